import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { HeaderHeightController } from '../dashboard/HeaderHeightController';
import { ease } from './easeCurve';

export const revealDurationMs = 400;

/**
 * A horizontal size reveal over 400 ms: the child keeps its full width, starts at its start
 * edge, and shows as much of it as the eased value gives; the rest is clipped.
 */
export function SearchBoxReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [revealController] = useState(() => new HeaderHeightController(revealDurationMs));
  useEffect(() => () => revealController.dispose(), [revealController]);
  // Every build syncs; one already running toward that end goes on undisturbed, since a restart
  // would give up a frame each time (the reveal, and the dashboard's header, build on each tick).
  useEffect(() => {
    const status = revealController.status;
    if (visible && status !== 'forward' && status !== 'completed') revealController.forward();
    if (!visible && status !== 'reverse' && status !== 'dismissed') revealController.reverse();
  });
  const subscribe = useCallback(
    (onChange: () => void) => revealController.subscribe(onChange),
    [revealController],
  );
  const value = ease(useSyncExternalStore(subscribe, () => revealController.value));
  const hidden = !visible && value === 0;
  // Inline, as the reveal builds on every tick; a right-to-left page reveals from the left.
  const towardEnd = useTheme().direction === 'rtl' ? -1 : 1;
  return (
    <div
      data-search-reveal={value}
      inert={hidden || undefined}
      style={{ overflow: 'clip', visibility: hidden ? 'hidden' : undefined }}
    >
      <div style={{ transform: `translateX(${towardEnd * (1 - value) * 100}%)` }}>{children}</div>
    </div>
  );
}
