import type { Unsubscribe } from '../../platform/state/StateHolder';

/** Toward the end of the content (offset rising), toward its start, or not moved by the user. */
export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/** The gallery grid's scroll position, shared by the grid and the page that drives it. */
export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  private direction: ScrollDirection = 'idle';
  private jumpedTo: number | undefined;
  private readonly listeners = new Set<() => void>();

  /** Ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    this.lastOffset = element.scrollTop;
    const onScroll = () => this.scrolled(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.element === element) this.element = null;
    };
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.lastOffset;
  }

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

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /** A jump is no user scroll: the direction becomes idle. */
  jumpTo(offset: number): void {
    const e = this.element;
    this.direction = 'idle';
    if (!e || e.scrollTop === offset) return;
    this.jumpedTo = offset;
    e.scrollTop = offset;
  }

  addListener(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }

  private scrolled(offset: number): void {
    if (this.jumpedTo !== undefined && Math.abs(offset - this.jumpedTo) < 1) {
      this.jumpedTo = undefined;
      this.direction = 'idle';
    } else if (offset !== this.lastOffset) {
      this.direction = offset > this.lastOffset ? 'towardsEnd' : 'towardsStart';
    }
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}
