// The app's own styles, so that the form lays out between its bars as on a phone.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../theme/app_theme.css';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { AppServices } from '../app_services';
import { Capture, CaptureFields, CaptureStatus, PriceType, type CaptureInit } from '../models/capture';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { StoreRef } from '../models/store';
import type { RouteTable } from '../routing/stack_router';
import { ChangeNotifier } from '../services/change_notifier';
import { FormatError } from '../utils/errors';
import { FixCaptureScreen } from './fix_capture_screen';
import { mountScreens, shownOrNull, unmountScreens } from '../test_support/screen_harness';

/**
 * Removing swaps in a new array and then notifies, so a screen watching this list redraws. The
 * list starts empty, which means finishing one capture finds no next candidate and the screen
 * closes.
 */
class FakeWaiting extends ChangeNotifier {
  captures: Capture[] = [];
  remove = vi.fn((id: string) => {
    this.captures = this.captures.filter((c) => c.captureId !== id);
    this.notify();
  });
}

/**
 * Upload mode and automatic verification have no input on the form, so a save can get them back
 * just from this loaded item.
 */
const queued = new QueuedCapture({
  clientCaptureId: 'q1',
  store: new StoreRef({ storeId: 's1', name: 'Fennick', city: 'Berlin', countryCode: 'DE' }),
  observedAt: new Date(Date.UTC(2026, 11, 20, 10)),
  utcOffsetMinutes: 60,
  fields: new CaptureFields({ scannedBarcode: '2012345678903', uploadMode: 'batch', autoVerify: true }),
  photoFileName: null,
  state: QueueState.waiting,
  attempts: 0,
  lastError: null,
  nextAttemptAt: null,
});

/**
 * Builds the mocks for one test. The mocks come back one by one for assertions and bundled as
 * `all` for mounting; the cast goes through unknown because just three services are supplied.
 */
function services(
  overrides: { edit?: () => Promise<boolean>; update?: () => Promise<Capture>; capture?: Partial<CaptureInit> } = {},
) {
  const queue = {
    isUploading: () => false,
    // An id other than q1 gives null, which the screen treats as a capture that can no longer be
    // edited.
    item: (id: string) => (id === 'q1' ? queued : null),
    hold: vi.fn(),
    release: vi.fn(),
    edit: vi.fn<(id: string, fields: CaptureFields) => Promise<boolean>>(overrides.edit ?? (async () => true)),
    flush: vi.fn(async () => undefined),
    // Without a kept photo the screen draws no photo card, so the form starts with its alerts and
    // fields.
    keptPhoto: () => null,
    forgetPhoto: vi.fn(),
  };
  // The scanned code and productGtin are the same number, the second padded with a zero to 14
  // digits. Overrides are spread last, so a test can replace any of these values, including with
  // null.
  const capture = new Capture({
    captureId: 'c1',
    clientCaptureId: 'k1',
    status: CaptureStatus.awaitingVerification,
    observedAt: new Date(Date.UTC(2026, 11, 20, 10)),
    scannedBarcode: '4006381333931',
    price: 1.99,
    currencyCode: 'EUR',
    priceType: PriceType.regular,
    name: 'Milch',
    productId: 'p1',
    productGtin: '04006381333931',
    ...overrides.capture,
  });
  const api = {
    capture: vi.fn(async () => capture),
    updateCapture: vi.fn(overrides.update ?? (async () => capture)),
    deleteCapture: vi.fn(async () => undefined),
  };
  const waiting = new FakeWaiting();
  return { queue, api, waiting, all: { queue, api, waiting } as unknown as AppServices };
}

/**
 * The screens are mounted directly on a page route; the home marker is what appears once that page
 * is popped.
 */
const table: RouteTable = {
  initialLocation: '/',
  branches: [{ routes: [{ path: '/home', build: () => <div data-testid="home" /> }] }],
  pages: [
    { path: '/queued/:id', build: (a) => <FixCaptureScreen mode="queued" id={a.params['id'] ?? ''} amber={false} /> },
    { path: '/fix/:id', build: (a) => <FixCaptureScreen mode="verify" id={a.params['id'] ?? ''} amber={false} /> },
  ],
  shell: ({ children }) => <div>{children}</div>,
  notFound: () => null,
};

// The tests share one document, so a toast left behind would still be there for the next one.
afterEach(() => {
  unmountScreens();
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

/**
 * Throws instead of returning null, so that inside waitFor a missing element means another try
 * rather than a passed check.
 */
function shown(testId: string): HTMLElement {
  const el = shownOrNull(testId);
  if (!el) throw new Error(`${testId} is not shown`);
  return el;
}

/**
 * A check passes as soon as it stops throwing; its return value does not matter.
 */
async function waitFor(check: () => unknown): Promise<void> {
  await vi.waitFor(check, { timeout: 3000 });
}

/**
 * Replaces the whole text of the native input inside the Ionic element. Assigning value fires no
 * event by itself, so a bubbling input event has to follow for the screen to notice.
 */
async function type(testId: string, text: string) {
  const input = shown(testId).querySelector('input');
  if (!input) throw new Error(`${testId} has no input`);
  await act(async () => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('FixCaptureScreen', () => {
  it('says so when the queued capture was sent meanwhile, keeping it held and the form as typed', async () => {
    // An edit that resolves to false is how the queue refuses the change; save turns it into the
    // already-sent message.
    const s = services({ edit: async () => false });
    await mountScreens(table, '/queued/q1', s.all);
    await waitFor(() => expect(shown('barcode').querySelector('input')?.value).toBe('2012345678903'));
    expect(s.queue.hold).toHaveBeenCalledWith('q1');
    await type('productBarcode', '4006381333931');
    await act(async () => shown('verify').click());
    await waitFor(() => expect(shown('inlineAlert').textContent).toContain('This price has already been sent.'));
    // The refusal is thrown before save reaches its release and flush, so the hold stays while the
    // user still sees the form.
    expect(s.queue.release).not.toHaveBeenCalled();
    expect(s.queue.flush).not.toHaveBeenCalled();
    expect(shown('productBarcode').querySelector('input')?.value).toBe('4006381333931');
    // Leaving releases the hold.
    unmountScreens();
    expect(s.queue.release).toHaveBeenCalledWith('q1');
  });

  it('saves a queued capture with its upload mode and automatic verification', async () => {
    const s = services();
    await mountScreens(table, '/queued/q1', s.all);
    await waitFor(() => expect(shown('barcode').querySelector('input')?.value).toBe('2012345678903'));
    // The spaces around the code must be gone in the saved fields below.
    await type('productBarcode', ' 4006381333931 ');
    await act(async () => shown('verify').click());
    await waitFor(() => expect(s.queue.edit).toHaveBeenCalledTimes(1));
    const fields = s.queue.edit.mock.calls[0]?.[1];
    // The form fields are text, so the flag arrives as the string 'true'. The comparison is exact:
    // an extra field, such as a suggested currency, would fail it.
    expect(fields?.toFormFields()).toEqual({
      scannedBarcode: '2012345678903',
      productBarcode: '4006381333931',
      uploadMode: 'batch',
      autoVerify: 'true',
    });
    await waitFor(() => expect(s.queue.flush).toHaveBeenCalled());
    expect(s.queue.release).toHaveBeenCalledWith('q1');
    await waitFor(() => expect(shown('home')).toBeTruthy());
  });

  // Both ways out must end on the home screen. A load started while closing would show up as a
  // second call of api.capture.
  it.each([
    ['the last Verify', () => shown('verify').click()],
    ['going back', () => shown('back').click()],
  ])('fetches the capture once: %s closes the screen without loading it again', async (_, leave) => {
    const s = services();
    await mountScreens(table, '/fix/c1', s.all);
    await waitFor(() => expect(shown('name').querySelector('textarea')?.value).toBe('Milch'));
    await act(async () => leave());
    await waitFor(() => expect(shown('home')).toBeTruthy());
    // Past the closing animation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(document.querySelector('[data-testid="name"]')).toBeNull();
    expect(s.api.capture).toHaveBeenCalledTimes(1);
  });

  it('ends a verify that fails without a server reply with a generic text and its button usable again', async () => {
    // The error is not an ApiException, so save has no server message to show and falls back to
    // its generic text.
    const s = services({
      update: async () => {
        throw new FormatError('reply is no capture');
      },
    });
    await mountScreens(table, '/fix/c1', s.all);
    await waitFor(() => expect(shown('name').querySelector('textarea')?.value).toBe('Milch'));
    await act(async () => shown('verify').click());
    await waitFor(() => expect(shown('inlineAlert').textContent).toContain('Could not save.'));
    // Reads the property of the Ionic button element, which a plain HTMLElement type does not
    // have.
    expect((shown('verify') as HTMLElement & { disabled?: boolean }).disabled).toBe(false);
    // The capture leaves the waiting list in next(), which runs after a successful update and so
    // is not reached here.
    expect(s.waiting.remove).not.toHaveBeenCalled();
  });

  it('brings the first field in error into view above the bottom bar and focuses it on a small phone', async () => {
    // The viewport belongs to the page and outlives the test, hence the finally that sets another
    // size even when an assertion fails.
    await page.viewport(360, 740);
    try {
      // Four reasons give four alerts above the fields, which pushes the price below the fold. The
      // null price is what makes the save refuse.
      const s = services({
        capture: {
          status: CaptureStatus.needsReview,
          price: null,
          reviewReasons: [
            'No price was entered or read from the label.',
            'The shelf tag\'s barcode belongs to a different product.',
            'This is far from the usual price of about 1.23 EUR per kilogram. Check it, and send it again if it is right.',
            'Price divided by size is 2.99 per kilogram, but the label says 3.49.',
          ],
        },
      });
      await mountScreens(table, '/fix/c1', s.all);
      await waitFor(() => expect(shown('name').querySelector('textarea')?.value).toBe('Milch'));
      // Measured anew at each call, since the layout can shift between the checks.
      const footerTop = () => shown('verify').closest('ion-footer')?.getBoundingClientRect().top ?? 0;
      const price = shown('price');
      // The form starts with the price below the fold.
      expect(price.getBoundingClientRect().top).toBeGreaterThan(footerTop());

      await act(async () => shown('verify').click());
      await waitFor(() => expect(price.querySelector('.error-text')?.textContent).toBe('Enter the price'));
      // Position and focus are checked together and retried, because scrolling and focusing follow
      // the drawing of the message. The field must lie wholly between header and footer.
      await waitFor(() => {
        const box = price.getBoundingClientRect();
        expect(box.bottom).toBeLessThanOrEqual(footerTop());
        expect(box.top).toBeGreaterThanOrEqual(document.querySelector('ion-header')?.getBoundingClientRect().bottom ?? 0);
        expect(price.contains(document.activeElement)).toBe(true);
      });
      // A refused form returns before any request is made.
      expect(s.api.updateCapture).not.toHaveBeenCalled();
    } finally {
      await page.viewport(414, 896);
    }
  });
});
