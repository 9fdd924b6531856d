/*
 * Checks where banner ads appear, how their area is measured out, and when an impression counts.
 * The tests open a page through the drivers, wait for the test banner or for an ad record, and
 * then compare measured boxes with fixed sizes. Impressions are followed in three places: the ad
 * records, the analytics events and the app log. Load delay and fill are steered by settings
 * handed over when the app opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { analyticsEvents, expectStackNames, logMessages, openApp, paths } from './appDriver';
import { adRecords, bannerArea, bannerGeometry } from './adsDriver';
import { openGallery, openViewer, viewer } from './galleryDriver';
import { openActivity } from './pageDriver';
import { topPage } from './webDriver';

/**
 * The expected sizes rest on this viewport: a banner 320 wide is centred at x = (412 - 320) / 2 =
 * 46.
 */
const screen = { width: 412, height: 915 };

/**
 * Needs a page whose banner fills, because it waits for the creative to be visible before
 * measuring once. From top to bottom the area adds up to 0.5 rule + 16 padding + 50 banner + 8
 * padding = 74.5, and its lower edge meets the screen's at 915.
 */
async function expectBannerArea(page: Page) {
  const area = bannerArea(page);
  await expect(area.locator('[data-test-banner]')).toBeVisible();
  const g = await bannerGeometry(area);
  expect(g.rule).toMatchObject({ y: g.area.y, height: 0.5, width: screen.width });
  expect(g.rule!.color).toBe('rgb(0, 0, 0)');
  expect(g.padding).toEqual(['16px', '8px', '0px', '0px']);
  // The banner is centred, the area exactly as tall as the banner and at the bottom of the screen.
  expect(g.banner).toMatchObject({ x: (screen.width - 320) / 2, width: 320, height: 50 });
  expect(g.creative).toMatchObject({ width: 320, height: 50 });
  expect(g.area.bottom).toBeCloseTo(screen.height, 0);
  expect(g.area.height).toBeCloseTo(0.5 + 16 + 50 + 8, 1);
  expect(g.banner!.y - g.area.y).toBeCloseTo(0.5 + 16, 1);
}

test.describe('banner ads', () => {
  for (const [title, path] of [
    ['SONGS', paths.songs],
    ['ALBUMS', paths.albums],
    ['WALLPAPER', paths.wallpaper],
  ]) {
    test(`the ${title} page carries a 320x50 test banner under a thin rule`, async ({ page }) => {
      await openApp(page);
      await openActivity(page, path);
      await expectStackNames(page, [paths.dashboard, path]);
      await expectBannerArea(page);
      // One request is expected in total, so neither the dashboard below nor a second build of the
      // page may ask for another.
      const requests = await adRecords(page, 'banner', 'request');
      expect(requests.map((r) => r.adUnitId)).toEqual(['ca-app-pub-7315502914187706/2394817650']);
    });
  }

  for (const [title, path] of [
    ['OTHER APPS', paths.otherApps],
    ['About', paths.about],
  ]) {
    test(`the ${title} page has no banner area and requests no banner`, async ({ page }) => {
      await openApp(page);
      await openActivity(page, path);
      await expectStackNames(page, [paths.dashboard, path]);
      await expect(topPage(page).getByRole('main')).toBeVisible();
      // Absence can't be polled for, so a late slot or request gets time to turn up before the
      // checks.
      await page.waitForTimeout(300);
      await expect(page.locator('[data-banner-slot]')).toHaveCount(0);
      expect(await adRecords(page, 'banner')).toEqual([]);
    });
  }

  test('on a screen with insets the area keeps clear of the bottom inset and leaves the status bar to the header', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // Set before the app opens, so that its first layout already has the insets. This goes through
    // the DevTools protocol and so needs a Chromium browser.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 20 } });
    await openApp(page);
    await openActivity(page, paths.songs);
    const area = bannerArea(page);
    await expect(area.locator('[data-test-banner]')).toBeVisible();
    const g = await bannerGeometry(area);
    expect(g.area.bottom).toBeCloseTo(screen.height, 0);
    expect(g.banner!.y - g.area.y).toBeCloseTo(0.5 + 16, 1);
    // The bottom inset of 20 is added inside the area, giving 94.5 instead of 74.5, while the area
    // still reaches the screen's edge. The top inset of 40 adds nothing here, as the banner stays
    // 16.5 below the area's top.
    expect(g.area.height).toBeCloseTo(0.5 + 16 + 50 + 8 + 20, 1);
  });

  test('a banner that loads under a covering page counts its impression once its page shows', async ({
    page,
  }) => {
    // The delay leaves time to cover the gallery with the viewer before the gallery's own banner
    // has loaded.
    await openGallery(page, { VITE_ADS_LOAD_DELAY_MS: '1500' });
    await openViewer(page, 'Wallpaper3');
    const impressions = async () =>
      (await analyticsEvents(page)).filter(([name]) => name === 'v3-imp-banner-ad').length;
    // Both the gallery's banner and the viewer's load; only the viewer's is on screen.
    await expect.poll(async () => (await adRecords(page, 'banner', 'loaded')).length).toBe(2);
    await expect.poll(impressions).toBe(1);
    // Waits for a wrong second impression from the covered banner, which could come later than the
    // first.
    await page.waitForTimeout(500);
    expect(await impressions()).toBe(1);

    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // Leaving the viewer uncovers the gallery, whose banner loaded earlier and now adds its
    // impression: 1 + 1 = 2.
    await expect.poll(impressions).toBe(2);
    expect(await adRecords(page, 'banner', 'impression')).toHaveLength(2);
  });

  test('the viewer carries the banner below the pictures; the dashboard has none', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(page.getByLabel('Dashboard page').locator('[data-banner-slot]')).toHaveCount(0);
    await openViewer(page, 'Wallpaper3');
    await expectBannerArea(page);
    await expect(viewer(page).locator('[data-banner-slot] [data-test-banner]')).toBeVisible();
  });

  test('an impression logs "v3-imp-banner-ad" once and writes one app-log line', async ({
    page,
  }) => {
    await openApp(page);
    await openActivity(page, paths.songs);
    await expect(bannerArea(page).locator('[data-test-banner]')).toBeVisible();
    const impressions = async () =>
      (await analyticsEvents(page)).filter(([name]) => name === 'v3-imp-banner-ad');
    await expect.poll(impressions).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    // The poll above stops at the first match, so a repeated event would show only after this
    // pause.
    await page.waitForTimeout(500);
    expect(await impressions()).toHaveLength(1);
    const lines = (await logMessages(page)).filter((m) => m.startsWith('Admob banner imp '));
    expect(lines).toEqual([
      'Admob banner imp BannerAd(ca-app-pub-7315502914187706/2394817650, 320x50) loaded: TestAdNetworkAdapter',
    ]);
  });

  test('a failed banner keeps its empty space until the next build, then takes none; the rule stays', async ({
    page,
  }) => {
    await openGallery(page, { VITE_ADS_BANNER_FILL: 'fail' });
    await openViewer(page, 'Wallpaper3');
    const area = viewer(page).locator('[data-banner-slot]');
    // The gallery page below has its banner too.
    await expect.poll(async () => (await adRecords(page, 'banner', 'failed')).length).toBe(2);
    // Both failures are recorded but nothing has built the viewer again, so the 320x50 box is
    // still reserved, with no creative in it.
    let g = await bannerGeometry(area);
    expect(g.banner).toMatchObject({ width: 320, height: 50 });
    expect(g.creative).toBeNull();

    // A change of the screen builds the viewer, and so its banner slot, again.
    await page.setViewportSize({ width: screen.width, height: screen.height - 20 });
    await expect.poll(async () => (await bannerGeometry(area)).banner).toBeNull();
    g = await bannerGeometry(area);
    expect(g.rule).toMatchObject({ height: 0.5, width: screen.width });
    // Without the banner's 50 the area shrinks to 24.5: the rule and the two paddings.
    expect(g.area.height).toBeCloseTo(0.5 + 16 + 8, 1);
    // Matches an event by its name alone, whatever its parameters are.
    expect(await analyticsEvents(page)).not.toContainEqual(
      expect.arrayContaining(['v3-imp-banner-ad']),
    );
  });
});
