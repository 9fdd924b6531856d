import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { DashboardGridItem, TileSize } from '../../app/config/DashboardGridItem';
import { ScrollableContext } from '../../app/page/ScrollableContext';
import type { NativeAdCardFailed } from '../../app/ads/NativeAdCardFailed';
import { NativeAdCardFailedListener } from '../../app/ads/NativeAdCardFailedListener';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { viewportSize } from '../../platform/viewportSize';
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

function nearItems(
  cards: readonly DashboardGridItem[],
  placements: readonly TilePlacement[],
  cell: number,
  top: number,
  viewTop: number,
  viewBottom: number,
): DashboardGridItem[] {
  return cards.filter((_, i) => {
    const p = placements[i];
    const itemTop = top + p.top * cell;
    return (
      itemTop + p.height * cell >= viewTop - cacheExtent && itemTop <= viewBottom + cacheExtent
    );
  });
}

/**
 * Keys of the items that have come near the visible area; once built, an item stays built. The
 * first pass takes the viewport as the visible area, with the grid at its top, so that it needs
 * no measuring; the grid's real place is read once it has been laid out, and on every scroll.
 */
function useBuiltItems(
  grid: RefObject<HTMLDivElement | null>,
  cards: readonly DashboardGridItem[],
  placements: readonly TilePlacement[],
  columns: number,
): ReadonlySet<string> {
  const position = useContext(ScrollableContext);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => {
    const viewport = viewportSize();
    const near = nearItems(cards, placements, viewport.width / columns, 0, 0, viewport.height);
    return new Set(near.map((c) => c.key));
  });

  const update = useCallback(() => {
    const element = grid.current;
    if (!element) return;
    const view = position?.viewportRect();
    const near = nearItems(
      cards,
      placements,
      element.clientWidth / columns,
      element.getBoundingClientRect().top,
      view?.top ?? 0,
      view?.bottom ?? 0,
    );
    setBuilt((old) => {
      if (near.every((c) => old.has(c.key))) return old;
      return new Set([...old, ...near.map((c) => c.key)]);
    });
  }, [grid, cards, placements, columns, position]);

  // The grid's place is read once the first frame has been painted: read in the frame's own task,
  // it would force the page's first layout there. The first pass already covers the viewport.
  useEffect(() => {
    let isLive = true;
    afterNextPaint(() => {
      if (isLive) update();
    });
    const unsubscribe = position?.subscribe(update);
    const resize = new ResizeObserver(update);
    if (grid.current) resize.observe(grid.current);
    return () => {
      isLive = false;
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

  // Heights follow the width through the grid's aspect ratio: no container query to resolve.
  const share = (n: number) => `${(n / height) * 100}%`;
  return (
    <NativeAdCardFailedListener onNotification={onNativeAdCardFailed}>
      <div
        ref={grid}
        role="list"
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: height > 0 ? `${columns} / ${height}` : undefined,
        }}
      >
        {copy.cards.map((card, i) => {
          const p = placements[i];
          return (
            <div
              key={card.key}
              role="listitem"
              data-grid-item={i}
              style={{
                position: 'absolute',
                left: `${(p.column / columns) * 100}%`,
                width: `${(p.span / columns) * 100}%`,
                top: share(p.top),
                height: share(p.height),
              }}
            >
              {built.has(card.key) && <DashboardGridItemView item={card} />}
            </div>
          );
        })}
      </div>
    </NativeAdCardFailedListener>
  );
}
