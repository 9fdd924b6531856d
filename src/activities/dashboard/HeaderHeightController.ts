/*
 * Animates a number between 0 and 1 and tells its subscribers about each step. Both directions go
 * through `runTo`, which cancels the run in progress and starts a new one from the current value;
 * `settle` ends a run on the exact target.
 */
import type { Unsubscribe } from '../../platform/state/StateHolder';

export type FrameScheduler = (callback: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that runs between 0 and 1 over a fixed duration, frame by frame. */
export class HeaderHeightController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    // Must be called by the subscriber or superseded by `dispose`, which drops all listeners.
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.cancelFrame?.();
    this.listeners.clear();
  }

  // Running toward the end where the value already is changes nothing.
  private runTo(target: 0 | 1): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    // Also reached when `reverse` follows `forward` before any frame has moved the value: settling
    // then turns the status from 'forward' back to 'dismissed'.
    if (this.current === target) {
      this.settle(target);
      return;
    }
    this.state = target === 1 ? 'forward' : 'reverse';
    const from = this.current;
    // Keeps the speed constant: from 0.75 back to 0 takes 300 of 400 ms.
    const remaining = Math.abs(target - from) * this.durationMs;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      // A zero duration would otherwise divide 0 by 0, and a late frame would overshoot the
      // target.
      const t = remaining === 0 ? 1 : Math.min(1, (now - start) / remaining);
      this.current = from + (target - from) * t;
      if (t >= 1) this.settle(target);
      else {
        this.changed();
        this.cancelFrame = this.frames(tick);
      }
    };
    this.changed();
    this.cancelFrame = this.frames(tick);
  }

  private settle(target: 0 | 1): void {
    this.current = target;
    this.state = target === 1 ? 'completed' : 'dismissed';
    this.changed();
  }

  private changed(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
