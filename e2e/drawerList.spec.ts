/*
 * Checks that the drawer's list reopens at the offset where it was left, even on another page. The
 * test scrolls the list on one pushed page, closes the drawer, pushes a second page and compares
 * the offset there.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './appDriver';
import { drawer, pushTestPage, topBar } from './pageDriver';

// Short enough that the drawer's entries scroll under its header.
test.use({ viewport: { width: 412, height: 380 } });

/** The drawer's scrolling list, as its scroll offset. */
async function listOffset(page: import('@playwright/test').Page): Promise<number> {
  return drawer(page).evaluate((nav) => {
    // Finds the list by its computed style, taking the first element that scrolls vertically.
    // Throwing keeps a missing list from passing for one at offset 0.
    const scroller = Array.from(nav.querySelectorAll<HTMLElement>('*')).find(
      (e) => getComputedStyle(e).overflowY === 'auto',
    );
    if (!scroller) throw new Error('no scrolling list in the drawer');
    return scroller.scrollTop;
  });
}

test('the drawer list keeps its scroll position from page to page', async ({ page }) => {
  await openApp(page);
  await pushTestPage(page, { navigationStyle: 'drawer' });
  await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const entry = drawer(page).getByRole('button', { name: /^OTHER APPS/ });
  await entry.scrollIntoViewIfNeeded();
  const offset = await listOffset(page);
  // At 0 the final comparison would hold even if nothing were remembered.
  expect(offset).toBeGreaterThan(0);
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);

  await pushTestPage(page, { navigationStyle: 'drawer' });
  await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // Polled, as the offset may be restored after the drawer becomes visible.
  await expect.poll(() => listOffset(page)).toBe(offset);
});
