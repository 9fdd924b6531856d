import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useAppTheme } from '../page/AppThemeContext';
import { textStyleToCss } from '../theme/toMuiTheme';
import { LeadingButton } from './LeadingButton';
import { toolbarHeight } from './toolbarHeight';

/** The 56-high row of both bars: leading button, title and action views. */
export function BarToolbar({
  showLeading,
  title,
  actions,
  opacity = 1,
}: {
  showLeading: boolean;
  title: ReactNode;
  actions: ReactNode[];
  opacity?: number;
}) {
  const theme = useAppTheme();
  const leading = showLeading ? <LeadingButton /> : null;
  return (
    <Toolbar
      disableGutters
      sx={{ position: 'relative', minHeight: toolbarHeight, height: toolbarHeight, opacity }}
    >
      {leading && (
        <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {leading}
        </Box>
      )}
      <Box
        component="h1"
        sx={{
          ...textStyleToCss(theme.primaryTextTheme.titleLarge),
          m: 0,
          ml: 2,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', flex: 'none', alignItems: 'center' }}>{actions}</Box>
    </Toolbar>
  );
}
