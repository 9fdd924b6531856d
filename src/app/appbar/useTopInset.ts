import { useState } from 'react';

let measured: number | undefined;

/**
 * The status-bar height: the safe-area inset at the top of the screen. It does not change while
 * the app runs, so it is read once.
 */
export function readTopInset(): number {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  measured = probe.getBoundingClientRect().height || 0;
  probe.remove();
  return measured;
}

/** The top inset of the screen (the status-bar height) in px. */
export function useTopInset(): number {
  const [inset] = useState(readTopInset);
  return inset;
}
