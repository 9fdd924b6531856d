import type { Unsubscribe } from '../../platform/state/StateHolder';

/**
 * The viewer pager's position in pages (a fraction while a swipe is under way). It keeps its
 * page while the pager is away, so the pager comes back where it was.
 */
export class ViewerPageController {
  /** Each page spans this many viewport widths, so a gap shows between pictures in a swipe. */
  readonly viewportFraction = 1.1;
  private position: number;
  private attached = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage: number) {
    this.position = initialPage;
  }

  /** The current page, or undefined while no pager shows it. */
  get page(): number | undefined {
    return this.attached > 0 ? this.position : undefined;
  }

  /** Where the pager stands or will stand when it comes back. */
  get storedPage(): number {
    return this.position;
  }

  /** The pager shows this controller until the returned function is called. */
  attach(): Unsubscribe {
    this.attached++;
    let isAttached = true;
    return () => {
      if (isAttached) this.attached--;
      isAttached = false;
    };
  }

  setPosition(page: number): void {
    if (page === this.position) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
