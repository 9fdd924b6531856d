import type { PingServiceConfig } from '../../app/config/PingServiceConfig';
import type { InterstitialManager } from '../ads/InterstitialManager';

/** The builder service's client: pings for remote ad settings and reports impressions. */
export class PingService {
  private static current: PingService | undefined;

  /** The process-wide service; undefined until the ads start-up has created it. */
  static get instance(): PingService | undefined {
    return PingService.current;
  }

  static resetForTests(): void {
    PingService.current = undefined;
  }

  remoteAdsEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly settings: PingServiceConfig,
  ) {
    PingService.current = this;
  }
}
