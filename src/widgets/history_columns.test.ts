import { describe, expect, it } from 'vitest';
import { Capture, CaptureFields, CaptureStatus } from '../models/capture';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { StoreRef } from '../models/store';
import { composeHistory, HistoryFilter, type HistorySources } from './history_columns';

const server = (captureId: string, status: CaptureStatus) =>
  new Capture({ captureId, clientCaptureId: `client-${captureId}`, status, observedAt: new Date(0) });

const queued = (id: string, minute: number, state: QueueState) =>
  new QueuedCapture({
    clientCaptureId: id,
    store: new StoreRef({ storeId: 's1', name: 'Shop', city: 'Berlin', countryCode: 'DE' }),
    observedAt: new Date(Date.UTC(2025, 2, 7, 10, minute)),
    utcOffsetMinutes: 0,
    fields: new CaptureFields({}),
    photoFileName: null,
    state,
    attempts: 0,
    lastError: null,
    nextAttemptAt: null,
  });

// v1 waits for the user and also still shows as pending and in the history; v2 was verified on
// the phone, so the server lists still holding it are stale; r2 was discarded on the phone.
const sources: Omit<HistorySources, 'filter'> = {
  queued: [queued('q-old', 1, QueueState.waiting), queued('q-failed', 2, QueueState.failed), queued('q-new', 3, QueueState.waiting)],
  toVerify: [server('v1', CaptureStatus.awaitingVerification)],
  removedIds: new Set(['v2', 'r2']),
  pending: [server('p1', CaptureStatus.pending), server('v1', CaptureStatus.pending), server('v2', CaptureStatus.pending)],
  rejected: [server('r1', CaptureStatus.rejected), server('r2', CaptureStatus.rejected)],
  history: [[server('h1', CaptureStatus.accepted), server('v1', CaptureStatus.awaitingVerification)], [server('v2', CaptureStatus.accepted)]],
};

const ids = (list: readonly { captureId: string }[]) => list.map((c) => c.captureId);

describe('composeHistory', () => {
  it.each([
    { filter: HistoryFilter.toVerify, toVerify: ['v1'], queued: [], inProgress: [], problems: [], history: [] },
    { filter: HistoryFilter.inProgress, toVerify: [], queued: ['q-new', 'q-old'], inProgress: ['p1'], problems: [], history: [] },
    { filter: HistoryFilter.problems, toVerify: [], queued: ['q-failed'], inProgress: [], problems: ['r1'], history: [] },
    {
      filter: HistoryFilter.all,
      toVerify: ['v1'],
      queued: ['q-new', 'q-failed', 'q-old'],
      inProgress: [],
      problems: [],
      // Removed ids stay in the history until the reload brings their new state.
      history: ['h1', 'v2'],
    },
  ])('$filter.name shows its columns, never a capture to verify twice', (want) => {
    const columns = composeHistory({ ...sources, filter: want.filter });
    expect(ids(columns.toVerify)).toEqual(want.toVerify);
    expect(columns.queued.map((q) => q.clientCaptureId)).toEqual(want.queued);
    expect(ids(columns.inProgress)).toEqual(want.inProgress);
    expect(ids(columns.problems)).toEqual(want.problems);
    expect(ids(columns.history.flat())).toEqual(want.history);
    // The link counts do not depend on the filter.
    expect(columns.problemCount).toBe(2);
    expect(columns.inProgressCount).toBe(3);
    expect(columns.nothingShown).toBe(false);
  });

  it('hands back a history page that loses nothing as it was given', () => {
    const columns = composeHistory({ ...sources, filter: HistoryFilter.all });
    expect(columns.history[1]).toBe(sources.history[1]);
    expect(columns.history[0]).not.toBe(sources.history[0]);
  });

  it('counts problems and captures in progress under "to check" even with nothing to verify', () => {
    const columns = composeHistory({ ...sources, toVerify: [], filter: HistoryFilter.toVerify });
    expect(columns.nothingShown).toBe(true);
    // v1 is no longer among the captures to verify, so its pending entry counts again.
    expect(columns.inProgressCount).toBe(4);
    expect(columns.problemCount).toBe(2);
  });
});
