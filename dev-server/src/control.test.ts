/*
 * Checks the control surface that lets tests script replies, read the request log and set or reset
 * data. The first two groups run in process through app.inject, with a new app for each test that
 * needs one. The last group starts one real HTTPS server, because dropped connections and the
 * certificate show only over a socket. Its tests share that server with its scripts, log and
 * devices, so the scripts they add have a count of one and are used up in the same test.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pathMatches, redactUrl } from './control.js';
import { startDevServer, type DevServer } from './server.js';
import { newIdentity, signIn, testApp, upload } from './testing.js';

describe('scripted replies', () => {
  it('answers the next N matching requests with the scripted status and body, then the real reply', async () => {
    const { app } = await testApp({ seed: false });
    const { headers } = await signIn(app);
    const script = await app.inject({ method: 'POST', url: '/__control/scripts', payload: { method: 'GET', path: 'profile', status: 503, body: { title: 'Down for a moment.' }, times: 2 } });
    expect(script.statusCode).toBe(201);

    const replies = [];
    // The requests go one after another, as the count is used up in order of arrival: two get 503
    // and the third reaches the real route.
    for (let i = 0; i < 3; i++) replies.push(await app.inject({ method: 'GET', url: '/api/v1/profile', headers }));
    expect(replies.map((r) => r.statusCode)).toEqual([503, 503, 200]);
    expect(replies[0]?.json()).toEqual({ title: 'Down for a moment.' });
    // A script whose count is used up leaves the list by itself, with no DELETE needed.
    expect((await app.inject({ method: 'GET', url: '/__control/scripts' })).json()).toEqual({ scripts: [] });
  });

  it('matches by method and path pattern, and keeps a script without a count until cleared', async () => {
    const { app } = await testApp({ seed: false });
    const { headers } = await signIn(app);
    await app.inject({ method: 'POST', url: '/__control/scripts', payload: { method: 'DELETE', path: '/api/v1/capture/*', status: 500 } });
    // The path fits the pattern but the method does not, so the real route answers, and it knows
    // no capture c1.
    const get = await app.inject({ method: 'GET', url: '/api/v1/capture/c1', headers });
    expect(get.statusCode).toBe(404);
    // Without times the script does not wear out. It also has no body, so the reply falls back to
    // a default one with the code server_error.
    for (let i = 0; i < 2; i++) {
      const reply = await app.inject({ method: 'DELETE', url: '/api/v1/capture/c1', headers });
      expect(reply.statusCode).toBe(500);
      expect(reply.json()).toMatchObject({ code: 'server_error' });
    }
    await app.inject({ method: 'DELETE', url: '/__control/scripts' });
    // Back to 404 after clearing, which is the real answer for an unknown capture.
    expect((await app.inject({ method: 'DELETE', url: '/api/v1/capture/c1', headers })).statusCode).toBe(404);
  });

  it('scripts a 426 with the update code by default, even before the sign-in', async () => {
    const { app } = await testApp({ seed: false });
    // No method is given, so the script applies to this POST too. The request carries no token and
    // an empty body, and still gets the scripted 426.
    await app.inject({ method: 'POST', url: '/__control/scripts', payload: { path: 'auth/device', status: 426, times: 1 } });
    const reply = await app.inject({ method: 'POST', url: '/api/v1/auth/device', payload: {} });
    expect(reply.statusCode).toBe(426);
    expect(reply.json()).toMatchObject({ code: 'app_update_required' });
  });

  it('delays a reply, and with only a delay lets the real reply through', async () => {
    const { app } = await testApp({ seed: false });
    await app.inject({ method: 'POST', url: '/__control/scripts', payload: { path: 'app/compatibility', delayMs: 150, times: 1 } });
    const started = Date.now();
    const reply = await app.inject({ method: 'GET', url: '/api/v1/app/compatibility' });
    // Allows 10 ms less than the scripted 150, since timers and Date.now() do not round alike and
    // an exact limit could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The script sets no status, so after the wait the real route supplies the body.
    expect(reply.json()).toMatchObject({ minLevel: 1 });
  });

  // Each payload breaks one rule of the script check. The second column serves only the test
  // title.
  it.each([
    [{ path: '' }, 'an empty path'],
    [{ path: 'profile' }, 'neither status, delay nor drop'],
    [{ path: 'profile', status: 42 }, 'a status that is no HTTP status'],
    [{ path: 'profile', status: 500, times: 0 }, 'a count of 0'],
  ])('refuses the script %j (%s)', async (payload, _reason) => {
    const { app } = await testApp({ seed: false });
    expect((await app.inject({ method: 'POST', url: '/__control/scripts', payload })).statusCode).toBe(400);
  });

  // A pattern must cover the whole path, so capture does not match capture/c1. One star or a :name
  // stands for one segment, two stars in the last place match what follows, and a leading /api/v1
  // makes no difference.
  it.each([
    ['capture', 'capture', true],
    ['capture', 'capture/c1', false],
    ['capture/*', 'capture/c1', true],
    ['capture/:id', 'capture/c1', true],
    ['product/*/price-trend', 'product/p1/price-trend', true],
    ['product/*/price-trend', 'product/p1/price-summary', false],
    ['catalog/**', 'catalog/shelf-code', true],
    ['/api/v1/profile', 'profile', true],
  ])('pattern %s against %s matches: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('request log and control data', () => {
  it('logs method, path, status and time of API requests without tokens or secrets', async () => {
    const { app } = await testApp({ seed: false });
    const { headers, token, identity } = await signIn(app);
    await app.inject({ method: 'GET', url: '/api/v1/profile', headers });
    // The same request without headers, so that the log also has to show a refused call.
    await app.inject({ method: 'GET', url: '/api/v1/profile' });
    const { entries } = (await app.inject({ method: 'GET', url: '/__control/log' })).json<{ entries: { method: string; path: string; status: number; ms: number }[] }>();
    // The exact list shows that refused requests are logged as well and that entries stand in the
    // order of the calls.
    expect(entries.map((e) => [e.method, e.path, e.status])).toEqual([
      ['POST', '/api/v1/auth/device', 200],
      ['GET', '/api/v1/profile', 200],
      ['GET', '/api/v1/profile', 401],
    ]);
    expect(entries.every((e) => typeof e.ms === 'number')).toBe(true);
    // Searches the whole log as text, so a token or secret in any field would be found, not just
    // one in the path.
    const text = JSON.stringify(entries);
    expect(text).not.toContain(token);
    expect(text).not.toContain(identity.deviceSecret);
  });

  it('blanks secret-looking query values', () => {
    // Only the value is replaced. The parameter names, their order and harmless ones such as page
    // stay readable in the log.
    expect(redactUrl('/api/v1/x?token=abc&page=2&deviceSecret=s')).toBe('/api/v1/x?token=[redacted]&page=2&deviceSecret=[redacted]');
  });

  it('resets to the seeded data, without devices, captures, scripts or log', async () => {
    const { app, state } = await testApp();
    const { headers } = await signIn(app);
    await upload(app, headers, { scannedBarcode: state.products[0]?.gtin ?? '', price: '1.00' });
    await app.inject({ method: 'POST', url: '/__control/scripts', payload: { path: 'profile', status: 500 } });
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);
    // The log is at 0 although the reset was itself a request, so calls to the control routes are
    // not logged. The 11 stores are the seed, which a reset brings back.
    expect((await app.inject({ method: 'GET', url: '/__control/state' })).json()).toMatchObject({ devices: 0, captures: 0, scripts: 0, logEntries: 0, stores: 11 });
    // The headers from before the reset no longer work, so a test has to sign in again after it.
    expect((await app.inject({ method: 'GET', url: '/api/v1/profile', headers })).statusCode).toBe(401);
  });

  it('sets a capture status as a test needs it', async () => {
    const { app, state } = await testApp();
    const { headers } = await signIn(app);
    const captureId = (await upload(app, headers, { scannedBarcode: state.products[0]?.gtin ?? '', price: '1.00' })).json<{ captureId: string }>().captureId;
    const set = await app.inject({ method: 'POST', url: `/__control/captures/${captureId}/status`, payload: { status: 'Rejected', reviewReasons: ['Blurred.'] } });
    expect(set.json()).toMatchObject({ status: 'Rejected', reviewReasons: ['Blurred.'] });
    // Done is not one of the capture statuses, so the route refuses it instead of storing an
    // unknown value.
    expect((await app.inject({ method: 'POST', url: `/__control/captures/${captureId}/status`, payload: { status: 'Done' } })).statusCode).toBe(400);
  });
});

describe('over https', () => {
  // Filled once in beforeAll and shared by the tests of this group.
  let server: DevServer;
  let certDir: string;
  let distDir: string;
  let ca: string;

  beforeAll(async () => {
    certDir = await mkdtemp(join(tmpdir(), 'dev-server-cert-'));
    distDir = await mkdtemp(join(tmpdir(), 'dev-server-dist-'));
    await writeFile(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(distDir, 'app.js'), 'console.log(1);');
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The real address
    // is then read from server.url.
    server = await startDevServer({ port: 0, certDir, distDir, seed: false });
    // Must come after the start: the folder was new and empty, and the server writes its
    // certificate there.
    ca = await readFile(join(certDir, 'localhost-cert.pem'), 'utf8');
  });

  afterAll(async () => {
    // The server is closed before its folders go, so it is not left serving from deleted ones.
    await server.close();
    await rm(certDir, { recursive: true, force: true });
    await rm(distDir, { recursive: true, force: true });
  });

  // Sends one request over a real connection and collects the reply as text. A connection that
  // breaks before a response arrives rejects the promise, which the drop tests rely on.
  function send(method: string, path: string, json?: object): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      const headers = json ? { 'content-type': 'application/json' } : undefined;
      // Passing the certificate as ca keeps Node's checks on, host name included, so each answered
      // request also shows that the certificate fits localhost.
      const req = httpsRequest(`${server.url}${path}`, { ca, method, ...(headers ? { headers } : {}) }, (res) => {
        let body = '';
        // Decoding in the stream keeps a character intact when its bytes are split over two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end(json ? JSON.stringify(json) : undefined);
    });
  }

  const get = (path: string) => send('GET', path);

  it('serves a certificate valid for localhost, the build, and index.html for app routes', async () => {
    expect(server.url).toMatch(/^https:\/\/localhost:\d+$/);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1);' });
    // No such file exists in the build folder, so the server answers with index.html and the app
    // can handle the route itself.
    const route = await get('/history');
    expect(route.status).toBe(200);
    expect(route.body).toContain('<title>app</title>');
    // Paths under the API root get no such fallback. Without a token even an unknown one answers
    // 401.
    const api = await get('/api/v1/nothing-here');
    expect(api.status).toBe(401);
  });

  it('drops the connection of a scripted request, and the next request is answered', async () => {
    server.scripts.add({ path: 'app/compatibility', drop: true, times: 1 });
    // Node words a lost connection in either of these ways, depending on the moment it breaks.
    await expect(get('/api/v1/app/compatibility')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await get('/api/v1/app/compatibility')).status).toBe(200);
    // No reply went out, so the entry has status 0 and is marked as dropped.
    expect(server.log.entries().find((e) => e.dropped)).toMatchObject({ path: '/api/v1/app/compatibility', status: 0 });
  });

  it('carries out a request whose reply is dropped, so the repeated request finds its effect', async () => {
    const identity = newIdentity();
    // Unlike drop, dropReply lets the route do its work and loses only the answer, which is the
    // case a client cannot tell from a request that never arrived.
    server.scripts.add({ method: 'POST', path: 'auth/device', dropReply: true, times: 1 });
    await expect(send('POST', '/api/v1/auth/device', identity)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(server.state.devices.has(identity.deviceId)).toBe(true);
    // Repeats the call with the same identity. The script is used up, and the device that is
    // already known can sign in again.
    expect((await send('POST', '/api/v1/auth/device', identity)).status).toBe(200);
  });

  it('reuses the certificate kept in its folder', async () => {
    // Runs beside the first server on the same folder, which works because port 0 gives it a port
    // of its own.
    const again = await startDevServer({ port: 0, certDir, distDir, seed: false });
    try {
      // The same text as read at the first start shows that the second start issued no new
      // certificate. Otherwise a client that had accepted the first would have to accept another.
      expect(await readFile(join(certDir, 'localhost-cert.pem'), 'utf8')).toBe(ca);
    } finally {
      // In finally, so that a failed expectation does not leave the second server running.
      await again.close();
    }
  });
});
