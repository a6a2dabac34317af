import { EventHolder } from '../state/Cubit';
import type { ValueObject } from '../state/equality';

/** What a focus handle needs of the text field it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of a text field. A focus request made while no field is
 * attached (the strip not yet built) is kept and honoured when one attaches.
 */
export class FocusNode {
  private field: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  attach(field: Focusable | null): void {
    if (this.disposed) return;
    this.field = field;
    if (field !== null && this.wanted) field.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.field?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.field?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.field = null;
  }
}

/** Open the search mode and give the search field the keyboard focus. */
export class OpenSearch {}

/** Close the search mode and take the keyboard focus away. */
export class CloseSearch {}

export type SearchModeEvent = OpenSearch | CloseSearch;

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

/** Whether the search strip is open; owns the search field's focus handle. */
export class SearchModeHolder extends EventHolder<SearchModeEvent, SearchModeState> {
  private readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected handle(event: SearchModeEvent): void {
    // The focus step runs even when the state stays the same.
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
