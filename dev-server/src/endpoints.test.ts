/*
 * Runs the HTTP endpoints of the dev server end to end, from catalogue paging to error replies, by
 * injecting requests without opening a port. Nearly every test calls setup, which builds a fresh
 * app, signs in one device and returns a get helper that insists on status 200. Tests that expect
 * another status, or that send a body, call app.inject or upload directly with the session's
 * headers. Expected values come partly from the app's own state and partly from fixed facts of the
 * seed and the test clock, so a change to either can break them.
 */
import { describe, expect, it } from 'vitest';
import { validGtin } from './gtin.js';
import { signIn, testApp, upload } from './testing.js';

async function setup(options: Parameters<typeof testApp>[0] = {}) {
  const dev = await testApp(options);
  const session = await signIn(dev.app);
  // The URL and the start of the body go into the assertion message, so an unexpected status shows
  // its cause; use app.inject where a status other than 200 is expected.
  const get = async <T = Record<string, unknown>>(url: string) => {
    const reply = await dev.app.inject({ method: 'GET', url, headers: session.headers });
    expect(reply.statusCode, `${url}: ${reply.body.slice(0, 200)}`).toBe(200);
    return reply.json<T>();
  };
  // Later spreads win, so a key that both testApp and signIn return would come from signIn.
  return { ...dev, ...session, get };
}

const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
/**
 * Months are sent as the first day of the month, so any other day fails.
 */
const MONTH = /^\d{4}-\d{2}-01$/;
/**
 * Whole seconds in UTC: neither fractions of a second nor an offset such as +02:00 match.
 */
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

/**
 * Covers both catalogue paths: code and scopeKey are optional because product items come without
 * them.
 */
interface CatalogPage {
  items: { productId: string; gtin: string; code?: string; scopeKey?: string }[];
  cursor: string | null;
  hasMore: boolean;
}

describe('catalogue pages', () => {
  it('drains products and shelf codes in pages of at most 1000 from cursor to cursor', async () => {
    const { get } = await setup({ catalogSize: 2500 });
    for (const [path, total] of [['catalog/product', 2500], ['catalog/shelf-code', 2500]] as const) {
      // A set, so an item sent twice counts once and a skipped item leaves the size below the
      // total.
      const seen = new Set<string>();
      let cursor: string | null = null;
      let pages = 0;
      for (;;) {
        // The first request has no after parameter; each later one continues from the cursor of
        // the page before.
        const query: string = cursor === null ? 'limit=1000' : `after=${cursor}&limit=1000`;
        const page: CatalogPage = await get<CatalogPage>(`/api/v1/${path}?${query}`);
        pages++;
        expect(page.items.length).toBeLessThanOrEqual(1000);
        // A shelf code is identified by scope and code together, since the same code can stand for
        // different products in different scopes.
        for (const item of page.items) seen.add(item.code !== undefined ? `${item.scopeKey}|${item.code}` : item.productId);
        // Stored before the loop can end, because the request past the end needs the last page's
        // cursor.
        cursor = page.cursor;
        if (!page.hasMore) break;
      }
      // 2500 items at 1000 a page make pages of 1000, 1000 and 500, so the end must be reported
      // with the third page and not by an extra empty one.
      expect(pages).toBe(3);
      expect(seen.size).toBe(total);
      // Asking after the end gives an empty last page that keeps the cursor.
      expect(await get(`/api/v1/${path}?after=${cursor}&limit=1000`)).toEqual({ items: [], cursor, hasMore: false });
    }
  });

  it('gives every seeded product a valid GTIN, once', async () => {
    const { state } = await setup();
    const products = state.products;
    expect(products.length).toBeGreaterThanOrEqual(100);
    expect(products.every((p) => validGtin(p.gtin) !== undefined)).toBe(true);
    // Compares the padded 14-digit forms, so the same number written in two lengths would count as
    // a duplicate.
    expect(new Set(products.map((p) => validGtin(p.gtin))).size).toBe(products.length);
  });

  it('builds the same demo data on every start', async () => {
    const a = await testApp();
    const b = await testApp();
    // The two apps share no state, so a random value in the seeding would show up here.
    expect(b.state.products).toEqual(a.state.products);
    expect(b.state.observations).toEqual(a.state.observations);
  });

  it('refuses a cursor that is no number', async () => {
    const { app, headers } = await setup();
    // Goes through app.inject because get would fail on the 400 this test wants.
    expect((await app.inject({ method: 'GET', url: '/api/v1/catalog/product?after=abc&limit=1000', headers })).statusCode).toBe(400);
  });
});

describe('products', () => {
  it('pages 20 products with a page count and searches names, brands and codes', async () => {
    const { get, state } = await setup();
    const first = await get<{ items: unknown[]; totalPages: number }>('/api/v1/product?pageNumber=1&pageSize=20');
    expect(first.items).toHaveLength(20);
    // A started page counts as a page: 100 products give 5 pages, 101 would give 6.
    expect(first.totalPages).toBe(Math.ceil(state.products.length / 20));
    const milk = await get<{ items: { nameEn: string }[] }>('/api/v1/product?pageNumber=1&pageSize=20&search=MILK');
    // Needed because every() is true for an empty list, so a search that finds nothing would pass
    // the next check.
    expect(milk.items.length).toBeGreaterThan(0);
    // Searches the whole serialized item, as the match may sit in a name, a brand or another
    // field; the upper-case query also shows that case is ignored.
    expect(milk.items.every((p) => JSON.stringify(p).toLowerCase().includes('milk'))).toBe(true);
  });

  // Padding gives a 13-digit code one leading zero, so a lookup that compared the raw text would
  // miss the second form.
  it.each([
    ['its GTIN', (gtin: string) => gtin],
    ['its 14-digit form', (gtin: string) => gtin.padStart(14, '0')],
  ])('looks a product up by %s', async (_case, code) => {
    const { get, state } = await setup();
    const product = state.products[3];
    expect(await get(`/api/v1/product/lookup/${code(product?.gtin ?? '')}`)).toMatchObject({ inError: false, item: { productId: product?.productId } });
  });

  it("looks a product up by a store's shelf code, and answers an unknown code with no item", async () => {
    const { get, state } = await setup();
    const code = state.shelfCodes.find((c) => c.scopeKey === 'chain:halvard');
    // The path carries just the code, with neither store nor chain, so the lookup has to find it
    // across scopes.
    expect(await get(`/api/v1/product/lookup/${code?.code}`)).toMatchObject({ item: { productId: code?.productId } });
    // Three digits are no GTIN length and match no seeded shelf code; the reply is still a 200
    // with a null item, not a 404.
    expect(await get('/api/v1/product/lookup/123')).toEqual({ item: null, inError: false });
  });
});

describe('stores', () => {
  // Builds the request without headers, which callers add by spreading it; the search key is left
  // out entirely when no text is given.
  const nearby = (latitude: number, longitude: number, radiusMetres: number, search?: string) => ({
    method: 'POST' as const,
    url: '/api/v1/store/nearby',
    payload: { latitude, longitude, radiusMetres, ...(search ? { search } : {}) },
  });

  it('lists stores within the radius, nearest first, with their distance', async () => {
    const { app, headers } = await setup();
    const reply = await app.inject({ ...nearby(52.52, 13.405, 5000), headers });
    const items = reply.json<{ items: { storeId: string; distanceMetres: number; city: string }[] }>().items;
    expect(items.length).toBeGreaterThanOrEqual(3);
    // The search point lies on s1 itself, hence the distance of 0.
    expect(items[0]).toMatchObject({ storeId: 's1', distanceMetres: 0 });
    // Each store is compared with the one before it; the first has no predecessor, so the order
    // check skips it.
    expect(items.every((s, i) => s.city === 'Berlin' && s.distanceMetres <= 5000 && (i === 0 || s.distanceMetres >= (items[i - 1]?.distanceMetres ?? 0)))).toBe(true);
    const orbano = (await app.inject({ ...nearby(52.52, 13.405, 5000, 'orbano'), headers })).json<{ items: { name: string }[] }>().items;
    // The point and radius are unchanged, so the search text alone narrows the list to one store,
    // whatever its case.
    expect(orbano.map((s) => s.name)).toEqual(['Orbano Kreuzberg']);
  });

  it('creates a store from a draft, which is then found nearby and takes captures', async () => {
    const { app, headers } = await setup();
    // The country code is lower case on purpose: the reply must carry it as 'DE'.
    const draft = { name: 'Eckladen', chain: null, latitude: 50.11, longitude: 8.68, countryCode: 'de', state: 'Hessen', region: null, city: 'Frankfurt' };
    const created = await app.inject({ method: 'POST', url: '/api/v1/store', headers, payload: draft });
    expect(created.statusCode).toBe(201);
    const store = created.json<{ storeId: string }>();
    expect(store).toMatchObject({ name: 'Eckladen', countryCode: 'DE', city: 'Frankfurt', chain: null });
    const found = (await app.inject({ ...nearby(50.11, 8.68, 1000), headers })).json<{ items: { storeId: string }[] }>().items;
    // An exact list, so it also requires that no seeded store lies within 1000 metres of this
    // point.
    expect(found.map((s) => s.storeId)).toEqual([store.storeId]);
    expect((await upload(app, headers, { storeId: store.storeId, price: '1.00' })).statusCode).toBe(201);
  });

  // A value of the wrong JSON type is answered with 400; a readable draft that breaks a rule gets
  // 422. A name of one space counts as empty, and the undefined city vanishes when the payload is
  // serialized, so that field is absent.
  it.each([
    ['an empty name', { name: ' ' }, 422],
    ['a three-letter country', { countryCode: 'DEU' }, 422],
    ['a latitude as text', { latitude: '50.1' }, 400],
    ['no city', { city: undefined }, 422],
  ])('refuses a draft with %s', async (_case, change, status) => {
    const { app, headers } = await setup();
    // The change is spread last, so it replaces the valid value and each row differs from a good
    // draft in one field.
    const draft = { name: 'Eckladen', chain: null, latitude: 50.11, longitude: 8.68, countryCode: 'DE', state: null, region: null, city: 'Frankfurt', ...change };
    const reply = await app.inject({ method: 'POST', url: '/api/v1/store', headers, payload: draft });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty('errors');
  });
});

describe('prices and trends', () => {
  it('summarises the prices of a product per country, with areas', async () => {
    const { get, state } = await setup();
    const { items } = await get<{ items: Record<string, unknown>[] }>(`/api/v1/product/${state.products[0]?.productId}/price-summary`);
    // Sorted before comparing, so the test does not depend on the order of the countries, but a
    // country listed twice would fail.
    expect(items.map((s) => s['countryCode']).sort()).toEqual(['AT', 'DE', 'GB']);
    for (const summary of items) {
      expect(summary).toMatchObject({ unit: 'Litre', latestObservedAt: expect.stringMatching(TIME) });
      expect(isInteger(summary['observationCount']) && isInteger(summary['storeCount'])).toBe(true);
      const { lowestUnitPrice, medianUnitPrice, highestUnitPrice } = summary as Record<string, number>;
      expect(lowestUnitPrice).toBeLessThanOrEqual(medianUnitPrice ?? 0);
      expect(medianUnitPrice).toBeLessThanOrEqual(highestUnitPrice ?? 0);
      expect((summary['areas'] as unknown[]).length).toBeGreaterThan(0);
    }
    // The British summary stays in its own currency and is not converted to euros.
    expect(items.find((s) => s['countryCode'] === 'GB')).toMatchObject({ currencyCode: 'GBP' });
  });

  it('gives 14 months of trend for a country, oldest first, and fewer for one area', async () => {
    const { get, state, app, headers } = await setup();
    const id = state.products[0]?.productId;
    const { items } = await get<{ items: Record<string, unknown>[] }>(`/api/v1/product/${id}/price-trend?countryCode=DE`);
    // From May of one year to June of the next, both included, makes 14 months.
    expect(items).toHaveLength(14);
    expect(items[0]).toMatchObject({ month: '2024-05-01', countryCode: 'DE', currencyCode: 'EUR', unit: 'Litre' });
    expect(items.every((p) => MONTH.test(String(p['month'])) && isInteger(p['observationCount']) && typeof p['packSize'] === 'number')).toBe(true);
    const area = await get<{ items: { observationCount: number }[] }>(`/api/v1/product/${id}/price-trend?countryCode=DE&area=Bayern`);
    // Compares the sums of observations and not the number of months, since one area may still
    // have a price in every month.
    expect(area.items.reduce((n, p) => n + p.observationCount, 0)).toBeLessThan(items.reduce((n, p) => n + Number(p['observationCount']), 0));
    // The trend needs a country, so leaving it out is a 400, while an unknown product id is a 404.
    expect((await app.inject({ method: 'GET', url: `/api/v1/product/${id}/price-trend`, headers })).statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/api/v1/product/p0/price-summary', headers })).statusCode).toBe(404);
  });

  it('builds a trends overview with an index per category, movers, shrunk packs, chains and sales', async () => {
    const { get } = await setup();
    const { item } = await get<{ item: Record<string, unknown> }>('/api/v1/trends/overview');
    // No country is requested, so DE is the default; the countries must also come in exactly this
    // order.
    expect(item).toMatchObject({ countryCode: 'DE', currencyCode: 'EUR', countries: ['DE', 'AT', 'GB'] });
    const index = item['index'] as { category: string; monthsCompared: number; changePercent: number; points: { month: string; value: number }[] }[];
    expect(index[0]?.category).toBe('all');
    expect(index.length).toBeGreaterThan(5);
    for (const entry of index) {
      expect(entry.points).toHaveLength(14);
      // Each index starts at 100 in its first month, so a later value of 110 would mean prices 10
      // percent above the start.
      expect(entry.points[0]?.value).toBe(100);
      expect(entry.points.every((p) => MONTH.test(p.month) && Number.isFinite(p.value))).toBe(true);
      expect(isInteger(entry.monthsCompared)).toBe(true);
    }
    const risers = item['risers'] as { productId: unknown; changePercent: number }[];
    const fallers = item['fallers'] as { changePercent: number }[];
    expect(risers.length).toBeGreaterThan(0);
    expect(risers.every((r) => typeof r.productId === 'string' && r.changePercent > 0)).toBe(true);
    // The list of fallers may be empty, in which case this passes; risers are required to exist
    // above.
    expect(fallers.every((f) => f.changePercent < 0)).toBe(true);
    const shrunk = item['shrunk'] as { oldSize: number; newSize: number; storeCount: number }[];
    expect(shrunk.length).toBe(item['shrunkCount']);
    expect(shrunk.length).toBeGreaterThan(0);
    expect(shrunk.every((s) => s.newSize < s.oldSize && isInteger(s.storeCount))).toBe(true);
    expect((item['chains'] as { chain: string }[]).map((c) => c.chain).sort()).toEqual(['Fennick', 'Orbano']);
    expect((item['sales'] as unknown[]).length).toBeGreaterThan(0);
    expect(['priceCount', 'productCount', 'storeCount'].every((k) => isInteger(item[k]))).toBe(true);
  });

  it('answers a country without prices with an empty overview', async () => {
    const { get } = await setup();
    const { item } = await get<{ item: Record<string, unknown> }>('/api/v1/trends/overview?countryCode=FR');
    // An unknown market is no error: its lists are empty, yet countries still names those that do
    // have prices.
    expect(item).toMatchObject({ countryCode: 'FR', priceCount: 0, index: [], risers: [], shrunk: [], countries: ['DE', 'AT', 'GB'] });
  });

  it("lists the price changes of the device's own products", async () => {
    const { get, app, headers, state } = await setup();
    // With no captures there is nothing to take a median of, so it is null and not 0.
    expect(await get('/api/v1/profile/price-change')).toEqual({ items: [], medianChangePercent: null });
    // None of these uploads asks for autoVerify, so a product counts as the device's own before
    // its capture is accepted.
    for (const product of state.products.slice(0, 3)) await upload(app, headers, { scannedBarcode: product.gtin, price: '1.50' });
    const changes = await get<{ items: Record<string, unknown>[]; medianChangePercent: number }>('/api/v1/profile/price-change');
    expect(changes.items).toHaveLength(3);
    expect(changes.items[0]).toMatchObject({ countryCode: 'DE', currencyCode: 'EUR', firstMonth: '2024-05-01', latestMonth: '2025-06-01' });
    expect(typeof changes.medianChangePercent).toBe('number');
  });
});

describe('profile, sessions and build', () => {
  it('counts captures, sessions and the weekly streak from the uploads', async () => {
    const { get, app, headers, state } = await setup();
    const gtin = state.products[0]?.gtin ?? '';
    // Two scans in one store this week, a gallery import, and one scan last week.
    await upload(app, headers, { scannedBarcode: gtin, price: '1.09', observedAt: '2025-06-18T09:00:00', uploadMode: 'batch' });
    // Sent without a price, so this is the one capture that needs review; ten minutes after the
    // first, it still belongs to the same session.
    await upload(app, headers, { scannedBarcode: gtin, observedAt: '2025-06-18T09:10:00', uploadMode: 'batch' });
    // The one accepted capture; its upload mode keeps it out of the sessions, though it counts
    // towards the scans of this week.
    await upload(app, headers, { scannedBarcode: gtin, price: '1.09', observedAt: '2025-06-17T12:00:00', uploadMode: 'upload', autoVerify: 'true' });
    // Another store and the week before: this adds a second session and store, and lifts the
    // streak to 2 weeks.
    await upload(app, headers, { storeId: 's2', scannedBarcode: gtin, price: '1.09', observedAt: '2025-06-11T12:00:00', uploadMode: 'batch' });

    const profile = await get('/api/v1/profile');
    // The states add up to the total: 1 accepted, 1 for review and 2 pending make 4. Sessions hold
    // 3 scans, two in the first store and one in the second, and the shared barcode keeps
    // productCount at 1.
    expect(profile).toMatchObject({
      captureCount: 4, acceptedCount: 1, needsReviewCount: 1, pendingCount: 2, productCount: 1, storeCount: 2,
      sessionCount: 2, sessionScanCount: 3, scanningMinutes: 11, scansThisWeek: 3, weekStreak: 2,
      signedUpAt: '2025-06-18T10:00:00Z',
    });
    const sessions = await get<{ items: Record<string, unknown>[]; totalPages: number }>('/api/v1/scan-session?pageNumber=1&pageSize=20');
    // The newest session comes first.
    expect(sessions.items).toEqual([
      expect.objectContaining({ storeName: 'Fennick Alexanderplatz', startedAt: '2025-06-18T09:00:00Z', endedAt: '2025-06-18T09:10:00Z', scanCount: 2 }),
      expect.objectContaining({ storeName: 'Orbano Kreuzberg', scanCount: 1 }),
    ]);
  });

  it('gives new devices demo captures when asked to', async () => {
    const { get } = await setup({ demoCaptures: true });
    const profile = await get<{ captureCount: number; weekStreak: number }>('/api/v1/profile');
    expect(profile.captureCount).toBeGreaterThan(20);
    expect(profile.weekStreak).toBeGreaterThan(0);
    const waiting = await get<{ items: unknown[] }>('/api/v1/capture?pageNumber=1&pageSize=20&status=AwaitingVerification');
    // Exactly two demo captures are left for the user to verify; the rest of the history has other
    // states.
    expect(waiting.items).toHaveLength(2);
  });

  it('reports a build text in the form version, built time UTC', async () => {
    const { get } = await setup();
    const { build } = await get<{ build: string }>('/api/v1/version');
    // The text before the plus sign may hold neither a plus nor a comma, as these separate the
    // parts; the hexadecimal part may be missing.
    expect(build).toMatch(/^[^+,]*(?:\+([0-9a-f]+))?, built (\d{4}-\d{2}-\d{2} \d{2}:\d{2}) UTC$/);
  });

  it('deletes the profile with its captures, and the same identity then starts afresh', async () => {
    const { app, headers, identity, state } = await setup();
    await upload(app, headers, { scannedBarcode: state.products[0]?.gtin ?? '', price: '1.00', autoVerify: 'true' });
    // Counted after the upload, whose autoVerify made it an observation, so the deletion must take
    // away exactly one and leave the seeded ones.
    const observations = state.observations.length;
    expect((await app.inject({ method: 'DELETE', url: '/api/v1/profile', headers })).statusCode).toBe(204);
    expect(state.captures.size).toBe(0);
    expect(state.observations.length).toBe(observations - 1);
    // Deletion does not bar the identity: it can sign in again and gets new headers, with a
    // capture count of 0.
    const again = await signIn(app, identity);
    const profile = await app.inject({ method: 'GET', url: '/api/v1/profile', headers: again.headers });
    expect(profile.json()).toMatchObject({ captureCount: 0 });
  });
});

describe('HTTP pipeline', () => {
  it('answers a cross-origin preflight without a token', async () => {
    const { app } = await testApp({ seed: false });
    // Browsers send preflights without credentials, so demanding a token here would block every
    // cross-origin call.
    const reply = await app.inject({ method: 'OPTIONS', url: '/api/v1/capture', headers: { origin: 'https://localhost', 'access-control-request-method': 'POST' } });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('https://localhost');
    // A custom header has to be allowed by name, or the browser refuses to send the real request.
    expect(String(reply.headers['access-control-allow-headers'])).toContain('X-App-Api-Level');
  });

  // The broken JSON is sent as raw text, so it needs its own content type; object payloads are
  // serialized by inject.
  it.each<[string, { method: 'GET' | 'POST'; url: string; payload?: string | object; headers?: Record<string, string> }, number]>([
    ['a body that is no JSON', { method: 'POST', url: '/api/v1/store', payload: '{"name":', headers: { 'content-type': 'application/json' } }, 400],
    ['an unknown API path', { method: 'GET', url: '/api/v1/nothing-here' }, 404],
    ['a page number of 0', { method: 'GET', url: '/api/v1/product?pageNumber=0' }, 400],
    ['a capture upload that is not multipart', { method: 'POST', url: '/api/v1/capture', payload: { price: 1 } }, 415],
  ])('answers %s with a JSON error', async (_case, request, status) => {
    const { app, headers } = await setup({ seed: false });
    // The row's headers come last and add to the session's; spreading undefined adds nothing.
    const reply = await app.inject({ ...request, headers: { ...headers, ...request.headers } });
    expect(reply.statusCode).toBe(status);
    // Errors raised while parsing the request must have the same shape as those the handlers
    // throw.
    expect(reply.json()).toMatchObject({ status, title: expect.any(String), traceId: expect.any(String) });
  });
});
