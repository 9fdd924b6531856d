import { StateHolder } from '../../platform/state/StateHolder';
import type { SearchResult } from './SearchResult';

abstract class SearchResultsStateBase {
  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading: boolean = false,
  ) {}
}

export class SearchResultsIdle extends SearchResultsStateBase {}
export class SearchResultsFailed extends SearchResultsStateBase {}
export class SearchResultsReady extends SearchResultsStateBase {}

export type SearchResultsState = SearchResultsIdle | SearchResultsFailed | SearchResultsReady;

/** Whether a results state puts the results view over the page content. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsReady || state instanceof SearchResultsFailed;
}

/** A page's search results; it starts idle, with no results and not loading. */
export class SearchResultsCubit extends StateHolder<SearchResultsState> {
  constructor() {
    super(new SearchResultsIdle());
  }
}
