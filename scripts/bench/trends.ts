// Benchmark of the price screens against the stand-in, in chromium at 412×915:
// - a product's trend opened from the products list: when its chart is drawn after the reply;
// - a drag across the trends overview's index chart: the longest main-thread task meanwhile;
// - a search over a catalogue of 100,000 products: when the results show after the debounce.
// Run with `npx tsx scripts/bench/trends.ts`; TRACE_DETAIL=1 also lists what the longest tasks did.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';
import { freePort } from '../free_port';

const catalogSize = 100_000;

// Plain text, not a function: tsx would add helpers to a function's source that the page lacks.
const watchScript = `
  performance.setResourceTimingBufferSize(100000);
  const marks = { chartAt: [], listAt: [] };
  window.benchMarks = marks;
  let chartShown = false;
  let listKey = '';
  new MutationObserver(() => {
    const now = performance.now();
    const chart = [...document.querySelectorAll('[data-testid="priceChart"] svg polyline')].some((e) => e.isConnected && e.getClientRects().length > 0);
    if (chart && !chartShown) marks.chartAt.push(now);
    chartShown = chart;
    const list = document.querySelector('[data-testid="productList"]');
    const busy = document.querySelector('[data-testid="screen-products"] [data-testid="loading"]');
    const key = list && !busy ? list.textContent.slice(0, 200) + '|' + list.childElementCount : '';
    if (key !== listKey && key !== '') marks.listAt.push(now);
    listKey = key;
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

interface Marks {
  chartAt: number[];
  listAt: number[];
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);

/** When the last request whose address contains [part] started and ended, on the page's clock. */
const lastRequest = (page: Page, part: string) =>
  page.evaluate((p) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(p)) as PerformanceResourceTiming[];
    const last = entries[entries.length - 1];
    return last === undefined ? null : { start: last.startTime, end: last.responseEnd };
  }, part);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const summary = (values: readonly number[]) =>
  `median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms over ${values.length} runs`;

async function openProducts(browser: Browser, url: string, cpuSlowdown = 1, watch = true): Promise<Page> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 915 }, locale: 'en-GB' });
  if (watch) await context.addInitScript({ content: watchScript });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page:', error.message));
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(`${url}/products`);
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('[data-testid="product-p1"]:visible').waitFor();
  return page;
}

/** From the end of the trend reply to the chart on screen, for several products opened from the list. */
async function chartAfterReply(browser: Browser, url: string, cpuSlowdown: number): Promise<number[]> {
  const page = await openProducts(browser, url, cpuSlowdown);
  const times: number[] = [];
  for (const id of ['p1', 'p6', 'p12', 'p2', 'p7', 'p13', 'p3']) {
    const before = (await marks(page)).chartAt.length;
    await page.locator(`[data-testid="product-${id}"]:visible`).click();
    await page.locator('[data-testid="priceChart"]:visible svg polyline').waitFor();
    // The frame after the mutation is when it is painted.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // The last time a chart came on screen: the page left before may show its own chart again while it goes.
    const drawn = (await marks(page)).chartAt.slice(before).pop();
    const reply = await lastRequest(page, `/product/${id}/price-trend`);
    if (drawn !== undefined && reply !== null) times.push(drawn - reply.end);
    await page.locator('[data-testid="back"]:visible').click();
    await page.waitForURL('**/products');
  }
  await page.context().close();
  return times;
}

/** The longest main-thread task of the page, from a trace, while the mouse drags across the index chart. */
async function longestTaskWhileDragging(browser: Browser, url: string, cpuSlowdown: number): Promise<{ longest: number; tasks: number }> {
  // No watcher here: its work on every change would count as the page's.
  const page = await openProducts(browser, url, cpuSlowdown, false);
  await page.locator('[data-testid="showTrends"]:visible').click();
  const chart = page.locator('[data-testid="indexChart"]:visible');
  await chart.waitFor();
  await page.locator('[data-testid="rangeAll"]:visible').click();
  await page.waitForTimeout(500);
  const box = await chart.boundingBox();
  if (box === null) throw new Error('no index chart');
  const y = box.y + box.height / 2;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  for (let sweep = 0; sweep < 4; sweep++) {
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 2, y, { steps: 60 });
    await page.mouse.move(box.x + 2, y, { steps: 60 });
    await page.mouse.up();
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } }[];
  };
  const mainThreads = new Set(
    trace.traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = trace.traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
  if (process.env['TRACE_DETAIL']) {
    const onMain = trace.traceEvents.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`)) as unknown as { name: string; ts: number; dur: number; args?: { data?: { type?: string; functionName?: string; url?: string; lineNumber?: number } } }[];
    for (const task of [...(tasks as unknown as { ts: number; dur: number }[])].sort((a, b) => b.dur - a.dur).slice(0, 4)) {
      const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < task.ts + task.dur && e.name !== 'RunTask');
      console.log(`  task ${(task.dur / 1000).toFixed(1)} ms:`, inside.sort((a, b) => b.dur - a.dur).slice(0, 6).map((e) => `${e.name}${e.args?.data?.type ? '(' + e.args.data.type + ')' : ''}${e.args?.data?.functionName ? '(' + e.args.data.functionName + ' ' + (e.args.data.url ?? '').split('/').pop() + ':' + String(e.args.data.lineNumber) + ')' : ''} ${(e.dur / 1000).toFixed(1)}`).join(', '));
    }
  }
  await page.context().close();
  return { longest: Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)), tasks: tasks.length };
}

/** From the start of the search request (the debounce firing) to the results on screen. */
async function searchShown(browser: Browser, url: string): Promise<{ shown: number[]; server: number[] }> {
  const page = await openProducts(browser, url);
  const shown: number[] = [];
  const server: number[] = [];
  const field = page.locator('[data-testid="productSearch"]:visible input');
  for (const query of ['milch', 'Testartikel 99999', 'Test item', 'nichts dergleichen', 'butter', 'Testartikel 5', 'joghurt']) {
    await field.fill('');
    await page.waitForTimeout(700);
    const before = (await marks(page)).listAt.length;
    const requests = await page.evaluate(() => performance.getEntriesByType('resource').length);
    await field.fill(query);
    await page.waitForFunction((n) => performance.getEntriesByType('resource').length > n, requests);
    await page.waitForTimeout(1200);
    const request = await lastRequest(page, `search=${encodeURIComponent(query).replace(/%20/g, '+')}`);
    const after = (await marks(page)).listAt.slice(before);
    const at = request === null ? undefined : after.find((t) => t >= request.end);
    if (request !== null && at !== undefined) {
      shown.push(at - request.start);
      server.push(request.end - request.start);
    } else {
      console.error(`no result seen for "${query}"`);
    }
  }
  await page.context().close();
  return { shown, server };
}

const distDir = mkdtempSync(join(tmpdir(), 'trends-bench-'));
const port = await freePort();
// The app names its server at build time.
process.env['VITE_SERVER_URL'] = `https://localhost:${port}`;
await build({ mode: 'standin', logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
const server = await startDevServer({ port, distDir, logToConsole: false, catalogSize });
// The phone's catalogue sync of 100,000 products is its own benchmark (catalog); here it would
// only run beside what is measured.
server.scripts.add({ path: 'catalog/**', status: 503 });

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  for (const slowdown of [1, 4]) {
    const label = slowdown === 1 ? 'this machine' : `CPU slowed ${slowdown}×`;
    const chart = await chartAfterReply(browser, server.url, slowdown);
    console.log(`trend chart drawn after its reply (${label}): ${summary(chart)} (target ≤ 200 ms)`);
    const drag = await longestTaskWhileDragging(browser, server.url, slowdown);
    console.log(`longest main-thread task while dragging across the index chart (${label}): ${drag.longest.toFixed(1)} ms of ${drag.tasks} tasks (target ≤ 16 ms)`);
  }
  const search = await searchShown(browser, server.url);
  console.log(`search results shown after the debounce, ${catalogSize} products: ${summary(search.shown)} (target ≤ 300 ms); of that the stand-in's reply ${summary(search.server)}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
}
