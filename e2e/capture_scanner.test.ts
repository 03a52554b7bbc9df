// The scanner sheet on chromium's fake camera: a shop's own code first, then a product's.
import { afterEach, expect, it } from 'vitest';
import { openScannerHarness, type ScannerHarness } from './harness/scanner_harness';
import { cameraVideo } from './support/camera_video';

/**
 * Held outside the tests so that afterEach can close the harness even when an assertion throws
 * halfway. It is cleared after closing, so a later test that fails before opening its own harness
 * does not close this one twice.
 */
let harness: ScannerHarness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

const result = (h: ScannerHarness) => h.page.evaluate(() => window.scannerHarness.result);

it('refuses a shop code where only product codes will do and closes with the product code', async () => {
  // Two seconds of a tag with an in-store code, then two of a product's own GTIN, looping.
  const video = cameraVideo('shop_then_product', [
    { picture: 'tag_shop.png', frames: 10 },
    { picture: 'tag_product.png', frames: 10 },
  ], 5);
  // The const has no undefined in its type for the calls below, while `harness` is set straight
  // away so that cleanup covers a failure in any later step.
  const opened = await openScannerHarness(video);
  harness = opened;
  const { page } = opened;
  await page.evaluate(() => window.scannerHarness.open(true, 'Scan the product barcode'));
  const message = page.locator('[data-testid="scanMessage"]');
  // The refusal is awaited before the result, because the sheet and its message go away once the
  // product code has been taken.
  await expect.poll(() => message.textContent(), { timeout: 10_000 }).toBe("That is a shop's own code, not the product barcode.");
  await expect.poll(() => result(opened)).toBe('4006381333931');
  await expect.poll(() => page.locator('[data-testid="scannerSheet"]').count()).toBe(0);
});

it('takes any valid code when shop codes are allowed, and gives nothing on Cancel', async () => {
  const video = cameraVideo('shop_tag', [{ picture: 'tag_shop.png', frames: 3 }]);
  const opened = await openScannerHarness(video, { width: 360, height: 740 });
  harness = opened;
  const { page } = opened;
  await page.evaluate(() => window.scannerHarness.open(false, 'Scan a product'));
  await expect.poll(() => result(opened)).toBe('2112345000015');

  // With product codes only, the shop tag in the video is refused, so the sheet stays open until
  // Cancel.
  await page.evaluate(() => window.scannerHarness.open(true, 'Scan the product barcode'));
  // A readyState of 2 means that a current frame is there. Without this wait the torch count could
  // be zero merely because the camera had not started.
  await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="scanVideo"]')?.readyState ?? 0) >= 2);
  // No torch on the fake camera: no torch button.
  await expect.poll(() => page.locator('[data-testid="scanTorch"]').count()).toBe(0);
  await page.locator('[data-testid="scanClose"]').click();
  await expect.poll(() => result(opened)).toBeNull();
});
