import { expect, test } from '@playwright/test';
import { openApp, records } from './appDriver';

type Call = { call: string; args: unknown[] };

async function analyticsCalls(page: import('@playwright/test').Page) {
  return (await records<Call>(page, 'analytics')).map((r) => [r.data.call, ...r.data.args]);
}

test.describe('analytics set-up', () => {
  test('on Android the SDK is built with the Android key and the launch is logged after the settings', async ({
    page,
  }) => {
    await openApp(page);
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
    await expect
      .poll(async () => (await analyticsCalls(page))[0])
      .toEqual(['build', 'HV5P8L2J9QF3S7K1M4RT']);
  });

  test('on a platform without the SDK the app runs and nothing is logged', async ({ page }) => {
    await openApp(page, { VITE_DEVICE_OS: 'web' });
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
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
