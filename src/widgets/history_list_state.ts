// The history's own lists and loads, apart from the screen so that its rules run without one.
import { l10n } from '../l10n/app_localizations';
import { CaptureStatus, type Capture } from '../models/capture';
import type { Paged } from '../models/paged';
import { ApiException } from '../services/api_client';
import type { CaptureQueue } from '../services/capture_queue';
import { ChangeNotifier } from '../services/change_notifier';
import type { WaitingCaptures } from '../services/waiting_captures';
import type { AcceptAllResult } from './accept_all';
import { HistoryFilter } from './history_columns';

export interface HistoryApi {
  captures(page: number, status: CaptureStatus | null): Promise<Paged<Capture>>;
}

type QueueView = Pick<CaptureQueue, 'items' | 'sentCount' | 'forgetPhoto' | 'subscribe'>;
type WaitingView = Pick<WaitingCaptures, 'captures' | 'removedCount' | 'removedIds' | 'subscribe'>;

const settled: ReadonlySet<CaptureStatus> = new Set([CaptureStatus.accepted, CaptureStatus.rejected]);

/** The history's own lists and loads; the queue and the follow-up are read as they stand. */
export class HistoryListState extends ChangeNotifier {
  filter = HistoryFilter.all;
  pending: readonly Capture[] = [];
  rejected: readonly Capture[] = [];
  /** The history pages loaded so far, each as it came; a long history rebuilds page by page. */
  historyPages: readonly (readonly Capture[])[] = [];
  page = 0;
  hasMore = false;
  loading = false;
  error: string | null = null;
  generation = 0;
  accepting = false;
  verifyFailures: readonly string[] = [];
  /** Every history capture loaded, in the order loaded. */
  get history(): readonly Capture[] {
    return this.historyPages.flat();
  }

  private _seenUploads: number;
  private _seenWaitingChanges: number;
  /** The page whose load failed, which the retry asks for again. */
  private _failedPage = 1;
  private _live = false;
  private _stops: (() => void)[] = [];

  constructor(
    private readonly _api: HistoryApi,
    private readonly _queue: QueueView,
    private readonly _waiting: WaitingView,
  ) {
    super();
    this._seenUploads = _queue.sentCount;
    this._seenWaitingChanges = _waiting.removedCount;
  }

  /** Follows the queue and the follow-up, and loads page 1. */
  start(): Promise<void> {
    this._live = true;
    const follow = () => this._follow();
    this._stops = [this._queue.subscribe(follow), this._waiting.subscribe(follow)];
    return this.reload();
  }

  /** The list has left the screen: replies still under way change nothing. */
  stop(): void {
    this._live = false;
    for (const stop of this._stops) stop();
    this._stops = [];
  }

  /** Between start and stop. */
  get onScreen(): boolean {
    return this._live;
  }

  reload(): Promise<void> {
    return this._load(1);
  }

  loadMore(): Promise<void> {
    if (this.filter !== HistoryFilter.all || !this.hasMore || this.loading || this.error !== null) {
      return Promise.resolve();
    }
    return this._load(this.page + 1);
  }

  retry(): Promise<void> {
    return this._load(this._failedPage);
  }

  show(filter: HistoryFilter): Promise<void> {
    this.filter = filter;
    this.historyPages = [];
    this.hasMore = false;
    this.notify();
    return this.reload();
  }

  async acceptAll(
    captures: readonly Capture[],
    run: (captures: readonly Capture[]) => Promise<AcceptAllResult | null>,
  ): Promise<void> {
    this.accepting = true;
    this.verifyFailures = [];
    this.notify();
    let result: AcceptAllResult | null = null;
    try {
      result = await run(captures);
    } finally {
      if (this._live) {
        this.accepting = false;
        this.verifyFailures = result?.failed ?? [];
        this.notify();
      }
    }
  }

  private _follow(): void {
    const uploads = this._queue.sentCount;
    const removals = this._waiting.removedCount;
    if (uploads === this._seenUploads && removals === this._seenWaitingChanges) return;
    this._seenUploads = uploads;
    this._seenWaitingChanges = removals;
    void this.reload();
  }

  private async _load(page: number): Promise<void> {
    const generation = ++this.generation;
    const all = this.filter === HistoryFilter.all;
    this.loading = true;
    this.error = null;
    this.notify();
    const current = () => this._live && generation === this.generation;
    try {
      const [pending, rejected, history] = await Promise.all([
        this._api.captures(1, CaptureStatus.pending),
        this._api.captures(1, CaptureStatus.rejected),
        all ? this._api.captures(page, null) : Promise.resolve(null),
      ]);
      if (!current()) return;
      for (const reply of [pending, rejected, history]) {
        for (const capture of reply?.items ?? []) {
          if (settled.has(capture.status)) this._queue.forgetPhoto(capture.clientCaptureId);
        }
      }
      this.pending = pending.items.filter((c) => c.status === CaptureStatus.pending);
      this.rejected = rejected.items.filter((c) => c.status === CaptureStatus.rejected);
      if (history !== null) {
        const kept = page === 1 ? [] : this.historyPages;
        // A page that shifted since the one before may repeat a capture already listed.
        const listed = new Set(kept.flat().map((c) => c.captureId));
        this.historyPages = [...kept, history.items.filter((c) => !listed.has(c.captureId))];
        this.page = page;
        this.hasMore = history.hasMore;
      }
      this.loading = false;
      this.notify();
    } catch (e) {
      if (!current()) return;
      this.error = e instanceof ApiException ? e.message : l10n.historyReadFailed;
      this._failedPage = page;
      this.loading = false;
      this.notify();
    }
  }
}
