// The only road to the server: API level header, device sign-in with one retry on 401, JSON
// replies, and every failure as an ApiException whose message is ready to show.
import { l10n } from '../l10n/app_localizations';
import { systemTimers, type Timers } from '../platform/clock';
import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../utils/json';
import type { IdentityStore } from './identity_store';

/** This build's API level, sent with every request. */
export const appApiLevel = 1;

/**
 * A failed server request. [statusCode] is the reply's status, or 0 when no usable reply came
 * (address refused, time-out, no connection, unreadable reply).
 */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly statusCode: number,
    message: string,
    /** What went wrong, for logs; the message stays the one to show. */
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The file of a multipart upload. */
export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  /** A file-backed Blob is streamed, not read into memory. */
  readonly data: Blob;
}

/** Opens the file part; called once per attempt, since a sent body cannot be sent again. */
export type FilePartMaker = () => Promise<FilePart>;

export type QueryParameters = Readonly<Record<string, string>>;

export interface ApiClientOptions {
  fetch?: FetchFunction;
  timers?: Timers;
}

interface OutgoingRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | null;
}

type RequestMaker = () => OutgoingRequest | Promise<OutgoingRequest>;

interface Reply {
  readonly status: number;
  /** Null when the body was larger than [maxReplyBytes] and was not read. */
  readonly body: Uint8Array | null;
}

/**
 * The largest reply body read, in bytes: a catalogue page of 1,000 records, the largest real
 * reply, is a few hundred KB. Anything the parser meets within it takes well under a second.
 */
export const maxReplyBytes = 4 * 1024 * 1024;

const tooLarge = new RangeError(`The reply was larger than ${maxReplyBytes} bytes and was not read`);

/** The whole body, or null as soon as it proves larger than [limit]; the rest is not read. */
async function readCapped(response: Response, limit: number): Promise<Uint8Array | null> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    return null;
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0];
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

const jsonContentType = 'application/json';
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as UTF-8 JSON, or undefined when it is not. */
function readJson(bytes: Uint8Array | null): JsonValue | undefined {
  if (bytes === null) return undefined;
  try {
    return parseJson(strictUtf8.decode(bytes));
  } catch {
    return undefined;
  }
}

function own(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function present(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null;
}

/** Texts of an error value in order: lists item by item, objects through "errorMessage" or value by value. */
function collectTexts(value: JsonValue | undefined, out: string[]): void {
  // A stack instead of recursion, so that no reply can overflow the call stack.
  const todo: (JsonValue | undefined)[] = [value];
  while (todo.length > 0) {
    const next = todo.pop();
    if (typeof next === 'string') {
      out.push(next);
    } else if (Array.isArray(next)) {
      for (let i = next.length - 1; i >= 0; i--) todo.push((next as readonly JsonValue[])[i]);
    } else if (isJsonObject(next)) {
      const message = own(next, 'errorMessage');
      if (present(message)) todo.push(message);
      else todo.push(...Object.values(next).reverse());
    }
  }
}

export class ApiClient {
  /** Limit of every ordinary request and of the sign-in, in ms. */
  readonly timeLimit = 30_000;
  /** Limit of the multipart upload, in ms. */
  readonly uploadTimeLimit = 120_000;
  /** Called before the refusal of a request that the server turned down as too old an app. */
  onUpdateRequired: (() => void) | null = null;
  /**
   * Awaited before every authorized request and sign-in but the deletion of the user's data:
   * while that deletion has no known outcome the identity must not be used for anything else, so
   * this settles it first, and its failure is the request's.
   */
  settleFirst: (() => Promise<void>) | null = null;

  // Truly private, so that printing or serialising the client cannot show the token.
  #token: string | null = null;
  #signingIn: Promise<string> | null = null;
  // Moves on at every start-again, so a sign-in of the old identity cannot leave its token behind.
  #generation = 0;
  #identityOwed = false;

  private readonly _fetch: FetchFunction;
  private readonly _timers: Timers;

  constructor(
    readonly root: string,
    readonly configProblem: string | null,
    readonly identityStore: IdentityStore,
    options: ApiClientOptions = {},
  ) {
    this._fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this._timers = options.timers ?? systemTimers;
  }

  /** GET with the token; [query] replaces any query of [path]. Null for an empty body. */
  async get(path: string, query: QueryParameters | null = null): Promise<JsonValue> {
    this._refuseIfUnusable();
    await this.settleFirst?.();
    return this._authorized(() => this._request('GET', path, query, null), this.timeLimit);
  }

  /** GET without the token (the compatibility check). */
  async getPublic(path: string): Promise<JsonValue> {
    this._refuseIfUnusable();
    return this._decode(await this._transmit(this._request('GET', path, null, null), this.timeLimit));
  }

  async post(path: string, body: JsonObject): Promise<JsonValue> {
    this._refuseIfUnusable();
    await this.settleFirst?.();
    return this._authorized(() => this._request('POST', path, null, body), this.timeLimit);
  }

  async put(path: string, body: JsonObject): Promise<JsonValue> {
    this._refuseIfUnusable();
    await this.settleFirst?.();
    return this._authorized(() => this._request('PUT', path, null, body), this.timeLimit);
  }

  /** [settling]: the deletion of the user's data itself, which goes out without waiting for settleFirst. */
  async delete(path: string, { settling = false }: { settling?: boolean } = {}): Promise<JsonValue> {
    this._refuseIfUnusable();
    if (!settling) await this.settleFirst?.();
    return this._authorized(() => this._request('DELETE', path, null, null), this.timeLimit);
  }

  /** POST as multipart/form-data: [fields] in their order, then the file part when there is one. */
  async postMultipart(path: string, fields: QueryParameters, filePart: FilePartMaker | null): Promise<JsonValue> {
    this._refuseIfUnusable();
    await this.settleFirst?.();
    const make = async (): Promise<OutgoingRequest> => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      if (filePart !== null) {
        const part = await filePart();
        // slice only relabels a file-backed Blob; nothing is copied.
        const data =
          part.data.type === part.contentType ? part.data : part.data.slice(0, part.data.size, part.contentType);
        form.append(part.field, data, part.fileName);
      }
      return { method: 'POST', url: this._uri(path, null), headers: {}, body: form };
    };
    return this._authorized(make, this.uploadTimeLimit);
  }

  /** Completes once a token is held, signing in when none is. */
  async ensureSignedIn(): Promise<void> {
    this._refuseIfUnusable();
    await this.settleFirst?.();
    await this._authToken();
  }

  /**
   * A new device identity, and the token forgotten: to the server the phone is a new device. When
   * the new identity cannot be saved, the token is forgotten all the same and [identityOwed] stays
   * true until a later call succeeds.
   */
  async startAgain(): Promise<void> {
    this.#identityOwed = true;
    this.#generation += 1;
    this.#token = null;
    this.#signingIn = null;
    await this.identityStore.reset();
    this.#identityOwed = false;
  }

  /** A start-again failed to save the new identity and none has succeeded since. */
  get identityOwed(): boolean {
    return this.#identityOwed;
  }

  private _refuseIfUnusable(): void {
    if (this.configProblem !== null) throw new ApiException(0, this.configProblem);
  }

  private _uri(path: string, query: QueryParameters | null): string {
    const url = new URL(`${this.root}/${path}`);
    if (query !== null) url.search = new URLSearchParams(Object.entries(query)).toString();
    return url.toString();
  }

  private _request(
    method: OutgoingRequest['method'],
    path: string,
    query: QueryParameters | null,
    json: JsonObject | null,
  ): OutgoingRequest {
    const url = this._uri(path, query);
    if (json === null) return { method, url, headers: {}, body: null };
    return { method, url, headers: { 'Content-Type': jsonContentType }, body: stringifyJson(json) };
  }

  private async _authorized(make: RequestMaker, timeLimit: number): Promise<JsonValue> {
    let token = await this._authToken();
    let reply = await this._transmit(withBearer(await make(), token), timeLimit);
    if (reply.status === 401) {
      // Another request may already have put a fresh token in place; that one stays.
      if (this.#token === token) this.#token = null;
      token = await this._authToken();
      reply = await this._transmit(withBearer(await make(), token), timeLimit);
    }
    return this._decode(reply);
  }

  private _authToken(): Promise<string> {
    if (this.#token !== null) return Promise.resolve(this.#token);
    if (this.#signingIn !== null) return this.#signingIn;
    const generation = this.#generation;
    const signingIn = this._signIn().then((token) => {
      if (generation === this.#generation) this.#token = token;
      return token;
    });
    this.#signingIn = signingIn;
    const clear = (): void => {
      if (this.#signingIn === signingIn) this.#signingIn = null;
    };
    signingIn.then(clear, clear);
    return signingIn;
  }

  private async _signIn(): Promise<string> {
    // The stored identity is the deleted one: it never signs in again.
    if (this.#identityOwed) {
      await this.identityStore.reset();
      this.#identityOwed = false;
    }
    const identity = await this.identityStore.identity();
    const request: OutgoingRequest = {
      method: 'POST',
      url: this._uri('auth/device', null),
      headers: { 'Content-Type': jsonContentType },
      body: stringifyJson(identity.toJson()),
    };
    const reply = await this._transmit(request, this.timeLimit);
    if (reply.status === 401) throw new ApiException(401, l10n.netBadSignIn);
    const value = this._decode(reply);
    const token = isJsonObject(value) ? own(value, 'token') : undefined;
    if (typeof token !== 'string') throw new ApiException(0, l10n.netUnexpectedReply);
    return token;
  }

  // The time limit covers the whole exchange, the body included; after it a late reply is ignored.
  private async _transmit(request: OutgoingRequest, timeLimit: number): Promise<Reply> {
    this._refuseIfUnusable();
    const headers = { ...request.headers, 'X-App-Api-Level': String(appApiLevel) };
    const controller = new AbortController();
    let expire: (error: ApiException) => void = () => undefined;
    const timeUp = new Promise<never>((_, reject) => {
      expire = reject;
    });
    const timer = this._timers.after(timeLimit, () => {
      expire(new ApiException(0, l10n.netTimeout));
      controller.abort();
    });
    const exchange = (async (): Promise<Reply> => {
      const response = await this._fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
        // fetch follows at most 20 redirects itself.
        redirect: 'follow',
        credentials: 'omit',
      });
      return { status: response.status, body: await readCapped(response, maxReplyBytes) };
    })();
    // Its failure after the time-out concerns nobody.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, timeUp]);
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(0, l10n.netUnreachable);
    } finally {
      timer.cancel();
    }
  }

  private _decode(reply: Reply): JsonValue {
    if (reply.status >= 200 && reply.status <= 299) {
      if (reply.body === null) throw new ApiException(0, l10n.netUnexpectedReply, { cause: tooLarge });
      if (reply.body.length === 0) return null;
      const value = readJson(reply.body);
      if (value === undefined) throw new ApiException(0, l10n.netUnexpectedReply);
      return value;
    }
    const error = this._errorBody(reply.body);
    if (reply.status === 426 && error !== null && own(error, 'code') === 'app_update_required') {
      try {
        this.onUpdateRequired?.();
      } catch {
        // The caller must still learn of the refusal.
      }
    }
    throw new ApiException(reply.status, this._errorMessage(error));
  }

  private _errorBody(bytes: Uint8Array | null): JsonObject | null {
    const value = readJson(bytes);
    return isJsonObject(value) ? value : null;
  }

  private _errorMessage(error: JsonObject | null): string {
    if (error === null) return l10n.netDefaultError;
    const code = own(error, 'code');
    if (code === 'app_update_required') return l10n.updateBody;
    if (code === 'server_error') return l10n.netServerError;
    const texts: string[] = [];
    collectTexts(own(error, 'errors'), texts);
    if (texts.length === 0) {
      const fallback = ['errorMessage', 'detail', 'title'].map((key) => own(error, key)).find(present);
      collectTexts(fallback, texts);
    }
    return texts.length > 0 ? texts.join(' ') : l10n.netDefaultError;
  }
}

function withBearer(request: OutgoingRequest, token: string): OutgoingRequest {
  return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
}
