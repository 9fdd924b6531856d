import { StateHolder } from './StateHolder';

/** A state holder driven by events, handled one at a time in order of arrival. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  /** Queues `event`; the returned promise settles when this event has been handled. */
  add(event: E): Promise<void> {
    const run = this.queue.then(() => (this.isClosed ? undefined : this.handle(event)));
    this.queue = run.catch(() => undefined);
    return run;
  }

  protected abstract handle(event: E): void | Promise<void>;
}
