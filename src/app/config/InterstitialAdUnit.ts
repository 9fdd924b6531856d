import { AdUnit } from './AdUnit';

/** What a unit needs of the manager that shows it: the move that waits for its ad to close. */
export interface InterstitialUnitHost {
  pendingProceed: (() => void) | undefined;
}

/** A unit of full-screen ads shown between two activities. */
export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  /** Keeps the manager and starts the first load. */
  abstract attachToManager(manager: InterstitialUnitHost): void;
  /** Starts a load unless a recent failure forbids it; returns at once. */
  abstract loadInterstitial(): void;
  /** Shows the held ad when one is loaded; returns at once. */
  abstract showIfLoaded(): void;
}
