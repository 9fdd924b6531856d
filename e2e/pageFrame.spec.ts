/*
 * Checks the frame around a page: the bar with its leading button and actions, the drawer, the
 * overflow menu, and sharing started from the bar. Tests that need a certain bar push a test page
 * whose options choose it; others use the dashboard's. A test may push several pages, and topBar
 * then finds the bar of the visible one. What an action did, as opposed to what it showed, is read
 * from the app's records.
 */
import { expect, test } from '@playwright/test';
import { expectStackNames, openApp, paths, records, stack } from './appDriver';
import { barButtonNames, drawer, pushTestPage, swipeFromStartEdge, topBar } from './pageDriver';
import { touches } from './touch';

test.describe('the leading button and the drawer by navigation style', () => {
  // The style, the names of all buttons in the bar, and whether the drawer exists. 'null' is a
  // string here, while undefined leaves the option out; both give the back button.
  const cases: [string | undefined, string[], boolean][] = [
    ['drawer', ['Open navigation menu'], true],
    ['none', [], false],
    ['backButton', ['Back'], false],
    ['null', ['Back'], false],
    [undefined, ['Back'], false],
  ];
  for (const [style, buttons, hasDrawer] of cases) {
    test(`"${style ?? 'absent'}" gives ${buttons.join(', ') || 'no leading button'}${hasDrawer ? ' and the drawer' : ''}`, async ({
      page,
    }) => {
      await openApp(page);
      await pushTestPage(page, { navigationStyle: style });
      expect(await barButtonNames(page)).toEqual(buttons);
      await swipeFromStartEdge(page);
      if (hasDrawer) {
        await expect(drawer(page)).toBeVisible();
        await page.goBack();
        await expect(drawer(page)).toHaveCount(0);
        await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
        await expect(drawer(page)).toBeVisible();
        // The drawer is open at this point, so the checks below, which expect none, are for the
        // other styles.
        return;
      }
      // Gives a wrongly opened drawer time to show; the count of 0 would otherwise pass at once.
      await page.waitForTimeout(400);
      await expect(drawer(page)).toHaveCount(0);
      // The swipe must not have popped the page either.
      expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page']);
      if (buttons.includes('Back')) {
        await topBar(page).getByRole('button', { name: 'Back' }).click();
        await expectStackNames(page, [paths.dashboard]);
      }
    });
  }
});

test.describe('the page bar', () => {
  test('an opaque primary colour gives the bar its shadow, a translucent one a flat bar', async ({
    page,
  }) => {
    await openApp(page);
    await pushTestPage(page, { navigationStyle: 'none' });
    await expect(topBar(page)).not.toHaveCSS('box-shadow', 'none');
    await pushTestPage(page, { navigationStyle: 'backButton', translucentPrimary: true });
    await expect(topBar(page)).toHaveCSS('box-shadow', 'none');
    await expect(topBar(page)).toHaveCSS('background-color', 'rgba(97, 44, 32, 0.5)');
  });

  test("a pressed bar button ripples from its centre, round and in the bar's text colour", async ({
    page,
  }) => {
    await openApp(page);
    // The menu button: the Share button is built anew once its tooltip loads.
    const menu = topBar(page).getByRole('button', { name: 'Open navigation menu' });
    const button = (await menu.boundingBox())!;
    const t = await touches(page);
    // Pressed near the corner on purpose: a ripple that started at the finger would miss the
    // centre checked below.
    await t.start({ x: button.x + 12, y: button.y + 14 });
    const ripple = menu.locator('.ink-ripple');
    await expect(ripple).toHaveCount(1);
    // Measured while the finger is still down, since the ripple goes after the release.
    // offsetWidth is the layout size, which a scale transform leaves alone, so a running animation
    // does not change it.
    const drawn = await ripple.evaluate((r) => {
      const box = r.getBoundingClientRect();
      return {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        width: (r as HTMLElement).offsetWidth,
        fill: getComputedStyle(r.firstElementChild!).backgroundColor,
        clip: getComputedStyle(r.parentElement!).borderRadius,
      };
    });
    expect(drawn.x).toBeCloseTo(button.x + button.width / 2, 0);
    expect(drawn.y).toBeCloseTo(button.y + button.height / 2, 0);
    // A square button's centred ripple: the odd size next to its side.
    expect(drawn.width).toBe(Math.round(button.width) + 1);
    expect(drawn.fill).toBe(await topBar(page).evaluate((e) => getComputedStyle(e).color));
    expect(drawn.clip).toBe('50%');
    await t.end();
    await expect(ripple).toHaveCount(0);
  });

  test("the dashboard's bar, search box and ad spinner take no style rule made at run time", async ({
    page,
  }) => {
    await openApp(page);
    // The ad slot is inspected below in its loading state, so the spinner has to be there first.
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
    // Counts, in each of the three parts, the elements with a class that starts with `css-`, the
    // root included. A part that is not found gives -1, so its absence cannot pass for a count of
    // 0.
    const styled = await page.evaluate(() =>
      [
        document.querySelector('header[data-elevation]'),
        document.querySelector('[data-search-reveal]')?.parentElement,
        document.querySelector('[data-native-ad-slot]'),
      ].map((root) =>
        root
          ? [root, ...Array.from(root.querySelectorAll('*'))].filter((e) =>
              /(^| )css-/.test(e.getAttribute('class') ?? ''),
            ).length
          : -1,
      ),
    );
    expect(styled).toEqual([0, 0, 0]);
  });

  test('three actions are three buttons; four are two buttons and a menu of the rest', async ({
    page,
  }) => {
    await openApp(page);
    await pushTestPage(page, { navigationStyle: 'none', actions: ['a', 'b', 'c'] });
    expect(await barButtonNames(page)).toEqual(['a', 'b', 'c']);
    await pushTestPage(page, { navigationStyle: 'none', actions: ['a', 'b', 'c', 'd'] });
    // The limit lies between three and four: the menu button takes the third place, and "c" and
    // "d" move into the menu.
    expect(await barButtonNames(page)).toEqual(['a', 'b', 'Show menu']);

    const menuButton = topBar(page).getByRole('button', { name: 'Show menu' });
    const buttonBox = (await menuButton.boundingBox())!;
    await menuButton.click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['c', 'd']);
    expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page', 'page', 'popup']);
    // The parent of the menu element is measured, as the surface that is placed on the screen.
    const menuBox = (await menu.locator('..').boundingBox())!;
    expect(menuBox.y).toBeCloseTo(buttonBox.y + 50, 0);
    // The menu may not reach past the button's right edge; the extra pixel allows for rounding.
    expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width + 1);

    await menu.getByRole('menuitem', { name: 'd' }).click();
    await expect(menu).toHaveCount(0);
    // The list has a single entry, so the choice ran the action once, and `via` tells it from a
    // press on a bar button.
    await expect
      .poll(async () => (await records(page, 'barAction')).map((r) => r.data))
      .toEqual([{ name: 'd', via: 'menu', context: 'bar' }]);
    expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page', 'page']);
  });
});

test.describe('sharing the app', () => {
  interface ShareRecord {
    kind: string;
    text: string;
    subject: string;
    /**
     * The box of the button that started the share, or null when none is passed on.
     */
    origin: { x: number; y: number; width: number; height: number } | null;
  }

  test('hands the store link and the subject to the share layer, with no origin on Android', async ({
    page,
  }) => {
    await openApp(page);
    await pushTestPage(page, { navigationStyle: 'none', actions: ['share'] });
    await topBar(page).getByRole('button', { name: 'share' }).click();
    await expect
      .poll(async () => (await records<ShareRecord>(page, 'share')).map((r) => r.data))
      .toEqual([
        expect.objectContaining({
          kind: 'text',
          text: 'https://play.google.com/store/apps/details?id=mirtaval.aureliadaine.lyrics',
          subject: 'Check out Aurelia Daine Lyrics on Google Play!',
          origin: null,
        }),
      ]);
    // Chromium has no system sheet here: the in-app sheet shows what is shared.
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect(sheet).toContainText('Check out Aurelia Daine Lyrics on Google Play!');
    await expect(sheet).toContainText('details?id=mirtaval.aureliadaine.lyrics');
  });

  test('on iOS points the share sheet at the button that started it', async ({ page }) => {
    // The setting makes the app behave as on iOS; the test above runs without it and gets the
    // Android behaviour.
    await openApp(page, { VITE_DEVICE_OS: 'ios' });
    await pushTestPage(page, { navigationStyle: 'none', actions: ['share'] });
    const button = topBar(page).getByRole('button', { name: 'share' });
    // Taken before the click, while the bar is uncovered; the recorded origin must equal it
    // exactly.
    const box = (await button.boundingBox())!;
    await button.click();
    await expect.poll(async () => (await records<ShareRecord>(page, 'share')).length).toBe(1);
    const [share] = await records<ShareRecord>(page, 'share');
    expect(share.data.origin).toEqual({ x: box.x, y: box.y, width: box.width, height: box.height });
  });
});
