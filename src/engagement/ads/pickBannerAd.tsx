/*
 * Checks a page's banner settings against the registry and builds the view for one random unit,
 * with impressions going to analytics.
 */
import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../app/config/ActivityConfig';
import { createRandom, shuffle } from '../../platform/random';
import { BannerAdView } from './BannerAdView';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { logBannerImpression } from './logBannerImpression';

export const adMobBannerNetwork = 'adMobBanner';

/** A banner of a unit drawn at random, or none when the page allows none. */
export function pickBannerAd(
  registry: BannerAdRegistry,
  config: ActivityConfig,
): ReactElement | null {
  // Only an explicit `true` lets a banner through; an unset `showBanner` counts as no.
  if (registry.units.length === 0 || config.showBanner !== true) return null;
  if (!config.bannerNetworks.includes(adMobBannerNetwork)) return null;
  // Copied first, so shuffling leaves the registry's order alone; the check above guarantees a
  // first unit.
  const [unit] = shuffle([...registry.units], createRandom());
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={logBannerImpression} />;
}
