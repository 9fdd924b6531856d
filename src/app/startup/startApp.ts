/*
 * Silences debug printing, then starts error reporting with the app itself as the runner, so the
 * reporting options are handed over together with the code they cover. The scope is filled in
 * last, after the start has been awaited.
 */
import { setDebugPrint } from '../../platform/debugPrint';
import { configureScope, startErrorReporting } from '../../platform/errorReporting';
import type { AppConfig } from '../config/AppConfig';
import type { AppModules } from './AppModules';
import type { AppServices } from './AppServices';
import { configureErrorReporting } from './configureErrorReporting';
import { configureErrorScope } from './configureErrorScope';
import { runAppAfterAds } from './runAppAfterAds';

export async function startApp(
  config: AppConfig,
  services: AppServices,
  modules: AppModules,
  container: HTMLElement,
): Promise<void> {
  setDebugPrint(() => undefined);
  await startErrorReporting(
    (options) => configureErrorReporting(config, options),
    () => runAppAfterAds(config, services, modules, container),
  );
  // Not awaited, and a rejection is swallowed: a scope that cannot be configured neither delays
  // nor fails the start.
  void configureScope((scope) => configureErrorScope(config, scope)).catch(() => undefined);
}
