import type { AppConfig } from '../../app/config/AppConfig';
import { testHook } from '../../platform/diagnostics';
import type { HttpHandler } from '../../platform/http';
import { setting } from '../../platform/settings';
import { PingService } from '../builder_service/PingService';
import { GamificationController, gamificationRefreshPeriod } from './GamificationController';
import { GamificationLocalBackend } from './GamificationLocalBackend';
import { GamificationRepository } from './GamificationRepository';

/** Test builds: a browser test that put this function on the page answers every request. */
const testBackendHook = 'promotionsBackend';

function promotionsClient(): GamificationLocalBackend {
  return new GamificationLocalBackend(testHook<HttpHandler>(testBackendHook));
}

/** Test builds may shorten the period with VITE_PROMOTIONS_PERIOD_MS. */
function refreshPeriod(): number {
  const ms = __DIAGNOSTICS__ ? Number(setting('VITE_PROMOTIONS_PERIOD_MS')) : Number.NaN;
  return Number.isFinite(ms) && ms > 0 ? ms : gamificationRefreshPeriod;
}

/** The process's controller, over the in-app back-end; the ping service must exist already. */
export function createGamificationController(config: AppConfig): GamificationController {
  const repository = new GamificationRepository(
    config.packageName,
    config.projectId,
    promotionsClient(),
  );
  return new GamificationController(repository, PingService.instance, refreshPeriod());
}
