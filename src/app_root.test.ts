/*
 * Tests AppRoot's timers, pause and resume rules and update handling with a real UpdateGate and
 * CatalogSync over fake APIs, a recording queue and a manual clock. started() builds and starts a
 * root, then waits for the start-up work, so a test begins with one check, one flush and one sync
 * already counted. The gate, the sync and the root's timers share the clock, so moving it ages the
 * last check and sync along with the timers. Tests then move the clock or the lifecycle and
 * compare the counters.
 */
import { describe, expect, it } from 'vitest';
import { AppRoot, checkEveryMs, retryEveryMs } from './app_root';
import { MemoryAppLifecycle } from './platform/app_lifecycle_twin';
import { ManualClock } from './platform/clock';
import { openMemoryCatalog } from './services/catalog_database_twin';
import { CatalogSync, type CatalogApi } from './services/catalog_sync';
import { SqliteProductCatalog } from './services/product_catalog';
import { UpdateGate, type CompatibilityAnswer, type UpdateGateApi } from './services/update_gate';
import { CatalogPage } from './services/velantrix_api';

class FakeGateApi implements UpdateGateApi {
  readonly client: { onUpdateRequired?: (() => void) | null } = {};
  readonly downloadPage = 'https://example.test/app/';
  requests = 0;
  /**
   * Level 1 accepts the build under test and 2 makes the next check require an update; changing it
   * has no effect until a check runs.
   */
  minLevel = 1;
  failing = false;

  async compatibility(): Promise<CompatibilityAnswer> {
    // Counted before the throw, so a failed check still shows up in the number of requests.
    this.requests++;
    if (this.failing) throw new Error('offline');
    return { minLevel: this.minLevel, recommendedLevel: null, message: null, downloadUrl: null };
  }
}

class FakeCatalogApi implements CatalogApi {
  requests = 0;
  async catalogProducts() {
    // Only product requests are counted. With these empty pages one sync adds one, so the count
    // stands for the number of syncs.
    this.requests++;
    return new CatalogPage([], null, false);
  }
  async catalogShelfCodes() {
    return new CatalogPage([], null, false);
  }
}

class FakeQueue {
  readonly flushes: boolean[] = [];
  async flush(ignoreBackoff = false): Promise<void> {
    // Keeps the argument of each call in order: true for a flush at start, on resume or when a
    // requirement ends, false for one from the 30 s timer.
    this.flushes.push(ignoreBackoff);
  }
}

/**
 * Waits for one real timer turn, which lets promise callbacks already queued run first. The manual
 * clock does not drive it.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function started({ checksFail = false } = {}) {
  const clock = new ManualClock('2025-06-01T08:00:00Z');
  const gateApi = new FakeGateApi();
  // Set before root.start(), so that the very first check already fails.
  gateApi.failing = checksFail;
  const gate = new UpdateGate(gateApi, clock);
  const catalogApi = new FakeCatalogApi();
  const catalog = new SqliteProductCatalog('catalog.db', () => openMemoryCatalog());
  const catalogSync = new CatalogSync(catalog, catalogApi, () => clock.now());
  const queue = new FakeQueue();
  const lifecycle = new MemoryAppLifecycle();
  const root = new AppRoot({ queue, gate, catalogSync, lifecycle, timers: clock });
  // Lets the started checks, flushes and syncs run to their end.
  const idle = async () => {
    await settle();
    await catalogSync.running;
    await settle();
  };
  root.start();
  await idle();
  const advance = async (ms: number) => {
    clock.advance(ms);
    await idle();
  };
  return { clock, gate, gateApi, catalogApi, queue, lifecycle, root, advance, idle };
}

describe('AppRoot', () => {
  it('checks, flushes ignoring back-off and syncs once at start, even when started twice', async () => {
    const app = await started();
    // The second start returns at the root's started flag; without it the flushes would read
    // [true, true].
    app.root.start();
    await app.idle();
    expect(app.gateApi.requests).toBe(1);
    expect(app.queue.flushes).toEqual([true]);
    expect(app.catalogApi.requests).toBe(1);
  });

  it('flushes every 30 s respecting back-off and checks every hour', async () => {
    const app = await started();
    await app.advance(retryEveryMs * 3);
    expect(app.queue.flushes).toEqual([true, false, false, false]);
    expect(app.gateApi.requests).toBe(1);
    // The 90 s already passed gave three flushes; the remaining 3,510,000 ms bring the total to
    // exactly one hour, when the second check is due.
    await app.advance(checkEveryMs - retryEveryMs * 3);
    expect(app.gateApi.requests).toBe(2);
  });

  it('stops both timers while paused and counts them from the resume', async () => {
    const app = await started();
    app.lifecycle.pause();
    expect(app.clock.pendingTimers).toBe(0);
    await app.advance(checkEveryMs * 2);
    expect(app.queue.flushes).toEqual([true]);
    app.lifecycle.resume();
    await settle();
    expect(app.queue.flushes).toEqual([true, true]);
    // 29,999 ms after the resume nothing is due yet; the one extra millisecond below completes the
    // 30 s.
    await app.advance(retryEveryMs - 1);
    expect(app.queue.flushes).toHaveLength(2);
    await app.advance(1);
    expect(app.queue.flushes).toEqual([true, true, false]);
  });

  // The age counts from the check at start: 3,599,999 ms is still fresh and 3,600,000 ms is stale.
  // When that check failed, one second away is enough. The hourly timer is cancelled during the
  // pause, so a second request can only come from the resume.
  it.each([
    { name: 'within the hour', away: checkEveryMs - 1, failing: false, checks: 1 },
    { name: 'after the hour', away: checkEveryMs, failing: false, checks: 2 },
    { name: 'while no check has succeeded', away: 1000, failing: true, checks: 2 },
  ])('checks compatibility on resume only when stale: $name', async ({ away, failing, checks }) => {
    const app = await started({ checksFail: failing });
    app.lifecycle.pause();
    await app.advance(away);
    app.lifecycle.resume();
    await settle();
    expect(app.gateApi.requests).toBe(checks);
  });

  // Six hours are 21,600,000 ms, and a second less must not sync again. The sync at start is the
  // first one counted.
  it.each([
    { away: 6 * 3_600_000 - 1000, syncs: 1 },
    { away: 6 * 3_600_000, syncs: 2 },
  ])('syncs the catalogue on resume only after 6 hours ($away ms away)', async ({ away, syncs }) => {
    const app = await started();
    app.lifecycle.pause();
    await app.advance(away);
    app.lifecycle.resume();
    await app.idle();
    expect(app.catalogApi.requests).toBe(syncs);
  });

  it('sends nothing of its own while an update is required, and flushes at once when it ends', async () => {
    const app = await started();
    app.gateApi.minLevel = 2;
    await app.gate.check();
    expect(app.gate.required).toBe(true);
    // Four retry ticks fall due in these 120 s, and each returns early because the gate is
    // required. The resume's flush is held back in the same way.
    await app.advance(retryEveryMs * 4);
    app.lifecycle.pause();
    app.lifecycle.resume();
    await settle();
    expect(app.queue.flushes).toEqual([true]);

    app.gateApi.minLevel = 1;
    // The root hears of this check through its gate subscription, sees required go from true to
    // false and flushes without any clock movement.
    await app.gate.check();
    expect(app.queue.flushes).toEqual([true, true]);
    // The resume restarted the retry timer even though flushes were held back, so the normal
    // rhythm goes on from there.
    await app.advance(retryEveryMs);
    expect(app.queue.flushes).toEqual([true, true, false]);
  });

  it('ends a simulated requirement with a flush when a check accepts the build', async () => {
    const app = await started();
    // Requires an update without asking the API, which still reports level 1, so the next
    // successful check clears it.
    app.gate.simulate();
    await app.advance(retryEveryMs);
    expect(app.queue.flushes).toEqual([true]);
    await app.gate.check();
    expect(app.gate.required).toBe(false);
    expect(app.queue.flushes).toEqual([true, true]);
  });

  it('a failed check keeps the requirement and sends nothing', async () => {
    const app = await started();
    app.gate.simulate();
    app.gateApi.failing = true;
    await app.gate.check();
    expect(app.gate.required).toBe(true);
    expect(app.queue.flushes).toEqual([true]);
  });

  it('stops listening and timing when disposed', async () => {
    const app = await started();
    app.root.dispose();
    expect(app.lifecycle.listening).toBe(0);
    expect(app.clock.pendingTimers).toBe(0);
    // The same sequence adds a flush while the root is subscribed to the gate; after dispose it
    // must add none.
    app.gate.simulate();
    await app.gate.check();
    expect(app.queue.flushes).toEqual([true]);
  });
});
