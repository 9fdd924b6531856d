export interface RandomSource {
  /** A uniform number in [0, 1). */
  nextDouble(): number;
  /** A uniform integer in [0, max). */
  nextInt(max: number): number;
}

/** A new generator without a seed: every draw comes from the system's source. */
export function createRandom(): RandomSource {
  return {
    nextDouble: () => Math.random(),
    nextInt: (max) => Math.floor(Math.random() * max),
  };
}

export const systemRandom: RandomSource = createRandom();

/**
 * Shuffles `items` in place (Fisher–Yates from the end: each position from the last down to the
 * second swaps with a position drawn uniformly from the first up to it) and answers them.
 */
export function shuffle<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
