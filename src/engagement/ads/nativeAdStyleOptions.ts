import type { Argb, ColorScheme } from '../../app/theme/AppTheme';
import { slot } from '../../app/theme/colors';
import type { NativeAdCustomOptions } from '../../platform/ads/nativeAds';

/** "#" and the lower-case hexadecimal digits of the 32-bit ARGB value, without leading zeros. */
export function argbHex(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The styles the native ad factory lays the ad out with, from the scheme where the ad stands. */
export function nativeAdStyleOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = argbHex(slot(scheme, 12));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(slot(scheme, 5)),
      backgroundColor: argbHex(slot(scheme, 4)),
    },
  };
}
