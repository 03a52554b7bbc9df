/*
 * Checks who may use the API: device sign-in, bearer tokens, the separation between devices, the
 * API level gate and the settings behind it. Requests go through `app.inject`, which runs the full
 * chain of hooks without opening a port. A test gets its app from `testApp`, signs in with
 * `signIn` and passes the returned headers to later calls. The last block calls
 * `compatibilityFrom` directly and changes environment variables, which are restored after each
 * test there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compatibilityFrom } from './app.js';
import { newIdentity, signIn, testApp, upload } from './testing.js';

describe('device sign-in', () => {
  it('registers a new device, signs it in again with the same secret and refuses another secret', async () => {
    const { app } = await testApp({ seed: false });
    // The identity is kept and used twice, so the second call meets a device that is already
    // registered.
    const identity = newIdentity();
    const first = await signIn(app, identity);
    const again = await signIn(app, identity);
    expect(again.token).not.toBe(first.token);
    // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits at 6 per character
    // make 42.7, rounded up.
    expect(first.token).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // The same device id with a fresh secret, so only the secret can be the reason for the
    // refusal.
    const wrong = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/device',
      payload: { deviceId: identity.deviceId, deviceSecret: newIdentity().deviceSecret },
    });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json()).toMatchObject({ status: 401, code: 'bad_device_secret' });
    expect(wrong.body).not.toContain(identity.deviceSecret);

    // Both tokens of the rightful device stay valid.
    for (const { headers } of [first, again]) {
      expect((await app.inject({ method: 'GET', url: '/api/v1/profile', headers })).statusCode).toBe(200);
    }
  });

  it('keeps only a salted hash of the secret', async () => {
    const { app, state } = await testApp({ seed: false });
    const a = newIdentity();
    // Two devices share one secret. Without a salt of their own, their hashes would be equal and
    // the last check would fail.
    const b = { ...newIdentity(), deviceSecret: a.deviceSecret };
    await signIn(app, a);
    await signIn(app, b);
    const stored = [state.devices.get(a.deviceId), state.devices.get(b.deviceId)];
    // The buffers are written as hex because JSON would otherwise spell them out as lists of
    // numbers.
    expect(JSON.stringify(stored.map((d) => ({ ...d, salt: d?.salt.toString('hex'), secretHash: d?.secretHash.toString('hex') })))).not.toContain(a.deviceSecret);
    expect(stored[0]?.secretHash.equals(stored[1]?.secretHash ?? Buffer.alloc(0))).toBe(false);
  });

  // Each row breaks one thing. In the last, the 44-character secret lies within the allowed 16 to
  // 200, so the numeric id alone causes the 400.
  it.each([
    ['no body', undefined],
    ['no secret', { deviceId: 'a1b2' }],
    ['a short secret', { deviceId: 'a1b2', deviceSecret: 'short' }],
    ['an id that is no text', { deviceId: 7, deviceSecret: 'x'.repeat(44) }],
  ])('answers 400 with field errors for %s', async (_case, payload) => {
    const { app } = await testApp({ seed: false });
    // The first row sends no payload at all, which is different from sending an empty object.
    const reply = await app.inject({ method: 'POST', url: '/api/v1/auth/device', ...(payload ? { payload } : {}) });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toHaveProperty('title');
  });
});

describe('authentication', () => {
  // The rows fail at two points: a missing header, another scheme and an empty bearer do not match
  // the token pattern, while the unknown token matches but belongs to no device.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer notatokenthisserverhandedout'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer', 'Bearer '],
  ])('refuses %s with 401', async (_case, authorization) => {
    const { app } = await testApp({ seed: false });
    const reply = await app.inject({ method: 'GET', url: '/api/v1/profile', headers: authorization ? { authorization } : {} });
    expect(reply.statusCode).toBe(401);
    // HTTP asks for this header with a 401, to name the scheme the client should use.
    expect(reply.headers['www-authenticate']).toBe('Bearer');
    expect(reply.json()).toMatchObject({ status: 401, code: 'unauthorized' });
  });

  it('lets the compatibility answer and the sign-in through without a token', async () => {
    const { app } = await testApp({ seed: false });
    expect((await app.inject({ method: 'GET', url: '/api/v1/app/compatibility' })).statusCode).toBe(200);
  });

  // Uses the default data, unlike most tests here, because an upload needs a store that the state
  // knows.
  it("hides another device's captures: 404 to read, change or delete, and absent from its lists", async () => {
    const { app } = await testApp();
    const owner = await signIn(app);
    const other = await signIn(app);
    const created = await upload(app, owner.headers, { scannedBarcode: '', price: '1.99' });
    const captureId = created.json<{ captureId: string }>().captureId;

    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      // PUT carries a valid body because the fields are read before the capture is looked up; a
      // bad one would give 400 and hide the result under test. The method is passed to `expect` so
      // that a failure names it.
      const reply = await app.inject({ method, url: `/api/v1/capture/${captureId}`, headers: other.headers, ...(method === 'PUT' ? { payload: { price: 2 } } : {}) });
      expect(reply.statusCode, method).toBe(404);
    }
    const list = await app.inject({ method: 'GET', url: '/api/v1/capture', headers: other.headers });
    expect(list.json()).toMatchObject({ items: [], totalCount: 0 });
    // Also proves that the other device's DELETE and PUT were refused in effect and not just in
    // their answer: the capture is still there for its owner.
    expect((await app.inject({ method: 'GET', url: `/api/v1/capture/${captureId}`, headers: owner.headers })).statusCode).toBe(200);
  });

  it('ends every token when they are revoked and when the profile is deleted', async () => {
    const { app } = await testApp({ seed: false });
    const first = await signIn(app);
    // Needs no token, since control paths are outside the API checks.
    await app.inject({ method: 'POST', url: '/__control/tokens/revoke' });
    expect((await app.inject({ method: 'GET', url: '/api/v1/profile', headers: first.headers })).statusCode).toBe(401);

    // Revoking ends the tokens but not the registration, so the same identity can sign in again.
    const second = await signIn(app, first.identity);
    expect((await app.inject({ method: 'DELETE', url: '/api/v1/profile', headers: second.headers })).statusCode).toBe(204);
    // The token that authorised the deletion ends with the profile.
    expect((await app.inject({ method: 'GET', url: '/api/v1/profile', headers: second.headers })).statusCode).toBe(401);
  });
});

describe('API level gate', () => {
  it('refuses an app below the minimum level with 426 and app_update_required, also at sign-in', async () => {
    const { app } = await testApp({ seed: false, compatibility: { minLevel: 2, message: 'Please update.', downloadUrl: 'https://example.org/app' } });
    // Level 1 is below the minimum of 2, and the gate runs before the public check, so even a
    // valid new identity is refused.
    const refused = await app.inject({ method: 'POST', url: '/api/v1/auth/device', headers: { 'x-app-api-level': '1' }, payload: newIdentity() });
    expect(refused.statusCode).toBe(426);
    expect(refused.json()).toMatchObject({ code: 'app_update_required', minLevel: 2, title: 'Please update.' });

    // Same level as the refused call, but this path is exempt from the gate.
    const compatibility = await app.inject({ method: 'GET', url: '/api/v1/app/compatibility', headers: { 'x-app-api-level': '1' } });
    expect(compatibility.statusCode).toBe(200);
    // `toEqual` allows no extra keys, so this pins the whole answer, including null for the
    // recommended level that was not set.
    expect(compatibility.json()).toEqual({ minLevel: 2, recommendedLevel: null, message: 'Please update.', downloadUrl: 'https://example.org/app' });
  });

  // The boundary around the default minimum of 1: equal passes, a missing header counts as 1, and
  // unreadable text counts as 0.
  it.each([
    ['level 1', '1', 200],
    ['no header', undefined, 200],
    ['level 0', '0', 426],
    ['a header that is no number', 'one', 426],
  ])('with the minimum level 1 answers %s with %i', async (_case, level, status) => {
    const { app } = await testApp({ seed: false });
    // Signs in first without the row's header, so the token is valid in every row and the header
    // alone decides the status.
    const { token } = await signIn(app);
    const headers: Record<string, string> = { authorization: `Bearer ${token}`, ...(level !== undefined ? { 'x-app-api-level': level } : {}) };
    expect((await app.inject({ method: 'GET', url: '/api/v1/version', headers })).statusCode).toBe(status);
  });

  it('follows a compatibility answer changed through the control surface', async () => {
    const { app } = await testApp({ seed: false });
    // Must come before the change: a sign-in at the implied level 1 would be refused once the
    // minimum is 3.
    const { headers } = await signIn(app);
    const set = await app.inject({ method: 'PUT', url: '/__control/compatibility', payload: { minLevel: 3, recommendedLevel: 4 } });
    expect(set.json()).toMatchObject({ minLevel: 3, recommendedLevel: 4, message: null });
    // The token is still valid, so 426 shows that the new level applies to the running app at
    // once.
    expect((await app.inject({ method: 'GET', url: '/api/v1/profile', headers })).statusCode).toBe(426);
    expect((await app.inject({ method: 'GET', url: '/api/v1/app/compatibility' })).json()).toMatchObject({ minLevel: 3, recommendedLevel: 4 });
  });
});

describe('compatibility configuration', () => {
  // Left in place, a stubbed MIN_API_LEVEL would change the result of later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('takes what the options leave unset from the environment, then from defaults', () => {
    vi.stubEnv('MIN_API_LEVEL', '2');
    vi.stubEnv('DOWNLOAD_URL', 'https://example.org/get');
    // Shows all three sources at once: the message from the options, level and URL from the
    // environment, and null as the default.
    expect(compatibilityFrom({ message: 'Time to update.' })).toEqual({
      minLevel: 2, recommendedLevel: null, message: 'Time to update.', downloadUrl: 'https://example.org/get',
    });
    // With both variables still set, the options win, and an explicit null is kept instead of
    // being filled from DOWNLOAD_URL.
    expect(compatibilityFrom({ minLevel: 1, downloadUrl: null })).toMatchObject({ minLevel: 1, downloadUrl: null });
  });
});
