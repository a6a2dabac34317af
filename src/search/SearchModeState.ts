import type { ValueObject } from '../state/equality';
import type { FocusNode } from './FocusNode';

abstract class SearchModeStateBase implements ValueObject {
  constructor(readonly focusNode: FocusNode) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search strip is hidden. */
export class SearchClosed extends SearchModeStateBase {}

/** The search strip is shown. */
export class SearchOpen extends SearchModeStateBase {}

export type SearchModeState = SearchClosed | SearchOpen;
