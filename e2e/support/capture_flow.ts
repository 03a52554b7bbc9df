// Steps that the capturing tests share: the stand-in's control surface, the phone's settings
// file, and choosing a store the way a person does.
import { request, type APIRequestContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { visible, type AppSession } from './browser';
import { cameraVideo } from './camera_video';

export interface Control {
  send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void>;
  get<T>(path: string): Promise<T>;
  /** Requests of the log for one method and API path, such as "store/nearby". */
  logged(method: string, path: string): Promise<{ status: number }[]>;
  dispose(): Promise<void>;
}

export async function openControl(): Promise<Control> {
  const api: APIRequestContext = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
  const control: Control = {
    async send(method, path, body) {
      const reply = await api.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body });
      expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
    },
    async get<T>(path: string) {
      return (await (await api.get(`/__control/${path}`)).json()) as T;
    },
    async logged(method, path) {
      const reply = await control.get<{ entries: { status: number }[] }>(`log?method=${method}&path=/api/v1/${path}`);
      return reply.entries;
    },
    dispose: () => api.dispose(),
  };
  return control;
}

export interface StoredCapture {
  readonly clientCaptureId: string;
  readonly storeId: string;
  readonly scannedBarcode: string | null;
  readonly observedAt: string;
  readonly utcOffsetMinutes: number;
  readonly uploadMode: string;
  readonly autoVerify: boolean;
  readonly photoBytes: number;
}

export async function storedCaptures(control: Control): Promise<StoredCapture[]> {
  return (await control.get<{ items: StoredCapture[] }>('captures')).items;
}

/** Writes the device preferences file the app reads at its start, then starts the app afresh. */
export async function restartWithPrefs(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (text) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('korvalin', { create: true });
    const file = await (await folder.getFileHandle('prefs.json', { create: true })).createWritable();
    await file.write(text);
    await file.close();
  }, JSON.stringify({ allowUploads: false, autoVerify: false, batchHintSeen: false, ...prefs }));
  await page.reload();
  await page.locator('#splash').waitFor({ state: 'detached' });
}

/** Picks a radius from the drop-down by its label, such as "5 km". */
export async function chooseRadius(page: Page, label: string): Promise<void> {
  await visible(page, 'radius').click();
  await page.locator('ion-select-popover ion-radio').getByText(label, { exact: true }).click();
  await page.locator('ion-select-popover').waitFor({ state: 'detached' });
}

/** The radius the drop-down shows. */
export function shownRadius(page: Page): Promise<string | null> {
  return visible(page, 'radius').locator('.select-text').textContent();
}

/** From the capture tab's picker: the store in the 5 km list (the phone stands at Westminster). */
export async function chooseStore(page: Page, name: string): Promise<void> {
  await chooseRadius(page, '5 km');
  await visible(page, 'storeRow').filter({ hasText: name }).click();
  await visible(page, 'chosenStore').waitFor();
}

export interface CaptureTests {
  control: Control;
  /** The fake camera showing a tag with a product's GTIN. */
  tagCamera: string;
  /** The app open in this test, closed after it. */
  session: AppSession | undefined;
}

/** Hooks of a capturing test file: the stand-in reset before each test, the app closed after. */
export function setUpCaptureTests(): CaptureTests {
  const tests = { session: undefined } as CaptureTests;
  beforeAll(async () => {
    tests.control = await openControl();
    tests.tagCamera = cameraVideo('tag_product', [{ picture: 'tag_product.png', frames: 3 }]);
  });
  afterAll(() => tests.control.dispose());
  beforeEach(async () => {
    await tests.control.send('POST', 'reset');
    await tests.control.send('PUT', 'settings', { demoCaptures: false });
  });
  afterEach(async () => {
    await tests.session?.close();
    tests.session = undefined;
  });
  return tests;
}
