import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { textStyleToCss } from '../../app/theme/toMuiTheme';

/** Shown while a picture is handed to the share sheet; the share closes it. */
export function SharingDialog() {
  const theme = useAppTheme();
  const titleId = useId();
  return (
    <Dialog
      open
      // Not dismissible by a tap outside.
      onClose={() => undefined}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { mx: 5, my: 3, minWidth: 280 } } }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{
          ...textStyleToCss(theme.textTheme.titleLarge),
          m: 0,
          pt: 3,
          px: 3,
          textAlign: 'center',
        }}
      >
        Sharing
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    </Dialog>
  );
}
