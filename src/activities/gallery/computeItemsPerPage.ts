export interface ViewSize {
  width: number;
  height: number;
}

/** The square cells of a three-column grid that fill the screen height, plus one more row. */
export function computeItemsPerPage({ width, height }: ViewSize): number {
  const columns = 3;
  const items = (height / (width / columns) + 1) * columns;
  // A zero width gives an infinite or undefined quotient, which has no integer value.
  if (!Number.isFinite(items)) throw new RangeError(`Unsupported operation: ${items} toInt`);
  return Math.trunc(items);
}
