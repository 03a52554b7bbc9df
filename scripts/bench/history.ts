// Benchmark of the history with 2,000 past captures on the stand-in: the longest main-thread task
// while the wheel scrolls to the end of it, and the thumbnails' object URLs and JS heap at the
// start, at the end and once the rows with photos have gone.
// Run with `npx tsx scripts/bench/history.ts`.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { buildQueueHarness } from '../../e2e/harness/build';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';

const pastCaptures = 2000;
const queuedWithPhotos = 6;
// A fast spin of the wheel: a notch of 100 px every 20 ms, 5,000 px a second.
const notch = 100;
const notchMs = 20;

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
  rows: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

async function snapshot(page: Page): Promise<Snapshot> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const marks = await page.evaluate(() => {
    const m = (window as unknown as { benchMarks: { urls: Set<string>; made: number } }).benchMarks;
    return { urlsAlive: m.urls.size, urlsMade: m.made, rows: document.querySelectorAll('[data-testid="historyRow"]').length };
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

  const expected = start.rows + pastCaptures;
  // Native counts only: the driver's own selector engine would walk the page on its main thread.
  const progress = () =>
    page.evaluate(() => ({
      rows: document.getElementsByClassName('history-row').length,
      more: document.querySelector('[data-testid="loadMore"]') !== null,
    }));
  const scrollStart = await page.evaluate(() => performance.now());
  const began = Date.now();
  await page.mouse.move(200, 600);
  let last = 0;
  for (let turn = 0; ; turn++) {
    if (turn % 50 === 0) {
      const now = await progress();
      // A page under way hides the button too: the end is when nothing changes meanwhile.
      if (now.rows >= expected && !now.more && now.rows === last) break;
      last = now.rows;
      if (Date.now() - began > 300_000) throw new Error(`stuck at ${now.rows} rows`);
    }
    await page.mouse.wheel(0, notch);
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

  const longest = Math.max(0, ...tasks);
  console.log(`history of ${pastCaptures} past captures (+ ${start.rows} rows at first): ${end.rows} rows after wheel-scrolling to the end in ${(scrollMs / 1000).toFixed(1)} s`);
  console.log(`longest main-thread task while scrolling: ${longest.toFixed(0)} ms; ${tasks.length} tasks over 50 ms (target: none)`);
  console.log(`thumbnail object URLs alive: ${start.urlsAlive} at the start, ${end.urlsAlive} at the end (${thumbsAtEnd} shown, ${end.urlsMade} made in all), ${gone.urlsAlive} once their rows have gone`);
  console.log(`JS heap after GC: ${start.heapMb.toFixed(1)} MB at the start, ${end.heapMb.toFixed(1)} MB at the end, ${gone.heapMb.toFixed(1)} MB under "To check"`);
  if (end.rows < expected - 1) throw new Error(`only ${end.rows} of ${expected} rows were loaded`);
} finally {
  await browser.close();
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
}
