/*
 * Checks the reveal's progress through the value it writes to its data attribute, and the ease
 * curve on its own. Time is moved by hand, once in large steps and once frame by frame, because
 * rebuilding on each tick must not restart or delay the animation.
 */
import { act, render } from '@testing-library/react';
import { ease } from './easeCurve';
import { SearchBoxReveal } from './SearchBoxReveal';

describe('SearchBoxReveal', () => {
  // Only the frames and the performance clock are faked, so both advance together.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('reveals over 400 ms on the ease curve and hides again on the way back', () => {
    const view = render(<SearchBoxReveal visible={false}>box</SearchBoxReveal>);
    const reveal = () => view.container.querySelector('[data-search-reveal]')!;
    const shown = () => Number(reveal().getAttribute('data-search-reveal'));
    expect(reveal()).toHaveAttribute('inert');

    view.rerender(<SearchBoxReveal visible>box</SearchBoxReveal>);
    act(() => vi.advanceTimersByTime(16));
    act(() => vi.advanceTimersByTime(200));
    // About half of the 400 ms has passed, where the curve is already near 0.8.
    expect(shown()).toBeGreaterThan(0.5);
    expect(shown()).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(216));
    expect(shown()).toBe(1);

    view.rerender(<SearchBoxReveal visible={false}>box</SearchBoxReveal>);
    act(() => vi.advanceTimersByTime(450));
    expect(shown()).toBe(0);
    expect(reveal()).toHaveAttribute('inert');
  });

  it('is fully shown 400 ms after it starts, with the view rebuilt frame by frame', () => {
    const view = render(<SearchBoxReveal visible={false}>box</SearchBoxReveal>);
    const shown = () =>
      Number(
        view.container.querySelector('[data-search-reveal]')!.getAttribute('data-search-reveal'),
      );
    view.rerender(<SearchBoxReveal visible>box</SearchBoxReveal>);
    // One frame at a time, each rendered before the next, as in a browser.
    for (let elapsed = 0; elapsed < 432; elapsed += 16) act(() => vi.advanceTimersByTime(16));
    // The loop makes 27 steps of 16 ms, 432 ms in all: the 400 of the reveal and two frames to
    // spare.
    expect(shown()).toBe(1);
  });

  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])('the ease curve at %d is %d', (t, value) => {
    // Three digits allow a difference below 0.0005, so the expected 0.8024 may be a rounded value.
    expect(ease(t)).toBeCloseTo(value, 3);
  });
});
