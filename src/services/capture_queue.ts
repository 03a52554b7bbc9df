// The durable upload queue: every photo taken becomes a record file beside a copy of the photo,
// and stays until the server has taken it or the user deletes it. The folder is the whole state.
import { l10n } from '../l10n/app_localizations';
import type { CaptureFields } from '../models/capture';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { StoreDraft, StoreRef, type Store } from '../models/store';
import { systemClock, type Clock } from '../platform/clock';
import { FileStoreError, type FileEntry, type FileStore } from '../platform/file_store';
import { cryptoIds, type Ids } from '../platform/ids';
import { isJsonObject, JsonReader, parseJson, stringifyJson } from '../utils/json';
import { ApiException } from './api_client';
import { ChangeNotifier } from './change_notifier';
import { storedPhoto, type UploadPhoto } from './velantrix_api';
import { readTextOrNull } from './whole_file';

/** The server calls the queue makes; the app's API object has them. */
export interface CaptureQueueApi {
  createStore(draft: StoreDraft): Promise<Store>;
  /** Resolves with the server's capture id. */
  uploadCapture(capture: QueuedCapture, photo: UploadPhoto | null): Promise<string>;
  /**
   * Deletes the user's data on the server and takes a new identity: the queue repeats it while its
   * outcome is unknown (a stop of the app, a lost reply).
   */
  deleteAccount?(): Promise<void>;
  /** True when the server deleted the data but the new identity could not be saved. */
  readonly identityOwed?: boolean;
  /** Takes the new identity that a deletion left owing. */
  renewIdentity?(): Promise<void>;
}

/**
 * The file that keeps a confirmed deletion of the user's data across a stop of the app:
 * "requested" with the ids queued before it, from before the server is asked until it answers;
 * "deleted" with the ids still to remove once it has deleted the data; "renew" likewise while the
 * new identity could not be saved yet.
 */
export const deletionFileName = 'deletion.pending';

/** The stores created for drafts, kept so that one draft makes one store across restarts. */
export const createdStoresFileName = 'stores.created';
// The newest ones are enough: a draft is only shot in while the user stands in that store.
const createdStoresKept = 100;
type DeletionStep = 'requested' | 'deleted' | 'renew';

/** Kept photos older than this are deleted. */
export const keptPhotoLifetimeMs = 604_800_000;

const failForGood: ReadonlySet<number> = new Set([400, 403, 409, 413, 415, 422]);
const endsPass: ReadonlySet<number> = new Set([0, 401, 426, 429]);

// How often a discard tries to remove the files before it gives up for now.
const discardAttempts = 3;

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Seconds until the next attempt after `attempts` failed sends: 10 s doubling, at most 900 s. */
export function backoffSeconds(attempts: number): number {
  return Math.min(5 * 2 ** Math.min(attempts, 10), 900);
}

/** The name part of a kept photo: the client id without anything but ASCII letters, digits, "_" and "-". */
export function keptPhotoKey(clientId: string): string {
  return clientId.replace(/[^\w-]/g, '');
}

// Ids become file names: only the form the queue itself makes is let near the folder.
function isClientId(id: string): boolean {
  return uuidV4.test(id);
}

function draftOf(record: QueuedCapture): StoreDraft | null {
  return record.store.storeId === null ? record.store.draft : null;
}

function draftKey(draft: StoreDraft): string {
  return stringifyJson(draft.toJson());
}

export class CaptureQueue extends ChangeNotifier {
  private readonly _records = new Map<string, QueuedCapture>();
  private readonly _held = new Set<string>();
  /** Stores created for drafts, by draft, so later captures of a new store reuse it. */
  private readonly _createdStores = new Map<string, StoreRef>();
  private _createdStoresTail: Promise<void> = Promise.resolve();
  /** Kept photos whose deletion is under way, counted per key. */
  private readonly _forgetting = new Map<string, number>();
  /** Records deleted with the user's data whose files are not all gone yet: never sent again. */
  private readonly _discarded = new Map<string, QueuedCapture>();
  private _keptToDiscard = false;
  /** A deletion of the user's data that is not finished, as its file says. */
  private _unfinishedDeletion: DeletionStep | null = null;
  /** While the server has not answered a deletion: the captures queued before it was confirmed. */
  private _deletionIds: readonly string[] = [];
  private _settling: Promise<void> | null = null;
  /** Per record, the tail of its file writes, which must not overtake each other. */
  private readonly _chains = new Map<string, Promise<void>>();
  /** Ids whose photo is being copied in and whose record is not saved yet. */
  private readonly _enqueuing = new Set<string>();
  private _running: Promise<void> | null = null;
  private _again = false;
  private _pendingIgnoreBackoff = false;
  private _uploadingId: string | null = null;
  private _sentCount = 0;
  private _unreadableCount = 0;
  private _discarding = false;

  constructor(
    readonly api: CaptureQueueApi,
    private readonly _files: FileStore,
    /** The queue folder inside the file store, such as "queue". */
    readonly folder: string,
    private readonly _clock: Clock = systemClock,
    private readonly _ids: Ids = cryptoIds,
  ) {
    super();
  }

  /** Every record, oldest observation first; a fresh list on each call. */
  get items(): QueuedCapture[] {
    return [...this._records.values()].sort(byObservedAt);
  }

  item(clientId: string): QueuedCapture | null {
    return this._records.get(clientId) ?? null;
  }

  /** Captures uploaded since the app started. */
  get sentCount(): number {
    return this._sentCount;
  }

  /** Record files that the last load could not read. */
  get unreadableCount(): number {
    return this._unreadableCount;
  }

  isUploading(clientId: string): boolean {
    return this._uploadingId === clientId;
  }

  async load(): Promise<void> {
    await this._files.createFolder(this.folder);
    this._records.clear();
    this._unreadableCount = 0;
    const entries = await this._files.list(this.folder);
    for (const entry of entries) {
      if (entry.kind !== 'file' || !entry.name.endsWith('.json')) continue;
      const record = await this._read(`${this.folder}/${entry.name}`);
      if (record === null) this._unreadableCount++;
      else this._records.set(record.clientCaptureId, record);
    }
    await this._dropLeftovers(entries);
    await this._readCreatedStores();
    const deletion = await this._readDeletion();
    this._unfinishedDeletion = deletion?.step ?? null;
    this._deletionIds = deletion?.step === 'requested' ? [...deletion.ids] : [];
    // Before the server's answer the captures stay, unsent: a refusal deletes nothing.
    if (deletion !== null && deletion.step !== 'requested') {
      this._discardRecords(deletion.ids);
      await this._finishDeletion().catch(() => undefined);
    }
    await this._dropOldPhotos();
    this.notify();
  }

  /**
   * Copies the photo (a file of the file store, left where it is) into the queue and saves the
   * record. Without an offset, the device's offset at the observation time is taken.
   */
  async enqueue(
    fields: CaptureFields,
    observedAt: Date,
    photo: string,
    store: StoreRef,
    utcOffsetMinutes: number | null = null,
  ): Promise<QueuedCapture> {
    const id = this._ids.uuid();
    if (!isClientId(id)) throw new RangeError(`Not a version 4 UUID: ${JSON.stringify(id)}`);
    const photoFileName = `${id}.jpg`;
    // Until the record is saved, its photo looks like a leftover to a load.
    this._enqueuing.add(id);
    try {
      await this._files.createFolder(this.folder);
      // The record file is written while the photo is copied, and named only once it is in.
      const copied = this._files.copy(photo, this._path(photoFileName));
      copied.catch(() => undefined);
      const record = new QueuedCapture({
        clientCaptureId: id,
        store,
        observedAt: new Date(observedAt.getTime()),
        utcOffsetMinutes: utcOffsetMinutes ?? this._clock.utcOffsetMinutes(observedAt),
        fields,
        photoFileName,
        state: QueueState.waiting,
        attempts: 0,
        lastError: null,
        nextAttemptAt: null,
      });
      await this._update(id, () => record, copied);
      return record;
    } finally {
      this._enqueuing.delete(id);
    }
  }

  /**
   * Sends what is due. A call while a flush runs joins it and makes it go over the queue once
   * more, carrying ignoreBackoff into that pass. Rejects when saving a failure's outcome fails.
   */
  flush(ignoreBackoff = false): Promise<void> {
    if (this._discarding) return Promise.resolve();
    this._pendingIgnoreBackoff ||= ignoreBackoff;
    if (this._running !== null) {
      this._again = true;
      return this._running;
    }
    const running = (async () => {
      try {
        await this._finishDiscard().catch(() => undefined);
        if (this._discarding) return;
        await this.settleDeletion().catch(() => undefined);
        // Nothing is sent under an identity whose data may be deleted.
        if (this._identityUnusable) return;
        await this._dropOldPhotos();
        await this._drain();
      } finally {
        this._running = null;
      }
    })();
    this._running = running;
    return running;
  }

  hold(clientId: string): void {
    this._held.add(clientId);
  }

  release(clientId: string): void {
    this._held.delete(clientId);
  }

  /** Replaces the fields and makes the capture waiting afresh; false when it is gone or being sent. */
  async edit(clientId: string, fields: CaptureFields): Promise<boolean> {
    if (!this._records.has(clientId) || this.isUploading(clientId)) return false;
    const saved = await this._update(clientId, (current) =>
      current?.copyWith({
        fields,
        state: QueueState.waiting,
        attempts: 0,
        lastError: () => null,
        nextAttemptAt: () => null,
      }),
    );
    return saved !== null;
  }

  async retry(clientId: string): Promise<void> {
    const record = this._records.get(clientId);
    if (record === undefined || this.isUploading(clientId)) return;
    if (await this.edit(clientId, record.fields)) await this.flush(true);
  }

  async delete(clientId: string): Promise<void> {
    if (!this._records.has(clientId) || this.isUploading(clientId)) return;
    await this._remove(clientId, false);
    this.forgetPhoto(clientId);
  }

  async keepPhoto(clientId: string, bytes: Uint8Array | Blob): Promise<void> {
    const path = this._keptPath(clientId);
    if (path === null) throw new RangeError(`No kept photo can be named after ${JSON.stringify(clientId)}`);
    await this._files.createFolder(this._keptFolder);
    await this._files.writeBytes(path, bytes);
  }

  /** The capture's photo in the file store: the queued one, else the kept one, else null. */
  keptPhoto(clientId: string): string | null {
    const name = this._records.get(clientId)?.photoFileName ?? null;
    if (name !== null && this._files.exists(this._path(name))) return this._path(name);
    const kept = this._keptPath(clientId);
    if (kept === null || this._forgetting.has(keptPhotoKey(clientId))) return null;
    return this._files.exists(kept) ? kept : null;
  }

  /**
   * Opens a photo that keptPhoto named, for showing or copying it; null when it has gone since.
   * The browser's file is good only until the file changes: read it straight away.
   */
  openPhoto(path: string): Promise<File | null> {
    if (!path.startsWith(`${this.folder}/`)) {
      return Promise.reject(new RangeError(`Not a photo of the queue: ${JSON.stringify(path)}`));
    }
    return this._files.readFile(path);
  }

  /** Deletes the kept photo; keptPhoto stops naming it at once. */
  forgetPhoto(clientId: string): void {
    const path = this._keptPath(clientId);
    if (path === null || !this._files.exists(path)) return;
    const key = keptPhotoKey(clientId);
    this._forgetting.set(key, (this._forgetting.get(key) ?? 0) + 1);
    const settle = (): void => {
      const left = (this._forgetting.get(key) ?? 1) - 1;
      if (left > 0) this._forgetting.set(key, left);
      else this._forgetting.delete(key);
    };
    // A photo that cannot be deleted now is old enough to go within 7 days anyway.
    this._files.deleteFile(path).then(settle, settle);
  }

  /**
   * Stops sending, runs the action (the deletion of the user's data) and then empties the queue
   * and the kept photos. Once the action has succeeded nothing left on the phone is sent again,
   * even when its files cannot be removed: later flushes finish the removal. When the action
   * fails without an answer of the server (status 0), the deletion stays due: nothing queued
   * before it is sent, and it is asked again until the server answers.
   */
  async discardAllAfter(action: () => Promise<void>): Promise<void> {
    this._discarding = true;
    try {
      await this._discardAllAfter(action);
    } finally {
      // Before the caller hears of the outcome, so that its next request already waits for it.
      this._discarding = false;
    }
  }

  /**
   * Does what an unfinished deletion still needs, one run at a time. Rejects while the old identity
   * must not be used: the server has not answered the deletion, or the new identity is still owed.
   * While the user's own deletion runs, it answers at once: that run owns the outcome.
   */
  settleDeletion(): Promise<void> {
    if (this._discarding || this._unfinishedDeletion === null) return Promise.resolve();
    if (this._settling === null) {
      const settling = this._finishDeletion().finally(() => {
        if (this._settling === settling) this._settling = null;
      });
      this._settling = settling;
    }
    return this._settling;
  }

  private async _discardAllAfter(action: () => Promise<void>): Promise<void> {
    await this._running?.catch(() => undefined);
    await this._settling?.catch(() => undefined);
    const ids = this.items.map((r) => r.clientCaptureId);
    // On disk before the server hears of it, so that a stop of the app cannot undo the choice.
    await this._writeDeletionStep('requested', ids);
    this._deletionIds = ids;
    await this._deleteOnServer(action, true);
    for (let attempt = 1; ; attempt++) {
      try {
        await this._finishDiscard();
        break;
      } catch (e) {
        if (attempt < discardAttempts) continue;
        throw e;
      }
    }
    // The data is deleted: an identity that cannot be saved now is taken later.
    if (this._unfinishedDeletion === 'renew') await this._renewIdentity().catch(() => undefined);
    if (this._unfinishedDeletion === 'deleted') await this._endDeletion();
  }

  /**
   * Runs the server's part of the deletion. On success the captures queued before it (with [all],
   * every one waiting now) are taken out for good; a refusal forgets the deletion and removes
   * nothing; without an answer it stays due.
   */
  private async _deleteOnServer(action: () => Promise<void>, all = false): Promise<void> {
    try {
      await action();
    } catch (e) {
      if (!(e instanceof ApiException && e.statusCode === 0)) await this._endDeletion().catch(() => undefined);
      throw e;
    }
    const step: DeletionStep = this.api.identityOwed === true ? 'renew' : 'deleted';
    const ids = all ? this.items.map((r) => r.clientCaptureId) : this._deletionIds;
    this._deletionIds = [];
    // Stores created for the deleted data belong to it, not to the identity that follows.
    this._createdStores.clear();
    this._saveCreatedStores().catch(() => undefined);
    this._discardRecords(ids);
    // Only these remain to be removed now; captures shot from here on are the new identity's.
    await this._writeDeletionStep(step, [...this._discarded.keys()]).catch(() => undefined);
  }

  private get _identityUnusable(): boolean {
    return this._unfinishedDeletion === 'requested' || this._unfinishedDeletion === 'renew';
  }

  private async _renewIdentity(): Promise<void> {
    await this.api.renewIdentity?.();
    // The files that are left need no renewal any more.
    await this._writeDeletionStep('deleted', [...this._discarded.keys()]).catch(() => undefined);
  }

  // Takes these records out of the queue for good; their files go in _finishDiscard.
  private _discardRecords(ids: Iterable<string>): void {
    for (const id of ids) {
      const record = this._records.get(id);
      if (record === undefined) continue;
      this._discarded.set(id, record);
      this._records.delete(id);
    }
    this._keptToDiscard = true;
    this.notify();
  }

  /**
   * Asks the server again when it has not answered the deletion, takes an owed identity, then
   * removes what is left. Rejects while the old identity must stay unused; files that resist
   * removal wait for the next flush.
   */
  private async _finishDeletion(): Promise<void> {
    if (this._unfinishedDeletion === 'requested') {
      const { api } = this;
      try {
        await this._deleteOnServer(() => api.deleteAccount?.() ?? Promise.resolve());
      } catch (e) {
        // A refusal leaves the old identity in use, as if nothing had been asked.
        if (this._identityUnusable) throw e;
        return;
      }
    }
    if (this._unfinishedDeletion === 'renew') await this._renewIdentity();
    await this._finishDiscard().catch(() => undefined);
    if (this._discarded.size === 0 && !this._keptToDiscard) await this._endDeletion().catch(() => undefined);
  }

  /** The step of an interrupted deletion, and for "deleted" the ids it still has to remove. */
  private async _readDeletion(): Promise<{ step: DeletionStep; ids: ReadonlySet<string> } | null> {
    const path = this._path(deletionFileName);
    if (!this._files.exists(path)) return null;
    const lines = ((await this._files.readText(path).catch(() => null)) ?? '').split('\n');
    const ids = new Set(lines.slice(1).filter(isClientId));
    if (lines[0] === 'deleted' || lines[0] === 'renew') return { step: lines[0], ids };
    // Anything else is taken for the earliest step: the server is asked again.
    return { step: 'requested', ids };
  }

  /** A request holds once it is on disk; a later step holds also when its file cannot be written. */
  private async _writeDeletionStep(step: DeletionStep, ids: readonly string[]): Promise<void> {
    if (step !== 'requested') this._unfinishedDeletion = step;
    await this._files.createFolder(this.folder);
    await this._files.writeText(this._path(deletionFileName), [step, ...ids].join('\n'));
    this._unfinishedDeletion = step;
  }

  // A file that cannot be deleted now only makes the next start ask the server once more.
  private async _endDeletion(): Promise<void> {
    this._unfinishedDeletion = null;
    this._deletionIds = [];
    await this._files.deleteFile(this._path(deletionFileName));
  }

  // Removes what a discard left behind; throws while any of it stays.
  private async _finishDiscard(): Promise<void> {
    let failure: unknown = null;
    for (const record of [...this._discarded.values()]) {
      try {
        await this._serial(record.clientCaptureId, () => this._deleteFiles(record));
        this._discarded.delete(record.clientCaptureId);
      } catch (e) {
        failure ??= e;
      }
    }
    if (this._keptToDiscard && this._discarded.size === 0) {
      try {
        await this._files.deleteFolder(this._keptFolder);
        this._keptToDiscard = false;
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== null) throw failure;
  }

  private async _read(path: string): Promise<QueuedCapture | null> {
    try {
      const text = await this._files.readText(path);
      if (text === null) return null;
      const json = parseJson(text);
      if (!isJsonObject(json)) return null;
      const record = QueuedCapture.fromJson(json);
      const id = record.clientCaptureId;
      if (!isClientId(id)) return null;
      if (record.photoFileName !== null && record.photoFileName !== `${id}.jpg`) return null;
      return record;
    } catch {
      return null;
    }
  }

  /**
   * Deletes what interrupted writes left: "<id>.tmp" files and photos without a record file. A
   * record still being written or enqueued is left alone; a photo beside an unreadable record stays.
   */
  private async _dropLeftovers(entries: readonly FileEntry[]): Promise<void> {
    for (const entry of entries) {
      if (entry.kind !== 'file') continue;
      const dot = entry.name.lastIndexOf('.');
      const id = entry.name.slice(0, dot);
      const extension = entry.name.slice(dot);
      if ((extension !== '.tmp' && extension !== '.jpg') || !isClientId(id)) continue;
      if (this._enqueuing.has(id) || this._chains.has(id)) continue;
      if (extension === '.jpg' && (this._records.has(id) || this._files.exists(this._path(`${id}.json`)))) continue;
      try {
        await this._files.deleteFile(this._path(entry.name));
      } catch (e) {
        // It goes at the next load.
        if (!(e instanceof FileStoreError)) throw e;
      }
    }
  }

  private async _dropOldPhotos(): Promise<void> {
    if (this._files.kindOf(this._keptFolder) !== 'folder') return;
    const limit = this._clock.now().getTime() - keptPhotoLifetimeMs;
    try {
      for (const entry of await this._files.list(this._keptFolder)) {
        if (entry.kind === 'file' && entry.modified.getTime() < limit) {
          await this._files.deleteFile(`${this._keptFolder}/${entry.name}`);
        }
      }
    } catch (e) {
      // The rest waits for the next pass.
      if (!(e instanceof FileStoreError)) throw e;
    }
  }

  private async _drain(): Promise<void> {
    do {
      this._again = false;
      const ignoreBackoff = this._pendingIgnoreBackoff;
      this._pendingIgnoreBackoff = false;
      const now = this._clock.now().getTime();
      for (const { clientCaptureId: id } of this.items) {
        if (this._discarding) return;
        const record = this._records.get(id);
        if (record === undefined || record.state !== QueueState.waiting || this._held.has(id)) continue;
        const due = ignoreBackoff || record.nextAttemptAt === null || now >= record.nextAttemptAt.getTime();
        if (due && !(await this._send(record))) break;
      }
    } while (this._again);
  }

  /** Sends one capture; false when the pass must stop. */
  private async _send(start: QueuedCapture): Promise<boolean> {
    const id = start.clientCaptureId;
    this._uploadingId = id;
    this.notify();
    try {
      const photoPath = start.photoFileName === null ? null : this._path(start.photoFileName);
      // The photo moves to "kept" only after the server took it: the app stopped before the record went.
      if (photoPath !== null && !this._files.exists(photoPath) && this._hasKeptFile(id)) {
        await this._remove(id, true);
        return true;
      }
      const record = await this._storeCreated(start);
      if (photoPath !== null && !this._files.exists(photoPath)) {
        await this._fail(id, l10n.netPhotoMissing);
        return true;
      }
      await this.api.uploadCapture(record, photoPath === null ? null : storedPhoto(this._files, photoPath));
      if (photoPath !== null) {
        await this._files.createFolder(this._keptFolder);
        await this._files.move(photoPath, `${this._keptFolder}/${keptPhotoKey(id)}.jpg`);
      }
      await this._remove(id, true);
      return true;
    } catch (e) {
      if (!(e instanceof ApiException)) {
        await this._postpone(id, l10n.netUploadFailed);
        return true;
      }
      if (failForGood.has(e.statusCode)) {
        await this._fail(id, e.message);
        return true;
      }
      await this._postpone(id, e.message);
      return !endsPass.has(e.statusCode);
    } finally {
      this._uploadingId = null;
      this.notify();
    }
  }

  /**
   * Gives the record a created store when it names a draft. Every other record of an equal draft
   * gets the same store, so a batch shot in a new store creates one store, not one per photo.
   */
  private async _storeCreated(record: QueuedCapture): Promise<QueuedCapture> {
    const draft = draftOf(record);
    if (draft === null) return record;
    const key = draftKey(draft);
    let store = this._createdStores.get(key);
    if (store === undefined) {
      store = StoreRef.fromStore(await this.api.createStore(draft));
      this._createdStores.set(key, store);
      for (const oldest of [...this._createdStores.keys()].slice(0, -createdStoresKept)) this._createdStores.delete(oldest);
      // Before the records: a stop between the two still finds the store here.
      await this._saveCreatedStores();
    }
    const created = store;
    const withStore = (current: QueuedCapture | undefined): QueuedCapture | null => {
      if (current === undefined) return null;
      const currentDraft = draftOf(current);
      return currentDraft !== null && draftKey(currentDraft) === key ? current.copyWith({ store: created }) : null;
    };
    const updated = (await this._update(record.clientCaptureId, withStore)) ?? record.copyWith({ store: created });
    for (const other of this.items) {
      if (other.clientCaptureId === record.clientCaptureId) continue;
      try {
        await this._update(other.clientCaptureId, withStore);
      } catch (e) {
        // That record keeps its draft and is matched again when its turn comes.
        if (!(e instanceof FileStoreError)) throw e;
      }
    }
    return updated;
  }

  private async _readCreatedStores(): Promise<void> {
    this._createdStores.clear();
    const text = await readTextOrNull(this._files, this._path(createdStoresFileName));
    if (text === null) return;
    try {
      const entries = JsonReader.of(parseJson(text), 'createdStores').list('items', (item) => {
        const r = JsonReader.of(item, 'createdStore');
        return [draftKey(r.object('draft', StoreDraft.fromJson)), r.object('store', StoreRef.fromJson)] as const;
      });
      for (const [key, store] of entries) if (store.storeId !== null) this._createdStores.set(key, store);
    } catch {
      // An unreadable file only costs a store created once more.
    }
  }

  /** Writes the stores as they are when the write's turn comes; none leaves no file. */
  private _saveCreatedStores(): Promise<void> {
    const run = this._createdStoresTail.then(async () => {
      const path = this._path(createdStoresFileName);
      const items = [...this._createdStores.entries()].map(([key, store]) => ({ draft: parseJson(key), store: store.toJson() }));
      try {
        if (items.length === 0) await this._files.deleteFile(path);
        else await this._files.writeText(path, stringifyJson({ items }));
      } catch (e) {
        // The records that got the store still hold it.
        if (!(e instanceof FileStoreError)) throw e;
      }
    });
    this._createdStoresTail = run.catch(() => undefined);
    return run;
  }

  private async _fail(id: string, message: string): Promise<void> {
    await this._update(id, (current) =>
      current?.copyWith({
        state: QueueState.failed,
        attempts: current.attempts + 1,
        lastError: () => message,
        nextAttemptAt: () => null,
      }),
    );
  }

  private async _postpone(id: string, message: string): Promise<void> {
    await this._update(id, (current) => {
      if (current === undefined) return null;
      const attempts = current.attempts + 1;
      const next = new Date(this._clock.now().getTime() + backoffSeconds(attempts) * 1000);
      return current.copyWith({ attempts, lastError: () => message, nextAttemptAt: () => next });
    });
  }

  /**
   * Saves what `change` makes of the record as it is when the earlier writes of this id are done;
   * nothing when it gives null or undefined. Resolves with the saved record, or null.
   */
  private _update(
    id: string,
    change: (current: QueuedCapture | undefined) => QueuedCapture | null | undefined,
    /** What must be on disk before the record may name it (a photo being copied in). */
    ready: Promise<void> = Promise.resolve(),
  ): Promise<QueuedCapture | null> {
    if (!isClientId(id)) return Promise.reject(new RangeError(`Not a client capture id: ${JSON.stringify(id)}`));
    return this._serial(id, async () => {
      if (this._discarded.has(id)) return null;
      const record = change(this._records.get(id)) ?? null;
      if (record === null) return null;
      const temp = this._path(`${id}.tmp`);
      // The ".tmp" write may overlap `ready`; only the move makes the record count.
      const writing = this._files.writeText(temp, stringifyJson(record.toJson()));
      try {
        await ready;
      } catch (e) {
        await writing.catch(() => undefined);
        await this._files.deleteFile(temp).catch(() => undefined);
        throw e;
      }
      await writing;
      await this._files.move(temp, this._path(`${id}.json`));
      this._records.set(id, record);
      this.notify();
      return record;
    });
  }

  private _remove(id: string, sent: boolean): Promise<void> {
    return this._serial(id, async () => {
      const record = this._records.get(id);
      if (record === undefined) return;
      await this._deleteFiles(record);
      if (sent) this._sentCount++;
      this._records.delete(id);
      this.notify();
    });
  }

  private async _deleteFiles(record: QueuedCapture): Promise<void> {
    await this._files.deleteFile(this._path(`${record.clientCaptureId}.json`));
    if (record.photoFileName !== null) await this._files.deleteFile(this._path(record.photoFileName));
  }

  // Runs the task after every earlier one for the same record has settled.
  private _serial<T>(id: string, task: () => Promise<T>): Promise<T> {
    const run = (this._chains.get(id) ?? Promise.resolve()).then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this._chains.set(id, tail);
    void tail.then(() => {
      if (this._chains.get(id) === tail) this._chains.delete(id);
    });
    return run;
  }

  private _hasKeptFile(clientId: string): boolean {
    const path = this._keptPath(clientId);
    return path !== null && this._files.exists(path);
  }

  private get _keptFolder(): string {
    return `${this.folder}/kept`;
  }

  private _path(name: string): string {
    return `${this.folder}/${name}`;
  }

  private _keptPath(clientId: string): string | null {
    const key = keptPhotoKey(clientId);
    return key === '' ? null : `${this._keptFolder}/${key}.jpg`;
  }

}

function byObservedAt(a: QueuedCapture, b: QueuedCapture): number {
  return a.observedAt.getTime() - b.observedAt.getTime();
}
