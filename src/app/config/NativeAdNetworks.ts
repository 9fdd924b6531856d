/** Native ad network keys of a page, in order; only "adMobNative" has an effect. */
export class NativeAdNetworks {
  constructor(readonly networks: readonly string[]) {}
}
