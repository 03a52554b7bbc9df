import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath, quietChromiumArgs } from '../../scripts/chromium-path';

export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly appUrl: string;
  close(): Promise<void>;
}

/** Chromium as a phone: 412×915, British English, location and camera allowed, a fake camera (camera.png unless told). */
export async function openApp(
  path = '/',
  options: { timezoneId?: string; cameraFile?: string; locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<AppSession> {
  const appUrl = inject('appUrl');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...quietChromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${options.cameraFile ?? inject('fakeCameraFile')}`,
    ],
  });
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: options.viewport ?? { width: 412, height: 915 },
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId ?? 'Europe/London',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 51.5007, longitude: -0.1246 },
  });
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl).href);
  return {
    browser,
    context,
    page,
    appUrl,
    close: () => browser.close(),
  };
}

/** The visible element with a test id (covered screens keep theirs in the page). */
export function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Waits until the launch cover has faded out and the app takes touches. */
export async function waitForApp(page: Page): Promise<void> {
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Loads the app at `path` and waits for its `screen` to show, then `settleMs` more. */
export async function loadScreen(page: Page, path: string, screen: string, settleMs = 0): Promise<void> {
  await page.goto(new URL(path, page.url()).href);
  await waitForApp(page);
  await visible(page, screen).waitFor();
  if (settleMs > 0) await page.waitForTimeout(settleMs);
}

/** On the store picker, widens the radius to the third choice, which reaches the stores near the phone, and waits for them. */
export async function showNearbyStores(page: Page): Promise<void> {
  await visible(page, 'radius').click();
  await page.locator('ion-select-popover ion-radio').nth(2).click();
  await visible(page, 'storeRow').first().waitFor();
}
