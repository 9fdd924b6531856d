import { InterstitialManager } from '../src/engagement/ads/InterstitialManager';
import { PingService } from '../src/engagement/builder_service/PingService';

/** A ping service over a new interstitial manager, as the ads start-up makes it; it never pings. */
export function createTestPingService(): PingService {
  return new PingService(new InterstitialManager(), {
    baseUrl: 'https://ping.test',
    appKey: 'k',
    signingKey: '00000000',
    enabled: false,
  });
}
