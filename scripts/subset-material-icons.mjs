// Writes src/app/theme/material-icons-subset.woff2: the Material Icons font cut down to the
// glyphs the app draws (the ligature names of GlyphIcon.tsx) and the letters that spell them,
// with its ligature feature ('rlig', on by default) kept. The whole font is 126 KB and sits in
// front of the first paint.
// Run it again after changing that map; a unit test fails while the two differ.
//
//   node scripts/subset-material-icons.mjs

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FONT_DIR = dirname(require.resolve('material-icons/iconfont/filled.css'));
const OUT = join(ROOT, 'src/app/theme/material-icons-subset.woff2');

/** The ligature names of the map in GlyphIcon.tsx. */
function ligatureNames() {
  const source = readFileSync(join(ROOT, 'src/app/GlyphIcon.tsx'), 'utf8');
  const names = [...source.matchAll(/\[0x[0-9a-f]+, '([a-z0-9_]+)'\]/g)].map((m) => m[1]);
  if (names.length === 0) throw new Error('No ligature names found in GlyphIcon.tsx');
  return names;
}

/** The font's own code point of each icon name, from the package's code point table. */
function fontCodePoints() {
  const table = readFileSync(join(FONT_DIR, '../css/_codepoints.scss'), 'utf8');
  return new Map([...table.matchAll(/"([a-z0-9_]+)": ([0-9a-f]+)/g)].map((m) => [m[1], m[2]]));
}

const names = ligatureNames();
const codePoints = fontCodePoints();
const icons = names.map((name) => {
  const hex = codePoints.get(name);
  if (!hex) throw new Error(`Material Icons has no icon named "${name}"`);
  return String.fromCodePoint(parseInt(hex, 16));
});
const letters = [...new Set(names.join(''))].sort().join('');

// Without layout closure only the listed characters' glyphs stay, so the ligatures kept are
// those whose letters and icon are all in the subset: no other icon spelt with these letters.
const subset = await subsetFont(
  readFileSync(join(FONT_DIR, 'material-icons.woff2')),
  letters + icons.join(''),
  { targetFormat: 'woff2', keepFeatures: ['rlig'], noLayoutClosure: true },
);
writeFileSync(OUT, subset);
console.log(`${OUT}: ${names.length} icons, ${subset.length} bytes`);
