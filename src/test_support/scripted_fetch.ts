// A fetch for tests that records every request and answers from a script.
import type { FetchFunction } from '../services/api_client';

export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  /** The body of a request that is not multipart; null when empty. */
  readonly text: string | null;
  readonly form: FormData | null;
  readonly signal: AbortSignal | null;
}

export type Responder = (request: SeenRequest) => Response | Promise<Response>;

export const signInPath = '/api/v1/auth/device';

export class ScriptedFetch {
  readonly requests: SeenRequest[] = [];

  constructor(public respond: Responder) {}

  readonly fetch: FetchFunction = async (url, init) => {
    const request = new Request(url, init);
    const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data') ?? false;
    const form = multipart ? await request.formData() : null;
    const text = multipart ? null : (await request.text()) || null;
    const seen: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      text,
      form,
      signal: init.signal ?? null,
    };
    this.requests.push(seen);
    return this.respond(seen);
  };

  get signIns(): SeenRequest[] {
    return this.requests.filter((r) => r.url.pathname === signInPath);
  }

  /** Every request but the sign-ins. */
  get calls(): SeenRequest[] {
    return this.requests.filter((r) => r.url.pathname !== signInPath);
  }
}

export function jsonReply(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });
}

/** Answers each sign-in with a new token ("token-1", "token-2", ...) and hands the rest to [rest]. */
export function withSignIn(rest: Responder): Responder {
  let issued = 0;
  return (request) => {
    if (request.url.pathname !== signInPath) return rest(request);
    issued += 1;
    return jsonReply({ token: `token-${issued}` });
  };
}
