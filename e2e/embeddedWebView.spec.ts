/*
 * Checks the embedded web view on a harness page of its own: the spinner while a page loads, calls
 * from page script to named handlers, links, and the error page. Playwright routes answer for two
 * made-up hosts, so no real network is used. The view's content is read inside its frame, while
 * handler calls and state changes are read from `window.harness`.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarness } from './webDriver';

const harnessPath = '/__embedded-webview-harness/';
const entry = 'test/harness/embeddedWebViewHarness.tsx';

/**
 * The button posts the message shape the view listens for: a handler name, its arguments and a
 * call id. The link's relative address stays on the same host, so the route below answers it too.
 */
const offer = `<!doctype html><meta charset="utf-8"><title>Offer</title>
  <h1 id="title">Today's offer</h1>
  <a id="next" href="/next.html">next</a>
  <button id="close" onclick="parent.postMessage({ handlerName: 'closeWebView', args: ['done', 3], callId: 1 }, '*')">close</button>`;

/**
 * Has to run before the harness opens, or the first request would miss the routes. Paths other
 * than `/next.html` get the offer page, and `down.test` fails as a refused connection would.
 */
async function serveSite(page: Page, delayMs = 0): Promise<void> {
  await page.route('https://offer.test/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({
      contentType: 'text/html',
      body: pathname === '/next.html' ? '<h1 id="title">Next offer</h1>' : offer,
    });
  });
  await page.route('https://down.test/**', (route) => route.abort('connectionfailed'));
}

/**
 * Resolved anew at each use, so it follows whichever frame is marked as shown.
 */
const frame = (page: Page) => page.frameLocator('[data-web-view-frame="shown"]');
const harness = <T>(page: Page, key: 'calls' | 'states') =>
  page.evaluate((k) => (window as unknown as Record<string, Record<string, T>>).harness[k], key);

test.describe('the embedded web view', () => {
  test('spins while its page loads, then shows it; page script calls the handlers by name', async ({
    page,
  }) => {
    // The delay of 800 ms keeps the spinner up long enough to be seen.
    await serveSite(page, 800);
    await openHarness(page, harnessPath, entry, {
      url: 'https://offer.test/',
      handlers: ['closeWebView'],
    });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(frame(page).locator('#title')).toHaveText("Today's offer");
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await frame(page).locator('#close').click();
    // A call is kept as the handler's name followed by its arguments; the message's call id is not
    // part of it.
    await expect.poll(() => harness(page, 'calls')).toEqual([['closeWebView', 'done', 3]]);
  });

  test('follows every link inside itself: no decision routine is given', async ({ page }) => {
    await serveSite(page);
    await openHarness(page, harnessPath, entry, { url: 'https://offer.test/' });
    await expect(frame(page).locator('#title')).toHaveText("Today's offer");
    // The next page has to appear in the same shown frame, which proves that the link was followed
    // in place.
    await frame(page).locator('#next').click();
    await expect(frame(page).locator('#title')).toHaveText('Next offer');
  });

  test('shows the error page after a failed load', async ({ page }) => {
    await serveSite(page);
    await openHarness(page, harnessPath, entry, { url: 'https://down.test/' });
    await expect(frame(page).locator('#page-title')).toHaveText('You are offline');
    await expect(
      frame(page).getByText('This content could not be loaded right now.'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // A failed load also ends in the loaded state, so the spinner goes away and the error page is
    // shown like any other content.
    await expect
      .poll(() => harness(page, 'states'))
      .toEqual(['EmbeddedWebViewLoading', 'EmbeddedWebViewLoaded']);
  });
});
