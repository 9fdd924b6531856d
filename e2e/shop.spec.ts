/*
 * Opens and closes the language and currency bubble in a real browser while the test itself
 * answers the shop API. Both tests register those answers before the app starts with the shop's
 * address, so no shop request can get ahead of them. The first checks the bubble's contents and
 * closes it through the copy of the indicator; the second closes it with a click outside and then
 * with history back. Both end with the dashboard as the only route.
 */
import { expect, test } from '@playwright/test';
import { expectStackNames, openApp, paths } from './appDriver';
import { serveTestShop } from './searchDriver';

test.describe('the shop button', () => {
  test('opens the bubble over the bar indicator; the copy closes it', async ({ page, baseURL }) => {
    const shop = await serveTestShop(page, baseURL!);
    await openApp(page, { VITE_TEST_SHOP_URL: shop.url });
    const button = page.locator('[data-language-currency-button]');
    await expect(button).toBeVisible();
    // The symbol comes from the test shop, which names the first entry of its currency list, the
    // euro, as current.
    await expect(button.locator('[data-currency-symbol]')).toHaveText('€');
    await button.click();

    const bubble = page.getByRole('dialog', { name: 'Language and currency' });
    await expect(bubble.getByText('Language:')).toBeVisible();
    await expect(bubble.getByText('Currency:')).toBeVisible();
    await expect(bubble.getByRole('button', { name: 'Try load again' })).toHaveCount(1);
    await expect(bubble.getByRole('combobox', { name: 'Currency' })).toBeVisible();

    const copy = bubble.locator('[data-shop-indicator="bubble"]');
    const bar = (await button.locator('[data-shop-indicator="bar"]').boundingBox())!;
    const over = (await copy.boundingBox())!;
    // The boxes are compared without tolerance, so a shift of even a fraction of a pixel between
    // copy and original fails.
    expect([over.x, over.y, over.width, over.height]).toEqual([
      bar.x,
      bar.y,
      bar.width,
      bar.height,
    ]);
    expect(await copy.evaluate((e) => getComputedStyle(e).color)).not.toBe(
      await button
        .locator('[data-shop-indicator="bar"]')
        .evaluate((e) => getComputedStyle(e).color),
    );

    // A failed language list loads again on request and fails the same way.
    await bubble.getByRole('button', { name: 'Try load again' }).click();
    await expect(bubble.getByRole('button', { name: 'Try load again' })).toBeVisible();

    await copy.click();
    await expect(bubble).toHaveCount(0);
    await expectStackNames(page, [paths.dashboard]);
  });

  test('a tap on the barrier or back closes the bubble', async ({ page, baseURL }) => {
    const shop = await serveTestShop(page, baseURL!);
    await openApp(page, { VITE_TEST_SHOP_URL: shop.url });
    const button = page.locator('[data-language-currency-button]');
    const bubble = page.getByRole('dialog', { name: 'Language and currency' });
    await button.click();
    await expect(bubble).toBeVisible();
    await page.mouse.click(200, 800);
    await expect(bubble).toHaveCount(0);
    await button.click();
    await expect(bubble).toBeVisible();
    // Back must be used up by the bubble alone: the route stack checked below is still the
    // dashboard.
    await page.goBack();
    await expect(bubble).toHaveCount(0);
    await expectStackNames(page, [paths.dashboard]);
  });
});
