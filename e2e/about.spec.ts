/*
 * Checks the About page in a browser: its texts, how its spare height is shared out, its scrolling
 * on a short screen and its link to the hub page. The tests reach the page through openAbout,
 * which starts the app with optional settings and goes there from the dashboard. The link tests
 * then compare what the app recorded as launched with the pages, errors and dialogs the browser
 * reports.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, paths, records } from './appDriver';
import { openActivity, topBar } from './pageDriver';

/**
 * Waits for the dashboard before opening the activity, so the navigation starts from a running
 * app. The returned locator limits later queries to the About page, leaving out the top bar's own
 * heading.
 */
async function openAbout(page: Page, settings: Record<string, string> = {}) {
  await openApp(page, settings);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await openActivity(page, paths.about);
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  return about;
}

/**
 * Reads the laid-out height of a spacer by its data-flex name; 0 is a valid answer and means the
 * spacer has collapsed.
 */
const flexHeight = (page: Page, name: string) =>
  page.locator(`[data-flex="${name}"]`).evaluate((e) => e.getBoundingClientRect().height);

test.describe('the About page', () => {
  test('shows the version line, the app title, the publisher and the developer page button', async ({
    page,
  }) => {
    const about = await openAbout(page);
    await expect(about.getByText('VERSION 2.64.8 / 2.1.1', { exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Aurelia Daine Lyrics' })).toBeVisible();
    await expect(about.getByText('Mirtaval', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await expect(topBar(page).getByRole('heading', { name: 'About' })).toBeVisible();
  });

  test('on a tall screen puts a fifth of the free height above the button and four fifths below the empty line', async ({
    page,
  }) => {
    await openAbout(page);
    const above = await flexHeight(page, 'above-button');
    // The lower share is made of two spacers. With 500 px free, 100 go above the button and 400 to
    // these two together, a ratio of 4.
    const below = (await flexHeight(page, 'below-line')) + (await flexHeight(page, 'bottom'));
    // Rules out a ratio of two tiny heights. The next check, with one decimal digit, accepts a
    // ratio less than 0.05 away from 4.
    expect(above).toBeGreaterThan(50);
    expect(below / above).toBeCloseTo(4, 1);
    await expect(
      page.getByRole('main', { name: 'About page' }).locator('[data-scrollbar-thumb]'),
    ).toHaveCount(0);
  });

  test('on a short screen keeps the natural heights and scrolls, with its scrollbar showing', async ({
    page,
  }) => {
    // Set before the app opens, so the page is laid out at 300 px from the start and has no free
    // height to share.
    await page.setViewportSize({ width: 412, height: 300 });
    const about = await openAbout(page);
    expect(await flexHeight(page, 'above-button')).toBe(0);
    const thumb = about.locator('[data-scrollbar-thumb]');
    await expect(thumb).toBeVisible();
    const before = (await thumb.boundingBox())!;
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Wheel events go to whatever lies under the pointer, so it must be over the page first. The
    // scroll lands later than the call, hence the poll on the thumb's position.
    await page.mouse.move(200, 200);
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y);
    await expect(thumb).toBeVisible();
    await expect(button).toBeInViewport();
  });

  test('the button opens the hub page in another app', async ({ page, context }) => {
    // Routed on the context because the hub opens in a new page, which a route on this page would
    // not cover.
    await context.route('https://hub.quessel-builder.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>hub</title>' }),
    );
    const about = await openAbout(page);
    // The wait starts before the click; started after it, it could miss the new page.
    const opened = context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const hub = 'https://hub.quessel-builder.example/hub/8e2c4a6f1b3d5e7a9c0b2d4f6a8e0c1b/';
    await expect
      .poll(async () => (await records<{ url: string }>(page, 'launch')).map((r) => r.data.url))
      .toEqual([hub]);
    expect((await opened).url()).toBe(hub);
    await expect(about).toBeVisible();
  });

  test('a link that cannot be launched shows nothing to the user', async ({ page, context }) => {
    const errors: string[] = [];
    // A rejection with a text value reaches the page as an error whose name and message split it.
    page.on('pageerror', (e) => errors.push(`${e.name}:${e.message}`));
    // If this address were run as a script, its alert would reach the dialog list below.
    const about = await openAbout(page, { VITE_HUB_URL: 'javascript:alert(1)' });
    const dialogs: string[] = [];
    page.on('dialog', (d) => void dialogs.push(d.message()));
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // Waiting for the error first gives the checks for absence their meaning: by then the launch
    // has been tried and has failed.
    await expect
      .poll(() => errors)
      .toEqual([expect.stringContaining('Could not launch javascript')]);
    expect(await records(page, 'launch')).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    expect(dialogs).toEqual([]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(about).toBeVisible();
  });
});
