import { logAnalyticsEvent } from '../../app/analytics/logAnalyticsEvent';
import type { AppConfig } from '../../app/config/AppConfig';
import { analyticsSdk } from '../../platform/analyticsSdk';
import { isIOS } from '../../platform/device';

/** Configures the analytics SDK once and logs the launch; nothing on platforms without the SDK. */
export function configureAnalytics(config: AppConfig): void {
  const sdk = analyticsSdk();
  if (!sdk) return;
  try {
    sdk.build({ apiKey: isIOS() ? config.analyticsIosKey : config.analyticsAndroidKey });
    sdk.setLogLocation(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId(config.projectId);
    sdk.setVersionName(config.builderVersion);
  } catch {
    // Analytics never report failures to the app.
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
