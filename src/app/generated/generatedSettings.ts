/*
 * Gives each setting as a function, so requiredSetting runs when a caller asks for the value and
 * not when this module loads. Importing the object therefore reads no setting, and a repeated call
 * asks again, since nothing is kept here.
 */
import { requiredSetting } from '../../platform/settings';

/** Keys, ids and secrets of this app's generated configuration come from settings, never source. */
export const generatedSettings = {
  pingBaseUrl: () => requiredSetting('VITE_PING_BASE_URL'),
  pingAppKey: () => requiredSetting('VITE_PING_APP_KEY'),
  pingSigningKey: () => requiredSetting('VITE_PING_SIGNING_KEY'),
  analyticsAndroidKey: () => requiredSetting('VITE_ANALYTICS_ANDROID_KEY'),
  analyticsIosKey: () => requiredSetting('VITE_ANALYTICS_IOS_KEY'),
  sentryDsn: () => requiredSetting('VITE_SENTRY_DSN'),
  interstitialUnitId: () => requiredSetting('VITE_ADMOB_INTERSTITIAL_UNIT'),
  bannerUnitId: () => requiredSetting('VITE_ADMOB_BANNER_UNIT'),
  nativeUnitId: () => requiredSetting('VITE_ADMOB_NATIVE_UNIT'),
  hubUrl: () => requiredSetting('VITE_HUB_URL'),
};
