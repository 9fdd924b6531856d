/*
 * Places square cells by absolute position inside one tall box, using the measured viewport and
 * the scroll offset to decide which rows to mount. The scrolling element is handed both to the
 * size observer and to the ScrollController, whose offset is read back as an external store.
 * Touches that begin at the top become a pull distance, and a long enough pull runs the refresh
 * callback while an indicator spins over the grid.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type TouchEvent,
} from 'react';
import type { ScrollController } from '../../app/page/ScrollController';

export interface GalleryGridProps {
  /**
   * The indicator spins until this promise settles; a rejection is swallowed, so the callback has
   * to report its own failures.
   */
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columns: number;
  /**
   * Called during render, for mounted cells only.
   */
  itemBuilder: (index: number) => ReactNode;
  showBottomSpinner: boolean;
}

const spacing = 4;
/** Where the refresh indicator rests while refreshing. */
const displacementPx = 40;
/** Finger travel counts half, so the indicator reaches its resting place after 80 px. */
const pullResistance = 0.5;
/**
 * Reached after 160 px of finger travel.
 */
const maxPullPx = 2 * displacementPx;
// A 2.5 px stroke on a 24 px ring, in the ring's 44-unit drawing box.
const indicatorThickness = (2.5 * 44) / 24;

interface Viewport {
  width: number;
  height: number;
}

/**
 * Reports 0 by 0 until an element is attached and measured, so callers must cope with an empty
 * viewport.
 */
function useViewport(element: HTMLElement | null): Viewport {
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return undefined;
    // Keeping the old object when the size is unchanged spares a render.
    const measure = () =>
      setViewport((v) =>
        v.width === element.clientWidth && v.height === element.clientHeight
          ? v
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return viewport;
}

/**
 * Tracks one finger. An undefined startY means that no pull is being followed, and pull holds the
 * distance after resistance, from 0 to 80.
 */
function usePullToRefresh(scrollController: ScrollController, onRefresh: () => Promise<void>) {
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const startY = useRef<number | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set here as well as initially, because React's Strict Mode runs the cleanup and then the
    // effect again, which would leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    // A touch that begins below the top, or during a refresh, is left to ordinary scrolling.
    startY.current =
      !isRefreshing && scrollController.offset <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    // A drag that scrolled the grid first counts from where it reached the top again.
    if (scrollController.offset > 0) {
      startY.current = event.touches[0].clientY;
      setPull(0);
      return;
    }
    const travel = event.touches[0].clientY - startY.current;
    // 60 px of travel gives 30, 200 px gives 100 capped to 80, and an upward drag gives 0.
    setPull(Math.min(maxPullPx, Math.max(0, travel * pullResistance)));
  };
  const onTouchEnd = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    const isArmed = pull >= displacementPx;
    setPull(0);
    if (!isArmed) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        // The grid may have been unmounted while the refresh ran.
        if (isMounted.current) setRefreshing(false);
      });
  };
  return {
    pull,
    isRefreshing,
    handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}

/**
 * Placed beside the scrolling box, not in it, so it stays put while the cells scroll, and it lets
 * touches through to the grid.
 */
function RefreshIndicator({ pull, isRefreshing }: { pull: number; isRefreshing: boolean }) {
  if (!isRefreshing && pull <= 0) return null;
  // Follows the finger only down to the resting place, though the pull itself can reach 80.
  const top = isRefreshing ? displacementPx : Math.min(pull, displacementPx);
  return (
    <Box
      role="progressbar"
      aria-label="Refreshing"
      data-refresh-indicator={isRefreshing ? 'refreshing' : 'pulling'}
      sx={{
        position: 'absolute',
        top,
        left: '50%',
        zIndex: 1,
        width: 40,
        height: 40,
        mt: '-20px',
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 3,
        display: 'grid',
        placeItems: 'center',
        transform: 'translateX(-50%)',
        pointerEvents: 'none',
        opacity: isRefreshing ? 1 : Math.min(1, pull / displacementPx),
      }}
    >
      <CircularProgress
        size={24}
        thickness={indicatorThickness}
        variant={isRefreshing ? 'indeterminate' : 'determinate'}
        value={isRefreshing ? undefined : Math.min(100, (pull / displacementPx) * 100)}
      />
    </Box>
  );
}

/**
 * A pull-to-refresh grid of square cells, built lazily: only the rows on screen and about a
 * screen more around them are in the page.
 */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  showBottomSpinner,
}: GalleryGridProps) {
  // Kept in state, not in a ref, so that attaching the element renders again and starts the
  // measuring.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const viewport = useViewport(element);
  const offset = useSyncExternalStore(
    (onChange) => scrollController.subscribe(onChange),
    () => scrollController.offset,
  );
  const refresh = usePullToRefresh(scrollController, onRefresh);
  // Needs a stable identity: React detaches and reattaches a ref callback whenever it changes.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      return scrollController.attach(node);
    },
    [scrollController],
  );

  // Three columns in 360 px leave 352 after two gaps, so 117.33 each. The lower bound covers the
  // unmeasured width of 0, which would give a negative size.
  const cell = Math.max(0, (viewport.width - spacing * (columns - 1)) / columns);
  const rowExtent = cell + spacing;
  const rows = Math.ceil(itemCount / columns);
  // The last row has no gap under it.
  const height = rows > 0 ? rows * rowExtent - spacing : 0;
  const cacheExtent = viewport.height / 2;
  // The range runs from firstRow up to, but not including, endRow. At offset 0 with a height of
  // 640 and rows 121.33 apart, the start is clamped to 0 and the end is 960 / 121.33 rounded up,
  // 8.
  const firstRow = rowExtent > 0 ? Math.max(0, Math.floor((offset - cacheExtent) / rowExtent)) : 0;
  const endRow =
    rowExtent > 0
      ? Math.min(rows, Math.ceil((offset + viewport.height + cacheExtent) / rowExtent))
      : 0;

  const cells: ReactNode[] = [];
  for (let row = firstRow; row < endRow; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      // The last row may be partly filled: with 7 items in 3 columns, row 2 stops after index 6.
      if (index >= itemCount) break;
      cells.push(
        <Box
          key={index}
          data-grid-index={index}
          sx={{
            position: 'absolute',
            top: row * rowExtent,
            left: column * rowExtent,
            width: cell,
            height: cell,
          }}
        >
          {itemBuilder(index)}
        </Box>,
      );
    }
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshIndicator pull={refresh.pull} isRefreshing={refresh.isRefreshing} />
        <Box
          ref={attach}
          data-gallery-grid
          {...refresh.handlers}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
          }}
        >
          <Box sx={{ position: 'relative', height }}>{cells}</Box>
        </Box>
      </Box>
      {showBottomSpinner && (
        <Box data-bottom-spinner sx={{ display: 'flex', justifyContent: 'center', pt: 3, pb: 2 }}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
