// A new user's batch of the stand-in's demo tags on the fake camera: the stand-in reads them with
// the store's prices, so they arrive ready and "Accept all" saves them.
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../dev-server/src/app';
import { demoTags, writeDemoTagVideo } from '../scripts/demo-tags';
import { openApp, visible } from './support/browser';
import { chooseStore, setUpCaptureTests } from './support/capture_flow';
import { messageText } from './support/checking';

/**
 * Records a video of two price tags, plays it to the browser as its camera and follows both photos
 * from the shutter to accepted captures. The video must be written before the app opens, because
 * its path is handed over at launch. After that the page and the server are checked in turn.
 */
const tests = setUpCaptureTests();
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const video = join(root, '.tmp', 'e2e', 'demo-tags-s9.y4m');

const shutterOn = (page: Page) => visible(page, 'shutter').evaluate((el) => !(el as HTMLButtonElement).disabled);

// This server instance is built only for its state, from which the tags are drawn, and is closed
// without serving the test.
beforeAll(async () => {
  const { app, state } = await buildApp({});
  await app.close();
  await writeDemoTagVideo(demoTags(state, 's9', 2), video, 1);
}, 60_000);

describe('demo tags', () => {
  it('arrive ready from a batch and are all accepted', async () => {
    await tests.control.send('PUT', 'settings', { demoTags: true });
    tests.session = await openApp('/capture', { cameraFile: video });
    const { page } = tests.session;
    await page.locator('#splash').waitFor({ state: 'detached' });
    await chooseStore(page, "Pellow's Camden");
    await visible(page, 'takePhoto').click();
    await visible(page, 'gotIt').click();
    // The shutter can be disabled between shots, so each round waits for it. Waiting for the
    // counter, "1 photo" and then "2 photos", makes sure one press is taken before the next.
    for (let shot = 1; shot <= 2; shot++) {
      await expect.poll(() => shutterOn(page), { timeout: 20_000 }).toBe(true);
      await visible(page, 'shutter').click();
      await expect.poll(() => visible(page, 'captured').textContent()).toBe(shot === 1 ? '1 photo' : '2 photos');
    }
    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');

    // Both photos must be uploaded and read before they count as ready, hence the long timeout.
    await expect.poll(() => visible(page, 'verifyAll').innerText(), { timeout: 40_000 }).toBe('Accept all (2)');
    const captures = (await tests.control.get<{ items: { status: string; price: number | null; currencyCode: string }[] }>('captures')).items;
    expect(captures.map((c) => [c.status, c.currencyCode])).toEqual([
      ['AwaitingVerification', 'GBP'],
      ['AwaitingVerification', 'GBP'],
    ]);
    // A capture can come without a price, so null is ruled out before comparing with zero.
    expect(captures.every((c) => c.price !== null && c.price > 0)).toBe(true);

    await visible(page, 'verifyAll').click();
    await visible(page, 'confirmAccept').click();
    await expect.poll(() => messageText(page)).toBe('Accepted 2');
    // The message comes from the page, so the saved status is checked on the server as well.
    await expect
      .poll(async () => (await tests.control.get<{ items: { status: string }[] }>('captures')).items.map((c) => c.status))
      .toEqual(['Accepted', 'Accepted']);
    await visible(page, 'allDone').waitFor();
    await expect.poll(() => visible(page, 'allDone').innerText()).toBe('All done. 2 prices saved.');
  });
});
