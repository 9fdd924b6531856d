import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget for the JavaScript that index.html loads before anything is shown, gzipped. */
export const initialJsBudgetKb = 150;

/**
 * The scripts a built index.html loads eagerly (module scripts and module preloads) with their
 * gzipped sizes in bytes. `base` is the public path the build was made for.
 */
export function initialJs(distDir, base = '/') {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const urls = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModuleScript = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isModuleScript || isPreload) && url && !/^[a-z]+:/i.test(url)) urls.add(url);
  }
  const files = [...urls].map((url) => {
    const path = join(distDir, url.startsWith(base) ? url.slice(base.length) : url);
    return { url, gzipBytes: gzipSync(readFileSync(path), { level: 9 }).length };
  });
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}
