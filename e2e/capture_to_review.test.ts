// The whole road of a volunteer against the stand-in with the fake camera: automatic
// verification on in the profile, a store, a few tag shots, Done, and the review, which says
// once how many prices the server saved by itself.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { chooseStore, setUpCaptureTests, storedCaptures } from './support/capture_flow';
import { messageText } from './support/checking';
import { readAppFile } from './support/profile';

const tests = setUpCaptureTests();

const shutterOn = (page: Page) => visible(page, 'shutter').evaluate((el) => !(el as HTMLButtonElement).disabled);

/** Counts every automatic-save message the page shows, from now on. */
async function countAutoToasts(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = new Set<Element>();
    const look = () => {
      for (const t of document.querySelectorAll('ion-toast[data-testid="autoToast"]')) seen.add(t);
      document.body.dataset['autoToasts'] = String(seen.size);
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    look();
  });
  return async () => Number(await page.evaluate(() => document.body.dataset['autoToasts']));
}

describe('from the capture tab to the review', () => {
  it('sends each shot once and announces the automatic saves once', async () => {
    tests.session = await openApp('/capture', { cameraFile: tests.tagCamera });
    const { page } = tests.session;
    await page.locator('#splash').waitFor({ state: 'detached' });

    await visible(page, 'tab-profile').click();
    await page.waitForURL('**/settings/profile');
    await visible(page, 'autoVerify').click();
    await expect.poll(() => readAppFile(page, 'prefs.json')).toContain('"autoVerify":true');
    await visible(page, 'tab-capture').click();
    await page.waitForURL('**/capture');

    await chooseStore(page, "Pellow's Camden");
    await visible(page, 'takePhoto').click();
    await visible(page, 'gotIt').click();
    for (let shot = 1; shot <= 3; shot++) {
      await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
      await visible(page, 'shutter').click();
      await expect.poll(() => visible(page, 'captured').textContent()).toBe(shot === 1 ? '1 photo' : `${shot} photos`);
    }
    // Every shot read and queued before Done.
    await expect.poll(() => visible(page, 'thumbnail').getAttribute('data-queued'), { timeout: 30_000 }).toBe('true');
    const toasts = await countAutoToasts(page);
    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');

    // The tags carry no price, so the server asks for a look at all three; then it saves two by itself.
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 30_000 }).toBe(3);
    const stored = await storedCaptures(tests.control);
    expect(stored.map((c) => [c.autoVerify, c.uploadMode])).toEqual([
      [true, 'batch'],
      [true, 'batch'],
      [true, 'batch'],
    ]);
    const ids = (await tests.control.get<{ items: { captureId: string; status: string }[] }>('captures')).items;
    expect(ids.map((c) => c.status)).toEqual(['NeedsReview', 'NeedsReview', 'NeedsReview']);
    for (const c of ids.slice(0, 2)) {
      await tests.control.send('POST', `captures/${c.captureId}/status`, { status: 'Accepted', verifiedAutomatically: true });
    }

    await expect.poll(() => messageText(page, 'autoToast'), { timeout: 12_000 }).toBe('2 prices saved, 1 needs a look');
    await expect.poll(() => visible(page, 'autoSummary').textContent()).toBe('2 prices saved, 1 needs a look');
    const toast = page.locator('ion-toast[data-testid="autoToast"]');
    await expect.poll(() => toast.evaluate((t) => (t as HTMLIonToastElement).position)).toBe('bottom');
    await expect.poll(() => toast.locator('[data-testid="messageClose"]').count()).toBe(1);
    await visible(page, `review-${ids[2]?.captureId}`).waitFor();
    await expect.poll(() => visible(page, `review-${ids[0]?.captureId}`).count()).toBe(0);

    // It goes by itself, and the polls after it do not bring it back.
    await toast.waitFor({ state: 'detached', timeout: 8_000 });
    const lists = await tests.control.logged('GET', 'capture');
    await expect.poll(async () => (await tests.control.logged('GET', 'capture')).length, { timeout: 10_000 }).toBeGreaterThan(lists.length + 3);
    expect(await toasts()).toBe(1);

    const counts = await tests.control.get<{ counts: Record<string, { stored: number; uploads: number }> }>('captures/counts');
    expect(Object.keys(counts.counts).sort()).toEqual(stored.map((c) => c.clientCaptureId).sort());
    for (const count of Object.values(counts.counts)) expect(count).toEqual({ stored: 1, uploads: 1 });
  });
});
