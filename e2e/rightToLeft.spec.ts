/*
 * Checks the layout in two right-to-left languages. The first group opens the dashboard in Hebrew
 * and expects the menu button, title margin, drawer and edge swipe on the right. The second opens
 * the picture viewer in Arabic and expects swipes, buttons and the crop corner to keep their
 * physical sides. Positions are compared with `screenWidth`, so the expectations hold only for a
 * viewport of that width.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './appDriver';
import {
  currentPhoto,
  openGallery,
  openViewer,
  pictures,
  viewer,
  viewerTitle,
} from './galleryDriver';
import { drawer, topBar } from './pageDriver';
import { drag, touches } from './touch';

const screenWidth = 412;

/** Left and right edge of the open drawer, once it has finished sliding in. */
async function expectDrawerEdges(page: Page, edges: [number, number]): Promise<void> {
  await expect(drawer(page)).toBeVisible();
  // The box moves while the drawer slides, so it is read again until both edges match. A null box
  // is passed on as null, which equals no pair of edges and keeps the poll going.
  await expect
    .poll(async () => {
      const box = await drawer(page).boundingBox();
      return box && [Math.round(box.x), Math.round(box.x + box.width)];
    })
    .toEqual(edges);
}

test.describe('right-to-left layout', () => {
  test.use({ locale: 'he-IL' });

  test('a Hebrew device gets the app mirrored: menu button and drawer at the right', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');

    const menuButton = topBar(page).getByRole('button', { name: 'Open navigation menu' });
    const button = (await menuButton.boundingBox())!;
    // A left edge beyond 412 - 56 = 356 puts the button within the outermost 56 on the right.
    expect(button.x).toBeGreaterThan(screenWidth - 56);
    // The title's start margin lies on its right side.
    await expect(topBar(page).getByRole('heading')).toHaveCSS('margin-right', '16px');

    await menuButton.click();
    // The open drawer covers 108 to 412, so the tap at 40 below falls outside it.
    await expectDrawerEdges(page, [screenWidth - 304, screenWidth]);
    // A tap beside the drawer, on the left, closes it.
    await page.mouse.click(40, 450);
    await expect(drawer(page)).toHaveCount(0);

    // The edge swipe starts at the right edge.
    await drag(page, { x: screenWidth - 4, y: 450 }, { x: 150, y: 450 }, { steps: 13 });
    await expectDrawerEdges(page, [screenWidth - 304, screenWidth]);
  });
});

test.describe('right-to-left layout of the picture viewer', () => {
  test.use({ locale: 'ar-EG' });

  test('keeps screen geometry: pages follow the finger, buttons and crop corner stay right', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openViewer(page, 'Wallpaper4');
    // The button column keeps to the bottom-right corner; its widest button marks its edge.
    const setter = viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });
    const button = (await setter.boundingBox())!;
    expect(screenWidth - (button.x + button.width)).toBeCloseTo(16, 0);

    // Half-way through a swipe to the left, the next picture comes in from the right.
    const finger = await touches(page);
    await finger.start({ x: 380, y: 450 });
    // Eight moves take the finger from 380 to 220 and leave it down, so both boxes are read in
    // mid-swipe. Four more moves then take it on to 100.
    for (let i = 1; i <= 8; i++) await finger.move({ x: 380 - 20 * i, y: 450 });
    const [shown, next] = await Promise.all([
      viewer(page).locator('[data-page-index="0"] img').boundingBox(),
      viewer(page).locator('[data-page-index="1"] img').boundingBox(),
    ]);
    expect(shown!.x).toBeLessThan(-100);
    expect(next!.x).toBeGreaterThan(shown!.x + shown!.width);
    for (let i = 1; i <= 4; i++) await finger.move({ x: 220 - 30 * i, y: 450 });
    await finger.end();
    await finger.detach();
    await expect(viewerTitle(page)).toHaveText('Wallpaper3');
    await expect(currentPhoto(page)).toHaveAttribute('src', new RegExp(`${pictures[1].file}$`));
    // `toBe` tells -0 from 0, and rounding -0.3 gives -0, so `Math.abs` is needed. A missing box
    // counts as -1, becomes 1 and keeps the poll waiting.
    await expect
      .poll(async () => Math.abs(Math.round((await currentPhoto(page).boundingBox())?.x ?? -1)))
      .toBe(0);

    await setter.click();
    const rect = viewer(page).getByTestId('crop-rect');
    await expect(rect).toBeVisible();
    const [box, corner, picture] = await Promise.all([
      rect.boundingBox(),
      viewer(page).getByTestId('crop-corner').boundingBox(),
      viewer(page).locator('img[draggable="false"]').boundingBox(),
    ]);
    expect(box!.x).toBeGreaterThanOrEqual(picture!.x - 1);
    expect(box!.x + box!.width).toBeLessThanOrEqual(picture!.x + picture!.width + 1);
    // The handle is centred on the rectangle's bottom-right point, in this text direction too.
    expect(corner!.x + corner!.width / 2).toBeCloseTo(box!.x + box!.width, 0);
    expect(corner!.y + corner!.height / 2).toBeCloseTo(box!.y + box!.height, 0);
  });
});
