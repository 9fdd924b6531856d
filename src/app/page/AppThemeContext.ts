import { createContext, useContext } from 'react';
import type { AppTheme } from '../theme/AppTheme';
import { useAppConfig } from '../ViewContext';

/** The theme record a subtree is drawn with, next to the MUI theme made of it. */
export const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** The nearest page or drawer theme; the app theme outside any. */
export function useAppTheme(): AppTheme {
  const scoped = useContext(AppThemeContext);
  const config = useAppConfig();
  return scoped ?? config.theme;
}
