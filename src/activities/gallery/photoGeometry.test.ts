/*
 * Checks the arithmetic behind zooming, panning and paging with one portrait picture on a narrower
 * screen. Width decides the fitted scale and height the covering one, so the two differ and each
 * clamp can be seen on its own axis.
 */
import {
  clampOffset,
  clampScale,
  scaleBounds,
  scaleForState,
  settlePage,
  stateForPinchedScale,
} from './photoGeometry';
import { scaleStateCycle, type PhotoScaleState } from './scaleStateCycle';

const picture = { width: 540, height: 960 };
const screen = { width: 412, height: 915 };
/**
 * Gives fitted 0.763, covering 0.953 and a maximum of 1.906.
 */
const bounds = scaleBounds(picture, screen);

describe('scale bounds and states', () => {
  it('fits the picture inside the screen, covers it, and allows twice the covering size', () => {
    expect(bounds.fitted).toBeCloseTo(412 / 540);
    expect(bounds.covering).toBeCloseTo(915 / 960);
    expect(bounds.min).toBe(bounds.fitted);
    expect(bounds.max).toBeCloseTo((2 * 915) / 960);
    expect(clampScale(5, bounds)).toBe(bounds.max);
    expect(clampScale(0.1, bounds)).toBe(bounds.min);
  });

  it.each<[PhotoScaleState, PhotoScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('a double tap in %s goes to %s', (from, to) => {
    expect(scaleStateCycle(from)).toBe(to);
  });

  // 1.3 is passed as the current scale and matches none of the computed ones, so a result of 1.3
  // proves that the current scale was kept.
  it.each<[PhotoScaleState, number]>([
    ['initial', bounds.fitted],
    ['covering', bounds.covering],
    ['originalSize', 1],
    ['zoomedIn', 1.3],
    ['zoomedOut', 1.3],
  ])('%s asks for the scale %d (pinched states keep theirs)', (state, scale) => {
    expect(scaleForState(state, bounds, 1.3)).toBeCloseTo(scale);
  });

  it('a pinch is zoomed in above the fitted size and zoomed out below it', () => {
    expect(stateForPinchedScale(bounds.fitted * 1.5, bounds, 'initial')).toBe('zoomedIn');
    expect(stateForPinchedScale(bounds.fitted * 0.5, bounds, 'covering')).toBe('zoomedOut');
    // Exactly at the fitted scale the previous state survives, so 'covering' comes back unchanged.
    expect(stateForPinchedScale(bounds.fitted, bounds, 'covering')).toBe('covering');
  });
});

describe('clampOffset', () => {
  it('centres an axis narrower than the box and keeps a wider one covering it', () => {
    // Covering: 514.7 wide on a 412 box, exactly the box's height.
    expect(clampOffset({ x: 500, y: 50 }, picture, bounds.covering, screen)).toEqual({
      x: (540 * bounds.covering - 412) / 2,
      y: 0,
    });
    // -10 lies within the limit of about 51 either way and passes through untouched.
    expect(clampOffset({ x: -10, y: 0 }, picture, bounds.covering, screen)).toEqual({
      x: -10,
      y: 0,
    });
  });
});

describe('settlePage', () => {
  // The last fling aims at page 4, which is within one page of its start but beyond the four
  // pages, so it ends on 3. The fling back from 1.8 rounds up to 2 and then subtracts one.
  it.each([
    ['a slow release before half-way', 0.4, 0, 0, 0],
    ['a slow release past half-way', 0.6, 0, 0, 1],
    ['a fling forward', 0.2, 0, -1, 1],
    ['a fling back', 1.8, 2, 1, 1],
    ['a fling beyond the last page', 3, 3, -1, 3],
  ])('%s settles as expected', (_, position, start, velocity, expected) => {
    expect(settlePage(position, start, velocity, 4)).toBe(expected);
  });
});
