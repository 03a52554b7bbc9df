import { request, type APIRequestContext } from 'playwright-core';
import { expect, inject } from 'vitest';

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
