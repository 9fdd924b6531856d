/*
 * Checks a page's native networks against the registry and wraps one random unit in a slot, which
 * asks that unit for its view when rendered.
 */
import type { ReactElement } from 'react';
import type { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { createRandom, shuffle } from '../../platform/random';
import type { NativeAdRegistry } from './NativeAdRegistry';
import { NativeAdSlot } from './NativeAdSlot';

export const adMobNativeNetwork = 'adMobNative';

/** The native ad place of a unit drawn at random, or none when the page allows none. */
export function pickNativeAd(
  registry: NativeAdRegistry,
  config: DashboardActivityConfig,
  onFailed: () => void,
): ReactElement | null {
  // An absent network setting means no native ads, and must be ruled out before its list is read.
  if (config.nativeAdNetworks === undefined || registry.units.length === 0) return null;
  if (!config.nativeAdNetworks.networks.includes(adMobNativeNetwork)) return null;
  // Shuffles a copy, as the registry is shared between picks; it is non-empty here, so `unit` is
  // defined.
  const [unit] = shuffle([...registry.units], createRandom());
  return (
    <NativeAdSlot
      createAdView={(onAdFailed, onAdLoaded) => unit.createAdView(onAdFailed, onAdLoaded)}
      onFailed={onFailed}
    />
  );
}
