// Every server endpoint as one typed operation: paths, queries and bodies from the app's records,
// replies read into them.
import { l10n } from '../l10n/app_localizations';
import type { CaptureFields, CaptureStatus } from '../models/capture';
import { Capture } from '../models/capture';
import { pageSize, Paged } from '../models/paged';
import { PriceChanges } from '../models/price_change';
import { PriceSummary } from '../models/price_summary';
import { PriceTrendPoint } from '../models/price_trend';
import { Product } from '../models/product';
import { Profile } from '../models/profile';
import type { QueuedCapture } from '../models/queued_capture';
import { ScanSession } from '../models/scan_session';
import { ShelfCode } from '../models/shelf_code';
import { Store, type StoreDraft } from '../models/store';
import { TrendsOverview } from '../models/trends_overview';
import { FileStoreError, type FileStore } from '../platform/file_store';
import { FormatError } from '../utils/errors';
import { formatApiDate } from '../utils/formatters';
import { isJsonObject, jsonText, JsonReader, type JsonObject, type JsonValue } from '../utils/json';
import { ApiException, type ApiClient, type FilePart, type QueryParameters } from './api_client';

/** One cursor page of a catalogue endpoint. */
export class CatalogPage<T> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    /** Asks for the next page. */
    readonly cursor: string | null,
    readonly hasMore: boolean,
  ) {
    this.items = Object.freeze([...items]);
  }

  static fromJson<T>(json: unknown, decodeItem: (json: JsonObject) => T): CatalogPage<T> {
    const r = JsonReader.of(json, 'catalogPage');
    return new CatalogPage(r.listOrEmpty('items', decodeItem), r.textOrNone('cursor'), r.flagOrFalse('hasMore'));
  }
}

/** The server's verdict on which app levels it still serves. */
export class Compatibility {
  constructor(
    readonly minLevel: number,
    readonly recommendedLevel: number | null,
    readonly message: string | null,
    readonly downloadUrl: string | null,
  ) {}

  static fromJson(json: unknown): Compatibility {
    const r = JsonReader.of(json, 'compatibility');
    return new Compatibility(
      r.integer('minLevel'),
      r.integerOrNone('recommendedLevel'),
      r.textOrNone('message'),
      r.textOrNone('downloadUrl'),
    );
  }
}

/** A photo to upload, opened anew for every attempt. */
export interface UploadPhoto {
  /** The file's own name, such as "<id>.jpg". */
  readonly fileName: string;
  open(): Promise<Blob>;
}

/** The photo at [path] in [files]; a file gone by the time of sending fails with "not-found". */
export function storedPhoto(files: FileStore, path: string): UploadPhoto {
  return {
    fileName: path.slice(path.lastIndexOf('/') + 1),
    async open() {
      const file = await files.readFile(path);
      if (file === null) throw new FileStoreError('not-found', path, `No photo at ${JSON.stringify(path)}`);
      return file;
    },
  };
}

/**
 * [id] as one path segment. Ids reach us from links and routes, and the URL parser would resolve
 * "." and ".." (and an unencoded "/") into another endpoint called with the user's token.
 */
function segment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new FormatError(`Not usable in a path: ${JSON.stringify(id)}`);
  return encodeURIComponent(wellFormed(id));
}

// A lone surrogate has no UTF-8 form: encodeURIComponent throws a URIError on it and the URL
// rules quietly turn it into U+FFFD, which would ask for something else.
const loneSurrogate = /[\uD800-\uDFFF]/u;

/** [text] when it can be sent as it is; a FormatError, before anything is sent, when not. */
function wellFormed(text: string): string {
  if (loneSurrogate.test(text)) throw new FormatError(`Not usable in a request: ${JSON.stringify(text)}`);
  return text;
}

function pageQuery(page: number, extra: Record<string, string> = {}): QueryParameters {
  return { pageNumber: String(page), pageSize: String(pageSize), ...extra };
}

function catalogQuery(cursor: string | null): QueryParameters {
  return cursor === null ? { limit: '1000' } : { after: wellFormed(cursor), limit: '1000' };
}

export class VelantrixApi {
  constructor(readonly client: ApiClient) {}

  /** Unauthenticated; the update gate asks it. */
  async compatibility(): Promise<Compatibility> {
    return Compatibility.fromJson(await this.client.getPublic('app/compatibility'));
  }

  async serverBuild(): Promise<string> {
    return JsonReader.of(await this.client.get('version'), 'version').text('build');
  }

  async catalogProducts(cursor: string | null): Promise<CatalogPage<Product>> {
    return CatalogPage.fromJson(await this.client.get('catalog/product', catalogQuery(cursor)), Product.fromJson);
  }

  async catalogShelfCodes(cursor: string | null): Promise<CatalogPage<ShelfCode>> {
    const reply = await this.client.get('catalog/shelf-code', catalogQuery(cursor));
    return CatalogPage.fromJson(reply, ShelfCode.fromJson);
  }

  /**
   * Sends a queued capture, with its photo when given; gives the server's capture id. The store
   * must already exist on the server (the queue creates a draft store first).
   */
  async uploadCapture(capture: QueuedCapture, photo: UploadPhoto | null): Promise<string> {
    const storeId = capture.store.storeId;
    if (storeId === null) throw new FormatError('A capture is uploaded only once its store has an id');
    const fields: Record<string, string> = {
      clientCaptureId: capture.clientCaptureId,
      storeId,
      observedAt: formatApiDate(capture.observedAt),
      utcOffsetMinutes: String(Math.trunc(capture.utcOffsetMinutes) || 0),
      ...capture.fields.toFormFields(),
    };
    const filePart =
      photo === null
        ? null
        : async (): Promise<FilePart> => ({
            field: 'photo',
            fileName: photo.fileName,
            contentType: 'image/jpeg',
            data: await photo.open(),
          });
    const reply = await this.client.postMultipart('capture', fields, filePart);
    const captureId = isJsonObject(reply) && Object.hasOwn(reply, 'captureId') ? reply['captureId'] : undefined;
    if (captureId === undefined || captureId === null) throw new ApiException(0, l10n.netUnexpectedReply);
    return jsonText(captureId);
  }

  async createStore(draft: StoreDraft): Promise<Store> {
    return Store.fromJson(await this.client.post('store', draft.toJson()));
  }

  /** Stores within [radiusMetres] of the point, in the server's order; an empty search sends none. */
  async nearbyStores(
    latitude: number,
    longitude: number,
    radiusMetres: number,
    search: string,
  ): Promise<readonly Store[]> {
    const body: Record<string, JsonValue> = { latitude, longitude, radiusMetres: Math.round(radiusMetres) };
    if (search !== '') body['search'] = wellFormed(search);
    return JsonReader.of(await this.client.post('store/nearby', body), 'nearbyStores').list('items', Store.fromJson);
  }

  async captures(page = 1, status: CaptureStatus | null = null): Promise<Paged<Capture>> {
    const query = pageQuery(page, status === null ? {} : { status: status.wire });
    return Paged.fromJson(await this.client.get('capture', query), Capture.fromJson, page);
  }

  async capture(captureId: string): Promise<Capture> {
    return Capture.fromJson(await this.client.get(`capture/${segment(captureId)}`));
  }

  /** Throws FormatError, before sending, when an amount of [fields] is no plain decimal. */
  async updateCapture(captureId: string, fields: CaptureFields): Promise<Capture> {
    const path = `capture/${segment(captureId)}`;
    return Capture.fromJson(await this.client.put(path, fields.toUpdateJson()));
  }

  async deleteCapture(captureId: string): Promise<void> {
    await this.client.delete(`capture/${segment(captureId)}`);
  }

  async products(page = 1, search = ''): Promise<Paged<Product>> {
    const query = pageQuery(page, search === '' ? {} : { search: wellFormed(search) });
    return Paged.fromJson(await this.client.get('product', query), Product.fromJson, page);
  }

  /** The product of a scanned code, or null when the server knows none. */
  async lookupProduct(code: string): Promise<Product | null> {
    const r = JsonReader.of(await this.client.get(`product/lookup/${segment(code)}`), 'lookup');
    if (r.trueOnly('inError')) return null;
    return r.objectOrNone('item', Product.fromJson);
  }

  async priceTrend(productId: string, area: string | null, countryCode: string): Promise<readonly PriceTrendPoint[]> {
    const code = wellFormed(countryCode);
    const query: QueryParameters = area === null ? { countryCode: code } : { countryCode: code, area: wellFormed(area) };
    const reply = await this.client.get(`product/${segment(productId)}/price-trend`, query);
    return JsonReader.of(reply, 'priceTrend').list('items', PriceTrendPoint.fromJson);
  }

  async priceSummary(productId: string): Promise<readonly PriceSummary[]> {
    const reply = await this.client.get(`product/${segment(productId)}/price-summary`);
    return JsonReader.of(reply, 'priceSummary').list('items', PriceSummary.fromJson);
  }

  async scanSessions(page = 1): Promise<Paged<ScanSession>> {
    return Paged.fromJson(await this.client.get('scan-session', pageQuery(page)), ScanSession.fromJson, page);
  }

  async profile(): Promise<Profile> {
    return Profile.fromJson(await this.client.get('profile'));
  }

  /**
   * Deletes the user's data on the server; only once it is gone does the phone take a new identity.
   * The server's success is the deletion: when the new identity cannot be saved, this still
   * succeeds and [identityOwed] tells the caller to take it later.
   */
  async deleteAccount(): Promise<void> {
    await this.client.delete('profile', { settling: true });
    await this.client.startAgain().catch(() => undefined);
  }

  get identityOwed(): boolean {
    return this.client.identityOwed;
  }

  renewIdentity(): Promise<void> {
    return this.client.startAgain();
  }

  async priceChanges(): Promise<PriceChanges> {
    return PriceChanges.fromJson(await this.client.get('profile/price-change'));
  }

  async trendsOverview(countryCode: string | null): Promise<TrendsOverview> {
    const path =
      countryCode === null ? 'trends/overview' : `trends/overview?countryCode=${encodeURIComponent(wellFormed(countryCode))}`;
    return JsonReader.of(await this.client.get(path), 'trendsOverview').object('item', TrendsOverview.fromJson);
  }

  /** The server's own download page: its scheme, host and port followed by "/app/"; "" without a usable root. */
  get downloadPage(): string {
    try {
      return new URL('/app/', this.client.root).toString();
    } catch {
      return '';
    }
  }
}
