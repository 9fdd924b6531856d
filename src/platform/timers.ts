/**
 * Wraps the browser's timeout and interval functions so that callers hold a handle with cancel
 * instead of a timer id; delay gives no handle, so its wait cannot be cancelled.
 */
export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  oneShot(ms: number, callback: () => void): TimerHandle;
  periodic(ms: number, callback: () => void): TimerHandle;
  /** Resolves after `ms`. */
  delay(ms: number): Promise<void>;
}

export const browserTimers: Timers = {
  oneShot(ms, callback) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
  periodic(ms, callback) {
    const id = setInterval(callback, ms);
    return { cancel: () => clearInterval(id) };
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
