import { existsSync } from 'node:fs';

const debianPaths = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** The Chromium that the browser tests drive: CHROMIUM_PATH when set, else Debian's. */
export function chromiumPath(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH names no file: ${fromEnv}`);
  }
  const found = debianPaths.find((p) => existsSync(p));
  if (found) return found;
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
