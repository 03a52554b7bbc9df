/*
 * Plays late, failed and out-of-order server replies against the two list states. Each request
 * waits in a queue under a key made of its page, and for captures also its filter, until the test
 * answers it. A test starts a load without awaiting it, because that promise settles only after
 * the answer, then answers and reads the state's public fields. The remaining entries in the queue
 * show which requests are still open, so they also prove that a load was or was not started.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { Capture, CaptureStatus } from '../models/capture';
import { Paged } from '../models/paged';
import { ScanSession } from '../models/scan_session';
import { ApiException } from '../services/api_client';
import { ChangeNotifier } from '../services/change_notifier';
import { SentCapturesState, SessionsState } from './records_state';

const server = (captureId: string, status = CaptureStatus.accepted) =>
  new Capture({ captureId, clientCaptureId: `client-${captureId}`, status, observedAt: new Date(0) });

/** Requests wait until the test settles them, oldest first. */
class Pending<T> {
  /**
   * Holds just the unanswered requests, since an answer takes its entry out.
   */
  readonly calls: { key: string; settle: (reply: T | Error) => void }[] = [];

  ask(key: string): Promise<T> {
    return new Promise((resolve, reject) => {
      this.calls.push({ key, settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
    });
  }

  /**
   * Takes the request at index `at` out of the queue and settles it; with no request there,
   * nothing is settled. The zero timeout then lets the state's own promise callbacks run, so its
   * fields are up to date when this returns.
   */
  async answer(reply: T | Error, at = 0): Promise<void> {
    const [call] = this.calls.splice(at, 1);
    call?.settle(reply);
    await new Promise((done) => setTimeout(done, 0));
  }
}

class FakeWaiting extends ChangeNotifier {
  removedCount = 0;
  /**
   * Notifies without touching `removedCount`, so a test can send a change that is no removal.
   */
  tell(): void {
    this.notify();
  }
}

function sentSetUp() {
  const pages = new Pending<Paged<Capture>>();
  const forgotten: string[] = [];
  const waiting = new FakeWaiting();
  const api = { captures: (page: number, status: CaptureStatus | null) => pages.ask(`${status?.wire ?? 'all'}@${page}`) };
  const state = new SentCapturesState(api, { forgetPhoto: (id) => void forgotten.push(id) }, waiting);
  return { pages, forgotten, waiting, state };
}

describe('SentCapturesState', () => {
  it('empties at once on a filter change and shows only the new filter\'s reply', async () => {
    const { pages, state } = sentSetUp();
    void state.start();
    void state.choose(CaptureStatus.accepted);
    expect(state.captures).toEqual([]);
    expect(pages.calls.map((c) => c.key)).toEqual(['all@1', 'Accepted@1']);
    // Index 1 is the request for the new filter, answered first. The older one is then left at
    // index 0 and comes late, and neither its capture nor its `hasMore` of true may show.
    await pages.answer(new Paged([server('new')], false), 1);
    await pages.answer(new Paged([server('old')], true));
    expect(state.captures.map((c) => c.captureId)).toEqual(['new']);
    expect([state.hasMore, state.loading]).toEqual([false, false]);
  });

  it('keeps the pages shown when one fails, says why, and the retry asks for that page', async () => {
    const { pages, forgotten, state } = sentSetUp();
    void state.start();
    await pages.answer(new Paged([server('a'), server('w', CaptureStatus.awaitingVerification), server('r', CaptureStatus.rejected)], true));
    // Capture 'w' still awaits verification, so its photo must stay on the phone.
    expect(forgotten).toEqual(['client-a', 'client-r']);
    void state.load(2);
    await pages.answer(new SyntaxError('not JSON'));
    expect([state.error, state.loading, state.captures.length]).toEqual([l10n.sentLoadFailed, false, 3]);
    void state.retry();
    expect(pages.calls.map((c) => c.key)).toEqual(['all@2']);
    await pages.answer(new Paged([server('b')], false));
    expect(state.captures.map((c) => c.captureId)).toEqual(['a', 'w', 'r', 'b']);
  });

  it('starts again from page 1 on a removal on the phone, not on other changes', async () => {
    const { pages, waiting, state } = sentSetUp();
    void state.start();
    await pages.answer(new Paged([server('a')], false));
    waiting.tell();
    // The count is still the 0 read by the constructor, so the listener returns without a load.
    expect(pages.calls).toEqual([]);
    waiting.removedCount = 1;
    waiting.tell();
    expect(pages.calls.map((c) => c.key)).toEqual(['all@1']);
  });
});

describe('SessionsState', () => {
  const session = new ScanSession('Shop', new Date(0), new Date(45 * 60_000), 3);

  it.each([
    { failure: new ApiException(503, 'Busy.'), text: 'Busy.' },
    { failure: new SyntaxError('not JSON'), text: l10n.netDefaultError },
  ])('ends loading on any failure ("$text") and asks for the same page again', async ({ failure, text }) => {
    const pages = new Pending<Paged<ScanSession>>();
    const state = new SessionsState({ scanSessions: (page) => pages.ask(`@${page}`) });
    void state.start();
    await pages.answer(new Paged([session], true));
    void state.loadNext();
    await pages.answer(failure);
    expect([state.error, state.loading, state.sessions.length]).toEqual([text, false, 1]);
    void state.loadNext();
    expect(pages.calls.map((c) => c.key)).toEqual(['@2']);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const pages = new Pending<Paged<ScanSession>>();
    const state = new SessionsState({ scanSessions: (page) => pages.ask(`@${page}`) });
    void state.start();
    state.stop();
    await pages.answer(new Paged([session], false));
    expect(state.sessions).toEqual([]);
  });
});
