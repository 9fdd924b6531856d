/*
 * Draws a titled panel in the middle of its container, with an optional message and an optional
 * row of buttons. Colours and text styles come from the app theme, and the caller picks the
 * accessibility role. It holds no state and handles no events itself; buttons arrive ready-made.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import { useAppTheme } from './page/AppThemeContext';
import { argbToCss } from './theme/colors';
import { textStyleToCss } from './theme/toMuiTheme';

export interface AlertPanelProps {
  title: string;
  /**
   * Compared with undefined, so an empty string still draws its own padded box.
   */
  message?: string;
  role: 'alert' | 'alertdialog';
  /** The buttons row; none for a panel with no way out. */
  actions?: ReactNode;
}

/** An in-page panel with the look of an alert dialog, centred in its box. */
export function AlertPanel({ title, message, role, actions }: AlertPanelProps) {
  const theme = useAppTheme();
  // Unique per mounted panel, so `aria-labelledby` finds this panel's title even when several are
  // on screen.
  const titleId = useId();
  // The title's bottom padding depends on what follows: 0 above a message, 2.5 above buttons
  // alone, 3 when it stands alone.
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 5,
        py: 3,
      }}
    >
      <Paper
        role={role}
        aria-labelledby={titleId}
        elevation={24}
        sx={{
          minWidth: 280,
          maxWidth: '100%',
          bgcolor: argbToCss(theme.dialogBackgroundColor),
          borderRadius: 1,
        }}
      >
        <Box
          id={titleId}
          component="h2"
          sx={{
            ...textStyleToCss(theme.textTheme.titleLarge),
            m: 0,
            pt: 3,
            px: 3,
            pb: message === undefined ? (actions ? 2.5 : 3) : 0,
          }}
        >
          {title}
        </Box>
        {message !== undefined && (
          <Box sx={{ ...textStyleToCss(theme.textTheme.titleMedium), px: 3, pt: 2.5, pb: 3 }}>
            {message}
          </Box>
        )}
        {actions && <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>{actions}</Box>}
      </Paper>
    </Box>
  );
}
