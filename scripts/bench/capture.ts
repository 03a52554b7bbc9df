// Benchmark of capturing in chromium with the fake camera showing a 1280 x 720 shelf tag:
// the batch camera (shutter to next shot possible, longest main-thread task while a batch
// of 10 shots is read and queued) in the app against the stand-in, and the scanner sheet
// (first valid code after the code comes into view, frames decoded per second).
// Run with `npx tsx scripts/bench/capture.ts`.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { openScannerHarness } from '../../e2e/harness/scanner_harness';
import { cameraVideo } from '../../e2e/support/camera_video';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';

const root = fileURLToPath(new URL('../..', import.meta.url));
const shots = 10;
const scans = 15;
/**
 * The browser reports only tasks of about 50 ms or longer as long tasks, so `longTaskMs` is in
 * practice met when none is recorded during the batch.
 */
const targets = { shutterMs: 150, longTaskMs: 50, firstCodeMs: 500, framesPerSecond: 8 };

/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the upper of the two
 * middle values: with 10 shots, index 5, the sixth smallest. An empty list gives NaN, which fails
 * any comparison with a target.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

type BenchWindow = Window & { benchLongTasks: number[]; benchImpacts: number[] };

/** Long tasks and the haptic impacts (the moment a shot or a code is taken), noted from the start. */
async function instrument(page: Page): Promise<void> {
  // tsx names the functions it compiles with a helper that pages do not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // An init script runs before the page's own scripts at every load made after this call. The page
  // must therefore be loaded or reloaded after `instrument`, and each full load starts with empty
  // lists.
  await page.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    w.benchLongTasks = [];
    w.benchImpacts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    // Stands in for the device's vibration and notes the time on the page's own clock, so that it
    // can be subtracted from other `performance.now()` values taken in the page. Returning true
    // tells the caller the vibration was accepted.
    navigator.vibrate = () => {
      w.benchImpacts.push(performance.now());
      return true;
    };
  });
}

async function benchBatch(): Promise<{ shutterMs: number; longTaskMs: number }> {
  const port = 8600 + Math.floor(Math.random() * 300);
  // Vite puts `VITE_` variables into the bundle at build time, so the address must be set before
  // `build` and carry the port the server then listens on.
  process.env['VITE_SERVER_URL'] = `https://localhost:${port}`;
  const distDir = join(root, '.tmp', 'bench-capture');
  await build({ root, mode: 'standin', logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const server = await startDevServer({ port, distDir, logToConsole: false });
  const camera = cameraVideo('bench_tag', [{ picture: 'tag_product.png', frames: 3 }]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${camera}`],
  });
  try {
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 412, height: 915 },
      locale: 'en-GB',
      permissions: ['geolocation', 'camera'],
      geolocation: { latitude: 51.5007, longitude: -0.1246 },
    });
    const page = await context.newPage();
    await instrument(page);
    await page.goto(`${server.url}/capture`);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.locator('[data-testid="radius"]:visible').click();
    await page.locator('ion-select-popover ion-radio').getByText('5 km', { exact: true }).click();
    await page.locator('[data-testid="storeRow"]:visible').first().click();
    await page.locator('[data-testid="takePhoto"]:visible').click();
    const shutter = page.locator('[data-testid="shutter"]:visible');
    await page.waitForFunction(() => document.querySelector<HTMLButtonElement>('[data-testid="shutter"]')?.disabled === false, null, { timeout: 30_000 });
    // Warm-up shot: the label reader loads its engines at its first read.
    await shutter.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="thumbnail"] img') !== null, null, { timeout: 60_000 });
    const before = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
    console.log(`long tasks before the batch (start, store choice, first read): ${before.length}, longest ${Math.max(0, ...before).toFixed(0)} ms`);
    // Drops the long tasks of starting up and the warm-up read, so that what is read after the
    // batch belongs to the batch alone.
    await page.evaluate(() => ((window as unknown as BenchWindow).benchLongTasks.length = 0));

    // The whole loop runs inside the page, so no round trip between this script and the browser is
    // counted in a shot's time.
    const times = await page.evaluate(async (count) => {
      const button = () => document.querySelector<HTMLButtonElement>('[data-testid="shutter"]')!;
      const until = async (test: () => boolean) => {
        while (!test()) await new Promise((r) => setTimeout(r, 1));
      };
      const out: number[] = [];
      for (let i = 0; i < count; i++) {
        await until(() => !button().disabled);
        const start = performance.now();
        button().click();
        // Waits for the button to go disabled before waiting for it to come back. With the second
        // wait alone, a button not yet disabled after the click would pass as ready and the shot
        // would measure close to zero.
        await until(() => button().disabled);
        await until(() => !button().disabled);
        out.push(performance.now() - start);
      }
      return out;
    }, shots);
    // Every shot read and queued, the last one too.
    await page.locator('[data-testid="batchDone"]:visible').click();
    await page.waitForURL('**/batch-review', { timeout: 120_000 });
    const longTasks = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
    // The warm-up shot is uploaded as well, hence `shots + 1` in the line printed below. The count
    // is for information and does not affect the targets.
    const uploaded = (await (await context.request.get(`${server.url}/__control/captures`)).json()) as { items: unknown[] };
    console.log(`batch of ${shots}: shutter to next shot ${times.map((t) => t.toFixed(0)).join(' ')} ms; ${uploaded.items.length} of ${shots + 1} shots at the stand-in so far`);
    return { shutterMs: median(times), longTaskMs: Math.max(0, ...longTasks) };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function benchScanner(): Promise<{ firstCodeMs: number; framesPerSecond: number }> {
  // 0.7 s of the shelf without a tag, then 1.3 s of the tag, looping, at 30 frames a second.
  const video = cameraVideo('bench_scan', [
    { picture: 'no_tag.png', frames: 21 },
    { picture: 'tag_product.png', frames: 39 },
  ]);
  // The harness hands over a page that is already loaded, so the reload below is what puts the
  // instruments in place; the wait after it lets the page set up `scannerHarness` again.
  const harness = await openScannerHarness(video);
  const { page } = harness;
  try {
    await instrument(page);
    await page.reload();
    await page.waitForFunction(() => window.scannerHarness !== undefined);
    const latencies: number[] = [];
    for (let i = 0; i < scans; i++) {
      const run = await page.evaluate(async () => {
        const w = window as unknown as BenchWindow;
        w.benchImpacts.length = 0;
        window.scannerHarness.open(false, 'Scan');
        let video: HTMLVideoElement | null = null;
        while (!(video = document.querySelector('[data-testid="scanVideo"]'))) await new Promise((r) => setTimeout(r, 5));
        // The tag is light where the bare shelf is grey: its first frame marks the code coming into view.
        const probe = new OffscreenCanvas(8, 8).getContext('2d', { willReadFrequently: true })!;
        let onset: number | null = null;
        // A scan can open while the tag is already in view, and then the moment it appeared is
        // unknown. Onset is set only at a light frame that follows a bare one; if the code is
        // accepted before that, onset stays null and the scan is left out of the latencies.
        let sawBare = false;
        const watch = () => {
          if (video!.videoWidth > 0) {
            // Shrinks a small strip of the frame to 8 x 8 pixels: at 1280 x 720 it is 128 pixels
            // wide from x 576 and about 22 high from y 504.
            probe.drawImage(video!, video!.videoWidth * 0.45, video!.videoHeight * 0.7, video!.videoWidth * 0.1, video!.videoHeight * 0.03, 0, 0, 8, 8);
            // Averages red, green and blue and skips alpha, each fourth value: 8 x 8 x 3 = 192
            // numbers. A mean above 200 out of 255 counts as the tag.
            const light = probe.getImageData(0, 0, 8, 8).data.reduce((sum, v, k) => (k % 4 === 3 ? sum : sum + v), 0) / 192 > 200;
            if (!light) sawBare = true;
            else if (sawBare && onset === null) onset = performance.now();
          }
          // Each callback fires for one frame, so it is requested again until the first impact
          // marks the code as taken.
          if (w.benchImpacts.length === 0) video!.requestVideoFrameCallback(watch);
        };
        video.requestVideoFrameCallback(watch);
        const code = await window.scannerHarness.result;
        return { code, onset, accepted: w.benchImpacts[0] ?? null };
      });
      if (run.code === null) throw new Error('the scanner closed without a code');
      if (run.onset !== null && run.accepted !== null) latencies.push(run.accepted - run.onset);
    }
    console.log(`scanner: first valid code ${latencies.map((t) => t.toFixed(0)).join(' ')} ms after it came into view (${latencies.length} of ${scans} measured)`);
    return { firstCodeMs: median(latencies), framesPerSecond: await framesRead() };
  } finally {
    await harness.close();
  }
}

/** Frames read per second while the sheet looks at a shop's own code, which it refuses and reads on. */
async function framesRead(): Promise<number> {
  const harness = await openScannerHarness(cameraVideo('bench_shop', [{ picture: 'tag_shop.png', frames: 3 }]));
  try {
    // This page is already loaded and is not reloaded, so the naming helper is set directly in it
    // instead of through an init script.
    await harness.page.evaluate('window.__name = (f) => f;');
    return await harness.page.evaluate(async () => {
    const counted = { frames: 0 };
    const post = Worker.prototype.postMessage;
    // Patching the prototype also catches workers created before this point. A frame counts when
    // it is posted to a worker, not when its result returns, and the call is passed on unchanged
    // so the scanner keeps working.
    Worker.prototype.postMessage = function (this: Worker, message: unknown, transfer?: unknown) {
      if ((message as { op?: string }).op === 'frame') counted.frames++;
      return post.call(this, message, transfer as StructuredSerializeOptions);
    } as typeof Worker.prototype.postMessage;
    window.scannerHarness.open(true, 'Scan');
    while (!document.querySelector('[data-testid="scanVideo"]')) await new Promise((r) => setTimeout(r, 5));
    // Leaves the first second out, so that starting up does not lower the rate. The rate divides
    // by the time really elapsed, as timers can run late: 45 frames in 5,004 ms give 8.99 a
    // second.
    await new Promise((r) => setTimeout(r, 1000));
    const start = counted.frames;
    const t0 = performance.now();
    await new Promise((r) => setTimeout(r, 5000));
    const rate = ((counted.frames - start) * 1000) / (performance.now() - t0);
    document.querySelector<HTMLElement>('[data-testid="scanClose"]')?.click();
    Worker.prototype.postMessage = post;
    return rate;
    });
  } finally {
    await harness.close();
  }
}

/**
 * The two benchmarks run one after the other, so they do not compete for the processor and distort
 * each other's times.
 */
const batch = await benchBatch();
const scanner = await benchScanner();
console.log(`shutter to next shot possible, median: ${batch.shutterMs.toFixed(0)} ms (target <= ${targets.shutterMs})`);
console.log(`longest main-thread task during the batch: ${batch.longTaskMs.toFixed(0)} ms (target <= ${targets.longTaskMs})`);
console.log(`scanner first valid code after it came into view, median: ${scanner.firstCodeMs.toFixed(0)} ms (target <= ${targets.firstCodeMs})`);
console.log(`scanner frames decoded per second at 1280 x 720: ${scanner.framesPerSecond.toFixed(1)} (target >= ${targets.framesPerSecond})`);
const met =
  batch.shutterMs <= targets.shutterMs &&
  batch.longTaskMs <= targets.longTaskMs &&
  scanner.firstCodeMs <= targets.firstCodeMs &&
  scanner.framesPerSecond >= targets.framesPerSecond;
// The verdict is only printed; a missed target does not change the exit status, while an error
// thrown in either benchmark ends the script before this line.
console.log(met ? 'targets met' : 'targets NOT met');
