import type { GamificationConfig } from './GamificationConfig';

/** What the promotion views show; states compare by value. */
export abstract class GamificationState {
  // Nominal: a plain object is no promotion state.
  declare private readonly gamificationStateBrand: void;
}

/** No promotion on any page. */
export class GamificationHidden extends GamificationState {}

export class GamificationShown extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }
}
