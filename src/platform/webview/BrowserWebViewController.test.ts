/*
 * Drives the web view controller through loads, history moves, reloads and disposal, with the
 * tests playing the browser's part. setUp builds a controller over an in-memory asset bundle and a
 * fake fetch, attaches it to a host element and logs its callbacks to one events array in call
 * order. A test typically awaits a load, by which time the probe has answered and the iframe
 * exists, then calls finishLoad to send the load event that turns the pending frame into the shown
 * one. The scroll tests also give the frame a window before that event.
 */
import { createMemoryAssetBundle } from '../assets';
import { browserTimers } from '../timers';
import { BrowserWebViewController } from './BrowserWebViewController';
import type { FetchLike, WebViewEnvironment } from './WebViewEnvironment';
import { defaultWebViewSettings } from './WebViewSettings';

const errorPage = 'assets/vortane_sys_quessel_error_page.html';
const archive = 'downloaded_assets/htmlarchive_1/index.html';

function setUp(fetch: FetchLike = () => Promise.resolve(new Response(null))) {
  const events: unknown[][] = [];
  const environment: WebViewEnvironment = {
    fetch,
    timers: browserTimers,
    isOnline: () => false,
    origin: location.origin,
    assets: createMemoryAssetBundle({ [errorPage]: 'offline', [archive]: 'songs' }),
    assetBaseUrl: `${location.origin}/`,
    loadTimeoutMs: 10_000,
  };
  const controller = new BrowserWebViewController({
    settings: { ...defaultWebViewSettings, isJavaScriptEnabled: false },
    environment,
    callbacks: () => ({
      onProgressChanged: (_, progress) => events.push(['progress', progress]),
      onLoadStop: (_, url) => events.push(['stop', url]),
      onLoadError: (_, url, code, message) => events.push(['error', url, code, message]),
    }),
  });
  const host = document.createElement('div');
  document.body.append(host);
  // Loads return early until a host is attached, so this must come before the test's first load.
  controller.attach(host);
  const frames = () => [...host.querySelectorAll('iframe')];
  /** The browser reports the newest frame's page as loaded. */
  const finishLoad = () => frames().at(-1)!.dispatchEvent(new Event('load'));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, events, frames, finishLoad, settle };
}

const own = (path: string) => `${location.origin}/${path}`;

/** happy-dom gives frames no window: a same-origin page's window, as far as scrolling goes. */
function pageWindow(frame: HTMLIFrameElement, { scrollToFails = false } = {}) {
  // There is no document here, so isReadable answers false and the page is not hooked; location
  // and the scroll members are enough for the load and scroll code.
  const win = {
    location: { href: frame.src },
    scrollX: 0,
    scrollY: 0,
    scrollTo(x: number, y: number) {
      if (scrollToFails) throw new DOMException('The document went away', 'InvalidStateError');
      Object.assign(win, { scrollX: x, scrollY: y });
    },
  };
  Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
  return win;
}

describe('BrowserWebViewController', () => {
  beforeEach(() => {
    // happy-dom says it does not load frame pages; the tests play the frame's load instead.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('reports a site that cannot be reached, keeps its entry, and steps back over it from the error page', async () => {
    const { controller, events, frames, finishLoad } = setUp(() =>
      Promise.reject(new TypeError('offline')),
    );
    await controller.loadAssetFile(archive);
    finishLoad();
    await controller.loadUrl('https://example.com/');
    expect(frames().map((f) => f.src)).toEqual([own(archive)]);
    expect(controller.getUrl()).toBe('https://example.com/');

    await controller.loadAssetFile(errorPage);
    finishLoad();
    // Frames have no window in this test, so the stop URL comes from the history's current entry.
    // The failed load reports progress 10 but no 100.
    expect(events).toEqual([
      ['progress', 10],
      ['progress', 100],
      ['stop', own(archive)],
      ['progress', 10],
      ['error', 'https://example.com/', -2, 'net::ERR_INTERNET_DISCONNECTED'],
      ['progress', 10],
      ['progress', 100],
      ['stop', own(errorPage)],
    ]);
    expect(controller.getUrl()).toBe(own(errorPage));
    // The list is now archive, example.com, error page, with the last one current: two steps back
    // reach index 0, three would fall off the start.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    expect(await controller.canGoBackOrForward(-3)).toBe(false);

    await controller.goBackOrForward(-2);
    expect(controller.getUrl()).toBe(own(archive));
    // The fresh archive frame waits hidden beside the error page, which is removed only when the
    // new frame's load event arrives.
    expect(frames().map((f) => f.src)).toEqual([own(errorPage), own(archive)]);
    expect(frames()[1].style.visibility).toBe('hidden');
    finishLoad();
    expect(frames().map((f) => f.src)).toEqual([own(archive)]);
    expect(frames()[0].style.visibility).toBe('');
  });

  it('cannot step back two entries after a failed first load', async () => {
    const { controller } = setUp(() => Promise.reject(new TypeError('offline')));
    await controller.loadUrl('https://example.com/');
    await controller.loadAssetFile(errorPage);
    // Only the failed address and the error page are in the list, so two steps back would be index
    // -1 and the move loads nothing.
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await controller.goBackOrForward(-2);
    expect(controller.getUrl()).toBe(own(errorPage));
  });

  // The missing file resolves to a URL and fails in the probe, so the error carries the full
  // address; the folder fails while its URL is being built, so the path is reported as given.
  it.each([
    [
      'a missing app file',
      'downloaded_assets/htmlarchive_1/missing.html',
      own('downloaded_assets/htmlarchive_1/missing.html'),
    ],
    ['an app folder', 'downloaded_assets/htmlarchive_1/', 'downloaded_assets/htmlarchive_1/'],
  ])('reports %s as not found without showing a frame', async (_, path, url) => {
    const { controller, events, frames } = setUp();
    await controller.loadAssetFile(path);
    expect(frames()).toEqual([]);
    expect(events.at(-1)).toEqual(['error', url, -14, 'net::ERR_FILE_NOT_FOUND']);
    expect(controller.getUrl()).toBe(url);
  });

  it('lets a later load win over one still waiting for its answer', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { controller, events, frames, settle } = setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const slow = controller.loadUrl('https://slow.example/');
    await controller.loadAssetFile(archive);
    // Loading the archive raised loadToken, so the slow load finds its token outdated after the
    // probe and returns with neither a frame nor an error.
    answer(new Response(null));
    await slow;
    await settle();
    expect(frames().map((f) => f.src)).toEqual([own(archive)]);
    expect(events.filter(([kind]) => kind === 'error')).toEqual([]);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('reloads the current entry in a fresh frame without adding an entry', async () => {
    const { controller, frames, finishLoad } = setUp();
    await controller.reload();
    expect(frames()).toEqual([]);
    await controller.loadUrl('https://example.com/a');
    finishLoad();
    await controller.reload();
    finishLoad();
    expect(frames().map((f) => f.src)).toEqual(['https://example.com/a']);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('gives frames the safe sandbox and drops them when disposed', async () => {
    const { controller, frames } = setUp();
    await controller.loadUrl('https://example.com/');
    // setUp turns JavaScript off, so the expected list has no allow-scripts.
    expect(frames()[0].getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    controller.dispose();
    expect(frames()).toEqual([]);
    await controller.loadUrl('https://example.com/b');
    expect(frames()).toEqual([]);
  });
  describe('scroll positions', () => {
    it('brings each same-origin entry back to where it was left on back, forward and reload, not on a fresh load', async () => {
      const { controller, frames, finishLoad } = setUp();
      // The window must be in place before the load event, because the handler reads the address
      // from it and restores the scroll position on it at once.
      const load = () => {
        const win = pageWindow(frames().at(-1)!);
        finishLoad();
        return win;
      };
      await controller.loadAssetFile(archive);
      load().scrollTo(0, 132);
      await controller.loadAssetFile(errorPage);
      const song = load();
      expect(song.scrollY).toBe(0);
      song.scrollTo(0, 40);

      await controller.goBackOrForward(-1);
      const back = load();
      expect([back.location.href, back.scrollY]).toEqual([own(archive), 132]);
      back.scrollTo(0, 90);
      await controller.goBackOrForward(1);
      const forward = load();
      expect([forward.location.href, forward.scrollY]).toEqual([own(errorPage), 40]);
      forward.scrollTo(5, 55);
      // Reload first stores 5, 55 on the entry and then reads it back as the position to restore.
      await controller.reload();
      const reloaded = load();
      expect([reloaded.scrollX, reloaded.scrollY]).toEqual([5, 55]);

      // A load pushes a new entry for the same file without a position, so it starts at 0 while
      // the first archive entry keeps 90.
      await controller.loadAssetFile(archive);
      expect(load().scrollY).toBe(0);
      await controller.goBackOrForward(-2);
      expect(load().scrollY).toBe(90);
    });

    it.each([
      [
        'a page of another site, whose position cannot be read',
        (frame: HTMLIFrameElement) => {
          Object.defineProperty(frame, 'contentWindow', {
            value: {
              get location(): never {
                throw new DOMException('Blocked a frame', 'SecurityError');
              },
            },
          });
        },
      ],
      [
        'a same-origin document that goes away before it can be scrolled',
        (frame: HTMLIFrameElement) => pageWindow(frame, { scrollToFails: true }),
      ],
    ])('shows %s on a move back without failing', async (_, prepareBack) => {
      const { controller, events, frames, finishLoad } = setUp();
      await controller.loadAssetFile(archive);
      // This position is stored on the archive's entry when the error page loads, so the move back
      // has something to restore.
      pageWindow(frames()[0]).scrollTo(0, 132);
      finishLoad();
      await controller.loadAssetFile(errorPage);
      pageWindow(frames().at(-1)!);
      finishLoad();

      await controller.goBackOrForward(-1);
      prepareBack(frames().at(-1)!);
      // The controller catches the exception the prepared window throws, so the load still
      // finishes with one shown frame and a final stop event.
      finishLoad();
      expect(frames()).toHaveLength(1);
      expect(frames()[0].dataset.webViewFrame).toBe('shown');
      expect(events.at(-1)?.[0]).toBe('stop');
    });
  });
});
