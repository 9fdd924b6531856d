import type { ReactNode } from 'react';
import { SearchResultsContext } from './SearchResultsContext';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchResultsProbe } from './SearchResultsProbe';

/** A page's own results holder: made with the subtree, closed when it goes. */
export function SearchResultsScope({ children }: { children: ReactNode }) {
  return (
    <SearchResultsContext.Provider create={() => new SearchResultsCubit()}>
      <SearchResultsProbe />
      {children}
    </SearchResultsContext.Provider>
  );
}
