/*
 * Drives the app in a browser to check where a promotion appears, how it is dismissed and how its
 * web page opens in a dialog. A test sets up its answers first: `servePromotions` exposes a
 * function that hands prepared replies to the app, and `serveOffer` answers for the promoted page.
 * Only then does it start the app, so the first request finds them in place. `openPage` returns a
 * locator tied to one page, so a test can still look at that page after opening others on top. Two
 * tests leave `servePromotions` out and run with the app's own back-end.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { answerBuilder, closeInterstitial, interstitial, openWithAds } from './adsDriver';
import { expectStackNames, openApp, openFromDashboard, paths, records } from './appDriver';
import { openActivity } from './pageDriver';
import { topPage } from './webDriver';

interface PromotionsRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

interface PromotionsReply {
  status: number;
  body: string;
}

const offerUrl = 'https://offer.test/';

/**
 * The paths decide which pages show the card, and the title becomes its accessible name, which the
 * locators search for. Colours are hex digits without a `#`: 00C64F gives the rgb(0, 198, 79)
 * expected on the button.
 */
const banner = (activityPaths: string[]) => ({
  isEnabled: true,
  type: 'banner',
  activityPaths,
  title: 'Spring quiz',
  text: 'Answer three questions',
  url: offerUrl,
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
});

const icon = (location: string, activityPaths: string[]) => ({
  isEnabled: true,
  type: 'icon',
  activityPaths,
  title: 'Daily gift',
  url: offerUrl,
  imageUrl: 'https://offer.test/gift.png',
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
});

/**
 * Answers the app's promotions requests: the first `replies.length` from the list, later ones
 * never, so the published state stays as the test left it.
 */
async function servePromotions(page: Page, replies: object[]): Promise<PromotionsRequest[]> {
  const requests: PromotionsRequest[] = [];
  // The exposed function sits on the page's window and survives navigation, so it can be installed
  // before the app loads. Its body runs in the test process, where it can fill `requests`.
  await page.exposeFunction(
    'promotionsBackend',
    (request: PromotionsRequest): Promise<PromotionsReply> => {
      requests.push(request);
      // The request was just added, so its index is the length minus one: with two replies,
      // requests one and two get indexes 0 and 1, and the third finds undefined.
      const reply = replies[requests.length - 1];
      // This promise never settles, so the request stays pending. An error or an empty reply would
      // still be an answer the app could act on.
      if (!reply) return new Promise<PromotionsReply>(() => undefined);
      return Promise.resolve({ status: 200, body: JSON.stringify(reply) });
    },
  );
  // The same array keeps growing after the return, so tests poll its length instead of reading it
  // once.
  return requests;
}

/**
 * The close button posts to `parent`, the window that embeds this page. The inner frame comes from
 * another host, which makes it cross-origin to the offer.
 */
const offerPage = `<!doctype html><meta charset="utf-8"><title>Offer</title>
  <h1 id="title">The spring quiz</h1>
  <button id="close" onclick="parent.postMessage({ handlerName: 'closeWebView', args: [1], callId: 1 }, '*')">close</button>
  <iframe id="inner" title="inner" src="https://other.test/inner.html"></iframe>`;

/**
 * Sends the same handler name straight to `top`, past the offer page, so the app's window receives
 * it from a frame that is not the promotion page itself.
 */
const innerPage = `<!doctype html><meta charset="utf-8"><title>Inner</title>
  <button id="forge" onclick="top.postMessage({ handlerName: 'closeWebView', args: [], callId: 2 }, '*')">forge</button>`;

/**
 * Routes have to be in place before a frame asks for these hosts. The `**` also covers the bare
 * root path, so `offerUrl` itself matches.
 */
async function serveOffer(page: Page): Promise<void> {
  await page.route('https://offer.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: offerPage }),
  );
  await page.route('https://other.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: innerPage }),
  );
}

const period = { VITE_PROMOTIONS_PERIOD_MS: '300' };

/**
 * Waits until the page is on top, so callers can go on to measure it. The returned locator is
 * plain CSS because role locators skip elements hidden from accessibility, and `topPage` would
 * follow whichever page is opened next.
 */
async function openPage(page: Page, path: string, name: string) {
  await openActivity(page, path);
  await expect(topPage(page).getByRole('main', { name })).toBeVisible();
  // Stays on this page when others cover it.
  return page.locator(`main[aria-label="${name}"]`);
}

const promotionCard = (page: Page) => page.getByRole('region', { name: 'Spring quiz' });

/**
 * Serious and critical axe findings. The promotion's colours are the back-end's choice, so the
 * contrast rule is left out; every other rule checks the promotion.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Turns a finding into text such as `button-name: #close, #title`, so a failed comparison with
  // the empty list names the rule and the elements.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('promotions', () => {
  test('a banner shows on the listed page only, 100 below its top; its close hides it everywhere', async ({
    page,
  }) => {
    const requests = await servePromotions(page, [banner([paths.about, paths.wallpaper])]);
    await openApp(page, period);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The request arrives from the browser in its own time, hence the poll before its fields are
    // read.
    await expect.poll(() => requests.length).toBe(1);
    expect(requests[0].method).toBe('GET');
    expect(new URL(requests[0].url).pathname).toBe('/gamification_banner');
    // Sorted, so header order does not matter, while a missing or an extra header fails.
    expect(Object.keys(requests[0].headers).sort()).toEqual(['packageName', 'projectId', 'uuid']);
    // The dashboard has no promotions layer.
    await expect(promotionCard(page)).toHaveCount(0);

    const about = await openPage(page, paths.about, 'About page');
    const card = about.getByRole('region', { name: 'Spring quiz' });
    await expect(card).toBeVisible();
    await expect(card.getByRole('heading', { name: 'Spring quiz' })).toHaveCSS(
      'font-weight',
      '700',
    );
    await expect(card.getByRole('button', { name: 'Play now' })).toHaveCSS(
      'background-color',
      'rgb(0, 198, 79)',
    );
    // Both boxes are in viewport coordinates. A precision of 0 in `toBeCloseTo` accepts a
    // difference below 0.5, which absorbs subpixel layout. The card keeps 25 free at each side, so
    // it is 412 - 50 = 362 wide.
    const layer = await about.locator('[data-promotion="banner"]').boundingBox();
    const cardBox = await card.boundingBox();
    expect(cardBox!.x).toBeCloseTo(25, 0);
    expect(cardBox!.width).toBeCloseTo(412 - 50, 0);
    expect(cardBox!.y).toBeCloseTo(layer!.y, 0);

    const songs = await openPage(page, paths.songs, 'Web view page');
    await expect(songs.locator('[data-promotion]')).toHaveCount(0);

    const gallery = await openPage(page, paths.wallpaper, 'Gallery page');
    await gallery
      .getByRole('region', { name: 'Spring quiz' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(gallery.locator('[data-promotion]')).toHaveCount(0);
    await expect(about.locator('[data-promotion]')).toHaveCount(0);
    // The two steps back go from the gallery to songs and from songs to About, and must not bring
    // the card back.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectStackNames(page, [paths.dashboard, paths.about]);
    await expect(about.locator('[data-promotion]')).toHaveCount(0);
  });

  test('the button opens the page in the dialog; only that page closes it with "closeWebView"', async ({
    page,
  }) => {
    await serveOffer(page);
    await servePromotions(page, [banner([paths.about])]);
    await openApp(page, period);
    const about = await openPage(page, paths.about, 'About page');
    await about.getByRole('button', { name: 'Play now' }).click();

    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    await expect(dialog).toBeVisible();
    // Opening dismissed the promotion first, also on the page behind the dialog.
    await expect(about.locator('[data-promotion]')).toHaveCount(0);
    const box = await dialog.boundingBox();
    // 25 is left free at each side and 65 above and below in a 412 by 915 viewport, giving 362 by
    // 785.
    expect(box).toEqual({ x: 25, y: 65, width: 412 - 50, height: 915 - 130 });
    const offer = dialog.frameLocator('[data-web-view-frame="shown"]');
    await expect(offer.locator('#title')).toHaveText('The spring quiz');

    // Neither a frame inside the page nor the app's own window may close it.
    await offer.frameLocator('#inner').locator('#forge').click();
    await page.evaluate(() =>
      window.postMessage({ handlerName: 'closeWebView', args: [], callId: 3 }, '*'),
    );
    // Messages are delivered asynchronously. Without this pause the visibility check could pass
    // before the app had handled either message.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await expect(dialog).toBeVisible();

    await offer.locator('#close').click();
    await expect(dialog).toHaveCount(0);
    await expectStackNames(page, [paths.dashboard, paths.about]);
    await expect(about.locator('[data-promotion]')).toHaveCount(0);
  });

  test('a promotion page that cannot load shows the error page; a tap outside closes the dialog', async ({
    page,
  }) => {
    await page.route('https://offer.test/**', (route) => route.abort('connectionfailed'));
    await servePromotions(page, [banner([paths.about])]);
    await openApp(page, period);
    const about = await openPage(page, paths.about, 'About page');
    await about.getByRole('button', { name: 'Play now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    await expect(
      dialog.frameLocator('[data-web-view-frame="shown"]').locator('#page-title'),
    ).toHaveText('You are offline');
    // Height 30 lies above the dialog, whose top edge is at 65.
    await page.mouse.click(200, 30);
    await expect(dialog).toHaveCount(0);
    await expectStackNames(page, [paths.dashboard, paths.about]);
  });

  // Sides are the screen's in both text directions.
  for (const locale of ['en-US', 'he-IL'])
    test.describe(`in ${locale}`, () => {
      // Two locales times two locations give four tests; the describe title keeps their full names
      // distinct, which Playwright requires.
      test.use({ locale });
      for (const location of ['left', 'right'] as const) {
        test(`the icon with location ${location} stands on that side of its label, the tail facing it`, async ({
          page,
        }) => {
          await serveOffer(page);
          await servePromotions(page, [icon(location, [paths.about])]);
          await openApp(page, period);
          const about = await openPage(page, paths.about, 'About page');
          const button = about.getByRole('button', { name: 'Daily gift' });
          await expect(button).toBeVisible();
          const iconBox = (await button.boundingBox())!;
          // `data-bubble` carries the icon's side, not the label's: with `left` the label stands
          // to the right of the icon.
          const bubble = (await about.locator(`[data-bubble="${location}"]`).boundingBox())!;
          const tail = (await about.locator(`[data-bubble-tail="${location}"]`).boundingBox())!;
          const layer = (await about.locator('[data-promotion="icon"]').boundingBox())!;
          const main = (await about.boundingBox())!;

          expect(iconBox.width).toBe(84);
          expect(iconBox.height).toBe(84);
          expect(layer.y + layer.height).toBeCloseTo(main.y + main.height - 60, 0);
          // The outer edges of icon and label taken together, whichever comes first, so one
          // centring check serves both locations.
          const left = Math.min(iconBox.x, bubble.x);
          const right = Math.max(iconBox.x + iconBox.width, bubble.x + bubble.width);
          // Centred across the page.
          expect(left - layer.x).toBeCloseTo(layer.x + layer.width - right, 0);
          expect(tail.height).toBe(10);
          expect(tail.y + 5).toBeCloseTo(bubble.y + bubble.height / 2, 0);
          // The 13 gap and the label's 20 on the side that faces the icon; the tail in between.
          if (location === 'left') {
            // With `left` the icon comes first: its right edge plus 33 is the label's left edge,
            // and the tail ends there.
            expect(bubble.x - (iconBox.x + iconBox.width)).toBeCloseTo(13 + 20, 0);
            expect(tail.x + tail.width).toBeCloseTo(bubble.x, 0);
          } else {
            expect(iconBox.x - (bubble.x + bubble.width)).toBeCloseTo(13 + 20, 0);
            expect(tail.x).toBeCloseTo(bubble.x + bubble.width, 0);
          }

          // The label takes a tap, so nothing hidden under it gets one, and does nothing with it.
          const labelCentre = { x: bubble.x + bubble.width / 2, y: bubble.y + bubble.height / 2 };
          expect(
            await page.evaluate(
              ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-bubble]') !== null,
              labelCentre,
            ),
          ).toBe(true);
          await page.mouse.click(labelCentre.x, labelCentre.y);
          await expect(button).toBeVisible();
          await expect(page.getByRole('dialog')).toHaveCount(0);

          await button.click();
          await expect(about.locator('[data-promotion]')).toHaveCount(0);
          await expect(
            page
              .getByRole('dialog', { name: 'Promotion' })
              .frameLocator('[data-web-view-frame="shown"]')
              .locator('#title'),
          ).toHaveText('The spring quiz');
        });
      }
    });

  test('with the in-app back-end no page shows a promotion and interstitials show as before', async ({
    page,
  }) => {
    await answerBuilder(page);
    await openWithAds(page, period);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // Waits for a second refresh, so the empty path list is checked beyond the app's start.
    await expect
      .poll(async () => (await records(page, 'promotionsRefresh')).length)
      .toBeGreaterThanOrEqual(2);
    for (const record of await records(page, 'promotionsRefresh'))
      expect(record.data).toEqual({ isShown: true, promotionPaths: [] });

    await openFromDashboard(page, 'SONGS');
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await expect(page.locator('[data-promotion]')).toHaveCount(0);
  });

  test('a page listed in the paths shows no interstitial, and shows the promotion', async ({
    page,
  }) => {
    await answerBuilder(page);
    const requests = await servePromotions(page, [banner([paths.songs])]);
    await openWithAds(page, period);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);
    // The request is recorded before its reply goes out, so its count alone does not show that the
    // paths have reached the app. Opening SONGS too early could still bring the interstitial.
    await expect.poll(async () => (await records(page, 'promotionsRefresh')).length).toBe(1);

    await openFromDashboard(page, 'SONGS');
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await expect(promotionCard(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the banner, the icon and the dialog pass the accessibility rules', async ({ page }) => {
    await serveOffer(page);
    // The first reply is the banner, the second replaces it with the icon, and a third request
    // stays pending, so the icon remains. The longer period below leaves the banner in place while
    // axe scans it; at 300 ms the icon could arrive mid-scan.
    await servePromotions(page, [banner([paths.about]), icon('left', [paths.about])]);
    await openApp(page, { VITE_PROMOTIONS_PERIOD_MS: '1500' });
    const about = await openPage(page, paths.about, 'About page');
    await expect(about.getByRole('region', { name: 'Spring quiz' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await expect(about.getByRole('button', { name: 'Daily gift' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await about.getByRole('button', { name: 'Daily gift' }).click();
    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    await expect(dialog.frameLocator('[data-web-view-frame="shown"]').locator('#title')).toHaveText(
      'The spring quiz',
    );
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the ticker runs in a background worker from the start', async ({ page }) => {
    const workers: string[] = [];
    // The event fires when a worker is created, so the listener must be there before the app
    // starts.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openApp(page, period);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect.poll(() => workers.some((url) => url.includes('gamificationTicker'))).toBe(true);
    // A refresh must be recorded as well, since a worker that started but led to none would pass
    // the check above.
    await expect
      .poll(async () => (await records(page, 'promotionsRefresh')).length)
      .toBeGreaterThan(0);
  });
});
