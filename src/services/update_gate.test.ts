/*
 * Drives the update gate with a scripted API and a hand-moved clock, so the tests decide the
 * answers, the refusals and the passing of time. The fake counts requests and a listener counts
 * notifications, which together show when the server was asked and when listeners were told.
 * Building the gate in the setup also installs its refusal hook on the fake's client, so the fake
 * can call back into the gate in the middle of a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/clock';
import { UpdateGate, type CompatibilityAnswer, type UpdateGateApi } from './update_gate';

/**
 * The defaults fit the gate's own level 1 and lead to neither a required nor a recommended update,
 * so a test names only the fields it is about.
 */
const answer = (over: Partial<CompatibilityAnswer> = {}): CompatibilityAnswer => ({
  minLevel: 1,
  recommendedLevel: null,
  message: null,
  downloadUrl: null,
  ...over,
});

/** Answers from a script; `refuseAll` acts like a server that refuses every request with 426. */
class FakeApi implements UpdateGateApi {
  readonly client: { onUpdateRequired?: (() => void) | null } = { onUpdateRequired: null };
  readonly downloadPage = 'https://prices.example/app/';
  /**
   * An Error here is thrown instead of returned, which stands for a failed request.
   */
  next: CompatibilityAnswer | Error = answer();
  refuseAll = false;
  requests = 0;

  async compatibility(): Promise<CompatibilityAnswer> {
    this.requests += 1;
    // Yields once so that the outcome arrives only after the caller has moved on, as with a real
    // request.
    await Promise.resolve();
    if (this.refuseAll) {
      // The hook runs before the throw, so the gate's refused() is entered while its check is
      // still waiting; the error then ends that check in its catch.
      this.client.onUpdateRequired?.();
      throw new Error('426 app_update_required');
    }
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

let api: FakeApi;
let clock: ManualClock;
let gate: UpdateGate;
let notified: number;

beforeEach(() => {
  api = new FakeApi();
  clock = new ManualClock('2025-03-01T10:00:00Z');
  gate = new UpdateGate(api, clock);
  notified = 0;
  gate.subscribe(() => (notified += 1));
});

/**
 * refused() does not hand out the promise of the check it starts, so a test cannot await it. Ten
 * microtask turns let the fake's short promise chain finish without a timer.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('UpdateGate.check', () => {
  // Both comparisons with level 1 are strict: a level of 1 asks for nothing, 2 does. A null
  // recommended level counts as 0.
  it.each([
    ['min 1, recommended 2', answer({ recommendedLevel: 2 }), false, true],
    ['min 2', answer({ minLevel: 2, recommendedLevel: 2 }), true, true],
    ['min 1, no recommended level', answer(), false, false],
    ['min 0, recommended 1', answer({ minLevel: 0, recommendedLevel: 1 }), false, false],
  ])('%s', async (_, reply, required, recommended) => {
    api.next = reply;
    await gate.check();
    expect([gate.required, gate.recommended, notified]).toEqual([required, recommended, 1]);
    expect(gate.checkedAt).toEqual(clock.now());
  });

  it('overwrites every field on success, the required state set by a refusal included', async () => {
    api.next = answer({ minLevel: 2, recommendedLevel: 3, message: 'Please update', downloadUrl: 'https://store.example/k' });
    await gate.check();
    expect([gate.message, gate.downloadUrl]).toEqual(['Please update', 'https://store.example/k']);
    api.next = answer();
    await gate.check();
    expect([gate.required, gate.recommended, gate.message, gate.downloadUrl]).toEqual([false, false, null, api.downloadPage]);
    gate.simulate();
    expect(gate.required).toBe(true);
    await gate.check();
    // The count of 4 is three successful checks plus one simulate.
    expect([gate.required, notified]).toEqual([false, 4]);
  });

  it('notifies also when nothing changed', async () => {
    await gate.check();
    await gate.check();
    expect(notified).toBe(2);
    expect(api.requests).toBe(2);
  });

  it('changes nothing and tells no one when the request fails', async () => {
    api.next = answer({ minLevel: 2, message: 'old' });
    await gate.check();
    const checkedAt = gate.checkedAt;
    // Moves the time on so that a checkedAt renewed by the failed check would differ from the
    // saved one.
    clock.advance(60_000);
    api.next = new Error('offline');
    await gate.check();
    expect([gate.required, gate.message, gate.checkedAt, notified]).toEqual([true, 'old', checkedAt, 1]);
  });

  it('leaves dismissed set when a later answer recommends again', async () => {
    // Dismissing works before there is any recommendation, and check() never writes this flag.
    gate.dismiss();
    expect([gate.dismissed, notified]).toEqual([true, 1]);
    api.next = answer({ recommendedLevel: 2 });
    await gate.check();
    expect([gate.dismissed, gate.recommended]).toEqual([true, true]);
  });
});

describe('UpdateGate.downloadUrl', () => {
  it.each([
    ['an https address', 'https://store.example/korvalin', 'https://store.example/korvalin'],
    ['an http address', 'http://store.example/korvalin', 'https://prices.example/app/'],
    ['the scheme in capitals', 'HTTPS://store.example/korvalin', 'https://prices.example/app/'],
    ['no address', null, 'https://prices.example/app/'],
  ])('with %s', async (_, downloadUrl, expected) => {
    api.next = answer({ downloadUrl });
    await gate.check();
    expect(gate.downloadUrl).toBe(expected);
  });

  it('is the server page before any check', () => {
    expect(gate.downloadUrl).toBe('https://prices.example/app/');
  });
});

describe('UpdateGate.refused', () => {
  it('is the hook of the API client', () => {
    api.client.onUpdateRequired?.();
    expect(gate.required).toBe(true);
  });

  it('sets required at once and checks once, also for refusals in a row', async () => {
    api.refuseAll = true;
    gate.refused();
    expect([gate.required, notified]).toEqual([true, 1]);
    // Returns at the guard because required is already true, so it adds neither a notification nor
    // a request.
    gate.refused();
    await settle();
    // The check's own 426 refusal finds the gate required and asks no more.
    expect(api.requests).toBe(1);
    expect([gate.required, notified]).toEqual([true, 1]);
  });

  it('is ended by the answer of its own check', async () => {
    gate.refused();
    await settle();
    // The refusal notifies once; the default answer, with minimum level 1, then clears required
    // and notifies a second time.
    expect([gate.required, notified, api.requests]).toEqual([false, 2, 1]);
  });
});

describe('UpdateGate.checkIfStale', () => {
  it('asks again only an hour after the last successful check', async () => {
    await gate.checkIfStale();
    // One millisecond short of the 3,600,000 limit still counts as fresh; the single millisecond
    // added below reaches the limit, which is already stale.
    clock.advance(3_599_999);
    await gate.checkIfStale();
    expect(api.requests).toBe(1);
    clock.advance(1);
    await gate.checkIfStale();
    expect(api.requests).toBe(2);
  });

  it('asks again right after a failed first check, and failures do not count as checks', async () => {
    api.next = new Error('offline');
    await gate.checkIfStale();
    await gate.checkIfStale();
    expect(api.requests).toBe(2);
    api.next = answer();
    await gate.check();
    clock.advance(3_000_000);
    api.next = new Error('offline');
    await gate.check();
    await gate.checkIfStale();
    // Two failed first checks, one success and one failure make 4. The last checkIfStale adds
    // none, since its age is measured from the success 3,000,000 ms earlier.
    expect(api.requests).toBe(4);
  });
});

describe('UpdateGate.simulate', () => {
  it('requires an update without asking the server', () => {
    gate.simulate();
    expect([gate.required, notified, api.requests]).toEqual([true, 1, 0]);
  });
});
