import type { AppConfig } from '../../app/config/AppConfig';
import { setting } from '../../platform/settings';
import { browserTimers } from '../../platform/timers';

/** Completes once the ad SDK is ready; never fails. Its latency is a setting. */
export async function initializeAds(_config: AppConfig): Promise<void> {
  const delay = Number(setting('VITE_ADS_INIT_DELAY_MS') ?? '0');
  if (delay > 0) await browserTimers.delay(delay);
}
