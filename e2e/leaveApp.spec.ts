/*
 * Checks what the browser's back does when the app has pages to pop, and when only its home route
 * is left. The outcome depends on how the tab began: opened by a script, opened by the user
 * straight on the app, or holding an earlier entry. The tests press back through `pressBack`, then
 * read the stack, the browser's history and the number of recorded `exitApp` calls.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { defaultTestSettings, expectStackNames, openApp, paths, records } from './appDriver';
import { pushTestPage } from './pageDriver';

/** Back as the browser's button does it, on a page that may close in the meantime. */
async function pressBack(page: Page): Promise<void> {
  // `goBack` rejects if the page closes while it waits. The error is dropped, so callers must
  // check the outcome themselves.
  await page.goBack().catch(() => undefined);
}

/**
 * Counts from the start of the page's records, so the number grows over a test: 1 after the first
 * exit, 2 after the second.
 */
async function exitCalls(page: Page): Promise<number> {
  const calls = await records<{ call: string }>(page, 'platform');
  return calls.filter((c) => c.data.call === 'exitApp').length;
}

/** A tab that the user opened straight on the app: its first entry is the app. */
async function openUserTab(context: BrowserContext, page: Page, url: string): Promise<Page> {
  // This session only serves to learn the context's id. The new tab must be created in the same
  // context, or the context would not announce it.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  const browser = await context.browser()!.newBrowserCDPSession();
  // The wait for the page starts before the tab is created, so its event cannot be missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    browser.send('Target.createTarget', { url, browserContextId: targetInfo.browserContextId }),
  ]);
  await browser.detach();
  await cdp.detach();
  return tab;
}

test.describe('back on the home route of a tab that began with the app', () => {
  test('closes a window that a script opened', async ({ page, context }) => {
    await openApp(page);
    // `void` keeps the window object from becoming the result of `evaluate`, which would have to
    // serialize it.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => void window.open('/', '_blank')),
    ]);
    await expect(popup.getByLabel('Dashboard page')).toBeVisible();
    expect(await popup.evaluate(() => history.length)).toBe(2);
    // Listening starts before the press, because the window may close while `pressBack` is still
    // running.
    const closed = popup.waitForEvent('close', { timeout: 7_000 });
    await pressBack(popup);
    await closed;
    expect(popup.isClosed()).toBe(true);
  });

  test('in a tab the browser will not close, the app stays and keeps handling back', async ({
    page,
    context,
    baseURL,
  }) => {
    // This tab does not go through `openApp`, so the test settings travel in its address.
    const query = new URLSearchParams(defaultTestSettings).toString();
    const tab = await openUserTab(context, page, `${baseURL}/?${query}`);
    await expect(tab.getByLabel('Dashboard page')).toBeVisible();
    expect(await tab.evaluate(() => history.length)).toBe(2);

    await pressBack(tab);
    await expect.poll(() => exitCalls(tab)).toBe(1);
    await expect(tab.getByLabel('Dashboard page')).toBeVisible();
    // Armed again on the same two entries: no entry piles up.
    expect(await tab.evaluate(() => [history.length, history.state !== null])).toEqual([2, true]);

    // With a page to pop, back must pop it and leave the exit count at 1; the next press, on the
    // bare home route, raises it to 2.
    await pushTestPage(tab, { navigationStyle: 'backButton' });
    await pressBack(tab);
    await expectStackNames(tab, [paths.dashboard]);
    expect(await exitCalls(tab)).toBe(1);

    await pressBack(tab);
    await expect.poll(() => exitCalls(tab)).toBe(2);
    expect(tab.isClosed()).toBe(false);
    await expect(tab.getByLabel('Dashboard page')).toBeVisible();
  });
});

test('back presses that pop pages add no history entry: the app moves onto the one it keeps', async ({
  page,
  context,
}) => {
  // Gives the tab an entry before the app's, which the last back press can return to.
  await page.goto('about:blank');
  await openApp(page);
  await pushTestPage(page, { navigationStyle: 'backButton' });
  await pushTestPage(page, { navigationStyle: 'none' });
  const cdp = await context.newCDPSession(page);
  const entries = async () => {
    // Entry ids reveal an entry that was swapped for another, which a bare length would hide; the
    // index tells which entry the tab is on.
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    return { currentIndex, ids: entries.map((e) => e.id) };
  };
  // Three entries for two pushed pages: the blank one, the app's own and a single one kept on top.
  // Polling lets them settle before the snapshot.
  await expect.poll(async () => (await entries()).ids).toHaveLength(3);
  const before = await entries();

  await pressBack(page);
  await expectStackNames(page, [paths.dashboard, null]);
  await pressBack(page);
  await expectStackNames(page, [paths.dashboard]);
  // Browsers skip, on their back button, entries added without a user gesture: none is added.
  await expect.poll(entries).toEqual(before);

  await pressBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});
