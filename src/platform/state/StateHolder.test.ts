/*
 * Checks which emitted states reach subscribers, and that the event-driven holder finishes one
 * event before it starts the next.
 */
import { EventStateHolder } from './EventStateHolder';
import { StateHolder } from './StateHolder';

class Value {
  constructor(readonly n: number) {}
}

describe('StateHolder', () => {
  it('publishes new states, skips equal ones and stops after close', () => {
    const holder = new StateHolder<Value>(new Value(0));
    const seen: number[] = [];
    const unsubscribe = holder.subscribe((s) => seen.push(s.n));
    // A different instance with the same field counts as equal, so 0 never reaches `seen`; the
    // second 1 is skipped likewise.
    holder.emit(new Value(0));
    holder.emit(new Value(1));
    holder.emit(new Value(1));
    holder.emit(new Value(2));
    unsubscribe();
    holder.emit(new Value(3));
    expect(seen).toEqual([1, 2]);
    // The state moves on to 3 without any subscriber, while the 4 emitted after `close` leaves it
    // untouched.
    expect(holder.state.n).toBe(3);
    holder.close();
    holder.emit(new Value(4));
    expect(holder.state.n).toBe(3);
    expect(holder.isClosed).toBe(true);
  });

  it('honours an equals method that leaves fields out', () => {
    const state = (id: number, noise: number) => ({
      id,
      noise,
      equals: (o: unknown) => (o as { id: number }).id === id,
    });
    const holder = new StateHolder(state(1, 0));
    const listener = vi.fn();
    holder.subscribe(listener);
    // The ids match and only `noise` differs, 0 against 99, so the state's own `equals` decides.
    holder.emit(state(1, 99));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('EventStateHolder', () => {
  class Counter extends EventStateHolder<number, number[]> {
    constructor() {
      super([]);
    }
    protected async handle(event: number): Promise<void> {
      // Each event is also its delay in milliseconds: handled side by side, 1 and 5 would finish
      // before 20, so the order [20, 1, 5] proves the queueing.
      await new Promise((r) => setTimeout(r, event));
      this.emit([...this.state, event]);
    }
  }

  it('handles events one at a time in the order they came', async () => {
    const holder = new Counter();
    holder.add(20);
    holder.add(1);
    holder.add(5);
    await vi.waitFor(() => expect(holder.state).toHaveLength(3));
    expect(holder.state).toEqual([20, 1, 5]);
  });
});
