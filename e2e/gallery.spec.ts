/*
 * Checks the picture gallery: its grid, the viewer, pull to refresh, a set of 2000 pictures, and
 * the notice offered when the network returns. `galleryDriver` opens the gallery with a chosen
 * picture fixture or source and finds its parts, while the app's diagnostics supply navigation
 * events, shared element flights, log lines and reachability checks. Tests that need the large
 * fixture's pictures must serve them before opening the gallery. The reconnect tests steer the
 * browser's connection and a routed host separately, since being online does not yet mean that the
 * host answers.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { analyticsEvents, expectStackNames, logMessages, paths, records } from './appDriver';
import {
  galleryPage,
  isSourceRequest,
  openGallery,
  pictures,
  pullToRefresh,
  serveFixturePictures,
  tiles,
  viewer,
  viewerTitle,
} from './galleryDriver';
import { drag, touches } from './touch';

test.describe('gallery grid', () => {
  test('shows the pictures in order as square tiles, three to a row, 4 apart', async ({ page }) => {
    await openGallery(page);
    await expect(tiles(page)).toHaveCount(4);
    await expect(tiles(page).first()).toHaveAccessibleName('Wallpaper4');
    await expect(tiles(page).last()).toHaveAccessibleName('Wallpaper1');
    const names = await tiles(page).evaluateAll((all) =>
      all.map((b) => b.getAttribute('aria-label')),
    );
    expect(names).toEqual(pictures.map((p) => p.title));
    const boxes = await Promise.all((await tiles(page).all()).map((t) => t.boundingBox()));
    // Tiles 0 and 1 are neighbours in the first row. Tile 3 opens the second row, below tile 0, so
    // tile 2 is skipped.
    const [a, b, , d] = boxes.map((box) => box!);
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
    expect(d.y - (a.y + a.height)).toBeCloseTo(4, 0);
    expect(d.x).toBeCloseTo(a.x, 0);
    // Every picture has arrived and is drawn to cover its cell.
    await expect(galleryPage(page).locator('[data-load-status="loaded"]')).toHaveCount(4);
    await expect(galleryPage(page).locator('[data-grid-index="0"] img')).toHaveCSS(
      'object-fit',
      'cover',
    );
  });

  test('tapping the third tile opens the viewer on that picture with its title', async ({
    page,
  }) => {
    await openGallery(page);
    const third = tiles(page).nth(2);
    await expect(third.locator('[data-hero-tag]')).toHaveAttribute('data-hero-tag', '2');
    await third.click();
    // Titles count down from Wallpaper4, so index 2 holds Wallpaper2, which is what the
    // replacement yields.
    await expect(viewerTitle(page)).toHaveText('Wallpaper3'.replace('3', '2'));
    await expect(viewer(page).locator('[data-page-index="2"]')).toHaveAttribute(
      'data-hero-tag',
      '2',
    );
    // Matches the end of the address, so the folder or host in front of the file name doesn't
    // matter.
    await expect(viewer(page).locator('[data-page-index="2"] img')).toHaveAttribute(
      'src',
      new RegExp(`${pictures[2].file}$`),
    );
    // The viewer is a route without a name and shows as null.
    await expectStackNames(page, [paths.dashboard, paths.wallpaper, null]);
  });

  test('the tapped picture flies from its tile to the viewer and back', async ({ page }) => {
    await openGallery(page);
    // Waits for the pictures, so that the flight starts from drawn tiles.
    await expect(galleryPage(page).locator('[data-load-status="loaded"]')).toHaveCount(4);
    await tiles(page).nth(2).click();
    await expect(viewerTitle(page)).toHaveText('Wallpaper2');
    const flights = () =>
      records<{ before: string[]; after: string[] }>(page, 'sharedElements').then((all) =>
        all.map((r) => r.data),
      );
    // Tags follow the grid index: four tiles give `shared-element-0` to `shared-element-3`.
    const tileTags = [0, 1, 2, 3].map((i) => `shared-element-${i}`);
    // Only the page on screen holds a tag: the covered grid gives its tiles' tags up.
    await expect.poll(flights).toEqual([{ before: tileTags, after: ['shared-element-2'] }]);
    await page.goBack();
    await expect(tiles(page)).toHaveCount(4);
    // The second record is the way back, with the two sides of the first one swapped.
    await expect
      .poll(async () => (await flights())[1])
      .toEqual({ before: ['shared-element-2'], after: tileTags });
  });

  test('opening and popping the viewer run the listeners with the gallery configuration', async ({
    page,
  }) => {
    await openGallery(page);
    const navigations = async () =>
      (await analyticsEvents(page)).filter(([name]) => name === 'v3-navigation').map(([, p]) => p);
    await expect.poll(navigations).toEqual([{ to: 'GalleryActivityConfig' }]);
    await tiles(page).first().click();
    await expect(viewer(page)).toBeVisible();
    // Waits for the viewer's own event before going back, so that the three events belong to
    // opening the gallery, opening the viewer and popping it.
    await expect.poll(navigations).toHaveLength(2);
    await page.goBack();
    await expect(galleryPage(page)).toBeVisible();
    await expectStackNames(page, [paths.dashboard, paths.wallpaper]);
    await expect
      .poll(navigations)
      .toEqual([
        { to: 'GalleryActivityConfig' },
        { to: 'GalleryActivityConfig' },
        { to: 'GalleryActivityConfig' },
      ]);
  });

  test('an empty picture set shows the error view, and a retry shows it again', async ({
    page,
  }) => {
    await openGallery(page, { galleryFixture: 'empty' });
    const panel = galleryPage(page).getByRole('alertdialog', { name: 'No pictures found' });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText(
      'No pictures have been added yet. Please, contact the developer.',
    );
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(
      galleryPage(page).getByRole('alertdialog', { name: 'No pictures found' }),
    ).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a pull at the top shows the indicator, spins while reloading and keeps the grid', async ({
    page,
  }) => {
    await serveFixturePictures(page);
    await openGallery(page, { galleryFixture: 'large' });
    const grid = galleryPage(page).locator('[data-gallery-grid]');
    await expect(tiles(page).first()).toBeVisible();
    const box = (await grid.boundingBox())!;
    // The pull has to start with the grid at its top, or the same movement would scroll it.
    await grid.evaluate((e) => (e.scrollTop = 0));
    const finger = await touches(page);
    const x = box.x + 200;
    await finger.start({ x, y: box.y + 20 });
    // Fourteen small steps, from 40 to 300, make a steady pull of 280 from the starting point at
    // 20. The finger stays down, so the pulling state can be checked.
    for (let y = 40; y <= 300; y += 20) await finger.move({ x, y: box.y + y });
    await expect(galleryPage(page).locator('[data-refresh-indicator="pulling"]')).toBeVisible();
    // The reload may finish too fast for a poll to catch the spinner. The observer is set up
    // before the finger lifts and notes the state in a window flag, which is read at the end.
    await grid.evaluate(() => {
      const seen = window as unknown as { refreshSpinnerSeen?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-refresh-indicator="refreshing"]'))
          seen.refreshSpinnerSeen = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await finger.end();
    await finger.detach();
    // With the indicator gone the reload is over, so the flag and the grid can be checked.
    await expect(galleryPage(page).locator('[data-refresh-indicator]')).toHaveCount(0);
    await expect(tiles(page).first()).toHaveAccessibleName('Picture 1');
    await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBe(0);
    expect(
      await page.evaluate(
        () => (window as unknown as { refreshSpinnerSeen?: boolean }).refreshSpinnerSeen,
      ),
    ).toBe(true);
  });

  test('rotating the screen loads again and keeps the grid', async ({ page }) => {
    await openGallery(page);
    await expect(tiles(page)).toHaveCount(4);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(tiles(page)).toHaveCount(4);
    // The grid lays out again after the new size has been measured.
    await expect
      .poll(async () => Math.round((await tiles(page).first().boundingBox())!.width))
      .toBe(Math.round((915 - 8) / 3));
  });
});

test('a picture that cannot be loaded shows the error glyph in the failure colour', async ({
  page,
}) => {
  // Nothing serves the fixture's pictures here.
  await openGallery(page, { galleryFixture: 'large' });
  const first = galleryPage(page).locator('[data-grid-index="0"]');
  await expect(first.locator('[data-load-status="failed"]')).toBeAttached();
  // The glyph is drawn by a font from its name, so the element's text is the word itself.
  const glyph = first.locator('[data-glyph="e237"]');
  await expect(glyph).toHaveText('error');
  await expect(glyph).toHaveCSS('color', 'rgb(176, 0, 32)');
});

test.describe('a gallery of 2000 pictures', () => {
  test('opens and scrolls with only the tiles near the screen in the page', async ({ page }) => {
    const requested = await serveFixturePictures(page);
    await openGallery(page, { galleryFixture: 'large' });
    await expect(tiles(page).first()).toHaveAccessibleName('Picture 1');
    // Counted once the first tile is there. In rows of three the limits mean 6 to 15 rows: enough
    // to fill the screen with some to spare, and far from the 2000 pictures of the set.
    const atTop = await tiles(page).count();
    expect(atTop).toBeGreaterThanOrEqual(18);
    expect(atTop).toBeLessThanOrEqual(45);

    const grid = galleryPage(page).locator('[data-gallery-grid]');
    // A real finger scroll first, then a jump far down.
    const box = (await grid.boundingBox())!;
    await drag(page, { x: box.x + 200, y: box.y + 700 }, { x: box.x + 200, y: box.y + 100 });
    // The finger travels 600, and half of that is enough to show that the grid follows it.
    await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBeGreaterThan(300);
    // 2000 pictures make 667 rows, so the middle falls in the row with index 333. Picture 1000 has
    // index 999, and 999 / 3 = 333 puts it in that row.
    await grid.evaluate((e) => (e.scrollTop = e.scrollHeight / 2));
    await expect(
      galleryPage(page).getByRole('button', { name: 'Picture 1000', exact: true }),
    ).toBeAttached();
    // Without `exact`, 'Picture 1' would also match 'Picture 1000', which is in the page now.
    await expect(
      galleryPage(page).getByRole('button', { name: 'Picture 1', exact: true }),
    ).toHaveCount(0);
    expect(await tiles(page).count()).toBeLessThanOrEqual(45);
    await expect(galleryPage(page).locator('[data-load-status="loaded"]').first()).toBeAttached();
    // Only the pictures of tiles that were in the page were asked for.
    expect(requested.size).toBeGreaterThan(0);
    // The set has grown with the scrolling, so the limit covers the tiles at the top, those passed
    // by the finger and those around the middle.
    expect(requested.size).toBeLessThan(150);
  });

  test('reaching the end of the grid writes "onPaginationTriggered" and changes nothing else', async ({
    page,
  }) => {
    await serveFixturePictures(page);
    await openGallery(page, { galleryFixture: 'large' });
    const grid = galleryPage(page).locator('[data-gallery-grid]');
    await expect(tiles(page).first()).toBeVisible();
    // Halfway down must not count as the end, so the log line has to be absent here before the
    // jump to the bottom.
    await grid.evaluate((e) => (e.scrollTop = e.scrollHeight / 2));
    expect(await logMessages(page)).not.toContain('onPaginationTriggered');
    await grid.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect.poll(() => logMessages(page)).toContain('onPaginationTriggered');
    await expect(galleryPage(page).getByRole('button', { name: 'Picture 2000' })).toBeVisible();
    await expect(galleryPage(page).locator('[data-bottom-spinner]')).toHaveCount(0);
    // The last tile is still the last picture of the set, so nothing was appended after the log
    // line.
    await expect(tiles(page).last()).toHaveAccessibleName('Picture 2000');
  });
});

test.describe('reconnect notice', () => {
  // Searched by text within the gallery page, so another snackbar is not mistaken for it.
  const notice = (page: Page) =>
    galleryPage(page).locator('.MuiSnackbar-root', { hasText: 'Network connection restored' });
  const reachability = async (page: Page) =>
    (await records<{ host: string; reachable: boolean }>(page, 'reachability')).map((r) => r.data);

  /** A gallery whose source needs the network, and a reachability host the test answers. */
  async function openNetworkGallery(page: Page) {
    // The route reads this object at each request, so a test changes the host's answer by setting
    // `reachable`, without a new route. A 204 counts as reachable, and a name that can't be
    // resolved does not.
    const host = { reachable: true };
    await page.route('https://reach.test/**', (route) =>
      host.reachable ? route.fulfill({ status: 204 }) : route.abort('namenotresolved'),
    );
    await openGallery(page, { gallerySource: 'network', VITE_REACHABILITY_HOST: 'reach.test' });
    await expect(tiles(page)).toHaveCount(4);
    return host;
  }

  /** Goes offline and pulls to reload: the reload fails for lack of network. */
  async function failReloadOffline(page: Page, context: BrowserContext) {
    await context.setOffline(true);
    // Waiting starts before the pull, or a request that fails quickly would be missed. The await
    // comes after the pull that causes the failure.
    const failed = page.waitForEvent('requestfailed', isSourceRequest);
    await pullToRefresh(page);
    await failed;
    await expect(galleryPage(page).locator('[data-refresh-indicator]')).toHaveCount(0);
    // The failed reload keeps the pictures on screen.
    await expect(tiles(page)).toHaveCount(4);
  }

  test('after a reload failed offline, shows "Network connection restored" for 20 seconds once the host answers', async ({
    page,
    context,
  }) => {
    // Installed before the gallery opens, so that the page's timers run on the clock that is moved
    // forward below.
    await page.clock.install();
    const host = await openNetworkGallery(page);
    await failReloadOffline(page, context);
    await expect(notice(page)).toHaveCount(0);

    // Back online but the host does not answer: no notice, and the watch goes on.
    host.reachable = false;
    await context.setOffline(false);
    // The recorded answer shows that the check is finished, so the missing notice below is a
    // result and not just a delay.
    await expect.poll(() => reachability(page)).toEqual([{ host: 'reach.test', reachable: false }]);
    await expect(notice(page)).toHaveCount(0);

    // Going offline and online again gives the app a second change of connection, and the host is
    // switched to answering in between.
    await context.setOffline(true);
    host.reachable = true;
    await context.setOffline(false);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).getByRole('button', { name: 'REFRESH' })).toBeVisible();
    // Two checks in total, one for each return of the connection.
    expect(await reachability(page)).toEqual([
      { host: 'reach.test', reachable: false },
      { host: 'reach.test', reachable: true },
    ]);

    // 19 seconds stay short of the 20, with a second to spare for the time the test itself takes.
    // Two more make 21 and pass the limit.
    await page.clock.fastForward(19_000);
    await expect(notice(page)).toBeVisible();
    await page.clock.fastForward(2_000);
    await expect(notice(page)).toHaveCount(0);
  });

  test('REFRESH reloads the pictures and closes the notice', async ({ page, context }) => {
    await openNetworkGallery(page);
    await failReloadOffline(page, context);
    const sourceRequests: string[] = [];
    // Attached after the failed reload, so the list starts empty and collects source requests made
    // from here on.
    page.on('request', (request) => isSourceRequest(request) && sourceRequests.push(request.url()));
    await context.setOffline(false);
    await expect(notice(page)).toBeVisible();
    // The notice offers the reload and starts none by itself.
    await page.waitForTimeout(300);
    expect(sourceRequests).toEqual([]);
    // Set up before the click, so that a quick answer is not missed. Its `ok()` shows that the
    // reload reached the source.
    const reloaded = page.waitForResponse((response) => isSourceRequest(response.request()));
    await notice(page).getByRole('button', { name: 'REFRESH' }).click();
    expect((await reloaded).ok()).toBe(true);
    await expect(notice(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(4);
    await expect(tiles(page).first()).toHaveAccessibleName('Wallpaper4');
  });
});
