/*
 * Checks the API client against a scripted server: what it sends, how it signs in and repeats a
 * request, and how each failure becomes an exception with a status and a text. The setup builds
 * the client with an in-memory store, predictable ids and a clock moved by hand, so nothing
 * reaches a network and time limits pass at once. Status 0 stands for a failure without a usable
 * answer, other statuses come from the server. The scripted server keeps sign-ins apart from the
 * other calls, which lets tests count both.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiBaseUrlProblem } from '../config';
import { l10n } from '../l10n/app_localizations';
import { ManualClock } from '../platform/clock';
import { SequentialIds } from '../platform/ids';
import { MemorySecureStore } from '../platform/secure_store_twin';
import { DecodingError } from '../utils/errors';
import { ApiClient, ApiException, maxReplyBytes } from './api_client';
import { deviceIdentityKey, IdentityStore } from './identity_store';
import { jsonReply, ScriptedFetch, withSignIn, type Responder } from '../test_support/scripted_fetch';

const root = 'https://prices.example/api/v1';

/**
 * Returns the parts a test may inspect or steer. `configProblem` is the ready-made text for an
 * unusable address, and null means the address is fine.
 */
function setup(respond: Responder, configProblem: string | null = null, clientRoot = root) {
  const secure = new MemorySecureStore();
  const identities = new IdentityStore(deviceIdentityKey, secure, new SequentialIds());
  const server = new ScriptedFetch(respond);
  const clock = new ManualClock();
  const client = new ApiClient(clientRoot, configProblem, identities, { fetch: server.fetch, timers: clock });
  return { client, server, secure, clock };
}

/** Lets pending promise callbacks run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Turns a rejection into a value to compare. It starts awaiting at once, so a promise may reject
 * while the test is still moving the clock. A promise that succeeds makes the test fail.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

function bytes(...values: number[]): Uint8Array<ArrayBuffer> {
  return new Uint8Array(values);
}

const ok = (): Responder => withSignIn(() => jsonReply({ ok: true }));

describe('requests', () => {
  it('sends the API level on every request and the token on all but the sign-in and the public check', async () => {
    const { client, server } = setup(ok());
    await client.get('profile');
    await client.post('store', { name: 'Corner shop', count: 2 });
    await client.getPublic('app/compatibility');

    // The first request brings about the sign-in by itself, and the second uses the same token
    // without another.
    expect(server.requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'POST /api/v1/auth/device',
      'GET /api/v1/profile',
      'POST /api/v1/store',
      'GET /api/v1/app/compatibility',
    ]);
    expect(server.requests.map((r) => r.headers.get('x-app-api-level'))).toEqual(['1', '1', '1', '1']);
    expect(server.requests.map((r) => r.headers.get('authorization'))).toEqual([
      null,
      'Bearer token-1',
      'Bearer token-1',
      null,
    ]);
    const [signIn, , post] = server.requests;
    expect(signIn?.headers.get('content-type')).toBe('application/json');
    expect(signIn?.text).toBe(
      '{"deviceId":"00000000-0000-4000-8000-000000000001","deviceSecret":"AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAE="}',
    );
    expect(post?.headers.get('content-type')).toBe('application/json');
    expect(post?.text).toBe('{"name":"Corner shop","count":2}');
  });

  it('lets query parameters replace the query of the path, encoded by the URL rules', async () => {
    const { client, server } = setup(ok());
    await client.get('product?stale=1', { search: 'milk & honey', pageNumber: '2' });
    await client.get('trends/overview?countryCode=DE');
    const [withQuery, pathQuery] = server.calls;
    // The path's own `stale=1` is gone, not merged. The ampersand in the value is escaped so that
    // it does not split the parameter.
    expect(withQuery?.url.search).toBe('?search=milk+%26+honey&pageNumber=2');
    expect(pathQuery?.url.search).toBe('?countryCode=DE');
  });

  it('decodes the reply: JSON values, and null for an empty body', async () => {
    // Handed out in this order, one for each call below.
    const replies = [jsonReply([1, 'two']), new Response(null, { status: 204 }), new Response('', { status: 200 })];
    const { client } = setup(withSignIn(() => replies.shift() ?? jsonReply(null)));
    // A number arrives as an object that keeps its written form, here '1', while the string stays
    // a plain string.
    expect(await client.get('a')).toEqual([expect.objectContaining({ value: '1' }), 'two']);
    expect(await client.delete('b')).toBeNull();
    expect(await client.get('c')).toBeNull();
  });

  // The two malformed bodies would pass as JSON strings if the decoder put replacement characters
  // in. Failing on them shows that decoding is strict, and that a 200 alone does not make a reply
  // usable.
  it.each([
    ['an HTML page', new TextEncoder().encode('<html><body>Gateway</body></html>')],
    ['malformed UTF-8 inside JSON', bytes(0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d)],
    ['a lone continuation byte', bytes(0x22, 0x80, 0x22)],
  ])('a successful reply holding %s has status 0', async (_, body) => {
    const { client } = setup(withSignIn(() => new Response(body, { status: 200 })));
    const error = await failure(client.get('profile'));
    expect(error).toEqual(new ApiException(0, l10n.netUnexpectedReply));
  });

  it('maps a failed connection to status 0 with the unreachable text', async () => {
    // This responder also refuses the sign-in, so the error comes from there and must reach the
    // caller of `get` unchanged.
    const { client } = setup(() => Promise.reject(new TypeError('fetch failed')));
    const error = await failure(client.get('profile'));
    expect(error).toEqual(new ApiException(0, l10n.netUnreachable));
  });
});

describe('an unusable server address', () => {
  it.each([
    ['http://prices.example/api/v1', l10n.meServerAddressInsecure],
    ['https:///api/v1', l10n.meServerAddressInvalid],
    ['not a url/api/v1', l10n.meServerAddressInvalid],
  ])('%s refuses every request before anything is sent', async (badRoot, text) => {
    const problem = apiBaseUrlProblem(badRoot);
    expect(problem).toBe(text);
    // The client is given the text found by the address check, and the exception must carry
    // exactly that text.
    const { client, server, secure } = setup(ok(), problem, badRoot);
    const attempts = [
      client.get('profile'),
      client.getPublic('app/compatibility'),
      client.post('store', {}),
      client.put('capture/1', {}),
      client.delete('capture/1'),
      client.postMultipart('capture', { a: 'b' }, null),
      client.ensureSignedIn(),
    ];
    for (const attempt of attempts) expect(await failure(attempt)).toEqual(new ApiException(0, text));
    expect(server.requests).toEqual([]);
    // Even the stored identity is left alone, so the refusal happens before the sign-in is
    // prepared.
    expect(secure.reads + secure.writes).toBe(0);
  });
});

describe('sign-in', () => {
  it('is shared by requests made at the same time', async () => {
    const { client, server } = setup(ok());
    await Promise.all([client.get('a'), client.get('b'), client.ensureSignedIn(), client.get('c')]);
    expect(server.signIns).toHaveLength(1);
    // Four callers but three calls: `ensureSignedIn` sends nothing beyond the sign-in.
    expect(server.calls.map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer token-1',
      'Bearer token-1',
      'Bearer token-1',
    ]);
  });

  it('passes a 401 of the sign-in to every waiting caller, and the next request signs in again', async () => {
    let refuse = true;
    const { client, server } = setup(
      withSignIn(() => jsonReply({})),
    );
    const signInAnswers = server.respond;
    // Wraps the responder in place, so the same server keeps its log and clearing `refuse` later
    // makes sign-in work again.
    server.respond = (request) =>
      refuse && request.url.pathname.endsWith('/auth/device')
        ? jsonReply({ title: 'Unknown device' }, 401)
        : signInAnswers(request);

    const errors = await Promise.all([failure(client.get('a')), failure(client.get('b'))]);
    // A refused sign-in gets a fixed text; the server's title 'Unknown device' is not shown.
    expect(errors).toEqual([new ApiException(401, l10n.netBadSignIn), new ApiException(401, l10n.netBadSignIn)]);
    expect(server.signIns).toHaveLength(1);
    expect(server.calls).toEqual([]);

    refuse = false;
    await client.get('a');
    // The second sign-in shows that a failed one is not kept and handed to later requests.
    expect(server.signIns).toHaveLength(2);
  });

  // A 200 without a usable text token counts as an unexpected reply with status 0, while an error
  // status keeps its number and the server's title. In each case the request itself must not go
  // out.
  it.each([
    ['no token', jsonReply({ access: 'x' }), new ApiException(0, l10n.netUnexpectedReply)],
    ['a token that is no text', jsonReply({ token: 42 }), new ApiException(0, l10n.netUnexpectedReply)],
    ['an empty body', new Response(null, { status: 200 }), new ApiException(0, l10n.netUnexpectedReply)],
    ['an error status', jsonReply({ title: 'Slow down' }, 429), new ApiException(429, 'Slow down')],
  ])('fails on a reply with %s', async (_, reply, expected) => {
    const { client, server } = setup((r) => (r.url.pathname.endsWith('/auth/device') ? reply : jsonReply({})));
    expect(await failure(client.get('profile'))).toEqual(expected);
    expect(server.calls).toEqual([]);
  });

  it('fails with the parse error, not an ApiException, when the stored identity is damaged, and keeps it', async () => {
    const { client, server, secure } = setup(ok());
    // Valid JSON, but the id is a number and not text. The stored value must survive the failure,
    // because writing a new identity over it would lose the old one.
    await secure.write(deviceIdentityKey, '{"deviceId": 7}');
    const error = await failure(client.get('profile'));
    expect(error).toBeInstanceOf(DecodingError);
    expect(server.requests).toEqual([]);
    expect(await secure.read(deviceIdentityKey)).toBe('{"deviceId": 7}');
  });

  it('after startAgain signs in with a new identity', async () => {
    const { client, server } = setup(ok());
    await client.get('a');
    // Both the token and the identity have to go. If the token were kept, no second sign-in would
    // happen, and if the identity were kept, the two ids below would be equal.
    await client.startAgain();
    await client.get('b');
    const ids = server.signIns.map((r) => (JSON.parse(r.text ?? '{}') as { deviceId: string }).deviceId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    expect(server.calls.map((r) => r.headers.get('authorization'))).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('waits for settleFirst before every authorized request and sign-in but the settling deletion, failing with it', async () => {
    const { client, server } = setup(ok());
    // While this is set, the hook rejects, as if an earlier deletion were still unanswered.
    let held: Error | null = new ApiException(0, 'deletion unanswered');
    const settleFirst = vi.fn(async () => {
      if (held !== null) throw held;
    });
    client.settleFirst = settleFirst;
    // Functions, not promises, so that each request starts after the one before it has failed.
    for (const call of [
      () => client.get('a'),
      () => client.post('b', {}),
      () => client.put('c', {}),
      () => client.delete('d'),
      () => client.postMultipart('capture', {}, null),
      () => client.ensureSignedIn(),
    ]) {
      expect(await failure(call())).toEqual(new ApiException(0, 'deletion unanswered'));
    }
    expect(server.requests).toEqual([]);
    // This deletion is what the hook waits for, so waiting for the hook would make it wait for
    // itself. The sign-in it needs must skip the hook as well, which is why that request comes
    // first in the list below.
    await client.delete('profile', { settling: true });
    await client.getPublic('app/compatibility');
    held = null;
    await client.get('a');
    expect(server.requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'POST /api/v1/auth/device',
      'DELETE /api/v1/profile',
      'GET /api/v1/app/compatibility',
      'GET /api/v1/a',
    ]);
    // Six refused calls and the final `get` make seven. The settling deletion and the public
    // request add none.
    expect(settleFirst).toHaveBeenCalledTimes(7);
  });

  it('keeps the token out of storage and of the printed client', async () => {
    const { client, secure } = setup(ok());
    await client.get('a');
    expect(await secure.read(deviceIdentityKey)).not.toContain('token-1');
    // `JSON.stringify` writes an object's enumerable properties, so the token must not sit in an
    // ordinary field; TypeScript's `private` alone would not hide it.
    expect(JSON.stringify(client)).not.toContain('token-1');
  });
});

describe('a 401 reply', () => {
  it('signs in once more and repeats the request once', async () => {
    // The first token is refused and any other accepted, so the call can succeed only after a
    // second sign-in.
    const { client, server } = setup(
      withSignIn((r) => (r.headers.get('authorization') === 'Bearer token-1' ? jsonReply({}, 401) : jsonReply({ n: 1 }))),
    );
    expect(await client.get('profile')).toEqual({ n: expect.objectContaining({ value: '1' }) });
    expect(server.signIns).toHaveLength(2);
    expect(server.calls.map((r) => r.headers.get('authorization'))).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('raises the second 401 with its error text', async () => {
    // Refuses each attempt. Two sign-ins and two calls show that the repeat happens once and does
    // not turn into a loop; the text now comes from the server's title.
    const { client, server } = setup(withSignIn(() => jsonReply({ title: 'Token expired.' }, 401)));
    expect(await failure(client.get('profile'))).toEqual(new ApiException(401, 'Token expired.'));
    expect(server.signIns).toHaveLength(2);
    expect(server.calls).toHaveLength(2);
  });

  it('to requests running at the same time leads to one new sign-in', async () => {
    // Holds back the 401 replies until the test opens the gate, so that all three requests are
    // under way with the first token.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client, server } = setup(
      withSignIn(async (r) => {
        if (r.headers.get('authorization') !== 'Bearer token-1') return jsonReply({});
        await gate;
        return jsonReply({}, 401);
      }),
    );
    const running = Promise.all([client.get('a'), client.get('b'), client.get('c')]);
    // Without this pause the gate could open before the three requests were sent, and they would
    // not meet their 401s together.
    await settle();
    release();
    await running;
    // One sign-in at the start and one shared by the three refused requests.
    expect(server.signIns).toHaveLength(2);
    expect(server.calls.map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer token-1',
      'Bearer token-1',
      'Bearer token-1',
      'Bearer token-2',
      'Bearer token-2',
      'Bearer token-2',
    ]);
  });

  it('repeats a multipart upload with its file part made again', async () => {
    const { client, server } = setup(
      withSignIn((r) =>
        r.headers.get('authorization') === 'Bearer token-1' ? jsonReply({}, 401) : jsonReply({ captureId: 'c1' }),
      ),
    );
    // The file part is passed as a function, called once for each attempt. Two calls therefore
    // mean that the repeat did not reuse the first part.
    const maker = vi.fn(async () => ({
      field: 'photo',
      fileName: 'abc.jpg',
      contentType: 'image/jpeg',
      data: new Blob([bytes(0xff, 0xd8, 0xff, 0xd9)]),
    }));
    const reply = await client.postMultipart('capture', { clientCaptureId: 'abc', storeId: '7', price: '1.99' }, maker);

    expect(reply).toEqual({ captureId: 'c1' });
    expect(maker).toHaveBeenCalledTimes(2);
    const repeated = server.calls[1];
    expect(repeated?.url.pathname).toBe('/api/v1/capture');
    const entries = [...(repeated?.form?.entries() ?? [])];
    // The text fields keep the order they were given in, and the file comes last.
    expect(entries.map(([name]) => name)).toEqual(['clientCaptureId', 'storeId', 'price', 'photo']);
    const photo = repeated?.form?.get('photo');
    expect(photo).toBeInstanceOf(File);
    expect((photo as File).name).toBe('abc.jpg');
    expect((photo as File).type).toBe('image/jpeg');
    expect(new Uint8Array(await (photo as File).arrayBuffer())).toEqual(bytes(0xff, 0xd8, 0xff, 0xd9));
  });
});

describe('error replies', () => {
  const defaultText = l10n.netDefaultError;
  // The cases fix an order: a known `code` first, then `errors`, `errorMessage`, `detail` and
  // `title`, and the default text when none yields any words. Texts are gathered through lists and
  // objects and joined by spaces, so two messages for the price and one for the unit give 'Too
  // high. Too odd. Unknown.'. An object with an `errorMessage` gives that alone, and its other
  // fields are passed over.
  it.each([
    ['server_error wins over errors', { code: 'server_error', errors: { a: ['x'] } }, l10n.netServerError],
    ['app_update_required', { code: 'app_update_required', title: 'Old app' }, l10n.updateBody],
    ['errors by field, in key order', { errors: { price: ['Too high.', 'Too odd.'], unit: ['Unknown.'] }, title: 'T' }, 'Too high. Too odd. Unknown.'],
    ['errors as a list of messages', { errors: [{ errorMessage: 'One.', field: 'x' }, { errorMessage: 'Two.' }] }, 'One. Two.'],
    ['an object gathered through its errorMessage only', { errors: { price: { errorMessage: 'Only.', hint: 'No.' } } }, 'Only.'],
    ['numbers, flags and nulls add nothing', { errors: [1, true, null], title: 'Title.' }, 'Title.'],
    ['an empty errors list falls through', { errors: [], errorMessage: 'Message.', detail: 'Detail.' }, 'Message.'],
    ['detail comes before title', { title: 'Title.', detail: 'Detail.' }, 'Detail.'],
    ['a null errorMessage is passed over', { errorMessage: null, title: 'Title.' }, 'Title.'],
    ['the fallback is gathered too', { detail: ['A.', { errorMessage: 'B.' }] }, 'A. B.'],
    ['nothing to gather', { status: 400, traceId: 'x' }, defaultText],
    ['a JSON list', ['Bad.'], defaultText],
  ])('%s', async (_, body, text) => {
    const { client } = setup(withSignIn(() => jsonReply(body, 422)));
    expect(await failure(client.get('profile'))).toEqual(new ApiException(422, text));
  });

  it('of any depth end in an ApiException with the status, so callers can still tell them apart', async () => {
    // `deep(2)` gives {"errors":[["Deep."]]}.
    const deep = (depth: number): string => `{"errors":${'['.repeat(depth)}"Deep."${']'.repeat(depth)}}`;
    // At 40 levels the text is still found; at thousands the default text takes its place. The
    // status must survive in each case, where a stack overflow would have replaced the
    // ApiException.
    for (const [status, depth, text] of [
      [429, 5_000, defaultText],
      [401, 200_000, defaultText],
      [422, 40, 'Deep.'],
    ] as const) {
      const { client } = setup(withSignIn(() => new Response(deep(depth), { status })));
      expect(await failure(client.get('profile'))).toEqual(new ApiException(status, text));
    }
    // The same depth in a successful reply leaves nothing to return, so it becomes an unexpected
    // reply with status 0.
    const { client } = setup(withSignIn(() => new Response(`{"a":${'['.repeat(5_000)}${']'.repeat(5_000)}}`)));
    expect(await failure(client.get('profile'))).toEqual(new ApiException(0, l10n.netUnexpectedReply));
  });

  // The body cannot be used here, but the server did answer, so the exception keeps 502 and does
  // not fall back to 0.
  it.each([
    ['text that is not JSON', new TextEncoder().encode('Bad Gateway')],
    ['malformed UTF-8', bytes(0x7b, 0x22, 0x74, 0x69, 0x74, 0x6c, 0x65, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d)],
    ['no body', bytes()],
  ])('a body of %s gives the default text', async (_, body) => {
    const { client } = setup(withSignIn(() => new Response(body, { status: 502 })));
    expect(await failure(client.get('profile'))).toEqual(new ApiException(502, defaultText));
  });
});

describe('the update-required hook', () => {
  // A function, because the body of a response can be read once and several requests need one.
  const tooOld = () => jsonReply({ code: 'app_update_required', title: 'Update' }, 426);

  it('is called once before the refusal of a 426 with its code, on every kind of request', async () => {
    const { client } = setup(withSignIn(tooOld));
    const hook = vi.fn();
    client.onUpdateRequired = hook;
    expect(await failure(client.get('profile'))).toEqual(new ApiException(426, l10n.updateBody));
    // One call also shows that a 426 does not lead to a repeat, as a 401 does.
    expect(hook).toHaveBeenCalledTimes(1);
    await failure(client.getPublic('app/compatibility'));
    // The count runs on from the first request, so the public request added one call.
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it('is called for a 426 of the sign-in', async () => {
    // Without the sign-in wrapper the refusal answers the sign-in request itself.
    const { client } = setup(tooOld);
    const hook = vi.fn();
    client.onUpdateRequired = hook;
    expect(await failure(client.ensureSignedIn())).toEqual(new ApiException(426, l10n.updateBody));
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('is not called for a 426 without the code', async () => {
    // The status is the same, but the body lacks the code. The hook depends on the code, and the
    // text is then the server's own title.
    const { client } = setup(withSignIn(() => jsonReply({ title: 'Too old.' }, 426)));
    const hook = vi.fn();
    client.onUpdateRequired = hook;
    expect(await failure(client.get('profile'))).toEqual(new ApiException(426, 'Too old.'));
    expect(hook).not.toHaveBeenCalled();
  });

  it('that throws does not hide the refusal', async () => {
    const { client } = setup(withSignIn(tooOld));
    // The caller must still receive the 426, so an error in the listener may not take its place.
    client.onUpdateRequired = () => {
      throw new Error('listener failed');
    };
    expect(await failure(client.get('profile'))).toEqual(new ApiException(426, l10n.updateBody));
  });
});

describe('the time limit', () => {
  it('abandons a request without reply after 30 s and aborts it', async () => {
    // The sign-in is answered and the call stays open for good, so only the time limit can end it.
    const { client, server, clock } = setup(withSignIn(() => new Promise<Response>(() => undefined)));
    const result = failure(client.get('profile'));
    // Lets the sign-in finish and the call start its limit before the clock moves; otherwise the
    // 30 s would be counted from the wrong moment.
    await settle();
    clock.advance(29_999);
    await settle();
    expect(server.calls[0]?.signal?.aborted).toBe(false);
    // 29,999 ms left the request alive, so this last millisecond reaches the 30,000.
    clock.advance(1);
    expect(await result).toEqual(new ApiException(0, l10n.netTimeout));
    expect(server.calls[0]?.signal?.aborted).toBe(true);
  });

  it('covers reading the body', async () => {
    // Sends one byte and never closes the stream. The headers arrive at once, so a limit that
    // ended with them would leave the client waiting.
    const endless = () => new Response(new ReadableStream({ start: (c) => c.enqueue(bytes(0x7b)) }), { status: 200 });
    const { client, clock } = setup(withSignIn(endless));
    const result = failure(client.get('profile'));
    await settle();
    clock.advance(30_000);
    expect(await result).toEqual(new ApiException(0, l10n.netTimeout));
  });

  it('is 120 s for the upload and 30 s for its sign-in', async () => {
    const hang = () => new Promise<Response>(() => undefined);
    // Here the sign-in hangs, so the upload is not reached and 30 s are enough to fail.
    const { client, server, clock } = setup(hang);
    const signIn = failure(client.postMultipart('capture', {}, null));
    await settle();
    clock.advance(30_000);
    expect(await signIn).toEqual(new ApiException(0, l10n.netTimeout));

    // From now on the sign-in is answered and the upload hangs.
    server.respond = withSignIn(hang);
    const upload = failure(client.postMultipart('capture', {}, null));
    // Awaiting the upload would block the test, so a flag shows whether it has ended yet.
    let settled = false;
    void upload.then(() => (settled = true));
    await settle();
    // The clock stood still during the sign-in, so 119,999 ms and one more make exactly the 120 s
    // of the upload.
    clock.advance(119_999);
    await settle();
    expect(settled).toBe(false);
    clock.advance(1);
    expect(await upload).toEqual(new ApiException(0, l10n.netTimeout));
  });
});

describe('the size of a reply', () => {
  /** A JSON string of [size] bytes in chunks of 64 KB, counting the chunks pulled. */
  function stringStream(size: number): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
    const chunk = 64 * 1024;
    let sent = 0;
    let pulls = 0;
    const stream = new ReadableStream<Uint8Array>({
      // The stream calls this as its reader takes chunks, so the count tells how far the client
      // read. The first and last bytes are the quotes, which count towards the size: 100,000 bytes
      // come as 65,536 and then 34,464.
      pull(controller) {
        pulls++;
        const n = Math.min(chunk, size - sent);
        const part = new Uint8Array(n).fill(0x61);
        if (sent === 0) part[0] = 0x22;
        sent += n;
        if (sent === size) part[n - 1] = 0x22;
        controller.enqueue(part);
        if (sent === size) controller.close();
      },
    });
    return { stream, pulled: () => pulls };
  }

  it('reads a reply of the limit whole', async () => {
    const { client } = setup(withSignIn(() => new Response(stringStream(maxReplyBytes).stream)));
    // Two bytes of the limit are the quotes. A reply of exactly the limit is still accepted.
    expect(((await client.get('catalog/product')) as string).length).toBe(maxReplyBytes - 2);
  });

  it('refuses a larger one as a failed request, reading no further than the limit', async () => {
    // No length is announced here, so the client can notice the excess only while reading.
    const big = stringStream(64 * maxReplyBytes);
    const { client } = setup(withSignIn(() => new Response(big.stream)));
    const error = await failure(client.get('catalog/product'));
    expect(error).toEqual(new ApiException(0, l10n.netUnexpectedReply));
    expect((error as ApiException).cause).toEqual(new RangeError(`The reply was larger than ${maxReplyBytes} bytes and was not read`));
    // The chunks that fill the limit, plus two: one that goes past it and one the stream may have
    // fetched ahead.
    expect(big.pulled()).toBeLessThanOrEqual(maxReplyBytes / (64 * 1024) + 2);
  });

  it('refuses a reply that announces a larger length before reading it', async () => {
    const big = stringStream(2 * maxReplyBytes);
    const headers = { 'Content-Length': String(2 * maxReplyBytes) };
    const { client } = setup(withSignIn(() => new Response(big.stream, { headers })));
    expect(await failure(client.get('catalog/product'))).toEqual(new ApiException(0, l10n.netUnexpectedReply));
    // A stream fills its buffer with one chunk when it is created, before anyone reads, so one
    // pull is allowed.
    expect(big.pulled()).toBeLessThanOrEqual(1);
  });

  it('keeps the status of an error reply that is too large', async () => {
    // The body is given up, and with it any text from the server, but the 429 was known from the
    // headers and must still reach the caller.
    const { client } = setup(withSignIn(() => new Response(stringStream(2 * maxReplyBytes).stream, { status: 429 })));
    expect(await failure(client.get('profile'))).toEqual(new ApiException(429, l10n.netDefaultError));
  });
});
