import type { ErrorScope } from '../../platform/errorReporting';
import type { AppConfig } from '../config/AppConfig';

/** Sets the user and the four tags in this order, without waiting for any of them. */
export function configureErrorScope(config: AppConfig, scope: ErrorScope): void {
  const calls = [
    () => scope.setUser({ id: config.errorReporting.scopeUserId }),
    () => scope.setTag('builderVersion', config.builderVersion),
    () => scope.setTag('appId', config.packageName),
    () => scope.setTag('appVersion', config.versionName),
    () => scope.setTag('versionCode', String(config.versionCode)),
  ];
  for (const call of calls) {
    try {
      void call().catch(() => undefined);
    } catch {
      // A failing scope call must not stop start-up.
    }
  }
}
