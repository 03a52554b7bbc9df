/*
 * Exercises the capture endpoints in process through app.inject, from upload and judgement to
 * update, deletion and paged lists. Tests sign in first, since the headers of that session go with
 * the later API calls, and then upload a capture whose captureId leads to the read, PUT or DELETE
 * that follows. Tests build their own app, mostly through setup, so exact counts and whole-list
 * comparisons hold. Expected values depend on the seeded products, stores and shelf codes, so a
 * change of the seed can break them.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withCheckDigit } from './gtin.js';
import { signIn, testApp, upload } from './testing.js';

/**
 * Used only as a type argument of json(), which checks nothing at run time. A field renamed on the
 * server therefore shows up as undefined in an assertion and not as a compile error.
 */
interface CaptureReply {
  captureId: string;
  clientCaptureId: string;
  status: string;
  reviewReasons: string[];
  verifiedAutomatically: boolean;
  productId: string | null;
  fieldChecks: Record<string, string>;
  name: string | null;
  currencyCode: string | null;
}

/**
 * Merges the app, the session and one seeded product into a single object. The throw also narrows
 * known, so the tests can read known.gtin without a check of their own.
 */
async function setup() {
  const dev = await testApp();
  const session = await signIn(dev.app);
  const known = dev.state.products[0];
  if (!known) throw new Error('no seeded product');
  return { ...dev, ...session, known };
}

describe('capture upload', () => {
  it('stores a capture once per client id: a second upload returns it and is not counted twice', async () => {
    const { app, headers, known } = await setup();
    const clientCaptureId = randomUUID();
    // The same fields go out twice apart from the price. Getting the first captureId back for 9.99
    // shows that the client id alone decides what counts as a repeat, not the content.
    const fields = { clientCaptureId, scannedBarcode: known.gtin, price: '1.29' };
    const first = await upload(app, headers, fields);
    const second = await upload(app, headers, { ...fields, price: '9.99' });
    // 201 says that a capture was created, 200 that an existing one was returned. A client that
    // retries can treat both as success.
    expect(first.statusCode).toBe(201);
    expect(second.statusCode).toBe(200);
    expect(second.json<CaptureReply>().captureId).toBe(first.json<CaptureReply>().captureId);

    const counts = await app.inject({ method: 'GET', url: `/__control/captures/counts?clientCaptureId=${clientCaptureId}` });
    // The two numbers differ on purpose: uploads counts the attempts with this id, stored the
    // captures now held, so a repeat gives 2 and 1.
    expect(counts.json()).toEqual({ counts: { [clientCaptureId]: { stored: 1, uploads: 2 } } });
    const list = await app.inject({ method: 'GET', url: '/api/v1/capture', headers });
    expect(list.json<{ items: CaptureReply[] }>().items.map((c) => c.clientCaptureId)).toEqual([clientCaptureId]);
  });

  it('keeps the same client id of two devices apart', async () => {
    const { app, headers, known } = await setup();
    // A second sign-in on the same app gives other headers. With the client id, barcode and price
    // equal, the session is the only difference left, so the 201 must come from it.
    const other = await signIn(app);
    const clientCaptureId = randomUUID();
    const a = await upload(app, headers, { clientCaptureId, scannedBarcode: known.gtin, price: '1.29' });
    const b = await upload(app, other.headers, { clientCaptureId, scannedBarcode: known.gtin, price: '1.29' });
    expect(b.statusCode).toBe(201);
    expect(b.json<CaptureReply>().captureId).not.toBe(a.json<CaptureReply>().captureId);
  });

  // The columns are the case name, the fields added to a known barcode, the expected status and
  // the expected reasons. Reasons are matched as substrings, which is why the row with 120.00 can
  // give just a fragment of its message.
  it.each<[string, Record<string, string>, string, string[]]>([
    ['a known product with a price', { price: '1.29' }, 'AwaitingVerification', []],
    ['the same with automatic verification', { price: '1.29', autoVerify: 'true' }, 'Accepted', []],
    ['autoVerify in capitals, which is not true', { price: '1.29', autoVerify: 'TRUE' }, 'AwaitingVerification', []],
    ['no price', {}, 'NeedsReview', ['No price was entered or read from the label.']],
    ['a price of 0', { price: '0' }, 'NeedsReview', ['The price must be above 0.']],
    ['an unknown currency', { price: '1.29', currencyCode: 'XQX' }, 'NeedsReview', ['XQX is not a known currency code.']],
    ['a price far from the usual one', { price: '120.00' }, 'NeedsReview', ['far from the usual price']],
  ])('judges %s', async (_case, extra, status, reasons) => {
    const { app, headers, known } = await setup();
    const reply = await upload(app, headers, { scannedBarcode: known.gtin, ...extra });
    const capture = reply.json<CaptureReply>();
    expect(capture.status).toBe(status);
    // The loop below walks over the expected reasons only, so a surplus reason would go unseen
    // without this length check. For rows with an empty list it is the only check on the reasons.
    expect(capture.reviewReasons.length).toBe(reasons.length);
    reasons.forEach((reason, i) => expect(capture.reviewReasons[i]).toContain(reason));
    // No PUT is sent here, so Accepted can only have come from autoVerify, and the flag must be
    // true in exactly that row.
    expect(capture.verifiedAutomatically).toBe(status === 'Accepted');
    // The product is recognised from the barcode even when the price sends the capture to review.
    expect(capture.productId).toBe(known.productId);
  });

  // The fields are functions because the table is built before any test runs, while the known GTIN
  // exists only once setup has finished. The cast lets a string matcher stand in a column typed as
  // texts, and toEqual applies it as a pattern.
  it.each<[string, (gtin: string) => Record<string, string>, string[]]>([
    ['no barcode at all', () => ({ price: '1.00' }), ['No barcode was scanned or read from the photo.']],
    [
      'a new product without its details',
      () => ({ scannedBarcode: withCheckDigit('400000000001'), price: '1.00' }),
      ['A new product needs a name.', 'A new product needs a size.', 'A new product needs a unit.'],
    ],
    [
      'tag and package codes of two products',
      (gtin) => ({ scannedBarcode: gtin, productBarcode: withCheckDigit('400000000002'), price: '1.00', name: 'X', quantity: '1', unit: 'Piece' }),
      [expect.stringMatching(/^Tag and product barcodes differ: \d+ on the tag, \d+ on the product\.$/) as unknown as string],
    ],
    ['a product barcode that is no GTIN', (gtin) => ({ scannedBarcode: gtin, productBarcode: '12345', price: '1.00' }), ['The product barcode 12345 is not a valid product barcode.']],
  ])('asks for review on %s', async (_case, fields, reasons) => {
    const { app, headers, known } = await setup();
    const capture = (await upload(app, headers, fields(known.gtin))).json<CaptureReply>();
    expect(capture.status).toBe('NeedsReview');
    // Compares the whole list, so number and order count: a new product without details reports
    // name, size and unit together, in that order.
    expect(capture.reviewReasons).toEqual(reasons);
  });

  it("reads a chain's shelf codes, and asks for the product barcode when the code is unknown", async () => {
    const { app, headers, state, known } = await setup();
    // The code is taken from the seed by chain scope and product, not written out here, so the
    // test still works if the seeded codes change.
    const shelfCode = state.shelfCodes.find((c) => c.scopeKey === 'chain:orbano' && c.productId === known.productId);
    const matched = (await upload(app, headers, { storeId: 's2', scannedBarcode: shelfCode?.code ?? '', price: '1.29' })).json<CaptureReply>();
    expect(matched).toMatchObject({ status: 'AwaitingVerification', productId: known.productId, name: known.name });

    // The same store with a code it does not know: the price alone cannot tell the product, so the
    // single reason asks for the product's own barcode.
    const unknown = (await upload(app, headers, { storeId: 's2', scannedBarcode: '7777777', price: '1.29' })).json<CaptureReply>();
    expect(unknown.reviewReasons).toEqual(["Scan the product's barcode."]);
  });

  it('rejects a capture whose photo is empty', async () => {
    const { app, headers, known } = await setup();
    // A photo of zero bytes does not make the upload fail. The reply is still a capture, and its
    // status is Rejected although barcode and price are fine.
    const capture = (await upload(app, headers, { scannedBarcode: known.gtin, price: '1.00' }, { bytes: Buffer.alloc(0) })).json<CaptureReply>();
    expect(capture.status).toBe('Rejected');
  });

  // These uploads are refused outright, unlike the captures above that are kept for review.
  // Unreadable fields give 400, a well-formed but unknown store 422 and a wrong photo type 415.
  it.each<[string, Record<string, string>, { type?: string } | null, number]>([
    ['no client id', { clientCaptureId: '' }, {}, 400],
    ['an unknown store', { storeId: 's999' }, {}, 422],
    ['an unreadable time', { observedAt: 'yesterday' }, {}, 400],
    ['a price with a comma', { price: '1,29' }, {}, 400],
    ['a photo that is no JPEG', {}, { type: 'image/png' }, 415],
  ])('refuses an upload with %s', async (_case, fields, photo, status) => {
    const { app, headers } = await setup();
    // Three bytes keep the photo from being empty. They are the same in each row, so the last row
    // differs by its declared type alone.
    const reply = await upload(app, headers, fields, photo === null ? null : { bytes: Buffer.from([1, 2, 3]), ...photo });
    expect(reply.statusCode).toBe(status);
    // The error body repeats the HTTP status, so a client can read it from either place.
    expect(reply.json()).toMatchObject({ status });
  });

  it('accepts an upload without a photo part', async () => {
    const { app, headers, known } = await setup();
    // Null leaves the photo part out altogether, which is allowed, whereas a part with zero bytes
    // leads to Rejected.
    const reply = await upload(app, headers, { scannedBarcode: known.gtin, price: '1.29' }, null);
    expect(reply.statusCode).toBe(201);
  });

  it('shows Pending while the configured processing time runs', async () => {
    // The app reads the time through the closure passed below, so assigning to now moves its clock
    // without waiting. Months count from 0 in Date.UTC, so 5 is June.
    let now = Date.UTC(2025, 5, 18, 10);
    const { buildApp } = await import('./app.js');
    const { app, state } = await buildApp({ now: () => now, pendingMs: 5000 });
    const { headers } = await signIn(app);
    const known = state.products[0];
    const captureId = (await upload(app, headers, { scannedBarcode: known?.gtin ?? '', price: '1.29' })).json<CaptureReply>().captureId;
    // Fetches the capture anew on each call, so the status is seen as it stands at the current
    // value of now.
    const read = async () => (await app.inject({ method: 'GET', url: `/api/v1/capture/${captureId}`, headers })).json<CaptureReply>();
    expect(await read()).toMatchObject({ status: 'Pending', reviewReasons: [] });
    // While the capture is Pending, a change is refused with 409, so a client has to wait for the
    // processing to end before it can verify.
    const put = await app.inject({ method: 'PUT', url: `/api/v1/capture/${captureId}`, headers, payload: { price: 1.29 } });
    expect(put.statusCode).toBe(409);
    // Moves the clock by exactly pendingMs. The next read must no longer say Pending, so the limit
    // itself already counts as finished: 5000 elapsed of 5000.
    now += 5000;
    expect((await read()).status).toBe('AwaitingVerification');
  });
});

describe('capture update, verification and deletion', () => {
  // A complete PUT body with null for whatever is not known. The price is a number here, while the
  // upload form sends it as text.
  const body = (gtin: string, price: number | null) => ({
    scannedBarcode: gtin, productBarcode: null, price, depositAmount: null, currencyCode: 'EUR', priceType: 'Regular',
    name: null, nameEn: null, brand: null, quantity: null, unit: null, unitPriceLabel: null,
  });

  it('accepts a verified capture once nothing is missing and adds its price to the product', async () => {
    const { app, headers, known, state } = await setup();
    const captureId = (await upload(app, headers, { scannedBarcode: known.gtin })).json<CaptureReply>().captureId;
    // Counted after the upload and before any PUT, so the increase of one further down is due to
    // the verification.
    const before = state.observationsOf(known.productId).length;

    // Sending a PUT is not enough to be accepted: with the price still null the capture stays in
    // review and names what is missing.
    const stillMissing = await app.inject({ method: 'PUT', url: `/api/v1/capture/${captureId}`, headers, payload: body(known.gtin, null) });
    expect(stillMissing.json<CaptureReply>()).toMatchObject({ status: 'NeedsReview', reviewReasons: ['No price was entered or read from the label.'] });

    const verified = await app.inject({ method: 'PUT', url: `/api/v1/capture/${captureId}`, headers, payload: body(known.gtin, 1.5) });
    expect(verified.statusCode).toBe(200);
    // A person's PUT led to this status, so verifiedAutomatically stays false, in contrast to an
    // upload with autoVerify.
    expect(verified.json<CaptureReply>()).toMatchObject({ status: 'Accepted', verifiedAutomatically: false, reviewReasons: [] });
    expect(state.observationsOf(known.productId).length).toBe(before + 1);

    // Verifying again replaces the price rather than adding another.
    await app.inject({ method: 'PUT', url: `/api/v1/capture/${captureId}`, headers, payload: body(known.gtin, 1.6) });
    expect(state.observationsOf(known.productId).length).toBe(before + 1);
  });

  it('creates the product of a verified new code, which the lookup then finds', async () => {
    const { app, headers } = await setup();
    const gtin = withCheckDigit('400000000077');
    const captureId = (await upload(app, headers, { scannedBarcode: gtin, price: '2.49' })).json<CaptureReply>().captureId;
    // The spread comes first so that the name, quantity and unit after it replace the nulls from
    // body. With the order reversed, the details of the new product would be lost.
    const verified = await app.inject({
      method: 'PUT', url: `/api/v1/capture/${captureId}`, headers,
      payload: { ...body(gtin, 2.49), name: 'Apfelmus', quantity: 720, unit: 'Gram' },
    });
    expect(verified.json<CaptureReply>()).toMatchObject({ status: 'Accepted', productId: expect.stringMatching(/^p\d+$/) });
    // Looking the code up through the product endpoint shows that the product was really created
    // and not merely echoed in the capture.
    const lookup = await app.inject({ method: 'GET', url: `/api/v1/product/lookup/${gtin}`, headers });
    expect(lookup.json()).toMatchObject({ inError: false, item: { gtin, name: 'Apfelmus', quantity: 720, unit: 'Gram' } });
  });

  it.each([
    ['a price as a text that is no number', { price: 'cheap' }],
    ['a name that is a number', { name: 12 }],
    ['a list as body', []],
  ])('answers 400 to %s', async (_case, payload) => {
    const { app, headers, known } = await setup();
    // The capture has to exist, otherwise a 404 could hide whether the payload was checked.
    const captureId = (await upload(app, headers, { scannedBarcode: known.gtin })).json<CaptureReply>().captureId;
    expect((await app.inject({ method: 'PUT', url: `/api/v1/capture/${captureId}`, headers, payload })).statusCode).toBe(400);
  });

  it('deletes a capture, after which it is gone and a new upload with its client id is new', async () => {
    const { app, headers, known } = await setup();
    const clientCaptureId = randomUUID();
    const captureId = (await upload(app, headers, { clientCaptureId, scannedBarcode: known.gtin })).json<CaptureReply>().captureId;
    const deleted = await app.inject({ method: 'DELETE', url: `/api/v1/capture/${captureId}`, headers });
    expect(deleted.statusCode).toBe(204);
    expect(deleted.body).toBe('');
    expect((await app.inject({ method: 'GET', url: `/api/v1/capture/${captureId}`, headers })).statusCode).toBe(404);
    // Deleting again answers 404 and not 204, so a client that repeats a lost DELETE must be ready
    // for that.
    expect((await app.inject({ method: 'DELETE', url: `/api/v1/capture/${captureId}`, headers })).statusCode).toBe(404);
  });
});

describe('capture lists', () => {
  it('pages newest first, 20 a page, and filters by status', async () => {
    const { app, headers, known } = await setup();
    // Creates 23 captures a minute apart. Those with i of 0, 4, 8, 12, 16 and 20 get no price, so
    // six end in NeedsReview.
    for (let i = 0; i < 23; i++) {
      const minute = String(i).padStart(2, '0');
      await upload(app, headers, { scannedBarcode: known.gtin, observedAt: `2025-06-18T08:${minute}:00`, ...(i % 4 === 0 ? {} : { price: '1.29' }) });
    }
    const first = (await app.inject({ method: 'GET', url: '/api/v1/capture?pageNumber=1&pageSize=20', headers })).json<{ items: { observedAt: string }[]; totalPages: number }>();
    expect(first.items).toHaveLength(20);
    expect(first.totalPages).toBe(2);
    // The newest capture has i = 22 and so minute 22. The time was sent without a zone and comes
    // back with a Z, so it is taken as UTC.
    expect(first.items[0]?.observedAt).toBe('2025-06-18T08:22:00Z');
    const second = (await app.inject({ method: 'GET', url: '/api/v1/capture?pageNumber=2&pageSize=20', headers })).json<{ items: unknown[] }>();
    // 23 captures less the 20 on the first page leave 3, which also explains the two pages in
    // total.
    expect(second.items).toHaveLength(3);

    const review = (await app.inject({ method: 'GET', url: '/api/v1/capture?pageNumber=1&pageSize=20&status=NeedsReview', headers })).json<{ items: CaptureReply[] }>();
    expect(review.items).toHaveLength(6);
    expect(review.items.every((c) => c.status === 'NeedsReview')).toBe(true);
    // The status filter is case-sensitive, and an unknown value is an error instead of an empty
    // list.
    expect((await app.inject({ method: 'GET', url: '/api/v1/capture?status=needsreview', headers })).statusCode).toBe(400);
  });
});
