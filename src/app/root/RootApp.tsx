import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { exposeDiagnosticProbe, recordDiagnostic } from '../../platform/diagnostics';
import { createErrorReportingNavigatorObserver } from '../../platform/errorReporting';
import { exitApp } from '../../platform/exitApp';
import { preferredLocales } from '../../platform/locales';
import { attachBrowserBack } from '../../platform/navigator/browserBack';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import type { AppConfig } from '../config/AppConfig';
import { ActivityListenerRegistry } from '../navigation/ActivityListenerRegistry';
import { ActivityRouteObserver } from '../navigation/ActivityRouteObserver';
import { RouteOrientationCubit } from '../navigation/RouteOrientationCubit';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';
import type { AppServices } from '../startup/AppServices';
import { toMuiTheme } from '../theme/toMuiTheme';
import { AppConfigContext } from '../ViewContext';
import { buildRouteTable } from './buildRouteTable';
import { PagePromptHolder } from './PagePromptHolder';
import { isRightToLeft, localeTag, resolveSupportedLocales } from './resolveSupportedLocales';
import { RootDialogListener } from './RootDialogListener';
import { RouteOrientationContext } from './RouteOrientationContext';

interface RootState {
  navigator: Navigator;
  orientationCubit: RouteOrientationCubit;
}

function createRootState(config: AppConfig): RootState {
  PagePromptHolder.instance.promptConfig = config.promptConfig;
  const orientationCubit = new RouteOrientationCubit();
  const navigator = new Navigator(buildRouteTable(config.activities), [
    new RouteOrientationObserver(orientationCubit),
    createErrorReportingNavigatorObserver(),
    new ActivityRouteObserver(ActivityListenerRegistry.instance, config.activities),
  ]);
  void navigator.pushNamed(config.homeRoute);
  exposeDiagnosticProbe('navigatorStack', () =>
    navigator.stack.map((r) => ({ name: r.name ?? null, kind: r.kind })),
  );
  return { navigator, orientationCubit };
}

/** The app view: route table, initial route, observers, dialogs wrapper, title, theme, locales. */
export function RootApp({ config }: { config: AppConfig; services: AppServices }) {
  const [{ navigator, orientationCubit }] = useState(() => createRootState(config));
  const theme = toMuiTheme(config.theme);
  const locale = useMemo(() => resolveSupportedLocales(preferredLocales())[0], []);

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [config.appTitle, locale]);

  useEffect(() => attachBrowserBack(navigator, exitApp), [navigator]);

  useEffect(() => {
    document.getElementById('splash')?.remove();
    requestAnimationFrame(() => recordDiagnostic('startup', { step: 'firstFrame' }));
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <RouteOrientationContext.ValueProvider value={orientationCubit}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <RootDialogListener navigator={navigator}>
            <NavigatorView navigator={navigator} />
          </RootDialogListener>
        </ThemeProvider>
      </RouteOrientationContext.ValueProvider>
    </AppConfigContext.Provider>
  );
}
