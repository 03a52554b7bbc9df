// The server API the app talks to, under /api/v1.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Multipart } from '@fastify/multipart';
import { badRequest, bodyObject, HttpError, notFound, queryInt, queryText, unprocessable } from './http.js';
import { CAPTURE_STATUSES, PRICE_TYPES, UNIT_TYPES, type CaptureFields, type CaptureStatus, type Device, type PriceType, type UnitType } from './model.js';
import { parseDecimalText } from './numbers.js';
import type { DevState, StoreDraftInput, UploadInput } from './state.js';
import { parseApiTime } from './time.js';
import {
  captureJson,
  metresBetween,
  page,
  PAGE_SIZE,
  priceChanges,
  priceSummaries,
  priceTrend,
  productJson,
  profileJson,
  sessionJson,
  sessionsOf,
  storeJson,
  trendsOverview,
} from './views.js';

/**
 * Adds types only. The runtime slot for `device` comes from `decorateRequest` in app.ts, and its
 * value is set there by the onRequest hook once a bearer token has matched.
 */
declare module 'fastify' {
  interface FastifyRequest {
    device: Device | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
}

/**
 * Default and upper bound at once for both catalog routes, so a client that sends no `limit` gets
 * the largest page.
 */
const CATALOG_LIMIT = 1000;
/**
 * 25 MiB, or 26,214,400 bytes, for the photo. A larger file makes the multipart parser fail, and
 * the error handler in app.ts answers that with 413.
 */
const PHOTO_LIMIT_BYTES = 25 * 1024 * 1024;
const MAX_PAGE_SIZE = 100;

/**
 * Turns the nullable `request.device` into a `Device` or ends the request with 401. Handlers that
 * ignore the result still call it as a guard.
 */
function deviceOf(request: FastifyRequest): Device {
  if (!request.device) throw new HttpError(401, 'Sign in again.', { code: 'unauthorized' });
  return request.device;
}

/** The calling app as far as the stand-in can tell it: its address and user agent. */
function clientOf(request: FastifyRequest): string {
  // Sign-in and profile deletion both pass this text to the state, so it has to be built the same
  // way for both. The line break keeps the two parts apart, and a missing user agent leaves the
  // second part empty.
  return `${request.ip}\n${request.headers['user-agent'] ?? ''}`;
}

/**
 * Pages count from 1, and a request without either parameter gets the first page of `PAGE_SIZE`
 * items.
 */
function paging(request: FastifyRequest): { pageNumber: number; pageSize: number } {
  return {
    pageNumber: queryInt(request, 'pageNumber', 1, 1, 1_000_000),
    pageSize: queryInt(request, 'pageSize', PAGE_SIZE, 1, MAX_PAGE_SIZE),
  };
}

/**
 * Blank text counts as not given. Other text is passed on untrimmed, so " Milk " keeps its spaces.
 */
function textOrNull(value: string | undefined): string | null {
  return value === undefined || value.trim() === '' ? null : value;
}

/**
 * A missing or blank field gives null, but text that does not parse is refused, so a mistyped
 * price is not mistaken for one left out.
 */
function decimalField(fields: Map<string, string>, key: string): number | null {
  const text = fields.get(key);
  if (text === undefined || text.trim() === '') return null;
  const value = parseDecimalText(text);
  if (value === undefined) throw badRequest(key, `${key} must be a decimal number with "." as the mark.`);
  return value;
}

/**
 * Text outside the list becomes 'Unknown' instead of failing the request, so a client with newer
 * values can still send its capture. Matching is case-sensitive. The cast is needed because the
 * compiler cannot tell that T includes 'Unknown'.
 */
function enumOf<T extends string>(members: readonly T[], text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  return members.find((m) => m === text) ?? ('Unknown' as T);
}

/**
 * Reads the optional barcode list leniently: broken JSON or a value that is no array gives an
 * empty list, and unfit items are skipped. `[{"value":"123"},{"value":5},7]` gives ["123"]. The
 * upload therefore does not fail because of this field.
 */
function detectedValues(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((item: unknown) =>
      typeof item === 'object' && item !== null && typeof (item as { value?: unknown }).value === 'string'
        ? [(item as { value: string }).value]
        : [],
    );
  } catch {
    return [];
  }
}

/**
 * Collects the whole form before anything is checked, since the parts may arrive in any order and
 * the photo may come before the fields.
 */
async function readUpload(request: FastifyRequest): Promise<{ fields: Map<string, string>; photo: { bytes: number; mimetype: string } | undefined }> {
  if (!request.isMultipart()) throw new HttpError(415, 'The capture must be sent as multipart/form-data.');
  const fields = new Map<string, string>();
  let photo: { bytes: number; mimetype: string } | undefined;
  // One file and 60 text fields at most, each field up to 256 KiB (262,144 bytes).
  const parts: AsyncIterableIterator<Multipart> = request.parts({ limits: { fileSize: PHOTO_LIMIT_BYTES, files: 1, fields: 60, fieldSize: 256 * 1024 } });
  for await (const part of parts) {
    if (part.type === 'file') {
      // Read every file to its end, even one under another field name: the parser does not move on
      // to the next part while a file stream is unread.
      const data = await part.toBuffer();
      if (part.fieldname === 'photo') photo = { bytes: data.length, mimetype: part.mimetype };
    } else if (typeof part.value === 'string') {
      // A name sent twice keeps its last value.
      fields.set(part.fieldname, part.value);
    }
  }
  return { fields, photo };
}

/**
 * Checks the form in a fixed order and throws at the first problem. It only reads the state, and
 * the capture route calls `state.upload` after it returns, so a refused form stores nothing.
 */
function uploadInput(state: DevState, fields: Map<string, string>, photo: { bytes: number; mimetype: string } | undefined): UploadInput {
  const clientCaptureId = fields.get('clientCaptureId')?.trim() ?? '';
  if (clientCaptureId === '' || clientCaptureId.length > 100) throw badRequest('clientCaptureId', 'clientCaptureId is required.');
  const storeId = fields.get('storeId')?.trim() ?? '';
  if (storeId === '') throw badRequest('storeId', 'storeId is required.');
  // The id is well formed but matches no store, so this goes through `unprocessable` and not
  // `badRequest`; the message tells the user to choose again.
  if (!state.stores.has(storeId)) throw unprocessable('storeId', 'This store is not known. Choose the store again.');
  const observedAt = parseApiTime(fields.get('observedAt') ?? '');
  if (observedAt === undefined) throw badRequest('observedAt', 'observedAt must be a time in the form yyyy-MM-ddTHH:mm:ss.');
  // A missing offset counts as 0.
  const offsetText = fields.get('utcOffsetMinutes') ?? '0';
  // The pattern limits the form, the second test the size: "-90" passes, "+60" fails the pattern,
  // and "1200" fits the pattern but exceeds 1080 minutes (18 hours).
  if (!/^-?\d{1,4}$/.test(offsetText) || Math.abs(Number(offsetText)) > 1080) {
    throw badRequest('utcOffsetMinutes', 'utcOffsetMinutes must be whole minutes.');
  }
  // The photo is optional, so only a photo that was sent is checked, by the type its part
  // declares.
  if (photo && photo.mimetype !== 'image/jpeg') throw new HttpError(415, 'The photo must be a JPEG image.');
  const captureFields: CaptureFields = {
    scannedBarcode: textOrNull(fields.get('scannedBarcode')),
    productBarcode: textOrNull(fields.get('productBarcode')),
    price: decimalField(fields, 'price'),
    depositAmount: decimalField(fields, 'depositAmount'),
    currencyCode: textOrNull(fields.get('currencyCode')),
    priceType: enumOf<PriceType>(PRICE_TYPES, fields.get('priceType')),
    name: textOrNull(fields.get('name')),
    nameEn: textOrNull(fields.get('nameEn')),
    brand: textOrNull(fields.get('brand')),
    quantity: decimalField(fields, 'quantity'),
    unit: enumOf<UnitType>(UNIT_TYPES, fields.get('unit')),
    unitPriceLabel: decimalField(fields, 'unitPriceLabel'),
  };
  // Of the photo only the size goes on, with null for no photo. `autoVerify` is on for the exact
  // text "true" and off for everything else, including a missing field.
  return {
    clientCaptureId,
    storeId,
    observedAt,
    utcOffsetMinutes: Number(offsetText),
    fields: captureFields,
    uploadMode: textOrNull(fields.get('uploadMode')),
    autoVerify: fields.get('autoVerify') === 'true',
    detectedValues: detectedValues(fields.get('detectedBarcodes')),
    photoBytes: photo ? photo.bytes : null,
  };
}

/**
 * The order of both lists must match the destructuring in `updateFields`. `map` returns a plain
 * array, so a key inserted in the middle would move values into the wrong fields without a type
 * error.
 */
const TEXT_KEYS = ['scannedBarcode', 'productBarcode', 'currencyCode', 'name', 'nameEn', 'brand'] as const;
const NUMBER_KEYS = ['price', 'depositAmount', 'quantity', 'unitPriceLabel'] as const;

/**
 * JSON counterpart of the field reading in `uploadInput`. An absent key and an explicit null both
 * give null, so the result is a full set of fields and not a patch: `{ "price": 2 }` yields price
 * 2 and null for all the others.
 */
function updateFields(body: Record<string, unknown>): CaptureFields {
  const text = (key: string): string | null => {
    const value = body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw badRequest(key, `${key} must be a text or null.`);
    return value.trim() === '' ? null : value;
  };
  const number = (key: string): number | null => {
    const value = body[key];
    if (value === undefined || value === null) return null;
    // The finite check matters even for JSON, because `JSON.parse` turns 1e999 into Infinity.
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // Decimal text is accepted too, under the same parser as the upload form.
    if (typeof value === 'string') {
      const parsed = parseDecimalText(value);
      if (parsed !== undefined) return parsed;
    }
    // Reached by booleans, objects, infinite numbers and text that does not parse.
    throw badRequest(key, `${key} must be a number or null.`);
  };
  // `text` declares one parameter, so the index that `map` also passes is ignored.
  const [scannedBarcode, productBarcode, currencyCode, name, nameEn, brand] = TEXT_KEYS.map(text);
  const [price, depositAmount, quantity, unitPriceLabel] = NUMBER_KEYS.map(number);
  return {
    scannedBarcode: scannedBarcode ?? null,
    productBarcode: productBarcode ?? null,
    price: price ?? null,
    depositAmount: depositAmount ?? null,
    currencyCode: currencyCode ?? null,
    priceType: enumOf<PriceType>(PRICE_TYPES, text('priceType')),
    name: name ?? null,
    nameEn: nameEn ?? null,
    brand: brand ?? null,
    quantity: quantity ?? null,
    unit: enumOf<UnitType>(UNIT_TYPES, text('unit')),
    unitPriceLabel: unitPriceLabel ?? null,
  };
}

/**
 * Reads a new store from JSON. A wrong type goes through `badRequest`, while a required text that
 * is missing or blank goes through `unprocessable` with a message for the user. Unlike capture
 * texts, these are stored trimmed.
 */
function storeDraft(body: Record<string, unknown>): StoreDraftInput {
  const text = (key: string, required: boolean): string | null => {
    const value = body[key];
    if (value === undefined || value === null) {
      if (required) throw unprocessable(key, `Enter the store's ${key}.`);
      return null;
    }
    if (typeof value !== 'string') throw badRequest(key, `${key} must be a text.`);
    const trimmed = value.trim();
    if (required && trimmed === '') throw unprocessable(key, `Enter the store's ${key}.`);
    return trimmed === '' ? null : trimmed;
  };
  // Takes numbers only, not numeric text. The limit itself is allowed: latitude 90 and -90 pass,
  // 90.1 does not.
  const coordinate = (key: string, limit: number): number => {
    const value = body[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(key, `${key} must be a number.`);
    if (Math.abs(value) > limit) throw unprocessable(key, `${key} is out of range.`);
    return value;
  };
  // The `?? ''` only satisfies the type, since `text` throws before it could return null for a
  // required key.
  const name = text('name', true) ?? '';
  if (name.length > 120) throw unprocessable('name', 'The store name is too long.');
  // Upper-cased before the test, so "de" becomes "DE" and passes while "DEU" fails. Only the shape
  // is checked, not whether such a country exists.
  const countryCode = (text('countryCode', true) ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(countryCode)) throw unprocessable('countryCode', 'The country code must have two letters.');
  return {
    name,
    chain: text('chain', false),
    latitude: coordinate('latitude', 90),
    longitude: coordinate('longitude', 180),
    countryCode,
    state: text('state', false),
    region: text('region', false),
    city: text('city', true) ?? '',
  };
}

/**
 * The cursor is the `seq` of the last item the client has. A missing or empty one means start from
 * the beginning.
 */
function cursorOf(request: FastifyRequest): number {
  const after = queryText(request, 'after');
  if (after === undefined || after === '') return 0;
  if (!/^\d+$/.test(after)) throw badRequest('after', 'The cursor is not valid.');
  return Number(after);
}

/**
 * Because `seq` is position + 1, the cursor doubles as the slice start. With 2500 items and limit
 * 1000, after 0 gives seq 1 to 1000 and cursor "1000"; after 2000 gives the last 500, cursor
 * "2500" and `hasMore` false. Removing or reordering items would make clients skip or repeat
 * entries.
 */
function cursorPage<T extends { seq: number }>(items: readonly T[], after: number, limit: number, toJson: (item: T) => object): object {
  // Items are kept in cursor order with seq = position + 1.
  const slice = items.slice(after, after + limit);
  // With nothing new, the client gets its own cursor back and can ask again later from the same
  // place. The cursor is null only when the slice is empty and the client started at 0.
  const last = slice.at(-1);
  return {
    items: slice.map(toJson),
    cursor: last ? String(last.seq) : after > 0 ? String(after) : null,
    hasMore: after + slice.length < items.length,
  };
}

/**
 * Handlers run after the onRequest hook of app.ts, which has already refused requests without a
 * valid token on routes not marked public. They report failures by throwing `HttpError`, which the
 * error handler there turns into the reply.
 */
export function registerApi(app: FastifyInstance, state: DevState): void {
  // Public because the caller has no token yet; this route hands it out.
  app.post('/api/v1/auth/device', { config: { public: true } }, async (request) => {
    const body = bodyObject(request);
    const { deviceId, deviceSecret } = body;
    if (typeof deviceId !== 'string' || deviceId.trim() === '' || deviceId.length > 100) {
      throw badRequest('deviceId', 'deviceId is required.');
    }
    // From 16 to 200 characters. A missing secret and one of the wrong length get the same answer.
    if (typeof deviceSecret !== 'string' || deviceSecret.length < 16 || deviceSecret.length > 200) {
      throw badRequest('deviceSecret', 'deviceSecret is required.');
    }
    const token = await state.signIn(deviceId, deviceSecret, clientOf(request));
    // Its own code, so that a client can tell a refused secret from the 'unauthorized' of a
    // missing or ended token, which a new sign-in can cure.
    if (token === undefined) throw new HttpError(401, 'This device could not be signed in.', { code: 'bad_device_secret' });
    return { token, tokenType: 'Bearer' };
  });

  // Public, and exempt from the level gate in app.ts, so that an app too old for everything else
  // can still learn that it must update.
  app.get('/api/v1/app/compatibility', { config: { public: true } }, async () => ({ ...state.compatibility }));

  app.get('/api/v1/version', async () => ({ build: state.buildText }));

  app.get('/api/v1/catalog/product', async (request) =>
    cursorPage(state.products, cursorOf(request), queryInt(request, 'limit', CATALOG_LIMIT, 1, CATALOG_LIMIT), productJson),
  );

  app.get('/api/v1/catalog/shelf-code', async (request) =>
    cursorPage(state.shelfCodes, cursorOf(request), queryInt(request, 'limit', CATALOG_LIMIT, 1, CATALOG_LIMIT), (c) => ({
      code: c.code,
      scopeKey: c.scopeKey,
      gtin: c.gtin,
      productId: c.productId,
    })),
  );

  app.post('/api/v1/capture', async (request, reply) => {
    // Comes before the body is read, so an upload is only parsed for a known device.
    const device = deviceOf(request);
    const { fields, photo } = await readUpload(request);
    const input = uploadInput(state, fields, photo);
    const { capture, created } = state.upload(device.deviceId, input);
    // 201 for a new capture, 200 when `state.upload` reports that it created none. The body has
    // the same form in both cases.
    return reply.code(created ? 201 : 200).send(captureJson(state, capture));
  });

  app.get('/api/v1/capture', async (request) => {
    const device = deviceOf(request);
    const { pageNumber, pageSize } = paging(request);
    const statusText = queryText(request, 'status');
    // Without this check a misspelt status would look like an empty list.
    if (statusText !== undefined && !CAPTURE_STATUSES.includes(statusText as CaptureStatus)) {
      throw badRequest('status', `Unknown status ${statusText}.`);
    }
    // `filter` returns a new array, so the in-place sort leaves the list from the state alone.
    // Newest observation first; for equal `observedAt` the difference is 0 and `receivedAt`
    // decides. Filtering before `page` makes the counts cover matching captures only.
    const captures = state
      .capturesOf(device.deviceId)
      .filter((c) => statusText === undefined || state.statusOf(c) === statusText)
      .sort((a, b) => b.observedAt - a.observedAt || b.receivedAt - a.receivedAt);
    return page(captures, pageNumber, pageSize, (c) => captureJson(state, c));
  });

  app.get<{ Params: { id: string } }>('/api/v1/capture/:id', async (request) => {
    // The lookup is limited to the caller's device, so another device's capture answers 404 just
    // like an unknown id.
    const capture = state.captureOf(deviceOf(request).deviceId, request.params.id);
    if (!capture) throw notFound('This price was not found.');
    return captureJson(state, capture);
  });

  app.put<{ Params: { id: string } }>('/api/v1/capture/:id', async (request) => {
    const device = deviceOf(request);
    // The fields are read before the state is asked, so an invalid body is refused before anything
    // changes, even when the id is unknown too.
    const outcome = state.update(device.deviceId, request.params.id, updateFields(bodyObject(request)));
    if ('capture' in outcome) return captureJson(state, outcome.capture);
    if (outcome.error === 'notFound') throw notFound('This price was not found.');
    // 409 because the capture exists but its present state forbids the change.
    throw new HttpError(409, outcome.error === 'pending' ? 'This price is still being processed.' : 'This price was rejected and can no longer be changed.');
  });

  app.delete<{ Params: { id: string } }>('/api/v1/capture/:id', async (request, reply) => {
    if (!state.deleteCapture(deviceOf(request).deviceId, request.params.id)) throw notFound('This price was not found.');
    return reply.code(204).send();
  });

  app.post('/api/v1/store', async (request, reply) => {
    // Serves as a guard only: the store is created without any link to the device.
    deviceOf(request);
    const store = state.createStore(storeDraft(bodyObject(request)));
    return reply.code(201).send(storeJson(store));
  });

  app.post('/api/v1/store/nearby', async (request) => {
    deviceOf(request);
    const body = bodyObject(request);
    const { latitude, longitude, radiusMetres, search } = body;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') throw badRequest('latitude', 'latitude and longitude must be numbers.');
    if (typeof radiusMetres !== 'number' || !Number.isInteger(radiusMetres) || radiusMetres <= 0) {
      throw badRequest('radiusMetres', 'radiusMetres must be a whole number above 0.');
    }
    if (search !== undefined && search !== null && typeof search !== 'string') throw badRequest('search', 'search must be a text.');
    // An empty needle stands for no search and matches every store.
    const needle = typeof search === 'string' ? search.trim().toLowerCase() : '';
    // The distance is worked out once per store and reused for filter, order and reply. The cut to
    // 50 comes after the sort, so the farthest stores are the ones dropped.
    const items = [...state.stores.values()]
      .map((store) => ({ store, distance: metresBetween(latitude, longitude, store.latitude, store.longitude) }))
      .filter(({ store, distance }) => {
        // A store exactly at the radius is still included.
        if (distance > radiusMetres) return false;
        return needle === '' || [store.name, store.chain ?? '', store.city].some((t) => t.toLowerCase().includes(needle));
      })
      .sort((a, b) => a.distance - b.distance)
      .slice(0, 50)
      .map(({ store, distance }) => storeJson(store, distance));
    return { items };
  });

  app.get('/api/v1/product', async (request) => {
    deviceOf(request);
    const { pageNumber, pageSize } = paging(request);
    const needle = queryText(request, 'search')?.trim().toLowerCase() ?? '';
    // Search ignores case and matches any part of name, English name, brand or GTIN; the order of
    // the state's list is kept.
    const products =
      needle === ''
        ? state.products
        : state.products.filter((p) =>
            [p.name, p.nameEn ?? '', p.brand ?? '', p.gtin].some((t) => t.toLowerCase().includes(needle)),
          );
    return page(products, pageNumber, pageSize, productJson);
  });

  app.get<{ Params: { code: string } }>('/api/v1/product/lookup/:code', async (request) => {
    deviceOf(request);
    const product = state.lookUp(request.params.code);
    // An unknown code is a normal result here: item null with status 200, not 404.
    return { item: product ? productJson(product) : null, inError: false };
  });

  app.get<{ Params: { id: string } }>('/api/v1/product/:id/price-trend', async (request) => {
    deviceOf(request);
    const product = state.product(request.params.id);
    if (!product) throw notFound('This product was not found.');
    const countryCode = queryText(request, 'countryCode')?.trim().toUpperCase();
    // Catches a missing and a blank code alike, since both are falsy after the trim.
    if (!countryCode) throw badRequest('countryCode', 'countryCode is required.');
    const area = queryText(request, 'area');
    // An empty `area` means the same as none.
    return { items: priceTrend(state, product, countryCode, area === '' ? undefined : area) };
  });

  app.get<{ Params: { id: string } }>('/api/v1/product/:id/price-summary', async (request) => {
    deviceOf(request);
    const product = state.product(request.params.id);
    if (!product) throw notFound('This product was not found.');
    return { items: priceSummaries(state, product) };
  });

  app.get('/api/v1/scan-session', async (request) => {
    const device = deviceOf(request);
    const { pageNumber, pageSize } = paging(request);
    // Sessions are derived from the device's captures on each request.
    return page(sessionsOf(state.capturesOf(device.deviceId)), pageNumber, pageSize, (s) => sessionJson(state, s));
  });

  app.get('/api/v1/profile', async (request) => profileJson(state, deviceOf(request).deviceId));

  app.delete('/api/v1/profile', async (request, reply) => {
    // Passes the same client text that sign-in uses.
    state.deleteDevice(deviceOf(request).deviceId, clientOf(request));
    return reply.code(204).send();
  });

  app.get('/api/v1/profile/price-change', async (request) => priceChanges(state, deviceOf(request).deviceId));

  app.get('/api/v1/trends/overview', async (request) => {
    deviceOf(request);
    const countryCode = queryText(request, 'countryCode')?.trim().toUpperCase();
    // The country is optional here, unlike in the price trend; a blank one counts as absent.
    return { item: trendsOverview(state, countryCode === '' ? undefined : countryCode) };
  });
}
