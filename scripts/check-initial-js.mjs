// Fails when the JavaScript that the built index.html loads eagerly passes the budget.
import { initialJs, initialJsBudgetKb } from './initialJs.mjs';

/**
 * The build folder can be given as the first argument.
 */
const distDir = process.argv[2] ?? 'dist';
const { files, gzipBytes } = initialJs(distDir);
const kb = gzipBytes / 1024;
for (const f of files) console.log(`  ${(f.gzipBytes / 1024).toFixed(1).padStart(6)} KB  ${f.url}`);
// With no scripts the total would be 0 KB and pass the budget, so an empty list counts as a
// failure.
if (files.length === 0) {
  console.error(`Initial JS: ${distDir}/index.html loads no script`);
  process.exit(1);
}
// Exactly 150 KB, or 153600 bytes, still passes.
if (kb > initialJsBudgetKb) {
  console.error(
    `Initial JS is ${kb.toFixed(1)} KB gzipped, over the budget of ${initialJsBudgetKb} KB: ` +
      'load what the dashboard does not need in a lazy chunk (React.lazy or import()).',
  );
  process.exit(1);
}
console.log(`Initial JS: ${kb.toFixed(1)} KB gzipped (budget ${initialJsBudgetKb} KB)`);
