/*
 * Checks the navigation drawer on a page pushed over the dashboard: its entries, the activity an
 * entry opens, and the ways to open and close it. The drawer is a popup entry on the route stack,
 * so the tests follow it both on screen and in the stack's kinds. Each test starts with two pages
 * on the stack, which is why the expected stacks begin with them.
 */
import { expect, test } from '@playwright/test';
import { analyticsEvents, expectStackNames, openApp, paths, stack } from './appDriver';
import { drawer, pushTestPage, swipeFromStartEdge, topBar } from './pageDriver';

test.describe('the drawer', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await pushTestPage(page, { navigationStyle: 'drawer' });
  });

  test('lists its header and the four activities with their subtitles', async ({ page }) => {
    await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = drawer(page);
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Aurelia Daine', { exact: true })).toBeVisible();
    await expect(menu.getByText('Songs, albums & wallpapers')).toBeVisible();
    // The list fixes both the number and the order of the entries. Title and subtitle stand in
    // separate elements with no space between, so their texts join up.
    await expect(menu.getByRole('button')).toHaveText([
      'SONGSFind any song and read its lyrics',
      'ALBUMSBrowse the lyrics album by album',
      'WALLPAPERAurelia Daine wallpapers for your phone',
      'OTHER APPSCheck Out Our Other Apps!',
    ]);
    expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page', 'popup']);
    // A modal drawer: the page under it is hidden from assistive technology meanwhile.
    await expect(topBar(page).getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  });

  test('an entry closes the drawer and opens its activity', async ({ page }) => {
    await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(page)
      .getByRole('button', { name: /^ALBUMS/ })
      .click();
    // The pushed page has no route name and shows as null. The drawer's own entry is gone, and the
    // new page lies directly on the page that opened it.
    await expectStackNames(page, [paths.dashboard, null, paths.albums]);
    // Only the opened activity logs a navigation; closing the drawer adds no event.
    await expect(drawer(page)).toHaveCount(0);
    await expect
      .poll(async () => (await analyticsEvents(page)).filter(([name]) => name === 'v3-navigation'))
      .toEqual([['v3-navigation', { to: 'WebViewActivityConfig' }]]);
  });

  test('opens by a swipe from the start edge and closes by a tap beside it or by back', async ({
    page,
  }) => {
    await swipeFromStartEdge(page);
    await expect(drawer(page)).toBeVisible();
    // Far enough to the right to land beside the drawer and not on one of its entries.
    await page.mouse.click(390, 450);
    await expect(drawer(page)).toHaveCount(0);
    expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page']);

    await swipeFromStartEdge(page);
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    // Back took away the popup alone, so both pages remain.
    expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page']);
  });
});
