import type { ReactNode } from 'react';
import { AdUnit } from './AdUnit';

/** A unit of native ads drawn by the app's own native ad factory. */
export abstract class NativeAdUnit extends AdUnit {
  /** The unit's ad view; `onLoaded` is given this unit. */
  abstract createAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode;
}
