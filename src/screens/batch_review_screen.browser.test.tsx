import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../app_services';
import { Capture, CaptureStatus } from '../models/capture';
import { useNavigator, type RouteTable } from '../routing/stack_router';
import { ChangeNotifier } from '../services/change_notifier';
import { BatchReviewScreen } from './batch_review_screen';
import { mountScreens, shownOrNull, unmountScreens } from '../test_support/screen_harness';

class FakeWaiting extends ChangeNotifier {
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
  isOfSession = () => true;
  announce(): boolean {
    if (this.announced > 0 || this.saved === 0) return false;
    this.announced++;
    return true;
  }
}

class FakeQueue extends ChangeNotifier {
  items = [];
  flush = vi.fn(async () => undefined);
  keptPhoto = () => null;
}

function FixStub() {
  const navigator = useNavigator();
  return (
    <button data-testid="fixBack" onClick={() => navigator.pop()}>
      back
    </button>
  );
}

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
    expect(autoToast()).toBeNull();

    await act(async () => shown('review-c1')?.querySelector('ion-item')?.click());
    await vi.waitFor(() => expect(shown('fixBack')).not.toBeNull());
    autoSaved.settled = true;
    const refreshes = waiting.refresh.mock.calls.length;
    // A poll while covered refreshes but does not announce.
    await vi.waitFor(() => expect(waiting.refresh.mock.calls.length).toBeGreaterThan(refreshes), { timeout: 6000 });
    await new Promise((done) => setTimeout(done, 100));
    expect(autoSaved.announced).toBe(0);

    await act(async () => shown('fixBack')?.click());
    await vi.waitFor(() => expect(autoToast()).toBe('2 prices saved, 1 needs a look'));
  }, 15_000);
});
