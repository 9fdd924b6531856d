/*
 * Runs the native ad view against an in-memory ad network and checks when the ad is requested,
 * which callback an outcome reaches and when the ad is disposed. A fresh network is installed
 * before each test; the test renders the view a unit makes, waits for its request, then plays the
 * network's answer by hand. That wait is needed because the request follows the first paint, not
 * the render.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appConfig } from '../../../test/renderInApp';
import { dashboardConfig } from '../../app/generated/activityConfigs';
import { AppThemeContext } from '../../app/page/AppThemeContext';
import { AppConfigContext } from '../../app/ViewContext';
import { setNativeAds } from '../../platform/ads/nativeAds';
import {
  createInMemoryNativeAds,
  type InMemoryNativeAds,
} from '../../platform/ads/inMemoryNativeAds';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { nativeAdStyleOptions } from './nativeAdStyleOptions';

const theme = dashboardConfig().pageTheme!;
let network: InMemoryNativeAds;

beforeEach(() => {
  network = createInMemoryNativeAds();
  setNativeAds(network);
});
afterEach(() => setNativeAds(undefined));

/**
 * Calls `createAdView` the way the slot does. The theme provider matters: the view derives the
 * ad's custom options from that theme's colour scheme.
 */
function renderAdView() {
  const unit = new AdMobNativeUnit('native-1');
  const onFailed = vi.fn();
  const onLoaded = vi.fn();
  const view = render(
    <AppConfigContext.Provider value={appConfig}>
      <AppThemeContext.Provider value={theme}>
        {unit.createAdView(onFailed, onLoaded) as ReactNode}
      </AppThemeContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, unit, onFailed, onLoaded };
}

/**
 * Polls until the view has made its ad; a length of exactly one means a second request would not
 * pass either.
 */
async function requested() {
  await waitFor(() => expect(network.ads).toHaveLength(1));
  return network.ads[0];
}

describe('the native ad view', () => {
  it("requests its unit's ad after its first frame, for the app's factory with the theme's styles", async () => {
    const { container } = renderAdView();
    // Still empty straight after the render, since the paint has not come yet.
    expect(network.ads).toHaveLength(0);
    const ad = await requested();
    expect(ad.options).toMatchObject({
      adUnitId: 'native-1',
      factoryId: 'quesselNativeAd',
      request: {},
      customOptions: nativeAdStyleOptions(theme.colorScheme),
    });
    expect(ad.loadCount).toBe(1);
    expect(container.querySelector('[data-in-memory-native-ad]')).toBeNull();
  });

  it('once loaded tells the slot with its unit and shows the ad; disposes it with the view', async () => {
    const { container, unit, onLoaded, onFailed, unmount } = renderAdView();
    const ad = await requested();
    // `act` flushes the state change, so the ad's element is in the DOM when it is looked up
    // below.
    act(() => ad.loaded());
    expect(onLoaded).toHaveBeenCalledExactlyOnceWith(unit);
    expect(onFailed).not.toHaveBeenCalled();
    expect(container.querySelector('[data-in-memory-native-ad="native-1"]')).not.toBeNull();
    unmount();
    expect(ad.isDisposed).toBe(true);
    expect(network.ads).toHaveLength(1);
  });

  it('on a failed load tells the slot and keeps the ad until the view goes', async () => {
    const { onFailed, onLoaded, unmount } = renderAdView();
    const ad = await requested();
    act(() => ad.failed({ code: 3, message: 'No fill.', domain: 'test' }));
    expect(onFailed).toHaveBeenCalledOnce();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ad.isDisposed).toBe(false);
    unmount();
    expect(ad.isDisposed).toBe(true);
  });

  it('makes no ad when it goes before its first frame', async () => {
    const { unmount } = renderAdView();
    unmount();
    // Leaves 50 ms for the paint that would have made the ad, had unmounting not cancelled the
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(network.ads).toHaveLength(0);
  });
});
