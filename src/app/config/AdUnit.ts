/** One configured ad placement at an ad network; the configuration's unit lists hold these. */
export abstract class AdUnit {
  abstract readonly adUnitId: string;
  abstract prepare(): void;
  /** Answers true once the unit's ad network is ready. */
  abstract initializeNetwork(): Promise<boolean>;
}
