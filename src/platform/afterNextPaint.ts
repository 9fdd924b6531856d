import type { TimerHandle } from './timers';

/**
 * Runs `callback` in a task of its own right after the next frame has been painted, so that
 * what a handler has just changed (a tap's ripple) shows before heavier work starts.
 */
export function afterNextPaint(callback: () => void): TimerHandle {
  if (typeof requestAnimationFrame !== 'function') {
    const timeout = setTimeout(callback, 0);
    return { cancel: () => clearTimeout(timeout) };
  }
  let isCancelled = false;
  let channel: MessageChannel | undefined;
  const frame = requestAnimationFrame(() => {
    // A task queued from the frame callback runs after that frame's paint.
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      if (!isCancelled) callback();
    };
    channel.port2.postMessage(undefined);
  });
  return {
    cancel: () => {
      isCancelled = true;
      cancelAnimationFrame(frame);
      channel?.port1.close();
    },
  };
}
