/*
 * Connects the About activity's config to its page, which is loaded through a dynamic import.
 * `preloadPage` and `buildPage` share one lazy view, so code fetched ahead serves the later build.
 */
import { AboutActivityConfig } from '../config/AboutActivityConfig';
import type { ActivityEntry } from '../config/ActivityEntry';
import { resolveEntryConfig } from '../config/resolveEntryConfig';
import { ScrollController } from '../page/ScrollController';
import type { ViewContext } from '../ViewContext';
import { lazyView } from '../../platform/lazyView';

const AboutPage = lazyView(() => import('./AboutPage').then((m) => m.AboutPage));

export class AboutActivityEntry implements ActivityEntry<AboutActivityConfig> {
  readonly tiles: ReadonlyMap<string, unknown> = new Map();

  constructor(readonly entryConfig: AboutActivityConfig) {}

  preloadPage() {
    return AboutPage.preload();
  }

  buildPage(context: ViewContext) {
    const config = resolveEntryConfig(context, this, AboutActivityConfig);
    // A new controller per call, so separately built pages do not share one.
    return <AboutPage config={config} scrollController={new ScrollController()} />;
  }
}
