// A batch of shots on chromium's fake camera, read by the label reader, logs no console error.
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { chooseStore, restartWithPrefs, setUpCaptureTests, storedCaptures } from './support/capture_flow';

const tests = setUpCaptureTests();

describe('batch camera console', () => {
  it('logs no error while shots are taken, read and sent', async () => {
    tests.session = await openApp('/capture', { cameraFile: tests.tagCamera });
    const { page } = tests.session;
    // Errors of the page and of its workers (the barcode engine, the text recognizer) alike.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.locator('#splash').waitFor({ state: 'detached' });
    await restartWithPrefs(page, { batchHintSeen: true });
    await chooseStore(page, "Pellow's Camden");
    await visible(page, 'takePhoto').click();
    for (let shot = 1; shot <= 3; shot++) {
      await expect.poll(() => visible(page, 'shutter').evaluate((el) => !(el as HTMLButtonElement).disabled), { timeout: 20_000 }).toBe(true);
      await visible(page, 'shutter').click();
      await expect.poll(() => visible(page, 'captured').textContent()).toBe(shot === 1 ? '1 photo' : `${shot} photos`);
      await expect.poll(() => visible(page, 'thumbnail').locator('img').count(), { timeout: 30_000 }).toBe(1);
    }
    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 30_000 }).toBe(3);
    // Each shot was read to its tag's code, so text recognition ran on every one.
    for (const capture of await storedCaptures(tests.control)) expect(capture.scannedBarcode).toBe('4006381333931');
    expect(errors).toEqual([]);
  });
});
