// Helpers of the profile tests: the stand-in's control surface and a scripted profile.
import { request, type APIRequestContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { visible, type AppSession } from './browser';

export interface Control {
  send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
  dispose(): Promise<void>;
}

export async function openControl(): Promise<Control> {
  const api: APIRequestContext = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
  const check = async (path: string, reply: Awaited<ReturnType<APIRequestContext['fetch']>>) => {
    expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
    const text = await reply.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  };
  return {
    send: async (method, path, body) =>
      check(path, await api.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body })),
    get: async (path) => check(path, await api.get(`/__control/${path}`)),
    dispose: () => api.dispose(),
  };
}

/** A profile reply with every counter; the overrides set what a test looks at. */
function profileBody(overrides: Record<string, number | string> = {}): Record<string, number | string> {
  return {
    contributorId: 'c-42',
    signedUpAt: '2026-03-07T10:00:00',
    captureCount: 0,
    acceptedCount: 0,
    needsReviewCount: 0,
    pendingCount: 0,
    productCount: 0,
    storeCount: 0,
    sessionCount: 0,
    sessionScanCount: 0,
    scanningMinutes: 0,
    scansThisWeek: 0,
    weekStreak: 0,
    ...overrides,
  };
}

/** Adds a script of profile replies; `reply` can delay them or limit their number. */
export async function addProfileScript(
  control: Control,
  overrides: Record<string, number | string>,
  reply: { delayMs?: number; times?: number } = {},
): Promise<void> {
  await control.send('POST', 'scripts', { method: 'GET', path: 'profile', status: 200, body: profileBody(overrides), ...reply });
}

/** Every profile request answers this until the scripts are cleared. */
export async function scriptProfile(control: Control, overrides: Record<string, number | string> = {}): Promise<void> {
  await control.send('DELETE', 'scripts');
  await addProfileScript(control, overrides);
}

/** Leaves the profile tab and comes back to it, which loads the profile again. */
export async function returnToProfile(page: Page): Promise<void> {
  await visible(page, 'tab-capture').click();
  await page.waitForURL('**/capture');
  await visible(page, 'tab-profile').click();
  await page.waitForURL('**/settings/profile');
}

/** Opens a closed expandable section of the profile. */
export async function expand(page: Page, testId: 'advanced' | 'details'): Promise<void> {
  const header = visible(page, testId);
  const accordion = header.locator('xpath=ancestor::ion-accordion');
  if (!(await accordion.evaluate((el) => el.classList.contains('accordion-expanded')))) await header.click();
  await expect.poll(() => accordion.evaluate((el) => el.classList.contains('accordion-expanded'))).toBe(true);
}

/** A settings file of the app's folder, or null when it does not exist. */
export function readAppFile(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (file) => {
    try {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('korvalin');
      return await (await (await folder.getFileHandle(file)).getFile()).text();
    } catch {
      return null;
    }
  }, name);
}

/** Waits for the splash to go, so that taps reach the screens. */
export function splashGone(page: Page): Promise<void> {
  return page.locator('#splash').waitFor({ state: 'detached' });
}

/** The text of the short message shown at the foot of the screen, or null. */
export function shownMessage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const toast = document.querySelector<HTMLIonToastElement>('ion-toast[data-testid="message"]');
    return toast && typeof toast.message === 'string' ? toast.message : null;
  });
}

export interface ProfileTests {
  control: Control;
  /** The session a test opened; closed after each test. */
  session: AppSession | undefined;
}

/** A fresh stand-in for the file, and after each test the session closed and the scripts cleared. */
export function setUpProfileTests(): ProfileTests {
  const tests: ProfileTests = { control: null as unknown as Control, session: undefined };
  beforeAll(async () => {
    tests.control = await openControl();
    await tests.control.send('POST', 'reset');
  });
  afterEach(async () => {
    await tests.session?.close();
    tests.session = undefined;
    await tests.control.send('DELETE', 'scripts');
  });
  afterAll(() => tests.control.dispose());
  return tests;
}
