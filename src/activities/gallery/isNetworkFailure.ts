const networkErrorNames = new Set(['TimeoutError', 'NetworkError', 'SocketError']);

function isNetworkError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && networkErrorNames.has(name)) return true;
  // fetch rejects with a TypeError when the connection fails.
  return (
    error instanceof TypeError &&
    typeof message === 'string' &&
    /failed to fetch|network|load failed/i.test(message)
  );
}

/**
 * A time-out or a failed connection, also when wrapped by the layer that reported it (the asset
 * bundle keeps the fetch failure as its cause).
 */
export function isNetworkFailure(error: unknown): boolean {
  for (let e = error, depth = 0; e !== undefined && e !== null && depth < 5; depth++) {
    if (isNetworkError(e)) return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}
