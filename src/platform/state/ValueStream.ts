import type { Unsubscribe } from './StateHolder';

/** A broadcast stream of values: each added value goes to the listeners of that moment. */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Fails once the stream is closed. */
  add(value: T): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
