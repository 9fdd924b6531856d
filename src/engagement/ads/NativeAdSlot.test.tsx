/*
 * Checks how the native ad slot reacts to load and failure reports in different orders. The ad
 * view is a stub that hands its two callbacks to the test, which then calls them inside act and
 * looks at the ring, the placeholder, the failure callback and the logged events.
 */
import { act, render } from '@testing-library/react';
import { appConfig } from '../../../test/renderInApp';
import { AppConfigContext } from '../../app/ViewContext';
import { addAnalyticsSink, type AnalyticsCall } from '../../platform/analyticsSdk';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { NativeAdSlot } from './NativeAdSlot';

const unit = new AdMobNativeUnit('native-1');

/** A slot over an ad view whose load and failure the test reports. */
function renderSlot() {
  // Filled while the slot renders, so the callbacks can be used as soon as renderSlot returns.
  const handlers: { failed?: () => void; loaded?: (u: AdMobNativeUnit) => void } = {};
  const onFailed = vi.fn();
  const view = render(
    <AppConfigContext.Provider value={appConfig}>
      <NativeAdSlot
        onFailed={onFailed}
        createAdView={(failed, loaded) => {
          handlers.failed = failed;
          handlers.loaded = loaded;
          return <div data-ad-view="" />;
        }}
      />
    </AppConfigContext.Provider>,
  );
  return { ...view, handlers, onFailed };
}

const events: AnalyticsCall[] = [];
let stop: () => void;
beforeEach(() => {
  events.length = 0;
  stop = addAnalyticsSink((c) => c.call === 'logEvent' && events.push(c));
});
afterEach(() => stop());

describe('the native ad slot', () => {
  // Order matters: a failure after a load is ignored, with no placeholder and no call to onFailed,
  // while a load after a failure removes the placeholder and is still logged.
  it.each([
    { steps: [], ring: true, placeholder: false, onFailed: 0, logged: 0 },
    { steps: ['load'], ring: false, placeholder: false, onFailed: 0, logged: 1 },
    { steps: ['fail'], ring: false, placeholder: true, onFailed: 1, logged: 0 },
    { steps: ['load', 'fail'], ring: false, placeholder: false, onFailed: 0, logged: 1 },
    { steps: ['fail', 'load'], ring: false, placeholder: false, onFailed: 1, logged: 1 },
  ])('after $steps: ring $ring, placeholder $placeholder', (row) => {
    const { container, handlers, onFailed } = renderSlot();
    // Each step gets its own act, so the slot has rendered the first report before the second
    // arrives.
    for (const step of row.steps)
      act(() => (step === 'load' ? handlers.loaded!(unit) : handlers.failed!()));
    // The ad view stays mounted in all states, even under the ring or the placeholder; otherwise a
    // late load could not be reported.
    expect(container.querySelector('[data-ad-view]')).not.toBeNull();
    expect(container.querySelector('[role="progressbar"]') !== null).toBe(row.ring);
    expect(container.textContent?.includes('Ad failed to load')).toBe(row.placeholder);
    expect(onFailed).toHaveBeenCalledTimes(row.onFailed);
    expect(events.map((e) => e.args)).toEqual(
      Array(row.logged).fill(['v3-imp-native-ad', { name: 'adMobNative' }]),
    );
  });

  it('shows the failure glyph over "Ad failed to load"', () => {
    const { container, handlers } = renderSlot();
    act(() => handlers.failed!());
    const placeholder = container.querySelector('[data-ad-failed]')!;
    expect(placeholder.querySelector('[data-glyph="e139"]')).toHaveTextContent('cancel');
    expect(placeholder).toHaveTextContent('Ad failed to load');
  });
});
