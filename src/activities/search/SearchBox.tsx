import Box from '@mui/material/Box';
import { useHolderState } from '../../platform/state/useHolderState';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss, slot } from '../../app/theme/colors';
import { SearchModeContext } from './SearchModeContext';
import { SearchClosed } from './SearchModeHolder';

export interface SearchBoxProps {
  onSearch: (query: string) => void;
  height: number;
}

/** The search box over a header bar; nothing shows while search is closed. */
export function SearchBox({ height }: SearchBoxProps) {
  const state = useHolderState(SearchModeContext.use());
  const theme = useAppTheme();
  if (state instanceof SearchClosed) return null;
  return (
    <Box
      role="search"
      sx={{
        width: '100vw',
        height,
        bgcolor: '#fff',
        boxShadow: `inset 0 -0.3px 0 ${argbToCss(slot(theme.colorScheme, 10))}`,
      }}
    />
  );
}
