/*
 * Connects a gallery's configuration and tiles to its page, whose code is loaded on demand. A
 * dashboard tile can call the preload first and open the activity afterwards; building the page
 * then resolves the configuration and hands it over.
 */
import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { resolveEntryConfig } from '../../app/config/resolveEntryConfig';
import type { ViewContext } from '../../app/ViewContext';
import { lazyView } from '../../platform/lazyView';
import { withGalleryFixture } from './galleryFixture';

// The gallery, its viewer and the crop screen load when the gallery first opens.
const GalleryPage = lazyView(() => import('./GalleryPage').then((m) => m.GalleryPage));

export class GalleryActivityEntry implements ActivityEntry<GalleryActivityConfig> {
  constructor(
    readonly entryConfig: GalleryActivityConfig,
    readonly tiles: ReadonlyMap<string, unknown>,
  ) {}

  /**
   * Returns the load's promise, so that a caller can wait before navigating.
   */
  preloadPage() {
    return GalleryPage.preload();
  }

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, GalleryActivityConfig);
    return <GalleryPage config={__DIAGNOSTICS__ ? withGalleryFixture(config) : config} />;
  }
}
