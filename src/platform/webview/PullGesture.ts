/** How far a finger must pull, and how much of its travel the indicator follows. */
export const pullThresholdPx = 80;
const resistance = 0.5;
const maxPullPx = 2 * pullThresholdPx;

/**
 * Tracks one downward drag that starts at the top of the page. The pull counts only while the
 * page is scrolled to its top; a drag that scrolled the page first counts from where it reached
 * the top again.
 */
export class PullGesture {
  private startY: number | null = null;
  private pull = 0;

  get distance(): number {
    return this.pull;
  }

  get isTracking(): boolean {
    return this.startY !== null;
  }

  /** A finger went down; nothing is tracked unless the page is at its top. */
  start(y: number, isAtTop: boolean): void {
    this.startY = isAtTop ? y : null;
    this.pull = 0;
  }

  /** Answers the new pull distance; a positive answer means the drag is a pull, not a scroll. */
  move(y: number, isAtTop: boolean): number {
    if (this.startY === null) return 0;
    if (!isAtTop) {
      this.startY = y;
      this.pull = 0;
      return 0;
    }
    this.pull = Math.min(maxPullPx, Math.max(0, (y - this.startY) * resistance));
    return this.pull;
  }

  /** The finger left: true when the pull went past the threshold. */
  end(): boolean {
    const isPastThreshold = this.startY !== null && this.pull >= pullThresholdPx;
    this.startY = null;
    this.pull = 0;
    return isPastThreshold;
  }
}
