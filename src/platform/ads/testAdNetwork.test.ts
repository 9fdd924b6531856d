/*
 * Drives the test network's native and banner ads through their listeners. Each case builds an ad,
 * starts its load without awaiting it, then judges by the listener calls and by what view()
 * returns. The native cases pass their own factory table, so what gets laid out does not depend on
 * the app's registered factories.
 */
import { plainAdRequest } from './adTypes';
import { createTestBannerAds } from './bannerAds';
import { createTestNativeAds, type NativeAdListener } from './nativeAds';

function nativeListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() } satisfies NativeAdListener;
}

const nativeOptions = (factoryId: string, listener: NativeAdListener) => ({
  adUnitId: 'unit',
  factoryId,
  request: plainAdRequest,
  customOptions: { headlineTextStyle: { fontSize: 16 } },
  listener,
});

describe('the test ad network', () => {
  it('fills a native ad through the factory registered under its id, and draws it', async () => {
    const Factory = () => null;
    const listener = nativeListener();
    const ad = createTestNativeAds({ mine: async () => Factory }).createNativeAd(
      nativeOptions('mine', listener),
    );
    // No factory is stored before load() has run prepare(), so view() has nothing to lay out yet.
    expect(ad.view()).toBeNull();
    void ad.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalledWith(ad));
    expect(ad.responseInfo?.mediationAdapterClassName).toBe('TestAdNetworkAdapter');
    expect(ad.view()).toMatchObject({
      type: Factory,
      props: { customOptions: { headlineTextStyle: { fontSize: 16 } } },
    });
  });

  it('fails a native ad whose factory id is not registered', async () => {
    const listener = nativeListener();
    // The id is one the app registers by default, but this table is empty: the lookup finds no own
    // key and the load ends in an error instead of a stored factory.
    const ad = createTestNativeAds({}).createNativeAd(nativeOptions('quesselNativeAd', listener));
    void ad.load();
    await vi.waitFor(() => expect(listener.onAdFailedToLoad).toHaveBeenCalledOnce());
    // Arguments are (ad, error), so index 1 is the error.
    expect(listener.onAdFailedToLoad.mock.calls[0][1].message).toContain('"quesselNativeAd"');
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });

  it('answers nothing for an ad disposed before its answer, and allows a second disposal', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = createTestBannerAds().createBannerAd({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: plainAdRequest,
      listener,
    });
    void ad.load();
    await ad.dispose();
    await ad.dispose();
    // Silence cannot be polled for, so the test waits in real time; the load delay defaults to 0
    // ms, well under these 50.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(ad.view()).toBeNull();
  });
});
