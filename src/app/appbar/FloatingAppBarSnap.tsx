import { useContext, useEffect, type ReactNode } from 'react';
import { ScrollableContext } from '../page/ScrollableContext';
import type { ScrollDirection } from '../page/ScrollController';

/** The snap animation of a floating header; without a snap configuration it never moves. */
export interface FloatingHeaderSnap {
  maybeStopSnapAnimation(): void;
  maybeStartSnapAnimation(direction: ScrollDirection): void;
}

/**
 * Asks the floating header to stop snapping when a scroll starts and to snap in the user's last
 * direction when it stops. It must lie inside a scroll view.
 */
export function FloatingAppBarSnap({
  header,
  children,
}: {
  header: FloatingHeaderSnap;
  children: ReactNode;
}) {
  const position = useContext(ScrollableContext);
  if (!position) throw new Error('FloatingAppBarSnap must lie inside a scroll view');
  useEffect(() => {
    let wasScrolling = position.isScrolling;
    let lastDirection = position.userScrollDirection;
    return position.subscribe(() => {
      if (position.userScrollDirection !== 'idle') lastDirection = position.userScrollDirection;
      if (position.isScrolling === wasScrolling) return;
      wasScrolling = position.isScrolling;
      if (wasScrolling) header.maybeStopSnapAnimation();
      else header.maybeStartSnapAnimation(lastDirection);
    });
  }, [position, header]);
  return children;
}
