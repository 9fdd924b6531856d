import type { GamificationBanner } from './GamificationBanner';
import type { GamificationIcon } from './GamificationIcon';

export type GamificationType = 'banner' | 'icon';

/** A banner when the type is `banner`, an icon when it is `icon`. */
export type GamificationDetails = GamificationBanner | GamificationIcon;

/** The current promotion as the back-end describes it. */
export class GamificationConfig {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly details: GamificationDetails,
    /** Route names of the pages that show the promotion. */
    readonly activityPaths: readonly string[],
  ) {}
}
