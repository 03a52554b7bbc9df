/*
 * Drives a `CaptureQueue` through its public methods against an in-memory file store, a clock set
 * by hand and an API that answers from scripts. A test enqueues captures with `shoot`, puts
 * replies into the API's lists, runs `flush`, and then compares the queue's items, the files under
 * `queue` and the calls the API recorded. Replies are used up in call order, so they must be in
 * place before the call that needs them. A restart is played by a second queue over the same
 * files, clock and API; a crash by a reply that never comes or by a file operation made to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { CaptureFields, PriceType } from '../models/capture';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { Store, StoreDraft, StoreRef } from '../models/store';
import { ManualClock } from '../platform/clock';
import { MemoryFileStore } from '../platform/file_store_twin';
import { SequentialIds } from '../platform/ids';
import { parseJson, stringifyJson } from '../utils/json';
import { ApiException } from './api_client';
import { backoffSeconds, CaptureQueue, keptPhotoKey, type CaptureQueueApi } from './capture_queue';
import type { UploadPhoto } from './velantrix_api';

/**
 * Milliseconds in a day, 24 * 60 * 60 * 1000, the unit in which the photo tests advance the clock.
 */
const day = 86_400_000;

/**
 * A promise whose end the test chooses, so that it can look at the queue while a request is still
 * open.
 */
interface Deferred {
  promise: Promise<void>;
  resolve(): void;
}

function deferred(): Deferred {
  // The executor of a Promise runs synchronously, so this empty function is already replaced by
  // the real one when the object below is built; returning it any earlier would hand out a
  // `resolve` that does nothing.
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** A status makes an ApiException, an Error is thrown as it is, a Deferred holds the reply back. */
type Reply = number | Error | Deferred;

/**
 * What one upload call carried, flattened to plain values at the moment of the call. Later changes
 * to the record cannot alter it, and `toEqual` can compare it whole. A null `photo` means the call
 * came without a photo part.
 */
interface Upload {
  id: string;
  storeId: string | null;
  photo: string | null;
  photoText: string | null;
  scannedBarcode: string | null;
}

/** Answers uploads and store creations from scripts, recording every call. */
class ScriptedApi implements CaptureQueueApi {
  readonly uploads: Upload[] = [];
  readonly drafts: StoreDraft[] = [];
  /**
   * Each call takes one entry from the front of its list, and a call that finds its list empty
   * succeeds. `[500]` therefore means that the first upload fails and the following ones go
   * through.
   */
  uploadReplies: Reply[] = [];
  storeReplies: Reply[] = [];
  deletionReplies: Reply[] = [];
  deletions = 0;
  inFlight = 0;
  /**
   * The highest number of uploads that were open together. It stays at 1 exactly as long as no
   * upload starts before the previous one has ended.
   */
  maxInFlight = 0;

  async createStore(draft: StoreDraft): Promise<Store> {
    // Recorded before the reply is given, so a refused creation counts too and uses up a number:
    // after one refusal the next store would be `store-2`.
    this.drafts.push(draft);
    await ScriptedApi.answer(this.storeReplies.shift());
    return new Store({ storeId: `store-${this.drafts.length}`, name: draft.name, city: draft.city, countryCode: draft.countryCode });
  }

  async uploadCapture(capture: QueuedCapture, photo: UploadPhoto | null): Promise<string> {
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      // The photo is opened and read while the entry is being built, before `push` runs. Once a
      // test sees the entry, the photo has been read; an upload whose photo cannot be opened
      // leaves no entry and uses up no reply.
      this.uploads.push({
        id: capture.clientCaptureId,
        storeId: capture.store.storeId,
        photo: photo?.fileName ?? null,
        photoText: photo === null ? null : await (await photo.open()).text(),
        scannedBarcode: capture.fields.scannedBarcode,
      });
      await ScriptedApi.answer(this.uploadReplies.shift());
      return `server-${this.uploads.length}`;
    } finally {
      // In `finally`, because a scripted refusal throws; otherwise the first failure would make
      // all later uploads look parallel.
      this.inFlight--;
    }
  }

  async deleteAccount(): Promise<void> {
    this.deletions++;
    await ScriptedApi.answer(this.deletionReplies.shift());
  }

  /**
   * A test sets this to say that a new identity is still to be taken. A failing renewal throws
   * before the flag is cleared below, so it stays owed until a renewal succeeds.
   */
  identityOwed = false;
  renewReplies: Reply[] = [];
  renewals = 0;

  async renewIdentity(): Promise<void> {
    this.renewals++;
    await ScriptedApi.answer(this.renewReplies.shift());
    this.identityOwed = false;
  }

  uploadedIds(): string[] {
    return this.uploads.map((u) => u.id);
  }

  private static async answer(reply: Reply | undefined): Promise<void> {
    if (reply === undefined) return;
    // The check is on the type and not on truthiness, so status 0 is thrown as an exception as
    // well and is not mistaken for a missing reply. The message, such as `refused with 422`, is
    // what tests later find in `lastError`.
    if (typeof reply === 'number') throw new ApiException(reply, `refused with ${reply}`);
    if (reply instanceof Error) throw reply;
    await reply.promise;
  }
}

/**
 * Already has a store id, so captures that use it go straight to the upload without a store
 * creation.
 */
const knownStore = new StoreRef({ storeId: '7', name: 'Corner shop', city: 'Leeds', countryCode: 'GB' });

/**
 * Builds a new object on each call with equal contents for equal names. Tests that expect a single
 * creation for two such calls thus show that drafts are matched by what they contain, not by
 * object identity.
 */
function draftStore(name = 'New market'): StoreRef {
  return StoreRef.fromDraft(new StoreDraft({ name, latitude: 53.8, longitude: -1.55, countryCode: 'GB', city: 'Leeds' }));
}

/** Resolves once nothing is left to run but timers. */
function settle(): Promise<void> {
  // A zero timer fires after the pending promise callbacks have run, including those which they
  // add in turn.
  return new Promise((done) => setTimeout(done, 0));
}

async function until(condition: () => boolean): Promise<void> {
  // Gives other work up to 200 turns. If the condition still does not hold, the expectation after
  // the loop fails the test at this point instead of letting it hang.
  for (let i = 0; i < 200 && !condition(); i++) await settle();
  expect(condition()).toBe(true);
}

describe('CaptureQueue', () => {
  let clock: ManualClock;
  let files: MemoryFileStore;
  let api: ScriptedApi;
  let queue: CaptureQueue;
  let ids: SequentialIds;
  // Counts on from test to test, since `beforeEach` does not set it back. The first test names
  // `camera/shot-1.jpg` outright, which holds because no test before it has taken a shot.
  let shots = 0;

  beforeEach(async () => {
    // Starts at the hour that `shoot` counts its minutes from. The 60 is the UTC offset in minutes
    // that records get when `enqueue` is given none.
    clock = new ManualClock('2025-03-07T10:00:00Z', 60);
    // The store shares the queue's clock, so advancing it moves file times and the queue's idea of
    // now together, which the tests on the age of photos depend on.
    files = new MemoryFileStore(clock);
    api = new ScriptedApi();
    ids = new SequentialIds();
    queue = new CaptureQueue(api, files, 'queue', clock, ids);
    // `shoot` writes its pictures here. The `queue` folder is not created by hand: that is left to
    // `load`.
    await files.createFolder('camera');
    await queue.load();
  });

  /** Enqueues a shot observed `minute` minutes after ten o'clock. */
  async function shoot(minute: number, store: StoreRef = knownStore, barcode = `code-${minute}`): Promise<QueuedCapture> {
    const photo = `camera/shot-${++shots}.jpg`;
    // The content names the barcode, so an upload shows which capture its photo belongs to, for
    // example `photo of code-5`.
    await files.writeText(photo, `photo of ${barcode}`);
    const fields = new CaptureFields({ scannedBarcode: barcode, priceType: PriceType.regular, uploadMode: 'batch' });
    // Months count from 0 in `Date.UTC`, so 2 is March, the month the clock starts in. The minute
    // sets the observation time independently of the order of calls: `shoot(0)` after `shoot(1)`
    // gives the older capture.
    return queue.enqueue(fields, new Date(Date.UTC(2025, 2, 7, 10, minute)), photo, store);
  }

  // Reads the record file directly, past the queue's memory, to show what a restart would find. A
  // missing file gives null.
  async function onDisk(id: string): Promise<QueuedCapture | null> {
    const text = await files.readText(`queue/${id}.json`);
    return text === null ? null : QueuedCapture.fromJson(parseJson(text));
  }

  async function reopened(): Promise<CaptureQueue> {
    // The same ids go on, as a real restart never makes an id again.
    const again = new CaptureQueue(api, files, 'queue', clock, ids);
    // Loads before handing the queue out, so whatever loading cleans up or settles has already
    // happened when the caller makes its first check.
    await again.load();
    return again;
  }

  describe('enqueue', () => {
    it('copies the photo beside the record and keeps the camera file', async () => {
      const record = await shoot(5);
      const id = record.clientCaptureId;
      expect(record.photoFileName).toBe(`${id}.jpg`);
      expect(record.state).toBe(QueueState.waiting);
      expect(record.attempts).toBe(0);
      expect(record.utcOffsetMinutes).toBe(60);
      expect(await files.readText(`queue/${id}.jpg`)).toBe('photo of code-5');
      expect(files.exists('camera/shot-1.jpg')).toBe(true);
      // Comparing the whole listing also shows that no `.tmp` file is left from writing the
      // record.
      expect((await files.list('queue')).map((e) => e.name)).toEqual([`${id}.jpg`, `${id}.json`]);
      expect(await files.readText(`queue/${id}.json`)).toBe(stringifyJson(record.toJson()));
      expect(queue.items).toEqual([record]);
    });

    it('keeps a given UTC offset', async () => {
      await files.writeText('camera/x.jpg', 'x');
      // The argument wins over the clock's 60. A negative value with a half hour, here minus five
      // and a half hours, must come through unchanged.
      const record = await queue.enqueue(new CaptureFields(), new Date(), 'camera/x.jpg', knownStore, -330);
      expect(record.utcOffsetMinutes).toBe(-330);
    });

    it('names no photo that is not in: a failed copy leaves no record and no ".tmp" file', async () => {
      files.failWhen((op, path) => op === 'write' && path.endsWith('.jpg'));
      await expect(shoot(1)).rejects.toThrow(/injected fault/);
      files.failWhen(null);
      expect(queue.items).toEqual([]);
      expect((await files.list('queue')).map((e) => e.name)).toEqual([]);
    });

    it('lists captures by observation time and survives a restart', async () => {
      // Shot in the order 30, 10, 20. As ids are handed out in sequence, neither the order of
      // enqueueing nor that of the file names would give the expected 10, 20, 30.
      await shoot(30);
      await shoot(10);
      await shoot(20);
      const minutes = (q: CaptureQueue) => q.items.map((r) => r.observedAt.getUTCMinutes());
      expect(minutes(queue)).toEqual([10, 20, 30]);
      const again = await reopened();
      expect(minutes(again)).toEqual([10, 20, 30]);
      expect(again.items.map((r) => r.toJson())).toEqual(queue.items.map((r) => r.toJson()));
    });
  });

  describe('a successful upload', () => {
    it('sends the photo, keeps it in "kept" and removes the record, counted before listeners hear', async () => {
      const { clientCaptureId: id } = await shoot(1);
      // Each pair is taken at the moment the listener is called, so it holds what a screen would
      // show right then.
      const heard: [number, number][] = [];
      queue.subscribe(() => heard.push([queue.items.length, queue.sentCount]));
      await queue.flush();
      expect(api.uploads).toEqual([
        { id, storeId: '7', photo: `${id}.jpg`, photoText: 'photo of code-1', scannedBarcode: 'code-1' },
      ]);
      expect(queue.items).toEqual([]);
      expect(queue.sentCount).toBe(1);
      expect(heard).toContainEqual([0, 1]);
      // The pair [0, 0] would mean that a listener saw the capture gone but not yet counted as
      // sent.
      expect(heard).not.toContainEqual([0, 0]);
      expect(files.exists(`queue/${id}.json`)).toBe(false);
      expect(files.exists(`queue/${id}.jpg`)).toBe(false);
      expect(await files.readText(`queue/kept/${id}.jpg`)).toBe('photo of code-1');
    });

    it('uploads a record without a photo name without the photo part', async () => {
      const id = '00000000-0000-4000-8000-0000000000ab';
      // `shoot` makes captures with a photo, so the record is built by hand from the JSON of a
      // real one, with its own id and no photo name. The donor is deleted next, which leaves this
      // record alone in the folder.
      const json = { ...(await shoot(1)).toJson(), clientCaptureId: id, photoFileName: null };
      await queue.delete(queue.items[0]?.clientCaptureId ?? '');
      await files.writeText(`queue/${id}.json`, stringifyJson(json));
      // The file was written behind the running queue's back, so a new queue has to load it.
      const again = await reopened();
      await again.flush();
      expect(api.uploads).toEqual([expect.objectContaining({ id, photo: null, photoText: null })]);
      expect(again.items).toEqual([]);
      expect(again.keptPhoto(id)).toBeNull();
    });

    it('sends one capture at a time, oldest first', async () => {
      // The newer capture is enqueued first, so sending in order of arrival would turn the
      // expected ids around.
      const late = await shoot(9);
      const early = await shoot(2);
      await queue.flush();
      expect(api.uploadedIds()).toEqual([early.clientCaptureId, late.clientCaptureId]);
      expect(api.maxInFlight).toBe(1);
    });
  });

  describe('failures', () => {
    // Two separate questions for each status: whether the capture is given up or tried again
    // later, and whether the same pass still sends the next one. A 404, for example, postpones the
    // first capture and the second still goes out; a 429 postpones the first and ends the pass.
    it.each([
      { status: 400, outcome: 'failed', passGoesOn: true },
      { status: 403, outcome: 'failed', passGoesOn: true },
      { status: 409, outcome: 'failed', passGoesOn: true },
      { status: 413, outcome: 'failed', passGoesOn: true },
      { status: 415, outcome: 'failed', passGoesOn: true },
      { status: 422, outcome: 'failed', passGoesOn: true },
      { status: 404, outcome: 'postponed', passGoesOn: true },
      { status: 500, outcome: 'postponed', passGoesOn: true },
      { status: 503, outcome: 'postponed', passGoesOn: true },
      { status: 0, outcome: 'postponed', passGoesOn: false },
      { status: 401, outcome: 'postponed', passGoesOn: false },
      { status: 426, outcome: 'postponed', passGoesOn: false },
      { status: 429, outcome: 'postponed', passGoesOn: false },
    ])('status $status: the capture is $outcome; the pass goes on: $passGoesOn', async ({ status, outcome, passGoesOn }) => {
      const first = await shoot(1);
      const second = await shoot(2);
      // A single reply is scripted, so the second capture would succeed if it were tried. Its
      // absence from the queue afterwards therefore proves that the pass went on to it.
      api.uploadReplies = [status];
      await queue.flush();

      const record = queue.item(first.clientCaptureId);
      expect(record?.attempts).toBe(1);
      expect(record?.lastError).toBe(`refused with ${status}`);
      if (outcome === 'failed') {
        expect(record?.state).toBe(QueueState.failed);
        expect(record?.nextAttemptAt).toBeNull();
      } else {
        expect(record?.state).toBe(QueueState.waiting);
        // First failure, so a delay of 10 s. The clock has not moved since the attempt, which
        // makes the next one due at 10:00:10.
        expect(record?.nextAttemptAt).toEqual(new Date(clock.now().getTime() + 10_000));
      }
      expect(queue.item(second.clientCaptureId) === null).toBe(passGoesOn);
      // The outcome must be on disk as well; otherwise a restart would forget the attempts and the
      // delay, or send a failed capture again.
      expect((await onDisk(first.clientCaptureId))?.toJson()).toEqual(record?.toJson());
    });

    it('postpones on an error that is no ApiException with the generic text, and goes on', async () => {
      const first = await shoot(1);
      await shoot(2);
      // The raw message `boom` must not reach the record, which gets the localized text instead.
      api.uploadReplies = [new TypeError('boom')];
      await queue.flush();
      expect(queue.items).toEqual([expect.objectContaining({ clientCaptureId: first.clientCaptureId, lastError: l10n.netUploadFailed })]);
      expect(queue.sentCount).toBe(1);
    });

    it('never sends a failed capture, not even ignoring back-off', async () => {
      await shoot(1);
      api.uploadReplies = [422];
      await queue.flush();
      await queue.flush(true);
      expect(api.uploads).toHaveLength(1);
    });

    it('ends the flush with the error when the postponement cannot be saved, and stays usable', async () => {
      const { clientCaptureId: id } = await shoot(1);
      api.uploadReplies = [500];
      // Records are saved by way of a `.tmp` file, so this fault hits the saving of the
      // postponement while the upload itself still gets its 500.
      files.failWhen((op, path) => op === 'write' && path.endsWith('.tmp'));
      await expect(queue.flush()).rejects.toThrow(/injected fault/);
      expect(queue.isUploading(id)).toBe(false);
      files.failWhen(null);
      // A plain flush, with the clock unmoved, sends the capture. The postponement that could not
      // be saved has thus left no delay behind in memory either.
      await queue.flush();
      expect(queue.items).toEqual([]);
    });

    it('postpones a capture whose photo cannot be moved after the upload, and sends it again', async () => {
      const { clientCaptureId: id } = await shoot(1);
      // The upload succeeds and only the move into `kept` fails, so the server already has the
      // capture when the queue postpones it.
      files.failWhen((op, path) => op === 'move' && path.endsWith('.jpg'));
      await queue.flush();
      expect(queue.item(id)?.lastError).toBe(l10n.netUploadFailed);
      files.failWhen(null);
      await queue.flush(true);
      // Both uploads come from the same record and so carry the same client id.
      expect(api.uploads).toHaveLength(2);
      expect(queue.items).toEqual([]);
    });
  });

  describe('back-off', () => {
    // The delay doubles from 10 s, which is 10 * 2^(n - 1), up to a ceiling of 900 s. The seventh
    // failure gives 640; the eighth would give 1280 and is cut to 900. The row for 30 checks that
    // a large count stays at the ceiling.
    it.each([
      [1, 10],
      [2, 20],
      [3, 40],
      [4, 80],
      [5, 160],
      [6, 320],
      [7, 640],
      [8, 900],
      [9, 900],
      [30, 900],
    ])('after %i failed attempts the next comes %i s later', (attempts, seconds) => {
      expect(backoffSeconds(attempts)).toBe(seconds);
    });

    it('waits out the delay unless a flush ignores it', async () => {
      const { clientCaptureId: id } = await shoot(1);
      api.uploadReplies = [500, 500, 500];
      for (let i = 0; i < 3; i++) {
        await queue.flush(true);
        clock.advance(1000);
      }
      const record = queue.item(id);
      expect(record?.attempts).toBe(3);
      // The attempts fail at 10:00:00, 10:00:01 and 10:00:02. The delay runs from the last of
      // them, and the third failure means 40 s, so the capture is due at 10:00:42.
      expect(record?.nextAttemptAt).toEqual(new Date(Date.parse('2025-03-07T10:00:02Z') + 40_000));

      await queue.flush();
      expect(api.uploads).toHaveLength(3);
      // Set to exactly the due time, not past it: a capture is due as soon as that moment is
      // reached.
      clock.set(record?.nextAttemptAt ?? 0);
      await queue.flush();
      expect(api.uploads).toHaveLength(4);
      expect(queue.items).toEqual([]);
    });
  });

  describe('single flight', () => {
    it('joins a running flush, which makes one more pass carrying ignoreBackoff', async () => {
      const postponed = await shoot(1);
      api.uploadReplies = [500];
      // Leaves the first capture backing off, so from here on a pass sends it only when it ignores
      // the delay.
      await queue.flush();
      const fresh = await shoot(2);

      const gate = deferred();
      api.uploadReplies = [gate];
      const first = queue.flush();
      // One upload was the failed attempt and the second is the fresh capture, now held open by
      // the gate. The running flush is a plain one and has passed over the postponed capture.
      await until(() => api.uploads.length === 2);
      expect(api.uploads[1]?.id).toBe(fresh.clientCaptureId);
      const joined = queue.flush(true);
      // A later plain request does not take back the ignoring.
      const plain = queue.flush();
      // `toBe` compares identity: callers who join get the very promise of the running flush, so
      // awaiting it also covers the extra pass they asked for.
      expect(joined).toBe(first);
      expect(plain).toBe(first);
      gate.resolve();
      await Promise.all([first, joined]);

      expect(api.uploadedIds()).toEqual([postponed.clientCaptureId, fresh.clientCaptureId, postponed.clientCaptureId]);
      expect(api.maxInFlight).toBe(1);
      expect(queue.items).toEqual([]);
    });

    it('sends in the extra pass what was enqueued during the first', async () => {
      await shoot(1);
      const gate = deferred();
      api.uploadReplies = [gate];
      const running = queue.flush();
      await until(() => api.uploads.length === 1);
      // Observed earlier than the capture being sent, so it sorts in front of it. The flush call
      // that follows asks for the extra pass, which has to find it there.
      const late = await shoot(0);
      void queue.flush();
      gate.resolve();
      await running;
      expect(api.uploads[1]?.id).toBe(late.clientCaptureId);
      expect(queue.items).toEqual([]);
    });

    it('does not take ignoreBackoff into a later flush once a pass has used it', async () => {
      await shoot(1);
      api.uploadReplies = [500];
      await queue.flush(true);
      // The capture is backing off now. Had the flag of the earlier flush stayed set, this plain
      // one would send it again and the count would be 2.
      await queue.flush();
      expect(api.uploads).toHaveLength(1);
    });
  });

  describe('holds, edits, retries and deletes', () => {
    it('skips a held capture until it is released', async () => {
      const held = await shoot(1);
      const other = await shoot(2);
      queue.hold(held.clientCaptureId);
      // Even a flush that ignores back-off respects the hold.
      await queue.flush(true);
      expect(api.uploadedIds()).toEqual([other.clientCaptureId]);
      queue.release(held.clientCaptureId);
      await queue.flush();
      expect(api.uploadedIds()).toEqual([other.clientCaptureId, held.clientCaptureId]);
    });

    it('refuses to edit or delete the capture being sent', async () => {
      const { clientCaptureId: id } = await shoot(1);
      const gate = deferred();
      api.uploadReplies = [gate];
      const running = queue.flush();
      await until(() => queue.isUploading(id));
      expect(await queue.edit(id, new CaptureFields({ scannedBarcode: 'changed' }))).toBe(false);
      // Unlike `edit`, these two report no refusal, so the test judges by the record: it must
      // still be there, unchanged, while the upload is open.
      await queue.delete(id);
      await queue.retry(id);
      expect(queue.item(id)?.fields.scannedBarcode).toBe('code-1');
      gate.resolve();
      await running;
      expect(queue.isUploading(id)).toBe(false);
      expect(queue.sentCount).toBe(1);
    });

    it('edit makes a failed capture waiting afresh, held or not', async () => {
      const { clientCaptureId: id } = await shoot(1);
      api.uploadReplies = [400];
      await queue.flush();
      queue.hold(id);
      expect(await queue.edit(id, new CaptureFields({ scannedBarcode: 'typed' }))).toBe(true);
      const record = queue.item(id);
      // All traces of the failure go. With `nextAttemptAt` left set, the corrected capture would
      // still have to wait out an old delay.
      expect(record).toMatchObject({ state: QueueState.waiting, attempts: 0, lastError: null, nextAttemptAt: null });
      expect(record?.fields.scannedBarcode).toBe('typed');
      expect((await onDisk(id))?.toJson()).toEqual(record?.toJson());
      expect(await queue.edit('00000000-0000-4000-8000-0000000000ff', new CaptureFields())).toBe(false);
    });

    it('retry resets a failed capture and sends it at once', async () => {
      const { clientCaptureId: id } = await shoot(1);
      api.uploadReplies = [409];
      await queue.flush();
      // No flush is called here: `retry` starts the sending itself, and once it resolves the
      // upload has been made.
      await queue.retry(id);
      expect(api.uploadedIds()).toEqual([id, id]);
      expect(queue.items).toEqual([]);
    });

    it('delete removes the record, its photo and its kept photo', async () => {
      const { clientCaptureId: id } = await shoot(1);
      // Puts a second file under the same id into `kept` while the first is still queued, so that
      // `delete` has photos in both places to remove.
      await queue.keepPhoto(id, new TextEncoder().encode('kept'));
      await queue.delete(id);
      expect(queue.items).toEqual([]);
      expect(queue.keptPhoto(id)).toBeNull();
      // Photo files may still be on their way out when `delete` resolves, so the listing waits a
      // turn.
      await settle();
      expect(await files.list('queue')).toEqual([{ kind: 'folder', name: 'kept' }]);
      expect(await files.list('queue/kept')).toEqual([]);
    });
  });

  describe('draft stores', () => {
    it('creates the store once for a batch and uploads every capture with its id', async () => {
      const a = await shoot(1, draftStore());
      const b = await shoot(2, draftStore());
      const other = await shoot(3, draftStore('Other market'));
      const gate = deferred();
      // Holds the first upload open, so that the files can be examined between the creation of the
      // store and the second upload.
      api.uploadReplies = [gate];
      const running = queue.flush();
      await until(() => api.uploads.length === 1);
      // Before the second upload the batch's other record already names the created store.
      expect((await onDisk(b.clientCaptureId))?.store.storeId).toBe('store-1');
      expect((await onDisk(b.clientCaptureId))?.store.draft).toBeNull();
      // A different draft stays a draft until its own turn; one creation must not give its id to
      // every waiting record.
      expect((await onDisk(other.clientCaptureId))?.store.draft).not.toBeNull();
      gate.resolve();
      await running;
      expect(api.drafts.map((d) => d.name)).toEqual(['New market', 'Other market']);
      expect(api.uploads.map((u) => [u.id, u.storeId])).toEqual([
        [a.clientCaptureId, 'store-1'],
        [b.clientCaptureId, 'store-1'],
        [other.clientCaptureId, 'store-2'],
      ]);
    });

    it('reuses a created store for captures of the same draft enqueued later', async () => {
      await shoot(1, draftStore());
      await queue.flush();
      // The queue is empty at this point, so the created store has to be remembered apart from the
      // records that used it.
      await shoot(2, draftStore());
      await queue.flush();
      expect(api.drafts).toHaveLength(1);
      expect(api.uploads.map((u) => u.storeId)).toEqual(['store-1', 'store-1']);
    });

    it('remembers created stores across restarts, also when a stop left records with the draft', async () => {
      await shoot(1, draftStore());
      const left = await shoot(2, draftStore());
      // The app stops after the store was created, before the batch's other record was rewritten.
      api.uploadReplies = [deferred()];
      // Blocks just the rewrite of the second record, which therefore keeps its draft on disk
      // although the store exists. The first capture's upload goes out all the same.
      files.failWhen((op, path) => op === 'write' && path === `queue/${left.clientCaptureId}.tmp`);
      void queue.flush();
      await until(() => api.uploads.length === 1);
      files.failWhen(null);
      expect((await onDisk(left.clientCaptureId))?.store.draft).not.toBeNull();

      // The restarted app goes on with ids of its own.
      const ids = new SequentialIds();
      // A sequence started afresh would hand out the ids of the two records still in the folder,
      // so the first ten are skipped.
      for (let i = 0; i < 10; i++) ids.uuid();
      const again = new CaptureQueue(api, files, 'queue', clock, ids);
      await again.load();
      // `shoot` enqueues into this variable, so the next capture goes to the restarted queue.
      queue = again;
      await shoot(3, draftStore());
      await again.flush(true);
      expect(api.drafts).toHaveLength(1);
      // Four uploads for three captures: the first was sent by the stopped app without getting its
      // answer and is sent again after the restart.
      expect(api.uploads.map((u) => u.storeId)).toEqual(['store-1', 'store-1', 'store-1', 'store-1']);
      expect(again.items).toEqual([]);
    });

    it('forgets the created stores, on disk too, once the user has deleted the data', async () => {
      await shoot(1, draftStore());
      await queue.flush();
      expect(files.exists('queue/stores.created')).toBe(true);
      await queue.discardAllAfter(async () => undefined);
      await settle();
      expect(files.exists('queue/stores.created')).toBe(false);
      // The new queue can know created stores only from the disk, so a second creation shows that
      // the file no longer supplies them.
      queue = await reopened();
      await shoot(2, draftStore());
      await queue.flush();
      expect(api.drafts).toHaveLength(2);
    });

    it('keeps the created store when the upload then fails', async () => {
      const { clientCaptureId: id } = await shoot(1, draftStore());
      // The store creation succeeds and the upload after it gets no answer. The record must
      // already name the store by then, or the next attempt would create it a second time.
      api.uploadReplies = [0];
      await queue.flush();
      const saved = await onDisk(id);
      expect(saved?.store.storeId).toBe('store-1');
      expect(saved?.store.draft).toBeNull();
      const again = await reopened();
      await again.flush(true);
      expect(api.drafts).toHaveLength(1);
      expect(api.uploads.map((u) => u.storeId)).toEqual(['store-1', 'store-1']);
    });

    it('classifies a failed store creation like a failed upload', async () => {
      const first = await shoot(1, draftStore());
      await shoot(2);
      api.storeReplies = [422];
      await queue.flush();
      expect(queue.item(first.clientCaptureId)).toMatchObject({ state: QueueState.failed, lastError: 'refused with 422' });
      // The one upload belongs to the second capture: the refused creation stopped the first
      // before its upload, and the pass went on.
      expect(api.uploads).toHaveLength(1);
    });
  });

  describe('missing photos', () => {
    it('fails a capture whose photo is gone for good, after creating its draft store', async () => {
      const { clientCaptureId: id } = await shoot(1, draftStore());
      await files.deleteFile(`queue/${id}.jpg`);
      await queue.flush();
      expect(api.uploads).toEqual([]);
      expect(api.drafts).toHaveLength(1);
      // Failed rather than postponed, as waiting cannot bring the photo back. The attempt is
      // counted although no upload took place.
      expect(queue.item(id)).toMatchObject({ state: QueueState.failed, attempts: 1, lastError: l10n.netPhotoMissing });
    });

    it('counts as sent a capture whose photo already moved to "kept" (the app stopped after the upload)', async () => {
      const { clientCaptureId: id } = await shoot(1);
      await files.createFolder('queue/kept');
      // Rebuilds by hand what a stop leaves between moving the photo and deleting the record. The
      // photo lying in `kept` is the proof that the upload was done, so sending again would
      // duplicate it.
      await files.move(`queue/${id}.jpg`, `queue/kept/${id}.jpg`);
      const again = await reopened();
      await again.flush();
      expect(api.uploads).toEqual([]);
      expect(again.items).toEqual([]);
      expect(again.sentCount).toBe(1);
      expect(files.exists(`queue/${id}.json`)).toBe(false);
      expect(again.keptPhoto(id)).toBe(`queue/kept/${id}.jpg`);
    });
  });

  describe('load', () => {
    it('reads the good records and counts the rest, leaving every file in place', async () => {
      const good = await shoot(1);
      const json = good.toJson();
      const otherId = '00000000-0000-4000-8000-0000000000aa';
      // Each entry breaks one rule: JSON cut off in the middle, an array where an object belongs,
      // a state in the wrong letter case, an id whose version digit is 1 instead of 4, a photo
      // name that leads out of the folder, and a photo name belonging to another record.
      const bad: Record<string, string> = {
        'broken.json': '{"clientCaptureId": ',
        'array.json': '[]',
        'capital.json': stringifyJson({ ...json, clientCaptureId: otherId, photoFileName: null, state: 'Waiting' }),
        'not-v4.json': stringifyJson({ ...json, clientCaptureId: '00000000-0000-1000-8000-000000000001', photoFileName: null }),
        'escape.json': stringifyJson({ ...json, clientCaptureId: otherId, photoFileName: '../prefs.json' }),
        'foreign-photo.json': stringifyJson({ ...json, clientCaptureId: otherId, photoFileName: `${good.clientCaptureId}.jpg` }),
      };
      for (const [name, text] of Object.entries(bad)) await files.writeText(`queue/${name}`, text);
      await files.writeText(`queue/${otherId}.tmp`, '{half');
      // A folder may end in `.json` as well. Neither it nor the `.tmp` file above counts as an
      // unreadable record, so the count stays at the six entries.
      await files.createFolder('queue/sub.json');

      const again = await reopened();
      expect(again.items.map((r) => r.clientCaptureId)).toEqual([good.clientCaptureId]);
      expect(again.unreadableCount).toBe(6);
      for (const name of Object.keys(bad)) expect(files.exists(`queue/${name}`)).toBe(true);
    });

    it('removes ".tmp" files and photos without a record, and nothing else', async () => {
      const good = await shoot(1);
      const unreadable = await shoot(2);
      // Gives ids of the right form with the number in hex at the end: `id(90)` ends in `5a`.
      const id = (n: number): string => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
      // The record can no longer be read but its file exists, so its photo is no orphan and has to
      // stay.
      await files.writeText(`queue/${unreadable.clientCaptureId}.json`, '{"broken');
      // Complete and valid, yet still removed: loading does not take a record from a `.tmp` file.
      await files.writeText(`queue/${good.clientCaptureId}.tmp`, stringifyJson(good.toJson()));
      await files.writeText(`queue/${id(90)}.tmp`, '{half');
      await files.writeText(`queue/${id(91)}.jpg`, 'orphan photo');
      // Ends in `.jpg` without a record of that name, but its name is not an id, so it is not
      // treated as a photo of the queue.
      await files.writeText('queue/notes.jpg', 'not a photo of the queue');
      await files.createFolder('queue/kept');
      await files.writeText('queue/kept/x.tmp', 'a kept file');

      const again = await reopened();
      expect(again.items.map((r) => r.clientCaptureId)).toEqual([good.clientCaptureId]);
      expect(again.unreadableCount).toBe(1);
      expect((await files.list('queue')).map((e) => e.name)).toEqual([
        `${good.clientCaptureId}.jpg`,
        `${good.clientCaptureId}.json`,
        `${unreadable.clientCaptureId}.jpg`,
        `${unreadable.clientCaptureId}.json`,
        'kept',
        'notes.jpg',
      ]);
      expect(files.exists('queue/kept/x.tmp')).toBe(true);
    });

    it('leaves alone a capture that is being enqueued while the folder is read again', async () => {
      // The first id of the sequence, written out because the test needs the path before `enqueue`
      // has returned the record.
      const photo = 'queue/00000000-0000-4000-8000-000000000001.jpg';
      // The record's write waits until the second load has looked at the folder.
      const gate = deferred();
      const writeText = files.writeText.bind(files);
      // Holds back the `.tmp` write of the record and lets the photo through. In that gap the
      // photo has no record yet and looks just like an orphan that a load would remove.
      files.writeText = async (path, text) => {
        if (path.endsWith('.tmp')) await gate.promise;
        return writeText(path, text);
      };
      const shot = shoot(1);
      await until(() => files.exists(photo));
      await queue.load();
      gate.resolve();
      const record = await shot;
      expect(files.exists(photo)).toBe(true);
      // Now the record is on disk, and an ordinary load has to find it together with its photo.
      await queue.load();
      expect(queue.item(record.clientCaptureId)?.photoFileName).toBe(record.photoFileName);
      await queue.flush();
      expect(api.uploads.map((u) => u.photo)).toEqual([record.photoFileName]);
    });

    it('creates a missing folder and starts empty', async () => {
      const fresh = new CaptureQueue(api, new MemoryFileStore(clock), 'app/queue', clock);
      let told = 0;
      fresh.subscribe(() => told++);
      await fresh.load();
      expect(fresh.items).toEqual([]);
      expect(fresh.unreadableCount).toBe(0);
      // Listeners are told once even when nothing was found, so a screen learns that loading is
      // over.
      expect(told).toBe(1);
    });
  });

  describe('kept photos', () => {
    it('are deleted once 7 days old, at load and at the start of a flush', async () => {
      await queue.keepPhoto('old', new Uint8Array([1]));
      clock.advance(2 * day);
      await queue.keepPhoto('young', new Uint8Array([2]));
      clock.advance(6 * day);
      // Day 8: the old photo is 8 days old and goes, the young one is 6 days old and stays.
      await queue.flush();
      expect(queue.keptPhoto('old')).toBeNull();
      expect(queue.keptPhoto('young')).toBe('queue/kept/young.jpg');
      // Brings the young photo to 7 days and one millisecond, and this time the load removes it,
      // with no flush involved.
      clock.advance(day + 1);
      await reopened();
      expect(files.exists('queue/kept/young.jpg')).toBe(false);
    });

    it("age from the photo's copy into the queue, not from the upload", async () => {
      const { clientCaptureId: id } = await shoot(1);
      clock.advance(3 * day);
      await queue.flush();
      // The photo is now 7 days and one millisecond old counted from its copy, but only a little
      // over 4 days from the upload, so its removal shows which of the two counts.
      clock.advance(4 * day + 1);
      await queue.flush();
      expect(queue.keptPhoto(id)).toBeNull();
    });

    it('keptPhoto gives the queued photo, then the kept one, then none after forgetPhoto', async () => {
      const { clientCaptureId: id } = await shoot(1);
      expect(queue.keptPhoto(id)).toBe(`queue/${id}.jpg`);
      await queue.flush();
      expect(queue.keptPhoto(id)).toBe(`queue/kept/${id}.jpg`);
      expect(await (await queue.openPhoto(`queue/kept/${id}.jpg`))?.text()).toBe('photo of code-1');
      queue.forgetPhoto(id);
      // The path is gone at once, before the file is: `forgetPhoto` is not awaited, so the check
      // of the file comes after a settle.
      expect(queue.keptPhoto(id)).toBeNull();
      await settle();
      expect(files.exists(`queue/kept/${id}.jpg`)).toBe(false);
    });

    // Dots, slashes and backslashes are dropped, while letters, digits, `-` and `_` stay. The
    // second id reads a/b\c once the string escape is resolved and becomes `abc`, so no id can
    // lead out of the folder.
    it.each([
      ['../../prefs', 'queue/kept/prefs.jpg'],
      ['a/b\\c', 'queue/kept/abc.jpg'],
      ['server-17_x', 'queue/kept/server-17_x.jpg'],
    ])('the kept photo of %j stays inside "kept" as %s', async (id, path) => {
      await queue.keepPhoto(id, new Uint8Array([1]));
      expect(queue.keptPhoto(id)).toBe(path);
      // Cuts the folder in front and the four characters of `.jpg` at the end, which leaves the
      // bare key, `abc` in the second row.
      expect(keptPhotoKey(id)).toBe(path.slice('queue/kept/'.length, -4));
    });

    it('refuses an id with nothing left to name a file, and photos outside the queue', async () => {
      await expect(queue.keepPhoto('../..', new Uint8Array([1]))).rejects.toThrow(RangeError);
      // Looking up such an id is harmless and gives null; storing under it would need a file with
      // an empty name, so that is an error.
      expect(queue.keptPhoto('../..')).toBeNull();
      await expect(queue.openPhoto('prefs.json')).rejects.toThrow(RangeError);
    });
  });

  describe('discardAllAfter', () => {
    it('waits for the running flush, sends nothing during the action, then empties everything', async () => {
      const sending = await shoot(1);
      await shoot(2);
      await shoot(3);
      const gate = deferred();
      api.uploadReplies = [gate];
      const running = queue.flush();
      await until(() => api.uploads.length === 1);

      let actionRan = false;
      const discarded = queue.discardAllAfter(async () => {
        // The send in progress finished first, and nothing else was started.
        expect(queue.isUploading(sending.clientCaptureId)).toBe(false);
        // Awaited inside the action on purpose: the call must return without sending. If it waited
        // for the discarding to end, the two would wait for each other forever.
        await queue.flush(true);
        actionRan = true;
      });
      expect(actionRan).toBe(false);
      gate.resolve();
      await running;
      await discarded;

      expect(actionRan).toBe(true);
      // Two captures were still waiting when the upload ended, and the interrupted flush must not
      // have gone on to them.
      expect(api.uploads).toHaveLength(1);
      expect(queue.items).toEqual([]);
      expect(await files.list('queue')).toEqual([]);
    });

    it('creates a draft store again for captures shot after the deletion', async () => {
      await shoot(1, draftStore());
      await queue.flush();
      await queue.discardAllAfter(async () => undefined);
      await shoot(2, draftStore());
      await queue.flush();
      expect(api.drafts).toHaveLength(2);
    });

    it('removes nothing when the action fails, and flushes again afterwards', async () => {
      await shoot(1);
      await expect(queue.discardAllAfter(() => Promise.reject(new ApiException(500, 'no')))).rejects.toThrow('no');
      expect(queue.items).toHaveLength(1);
      // A 500 is an answer, so the deletion is off and the capture goes out. Were the outcome
      // taken as unknown, the flush would repeat the deletion, the scripted API would accept it,
      // and the upload count would be 0.
      await queue.flush();
      expect(api.uploads).toHaveLength(1);
    });

    it('keeps the deletion on disk from before the action, so a stop during it cannot bring the captures back', async () => {
      const before = await shoot(1);
      await shoot(2, draftStore());
      // The app stops while the server is asked: the action never ends.
      void queue.discardAllAfter(() => new Promise<void>(() => undefined));
      await until(() => files.exists('queue/deletion.pending'));

      const again = await reopened();
      // Until the server answers, the captures stay on the phone unsent: a refusal deletes nothing.
      expect(again.items).toHaveLength(2);
      // The server's part is repeated first, offline it waits, and nothing is sent meanwhile.
      api.deletionReplies = [0];
      await again.flush(true);
      expect(api.deletions).toBe(1);
      expect(files.exists('queue/deletion.pending')).toBe(true);
      expect(api.uploads).toEqual([]);
      queue = again;
      // Shot after the deletion was asked for, so it is not covered by it and has to survive when
      // the server finally agrees.
      const after = await shoot(3);
      await again.flush(true);
      expect(api.deletions).toBe(2);
      expect(files.exists('queue/deletion.pending')).toBe(false);
      expect(files.exists(`queue/${before.clientCaptureId}.json`)).toBe(false);
      expect(files.exists(`queue/${before.clientCaptureId}.jpg`)).toBe(false);
      expect(api.uploadedIds()).toEqual([after.clientCaptureId]);
      // The second capture had a draft store. Creating that for data about to be deleted would
      // leave a store behind on the server.
      expect(api.drafts).toEqual([]);
      await (await reopened()).flush(true);
      expect(api.deletions).toBe(2);
    });

    it('after a stop once the server deleted the data, removes only what was deleted and does not ask again', async () => {
      const deleted = await shoot(1);
      // Lets the action succeed and breaks the removal of files that follows it, so the deletion
      // is confirmed but half done.
      files.failWhen((op, path) => op === 'delete' && path.endsWith('.json'));
      await expect(queue.discardAllAfter(async () => undefined)).rejects.toThrow(/injected fault/);
      files.failWhen(null);
      const kept = await shoot(2);

      const again = await reopened();
      expect(again.items.map((r) => r.clientCaptureId)).toEqual([kept.clientCaptureId]);
      expect(files.exists(`queue/${deleted.clientCaptureId}.json`)).toBe(false);
      expect(files.exists('queue/deletion.pending')).toBe(false);
      await again.flush(true);
      // `deletions` counts just the requests the queue makes on its own, since the action here
      // never touches the API. Zero means the disk had kept the fact that the server was already
      // done.
      expect(api.deletions).toBe(0);
      expect(api.uploadedIds()).toEqual([kept.clientCaptureId]);
    });

    // In both cases it is certain that nothing was deleted: the server said no, or the request was
    // never made. The queue may then drop the pending deletion and carry on as before.
    it.each([
      ['a refusal', new ApiException(403, 'no')],
      ['a failure before the request', new Error('secure store locked')],
    ])('forgets the deletion after %s and removes nothing', async (_, error) => {
      await shoot(1);
      await expect(queue.discardAllAfter(() => Promise.reject(error))).rejects.toThrow(error.message);
      expect(files.exists('queue/deletion.pending')).toBe(false);
      await expect(queue.settleDeletion()).resolves.toBeUndefined();
      const again = await reopened();
      await again.flush(true);
      expect(api.uploads).toHaveLength(1);
      expect(api.deletions).toBe(0);
    });

    describe('without an answer of the server', () => {
      // Status 0 means no reply, so the server may or may not have deleted the data. That is why
      // the queue can neither remove nor send what it holds.
      const lost = (): Promise<void> => Promise.reject(new ApiException(0, 'no reply'));

      it('sends nothing queued before it and asks again at each flush until the server answers', async () => {
        const before = await shoot(1);
        await expect(queue.discardAllAfter(lost)).rejects.toThrow('no reply');
        // Nothing is removed while the outcome is unknown.
        expect(queue.items).toEqual([before]);
        const later = await shoot(2);
        // Two more losses. The third flush finds the list empty, so its request succeeds, and that
        // same flush goes on to send the later capture.
        api.deletionReplies = [0, 0];
        await queue.flush(true);
        await queue.flush(true);
        expect(api.deletions).toBe(2);
        expect(api.uploads).toEqual([]);

        await queue.flush(true);
        expect(api.deletions).toBe(3);
        expect(api.uploadedIds()).toEqual([later.clientCaptureId]);
        expect(files.exists(`queue/${before.clientCaptureId}.json`)).toBe(false);
        expect(files.exists('queue/deletion.pending')).toBe(false);
        await queue.flush(true);
        expect(api.deletions).toBe(3);
      });

      it('asks again after a restart, and a refusal then keeps everything and lets it go out', async () => {
        const before = await shoot(1);
        await expect(queue.discardAllAfter(lost)).rejects.toThrow('no reply');
        const again = await reopened();
        expect(again.items.map((r) => r.clientCaptureId)).toEqual([before.clientCaptureId]);
        // Any answer settles the matter, even a 404: the deletion is dropped and the same flush
        // sends what had been held back.
        api.deletionReplies = [404];
        await again.flush(true);
        expect(api.deletions).toBe(1);
        expect(files.exists('queue/deletion.pending')).toBe(false);
        expect(api.uploadedIds()).toEqual([before.clientCaptureId]);
      });

      it('holds other requests back until the deletion is answered, repeating it once for all of them', async () => {
        await shoot(1);
        api.deletionReplies = [0];
        // Even the request the caller makes as soon as it hears of the loss waits for the repeat.
        let first: Promise<void> = Promise.resolve();
        // Calls `settleDeletion` at the earliest possible moment, in the handler of the failure
        // itself.
        await queue.discardAllAfter(lost).catch(() => {
          first = queue.settleDeletion();
        });
        const second = queue.settleDeletion();
        await expect(first).rejects.toThrow('refused with 0');
        await expect(second).rejects.toThrow('refused with 0');
        // Both requests share one repeat and both get its error. The next call, made after that
        // failure, starts a new repeat, which succeeds and empties the queue.
        expect(api.deletions).toBe(1);
        await expect(queue.settleDeletion()).resolves.toBeUndefined();
        expect(api.deletions).toBe(2);
        expect(queue.items).toEqual([]);
      });
    });

    describe('when the new identity cannot be saved', () => {
      it('finishes the removal, then takes the identity at the next flush or start, sending nothing before', async () => {
        const deleted = await shoot(1);
        api.identityOwed = true;
        api.renewReplies = [new Error('keystore busy')];
        // Resolves despite the failed renewal: the data is deleted, and only the identity remains
        // to be taken.
        await queue.discardAllAfter(async () => undefined);
        expect(queue.items).toEqual([]);
        expect(files.exists(`queue/${deleted.clientCaptureId}.json`)).toBe(false);
        expect((await files.readText('queue/deletion.pending'))?.split('\n')[0]).toBe('renew');

        const later = await shoot(2);
        // One error for the flush and one for the `settleDeletion` after it. The flush swallows
        // its error and sends nothing, while `settleDeletion` passes it on to the caller.
        api.renewReplies = [new Error('keystore busy'), new Error('keystore busy')];
        await queue.flush(true);
        expect(api.uploads).toEqual([]);
        await expect(queue.settleDeletion()).rejects.toThrow('keystore busy');

        // The next start takes it before anything is sent.
        const again = await reopened();
        // One renewal in the discarding, one in the flush, one in `settleDeletion`, and the
        // fourth, successful, while the restarted queue loads.
        expect(api.renewals).toBe(4);
        expect(files.exists('queue/deletion.pending')).toBe(false);
        await again.flush(true);
        expect(api.uploadedIds()).toEqual([later.clientCaptureId]);
        expect(api.deletions).toBe(0);
      });
    });

    it('never sends what the user deleted, even when its files resist removal', async () => {
      const { clientCaptureId: id } = await shoot(1);
      files.failWhen((op, path) => op === 'delete' && path.endsWith('.json'));
      await expect(queue.discardAllAfter(async () => undefined)).rejects.toThrow(/injected fault/);
      // The items leave memory even though their files are still there, so no later pass can pick
      // them up.
      expect(queue.items).toEqual([]);
      await queue.flush(true);
      expect(api.uploads).toEqual([]);

      files.failWhen(null);
      // With the fault gone, an ordinary flush finishes the removal that was left over, without a
      // restart.
      await queue.flush(true);
      expect(api.uploads).toEqual([]);
      expect(files.exists(`queue/${id}.json`)).toBe(false);
      expect(files.exists('queue/kept')).toBe(false);
    });
  });
});
