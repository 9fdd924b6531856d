/*
 * Prepares and clears the shared state that ad tests depend on. setUpAds resets the process-wide
 * objects, installs the doubles through their setters and returns them with views of the HTTP
 * requests and console output; tearDownAds takes the doubles out again. The two belong in pairs
 * around a test, because the setters act on the whole process.
 */
import { ActivityListenerRegistry } from '../../src/app/navigation/ActivityListenerRegistry';
import {
  createInterstitialAdsDouble,
  setInterstitialAds,
} from '../../src/platform/ads/interstitialAds';
import {
  createMobileAdsDouble,
  setMobileAds,
  testAdapterDescription,
  testAdapterName,
} from '../../src/platform/ads/mobileAds';
import { HandlerHttpClient, setHttpClientFactory, type HttpHandler } from '../../src/platform/http';
import { createLifecycleDouble, setLifecycle } from '../../src/platform/lifecycle';
import { PingService } from '../../src/engagement/builder_service/PingService';
import { BannerAdRegistry } from '../../src/engagement/ads/BannerAdRegistry';
import { NativeAdRegistry } from '../../src/engagement/ads/NativeAdRegistry';

/**
 * Swaps the ad network, HTTP and lifecycle for doubles and starts the process-wide ad objects
 * afresh. The network starts at once unless a test says otherwise; the builder answers `handler`.
 */
export function setUpAds(handler: HttpHandler = () => ({ status: 404, body: '' })) {
  ActivityListenerRegistry.resetForTests();
  BannerAdRegistry.resetForTests();
  NativeAdRegistry.resetForTests();
  PingService.resetForTests();
  const mobileAds = createMobileAdsDouble();
  // Already resolved, with one ready adapter; a test that wants a slow or failing start replaces
  // this promise before the code under test reads it.
  mobileAds.initialization = Promise.resolve({
    adapterStatuses: new Map([
      [testAdapterName, { state: 'ready', description: testAdapterDescription, latencyMs: 0 }],
    ]),
  });
  const interstitials = createInterstitialAdsDouble();
  const lifecycle = createLifecycleDouble();
  const clients: HandlerHttpClient[] = [];
  setMobileAds(mobileAds);
  setInterstitialAds(interstitials);
  setLifecycle(lifecycle);
  // Each client the code creates is kept, and all of them share `handler`.
  setHttpClientFactory(() => {
    const client = new HandlerHttpClient(handler);
    clients.push(client);
    return client;
  });
  // Evaluated at each call, so it includes requests made since setUpAds. They are grouped by
  // client, not merged in order of time.
  const requests = () => clients.flatMap((c) => c.requests.map((r) => new URL(r.url)));
  const printed = printedLines();
  return { mobileAds, interstitials, lifecycle, clients, requests, printed };
}

export function tearDownAds(): void {
  setMobileAds(undefined);
  setInterstitialAds(undefined);
  setLifecycle(undefined);
  setHttpClientFactory(undefined);
  // Only the ping service is reset here; the registries wait for the next setUpAds.
  PingService.resetForTests();
}

/** Console prints from now on (the spy is restored after each test). */
export function printedLines(): string[] {
  const lines: string[] = [];
  // Records the first argument alone, as a string, and keeps it off the real console.
  vi.spyOn(console, 'log').mockImplementation(
    (message: unknown) => void lines.push(String(message)),
  );
  return lines;
}
