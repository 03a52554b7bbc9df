/*
 * Mounts the batch review screen in a small route table with hand-set services and checks its
 * texts and its toast. The first tests fake the list of captures; the later ones put a real
 * WaitingCaptures over a tiny fake server, so that a verify runs from the button through the API
 * to the list. The screen's own refresh and polling pick up the values a test sets.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../app_services';
import { Capture, CaptureStatus, UnitType, type CaptureFields } from '../models/capture';
import { Paged } from '../models/paged';
import { useNavigator, type RouteTable } from '../routing/stack_router';
import { ChangeNotifier } from '../services/change_notifier';
import { WaitingCaptures, type PhotoShelf } from '../services/waiting_captures';
import { BatchReviewScreen } from './batch_review_screen';
import { mountScreens, shownOrNull, unmountScreens } from '../test_support/screen_harness';

class FakeWaiting extends ChangeNotifier {
  /**
   * The screen takes its size at mount and again at each render, so it must exist even in tests
   * that verify nothing.
   */
  verifiedIds = new Set<string>();
  constructor(public captures: Capture[]) {
    super();
  }
  refresh = vi.fn(async () => undefined);
}

class FakeAutoSaved extends ChangeNotifier {
  settled = false;
  saved = 0;
  announced = 0;
  refresh = vi.fn(async () => undefined);
  /**
   * Counts whatever is waiting as part of the session, so the summary's "needs a look" number
   * equals the number of captures.
   */
  isOfSession = () => true;
  /**
   * Says yes a single time, and not while nothing is saved; the counter shows whether the screen
   * has used that one yes.
   */
  announce(): boolean {
    if (this.announced > 0 || this.saved === 0) return false;
    this.announced++;
    return true;
  }
}

class FakeQueue extends ChangeNotifier {
  /**
   * Empty, so the queue counts as idle and no "still sending" line appears.
   */
  items = [];
  flush = vi.fn(async () => undefined);
  keptPhoto = () => null;
  forgetPhoto = () => undefined;
}

function FixStub() {
  const navigator = useNavigator();
  return (
    <button data-testid="fixBack" onClick={() => navigator.pop()}>
      back
    </button>
  );
}

/**
 * Review and fix are both pages: opening a capture lays the second over the first, which stays
 * mounted and goes on polling underneath.
 */
const table: RouteTable = {
  initialLocation: '/',
  branches: [{ routes: [{ path: '/home', build: () => <div /> }] }],
  pages: [
    { path: '/batch-review', build: () => <BatchReviewScreen /> },
    { path: '/fix/:id', build: () => <FixStub /> },
  ],
  shell: ({ children }) => <div>{children}</div>,
  notFound: () => null,
};

afterEach(() => {
  unmountScreens();
  // autoToast searches the whole document, so a toast left behind would be taken for one of the
  // next test.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

const shown = shownOrNull;

function autoToast(): string | null {
  const toast = document.querySelector<HTMLElement & { message?: string }>('ion-toast[data-testid="autoToast"]');
  return toast ? String(toast.message) : null;
}

const waitingCapture = new Capture({
  captureId: 'c1',
  clientCaptureId: 'k1',
  status: CaptureStatus.needsReview,
  observedAt: new Date(Date.UTC(2026, 11, 20, 10)),
  reviewReasons: ['A new product needs a name.'],
});

describe('BatchReviewScreen', () => {
  it('says all is done once the session settled with nothing left, and announces the saves once', async () => {
    const autoSaved = new FakeAutoSaved();
    autoSaved.settled = true;
    autoSaved.saved = 3;
    await mountScreens(table, '/batch-review', { waiting: new FakeWaiting([]), autoSaved, queue: new FakeQueue() } as unknown as AppServices);
    // 3 saved automatically plus 0 verified in this visit.
    await vi.waitFor(() => expect(shown('allDone')?.textContent).toBe('All done. 3 prices saved.'));
    expect(shown('backToScan')).not.toBeNull();
    expect(shown('autoSummary')).toBeNull();
    expect(shown('verifyAll')).toBeNull();
    await vi.waitFor(() => expect(autoToast()).toBe('3 prices saved'));
    expect(autoSaved.announced).toBe(1);
  });

  it('keeps the announcement while the fix screen is on top, and gives it on the way back', async () => {
    const autoSaved = new FakeAutoSaved();
    autoSaved.saved = 2;
    const waiting = new FakeWaiting([waitingCapture]);
    await mountScreens(table, '/batch-review', { waiting, autoSaved, queue: new FakeQueue() } as unknown as AppServices);
    await vi.waitFor(() => expect(shown('autoSummary')?.textContent).toBe('2 prices saved, 1 needs a look'));
    // The session has not settled and too few refreshes have passed for the idle rule, so no toast
    // is due yet.
    expect(autoToast()).toBeNull();

    await act(async () => shown('review-c1')?.querySelector('ion-item')?.click());
    await vi.waitFor(() => expect(shown('fixBack')).not.toBeNull());
    // From here on the covering screen is all that holds the announcement back.
    autoSaved.settled = true;
    // Taken after settling, so the wait below ends with a later refresh; polls come every 4
    // seconds, hence its 6-second limit.
    const refreshes = waiting.refresh.mock.calls.length;
    // A poll while covered refreshes but does not announce.
    await vi.waitFor(() => expect(waiting.refresh.mock.calls.length).toBeGreaterThan(refreshes), { timeout: 6000 });
    // The mock counts a refresh when it is called, while announcing follows after more awaits; the
    // pause gives a wrong toast time to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(autoSaved.announced).toBe(0);

    await act(async () => shown('fixBack')?.click());
    await vi.waitFor(() => expect(autoToast()).toBe('2 prices saved, 1 needs a look'));
  }, 15_000);

  describe('after the user checked what this visit showed', () => {
    // Complete with product, barcode, name and price, so its row gets a Verify button.
    const ready = new Capture({
      captureId: 'c2',
      clientCaptureId: 'k2',
      status: CaptureStatus.awaitingVerification,
      observedAt: new Date(Date.UTC(2026, 11, 20, 11)),
      productId: 'p1',
      productBarcode: '4006381333931',
      name: 'Milch',
      price: 1.29,
      currencyCode: 'EUR',
      quantity: 1,
      unit: UnitType.litre,
    });

    // A server that lists the capture until it has been verified or deleted.
    function serverWith(capture: Capture) {
      // Shared by the three methods: once verified or deleted, the capture is gone from the next
      // listing too.
      let listed = true;
      return {
        captures: vi.fn(async (_: number, status: CaptureStatus | null) =>
          new Paged(listed && status === capture.status ? [capture] : [], false),
        ),
        updateCapture: vi.fn(async (_: string, __: CaptureFields) => {
          listed = false;
          return capture;
        }),
        deleteCapture: async () => {
          listed = false;
        },
      };
    }

    async function mountWith(waiting: WaitingCaptures, api: ReturnType<typeof serverWith>) {
      const autoSaved = new FakeAutoSaved();
      // Settled with nothing saved, so a final count can come from nowhere but captures verified
      // on the screen.
      autoSaved.settled = true;
      const services = { waiting, autoSaved, queue: new FakeQueue(), api } as unknown as AppServices;
      await mountScreens(table, '/batch-review', services);
    }

    it('says all is done, counting the captures verified here among the saved', async () => {
      const api = serverWith(ready);
      const waiting = new WaitingCaptures(api, new FakeQueue() as unknown as PhotoShelf);
      await mountWith(waiting, api);
      await vi.waitFor(() => expect(shown('review-c2')).not.toBeNull());
      expect(shown('empty')).toBeNull();

      await act(async () => shown('review-c2')?.querySelector<HTMLElement>('[data-testid="verify"]')?.click());
      // 0 saved automatically, plus 1 verified id now, minus 0 at mount, makes 1.
      await vi.waitFor(() => expect(shown('allDone')?.textContent).toBe('All done. 1 price saved.'));
      expect(api.updateCapture).toHaveBeenCalledOnce();
      expect(shown('backToScan')).not.toBeNull();
      expect(shown('empty')).toBeNull();
    });

    // Both cases end with a count of 0 for this visit: a discard adds no verified id (0 + 0 - 0),
    // and an earlier verify is already in the number taken at mount (0 + 1 - 1).
    it.each([
      ['a capture discarded here', false, true],
      ['a capture verified before this visit', true, false],
    ])('keeps the empty text after %s', async (_, verified, duringVisit) => {
      const api = serverWith(ready);
      const waiting = new WaitingCaptures(api, new FakeQueue() as unknown as PhotoShelf);
      if (!duringVisit) {
        // The server has to drop the capture as well, or the refresh at mount would list it again.
        await api.updateCapture('c2', {} as CaptureFields);
        waiting.remove('c2', verified);
      }
      await mountWith(waiting, api);
      if (duringVisit) {
        await vi.waitFor(() => expect(shown('review-c2')).not.toBeNull());
        await act(async () => {
          await api.deleteCapture();
          waiting.remove('c2', verified);
        });
      }
      await vi.waitFor(() => expect(shown('empty')).not.toBeNull());
      expect(shown('allDone')).toBeNull();
    });
  });
});
