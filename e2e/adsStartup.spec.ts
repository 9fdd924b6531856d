/*
 * Tests what happens between launch and first use: the ad network's start, the tracking and
 * consent questions, and the ping to the builder service. Settings passed at opening choose the
 * simulated device and network, and the tests read the outcome from the screen, the console and
 * the app's own records. Routes and console listeners must be in place before the app opens,
 * because the ping and the printed lines belong to its start. Most tests answer the builder
 * locally, even where the ping is not their subject.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  activityListeners,
  expectStackNames,
  openApp,
  openFromDashboard,
  paths,
  records,
} from './appDriver';
import {
  answerBuilder,
  appKey,
  closeInterstitial,
  consoleLines,
  interstitial,
  openWithAds,
  setPageVisibility,
} from './adsDriver';

/** When the first frame came, in ms after the navigation started. */
async function firstFrameAfterMs(page: Page): Promise<number> {
  // Polls until the start-up has left exactly three records, the last of them the first frame.
  await expect.poll(async () => (await records(page, 'startup')).length).toBe(3);
  const [, , frame] = await records<{ step: string }>(page, 'startup');
  expect(frame.data.step).toBe('firstFrame');
  // Both values are wall-clock milliseconds, so their difference is the time since navigation: a
  // record at 1,003,200 with a time origin of 1,000,000 gives 3200.
  return frame.at - (await page.evaluate(() => performance.timeOrigin));
}

function consentForm(page: Page) {
  return page.getByRole('dialog', { name: 'This app asks for your consent to use your data' });
}

/** The app is up and the consent form was loaded, and no form or prompt is on screen. */
async function expectFormLoadedNotShown(page: Page) {
  // Checks for absence come last. Once the app is up and the form is known to have loaded, the 300
  // ms give a wrongly opened form time to appear; a count of 0 taken at once could pass too early.
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect
    .poll(async () => (await records<{ call: string }>(page, 'ads')).map((r) => r.data.call))
    .toContain('consentFormLoaded');
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('ads start-up', () => {
  test('prints the adapters of a network that starts in time, then registers the units', async ({
    page,
  }) => {
    await answerBuilder(page);
    const lines = consoleLines(page);
    await openApp(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    expect(lines).toContain(':::Admob adapters:::');
    expect(lines).toContain('com.google.android.gms.ads.MobileAds::Test ad network ready');
    expect(lines).not.toContain(':::Admob initialize timeout:::');
    // Only the first two listeners and their order are fixed here; others may follow them.
    expect((await activityListeners(page)).slice(0, 2)).toEqual([
      'InterstitialManager',
      'BannerAdRegistry',
    ]);
  });

  test('a network slower than 3 s: the first frame comes after about 3 s, and ads show all the same', async ({
    page,
  }) => {
    await answerBuilder(page);
    const lines = consoleLines(page);
    // The 6 s delay is twice the 3 s the app waits, so the time limit and not the network must
    // release the first frame.
    await openWithAds(page, { VITE_ADS_INIT_DELAY_MS: '6000' });
    await page.waitForTimeout(2000);
    await expect(page.locator('#splash')).toBeVisible();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    const after = await firstFrameAfterMs(page);
    // The lower bound shows that the app did wait; the upper one stays under the network's 6 s, so
    // the frame cannot have waited for it.
    expect(after).toBeGreaterThanOrEqual(3000);
    expect(after).toBeLessThan(5500);
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(lines).not.toContain(':::Admob adapters:::');

    await openFromDashboard(page, 'SONGS');
    // This also proves that an ad was shown, since it has to find and click the ad's close button.
    await closeInterstitial(page);
    await expectStackNames(page, [paths.dashboard, paths.songs]);
  });

  test('a network that fails to start counts as ready', async ({ page }) => {
    await answerBuilder(page);
    const lines = consoleLines(page);
    await openWithAds(page, { VITE_ADS_INIT_FAILS: 'true' });
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // A failed start prints the same line as a slow one.
    expect(lines).toContain(':::Admob initialize timeout:::');
    await openFromDashboard(page, 'SONGS');
    await expect(interstitial(page)).toBeVisible();
  });

  // Both answers run through the same steps, as the app must go on after either of them.
  for (const choice of ['Consent', 'Do not consent']) {
    test(`a required consent shows the form, over the launch screen too; after "${choice}" the app goes on`, async ({
      page,
    }) => {
      await answerBuilder(page);
      // The 2 s network delay keeps the launch screen up long enough to see the form over it, and
      // is still short of the 3 s limit.
      await openApp(page, { VITE_ADS_CONSENT: 'required', VITE_ADS_INIT_DELAY_MS: '2000' });
      const form = consentForm(page);
      await expect(form).toBeVisible();
      await expect(page.locator('#splash')).toBeVisible();
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      // Checked again because the dashboard has replaced the launch screen by now, and the form
      // must outlive that change.
      await expect(form).toBeVisible();
      await form.getByRole('button', { name: choice, exact: true }).click();
      await expect(form).toHaveCount(0);
      await openFromDashboard(page, 'SONGS');
      await expectStackNames(page, [paths.dashboard, paths.songs]);
    });
  }

  test('back goes to the consent form, not to the app below it; only a choice closes it', async ({
    page,
  }) => {
    await answerBuilder(page);
    await openApp(page, { VITE_ADS_CONSENT: 'required' });
    const form = consentForm(page);
    await expect(form).toBeVisible();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await page.goBack();
    // The form is already visible, so a check made at once would pass before the back step had any
    // effect.
    await page.waitForTimeout(300);
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    await expectStackNames(page, [paths.dashboard]);
  });

  test('the next start asks neither the tracking question nor for consent again', async ({
    page,
  }) => {
    await answerBuilder(page);
    // Both questions are due on this first start: the tracking prompt is answered first, then the
    // consent form.
    await openApp(page, {
      VITE_DEVICE_OS: 'ios',
      VITE_ADS_TRACKING: 'prompt',
      VITE_ADS_CONSENT: 'required',
    });
    const prompt = page.getByRole('dialog', { name: /Allow this app to track your activity/ });
    await prompt.getByRole('button', { name: 'Allow' }).click();
    const form = consentForm(page);
    await form.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await expect(form).toHaveCount(0);

    // A reload stays in the same browser context and keeps its storage, so it stands for a second
    // start on the same device.
    await page.reload();
    await expectFormLoadedNotShown(page);
  });

  test('a consent already obtained shows no form', async ({ page }) => {
    await answerBuilder(page);
    await openApp(page, { VITE_ADS_CONSENT: 'obtained' });
    await expectFormLoadedNotShown(page);
  });

  test('on iOS the tracking prompt holds the first frame until it is answered', async ({
    page,
  }) => {
    await answerBuilder(page);
    await openApp(page, { VITE_DEVICE_OS: 'ios', VITE_ADS_TRACKING: 'prompt' });
    const prompt = page.getByRole('dialog', { name: /Allow this app to track your activity/ });
    await expect(prompt).toBeVisible();
    // Half a second without an answer must change nothing: the launch screen stays and the
    // dashboard is not there. The refusal below then releases the first frame.
    await page.waitForTimeout(500);
    await expect(page.locator('#splash')).toBeVisible();
    await expect(page.getByLabel('Dashboard page')).toHaveCount(0);
    await prompt.getByRole('button', { name: 'Ask App Not to Track' }).click();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });
});

test.describe('builder ping', () => {
  test('pings at start with its keys in order, and again with "f" = "1" on return from the background', async ({
    page,
  }) => {
    const builder = await answerBuilder(page, { isEnabled: true });
    const lines = consoleLines(page);
    // Taken before the app opens, as the lower limit for the time the ping carries in _cb.
    const before = Date.now();
    await openApp(page);
    await expect.poll(() => builder.pings.length).toBe(1);
    const [first] = builder.pings;
    // Compared as a list because the order of the keys matters here; the object comparison after
    // it ignores order.
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first.searchParams)).toMatchObject({
      _v: '3',
      a: appKey,
      l: '1',
      f: '0',
    });
    expect(Number(first.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
    expect(lines).toContain(`Ping url -> ${first.toString()}`);

    // The page is not really put in the background: the helper overrides visibilityState and fires
    // the event. The round trip must cause one more ping, with l and f swapped from 1 and 0 to 0
    // and 1.
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect.poll(() => builder.pings.length).toBe(2);
    expect(Object.fromEntries(builder.pings[1].searchParams)).toMatchObject({ l: '0', f: '1' });
  });

  test('an unreachable builder is printed and the app carries on, ads included', async ({
    page,
  }) => {
    // An aborted request makes fetch reject with a TypeError, the text the console checks look
    // for. The ping accounts for the first such line and the impression's report for the second.
    await page.route('https://ping.quessel-builder.example/**', (route) =>
      route.abort('connectionfailed'),
    );
    const lines = consoleLines(page);
    await openWithAds(page);
    await expect
      .poll(() => lines)
      .toContainEqual(expect.stringMatching(/^TypeError: Failed to fetch/));
    await openFromDashboard(page, 'SONGS');
    await closeInterstitial(page);
    await expectStackNames(page, [paths.dashboard, paths.songs]);
    // The impression's report fails the same way: printed, nothing on screen.
    await expect
      .poll(() => lines.filter((l) => /^TypeError: Failed to fetch/.test(l)).length)
      .toBe(2);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
