// Benchmark of the upload queue in chromium over OPFS: the time of `enqueue` for a 4 MB photo,
// and of a flush of 100 captures to a local stand-in server.
// Run with `npx tsx scripts/bench/queue.ts`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../../dev-server/src/server';
import { buildQueueHarness } from '../../e2e/harness/build';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';

const enqueueRuns = 21;
const enqueuePhotoBytes = 4 * 1024 * 1024;
const flushRuns = 3;
const flushCaptures = 100;
const flushPhotoBytes = 1024 * 1024;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;

const harness = await buildQueueHarness();
// The stand-in serves no app here: the page is one of its bare JSON pages.
const emptyDist = mkdtempSync(join(tmpdir(), 'queue-bench-'));
const server = await startDevServer({ port: 0, distDir: emptyDist, logToConsole: false });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  page.on('console', (message) => {
    // The bare page asks for a favicon that the stand-in, serving no app, does not have.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) console.error('page:', message.text());
  });
  await page.goto(`${server.url}/__control/state`);
  await page.addScriptTag({ content: harness });
  const root = 'bench-queue';
  await page.evaluate((folder) => window.queueHarness.wipe(folder), root);
  await page.evaluate((folder) => window.queueHarness.start(folder), root);

  const enqueueTimes = await page.evaluate(
    ([runs, size]) => window.queueHarness.timeEnqueue(runs, size),
    [enqueueRuns, enqueuePhotoBytes] as const,
  );
  // Those captures go first, so the flushes below time only their own.
  const cleared = await page.evaluate(() => window.queueHarness.flush(true));
  if (cleared !== null) throw new Error(`flush failed: ${cleared}`);

  const flushTimes: number[] = [];
  for (let run = 0; run < flushRuns; run++) {
    await page.evaluate(([count, size]) => window.queueHarness.enqueue(count, { photoBytes: size }), [flushCaptures, flushPhotoBytes] as const);
    flushTimes.push(await page.evaluate(() => window.queueHarness.timeFlush()));
    const left = await page.evaluate(() => window.queueHarness.summary());
    if (left.items !== 0) throw new Error(`${left.items} captures were left after the flush: ${left.errors.join('; ')}`);
  }

  const flushMedian = median(flushTimes);
  console.log('Upload queue in chromium over OPFS, against the local stand-in (https, same machine)');
  console.log(`  enqueue of a 4 MB photo:   median ${ms(median(enqueueTimes))} over ${enqueueRuns} runs (min ${ms(Math.min(...enqueueTimes))}, max ${ms(Math.max(...enqueueTimes))})`);
  console.log(
    `  flush of ${flushCaptures} captures (1 MB photos): median ${ms(flushMedian)} over ${flushRuns} runs, ${ms(flushMedian / flushCaptures)} per capture`,
  );
} finally {
  await browser.close();
  await server.close();
  rmSync(emptyDist, { recursive: true, force: true });
}
