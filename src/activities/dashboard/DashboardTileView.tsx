import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { useViewContext } from '../../app/ViewContext';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { DashboardCardView } from './DashboardCardView';
import type { DashboardTile } from './DashboardTile';

/**
 * A generated tile: its card opens the tile's activity, not waiting for the move. The move starts
 * once the tap's ripple has been painted and the page's code has loaded.
 */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const context = useViewContext();
  return (
    <DashboardCardView
      card={tile}
      onTap={() =>
        afterNextPaint(() => {
          // The entry that the route table builds the path with: the last one of that path.
          const entry = context.config.activities.findLast(
            (e) => e.entryConfig.path === tile.config.path,
          );
          // The dashboard stays until the page's code is there; a failed load still moves.
          void (entry?.preloadPage?.() ?? Promise.resolve())
            .catch(() => undefined)
            .then(() =>
              ActivityListenerRegistry.instance.openActivity(
                context,
                tile.config,
                context.navigator,
              ),
            );
        })
      }
    />
  );
}
