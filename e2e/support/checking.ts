// Helpers of the checking tests: the stand-in's control surface, the captures it holds, and
// the PUT bodies the app sends.
import { request, type APIRequestContext, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';

export type WireCapture = Record<string, unknown> & {
  captureId: string;
  clientCaptureId: string;
  status: string;
  name: string | null;
  scannedBarcode: string | null;
  productBarcode: string | null;
  uploadMode: string | null;
  autoVerify: boolean;
};

export interface Control {
  send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void>;
  captures(): Promise<WireCapture[]>;
  /** The captures waiting for the user, by status. */
  waiting(status: 'AwaitingVerification' | 'NeedsReview'): Promise<WireCapture[]>;
  logged(method: string, path: string): Promise<number>;
  dispose(): Promise<void>;
}

export async function control(): Promise<Control> {
  const api: APIRequestContext = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
  const self: Control = {
    async send(method, path, body) {
      const reply = await api.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body });
      expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
    },
    async captures() {
      const reply = await api.get('/__control/captures');
      return ((await reply.json()) as { items: WireCapture[] }).items;
    },
    async waiting(status) {
      return (await self.captures()).filter((c) => c.status === status);
    },
    async logged(method, path) {
      const reply = await api.get(`/__control/log?method=${method}&path=${encodeURIComponent(path)}`);
      return ((await reply.json()) as { entries: unknown[] }).entries.length;
    },
    dispose: () => api.dispose(),
  };
  return self;
}

export interface SentUpdate {
  readonly captureId: string;
  readonly body: Record<string, unknown>;
}

/** Collects the body of every capture update the page sends. */
export function recordUpdates(page: Page): SentUpdate[] {
  const sent: SentUpdate[] = [];
  page.on('request', (r) => {
    const m = /\/api\/v1\/capture\/([^/?]+)$/.exec(r.url());
    if (r.method() !== 'PUT' || m === null) return;
    sent.push({ captureId: decodeURIComponent(m[1] ?? ''), body: JSON.parse(r.postData() ?? 'null') as Record<string, unknown> });
  });
  return sent;
}

export const updateKeys = [
  'scannedBarcode',
  'productBarcode',
  'price',
  'depositAmount',
  'currencyCode',
  'priceType',
  'name',
  'nameEn',
  'brand',
  'quantity',
  'unit',
  'unitPriceLabel',
];

/** The update that verifies a capture as it stands; the trusted tag code is not repeated. */
export function asItStands(c: WireCapture): Record<string, unknown> {
  const trusted = c['tagBarcodeIsProductCode'] === true && c.productBarcode === null;
  return {
    scannedBarcode: c.scannedBarcode,
    productBarcode: trusted ? null : c.productBarcode,
    price: c['price'],
    depositAmount: c['depositAmount'],
    currencyCode: c['currencyCode'],
    priceType: c['priceType'],
    name: c.name,
    nameEn: c['nameEn'],
    brand: c['brand'],
    quantity: c['quantity'],
    unit: c['unit'],
    unitPriceLabel: c['unitPriceLabel'],
  };
}

/** Checks one update body key by key, in the order of the twelve keys. */
export function expectBody(body: Record<string, unknown>, expected: Record<string, unknown>): void {
  expect(Object.keys(body)).toEqual(updateKeys);
  for (const key of updateKeys) expect(body[key], key).toEqual(expected[key]);
}

/** Opens a route inside the running app, without reloading it (no start-up flush); the history entry needs a key of its own. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({ usr: null, key: `e2e${Date.now()}`, idx: (window.history.state?.idx ?? 0) + 1 }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The text of the short message showing (its toast keeps the text in a shadow root). */
export async function messageText(page: Page, testId = 'message'): Promise<string> {
  const toasts = page.locator(`ion-toast[data-testid="${testId}"]`);
  const n = await toasts.count();
  if (n === 0) return '';
  return toasts.nth(n - 1).evaluate((t) => String((t as HTMLElement & { message?: unknown }).message ?? ''));
}

/** Whether the visible Ionic button with the test id is disabled. */
export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return page.locator(`[data-testid="${testId}"]:visible`).evaluate((b) => (b as HTMLElement & { disabled?: boolean }).disabled === true);
}
