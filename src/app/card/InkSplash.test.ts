/*
 * Drives the splash directly with hand-made events and fake timers, then reads the resulting
 * ripple elements from the DOM. Each test builds a fresh surface of known geometry, so positions
 * and sizes can be worked out by hand. Time moves only when a test advances it, which pins down
 * the touch delay, the fade and the cancellation of both.
 */
import { browserTimers } from '../../platform/timers';
import { InkSplash } from './InkSplash';

// A 200 x 100 surface at (10, 20).
function surface(centred = false) {
  const container = document.createElement('span');
  document.body.append(container);
  // The splash takes the origin from this rectangle but the reach to the far corner from the
  // client size, so both are stubbed and must agree.
  container.getBoundingClientRect = () =>
    ({ left: 10, top: 20, width: 200, height: 100, right: 210, bottom: 120 }) as DOMRect;
  Object.defineProperty(container, 'clientWidth', { value: 200 });
  Object.defineProperty(container, 'clientHeight', { value: 100 });
  return { container, ink: new InkSplash(container, browserTimers, centred) };
}

const box = (ripple: Element) => {
  const { left, top, width, height } = (ripple as HTMLElement).style;
  return [left, top, width, height].map((v) => parseFloat(v));
};
/**
 * Compares left, top, width and height in that order, to within 0.0005, since sizes come from
 * square roots.
 */
const expectBox = (ripple: Element, expected: number[]) =>
  box(ripple).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 3));
const ripples = (container: HTMLElement) => [...container.querySelectorAll('.ink-ripple')];
/**
 * One flag per ripple in DOM order, which is the order they were added, so [true, false] means the
 * older one is fading.
 */
const leaving = (container: HTMLElement) =>
  ripples(container).map((r) => r.firstElementChild!.classList.contains('ink-child-leaving'));
/**
 * A touchend carries an empty list because the finger has gone; the splash needs only its type to
 * show the pending ripple.
 */
const touch = (type: string, x = 60, y = 45) => ({
  type,
  touches: type === 'touchend' ? [] : [{ clientX: x, clientY: y }],
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('InkSplash', () => {
  it('grows a ripple from the pressed point, big enough to cover the surface from there', () => {
    const { container, ink } = surface();
    // In surface coordinates the press is at (60 - 10, 45 - 20) = (50, 25).
    ink.start({ type: 'mousedown', clientX: 60, clientY: 45 });
    const [ripple] = ripples(container);
    // From (50, 25) the farthest corner is 150 across and 75 down: (2 * 150 + 2, 2 * 75 + 2).
    const size = Math.hypot(302, 152);
    expectBox(ripple, [50 - size / 2, 25 - size / 2, size, size]);
    expect(ripple.firstElementChild!.className).toBe('ink-child');
  });

  it('fades the ripple when the press ends and removes it once faded', () => {
    const { container, ink } = surface();
    ink.start({ type: 'mousedown', clientX: 60, clientY: 45 });
    ink.stop({ type: 'mouseup' });
    expect(leaving(container)).toEqual([true]);
    vi.advanceTimersByTime(549);
    expect(ripples(container)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ripples(container)).toHaveLength(0);
  });

  it('shows a quick tap: the delayed touch ripple starts at the touch end and fades a tick later', () => {
    const { container, ink } = surface();
    ink.start(touch('touchstart'));
    expect(ripples(container)).toHaveLength(0);
    ink.stop(touch('touchend'));
    expect(leaving(container)).toEqual([false]);
    // The touch's compatibility mousedown adds no second ripple.
    ink.start({ type: 'mousedown', clientX: 60, clientY: 45 });
    // Ending the touch queued a second stop with no delay, and advancing by 0 runs it. That stop
    // finds nothing pending, so it fades the ripple.
    vi.advanceTimersByTime(0);
    expect(leaving(container)).toEqual([true]);
  });

  it('starts a held touch after its delay, and none for a touch that moves first (a scroll)', () => {
    const held = surface();
    held.ink.start(touch('touchstart'));
    vi.advanceTimersByTime(80);
    expect(leaving(held.container)).toEqual([false]);

    const scrolled = surface();
    scrolled.ink.start(touch('touchstart'));
    scrolled.ink.stop(touch('touchmove'));
    // The move cancelled the timer and dropped the pending start, so waiting well past 80 ms adds
    // nothing.
    vi.advanceTimersByTime(1000);
    expect(ripples(scrolled.container)).toHaveLength(0);
  });

  it('pulsates a centred ripple for the focus, which goes first when stopped', () => {
    const { container, ink } = surface();
    ink.pulsate();
    ink.start({ type: 'mousedown', clientX: 60, clientY: 45 });
    const [focus] = ripples(container);
    // sqrt((2 * 40000 + 10000) / 3) is about 173.2, centred on (100, 50).
    const size = Math.sqrt((2 * 200 ** 2 + 100 ** 2) / 3);
    expect(focus.className).toBe('ink-ripple ink-ripple-pulsate');
    expect(focus.firstElementChild!.className).toBe('ink-child ink-child-pulsate');
    expectBox(focus, [100 - size / 2, 50 - size / 2, size, size]);
    // One stop fades one ripple, the oldest, so the press ripple added second stays.
    ink.stop({ type: 'blur' });
    expect(leaving(container)).toEqual([true, false]);
  });

  it.each([
    ['mouse press', { type: 'mousedown', clientX: 60, clientY: 45 }],
    ['touch', touch('touchstart')],
  ])(
    "grows a centred surface's %s ripple from the centre, at the round icon-button size",
    (_, event) => {
      const { container, ink } = surface(true);
      ink.start(event);
      // Needed for the touch row, whose ripple waits 80 ms; the mouse ripple is there already.
      vi.advanceTimersByTime(80);
      const [ripple] = ripples(container);
      const size = Math.sqrt((2 * 200 ** 2 + 100 ** 2) / 3);
      expectBox(ripple, [100 - size / 2, 50 - size / 2, size, size]);
      expect(ripple.className).toBe('ink-ripple');
    },
  );

  it('does nothing more once disposed', () => {
    const { container, ink } = surface();
    ink.start(touch('touchstart'));
    ink.dispose();
    vi.advanceTimersByTime(1000);
    expect(ripples(container)).toHaveLength(0);
  });
});
