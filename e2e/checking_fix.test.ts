// The fix screen against the stand-in's demo captures: the walk through the captures that need
// a look, the tag's code offered as the product barcode, the choice between two codes, and
// discarding with its question.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, visible, waitForApp, type AppSession } from './support/browser';
import { cameraVideo } from './support/camera_video';
import { asItStands, control, expectBody, isDisabled, recordUpdates, type Control, type WireCapture } from './support/checking';

/**
 * One control serves the whole file, while the session is opened anew in each test and closed
 * after it.
 */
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

/**
 * Compares the times as text, which gives the order in time as long as they are written in one
 * sortable format such as ISO 8601 in the same zone.
 */
const byTime = (a: WireCapture, b: WireCapture) => String(a['observedAt']).localeCompare(String(b['observedAt']));

async function openReview(cameraFile?: string) {
  await ctl.send('POST', 'reset');
  await ctl.send('PUT', 'settings', { demoCaptures: true });
  session = await openApp('/batch-review', cameraFile === undefined ? {} : { cameraFile });
  const { page } = session;
  // Recording starts before the app is ready, so that an update sent early would be seen as well.
  const updates = recordUpdates(page);
  await waitForApp(page);
  // The ready captures are read only after this count has settled; read earlier, the lists might
  // be incomplete.
  await expect.poll(async () => (await ctl.waiting('NeedsReview')).length).toBe(2);
  const ready = (await ctl.waiting('AwaitingVerification')).sort(byTime);
  const amber = (await ctl.waiting('NeedsReview')).sort(byTime);
  for (const c of [...ready, ...amber]) await visible(page, `review-${c.captureId}`).waitFor();
  return { page, updates, ready, amber };
}

/**
 * The test id marks the element around the control, which may hold an input or a textarea.
 */
const field = (page: Page, testId: string) => visible(page, testId).locator('input, textarea').first();

async function subtitle(page: Page): Promise<string> {
  return visible(page, 'subtitle').innerText();
}

describe('fix screen', () => {
  it('walks through the captures that need a look, and takes the tag code as the product barcode', async () => {
    const { page, updates, amber } = await openReview();
    // Oldest first, which is also the order in which the walk below visits them.
    const [noPrice, newProduct] = amber as [WireCapture, WireCapture];

    await visible(page, 'reviewAmber').click();
    await visible(page, 'screen-fix').waitFor();
    // The total counts the two ready captures as well as the two amber ones, although this walk
    // visits only the amber.
    await expect.poll(() => subtitle(page)).toBe('Next of 4: 1');
    await expect.poll(() => field(page, 'name').inputValue()).toBe(noPrice.name);
    await expect.poll(() => visible(page, 'toCheck').innerText()).toBe('1 field to check');
    await expect.poll(() => page.getByText('No price was entered or read from the label.').isVisible()).toBe(true);

    // Verify refuses an empty price, then sends the typed one.
    await visible(page, 'verify').click();
    await expect.poll(() => visible(page, 'price').innerText()).toContain('Enter the price');
    // The error text is awaited first, so the press has been dealt with by the time the count is
    // read.
    expect(updates).toHaveLength(0);
    // A decimal comma is accepted: '1,99' goes out as the number 1.99, and the rest of the body
    // stays as the capture stood.
    await field(page, 'price').fill('1,99');
    await visible(page, 'verify').click();
    await expect.poll(() => updates.length).toBe(1);
    expect(updates[0]?.captureId).toBe(noPrice.captureId);
    expectBody(updates[0]!.body, { ...asItStands(noPrice), price: 1.99 });

    // The next one that needs a look, in a fresh form: a new product at a store whose tags carry GTINs.
    await expect.poll(() => subtitle(page)).toBe('Next of 4: 2');
    const tagCode = newProduct.scannedBarcode ?? '';
    await expect.poll(() => field(page, 'barcode').inputValue()).toBe(tagCode);
    await expect.poll(() => field(page, 'productBarcode').inputValue()).toBe(tagCode);
    await expect.poll(() => visible(page, 'codeSource').innerText()).toBe('From the price tag');
    await expect.poll(() => field(page, 'name').inputValue()).toBe('');

    // With the product field cleared, the tag's code is offered twice; "Use this barcode" takes it.
    await field(page, 'productBarcode').fill('');
    await expect.poll(() => visible(page, 'useShelfCode').innerText()).toBe(`Same as on the tag: ${tagCode}`);
    await expect.poll(() => visible(page, 'tagDetails').innerText()).toContain(`Possibly this barcode: ${tagCode}`);
    // An empty product field alone does not bring up this notice, because the tag's code could
    // still fill it. The last test shows the case in which it appears.
    await expect.poll(() => visible(page, 'noProductCode').count()).toBe(0);
    await visible(page, 'useTagCandidate').click();
    await expect.poll(() => field(page, 'productBarcode').inputValue()).toBe(tagCode);
    await expect.poll(() => visible(page, 'codeSource').innerText()).toBe('From the price tag');

    // The spaces around the name are trimmed before sending, as the expected body shows.
    await field(page, 'name').fill('  Testbrot ');
    await visible(page, 'verify').click();
    await expect.poll(() => updates.length).toBe(2);
    // The product barcode only repeated the trusted tag code: it is not sent.
    expectBody(updates[1]!.body, { ...asItStands(newProduct), name: 'Testbrot', productBarcode: null });

    // No more to look at: the screen closes onto the review, which reloads.
    await visible(page, 'screen-batch-review').waitFor();
    await expect.poll(() => visible(page, 'reviewAmber').count()).toBe(0);
    // Four captures were waiting and two have been verified, which leaves the two ready ones.
    await expect.poll(() => visible(page, 'verifyAll').innerText()).toBe('Accept all (2)');
  });

  it('asks which of two product codes is right, and discards only after the question', async () => {
    const { page, updates, ready, amber } = await openReview();
    const second = ready[1] as WireCapture;
    const newest = amber[1] as WireCapture;
    const otherCode = '4006381333931';

    await visible(page, `review-${second.captureId}`).click();
    await visible(page, 'screen-fix').waitFor();
    // The count starts at whichever capture was opened: here the later of the two ready ones is
    // number 1.
    await expect.poll(() => subtitle(page)).toBe('Next of 4: 1');
    const tagCode = second.scannedBarcode ?? '';
    await expect.poll(() => field(page, 'productBarcode').inputValue()).toBe(tagCode);

    // A second valid code that differs from the tag's raises the question, and Verify stays
    // disabled until one of the two is picked.
    await field(page, 'productBarcode').fill(otherCode);
    await visible(page, 'barcodeChoice').waitFor();
    await expect.poll(() => visible(page, 'barcodeChoice').innerText()).toContain(`Tag: ${tagCode}\nProduct: ${otherCode}`);
    await expect.poll(() => isDisabled(page, 'verify')).toBe(true);
    // Taking the tag's code overwrites the typed one, so the two agree and the question goes away.
    await visible(page, 'useTagCode').click();
    await expect.poll(() => field(page, 'productBarcode').inputValue()).toBe(tagCode);
    await expect.poll(() => visible(page, 'barcodeChoice').count()).toBe(0);

    // The code is typed again to raise the question a second time. The other answer keeps both
    // codes and only settles that they may differ.
    await field(page, 'productBarcode').fill(otherCode);
    await visible(page, 'useProductCode').click();
    await expect.poll(() => visible(page, 'barcodeChoice').count()).toBe(0);
    await expect.poll(() => isDisabled(page, 'verify')).toBe(false);
    await expect.poll(() => visible(page, 'codeSource').innerText()).toBe('Scanned from the product');
    await visible(page, 'verify').click();
    await expect.poll(() => updates.length).toBe(1);
    // This product barcode differs from the tag's code and is therefore sent, unlike the repeated
    // one in the first test, which went out as null.
    expectBody(updates[0]!.body, { ...asItStands(second), productBarcode: otherCode });

    // The next waiting capture is the newest one.
    await expect.poll(() => subtitle(page)).toBe('Next of 4: 2');
    await expect.poll(() => field(page, 'barcode').inputValue()).toBe(newest.scannedBarcode);
    // A function, so that the poll further down can ask the log again. This `logged` gives a
    // number, not a list of entries.
    const deletes = () => ctl.logged('DELETE', `/api/v1/capture/${newest.captureId}`);
    await visible(page, 'discard').click();
    await visible(page, 'confirmCancel').click();
    // Leaves time for a wrongly sent delete to reach the log. Polling for 0 would pass at once and
    // prove nothing.
    await page.waitForTimeout(300);
    expect(await deletes()).toBe(0);
    await expect.poll(() => field(page, 'barcode').inputValue()).toBe(newest.scannedBarcode);

    await visible(page, 'discard').click();
    await visible(page, 'confirmOk').click();
    await expect.poll(deletes).toBe(1);
    await expect.poll(() => subtitle(page)).toBe('Next of 4: 3');

    // Plain back; the review reloads: the server wants a look at the two codes now.
    await visible(page, 'back').click();
    await visible(page, 'screen-batch-review').waitFor();
    // From two amber and two ready, the discarded capture leaves the amber group and the one
    // verified with two codes joins it: 2 - 1 + 1 = 2 amber and 2 - 1 = 1 ready.
    await expect.poll(() => visible(page, 'reviewAmber').innerText()).toBe('Look at 2');
    await expect.poll(() => visible(page, 'verifyAll').innerText()).toBe('Accept all (1)');
    await expect.poll(() => visible(page, `review-${newest.captureId}`).count()).toBe(0);
    await expect.poll(() => visible(page, `review-${second.captureId}`).innerText()).toContain('Barcodes differ');
  });

  it('asks for the product barcode once the tag code is a shop number, and takes it from the scanner', async () => {
    const camera = cameraVideo('checking_product', [{ picture: 'tag_product.png', frames: 30 }]);
    const { page, updates, ready } = await openReview(camera);
    // This capture starts with a tag code that also fills the product field; without that, the
    // emptying below would show nothing.
    const capture = ready[0] as WireCapture;
    const shopCode = '2012345678903';
    const scanned = '4006381333931';

    await visible(page, `review-${capture.captureId}`).click();
    await expect.poll(() => field(page, 'productBarcode').inputValue()).toBe(capture.scannedBarcode);

    // The product field follows the trusted tag code, and empties when it becomes a shop's number.
    await field(page, 'barcode').fill(shopCode);
    await expect.poll(() => field(page, 'productBarcode').inputValue()).toBe('');
    await expect.poll(() => visible(page, 'noProductCode').innerText()).toBe(
      `The number ${shopCode} on the tag is the shop’s own, not a product barcode. No product barcode was read. Scan the one on the product.`,
    );
    // The press is refused on the form itself, and the count after the alert shows that no update
    // left the page.
    await visible(page, 'verify').click();
    await expect.poll(() => visible(page, 'inlineAlert').innerText()).toContain("Scan the product's barcode to verify this price.");
    expect(updates).toHaveLength(0);

    await visible(page, 'scanProduct').click();
    await visible(page, 'scannerSheet').waitFor();
    // The longer limit covers starting the camera and reading the code from the video.
    await expect.poll(() => field(page, 'productBarcode').inputValue(), { timeout: 20_000 }).toBe(scanned);
    await visible(page, 'scannerSheet').waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'codeSource').innerText()).toBe('Scanned from the product');
    // The alert goes as soon as the missing code is filled in, without another press of Verify.
    await expect.poll(() => visible(page, 'inlineAlert').count()).toBe(0);

    await visible(page, 'verify').click();
    await expect.poll(() => updates.length).toBe(1);
    // The two codes differ here too, yet Verify goes through without the choice: a shop's number
    // does not compete with a product barcode. Each is sent in its own field.
    expectBody(updates[0]!.body, { ...asItStands(capture), scannedBarcode: shopCode, productBarcode: scanned });
  });
});
