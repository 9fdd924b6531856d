let next = 0;

/** A fresh view key, unique for the process. */
export function uniqueKey(prefix = 'k'): string {
  next += 1;
  return `${prefix}-${next}`;
}
