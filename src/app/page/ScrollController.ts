import type { Unsubscribe } from '../../platform/state/StateHolder';

// The last offset seen of each element a controller has driven, so that a controller taking over
// a kept element knows its offset without reading it (a read while attaching forces a layout).
const knownOffsets = new WeakMap<HTMLElement, number>();

/** Toward the start of the content (offset falling), toward its end (offset rising), or still. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/**
 * The position of one scrolling element, shared by the views that read or drive it (the scroll
 * view and its scrollbar, a header that follows the scroll).
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private scrolling = false;
  private direction: ScrollDirection = 'idle';
  private lastOffset: number;

  constructor(readonly initialScrollOffset = 0) {
    this.lastOffset = initialScrollOffset;
  }

  /**
   * Ref callback for the scrolling element. A controller that has an offset to give (an initial
   * one, or one kept from an earlier element) scrolls the element there; a fresh one takes the
   * element's own offset, so a new controller for a kept element does not move it.
   */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    if (this.lastOffset !== 0) {
      element.scrollTop = this.lastOffset;
      knownOffsets.set(element, this.lastOffset);
    } else this.lastOffset = knownOffsets.get(element) ?? 0;
    const onScroll = () => {
      const offset = element.scrollTop;
      knownOffsets.set(element, offset);
      if (offset !== this.lastOffset)
        this.direction = offset > this.lastOffset ? 'reverse' : 'forward';
      this.lastOffset = offset;
      this.scrolling = true;
      this.changed();
    };
    const onScrollEnd = () => {
      this.scrolling = false;
      this.direction = 'idle';
      this.changed();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      if (this.element === element) this.element = null;
    };
  };

  /** Controllers compare by identity: a field-by-field walk would reach the DOM. */
  equals(other: unknown): boolean {
    return other === this;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** As of the latest scroll event or jump: views read it while rendering, without a layout. */
  get offset(): number {
    return this.lastOffset;
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /** The scrolling element's box on screen, when one is attached. */
  get viewportExtent(): number {
    return this.element?.clientHeight ?? 0;
  }

  get maxScrollExtent(): number {
    const e = this.element;
    return e ? Math.max(0, e.scrollHeight - e.clientHeight) : 0;
  }

  /** Beyond either end, as while an over-scroll bounces; fractional pixels do not count. */
  get isOutOfRange(): boolean {
    const offset = this.offset;
    return offset < -0.5 || offset > this.maxScrollExtent + 0.5;
  }

  viewportRect(): DOMRect | undefined {
    return this.element?.getBoundingClientRect();
  }

  /** A jump is no user scroll: the direction becomes idle. */
  jumpTo(offset: number): void {
    this.direction = 'idle';
    this.lastOffset = offset;
    if (this.element) {
      this.element.scrollTop = offset;
      knownOffsets.set(this.element, offset);
    }
    this.changed();
  }

  /** Called on every scroll and on every start and end of scrolling. */
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener; the element keeps scrolling on its own. */
  dispose(): void {
    this.listeners.clear();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
