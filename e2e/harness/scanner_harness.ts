// Builds the scanner sheet's page for production once, serves it on localhost (a secure origin,
// so the camera works) and opens it in chromium with a fake camera.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumPath, quietChromiumArgs } from '../../scripts/chromium-path';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = `${root}.tmp/scanner-harness`;

/**
 * Keeps the promise rather than its result, so a call made while the first build is still running
 * waits for that build instead of starting another that empties the same folder.
 */
let built: Promise<unknown> | null = null;

export interface ScannerHarness {
  readonly page: Page;
  close(): Promise<void>;
}

export async function openScannerHarness(
  cameraFile: string,
  viewport: { width: number; height: number } = { width: 412, height: 915 },
): Promise<ScannerHarness> {
  built ??= build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input: fileURLToPath(new URL('./scanner.html', import.meta.url)) } },
  });
  await built;
  // Port 0 lets the system pick a free port, so several harnesses can be open at once; the real
  // address has to be read back from resolvedUrls.
  const server: PreviewServer = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  let browser: Browser | null = null;
  try {
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('vite did not report its address');
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...quietChromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${cameraFile}`],
    });
    const context = await browser.newContext({ viewport, permissions: ['camera'] });
    const page = await context.newPage();
    await page.goto(new URL('e2e/harness/scanner.html', base).href);
    // The page's script sets this object as its last step, so a caller can call open as soon as
    // the harness is returned.
    await page.waitForFunction(() => window.scannerHarness !== undefined);
    // The closure needs a constant, because TypeScript forgets inside it that the variable is no
    // longer null.
    const opened = browser;
    return {
      page,
      close: async () => {
        await opened.close();
        await server.close();
      },
    };
  } catch (e) {
    // Until the return, no caller holds a close function, so a failed start has to stop the
    // browser and the server here.
    await browser?.close();
    await server.close();
    throw e;
  }
}
