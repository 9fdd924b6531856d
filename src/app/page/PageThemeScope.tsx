import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from '../theme/AppTheme';
import { toMuiTheme } from '../theme/toMuiTheme';
import { AppThemeContext } from './AppThemeContext';

/** Everything below is drawn with `theme`. */
export function PageThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
