/*
 * Chooses the view for a grid item by testing its class. The native ad view comes from the page
 * slots, so whoever supplies them decides how it is drawn.
 */
import type { DashboardGridItem } from '../../app/config/DashboardGridItem';
import { NativeAdCardTile } from '../../app/ads/NativeAdCardTile';
import { usePageSlots } from '../../app/page/PageSlots';
import { DashboardCard } from './DashboardCard';
import { DashboardCardView } from './DashboardCardView';
import { DashboardTile } from './DashboardTile';
import { DashboardTileView } from './DashboardTileView';

/** The view of one grid item, by its kind. */
export function DashboardGridItemView({ item }: { item: DashboardGridItem }) {
  // Read before the returns below, since a hook has to run on every render.
  const { NativeAdCardView } = usePageSlots();
  if (item instanceof DashboardTile) return <DashboardTileView tile={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} onTap={item.onTap} />;
  if (item instanceof NativeAdCardTile) return <NativeAdCardView tile={item} />;
  // An item of another kind draws nothing.
  return null;
}
