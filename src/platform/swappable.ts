/**
 * One process-wide instance of a platform module, made on first use. Tests swap it; setting
 * undefined goes back to a fresh default on the next use.
 */
export function swappable<T>(create: () => T): {
  get: () => T;
  set: (next: T | undefined) => void;
} {
  let active: T | undefined;
  return {
    get: () => (active ??= create()),
    set: (next) => {
      active = next;
    },
  };
}
