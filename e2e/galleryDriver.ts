import { expect, type Page, type Request } from '@playwright/test';
import { touches, type Point } from './touch';
import { readFileSync } from 'node:fs';
import { openApp, openFromDashboard } from './appDriver';

export const galleryFolder = 'downloaded_assets/photogallery_1690221341_144582952b/';

/** The four pictures of the generated gallery, in display order. */
export const pictures = [
  { title: 'Wallpaper4', file: 'file_1691081995253.jpg' },
  { title: 'Wallpaper3', file: 'file_1691081995134.jpg' },
  { title: 'Wallpaper2', file: 'file_1691081994912.jpg' },
  { title: 'Wallpaper1', file: 'file_1691081994695.jpg' },
];

export function pictureBytes(file: string): Buffer {
  return readFileSync(new URL(`../public/${galleryFolder}${file}`, import.meta.url));
}

/** Starts the app and opens the gallery through the navigation service, as its tile does. */
export async function openGallery(
  page: Page,
  settings: Record<string, string> = {},
): Promise<void> {
  await openApp(page, settings);
  await openFromDashboard(page, 'WALLPAPER');
  await expect(page.getByLabel('Gallery page')).toBeVisible();
}

export function galleryPage(page: Page) {
  return page.getByLabel('Gallery page');
}

/** The grid's tiles in the page, in grid order. */
export function tiles(page: Page) {
  return galleryPage(page).locator('[data-grid-index] button');
}

export function viewer(page: Page) {
  return page.getByTestId('gallery-viewer');
}

export async function openViewer(page: Page, title: string): Promise<void> {
  await galleryPage(page).getByRole('button', { name: title }).click();
  await expect(viewer(page)).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(title);
  await flightsLanded(page);
}

/** Waits until the pictures' flight between pages is over: input is ignored while it lasts. */
export async function flightsLanded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return !document.documentElement.matches(':active-view-transition');
    } catch {
      return true;
    }
  });
}

/** On the crop screen: crops, and picks "Home screen" in the location dialog. */
export async function cropForHomeScreen(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
}

export function viewerTitle(page: Page) {
  return viewer(page).getByRole('heading');
}

/** The page of the pager that is on screen (its neighbours are hidden from assistive technology). */
export function currentPhoto(page: Page) {
  return viewer(page).locator('[data-page-index]:not([aria-hidden]) img');
}

/** Two fingers moving from `startGap` apart to `endGap` apart around the centre. */
export async function pinch(
  page: Page,
  centre: Point,
  startGap: number,
  endGap: number,
): Promise<void> {
  const t = await touches(page);
  const at = (gap: number): [Point, Point] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  await t.start(...at(startGap));
  for (let i = 1; i <= 10; i++) await t.move(...at(startGap + ((endGap - startGap) * i) / 10));
  await t.end();
  await t.detach();
}

/** Serves any fixture picture path with a real picture, and counts the distinct paths asked for. */
export async function serveFixturePictures(page: Page): Promise<Set<string>> {
  const requested = new Set<string>();
  const body = pictureBytes(pictures[0].file);
  await page.route('**/downloaded_assets/gallery_fixture/**', async (route) => {
    requested.add(new URL(route.request().url()).pathname);
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body });
  });
  return requested;
}

/**
 * Pulls the grid down from its top, past the point that starts a reload, and lets go. The touch
 * session stays attached: detaching one ends the context's offline emulation in the page.
 */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = (await galleryPage(page).locator('[data-gallery-grid]').boundingBox())!;
  const finger = await touches(page);
  const x = box.x + 200;
  await finger.start({ x, y: box.y + 20 });
  for (let y = 40; y <= 300; y += 20) await finger.move({ x, y: box.y + y });
  await finger.end();
}

/** The request by which "?gallerySource=network" makes the gallery's source need the network. */
export function isSourceRequest(request: Request): boolean {
  return request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
}
