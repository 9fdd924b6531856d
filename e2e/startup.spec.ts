/*
 * Checks the app from launch screen to first page, and the error events it sends once running.
 * Scripts and listeners that must see the start are installed before openApp, because afterwards
 * the moment they watch for has passed. The tests then combine what the page shows with the
 * records and log lines the app keeps, which they read through the driver's helpers. The error
 * tests also fix the random draw and flush before they read, so that the number of events is
 * predictable.
 */
import { expect, test } from '@playwright/test';
import { expectStackNames, logMessages, openApp, paths, probe, records } from './appDriver';

test.describe('start-up', () => {
  test('shows the launch screen, then the home route as the only route', async ({ page }) => {
    // Whether the home page was already drawn in the task that took the launch screen away.
    await page.addInitScript(() => {
      const seen = window as unknown as { pageWithSplashGone?: boolean };
      // The callback runs as a microtask after the script that changed the document, so a removal
      // and a drawing done together are seen together. A page drawn in a later task would leave
      // the flag false.
      new MutationObserver((_, observer) => {
        // While the document is still being parsed the splash element may not exist yet, so its
        // absence counts only after loading.
        if (document.readyState === 'loading' || document.getElementById('splash')) return;
        seen.pageWithSplashGone =
          document.querySelector('main[aria-label="Dashboard page"]') !== null;
        // The first verdict is final: a later change to the document could otherwise turn a false
        // into true.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { pageWithSplashGone?: boolean }).pageWithSplashGone),
    ).toBe(true);
    await expectStackNames(page, [paths.dashboard]);
    await expect(page).toHaveTitle('Aurelia Daine Lyrics');
    // The browser's edge swipe does not go back in history: the edge belongs to the drawer.
    expect(
      await page.evaluate(() =>
        [document.documentElement, document.body].map(
          (e) => getComputedStyle(e).overscrollBehaviorX,
        ),
      ),
    ).toEqual(['none', 'none']);
  });

  test('keeps the launch screen until the ads initialisation has completed', async ({ page }) => {
    await openApp(page, { VITE_ADS_INIT_DELAY_MS: '1000' });
    // Half of the 1000 ms delay: long enough to notice a launch screen that leaves too early,
    // short enough to find it still there.
    await page.waitForTimeout(500);
    await expect(page.locator('#splash')).toBeVisible();
    await expect(page.getByLabel('Dashboard page')).toHaveCount(0);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect
      .poll(async () => (await records<{ step: string }>(page, 'startup')).map((s) => s.data.step))
      .toEqual(['adsInitialized', 'mountApp', 'firstFrame']);
    const steps = await records<{ step: string }>(page, 'startup');
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    // Index 2 is firstFrame, as the poll above has established. timeOrigin is the navigation's
    // start in epoch milliseconds, so the difference is the time from navigation to first frame,
    // which cannot be shorter than the delay.
    expect(steps[2].at - navigationStart).toBeGreaterThanOrEqual(1000);
  });

  test('leaves the app when back is pressed on the home route', async ({ page }) => {
    // Gives the history an entry before the app, so that going back from the home route has
    // somewhere to lead.
    await page.goto('about:blank');
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a failing Firebase core leaves two log lines, also in the developer console, and the app runs', async ({
    page,
  }) => {
    // The listener has to be attached before the app opens, since console messages printed earlier
    // are not delivered to it.
    const consoleLines: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'debug') consoleLines.push(m.text());
    });
    await openApp(page, { VITE_FIREBASE_INIT_FAILS: 'true' });
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect
      .poll(() => logMessages(page))
      .toEqual([
        'Firebase init(analytics) failed',
        'Error: FirebaseException: [core/no-app] No Firebase App has been created',
      ]);
    // Other debug lines may stand between these two in the console, while the app's own log above
    // must hold exactly the two.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'Firebase init(analytics) failed',
        'Error: FirebaseException: [core/no-app] No Firebase App has been created',
      ]),
    );
  });
});

test.describe('error reporting', () => {
  test.beforeEach(async ({ page }) => {
    // Every event is kept by the sampler in these tests.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so even the first draw returns 0.05.
      Math.random = () => 0.05;
    });
  });

  // Flushes first, so that events still waiting are recorded before the records are read. Callers
  // use it once to poll for the count and again to take the event, which relies on reading not
  // using the records up.
  async function sentEvents(page: import('@playwright/test').Page) {
    await probe(page, 'flushErrors');
    return (
      await records<{
        release: string;
        tags: Record<string, string>;
        exception: unknown;
        breadcrumbs?: unknown;
      }>(page, 'errorEvent')
    ).map((r) => r.data);
  }

  test('events carry the release name and the scope tags; a text hint adds the activity tag', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await probe(page, 'capture', 'with text hint', 'Gallery page');
    await expect.poll(async () => (await sentEvents(page)).length).toBe(1);
    const [event] = await sentEvents(page);
    // The name is built from the same values as the tags: appId + appVersion + versionCode @
    // builderVersion.
    expect(event.release).toBe('mirtaval.aureliadaine.lyrics+2.1.1+1004@2.64.8');
    expect(event.tags).toEqual({
      builderVersion: '2.64.8',
      appId: 'mirtaval.aureliadaine.lyrics',
      appVersion: '2.1.1',
      versionCode: '1004',
      activity: 'Gallery page',
    });
  });

  test('a tile tap leaves its click breadcrumb before the move it starts', async ({ page }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // Flushing loads the SDK, so that the tap meets its instrumentation.
    await sentEvents(page);
    await page
      .getByRole('button', { name: /^WALLPAPER/ })
      .first()
      .tap();
    // Waiting for the new route makes sure its navigation breadcrumb exists before the event is
    // captured.
    await expectStackNames(page, [paths.dashboard, paths.wallpaper]);
    await probe(page, 'capture', 'after the tap', 'Gallery page');
    await expect.poll(async () => (await sentEvents(page)).length).toBe(1);
    const [event] = await sentEvents(page);
    // A click breadcrumb is described by its message and a navigation one by its data, so each
    // pair takes whichever is there. Only the last two are compared, because the start of the app
    // may have left earlier ones.
    const crumbs = (event.breadcrumbs as { category: string; message?: string; data?: unknown }[])
      .filter((b) => b.category === 'ui.click' || b.category === 'navigation')
      .map((b) => [b.category, b.message ?? b.data]);
    expect(crumbs.slice(-2)).toEqual([
      ['ui.click', expect.stringMatching(/button\.ink-button\[type="button"\] > div/)],
      ['navigation', { state: 'didPush', from: paths.dashboard, to: paths.wallpaper }],
    ]);
  });

  test('a map hint adds no tag', async ({ page }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The hint is an object here, not a string, and toEqual would report an activity tag if one
    // were made from it.
    await probe(page, 'capture', 'with map hint', {
      exception: 'Error when navigating to gallery_activity',
    });
    await expect.poll(async () => (await sentEvents(page)).length).toBe(1);
    const [event] = await sentEvents(page);
    expect(event.tags).toEqual({
      builderVersion: '2.64.8',
      appId: 'mirtaval.aureliadaine.lyrics',
      appVersion: '2.1.1',
      versionCode: '1004',
    });
  });
});
