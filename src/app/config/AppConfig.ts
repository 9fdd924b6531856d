/*
 * Type-only shape of the app-wide settings, joining the list of activities, the theme, the drawer,
 * the ad units and the service settings in one readonly object. Code that is handed a view context
 * reads it from there: `resolveEntryConfig` searches `activities` by path.
 */
import type { AppTheme } from '../theme/AppTheme';
import type { ActivityEntry } from './ActivityEntry';
import type { BannerAdUnit } from './BannerAdUnit';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import type { NativeAdUnit } from './NativeAdUnit';
import type { AppDrawer } from './AppDrawer';
import type { EcommerceApiConfig } from './EcommerceApiConfig';
import type { ErrorReportingConfig } from './ErrorReportingConfig';
import type { PagePromptConfig } from './PagePromptConfig';
import type { PingServiceConfig } from './PingServiceConfig';

/** Everything that makes this app this app; built once at start-up and read-only afterwards. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * Order matters when two entries share a path: `resolveEntryConfig` takes the first match, so a
   * later entry with the same path is never the one it returns.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly homeRoute: string;
  readonly pingService: PingServiceConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly promptConfig: PagePromptConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly projectId: string;
  /**
   * The key itself is required, so a configuration without a shop has to say `undefined`
   * explicitly.
   */
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
}
