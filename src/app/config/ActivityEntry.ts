import type { ReactNode } from 'react';
import type { ViewContext } from '../ViewContext';
import type { ActivityConfig } from './ActivityConfig';

/** The registration of one activity: its configuration, its tiles and its page builder. */
export interface ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  /** Tile views by container key (the path of the dashboard that shows them, or a card id). */
  readonly tiles: ReadonlyMap<string, unknown>;
  readonly entryConfig: C;
  /** Builds the activity's page for the route table. */
  buildPage(context: ViewContext): ReactNode;
  /** Loads the page's code ahead of the move, where it is a chunk of its own. */
  preloadPage?(): Promise<void>;
}
