/** The Chromium that the browser tests drive: CHROMIUM_PATH when set, else Debian's. */
export function chromiumPath(env?: Record<string, string | undefined>): string;
