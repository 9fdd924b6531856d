/*
 * Drives the app's web view pages in a browser: an HTML archive (SONGS), a website (OTHER APPS)
 * and the links that lead out of them. A test opens an activity from its dashboard tile, acts
 * inside the shown frame or on the bar, then checks both the screen and what the app recorded,
 * such as navigation events, link decisions and loads. The records build up during a test, so an
 * expected list also holds what the opening itself recorded. Route handlers delay or replace
 * answers and must be registered before the request they are meant to catch.
 */
import { expect, test } from '@playwright/test';
import { expectStackNames, navigationEvents, openApp, paths, records } from './appDriver';
import {
  barOf,
  openAppAt,
  openWebActivity,
  shownFrame,
  topPage,
  webViewRecords,
} from './webDriver';
import { drag } from './touch';
import { readFileSync } from 'node:fs';

/**
 * Gives the button names in document order, with the text standing in where there is no
 * aria-label. evaluateAll does not wait for buttons to appear, so call this once the page is known
 * to be shown.
 */
const barButtons = (page: import('@playwright/test').Page) =>
  barOf(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));

test.describe('an HTML archive (SONGS)', () => {
  test.beforeEach(async ({ page }) => {
    await openAppAt(page, 'SONGS');
    // The title shows that the start file has loaded, so a test can click its links and count on
    // the first load being over.
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('opens its start file in the page frame, through the navigation service, without a reload button', async ({
    page,
  }) => {
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await expect(barOf(page).getByRole('heading')).toHaveText('SONGS');
    // The exact list also rules out a Refresh button, which the website pages do have.
    expect(await barButtons(page)).toEqual(['Back']);
    expect(await navigationEvents(page)).toEqual(['WebViewActivityConfig']);
    const [created] = await webViewRecords(page, 'created');
    expect(created.settings).toMatchObject({
      shouldAskBeforeNavigation: true,
      isZoomEnabled: true,
    });
  });

  test('its internal link opens ALBUMS through the navigation service', async ({ page }) => {
    await shownFrame(page).locator('#link-albums').click();
    await expectStackNames(page, [paths.dashboard, paths.songs, paths.albums]);
    // Locators are looked up afresh at each use, so shownFrame now means the ALBUMS page on top
    // and no longer the SONGS page it covers.
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Albums of Aurelia Daine');
    await expect(barOf(page).getByRole('heading')).toHaveText('ALBUMS');
    // One event comes from the dashboard tile and one from the link.
    expect(await navigationEvents(page)).toEqual([
      'WebViewActivityConfig',
      'WebViewActivityConfig',
    ]);
    // 'cancel' means the web view did not load the link itself; the app opened the activity
    // instead. Opening the two start files adds no decision.
    const decisions = await webViewRecords(page, 'decision');
    expect(decisions.map((d) => [d.url, d.decision])).toEqual([
      ['quesselV3://htmlarchive_1690217861_3d42d8ba14', 'cancel'],
    ]);

    await page.goBack();
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    // The SONGS view did not follow the link.
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('its internal link with a remainder opens that archive file in a new page', async ({
    page,
  }) => {
    await shownFrame(page).locator('#link-tour').click();
    // The new page has null where the others have a path, although its bar still carries the SONGS
    // title.
    await expectStackNames(page, [paths.dashboard, paths.songs, null]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Tour diary');
    await expect(barOf(page).getByRole('heading')).toHaveText('SONGS');
    expect(await barButtons(page)).toEqual(['Back']);
    const loads = await webViewRecords(page, 'load');
    // The newest load belongs to the page just opened. Comparing only the pathname keeps the test
    // independent of the server's host and port.
    expect(new URL(loads.at(-1)!.url!).pathname).toBe(
      '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1691082100003.html',
    );

    await barOf(page).getByRole('button', { name: 'Back' }).click();
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('an internal link to an unknown activity opens nothing', async ({ page }) => {
    await shownFrame(page).locator('#link-unknown').click();
    // The decision is recorded some time after the click returns, hence the poll.
    await expect
      .poll(async () => (await webViewRecords(page, 'decision')).map((d) => [d.url, d.decision]))
      .toEqual([['quesselV3://htmlarchive_0000000000_0000000000', 'cancel']]);
    // The stack check below would pass at once even if a page were about to open, so give a late
    // one time to appear.
    await page.waitForTimeout(300);
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    expect(await navigationEvents(page)).toEqual(['WebViewActivityConfig']);
  });

  test('the telephone link is handed to the launcher and the page stays', async ({ page }) => {
    await shownFrame(page).locator('#link-tel').click();
    await expect
      .poll(async () => (await records<{ url: string }>(page, 'launch')).map((r) => r.data.url))
      .toEqual(['tel:+15550100']);
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    // The context still holds this one page, so the link opened no browser tab either.
    expect(page.context().pages()).toEqual([page]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('reloads by pull-to-refresh', async ({ page }) => {
    // The reload answers late, so the indicator can be seen while it runs.
    await page.route('**/htmlarchive_1690208672_5c683bf46b/index.html', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // A downward drag of 320 px. The delaying route was added after the first load, so it holds
    // back only the reload that this starts.
    await drag(page, { x: 200, y: 200 }, { x: 200, y: 520 });
    await expect(topPage(page).locator('[data-pull-to-refresh="refreshing"]')).toBeVisible();
    // Without a value the selector matches the indicator in whatever state, so this waits until it
    // is gone altogether.
    await expect(topPage(page).locator('[data-pull-to-refresh]')).toHaveCount(0);
    const loads = await webViewRecords(page, 'load');
    expect(loads.map((l) => l.isReload)).toEqual([false, true]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('back walks the web history before it leaves the page', async ({ page }) => {
    // The page's own link back adds a history entry instead of removing one. After these clicks
    // the history is Songs, Lanterns, Songs, Paper Comet, and the steps below walk it from the
    // end.
    await shownFrame(page).locator('#link-song-1').click();
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Lanterns on the Water');
    await shownFrame(page).locator('#link-back').click();
    await shownFrame(page).locator('#link-song-2').click();
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Paper Comet');

    await page.goBack();
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    // The bar's button and the browser's back share one history: this step goes on from where
    // goBack stopped.
    await barOf(page).getByRole('button', { name: 'Back' }).click();
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Lanterns on the Water');
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await page.goBack();
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    // The view is at its first entry again, so this back pops the page from the stack.
    await page.goBack();
    await expectStackNames(page, [paths.dashboard]);
  });
});

test('a link whose scheme is written in capitals opens no activity: only the two app forms do', async ({
  page,
}) => {
  // The SONGS archive's start file gives way to a page holding both links.
  await page.route('**/htmlarchive_1690208672_5c683bf46b/index.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: readFileSync('test/fixtures/webview/scheme-case-links.html', 'utf8'),
    }),
  );
  await openAppAt(page, 'SONGS');
  const title = 'Links by the case of their scheme';
  await expect(shownFrame(page).locator('#page-title')).toHaveText(title);
  // The lower-case link goes first, to show that a link on this page can open an activity at all.
  await shownFrame(page).locator('#link-app').click();
  await expect(topPage(page).getByRole('main', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await expectStackNames(page, [paths.dashboard, paths.songs]);
  // Taken after About was opened and left, so that the comparison at the end sees only what the
  // capitals link adds.
  const navigationsBefore = await navigationEvents(page);

  await shownFrame(page).locator('#link-capitals').click();
  // The URLs are recorded as written, capitals included. 'allow' leaves the second one to the web
  // view, so the app opens nothing for it.
  await expect
    .poll(async () => (await webViewRecords(page, 'decision')).map((d) => [d.url, d.decision]))
    .toEqual([
      ['quesselV3://about', 'cancel'],
      ['QUESSELV3://about', 'allow'],
    ]);
  await page.waitForTimeout(300);
  await expectStackNames(page, [paths.dashboard, paths.songs]);
  expect(await navigationEvents(page)).toEqual(navigationsBefore);
});

test.describe('a website (OTHER APPS)', () => {
  const site = 'https://play.google.com/**';

  test('with the network off shows the offline error page, and back from it pops the page', async ({
    page,
  }) => {
    // The device is offline but the app's own files are on it: a browser context set offline
    // would cut off the app's server as well.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.route(site, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await openWebActivity(page, 'OTHER APPS');
    await expect(shownFrame(page).locator('#page-title')).toHaveText('You are offline');
    await expect(shownFrame(page).getByText('The web page could not be loaded.')).toBeVisible();
    await expect(barOf(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    // The one-element list also checks that the failure is recorded once.
    expect((await webViewRecords(page, 'load-error')).map((r) => r.code)).toEqual([-2]);

    await page.goBack();
    await expectStackNames(page, [paths.dashboard]);
  });

  test('refresh on the offline error page tries the website again once the network is back', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', {
        // Init scripts run in frames too. Reading the flag from the top window gives them all one
        // switch, which the test can flip while the app runs.
        get: () => !(window.top as Window & { offline?: boolean }).offline,
      }),
    );
    await page.addInitScript(() => {
      if (window === window.top) (window as Window & { offline?: boolean }).offline = true;
    });
    await page.route(site, (route) => route.abort('internetdisconnected'));
    await openAppAt(page, 'OTHER APPS');
    await expect(shownFrame(page).locator('#page-title')).toHaveText('You are offline');

    // Flipped in the running page: a reload would run the init script again and set the flag back
    // to true.
    await page.evaluate(() => ((window as Window & { offline?: boolean }).offline = false));
    await page.unroute(site);
    await page.route(site, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><h1 id="site-title">Other apps</h1>',
      }),
    );
    await barOf(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(shownFrame(page).locator('#site-title')).toHaveText('Other apps');

    // The error page is not left behind in the view's history.
    await page.goBack();
    await expectStackNames(page, [paths.dashboard]);
  });

  test('shows a spinner in the bar while loading and reloads from the refresh button', async ({
    page,
  }) => {
    let answers = 0;
    await page.route(site, async (route) => {
      // Counted when the request arrives, before the delay, so a refresh shows in the count while
      // its spinner is still turning.
      answers++;
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><h1 id="site-title">Other apps</h1>',
      });
    });
    await openAppAt(page, 'OTHER APPS');
    await expect(barOf(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(shownFrame(page).locator('#site-title')).toHaveText('Other apps');
    await expect(barOf(page).getByRole('progressbar')).toHaveCount(0);
    const [created] = await webViewRecords(page, 'created');
    expect(created.settings).toMatchObject({ isZoomEnabled: false, useWideViewport: true });
    // A snapshot, so the test does not depend on how many requests the first opening made.
    const before = answers;

    await barOf(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(barOf(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(barOf(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    expect(answers).toBeGreaterThan(before);
    expect((await webViewRecords(page, 'load')).map((l) => l.isReload)).toEqual([false, true]);
  });
});

test.describe('an archive file that is slow to read (SONGS)', () => {
  const tourFile = '**/file_1691082100003.html';

  /** Answers the Tour diary file `delay` ms late; `served` counts the answers given. */
  async function slowTourFile(page: import('@playwright/test').Page, delay: number) {
    // An object rather than a number, so the caller sees the count change after this function has
    // returned.
    const answers = { served: 0 };
    await page.route(tourFile, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.continue();
      answers.served++;
    });
    return answers;
  }

  test.beforeEach(async ({ page }) => {
    await openAppAt(page, 'SONGS');
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
  });

  test('opens nothing once the page that held the link was left', async ({ page }) => {
    const answers = await slowTourFile(page, 1500);
    await shownFrame(page).locator('#link-tour').click();
    // Leave only after the click has been decided on; otherwise the test could go back before the
    // app had begun to open the file.
    await expect
      .poll(async () => (await webViewRecords(page, 'decision')).map((d) => d.decision))
      .toEqual(['cancel']);
    await page.goBack();
    await expectStackNames(page, [paths.dashboard]);

    // The answer is released 1500 ms after the request. Only then could a page wrongly open, so
    // the 500 ms pause starts from here.
    await expect.poll(() => answers.served, { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(500);
    await expectStackNames(page, [paths.dashboard]);
    await expect(topPage(page).getByRole('main', { name: 'Web view page' })).toHaveCount(0);
  });

  test('a double tap on the link opens one page', async ({ page }) => {
    await slowTourFile(page, 300);
    // The banner below the page may cover the link where it first stands.
    await shownFrame(page).locator('#link-tour').scrollIntoViewIfNeeded();
    // The box is measured from the main page's viewport even for an element in a frame, which is
    // what touchscreen.tap expects.
    const box = (await shownFrame(page).locator('#link-tour').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    // At 150 ms the second tap falls within the 300 ms that the file's answer is held back, so the
    // first page cannot have opened yet.
    await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Tour diary');
    // Longer than the 300 ms delay, so a second page would be open by now and make the stack four
    // entries long.
    await page.waitForTimeout(600);
    await expectStackNames(page, [paths.dashboard, paths.songs, null]);

    // The page takes the link again once it is back on top.
    await page.goBack();
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await shownFrame(page).locator('#link-tour').click();
    await expectStackNames(page, [paths.dashboard, paths.songs, null]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Tour diary');
  });
});
