/**
 * Configured ad units. They only carry the network's unit id here; the ads start-up binds them to
 * its managers and registries.
 */
export class InterstitialAdUnit {
  isLoaded = false;
  isLoading = false;
  lastFailureTime = 0;
  manager: unknown = undefined;
  constructor(readonly adUnitId: string) {}
}

export class BannerAdUnit {
  registry: unknown = undefined;
  constructor(readonly adUnitId: string) {}
}

export class NativeAdUnit {
  constructor(readonly adUnitId: string) {}
}
