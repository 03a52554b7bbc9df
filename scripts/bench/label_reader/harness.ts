// Serves the label reader page with Vite and opens it in chromium, noting every
// request the page and its workers make.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumPath, quietChromiumArgs } from '../../chromium-path';
import type { PhotoResult, ShotResult } from './page';

export const repoRoot = fileURLToPath(new URL('../../..', import.meta.url));

export interface LabelHarness {
  readonly base: string;
  readonly page: Page;
  /** Every URL requested so far. */
  readonly requests: string[];
  read(path: string): Promise<PhotoResult>;
  baseline(path: string): Promise<PhotoResult>;
  shoot(): Promise<ShotResult>;
  close(): Promise<void>;
}

type BenchWindow = Window & {
  benchReady?: boolean;
  benchRead(url: string): Promise<PhotoResult>;
  benchBaseline(url: string): Promise<PhotoResult>;
  benchShoot(): Promise<ShotResult>;
};

/** `fakeCamera`: chromium's own test camera stands in for a real one, permission granted. */
export async function openLabelHarness(options: { fakeCamera?: boolean } = {}): Promise<LabelHarness> {
  const server: ViteDevServer = await createServer({
    root: repoRoot,
    configFile: `${repoRoot}vite.config.ts`,
    logLevel: 'warn',
    // Others edit the tree meanwhile: a reload would cut a run short.
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await server.listen();
  let browser: Browser | null = null;
  try {
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('vite did not report its address');
    const camera = options.fakeCamera ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : [];
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...quietChromiumArgs, ...camera] });
    const context = await browser.newContext();
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') console.error('page:', message.text());
    });
    await page.goto(`${base}scripts/bench/label_reader/page.html`);
    await page.waitForFunction(() => (window as unknown as BenchWindow).benchReady === true, null, { timeout: 60_000 });
    const opened = browser;
    return {
      base,
      page,
      requests,
      read: (path) => page.evaluate((url) => (window as unknown as BenchWindow).benchRead(url), `/${path}`),
      baseline: (path) => page.evaluate((url) => (window as unknown as BenchWindow).benchBaseline(url), `/${path}`),
      shoot: () => page.evaluate(() => (window as unknown as BenchWindow).benchShoot()),
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (e) {
    await browser?.close();
    await server.close();
    throw e;
  }
}

/** The requests that went anywhere but the page's own server. */
export function foreignRequests(requests: readonly string[], base: string): string[] {
  const own = new URL(base).origin;
  return requests.filter((url) => {
    const u = new URL(url);
    return !(u.origin === own || u.protocol === 'blob:' || u.protocol === 'data:');
  });
}
