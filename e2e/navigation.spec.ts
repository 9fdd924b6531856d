/*
 * Checks what a change of the app's route stack sets off: the orientation request on push and pop,
 * and the pass of the navigation listeners. The tests push and pop routes through the drivers,
 * then poll lists that the app page keeps. These lists grow in order during a test, so an expected
 * list says both what happened and that nothing else did. Listener tests call recordListenerPasses
 * before the first navigation they want counted.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectStackNames,
  listenerPasses,
  navigationEvents,
  openApp,
  openFromDashboard,
  orientationRequests,
  paths,
  pushNamedPage,
  recordListenerPasses,
  stack,
} from './appDriver';
import { openViewer, viewer } from './galleryDriver';
import { drawer, pushTestPage, topBar } from './pageDriver';

/**
 * Expected lists compare element by element, so the order of the names matters here and in
 * `portrait`.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

/**
 * Leaves one recorded request, the dashboard's own, so the expected lists in the tests start with
 * `all`. Waiting for it here keeps it from arriving after the first push.
 */
async function startOnDashboard(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(() => orientationRequests(page)).toEqual([all]);
}

/** A back press, waiting until the stack has lost its top route. */
async function back(page: Page): Promise<void> {
  // Read before the press, because the wait is relative: from three routes it waits for two. A
  // press that closes nothing makes the poll time out.
  const depth = (await stack(page)).length;
  await page.goBack();
  await expect.poll(async () => (await stack(page)).length).toBe(depth - 1);
}

test.describe('orientation rule on push and pop', () => {
  const cases: [string, string[]][] = [
    ['/audio_book_1690208672', portrait],
    ['/weekly_podcast', portrait],
    ['/website_radio_1690226913_2770ad8d34', portrait],
    // The words are matched case-sensitively.
    ['/Radio_Hits', all],
    ['/lyrics', all],
  ];
  for (const [name, onPush] of cases) {
    test(`pushing "${name}" asks for ${onPush.length === 2 ? 'portrait only' : 'all four'}; popping back asks for all four`, async ({
      page,
    }) => {
      await startOnDashboard(page);
      await pushNamedPage(page, name);
      // A push adds an entry even when it asks for the same thing again: for "/lyrics" the list is
      // now [all, all].
      await expect.poll(() => orientationRequests(page)).toEqual([all, onPush]);
      await back(page);
      await expectStackNames(page, [paths.dashboard]);
      await expect.poll(() => orientationRequests(page)).toEqual([all, onPush, all]);
    });
  }

  test('a pop follows the route now on top; an unnamed route asks for nothing', async ({
    page,
  }) => {
    await startOnDashboard(page);
    await pushNamedPage(page, '/radio_live');
    await expect.poll(() => orientationRequests(page)).toEqual([all, portrait]);
    await pushTestPage(page, {});
    await pushNamedPage(page, '/lyrics');
    // The unnamed page between them made no request.
    await expect.poll(() => orientationRequests(page)).toEqual([all, portrait, all]);
    // The two pops add a single entry. The first uncovers the unnamed page and asks for nothing;
    // the second uncovers "/radio_live" and asks for portrait, so the list grows from three
    // entries to four.
    await back(page); // onto the unnamed page
    await back(page); // onto "/radio_live"
    await expectStackNames(page, [paths.dashboard, '/radio_live']);
    await expect.poll(() => orientationRequests(page)).toEqual([all, portrait, all, portrait]);
    await back(page);
    await expect.poll(() => orientationRequests(page)).toEqual([all, portrait, all, portrait, all]);
  });
});

test.describe('listeners on pop', () => {
  // The dashboard title to tap, the route it pushes, and the kind of configuration the listeners
  // receive.
  const activities: [string, string, string][] = [
    ['SONGS', paths.songs, 'WebViewActivityConfig'],
    ['WALLPAPER', paths.wallpaper, 'GalleryActivityConfig'],
  ];
  for (const [title, path, kind] of activities) {
    test(`popping ${title} runs the listeners again with ${title}'s configuration`, async ({
      page,
    }) => {
      await openApp(page);
      // Has to come before the tap, so that the pass for opening the activity is the first entry.
      await recordListenerPasses(page);
      await openFromDashboard(page, title);
      await expectStackNames(page, [paths.dashboard, path]);
      await expect.poll(() => navigationEvents(page)).toEqual([kind]);
      await back(page);
      await expectStackNames(page, [paths.dashboard]);
      // The activity being left, not the dashboard now on top.
      await expect.poll(() => navigationEvents(page)).toEqual([kind, kind]);
      expect(await listenerPasses(page)).toEqual([
        { to: kind, path },
        { to: kind, path },
      ]);
      // Nothing is pushed by the second pass.
      await page.waitForTimeout(300);
      await expectStackNames(page, [paths.dashboard]);
    });
  }

  // Checks that the count has stayed at `passes`. Polling would not do: it would succeed at the
  // first look, before a stray pass had arrived.
  const quiet = async (page: Page, passes: number) => {
    // Give a wrongly started pass time to show.
    await page.waitForTimeout(300);
    expect(await listenerPasses(page)).toHaveLength(passes);
    expect(await navigationEvents(page)).toHaveLength(passes);
  };

  test('the wallpaper location dialog runs none when chosen from or dismissed', async ({
    page,
  }) => {
    await openApp(page);
    await recordListenerPasses(page);
    await openFromDashboard(page, 'WALLPAPER');
    await openViewer(page, 'Wallpaper2');
    // One pass for the gallery and one for the viewer on top of it; the counts below start from
    // these two.
    await expect.poll(() => navigationEvents(page)).toHaveLength(2);
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    const openDialog = async () => {
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(dialog).toBeVisible();
      // The dialog has a stack entry of its own above the dashboard, gallery and viewer, which is
      // why `back` can close it and see the depth fall from four to three.
      expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page', 'page', 'dialog']);
    };

    await openDialog();
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(dialog).toHaveCount(0);
    await quiet(page, 2);
    await openDialog();
    await back(page);
    await expect(dialog).toHaveCount(0);
    await quiet(page, 2);

    // The viewer below is a page: its pop does run them, with the gallery.
    await back(page);
    await expectStackNames(page, [paths.dashboard, paths.wallpaper]);
    await expect.poll(() => listenerPasses(page)).toHaveLength(3);
    // Index 2 is the pass made by the viewer's pop, after the two from opening.
    expect((await listenerPasses(page))[2]).toEqual({
      to: 'GalleryActivityConfig',
      path: paths.wallpaper,
    });
  });

  // Each function has to leave the stack as it found it, with the dashboard and the test page,
  // since the shared test checks for those two.
  const popups: [string, (page: Page) => Promise<void>][] = [
    [
      'the drawer, closed by back',
      async (page) => {
        await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
        await expect(drawer(page)).toBeVisible();
        await back(page);
        await expect(drawer(page)).toHaveCount(0);
      },
    ],
    [
      'the overflow menu, closed by a choice',
      async (page) => {
        await topBar(page).getByRole('button', { name: 'Show menu' }).click();
        await expect(page.getByRole('menu')).toBeVisible();
        await page.getByRole('menuitem', { name: 'd' }).click();
        await expect(page.getByRole('menu')).toHaveCount(0);
        // The stack is read once after this function returns, so the menu's own entry must be gone
        // by then, not just its element.
        await expect.poll(async () => (await stack(page)).length).toBe(2);
      },
    ],
  ];
  for (const [name, openAndClose] of popups) {
    test(`${name} runs none; popping the page below runs them`, async ({ page }) => {
      await openApp(page);
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      await recordListenerPasses(page);
      // One page serves both cases: the style gives it the drawer, and the fourth action gives it
      // the overflow menu.
      await pushTestPage(page, { navigationStyle: 'drawer', actions: ['a', 'b', 'c', 'd'] });
      await openAndClose(page);
      expect((await stack(page)).map((r) => r.kind)).toEqual(['page', 'page']);
      await quiet(page, 0);
      // The unnamed test page's pop runs them with the last named activity, the dashboard.
      await back(page);
      await expect.poll(() => navigationEvents(page)).toEqual(['DashboardActivityConfig']);
      expect(await listenerPasses(page)).toEqual([
        { to: 'DashboardActivityConfig', path: paths.dashboard },
      ]);
    });
  }
});
