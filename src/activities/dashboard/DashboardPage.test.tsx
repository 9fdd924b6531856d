/*
 * Exercises the dashboard page inside the app's test harness: how its cards are resolved and
 * cached, how a failed ad card leaves the grid, what the header offers, and how a tap opens an
 * activity. Most tests render a fresh config, because the resolved cards are stored on the config
 * object and would otherwise carry over. The native ad view is replaced through the page slots,
 * which lets a test trigger a failure or record the tiles it receives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig, renderInApp } from '../../../test/renderInApp';
import type { AppBarAction } from '../../app/appbar/AppBarAction';
import { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { dashboardConfig } from '../../app/generated/activityConfigs';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import * as promptCheck from '../../app/root/checkPagePrompt';
import * as device from '../../platform/device';
import { Route } from '../../platform/navigator/Route';
import {
  NativeAdCardFailed,
  useDispatchNativeAdCardFailed,
} from '../../app/ads/NativeAdCardFailed';
import type { NativeAdCardTile } from '../../app/ads/NativeAdCardTile';
import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { DashboardPage } from './DashboardPage';
import * as tileView from './DashboardTileView';
import { resolveDashboardCards } from './resolveDashboardCards';
import { NativeAdCardFailedListener } from '../../app/ads/NativeAdCardFailedListener';

// The native card's ad arrives later; here its view can report a failure on demand.
function FailingNativeCard({ tile }: { tile: NativeAdCardTile }) {
  // The failure is sent from inside the card, so it travels through the listeners around it, the
  // grid's own being the nearest.
  const dispatch = useDispatchNativeAdCardFailed();
  return (
    <button type="button" onClick={() => dispatch(new NativeAdCardFailed(tile))}>
      fail the ad
    </button>
  );
}
const slots = { slots: { NativeAdCardView: FailingNativeCard } };

function freshDashboard(menuActions: readonly AppBarAction[] = []) {
  // Copies the generated values into a new object, whose cardCache is still unset; only the menu
  // actions can differ.
  const c = dashboardConfig();
  return new DashboardActivityConfig({
    path: c.path,
    icon: c.icon,
    title: c.title,
    navigationStyle: c.navigationStyle,
    pageTheme: c.pageTheme,
    items: c.items,
    columns: c.columns,
    headerHeight: c.headerHeight,
    menuActions,
  });
}

// Read from the markup: a covered page is hidden from the accessibility tree.
const cardNames = (page: HTMLElement) =>
  [...page.querySelectorAll('[role=listitem]')].map(
    (item) => item.querySelector('[data-card-panel] > *')?.textContent ?? item.textContent,
  );

/**
 * The same name serves as key, button text and menu label, so a test can recognise the action
 * wherever the header puts it.
 */
function action(name: string): AppBarAction {
  return {
    key: name,
    button: () => <button type="button">{name}</button>,
    menuItem: { label: name, onSelected: () => undefined },
  };
}

describe('the dashboard', () => {
  it('resolves its cards once: every dashboard page shows the same card objects', () => {
    const config = freshDashboard();
    // The navigator is left undefined because resolving the cards needs the app config alone.
    const context = { config: appConfig, navigator: undefined as never };
    expect(config.cardCache).toBeUndefined();
    const first = resolveDashboardCards(config, context);
    // toBe compares identity: an equal but newly built array would fail.
    expect(resolveDashboardCards(config, context)).toBe(first);
    expect(first.map((c) => c.key)).toHaveLength(5);
    const [songs, albums, wallpaper, native, otherApps] = first;
    // Looks up the tile that activity i provides under the dashboard's path. The native ad card is
    // found under a key of its own instead, as the last expectation shows.
    const tile = (i: number) => appConfig.activities[i].tiles.get(dashboardConfig().path);
    expect([songs, albums, wallpaper, otherApps]).toEqual([tile(0), tile(1), tile(2), tile(3)]);
    expect(native).toBe(appConfig.activities[4].tiles.get('nativeadcard_1690260788_00e9a44068'));
  });

  it("a failed native ad card leaves this page's grid only; a new dashboard page shows it again", async () => {
    const config = freshDashboard();
    // The grid handles the notification: nothing above it hears of it.
    const outer = vi.fn(() => true);
    const { navigator } = renderInApp(
      () => (
        <NativeAdCardFailedListener onNotification={outer}>
          <DashboardPage config={config} />
        </NativeAdCardFailedListener>
      ),
      slots,
    );
    const first = screen.getByRole('main', { name: 'Dashboard page' });
    // Cards past the first screen are built once the first frame has been painted.
    await waitFor(() =>
      expect(cardNames(first)).toEqual([
        'SONGS',
        'ALBUMS',
        'WALLPAPER',
        'fail the ad',
        'OTHER APPS',
      ]),
    );
    // Kept to show that the failure changes the grid's working copy only: the cache must remain
    // the same array, still with five cards.
    const cached = config.cardCache;
    await userEvent.click(within(first).getByRole('button', { name: 'fail the ad' }));
    expect(cardNames(first)).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    expect(config.cardCache).toBe(cached);
    expect(config.cardCache).toHaveLength(5);
    // The grid's handler returns true, which ends the notification there.
    expect(outer).not.toHaveBeenCalled();

    // The first page stays mounted under the pushed one, so both are found in the document: index
    // 0 is the old page and index 1 the new one.
    act(() => void navigator.push(new Route(() => <DashboardPage config={config} />)));
    const pages = [...document.querySelectorAll<HTMLElement>('main[aria-label="Dashboard page"]')];
    await waitFor(() =>
      expect(cardNames(pages[1])).toEqual([
        'SONGS',
        'ALBUMS',
        'WALLPAPER',
        'fail the ad',
        'OTHER APPS',
      ]),
    );
    // The new page shows five cards while the covered one keeps its four, so the two grids share
    // no state.
    expect(cardNames(pages[0])).toHaveLength(4);
  });

  it('a second dashboard page renders the very card objects of the first, not tiles looked up again', async () => {
    // Entries of this test's own, so their tiles can be swapped once the first page has resolved.
    const tileMaps = appConfig.activities.map((e) => new Map(e.tiles));
    // New entries around the copied maps, so that swapping tiles later leaves the shared appConfig
    // untouched for other tests.
    const activities: ActivityEntry[] = appConfig.activities.map((e, i) => ({
      entryConfig: e.entryConfig,
      tiles: tileMaps[i],
      // Called on the original entry, so its method keeps its own "this".
      buildPage: (context) => e.buildPage(context),
    }));
    const config = freshDashboard();
    // The spy still calls the real view; it only records the props of each call.
    const tileViews = vi.spyOn(tileView, 'DashboardTileView');
    const nativeTiles: NativeAdCardTile[] = [];
    // The comma expression records the tile on each render and then yields the element.
    const NativeCard = ({ tile }: { tile: NativeAdCardTile }) => (
      nativeTiles.push(tile),
      (<span>native card</span>)
    );
    const { navigator } = renderInApp(() => <DashboardPage config={config} />, {
      config: { ...appConfig, activities },
      slots: { NativeAdCardView: NativeCard },
    });
    // Available right after rendering, since the first page has resolved its cards by then.
    const cached = config.cardCache!;
    expect(cached).toHaveLength(5);

    // Look-alike copies: a page that resolved its cards again would show these instead.
    for (const map of tileMaps)
      for (const [key, tile] of map)
        map.set(key, Object.assign(Object.create(Object.getPrototypeOf(tile) as object), tile));
    // Both records are emptied before the push, so what they hold afterwards no longer includes
    // the first page's initial rendering.
    tileViews.mockClear();
    nativeTiles.length = 0;

    act(() => void navigator.push(new Route(() => <DashboardPage config={config} />)));
    const pages = document.querySelectorAll<HTMLElement>('main[aria-label="Dashboard page"]');
    await waitFor(() =>
      expect(cardNames(pages[1])).toEqual([
        'SONGS',
        'ALBUMS',
        'WALLPAPER',
        'native card',
        'OTHER APPS',
      ]),
    );
    // A Set, because a view may render more than once with the same tile. Four are left: the five
    // cards less the native one, which sits at index 3 of the cache.
    const shown = new Set(tileViews.mock.calls.map(([props]) => props.tile));
    expect(shown.size).toBe(4);
    for (const tile of shown) expect(cached).toContain(tile);
    expect(nativeTiles.length).toBeGreaterThan(0);
    for (const tile of nativeTiles) expect(tile).toBe(cached[3]);
    expect(config.cardCache).toBe(cached);
  });

  it.each([
    ['android', ['Open navigation menu', 'Share']],
    ['ios', ['Open navigation menu']],
  ] as const)('on %s the header offers %j', (os, buttons) => {
    // The header's choice depends on the reported system: Share appears as a button on android and
    // is absent on ios.
    vi.spyOn(device, 'operatingSystem').mockReturnValue(os);
    renderInApp(() => <DashboardPage config={freshDashboard()} />, slots);
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it('with four actions in all, Share is the last entry of the overflow menu', async () => {
    renderInApp(
      () => <DashboardPage config={freshDashboard(['a', 'b', 'c'].map(action))} />,
      slots,
    );
    const bar = screen.getByRole('banner');
    // Of the four actions a, b, c and Share, two stay as buttons and the other two move behind
    // 'Show menu'.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Open navigation menu', 'a', 'b', 'Show menu']);
    await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['c', 'Share']);
    expect(entries[1]).toHaveStyle({ minHeight: '48px' });
  });

  it('a tile opens its activity through the navigation service, not waiting for it', async () => {
    // The promise never settles, so the tap has to finish without the activity having opened.
    const open = vi
      .spyOn(ActivityListenerRegistry.instance, 'openActivity')
      .mockReturnValue(new Promise(() => undefined));
    const { navigator } = renderInApp(() => <DashboardPage config={freshDashboard()} />, slots);
    await userEvent.click(screen.getByRole('button', { name: /^ALBUMS/ }));
    expect(open).toHaveBeenCalledOnce();
    const [context, target, nav] = open.mock.calls[0];
    // The navigator is expected twice, inside the context and as an argument of its own, with the
    // config of activity 1, ALBUMS, between them.
    expect([context.navigator, target, nav]).toEqual([
      navigator,
      appConfig.activities[1].entryConfig,
      navigator,
    ]);
  });

  it('checks the page prompt after the frame that follows a build', async () => {
    const check = vi.spyOn(promptCheck, 'checkPagePrompt').mockImplementation(() => undefined);
    const { navigator } = renderInApp(() => <DashboardPage config={freshDashboard()} />, slots);
    // The check runs after a frame, not during rendering, so the test polls for the call.
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // By identity: the context reaches the drawer's scroll controller and through it the DOM.
    const [context] = check.mock.calls[0];
    expect(context.config).toBe(appConfig);
    expect(context.navigator).toBe(navigator);
  });
});
