// The upload queue as the app builds it (OPFS files, the browser's secure store, the real API
// client), without any screen, for the end-to-end test and the benchmark to drive from outside.
import { apiRootFrom } from '../../src/config';
import { CaptureFields, PriceType } from '../../src/models/capture';
import { StoreDraft, StoreRef } from '../../src/models/store';
import { OpfsFileStore } from '../../src/platform/file_store';
import { BrowserSecureStore } from '../../src/platform/secure_store';
import { ApiClient } from '../../src/services/api_client';
import { CaptureQueue } from '../../src/services/capture_queue';
import { deviceIdentityKey, IdentityStore } from '../../src/services/identity_store';
import { VelantrixApi } from '../../src/services/velantrix_api';

export interface QueueSummary {
  items: number;
  waiting: number;
  failed: number;
  sentCount: number;
  unreadableCount: number;
  /** A capture is being sent now. */
  uploading: boolean;
  attempts: number[];
  errors: (string | null)[];
  /** Names in the queue folder, "kept" and the file of created stores excluded. */
  files: string[];
  /** The client ids of the records, oldest first. */
  ids: string[];
}

export interface EnqueueOptions {
  /** Photo size in bytes. */
  photoBytes?: number;
  /** Every n-th capture is shot in a store still to be created. */
  draftEvery?: number;
  /** An id of the stand-in's own stores. */
  storeId?: string;
  /** The name of the store still to be created. */
  draftName?: string;
  /** Hands each id to `window.reportEnqueued` once its enqueue has returned. */
  report?: boolean;
}

export interface QueueHarness {
  /** Opens the queue on the OPFS folder `root`, loading what an earlier page left. */
  start(root: string): Promise<void>;
  /** The names in the queue folder of `root` as the last page left them, before any load. */
  peek(root: string): Promise<string[]>;
  /** Deletes the OPFS folder `root`. */
  wipe(root: string): Promise<void>;
  enqueue(count: number, options?: EnqueueOptions): Promise<string[]>;
  /** Resolves with the flush's error message, or null. */
  flush(ignoreBackoff: boolean): Promise<string | null>;
  /** Starts a flush without waiting for it. */
  startFlush(ignoreBackoff: boolean): void;
  /** Starts enqueueing without waiting for it. */
  startEnqueue(count: number, options?: EnqueueOptions): void;
  /** Deletes the user's data as the profile does; resolves with the error message, or null. */
  deleteData(): Promise<string | null>;
  /** The device id the app signs in with. */
  deviceId(): Promise<string>;
  summary(): Promise<QueueSummary>;
  /** Milliseconds of each of `runs` enqueues of one photo of `photoBytes`. */
  timeEnqueue(runs: number, photoBytes: number): Promise<number[]>;
  /** Milliseconds of one flush ignoring back-off. */
  timeFlush(): Promise<number>;
}

declare global {
  interface Window {
    queueHarness: QueueHarness;
    reportEnqueued?: (id: string) => Promise<void>;
  }
}

let files: OpfsFileStore | null = null;
let queue: CaptureQueue | null = null;
let api: VelantrixApi | null = null;
let identity: IdentityStore | null = null;
let shots = 0;

function opened(): { files: OpfsFileStore; queue: CaptureQueue } {
  if (files === null || queue === null) throw new Error('start the harness first');
  return { files, queue };
}

// A JPEG start and end around filler: the stand-in checks only the part's media type.
function photoBytes(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(size, 4));
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + seed) & 0xff;
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

function draft(name: string): StoreDraft {
  return new StoreDraft({ name, latitude: 52.5, longitude: 13.4, countryCode: 'DE', city: 'Berlin' });
}

async function enqueueOne(size: number, store: StoreRef): Promise<string> {
  const { files, queue } = opened();
  const n = ++shots;
  const photo = `camera/shot-${n}.jpg`;
  await files.createFolder('camera');
  await files.writeBytes(photo, photoBytes(size, n));
  const fields = new CaptureFields({
    scannedBarcode: '4006381333931',
    price: `${n}.99`,
    currencyCode: 'EUR',
    priceType: PriceType.regular,
    uploadMode: 'batch',
  });
  const record = await queue.enqueue(fields, new Date(Date.now() - 60_000 + n), photo, store);
  await files.deleteFile(photo);
  return record.clientCaptureId;
}

window.queueHarness = {
  async start(root) {
    files = await OpfsFileStore.open(root);
    identity = new IdentityStore(deviceIdentityKey, new BrowserSecureStore());
    const client = new ApiClient(apiRootFrom(location.origin), null, identity);
    api = new VelantrixApi(client);
    queue = new CaptureQueue(api, files, 'queue');
    const settling = queue;
    client.settleFirst = () => settling.settleDeletion();
    await queue.load();
  },

  async peek(root) {
    const store = await OpfsFileStore.open(root);
    return store.exists('queue') ? (await store.list('queue')).map((e) => e.name) : [];
  },

  async wipe(root) {
    const top = await navigator.storage.getDirectory();
    await top.removeEntry(root, { recursive: true }).catch(() => undefined);
  },

  async enqueue(count, options = {}) {
    const known = new StoreRef({ storeId: options.storeId ?? 's1', name: 'Stand-in store', city: 'Berlin', countryCode: 'DE' });
    const inNewStore = StoreRef.fromDraft(draft(options.draftName ?? 'Harness market'));
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const inDraft = options.draftEvery !== undefined && i % options.draftEvery === 0;
      const id = await enqueueOne(options.photoBytes ?? 2048, inDraft ? inNewStore : known);
      if (options.report === true) await window.reportEnqueued?.(id);
      ids.push(id);
    }
    return ids;
  },

  startEnqueue(count, options) {
    window.queueHarness.enqueue(count, options).catch(() => undefined);
  },

  async deleteData() {
    const deleting = api;
    if (deleting === null) throw new Error('start the harness first');
    try {
      await opened().queue.discardAllAfter(() => deleting.deleteAccount());
      return null;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  },

  async deviceId() {
    if (identity === null) throw new Error('start the harness first');
    return (await identity.identity()).deviceId;
  },

  async flush(ignoreBackoff) {
    try {
      await opened().queue.flush(ignoreBackoff);
      return null;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  },

  startFlush(ignoreBackoff) {
    opened().queue.flush(ignoreBackoff).catch(() => undefined);
  },

  async summary() {
    const { files, queue } = opened();
    const items = queue.items;
    return {
      items: items.length,
      waiting: items.filter((r) => r.state.name === 'waiting').length,
      failed: items.filter((r) => r.state.name === 'failed').length,
      sentCount: queue.sentCount,
      unreadableCount: queue.unreadableCount,
      uploading: items.some((r) => queue.isUploading(r.clientCaptureId)),
      attempts: items.map((r) => r.attempts),
      errors: items.map((r) => r.lastError),
      files: (await files.list('queue')).map((e) => e.name).filter((name) => name !== 'kept' && name !== 'stores.created'),
      ids: items.map((r) => r.clientCaptureId),
    };
  },

  async timeEnqueue(runs, size) {
    const { files, queue } = opened();
    const known = new StoreRef({ storeId: 's1', name: 'Stand-in store', city: 'Berlin', countryCode: 'DE' });
    await files.createFolder('camera');
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const photo = `camera/bench-${i}.jpg`;
      await files.writeBytes(photo, photoBytes(size, i));
      const started = performance.now();
      await queue.enqueue(new CaptureFields({ uploadMode: 'batch' }), new Date(), photo, known);
      times.push(performance.now() - started);
      await files.deleteFile(photo);
    }
    return times;
  },

  async timeFlush() {
    const started = performance.now();
    await opened().queue.flush(true);
    return performance.now() - started;
  },
};
