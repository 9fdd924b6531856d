// Start-up and tap benchmark: the production app against a bare React + MUI page, side by side
// in one browser at 4x CPU throttling. Run with `npm run bench`; BENCH_RUNS, BENCH_PORT and
// CHROMIUM_PATH adjust it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { initialJs, initialJsBudgetKb } from '../scripts/initialJs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appDist = join(root, 'bench/dist/app');
const bareDist = join(root, 'bench/dist/bare');
/**
 * Seven is the floor: BENCH_RUNS=3 still gives 7 runs, BENCH_RUNS=15 gives 15.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const port = Number(process.env.BENCH_PORT ?? 4343);
const throttling = 4;
const tappedTile = /^WALLPAPER/;

/**
 * Takes the first candidate that is set and exists on disk, so a CHROMIUM_PATH that names no file
 * falls through to the two system paths.
 */
function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  return found;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * Serves both builds from one port. The prefix picks the folder, and slice(5) keeps the slash that
 * ends it: '/bare/assets/a.js' becomes '/assets/a.js' in the bare build.
 */
function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [dir, rest] = path.startsWith('/bare/') ? [bareDist, path.slice(5)] : [appDist, path];
    let file = normalize(join(dir, rest));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    // A path with no file behind it, or a directory such as '/', gets the index.html of the same
    // build with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Resolves only once the port is listening, so the first navigation cannot come too early.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Records long tasks, event timings and the first frame that shows the page's own content (the
// root has children and the launch screen, where there is one, is gone): the presentation time of
// the first contentful paint inside the root. A timer queued after the commit would also count
// whatever work the page has deferred until after its paint.
function probe() {
  // addInitScript sends this function to the page as text, so it can use nothing from this module.
  // Its results leave through window.__bench, which measure polls and reads.
  const bench = { longTasks: [], events: [], firstFrame: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    // The browser gives events outside a user interaction an id of 0, which the check drops. The
    // events of one tap share an id, and measure groups them by it.
    for (const e of list.getEntries())
      if (e.interactionId)
        bench.events.push({
          id: e.interactionId,
          name: e.name,
          ms: e.duration,
          start: e.startTime,
        });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let shownAt;
  const paints = [];
  // Called from both observers, because either the paint entry or the DOM change may be reported
  // first; whichever comes second completes the result. With shownAt 400 and root paints at 250
  // and 430, the frame is 430. Once set, it stays.
  const settle = () => {
    if (shownAt === undefined || bench.firstFrame !== undefined) return;
    const first = paints.find((e) => e.at >= shownAt && e.inRoot);
    if (first) bench.firstFrame = first.at;
  };
  new PerformanceObserver((list) => {
    const root = document.getElementById('root');
    // renderTime is 0 where the browser withholds it, hence the fallback to startTime. An entry
    // whose element has left the document has a null element and counts as outside the root.
    for (const e of list.getEntries())
      paints.push({
        at: e.renderTime || e.startTime,
        inRoot: !!e.element && !!root?.contains(e.element),
      });
    settle();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The init script runs before the document is parsed, so the root and the body to observe can be
  // looked up only after this event.
  document.addEventListener('DOMContentLoaded', () => {
    const rootElement = document.getElementById('root');
    const shown = () => rootElement.childElementCount > 0 && !document.getElementById('splash');
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      // performance.now() and the paint entries count from the same time origin, which is what
      // lets settle compare them.
      shownAt = performance.now();
      settle();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Loads the url in a context of its own, so no cache or storage carries over from an earlier run.
 * The result holds firstFrame and, only with tap, longTaskMs and tapMs as well.
 */
async function measure(browser, url, tap) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The throttling and the probe must be in place before goto, or part of the load would run at
  // full speed or unrecorded.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.firstFrame !== undefined, null, {
    timeout: 60_000,
  });
  const result = { firstFrame: await page.evaluate(() => window.__bench.firstFrame) };
  if (tap) {
    // Quiet time on the dashboard: any long task here counts against it.
    await page.waitForTimeout(2500);
    // Only tasks that start after the first frame count: with a frame at 1000, a 90 ms task from
    // 950 is left out and a 60 ms one from 1500 gives 60. The leading 0 is the answer when there
    // are none, where Math.max of nothing would be -Infinity.
    result.longTaskMs = await page.evaluate(
      (after) =>
        Math.max(0, ...window.__bench.longTasks.filter((t) => t.start > after).map((t) => t.ms)),
      result.firstFrame,
    );
    await page.getByRole('button', { name: tappedTile }).first().tap();
    await page.waitForFunction(() => window.__bench.events.some((e) => e.name === 'click'), null, {
      timeout: 10_000,
    });
    // Leaves time for the other events of the same tap to be reported after its click.
    await page.waitForTimeout(500);
    // The tap costs as much as its slowest event: pointerdown 24, pointerup 40 and click 32 under
    // one id give 40.
    result.tapMs = await page.evaluate(() => {
      const { events } = window.__bench;
      const id = events.find((e) => e.name === 'click').id;
      return Math.max(...events.filter((e) => e.id === id).map((e) => e.ms));
    });
  }
  await context.close();
  return result;
}

/**
 * Sorts a copy, so the caller's array keeps its run order, which the ratio by index relies on. [3,
 * 1, 2] gives 2; [4, 1, 3, 2] gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

console.log('Building the app and the bare page (production)...');
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appDist, emptyOutDir: true },
});
await build({ configFile: join(root, 'bench/vite.bare.config.ts') });

const server = await serve();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const app = [];
const bare = [];
try {
  const base = `http://127.0.0.1:${port}`;
  // One unmeasured round warms the browser and the server.
  await measure(browser, `${base}/bare/`, false);
  await measure(browser, `${base}/`, false);
  for (let i = 0; i < runs; i++) {
    // The order alternates so that neither page always runs first.
    const pair =
      i % 2 === 0
        ? [() => measure(browser, `${base}/bare/`, false), () => measure(browser, `${base}/`, true)]
        : [
            () => measure(browser, `${base}/`, true),
            () => measure(browser, `${base}/bare/`, false),
          ];
    // One page at a time: two loads at once would compete for the CPU and spoil both timings.
    for (const run of pair) {
      const r = await run();
      // Only the app is tapped, so the presence of tapMs tells the pages apart in either order.
      // Each round adds one result to both arrays, which keeps app[i] and bare[i] from the same
      // round.
      (r.tapMs === undefined ? bare : app).push(r);
    }
    const a = app.at(-1);
    const b = bare.at(-1);
    console.log(
      `run ${i + 1}/${runs}: app ${a.firstFrame.toFixed(0)} ms, bare ${b.firstFrame.toFixed(0)} ms, ` +
        `tap ${a.tapMs} ms, longest task after first frame ${a.longTaskMs.toFixed(0)} ms`,
    );
  }
} finally {
  // Runs after a failed measurement too; a server left listening would keep the Node process
  // alive.
  await browser.close();
  server.close();
}

const appFrame = median(app.map((r) => r.firstFrame));
const bareFrame = median(bare.map((r) => r.firstFrame));
// Each run's two pages ran next to each other, so their ratio is steadier than one of medians.
const ratio = median(app.map((r, i) => r.firstFrame / bare[i].firstFrame));
const js = initialJs(appDist);
const bareJs = initialJs(bareDist, '/bare/');
const ms = (v) => `${v.toFixed(0)} ms`;
console.log(`
Chromium ${browser.version()}, ${throttling}x CPU throttling, median of ${runs} runs, ${cpus()[0]?.model ?? 'unknown CPU'}
  first frame        dashboard ${ms(appFrame)}  bare ${ms(bareFrame)}  ratio ${ratio.toFixed(2)}x  (target <= 1.2x)
  initial JS (gz)    dashboard ${(js.gzipBytes / 1024).toFixed(1)} KB in ${js.files.length} file(s)  bare ${(bareJs.gzipBytes / 1024).toFixed(1)} KB  (budget ${initialJsBudgetKb} KB)
  tile tap -> paint  ${ms(median(app.map((r) => r.tapMs)))}  (Event Timing, target <= 100 ms)
  long tasks after first frame  longest ${ms(median(app.map((r) => r.longTaskMs)))} (median), ${ms(Math.max(...app.map((r) => r.longTaskMs)))} (worst run)  (target none over 50 ms)`);
