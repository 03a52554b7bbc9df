/*
 * Drives a BatchSession through shooting, undoing, pausing and finishing, with a real CaptureQueue
 * and preferences over an in-memory file store. The camera, the label reader and the upload API
 * are small doubles whose timing and failures a test sets by hand. Each test builds its own set
 * through setUp, opens the camera first because shoot() returns at once while the session is not
 * ready, and awaits settled() before it looks at the queue. The doubles record uploads, discarded
 * files and messages in arrays, which the assertions compare in order.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import type { QueuedCapture } from '../models/queued_capture';
import { Store, StoreRef, type StoreDraft } from '../models/store';
import { MemoryAppLifecycle } from '../platform/app_lifecycle_twin';
import { MemoryFileStore } from '../platform/file_store_twin';
import { SequentialIds } from '../platform/ids';
import { AutoSaved } from '../services/auto_saved';
import type { BatchCamera } from '../services/batch_camera';
import type { CameraService, PickedPhoto } from '../services/camera_service';
import { CaptureQueue, type CaptureQueueApi } from '../services/capture_queue';
import { DevicePrefs } from '../services/device_prefs';
import { LabelScan, type LabelReader } from '../services/label_reader';
import { BatchSession, type BatchSessionDeps } from './batch_session';

/**
 * A promise that stays pending until the test calls open(), used to stop an upload or a camera
 * opening halfway.
 */
interface Gate {
  promise: Promise<void>;
  open(): void;
}

function gate(): Gate {
  // The promise executor runs synchronously, so this placeholder is already replaced by the
  // resolver when the gate is returned.
  let open = (): void => undefined;
  const promise = new Promise<void>((done) => (open = done));
  return { promise, open };
}

/**
 * A timer turn rather than a microtask: promise callbacks that are already queued run before it
 * resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Uploads wait for `hold` when one is set. */
class Api implements CaptureQueueApi {
  readonly uploaded: string[] = [];
  hold: Gate | null = null;
  async createStore(draft: StoreDraft): Promise<Store> {
    return new Store({ storeId: 's1', name: draft.name });
  }
  async uploadCapture(capture: QueuedCapture): Promise<string> {
    await this.hold?.promise;
    // Recorded only after the gate, so the list holds finished uploads and not those under way.
    this.uploaded.push(capture.clientCaptureId);
    return `c${this.uploaded.length}`;
  }
}

/** A camera whose openings and stills the test controls. */
class Camera implements BatchCamera {
  /**
   * One gate per open() call, newest last. Tests open at(-1), so an attempt that was overtaken can
   * stay pending.
   */
  opens: Gate[] = [];
  failOpen = false;
  open_ = false;
  closes = 0;
  private n = 0;
  constructor(private readonly files: MemoryFileStore) {}
  async open(): Promise<void> {
    const g = gate();
    this.opens.push(g);
    await g.promise;
    // Read after the gate opens, so the outcome of an opening can still be changed while it waits.
    if (this.failOpen) throw new Error('no camera');
    this.open_ = true;
  }
  async shoot(): Promise<string> {
    const path = `photos/shot${++this.n}.jpg`;
    // The last byte is the shot number, so shots of one test differ in content as well as in path.
    await this.files.writeBytes(path, new Uint8Array([0xff, 0xd8, 0xff, this.n]));
    return path;
  }
  preview(): MediaStream | null {
    return null;
  }
  async close(): Promise<void> {
    this.open_ = false;
    this.closes++;
  }
}

/** Reads every photo as the same tag; `broken` makes it fail as a reader that cannot load. */
class Reader implements LabelReader {
  broken = false;
  /**
   * Runs synchronously as a read begins, which lets a test capture the session's state at that
   * moment.
   */
  onRead = (): void => undefined;
  async read(): Promise<LabelScan> {
    this.onRead();
    // Makes a read outlast the shoot() call that led to it, so quick shots really pile up behind
    // one another.
    await tick();
    if (this.broken) throw new Error('engines did not load');
    return new LabelScan('4006381333931', null, []);
  }
}

/**
 * Builds a session with its doubles but does not start it. Without a thumbnail function the
 * session shows no photo and its reads wait for none.
 */
async function setUp(thumbnail?: BatchSessionDeps['thumbnail']) {
  const files = new MemoryFileStore();
  await files.createFolder('photos');
  const api = new Api();
  const queue = new CaptureQueue(api, files, 'queue', undefined, new SequentialIds());
  await queue.load();
  const camera = new Camera(files);
  const discarded: string[] = [];
  const cameraService: CameraService = {
    batchCamera: () => camera,
    pickPhotos: async (): Promise<(PickedPhoto | null)[]> => [],
    discardPhoto: async (file) => {
      // Noted before the delete, so a file counts as discarded even if removing it fails.
      discarded.push(file);
      await files.deleteFile(file).catch(() => undefined);
    },
    openPhoto: (file) => files.readFile(file),
  };
  const prefs = new DevicePrefs(files, 'prefs.json', 'GB');
  const autoSaved = new AutoSaved({ captures: () => Promise.reject(new Error('no list here')) }, queue);
  const started: string[][] = [];
  // Replaced by a recorder: the tests check which ids are handed over, not the follow-up itself.
  autoSaved.start = (ids) => void started.push([...ids]);
  const lifecycle = new MemoryAppLifecycle();
  const said: string[] = [];
  const reader = new Reader();
  const session = new BatchSession({
    store: new StoreRef({ storeId: 's1', name: 'Corner', city: 'London', countryCode: 'GB' }),
    queue,
    camera: cameraService,
    labelReader: reader,
    prefs,
    autoSaved,
    lifecycle,
    clock: () => new Date('2026-12-26T10:00:00Z'),
    say: (text) => said.push(text),
    impact: () => undefined,
    ...(thumbnail ? { thumbnail } : {}),
  });
  const openCamera = async () => {
    // start() reaches camera.open() synchronously, so the new gate is already last in the list on
    // the next line; the tick then lets the session become ready.
    session.start();
    camera.opens.at(-1)?.open();
    await tick();
  };
  return { files, api, queue, camera, discarded, prefs, started, lifecycle, said, session, openCamera, reader };
}

/** Until every shot listed so far is saved. */
async function settled(session: BatchSession): Promise<void> {
  // The session's own settled() follows only the chain of saves. These turns give work outside it,
  // such as the decode after an undo, time to end too.
  for (let i = 0; i < 20; i++) await tick();
  await session.settled();
}

describe('batch session', () => {
  it("shows the last shot's photo before its read starts, and the shot before it after an undo", async () => {
    const decoded: string[] = [];
    const t = await setUp(async (shot) => {
      decoded.push(shot.file);
      return new Blob([shot.file]);
    });
    const atRead: string[] = [];
    // Notes what the thumbnail showed as each read began; the read should come after the photo,
    // not before it.
    t.reader.onRead = () => atRead.push(t.session.thumbnail.kind);
    // As the screen does once the photo is on screen.
    t.session.subscribe(() => {
      const last = t.session.shots.at(-1);
      if (t.session.thumbnail.kind === 'shown' && last) t.session.thumbnailDrawn(last);
    });
    await t.openCamera();
    await t.session.shoot();
    await t.session.shoot();
    await settled(t.session);
    expect(atRead).toEqual(['shown', 'shown']);
    expect(decoded).toEqual(['photos/shot1.jpg', 'photos/shot2.jpg']);

    // The first photo has to be decoded again, because its object URL was revoked when the second
    // shot took its place.
    await t.session.undo();
    await settled(t.session);
    expect(decoded.at(-1)).toBe('photos/shot1.jpg');
    expect(t.session.thumbnail.kind).toBe('shown');
  });

  const gone = async (): Promise<Blob | null> => null;
  const noPicture = (): Promise<Blob | null> => Promise.reject(new Error('not an image'));
  it.each([
    ['a file that is gone', gone, 'none'],
    ['a file that is no picture', noPicture, 'failed'],
  ] as const)('shows an empty square or an image icon for %s, and still saves the shot', async (_, thumbnail, kind) => {
    // Nothing calls thumbnailDrawn here: for a missing or failed photo the session ends the wait
    // itself, so the save goes on.
    const t = await setUp(thumbnail);
    await t.openCamera();
    await t.session.shoot();
    await settled(t.session);
    expect(t.session.thumbnail.kind).toBe(kind);
    expect(t.queue.items).toHaveLength(1);
  });

  it('lists quick shots at once, queues them in order, holds the newest and starts the follow-up of auto-verified shots', async () => {
    const t = await setUp();
    await t.openCamera();
    expect(t.session.ready).toBe(true);
    await t.session.shoot();
    // The setting is copied into a shot when it is taken. Shot 1 therefore stays without
    // auto-verify, and finish() hands over only the ids of shots 2 and 3.
    await t.prefs.setAutoVerify(true);
    await t.session.shoot();
    await t.session.shoot();
    expect(t.session.shots).toHaveLength(3);
    await settled(t.session);
    // Saving shot 2 released shot 1, and saving shot 3 released shot 2. The third is still held,
    // so this flush leaves it in the queue.
    await t.queue.flush();

    const ids = t.session.shots.map((s) => s.clientId);
    expect(t.queue.items.map((i) => i.clientCaptureId)).toEqual([ids[2]]);
    expect(t.api.uploaded).toEqual([ids[0], ids[1]]);
    // The queue has its copies: the camera's files of the first two went at the end of their saves.
    expect(t.discarded).toEqual(['photos/shot1.jpg', 'photos/shot2.jpg']);
    expect(t.queue.item(ids[2]!)?.fields.uploadMode).toBe('batch');

    // finish() releases the newest shot and deletes its camera file, which had been kept while the
    // shot could be undone.
    await expect(t.session.finish()).resolves.toBe('review');
    await t.queue.flush();
    expect(t.api.uploaded).toEqual(ids);
    expect(t.started).toEqual([[ids[1], ids[2]]]);
    expect(t.discarded).toContain('photos/shot3.jpg');
  });

  it('undoes the held shot, and refuses to undo one that is being sent', async () => {
    const t = await setUp();
    await t.openCamera();
    await t.session.shoot();
    await settled(t.session);
    await t.session.undo();
    expect(t.session.shots).toHaveLength(0);
    expect(t.queue.items).toHaveLength(0);

    // With uploads blocked, the first shot is still being sent when the second is saved and held.
    t.api.hold = gate();
    await t.session.shoot();
    await t.session.shoot();
    await settled(t.session);
    // The first of the two is on its way to the server; the second is held.
    await t.session.undo();
    expect(t.session.shots).toHaveLength(1);
    // The first shot is now the last one listed. The queue is uploading it, so it stays listed and
    // the user gets a message instead.
    await t.session.undo();
    expect(t.said).toEqual([l10n.camAlreadySent]);
    expect(t.session.shots).toHaveLength(1);
    t.api.hold.open();
    await t.queue.flush();
    // One upload, not two: the undone second shot never left the phone.
    expect(t.api.uploaded).toHaveLength(1);
  });

  it('closes a camera that opens after a pause or after the screen went, and clears the error on a good reopen', async () => {
    const t = await setUp();
    t.camera.failOpen = true;
    await t.openCamera();
    expect(t.session.error).toBe(l10n.camCameraUnavailable);

    t.camera.failOpen = false;
    // The resume between the two pauses starts an opening that is still waiting at its gate when
    // the second pause comes. That pause closes the camera too early to matter, so the session
    // must close it again once it opens.
    t.lifecycle.pause();
    t.lifecycle.resume();
    t.lifecycle.pause();
    t.camera.opens.at(-1)?.open();
    await tick();
    expect(t.camera.open_).toBe(false);
    expect(t.session.ready).toBe(false);

    t.lifecycle.resume();
    t.camera.opens.at(-1)?.open();
    await tick();
    expect(t.session.ready).toBe(true);
    expect(t.session.error).toBeNull();

    // The same race, with the screen closing in place of the second pause.
    t.lifecycle.pause();
    t.lifecycle.resume();
    t.session.close();
    t.camera.opens.at(-1)?.open();
    await tick();
    expect(t.camera.open_).toBe(false);
    expect(t.lifecycle.listening).toBe(0);
  });

  it('drops a shot that cannot be saved on the phone, and queues one that cannot be read without codes', async () => {
    const t = await setUp();
    await t.openCamera();
    t.reader.broken = true;
    await t.session.shoot();
    await settled(t.session);
    expect(t.queue.items.map((i) => i.fields.scannedBarcode)).toEqual([null]);
    t.reader.broken = false;
    await t.session.undo();
    // Writes to the queue fail only while one shot is listed. The undo has emptied the list, so
    // this holds from the moment the next shot is added until its failed save removes it.
    t.files.failWhen((op, path) => path.startsWith('queue/') && op !== 'read' && t.session.shots.length === 1);
    await t.session.shoot();
    await settled(t.session);
    expect(t.said).toEqual([l10n.camSaveFailed]);
    expect(t.session.shots).toHaveLength(0);
    t.files.failWhen(null);
    // One failed save must not break the chain: the next shot is saved as usual.
    await t.session.shoot();
    await settled(t.session);
    expect(t.session.shots).toHaveLength(1);
    expect(t.queue.items).toHaveLength(1);
  });
});
