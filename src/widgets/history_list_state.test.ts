/*
 * Runs HistoryListState without a screen, against hand-made parts. ListApi keeps every request
 * open until the test settles it, so a test can look at the state in the middle of a load or
 * answer an older load after a newer one. FakeQueue and FakeWaiting announce a change only through
 * tell(), so a test sets their counts first and calls tell() after. Each test takes fresh parts
 * from setUp, drives the state and compares its lists, flags and the requests it made.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { Capture, CaptureStatus } from '../models/capture';
import { Paged } from '../models/paged';
import type { QueuedCapture } from '../models/queued_capture';
import { ApiException } from '../services/api_client';
import { ChangeNotifier } from '../services/change_notifier';
import { HistoryFilter } from './history_columns';
import { HistoryListState, type HistoryApi } from './history_list_state';

/**
 * The client id follows from the capture id, so a1 shows up as client-a1 in the forgotten photos.
 * Accepted is a settled status, which makes a capture lose its photo unless the test passes
 * pending.
 */
const server = (captureId: string, status = CaptureStatus.accepted) =>
  new Capture({ captureId, clientCaptureId: `client-${captureId}`, status, observedAt: new Date(0) });

interface Call {
  key: string;
  settle(reply: Paged<Capture> | Error): void;
}

/** Every request waits until the test answers it; keys are "<status or all>@<page>". */
class ListApi implements HistoryApi {
  readonly calls: Call[] = [];

  captures(page: number, status: CaptureStatus | null): Promise<Paged<Capture>> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        key: `${status?.wire ?? 'all'}@${page}`,
        settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      });
    });
  }

  /** Answers every open request, the history pages by the given function. */
  async answerAll(history: (page: number) => Paged<Capture> | Error, pending: Capture[] = [], rejected: Capture[] = []) {
    // Emptying the array in place leaves only requests made afterwards in calls, so a later check
    // for an empty array proves that nothing new was asked.
    const open = this.calls.splice(0);
    for (const call of open) {
      const [what, page] = call.key.split('@');
      if (what === 'Pending') call.settle(new Paged(pending, false));
      else if (what === 'Rejected') call.settle(new Paged(rejected, false));
      else call.settle(history(Number(page)));
    }
    // A timer runs after the promise callbacks already queued, so the state has taken in the
    // replies before the test goes on.
    await new Promise((done) => setTimeout(done, 0));
  }
}

class FakeQueue extends ChangeNotifier {
  items: QueuedCapture[] = [];
  sentCount = 0;
  readonly forgotten: string[] = [];
  forgetPhoto(id: string): void {
    this.forgotten.push(id);
  }
  tell(): void {
    this.notify();
  }
}

class FakeWaiting extends ChangeNotifier {
  captures: Capture[] = [];
  removedCount = 0;
  removedIds = new Set<string>();
  tell(): void {
    this.notify();
  }
}

const page = (ids: string[], hasMore: boolean) => new Paged(ids.map((id) => server(id)), hasMore);

function setUp() {
  const api = new ListApi();
  const queue = new FakeQueue();
  const waiting = new FakeWaiting();
  const state = new HistoryListState(api, queue, waiting);
  return { api, queue, waiting, state };
}

describe('HistoryListState', () => {
  it('loads the three lists together, appends pages and forgets the photos of settled captures', async () => {
    const { api, queue, state } = setUp();
    // Not awaited: the promise settles only after the replies, which the test gives further down,
    // so awaiting here would hang.
    void state.start();
    expect(api.calls.map((c) => c.key).sort()).toEqual(['Pending@1', 'Rejected@1', 'all@1']);
    // The pending page's entry that settled meanwhile is left out of the pending list.
    await api.answerAll(() => page(['a1', 'a2'], true), [server('p1', CaptureStatus.pending), server('p2')], [
      server('r1', CaptureStatus.rejected),
    ]);
    expect(state.pending.map((c) => c.captureId)).toEqual(['p1']);
    expect(state.rejected.map((c) => c.captureId)).toEqual(['r1']);
    // p2 came in the pending page but is already accepted, so its photo goes too; p1 is still
    // pending and keeps its photo.
    expect(queue.forgotten.sort()).toEqual(['client-a1', 'client-a2', 'client-p2', 'client-r1']);

    void state.loadMore();
    // A page that shifted repeats a2: it is listed once.
    await api.answerAll(() => page(['a2', 'a3'], false));
    expect(state.history.map((c) => c.captureId)).toEqual(['a1', 'a2', 'a3']);
    expect([state.page, state.hasMore, state.loading]).toEqual([2, false, false]);
  });

  it('shows only the reply of the newest load when the filter changes while a page loads', async () => {
    const { api, state } = setUp();
    void state.start();
    // Takes the first load's three requests out of calls, so that answerAll settles only those of
    // the newer load.
    const first = api.calls.splice(0);
    void state.show(HistoryFilter.problems);
    expect(state.history).toEqual([]);
    expect(api.calls.map((c) => c.key).sort()).toEqual(['Pending@1', 'Rejected@1']);
    await api.answerAll(() => page([], false), [], [server('r9', CaptureStatus.rejected)]);
    // These replies belong to generation 1 while show has moved the state on to 2, so they must
    // change neither list.
    for (const call of first) call.settle(call.key.startsWith('all') ? page(['old'], true) : new Paged([server('x', CaptureStatus.rejected)], false));
    await new Promise((done) => setTimeout(done, 0));
    expect(state.rejected.map((c) => c.captureId)).toEqual(['r9']);
    expect(state.history).toEqual([]);
    expect(state.loading).toBe(false);
    // Endless scrolling loads pages only under "All".
    void state.loadMore();
    expect(api.calls).toEqual([]);
  });

  it.each([
    { failure: new ApiException(503, 'The server is busy.'), text: 'The server is busy.' },
    { failure: new SyntaxError('not JSON'), text: l10n.historyReadFailed },
  ])('a failed page says "$text", keeps the list and is asked again by the retry', async ({ failure, text }) => {
    const { api, state } = setUp();
    void state.start();
    await api.answerAll(() => page(['a1'], true));
    void state.loadMore();
    await api.answerAll(() => failure);
    expect([state.error, state.loading, state.history.length]).toEqual([text, false, 1]);
    // A set error blocks loadMore, so scrolling cannot repeat the failing request; retry skips
    // that check and asks for the failed page 2.
    void state.loadMore();
    expect(api.calls).toEqual([]);
    void state.retry();
    expect(api.calls.map((c) => c.key)).toContain('all@2');
    await api.answerAll(() => page(['a2'], false));
    expect([state.error, state.history.map((c) => c.captureId)]).toEqual([null, ['a1', 'a2']]);
  });

  it('reloads on an upload or a removal on the phone, not on other changes, and not once stopped', async () => {
    const { api, queue, waiting, state } = setUp();
    void state.start();
    await api.answerAll(() => page(['a1'], false));
    // Both counts still equal the ones the state saw last, so these two notices must start no
    // load.
    queue.tell();
    waiting.tell();
    expect(api.calls).toEqual([]);
    queue.sentCount = 1;
    queue.tell();
    expect(api.calls.map((c) => c.key).sort()).toEqual(['Pending@1', 'Rejected@1', 'all@1']);
    await api.answerAll(() => page(['a0', 'a1'], false));
    waiting.removedCount = 1;
    waiting.tell();
    expect(api.calls).toHaveLength(3);

    state.stop();
    await api.answerAll(() => page(['late'], false));
    expect(state.history.map((c) => c.captureId)).toEqual(['a0', 'a1']);
    // The load set loading before stop, and the late reply returns before it would clear it.
    expect(state.loading).toBe(true);
    waiting.removedCount = 2;
    waiting.tell();
    expect(api.calls).toEqual([]);
  });
});
