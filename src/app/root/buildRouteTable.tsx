import type { RouteBuilder } from '../../platform/navigator/Navigator';
import type { ActivityEntry } from '../config/ActivityEntry';
import { useViewContext } from '../ViewContext';

function EntryPage({ entry }: { entry: ActivityEntry }) {
  const context = useViewContext();
  return entry.buildPage(context);
}

/** One named route per activity, in list order: a later entry with the same path wins. */
export function buildRouteTable(activities: readonly ActivityEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of activities)
    table.set(entry.entryConfig.path, () => <EntryPage entry={entry} />);
  return table;
}
