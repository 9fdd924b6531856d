import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { GalleryPicture } from '../../app/config/GalleryPicture';
import { GalleryPictureSet } from '../../app/config/GalleryPictureSet';
import { setting } from '../../platform/settings';
import { GalleryContentSource } from './GalleryContentSource';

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

/** Asks the app's server before each answer, so an offline browser fails it as a download fails. */
class NetworkBoundContentSource extends GalleryContentSource {
  override async fetch() {
    await fetch(import.meta.env.BASE_URL, { method: 'HEAD', cache: 'no-store' });
    return super.fetch();
  }
}

/**
 * Test builds only: "?gallerySource=network" gives the gallery a source that needs the network,
 * which the generated one never does; anything else gives the usual source.
 */
export function fixtureContentSource(pictures: GalleryPictureSet): GalleryContentSource {
  if (__DIAGNOSTICS__ && setting('gallerySource') === 'network') {
    return new NetworkBoundContentSource(pictures);
  }
  return new GalleryContentSource(pictures);
}
