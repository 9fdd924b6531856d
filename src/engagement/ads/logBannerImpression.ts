/*
 * Reports one banner impression to analytics under a fixed event name.
 */
import { logAnalyticsEvent } from '../../app/analytics/logAnalyticsEvent';

export function logBannerImpression(): void {
  logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}
