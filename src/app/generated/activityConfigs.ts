/*
 * Defines the app's activities as configuration objects and the paths that tie them together. Each
 * configuration is a builder function handed to `lazy` and is read by calling the result, as in
 * `songsConfig()`. The dashboard refers to the other activities by path and not by object, so
 * `paths` is the link that has to stay consistent. Texts, theme, pictures and settings come from
 * the neighbouring modules.
 */
import { AboutActivityConfig } from '../config/AboutActivityConfig';
import { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { DashboardItemRef } from '../config/DashboardItemRef';
import { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { fontAwesomeGlyph } from '../config/Glyph';
import { NativeAdNetworks } from '../config/NativeAdNetworks';
import { WebViewActivityConfig } from '../config/WebViewActivityConfig';
import { activityTheme } from './appTheme';
import { appTexts } from './appTexts';
import { generatedSettings } from './generatedSettings';
import { galleryPictures } from './galleryPictures';
import { lazy } from './lazy';

/**
 * Each value identifies an activity and also serves as its route and in the dashboard's
 * references. They have to stay distinct, because `resolveEntryConfig` stops at the first entry
 * with a matching path.
 */
export const paths = {
  songs: '/htmlarchive_1690208672_5c683bf46b',
  albums: '/htmlarchive_1690217861_3d42d8ba14',
  wallpaper: '/photogallery_1690221341_144582952b',
  otherApps: '/website_1690226913_2770ad8d34',
  dashboard: '/dashboard_1655134568_6c2180858b',
  about: '/about',
};

/**
 * A tile key for a card that opens no path of its own; the dashboard's items pair it with the
 * dashboard's own path.
 */
export const nativeAdCardId = 'nativeadcard_1690260788_00e9a44068';

/**
 * With `isLocalArchive` set, `url` is an asset path and not a web address. Its folder carries the
 * same name as the activity's path without the slash.
 */
export const songsConfig = lazy(
  () =>
    new WebViewActivityConfig({
      path: paths.songs,
      icon: fontAwesomeGlyph(0xf1c6),
      title: 'SONGS',
      subtitle: appTexts.songsSubtitle,
      navigationStyle: 'backButton',
      pageTheme: activityTheme(),
      showBanner: true,
      bannerNetworks: ['adMobBanner'],
      showInterstitial: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
      isLocalArchive: true,
      zoomEnabled: true,
    }),
);

/**
 * Built like the songs entry: the start page again lies in the folder named after the activity's
 * path.
 */
export const albumsConfig = lazy(
  () =>
    new WebViewActivityConfig({
      path: paths.albums,
      icon: fontAwesomeGlyph(0xf1c6),
      title: 'ALBUMS',
      subtitle: appTexts.albumsSubtitle,
      navigationStyle: 'backButton',
      pageTheme: activityTheme(),
      showBanner: true,
      bannerNetworks: ['adMobBanner'],
      showInterstitial: true,
      interstitialNetworks: [],
      url: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
      isLocalArchive: true,
      zoomEnabled: true,
    }),
);

/**
 * The picture set is fetched once and used for both the keywords and the page. Each title enters
 * the keywords twice, so titles A and B give photo, gallery, A, A, B, B.
 */
export const wallpaperConfig = lazy(() => {
  const pictures = galleryPictures();
  return new GalleryActivityConfig({
    path: paths.wallpaper,
    icon: fontAwesomeGlyph(0xf302),
    title: 'WALLPAPER',
    subtitle: appTexts.wallpaperSubtitle,
    keywords: ['photo', 'gallery', ...pictures.pictures.flatMap((p) => [p.title, p.title])],
    navigationStyle: 'backButton',
    pageTheme: activityTheme(),
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    pictures,
    columns: 3,
    tileStyle: 'imageOnly',
  });
});

/**
 * `isLocalArchive` is false here, so `url` is loaded as a web page; the address comes from the
 * app's texts.
 */
export const otherAppsConfig = lazy(
  () =>
    new WebViewActivityConfig({
      path: paths.otherApps,
      icon: fontAwesomeGlyph(0xf0ac),
      title: 'OTHER APPS',
      subtitle: appTexts.otherAppsSubtitle,
      navigationStyle: 'backButton',
      pageTheme: activityTheme(),
      showBanner: false,
      showInterstitial: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: appTexts.otherAppsUrl,
      isLocalArchive: false,
      zoomEnabled: false,
    }),
);

/**
 * The first argument of each reference names the entry that owns the tile, the second the key in
 * that entry's `tiles`. Four of them ask another activity for the tile it offers under the
 * dashboard's path. The native ad card is the exception: the dashboard owns it, under the card's
 * id. The 'drawer' navigation style is what the drawer tests rely on to find a menu button.
 */
export const dashboardConfig = lazy(
  () =>
    new DashboardActivityConfig({
      path: paths.dashboard,
      icon: fontAwesomeGlyph(0xf00a),
      title: appTexts.appTitle,
      navigationStyle: 'drawer',
      pageTheme: activityTheme(),
      showBanner: false,
      showInterstitial: true,
      interstitialNetworks: ['adMobInterstitial'],
      nativeAdNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']),
      items: [
        new DashboardItemRef(paths.songs, paths.dashboard),
        new DashboardItemRef(paths.albums, paths.dashboard),
        new DashboardItemRef(paths.wallpaper, paths.dashboard),
        new DashboardItemRef(paths.dashboard, nativeAdCardId),
        new DashboardItemRef(paths.otherApps, paths.dashboard),
      ],
      columns: 2,
      headerHeight: 56.0,
    }),
);

/**
 * No subtitle is given, so a drawer entry for this activity has one line and the smaller minimum
 * height. `navigationStyle` is the string 'null', not the value null.
 */
export const aboutConfig = lazy(
  () =>
    new AboutActivityConfig({
      path: paths.about,
      icon: fontAwesomeGlyph(0xf129),
      title: 'About',
      navigationStyle: 'null',
      showBanner: false,
      showInterstitial: false,
      publisherName: appTexts.publisherName,
      hubUrl: generatedSettings.hubUrl(),
    }),
);
