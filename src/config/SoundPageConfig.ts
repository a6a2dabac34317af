import type { ContentSource } from '../content/ContentSource';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface SoundPageFields extends PageConfigFields {
  contentSource: ContentSource;
  offersNotification: boolean;
  offersAlarm: boolean;
}

export class SoundPageConfig extends PageConfig {
  readonly kind = 'SoundPageConfig';
  readonly contentSource: ContentSource;
  readonly offersNotification: boolean;
  readonly offersAlarm: boolean;

  constructor(fields: SoundPageFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.offersNotification = fields.offersNotification;
    this.offersAlarm = fields.offersAlarm;
  }

  /** The two menu flags are left out of the comparison. */
  props(): readonly unknown[] {
    return [this.contentSource, ...this.commonProps()];
  }
}
