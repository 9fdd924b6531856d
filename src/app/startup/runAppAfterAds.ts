/*
 * Hangs mounting on the ads initialisation: the step is recorded and `mountApp` called only once
 * the promise from `initializeAds` fulfils. That promise is not returned, so a caller cannot wait
 * for the mount.
 */
import { recordDiagnostic } from '../../platform/diagnostics';
import type { AppConfig } from '../config/AppConfig';
import type { AppModules } from './AppModules';
import type { AppServices } from './AppServices';
import { mountApp } from './mountApp';

/** The app runner handed to the error-reporting SDK; returns at once. */
export function runAppAfterAds(
  config: AppConfig,
  services: AppServices,
  modules: AppModules,
  container: HTMLElement,
): void {
  void modules.initializeAds(config).then(() => {
    recordDiagnostic('startup', { step: 'adsInitialized' });
    mountApp(config, services, modules, container);
  });
}
