import type { TimerHandle } from './timers';

/** Runs `callback` once the next frame has been drawn (not before its paint). */
export function afterNextFrame(callback: () => void): TimerHandle {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A task queued from the frame callback runs after that frame's paint.
    timeout = setTimeout(callback, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
    },
  };
}
