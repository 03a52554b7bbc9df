// Benchmark of the history with 200, 2,000 and 10,000 past captures on the stand-in: the longest
// main-thread task while the wheel scrolls to the end of it, the rows kept in the page, the
// thumbnails' object URLs and the JS heap at the start, at the end and once the rows with photos
// have gone. Run with `npm run bench -- history`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { buildQueueHarness } from '../../e2e/harness/build';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';
import { freePort } from '../free_port';

const histories = [200, 2000, 10_000];
const queuedWithPhotos = 6;
// A fast spin of the wheel: a notch of 100 px every 20 ms, 5,000 px a second; the longest
// history goes at four times that, or the run would take many minutes.
const notchMs = 20;
const notchFor = (past: number) => (past > 2000 ? 400 : 100);

// Plain text, not a function: tsx would add helpers to a function's source that the page lacks.
const watchScript = `
  const marks = { longTasks: [], urls: new Set(), made: 0 };
  window.benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (blob) => { const url = create(blob); marks.urls.add(url); marks.made++; return url; };
  URL.revokeObjectURL = (url) => { marks.urls.delete(url); revoke(url); };
`;

interface Snapshot {
  urlsAlive: number;
  urlsMade: number;
  heapMb: number;
  /** Rows in the page. */
  rows: number;
  /** Rows of past captures the list holds, in the page or not. */
  listed: number;
}

async function snapshot(page: Page): Promise<Snapshot> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const marks = await page.evaluate(() => {
    const m = (window as unknown as { benchMarks: { urls: Set<string>; made: number } }).benchMarks;
    const slot = document.querySelector('.history-slot');
    return {
      urlsAlive: m.urls.size,
      urlsMade: m.made,
      rows: document.querySelectorAll('[data-testid="historyRow"]').length,
      listed: Number(slot?.getAttribute('aria-setsize') ?? 0),
    };
  });
  return { ...marks, heapMb: usedSize / 1024 / 1024 };
}

const longTasksSince = (page: Page, since: number): Promise<number[]> =>
  page.evaluate(
    (t) =>
      (window as unknown as { benchMarks: { longTasks: { start: number; duration: number }[] } }).benchMarks.longTasks
        .filter((task) => task.start >= t)
        .map((task) => task.duration),
    since,
  );

const distDir = mkdtempSync(join(tmpdir(), 'history-bench-'));
const port = await freePort();
process.env['VITE_SERVER_URL'] = `https://localhost:${port}`;
await build({ mode: 'standin', logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
const harness = await buildQueueHarness();

interface Run {
  past: number;
  start: Snapshot;
  end: Snapshot;
  gone: Snapshot;
  tasks: number[];
  scrollMs: number;
  thumbsAtEnd: number;
}

async function measure(pastCaptures: number): Promise<Run> {
  const server = await startDevServer({ port, distDir, logToConsole: false, demoCaptures: true, demoHistory: pastCaptures });
  // The queued captures stay on the phone, with their photos, for the whole run.
  server.scripts.add({ method: 'POST', path: 'capture', status: 503 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  try {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 915 }, locale: 'en-GB' });
    await context.addInitScript({ content: watchScript });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page:', error.message));

    // Captures queued in the app's own folder, with photos that decode.
    await page.goto(`${server.url}/__control/state`);
    await page.addScriptTag({ content: harness });
    await page.evaluate(() => window.queueHarness.start('korvalin'));
    const ids = await page.evaluate((n) => window.queueHarness.enqueue(n), queuedWithPhotos);
    await page.evaluate(async (clientIds) => {
      const top = await navigator.storage.getDirectory();
      const queue = await (await top.getDirectoryHandle('korvalin')).getDirectoryHandle('queue');
      for (const [i, id] of clientIds.entries()) {
        const canvas = new OffscreenCanvas(1600, 1200);
        const g = canvas.getContext('2d');
        if (g === null) throw new Error('no 2d context');
        g.fillStyle = `hsl(${i * 50}, 60%, 50%)`;
        g.fillRect(0, 0, 1600, 1200);
        const photo = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        const writable = await (await queue.getFileHandle(`${id}.jpg`)).createWritable();
        await writable.write(photo);
        await writable.close();
      }
    }, ids);

    await page.goto(`${server.url}/history`);
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
    const thumbs = page.locator('[data-testid="thumbnail"] img');
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="thumbnail"] img').length >= n, queuedWithPhotos);
    await page.waitForTimeout(1000);
    const start = await snapshot(page);

    // Native reads only: the driver's own selector engine would walk the page on its main thread.
    const progress = () =>
      page.evaluate(() => {
        const scroller = document.querySelector('.history-rows')?.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
        return {
          listed: Number(document.querySelector('.history-slot')?.getAttribute('aria-setsize') ?? 0),
          more: document.querySelector('[data-testid="loadMore"]') !== null,
          atEnd: scroller !== null && scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        };
      });
    const scrollStart = await page.evaluate(() => performance.now());
    const began = Date.now();
    await page.mouse.move(200, 600);
    let last = -1;
    for (let turn = 0; ; turn++) {
      if (turn % 50 === 0) {
        const now = await progress();
        // A page under way hides the button too: the end is when nothing changes meanwhile.
        if (now.listed >= pastCaptures && now.atEnd && !now.more && now.listed === last) break;
        last = now.listed;
        if (Date.now() - began > 600_000) throw new Error(`stuck at ${now.listed} rows`);
      }
      await page.mouse.wheel(0, notchFor(pastCaptures));
      await page.waitForTimeout(notchMs);
    }
    const scrollMs = Date.now() - began;
    const tasks = await longTasksSince(page, scrollStart);
    const end = await snapshot(page);
    const thumbsAtEnd = await thumbs.count();

    // Away from "All": the queued rows with photos go, and so must their object URLs.
    await page.locator('ion-content:visible').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
    await page.locator('[data-testid="filter"]:visible').click();
    await page.locator('[data-testid="filter-toVerify"]').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="thumbnail"]').length === 0);
    await page.waitForTimeout(500);
    const gone = await snapshot(page);
    if (end.listed < pastCaptures) throw new Error(`only ${end.listed} of ${pastCaptures} past captures were loaded`);
    return { past: pastCaptures, start, end, gone, tasks, scrollMs, thumbsAtEnd };
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  const runs: Run[] = [];
  for (const past of histories) {
    const run = await measure(past);
    runs.push(run);
    const { start, end, gone, tasks } = run;
    const longest = Math.max(0, ...tasks);
    console.log(`\nhistory of ${past} past captures: ${end.listed} listed after wheel-scrolling to the end in ${(run.scrollMs / 1000).toFixed(1)} s, ${end.rows} rows in the page (${start.rows} at first)`);
    // The browser reports tasks of 50 ms and more only.
    const longestText = tasks.length === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`;
    console.log(`longest main-thread task while scrolling: ${longestText}; ${tasks.length} tasks of 50 ms or more (target: none)`);
    console.log(`thumbnail object URLs alive: ${start.urlsAlive} at the start, ${end.urlsAlive} at the end (${run.thumbsAtEnd} shown, ${end.urlsMade} made in all), ${gone.urlsAlive} once their rows have gone`);
    console.log(`JS heap after GC: ${start.heapMb.toFixed(1)} MB at the start, ${end.heapMb.toFixed(1)} MB at the end, ${gone.heapMb.toFixed(1)} MB under "To check"`);
  }
  const base = runs[0] as Run;
  console.log(`\nheap at the end against ${base.past} past captures (target: within 2×):`);
  for (const run of runs) console.log(`  ${run.past}: ${run.end.heapMb.toFixed(1)} MB, ${(run.end.heapMb / base.end.heapMb).toFixed(2)}×`);
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
