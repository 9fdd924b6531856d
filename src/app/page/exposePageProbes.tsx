/*
 * Registers the diagnostic probes that open a configured activity, push a made-up page, list the
 * activity listeners and record listener passes. A test page is an about-activity config wrapped
 * in a route, with its bar actions and content chosen by the caller's options. What its actions
 * and the pass recorder observe goes out as diagnostic records, which a test can read afterwards.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef } from 'react';
import { exposeDiagnosticProbe, recordDiagnostic } from '../../platform/diagnostics';
import type { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import type { AppBarAction } from '../appbar/AppBarAction';
import { AboutActivityConfig } from '../config/AboutActivityConfig';
import { fontAwesomeGlyph } from '../config/Glyph';
import type { AppConfig } from '../config/AppConfig';
import type { ActivityListener } from '../navigation/ActivityListener';
import { ActivityListenerRegistry } from '../navigation/ActivityListenerRegistry';
import { shareApp } from '../share/shareApp';
import { withOpacity } from '../theme/colors';
import { useViewContext, type ViewContext } from '../ViewContext';
import { NativeAdCardTile } from '../ads/NativeAdCardTile';
import { ActivityPage } from './ActivityPage';
import { usePageSlots } from './PageSlots';

interface TestPageOptions {
  navigationStyle?: string;
  /** Draws the page with a half-transparent primary colour. */
  translucentPrimary?: boolean;
  /** Names of bar actions; "share" shares the app. */
  actions?: string[];
  /** Pushes the page under this route name, for the route observers to see. */
  routeName?: string;
  /** Shows the dashboard's native-ad card as the page's content, outside any grid. */
  nativeAdCard?: boolean;
}

/**
 * The slot's view is read from context at render time, so the card is whichever one the entry
 * point supplied. The wrapper gives it the size a grid cell would otherwise set: full width, and
 * half as high as wide.
 */
function NativeAdCardOutsideGrid({ tile }: { tile: NativeAdCardTile }) {
  const { NativeAdCardView } = usePageSlots();
  return (
    <Box data-probe-native-card="" sx={{ position: 'relative', width: '100%', aspectRatio: '2' }}>
      <NativeAdCardView tile={tile} />
    </Box>
  );
}

/**
 * The first such tile in the order of the activities; undefined when none has one, and the test
 * page then has no content.
 */
function nativeAdCardTile(config: AppConfig): NativeAdCardTile | undefined {
  for (const entry of config.activities)
    for (const tile of entry.tiles.values()) if (tile instanceof NativeAdCardTile) return tile;
  return undefined;
}

/** Which view a context was made by: an action button, a bar, or something else. */
function describeContext(context: ViewContext): string {
  const element = context.originElement?.();
  if (!element) return 'none';
  // Looks at descendants, and before the origin attribute, so an element that contains the bar's
  // elevated surface counts as the bar whatever its own attributes say.
  if (element.querySelector('[data-elevation]')) return 'bar';
  return element.getAttribute('data-probe-origin') ?? element.tagName.toLowerCase();
}

/**
 * The record is written before the action runs, so it is there even if sharing fails. A name other
 * than "share" is recorded and does nothing more.
 */
function runProbeAction(name: string, via: 'button' | 'menu', context: ViewContext): void {
  recordDiagnostic('barAction', { name, via, context: describeContext(context) });
  if (name === 'share') void shareApp(context);
}

function ProbeActionButton({ name }: { name: string }) {
  const button = useRef<HTMLButtonElement>(null);
  // The button does not exist yet during the first render, so the context gets a function that
  // reads the ref when asked, not the element itself.
  const context = useViewContext(useCallback(() => button.current, []));
  return (
    <IconButton
      ref={button}
      color="inherit"
      aria-label={name}
      data-probe-origin={`button:${name}`}
      onClick={() => runProbeAction(name, 'button', context)}
    >
      {name.slice(0, 1).toUpperCase()}
    </IconButton>
  );
}

/**
 * One name serves as key, label and recorded name, so a test can tell whether the same action was
 * reached through its button or through the menu.
 */
function probeAction(name: string): AppBarAction {
  return {
    key: name,
    // A component of its own, because the button needs hooks for its ref and view context.
    button: () => <ProbeActionButton name={name} />,
    menuItem: { label: name, onSelected: (context) => runProbeAction(name, 'menu', context) },
  };
}

/**
 * The translucent variant spreads the app's theme into a new object, so the theme shared by the
 * other pages keeps its opaque primary colour. Without a navigation style the title reads "Style
 * absent".
 */
function testPage(config: AppConfig, options: TestPageOptions): Route {
  const theme = config.theme;
  const page = new AboutActivityConfig({
    path: '/test-page',
    icon: fontAwesomeGlyph(0xf129),
    title: `Style ${options.navigationStyle ?? 'absent'}`,
    navigationStyle: options.navigationStyle,
    menuActions: (options.actions ?? []).map(probeAction),
    pageTheme: options.translucentPrimary
      ? { ...theme, primaryColor: withOpacity(theme.primaryColor, 0.5) }
      : undefined,
    publisherName: '',
    hubUrl: '',
  });
  const tile = options.nativeAdCard ? nativeAdCardTile(config) : undefined;
  const content = tile ? <NativeAdCardOutsideGrid tile={tile} /> : null;
  return new Route(() => <ActivityPage config={page} content={content} />, {
    name: options.routeName,
  });
}

/** Appended on request: records every listener pass that reaches it, and never takes a move over. */
const passRecorder: ActivityListener & { toString(): string } = {
  beforeActivityOpen: async (target) => {
    // Recorded before answering false, which lets the move go on.
    recordDiagnostic('listenerPass', { to: target.toString(), path: target.path });
    return false;
  },
  onActivityOpened: () => undefined,
  toString: () => 'passRecorder',
};

/** Test builds only: lets browser tests open activities and frame test pages. */
export function exposePageProbes(config: AppConfig, navigator: Navigator): void {
  // Without the diagnostics flag no probe is registered.
  if (!__DIAGNOSTICS__) return;
  exposeDiagnosticProbe('openActivity', (path: string) => {
    const entry = config.activities.find((e) => e.entryConfig.path === path);
    // Thrown in the probe call itself, so a mistyped path fails at once instead of opening
    // nothing.
    if (!entry) throw new Error(`No activity at ${path}`);
    const context: ViewContext = { config, navigator };
    // Opened through the listener registry, not pushed straight onto the navigator, so the
    // listeners take part; the probe returns without waiting for the result.
    void ActivityListenerRegistry.instance.openActivity(context, entry.entryConfig, navigator);
  });
  exposeDiagnosticProbe('pushTestPage', (options: TestPageOptions) => {
    void navigator.push(testPage(config, options));
  });
  // Listeners name themselves by toString(); minified class names would be unreadable.
  exposeDiagnosticProbe('activityListeners', () =>
    ActivityListenerRegistry.instance.listeners.map((l) => String(l)),
  );
  exposeDiagnosticProbe('recordListenerPasses', () => {
    ActivityListenerRegistry.instance.addListener(passRecorder);
  });
}
