import type { ActivityEntry } from '../../app/config/ActivityEntry';
import { GalleryActivityConfig } from '../../app/config/GalleryActivityConfig';
import { resolveEntryConfig } from '../../app/config/resolveEntryConfig';
import { PlainActivityPage } from '../../app/page/PlainActivityPage';
import type { ViewContext } from '../../app/ViewContext';

export class GalleryActivityEntry implements ActivityEntry<GalleryActivityConfig> {
  constructor(
    readonly entryConfig: GalleryActivityConfig,
    readonly tiles: ReadonlyMap<string, unknown>,
  ) {}

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, GalleryActivityConfig);
    return <PlainActivityPage config={config} />;
  }
}
