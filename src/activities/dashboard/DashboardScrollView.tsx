import type { DashboardGridItem } from '../../app/config/DashboardGridItem';
import { DashboardCardGrid } from './DashboardCardGrid';

const listIds = new WeakMap<readonly DashboardGridItem[], number>();
let nextListId = 1;

function listId(cards: readonly DashboardGridItem[]): number {
  let id = listIds.get(cards);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(cards, id);
  }
  return id;
}

/** The dashboard's cards below its header. The grid lives as long as the card list does. */
export function DashboardScrollView({
  cards,
  columns,
}: {
  cards: readonly DashboardGridItem[];
  columns: number;
}) {
  return <DashboardCardGrid key={listId(cards)} cards={cards} columns={columns} />;
}
