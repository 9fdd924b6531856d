import { expect, test, type Page } from '@playwright/test';
import { openApp } from './appDriver';
import { openGallery, openViewer } from './galleryDriver';

/**
 * Each Material glyph on screen as [code point, drawn width / font size]: a ligature the icon
 * font draws is one square glyph; a name the font lacks spreads out as letters.
 */
async function glyphWidths(page: Page): Promise<[string, number][]> {
  await page.evaluate(() => document.fonts.ready);
  return page.locator('.material-icons[data-glyph]').evaluateAll((spans) =>
    spans
      .filter((s) => s.getClientRects().length > 0 && s.textContent)
      .map((s) => {
        const range = document.createRange();
        range.selectNodeContents(s);
        const width = range.getBoundingClientRect().width;
        return [s.dataset.glyph ?? '', width / parseFloat(getComputedStyle(s).fontSize)];
      }),
  );
}

test.describe('Material glyphs', () => {
  test('the dashboard bar draws its menu and share glyphs as icons, not as their names', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The share button is built again when its tooltip's code arrives, once the page is idle.
    await expect
      .poll(async () => (await glyphWidths(page)).map(([glyph]) => glyph))
      .toEqual(expect.arrayContaining(['e3dc', 'e593']));
    const widths = await glyphWidths(page);
    for (const [glyph, ratio] of widths) expect(ratio, glyph).toBeCloseTo(1, 1);
  });

  test('the viewer draws back, zoom, share and wallpaper glyphs as icons', async ({ page }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper2');
    const widths = await glyphWidths(page);
    expect(widths.map(([glyph]) => glyph)).toEqual(
      expect.arrayContaining(['e093', 'e6ff', 'e593', 'e6ca']),
    );
    for (const [glyph, ratio] of widths) expect(ratio, glyph).toBeCloseTo(1, 1);
  });
});
