import { useTheme } from '@mui/material/styles';
import ThemeProvider from '@mui/system/ThemeProvider';
import type { ReactNode } from 'react';
import type { AppTheme } from '../theme/AppTheme';
import { toMuiTheme } from '../theme/toMuiTheme';
import { AppThemeContext } from './AppThemeContext';

/** Everything below is drawn with `theme`. */
export function PageThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  // The layout direction comes from the root, whatever the page's colours.
  const { direction } = useTheme();
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme, direction)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
