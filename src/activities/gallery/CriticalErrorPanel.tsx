import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { argbToCss } from '../../app/theme/colors';
import { textStyleToCss } from '../../app/theme/toMuiTheme';

/** An alert-style panel with its title alone: no message and no way out. */
export function CriticalErrorPanel({ title }: { title: string }) {
  const theme = useAppTheme();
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
        role="alert"
        elevation={24}
        sx={{ minWidth: 280, bgcolor: argbToCss(theme.dialogBackgroundColor), borderRadius: 1 }}
      >
        <Box component="h2" sx={{ ...textStyleToCss(theme.textTheme.titleLarge), m: 0, p: 3 }}>
          {title}
        </Box>
      </Paper>
    </Box>
  );
}
