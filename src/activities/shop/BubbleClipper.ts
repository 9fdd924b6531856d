export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The speech-bubble outline of the shop popover: a tab around the button and a lower part with
 * the settings, as an SVG path in the dialog content's coordinates.
 */
export class BubbleClipper {
  readonly maxHeight = 320.0;
  readonly cornerRadius = 2.0;
  readonly sideInset = 32.0;
  readonly margin = 8.0;

  constructor(
    /** The button's lower-left corner in the dialog content's coordinates. */
    readonly anchorOffset: Offset,
    readonly anchorSize: Size,
  ) {}

  getClip(size: Size): string {
    const { dx: ox, dy: oy } = this.anchorOffset;
    const { width: aw, height: ah } = this.anchorSize;
    const m = this.margin;
    const r = this.cornerRadius;
    const s = this.sideInset;
    const bottom = Math.min(size.height, this.maxHeight);
    const top = oy + m;
    const tl = ox - m;
    const tt = oy - ah - m;
    const tr = ox + aw + m;
    const pr = size.width - s;
    const path: string[] = [];
    const move = (x: number, y: number) => path.push(`M ${x} ${y}`);
    const line = (x: number, y: number) => path.push(`L ${x} ${y}`);
    const curve = (cx: number, cy: number, x: number, y: number) =>
      path.push(`Q ${cx} ${cy} ${x} ${y}`);

    move(tl, top);
    line(tl, tt + r);
    curve(tl, tt, tl + r, tt);
    line(tr - r, tt);
    curve(tr, tt, tr, tt + r);
    line(tr, top);
    if (tr < pr) {
      line(pr - r, top);
      curve(pr, top, pr, top + r);
    }
    line(pr, bottom - r);
    curve(pr, bottom, pr - r, bottom);
    line(s + r, bottom);
    curve(s, bottom, s, bottom - r);
    line(s, top + r);
    curve(s, top, s + r, top);
    line(tl, top);
    path.push('Z');
    return path.join(' ');
  }
}
