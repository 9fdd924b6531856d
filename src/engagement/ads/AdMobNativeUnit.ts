import type { ReactNode } from 'react';
import { NativeAdUnit } from '../../app/config/NativeAdUnit';
import { initializeAdMob } from './initializeAdMob';

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  createAdView(_onFailed: () => void, _onLoaded: (unit: NativeAdUnit) => void): ReactNode {
    return null;
  }
}
