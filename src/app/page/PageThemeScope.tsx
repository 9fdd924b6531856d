import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from '../theme/AppTheme';
import { toMuiTheme } from '../theme/toMuiTheme';
import { AppThemeContext } from './AppThemeContext';

/** Everything below is drawn with `theme`. */
export function PageThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  // The layout direction comes from the root, whatever the page's colours.
  const outer = useTheme();
  const mui = toMuiTheme(theme, outer.direction);
  return (
    <AppThemeContext.Provider value={theme}>
      {/* A page theme equal to the one around it (the provider hands on a copy of the same
          build) needs no provider of its own. */}
      {mui.palette === outer.palette ? (
        children
      ) : (
        <ThemeProvider theme={mui}>{children}</ThemeProvider>
      )}
    </AppThemeContext.Provider>
  );
}
