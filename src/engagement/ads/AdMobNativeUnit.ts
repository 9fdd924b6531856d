/*
 * Adapts one AdMob native ad unit id to the app's native unit interface: the view it creates gets
 * the id, both callbacks and the unit itself, to report back on load.
 */
import { createElement, type ReactNode } from 'react';
import { NativeAdUnit } from '../../app/config/NativeAdUnit';
import { initializeAdMob } from './initializeAdMob';
import { NativeAdView } from './NativeAdView';

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  createAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
    return createElement(NativeAdView, { onFailed, onLoaded, adUnitId: this.adUnitId, unit: this });
  }
}
