import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot } from '../../app/theme/colors';
import { useHolderState } from '../../platform/state/useHolderState';
import { useBackGuard } from '../web/useBackGuard';
import { SearchBoxReveal } from './SearchBoxReveal';
import { SearchField } from './SearchField';
import { SearchModeContext } from './SearchModeContext';
import { CloseSearch, SearchClosed, SearchOpen } from './SearchModeHolder';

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
  const lastBuilt = useRef(state);
  lastBuilt.current = state;
  useBackGuard(() => {
    void holder.add(new CloseSearch());
    return !(lastBuilt.current instanceof SearchOpen);
  });
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <SearchBoxReveal visible={!(state instanceof SearchClosed)}>
        <Box
          role="search"
          sx={{
            width: '100vw',
            height,
            boxSizing: 'border-box',
            bgcolor: '#fff',
            pointerEvents: 'auto',
            display: 'flex',
            alignItems: 'center',
            boxShadow: `inset 0 -0.3px 0 ${argbToCss(slot(theme.colorScheme, 10))}`,
          }}
        >
          <SearchField onSearch={onSearch} />
        </Box>
      </SearchBoxReveal>
    </Box>
  );
}
