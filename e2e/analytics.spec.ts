/*
 * Checks what the app reports to its analytics SDK at start-up, which orientations it asks for,
 * and where the Firebase back-end stands among the navigation listeners. The tests read records
 * and probes that the running app keeps in `window.__diagnostics`, reached through `appDriver`.
 * Start-up goes on after the page has loaded, so expected values are mostly polled, and a one-time
 * read follows once a later sign has been seen.
 */
import { expect, test } from '@playwright/test';
import {
  activityListeners,
  expectStackNames,
  logMessages,
  navigationEvents,
  openApp,
  openFromDashboard,
  paths,
  records,
} from './appDriver';

type Call = { call: string; args: unknown[] };

/**
 * Flattens a record to one row: `{ call: 'setUserId', args: ['3191069'] }` becomes `['setUserId',
 * '3191069']`.
 */
async function analyticsCalls(page: import('@playwright/test').Page) {
  return (await records<Call>(page, 'analytics')).map((r) => [r.data.call, ...r.data.args]);
}

test.describe('analytics set-up', () => {
  test('on Android the SDK is built with the Android key and the launch is logged after the settings', async ({
    page,
  }) => {
    await openApp(page);
    // The whole list is compared in order, so a missing, extra or moved call fails, and the launch
    // event has to follow the settings.
    await expect
      .poll(() => analyticsCalls(page))
      .toEqual([
        ['build', 'QK7M2R9T4XW8ZB3N6C1D'],
        ['setLogLocation', false],
        ['setIncludeBackgroundSessionsInMetrics', false],
        ['setDataSaleOptOut', true],
        ['setUserId', '3191069'],
        ['setVersionName', '2.64.8'],
        [
          'logEvent',
          'v3-app-launch',
          {
            builderVersion: '2.64.8',
            packageName: 'mirtaval.aureliadaine.lyrics',
            projectId: '3191069',
          },
        ],
      ]);
  });

  test('on iOS the SDK is built with the iOS key', async ({ page }) => {
    await openApp(page, { VITE_DEVICE_OS: 'ios' });
    // Reads as undefined until the first call is recorded, which keeps the poll going.
    await expect
      .poll(async () => (await analyticsCalls(page))[0])
      .toEqual(['build', 'HV5P8L2J9QF3S7K1M4RT']);
  });

  test('on a platform without the SDK the app runs and nothing is logged', async ({ page }) => {
    await openApp(page, { VITE_DEVICE_OS: 'web' });
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // An empty list would match at once, so a late call gets 300 ms to show up first.
    await page.waitForTimeout(300);
    expect(await analyticsCalls(page)).toEqual([]);
  });
});

test('the initial route allows every orientation', async ({ page }) => {
  await openApp(page);
  await expect
    .poll(async () => (await records(page, 'orientation')).map((r) => r.data))
    .toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
});

test.describe('the Firebase back-end', () => {
  test('joins the listeners last, after start-up, and stays last through navigation', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect
      .poll(async () => (await activityListeners(page)).at(-1))
      .toBe('FirebaseAnalyticsBackend');
    // Taken after the back-end has joined, as the order that navigation must leave unchanged.
    const atStart = await activityListeners(page);
    expect(atStart.filter((name) => name === 'FirebaseAnalyticsBackend')).toHaveLength(1);
    await openFromDashboard(page, 'SONGS');
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    await page.goBack();
    // Opening SONGS and going back log one event each, so two events mean the listeners have run
    // for both moves.
    await expect.poll(() => navigationEvents(page)).toHaveLength(2);
    expect(await activityListeners(page)).toEqual(atStart);
  });

  test('stays out of the listeners when the Firebase core fails to start', async ({ page }) => {
    await openApp(page, { VITE_FIREBASE_INIT_FAILS: 'true' });
    await expect.poll(() => logMessages(page)).toContain('Firebase init(analytics) failed');
    await openFromDashboard(page, 'SONGS');
    // The event still arrives, so the other listeners keep working without the back-end.
    await expect.poll(() => navigationEvents(page)).toEqual(['WebViewActivityConfig']);
    expect(await activityListeners(page)).not.toContain('FirebaseAnalyticsBackend');
  });
});
