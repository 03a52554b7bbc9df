// The fix screen's queued mode: a capture still on the phone is held from upload while its
// barcodes are edited, keeps how it was shot and its automatic verification, and a capture that
// is being sent opens locked.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { openApp, visible, waitForApp, type AppSession } from './support/browser';
import { control, goInApp, type Control } from './support/checking';

let ctl: Control;
let session: AppSession | undefined;

beforeAll(async () => {
  ctl = await control();
});
afterAll(async () => {
  await ctl.dispose();
});
afterEach(async () => {
  await session?.close();
  session = undefined;
  await ctl.send('DELETE', 'scripts');
});

const shopCode = '2012345678903';
const productCode = '4006381333931';

/** Writes queue records (and a small JPEG each) into the app's folder before it starts. */
async function seedQueue(page: Page, ids: readonly string[]): Promise<void> {
  await page.evaluate(
    async ({ ids, shopCode }) => {
      const root = await navigator.storage.getDirectory();
      const app = await root.getDirectoryHandle('korvalin', { create: true });
      const queue = await app.getDirectoryHandle('queue', { create: true });
      const canvas = new OffscreenCanvas(64, 48);
      const g = canvas.getContext('2d');
      if (g) {
        g.fillStyle = '#c84';
        g.fillRect(0, 0, 64, 48);
      }
      const photo = await canvas.convertToBlob({ type: 'image/jpeg' });
      const write = async (name: string, data: Blob | string) => {
        const w = await (await queue.getFileHandle(name, { create: true })).createWritable();
        await w.write(data);
        await w.close();
      };
      for (const [i, id] of ids.entries()) {
        await write(`${id}.jpg`, photo);
        const record = {
          clientCaptureId: id,
          store: {
            storeId: 's1',
            draft: null,
            name: 'Fennick Alexanderplatz',
            city: 'Berlin',
            countryCode: 'DE',
            shelfCodeScope: null,
            tagBarcodeIsProductCode: true,
          },
          observedAt: `2026-12-20T10:0${i}:00`,
          utcOffsetMinutes: 60,
          fields: {
            scannedBarcode: shopCode,
            detectedBarcodes: JSON.stringify([{ value: shopCode, format: 'ean13', left: 1, top: 2, width: 3, height: 4 }]),
            uploadMode: 'batch',
            autoVerify: 'true',
          },
          photoFileName: `${id}.jpg`,
          state: 'waiting',
          attempts: 0,
          lastError: null,
          nextAttemptAt: null,
        };
        await write(`${id}.json`, JSON.stringify(record));
      }
    },
    { ids, shopCode },
  );
}

/** The page goes to the background and comes back: the app flushes its queue ignoring back-off. */
async function pauseAndResume(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

async function stored(clientId: string): Promise<number> {
  return (await ctl.captures()).filter((c) => c.clientCaptureId === clientId).length;
}

const field = (page: Page, testId: string) => visible(page, testId).locator('input').first();

it('holds a queued capture while its barcodes are edited, keeps its upload choices, and locks one being sent', async () => {
  await ctl.send('POST', 'reset');
  const edited = '0b6f2f5e-8d1c-4c4e-9a57-6e0c6b8f0a01';
  const sending = '0b6f2f5e-8d1c-4c4e-9a57-6e0c6b8f0a02';
  session = await openApp('/__control/state');
  const { page } = session;
  await seedQueue(page, [edited, sending]);

  // The server refuses for now: the flush at start postpones both.
  await ctl.send('POST', 'scripts', { method: 'POST', path: 'capture', status: 503 });
  await page.goto(new URL('/capture', session.appUrl).href);
  await waitForApp(page);
  await expect.poll(() => ctl.logged('POST', '/api/v1/capture')).toBeGreaterThanOrEqual(1);

  await goInApp(page, `/queued/${edited}`);
  await visible(page, 'screen-fix').waitFor();
  await expect.poll(() => page.getByText('Edit barcodes').isVisible()).toBe(true);
  await expect.poll(() => field(page, 'barcode').inputValue()).toBe(shopCode);
  await expect.poll(() => visible(page, 'inlineAlert').innerText()).toBe('Something went wrong. Try again in a minute.');
  // Only the two barcode fields, without the notes and offers of a sent capture.
  for (const id of ['price', 'name', 'noProductCode', 'discard', 'toCheck']) await expect.poll(() => visible(page, id).count()).toBe(0);

  // The server answers again, slowly. The next flush skips the held capture, the older one, and
  // sends the other: it is the one in flight when it is opened below.
  await ctl.send('DELETE', 'scripts');
  await ctl.send('POST', 'scripts', { method: 'POST', path: 'capture', delayMs: 3000 });
  await pauseAndResume(page);

  await field(page, 'productBarcode').fill(productCode);
  await visible(page, 'verify').click();
  await visible(page, 'screen-capture').waitFor();

  // While the other capture is being sent, it opens locked.
  await goInApp(page, `/queued/${sending}`);
  await visible(page, 'screen-fix').waitFor();
  await expect.poll(() => visible(page, 'empty').innerText()).toBe('This price can no longer be changed.');
  await expect.poll(() => visible(page, 'verify').count()).toBe(0);

  await expect.poll(() => stored(sending), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => stored(edited), { timeout: 15_000 }).toBe(1);
  const sent = (await ctl.captures()).find((c) => c.clientCaptureId === edited);
  expect(sent?.scannedBarcode).toBe(shopCode);
  expect(sent?.productBarcode).toBe(productCode);
  expect(sent?.uploadMode).toBe('batch');
  expect(sent?.autoVerify).toBe(true);
  const other = (await ctl.captures()).find((c) => c.clientCaptureId === sending);
  expect(other?.productBarcode).toBeNull();
});
