import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { resolveEntryConfig } from '../../app/config/resolveEntryConfig';
import type { ViewContext } from '../../app/ViewContext';
import { GalleryPage } from './GalleryPage';
import { withGalleryFixture } from './galleryFixture';

export class GalleryActivityEntry implements ActivityEntry<GalleryActivityConfig> {
  constructor(
    readonly entryConfig: GalleryActivityConfig,
    readonly tiles: ReadonlyMap<string, unknown>,
  ) {}

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, GalleryActivityConfig);
    return <GalleryPage config={__DIAGNOSTICS__ ? withGalleryFixture(config) : config} />;
  }
}
