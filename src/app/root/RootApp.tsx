import CssBaseline from '@mui/material/CssBaseline';
// The system's provider: MUI's own one also carries the CSS-variables provider, which these themes
// do not use.
import ThemeProvider from '@mui/system/ThemeProvider';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { exposeDiagnosticProbe, recordDiagnostic } from '../../platform/diagnostics';
import {
  createErrorReportingNavigatorObserver,
  loadErrorReportingSdk,
} from '../../platform/errorReporting';
import { exitApp } from '../../platform/exitApp';
import { whenIdle } from '../../platform/idle';
import { preferredLocales } from '../../platform/locales';
import { registerServiceWorkerAfterFirstFrame } from '../../platform/serviceWorker';
import { ShareSheetHost } from '../../platform/ShareSheetHost';
import { attachBrowserBack } from '../../platform/navigator/browserBack';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import type { AppConfig } from '../config/AppConfig';
import { ActivityListenerRegistry } from '../navigation/ActivityListenerRegistry';
import { ActivityRouteObserver } from '../navigation/ActivityRouteObserver';
import { RouteOrientationCubit } from '../navigation/RouteOrientationCubit';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';
import { exposePageProbes } from '../page/exposePageProbes';
import { PageSlotsContext, type PageSlots } from '../page/PageSlots';
import type { AppServices } from '../startup/AppServices';
import { LazyRtlStyleScope } from '../theme/LazyRtlStyleScope';
import { toMuiTheme } from '../theme/toMuiTheme';
import { AppConfigContext } from '../ViewContext';
import { buildRouteTable } from './buildRouteTable';
import { PagePromptHolder } from './PagePromptHolder';
import { isRightToLeft, localeTag, resolveSupportedLocales } from './resolveSupportedLocales';
import { RootDialogListener } from './RootDialogListener';
import { RouteOrientationContext } from './RouteOrientationContext';
import { TouchRippleWarmUp } from './TouchRippleWarmUp';
import './rootApp.css';

interface RootState {
  navigator: Navigator;
  orientationCubit: RouteOrientationCubit;
}

/**
 * The root's holders, made once per root view, with the home route already on the stack so that
 * the first render draws the home page; making them touches nothing outside them.
 */
function createRootState(config: AppConfig): RootState {
  const orientationCubit = new RouteOrientationCubit();
  const navigator = new Navigator(buildRouteTable(config.activities), [
    new RouteOrientationObserver(orientationCubit),
    createErrorReportingNavigatorObserver(),
    new ActivityRouteObserver(ActivityListenerRegistry.instance, config.activities),
  ]);
  navigator.setInitialRoute(config.homeRoute);
  return { navigator, orientationCubit };
}

/**
 * Starts the root state: the home route's push reaches the observers, then the test probes.
 * Safe to run again, as React's strict mode does with effects.
 */
function startRootState(config: AppConfig, { navigator }: RootState): void {
  navigator.announceInitialRoute();
  exposeDiagnosticProbe('navigatorStack', () =>
    navigator.stack.map((r) => ({ name: r.name ?? null, kind: r.kind })),
  );
  exposePageProbes(config, navigator);
}

const PassThrough = ({ children }: { children: ReactNode }) => children;

/** The app view: route table, initial route, observers, dialogs wrapper, title, theme, locales. */
export function RootApp({
  config,
  slots,
  RootScope = PassThrough,
}: {
  config: AppConfig;
  services: AppServices;
  /** The views that fill the page frame's slots. */
  slots: PageSlots;
  /** The features' root providers (the promotions controller), made with the root's own. */
  RootScope?: ComponentType<{ config: AppConfig; children: ReactNode }>;
}) {
  const [rootState] = useState(() => {
    // Before the first build of any page, which may check the prompt settings.
    if (!PagePromptHolder.instance.isSet)
      PagePromptHolder.instance.promptConfig = config.promptConfig;
    return createRootState(config);
  });
  const { navigator, orientationCubit } = rootState;
  // The home page is drawn by the first render and committed with the root in one pass; its push
  // is reported before paint.
  useLayoutEffect(() => startRootState(config, rootState), [config, rootState]);
  const locale = useMemo(() => resolveSupportedLocales(preferredLocales())[0], []);
  const isRtl = isRightToLeft(locale);
  const theme = toMuiTheme(config.theme, isRtl ? 'rtl' : 'ltr');

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
  }, [config.appTitle, locale, isRtl]);

  useEffect(() => attachBrowserBack(navigator, exitApp), [navigator]);

  useEffect(() => registerServiceWorkerAfterFirstFrame(), []);

  // In the commit that draws the app, so that the frame that paints the app is the first
  // without the launch screen; the effects that wait for the paint run after it.
  useLayoutEffect(() => {
    document.getElementById('splash')?.remove();
    requestAnimationFrame(() => {
      recordDiagnostic('startup', { step: 'firstFrame' });
      // The error-reporting SDK is not needed for the first frame; reports wait for it.
      whenIdle(() => void loadErrorReportingSdk());
    });
  }, []);

  const app = (
    <AppConfigContext.Provider value={config}>
      <RouteOrientationContext.ValueProvider value={orientationCubit}>
        <RootScope config={config}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <PageSlotsContext.Provider value={slots}>
              <RootDialogListener navigator={navigator}>
                <NavigatorView navigator={navigator} />
              </RootDialogListener>
            </PageSlotsContext.Provider>
            <ShareSheetHost />
            <TouchRippleWarmUp />
          </ThemeProvider>
        </RootScope>
      </RouteOrientationContext.ValueProvider>
    </AppConfigContext.Provider>
  );
  // The locale is resolved once per process, so the tree above the app never changes.
  return isRtl ? <LazyRtlStyleScope>{app}</LazyRtlStyleScope> : app;
}
