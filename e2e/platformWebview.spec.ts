/*
 * Drives the web view in a real browser and checks the events it reports, the history it keeps and
 * its pull-to-refresh. openHarness answers requests for the harness page, its bundle and its
 * fixtures, then opens the page with the test's options in the query. The view shows its content
 * in an iframe, which shownFrame finds. Tests click inside that frame or call the controller
 * through `control`, then read the harness's event list. The view keeps its own history, so
 * several tests also check that the browser's has not grown.
 */
import { drag } from './touch';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { harnessBundle } from './webDriver';

// The web view is driven through a small test page of its own (test/harness/webViewHarness.tsx),
// bundled here and served next to the app's files, so its frames share the app's origin.
const root = resolve(import.meta.dirname, '..');
const harnessPath = '/__webview-harness/';
/**
 * Has no leading slash, as initialFile and loadAssetFile take it; expected addresses put the
 * origin and a slash before it.
 */
const archive = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
/** The app's origin, where the preview server serves its files. */
const appOrigin = () => new URL(test.info().project.use.baseURL ?? '').origin;
const fixture = (name: string) => `${appOrigin()}${harnessPath}fixtures/${name}`;

const harnessPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #root { margin: 0; height: 100%; }</style></head>
<body><div id="root"></div><script type="module" src="${harnessPath}harness.js"></script></body></html>`;

/**
 * Pages of a site on another origin, keyed by path. The button sends a handler call to the parent
 * window, and the page shows the reply only if it comes from that parent.
 */
const site = {
  '/': `<!doctype html><meta charset="utf-8"><title>Site</title>
    <h1 id="site-title">Site home</h1><a id="next" href="/next.html">next</a>
    <button id="call" onclick="parent.postMessage({ handlerName: 'closeWebView', args: [1], callId: 7 }, '*')">call</button>
    <p id="answer">no answer</p>
    <script>addEventListener('message', (e) => { if (e.source === parent) document.getElementById('answer').textContent = JSON.stringify(e.data); });</script>`,
  '/next.html': `<!doctype html><meta charset="utf-8"><h1 id="site-title">Site next</h1>`,
};

/**
 * Travels to the harness as JSON in the address, so it can hold plain data only. That is why
 * decisions are given as prefixes and handlers as names, not as functions.
 */
interface HarnessOptions {
  initialUrl?: string;
  initialFile?: string;
  settings?: Record<string, unknown>;
  /**
   * Addresses that start with one of these get the answer "cancel"; the tests see "allow" for the
   * others.
   */
  cancelPrefixes?: string[];
  handlers?: string[];
  withPullToRefresh?: boolean;
  endRefreshDelayMs?: number;
}

async function openHarness(page: Page, options: HarnessOptions): Promise<void> {
  // The routes are set up before page.goto at the end, as the harness page itself is served by one
  // of them.
  await page.route(`**${harnessPath}**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === `${harnessPath}harness.js`) {
      await route.fulfill({
        contentType: 'text/javascript',
        body: await harnessBundle('test/harness/webViewHarness.tsx'),
      });
    } else if (pathname === `${harnessPath}index.html`) {
      await route.fulfill({ contentType: 'text/html', body: harnessPage });
    } else if (pathname.startsWith(`${harnessPath}fixtures/`)) {
      // The pathname leaves out the query, so "target.html?assigned" and "target.html?opened" both
      // serve target.html, while the view still reports the full address.
      const file = resolve(
        root,
        'test/fixtures/webview',
        pathname.slice(`${harnessPath}fixtures/`.length),
      );
      try {
        await route.fulfill({ contentType: 'text/html', body: readFileSync(file, 'utf8') });
      } catch {
        await route.continue(); // the server's own answer for a missing file
      }
    } else {
      await route.continue();
    }
  });
  await page.route('https://site.test/**', (route) => {
    // A path that is not a key of `site` gives undefined and so a 404.
    const body = site[new URL(route.request().url()).pathname as keyof typeof site];
    return body
      ? route.fulfill({ contentType: 'text/html', body })
      : route.fulfill({ status: 404 });
  });
  await page.goto(
    `${harnessPath}index.html?options=${encodeURIComponent(JSON.stringify(options))}`,
  );
}

/**
 * The kind comes first, then its details: ['stop', address], or ['decide', address, whether it is
 * for the main frame, the answer].
 */
type HarnessEvent = [string, ...unknown[]];

/**
 * Gives the whole list since the harness page was opened, so exact comparisons also rule out extra
 * events.
 */
const events = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { harness: { events: HarnessEvent[] } }).harness.events,
  );

const eventsOf = async (page: Page, kind: string) =>
  (await events(page)).filter((e) => e[0] === kind);

/** Calls a controller method in the page and answers its result. */
function control(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  // page.evaluate passes a single argument, so the method's name and its arguments go as a pair.
  // They must be serialisable, and a promise from the method is awaited before its value comes
  // back.
  return page.evaluate(
    ([m, a]) => {
      const c = (
        window as unknown as {
          harness: { controller: Record<string, (...x: unknown[]) => unknown> };
        }
      ).harness.controller;
      return c[m as string](...(a as unknown[]));
    },
    [method, args] as const,
  );
}

/**
 * The attribute is looked up anew at each use, so one `view` stays valid after a navigation,
 * whichever iframe bears the attribute by then.
 */
const shownFrame = (page: Page) => page.frameLocator('[data-web-view-frame="shown"]');
/**
 * Ordinary navigations inside an iframe count towards this length too. It therefore stays the same
 * only if the view loads pages without adding browser entries.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

// Keeps the tests of this file in order in one worker, even if the project runs tests in parallel;
// a failing test does not skip those after it.
test.describe.configure({ mode: 'default' });

test.describe('platform web view', () => {
  test('shows an archive, asks before each link and loads allowed ones itself, without touching browser history', async ({
    page,
  }) => {
    await openHarness(page, {
      initialFile: `${archive}/index.html`,
      cancelPrefixes: ['quesselV3:', 'tel:'],
    });
    const view = shownFrame(page);
    await expect(view.locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    const base = `${appOrigin()}/${archive}`;
    // There is no "decide" event: a load that the app starts itself is not asked about.
    expect(await events(page)).toEqual([
      ['created'],
      ['progress', 10],
      ['progress', 100],
      ['stop', `${base}/index.html`],
    ]);
    const before = await historyLength(page);

    await view.locator('#link-albums').click();
    await view.locator('#link-tel').click();
    // Both answers are "cancel", so the page stays and the second link can be clicked on it. The
    // address of the first keeps its capital V, which a URL parser would have turned to lower
    // case.
    await expect
      .poll(() => eventsOf(page, 'decide'))
      .toEqual([
        ['decide', 'quesselV3://htmlarchive_1690217861_3d42d8ba14', true, 'cancel'],
        ['decide', 'tel:+15550100', true, 'cancel'],
      ]);
    expect(await control(page, 'getUrl')).toBe(`${base}/index.html`);

    // The click lands on an element inside the link, so the view has to find the link around it.
    await view.locator('#link-song-1 small').click();
    await expect(view.locator('#page-title')).toHaveText('Lanterns on the Water');
    expect((await eventsOf(page, 'decide')).at(-1)).toEqual([
      'decide',
      `${base}/file_1691082100001.html`,
      true,
      'allow',
    ]);
    expect(await control(page, 'getUrl')).toBe(`${base}/file_1691082100001.html`);
    expect(await control(page, 'canGoBackOrForward', -1)).toBe(true);

    await control(page, 'goBackOrForward', -1);
    await expect(view.locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    // The history holds two entries and the view is back on the first: one step forward is
    // possible, none back.
    expect(await control(page, 'canGoBackOrForward', 1)).toBe(true);
    expect(await control(page, 'canGoBackOrForward', -1)).toBe(false);
    expect(await historyLength(page)).toBe(before);
    // No iframe from an earlier load may be left behind.
    await expect(page.locator('[data-web-view] iframe')).toHaveCount(1);

    const recorded = await page.evaluate(() =>
      (
        window as unknown as {
          __diagnostics: { records: { kind: string; data: Record<string, unknown> }[] };
        }
      ).__diagnostics.records
        .filter((r) => r.kind === 'webview')
        .map((r) => r.data),
    );
    expect(recorded.filter((r) => r.event === 'decision').map((r) => r.decision)).toEqual([
      'cancel',
      'cancel',
      'allow',
    ]);
    // Calls to canGoBackOrForward only ask; the single real move leaves the single record.
    expect(recorded.filter((r) => r.event === 'history-move')).toEqual([
      { event: 'history-move', steps: -1, moved: true },
    ]);
  });

  test('reports a missing archive file as not found instead of showing the app in the frame', async ({
    page,
  }) => {
    await openHarness(page, { initialFile: `${archive}/index.html` });
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    await control(page, 'loadAssetFile', `${archive}/no_such_file.html`);
    await expect
      .poll(() => eventsOf(page, 'error'))
      .toEqual([
        ['error', `${appOrigin()}/${archive}/no_such_file.html`, -14, 'net::ERR_FILE_NOT_FOUND'],
      ]);
    await control(page, 'loadAssetFile', 'assets/vortane_sys_quessel_error_page.html');
    await expect(shownFrame(page).locator('#page-title')).toHaveText('You are offline');
    // The failed load keeps its place in the history. The entries are the archive, the missing
    // file and the error page, so two steps back reach the archive.
    expect(await control(page, 'canGoBackOrForward', -2)).toBe(true);
    await control(page, 'goBackOrForward', -2);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('asks before scripted navigations, forms and inner-frame links of a same-origin page', async ({
    page,
  }) => {
    await openHarness(page, { initialUrl: fixture('scripted.html'), cancelPrefixes: [] });
    const view = shownFrame(page);
    await expect(view.locator('#script-ran')).toHaveText('scripts on');
    const at = fixture;
    const before = await historyLength(page);
    // The way back from the target page is a link as well and adds decisions of its own, so each
    // step looks at the newest one.
    const lastDecision = async () => (await eventsOf(page, 'decide')).at(-1);

    // Each way of navigating ends on the same target page; the query tells which one led there,
    // here "?assigned". The link clicked afterwards returns to the scripted page as a new history
    // entry.
    await view.locator('#assign').click();
    await expect(view.locator('#page-title')).toHaveText('Target page');
    expect(await lastDecision()).toEqual(['decide', at('target.html?assigned'), true, 'allow']);
    await view.locator('#link-scripted').click();

    await view.locator('#open').click();
    await expect(view.locator('#page-title')).toHaveText('Target page');
    expect(await lastDecision()).toEqual(['decide', at('target.html?opened'), true, 'allow']);
    await view.locator('#link-scripted').click();

    // Submitting the form puts its field into the address, which gives "?q=lanterns".
    await view.locator('#go').click();
    await expect(view.locator('#page-title')).toHaveText('Target page');
    expect(await lastDecision()).toEqual(['decide', at('target.html?q=lanterns'), true, 'allow']);
    await view.locator('#link-scripted').click();
    await expect(view.locator('#script-ran')).toHaveText('scripts on');

    await view.locator('#link-side').click();
    await expect(view.frameLocator('iframe[name="side"]').locator('#page-title')).toHaveText(
      'Target page',
    );
    // The third value is false because the link loads into an inner frame. The view's own address
    // stays that of the page around it.
    expect(await lastDecision()).toEqual(['decide', at('target.html?side'), false, 'allow']);
    expect(await control(page, 'getUrl')).toBe(at('scripted.html'));

    // A jump within the page loads nothing, yet it changes the address and gets a history entry,
    // which the step back below undoes.
    await view.locator('#link-fragment').click();
    await expect.poll(() => control(page, 'getUrl')).toBe(at('scripted.html#section'));
    await expect(view.locator('#section')).toBeInViewport();

    await control(page, 'goBackOrForward', -1);
    await expect.poll(() => control(page, 'getUrl')).toBe(at('scripted.html'));
    await expect(view.locator('#back')).toBeInViewport();
    // The page's own back button must use the view's history. The entry before this one is the
    // target page reached by the form, not a browser entry and not the side frame's load.
    await view.locator('#back').click();
    await expect(view.locator('#page-title')).toHaveText('Target page');
    expect(await control(page, 'getUrl')).toBe(at('target.html?q=lanterns'));

    await view.locator('#link-scripted').click();
    await view.locator('#link-missing').click();
    await expect
      .poll(() => eventsOf(page, 'error'))
      .toEqual([['error', at('missing.html'), -14, 'net::ERR_FILE_NOT_FOUND']]);
    // Compared with the length at the start, after loads, a form, an inner frame, a fragment and
    // steps back.
    expect(await historyLength(page)).toBe(before);
  });

  test('asks before scripted navigations to the app’s own links and to device schemes', async ({
    page,
  }) => {
    // The prefix is in lower case here because the scripted address is reported that way, unlike
    // the archive link clicked in the first test.
    await openHarness(page, {
      initialUrl: fixture('scripted.html'),
      cancelPrefixes: ['quesselv3:', 'tel:'],
    });
    const view = shownFrame(page);
    await expect(view.locator('#script-ran')).toHaveText('scripts on');
    const before = await historyLength(page);

    await view.locator('#script-internal').click();
    await view.locator('#script-tel').click();
    await expect
      .poll(() => eventsOf(page, 'decide'))
      .toEqual([
        ['decide', 'quesselv3://htmlarchive_1690217861_3d42d8ba14/file_1.html', true, 'cancel'],
        ['decide', 'tel:+15550100', true, 'cancel'],
      ]);
    // Cancelled, so the page stays and nothing was loaded.
    expect(await control(page, 'getUrl')).toBe(fixture('scripted.html'));
    // The one "stop" is from the first load; a navigation that went through despite its
    // cancellation would add another or an error.
    expect(await eventsOf(page, 'stop')).toEqual([['stop', fixture('scripted.html')]]);
    expect(await eventsOf(page, 'error')).toEqual([]);
    expect(await historyLength(page)).toBe(before);
  });

  test('runs JavaScript handlers for the page it shows and for no other window', async ({
    page,
  }) => {
    await openHarness(page, { initialUrl: fixture('scripted.html'), handlers: ['closeWebView'] });
    const view = shownFrame(page);
    // The reply carries the call's own `callId`, "c1", which is how the page matches an answer to
    // its call.
    await view.locator('#call').click();
    await expect(view.locator('#answer')).toHaveText(
      JSON.stringify({ callId: 'c1', result: 'closeWebView done' }),
    );
    // The same call made by the app's own window is not the frame's page calling.
    await page.evaluate(() =>
      window.postMessage({ handlerName: 'closeWebView', args: ['x'], callId: 'c2' }, '*'),
    );
    // A call that must be ignored leaves nothing to poll for, so it gets a fixed time to show up.
    await page.waitForTimeout(200);
    // The one entry has the arguments sent by the frame's page; the window's call would have added
    // ['x'].
    expect(await eventsOf(page, 'handler')).toEqual([['handler', 'closeWebView', ['bye', 2]]]);
  });

  test('keeps links of a page without scripts under the app’s decision', async ({ page }) => {
    await openHarness(page, {
      initialUrl: fixture('scripted.html'),
      settings: { isJavaScriptEnabled: false },
    });
    const view = shownFrame(page);
    await expect(view.locator('#script-ran')).toHaveText('scripts off');
    // With scripts off the page cannot take part in reporting the click, yet the link must still
    // lead to exactly one decision.
    await view.locator('#link-target').click();
    await expect(view.locator('#page-title')).toHaveText('Target page');
    expect((await eventsOf(page, 'decide')).length).toBe(1);
  });

  test('shows another site in a sandboxed frame and answers its handler calls', async ({
    page,
  }) => {
    await openHarness(page, { initialUrl: 'https://site.test/', handlers: ['closeWebView'] });
    const view = shownFrame(page);
    await expect(view.locator('#site-title')).toHaveText('Site home');
    // allow-same-origin lets the site keep its own origin, which differs from the app's. No token
    // allows top navigation, so the frame cannot replace the app's page.
    await expect(page.locator('[data-web-view-frame="shown"]')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms',
    );
    expect(await eventsOf(page, 'stop')).toEqual([['stop', 'https://site.test/']]);
    // The app cannot reach into a page of another origin, so the call and its answer travel as
    // messages between the windows.
    await view.locator('#call').click();
    await expect(view.locator('#answer')).toHaveText(
      JSON.stringify({ callId: 7, result: 'closeWebView done' }),
    );
    expect(await eventsOf(page, 'handler')).toEqual([['handler', 'closeWebView', [1]]]);
  });

  test('reports a site that cannot be reached while offline', async ({ page, context }) => {
    await openHarness(page, { initialFile: `${archive}/index.html` });
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    // Cut only after the archive is shown, so that the harness and its first page have loaded.
    await context.setOffline(true);
    await control(page, 'loadUrl', 'https://down.test/');
    await expect
      .poll(() => eventsOf(page, 'error'))
      .toEqual([['error', 'https://down.test/', -2, 'net::ERR_INTERNET_DISCONNECTED']]);
    // The address is that of the failed page, not of the archive shown before it.
    expect(await control(page, 'getUrl')).toBe('https://down.test/');
    await expect(page.locator('[data-web-view] iframe')).toHaveCount(1);
    await context.setOffline(false);
  });
});

test.describe('pull-to-refresh of the platform web view', () => {
  test('a pull down at the top of an archive page shows the indicator and reloads the page', async ({
    page,
  }) => {
    await openHarness(page, {
      initialFile: `${archive}/index.html`,
      withPullToRefresh: true,
      endRefreshDelayMs: 800,
    });
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    const before = (await eventsOf(page, 'stop')).length;

    // Pulls down by 80 pixels, which is too short to refresh; the pull below covers 300 and does.
    await drag(page, { x: 200, y: 150 }, { x: 200, y: 230 });
    await page.waitForTimeout(200);
    expect(await eventsOf(page, 'refresh')).toEqual([]);
    await expect(page.locator('[data-pull-to-refresh]')).toHaveCount(0);

    await drag(page, { x: 200, y: 150 }, { x: 200, y: 450 });
    await expect(page.locator('[data-pull-to-refresh="refreshing"]')).toBeVisible();
    // Counted from `before`, so just the reload's own "stop" is expected.
    await expect.poll(async () => (await eventsOf(page, 'stop')).length).toBe(before + 1);
    expect(await eventsOf(page, 'refresh')).toEqual([['refresh']]);
    await expect(page.locator('[data-pull-to-refresh]')).toHaveCount(0);
    // The reload must not add a history entry: the archive page is still the first and only one.
    expect(await control(page, 'canGoBackOrForward', -1)).toBe(false);
  });

  test('a pull that starts below the top of a scrolled page scrolls it instead', async ({
    page,
  }) => {
    await openHarness(page, { initialUrl: fixture('scripted.html'), withPullToRefresh: true });
    const view = shownFrame(page);
    // Moves the page away from its top. The drag that follows is the same 300 pixels that refresh
    // an unscrolled page, so only the scroll position makes the difference.
    await view.locator('#link-fragment').click();
    await expect(view.locator('#section')).toBeInViewport();
    await drag(page, { x: 200, y: 150 }, { x: 200, y: 450 });
    await page.waitForTimeout(300);
    expect(await eventsOf(page, 'refresh')).toEqual([]);
  });
});

test.describe('pull-to-refresh of another site in the platform web view', () => {
  // On a loaded machine Chromium now and then routes every touch over another site's frame into
  // that frame for the page's whole life, although the strip lies on top (the page's own hit test
  // finds the strip there): that page never sees the pull, so a fresh page is tried.
  test.describe.configure({ retries: 2 });

  test('another site’s page is pulled by the strip along the top of the view', async ({ page }) => {
    await openHarness(page, {
      initialUrl: 'https://site.test/',
      withPullToRefresh: true,
      endRefreshDelayMs: 800,
    });
    await expect(shownFrame(page).locator('#site-title')).toHaveText('Site home');
    await expect(page.locator('[data-pull-strip]')).toBeVisible();
    // Starts 8 pixels from the top, on the strip. Touches inside another origin's frame do not
    // reach the app's page, so the pull has to begin on an element of its own.
    await drag(page, { x: 200, y: 8 }, { x: 200, y: 320 });
    await expect(page.locator('[data-pull-to-refresh="refreshing"]')).toBeVisible();
    // One "stop" from the first load and one from the reload.
    await expect.poll(async () => (await eventsOf(page, 'stop')).length).toBe(2);
    expect(await eventsOf(page, 'refresh')).toEqual([['refresh']]);
  });
});

test.describe('scroll positions in the platform web view’s history', () => {
  test('back and forward return each same-origin page to where it was scrolled; a fresh load starts at the top', async ({
    page,
  }) => {
    // The image below the list arrives late: a position restored before that would be cut short.
    await page.route('https://img.test/**', async (route) => {
      // The delay applies again on the way back, because `no-store` keeps the browser from reusing
      // the image.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.fulfill({
        contentType: 'image/svg+xml',
        headers: { 'cache-control': 'no-store' },
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="1200"></svg>',
      });
    });
    await openHarness(page, { initialUrl: fixture('scroll-list.html') });
    const view = shownFrame(page);
    // Runs inside the frame, so `window` is the shown page's and not the harness's.
    const scrollY = () => view.locator('body').evaluate(() => window.scrollY);
    await expect(view.locator('#page-title')).toHaveText('Long list');
    await view.locator('#song-30').evaluate((link) => link.scrollIntoView());
    const listY = await scrollY();
    // Farther than the page can scroll without its image.
    expect(listY).toBeGreaterThan(800);

    await view.locator('#song-30').click();
    await expect(view.locator('#page-title')).toHaveText('Long song');
    expect(await scrollY()).toBe(0);
    // Gives the second page a position of its own, to be found again after going back and forward.
    await view.locator('body').evaluate(() => window.scrollTo(0, 300));

    await control(page, 'goBackOrForward', -1);
    await expect(view.locator('#page-title')).toHaveText('Long list');
    // Read once and not polled: the position must already be right when the page's title can be
    // seen.
    expect(await scrollY()).toBe(listY);
    await expect(view.locator('#song-30')).toBeInViewport();

    await control(page, 'goBackOrForward', 1);
    await expect(view.locator('#page-title')).toHaveText('Long song');
    expect(await control(page, 'getUrl')).toBe(fixture('scroll-detail.html?song=30'));
    expect(await scrollY()).toBe(300);

    // The list was left at `listY`, but that position belongs to its history entry, not to the
    // address. Loading the same address anew makes another entry, which starts at 0.
    await control(page, 'loadUrl', fixture('scroll-list.html'));
    await expect(view.locator('#page-title')).toHaveText('Long list');
    expect(await scrollY()).toBe(0);
  });
});
