/*
 * Checks how WaitingCaptures builds its list from two status requests, and what becomes of a
 * refresh that fails, is overtaken or ends after disposal. A hand-answered list API leaves
 * requests open, so a test can pick the order of the replies and act in between. A scripted list
 * serves the cases where that order is of no interest. Both feed a real CaptureQueue on an
 * in-memory file store, which the nested photo tests fill with one queued capture and its photo.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Capture, CaptureFields, CaptureStatus } from '../models/capture';
import { Paged } from '../models/paged';
import { StoreRef } from '../models/store';
import { ManualClock } from '../platform/clock';
import { MemoryFileStore } from '../platform/file_store_twin';
import { SequentialIds } from '../platform/ids';
import { DecodingError } from '../utils/errors';
import { ApiException } from './api_client';
import { CaptureQueue, type CaptureQueueApi } from './capture_queue';
import { WaitingCaptures, type CaptureListApi } from './waiting_captures';
import { scriptedCaptureList } from '../test_support/scripted_capture_list';

type Answer = Capture[] | Error;

interface Call {
  page: number;
  status: string | null;
  answer(reply: Answer): void;
}

/** Every list request waits until the test answers it. */
class ListApi implements CaptureListApi {
  /**
   * Requests still open, oldest first; answering one takes it out.
   */
  readonly calls: Call[] = [];

  captures(page: number, status: CaptureStatus | null): Promise<Paged<Capture>> {
    return new Promise((resolve, reject) => {
      // The executor runs during the call itself, so a request is listed here as soon as refresh()
      // has returned its promise, before anything is awaited.
      this.calls.push({
        page,
        status: status?.wire ?? null,
        // The kind of reply decides the outcome: an Error rejects the request, an array resolves
        // it as a page.
        answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(new Paged(reply, false))),
      });
    });
  }

  /** Answers the oldest (or the latest) open request for a status. */
  answer(status: CaptureStatus, reply: Answer, latest = false): void {
    const open = this.calls.filter((c) => c.status === status.wire);
    const call = latest ? open.at(-1) : open[0];
    if (call === undefined) throw new Error(`no request for ${status.wire}`);
    // Taken out before it is answered, so the next answer for the same status goes to the next
    // open request. With none open, the throw above names the status instead of leaving a test
    // hanging.
    this.calls.splice(this.calls.indexOf(call), 1);
    call.answer(reply);
  }
}

function capture(
  captureId: string,
  hour: number,
  status: CaptureStatus,
  extra: { clientCaptureId?: string; photoClientCaptureId?: string; verifiedAutomatically?: boolean; name?: string } = {},
): Capture {
  // Months count from zero in Date.UTC, so the observation falls on 7 March 2025 at the given
  // hour. Tests set the hour to fix the expected order, newest first.
  return new Capture({
    captureId,
    clientCaptureId: extra.clientCaptureId ?? `client-${captureId}`,
    photoClientCaptureId: extra.photoClientCaptureId ?? null,
    status,
    observedAt: new Date(Date.UTC(2025, 2, 7, hour)),
    verifiedAutomatically: extra.verifiedAutomatically ?? false,
    name: extra.name ?? null,
  });
}

const awaiting = CaptureStatus.awaitingVerification;
const review = CaptureStatus.needsReview;

/**
 * Both calls reject, so a test that came to depend on an upload would not get a made-up success.
 */
const noServer: CaptureQueueApi = {
  createStore: () => Promise.reject(new Error('not used')),
  uploadCapture: () => Promise.reject(new Error('not used')),
};

let files: MemoryFileStore;
let queue: CaptureQueue;

beforeEach(async () => {
  const clock = new ManualClock('2025-03-07T12:00:00Z');
  files = new MemoryFileStore(clock);
  queue = new CaptureQueue(noServer, files, 'queue', clock, new SequentialIds());
  await queue.load();
});

describe('WaitingCaptures', () => {
  it('asks for both statuses at once and lists each capture once, newest first', async () => {
    const api = new ListApi();
    const waiting = new WaitingCaptures(api, queue);
    let told = 0;
    waiting.subscribe(() => told++);
    const refreshed = waiting.refresh();
    expect(api.calls.map((c) => [c.page, c.status])).toEqual([
      [1, 'AwaitingVerification'],
      [1, 'NeedsReview'],
    ]);
    // The review reply arrives first, yet its copy of 'b' wins: the lists are joined in a fixed
    // order, awaiting before review, and the later entry for an id replaces the earlier. 'r' goes
    // because its status is not a waiting one. By hour that leaves b (12), c (11), a (10).
    api.answer(review, [capture('b', 12, review, { name: 'later data' }), capture('r', 9, CaptureStatus.rejected)]);
    api.answer(awaiting, [capture('a', 10, awaiting), capture('b', 12, awaiting, { name: 'earlier data' }), capture('c', 11, awaiting)]);
    await refreshed;
    expect(waiting.captures.map((c) => c.captureId)).toEqual(['b', 'c', 'a']);
    expect(waiting.captures[0]?.name).toBe('later data');
    expect(told).toBe(1);
  });

  it.each([
    ['an ApiException', new ApiException(0, 'offline')],
    ['a decoding error', new DecodingError('page.items: absent')],
  ])('keeps the old list and tells nobody when the second request fails with %s', async (_, error) => {
    const pages: Partial<Record<string, Answer>> = { AwaitingVerification: [capture('a', 10, awaiting)] };
    const waiting = new WaitingCaptures(scriptedCaptureList(pages), queue);
    await waiting.refresh();
    const before = waiting.captures;
    let told = 0;
    waiting.subscribe(() => told++);
    // Changed in place, so the second refresh meets one good reply and one failure. If half a
    // result were used, 'z' would show up.
    pages['AwaitingVerification'] = [capture('z', 11, awaiting)];
    pages['NeedsReview'] = error;
    await expect(waiting.refresh()).resolves.toBeUndefined();
    // Compares identity: the very same array must still be there, not an equal new one.
    expect(waiting.captures).toBe(before);
    expect(told).toBe(0);
  });

  it('drops the result of a refresh overtaken by a removal or a newer refresh', async () => {
    const api = new ListApi();
    const waiting = new WaitingCaptures(api, queue);
    const first = waiting.refresh();
    const second = waiting.refresh();
    // Two requests per status are open now, and the flag picks those of the second refresh. The
    // first is answered after it and finds the generation at 2 instead of its own 1, so 'old' is
    // dropped.
    api.answer(awaiting, [capture('new', 12, awaiting)], true);
    api.answer(review, [], true);
    await second;
    api.answer(awaiting, [capture('old', 10, awaiting)]);
    api.answer(review, []);
    await first;
    expect(waiting.captures.map((c) => c.captureId)).toEqual(['new']);

    const third = waiting.refresh();
    // The removal raises the generation from 3 to 4 while the third refresh is open. Without that,
    // the late reply would bring 'new' back.
    waiting.remove('new');
    expect(waiting.captures).toEqual([]);
    expect(waiting.removedCount).toBe(1);
    expect([...waiting.removedIds]).toEqual(['new']);
    api.answer(awaiting, [capture('new', 12, awaiting)]);
    api.answer(review, []);
    await third;
    expect(waiting.captures).toEqual([]);
  });

  it('drops a refresh that ends after dispose', async () => {
    const api = new ListApi();
    const waiting = new WaitingCaptures(api, queue);
    const refreshed = waiting.refresh();
    waiting.dispose();
    api.answer(awaiting, [capture('a', 10, awaiting)]);
    api.answer(review, []);
    await refreshed;
    expect(waiting.captures).toEqual([]);
  });

  describe('shared photos', () => {
    // Must equal the id that the new SequentialIds gives to the first capture enqueued below;
    // otherwise no source photo is found and nothing is copied.
    const source = '00000000-0000-4000-8000-000000000001';

    beforeEach(async () => {
      await files.createFolder('camera');
      await files.writeText('camera/shot.jpg', 'the shared photo');
      await queue.enqueue(new CaptureFields(), new Date(), 'camera/shot.jpg', new StoreRef({ storeId: '1', name: 'S', city: 'C', countryCode: 'GB' }));
    });

    it('gives a capture made from another capture\'s queued photo a kept photo of its own', async () => {
      const waiting = new WaitingCaptures(
        scriptedCaptureList({ NeedsReview: [capture('x', 10, review, { clientCaptureId: 'split-1', photoClientCaptureId: source })] }),
        queue,
      );
      // No photo is kept under 'split-1' yet, so refresh copies the source's photo to that id
      // before it sets the list.
      await waiting.refresh();
      expect(queue.keptPhoto('split-1')).toBe('queue/kept/split-1.jpg');
      expect(await files.readText('queue/kept/split-1.jpg')).toBe('the shared photo');
    });

    it('leaves alone a capture that has a photo, and skips one whose copy fails', async () => {
      await queue.keepPhoto('own', new TextEncoder().encode('its own photo'));
      // Fails just the writes to the second capture's photo. The copy error is swallowed for that
      // capture, so both are still listed, y (11) before x (10).
      files.failWhen((op, path) => op === 'write' && path.endsWith('broken.jpg'));
      const waiting = new WaitingCaptures(
        scriptedCaptureList({
          NeedsReview: [
            capture('x', 10, review, { clientCaptureId: 'own', photoClientCaptureId: source }),
            capture('y', 11, review, { clientCaptureId: 'broken', photoClientCaptureId: source }),
          ],
        }),
        queue,
      );
      await waiting.refresh();
      expect(await files.readText('queue/kept/own.jpg')).toBe('its own photo');
      expect(queue.keptPhoto('broken')).toBeNull();
      expect(waiting.captures.map((c) => c.captureId)).toEqual(['y', 'x']);
    });
  });
});
