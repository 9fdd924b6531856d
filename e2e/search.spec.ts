/*
 * Checks the search box, the results views and the product page that a result opens. The box is
 * driven by hand through `openSearch`, while results are put straight into the app with
 * `publishResults`, so the results tests need no typing and no search service. Tests of the slide
 * take over the page's clock, step it with `runFrames` and resume it before they go on. Stack
 * names, read after each kind of back step, tell whether the search closed or the page was left.
 */
import { expect, test } from '@playwright/test';
import { expectStackNames, navigationEvents, openApp, paths } from './appDriver';
import { openActivity } from './pageDriver';
import {
  openSearch,
  productPicture,
  publishResults,
  searchBox,
  searchMode,
  serveTestShop,
} from './searchDriver';

/** Runs the test clock one frame at a time, letting the page render between frames. */
async function runFrames(page: import('@playwright/test').Page, ms: number) {
  // Each step is a full 16 ms, so the total is rounded up: 200 runs 13 steps or 208 ms, and 220
  // runs 14 steps or 224 ms. One large step would give the page no chance to render in between.
  for (let t = 0; t < ms; t += 16) await page.clock.runFor(16);
}

/**
 * Leaves two entries on the stack, so a test can tell a back step that closed the search from one
 * that left the page.
 */
async function openAbout(page: import('@playwright/test').Page) {
  await openApp(page);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await openActivity(page, paths.about);
  await expectStackNames(page, [paths.dashboard, paths.about]);
}

test.describe('search in the app as configured', () => {
  test('the search box never shows and back leaves the page', async ({ page }) => {
    await openAbout(page);
    await expect(searchBox(page)).toBeHidden();
    await expect(page.locator('[data-language-currency-button]')).toHaveCount(0);
    await page.goBack();
    await expectStackNames(page, [paths.dashboard]);
    await expect(page.locator('[data-search-results][data-shown="true"]')).toHaveCount(0);
  });
});

test.describe('the search box', () => {
  test('slides in from the right over 400 ms and back closes it before leaving', async ({
    page,
  }) => {
    await openAbout(page);
    // The clock is paused before the search opens, so the slide begins under the test's control.
    // The pause time lies a second ahead because the clock can only move forward to it.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await openSearch(page);
    const box = searchBox(page);
    // On the test clock, frame by frame: the box's left edge runs from the right edge to 0.
    await runFrames(page, 200);
    const middle = (await box.boundingBox())!.x;
    await runFrames(page, 220);
    // At 208 ms any place between the two ends will do, so the easing is not fixed here. After 432
    // ms, past the 400, the edge must be exactly 0.
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(412);
    expect((await box.boundingBox())!.x).toBe(0);
    // The steps below wait in real time; on a paused clock the app's timers would stand still.
    await page.clock.resume();
    const field = box.getByPlaceholder('Search');
    await expect(field).toBeFocused();

    await field.fill('lamp');
    // The search uses up the first back step: the stack stays and the typed text is gone. The
    // second one leaves the page.
    await page.goBack();
    await expect.poll(() => searchMode(page)).toBe('closed');
    await expectStackNames(page, [paths.dashboard, paths.about]);
    await expect(box).toBeHidden();
    await expect(field).toHaveValue('');
    await page.goBack();
    await expectStackNames(page, [paths.dashboard]);
  });

  test('on the dashboard, back closes the search and the app stays; a second back leaves', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await openSearch(page);
    // The header grows with the search over the same 400 ms, rebuilding the box on every frame.
    await runFrames(page, 420);
    expect((await searchBox(page).boundingBox())!.x).toBe(0);
    await page.clock.resume();
    await page.goBack();
    await expect.poll(() => searchMode(page)).toBe('closed');
    await expect(searchBox(page)).toBeHidden();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expectStackNames(page, [paths.dashboard]);
    // With the search closed, back leaves the app for the page before it.
    await page.goBack().catch(() => undefined);
    // A new Playwright page starts at about:blank, so that is the entry before the app. The URL
    // decides the outcome, whatever `goBack` itself reports.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the search button closes the search and empties the field', async ({ page }) => {
    await openAbout(page);
    await openSearch(page);
    const field = searchBox(page).getByPlaceholder('Search');
    await field.fill('lamp');
    // Names match by substring unless `exact` is set, so a longer name containing "search" could
    // match too.
    await searchBox(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => searchMode(page)).toBe('closed');
    await expect(searchBox(page)).toBeHidden();
    await expect(field).toHaveValue('');
  });
});

test.describe('the results views', () => {
  test('an activity page shows each results state', async ({ page }) => {
    await openAbout(page);
    const results = page.locator('[data-cross-fade="second"][data-shown="true"]');
    await publishResults(page, 'failed');
    await expect(results.getByText('Error retrieving search data')).toBeVisible();
    await publishResults(page, 'ready');
    await expect(results.getByText('No matches found')).toBeVisible();
    // With the loading flag set, an empty list shows progress instead of the no-match text.
    await publishResults(page, 'ready', [], true);
    await expect(results.getByRole('progressbar', { name: 'Searching' })).toBeVisible();
    // With results present, progress moves into the list beside them. The title of 71 letters is
    // cut to 69 plus three dots, and `toHaveText` compares the whole text, so one letter more or
    // less fails.
    await publishResults(page, 'ready', [{ title: 'x'.repeat(71), productId: 'p1' }], true);
    const list = results.getByRole('list', { name: 'Search results' });
    await expect(list.getByRole('progressbar')).toBeVisible();
    await expect(list.getByRole('button')).toHaveText(`${'x'.repeat(69)}...`);
    // A thumbnail 48 wide; one that cannot be loaded shows the error glyph at size 50.
    await page.route('**/missing-thumbnail.png', (route) => route.fulfill({ status: 404 }));
    await publishResults(page, 'ready', [
      { title: 'With a picture', productId: 'p1', thumbnailUrl: productPicture },
      { title: 'Without one', productId: 'p2', thumbnailUrl: 'missing-thumbnail.png' },
    ]);
    const [good, broken] = [list.getByRole('button').first(), list.getByRole('button').last()];
    await expect(good.locator('img')).toHaveJSProperty('complete', true);
    expect((await good.locator('img').boundingBox())!.width).toBe(48);
    await expect(broken.locator('[data-glyph="e237"]')).toHaveCSS('font-size', '50px');
    await publishResults(page, 'idle');
    await expect(results).toHaveCount(0);
    await expect(page.getByText('About', { exact: false }).first()).toBeVisible();
  });

  test('the dashboard lists results in 80-high rows under its header', async ({ page }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The first result carries a path and opens that activity when clicked at the end; the second
    // carries a product id instead.
    await publishResults(page, 'ready', [
      { path: paths.about },
      { title: 'Brass desk lamp', productId: 'lamp-1' },
    ]);
    const list = page.getByRole('list', { name: 'Search results' });
    const rows = list.getByRole('button');
    await expect(rows).toHaveCount(2);
    expect((await rows.nth(1).boundingBox())!.height).toBe(80);
    // While loading, a 1-high bar in a row of its own above the results.
    await publishResults(page, 'ready', [{ path: paths.about }], true);
    const bar = (await list.getByRole('progressbar').boundingBox())!;
    expect(bar.height).toBe(1);
    // Measured from the middle of the bar, which is 1 high. The 40 down to the first result is
    // half of 80, so the bar sits in the middle of a row as high as a result.
    const below = (await rows.first().boundingBox())!.y - (bar.y + 0.5);
    expect(below).toBe(40);
    await publishResults(page, 'ready', [
      { path: paths.about },
      { title: 'Brass desk lamp', productId: 'lamp-1' },
    ]);
    const header = (await page.locator('[data-scrolling-header]').boundingBox())!;
    expect((await rows.first().boundingBox())!.y).toBeGreaterThanOrEqual(
      header.y + header.height - 1,
    );
    await rows.first().click();
    await expectStackNames(page, [paths.dashboard, paths.about]);
  });
});

test.describe('a product result', () => {
  test('opens the product page without the navigation service; without a shop it fails', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    const before = await navigationEvents(page);
    await publishResults(page, 'ready', [{ title: 'Brass desk lamp', productId: 'lamp-1' }]);
    await page.getByRole('button', { name: 'Brass desk lamp' }).click();
    const product = page.getByLabel('Eccommerce product page');
    await expect(product.getByRole('heading', { name: 'Brass desk lamp' })).toBeVisible();
    // The product page takes a place on the stack but has no activity path, so its name is null.
    await expectStackNames(page, [paths.dashboard, null]);
    await expect(product.getByText('Ecommerce api config is null')).toBeVisible();
    await product.getByRole('button', { name: 'Try again' }).click();
    await expect(product.getByText('Ecommerce api config is null')).toBeVisible();
    // Equal to the list taken before the click, so opening the product and trying again added no
    // navigation event.
    expect(await navigationEvents(page)).toEqual(before);
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
  });

  test('with a shop loads the product, and again in a newly chosen currency', async ({
    page,
    baseURL,
  }) => {
    const shop = await serveTestShop(page, baseURL!);
    await openApp(page, { VITE_TEST_SHOP_URL: shop.url });
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await publishResults(page, 'ready', [{ title: 'Brass desk lamp', productId: 'lamp-1' }]);
    await page.getByRole('button', { name: 'Brass desk lamp' }).click();
    const product = page.getByLabel('Eccommerce product page');
    await expect(product.getByText('21.50 EUR')).toBeVisible();
    await expect(product.getByText('A lamp for the desk.')).toBeVisible();
    const photo = product.getByRole('img', { name: 'Brass desk lamp' });
    await expect(photo).toBeVisible();
    // A broken image can still be a visible element, but its natural width is 0, so this shows
    // that the picture was decoded.
    expect(await photo.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await product.locator('[data-language-currency-button]').click();
    const bubble = page.getByRole('dialog', { name: 'Language and currency' });
    await bubble.getByRole('combobox').last().click();
    await page.getByRole('option', { name: 'US dollar' }).click();
    await page.keyboard.press('Escape');
    await bubble.getByRole('button', { name: 'Close language and currency' }).click();
    await expect(bubble).toHaveCount(0);
    await expect(product.getByText('24.00 USD')).toBeVisible();
    // The last currency the shop was asked for shows that the new price came from another request,
    // not from a conversion in the page.
    expect(shop.productCurrencies.at(-1)).toBe('USD');
  });
});
