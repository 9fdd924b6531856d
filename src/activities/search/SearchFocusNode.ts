/** The focus handle of the search text field; the field attaches its input element. */
export class SearchFocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;
  // A request made before the field could take focus (still hidden) waits for its next build.
  private pending = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.pending = true;
    this.focusIfRequested();
  }

  /** Called by the field after each build. */
  focusIfRequested(): void {
    const element = this.element;
    if (this.disposed || !this.pending || !element) return;
    element.focus();
    if (element.ownerDocument.activeElement === element) this.pending = false;
  }

  unfocus(): void {
    this.pending = false;
    if (!this.disposed) this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.pending = false;
    this.element = null;
  }
}
