import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { AsyncResult } from './AsyncResult';

/** An asynchronous provider: its value is an `AsyncResult`; writing `refresh` loads again. */
export interface AsyncProvider<T> extends Atom<AsyncResult<T>> {
  readonly refresh: WritableAtom<null, [], void>;
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs `load` with the watched providers; an error thrown by it or by a provider it watches
 * becomes the failed result. While a new load runs, the result carries the last value.
 */
export function asyncProvider<T>(load: (get: Getter) => Promise<T>): AsyncProvider<T> {
  const generation = atom(0);
  const settledCount = atom(0);
  // Each store gets its own way to bump `settledCount` once a load settles.
  const onSettled = atom<[() => void]>([() => undefined]);
  onSettled.INTERNAL_onInit = (store) => {
    store.set(onSettled, [() => store.set(settledCount, (n) => n + 1)]);
  };
  const settled = new WeakMap<Promise<T>, Settled<T>>();

  const loading = atom((get) => {
    get(generation);
    let promise: Promise<T>;
    try {
      promise = load(get);
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => {
        settled.set(promise, { ok: true, value });
        get(onSettled)[0]();
      },
      (error: unknown) => {
        settled.set(promise, { ok: false, error });
        get(onSettled)[0]();
      },
    );
    return promise;
  });

  const result = atom((get): AsyncResult<T> => {
    get(settledCount);
    const promise = get(loading);
    let earlier: AsyncResult<T> | undefined;
    try {
      earlier = get(result);
    } catch {
      earlier = undefined;
    }
    const outcome = settled.get(promise);
    if (!outcome) return earlier?.isLoading ? earlier : AsyncResult.loading(earlier);
    if (!outcome.ok)
      return earlier?.hasError && Object.is(earlier.error, outcome.error)
        ? earlier
        : AsyncResult.failed(outcome.error, earlier);
    return earlier?.status === 'loaded' && Object.is(earlier.value, outcome.value)
      ? earlier
      : AsyncResult.loaded(outcome.value);
  }) as Atom<AsyncResult<T>> & { init?: unknown; refresh?: WritableAtom<null, [], void> };
  // Lets the first read see "no earlier value" instead of failing (as Jotai's own unwrap does).
  result.init = undefined;
  result.refresh = atom(null, (_get, set) => set(generation, (n) => n + 1));
  return result as AsyncProvider<T>;
}

/** One asynchronous provider per key, made on first use. */
export function asyncProviderFamily<K, T>(
  load: (get: Getter, key: K) => Promise<T>,
): (key: K) => AsyncProvider<T> {
  const members = new Map<K, AsyncProvider<T>>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = asyncProvider((get) => load(get, key));
      members.set(key, member);
    }
    return member;
  };
}
