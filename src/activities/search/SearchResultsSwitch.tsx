import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { SearchResultsContext } from './SearchResultsContext';
import { showsSearchResults } from './SearchResultsCubit';

/** Rebuilds on every results state with whether the results view is the one to show. */
export function SearchResultsSwitch({
  children,
}: {
  children: (showsResults: boolean) => ReactNode;
}) {
  const state = useHolderState(SearchResultsContext.use());
  return children(showsSearchResults(state));
}
