/**
 * Holds distances for four edges; the positional order is left, top, right, bottom, and `allEdges`
 * repeats one number for all four.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function allEdges(value: number): EdgeInsets {
  return edgeInsets(value, value, value, value);
}
