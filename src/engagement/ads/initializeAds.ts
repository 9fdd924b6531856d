/*
 * Creates the ping service, asks for consent, brings up the ad network and then hands the
 * configured units to their registries. Consent is requested before any unit's `initializeNetwork`
 * runs, and registration waits until that loop is over. A single `try` spans it all, so after a
 * throw the steps already done stay in place and the rest are skipped.
 */
import type { AppConfig } from '../../app/config/AppConfig';
import { ActivityListenerRegistry } from '../../app/navigation/ActivityListenerRegistry';
import { getMobileAds } from '../../platform/ads/mobileAds';
import { debugPrint } from '../../platform/debugPrint';
import { androidSdkLevel, isIOS, operatingSystem } from '../../platform/device';
import { captureException } from '../../platform/errorReporting';
import { PingService } from '../builder_service/PingService';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { ConsentManager } from './ConsentManager';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';

/** Devices below this Android API level get no ads. */
const minimumAndroidApiLevel = 20;

/**
 * The one-time ads start-up before the first frame. Never fails: a failure is reported and ends
 * the start-up there, and the app starts all the same.
 */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    // Made before the level check because the ping service needs a manager even where no ads run.
    const manager = new InterstitialManager();
    new PingService(manager, config.pingService);

    if (operatingSystem() === 'android' && androidSdkLevel() < minimumAndroidApiLevel) return;

    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    const allUnits = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (isIOS() && allUnits.length > 0) {
      await getMobileAds().requestTrackingAuthorization();
    }

    if (allUnits.length > 0) {
      // This unit's `prepare` runs again in the loop below, so it has to bear a repeat.
      allUnits[0].prepare();
      await ConsentManager.instance.requestConsent();
    }
    for (const unit of allUnits) {
      unit.prepare();
      // Stops at the first unit that answers true; native units are tried first, then banners,
      // then interstitials.
      if (await unit.initializeNetwork()) break;
    }

    const listeners = ActivityListenerRegistry.instance;
    if (nativeAdUnits.length > 0) NativeAdRegistry.instance.units.push(...nativeAdUnits);
    if (interstitialAdUnits.length > 0) {
      // Units and interval must be set before `bindAndLoadAll`, which works on them.
      manager.units.push(...interstitialAdUnits);
      listeners.addListener(manager);
      manager.minShowIntervalMs = config.interstitialIntervalMs;
      manager.bindAndLoadAll();
    }
    if (bannerAdUnits.length > 0) {
      const banners = BannerAdRegistry.instance;
      banners.units.push(...bannerAdUnits);
      listeners.addListener(banners);
      for (const unit of banners.units)
        if (unit instanceof AdMobBannerUnit) unit.registry = banners;
    }
  } catch (error) {
    const text = String(error);
    // Not awaited, and its own rejection is swallowed, so reporting can neither delay nor fail the
    // start-up.
    void captureException(error, { 'Exception in ads initialization: ': text }).catch(
      () => undefined,
    );
    debugPrint(text);
  }
}
