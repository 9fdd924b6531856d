/*
 * Drives the app in a browser to check when a full-screen ad comes between two activities, and
 * what the app opens once that ad is closed, fails or is not due. The tests set the builder's
 * answer with `answerBuilder` first and only then call `openWithAds`, since the app must meet that
 * answer as it starts. They then move by a dashboard tile, by `openActivity` or by going back, and
 * compare the names on the navigation stack with whether the ad is on screen. Navigation events,
 * analytics events and console lines show what the app recorded on the way.
 */
import { createHmac } from 'node:crypto';
import { expect, test } from '@playwright/test';
import {
  analyticsEvents,
  expectStackNames,
  logMessages,
  navigationEvents,
  openFromDashboard,
  paths,
} from './appDriver';
import {
  answerBuilder,
  appKey,
  closeInterstitial,
  consoleLines,
  interstitial,
  openWithAds,
  signingKey,
} from './adsDriver';
import { openActivity, pushTestPage } from './pageDriver';

const dashboard = paths.dashboard;

test.describe('interstitials between activities', () => {
  test('the first move shows the test ad and opens its page only once the ad is closed; it is reported, signed', async ({
    page,
  }) => {
    const builder = await answerBuilder(page);
    const lines = consoleLines(page);
    await openWithAds(page);
    await openFromDashboard(page, 'SONGS');
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test Ad', { exact: true })).toBeVisible();
    // The stack check below passes as soon as it sees the dashboard alone, so without this pause a
    // page that opened too early, just after the check, would go unnoticed.
    await page.waitForTimeout(300);
    await expectStackNames(page, [dashboard]);
    expect(await navigationEvents(page)).toEqual([]);

    await closeInterstitial(page);
    await expectStackNames(page, [dashboard, paths.songs]);
    await expect(page.getByLabel('Web view page')).toBeVisible();
    expect(await navigationEvents(page)).toEqual(['WebViewActivityConfig']);
    expect(await analyticsEvents(page)).toContainEqual([
      'v3-imp-interstitial-ad',
      { name: 'adMobInterstitial' },
    ]);
    // `.+` stands for an identifier that the test does not fix; the anchors pin the rest of the
    // message, down to the adapter's class name.
    expect(await logMessages(page)).toContainEqual(
      expect.stringMatching(
        /^Admob interstitial imp .+ loaded: com\.google\.ads\.mediation\.admob\.AdMobAdapter$/,
      ),
    );

    // The report is a request of its own, so it may arrive after the page has opened; hence the
    // poll.
    await expect.poll(() => builder.reports.length).toBe(1);
    const [report] = builder.reports;
    // Spreading the keys into an array makes their order part of the check. The match below then
    // leaves out `t` and `_s`: one is only known from the report itself, the other is computed
    // from it.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(report.searchParams);
    expect(query).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i' });
    // Signs the text `appKey:t:admob:i` with HMAC-SHA1, taking `t` from the report. The 20-byte
    // digest becomes 27 base64url characters without padding, and lower-casing them loses
    // information, so the signature can be compared but not decoded.
    const expected = createHmac('sha1', signingKey)
      .update(`${appKey}:${query.t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(query._s).toBe(expected);
    expect(lines).toContain(`Report url -> ${report.toString()}`);
  });

  test('within the interval moves open at once, on the way back too; the exempt pages never show one', async ({
    page,
  }) => {
    await answerBuilder(page);
    await openWithAds(page);
    // The albums archive takes no network and the about page takes no interstitials.
    await openFromDashboard(page, 'ALBUMS');
    // Waiting for the stack after each move lets one navigation settle before the next starts; an
    // ad would hold the new page back and fail here.
    await expectStackNames(page, [dashboard, paths.albums]);
    await page.goBack();
    await expectStackNames(page, [dashboard]);
    await openActivity(page, paths.about);
    await expectStackNames(page, [dashboard, paths.about]);
    await page.goBack();
    await expectStackNames(page, [dashboard]);
    await expect(interstitial(page)).toHaveCount(0);

    // The first ad of this test. It proves that ads could show all along, so the silence before it
    // came from the exempt pages and the silence after it comes from the interval.
    await openFromDashboard(page, 'WALLPAPER');
    await closeInterstitial(page);
    await expectStackNames(page, [dashboard, paths.wallpaper]);
    await page.goBack();
    await expectStackNames(page, [dashboard]);
    await openFromDashboard(page, 'SONGS');
    await expectStackNames(page, [dashboard, paths.songs]);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('popping a page runs the decision too: the ad can show on the way back', async ({
    page,
  }) => {
    await answerBuilder(page);
    await openWithAds(page);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // A page pushed past the navigation service; popping it asks with the dashboard's settings.
    await pushTestPage(page, { navigationStyle: 'backButton' });
    // Pushing the test page asked for no ad, so this pop is the first move that can show one.
    await page.goBack();
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    await expectStackNames(page, [dashboard]);
    await expect.poll(() => navigationEvents(page)).toEqual(['DashboardActivityConfig']);
  });

  test('an ad that fails to show still opens the page', async ({ page }) => {
    await answerBuilder(page);
    await openWithAds(page, { VITE_ADS_INTERSTITIAL_SHOW_FAILS: 'true' });
    await openFromDashboard(page, 'SONGS');
    await expectStackNames(page, [dashboard, paths.songs]);
    await expect(interstitial(page)).toHaveCount(0);
    // Compares names alone, so an impression event fails the test whatever its parameters are.
    expect((await analyticsEvents(page)).map(([name]) => name)).not.toContain(
      'v3-imp-interstitial-ad',
    );
  });

  test('a creative that cannot be fetched counts as a failure to show: the page opens', async ({
    page,
  }) => {
    await answerBuilder(page);
    // Set before the app loads, so that no fetch of the creative's chunk can get ahead of it. `*`
    // matches whatever follows the dash in the file name.
    await page.route('**/assets/TestInterstitialCreative-*.js', (route) =>
      route.abort('internetdisconnected'),
    );
    await openWithAds(page);
    await openFromDashboard(page, 'SONGS');
    await expectStackNames(page, [dashboard, paths.songs]);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('back closes the ad and the page opens', async ({ page }) => {
    await answerBuilder(page);
    await openWithAds(page);
    await openFromDashboard(page, 'SONGS');
    await expect(interstitial(page)).toBeVisible();
    // The ad takes this back press: the stack ends with the songs page on it, so the move that was
    // waiting goes on rather than being cancelled.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expectStackNames(page, [dashboard, paths.songs]);
  });

  test('with the builder answering "isEnabled": false no interstitial shows', async ({ page }) => {
    const builder = await answerBuilder(page, { isEnabled: false });
    const lines = consoleLines(page);
    await openWithAds(page);
    // Moving before the answer has been logged could test the state in which the app has not heard
    // from the builder yet.
    await expect.poll(() => lines).toContain('{"isEnabled":false}');
    expect(builder.pings).toHaveLength(1);
    await openFromDashboard(page, 'SONGS');
    await expectStackNames(page, [dashboard, paths.songs]);
    await expect(interstitial(page)).toHaveCount(0);
  });
});
