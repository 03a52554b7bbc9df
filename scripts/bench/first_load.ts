// Benchmark of the app's first load from the stand-in: JavaScript fetched for the first route
// (gzip), when the splash is painted, when the capture tab is ready under it, and the longest
// main-thread task after the splash. Run with `npx tsx scripts/bench/first_load.ts`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';
import { freePort } from '../free_port';

/**
 * Builds the app into a temporary folder, serves it locally and loads it `runs` times, each in a
 * new browser context so that no load profits from the cache of an earlier one. The injected
 * `watchScript` notes moments in `window.benchMarks`, and once the splash has gone each run turns
 * these and the browser's own timing entries into a `Marks`. Moments are reported as medians, the
 * long task as the worst of all runs. The port is picked before the build because the server's
 * address is compiled into the app, and the server must then listen on that same port.
 */
const runs = 7;

// Plain text, not a function: tsx would add helpers to a function's source that the page lacks.
const watchScript = `
  const marks = { tabReady: 0, fadeStart: 0, splashGone: 0, longTasks: [] };
  window.benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (!marks.tabReady && document.querySelector('[data-testid="screen-capture"]')) marks.tabReady = now;
    const cover = document.getElementById('splash');
    if (!marks.fadeStart && cover && cover.classList.contains('k-splash-fading')) marks.fadeStart = now;
    if (!marks.splashGone && marks.fadeStart && !cover) marks.splashGone = now;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
`;

/**
 * Times are in milliseconds from the start of the navigation. A 0 in `tabReady`, `fadeStart` or
 * `splashGone` means the observer never saw that moment; -1 in `splashPaint` means the browser
 * reported no contentful paint.
 */
interface Marks {
  splashPaint: number;
  tabReady: number;
  fadeStart: number;
  splashGone: number;
  longTasksAfter: number[];
  scripts: string[];
}

/**
 * Sorts a copy, as sorting works in place. An odd count gives the middle value, an even one the
 * mean of the middle two: 4 and 10 give 7. An empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const distDir = mkdtempSync(join(tmpdir(), 'first-load-'));
const port = await freePort();
// The app names its server at build time.
process.env['VITE_SERVER_URL'] = `https://localhost:${port}`;
await build({ mode: 'standin', logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
const server = await startDevServer({ port, distDir, logToConsole: false, demoCaptures: true });

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  const all: Marks[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 915 }, locale: 'en-GB' });
    // Has to be added before the navigation: it then runs ahead of the page's own scripts, so the
    // observers miss none of the early changes.
    await context.addInitScript({ content: watchScript });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page:', error.message));
    await page.goto(`${server.url}/`);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
    // Long tasks are counted for a while after the splash has gone.
    await page.waitForTimeout(3000);
    // This function runs inside the page, so it can use nothing from this module, and only plain
    // data comes back.
    const marks = await page.evaluate(() => {
      const m = (window as unknown as { benchMarks: { tabReady: number; fadeStart: number; splashGone: number; longTasks: { start: number; duration: number }[] } }).benchMarks;
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
      // Preloaded modules are listed with a link as their initiator, which is why the `.js` ending
      // counts too. Only requests begun before the fade are kept, as paths that can be looked up
      // in the build folder.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.startTime < m.fadeStart)
        .map((e) => new URL(e.name).pathname);
      return {
        splashPaint: paint?.startTime ?? -1,
        tabReady: m.tabReady,
        fadeStart: m.fadeStart,
        splashGone: m.splashGone,
        longTasksAfter: m.longTasks.filter((t) => t.start >= m.splashGone).map((t) => t.duration),
        scripts,
      };
    });
    all.push(marks);
    await context.close();
  }

  // The file list comes from the first run alone, and a path listed twice is counted once.
  const loaded = [...new Set(all[0]?.scripts ?? [])];
  // The catalogue's worker starts with the first sync, beside the page, not as part of the route.
  const firstScripts = loaded.filter((path) => !path.includes('_worker-'));
  const workers = loaded.filter((path) => path.includes('_worker-'));
  // Each file is compressed by itself and the sizes are added up, in units of 1024 bytes. They are
  // computed from the files in the build folder, not from what went over the network.
  const gzipOf = (paths: readonly string[]) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0) / 1024;
  const gzipKb = gzipOf(firstScripts);
  const rawKb = firstScripts.reduce((sum, path) => sum + readFileSync(join(distDir, path)).length, 0) / 1024;
  // The leading 0 keeps the result from being -Infinity when no run had a long task; as the
  // browser reports only tasks of at least 50 ms, 0 means that none was that long.
  const longest = Math.max(0, ...all.flatMap((m) => m.longTasksAfter));
  console.log(`first route JavaScript: ${gzipKb.toFixed(0)} KB gzip (${rawKb.toFixed(0)} KB raw) in ${firstScripts.length} files (target ≤ 350 KB gzip)`);
  for (const path of firstScripts) console.log(`  ${path}: ${gzipOf([path]).toFixed(0)} KB gzip`);
  console.log(`workers started before the splash ends: ${gzipOf(workers).toFixed(0)} KB gzip (${workers.join(', ')})`);
  console.log(`splash painted: median ${median(all.map((m) => m.splashPaint)).toFixed(0)} ms after navigation start (target ≤ 500 ms)`);
  // The test for `tabReady > 0` matters because an unseen moment is 0 and would otherwise pass as
  // earlier than the fade.
  console.log(`capture tab ready: median ${median(all.map((m) => m.tabReady)).toFixed(0)} ms; splash ends (fade starts) at median ${median(all.map((m) => m.fadeStart)).toFixed(0)} ms (ready before: ${all.every((m) => m.tabReady > 0 && m.tabReady < m.fadeStart) ? 'every run' : 'NOT every run'})`);
  console.log(`longest main-thread task in the 3 s after the splash: ${longest.toFixed(0)} ms over ${runs} runs (target ≤ 50 ms)`);
} finally {
  // Also runs when a load fails or times out. The folder goes last, after the server that serves
  // from it has closed.
  await browser.close();
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
}
