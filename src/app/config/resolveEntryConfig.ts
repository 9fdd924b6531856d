import type { ViewContext } from '../ViewContext';
import type { ActivityConfig } from './ActivityConfig';
import type { ActivityEntry } from './ActivityEntry';

/**
 * The configuration a page builder shows: that of the first entry with this entry's path, which
 * must be of the entry's kind.
 */
export function resolveEntryConfig<C extends ActivityConfig>(
  context: ViewContext,
  entry: ActivityEntry<C>,
  kind: abstract new (...args: never[]) => C,
): C {
  const path = entry.entryConfig.path;
  const first = context.config.activities.find((e) => e.entryConfig.path === path) ?? entry;
  const config = first.entryConfig;
  if (!(config instanceof kind)) {
    throw new TypeError(`${config.toString()} is not a subtype of ${entry.entryConfig.toString()}`);
  }
  return config;
}
