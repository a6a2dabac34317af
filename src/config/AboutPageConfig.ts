/*
 * Describes an about page: an author, a developer address and app-bar actions on top of the common
 * page fields. The actions are kept in a private field and reach callers through the overridden
 * getter.
 */
import type { AppBarAction } from './AppBarAction';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface AboutPageFields extends PageConfigFields {
  author: string;
  developerPageUrl: string;
  aboutActions: readonly AppBarAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly kind = 'AboutPageConfig';
  readonly author: string;
  readonly developerPageUrl: string;
  private readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutPageFields) {
    super(fields);
    this.author = fields.author;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  /** The developer page's address is left out of the comparison. */
  props(): readonly unknown[] {
    // A changed author gives a different list; a changed developerPageUrl alone does not.
    return [this.author, ...this.commonProps()];
  }
}
