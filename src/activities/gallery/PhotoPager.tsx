/*
 * Turns pointer events into page swipes, pans, pinches, taps and double taps over a strip of
 * pictures. A first finger opens a pending gesture, movement past the touch slop decides what it
 * becomes, and the release settles the page, ends the pan or pinch, or counts as a tap. Gesture,
 * pointers and photo handles live in refs, so handlers see current values without a render. The
 * position is held in state for drawing and in the page controller for the handlers, and moveTo
 * keeps the two in step.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { getAssetBundle } from '../../platform/assets';
import { useSharedElementStyle } from '../../platform/navigator/sharedElements';
import { browserTimers, type TimerHandle } from '../../platform/timers';
import type { GalleryPicture } from '../../app/config/GalleryPicture';
import { settlePage, type Size } from './photoGeometry';
import type { ScaleStateController } from './ScaleStateController';
import type { ViewerPageController } from './ViewerPageController';
import { ZoomablePhoto, type PhotoHandle } from './ZoomablePhoto';

/** Movement under which a touch still counts as a tap. */
const touchSlopPx = 10;
/**
 * Also the time a single tap waits before onTapUp, so a larger value makes the controls respond
 * later.
 */
const doubleTapMs = 300;
const doubleTapSlopPx = 40;

interface Point {
  x: number;
  y: number;
}

/**
 * A gesture leaves 'pending' once, except that a second finger turns it into 'pinch' from whatever
 * it was. 'none' ignores the rest of the touch.
 */
type Mode = 'pending' | 'page' | 'pan' | 'pinch' | 'none';

/**
 * Lasts from the first finger down to the last finger up. Page and pan offsets are measured from
 * the start point, so rounding errors do not add up over many moves.
 */
interface Gesture {
  mode: Mode;
  start: Point;
  startPage: number;
  startDistance: number;
  startCentre: Point;
  /**
   * Just the latest sample, so the velocity is that of the last move, in pixels per millisecond,
   * and negative to the left.
   */
  last: { x: number; time: number };
  velocity: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centre = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export interface PhotoPagerProps {
  pictures: readonly GalleryPicture[];
  pageController: ViewerPageController;
  scaleStateController: ScaleStateController;
  /** The size every picture is laid out against. */
  layout: Size;
  background: string;
  onPageChanged: (index: number) => void;
  onTapUp: () => void;
}

/** A horizontal pager of zoomable pictures; only the page on screen and its neighbours exist. */
export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, pageController, scaleStateController, layout, background } = props;
  const viewport = useRef<HTMLDivElement>(null);
  // May be fractional: 1.5 is half-way between pages 1 and 2.
  const [position, setPosition] = useState(pageController.storedPage);
  const [isDragging, setDragging] = useState(false);
  const [width, setWidth] = useState(layout.width);
  const handles = useRef(new Map<number, PhotoHandle>());
  // The fingers now down, by pointer id; the size tells a single touch from a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef<{ at: Point; time: number } | undefined>(undefined);
  const tapTimer = useRef<TimerHandle | undefined>(undefined);
  // Lets the tap timer and the memoised moveTo call the handlers of the latest render instead of
  // those they were created with.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => pageController.attach(), [pageController]);
  // Without this, a tap just before closing would still call onTapUp after the pager is gone.
  useEffect(() => () => tapTimer.current?.cancel(), []);

  useEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    // A clientWidth of 0 would make the page width 0, by which drags are divided, so the layout
    // width is used instead.
    const measure = () => setWidth(element.clientWidth || layout.width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [layout.width]);

  // At a width of 400 and a fraction of 0.9 a page is 360 px wide; the strip's transform then adds
  // 20 px, which centres the page and shows 20 px beside it on both sides.
  const pageWidth = width * pageController.viewportFraction;
  const nearest = Math.round(position);
  const sharedElement = useSharedElementStyle(String(nearest));

  const reportedIndex = useRef(Math.round(pageController.storedPage));
  const moveTo = useCallback(
    (page: number) => {
      // The controller is updated at once, whereas the state changes with the next render;
      // currentHandle depends on this when called right after a move.
      pageController.setPosition(page);
      setPosition(page);
      // The title follows the page nearest the centre, so it changes once a swipe passes half-way.
      const index = Math.round(page);
      // From page 1, a move to 1.4 rounds to 1 and reports nothing; 1.6 rounds to 2 and is
      // reported once, however many moves follow.
      if (index === reportedIndex.current) return;
      reportedIndex.current = index;
      callbacks.current.onPageChanged(index);
    },
    [pageController],
  );

  // One callback per index, kept across renders, so onHandle does not change its identity each
  // time the pager draws.
  const registrars = useRef(new Map<number, (handle: PhotoHandle | null) => void>());
  const registrar = (index: number) => {
    let register = registrars.current.get(index);
    if (!register) {
      register = (handle) => {
        if (handle) handles.current.set(index, handle);
        else handles.current.delete(index);
      };
      registrars.current.set(index, register);
    }
    return register;
  };

  // Undefined while the page's photo has not registered, hence the optional calls.
  const currentHandle = () => handles.current.get(Math.round(pageController.storedPage));

  const onTap = (at: Point, time: number) => {
    const previous = lastTap.current;
    if (
      previous &&
      time - previous.time < doubleTapMs &&
      distance(previous.at, at) < doubleTapSlopPx
    ) {
      tapTimer.current?.cancel();
      // Forgotten, so a third quick tap begins a new pair instead of counting as another double
      // tap.
      lastTap.current = undefined;
      currentHandle()?.doubleTap();
      return;
    }
    lastTap.current = { at, time };
    // A tap too far from the previous one to pair with it takes its place, so at most one timer is
    // pending.
    tapTimer.current?.cancel();
    // A single tap is known only once no second tap has followed.
    tapTimer.current = browserTimers.oneShot(doubleTapMs, () => {
      lastTap.current = undefined;
      callbacks.current.onTapUp();
    });
  };

  const endPageDrag = (g: Gesture) => {
    // Rendered together with the move below, so the transition is on again and the strip glides to
    // the settled page.
    setDragging(false);
    moveTo(settlePage(pageController.storedPage, g.startPage, g.velocity, pictures.length));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const g = gesture.current;
    if (pointers.current.size === 1) {
      gesture.current = {
        mode: 'pending',
        start: point,
        startPage: pageController.storedPage,
        startDistance: 0,
        startCentre: point,
        last: { x: point.x, time: event.timeStamp },
        velocity: 0,
      };
    } else if (pointers.current.size === 2 && g) {
      // Settled first, so that currentHandle below returns the photo of the page the pager comes
      // to rest on.
      if (g.mode === 'page') endPageDrag(g);
      const [a, b] = [...pointers.current.values()];
      g.mode = 'pinch';
      // At least 1 because later distances are divided by it: fingers 100 px apart that spread to
      // 150 give a factor of 1.5.
      g.startDistance = Math.max(1, distance(a, b));
      g.startCentre = centre(a, b);
      currentHandle()?.beginGesture();
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse moving without a pressed button has no entry here.
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const g = gesture.current;
    if (!g) return;
    const dx = point.x - g.start.x;
    const dy = point.y - g.start.y;
    if (g.mode === 'pending') {
      // A move of 6 by 7 px is about 9.2 long, so it may still end as a tap.
      if (Math.hypot(dx, dy) < touchSlopPx) return;
      const handle = currentHandle();
      // A zoomed photo takes the drag as long as it can pan that way; otherwise a sideways drag
      // turns the page.
      if (handle?.isZoomed() && handle.canPan(dx, dy)) {
        g.mode = 'pan';
        handle.beginGesture();
      } else {
        // 12 px across and 5 down is a page drag; 5 across and 12 down does nothing more, not even
        // a tap.
        g.mode = Math.abs(dx) >= Math.abs(dy) ? 'page' : 'none';
        if (g.mode === 'page') setDragging(true);
      }
    }
    if (g.mode === 'page') {
      // Two events can carry the same time; the minimum of 1 ms prevents a division by zero.
      const elapsed = Math.max(1, event.timeStamp - g.last.time);
      g.velocity = (point.x - g.last.x) / elapsed;
      g.last = { x: point.x, time: event.timeStamp };
      // Moving left raises the page: from page 1, -90 px on a 360 px page gives 1.25. The next
      // line stops at the first and last picture.
      const page = g.startPage - dx / pageWidth;
      moveTo(Math.min(pictures.length - 1, Math.max(0, page)));
    } else if (g.mode === 'pan') {
      currentHandle()?.pan(dx, dy);
    } else if (g.mode === 'pinch' && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      const c = centre(a, b);
      currentHandle()?.pinch(
        distance(a, b) / g.startDistance,
        c.x - g.startCentre.x,
        c.y - g.startCentre.y,
      );
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // A pointer that was already removed is ignored, so its end is handled once.
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (!g) return;
    if (g.mode === 'pinch') {
      if (pointers.current.size < 2) {
        currentHandle()?.endGesture();
        // The finger left on the screen starts nothing further.
        g.mode = 'none';
      }
    } else if (g.mode === 'page') {
      endPageDrag(g);
    } else if (g.mode === 'pan') {
      currentHandle()?.endGesture();
    } else if (g.mode === 'pending' && event.type === 'pointerup') {
      // A cancelled touch is not a tap, so a pending gesture counts only on pointerup.
      onTap({ x: event.clientX, y: event.clientY }, event.timeStamp);
    }
    // Kept while a finger remains, so that the 'none' after a pinch still applies to it.
    if (pointers.current.size === 0) gesture.current = undefined;
  };

  // Missing neighbours are dropped at the ends: page 0 of 5 gives 0 and 1. The set shifts when a
  // swipe passes half-way.
  const indices = [nearest - 1, nearest, nearest + 1].filter((i) => i >= 0 && i < pictures.length);
  const bundle = getAssetBundle();

  return (
    <Box
      ref={viewport}
      data-testid="photo-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        bgcolor: background,
        userSelect: 'none',
      }}
    >
      {/* Page positions follow the finger in screen coordinates, so they stay out of the
          styles that a right-to-left layout mirrors. */}
      <Box
        style={{
          left: 0,
          transform: `translateX(${-(position * pageWidth) - (pageWidth - width) / 2}px)`,
        }}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: 0,
          transition: isDragging ? 'none' : 'transform 300ms ease-out',
        }}
      >
        {indices.map((i) => (
          <Box
            key={i}
            data-hero-tag={String(i)}
            data-page-index={i}
            style={{ left: i * pageWidth, ...(i === nearest ? sharedElement : undefined) }}
            aria-hidden={i !== nearest || undefined}
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: pageWidth,
              overflow: 'hidden',
            }}
          >
            <ZoomablePhoto
              src={bundle.url(pictures[i].image)}
              alt={pictures[i].title}
              layout={layout}
              scaleStateController={scaleStateController}
              onHandle={registrar(i)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
