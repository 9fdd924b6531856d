import Button from '@mui/material/Button';
import { AlertPanel } from './AlertPanel';
import { useAppTheme } from './page/AppThemeContext';
import { argbToCss, slot } from './theme/colors';

export interface ErrorRetryViewProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** An in-page error panel with the look of an alert dialog and one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  const theme = useAppTheme();
  return (
    <AlertPanel
      role="alertdialog"
      title={title}
      message={message}
      actions={
        <Button
          variant="text"
          onClick={onRetry}
          sx={{ color: argbToCss(slot(theme.colorScheme, 1)) }}
        >
          Try again
        </Button>
      }
    />
  );
}
