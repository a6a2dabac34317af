import type { PageConfig } from '../config/PageConfig';
import type { ValueObject } from '../state/equality';

/** One search hit: the matched page. */
export class SearchResultItem implements ValueObject {
  constructor(readonly config: PageConfig) {}

  props(): readonly unknown[] {
    return [this.config];
  }
}
