import { PullGesture, pullThresholdPx } from './PullGesture';

type Step = ['start' | 'move', number, boolean];

function run(steps: Step[]) {
  const gesture = new PullGesture();
  let distance = 0;
  for (const [kind, y, isAtTop] of steps) {
    if (kind === 'start') gesture.start(y, isAtTop);
    else distance = gesture.move(y, isAtTop);
  }
  return { distance, isPastThreshold: gesture.end() };
}

describe('PullGesture', () => {
  it.each<[string, Step[], number, boolean]>([
    [
      'a long pull from the top',
      [
        ['start', 100, true],
        ['move', 300, true],
      ],
      100,
      true,
    ],
    [
      'a pull just at the threshold',
      [
        ['start', 0, true],
        ['move', 2 * pullThresholdPx, true],
      ],
      pullThresholdPx,
      true,
    ],
    [
      'a short pull',
      [
        ['start', 100, true],
        ['move', 200, true],
      ],
      50,
      false,
    ],
    [
      'an upward drag',
      [
        ['start', 300, true],
        ['move', 100, true],
      ],
      0,
      false,
    ],
    [
      'a drag that starts below the top',
      [
        ['start', 100, false],
        ['move', 400, true],
      ],
      0,
      false,
    ],
    [
      'a drag that reaches the top after scrolling',
      [
        ['start', 100, true],
        ['move', 200, false],
        ['move', 300, true],
      ],
      50,
      false,
    ],
    [
      'a very long pull',
      [
        ['start', 0, true],
        ['move', 2000, true],
      ],
      2 * pullThresholdPx,
      true,
    ],
  ])('%s', (_, steps, distance, isPastThreshold) => {
    expect(run(steps)).toEqual({ distance, isPastThreshold });
  });

  it('forgets a pull once it ended', () => {
    const gesture = new PullGesture();
    gesture.start(0, true);
    gesture.move(400, true);
    expect(gesture.end()).toBe(true);
    expect([gesture.isTracking, gesture.distance, gesture.end()]).toEqual([false, 0, false]);
    expect(gesture.move(800, true)).toBe(0);
  });
});
