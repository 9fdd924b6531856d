/*
 * Checks the dashboard from its card layout to its way of scrolling: the grid's measures, opening
 * a tile and coming back, the ink effects of touch and focus, the header's actions, the drawer and
 * the header's shadow. Boxes, scroll offsets and computed styles are read from the live page
 * through `dashboardDriver` and `pageDriver`, while the route stack, analytics events and shares
 * come from the app's diagnostics. The tests open the app afresh, so none depends on another's
 * scroll position or stack.
 */
import { expect, test } from '@playwright/test';
import { analyticsEvents, expectStackNames, openApp, paths, records } from './appDriver';
import { dashboard, gridGeometry, header, scrollOffset, scrollTo } from './dashboardDriver';
import { barButtonNames, drawer, swipeFromStartEdge, topBar } from './pageDriver';
import { touches } from './touch';

test.describe('the dashboard', () => {
  test('shows its cards in order, each full width and half as high as the grid is wide', async ({
    page,
  }) => {
    await openApp(page);
    // `gridGeometry` measures once without waiting, so the last card has to be in the page first.
    await expect(dashboard(page).getByRole('button', { name: /^OTHER APPS/ })).toBeAttached();
    const grid = await gridGeometry(page);
    // A card's text runs title and subtitle together. Splitting before a capital that a small
    // letter follows keeps the title: 'SONGSFind any song' gives 'SONGS', and 'OTHER APPSCheck
    // Out' gives 'OTHER APPS'. The ad's text is not fixed, so its slot is recognised instead.
    expect(
      grid.map((g) => (g.isNativeAd ? 'native ad' : g.text.split(/(?=[A-Z][a-z])/)[0])),
    ).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'native ad', 'OTHER APPS']);
    // Cells are half as high as the grid is wide: 412 / 2 = 206. The margins between cards lie
    // inside the cells and don't change this.
    for (const { cell } of grid) {
      expect(cell.x).toBe(0);
      expect(cell.width).toBeCloseTo(412, 0);
      expect(cell.height).toBeCloseTo(206, 0);
    }
    // Gaps at the top, the left and the bottom of a card within its cell. The ad has 6 on these
    // three sides, and the card after it has no top gap.
    const margins = grid.map(({ cell, card }) => [
      card!.y - cell.y,
      card!.x - cell.x,
      cell.bottom - card!.bottom,
    ]);
    expect(margins).toEqual([
      [5, 5, 0],
      [5, 5, 0],
      [5, 5, 0],
      [6, 6, 6],
      [0, 5, 0],
    ]);
  });

  const tiles: [string, string, string][] = [
    ['SONGS', paths.songs, 'WebViewActivityConfig'],
    ['ALBUMS', paths.albums, 'WebViewActivityConfig'],
    ['WALLPAPER', paths.wallpaper, 'GalleryActivityConfig'],
    ['OTHER APPS', paths.otherApps, 'WebViewActivityConfig'],
  ];
  for (const [title, path, kind] of tiles) {
    test(`the ${title} tile opens its activity, and back returns at the same scroll offset`, async ({
      page,
    }) => {
      await openApp(page);
      await scrollTo(page, 120);
      const tile = dashboard(page).getByRole('button', { name: new RegExp(`^${title}`) });
      await tile.scrollIntoViewIfNeeded();
      // Read after the tile has been brought into view, since that may move the grid away from
      // 120. The click then finds the tile on screen, and this is the offset to come back to.
      const offset = await scrollOffset(page);
      await tile.click();
      await expectStackNames(page, [paths.dashboard, path]);
      // The list must hold one event, with the kind of configuration as its target, before going
      // back adds a further move.
      await expect
        .poll(async () =>
          (await analyticsEvents(page)).filter(([name]) => name === 'v3-navigation'),
        )
        .toEqual([['v3-navigation', { to: kind }]]);
      await page.goBack();
      await expectStackNames(page, [paths.dashboard]);
      await expect(dashboard(page)).toBeVisible();
      expect(await scrollOffset(page)).toBe(offset);
    });
  }

  test('a pressed tile shows an ink splash from the finger that fades when the finger lifts', async ({
    page,
  }) => {
    await openApp(page);
    const tile = dashboard(page).getByRole('button', { name: /^WALLPAPER/ });
    const card = (await tile.boundingBox())!;
    // In the card's upper left part, which makes the bottom right corner the farthest one from the
    // finger.
    const finger = { x: card.x + 60, y: card.y + 40 };
    const ripples = () =>
      tile.locator('.ink-ripple').evaluateAll((all) =>
        all.map((r) => {
          // The centre stays put while the ripple grows; its own width is the grown one.
          const box = r.getBoundingClientRect();
          // The ripple's outer element grows and its first child fades, so the colour and the
          // leaving state are read from the child.
          const child = getComputedStyle(r.firstElementChild!);
          return {
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
            width: (r as HTMLElement).offsetWidth,
            fill: child.backgroundColor,
            animation: getComputedStyle(r).animationName,
            leaving: child.animationName === 'ink-exit',
          };
        }),
      );
    const t = await touches(page);
    await t.start(finger);
    // The finger stays down from here to `t.end()`, so the ripple can be measured without fading
    // away.
    await expect.poll(async () => (await ripples()).length).toBe(1);
    const [held] = await ripples();
    expect(held.x).toBeCloseTo(finger.x, 0);
    expect(held.y).toBeCloseTo(finger.y, 0);
    // Big enough to reach the card's farthest corner from the finger.
    expect(held.width / 2).toBeGreaterThan(Math.hypot(card.width - 60, card.height - 40));
    expect(held.fill).toBe(await tile.evaluate((e) => getComputedStyle(e).color));
    expect(held).toMatchObject({ animation: 'ink-enter', leaving: false });
    await t.end();
    // The same ripple must still be there, now fading. An empty list would mean that it vanished
    // at once.
    await expect.poll(async () => (await ripples()).map((r) => r.leaving)).toEqual([true]);
    // Lifting the finger also completes the tap, so the tile's page opens while the ink fades.
    await expectStackNames(page, [paths.dashboard, paths.wallpaper]);
    await expect.poll(async () => (await ripples()).length).toBe(0);
  });

  test('a tile focused from the keyboard pulsates until it loses the focus', async ({ page }) => {
    await openApp(page);
    const tile = dashboard(page).getByRole('button', { name: /^WALLPAPER/ });
    await expect(tile).toBeVisible();
    // A key press beforehand makes the browser count the scripted focus as keyboard focus, which
    // the pulsating effect depends on.
    await page.keyboard.press('Shift');
    await tile.focus();
    const pulsating = tile.locator('.ink-child-pulsate');
    await expect(pulsating).toHaveCount(1);
    await expect(pulsating).toHaveCSS('animation-name', 'ink-pulsate');
    await tile.blur();
    await expect(pulsating).toHaveCount(0);
  });

  test('on Android the header holds exactly one action, the Share button, which shares the app', async ({
    page,
  }) => {
    await openApp(page);
    expect(await barButtonNames(page)).toEqual(['Open navigation menu', 'Share']);
    await topBar(page).getByRole('button', { name: 'Share' }).click();
    // One share is expected. `objectContaining` leaves room for further fields in its record.
    await expect
      .poll(async () =>
        (await records<{ text: string; subject: string; origin: unknown }>(page, 'share')).map(
          (r) => r.data,
        ),
      )
      .toEqual([
        expect.objectContaining({
          text: 'https://play.google.com/store/apps/details?id=mirtaval.aureliadaine.lyrics',
          subject: 'Check out Aurelia Daine Lyrics on Google Play!',
          origin: null,
        }),
      ]);
  });

  test('on iOS the header holds no actions', async ({ page }) => {
    await openApp(page, { VITE_DEVICE_OS: 'ios' });
    // The button names are read once, so the page has to be there before an absent Share button
    // means anything.
    await expect(dashboard(page)).toBeVisible();
    expect(await barButtonNames(page)).toEqual(['Open navigation menu']);
  });

  test('opens the drawer from the menu button and by a swipe from the start edge', async ({
    page,
  }) => {
    await openApp(page);
    await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    // Back closes the open drawer and leaves the dashboard in place, ready for the second way of
    // opening it.
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    await swipeFromStartEdge(page);
    await expect(drawer(page)).toBeVisible();
    await drawer(page)
      .getByRole('button', { name: /^WALLPAPER/ })
      .click();
    await expectStackNames(page, [paths.dashboard, paths.wallpaper]);
  });

  test('the header scrolls away with the grid and takes its shadow once the grid scrolls under it', async ({
    page,
  }) => {
    await openApp(page);
    const bar = header(page);
    await expect(bar).toHaveAttribute('data-elevation', '0');
    await expect(bar).toHaveCSS('box-shadow', 'none');
    await scrollTo(page, 40);
    // At 40 the bar has moved up by the same 40 and is still flat. The shadow, elevation 4, is
    // there by 100.
    await expect(bar).toHaveAttribute('data-elevation', '0');
    expect((await bar.boundingBox())!.y).toBeCloseTo(-40, 0);
    await scrollTo(page, 100);
    await expect(bar).toHaveAttribute('data-elevation', '4');
    await expect(bar).not.toHaveCSS('box-shadow', 'none');
    await scrollTo(page, 0);
    await expect(bar).toHaveAttribute('data-elevation', '0');
    await expect(bar).toBeInViewport();
  });
});
