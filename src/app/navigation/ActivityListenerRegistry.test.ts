/*
 * Drives the listener registry and the route observer through a real Navigator and checks three
 * results: the route stack, the calls listeners receive and the analytics events. A completed pass
 * logs one "v3-navigation" event, so the event list also counts passes that push nothing, such as
 * those after a pop. The open methods resolve before their pass has finished, which is why tests
 * that use them wait for the stack to change. Most tests end with stop() to detach their analytics
 * sink.
 */
import { addAnalyticsSink, type AnalyticsCall } from '../../platform/analyticsSdk';
import * as errorReporting from '../../platform/errorReporting';
import { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import { fontAwesomeGlyph } from '../config/Glyph';
import { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { GalleryPictureSet } from '../config/GalleryPictureSet';
import { WebViewActivityConfig } from '../config/WebViewActivityConfig';
import type { ViewContext } from '../ViewContext';
import type { ActivityListener } from './ActivityListener';
import { ActivityListenerRegistry } from './ActivityListenerRegistry';
import { ActivityRouteObserver } from './ActivityRouteObserver';

const icon = fontAwesomeGlyph(0xf1c6);
const songs = new WebViewActivityConfig({
  path: '/songs',
  icon,
  title: 'SONGS',
  url: 'a/index.html',
  isLocalArchive: true,
  zoomEnabled: true,
});
const gallery = new GalleryActivityConfig({
  path: '/gallery',
  icon,
  title: 'G',
  pictures: new GalleryPictureSet([]),
  columns: 3,
  tileStyle: 'imageOnly',
});
/**
 * The observer reads only entryConfig; the empty tiles and the null page just complete the entry.
 */
const entry = (config: WebViewActivityConfig | GalleryActivityConfig) => ({
  entryConfig: config,
  tiles: new Map(),
  buildPage: () => null,
});

function setUp() {
  const registry = new ActivityListenerRegistry();
  const observer = new ActivityRouteObserver(registry, [entry(songs), entry(gallery)]);
  // '/home' has a route but no activity entry, so the observer finds no config under that name.
  const table = new Map([
    ['/home', () => 'home'],
    ['/songs', () => 'songs'],
    ['/gallery', () => 'gallery'],
  ]);
  // The observer is attached to the navigator, so the pushes and pops below reach it without being
  // called by hand.
  const navigator = new Navigator(table, [observer]);
  void navigator.pushNamed('/home');
  const context = { navigator } as unknown as ViewContext;
  const events: AnalyticsCall[] = [];
  const stop = addAnalyticsSink((c) => c.call === 'logEvent' && events.push(c));
  // Unnamed routes are listed by their kind, so an open drawer would show up here as 'popup'.
  const names = () => navigator.stack.map((r) => r.name ?? r.kind);
  // The second argument of logEvent is the parameter object, whose "to" is the text of the config
  // that the pass ran with.
  const navigations = () => events.map((e) => (e.args[1] as { to: string }).to);
  return { registry, observer, navigator, context, names, navigations, stop };
}

/**
 * By default the listener notes both calls under its tag and answers false, which leaves the move
 * to the registry. Entries in "over" replace these methods, and a replaced method no longer writes
 * to the log.
 */
function listener(
  over: Partial<ActivityListener> = {},
  log: string[] = [],
  tag = 'L',
): ActivityListener {
  return {
    beforeActivityOpen: async (config) => (log.push(`${tag} before ${config.path}`), false),
    onActivityOpened: (config) => void log.push(`${tag} opened ${config.path}`),
    ...over,
  };
}

describe('the listener pass', () => {
  it('with no listeners logs "v3-navigation" and pushes the route', async () => {
    const { registry, navigator, context, names, navigations, stop } = setUp();
    await registry.openActivity(context, songs, navigator);
    // openActivity does not wait for the listener pass, so the new route may not be on the stack
    // yet when it resolves.
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/songs']));
    expect(navigations()).toEqual(['WebViewActivityConfig']);
    stop();
  });

  it('asks every listener in order, then tells each that the activity opens, before the move', async () => {
    const { registry, navigator, context, names, stop } = setUp();
    const log: string[] = [];
    registry.addListener(listener({}, log, 'A'));
    registry.addListener(
      listener(
        { onActivityOpened: () => void log.push(`B opened, stack ${names().join(',')}`) },
        log,
        'B',
      ),
    );
    await registry.openActivity(context, songs, navigator);
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/songs']));
    // Both "before" entries come ahead of the first "opened" one, and B still sees only '/home'
    // because the default action runs after the last listener has been told.
    expect(log).toEqual([
      'A before /songs',
      'B before /songs',
      'A opened /songs',
      'B opened, stack /home',
    ]);
    stop();
  });

  it('leaves the move to a listener that takes it over, and asks the later ones too', async () => {
    const { registry, navigator, names, stop } = setUp();
    let proceed: (() => void) | undefined;
    const later = vi.fn(async () => false);
    // Keeps the proceed callback and answers true, so the registry does not make the move itself.
    registry.addListener(listener({ beforeActivityOpen: async (_c, p) => ((proceed = p), true) }));
    registry.addListener(listener({ beforeActivityOpen: later }));
    // Awaits the pass itself rather than openActivity; otherwise the unchanged stack below could
    // merely mean that the pass was not finished.
    await registry.runActivityListeners(songs, () => void navigator.pushNamed(songs.path));
    expect(later).toHaveBeenCalled();
    expect(names()).toEqual(['/home']);
    // proceed runs straight through to pushNamed, so the stack can be checked without waiting.
    proceed!();
    expect(names()).toEqual(['/home', '/songs']);
    stop();
  });

  it('reports a failing listener with the navigation hint and still makes the move', async () => {
    const { registry, navigator, context, names, stop } = setUp();
    // The mock has to resolve, because the registry awaits the report before it makes the move.
    const capture = vi.spyOn(errorReporting, 'captureException').mockResolvedValue();
    const failure = new Error('listener broke');
    registry.addListener(listener({ beforeActivityOpen: () => Promise.reject(failure) }));
    await registry.openActivity(context, gallery, navigator);
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/gallery']));
    expect(capture).toHaveBeenCalledExactlyOnceWith(failure, {
      exception: 'Error when navigating to gallery_activity',
    });
    stop();
  });

  it('closes the drawer before the pass starts', async () => {
    const { registry, navigator, context, names, stop } = setUp();
    // Stands for the open drawer: a popup route on top of '/home' that the pass must no longer
    // find.
    void navigator.show(() => 'drawer', { kind: 'popup' });
    const seen: string[][] = [];
    registry.addListener(listener({ beforeActivityOpen: async () => (seen.push(names()), false) }));
    await registry.openActivityFromDrawer(context, songs, navigator);
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/songs']));
    // The single entry shows two things: the popup had left the stack when the listener was asked,
    // and closing it started no pass of its own.
    expect(seen).toEqual([['/home']]);
    stop();
  });
});

describe('ActivityRouteObserver', () => {
  it('runs the listeners with the activity left when a page is popped, not for dialogs or popups', async () => {
    const { registry, observer, navigator, context, navigations, stop } = setUp();
    await registry.openActivity(context, gallery, navigator);
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2));
    expect(observer.lastRouteName).toBe('/gallery');
    // Neither a dialog nor a popup is a page, so these two pops add no event to the one logged
    // when the gallery opened.
    void navigator.show(() => 'dialog', { kind: 'dialog' });
    navigator.pop();
    void navigator.show(() => 'menu', { kind: 'popup' });
    navigator.pop();
    // An unnamed page (the picture viewer) runs them with the last named activity.
    void navigator.push(new Route(() => 'viewer'));
    navigator.pop();
    await vi.waitFor(() =>
      expect(navigations()).toEqual(['GalleryActivityConfig', 'GalleryActivityConfig']),
    );
    // Now the gallery itself goes. '/home' is still beneath it, so a third pass runs, again with
    // the gallery's config.
    navigator.pop();
    await vi.waitFor(() => expect(navigations()).toHaveLength(3));
    // The popped route's own name is recorded, not that of '/home', which is now on top.
    expect(observer.lastRouteName).toBe('/gallery');
    stop();
  });

  it('follows pushes of named routes, leaves replacements alone and runs nothing when the only route goes', () => {
    const { registry, observer, navigator } = setUp();
    const pass = vi.spyOn(registry, 'runActivityListeners');
    expect(observer.lastRouteName).toBe('/home');
    // The observer has no hook for replacements, so it keeps the name from the last push.
    navigator.replace(navigator.top!, new Route(() => 'x', { name: '/songs' }));
    expect(observer.lastRouteName).toBe('/home');
    // Called directly with a page route whose name has a config, so the missing route beneath is
    // the one condition that stops the pass.
    observer.didPop(new Route(() => 'x', { name: '/songs' }), undefined);
    expect(pass).not.toHaveBeenCalled();
  });
});
