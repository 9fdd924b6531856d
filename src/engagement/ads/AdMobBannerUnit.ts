/*
 * Ties a banner unit to one ad unit id and leaves starting the network to `initializeAdMob`;
 * `prepare` does nothing here.
 */
import { BannerAdUnit } from '../../app/config/BannerAdUnit';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { initializeAdMob } from './initializeAdMob';

export class AdMobBannerUnit extends BannerAdUnit {
  /**
   * Stays undefined until code outside this class assigns it.
   */
  registry: BannerAdRegistry | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}
