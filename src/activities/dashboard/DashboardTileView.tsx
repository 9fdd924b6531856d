import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { useViewContext } from '../../app/ViewContext';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { DashboardCardView } from './DashboardCardView';
import type { DashboardTile } from './DashboardTile';

/**
 * A generated tile: its card opens the tile's activity, not waiting for the move. The move starts
 * once the tap's ripple has been painted.
 */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const context = useViewContext();
  return (
    <DashboardCardView
      card={tile}
      onTap={() =>
        afterNextPaint(
          () =>
            void ActivityListenerRegistry.instance.openActivity(
              context,
              tile.config,
              context.navigator,
            ),
        )
      }
    />
  );
}
