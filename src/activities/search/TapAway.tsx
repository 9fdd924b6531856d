import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { removeFocus } from './removeFocus';

/** A transparent area filling the view under `children`; a tap on it removes the focus. */
export function TapAway({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0 }} onClick={removeFocus}>
      <Box sx={{ position: 'absolute', inset: 0 }} />
      {children}
    </Box>
  );
}
