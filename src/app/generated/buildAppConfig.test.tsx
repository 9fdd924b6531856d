import { render, screen } from '@testing-library/react';
import { DashboardTile } from '../../activities/dashboard/DashboardTile';
import { NativeAdCardTile } from '../ads/NativeAdCardTile';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { equalValues } from '../../platform/state/equalValues';
import { WebViewActivityEntry } from '../../activities/web/WebViewActivityEntry';
import type { AppConfig } from '../config/AppConfig';
import { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { WebViewActivityConfig } from '../config/WebViewActivityConfig';
import { buildRouteTable } from '../root/buildRouteTable';
import { AppConfigContext } from '../ViewContext';
import { buildAppConfig } from './buildAppConfig';

const config = buildAppConfig({ enabled: false });
const configs = () => config.activities.map((e) => e.entryConfig);

describe('the generated configuration', () => {
  it('holds the six activities in order', () => {
    expect(configs().map((c) => [c.title, c.toString()])).toEqual([
      ['SONGS', 'WebViewActivityConfig'],
      ['ALBUMS', 'WebViewActivityConfig'],
      ['WALLPAPER', 'GalleryActivityConfig'],
      ['OTHER APPS', 'WebViewActivityConfig'],
      ['Aurelia Daine Lyrics', 'DashboardActivityConfig'],
      ['About', 'AboutActivityConfig'],
    ]);
    expect(config.homeRoute).toBe('/dashboard_1655134568_6c2180858b');
    expect(config.packageName).toMatch(/^[a-z]+\.[a-z]+\.[a-z]+$/);
  });

  it('shares one object per value: a second build returns the same configurations and themes', () => {
    const again = buildAppConfig({ enabled: false });
    again.activities.forEach((e, i) => expect(e.entryConfig).toBe(configs()[i]));
    expect(again.theme).toBe(config.theme);
    expect(again.appDrawer).toBe(config.appDrawer);
    expect(
      config.appDrawer.menuItems.slice(0, 4).map((m) => m.kind === 'item' && m.config),
    ).toEqual(configs().slice(0, 4));
  });

  it('gives the five activities other than About equal page themes, one object each', () => {
    const themes = configs().map((c) => c.pageTheme);
    const five = themes.slice(0, 5);
    expect(new Set(five).size).toBe(5);
    for (const theme of five) expect(equalValues(theme, five[0])).toBe(true);
    expect(themes[5]).toBeUndefined();
    expect(five[0]).not.toBe(config.theme);
  });

  it('orders the gallery from Wallpaper4 to Wallpaper1 with the keywords doubled', () => {
    const gallery = configs()[2] as GalleryActivityConfig;
    expect(gallery.pictures.pictures.map((p) => p.title)).toEqual([
      'Wallpaper4',
      'Wallpaper3',
      'Wallpaper2',
      'Wallpaper1',
    ]);
    expect(gallery.keywords).toEqual([
      'photo',
      'gallery',
      'Wallpaper4',
      'Wallpaper4',
      'Wallpaper3',
      'Wallpaper3',
      'Wallpaper2',
      'Wallpaper2',
      'Wallpaper1',
      'Wallpaper1',
    ]);
  });

  it('resolves the dashboard items to the four tiles and the native card fourth, found in the dashboard entry', () => {
    const dashboard = config.activities[4];
    const items = (
      dashboard.entryConfig as unknown as { items: { entryPath: string; tileKey: string }[] }
    ).items;
    const tiles = items.map((item) =>
      config.activities.find((e) => e.entryConfig.path === item.entryPath)!.tiles.get(item.tileKey),
    );
    expect(tiles[3]).toBeInstanceOf(NativeAdCardTile);
    expect(items[3].entryPath).toBe(dashboard.entryConfig.path);
    const cards = [0, 1, 2, 4].map((i) => tiles[i] as DashboardTile);
    expect(cards.map((t) => t.title)).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    expect(cards.map((t) => t.margin.top)).toEqual([5, 5, 5, 0]);
    expect(cards.map((t) => t.config)).toEqual([0, 1, 2, 3].map((i) => configs()[i]));
    expect(new Set(cards.map((t) => t.key)).size).toBe(4);
  });

  it('gives ads settings so that only the archives and the gallery carry a banner', () => {
    expect(
      configs().map((c) => [c.showBanner, c.interstitialNetworks.length > 0 && c.showInterstitial]),
    ).toEqual([
      [true, true],
      [true, false],
      [true, true],
      [false, true],
      [false, true],
      [false, false],
    ]);
  });
});

describe('the route table', () => {
  it("builds the later entry of a shared path, which shows the first entry's configuration", () => {
    const first = configs()[0] as WebViewActivityConfig;
    const second = new WebViewActivityConfig({
      path: first.path,
      icon: first.icon,
      title: 'SECOND',
      url: 'x/index.html',
      isLocalArchive: true,
      zoomEnabled: true,
    });
    const seen: string[] = [];
    class RecordingEntry extends WebViewActivityEntry {
      override buildPage(context: Parameters<WebViewActivityEntry['buildPage']>[0]) {
        seen.push(this.entryConfig.title);
        return super.buildPage(context);
      }
    }
    const activities = [
      new WebViewActivityEntry(first, new Map()),
      new RecordingEntry(second, new Map()),
    ];
    const appConfig: AppConfig = { ...config, activities };
    const navigator = new Navigator(buildRouteTable(activities), []);
    void navigator.pushNamed(first.path);
    render(
      <AppConfigContext.Provider value={appConfig}>
        <NavigatorView navigator={navigator} />
      </AppConfigContext.Provider>,
    );
    expect(seen).toEqual(['SECOND']);
    expect(screen.getAllByText('SONGS').length).toBeGreaterThan(0);
    expect(screen.queryByText('SECOND')).toBeNull();
  });
});
