/*
 * Runs the link decision against a real navigator, a recording launcher and an in-memory asset
 * bundle, then compares both the returned answer and what it set off. `setUp` installs the
 * launcher and bundle globally and returns an `effects` reader that sorts the outcome into named
 * routes, web pages, launches and log lines. The table holds one URL per row; two further tests
 * cover the arguments given to the registry and an error thrown midway. The decision returns
 * before archive reads finish, so the table waits for effects instead of reading them once.
 */
import type { ReactElement } from 'react';
import { buildAppConfig } from '../../app/generated/buildAppConfig';
import type { WebViewActivityConfig } from '../../app/config/WebViewActivityConfig';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import type { ViewContext } from '../../app/ViewContext';
import { createMemoryAssetBundle, setAssetBundle } from '../../platform/assets';
import { addDevLogSink } from '../../platform/devlog';
import { createRecordingUrlLauncher, setUrlLauncher } from '../../platform/launcher';
import { Navigator } from '../../platform/navigator/Navigator';
import { decideWebNavigation } from './decideWebNavigation';

const config = buildAppConfig({ enabled: false });
const songs = '/htmlarchive_1690208672_5c683bf46b';
const albums = '/htmlarchive_1690217861_3d42d8ba14';
const gallery = '/photogallery_1690221341_144582952b';
/**
 * Asset root, `songs` path and remainder joined, as openArchiveFile joins them. It is the one file
 * in the bundle, so a different remainder ends on the error page.
 */
const tour = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1691082100003.html';
const errorPage = 'assets/vortane_sys_quessel_error_page.html';

/** What a decision set off: named routes pushed, web pages pushed (by url), launches, log lines. */
interface Effects {
  /**
   * Fields are optional because empty lists are dropped before comparing; `{}` in a row therefore
   * means that nothing happened.
   */
  named?: string[];
  pages?: string[];
  launched?: string[];
  logged?: string[];
}

function setUp(context?: Partial<ViewContext>) {
  ActivityListenerRegistry.resetForTests();
  const table = new Map(config.activities.map((e) => [e.entryConfig.path, () => null]));
  const navigator = new Navigator(table, []);
  const launcher = createRecordingUrlLauncher();
  setUrlLauncher(launcher);
  setAssetBundle(createMemoryAssetBundle({ [tour]: '<h1>Tour</h1>' }));
  const logged: string[] = [];
  const removeSink = addDevLogSink((e) => logged.push(e.message));
  // Launcher and bundle are set globally, so they are put back even when the test fails; otherwise
  // later tests would inherit them.
  onTestFinished(() => {
    removeSink();
    setUrlLauncher(undefined);
    setAssetBundle(undefined);
  });
  const effects = (): Effects => {
    const named = navigator.stack.filter((r) => r.name).map((r) => r.name!);
    // Pages pushed by pushWebActivityPage have no route name. Calling `build` directly gives the
    // element without rendering it, and its `config` prop tells which URL was opened.
    const pages = navigator.stack
      .filter((r) => !r.name)
      .map((r) => (r.build() as ReactElement<{ config: WebViewActivityConfig }>).props.config.url);
    const all: Effects = { named, pages, launched: launcher.launched, logged };
    return Object.fromEntries(Object.entries(all).filter(([, v]) => v.length > 0));
  };
  // Overrides are spread last, so a test can swap in its own `config` while the navigator's table
  // is still built from the real one.
  return { context: { config, navigator, ...context }, effects, navigator };
}

describe('decideWebNavigation', () => {
  it.each<[string, string, 'allow' | 'cancel', Effects]>([
    ['an empty URL', '', 'allow', {}],
    ['a website', 'https://example.com/tel:1', 'allow', {}],
    ['a relative archive page', 'http://localhost/downloaded_assets/a/b.html', 'allow', {}],
    ['an internal link as written', `quesselV3:/${albums}`, 'cancel', { named: [albums] }],
    [
      'an internal link as a browser reports it',
      `quesselv3:/${albums}`,
      'cancel',
      { named: [albums] },
    ],
    ['the internal prefix in capitals', `QUESSELV3:/${albums}`, 'allow', {}],
    ['the internal prefix in other mixed case', `QuesselV3:/${albums}`, 'allow', {}],
    [
      'no "/" after the scheme, to a page of another kind',
      'quesselv3://about',
      'cancel',
      { named: ['/about'] },
    ],
    [
      'a further "://" ending the activity part',
      'quesselv3://about://x/y.html',
      'cancel',
      { named: ['/about'] },
    ],
    [
      'a remainder, to a web-view activity',
      `quesselv3:/${songs}/file_1691082100003.html`,
      'cancel',
      { pages: [tour] },
    ],
    ['a remainder of only "/"', `quesselv3:/${songs}/`, 'cancel', { pages: [errorPage] }],
    [
      'a remainder naming no file',
      `quesselv3:/${songs}/nothing.html`,
      'cancel',
      { pages: [errorPage] },
    ],
    [
      'a remainder, to a gallery',
      `quesselv3:/${gallery}/file.html`,
      'cancel',
      { named: [gallery] },
    ],
    ['an unknown activity', 'quesselv3://htmlarchive_0000000000_0000000000', 'cancel', {}],
    ['an unknown activity with a remainder', 'quesselv3://nothing/index.html', 'cancel', {}],
    ['a telephone link', 'tel:+15550100', 'cancel', { launched: ['tel:+15550100'] }],
    [
      'a telephone link with a capital T',
      'Tel:+15550100',
      'cancel',
      { launched: ['Tel:+15550100'] },
    ],
    [
      'a mail link in capitals',
      'MAILTO:fan@example.com',
      'cancel',
      { launched: ['MAILTO:fan@example.com'] },
    ],
    ['a text-message link', 'sms:+15550100', 'cancel', { launched: ['sms:+15550100'] }],
    [
      'a store link',
      'Market://details?id=a.b',
      'cancel',
      { launched: ['Market://details?id=a.b'] },
    ],
    ['a store page on the web', 'https://play.google.com/store', 'allow', {}],
  ])('%s: %s → %s', async (_, url, decision, effects) => {
    const { context, effects: seen } = setUp();
    expect(decideWebNavigation(context, { url })).toBe(decision);
    // The archive page is pushed only after an awaited read, later than the returned decision, so
    // the effects are polled.
    await vi.waitFor(() => expect(seen()).toEqual(effects));
    // Nothing more arrives later (an archive read or a launch still under way).
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen()).toEqual(effects);
  });

  it('opens an activity through the navigation service with the context and its navigator', () => {
    const { context } = setUp();
    const open = vi.spyOn(ActivityListenerRegistry.instance, 'openActivity');
    decideWebNavigation(context, { url: `quesselV3:/${albums}` });
    const target = config.activities.find((e) => e.entryConfig.path === albums)!.entryConfig;
    expect(open).toHaveBeenCalledWith(context, target, context.navigator);
  });

  it('writes an error raised while handling an internal link to the app log and allows the link', () => {
    // The getter throws on the first read of `activities`, which happens inside the try block of
    // the internal-link branch. The cast lets this partial object pass as a config.
    const broken = {
      get activities(): never {
        throw new Error('no activities here');
      },
    };
    const { context, effects } = setUp({ config: broken as never });
    expect(decideWebNavigation(context, { url: `quesselv3:/${albums}` })).toBe('allow');
    // No waiting here: the getter throws synchronously, so the catch has run before the decision
    // is returned.
    expect(effects()).toEqual({ logged: ['Error: no activities here'] });
  });
});
