import { EventHolder } from '../state/EventHolder';
import { FocusNode } from './FocusNode';
import { OpenSearch, type SearchModeEvent } from './SearchModeEvent';
import { SearchClosed, SearchOpen, type SearchModeState } from './SearchModeState';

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
