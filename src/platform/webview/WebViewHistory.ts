export interface ScrollPosition {
  x: number;
  y: number;
}

/** One back/forward entry; the object stays the same while the entry does. */
export interface WebViewHistoryEntry {
  readonly url: string;
  /** Where the page was scrolled when the view last left this entry. */
  scroll?: ScrollPosition;
}

/** The view's own back/forward list, kept apart from the browser's history. */
export class WebViewHistory {
  private entries: WebViewHistoryEntry[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.currentEntry?.url;
  }

  get currentEntry(): WebViewHistoryEntry | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Adds an entry after the current one; entries ahead of it are dropped, as in a browser. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url }];
    this.index = this.entries.length - 1;
  }

  /** Replaces the current entry, or adds the first one; the new entry has no saved position. */
  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries = this.entries.map((e, i) => (i === this.index ? { url } : e));
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the new current entry, or undefined when it cannot move. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
