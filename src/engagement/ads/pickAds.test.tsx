/*
 * Tests the banner and native pickers by looking at the React elements they return, without
 * rendering anything. Each picker is first given registries and pages that must yield null, then a
 * single unit whose id and callbacks are traced into the element's props. Last, two units and many
 * picks show that the choice varies.
 */
import { isValidElement, type ReactElement } from 'react';
import type { ActivityConfigInit } from '../../app/config/ActivityConfig';
import { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { materialGlyph } from '../../app/config/Glyph';
import { NativeAdNetworks } from '../../app/config/NativeAdNetworks';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdView } from './BannerAdView';
import { logBannerImpression } from './logBannerImpression';
import { NativeAdRegistry } from './NativeAdRegistry';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeAdView } from './NativeAdView';
import { pickBannerAd } from './pickBannerAd';
import { pickNativeAd } from './pickNativeAd';

/**
 * A small valid page; `init` is spread last, so a test's fields win over these defaults.
 */
function page(init: Partial<ActivityConfigInit>): DashboardActivityConfig {
  return new DashboardActivityConfig({
    path: '/page',
    icon: materialGlyph(0xe318),
    title: 'Page',
    items: [],
    columns: 2,
    headerHeight: 56,
    ...init,
  });
}

/**
 * Builds a registry of its own rather than using the shared instance, so no units leak between
 * tests.
 */
function bannerRegistry(...ids: string[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  registry.units.push(...ids.map((id) => new AdMobBannerUnit(id)));
  return registry;
}

function nativeRegistry(...ids: string[]): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(...ids.map((id) => new AdMobNativeUnit(id)));
  return registry;
}

type Props = Record<string, unknown>;

/** The unit id a picked native slot's ad view would request. */
function nativeUnitOf(slot: ReactElement): string {
  // The slot does not hold the unit itself, just a function that makes its view. Calling that with
  // empty callbacks gives an element whose `adUnitId` tells which unit was picked.
  expect(slot.type).toBe(NativeAdSlot);
  const view = (slot.props as Props).createAdView as (a: () => void, b: () => void) => unknown;
  const adView = view(
    () => undefined,
    () => undefined,
  ) as ReactElement;
  expect(adView.type).toBe(NativeAdView);
  return (adView.props as Props).adUnitId as string;
}

const banner = { showBanner: true, bannerNetworks: ['adMobBanner'] };
/**
 * Two networks, of which one matches, so the picker has to search the list and not compare it as a
 * whole.
 */
const native = { nativeAdNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative']) };

describe('pickBannerAd', () => {
  // Each row breaks one condition and keeps the others met. The last leaves `bannerNetworks` out,
  // and since the picker calls `includes` on it unguarded, the config must supply a list by
  // itself.
  it.each([
    ['no units', bannerRegistry(), banner],
    ['showBanner false', bannerRegistry('b1'), { ...banner, showBanner: false }],
    ['networks without the key', bannerRegistry('b1'), { ...banner, bannerNetworks: ['fb'] }],
    ['no networks', bannerRegistry('b1'), { showBanner: true }],
  ])('answers none with %s', (_, registry, init) => {
    expect(pickBannerAd(registry, page(init))).toBeNull();
  });

  it('answers a banner view of the unit that logs the impression', () => {
    const picked = pickBannerAd(bannerRegistry('b1'), page(banner));
    expect(isValidElement(picked) && picked.type).toBe(BannerAdView);
    // Comparing the props as a whole also fixes the impression callback, which must be the shared
    // logging function.
    expect(picked?.props).toEqual({ adUnitId: 'b1', onImpression: logBannerImpression });
  });

  it('draws a new order on every pick, so two units both come first over many picks', () => {
    const registry = bannerRegistry('b1', 'b2');
    const firsts = new Set<string>();
    // With an even draw, the chance that one of two units never comes first in 200 picks is 2 ×
    // 0.5^200, so a chance failure is practically ruled out.
    for (let i = 0; i < 200; i++)
      firsts.add((pickBannerAd(registry, page(banner))?.props as Props).adUnitId as string);
    expect([...firsts].sort()).toEqual(['b1', 'b2']);
    // The registry keeps its order because the picker shuffles a copy.
    expect(registry.units.map((u) => u.adUnitId)).toEqual(['b1', 'b2']);
  });
});

describe('pickNativeAd', () => {
  const onFailed = () => undefined;

  // Absent networks and a list without the key are separate rows because the picker tests them
  // separately: `undefined` must be caught before the list is read.
  it.each([
    ['no units', nativeRegistry(), native],
    ['absent nativeAdNetworks', nativeRegistry('n1'), {}],
    [
      'networks without the key',
      nativeRegistry('n1'),
      { nativeAdNetworks: new NativeAdNetworks(['facebookNative', 'startioNative']) },
    ],
  ])('answers none with %s', (_, registry, init) => {
    expect(pickNativeAd(registry, page(init), onFailed)).toBeNull();
  });

  it("answers a slot of the unit's ad view with the given failure callback", () => {
    const slot = pickNativeAd(nativeRegistry('n1'), page(native), onFailed);
    expect(slot).not.toBeNull();
    expect(nativeUnitOf(slot!)).toBe('n1');
    // `toBe` demands the same function, so the picker may not wrap it.
    expect((slot!.props as Props).onFailed).toBe(onFailed);
  });

  it('two units both come first over many picks', () => {
    const registry = nativeRegistry('n1', 'n2');
    const firsts = new Set<string>();
    // Same odds as for the banners; the `!` holds because units and network are both present.
    for (let i = 0; i < 200; i++)
      firsts.add(nativeUnitOf(pickNativeAd(registry, page(native), onFailed)!));
    expect([...firsts].sort()).toEqual(['n1', 'n2']);
  });
});
