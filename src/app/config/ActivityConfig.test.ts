/*
 * Checks the configuration classes as values: when two are equal, what each kind reports about
 * itself, which defaults it fills in and how a copy is made. Small builders give complete
 * configurations, so each case names only the field it changes. Equality goes through the shared
 * value comparison, not through a direct call to a configuration's own method.
 */
import { equalValues } from '../../platform/state/equalValues';
import { AboutActivityConfig } from './AboutActivityConfig';
import type { ActivityConfig } from './ActivityConfig';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { DashboardItemRef } from './DashboardItemRef';
import { GalleryActivityConfig } from './GalleryActivityConfig';
import { GalleryPicture } from './GalleryPicture';
import { GalleryPictureSet } from './GalleryPictureSet';
import { fontAwesomeGlyph, materialGlyph } from './Glyph';
import { NativeAdNetworks } from './NativeAdNetworks';
import { ProductActivityConfig } from './ProductActivityConfig';
import { WebViewActivityConfig } from './WebViewActivityConfig';

const icon = fontAwesomeGlyph(0xf1c6);
/**
 * Shared by the gallery cases, because a gallery compares its picture set by identity and needs
 * the very same object to be equal.
 */
const pictures = new GalleryPictureSet([
  new GalleryPicture({
    image: 'downloaded_assets/g/file_1.jpg',
    title: 'W1',
    description: '',
    fileName: 'W1.jpg',
  }),
]);

/**
 * Overrides are spread last, so they replace the defaults; two calls without any build separate
 * objects with equal fields.
 */
const web = (over: Partial<ConstructorParameters<typeof WebViewActivityConfig>[0]> = {}) =>
  new WebViewActivityConfig({
    path: '/w',
    icon,
    title: 'SONGS',
    url: 'a/index.html',
    isLocalArchive: true,
    zoomEnabled: true,
    ...over,
  });
const about = (hubUrl: string, publisherName = 'Mirtaval') =>
  new AboutActivityConfig({ path: '/about', icon, title: 'About', publisherName, hubUrl });
/**
 * Builds a new item list and a new networks object on each call, so two dashboards are equal only
 * if these are compared by content.
 */
const dashboard = (over: Partial<ConstructorParameters<typeof DashboardActivityConfig>[0]> = {}) =>
  new DashboardActivityConfig({
    path: '/d',
    icon,
    title: 'T',
    items: [new DashboardItemRef('/w', '/d')],
    columns: 2,
    headerHeight: 56,
    nativeAdNetworks: new NativeAdNetworks(['adMobNative']),
    ...over,
  });
const gallery = (set: GalleryPictureSet) =>
  new GalleryActivityConfig({
    path: '/g',
    icon,
    title: 'G',
    pictures: set,
    columns: 3,
    tileStyle: 'imageOnly',
  });

describe('activity configuration equality', () => {
  // Each row holds a name, two configurations and whether they are equal. The last row gives both
  // kinds the same path, icon and title, so only the difference in kind can tell them apart.
  const cases: [string, ActivityConfig, ActivityConfig, boolean][] = [
    ['same fields built apart', web(), web(), true],
    ['another url', web(), web({ url: 'b/index.html' }), false],
    ['another base field (subtitle)', web(), web({ subtitle: 'x' }), false],
    ['another list element (keywords)', web({ keywords: ['a'] }), web({ keywords: ['b'] }), false],
    ['about differing only in hubUrl', about('https://hub/a/'), about('https://hub/b/'), true],
    ['about differing in publisherName', about('h', 'A'), about('h', 'B'), false],
    [
      'dashboard with another item',
      dashboard(),
      dashboard({ items: [new DashboardItemRef('/x', '/d')] }),
      false,
    ],
    [
      'dashboard with other native networks',
      dashboard(),
      dashboard({ nativeAdNetworks: new NativeAdNetworks(['x']) }),
      false,
    ],
    ['gallery with the same picture set object', gallery(pictures), gallery(pictures), true],
    [
      'gallery with an equal but separate picture set',
      gallery(pictures),
      gallery(new GalleryPictureSet([...pictures.pictures])),
      false,
    ],
    [
      'different kinds with the same base fields',
      web({ path: '/about', title: 'About' }),
      about('h'),
      false,
    ],
  ];
  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(equalValues(a, b)).toBe(equal);
    // Checked in both directions, since equality must not depend on which side is asked.
    expect(equalValues(b, a)).toBe(equal);
  });

  it('leaves the card cache out', () => {
    const a = dashboard();
    const b = dashboard();
    // The cache is assigned after construction and only on one side, so the two stay equal only
    // while it takes no part in the comparison.
    a.cardCache = [{ key: 'k', tileSize: { crossAxisCells: 2, mainAxisCells: 1 } }];
    expect(equalValues(a, b)).toBe(true);
  });

  // Single pictures compare by content, unlike the set that holds them, so a change to the file
  // name alone is enough to make them differ.
  it('compares pictures by every field', () => {
    const p = { image: 'i', title: 't', description: '', fileName: 'f.jpg' };
    expect(new GalleryPicture(p).equals(new GalleryPicture({ ...p }))).toBe(true);
    expect(new GalleryPicture(p).equals(new GalleryPicture({ ...p, fileName: 'g.jpg' }))).toBe(
      false,
    );
  });
});

describe('what each kind reports about itself', () => {
  // The three texts are the screen name, the activity type and the string form, in that order.
  // They are written out literally, so changing one in a class must be matched here.
  const kinds: [ActivityConfig, string, string, string][] = [
    [about('h'), 'About page', 'about_activity', 'AboutActivityConfig'],
    [dashboard(), 'Dashboard page', 'dashboard_activity', 'DashboardActivityConfig'],
    [
      new ProductActivityConfig({ path: '/ecommerceproduct', icon, title: 'P', productId: '1' }),
      'Eccommerce product page',
      'ecommerce_product_activity',
      'ProductActivityConfig',
    ],
    [gallery(pictures), 'Gallery page', 'gallery_activity', 'GalleryActivityConfig'],
    [web(), 'Web view page', 'web_view_activity', 'WebViewActivityConfig'],
  ];
  it.each(kinds)('%s', (config, screenName, activityType, text) => {
    expect(config.screenName).toBe(screenName);
    expect(config.activityType).toBe(activityType);
    expect(config.toString()).toBe(text);
    // Interpolation converts through toString, so it must give the same text as the direct call.
    expect(`${config}`).toBe(text);
  });
});

describe('defaults of a configuration made at run time', () => {
  it('gives a product page no drawer, no banner and no interstitial networks', () => {
    // Only the required fields are passed, so the values below come from defaults. Interstitials
    // are switched on although their network list is empty.
    const product = new ProductActivityConfig({
      path: '/ecommerceproduct',
      icon: materialGlyph(0xe59c),
      title: 'Mug',
      productId: '42',
    });
    expect(product).toMatchObject({
      subtitle: undefined,
      searchSubtitle: undefined,
      navigationStyle: undefined,
      pageTheme: undefined,
      showBanner: false,
      showInterstitial: true,
      interstitialNetworks: [],
      nativeAdNetworks: undefined,
      keywords: [],
      menuActions: [],
    });
    expect(product.hasDrawer).toBe(false);
  });

  // The text is kept as an ordinary string and not turned into a missing value; the drawer needs
  // exactly 'drawer'.
  it('treats the text "null" as neither drawer nor none', () => {
    const config = web({ navigationStyle: 'null' });
    expect(config.hasDrawer).toBe(false);
    expect(config.navigationStyle).not.toBe('none');
  });

  it('copies a web configuration with a new url and keeps every other field', () => {
    // Uses a subtitle and a banner flag that differ from the defaults, so a copy that dropped
    // either would fail the last check.
    const original = web({ subtitle: 's', showBanner: true });
    const copy = original.copyWith({ url: 'downloaded_assets/a/file_1.html' });
    expect(copy.url).toBe('downloaded_assets/a/file_1.html');
    // Putting the old url back must restore equality, which covers the remaining compared fields
    // in one step.
    expect(equalValues(copy.copyWith({ url: original.url }), original)).toBe(true);
  });
});
