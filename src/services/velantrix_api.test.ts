/*
 * Checks what VelantrixApi sends for each call and what it makes of the reply, with a scripted
 * fetch in place of a server. Each test builds its own client through setup and passes a responder
 * that decides the replies, while withSignIn deals with the sign-in. The tests then look at the
 * recorded requests: server.calls leaves the sign-ins out, and an empty server.requests means that
 * nothing was sent at all. A table of rows covers the plain endpoints, and the groups after it
 * cover malformed replies, ids in paths, uploads, account deletion and the download page.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { Capture, CaptureFields, CaptureStatus, PriceType, UnitType } from '../models/capture';
import { Paged } from '../models/paged';
import { PriceChanges } from '../models/price_change';
import { PriceSummary } from '../models/price_summary';
import { PriceTrendPoint } from '../models/price_trend';
import { Product } from '../models/product';
import { Profile } from '../models/profile';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { ScanSession } from '../models/scan_session';
import { ShelfCode } from '../models/shelf_code';
import { Store, StoreDraft, StoreRef } from '../models/store';
import { TrendsOverview } from '../models/trends_overview';
import { ManualClock } from '../platform/clock';
import { MemoryFileStore } from '../platform/file_store_twin';
import { SequentialIds } from '../platform/ids';
import { MemorySecureStore } from '../platform/secure_store_twin';
import { DecodingError, FormatError } from '../utils/errors';
import { ApiClient, ApiException } from './api_client';
import { deviceIdentityKey, IdentityStore } from './identity_store';
import { profileJson, summaryJson, trendJson } from './__fixtures__/replies';
import { jsonReply, ScriptedFetch, withSignIn, type Responder, type SeenRequest } from '../test_support/scripted_fetch';
import { CatalogPage, Compatibility, storedPhoto, VelantrixApi } from './velantrix_api';

const root = 'https://prices.example:8443/api/v1';

/**
 * Builds a new client, identity store and request record, so nothing carries over between tests.
 * The secure store is handed back as well, because some tests count its reads or replace its write
 * method.
 */
function setup(respond: Responder, clientRoot = root) {
  const secure = new MemorySecureStore();
  const server = new ScriptedFetch(withSignIn(respond));
  const client = new ApiClient(clientRoot, null, new IdentityStore(deviceIdentityKey, secure, new SequentialIds()), {
    fetch: server.fetch,
    timers: new ManualClock(),
  });
  return { api: new VelantrixApi(client), server, secure };
}

/**
 * Gives the error of a promise that must reject. The throw for an unexpected success stands after
 * the try block, as inside it the catch would return it like the error that was awaited.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

/**
 * The ids are numbers here although the models hold them as text, so the rows also check the
 * conversion of 501 to '501'.
 */
const productJson = { productId: 501, gtin: '4006381333931', name: 'Vollmilch', unit: 'Litre', quantity: 1 };
const storeJson = { storeId: 'st-7', name: 'Corner shop', city: 'Graz', countryCode: 'AT' };
const captureJson = { captureId: 9001, clientCaptureId: 'c-1', observedAt: '2025-03-07T08:05:09', status: 'Accepted' };
const draft = new StoreDraft({
  name: 'Corner shop',
  latitude: 47.07,
  longitude: 15.44,
  countryCode: 'AT',
  city: 'Graz',
});
/**
 * Price and quantity are text, as typed in a form; the updateCapture row expects them as the
 * numbers 1.29 and 1 in the body.
 */
const fields = new CaptureFields({
  scannedBarcode: '4006381333931',
  price: '1.29',
  currencyCode: 'EUR',
  priceType: PriceType.regular,
  unit: UnitType.litre,
  quantity: '1',
});

/**
 * One endpoint case: the call to make, the request it must produce, the reply to give and the
 * check on the decoded result.
 */
interface Row {
  readonly name: string;
  readonly call: (api: VelantrixApi) => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  /**
   * Pairs in the order they must appear in the URL. Left out, it means that the request must have
   * no query.
   */
  readonly query?: readonly (readonly [string, string])[];
  /**
   * Left out, it means that the request must have no body, so a null here would be a different
   * expectation.
   */
  readonly body?: unknown;
  /**
   * A null stands for a 204 without a body; anything else is sent as JSON.
   */
  readonly reply: unknown;
  readonly result: (value: unknown) => void;
}

const rows: readonly Row[] = [
  {
    name: 'serverBuild',
    call: (api) => api.serverBuild(),
    method: 'GET',
    path: 'version',
    reply: { build: '2025.03.1+abc' },
    result: (v) => expect(v).toBe('2025.03.1+abc'),
  },
  {
    name: 'catalogProducts without a cursor',
    call: (api) => api.catalogProducts(null),
    method: 'GET',
    path: 'catalog/product',
    query: [['limit', '1000']],
    reply: { items: [productJson], cursor: 'p-9', hasMore: true },
    result: (v) => {
      expect(v).toBeInstanceOf(CatalogPage);
      const page = v as CatalogPage<Product>;
      expect(page.items[0]).toEqual(Product.fromJson({ ...productJson, productId: '501' }));
      expect([page.cursor, page.hasMore]).toEqual(['p-9', true]);
    },
  },
  {
    name: 'catalogProducts with a cursor',
    // The space and the slash need escaping in the URL. The expected query shows them unescaped,
    // because searchParams decodes what it reads.
    call: (api) => api.catalogProducts('p 9/x'),
    method: 'GET',
    path: 'catalog/product',
    query: [
      ['after', 'p 9/x'],
      ['limit', '1000'],
    ],
    reply: { items: [] },
    // A reply holding nothing but items counts as the last page: the cursor becomes null and
    // hasMore false.
    result: (v) => expect(v).toEqual(new CatalogPage([], null, false)),
  },
  {
    name: 'catalogShelfCodes',
    call: (api) => api.catalogShelfCodes('s-1'),
    method: 'GET',
    path: 'catalog/shelf-code',
    query: [
      ['after', 's-1'],
      ['limit', '1000'],
    ],
    reply: { items: [{ code: '123', scopeKey: 'chain:a', gtin: '4006381333931', productId: 501 }], hasMore: null },
    // A null hasMore is read as false, just like a missing one.
    result: (v) => expect(v).toEqual(new CatalogPage([new ShelfCode('123', 'chain:a', '4006381333931', '501')], null, false)),
  },
  {
    name: 'createStore',
    // The parts of the address that the draft does not have go out as explicit nulls and are not
    // left out.
    call: (api) => api.createStore(draft),
    method: 'POST',
    path: 'store',
    body: {
      name: 'Corner shop',
      chain: null,
      latitude: 47.07,
      longitude: 15.44,
      countryCode: 'AT',
      state: null,
      region: null,
      city: 'Graz',
    },
    reply: storeJson,
    result: (v) => expect(v).toEqual(Store.fromJson(storeJson)),
  },
  {
    name: 'nearbyStores without a search',
    // Without a search the body has no search key at all, unlike the nulls that createStore sends.
    call: (api) => api.nearbyStores(47.07, 15.44, 1000, ''),
    method: 'POST',
    path: 'store/nearby',
    body: { latitude: 47.07, longitude: 15.44, radiusMetres: 1000 },
    reply: { items: [storeJson, { ...storeJson, storeId: 8 }] },
    // The second store has the number 8 as its id and must come out with the text '8'.
    result: (v) => expect((v as Store[]).map((s) => s.storeId)).toEqual(['st-7', '8']),
  },
  {
    name: 'nearbyStores with a search',
    call: (api) => api.nearbyStores(47.07, 15.44, 5000, 'Spar'),
    method: 'POST',
    path: 'store/nearby',
    body: { latitude: 47.07, longitude: 15.44, radiusMetres: 5000, search: 'Spar' },
    reply: { items: [] },
    result: (v) => expect(v).toEqual([]),
  },
  {
    name: 'captures without arguments',
    // The defaults are page 1 and 20 items a page. Page 1 of 3 means there is more to load.
    call: (api) => api.captures(),
    method: 'GET',
    path: 'capture',
    query: [
      ['pageNumber', '1'],
      ['pageSize', '20'],
    ],
    reply: { items: [captureJson], totalPages: 3 },
    result: (v) => {
      expect(v).toBeInstanceOf(Paged);
      expect((v as Paged<Capture>).items[0]).toEqual(Capture.fromJson(captureJson));
      expect((v as Paged<Capture>).hasMore).toBe(true);
    },
  },
  {
    name: 'captures of a status',
    call: (api) => api.captures(3, CaptureStatus.awaitingVerification),
    method: 'GET',
    path: 'capture',
    query: [
      ['pageNumber', '3'],
      ['pageSize', '20'],
      ['status', 'AwaitingVerification'],
    ],
    reply: { items: [], totalPages: 3 },
    // Page 3 of 3 is the last one, so hasMore is false although the reply has the same totalPages
    // as in the row above.
    result: (v) => expect((v as Paged<Capture>).hasMore).toBe(false),
  },
  {
    name: 'capture',
    call: (api) => api.capture('9001'),
    method: 'GET',
    path: 'capture/9001',
    reply: captureJson,
    result: (v) => expect((v as Capture).captureId).toBe('9001'),
  },
  {
    name: 'updateCapture',
    // Fields that were not set are sent as null, so the body has the same keys whatever was filled
    // in.
    call: (api) => api.updateCapture('9001', fields),
    method: 'PUT',
    path: 'capture/9001',
    body: {
      scannedBarcode: '4006381333931',
      productBarcode: null,
      price: 1.29,
      depositAmount: null,
      currencyCode: 'EUR',
      priceType: 'Regular',
      name: null,
      nameEn: null,
      brand: null,
      quantity: 1,
      unit: 'Litre',
      unitPriceLabel: null,
    },
    reply: { ...captureJson, price: 1.29 },
    result: (v) => expect((v as Capture).price).toBe(1.29),
  },
  {
    name: 'deleteCapture',
    call: (api) => api.deleteCapture('9001'),
    method: 'DELETE',
    path: 'capture/9001',
    reply: null,
    // The 204 reply has no body to decode, and the call resolves to undefined.
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'products without a search',
    call: (api) => api.products(1, ''),
    method: 'GET',
    path: 'product',
    query: [
      ['pageNumber', '1'],
      ['pageSize', '20'],
    ],
    reply: { items: [productJson] },
    result: (v) => expect((v as Paged<Product>).items.map((p) => p.name)).toEqual(['Vollmilch']),
  },
  {
    name: 'products with a search',
    call: (api) => api.products(2, 'milk & honey'),
    method: 'GET',
    path: 'product',
    query: [
      ['pageNumber', '2'],
      ['pageSize', '20'],
      ['search', 'milk & honey'],
    ],
    reply: { items: [] },
    // Without totalPages in the reply there is no further page.
    result: (v) => expect((v as Paged<Product>).hasMore).toBe(false),
  },
  {
    name: 'lookupProduct',
    call: (api) => api.lookupProduct('4006381333931'),
    method: 'GET',
    path: 'product/lookup/4006381333931',
    reply: { item: productJson, inError: false },
    result: (v) => expect((v as Product).productId).toBe('501'),
  },
  {
    name: 'priceTrend without an area',
    call: (api) => api.priceTrend('501', null, 'AT'),
    method: 'GET',
    path: 'product/501/price-trend',
    query: [['countryCode', 'AT']],
    reply: { items: [trendJson] },
    result: (v) => expect(v).toEqual([PriceTrendPoint.fromJson(trendJson)]),
  },
  {
    name: 'priceTrend of an area',
    // The country comes before the area, and the area is left out of the query when it is null, as
    // in the row above.
    call: (api) => api.priceTrend('501', 'Styria', 'AT'),
    method: 'GET',
    path: 'product/501/price-trend',
    query: [
      ['countryCode', 'AT'],
      ['area', 'Styria'],
    ],
    reply: { items: [] },
    result: (v) => expect(v).toEqual([]),
  },
  {
    name: 'priceSummary',
    call: (api) => api.priceSummary('501'),
    method: 'GET',
    path: 'product/501/price-summary',
    reply: { items: [summaryJson] },
    result: (v) => expect(v).toEqual([PriceSummary.fromJson(summaryJson)]),
  },
  {
    name: 'scanSessions',
    call: (api) => api.scanSessions(2),
    method: 'GET',
    path: 'scan-session',
    query: [
      ['pageNumber', '2'],
      ['pageSize', '20'],
    ],
    reply: { items: [{ storeName: 'Corner shop', startedAt: '2025-03-07T08:00:00', endedAt: '2025-03-07T08:20:00', scanCount: 5 }] },
    result: (v) => expect((v as Paged<ScanSession>).items[0]?.scanCount).toBe(5),
  },
  {
    name: 'profile',
    call: (api) => api.profile(),
    method: 'GET',
    path: 'profile',
    reply: profileJson,
    result: (v) => expect(v).toEqual(Profile.fromJson(profileJson)),
  },
  {
    name: 'priceChanges',
    call: (api) => api.priceChanges(),
    method: 'GET',
    path: 'profile/price-change',
    reply: { items: [], medianChangePercent: 2.5 },
    result: (v) => expect(v).toEqual(new PriceChanges([], 2.5)),
  },
  {
    name: 'trendsOverview without a country',
    call: (api) => api.trendsOverview(null),
    method: 'GET',
    path: 'trends/overview',
    reply: { item: { countryCode: 'AT', priceCount: 7 } },
    // The overview is wrapped in item, so the value to compare with is built from the inner object
    // alone.
    result: (v) => expect(v).toEqual(TrendsOverview.fromJson({ countryCode: 'AT', priceCount: 7 })),
  },
  {
    name: 'trendsOverview of a country',
    // An unescaped ampersand would split the value into countryCode=A and a second parameter T, so
    // this row checks the escaping.
    call: (api) => api.trendsOverview('A&T'),
    method: 'GET',
    path: 'trends/overview',
    query: [['countryCode', 'A&T']],
    reply: { item: {} },
    // An item without any fields must still decode, as every field of the overview may be missing.
    result: (v) => expect(v).toBeInstanceOf(TrendsOverview),
  },
];

/**
 * Lists the query as decoded pairs, keeping their order and any repeated names, which an object
 * would lose.
 */
function queryOf(request: SeenRequest | undefined): [string, string][] {
  return [...(request?.url.searchParams ?? [])];
}

describe('every endpoint', () => {
  it.each(rows)('$name', async (row) => {
    // The reply is built inside the responder so that each request gets its own Response, as a
    // body can be read only once.
    const { api, server } = setup(() => (row.reply === null ? new Response(null, { status: 204 }) : jsonReply(row.reply)));
    row.result(await row.call(api));

    // The sign-in that fetched token-1 is not among the calls, so a length of one means that the
    // endpoint was asked once, without a repeat.
    expect(server.calls).toHaveLength(1);
    const request = server.calls[0];
    expect(request?.method).toBe(row.method);
    expect(request?.url.pathname).toBe(`/api/v1/${row.path}`);
    // Comparing arrays makes the order of the parameters count as well as their values.
    expect(queryOf(request)).toEqual(row.query ?? []);
    expect(request?.headers.get('authorization')).toBe('Bearer token-1');
    if (row.body === undefined) {
      expect(request?.text).toBeNull();
    } else {
      expect(request?.headers.get('content-type')).toBe('application/json');
      // The text, not the parsed value, so that the order of the keys counts.
      expect(request?.text).toBe(JSON.stringify(row.body));
    }
  });

  it('asks for the compatibility without a token', async () => {
    const { api, server } = setup(() =>
      jsonReply({ minLevel: 1, recommendedLevel: 2, message: 'New prices view', downloadUrl: null }),
    );
    expect(await api.compatibility()).toEqual(new Compatibility(1, 2, 'New prices view', null));
    // This looks at all the requests and not at the calls, since a sign-in before the check would
    // be a mistake too.
    expect(server.requests.map((r) => [r.method, r.url.pathname, r.headers.get('authorization')])).toEqual([
      ['GET', '/api/v1/app/compatibility', null],
    ]);
  });
});

describe('replies of the wrong shape', () => {
  const text = (value: unknown): string => JSON.stringify(value);
  // The number cases are written as raw text because JSON.stringify cannot produce them: 1.0 would
  // become 1, and 1e400 is beyond the range of a double. The year 275761 lies just past the last
  // date that a Date can hold. The 1e400 case works by replacing the count of 12 in profileJson,
  // so a change of that fixture has to be followed here.
  it.each<[string, (api: VelantrixApi) => Promise<unknown>, string]>([
    ['a profile that is a list', (api) => api.profile(), text([profileJson])],
    ['a profile of an empty body', (api) => api.profile(), ''],
    ['nearby stores without items', (api) => api.nearbyStores(1, 2, 500, ''), text({ stores: [] })],
    ['a price trend without items', (api) => api.priceTrend('501', null, 'AT'), text({})],
    ['a compatibility with a minLevel of 1.0', (api) => api.compatibility(), '{"minLevel": 1.0}'],
    ['a compatibility with a minLevel of 401 digits', (api) => api.compatibility(), `{"minLevel": 1${'0'.repeat(400)}}`],
    ['a profile with a count of 1e400', (api) => api.profile(), text(profileJson).replace('"captureCount":12', '"captureCount":1e400')],
    ['a profile signed up in the year 275761', (api) => api.profile(), text({ ...profileJson, signedUpAt: '+275761-01-01T00:00:00' })],
    ['a compatibility without minLevel', (api) => api.compatibility(), text({ recommendedLevel: 2 })],
    ['a server build that is a number', (api) => api.serverBuild(), text({ build: 12 })],
    ['an overview without item', (api) => api.trendsOverview(null), text({ countryCode: 'AT' })],
    ['a lookup whose item is a text', (api) => api.lookupProduct('123'), text({ item: 'milk' })],
    ['a catalogue page whose items hold a text', (api) => api.catalogProducts(null), text({ items: ['milk'] })],
  ])('%s fails with a decoding error, not an ApiException', async (_, call, body) => {
    const { api } = setup(() => new Response(body, { status: 200 }));
    const error = await failure(call(api));
    expect(error).toBeInstanceOf(DecodingError);
    // The two errors must stay apart: an ApiException speaks of the exchange with the server,
    // while a DecodingError means that a reply arrived but did not fit the model.
    expect(error).not.toBeInstanceOf(ApiException);
  });
});

describe('deeply nested replies', () => {
  // Nests empty arrays, so deep(2) is [[]].
  const deep = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
  it.each([1_000, 4_000, 50_000])('a capture id nested %i deep is refused, never a stack overflow', async (depth) => {
    const { api } = setup(() => new Response(`{"captureId":${deep(depth)},"clientCaptureId":"c","observedAt":"2025-03-07T08:05:09"}`));
    const error = await failure(api.capture('9001'));
    // The same error is expected at every depth. A RangeError from an exhausted stack would not
    // equal it and would fail the test.
    expect(error).toEqual(new ApiException(0, l10n.netUnexpectedReply));
  });
});

describe('lookupProduct', () => {
  // Only the boolean true in inError hides the item. The text "true" does not count, so that row
  // still gives product 501.
  it.each<[string, unknown, string | null]>([
    ['inError true with an item', { inError: true, item: productJson }, null],
    ['a null item', { inError: false, item: null }, null],
    ['no item', {}, null],
    ['inError as the text "true"', { inError: 'true', item: productJson }, '501'],
    ['no inError', { item: productJson }, '501'],
  ])('%s', async (_, reply, productId) => {
    const { api } = setup(() => jsonReply(reply));
    const product = await api.lookupProduct('4006381333931');
    // The fallback lets null be compared with null when no product was found, as the optional
    // chain alone would give undefined.
    expect(product?.productId ?? null).toBe(productId);
  });
});

describe('ids in paths', () => {
  const withId: readonly [string, (api: VelantrixApi, id: string) => Promise<unknown>][] = [
    ['capture', (api, id) => api.capture(id)],
    ['updateCapture', (api, id) => api.updateCapture(id, fields)],
    ['deleteCapture', (api, id) => api.deleteCapture(id)],
    ['lookupProduct', (api, id) => api.lookupProduct(id)],
    ['priceTrend', (api, id) => api.priceTrend(id, null, 'AT')],
    ['priceSummary', (api, id) => api.priceSummary(id)],
  ];
  // The dots would be resolved as steps in the path, so 'capture/..' would lead out of the capture
  // endpoint. The others hold half a surrogate pair, which has no UTF-8 form; the last one has
  // both halves in the wrong order, so neither counts as paired.
  const refused = ['', '.', '..', '\ud800', 'a\udc00b', '\ude00\ud83d'];

  // Pairs each of the six calls with each of the six ids, which makes 36 cases. The id is passed
  // twice: escaped by JSON.stringify for the test's name, and raw for the call.
  it.each(withId.flatMap(([name, call]) => refused.map((id) => [name, JSON.stringify(id), id, call] as const)))(
    '%s refuses the id %s before anything is sent',
    async (_, _shown, id, call) => {
      const { api, server, secure } = setup(() => jsonReply({}));
      expect(await failure(call(api, id))).toBeInstanceOf(FormatError);
      expect(server.requests).toEqual([]);
      // No read of the secure store means that the id is checked before the client even looks up
      // its identity for a sign-in.
      expect(secure.reads).toBe(0);
    },
  );

  // These values travel in the query or the body. There a lone surrogate would not stop the
  // request: URLSearchParams silently replaces it with U+FFFD, and the server would search for
  // something else.
  it.each<[string, (api: VelantrixApi) => Promise<unknown>]>([
    ['a price trend area', (api) => api.priceTrend('501', 'Graz\ud800', 'AT')],
    ['a price trend country', (api) => api.priceTrend('501', null, '\udc00')],
    ['an overview country', (api) => api.trendsOverview('A\ud800')],
    ['a product search', (api) => api.products(1, 'milk\udfff')],
    ['a store search', (api) => api.nearbyStores(1, 2, 500, '\ud83d')],
    ['a catalogue cursor', (api) => api.catalogShelfCodes('c\ud800')],
  ])('refuses a lone surrogate in %s before anything is sent', async (_, call) => {
    const { api, server } = setup(() => jsonReply({}));
    const error = await failure(call(api));
    expect(error).toBeInstanceOf(FormatError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect(server.requests).toEqual([]);
  });

  it('sends a paired surrogate as it is', async () => {
    const { api, server } = setup(() => jsonReply({ items: [] }));
    await api.priceTrend('\ud83d\ude00', '\ud83d\ude00', 'AT');
    // The two halves together are the one character U+1F600, which takes four bytes in UTF-8 and
    // so four escapes in the path.
    expect(server.calls[0]?.url.pathname).toBe('/api/v1/product/%F0%9F%98%80/price-trend');
    expect(server.calls[0]?.url.searchParams.get('area')).toBe('\u{1f600}');
  });

  // An id must not be able to change which endpoint is asked. Escaping the slash keeps '..' from
  // being a segment of its own. The percent sign is escaped too, because URL parsers treat %2e%2e
  // like two dots; as %252e%252e it stays plain text.
  it.each([
    ['../profile', '/api/v1/capture/..%2Fprofile'],
    ['a/b?c#d', '/api/v1/capture/a%2Fb%3Fc%23d'],
    ['%2e%2e', '/api/v1/capture/%252e%252e'],
    ['ä 1', '/api/v1/capture/%C3%A4%201'],
  ])('keeps %j inside one segment', async (id, path) => {
    const { api, server } = setup(() => jsonReply(captureJson));
    await api.capture(id);
    expect(server.calls[0]?.url.pathname).toBe(path);
  });
});

describe('uploadCapture', () => {
  // The 750 milliseconds are there to show that the upload cuts them off.
  const observedAt = new Date('2025-03-07T08:05:09.750Z');

  // Builds a waiting capture. A null storeId refers to the store by its draft, as for a shop that
  // the server does not know yet.
  function queued(storeId: string | null, utcOffsetMinutes: number): QueuedCapture {
    return new QueuedCapture({
      clientCaptureId: '0d9a2c4e-1111-4222-8333-444455556666',
      store:
        storeId === null
          ? StoreRef.fromDraft(draft)
          : new StoreRef({ storeId, name: 'Corner shop', city: 'Graz', countryCode: 'AT' }),
      observedAt,
      utcOffsetMinutes,
      fields: new CaptureFields({ scannedBarcode: '4006381333931', price: '1.29', autoVerify: true }),
      photoFileName: '0d9a2c4e-1111-4222-8333-444455556666.jpg',
      state: QueueState.waiting,
      attempts: 0,
      lastError: null,
      nextAttemptAt: null,
    });
  }

  // Stores a photo of five bytes and returns its path; the tests recognise a complete photo part
  // by that size.
  async function photoIn(files: MemoryFileStore): Promise<string> {
    await files.createFolder('queue');
    const path = 'queue/0d9a2c4e-1111-4222-8333-444455556666.jpg';
    await files.writeBytes(path, new Uint8Array([0xff, 0xd8, 0x01, 0xff, 0xd9]));
    return path;
  }

  it('sends the fields in order and the photo part, and gives the capture id', async () => {
    const files = new MemoryFileStore();
    const path = await photoIn(files);
    const { api, server } = setup(() => jsonReply({ captureId: 'srv-1' }));

    expect(await api.uploadCapture(queued('st-7', -90), storedPhoto(files, path))).toBe('srv-1');

    const request = server.calls[0];
    expect([request?.method, request?.url.pathname]).toEqual(['POST', '/api/v1/capture']);
    // The boundary differs from one request to the next, so only the start of the header is
    // compared.
    expect(request?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const entries = [...(request?.form?.entries() ?? [])];
    // Only the fields that were set are sent, unlike the nulls in the JSON of updateCapture. The
    // time stays 08:05:09 in UTC although the offset is -90, because the offset travels in its own
    // field and is not applied to the time.
    expect(entries.filter(([, v]) => typeof v === 'string')).toEqual([
      ['clientCaptureId', '0d9a2c4e-1111-4222-8333-444455556666'],
      ['storeId', 'st-7'],
      ['observedAt', '2025-03-07T08:05:09'],
      ['utcOffsetMinutes', '-90'],
      ['scannedBarcode', '4006381333931'],
      ['price', '1.29'],
      ['autoVerify', 'true'],
    ]);
    // The photo has to follow all the text fields.
    expect(entries.map(([name]) => name).at(-1)).toBe('photo');
    const photo = request?.form?.get('photo') as File;
    expect([photo.name, photo.type, photo.size]).toEqual(['0d9a2c4e-1111-4222-8333-444455556666.jpg', 'image/jpeg', 5]);
  });

  it('opens the photo again for the attempt after a 401', async () => {
    const files = new MemoryFileStore();
    const path = await photoIn(files);
    // Refuses the first token only, so the upload is sent twice: once with token-1 and once after
    // a new sign-in.
    const { api, server } = setup((r) =>
      r.headers.get('authorization') === 'Bearer token-1' ? jsonReply({}, 401) : jsonReply({ captureId: 1 }),
    );
    expect(await api.uploadCapture(queued('st-7', 60), storedPhoto(files, path))).toBe('1');
    // A body that was already read could leave the second attempt with an empty photo, so both
    // must have all five bytes.
    expect(server.calls.map((r) => (r.form?.get('photo') as File | null)?.size)).toEqual([5, 5]);
  });

  it('sends no photo part without a photo', async () => {
    const { api, server } = setup(() => jsonReply({ captureId: 'srv-2' }));
    await api.uploadCapture(queued('st-7', 0), null);
    const form = server.calls[0]?.form;
    // An offset of zero is a real value and must not be dropped as if it were unset.
    expect(form?.get('utcOffsetMinutes')).toBe('0');
    expect(form?.has('photo')).toBe(false);
  });

  it('writes a numeric capture id as its digits, large ones included', async () => {
    // The reply is raw text because this number is larger than 2^53. As a double it would lose its
    // last digits and print as 12345678901234567000.
    const { api } = setup(() => new Response('{"captureId": 12345678901234567890}', { status: 201 }));
    expect(await api.uploadCapture(queued('st-7', 0), null)).toBe('12345678901234567890');
  });

  // The status says success in each case, yet without an id the capture cannot be followed up, so
  // the upload must count as failed. Each Response here serves a single case, as its body can be
  // read only once.
  it.each([
    ['no captureId', jsonReply({ id: 'x' })],
    ['a null captureId', jsonReply({ captureId: null })],
    ['a list', jsonReply(['x'])],
    ['an empty body', new Response(null, { status: 201 })],
  ])('turns a reply with %s into status 0', async (_, reply) => {
    const { api } = setup(() => reply);
    expect(await failure(api.uploadCapture(queued('st-7', 0), null))).toEqual(
      new ApiException(0, l10n.netUnexpectedReply),
    );
  });

  it('refuses a capture whose store has no id yet, sending nothing', async () => {
    const { api, server } = setup(() => jsonReply({ captureId: 1 }));
    // The upload needs a storeId field, so the store has to be created first and its id put into
    // the queued capture.
    expect(await failure(api.uploadCapture(queued(null, 0), null))).toBeInstanceOf(FormatError);
    expect(server.requests).toEqual([]);
  });
});

describe('deleteAccount', () => {
  // Reads the device id out of each sign-in body, in the order sent, to show which identity the
  // client used.
  function deviceIds(server: ScriptedFetch): string[] {
    return server.signIns.map((r) => (JSON.parse(r.text ?? '{}') as { deviceId: string }).deviceId);
  }
  const calls = (server: ScriptedFetch): string[] =>
    server.calls.map((r) => `${r.method} ${r.url.pathname} ${r.headers.get('authorization')}`);
  // The deletion must still go out with the old token. Only the call after it may use token-2,
  // which belongs to the new identity.
  const deletedThenNewIdentity = [
    'GET /api/v1/profile Bearer token-1',
    'DELETE /api/v1/profile Bearer token-1',
    'GET /api/v1/profile Bearer token-2',
  ];

  it('takes a new identity once the server has deleted the profile', async () => {
    const { api, server } = setup(() => jsonReply(profileJson));
    await api.profile();
    await api.deleteAccount();
    await api.profile();
    const ids = deviceIds(server);
    expect(ids).toHaveLength(2);
    expect(ids[1]).not.toBe(ids[0]);
    expect(calls(server)).toEqual(deletedThenNewIdentity);
  });

  it('succeeds once the server deleted even when the new identity cannot be saved, never signing in as the old one', async () => {
    const { api, server, secure } = setup(() => jsonReply(profileJson));
    await api.profile();
    // Keeps the real method, bound to its store, because the property is replaced two lines
    // further down and must be able to call through later.
    const write = secure.write.bind(secure);
    let writable = false;
    // The flag is read at each write, so setting writable to true repairs the store without
    // replacing the method again.
    secure.write = (key, text) => (writable ? write(key, text) : Promise.reject(new Error('keystore locked')));
    await api.deleteAccount();
    // The deletion cannot be undone on the server, so the call resolves and the client remembers
    // that a new identity is still due.
    expect(api.identityOwed).toBe(true);
    // The next sign-in takes the new identity first; while it cannot be saved nothing goes out.
    expect(await failure(api.profile())).toEqual(new Error('keystore locked'));
    writable = true;
    await api.profile();
    expect(api.identityOwed).toBe(false);
    const ids = deviceIds(server);
    // Two sign-ins for three profile calls: the one that failed with the locked store never
    // reached the server.
    expect(ids).toHaveLength(2);
    expect(ids[1]).not.toBe(ids[0]);
    expect(calls(server)).toEqual(deletedThenNewIdentity);
  });

  it('keeps the identity when the deletion fails', async () => {
    // Despite its name it counts the requests other than DELETE that carry token-1. The first
    // profile call finds 0 and passes; the second finds 1 and gets the 401.
    let signIns = 0;
    const { api, server } = setup((r) => {
      // Answered before the counter is touched, so the failed deletion does not use up the one
      // request that token-1 is allowed.
      if (r.method === 'DELETE') return jsonReply({ title: 'Try later.' }, 503);
      // The first token is turned down after the failed deletion, to force a new sign-in.
      if (r.headers.get('authorization') === 'Bearer token-1' && signIns++ > 0) return jsonReply({}, 401);
      return jsonReply(profileJson);
    });
    await api.profile();
    expect(await failure(api.deleteAccount())).toEqual(new ApiException(503, 'Try later.'));
    await api.profile();
    const ids = deviceIds(server);
    expect(ids).toHaveLength(2);
    // The account still exists after the 503, so the second sign-in must use the same device id,
    // or the user would lose access to it.
    expect(ids[1]).toBe(ids[0]);
  });
});

describe('downloadPage', () => {
  // The page hangs off the origin: the port is kept, while the whole path of the root is replaced,
  // including a leading part such as /base. A root that does not parse as a URL must not throw,
  // neither when the client is built nor when the page is read.
  it.each([
    ['https://prices.example/api/v1', 'https://prices.example/app/'],
    ['https://prices.example:8443/api/v1', 'https://prices.example:8443/app/'],
    ['https://prices.example/base/api/v1', 'https://prices.example/app/'],
    ['not a url', ''],
  ])('of %s is %j', (clientRoot, page) => {
    expect(setup(() => jsonReply({}), clientRoot).api.downloadPage).toBe(page);
  });
});
