// The sent captures that wait for the user: awaiting verification or needing review.
import { CaptureStatus, type Capture } from '../models/capture';
import type { Paged } from '../models/paged';
import { FileStoreError } from '../platform/file_store';
import { keptPhotoKey, type CaptureQueue } from './capture_queue';
import { ChangeNotifier } from './change_notifier';

/** The server call the follow-up makes; the app's API object has it. */
export interface CaptureListApi {
  captures(page: number, status: CaptureStatus | null): Promise<Paged<Capture>>;
}

/** What the follow-up needs of the upload queue. */
export type PhotoShelf = Pick<CaptureQueue, 'keptPhoto' | 'openPhoto' | 'keepPhoto' | 'forgetPhoto'>;

const waitingStatuses: ReadonlySet<CaptureStatus> = new Set([
  CaptureStatus.needsReview,
  CaptureStatus.awaitingVerification,
]);

/**
 * Gives every capture that the server made from another capture's photo a kept photo of its own,
 * so screens find it by the capture's own client id and forget it with the capture.
 */
export async function sharePhotos(captures: readonly Capture[], photos: PhotoShelf): Promise<void> {
  for (const capture of captures) {
    const source = capture.photoClientCaptureId;
    const own = capture.clientCaptureId;
    if (source === null || keptPhotoKey(own) === '' || photos.keptPhoto(own) !== null) continue;
    const path = photos.keptPhoto(source);
    if (path === null) continue;
    try {
      const file = await photos.openPhoto(path);
      if (file !== null) await photos.keepPhoto(own, file);
    } catch (e) {
      // That capture goes without its own photo.
      if (!(e instanceof FileStoreError)) throw e;
    }
  }
}

export class WaitingCaptures extends ChangeNotifier {
  private _captures: readonly Capture[] = [];
  private _generation = 0;
  private _removedCount = 0;
  private readonly _removedIds = new Set<string>();
  private readonly _verifiedIds = new Set<string>();

  constructor(
    readonly api: CaptureListApi,
    readonly queue: PhotoShelf,
  ) {
    super();
  }

  /** Newest observation first. */
  get captures(): readonly Capture[] {
    return this._captures;
  }

  /** Captures verified or discarded on the phone since start; screens reload when it moves. */
  get removedCount(): number {
    return this._removedCount;
  }

  /** Server ids of every capture removed on the phone since start. */
  get removedIds(): ReadonlySet<string> {
    return this._removedIds;
  }

  /** Server ids of the removed captures that the user verified (not discarded). */
  get verifiedIds(): ReadonlySet<string> {
    return this._verifiedIds;
  }

  /** Reloads the list; never fails. A newer refresh or a removal meanwhile drops this one's result. */
  async refresh(): Promise<void> {
    const generation = ++this._generation;
    try {
      const [awaiting, review] = await Promise.all([
        this.api.captures(1, CaptureStatus.awaitingVerification),
        this.api.captures(1, CaptureStatus.needsReview),
      ]);
      if (generation !== this._generation) return;
      const byId = new Map<string, Capture>();
      for (const capture of [...awaiting.items, ...review.items]) byId.set(capture.captureId, capture);
      const collected = [...byId.values()].filter((c) => waitingStatuses.has(c.status));
      await sharePhotos(collected, this.queue);
      if (generation !== this._generation) return;
      this._captures = collected.sort((a, b) => b.observedAt.getTime() - a.observedAt.getTime());
      this.notify();
    } catch {
      // The list stays as it was; screens that need an error text load their own lists.
    }
  }

  /** Drops the capture at once (verified or discarded on the phone). */
  remove(captureId: string, verified = false): void {
    this._generation++;
    this._removedCount++;
    this._removedIds.add(captureId);
    if (verified) this._verifiedIds.add(captureId);
    this._captures = this._captures.filter((c) => c.captureId !== captureId);
    this.notify();
  }

  override dispose(): void {
    // A refresh still under way must not bring anything back.
    this._generation++;
    super.dispose();
  }
}
