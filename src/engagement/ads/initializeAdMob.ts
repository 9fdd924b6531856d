import { getMobileAds, type InitializationStatus } from '../../platform/ads/mobileAds';
import { print } from '../../platform/print';
import { browserTimers, type TimerHandle } from '../../platform/timers';
import { printAdapterStatus } from './printAdapterStatus';

export const adMobInitializeTimeoutMs = 3000;

/**
 * Starts the ad network and waits for it at most 3 seconds; a late or failed start counts as
 * ready and keeps running on its own. Answers true in every case.
 */
export async function initializeAdMob(): Promise<boolean> {
  let timer: TimerHandle | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = browserTimers.oneShot(adMobInitializeTimeoutMs, () => resolve(undefined));
  });
  let status: InitializationStatus | undefined;
  try {
    status = await Promise.race([getMobileAds().initialize(), timeout]);
  } catch {
    status = undefined;
  } finally {
    timer?.cancel();
  }
  if (status) {
    for (const [name, adapter] of status.adapterStatuses) printAdapterStatus(name, adapter);
  } else {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
