// The upload queue against the stand-in, through a reload in the middle of a flush, a spell
// offline and a server that refuses for a while: every capture arrives exactly once.
import { request, type APIRequestContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { buildQueueHarness } from './harness/build';
import type { EnqueueOptions, QueueSummary } from './harness/queue_page';
import { openApp, type AppSession } from './support/browser';

const root = 'e2e-upload-queue';

let harness: string;
let control: APIRequestContext;
let session: AppSession | undefined;

beforeAll(async () => {
  harness = await buildQueueHarness();
  control = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
}, 60_000);

afterAll(async () => {
  await session?.close();
  await control?.dispose();
});

async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const reply = await control.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body });
  expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
}

/** Puts the harness into the page (a bare page of the stand-in's origin) and loads the queue. */
async function startHarness(page: Page, fresh = false): Promise<void> {
  await page.addScriptTag({ content: harness });
  if (fresh) await page.evaluate((folder) => window.queueHarness.wipe(folder), root);
  await page.evaluate((folder) => window.queueHarness.start(folder), root);
}

const summary = (page: Page): Promise<QueueSummary> => page.evaluate(() => window.queueHarness.summary());
const flush = (page: Page): Promise<string | null> => page.evaluate(() => window.queueHarness.flush(true));

async function uploadsLogged(): Promise<number> {
  const reply = await control.get('/__control/log?method=POST&path=/api/v1/capture');
  return ((await reply.json()) as { entries: unknown[] }).entries.length;
}

it('sends every capture exactly once through a reload, a spell offline and refusals', async () => {
  await send('POST', 'reset');
  await send('PUT', 'settings', { demoCaptures: false });
  // A bare JSON page of the stand-in's origin: the app does not run beside the harness.
  session = await openApp('/__control/state');
  const { page, context } = session;
  await startHarness(page, true);

  const options: EnqueueOptions = { draftEvery: 4 };
  const ids = await page.evaluate((o) => window.queueHarness.enqueue(20, o), options);
  expect(new Set(ids).size).toBe(20);

  // Slow uploads, so that the reload falls into a flush with an upload under way.
  await send('POST', 'scripts', { method: 'POST', path: 'capture', delayMs: 400 });
  await page.evaluate(() => window.queueHarness.startFlush(false));
  await expect.poll(uploadsLogged, { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
  await expect.poll(async () => (await summary(page)).uploading, { timeout: 5_000, interval: 20 }).toBe(true);
  await page.waitForTimeout(150);
  await page.reload();
  await startHarness(page);
  const afterReload = await summary(page);
  expect(afterReload.items).toBeGreaterThan(0);
  expect(afterReload.items).toBeLessThan(20);
  expect(afterReload.unreadableCount).toBe(0);
  await send('DELETE', 'scripts');

  // Offline: the first capture is postponed and the pass ends there.
  await context.setOffline(true);
  expect(await flush(page)).toBeNull();
  const offline = await summary(page);
  expect(offline.items).toBe(afterReload.items);
  expect(offline.attempts[0]).toBe(1);
  expect(offline.attempts.slice(1).every((n) => n === 0)).toBe(true);
  await context.setOffline(false);

  // Refusals for a while, and one upload that is stored but whose answer never comes back.
  for (const script of [
    { status: 500, times: 2 },
    { status: 429, times: 1 },
    { status: 426, times: 1 },
    { dropReply: true, times: 1 },
  ]) {
    await send('POST', 'scripts', { method: 'POST', path: 'capture', ...script });
  }
  for (let round = 0; round < 10 && (await summary(page)).items > 0; round++) {
    expect(await flush(page)).toBeNull();
  }

  const end = await summary(page);
  expect(end).toMatchObject({ items: 0, failed: 0, files: [] });
  const counts = (await (await control.get('/__control/captures/counts')).json()) as {
    counts: Record<string, { stored: number; uploads: number }>;
  };
  expect(Object.keys(counts.counts).sort()).toEqual([...ids].sort());
  for (const id of ids) expect(counts.counts[id]?.stored, id).toBe(1);
  // The refusals and the lost answer were sent again: more uploads than captures.
  expect(Object.values(counts.counts).reduce((sum, c) => sum + c.uploads, 0)).toBeGreaterThan(20);
  const stores = (await (await control.get('/__control/log?method=POST&path=/api/v1/store')).json()) as {
    entries: { status: number }[];
  };
  expect(stores.entries.filter((e) => e.status === 201)).toHaveLength(1);
}, 120_000);
