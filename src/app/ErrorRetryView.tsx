import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import { useAppTheme } from './page/AppThemeContext';
import { argbToCss, slot } from './theme/colors';
import { textStyleToCss } from './theme/toMuiTheme';

export interface ErrorRetryViewProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** An in-page error panel with the look of an alert dialog and one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const theme = useAppTheme();
  const titleId = useId();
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
        role="alertdialog"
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
            pb: message === undefined ? 2.5 : 0,
          }}
        >
          {title}
        </Box>
        {message !== undefined && (
          <Box sx={{ ...textStyleToCss(theme.textTheme.titleMedium), px: 3, pt: 2.5, pb: 3 }}>
            {message}
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <Button
            variant="text"
            onClick={onRetry}
            sx={{ color: argbToCss(slot(theme.colorScheme, 1)) }}
          >
            Try again
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
