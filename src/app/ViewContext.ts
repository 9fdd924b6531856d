import { createContext, useContext, useMemo } from 'react';
import type { Navigator } from '../platform/navigator/Navigator';
import { useNavigator } from '../platform/navigator/NavigatorContext';
import type { AppConfig } from './config/AppConfig';

/**
 * What an operation needs from the view tree, taken at render time so event handlers never call
 * hooks.
 */
export interface ViewContext {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  /** The element a share sheet's origin rectangle is taken from, when there is one. */
  readonly originElement?: () => Element | null;
}

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}

export function useViewContext(originElement?: () => Element | null): ViewContext {
  const config = useAppConfig();
  const navigator = useNavigator();
  return useMemo(() => ({ config, navigator, originElement }), [config, navigator, originElement]);
}
