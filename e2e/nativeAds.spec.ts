/*
 * Follows the native ad card from its progress ring to a drawn ad, or to a failed load, which ends
 * differently inside and outside a grid. Settings given to `openApp` choose the delay and the
 * failure. The tests then compare what is drawn with what the app recorded: ad requests, startup
 * steps and impression events.
 */
import { expect, test } from '@playwright/test';
import { analyticsEvents, openApp, records } from './appDriver';
import { adRecords, nativeAdPlace } from './adsDriver';
import { dashboard, gridGeometry } from './dashboardDriver';
import { pushTestPage } from './pageDriver';

/**
 * Keeps the whole name and parameters pair, so tests can compare the parameters as well as the
 * count.
 */
const nativeImpressions = async (page: Parameters<typeof analyticsEvents>[0]) =>
  (await analyticsEvents(page)).filter(([name]) => name === 'v3-imp-native-ad');

/**
 * Reduces each cell to its title by cutting before a capital that a small letter follows: "OTHER
 * APPSMore here" splits into "OTHER APPS" and "More here", and the first part is kept.
 */
const gridOrder = async (page: Parameters<typeof gridGeometry>[0]) =>
  (await gridGeometry(page)).map((g) =>
    g.isNativeAd ? 'native ad' : g.text.split(/(?=[A-Z][a-z])/)[0],
  );

test.describe('the native ad card', () => {
  test('shows a progress ring, then the test native ad laid out with the theme, logging the load', async ({
    page,
  }) => {
    // The delay keeps the card loading long enough for the ring, and the absence of an impression,
    // to be seen.
    await openApp(page, { VITE_ADS_LOAD_DELAY_MS: '1500' });
    const place = nativeAdPlace(page);
    await place.scrollIntoViewIfNeeded();
    await expect(place.getByRole('progressbar')).toBeVisible();
    expect(await nativeImpressions(page)).toEqual([]);

    const ad = place.locator('[data-native-ad]');
    await expect(ad.locator('[data-native-asset="headline"]')).toHaveText(
      'Test Ad: Quessel native ad',
    );
    await expect(place.getByRole('progressbar')).toHaveCount(0);
    expect(await nativeImpressions(page)).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);

    // Asked for once the first frame was drawn, for the app's factory with the dashboard's styles.
    const [request] = await adRecords(page, 'native', 'request');
    const [firstFrame] = (await records<{ step: string }>(page, 'startup')).filter(
      (r) => r.data.step === 'firstFrame',
    );
    expect(request.at).toBeGreaterThanOrEqual(firstFrame.at);
    expect(request.factoryId).toBe('quesselNativeAd');
    expect(request.adUnitId).toBe('ca-app-pub-7315502914187706/8471036925');
    // `Object.keys` keeps insertion order, so the order of the styles is checked too.
    expect(Object.keys(request.customOptions!)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // Colours are sent with alpha first. `#ff265795` is opaque with 26, 57, 95 in hex, which is
    // the `rgb(38, 87, 149)` expected of the drawn button below.
    expect(request.customOptions!.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff265795',
    });

    // Reads the computed styles in one pass, keyed by asset name, so a missing or extra asset
    // fails the comparison as well as a wrong style.
    const look = await ad.evaluate((e) =>
      Object.fromEntries(
        Array.from(e.querySelectorAll('[data-native-asset]'), (a) => {
          const s = getComputedStyle(a);
          return [a.getAttribute('data-native-asset'), [s.fontSize, s.color, s.backgroundColor]];
        }),
      ),
    );
    const clear = 'rgba(0, 0, 0, 0)';
    expect(look).toEqual({
      headline: ['16px', 'rgb(0, 0, 0)', clear],
      advertiser: ['14px', 'rgb(0, 0, 0)', clear],
      body: ['12px', 'rgb(0, 0, 0)', clear],
      store: ['12px', 'rgb(0, 0, 0)', clear],
      price: ['12px', 'rgb(0, 0, 0)', clear],
      callToAction: ['13px', 'rgb(0, 0, 0)', 'rgb(38, 87, 149)'],
    });
    // Leaves time for a second impression to turn up; the ad must be counted once.
    await page.waitForTimeout(300);
    expect(await nativeImpressions(page)).toHaveLength(1);
  });

  test('whose ad fails leaves the grid, the next card moving up into its place', async ({
    page,
  }) => {
    // The load fails only after 800 ms, which leaves time to measure the grid while the ad's cell
    // is still in it.
    await openApp(page, { VITE_ADS_NATIVE_FILL: 'fail', VITE_ADS_LOAD_DELAY_MS: '800' });
    // The last tile must be in place before measuring, or the snapshot could lack the card that is
    // to move up.
    await expect(dashboard(page).getByRole('button', { name: /^OTHER APPS/ })).toBeAttached();
    await nativeAdPlace(page).scrollIntoViewIfNeeded();
    const before = await gridGeometry(page);
    expect(before.map((g) => g.isNativeAd)).toEqual([false, false, false, true, false]);

    await expect
      .poll(() => gridOrder(page))
      .toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    const after = await gridGeometry(page);
    // Index 3 was the ad's cell and is now OTHER APPS. A precision of 0 digits allows a difference
    // of less than half a pixel.
    expect(after[3].cell.y).toBeCloseTo(before[3].cell.y, 0);
    expect(await adRecords(page, 'native', 'failed')).toHaveLength(1);
    expect(await nativeImpressions(page)).toEqual([]);
  });

  test('whose ad fails outside any grid shows the failure placeholder', async ({ page }) => {
    await openApp(page, { VITE_ADS_NATIVE_FILL: 'fail' });
    // The pushed page holds a card with no grid around it, so there is no cell to remove and the
    // card has to show the failure itself.
    await pushTestPage(page, { nativeAdCard: true });
    const place = nativeAdPlace(page);
    const placeholder = place.locator('[data-ad-failed]');
    await expect(placeholder).toContainText('Ad failed to load');
    const glyph = placeholder.locator('[data-glyph="e139"]');
    await expect(glyph).toBeVisible();
    // Slot 12 of the app theme's scheme.
    const colors = await placeholder.evaluate((e) => [
      getComputedStyle(e.querySelector('[data-glyph]')!).color,
      getComputedStyle(e.querySelector('span:not([data-glyph])')!).color,
      getComputedStyle(e.querySelector('span:not([data-glyph])')!).fontSize,
    ]);
    expect(colors).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', '16px']);
    await expect(place.getByRole('progressbar')).toHaveCount(0);
  });
});
