import type { TimerHandle, Timers } from '../../platform/timers';

/** What a ripple needs of the event that starts or stops it. */
export interface InkEvent {
  type: string;
  clientX?: number;
  clientY?: number;
  touches?: ArrayLike<{ clientX: number; clientY: number }>;
}

const enterMs = 550;
// Touch ripples wait this long, so that a scroll gesture does not flash one.
const touchDelayMs = 80;

interface Ripple {
  element: HTMLElement;
  child: HTMLElement;
}

/**
 * The ink splash of a pressed surface, drawn straight into `container` (styles in
 * inkButton.css): ripples grow from the touch point and fade out when the press ends; a centred
 * one pulsates while the surface has the keyboard focus. A tap costs no render and no style
 * rule of its own.
 */
export class InkSplash {
  private readonly active: Ripple[] = [];
  private readonly timers = new Set<TimerHandle>();
  private startTimer: TimerHandle | undefined;
  private pendingStart: (() => void) | undefined;
  private ignoringMouseDown = false;

  /** `centred`: every ripple grows from the centre, as on a round icon button. */
  constructor(
    private readonly container: HTMLElement,
    private readonly clock: Timers,
    private readonly centred = false,
  ) {}

  start(event: InkEvent | undefined, pulsate = false): void {
    if (event?.type === 'mousedown' && this.ignoringMouseDown) {
      // The compatibility mousedown of a touch that already started a ripple.
      this.ignoringMouseDown = false;
      return;
    }
    if (event?.type === 'touchstart') this.ignoringMouseDown = true;
    const place = this.measure(event, pulsate || this.centred);
    if (event?.touches) {
      if (this.pendingStart) return;
      this.pendingStart = () => this.add(place, pulsate);
      this.startTimer = this.later(touchDelayMs, () => this.commitPending());
    } else {
      this.add(place, pulsate);
    }
  }

  pulsate(): void {
    this.start(undefined, true);
  }

  /** Fades out the oldest ripple still shown; `then` runs once that has been done. */
  stop(event?: InkEvent, then?: () => void): void {
    this.cancelStartTimer();
    if (event?.type === 'touchend' && this.pendingStart) {
      // A tap shorter than the delay still shows its ripple before it fades.
      this.commitPending();
      this.startTimer = this.later(0, () => this.stop(event, then));
      return;
    }
    this.pendingStart = undefined;
    const ripple = this.active.shift();
    if (ripple) {
      ripple.child.classList.add('ink-child-leaving');
      this.later(enterMs, () => ripple.element.remove());
    }
    then?.();
  }

  dispose(): void {
    for (const timer of this.timers) timer.cancel();
    this.timers.clear();
    this.startTimer = undefined;
    this.pendingStart = undefined;
  }

  private commitPending(): void {
    const start = this.pendingStart;
    this.pendingStart = undefined;
    start?.();
  }

  private cancelStartTimer(): void {
    if (!this.startTimer) return;
    this.startTimer.cancel();
    this.timers.delete(this.startTimer);
    this.startTimer = undefined;
  }

  private later(ms: number, callback: () => void): TimerHandle {
    const timer = this.clock.oneShot(ms, () => {
      this.timers.delete(timer);
      callback();
    });
    this.timers.add(timer);
    return timer;
  }

  private measure(event: InkEvent | undefined, center: boolean) {
    const rect = this.container.getBoundingClientRect();
    let x: number;
    let y: number;
    const point = event?.touches && event.touches.length > 0 ? event.touches[0] : event;
    if (
      center ||
      !event ||
      (event.clientX === 0 && event.clientY === 0) ||
      (!event.clientX && !event.touches) ||
      !point
    ) {
      x = Math.round(rect.width / 2);
      y = Math.round(rect.height / 2);
    } else {
      x = Math.round((point.clientX ?? 0) - rect.left);
      y = Math.round((point.clientY ?? 0) - rect.top);
    }
    let size: number;
    if (center) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
      if (size % 2 === 0) size += 1;
    } else {
      const sizeX = Math.max(Math.abs(this.container.clientWidth - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(this.container.clientHeight - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    return { x, y, size };
  }

  private add(place: { x: number; y: number; size: number }, pulsate: boolean): void {
    const doc = this.container.ownerDocument;
    const element = doc.createElement('span');
    element.className = pulsate ? 'ink-ripple ink-ripple-pulsate' : 'ink-ripple';
    const { style } = element;
    style.width = style.height = `${place.size}px`;
    style.top = `${place.y - place.size / 2}px`;
    style.left = `${place.x - place.size / 2}px`;
    const child = doc.createElement('span');
    child.className = pulsate ? 'ink-child ink-child-pulsate' : 'ink-child';
    element.appendChild(child);
    this.container.appendChild(element);
    this.active.push({ element, child });
  }
}
