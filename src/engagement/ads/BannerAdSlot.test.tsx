/*
 * Renders the banner slot over an in-memory ad network and checks what it draws, how many ads it
 * creates and what it logs. The path under test runs from the page config through the unit
 * registry to a banner view that owns one ad for as long as it is mounted. Each test drives the ad
 * by hand through loaded, failed and impression, and reads the analytics and log sinks.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DashboardActivityConfig } from '../../app/config/DashboardActivityConfig';
import { materialGlyph } from '../../app/config/Glyph';
import { addAnalyticsSink, type AnalyticsCall } from '../../platform/analyticsSdk';
import { setBannerAds } from '../../platform/ads/bannerAds';
import {
  createInMemoryBannerAds,
  type InMemoryBannerAds,
} from '../../platform/ads/inMemoryBannerAds';
import { addDevLogSink } from '../../platform/devlog';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdSlot } from './BannerAdSlot';

/**
 * By default the page names the one network that the registered unit serves, so a test turns a
 * single condition off at a time.
 */
function page(showBanner: boolean, bannerNetworks: string[] = ['adMobBanner']) {
  return new DashboardActivityConfig({
    path: '/songs',
    icon: materialGlyph(0xe318),
    title: 'Songs',
    items: [],
    columns: 2,
    headerHeight: 56,
    showBanner,
    bannerNetworks,
  });
}

let network: InMemoryBannerAds;
const events: AnalyticsCall[] = [];
const lines: string[] = [];
const stops: (() => void)[] = [];

beforeEach(() => {
  network = createInMemoryBannerAds();
  setBannerAds(network);
  // The registry lives for the whole process, so it is rebuilt here to hold exactly one unit.
  BannerAdRegistry.resetForTests();
  BannerAdRegistry.instance.units.push(new AdMobBannerUnit('unit-1'));
  events.length = 0;
  lines.length = 0;
  stops.push(addAnalyticsSink((c) => c.call === 'logEvent' && events.push(c)));
  stops.push(addDevLogSink((e) => lines.push(e.message)));
});

afterEach(() => {
  // The splice empties the list as it hands out the stop functions, so none is called again after
  // a later test.
  stops.splice(0).forEach((stop) => stop());
  setBannerAds(undefined);
  BannerAdRegistry.resetForTests();
});

const slotOf = (node: ReactNode) => render(<>{node}</>);
const bannerBox = () => document.querySelector<HTMLElement>('[data-banner-ad]');

describe('the banner slot', () => {
  it('draws nothing and requests no ad when the page asks for no banner', () => {
    const { container } = slotOf(<BannerAdSlot config={page(false)} />);
    expect(container).toBeEmptyDOMElement();
    expect(network.ads).toHaveLength(0);
  });

  it.each([
    ['networks without "adMobBanner"', () => page(true, ['facebookBanner'])],
    [
      'no banner units',
      () => {
        // This runs inside the test, after the shared setup has registered a unit. Built while the
        // cases are collected, the reset would be undone by that setup.
        BannerAdRegistry.resetForTests();
        return page(true);
      },
    ],
  ])('with %s keeps only its rule and padding', (_, config) => {
    slotOf(<BannerAdSlot config={config()} />);
    const area = document.querySelector<HTMLElement>('[data-banner-slot]')!;
    expect(area.querySelector('[data-banner-rule]')).toHaveStyle({
      height: '0.5px',
      backgroundColor: '#000000',
    });
    expect(area.querySelector('[data-banner-safe-area]')?.parentElement).toHaveStyle({
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    expect(area.querySelector('[data-banner-safe-area]')).toBeEmptyDOMElement();
    expect(network.ads).toHaveLength(0);
  });

  it('makes one 320x50 ad per view: empty until loaded, then its display, kept across builds', () => {
    const { rerender, unmount } = slotOf(<BannerAdSlot config={page(true)} />);
    expect(network.ads).toHaveLength(1);
    const [ad] = network.ads;
    expect(ad.options.adUnitId).toBe('unit-1');
    expect(ad.options.size).toEqual({ width: 320, height: 50 });
    expect(ad.loadCount).toBe(1);
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    // The box takes its full size before the load, so the page does not shift when the ad arrives.
    expect(bannerBox()).toBeEmptyDOMElement();

    act(() => ad.loaded());
    expect(bannerBox()?.querySelector('[data-in-memory-banner="unit-1"]')).not.toBeNull();
    // A new config object forces another build; the ad must survive it, because the view holds its
    // state across renders.
    rerender(<BannerAdSlot config={page(true)} />);
    expect(network.ads).toHaveLength(1);
    expect(ad.isDisposed).toBe(false);

    unmount();
    expect(ad.isDisposed).toBe(true);
  });

  it('after a failed load keeps its space until the next build, then takes none; the rule stays', () => {
    const { rerender } = slotOf(<BannerAdSlot config={page(true)} />);
    const [ad] = network.ads;
    act(() => ad.failed({ code: 3, message: 'No fill.', domain: 'test' }));
    expect(ad.isDisposed).toBe(true);
    // The failure marks the state without asking for a rebuild, so the old box is still in the
    // document although its ad is already disposed.
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });

    rerender(<BannerAdSlot config={page(true)} />);
    expect(bannerBox()).toBeNull();
    expect(document.querySelector('[data-banner-rule]')).toHaveStyle({ height: '0.5px' });
    // A rebuild after a failure does not try again: the count stays at the one ad that failed.
    expect(network.ads).toHaveLength(1);
  });

  it('logs each impression once, with one app-log line naming the adapter', () => {
    slotOf(<BannerAdSlot config={page(true)} />);
    const [ad] = network.ads;
    act(() => ad.loaded({ mediationAdapterClassName: 'SomeAdapter' }));
    act(() => ad.impression());
    expect(events.map((e) => e.args)).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(lines).toEqual([`Admob banner imp ${ad.toString()} loaded: SomeAdapter`]);

    // Loading the same ad again allows a second impression, which is logged in its own right. A
    // null adapter name comes out as the text null.
    act(() => ad.loaded({ mediationAdapterClassName: null }));
    act(() => ad.impression());
    expect(events).toHaveLength(2);
    expect(lines[1]).toBe(`Admob banner imp ${ad.toString()} loaded: null`);
  });
});
