import Box from '@mui/material/Box';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { DashboardGridItem, TileSize } from '../../app/config/DashboardGridItem';
import { ScrollableContext } from '../../app/page/ScrollableContext';
import type { NativeAdCardFailed } from '../../app/ads/NativeAdCardFailed';
import { NativeAdCardFailedListener } from '../../app/ads/NativeAdCardFailedListener';
import { DashboardGridItemView } from './DashboardGridItemView';
import { staggeredLayout, type TilePlacement } from './staggeredLayout';

// Items this far outside the visible area are built ahead of time.
const cacheExtent = 250;

interface WorkingCopy {
  readonly cards: readonly DashboardGridItem[];
  readonly tileSizes: readonly TileSize[];
}

function workingCopy(cards: readonly DashboardGridItem[]): WorkingCopy {
  return { cards: [...cards], tileSizes: cards.map((c) => c.tileSize) };
}

/** Keys of the items that have come near the visible area; once built, an item stays built. */
function useBuiltItems(
  grid: RefObject<HTMLDivElement | null>,
  cards: readonly DashboardGridItem[],
  placements: readonly TilePlacement[],
  columns: number,
): ReadonlySet<string> {
  const position = useContext(ScrollableContext);
  const [built, setBuilt] = useState<ReadonlySet<string>>(new Set());

  const update = useCallback(() => {
    const element = grid.current;
    if (!element) return;
    const cell = element.clientWidth / columns;
    const top = element.getBoundingClientRect().top;
    const view = position?.viewportRect();
    const viewTop = (view?.top ?? 0) - cacheExtent;
    const viewBottom = (view?.bottom ?? 0) + cacheExtent;
    const near = cards.filter((_, i) => {
      const p = placements[i];
      const itemTop = top + p.top * cell;
      return itemTop + p.height * cell >= viewTop && itemTop <= viewBottom;
    });
    setBuilt((old) => {
      if (near.every((c) => old.has(c.key))) return old;
      return new Set([...old, ...near.map((c) => c.key)]);
    });
  }, [grid, cards, placements, columns, position]);

  useLayoutEffect(() => {
    update();
    const unsubscribe = position?.subscribe(update);
    const resize = new ResizeObserver(update);
    if (grid.current) resize.observe(grid.current);
    return () => {
      unsubscribe?.();
      resize.disconnect();
    };
  }, [update, position, grid]);
  return built;
}

/**
 * The dashboard's staggered grid: `columns` columns without spacing, each item at its tile size.
 * Its own copy of the cards loses a native-ad card whose ad failed.
 */
export function DashboardCardGrid({
  cards,
  columns,
}: {
  cards: readonly DashboardGridItem[];
  columns: number;
}) {
  const [copy, setCopy] = useState(() => workingCopy(cards));
  const grid = useRef<HTMLDivElement>(null);
  const { placements, height } = useMemo(
    () => staggeredLayout(copy.tileSizes, columns),
    [copy, columns],
  );
  const built = useBuiltItems(grid, copy.cards, placements, columns);

  const onNativeAdCardFailed = useCallback((notification: NativeAdCardFailed) => {
    setCopy((current) => {
      const i = current.cards.indexOf(notification.tile);
      if (i < 0) return current;
      return workingCopy(current.cards.filter((_, j) => j !== i));
    });
    return true;
  }, []);

  const cells = (n: number) => `calc(${n} * 100cqw / ${columns})`;
  return (
    <NativeAdCardFailedListener onNotification={onNativeAdCardFailed}>
      <Box sx={{ containerType: 'inline-size', width: '100%' }}>
        <Box
          ref={grid}
          role="list"
          sx={{ position: 'relative', width: '100%', height: cells(height) }}
        >
          {copy.cards.map((card, i) => {
            const p = placements[i];
            return (
              <Box
                key={card.key}
                role="listitem"
                data-grid-item={i}
                sx={{
                  position: 'absolute',
                  left: `${(p.column / columns) * 100}%`,
                  width: `${(p.span / columns) * 100}%`,
                  top: cells(p.top),
                  height: cells(p.height),
                }}
              >
                {built.has(card.key) && <DashboardGridItemView item={card} />}
              </Box>
            );
          })}
        </Box>
      </Box>
    </NativeAdCardFailedListener>
  );
}
