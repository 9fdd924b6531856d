/*
 * Runs axe on the app's main screens and expects no finding of serious or critical impact. Each
 * test brings one screen up, waits for something that shows it is ready, and only then scans,
 * since axe judges the DOM as it stands at that moment. The scan is split in two so that elements
 * with theme-fixed colours escape the contrast rule alone. The two web tests also check the title
 * that names the frame.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, paths } from './appDriver';
import { galleryPage, openGallery, openViewer, viewer } from './galleryDriver';
import { drawer, openActivity, topBar } from './pageDriver';
import { openWebActivity, shownFrame } from './webDriver';

type Finding = { rule: string; targets: string[] };

/**
 * Drops findings of lower impact and cuts the rest down to rule and element, so a failed
 * toEqual([]) prints a short list. A node's target may hold several selectors, one for each frame
 * on the way to the element; they are joined into one text.
 */
async function serious(axe: AxeBuilder): Promise<Finding[]> {
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

// Colours the customer's theme fixes, whose contrast is the customer's choice: the native ad's call
// to action takes slots 5 and 4 of the dashboard's scheme (the ad request's style options), the
// viewer's buttons slots 3 and 4. Only the contrast rule leaves them out; every other rule checks them.
const nativeAdCallToAction = '[data-native-asset="callToAction"]';
const viewerButtons = '[data-testid="gallery-viewer"] .MuiFab-root';

/** The serious and critical findings of axe on the page as it stands, by rule and element. */
async function seriousViolations(page: Page, themeColoured = [nativeAdCallToAction]) {
  // axe's exclude hides an element from every rule of a run, so one run cannot spare it from
  // contrast alone. The first run checks the whole page without the contrast rule; the second runs
  // only that rule and leaves out the given selectors. A viewer button without a name is thus
  // still found by the first.
  return [
    ...(await serious(new AxeBuilder({ page }).disableRules(['color-contrast']))),
    ...(await serious(
      themeColoured.reduce(
        (axe, selector) => axe.exclude(selector),
        new AxeBuilder({ page }).withRules(['color-contrast']),
      ),
    )),
  ];
}

/**
 * The list given here replaces the default one, so the native ad's selector has to be repeated
 * beside the viewer's.
 */
function seriousViolationsBesideViewerButtonContrast(page: Page): Promise<Finding[]> {
  return seriousViolations(page, [nativeAdCallToAction, viewerButtons]);
}

async function openDashboard(page: Page) {
  await openApp(page);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
}

test.describe('axe finds no serious or critical violation', () => {
  test('on the dashboard', async ({ page }) => {
    await openDashboard(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('in the open drawer', async ({ page }) => {
    await openDashboard(page);
    await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    // The drawer must be on screen before the scan, or axe would judge the dashboard alone.
    await expect(drawer(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on the About page', async ({ page }) => {
    await openDashboard(page);
    await openActivity(page, paths.about);
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on a web page, whose frame takes the title of its document', async ({ page }) => {
    await openDashboard(page);
    await openWebActivity(page, 'SONGS');
    // The heading shows that the framed document has loaded. The expected title is then read from
    // that document once, while the check on the frame's attribute retries until the app has
    // copied it.
    await expect(shownFrame(page).locator('#page-title')).toHaveText('Songs of Aurelia Daine');
    await expect(page.locator('[data-web-view-frame="shown"]')).toHaveAttribute(
      'title',
      await shownFrame(page).locator('title').innerText(),
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("on a website, whose frame is named by its address since another site's title cannot be read", async ({
    page,
  }) => {
    // Installed before the app opens, so the site is answered from here and not from the network.
    // The body has a language and a title of its own because axe looks inside frames too and would
    // report a document without them.
    await page.route('https://play.google.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Other apps</title><h1 id="site-title">Other apps</h1></html>',
      }),
    );
    await openDashboard(page);
    await openWebActivity(page, 'OTHER APPS');
    await expect(shownFrame(page).locator('#site-title')).toHaveText('Other apps');
    await expect(page.locator('[data-web-view-frame="shown"]')).toHaveAttribute(
      'title',
      /^https:\/\/play\.google\.com\//,
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on the gallery', async ({ page }) => {
    await openGallery(page);
    // Waits for a picture, so that the scan covers images and not just an empty page.
    await expect(galleryPage(page).locator('img').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on the viewer', async ({ page }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper2');
    await expect(page.getByRole('main', { name: 'Wallpaper2' })).toBeVisible();
    expect(await seriousViolationsBesideViewerButtonContrast(page)).toEqual([]);
  });

  test('on the crop screen', async ({ page }) => {
    await openGallery(page);
    await openViewer(page, 'Wallpaper2');
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // The crop screen is still within the viewer, so its scan also leaves the viewer buttons'
    // contrast out.
    await expect(viewer(page).getByTestId('crop-rect')).toBeVisible();
    expect(await seriousViolationsBesideViewerButtonContrast(page)).toEqual([]);
  });
});
