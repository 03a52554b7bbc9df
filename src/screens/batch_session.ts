// The state of one batch on the camera screen: shots listed at once, then read and queued one
// after another, the newest held back from sending while it can still be undone.
import { l10n } from '../l10n/app_localizations';
import { CaptureFields } from '../models/capture';
import type { StoreRef } from '../models/store';
import type { AppLifecycle } from '../platform/app_lifecycle';
import type { AutoSaved } from '../services/auto_saved';
import { detectedJson } from '../services/barcode_detection';
import type { BatchCamera } from '../services/batch_camera';
import type { CameraService } from '../services/camera_service';
import type { CaptureQueue } from '../services/capture_queue';
import { ChangeNotifier } from '../services/change_notifier';
import type { DevicePrefs } from '../services/device_prefs';
import type { LabelReader, LabelScan } from '../services/label_reader';
import { isProductCode } from '../utils/gtin';
import type { PhotoState } from '../widgets/capture_photo';

const noCodes: LabelScan = { shelf: null, package: null, codes: [] };

/** How long a shot's read waits for its thumbnail at most. */
const thumbnailWaitMs = 500;

/** One photo of the batch; its client id is set once it is queued. */
export class Shot {
  clientId: string | null = null;

  constructor(
    readonly file: string,
    readonly fromGallery: boolean,
    readonly time: Date,
    readonly utcOffsetMinutes: number | null,
    readonly autoVerify: boolean,
  ) {}
}

export interface BatchSessionDeps {
  readonly store: StoreRef;
  readonly queue: CaptureQueue;
  readonly camera: CameraService;
  readonly labelReader: LabelReader;
  readonly prefs: DevicePrefs;
  readonly autoSaved: AutoSaved;
  readonly lifecycle: AppLifecycle;
  readonly clock: () => Date;
  /** A short message at the foot of the screen. */
  readonly say: (text: string) => void;
  /** The medium impact that confirms a shot. */
  readonly impact: () => void;
  /** The shot's photo decoded small; null when its file is gone; fails when it is no picture. */
  readonly thumbnail?: (shot: Shot) => Promise<Blob | null>;
}

export type FinishOutcome = 'review' | 'leave' | null;

export class BatchSession extends ChangeNotifier {
  ready = false;
  error: string | null = null;
  busy = false;
  shots: readonly Shot[] = [];
  /** The last shot's photo, small. */
  thumbnail: PhotoState = { kind: 'none' };

  private _camera: BatchCamera | null = null;
  private _pending: Promise<void> = Promise.resolve();
  private _gone = false;
  private _paused = false;
  private _opening = 0;
  private _finishing = false;
  private _undos: Promise<void> = Promise.resolve();
  private _unlisten: (() => void) | null = null;
  private _thumbnailShot: Shot | null = null;
  private _thumbnailDrawn: (() => void) | null = null;
  /** Camera and gallery files of this batch still on the phone: the queue has its own copies. */
  private readonly _files = new Set<string>();

  constructor(private readonly _deps: BatchSessionDeps) {
    super();
  }

  /** The live picture while the camera is open. */
  get preview(): MediaStream | null {
    return this.ready ? (this._camera?.preview() ?? null) : null;
  }

  start(): void {
    this._gone = false;
    this._unlisten = this._deps.lifecycle.listen({
      paused: () => this._pause(),
      resumed: () => this._resume(),
    });
    void this._open();
  }

  /** The screen has gone: the camera closes, and once all is saved the last shot is sent. */
  close(): void {
    this._gone = true;
    this._unlisten?.();
    this._unlisten = null;
    this._closeCamera();
    this._setThumbnail({ kind: 'none' });
    void this.settled().then(() => {
      this._send(this.shots.at(-1) ?? null);
      void this._discardFiles();
    });
  }

  async shoot(): Promise<void> {
    if (!this.ready || this.busy || !this._camera) return;
    this.busy = true;
    this.notify();
    try {
      const file = await this._camera.shoot();
      const shot = new Shot(file, false, this._deps.clock(), null, this._deps.prefs.autoVerify);
      this._deps.impact();
      this._files.add(file);
      if (this._gone) void this._discardFiles();
      else this._add(shot);
    } catch {
      this._say(l10n.camPhotoFailed);
    } finally {
      if (!this._gone) {
        this.busy = false;
        this.notify();
      }
    }
  }

  async fromGallery(): Promise<void> {
    if (!this._deps.prefs.allowUploads) return;
    let picked;
    try {
      picked = await this._deps.camera.pickPhotos();
    } catch {
      this._say(l10n.camGalleryFailed);
      return;
    }
    for (const photo of picked) if (photo) this._files.add(photo.file);
    if (this._gone) {
      void this._discardFiles();
      return;
    }
    if (picked.length === 0) return;
    const photo = picked[0];
    if (!photo) {
      this._say(l10n.camNotAPicture);
      return;
    }
    this._add(new Shot(photo.file, true, photo.takenAt ?? this._deps.clock(), photo.utcOffsetMinutes, this._deps.prefs.autoVerify));
  }

  /** Undoes the last listed shot; undos run one after another. */
  undo(): Promise<void> {
    const run = this._undos.then(() => this._undoLast());
    this._undos = run.catch(() => undefined);
    return run;
  }

  /** Sends the last shot; says where the screen goes next (null while another Done runs). */
  async finish(): Promise<FinishOutcome> {
    if (this._finishing) return null;
    this._finishing = true;
    try {
      await this.settled();
      this._send(this.shots.at(-1) ?? null);
      void this._discardFiles();
      if (this._gone) return null;
      if (this.shots.length === 0) return 'leave';
      const ids = this.shots.filter((s) => s.autoVerify && s.clientId !== null).map((s) => s.clientId as string);
      this._deps.autoSaved.start(ids);
      return 'review';
    } finally {
      this._finishing = false;
    }
  }

  private async _undoLast(): Promise<void> {
    await this.settled();
    const last = this.shots.at(-1);
    const id = last?.clientId;
    if (!last || !id) return;
    const { queue } = this._deps;
    // The queue will not delete a capture that is being sent: nothing may say it was undone.
    const gone = queue.item(id) === null || queue.isUploading(id);
    if (!gone) await queue.delete(id);
    if (gone || queue.item(id) !== null) {
      this._say(l10n.camAlreadySent);
      return;
    }
    queue.release(id);
    this.shots = this.shots.filter((s) => s !== last);
    this.notify();
    void this._showThumbnail();
  }

  private _add(shot: Shot): void {
    const previous = this.shots.at(-1) ?? null;
    this.shots = [...this.shots, shot];
    this.notify();
    const shown = this._showThumbnail();
    // A step that fails must not stop the shots after it from being saved.
    this._pending = this._pending
      .then(async () => {
        this._send(previous);
        // The photo is drawn before the read keeps the page busy; a slow decode is not waited for long.
        await Promise.race([shown, new Promise((done) => setTimeout(done, thumbnailWaitMs))]);
        await this._save(shot);
      })
      .catch(() => undefined);
  }

  /** The screen has drawn the thumbnail's photo of [shot]. */
  thumbnailDrawn(shot: Shot): void {
    if (shot === this._thumbnailShot) this._thumbnailDrawn?.();
  }

  /** Decodes the last shot's photo for the thumbnail; done once it is drawn, or there is none. */
  private _showThumbnail(): Promise<void> {
    const shot = this.shots.at(-1) ?? null;
    const make = this._deps.thumbnail;
    if (shot === this._thumbnailShot) return Promise.resolve();
    this._thumbnailShot = shot;
    this._thumbnailDrawn?.();
    this._setThumbnail(shot === null || !make ? { kind: 'none' } : { kind: 'loading' });
    if (shot === null || !make) return Promise.resolve();
    const drawn = new Promise<void>((done) => (this._thumbnailDrawn = done));
    void make(shot).then(
      (blob) => this._thumbnailOf(shot, blob === null ? { kind: 'none' } : { kind: 'shown', url: URL.createObjectURL(blob) }),
      () => this._thumbnailOf(shot, { kind: 'failed' }),
    );
    return drawn;
  }

  private _thumbnailOf(shot: Shot, state: PhotoState): void {
    if (this._gone || this._thumbnailShot !== shot) {
      if (state.kind === 'shown') URL.revokeObjectURL(state.url);
      return;
    }
    this._setThumbnail(state);
    // Only a photo takes its time to be drawn.
    if (state.kind !== 'shown') this._thumbnailDrawn?.();
  }

  private _setThumbnail(state: PhotoState): void {
    if (this.thumbnail.kind === 'shown') URL.revokeObjectURL(this.thumbnail.url);
    this.thumbnail = state;
    this.notify();
  }

  private _send(shot: Shot | null): void {
    if (!shot?.clientId) return;
    this._deps.queue.release(shot.clientId);
    this._deps.queue.flush().catch(() => undefined);
  }

  private async _save(shot: Shot): Promise<void> {
    const { labelReader, queue, store, camera } = this._deps;
    // A reader that cannot load (its engines fetched at the first read) still queues the photo.
    const scan = await labelReader.read(shot.file).catch((): LabelScan => noCodes);
    const productBarcode = scan.package !== null && isProductCode(scan.package) ? scan.package : null;
    const fields = new CaptureFields({
      scannedBarcode: scan.shelf,
      productBarcode,
      detectedBarcodes: detectedJson(scan.codes),
      uploadMode: shot.fromGallery ? 'upload' : 'batch',
      autoVerify: shot.autoVerify,
    });
    try {
      const queued = await queue.enqueue(fields, shot.time, shot.file, store, shot.utcOffsetMinutes);
      queue.hold(queued.clientCaptureId);
      shot.clientId = queued.clientCaptureId;
      if (this.shots.at(-1) !== shot) {
        this._files.delete(shot.file);
        await camera.discardPhoto(shot.file);
      }
    } catch {
      if (shot.clientId === null) {
        this.shots = this.shots.filter((s) => s !== shot);
        this._say(l10n.camSaveFailed);
        void this._showThumbnail();
      }
    }
    if (!this._gone) this.notify();
  }

  /** Waits until every shot listed so far is saved, also those added while waiting. */
  async settled(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this._pending;
      await seen.catch(() => undefined);
    } while (seen !== this._pending);
  }

  private async _open(): Promise<void> {
    const attempt = ++this._opening;
    const camera = (this._camera ??= this._deps.camera.batchCamera());
    try {
      await camera.open();
    } catch {
      if (!this._gone && attempt === this._opening) {
        this.error = l10n.camCameraUnavailable;
        this.notify();
      }
      return;
    }
    // Opened after the screen paused or went: no camera light may stay on.
    if (this._gone || this._paused) {
      void camera.close();
      return;
    }
    if (attempt !== this._opening) return;
    this.ready = true;
    this.error = null;
    this.notify();
  }

  private _pause(): void {
    this._paused = true;
    this._closeCamera();
    this.notify();
  }

  private _resume(): void {
    this._paused = false;
    if (!this.ready && !this._gone) void this._open();
  }

  private _closeCamera(): void {
    this.ready = false;
    this._opening++;
    void this._camera?.close();
  }

  /** Deletes the camera and gallery files that the batch no longer needs. */
  private async _discardFiles(): Promise<void> {
    const files = [...this._files];
    this._files.clear();
    await Promise.all(files.map((file) => this._deps.camera.discardPhoto(file)));
  }

  private _say(text: string): void {
    if (!this._gone) this._deps.say(text);
  }
}
