import { setting } from '../settings';

export type AdFill = 'fill' | 'fail';
/** What the consent service says after an information update. */
export type ConsentSetting = 'notRequired' | 'required' | 'obtained' | 'unknown' | 'noForm';

/**
 * How the test ad network behaves. Read on every call, so a browser test that starts the app with
 * other settings (query string of the test build) drives every path. Defaults: every format fills
 * at once and no consent form is needed.
 */
export interface TestAdNetworkSettings {
  readonly initDelayMs: number;
  readonly initFails: boolean;
  readonly consent: ConsentSetting;
  readonly consentUpdateFails: boolean;
  readonly loadDelayMs: number;
  readonly interstitialFill: AdFill;
  readonly interstitialShowFails: boolean;
  readonly bannerFill: AdFill;
  readonly nativeFill: AdFill;
}

function fill(name: string): AdFill {
  return setting(name) === 'fail' ? 'fail' : 'fill';
}

function milliseconds(name: string): number {
  const value = Number(setting(name) ?? '0');
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function testAdNetworkSettings(): TestAdNetworkSettings {
  return {
    initDelayMs: milliseconds('VITE_ADS_INIT_DELAY_MS'),
    initFails: setting('VITE_ADS_INIT_FAILS') === 'true',
    consent: (setting('VITE_ADS_CONSENT') as ConsentSetting | undefined) ?? 'noForm',
    consentUpdateFails: setting('VITE_ADS_CONSENT_UPDATE_FAILS') === 'true',
    loadDelayMs: milliseconds('VITE_ADS_LOAD_DELAY_MS'),
    interstitialFill: fill('VITE_ADS_INTERSTITIAL_FILL'),
    interstitialShowFails: setting('VITE_ADS_INTERSTITIAL_SHOW_FAILS') === 'true',
    bannerFill: fill('VITE_ADS_BANNER_FILL'),
    nativeFill: fill('VITE_ADS_NATIVE_FILL'),
  };
}
