import { getMobileAds, type ConsentForm } from '../../platform/ads/mobileAds';
import { ConsentFallback } from './ConsentFallback';

/**
 * Runs the consent flow once. Nothing of its outcome is kept or read: ads are requested
 * whatever it says, and its failures are ignored.
 */
export class ConsentManager {
  private static current: ConsentManager | undefined;

  static get instance(): ConsentManager {
    return (ConsentManager.current ??= new ConsentManager());
  }

  /** Completes once the information update is asked for; the rest runs from its callbacks. */
  async requestConsent(): Promise<void> {
    getMobileAds().requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated().catch(() => undefined),
      () => undefined,
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    const ads = getMobileAds();
    if (await ads.isConsentFormAvailable()) {
      ads.loadConsentForm(
        (form) => void this.showIfNeeded(form).catch(() => undefined),
        () => undefined,
      );
    } else {
      await ConsentFallback.instance.onNoConsentForm();
    }
  }

  private async showIfNeeded(form: ConsentForm): Promise<void> {
    const status = await getMobileAds().getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => undefined);
  }
}
