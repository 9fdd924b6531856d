import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../src/app/generated/buildAppConfig';
import type { AppConfig } from '../src/app/config/AppConfig';
import { ecommerceApiConfigProvider } from '../src/app/ecommerceApiConfigProvider';
import { emptyPageSlots, PageSlotsContext, type PageSlots } from '../src/app/page/PageSlots';
import { PagePromptHolder } from '../src/app/root/PagePromptHolder';
import { toMuiTheme } from '../src/app/theme/toMuiTheme';
import { AppConfigContext } from '../src/app/ViewContext';
import { Navigator, type RouteBuilder } from '../src/platform/navigator/Navigator';
import { NavigatorView } from '../src/platform/navigator/NavigatorView';
import { Route } from '../src/platform/navigator/Route';

export const appConfig: AppConfig = buildAppConfig({ enabled: false });

export interface RenderInAppOptions {
  config?: AppConfig;
  slots?: Partial<PageSlots>;
  /** Named routes besides the app's own. */
  routes?: Record<string, RouteBuilder>;
  /** Pages pushed below the one under test, so it can go back. */
  below?: number;
  store?: ReturnType<typeof createStore>;
}

/** A provider store with the root's one override, the configuration's shop settings. */
export function rootStore(config: AppConfig = appConfig) {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, config.ecommerceApiConfig);
  return store;
}

/**
 * Renders `page` as the top page route of a navigator, under the app's configuration, theme and
 * page slots, as the root view does.
 */
export function renderInApp(page: () => ReactNode, options: RenderInAppOptions = {}) {
  const config = options.config ?? appConfig;
  // The root state sets this once per process before any page is built.
  if (!PagePromptHolder.instance.isSet)
    PagePromptHolder.instance.promptConfig = config.promptConfig;
  const table = new Map<string, RouteBuilder>(Object.entries(options.routes ?? {}));
  const navigator = new Navigator(table, []);
  for (let i = 0; i < (options.below ?? 0); i++) void navigator.push(new Route(() => null));
  const route = new Route(page);
  void navigator.push(route);
  const slots = { ...emptyPageSlots, ...options.slots };
  const view = render(
    <JotaiProvider store={options.store ?? rootStore(config)}>
      <AppConfigContext.Provider value={config}>
        <ThemeProvider theme={toMuiTheme(config.theme)}>
          <PageSlotsContext.Provider value={slots}>
            <NavigatorView navigator={navigator} />
          </PageSlotsContext.Provider>
        </ThemeProvider>
      </AppConfigContext.Provider>
    </JotaiProvider>,
  );
  return { ...view, navigator, route, config };
}

/** The names (or kinds) of the navigator's routes, bottom first. */
export function stackOf(navigator: Navigator): string[] {
  return navigator.stack.map((r) => r.name ?? r.kind);
}
