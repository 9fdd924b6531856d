/**
 * Runs `callback` once the page is idle (or after `timeoutMs` at the latest): work that must
 * not compete with a frame being drawn.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => callback(), { timeout: timeoutMs });
  else setTimeout(callback, 1);
}
