/*
 * Drives the shuffle with scripted draws, so that the resulting order and the bound of each draw
 * can be checked exactly.
 */
import { shuffle, type RandomSource } from './random';

function scripted(draws: number[]): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    nextDouble: () => 0,
    nextInt: (max) => {
      bounds.push(max);
      return draws.shift() ?? 0;
    },
  };
}

describe('shuffle', () => {
  it('swaps each position from the last down to the second with one drawn up to it', () => {
    // The order goes a b c d, then d b c a, d c b a and c d b a.
    const random = scripted([0, 1, 0]);
    // i=3 swaps with 0, i=2 with 1, i=1 with 0.
    expect(shuffle(['a', 'b', 'c', 'd'], random)).toEqual(['c', 'd', 'b', 'a']);
    expect(random.bounds).toEqual([4, 3, 2]);
  });

  it.each([[[]], [['only']]])('leaves %j as it is without drawing', (items) => {
    const random = scripted([]);
    expect(shuffle([...items], random)).toEqual(items);
    expect(random.bounds).toEqual([]);
  });
});
