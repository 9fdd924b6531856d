/*
 * Draws a scroll view with its own thumb. The controller is attached to the scrolling element and
 * tells of scrolls, a resize observer tells of size changes, and both lead to the same
 * measurement, whose result is kept as state and drawn over the content.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollableContext } from './ScrollableContext';
import type { ScrollController } from './ScrollController';

interface Thumb {
  top: number;
  height: number;
}

const thickness = 6;
const minThumbLength = 18;

/** Where the thumb stands for a scroll element, or undefined when it cannot scroll. */
export function thumbGeometry(
  offset: number,
  viewport: number,
  content: number,
): Thumb | undefined {
  // Also covers an element not laid out yet, whose height is 0, and keeps the divisions below from
  // dividing by zero.
  if (content <= viewport || viewport <= 0) return undefined;
  const height = Math.max(minThumbLength, (viewport * viewport) / content);
  const travel = viewport - height;
  // Clamped so that an over-scroll leaves the thumb at the end: 600 / (1000 - 500) is 1.2 and
  // counts as 1.
  const fraction = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { top: travel * fraction, height };
}

/**
 * A vertical scroll view whose scrollbar stays visible whenever the content can scroll; the
 * browser's own overlay bar hides itself, so the thumb is drawn here.
 */
export function ScrollbarView({
  controller,
  children,
  label,
}: {
  controller: ScrollController;
  children: ReactNode;
  label?: string;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb>();
  // Kept stable per controller, since React detaches and attaches again whenever a ref callback
  // changes; the controller's cleanup is passed on to React.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      return controller.attach(element);
    },
    [controller],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const update = () =>
      setThumb(thumbGeometry(element.scrollTop, element.clientHeight, element.scrollHeight));
    update();
    const unsubscribe = controller.subscribe(update);
    const resize = new ResizeObserver(update);
    resize.observe(element);
    // Content that grows changes the scroll height but not the scroller's own box, so its children
    // are watched too.
    for (const child of Array.from(element.children)) resize.observe(child);
    return () => {
      unsubscribe();
      resize.disconnect();
    };
  }, [controller]);

  // The thumb is a sibling of the scroller, so its top counts from the visible box and it does not
  // move away with the content.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={attach}
        aria-label={label}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <ScrollableContext.Provider value={controller}>{children}</ScrollableContext.Provider>
      </Box>
      {thumb && (
        <Box
          data-scrollbar-thumb=""
          aria-hidden
          sx={{
            position: 'absolute',
            top: thumb.top,
            right: 2,
            width: thickness,
            height: thumb.height,
            borderRadius: thickness / 2,
            bgcolor: 'rgba(0, 0, 0, 0.3)',
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}
