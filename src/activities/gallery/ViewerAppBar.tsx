import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The viewer's and the crop screen's bar: a leading button and the picture's title. */
export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  return (
    <AppBar position="static" sx={{ flex: 'none' }}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }} variant="dense">
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
