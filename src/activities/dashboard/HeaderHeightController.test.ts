/*
 * Checks the controller's value and status through a full forward run and a full reverse run, with
 * a hand-driven frame scheduler in place of the browser's.
 */
import { HeaderHeightController } from './HeaderHeightController';

/**
 * Holds one pending callback at most, which suits a controller that requests its next frame only
 * after the last one ran.
 */
function manualFrames() {
  let pending: ((now: number) => void) | undefined;
  let now = 0;
  return {
    schedule: (callback: (now: number) => void) => {
      pending = callback;
      return () => (pending = undefined);
    },
    advance(ms: number) {
      now += ms;
      const run = pending;
      // Cleared before the call, since the callback may schedule its successor and that one must
      // survive.
      pending = undefined;
      run?.(now);
    },
  };
}

describe('HeaderHeightController', () => {
  it('runs forward over 400 ms, back from where it stands, and stays put when already there', () => {
    const frames = manualFrames();
    const controller = new HeaderHeightController(400, frames.schedule);
    controller.reverse();
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
    controller.forward();
    // The first frame only fixes the start time, so the next 200 ms make exactly half the run.
    frames.advance(0);
    frames.advance(200);
    expect([controller.value, controller.status]).toEqual([0.5, 'forward']);
    frames.advance(200);
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
    controller.reverse();
    frames.advance(0);
    frames.advance(100);
    expect([controller.value, controller.status]).toEqual([0.75, 'reverse']);
    frames.advance(300);
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
  });
});
