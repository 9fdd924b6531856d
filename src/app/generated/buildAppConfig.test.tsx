import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { Provider as JotaiProvider } from 'jotai';
import { rootStore } from '../../../test/renderInApp';
import { DashboardTile } from '../../activities/dashboard/DashboardTile';
import { NativeAdCardTile } from '../ads/NativeAdCardTile';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { equalValues } from '../../platform/state/equalValues';
import { WebViewActivityEntry } from '../../activities/web/WebViewActivityEntry';
import type { AboutActivityConfig } from '../config/AboutActivityConfig';
import { AdMobBannerUnit } from '../../engagement/ads/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../engagement/ads/AdMobInterstitialUnit';
import { AdMobNativeUnit } from '../../engagement/ads/AdMobNativeUnit';
import type { AppConfig } from '../config/AppConfig';
import type { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { WebViewActivityConfig } from '../config/WebViewActivityConfig';
import { ScrollController } from '../page/ScrollController';
import { buildRouteTable } from '../root/buildRouteTable';
import { black, slot, white } from '../theme/colors';
import { AppConfigContext } from '../ViewContext';
import { appTexts } from './appTexts';
import { buildAppConfig } from './buildAppConfig';
import { appColorScheme, drawerColorScheme } from './colorSchemes';
import { generatedSettings } from './generatedSettings';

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
    // The first tile's picture is the largest thing of the first frame: the page fetches it early.
    const preloads = readFileSync(join(process.cwd(), 'index.html'), 'utf8').match(
      /<link\s+rel="preload"\s+as="image"\s+fetchpriority="high"\s+href="([^"]+)"/,
    );
    expect(preloads?.[1]).toBe(`/${cards[0].image}`);
  });

  it('gives each activity the icon, navigation style and subtitle of the table', () => {
    expect(
      configs().map((c) => [
        c.path,
        c.icon.codePoint,
        c.navigationStyle,
        c.subtitle,
        !!c.pageTheme,
      ]),
    ).toEqual([
      ['/htmlarchive_1690208672_5c683bf46b', 0xf1c6, 'backButton', appTexts.songsSubtitle, true],
      ['/htmlarchive_1690217861_3d42d8ba14', 0xf1c6, 'backButton', appTexts.albumsSubtitle, true],
      [
        '/photogallery_1690221341_144582952b',
        0xf302,
        'backButton',
        appTexts.wallpaperSubtitle,
        true,
      ],
      ['/website_1690226913_2770ad8d34', 0xf0ac, 'backButton', 'Check Out Our Other Apps!', true],
      ['/dashboard_1655134568_6c2180858b', 0xf00a, 'drawer', undefined, true],
      ['/about', 0xf129, 'null', undefined, false],
    ]);
    for (const c of configs()) {
      expect(c.icon).toMatchObject({ fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
      expect(c.icon.fontPackage).toBeTruthy();
      expect([c.menuActions, c.searchSubtitle]).toEqual([[], undefined]);
    }
    for (const i of [0, 1, 2]) expect(configs()[i].subtitle).toMatch(/\S/);
  });

  it('gives ads settings so that only the archives and the gallery carry a banner', () => {
    const natives = ['adMobNative', 'facebookNative', 'startioNative'];
    expect(
      configs().map((c) => [
        c.showBanner,
        c.bannerNetworks,
        c.showInterstitial,
        c.interstitialNetworks,
        c.nativeAdNetworks?.networks,
      ]),
    ).toEqual([
      [true, ['adMobBanner'], true, ['adMobInterstitial'], undefined],
      [true, ['adMobBanner'], true, [], undefined],
      [true, ['adMobBanner'], true, ['adMobInterstitial'], undefined],
      [false, [], true, ['adMobInterstitial'], undefined],
      [false, [], true, ['adMobInterstitial'], natives],
      [false, [], false, [], undefined],
    ]);
    // ALBUMS and About are never preceded by an interstitial.
    expect(
      configs().map(
        (c) => c.showInterstitial && c.interstitialNetworks.includes('adMobInterstitial'),
      ),
    ).toEqual([true, false, true, true, true, false]);
  });

  it("gives each kind its own fields: the archives' start pages, the store page, grid and header sizes", () => {
    const [songs, albums, wallpaper, otherApps, dashboard, about] = configs() as [
      WebViewActivityConfig,
      WebViewActivityConfig,
      GalleryActivityConfig,
      WebViewActivityConfig,
      DashboardActivityConfig,
      AboutActivityConfig,
    ];
    expect([songs, albums, otherApps].map((c) => [c.url, c.isLocalArchive, c.zoomEnabled])).toEqual(
      [
        ['downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html', true, true],
        ['downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html', true, true],
        [appTexts.otherAppsUrl, false, false],
      ],
    );
    const store = new URL(otherApps.url);
    expect([store.protocol, store.hostname, store.pathname]).toEqual([
      'https:',
      'play.google.com',
      '/store/apps/dev',
    ]);
    expect(store.searchParams.get('id')).toMatch(/^\d+$/);
    expect([wallpaper.columns, wallpaper.tileStyle]).toEqual([3, 'imageOnly']);
    expect([dashboard.columns, dashboard.headerHeight]).toEqual([2, 56]);
    expect(about.publisherName).toBe('Mirtaval');
    expect(about.hubUrl).toBe(generatedSettings.hubUrl());
    expect(new URL(about.hubUrl).pathname).toMatch(/^\/hub\/[0-9a-f]{32}\/$/);
    for (const c of configs()) expect(c.keywords.length > 0).toBe(c === wallpaper);
  });

  it('fills the record with the fixed values and the settings of this app', () => {
    const fixed = {
      versionName: '2.1.1',
      versionCode: 1004,
      builderVersion: '2.64.8',
      interstitialIntervalMs: 120000,
      homeRoute: '/dashboard_1655134568_6c2180858b',
      promptConfig: { enabled: false },
      projectId: '3191069',
      ecommerceApiConfig: undefined,
    };
    expect(
      Object.fromEntries(Object.keys(fixed).map((k) => [k, config[k as keyof AppConfig]])),
    ).toEqual(fixed);
    expect(config.errorReporting).toEqual({
      scopeUserId: '8630',
      dsn: generatedSettings.sentryDsn(),
    });
    expect(config.errorReporting.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);

    const units: [readonly unknown[], new (id: string) => { adUnitId: string }, string][] = [
      [config.interstitialAdUnits, AdMobInterstitialUnit, generatedSettings.interstitialUnitId()],
      [config.bannerAdUnits, AdMobBannerUnit, generatedSettings.bannerUnitId()],
      [config.nativeAdUnits, AdMobNativeUnit, generatedSettings.nativeUnitId()],
    ];
    for (const [list, kind, id] of units) {
      expect(list).toHaveLength(1);
      expect(list[0]).toBeInstanceOf(kind);
      expect((list[0] as { adUnitId: string }).adUnitId).toBe(id);
      expect(id).toMatch(/^ca-app-pub-\d+\/\d+$/);
    }
    expect(config.interstitialAdUnits[0]).toMatchObject({
      isLoaded: false,
      isLoading: false,
      lastFailureAtMs: 0,
      manager: undefined,
    });
    expect(config.bannerAdUnits[0]).toMatchObject({ registry: undefined });

    const ping = config.pingService;
    expect(ping).toEqual({
      enabled: true,
      baseUrl: generatedSettings.pingBaseUrl(),
      appKey: generatedSettings.pingAppKey(),
      signingKey: generatedSettings.pingSigningKey(),
    });
    expect(new URL(ping.baseUrl).origin).toBe(ping.baseUrl);
    expect(ping.baseUrl).toMatch(/^https:/);
    expect(ping.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
    expect(ping.signingKey).toMatch(/^[0-9a-f]{8}$/i);
    expect([config.analyticsAndroidKey, config.analyticsIosKey]).toEqual([
      generatedSettings.analyticsAndroidKey(),
      generatedSettings.analyticsIosKey(),
    ]);
    for (const key of [config.analyticsAndroidKey, config.analyticsIosKey])
      expect(key).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsAndroidKey).not.toBe(config.analyticsIosKey);
  });

  it('builds the four tiles with the images, panel colours and margins of the table and the common look', () => {
    const dashboardPath = configs()[4].path;
    const content = config.activities.slice(0, 4);
    expect(content.map((e) => [...e.tiles.keys()])).toEqual(Array(4).fill([dashboardPath]));
    const tiles = content.map((e) => e.tiles.get(dashboardPath) as DashboardTile);
    expect(
      tiles.map((t) => [
        t.image,
        t.panelColor,
        [t.margin.left, t.margin.top, t.margin.right, t.margin.bottom],
      ]),
    ).toEqual([
      [
        'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1691082024727.jpg',
        0xffc6dec2,
        [5, 5, 5, 0],
      ],
      [
        'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1691082043899.jpg',
        0xffc2dade,
        [5, 5, 5, 0],
      ],
      [
        'downloaded_assets/photogallery_1690221341_144582952b/file_1691082064366.jpg',
        0xffd2c2de,
        [5, 5, 5, 0],
      ],
      [
        'downloaded_assets/website_1690226913_2770ad8d34/file_1691082079011.jpg',
        0xffdec2c2,
        [5, 0, 5, 0],
      ],
    ]);
    const lato = (fontSize: number, fontWeight: number) => ({
      fontFamily: 'Lato',
      fontSize,
      fontWeight,
      fontStyle: 'normal',
      color: black,
      inherit: true,
    });
    tiles.forEach((t, i) => {
      expect(t).toBeInstanceOf(DashboardTile);
      expect(t).toMatchObject({
        title: configs()[i].title,
        description: configs()[i].subtitle,
        tileSize: { crossAxisCells: 2, mainAxisCells: 1.0 },
        cardColor: 0xffb5daea,
        shape: { radius: 10, side: { color: 0xff15473a, width: 1.0, inside: true } },
        iconStyle: { size: 20, color: black, opacity: 1.0 },
        onTap: undefined,
      });
      expect([t.titleStyle, t.descriptionStyle]).toEqual([lato(20, 700), lato(15, 400)]);
    });
    expect(config.activities[5].tiles.size).toBe(0);
  });

  it('builds the native ad card of the table under its id in the dashboard entry', () => {
    const dashboard = config.activities[4];
    expect([...dashboard.tiles.keys()]).toEqual(['nativeadcard_1690260788_00e9a44068']);
    const card = dashboard.tiles.get('nativeadcard_1690260788_00e9a44068') as NativeAdCardTile;
    expect(card.config).toBe(dashboard.entryConfig);
    expect([card.tileSize, card.cardColor, card.shape, card.margin]).toEqual([
      { crossAxisCells: 2, mainAxisCells: 1.0 },
      0xffb5daea,
      { radius: 5, side: { color: 0xff15473a, width: 1.0, inside: true } },
      { left: 6, top: 6, right: 6, bottom: 6 },
    ]);
  });

  it("gives the drawer, the app theme and the page themes the table's text styles", () => {
    const sizes = {
      displayLarge: 96,
      displayMedium: 60,
      displaySmall: 48,
      headlineMedium: 34,
      headlineSmall: 24,
      titleLarge: 20,
      titleMedium: 16,
      titleSmall: 14,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 12,
      labelLarge: 14,
      labelSmall: 10,
    };
    const roboto = (color: number) =>
      Object.fromEntries(
        Object.entries(sizes).map(([role, fontSize]) => [
          role,
          {
            fontFamily: 'Roboto',
            fontSize,
            fontWeight: 300,
            fontStyle: 'normal',
            color,
            inherit: true,
          },
        ]),
      );
    const page = configs()[0].pageTheme!;
    expect([
      config.appDrawer.textTheme,
      config.theme.textTheme,
      config.theme.primaryTextTheme,
      page.textTheme,
      page.primaryTextTheme,
    ]).toEqual([roboto(black), roboto(black), roboto(white), roboto(black), roboto(white)]);
  });

  it('builds the drawer of the table', () => {
    const drawer = config.appDrawer;
    expect(drawer.menuItems.map((m) => (m.kind === 'item' ? m.config.title : m))).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ]);
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual([
      appTexts.drawerHeaderTitle,
      appTexts.drawerHeaderSubtitle,
    ]);
    expect(drawer.headerImage).toBe('downloaded_assets/file_1691038624716.jpg');
    expect(drawer.iconStyle).toEqual({ size: 34, color: black, opacity: 1.0 });
    expect(drawer.colorScheme).toBe(drawerColorScheme());
    expect(drawer.scrollController).toBeInstanceOf(ScrollController);
  });

  it('fills both colour schemes slot by slot, repeating slots 3 and 6 at the end', () => {
    const rows: [number, number, number][] = [
      [1, 0xff612c20, 0xff215168],
      [2, white, white],
      [3, 0xff15473a, 0xff15473a],
      [4, 0xff265795, 0xff265795],
      [5, black, black],
      [6, 0xff1e4478, 0xff1e4478],
      [7, 0xffb00020, 0xffb00020],
      [8, white, white],
      [9, 0xfff1f7f5, 0xfff7f3f1],
      [10, black, black],
      [11, 0xffb5daea, 0xffb5daea],
      [12, black, black],
    ];
    const app = appColorScheme();
    const drawer = config.appDrawer.colorScheme;
    expect(rows.map(([n]) => [n, slot(app, n), slot(drawer, n)])).toEqual(rows);
    for (const scheme of [app, drawer]) {
      expect(scheme.brightness).toBe('light');
      expect(scheme.slots.slice(12)).toEqual([slot(scheme, 3), slot(scheme, 6)]);
    }
    expect(config.theme.colorScheme).toBe(app);
    for (const c of configs().slice(0, 5)) expect(c.pageTheme!.colorScheme).toBe(app);
  });

  it("puts the app scheme's slots in the themes' roles", () => {
    const themes = [config.theme, configs()[0].pageTheme!];
    for (const theme of themes) {
      expect({
        primary: theme.primaryColor,
        onPrimary: theme.onPrimaryColor,
        background: [
          theme.scaffoldBackgroundColor,
          theme.canvasColor,
          theme.backgroundColor,
          theme.dialogBackgroundColor,
        ],
        surface: [theme.surfaceColor, theme.cardColor],
        divider: theme.dividerColor,
        error: theme.errorColor,
        isDark: theme.isDark,
        icons: [theme.iconTheme, theme.primaryIconTheme],
        card: theme.cardTheme,
      }).toEqual({
        primary: 0xff612c20,
        onPrimary: white,
        background: Array(4).fill(0xfff1f7f5),
        surface: [0xffb5daea, 0xffb5daea],
        divider: 0x1f000000,
        error: 0xffb00020,
        isDark: false,
        icons: [
          { size: 20, opacity: 1.0, color: black },
          { size: 20, opacity: 1.0, color: white },
        ],
        card: {
          color: 0xffb5daea,
          shape: { radius: 5, side: { color: 0xff15473a, width: 1.0, inside: true } },
        },
      });
    }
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
      <JotaiProvider store={rootStore(appConfig)}>
        <AppConfigContext.Provider value={appConfig}>
          <NavigatorView navigator={navigator} />
        </AppConfigContext.Provider>
      </JotaiProvider>,
    );
    expect(seen).toEqual(['SECOND']);
    expect(screen.getAllByText('SONGS').length).toBeGreaterThan(0);
    expect(screen.queryByText('SECOND')).toBeNull();
  });
});
