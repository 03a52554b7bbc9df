// What the history shows for a filter, merged from the queue, the follow-up and the server lists.
import { l10n } from '../l10n/app_localizations';
import type { Capture } from '../models/capture';
import { QueueState, type QueuedCapture } from '../models/queued_capture';

export class HistoryFilter {
  static readonly toVerify = new HistoryFilter('toVerify', () => l10n.historyFilterToCheck);
  static readonly inProgress = new HistoryFilter('inProgress', () => l10n.historyFilterInProgress);
  static readonly problems = new HistoryFilter('problems', () => l10n.historyFilterProblems);
  static readonly all = new HistoryFilter('all', () => l10n.historyFilterAll);

  static readonly values: readonly HistoryFilter[] = [
    HistoryFilter.toVerify,
    HistoryFilter.inProgress,
    HistoryFilter.problems,
    HistoryFilter.all,
  ];

  private constructor(
    readonly name: string,
    private readonly _label: () => string,
  ) {}

  get label(): string {
    return this._label();
  }
}

export interface HistorySources {
  readonly filter: HistoryFilter;
  /** The upload queue's items, oldest observation first. */
  readonly queued: readonly QueuedCapture[];
  /** The follow-up's captures to verify, newest first. */
  readonly toVerify: readonly Capture[];
  /** Server ids removed on the phone since start. */
  readonly removedIds: ReadonlySet<string>;
  readonly pending: readonly Capture[];
  readonly rejected: readonly Capture[];
  /** The history, page by page. */
  readonly history: readonly (readonly Capture[])[];
}

/** The five columns of the current filter, top to bottom, and the counts behind the links. */
export interface HistoryColumns {
  readonly toVerify: readonly Capture[];
  readonly queued: readonly QueuedCapture[];
  readonly inProgress: readonly Capture[];
  readonly problems: readonly Capture[];
  /** Page by page; a page that loses no capture here is the very list that was given. */
  readonly history: readonly (readonly Capture[])[];
  /** Failed queued plus server problems, whatever the filter. */
  readonly problemCount: number;
  /** Active queued plus server in progress, whatever the filter. */
  readonly inProgressCount: number;
  /** All five columns are empty. */
  readonly nothingShown: boolean;
}

function without(page: readonly Capture[], ids: ReadonlySet<string>): readonly Capture[] {
  return page.some((c) => ids.has(c.captureId)) ? page.filter((c) => !ids.has(c.captureId)) : page;
}

export function composeHistory(s: HistorySources): HistoryColumns {
  const queued = [...s.queued].reverse();
  const failed = queued.filter((q) => q.state === QueueState.failed);
  const active = queued.filter((q) => q.state !== QueueState.failed);
  const toVerifyIds = new Set(s.toVerify.map((c) => c.captureId));
  const inProgress = s.pending.filter((c) => !toVerifyIds.has(c.captureId) && !s.removedIds.has(c.captureId));
  const problems = s.rejected.filter((c) => !s.removedIds.has(c.captureId));
  const f = s.filter;
  const columns = {
    toVerify: f === HistoryFilter.toVerify || f === HistoryFilter.all ? s.toVerify : [],
    queued: f === HistoryFilter.all ? queued : f === HistoryFilter.inProgress ? active : f === HistoryFilter.problems ? failed : [],
    inProgress: f === HistoryFilter.inProgress ? inProgress : [],
    problems: f === HistoryFilter.problems ? problems : [],
    history: f === HistoryFilter.all ? s.history.map((page) => without(page, toVerifyIds)) : [],
  };
  return {
    ...columns,
    problemCount: failed.length + problems.length,
    inProgressCount: active.length + inProgress.length,
    nothingShown: [columns.toVerify, columns.queued, columns.inProgress, columns.problems, ...columns.history].every(
      (column) => column.length === 0,
    ),
  };
}
