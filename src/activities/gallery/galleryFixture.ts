import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { GalleryPicture } from '../../app/config/GalleryPicture';
import { GalleryPictureSet } from '../../app/config/GalleryPictureSet';
import { setting } from '../../platform/settings';

/** Browser tests serve these paths themselves. */
export const fixtureFolder = 'downloaded_assets/gallery_fixture/';
const largeCount = 2000;

function fixturePictures(kind: string): GalleryPictureSet | undefined {
  if (kind === 'empty') return new GalleryPictureSet([]);
  if (kind !== 'large') return undefined;
  return new GalleryPictureSet(
    Array.from({ length: largeCount }, (_, i) => {
      const title = `Picture ${i + 1}`;
      return new GalleryPicture({
        image: `${fixtureFolder}picture_${i + 1}.jpg`,
        title,
        description: '',
        fileName: `${title}.jpg`,
      });
    }),
  );
}

const made = new WeakMap<GalleryActivityConfig, GalleryActivityConfig>();

/**
 * Test builds only: "?galleryFixture=large" gives the gallery 2000 pictures, "empty" none.
 * The configuration is made once per original, as the generated one is.
 */
export function withGalleryFixture(config: GalleryActivityConfig): GalleryActivityConfig {
  if (!__DIAGNOSTICS__) return config;
  const pictures = fixturePictures(setting('galleryFixture') ?? '');
  if (!pictures) return config;
  let copy = made.get(config);
  if (!copy) {
    copy = new GalleryActivityConfig({
      path: config.path,
      icon: config.icon,
      title: config.title,
      subtitle: config.subtitle,
      searchSubtitle: config.searchSubtitle,
      keywords: config.keywords,
      navigationStyle: config.navigationStyle,
      menuActions: config.menuActions,
      pageTheme: config.pageTheme,
      showBanner: config.showBanner,
      bannerNetworks: config.bannerNetworks,
      showInterstitial: config.showInterstitial,
      interstitialNetworks: config.interstitialNetworks,
      nativeAdNetworks: config.nativeAdNetworks,
      pictures,
      columns: config.columns,
      tileStyle: config.tileStyle,
    });
    made.set(config, copy);
  }
  return copy;
}
