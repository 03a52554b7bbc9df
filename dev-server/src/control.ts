// Scripted replies and the request log, which tests steer through the control surface.
import type { Json } from './views.js';

export interface ScriptInput {
  method?: string;
  path: string;
  status?: number;
  body?: Json;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  dropReply?: boolean;
  times?: number;
}

export interface Script {
  id: number;
  method: string;
  path: string;
  status: number | null;
  /** Undefined: a default body for the status; null: an empty body. */
  body: Json | undefined;
  headers: Record<string, string>;
  delayMs: number;
  drop: boolean;
  /** Handle the request, then close the connection instead of replying. */
  dropReply: boolean;
  /** Requests left to answer; null until cleared. */
  remaining: number | null;
  used: number;
}

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  status: number;
  ms: number;
  dropped?: boolean;
  scripted?: number;
}

const API_PREFIX = '/api/v1/';
const LOG_LIMIT = 5000;

/** A request path relative to the API root, without its query. */
export function apiPath(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : undefined;
}

function normalizePattern(pattern: string): string {
  let p = pattern.trim();
  if (p.startsWith(API_PREFIX)) p = p.slice(API_PREFIX.length);
  return p.replace(/^\/+/, '');
}

/** "*" and ":name" stand for one path segment, "**" for the rest of the path. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = normalizePattern(pattern).split('/');
  const have = path.split('/');
  for (let i = 0; i < want.length; i++) {
    const segment = want[i] ?? '';
    if (segment === '**') return true;
    const actual = have[i];
    if (actual === undefined) return false;
    if (segment !== '*' && !segment.startsWith(':') && segment !== actual) return false;
  }
  return want.length === have.length;
}

export class Scripts {
  private items: Script[] = [];
  private nextId = 1;

  add(input: ScriptInput): Script {
    const script: Script = {
      id: this.nextId++,
      method: (input.method ?? '*').toUpperCase(),
      path: normalizePattern(input.path),
      status: input.status ?? null,
      body: input.body,
      headers: input.headers ?? {},
      delayMs: input.delayMs ?? 0,
      drop: input.drop ?? false,
      dropReply: input.dropReply ?? false,
      remaining: input.times ?? null,
      used: 0,
    };
    this.items.push(script);
    return script;
  }

  list(): readonly Script[] {
    return this.items;
  }

  remove(id: number): boolean {
    const before = this.items.length;
    this.items = this.items.filter((s) => s.id !== id);
    return this.items.length < before;
  }

  clear(): void {
    this.items = [];
  }

  /** The first live script for the request, counted as used; spent scripts drop out. */
  take(method: string, path: string): Script | undefined {
    const script = this.items.find((s) => (s.method === '*' || s.method === method) && pathMatches(s.path, path));
    if (!script) return undefined;
    script.used++;
    if (script.remaining !== null) {
      script.remaining--;
      if (script.remaining <= 0) this.remove(script.id);
    }
    return script;
  }
}

export class RequestLog {
  private items: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.items.push(entry);
    if (this.items.length > LOG_LIMIT) this.items.splice(0, this.items.length - LOG_LIMIT);
  }

  entries(): readonly LogEntry[] {
    return this.items;
  }

  clear(): void {
    this.items = [];
  }
}

const SECRET_QUERY = /([?&](?:token|secret|devicesecret|access_token|authorization)=)[^&]*/gi;

/** The logged form of a URL: query values that could carry secrets are blanked. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_QUERY, '$1[redacted]');
}
