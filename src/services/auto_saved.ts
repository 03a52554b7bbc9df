// Follows one batch: which of its captures the server accepted by itself, announced once.
import { CaptureStatus, type Capture } from '../models/capture';
import { ChangeNotifier } from './change_notifier';
import type { CaptureListApi, PhotoShelf } from './waiting_captures';

export class AutoSaved extends ChangeNotifier {
  private _sessionIds: ReadonlySet<string> = new Set();
  private readonly _savedIds = new Set<string>();
  private readonly _settledIds = new Set<string>();
  private _announced = false;

  constructor(
    readonly api: CaptureListApi,
    readonly queue: Pick<PhotoShelf, 'forgetPhoto'>,
  ) {
    super();
  }

  /** Starts a new session with the client ids of a batch's captures that asked for automatic verification. */
  start(clientIds: readonly string[]): void {
    this._sessionIds = new Set(clientIds);
    this._savedIds.clear();
    this._settledIds.clear();
    this._announced = false;
    this.notify();
  }

  /** Whether the capture, or the capture whose photo it was made from, belongs to the session. */
  isOfSession(capture: Capture): boolean {
    return this._inSession(capture.clientCaptureId) || this._inSession(capture.photoClientCaptureId);
  }

  /** Whether the outcome of every capture of the session is known (true without a session). */
  get settled(): boolean {
    for (const id of this._sessionIds) if (!this._settledIds.has(id)) return false;
    return true;
  }

  /** Captures of the session that the server saved without the user's check. */
  get saved(): number {
    return this._savedIds.size;
  }

  /** True exactly once per session, at the first call after something was saved. */
  announce(): boolean {
    if (this._announced || this._savedIds.size === 0) return false;
    this._announced = true;
    return true;
  }

  /**
   * Learns outcomes from the captures now waiting for the user and from the first page of
   * accepted ones; never fails. What it learns only adds up, so overlapping calls are fine.
   */
  async refresh(waiting: readonly Capture[]): Promise<void> {
    if (this._sessionIds.size === 0) return;
    for (const capture of waiting) this._settle(capture);
    try {
      const accepted = await this.api.captures(1, CaptureStatus.accepted);
      let changed = false;
      for (const capture of accepted.items) {
        if (!capture.verifiedAutomatically || !this.isOfSession(capture)) continue;
        if (this._savedIds.has(capture.captureId)) continue;
        this._savedIds.add(capture.captureId);
        this.queue.forgetPhoto(capture.clientCaptureId);
        this._settle(capture);
        changed = true;
      }
      if (changed) this.notify();
    } catch {
      // What was settled stays settled; the next refresh asks again.
    }
  }

  private _settle(capture: Capture): void {
    for (const id of [capture.clientCaptureId, capture.photoClientCaptureId]) {
      if (id !== null && this._sessionIds.has(id)) this._settledIds.add(id);
    }
  }

  private _inSession(id: string | null): boolean {
    return id !== null && this._sessionIds.has(id);
  }
}
