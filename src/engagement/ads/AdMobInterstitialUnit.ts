import { InterstitialAdUnit } from '../../app/config/InterstitialAdUnit';
import { initializeAdMob } from './initializeAdMob';
import type { InterstitialManager } from './InterstitialManager';

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  manager: InterstitialManager | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  lastFailureAtMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}
