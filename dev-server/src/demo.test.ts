/*
 * Tests two options of the dev server by injecting requests into an app built per test. With
 * demoTags, an upload that carries a photo and a barcode but no price gets its price from the
 * seeded data. With demoCaptures, a new device starts with a filled history, except after its data
 * was deleted. Expected values are taken from the state behind the same app, so the tests follow
 * the seed instead of repeating its numbers.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from './model.js';
import type { DevState } from './state.js';
import { newIdentity, signIn, testApp, upload } from './testing.js';

interface CaptureReply {
  status: string;
  reviewReasons: string[];
  price: number | null;
  currencyCode: string | null;
  scannedBarcode: string | null;
  productId: string | null;
}

/** A product that store s1 sells in the seeded data, with its price there, and one it does not sell. */
function productsOfFennick(state: DevState): { sold: Product; price: number; notSold: Product } {
  // The sold product must have a shelf price in s1, while the other must have no observation there
  // at all.
  const sold = state.products.find((p) => state.demoShelfPrice(p.productId, 's1'));
  const notSold = state.products.find((p) => !state.observationsOf(p.productId).some((o) => o.storeId === 's1'));
  const price = sold && state.demoShelfPrice(sold.productId, 's1')?.price;
  // Stops with a clear message when the seed changes, before a missing product could turn into a
  // confusing mismatch.
  if (!sold || !notSold || price === undefined) throw new Error('seed without the products this test needs');
  return { sold, price, notSold };
}

describe('demo tags', () => {
  it("reads the store's own price of a product it sells, so the capture waits ready for the user", async () => {
    const { app, state } = await testApp({ demoTags: true });
    const { headers } = await signIn(app);
    const { sold, price } = productsOfFennick(state);
    // No storeId is passed, yet the expected price is that of s1, so this relies on the upload
    // helper defaulting to s1.
    const read = (await upload(app, headers, { scannedBarcode: sold.gtin, uploadMode: 'batch' })).json<CaptureReply>();
    expect(read).toMatchObject({ status: 'AwaitingVerification', reviewReasons: [], price, currencyCode: 'EUR', productId: sold.productId });
    // The same upload with autoVerify skips the wait for the user and is accepted at once.
    const saved = (await upload(app, headers, { scannedBarcode: sold.gtin, autoVerify: 'true' })).json<CaptureReply>();
    expect(saved.status).toBe('Accepted');
  });

  it("reads a chain's shelf code and a code the phone only detected", async () => {
    const { app, state } = await testApp({ demoTags: true });
    const { headers } = await signIn(app);
    const orbano = state.products.find((p) => state.demoShelfPrice(p.productId, 's2'));
    // The code must belong to the chain's scope and to the very product whose s2 price is expected
    // below.
    const shelf = state.shelfCodes.find((c) => c.scopeKey === 'chain:orbano' && c.productId === orbano?.productId);
    if (!orbano || !shelf) throw new Error('seed without an Orbano product');
    const byShelfCode = (await upload(app, headers, { storeId: 's2', scannedBarcode: shelf.code })).json<CaptureReply>();
    expect(byShelfCode).toMatchObject({ status: 'AwaitingVerification', price: state.demoShelfPrice(orbano.productId, 's2')?.price });

    const { sold, price } = productsOfFennick(state);
    // Form fields are text, so the detected codes travel as a JSON string; the reply must then
    // name the detected code as the scanned one.
    const detected = JSON.stringify([{ value: sold.gtin, format: 'EAN13', left: 0, top: 0, width: 10, height: 10 }]);
    const onlyDetected = (await upload(app, headers, { detectedBarcodes: detected })).json<CaptureReply>();
    expect(onlyDetected).toMatchObject({ status: 'AwaitingVerification', price, scannedBarcode: sold.gtin });
  });

  // Each row holds the case name, demoTags, the form fields, whether a photo is sent, and the
  // expected price. The fields are functions because the products are known only once the app's
  // state exists.
  it.each<[string, boolean, (p: ReturnType<typeof productsOfFennick>) => Record<string, string>, boolean, number | null]>([
    ['a product the store does not sell', true, (p) => ({ scannedBarcode: p.notSold.gtin }), true, null],
    ['a price the phone sent', true, (p) => ({ scannedBarcode: p.sold.gtin, price: '0.99' }), true, 0.99],
    ['no photo', true, (p) => ({ scannedBarcode: p.sold.gtin }), false, null],
    ['demo tags off', false, (p) => ({ scannedBarcode: p.sold.gtin }), true, null],
  ])('reads no price for %s', async (_case, demoTags, fields, withPhoto, price) => {
    const { app, state } = await testApp({ demoTags });
    const { headers } = await signIn(app);
    // Null sends no photo, while undefined leaves the helper's default in place.
    const capture = (await upload(app, headers, fields(productsOfFennick(state)), withPhoto ? undefined : null)).json<CaptureReply>();
    expect(capture.price).toBe(price);
  });
});

describe('demo captures after "Delete my data"', () => {
  // The default identity is created anew on each call, so every sign-in is a new device unless the
  // caller passes an earlier identity.
  const signInAs = async (app: Awaited<ReturnType<typeof testApp>>['app'], userAgent: string, identity = newIdentity()) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/device',
      headers: { 'x-app-api-level': '1', 'user-agent': userAgent },
      payload: identity,
    });
    const headers = { authorization: `Bearer ${reply.json<{ token: string }>().token}`, 'x-app-api-level': '1', 'user-agent': userAgent };
    const captureCount = async () =>
      (await app.inject({ method: 'GET', url: '/api/v1/profile', headers })).json<{ captureCount: number }>().captureCount;
    return { headers, identity, captureCount };
  };

  it('gives the new identity of a deleted device an empty start, and still gives other new devices demo data', async () => {
    const { app } = await testApp({ demoCaptures: true });
    const phone = await signInAs(app, 'phone');
    // Proves that demo data is given at all; without it, the zero after the deletion would mean
    // nothing.
    expect(await phone.captureCount()).toBeGreaterThan(20);
    expect((await app.inject({ method: 'DELETE', url: '/api/v1/profile', headers: phone.headers })).statusCode).toBe(204);

    // The sign-ins must stay in this order, because this one uses up the empty start that the
    // deletion left behind.
    const afterDeletion = await signInAs(app, 'phone');
    expect(await afterDeletion.captureCount()).toBe(0);
    // Only the first new identity after the deletion: the next new device is new.
    expect(await (await signInAs(app, 'phone')).captureCount()).toBeGreaterThan(20);
    expect(await (await signInAs(app, 'another phone')).captureCount()).toBeGreaterThan(20);
    // The deleted identity itself, coming back (its reply to the deletion lost), starts empty too.
    expect(await (await signInAs(app, 'another phone', phone.identity)).captureCount()).toBe(0);
  });
});
