import { lazy, Suspense, useRef, useState } from 'react';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot } from '../../app/theme/colors';
import { useHolderState } from '../../platform/state/useHolderState';
import { useBackGuard } from '../web/useBackGuard';
import { SearchBoxReveal } from './SearchBoxReveal';
import { SearchModeContext } from './SearchModeContext';
import { CloseSearch, SearchClosed, SearchOpen } from './SearchModeHolder';

// The field loads with the first opening of a search; a focus request made before waits for it.
const SearchField = lazy(() => import('./SearchField').then((m) => ({ default: m.SearchField })));

// Inline: the box is in the dashboard's first frame, and no style rule is computed for it.
const frame = { display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' } as const;
const field = {
  width: '100vw',
  boxSizing: 'border-box',
  backgroundColor: '#fff',
  pointerEvents: 'auto',
  display: 'flex',
  alignItems: 'center',
} as const;

export interface SearchBoxProps {
  onSearch: (query: string) => void;
  height: number;
}

/**
 * The search box over a header bar, revealed from the right while search is open. A back request
 * closes the search; it leaves the page only when the search was already closed.
 */
export function SearchBox({ onSearch, height }: SearchBoxProps) {
  const holder = SearchModeContext.use();
  const state = useHolderState(holder);
  const theme = useAppTheme();
  const isClosed = state instanceof SearchClosed;
  const [wasOpened, setWasOpened] = useState(!isClosed);
  if (!isClosed && !wasOpened) setWasOpened(true);
  const lastBuilt = useRef(state);
  lastBuilt.current = state;
  useBackGuard(() => {
    void holder.add(new CloseSearch());
    return !(lastBuilt.current instanceof SearchOpen);
  });
  return (
    <div style={frame}>
      <SearchBoxReveal visible={!isClosed}>
        <div
          role="search"
          style={{
            ...field,
            height,
            boxShadow: `inset 0 -0.3px 0 ${argbToCss(slot(theme.colorScheme, 10))}`,
          }}
        >
          {wasOpened ? (
            <Suspense fallback={null}>
              <SearchField onSearch={onSearch} />
            </Suspense>
          ) : null}
        </div>
      </SearchBoxReveal>
    </div>
  );
}
