/*
 * Checks what the app can do from the files its service worker has stored, and how a new build
 * replaces a running one. The first group visits once, cuts the network, reloads, and then uses
 * archives, the gallery and a website activity. The last test has a server of its own, whose files
 * it changes while the browser is open. Both wait until a worker controls the page before they
 * touch the network or the files.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectStackNames, openApp, openFromDashboard, paths } from './appDriver';
import { serveBuild } from './buildServer';
import {
  cropForHomeScreen,
  galleryPage,
  openViewer,
  pictures,
  tiles,
  viewer,
} from './galleryDriver';
import { barOf, openWebActivity, shownFrame } from './webDriver';

// The other specs block service workers, whose fetches would pass by their route handlers.
test.use({ serviceWorkers: 'allow' });

/** One visit with the network on, then the network off and a fresh start of the app. */
async function startOfflineAfterOneVisit(page: Page, context: BrowserContext): Promise<void> {
  await openApp(page);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The worker controls the page only once it has stored every file of the app.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
  // Must follow the wait above: without a controlling worker the reload would have nothing to
  // answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The server is out of reach: whatever shows from here on comes from the stored files.
  expect(
    await page.evaluate(() =>
      fetch('/never-stored.txt').then(
        () => 'answered',
        () => 'failed',
      ),
    ),
  ).toBe('failed');
}

test.describe('with the network off after one visit', () => {
  test('the app starts and its archives open, internal links included', async ({
    page,
    context,
  }) => {
    await startOfflineAfterOneVisit(page, context);
    await openWebActivity(page, 'SONGS');
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    // The link opens a further activity on the stack, so the songs page stays below the albums
    // page.
    await shownFrame(page).locator('#link-albums').click();
    await expectStackNames(page, [paths.dashboard, paths.songs, paths.albums]);
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Albums of Aurelia Daine');
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well: it is 0 for a broken image.
    await expect(shownFrame(page).locator('img').first()).toHaveJSProperty('complete', true);
    expect(
      await shownFrame(page)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });

  test('the gallery shows its pictures, and the viewer crops one and sets it as wallpaper', async ({
    page,
    context,
  }) => {
    await startOfflineAfterOneVisit(page, context);
    await openFromDashboard(page, 'WALLPAPER');
    await expect(galleryPage(page)).toBeVisible();
    await expect(tiles(page)).toHaveCount(pictures.length);
    // evaluateAll takes the images present at that moment without waiting, hence the poll. The
    // result needs one `true` for each picture, so a missing image fails as well as a broken one.
    await expect
      .poll(() =>
        galleryPage(page)
          .locator('img')
          .evaluateAll((imgs: HTMLImageElement[]) => imgs.map((img) => img.naturalWidth > 0)),
      )
      .toEqual(pictures.map(() => true));

    await openViewer(page, 'Wallpaper2');
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(viewer(page).getByTestId('crop-rect')).toBeVisible();
    await cropForHomeScreen(page);
    await expect(page.locator('.MuiSnackbar-root')).toHaveText('Wallpaper set');
  });

  test('a website shows the offline error page', async ({ page, context }) => {
    await startOfflineAfterOneVisit(page, context);
    await openWebActivity(page, 'OTHER APPS');
    // The error page has to come from the stored files too, as the server cannot be reached.
    await expect(shownFrame(page).locator('#page-title')).toHaveText('You are offline');
    await expect(shownFrame(page).getByText('The web page could not be loaded.')).toBeVisible();
    await expect(barOf(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
  });
});

test('a new build takes over at the next start, and the running app keeps its own files', async ({
  page,
  context,
}) => {
  // Its own server also means its own origin, and so a worker and stored files apart from those of
  // the other tests.
  const server = await serveBuild(process.env.E2E_DIST ?? 'dist-e2e');
  try {
    // Answers undefined for the first build, which has no such meta element, and "next" for the
    // second.
    const build = (p: Page) =>
      p.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
    await page.goto(`${server.origin}/`);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The next build: its worker lists a new index.html.
    const worker = await (await page.request.get(`${server.origin}/sw.js`)).text();
    const shell = await (await page.request.get(`${server.origin}/index.html`)).text();
    // The browser takes a worker for new when its script differs, and the worker tells a changed
    // file by its revision. Replacing this one entry does both.
    const entry = /\{url:"index\.html",revision:"[0-9a-f]+"\}/.exec(worker)?.[0];
    expect(entry).toBeTruthy();
    server.deploy({
      '/sw.js': worker.replace(entry!, '{url:"index.html",revision:"next"}'),
      '/index.html': shell.replace('<head>', '<head><meta name="build" content="next" />'),
    });
    // Makes the browser fetch /sw.js again now instead of at a time of its own choosing.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    // A waiting worker in state "installed" has finished its installation but does not control the
    // page yet. Until then `waiting` is null and the poll sees undefined.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state;
        }),
      )
      .toBe('installed');
    // A reload does not start the app anew: the first build still answers, all of it.
    await page.reload();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    expect(await build(page)).toBeUndefined();

    // Closing the last page leaves the first worker without a client, which lets the waiting one
    // take over. Opening the new page first would keep the old worker in charge.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${server.origin}/`);
    await expect(next.getByLabel('Dashboard page')).toBeVisible();
    expect(await build(next)).toBe('next');
  } finally {
    await server.close();
  }
});
