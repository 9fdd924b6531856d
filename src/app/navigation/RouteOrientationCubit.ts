/*
 * Turns the name of the current route into the orientations the device may use, and clears a
 * "stopped" status on the same call.
 */
import { setPreferredOrientations } from '../../platform/orientation';
import { StateHolder } from '../../platform/state/StateHolder';

export interface RouteOrientationState {
  readonly statusText: string | undefined;
}

/**
 * Matched as lower-case substrings: '/website_radio_1' contains "radio" and is held in portrait.
 */
const portraitWords = ['audio', 'podcast', 'radio'];

export class RouteOrientationCubit extends StateHolder<RouteOrientationState> {
  constructor() {
    super({ statusText: undefined });
  }

  /** Players stay in portrait; every other route may rotate. */
  applyRouteName(name: string | undefined): void {
    // A route without a name keeps the orientation set before it.
    if (name !== undefined) {
      const portraitOnly = portraitWords.some((word) => name.includes(word));
      void setPreferredOrientations(
        portraitOnly
          ? ['portraitUp', 'portraitDown']
          : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      );
    }
    const current = this.state.statusText;
    // Only 'stopped' is changed; an undefined status stays undefined.
    this.emit({ statusText: current === 'stopped' ? '' : current });
  }
}
