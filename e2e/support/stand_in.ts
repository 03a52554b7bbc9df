import { request, type APIRequestContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { openApp, waitForApp, type AppSession } from './browser';

export interface Script {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** The stand-in's control surface: scripted replies, the request log and a reset. */
export class StandIn {
  private constructor(private readonly http: APIRequestContext) {}

  static async open(): Promise<StandIn> {
    return new StandIn(await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true }));
  }

  private async send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
    const reply = await this.http.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body });
    expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
  }

  reset = () => this.send('POST', 'reset');
  script = (script: Script) => this.send('POST', 'scripts', script);
  clearScripts = () => this.send('DELETE', 'scripts');
  clearLog = () => this.send('DELETE', 'log');

  /** Logged requests to an API path (without its query), such as "product". */
  async logged(path: string, method = 'GET'): Promise<number> {
    const reply = await this.http.get(`/__control/log?method=${method}&path=/api/v1/${path}`);
    return ((await reply.json()) as { entries: unknown[] }).entries.length;
  }

  dispose = () => this.http.dispose();
}

export interface StandInSuite {
  /** The control surface, open for the whole file. */
  readonly standIn: StandIn;
  /** Opens the app at [path] past its splash, [watch] set up first; it is closed after the test. */
  open(path: string, options?: { watch?: (page: Page) => void; cameraFile?: string }): Promise<AppSession>;
}

/** Hooks for a file of app tests against the stand-in: seeded data and no scripts before each test. */
export function standInSuite(): StandInSuite {
  let control: StandIn | undefined;
  let session: AppSession | undefined;
  beforeAll(async () => {
    control = await StandIn.open();
  });
  beforeEach(async () => {
    await control?.reset();
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  afterAll(async () => {
    await control?.dispose();
  });
  return {
    get standIn() {
      if (control === undefined) throw new Error('the stand-in is opened in beforeAll');
      return control;
    },
    async open(path, options = {}) {
      session = await openApp(path, options.cameraFile === undefined ? {} : { cameraFile: options.cameraFile });
      options.watch?.(session.page);
      await waitForApp(session.page);
      return session;
    },
  };
}
