/*
 * Keeps a single scale value and passes each real change to subscribers after storing it, so a
 * listener reading the getter already sees the new state.
 */
import type { Unsubscribe } from '../../platform/state/StateHolder';
import type { PhotoScaleState } from './scaleStateCycle';

/** One scale state shared by every page of the viewer; listeners hear each change. */
export class ScaleStateController {
  private current: PhotoScaleState = 'initial';
  private readonly listeners = new Set<(state: PhotoScaleState) => void>();

  get scaleState(): PhotoScaleState {
    return this.current;
  }

  set scaleState(next: PhotoScaleState) {
    if (next === this.current) return;
    this.current = next;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the loop.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (state: PhotoScaleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
