import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { logAnalyticsEvent } from '../../app/analytics/logAnalyticsEvent';
import type { NativeAdUnit } from '../../app/config/NativeAdUnit';
import { ProgressRing } from '../../app/ProgressRing';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { centredFill } from './centredFill';

// A 4 px stroke on the default 40 px ring, in the ring's 44-unit drawing box.
const ringThickness = (4 * 44) / 40;

// Inline: the slot is in the dashboard's first frame, and no style rule is computed for it.
const fill = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

export type CreateNativeAdView = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactNode;

/**
 * The place of a native ad: a progress ring while it loads, the ad once loaded, a placeholder
 * when it failed; `onFailed` runs when it failed without ever loading. The dashboard grid keeps
 * its items once built, so the ad is not requested again when the card scrolls back into view.
 */
export function NativeAdSlot({
  createAdView,
  onFailed,
}: {
  createAdView: CreateNativeAdView;
  onFailed: () => void;
}) {
  const [isLoaded, setLoaded] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const loaded = useRef(false);
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });

  const onAdLoaded = useCallback(() => {
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loaded.current = true;
    setLoaded(true);
  }, []);
  const onAdFailed = useCallback(() => {
    setFailed(true);
    if (!loaded.current) failed.current();
  }, []);

  return (
    <div data-native-ad-state={isLoaded ? 'loaded' : isFailed ? 'failed' : 'loading'} style={fill}>
      {createAdView(onAdFailed, onAdLoaded)}
      {!isLoaded && isFailed ? <AdFailedPlaceholder /> : null}
      {!isLoaded && !isFailed ? (
        <div style={centredFill}>
          <ProgressRing thickness={ringThickness} aria-label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}
