import { AdMobBannerUnit } from '../../engagement/ads/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../engagement/ads/AdMobInterstitialUnit';
import { AdMobNativeUnit } from '../../engagement/ads/AdMobNativeUnit';
import type { AppConfig } from '../config/AppConfig';
import type { PagePromptConfig } from '../config/PagePromptConfig';
import { activityEntries } from './activityEntries';
import { paths } from './activityConfigs';
import { appDrawer } from './appDrawer';
import { appTexts } from './appTexts';
import { appTheme } from './appTheme';
import { generatedSettings } from './generatedSettings';

export function buildAppConfig(promptConfig: PagePromptConfig): AppConfig {
  return {
    appTitle: appTexts.appTitle,
    versionName: '2.1.1',
    versionCode: 1004,
    packageName: appTexts.packageName,
    builderVersion: '2.64.8',
    activities: activityEntries(),
    theme: appTheme(),
    appDrawer: appDrawer(),
    interstitialAdUnits: [new AdMobInterstitialUnit(generatedSettings.interstitialUnitId())],
    bannerAdUnits: [new AdMobBannerUnit(generatedSettings.bannerUnitId())],
    nativeAdUnits: [new AdMobNativeUnit(generatedSettings.nativeUnitId())],
    interstitialIntervalMs: 120000,
    homeRoute: paths.dashboard,
    pingService: {
      enabled: true,
      baseUrl: generatedSettings.pingBaseUrl(),
      appKey: generatedSettings.pingAppKey(),
      signingKey: generatedSettings.pingSigningKey(),
    },
    analyticsAndroidKey: generatedSettings.analyticsAndroidKey(),
    analyticsIosKey: generatedSettings.analyticsIosKey(),
    promptConfig,
    errorReporting: { scopeUserId: '8630', dsn: generatedSettings.sentryDsn() },
    projectId: '3191069',
    ecommerceApiConfig: undefined,
  };
}
