import { createStore, Provider as JotaiProvider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { recordDiagnostic } from '../../platform/diagnostics';
import { readTopInset } from '../appbar/useTopInset';
import type { AppConfig } from '../config/AppConfig';
import { ecommerceApiConfigProvider } from '../ecommerceApiConfigProvider';
import { RootApp } from '../root/RootApp';
import type { AppModules } from './AppModules';
import type { AppServices } from './AppServices';
import { startFirebaseCore } from './startFirebaseCore';

/** Runs once the ads initialisation has completed. */
export function mountApp(
  config: AppConfig,
  services: AppServices,
  modules: AppModules,
  container: HTMLElement,
): void {
  recordDiagnostic('startup', { step: 'mountApp' });
  void startFirebaseCore(() => modules.registerFirebaseBackend());

  const store = createStore();
  store.set(ecommerceApiConfigProvider, config.ecommerceApiConfig);
  const app = (
    <JotaiProvider store={store}>
      <RootApp
        config={config}
        services={services}
        slots={modules.pageSlots}
        RootScope={modules.RootScope}
      />
    </JotaiProvider>
  );
  // Read while the document holds only the launch screen: read in the first render, it would
  // force a layout of the half-built page.
  readTopInset();
  // Strict mode's double calls find impure renders and effects during development only.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);

  void Promise.resolve(modules.configureAnalytics(config)).catch(() => undefined);
}
