import type { AppConfig } from '../../app/config/AppConfig';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { setting } from '../../platform/settings';
import { browserTimers } from '../../platform/timers';
import { PingService } from '../builder_service/PingService';
import { BannerAdRegistry } from './BannerAdRegistry';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';

/** Completes once the ad SDK is ready; never fails. Its latency is a setting. */
export async function initializeAds(config: AppConfig): Promise<void> {
  const manager = new InterstitialManager();
  new PingService(manager, config.pingService);
  const delay = Number(setting('VITE_ADS_INIT_DELAY_MS') ?? '0');
  if (delay > 0) await browserTimers.delay(delay);
  NativeAdRegistry.instance.units.push(...config.nativeAdUnits);
  const banners = BannerAdRegistry.instance;
  if (config.bannerAdUnits.length > 0) {
    banners.units.push(...config.bannerAdUnits);
    ActivityListenerRegistry.instance.addListener(banners);
  }
}
