import { InterstitialManager } from '../src/engagement/ads/InterstitialManager';
import { PingService } from '../src/engagement/builder_service/PingService';

/** The process's ping service as the ads start-up makes it, over a new interstitial manager. */
export function createTestPingService(): PingService {
  return new PingService(new InterstitialManager(), {
    baseUrl: 'https://ping.test',
    appKey: 'k',
    signingKey: '00000000',
    enabled: true,
  });
}
