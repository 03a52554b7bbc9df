// The client against the stand-in server, in process through fastify.inject.
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp, type DevApp } from '../../dev-server/src/server';
import { l10n } from '../l10n/app_localizations';
import { CaptureFields, CaptureStatus, PriceType } from '../models/capture';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { StoreDraft, StoreRef } from '../models/store';
import { MemoryFileStore } from '../platform/file_store_twin';
import { MemorySecureStore } from '../platform/secure_store_twin';
import { ApiClient, ApiException, type FetchFunction } from './api_client';
import { deviceIdentityKey, IdentityStore } from './identity_store';
import { storedPhoto, VelantrixApi } from './velantrix_api';

/**
 * Names the verbs that request.method, a plain string by its type, is cast to for app.inject. The
 * cast checks nothing at run time.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Turns each fetch call into an app.inject call, so no socket is opened. Only the path and the
 * query of the URL reach the app; the scheme, host and port are dropped here.
 */
function injectFetch(app: DevApp['app']): FetchFunction {
  return async (url, init) => {
    const request = new Request(url, init);
    const target = new URL(request.url);
    const headers: Record<string, string> = {};
    // The headers are read from the Request and not from init, because building the Request adds
    // the content type of a form body, with the boundary that the bytes below are written with.
    request.headers.forEach((value, name) => (headers[name] = value));
    // Reading the Request as bytes serialises any kind of body, forms included. A request without
    // a body leaves payload out of the options altogether.
    const payload = request.body === null ? undefined : Buffer.from(await request.arrayBuffer());
    const reply = await app.inject({
      method: request.method as Method,
      url: target.pathname + target.search,
      headers,
      ...(payload === undefined ? {} : { payload }),
    });
    const replyHeaders = new Headers();
    for (const [name, value] of Object.entries(reply.headers)) {
      // A header in the reply may be a list or a number, while Headers.set takes one string, so
      // lists are joined and the rest is converted.
      if (value !== undefined) replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : String(value));
    }
    // The Response constructor throws when one of these statuses comes with a body, even one of
    // zero bytes, so they need null.
    const noBody = [204, 205, 304].includes(reply.statusCode);
    return new Response(noBody ? null : new Uint8Array(reply.rawPayload), { status: reply.statusCode, headers: replyHeaders });
  };
}

/**
 * Holds the apps that connect has started until afterEach closes them.
 */
const running: DevApp[] = [];

/**
 * Starts a fresh app for each call, so tests share no stores, captures or tokens. The clock stands
 * at 10:00 UTC on 18 June 2025, as months count from zero. Pass a secure store to look at the
 * saved identity from the test.
 */
async function connect(secure = new MemorySecureStore()) {
  const dev = await buildApp({ now: () => Date.UTC(2025, 5, 18, 10, 0, 0) });
  running.push(dev);
  const client = new ApiClient('https://localhost:8443/api/v1', null, new IdentityStore(deviceIdentityKey, secure), {
    fetch: injectFetch(dev.app),
  });
  return { dev, client, api: new VelantrixApi(client), secure };
}

afterEach(async () => {
  // splice(0) empties the list as it hands the apps over, so the next test does not close them a
  // second time.
  for (const dev of running.splice(0)) await dev.app.close();
});

describe('against the stand-in server', () => {
  it('creates a store, uploads a capture with its photo, and follows it up', async () => {
    const { api } = await connect();
    expect((await api.compatibility()).minLevel).toBe(1);

    const store = await api.createStore(
      new StoreDraft({ name: 'Eckladen', latitude: 52.51, longitude: 13.4, countryCode: 'DE', city: 'Berlin' }),
    );
    const nearby = await api.nearbyStores(52.51, 13.4, 500, 'Eckladen');
    expect(nearby.map((s) => s.storeId)).toContain(store.storeId);

    const product = (await api.catalogProducts(null)).items[0];
    if (product === undefined) throw new Error('the stand-in has no products');
    const files = new MemoryFileStore();
    await files.createFolder('queue');
    const clientId = '2b6f0c1e-3a4d-4e5f-8a9b-0c1d2e3f4a5b';
    await files.writeBytes(`queue/${clientId}.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]));
    // The reference carries the id the server gave the store, so the store has to be created
    // before the capture can be uploaded.
    const queued = new QueuedCapture({
      clientCaptureId: clientId,
      store: StoreRef.fromStore(store),
      observedAt: new Date('2025-06-18T09:30:00Z'),
      utcOffsetMinutes: 120,
      fields: new CaptureFields({ scannedBarcode: product.gtin, price: '1.29', currencyCode: 'EUR', uploadMode: 'batch' }),
      photoFileName: `${clientId}.jpg`,
      state: QueueState.waiting,
      attempts: 0,
      lastError: null,
      nextAttemptAt: null,
    });
    const captureId = await api.uploadCapture(queued, storedPhoto(files, `queue/${clientId}.jpg`));

    const capture = await api.capture(captureId);
    // The price went out as the text '1.29' and comes back as a number.
    expect([capture.clientCaptureId, capture.price, capture.storeName]).toEqual([clientId, 1.29, 'Eckladen']);
    expect((await api.captures()).items.map((c) => c.captureId)).toContain(captureId);

    const fix = new CaptureFields({ scannedBarcode: product.gtin, price: '1.19', currencyCode: 'EUR', priceType: PriceType.promotion });
    const updated = await api.updateCapture(captureId, fix);
    // The same id with the new price and price type shows that the capture was changed in place.
    expect([updated.captureId, updated.price, updated.priceType]).toEqual([captureId, 1.19, PriceType.promotion]);

    await api.deleteCapture(captureId);
    expect(await failure(api.capture(captureId))).toEqual(new ApiException(404, 'This price was not found.'));
  });

  it('reads the catalogue, products, trends and the profile', async () => {
    const { api } = await connect();
    const first = await api.catalogProducts(null);
    expect(first.items.length).toBeGreaterThan(0);
    // A cursor is demanded only when more pages are announced, so the test holds for a catalogue
    // of one page too.
    if (first.hasMore) expect(first.cursor).not.toBeNull();
    const shelfCodes = await api.catalogShelfCodes(null);
    expect(shelfCodes.items.length).toBeGreaterThan(0);

    const product = first.items[0];
    if (product === undefined) throw new Error('the stand-in has no products');
    expect((await api.lookupProduct(product.gtin))?.productId).toBe(product.productId);
    // An unknown barcode gives null and does not throw.
    expect(await api.lookupProduct('0000000000000')).toBeNull();
    const products = await api.products(1, product.name);
    expect(products.items.map((p) => p.productId)).toContain(product.productId);

    // The calls without an expectation still test something: each one fails the test if the server
    // refuses it or its reply cannot be decoded.
    await api.priceSummary(product.productId);
    await api.priceTrend(product.productId, null, 'DE');
    await api.trendsOverview('DE');
    await api.trendsOverview(null);
    await api.priceChanges();
    await api.scanSessions(1);
    expect((await api.profile()).captureCount).toBe(0);
    expect(typeof (await api.serverBuild())).toBe('string');
    expect((await api.captures(1, CaptureStatus.awaitingVerification)).items).toEqual([]);
  });

  it('signs in again after the server forgets its tokens', async () => {
    const { api, dev } = await connect();
    await api.profile();
    // The client still holds its old token, so the next call can only succeed after another
    // sign-in. The log must then show two: the first one and the repeat.
    dev.state.revokeTokens();
    await api.profile();
    const signIns = dev.log.entries().filter((e) => e.path === '/api/v1/auth/device');
    expect(signIns).toHaveLength(2);
  });

  it('after deleting the account is a new device to the server', async () => {
    const secure = new MemorySecureStore();
    const { api } = await connect(secure);
    const before = await api.profile();
    // The entry is read before the deletion, to be compared with what the store holds once the
    // next call has signed in.
    const oldEntry = await secure.read(deviceIdentityKey);
    await api.deleteAccount();
    const after = await api.profile();
    expect(after.contributorId).not.toBe(before.contributorId);
    expect(await secure.read(deviceIdentityKey)).not.toBe(oldEntry);
  });

  it('reports a required update through the hook', async () => {
    const { api, client, dev } = await connect();
    // The spread keeps the other compatibility values, so only the raised minimum level can cause
    // the refusal.
    dev.state.compatibility = { ...dev.state.compatibility, minLevel: 2 };
    let calls = 0;
    client.onUpdateRequired = () => (calls += 1);
    const error = await failure(api.profile());
    expect(error).toEqual(new ApiException(426, l10n.updateBody));
    // One refused request must run the hook once, besides rejecting the call itself.
    expect(calls).toBe(1);
  });
});

/**
 * Gives the error of a rejected promise, or the plain value if it resolves. An unexpected success
 * therefore shows up as a mismatch in the caller's expectation.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    return await promise;
  } catch (e) {
    return e;
  }
}
