/*
 * Exercises the session bookkeeping of AutoSaved: captures waiting for the user and the first
 * accepted page both settle client ids, but just the automatic acceptances count as saved. The
 * tests drive it in the order it needs, start, then refresh, then announce, over a scripted list
 * that records which pages were asked for. The queue is a real one on an in-memory file store,
 * rebuilt before each test so that kept photos do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Capture, CaptureStatus } from '../models/capture';
import { ManualClock } from '../platform/clock';
import { MemoryFileStore } from '../platform/file_store_twin';
import { ApiException } from './api_client';
import { AutoSaved } from './auto_saved';
import { CaptureQueue } from './capture_queue';
import { scriptedCaptureList } from '../test_support/scripted_capture_list';

/**
 * Without extras the client id derives from the capture id, so 'a' becomes 'client-a' and does not
 * match a session id by accident.
 */
function capture(
  captureId: string,
  status: CaptureStatus,
  extra: { clientCaptureId?: string; photoClientCaptureId?: string; verifiedAutomatically?: boolean } = {},
): Capture {
  return new Capture({
    captureId,
    clientCaptureId: extra.clientCaptureId ?? `client-${captureId}`,
    photoClientCaptureId: extra.photoClientCaptureId ?? null,
    status,
    observedAt: new Date(Date.UTC(2025, 2, 7, 10)),
    verifiedAutomatically: extra.verifiedAutomatically ?? false,
  });
}

const awaiting = CaptureStatus.awaitingVerification;
const review = CaptureStatus.needsReview;
const accepted = CaptureStatus.accepted;

let files: MemoryFileStore;
let queue: CaptureQueue;

beforeEach(async () => {
  const clock = new ManualClock('2025-03-07T12:00:00Z');
  files = new MemoryFileStore(clock);
  // Both server calls reject, so a test that reached the upload path would see an error instead of
  // a silent success.
  queue = new CaptureQueue(
    { createStore: () => Promise.reject(new Error('not used')), uploadCapture: () => Promise.reject(new Error('not used')) },
    files,
    'queue',
    clock,
  );
  await queue.load();
});

describe('AutoSaved', () => {
  it('without a session sends nothing, is settled and announces nothing', async () => {
    const api = scriptedCaptureList({});
    const auto = new AutoSaved(api, queue);
    await auto.refresh([capture('a', review)]);
    expect(api.asked).toEqual([]);
    // With no session ids the check loops over an empty set, which counts as settled.
    expect(auto.settled).toBe(true);
    expect(auto.saved).toBe(0);
    expect(auto.announce()).toBe(false);
  });

  it('settles a session from the waiting list and the first page of automatic saves', async () => {
    // Kept up front so that the refresh has a photo to forget once s2 turns out to be saved.
    await queue.keepPhoto('s2', new Uint8Array([1]));
    // Just the first entry counts: s3 was accepted but not automatically, so it stays unsettled,
    // and 'elsewhere' is outside the session.
    const api = scriptedCaptureList({
      Accepted: [
        capture('2', accepted, { clientCaptureId: 's2', verifiedAutomatically: true }),
        capture('4', accepted, { clientCaptureId: 's3', verifiedAutomatically: false }),
        capture('5', accepted, { clientCaptureId: 'elsewhere', verifiedAutomatically: true }),
      ],
    });
    const auto = new AutoSaved(api, queue);
    auto.start(['s1', 's2', 's3']);
    let told = 0;
    // Subscribed after start, which notifies as well and would raise the count to 2.
    auto.subscribe(() => told++);

    await auto.refresh([capture('1', review, { clientCaptureId: 's1' })]);
    expect(api.asked).toEqual(['Accepted@1']);
    expect(auto.saved).toBe(1);
    expect(auto.settled).toBe(false);
    expect(told).toBe(1);
    expect(queue.keptPhoto('s2')).toBeNull();

    // Learning the same save again changes nothing.
    await auto.refresh([]);
    expect(told).toBe(1);

    // The capture's own id 'split' is unknown to the session; its photo's id settles s3, the last
    // open one.
    await auto.refresh([capture('3', awaiting, { photoClientCaptureId: 's3', clientCaptureId: 'split' })]);
    expect(auto.settled).toBe(true);
  });

  it('announces once per session, and again after a new start', async () => {
    const auto = new AutoSaved(scriptedCaptureList({ Accepted: [capture('1', accepted, { clientCaptureId: 'a', verifiedAutomatically: true })] }), queue);
    auto.start(['a']);
    // Nothing is saved yet, so this call returns false without using up the session's one
    // announcement.
    expect(auto.announce()).toBe(false);
    await auto.refresh([]);
    expect([auto.announce(), auto.announce()]).toEqual([true, false]);
    // The same id again: start has to clear the saved ids, or capture '1' would be skipped as
    // already known.
    auto.start(['a']);
    expect(auto.saved).toBe(0);
    await auto.refresh([]);
    expect(auto.announce()).toBe(true);
  });

  it('keeps what the waiting list settled when the accepted page fails', async () => {
    const auto = new AutoSaved(scriptedCaptureList({ Accepted: new ApiException(500, 'down') }), queue);
    auto.start(['a']);
    // The waiting captures are settled before the request goes out, and refresh swallows the
    // failure, so it resolves.
    await expect(auto.refresh([capture('1', review, { clientCaptureId: 'a' })])).resolves.toBeUndefined();
    expect(auto.settled).toBe(true);
  });

  it('tells session captures by their own or their photo\'s client id', () => {
    const auto = new AutoSaved(scriptedCaptureList({}), queue);
    auto.start(['a']);
    expect(auto.isOfSession(capture('1', review, { clientCaptureId: 'a' }))).toBe(true);
    expect(auto.isOfSession(capture('2', review, { clientCaptureId: 'b', photoClientCaptureId: 'a' }))).toBe(true);
    expect(auto.isOfSession(capture('3', review, { clientCaptureId: 'b' }))).toBe(false);
  });
});
