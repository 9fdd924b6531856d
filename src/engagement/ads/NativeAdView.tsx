/*
 * Makes one ad object per mount, after the first paint, and shows its view once it has loaded.
 * Props and theme styles reach the delayed request and the listener through a ref, so a later
 * render changes which callbacks run without requesting a new ad. The effect's cleanup owns the
 * ad's end.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeAdUnit } from '../../app/config/NativeAdUnit';
import { useAppTheme } from '../../app/page/AppThemeContext';
import { plainAdRequest } from '../../platform/ads/adTypes';
import {
  getNativeAds,
  quesselNativeAdFactoryId,
  type NativeAd,
  type NativeAdCustomOptions,
} from '../../platform/ads/nativeAds';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { centredFill } from './centredFill';
import { nativeAdStyleOptions } from './nativeAdStyleOptions';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
  adUnitId: string;
  unit: NativeAdUnit;
}

interface Latest extends NativeAdViewProps {
  customOptions: NativeAdCustomOptions;
}

/**
 * A native ad of one unit, requested once the view's first frame is drawn (so a page never waits
 * for the ad network) and laid out by the app's native ad factory.
 */
export function NativeAdView(props: NativeAdViewProps) {
  const theme = useAppTheme();
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);
  const latest = useRef<Latest>(undefined);
  // Runs before the effect below on mount and again after each render, so the ref is filled by the
  // time the paint callback reads it.
  useLayoutEffect(() => {
    latest.current = { ...props, customOptions: nativeAdStyleOptions(theme.colorScheme) };
  });

  useEffect(() => {
    let made: NativeAd | undefined;
    const frame = afterNextPaint(() => {
      const view = latest.current;
      if (!view) return;
      const next = getNativeAds().createNativeAd({
        adUnitId: view.adUnitId,
        factoryId: quesselNativeAdFactoryId,
        request: plainAdRequest,
        customOptions: view.customOptions,
        listener: {
          onAdLoaded: () => {
            const current = latest.current;
            // `made` is cleared on cleanup, so an answer arriving after the view has gone is
            // dropped.
            if (made !== next || !current) return;
            current.onLoaded(current.unit);
            setLoaded(true);
          },
          // The ad stays until the view is disposed.
          onAdFailedToLoad: () => {
            if (made === next) latest.current?.onFailed();
          },
        },
      });
      // Must precede `load()`: an answer given during that call would otherwise fail the `made`
      // check.
      made = next;
      setAd(next);
      void next.load();
    });
    return () => {
      frame.cancel();
      const gone = made;
      made = undefined;
      if (gone) {
        void gone.dispose();
        // If React runs the effect again on the same component, the state survives; this keeps the
        // disposed ad from being shown.
        setLoaded(false);
      }
    };
  }, []);

  return (
    <div data-native-ad-view={props.adUnitId} style={centredFill}>
      {isLoaded && ad ? ad.view() : null}
    </div>
  );
}
