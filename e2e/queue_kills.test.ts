// The upload queue when chromium is killed outright (SIGKILL) with a persistent profile: during
// enqueues and flushes, and at every step of "delete my data".
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, request, type APIRequestContext, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium-path';
import { buildQueueHarness } from './harness/build';
import type { QueueSummary } from './harness/queue_page';

const root = 'e2e-queue-kills';

let harness: string;
let control: APIRequestContext;
const profiles: string[] = [];

beforeAll(async () => {
  harness = await buildQueueHarness();
  control = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
}, 60_000);

afterAll(async () => {
  await control?.dispose();
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
});

async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const reply = await control.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body });
  expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
}

async function controlJson<T>(path: string): Promise<T> {
  return (await (await control.get(`/__control/${path}`)).json()) as T;
}

interface StoredCapture {
  clientCaptureId: string;
  deviceId: string;
  storeId: string;
  storeName: string;
}

const storedCaptures = async (): Promise<StoredCapture[]> => (await controlJson<{ items: StoredCapture[] }>('captures')).items;

function newProfile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'queue-kills-'));
  profiles.push(dir);
  return dir;
}

interface Run {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly profile: string;
}

/** Chromium on [profile], with the harness started on what the last run left, which [onFiles] sees first. */
async function launch(profile: string, onEnqueued?: (id: string) => void, onFiles?: (names: string[]) => void): Promise<Run> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
    ignoreHTTPSErrors: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  if (onEnqueued !== undefined) await page.exposeFunction('reportEnqueued', onEnqueued);
  await page.goto(new URL('/__control/state', inject('appUrl')).href);
  await page.addScriptTag({ content: harness });
  onFiles?.(await page.evaluate((folder) => window.queueHarness.peek(folder), root));
  await page.evaluate((folder) => window.queueHarness.start(folder), root);
  return { context, page, profile };
}

/** SIGKILL to the browser process of the profile: its renderers go with it, nothing is flushed. */
async function kill(run: Run): Promise<void> {
  const flag = `--user-data-dir=${run.profile}`;
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let args: string[];
    try {
      args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    // The browser process itself; its children carry no user-data-dir of their own kind.
    if (args.includes(flag) && !args.some((a) => a.startsWith('--type='))) process.kill(Number(pid), 'SIGKILL');
  }
  await run.context.close().catch(() => undefined);
}

const summary = (run: Run): Promise<QueueSummary> => run.page.evaluate(() => window.queueHarness.summary());

/** Files of the queue folder that belong to no record (the deletion and store files aside). */
function leftovers(s: QueueSummary): string[] {
  const own = new Set(s.ids.flatMap((id) => [`${id}.json`, `${id}.jpg`]));
  return s.files.filter((name) => !own.has(name) && name !== 'deletion.pending');
}

// A small fixed sequence, so that a failure can be run again as it was.
function delays(count: number, seed: number): number[] {
  let x = seed;
  return Array.from({ length: count }, () => {
    x = (x * 1_103_515_245 + 12_345) % 2 ** 31;
    return 40 + (x % 700);
  });
}

it('loses and repeats no capture, leaves nothing behind and creates one store per draft over kills during enqueue and flush', async () => {
  await send('POST', 'reset');
  await send('PUT', 'settings', { demoCaptures: false });
  await send('POST', 'scripts', { method: 'POST', path: 'capture', delayMs: 60 });
  const profile = newProfile();
  const acknowledged = new Set<string>();
  const drafts: string[] = [];
  const leftoversAfterLoad: string[] = [];
  let leftoversFound = 0;
  const countLeftovers = (names: string[]): void => {
    leftoversFound += names.filter((n) => n.endsWith('.tmp') || (n.endsWith('.jpg') && !names.includes(n.replace(/jpg$/, 'json')))).length;
  };
  const kills = delays(24, 18);

  for (const [round, wait] of kills.entries()) {
    const run = await launch(profile, (id) => void acknowledged.add(id), countLeftovers);
    leftoversAfterLoad.push(...leftovers(await summary(run)));
    const draftName = `Kill market ${round}`;
    drafts.push(draftName);
    await run.page.evaluate(
      (options) => {
        window.queueHarness.startFlush(true);
        window.queueHarness.startEnqueue(6, options);
      },
      { draftEvery: 2, draftName, report: true, photoBytes: 256 * 1024 },
    );
    await run.page.waitForTimeout(wait);
    await kill(run);
  }

  await send('DELETE', 'scripts');
  const last = await launch(profile, undefined, countLeftovers);
  leftoversAfterLoad.push(...leftovers(await summary(last)));
  for (let pass = 0; pass < 5 && (await summary(last)).items > 0; pass++) {
    expect(await last.page.evaluate(() => window.queueHarness.flush(true))).toBeNull();
  }
  const end = await summary(last);
  await last.context.close();

  const stored = await storedCaptures();
  const byId = new Map<string, number>();
  for (const c of stored) byId.set(c.clientCaptureId, (byId.get(c.clientCaptureId) ?? 0) + 1);
  const lost = [...acknowledged].filter((id) => !byId.has(id));
  const repeated = [...byId].filter(([, n]) => n > 1);
  const storesPerDraft = drafts.map((name) => new Set(stored.filter((c) => c.storeName === name).map((c) => c.storeId)).size);
  const created = (await controlJson<{ entries: { status: number }[] }>('log?method=POST&path=/api/v1/store')).entries.filter(
    (e) => e.status === 201,
  ).length;
  console.log(
    `${kills.length} kills: ${acknowledged.size} captures enqueued, ${stored.length} stored, ${lost.length} lost, ` +
      `${repeated.length} stored twice; ${created} stores created for ${storesPerDraft.filter((n) => n > 0).length} drafts ` +
      `with captures (at most ${Math.max(...storesPerDraft)} per draft); ${leftoversFound} leftovers found at a start, ` +
      `${leftoversAfterLoad.length} after its load`,
  );

  expect(end).toMatchObject({ items: 0, files: [] });
  expect(lost).toEqual([]);
  expect(repeated).toEqual([]);
  expect(Math.max(...storesPerDraft)).toBeLessThanOrEqual(1);
  // A kill after the server made a store and before its answer reached the disk makes that store
  // once more (the request carries nothing the server could recognise it by); it stays rare.
  expect(created).toBeLessThanOrEqual(drafts.length + 2);
  expect(leftoversAfterLoad).toEqual([]);
}, 180_000);

interface LogEntry {
  method: string;
  path: string;
  status: number;
  dropped?: boolean;
}

const deletions = async (): Promise<LogEntry[]> =>
  (await controlJson<{ entries: LogEntry[] }>('log?method=DELETE&path=/api/v1/profile')).entries;

it('uploads nothing queued before "delete my data" and leaves the old identity behind, wherever the kill falls, also when the reply is lost', async () => {
  const outcomes: string[] = [];
  // The server holds the deletion back for 400 ms: kills fall before, during and after its reply.
  // With a lost reply the server deletes and the answer never comes, neither to the browser's resend.
  const rounds = [60, 150, 380, 430, 470, 520, 650, 1_000].flatMap((wait) => [
    { wait, lost: false },
    { wait, lost: true },
  ]);
  for (const { wait, lost } of rounds) {
    await send('POST', 'reset');
    await send('PUT', 'settings', { demoCaptures: false });
    const profile = newProfile();
    const run = await launch(profile);
    await run.page.evaluate(() => window.queueHarness.enqueue(2));
    expect(await run.page.evaluate(() => window.queueHarness.flush(true))).toBeNull();
    const oldDevice = await run.page.evaluate(() => window.queueHarness.deviceId());
    const unsent = await run.page.evaluate(() => window.queueHarness.enqueue(4, { draftEvery: 2, draftName: 'Deleted market' }));
    await send('POST', 'scripts', { method: 'DELETE', path: 'profile', delayMs: 400, times: lost ? 2 : 1, dropReply: lost });
    await run.page.evaluate(() => void window.queueHarness.deleteData());
    await run.page.waitForTimeout(wait);
    await kill(run);

    const next = await launch(profile);
    for (let pass = 0; pass < 3; pass++) await next.page.evaluate(() => window.queueHarness.flush(true));
    const end = await summary(next);
    const newDevice = await next.page.evaluate(() => window.queueHarness.deviceId());
    await next.context.close();
    await send('DELETE', 'scripts');

    const stored = await storedCaptures();
    const resent = stored.filter((c) => unsent.includes(c.clientCaptureId)).length;
    const ofOldDevice = stored.filter((c) => c.deviceId === oldDevice).length;
    const asked = (await deletions()).length;
    outcomes.push(
      `kill at ${wait} ms${lost ? ', reply lost' : ''}: ${resent} sent again, ${ofOldDevice} left under the old identity, ` +
        `${asked} DELETE requests`,
    );
    expect({ wait, lost, resent, ofOldDevice, items: end.items, files: end.files }).toEqual({
      wait,
      lost,
      resent: 0,
      ofOldDevice: 0,
      items: 0,
      files: [],
    });
    expect(newDevice).not.toBe(oldDevice);
  }
  console.log(outcomes.join('\n'));
}, 480_000);

it('after a lost DELETE reply, sends nothing queued before it over reloads and flushes, and asks again until answered', async () => {
  await send('POST', 'reset');
  await send('PUT', 'settings', { demoCaptures: false });
  const profile = newProfile();
  const run = await launch(profile);
  const unsent = await run.page.evaluate(() => window.queueHarness.enqueue(3, { draftEvery: 3, draftName: 'Lost reply market' }));
  const oldDevice = await run.page.evaluate(() => window.queueHarness.deviceId());
  // The server deletes every time; the answers of the first request, its resend and two repeats are lost.
  await send('POST', 'scripts', { method: 'DELETE', path: 'profile', dropReply: true, times: 4 });
  expect(await run.page.evaluate(() => window.queueHarness.deleteData())).toBe('Could not connect. Check your signal and try again.');
  const afterLoss = await summary(run);
  const firstAttempt = await deletions();
  await run.context.close();

  const steps: string[] = [];
  const uploadsSoFar = async (): Promise<number> => (await storedCaptures()).filter((c) => unsent.includes(c.clientCaptureId)).length;
  let answered = false;
  for (let reload = 0; reload < 4 && !answered; reload++) {
    const page = await launch(profile);
    await page.page.evaluate(() => window.queueHarness.flush(true));
    const s = await summary(page);
    const log = await deletions();
    answered = log.some((e) => e.status === 204);
    steps.push(`reload ${reload + 1}: ${log.length} DELETE requests (${log.filter((e) => e.dropped).length} replies lost), ` +
      `${s.items} captures on the phone, ${await uploadsSoFar()} uploaded`);
    expect(await uploadsSoFar()).toBe(0);
    await page.context.close();
  }
  const last = await launch(profile);
  const before = (await deletions()).length;
  for (let pass = 0; pass < 2; pass++) await last.page.evaluate(() => window.queueHarness.flush(true));
  const end = await summary(last);
  const newDevice = await last.page.evaluate(() => window.queueHarness.deviceId());
  await last.context.close();
  console.log(
    [
      `the lost reply: ${firstAttempt.length} DELETE requests (${firstAttempt.filter((e) => e.dropped).length} replies lost), ` +
        `${afterLoss.items} captures kept, unsent`,
      ...steps,
    ].join('\n'),
  );

  expect(afterLoss.items).toBe(3);
  // The browser sent it again by itself, and lost that reply too.
  expect(firstAttempt.length).toBeGreaterThanOrEqual(1);
  expect(steps.length).toBeGreaterThan(1);
  expect(answered).toBe(true);
  // Answered once: no further DELETE, nothing left, a new identity.
  expect((await deletions()).length).toBe(before);
  expect(end).toMatchObject({ items: 0, files: [] });
  expect(newDevice).not.toBe(oldDevice);
  const stored = await storedCaptures();
  expect(stored.filter((c) => c.deviceId === oldDevice)).toEqual([]);
  expect(stored.filter((c) => unsent.includes(c.clientCaptureId))).toEqual([]);
  // The old identity signed in for the DELETE alone: its draft store was never created.
  expect((await controlJson<{ entries: LogEntry[] }>('log?method=POST&path=/api/v1/store')).entries).toEqual([]);
}, 120_000);
