import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { SearchModeContext } from './SearchModeContext';
import { SearchModeHolder } from './SearchModeHolder';
import { SearchModeProbe } from './SearchModeProbe';

function FollowStates({ children }: { children: ReactNode }) {
  useHolderState(SearchModeContext.use());
  return children;
}

/** An app bar's own search mode: made with the bar, closed when it goes; rebuilt on each state. */
export function SearchModeScope({ children }: { children: ReactNode }) {
  return (
    <SearchModeContext.Provider create={() => new SearchModeHolder()}>
      <SearchModeProbe />
      <FollowStates>{children}</FollowStates>
    </SearchModeContext.Provider>
  );
}
