/*
 * Turns open and close events into published states and moves the text field's focus to match. One
 * focus node is made at the start and handed from state to state, so the attached field stays
 * valid.
 */
import { EventStateHolder } from '../../platform/state/EventStateHolder';
import { SearchFocusNode } from './SearchFocusNode';

export class OpenSearch {}
export class CloseSearch {}
export type SearchModeEvent = OpenSearch | CloseSearch;

export class SearchClosed {
  constructor(readonly focusNode: SearchFocusNode) {}
}
export class SearchOpen {
  constructor(readonly focusNode: SearchFocusNode) {}
}
export type SearchModeState = SearchClosed | SearchOpen;

/** Whether search is open, with the focus node of its text field (one per holder). */
export class SearchModeHolder extends EventStateHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchClosed(new SearchFocusNode()));
  }

  protected handle(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      // Runs for a repeated open too, which brings a lost focus back.
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    // The holder owns the node; once disposed, it ignores later focus requests.
    this.state.focusNode.dispose();
    super.close();
  }
}
