// The batch camera with chromium's fake camera showing a shelf tag, and the gallery import,
// against the stand-in: every shot that is not undone arrives once, with its fields.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withExif } from '../src/services/__fixtures__/jpeg_exif';
import { openApp, visible } from './support/browser';
import { chooseStore, restartWithPrefs, setUpCaptureTests, storedCaptures } from './support/capture_flow';

/**
 * Shared by the tests below: openBatch stores the session in it, and the control client and the
 * camera file are read from it when needed, not copied out here.
 */
const tests = setUpCaptureTests();

/**
 * Stops on the capture tab with a store chosen. The caller then clicks takePhoto for the camera or
 * gallery for the import.
 */
async function openBatch(prefs: Record<string, unknown> = {}): Promise<Page> {
  tests.session = await openApp('/capture', { cameraFile: tests.tagCamera });
  const { page } = tests.session;
  await page.locator('#splash').waitFor({ state: 'detached' });
  // Preferences need a restart to apply, so it is skipped when there are none. The store is chosen
  // afterwards, in the app instance the test goes on with.
  if (Object.keys(prefs).length > 0) await restartWithPrefs(page, prefs);
  await chooseStore(page, "Pellow's Camden");
  return page;
}

const shutter = (page: Page) => visible(page, 'shutter');
const shutterOn = (page: Page) => shutter(page).evaluate((el) => !(el as HTMLButtonElement).disabled);
const count = (page: Page) => visible(page, 'captured').textContent();

/**
 * Waits for the shutter first, because it is off until the camera is open. It returns right after
 * the click, so callers wait for the count or for saved themselves.
 */
async function shoot(page: Page): Promise<void> {
  await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
  await shutter(page).click();
}

/** The last shot is read and queued. */
async function saved(page: Page): Promise<void> {
  await expect.poll(() => visible(page, 'thumbnail').getAttribute('data-queued'), { timeout: 30_000 }).toBe('true');
}

/**
 * Counts the upload requests in the server's log, while storedCaptures lists what was kept. A shot
 * sent twice would raise this number.
 */
const uploads = async () => (await tests.control.logged('POST', 'capture')).length;

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // An own property on the document hides the browser's read-only one. It must be configurable,
    // or the second call, which turns the state back to visible, would throw. The state comes in
    // as an argument because this function runs in the page and cannot see the test's variables.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('batch camera', () => {
  it('holds the newest shot, undoes it, refuses to undo one being sent, and sends the rest once', async () => {
    // Opened without preferences, so the first-use hint appears and has to be dismissed before
    // shooting.
    const page = await openBatch();
    await visible(page, 'takePhoto').click();
    await visible(page, 'batchHint').waitFor();
    await visible(page, 'gotIt').click();
    await expect.poll(() => visible(page, 'batchHint').count()).toBe(0);

    await shoot(page);
    await expect.poll(() => count(page)).toBe('1 photo');
    await saved(page);
    // The shot is already queued here, yet nothing may leave for another 1.5 seconds: the newest
    // shot is held back so that it can still be undone.
    await page.waitForTimeout(1500);
    expect(await uploads()).toBe(0);

    // The next shot releases the one before it.
    await shoot(page);
    await expect.poll(() => count(page)).toBe('2 photos');
    // One stored capture, not two: the first shot was released by the second, which is itself
    // still held.
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 30_000 }).toBe(1);
    await visible(page, 'undo').click();
    // Undo waits for the shot's read.
    await expect.poll(() => count(page), { timeout: 10_000 }).toBe('1 photo');

    // A slow upload of the third shot while the fourth is undone, then the third.
    await tests.control.send('POST', 'scripts', { method: 'POST', path: 'capture', delayMs: 8000, times: 1 });
    // From here the count runs 1, 2 with the third shot, 3 with the fourth, and 2 again once the
    // fourth is undone. The fourth shot also releases the third, whose upload then hangs for 8
    // seconds.
    await shoot(page);
    await saved(page);
    await shoot(page);
    await expect.poll(() => count(page)).toBe('3 photos');
    await saved(page);
    await visible(page, 'undo').click();
    await expect.poll(() => count(page), { timeout: 30_000 }).toBe('2 photos');
    // Now the third shot is the newest one left, but its upload is under way. The undo must be
    // refused with a message and the count must stay at 2.
    await visible(page, 'undo').click();
    await expect
      .poll(() => visible(page, 'message').locator('.toast-message').textContent())
      .toBe('That one has already been sent.');
    await expect.poll(() => count(page)).toBe('2 photos');

    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');
    // The two are the first and the third shot; the second and the fourth were undone.
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 30_000 }).toBe(2);
    // Leaves time for a late repeat to show up before the requests are counted.
    await page.waitForTimeout(1000);
    expect(await uploads()).toBe(2);
    for (const capture of await storedCaptures(tests.control)) {
      expect(capture).toMatchObject({ storeId: 's9', scannedBarcode: '4006381333931', uploadMode: 'batch', autoVerify: false, utcOffsetMinutes: 0 });
      // Rules out an empty or cut-off picture behind otherwise correct fields.
      expect(capture.photoBytes).toBeGreaterThan(1000);
    }
  });

  it('turns the shutter off while the app is paused and opens the camera again on resume', async () => {
    // With the hint marked as seen, it does not stand between the test and the shutter.
    const page = await openBatch({ batchHintSeen: true });
    await visible(page, 'takePhoto').click();
    await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
    await setVisibility(page, 'hidden');
    await expect.poll(() => shutterOn(page)).toBe(false);
    // The preview element must be gone as well, so a paused app shows no live picture behind a
    // disabled button.
    await expect.poll(() => visible(page, 'preview').count()).toBe(0);
    await setVisibility(page, 'visible');
    await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
    await shoot(page);
    await saved(page);
    // Done with shots opens the review; going back from the batch sends the last shot too.
    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');
    // No later shot follows to release this one, so it is finishing the batch that sends it.
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 30_000 }).toBe(1);
  });

  it("shows the shot's own photo at once, and the live picture fills the body", async () => {
    const page = await openBatch({ batchHintSeen: true });
    await visible(page, 'takePhoto').click();
    await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
    // The times of the tap and of the first drawn thumbnail, taken in the page.
    await page.evaluate(() => {
      // Both times are kept on the body and come from the page's own clock, so the delay between
      // test and browser is not measured. The ??= keeps the first value when further clicks or
      // loads follow.
      const marks = document.body.dataset;
      document.addEventListener('click', () => (marks['tappedAt'] ??= String(performance.now())), { capture: true });
      // Load events of images do not bubble, so the document can see them just in the capture
      // phase. The filter ignores pictures outside the thumbnail.
      const loaded = (event: Event) => {
        if (!(event.target instanceof HTMLImageElement) || !event.target.closest('[data-testid="thumbnail"]')) return;
        marks['shownAt'] ??= String(performance.now());
      };
      document.addEventListener('load', loaded, { capture: true });
    });
    await shutter(page).click();
    // A missing data attribute is undefined, which would pass as "not null" at once. Turning it
    // into null makes the poll wait for the thumbnail.
    await expect.poll(() => page.evaluate(() => document.body.dataset['shownAt'] ?? null), { timeout: 10_000 }).not.toBeNull();
    const delay = await page.evaluate(() => Number(document.body.dataset['shownAt']) - Number(document.body.dataset['tappedAt']));
    // In milliseconds: a tap at 5000 and a picture at 5250 give 250 and pass, while a picture at
    // 5400 fails.
    expect(delay).toBeLessThan(400);
    await saved(page);

    // The sides of a rectangle are getters on its prototype and would be lost on the way out of
    // the page, so toJSON turns them into plain fields first.
    const [body, video] = await Promise.all([
      visible(page, 'preview').evaluate((v) => v.parentElement?.getBoundingClientRect().toJSON() as DOMRect),
      visible(page, 'preview').evaluate((v) => ({ ...v.getBoundingClientRect().toJSON(), fit: getComputedStyle(v).objectFit }) as DOMRect & { fit: string }),
    ]);
    // With 0 digits the heights may differ by less than half a pixel. Cover then crops the picture
    // to fill that box, where contain could leave bars.
    expect(video.height).toBeCloseTo(body.height, 0);
    expect(video.fit).toBe('cover');
  });

  it.each(['batchDone', 'back'])('leaves without the review by %s before any shot, asking for the camera once', async (button) => {
    const page = await openBatch({ batchHintSeen: true });
    await page.evaluate(() => {
      const media = navigator.mediaDevices;
      // Bound to its object, because getUserMedia fails when called without it. The wrapper counts
      // and passes the request on, so the camera still opens.
      const ask = media.getUserMedia.bind(media);
      const counted = window as { cameraRequests?: number };
      counted.cameraRequests = 0;
      media.getUserMedia = (constraints) => {
        counted.cameraRequests = (counted.cameraRequests ?? 0) + 1;
        return ask(constraints);
      };
    });
    const requests = () => page.evaluate(() => (window as { cameraRequests?: number }).cameraRequests);
    await visible(page, 'takePhoto').click();
    await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
    // Taken once the shutter is on, when the camera has been opened. Comparing with this number
    // later shows that leaving the screen added no request.
    const asked = await requests();
    await visible(page, button).click();
    await page.waitForURL('**/capture');
    await visible(page, 'chosenStore').waitFor();
    // Past the closing animation: the closing screen never opened the camera again.
    await page.waitForTimeout(600);
    expect(await requests()).toBe(asked);
    // Looks for the element itself, not just a visible one: the closed screen must have left the
    // document.
    await expect.poll(() => page.locator('[data-testid="screen-batch"]').count()).toBe(0);
  });
});

describe('gallery import', () => {
  it('opens the picker once: going back from the gallery route opens none over the Scan tab', async () => {
    const page = await openBatch({ allowUploads: true, batchHintSeen: true });
    // Counted by an event listener in the test, since the picker belongs to the browser and is not
    // part of the page.
    let choosers = 0;
    page.on('filechooser', () => {
      choosers += 1;
    });
    await visible(page, 'gallery').click();
    await expect.poll(() => choosers).toBe(1);
    await visible(page, 'back').click();
    await page.waitForURL('**/capture');
    // Time for a second picker to appear, if going back were to open one; an immediate check would
    // miss it.
    await page.waitForTimeout(600);
    expect(choosers).toBe(1);
  });

  it('imports a photo with its EXIF time and offset as an upload', async () => {
    const page = await openBatch({ allowUploads: true, batchHintSeen: true });
    const jpeg = withExif(readFileSync('src/services/__fixtures__/two_codes.jpg'), {
      dateTimeOriginal: '2026:12:20 10:00:00',
      offsetTimeOriginal: '+02:00',
    });
    // Listening starts before the click, because the event may fire during it. Awaiting it here
    // would block, as nothing has opened the picker yet.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'gallery').click();
    await (await chooser).setFiles({ name: 'tag.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) });
    await expect.poll(() => count(page)).toBe('1 photo');
    await saved(page);
    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 30_000 }).toBe(1);
    const [capture] = await storedCaptures(tests.control);
    // 10:00 at an offset of +02:00 is 08:00 in UTC, and two hours are 120 minutes. The time thus
    // comes from the photo and not from the moment of import, and the mode is "upload" where
    // camera shots have "batch".
    expect(capture).toMatchObject({ observedAt: '2026-12-20T08:00:00Z', utcOffsetMinutes: 120, uploadMode: 'upload', scannedBarcode: '4006381333931' });
  });
});
