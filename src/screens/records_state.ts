// The states of the sent-captures and scan-sessions lists, apart from their screens.
import { l10n } from '../l10n/app_localizations';
import { CaptureStatus, type Capture } from '../models/capture';
import type { Paged } from '../models/paged';
import type { ScanSession } from '../models/scan_session';
import { ApiException } from '../services/api_client';
import type { CaptureQueue } from '../services/capture_queue';
import { ChangeNotifier } from '../services/change_notifier';
import type { WaitingCaptures } from '../services/waiting_captures';

export interface SentApi {
  /**
   * `page` counts from 1, and a null `status` asks for captures without a filter.
   */
  captures(page: number, status: CaptureStatus | null): Promise<Paged<Capture>>;
}

/** The pages of every capture sent, as the server reports them, for one filter. */
export class SentCapturesState extends ChangeNotifier {
  filter: CaptureStatus | null = null;
  captures: readonly Capture[] = [];
  page = 0;
  hasMore = false;
  loading = false;
  error: string | null = null;
  /**
   * The number of the latest load. A load that finds a higher number here after its await has been
   * overtaken and drops its result.
   */
  generation = 0;
  private _lastRemovals: number;
  /**
   * Starts at 1, so a retry before any failure loads the first page.
   */
  private _failedPage = 1;
  private _live = false;
  private _stop: (() => void) | null = null;

  constructor(
    private readonly _api: SentApi,
    private readonly _queue: Pick<CaptureQueue, 'forgetPhoto'>,
    private readonly _waiting: Pick<WaitingCaptures, 'removedCount' | 'subscribe'>,
  ) {
    super();
    this._lastRemovals = _waiting.removedCount;
  }

  start(): Promise<void> {
    this._live = true;
    // The subscription also reports changes that remove nothing, so the count is compared with the
    // last one seen. When a removal did happen, the list is read again from page 1.
    this._stop = this._waiting.subscribe(() => {
      if (this._waiting.removedCount === this._lastRemovals) return;
      this._lastRemovals = this._waiting.removedCount;
      void this.load(1);
    });
    return this.load(1);
  }

  /** Between start and stop. */
  get onScreen(): boolean {
    return this._live;
  }

  stop(): void {
    this._live = false;
    this._stop?.();
    this._stop = null;
  }

  /**
   * Clears the list before the request goes out, so captures of the old filter are not shown under
   * the new one while the reply is pending.
   */
  choose(filter: CaptureStatus | null): Promise<void> {
    this.filter = filter;
    this.captures = [];
    this.hasMore = false;
    this.notify();
    return this.load(1);
  }

  retry(): Promise<void> {
    return this.load(this._failedPage);
  }

  /**
   * Page 1 replaces the list and a later page is added to its end: with 3 captures shown, a page 2
   * holding 1 makes 4. A failure leaves the captures, `page` and `hasMore` as they were and
   * records the page for `retry`.
   */
  async load(page: number): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.error = null;
    this.notify();
    // Checked after the await, on success and on failure. A dropped load must not clear `loading`
    // either, because a newer one may still be running.
    const current = () => this._live && generation === this.generation;
    try {
      const reply = await this._api.captures(page, this.filter);
      if (!current()) return;
      // Photos are given up only for captures the server has accepted or rejected; one in any
      // other status keeps its photo.
      for (const capture of reply.items) {
        if (capture.status === CaptureStatus.accepted || capture.status === CaptureStatus.rejected) {
          this._queue.forgetPhoto(capture.clientCaptureId);
        }
      }
      this.captures = [...(page === 1 ? [] : this.captures), ...reply.items];
      this.page = page;
      this.hasMore = reply.hasMore;
      this.loading = false;
      this.notify();
    } catch (e) {
      if (!current()) return;
      this.error = e instanceof ApiException ? e.message : l10n.sentLoadFailed;
      this._failedPage = page;
      this.loading = false;
      this.notify();
    }
  }
}

export interface SessionsApi {
  scanSessions(page: number): Promise<Paged<ScanSession>>;
}

/** The server's scan sessions, page after page. */
export class SessionsState extends ChangeNotifier {
  sessions: readonly ScanSession[] = [];
  page = 0;
  hasMore = false;
  loading = false;
  error: string | null = null;
  /** Counts the times the screen was shown; a reply for an earlier showing is dropped. */
  private _shown = 0;
  private _live = false;

  constructor(private readonly _api: SessionsApi) {
    super();
  }

  start(): Promise<void> {
    // Raised on each showing, so after start, stop, start the first request no longer matches and
    // just the second can add its sessions.
    this._shown++;
    this._live = true;
    return this.loadNext();
  }

  stop(): void {
    this._live = false;
  }

  /**
   * Asks for the page after the last one received. `page` moves on only with a reply, so calling
   * this again after a failure repeats the same page, and the sessions already listed stay.
   */
  async loadNext(): Promise<void> {
    const shown = this._shown;
    const page = this.page + 1;
    this.loading = true;
    this.error = null;
    this.notify();
    const current = () => this._live && shown === this._shown;
    try {
      const reply = await this._api.scanSessions(page);
      if (!current()) return;
      this.sessions = [...this.sessions, ...reply.items];
      this.page = page;
      this.hasMore = reply.hasMore;
    } catch (e) {
      if (!current()) return;
      // A reply that does not decode must not leave the spinner turning.
      this.error = e instanceof ApiException ? e.message : l10n.netDefaultError;
    }
    // Reached after a reply and after a failure alike, but not by a dropped one, which has
    // returned before this.
    this.loading = false;
    this.notify();
  }
}
