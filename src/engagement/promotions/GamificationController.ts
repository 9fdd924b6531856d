import { recordDiagnostic } from '../../platform/diagnostics';
import { print } from '../../platform/print';
import { StateHolder } from '../../platform/state/StateHolder';
import { getWorkers, type Workers } from '../../platform/worker';
import type { PingService } from '../builder_service/PingService';
import type { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './GamificationState';
import { GamificationTicker } from './GamificationTicker';
import { setPromotionPaths } from './setPromotionPaths';

/** Five minutes, in milliseconds. */
export const gamificationRefreshPeriod = 300000;

/**
 * Publishes the current promotion and tells the interstitial manager which pages carry it. One
 * per process; its ticker refreshes it every period, the first time one period after creation.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly pingService: PingService;
  readonly ticker: GamificationTicker;

  constructor(
    readonly repository: GamificationRepository,
    pingService: PingService | undefined,
    readonly refreshPeriod: number = gamificationRefreshPeriod,
    workers: Workers = getWorkers(),
  ) {
    if (!pingService)
      throw new Error('The ping service must exist before the promotions controller is created');
    super(new GamificationHidden());
    this.pingService = pingService;
    this.ticker = new GamificationTicker(refreshPeriod, () => this.refresh(), workers);
    this.ticker
      .startTicker()
      .catch((error: unknown) => print(`Promotions ticker did not start: ${String(error)}`));
  }

  /** Completes when the new state is published; the paths are always replaced first. */
  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.pingService.interstitialManager;
    if (!config || config.isEnabled !== true) {
      setPromotionPaths(manager, []);
      this.emit(new GamificationHidden());
    } else {
      setPromotionPaths(manager, config.activityPaths);
      this.emit(new GamificationShown(config));
    }
    recordDiagnostic('promotionsRefresh', {
      isShown: this.state instanceof GamificationShown,
      promotionPaths: [...manager.promotionPaths],
    });
  }

  /** Hides the promotion everywhere; the promotion paths stay as the last refresh set them. */
  dismiss(): void {
    this.emit(new GamificationHidden());
  }

  override close(): void {
    this.ticker.stop();
    super.close();
  }
}
