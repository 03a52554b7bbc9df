// Everything the stand-in knows, in memory. Replies are built from it by the routes.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { currencyForCountry } from './currencies.js';
import { isProductCode, normalizeGtin, shelfCodeKey, validGtin, withCheckDigit } from './gtin.js';
import {
  baseUnit,
  type Capture,
  type CaptureFields,
  type CaptureStatus,
  type Compatibility,
  type Device,
  type Observation,
  type Product,
  type ShelfCode,
  type Store,
} from './model.js';
import { median } from './numbers.js';
import { Prng } from './prng.js';
import { judgeCapture, type CatalogueView, type Judgement } from './rules.js';
import { generateSeed, productIdOf } from './seed.js';
import { DAY_MS } from './time.js';

const scryptAsync = promisify(scrypt) as (secret: string, salt: Buffer, length: number) => Promise<Buffer>;

export interface DataOptions {
  /** Seed the demo stores, products and prices (default true). */
  seed?: boolean;
  /** Grow the catalogue to this many products (filler products beyond the demo set). */
  catalogSize?: number;
  /** Number of shelf codes; defaults to catalogSize when that is given. */
  shelfCodeCount?: number;
  /** Give every newly registered device a history of demo captures. */
  demoCaptures?: boolean;
  /** With demoCaptures, this many older accepted captures before the six weeks (long-history benchmark). */
  demoHistory?: number;
  /** Read the price of an uploaded photo whose code names a product the store sells in the demo data. */
  demoTags?: boolean;
  /** Uploaded captures read as Pending for this long before their status shows. */
  pendingMs?: number;
  /** Clock, for tests. */
  now?: () => number;
}

export interface UploadInput {
  clientCaptureId: string;
  storeId: string;
  observedAt: number;
  utcOffsetMinutes: number;
  fields: CaptureFields;
  uploadMode: string | null;
  autoVerify: boolean;
  detectedValues: string[];
  photoBytes: number | null;
}

export interface StoreDraftInput {
  name: string;
  chain: string | null;
  latitude: number;
  longitude: number;
  countryCode: string;
  state: string | null;
  region: string | null;
  city: string;
}

/** A demo tag as the stand-in reads it: the code that named the product and the store's price. */
export interface DemoTagReading {
  code: string;
  price: Observation;
}

/** How long a deleted device's client may take to come back under its new identity. */
const FRESH_START_MS = 10 * 60_000;

export type UpdateOutcome = { capture: Capture } | { error: 'notFound' | 'pending' | 'rejected' };

const EMPTY_FIELDS: CaptureFields = {
  scannedBarcode: null, productBarcode: null, price: null, depositAmount: null, currencyCode: null, priceType: null,
  name: null, nameEn: null, brand: null, quantity: null, unit: null, unitPriceLabel: null,
};

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class DevState implements CatalogueView {
  readonly now: () => number;
  pendingMs: number;
  demoCaptures: boolean;
  demoHistory: number;
  demoTags: boolean;
  compatibility: Compatibility;
  readonly defaultCompatibility: Compatibility;
  readonly buildText: string;

  stores = new Map<string, Store>();
  products: Product[] = [];
  shelfCodes: ShelfCode[] = [];
  observations: Observation[] = [];
  devices = new Map<string, Device>();
  captures = new Map<string, Capture>();
  /** Upload requests seen per client capture id, duplicates included. */
  uploadCounts = new Map<string, number>();

  private productsById = new Map<string, Product>();
  private productsByGtin = new Map<string, Product>();
  private shelfCodesByKey = new Map<string, ShelfCode>();
  /** First shelf code of any scope by its key, for lookups that name no store. */
  private shelfCodesByCode = new Map<string, ShelfCode>();
  private observationsByProduct = new Map<string, Observation[]>();
  private tokens = new Map<string, string>();
  private captureByClient = new Map<string, string>();
  /** Identities deleted by their users: registering one again starts it empty. */
  private deletedDevices = new Set<string>();
  /** Clients that deleted their data, until their next registration or the time given. */
  private freshStarts = new Map<string, number>();
  private nextId = 1;

  constructor(
    private readonly options: DataOptions,
    compatibility: Compatibility,
  ) {
    this.now = options.now ?? Date.now;
    this.pendingMs = options.pendingMs ?? 0;
    this.demoCaptures = options.demoCaptures ?? false;
    this.demoHistory = options.demoHistory ?? 0;
    this.demoTags = options.demoTags ?? false;
    this.defaultCompatibility = { ...compatibility };
    this.compatibility = { ...compatibility };
    const started = new Date(this.now()).toISOString();
    this.buildText = `korvalin-dev-server 0.1.0, built ${started.slice(0, 10)} ${started.slice(11, 16)} UTC`;
    this.reset();
  }

  /** Back to the state of a fresh start: seeded data, no devices, no captures. */
  reset(): void {
    this.stores.clear();
    this.products = [];
    this.shelfCodes = [];
    this.observations = [];
    this.devices.clear();
    this.captures.clear();
    this.uploadCounts.clear();
    this.tokens.clear();
    this.captureByClient.clear();
    this.deletedDevices.clear();
    this.freshStarts.clear();
    this.productsById.clear();
    this.productsByGtin.clear();
    this.shelfCodesByKey.clear();
    this.shelfCodesByCode.clear();
    this.observationsByProduct.clear();
    this.nextId = 1;
    this.compatibility = { ...this.defaultCompatibility };
    this.pendingMs = this.options.pendingMs ?? 0;
    this.demoCaptures = this.options.demoCaptures ?? false;
    this.demoHistory = this.options.demoHistory ?? 0;
    this.demoTags = this.options.demoTags ?? false;
    if (this.options.seed === false) return;
    const seed = generateSeed({
      now: this.now(),
      ...(this.options.catalogSize !== undefined ? { catalogSize: this.options.catalogSize } : {}),
      ...(this.options.shelfCodeCount !== undefined ? { shelfCodeCount: this.options.shelfCodeCount } : {}),
    });
    for (const store of seed.stores) this.stores.set(store.storeId, store);
    for (const product of seed.products) this.addProduct(product);
    for (const code of seed.shelfCodes) this.addShelfCode(code);
    for (const observation of seed.observations) this.addObservation(observation);
  }

  private newId(prefix: string): string {
    return `${prefix}${this.nextId++}`;
  }

  // Devices and tokens

  /**
   * Registers an unknown device, checks the secret of a known one; gives a new token or none.
   * [client] names the calling app (address and user agent), to know a deleted device's new identity.
   */
  async signIn(deviceId: string, secret: string, client = ''): Promise<string | undefined> {
    const known = this.devices.get(deviceId);
    if (known) {
      const hash = await scryptAsync(secret, known.salt, 32);
      if (!timingSafeEqual(hash, known.secretHash)) return undefined;
    } else {
      const salt = randomBytes(16);
      const secretHash = await scryptAsync(secret, salt, 32);
      // Another sign-in of the same id may have registered it while we hashed.
      const raced = this.devices.get(deviceId);
      if (raced) return this.signIn(deviceId, secret, client);
      this.devices.set(deviceId, { deviceId, contributorId: this.newId('u'), salt, secretHash, signedUpAt: this.now() });
      // After "Delete my data" the phone comes back as a new device: demo data would look as if
      // nothing had been deleted.
      const freshStart = this.takeFreshStart(client) || this.deletedDevices.has(deviceId);
      if (this.demoCaptures && !freshStart) this.addDemoCaptures(deviceId);
    }
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(hashToken(token), deviceId);
    return token;
  }

  deviceForToken(token: string): Device | undefined {
    const deviceId = this.tokens.get(hashToken(token));
    return deviceId === undefined ? undefined : this.devices.get(deviceId);
  }

  revokeTokens(): void {
    this.tokens.clear();
  }

  /** The user deleted their data; [client] as for signIn. */
  deleteDevice(deviceId: string, client = ''): void {
    for (const capture of [...this.captures.values()]) {
      if (capture.deviceId === deviceId) this.removeCapture(capture);
    }
    for (const [hash, owner] of [...this.tokens]) if (owner === deviceId) this.tokens.delete(hash);
    this.devices.delete(deviceId);
    this.deletedDevices.add(deviceId);
    if (client !== '') this.freshStarts.set(client, this.now() + FRESH_START_MS);
  }

  private takeFreshStart(client: string): boolean {
    const until = this.freshStarts.get(client);
    if (until === undefined) return false;
    this.freshStarts.delete(client);
    return this.now() <= until;
  }

  // Catalogue

  private addProduct(product: Product): void {
    this.products.push(product);
    this.productsById.set(product.productId, product);
    const key = normalizeGtin(product.gtin) ?? product.gtin;
    this.productsByGtin.set(key, product);
  }

  private addShelfCode(code: ShelfCode): void {
    this.shelfCodes.push(code);
    const key = shelfCodeKey(code.code);
    this.shelfCodesByKey.set(`${code.scopeKey}\n${key}`, code);
    if (!this.shelfCodesByCode.has(key)) this.shelfCodesByCode.set(key, code);
  }

  private addObservation(observation: Observation): void {
    this.observations.push(observation);
    const list = this.observationsByProduct.get(observation.productId);
    if (list) list.push(observation);
    else this.observationsByProduct.set(observation.productId, [observation]);
  }

  product(productId: string): Product | undefined {
    return this.productsById.get(productId);
  }

  productByGtin(code: string): Product | undefined {
    const gtin = validGtin(code);
    return gtin === undefined ? undefined : this.productsByGtin.get(gtin);
  }

  shelfCode(scopeKey: string, key: string): ShelfCode | undefined {
    return this.shelfCodesByKey.get(`${scopeKey}\n${key}`);
  }

  /** A scanned code as the product lookup reads it: a GTIN, else a shelf code of any scope. */
  lookUp(code: string): Product | undefined {
    const byGtin = this.productByGtin(code);
    if (byGtin) return byGtin;
    const key = shelfCodeKey(code);
    if (key === '') return undefined;
    const shelf = this.shelfCodesByCode.get(key);
    return shelf ? this.product(shelf.productId) : undefined;
  }

  observationsOf(productId: string): readonly Observation[] {
    return this.observationsByProduct.get(productId) ?? [];
  }

  /** The store's latest regular price of a product in the seeded data, when the store sells it. */
  demoShelfPrice(productId: string, storeId: string): Observation | undefined {
    let latest: Observation | undefined;
    for (const o of this.observationsOf(productId)) {
      if (o.storeId !== storeId || o.captureId !== null || o.priceType !== 'Regular') continue;
      if (!latest || o.observedAt > latest.observedAt) latest = o;
    }
    return latest;
  }

  /** The first of the codes that names a product the store sells in the demo data, with its price there. */
  readDemoTag(store: Store, codes: readonly (string | null)[]): DemoTagReading | undefined {
    for (const raw of codes) {
      const code = raw?.trim() ?? '';
      if (code === '') continue;
      let product: Product | undefined;
      if (isProductCode(code)) product = this.productByGtin(code);
      else if (store.shelfCodeScope !== null) {
        const shelf = this.shelfCode(store.shelfCodeScope, shelfCodeKey(code));
        product = shelf ? this.product(shelf.productId) : undefined;
      }
      const price = product ? this.demoShelfPrice(product.productId, store.storeId) : undefined;
      if (price) return { code, price };
    }
    return undefined;
  }

  usualUnitPrice(productId: string, countryCode: string): number | undefined {
    const since = this.now() - 120 * DAY_MS;
    const prices = this.observationsOf(productId)
      .filter((o) => o.observedAt >= since && this.stores.get(o.storeId)?.countryCode === countryCode)
      // Pack size is in the base unit, so this is the price per kilogram, litre or piece.
      .map((o) => o.price / o.packSize);
    return prices.length < 3 ? undefined : median(prices);
  }

  // Stores

  createStore(draft: StoreDraftInput): Store {
    const storeId = this.newId('s');
    const store: Store = {
      storeId,
      name: draft.name,
      chain: draft.chain,
      city: draft.city,
      state: draft.state,
      region: draft.region,
      countryCode: draft.countryCode,
      latitude: draft.latitude,
      longitude: draft.longitude,
      // Nothing is known of a new store's tags, so their barcodes count as the store's own codes.
      shelfCodeScope: `store:${storeId}`,
      tagBarcodeIsProductCode: null,
    };
    this.stores.set(storeId, store);
    return store;
  }

  // Captures

  statusOf(capture: Capture): CaptureStatus {
    return this.now() < capture.readyAt ? 'Pending' : capture.status;
  }

  capturesOf(deviceId: string): Capture[] {
    return [...this.captures.values()].filter((c) => c.deviceId === deviceId);
  }

  captureOf(deviceId: string, captureId: string): Capture | undefined {
    const capture = this.captures.get(captureId);
    return capture && capture.deviceId === deviceId ? capture : undefined;
  }

  /** Stores an upload, or gives the capture already made from the same client id. */
  upload(deviceId: string, input: UploadInput): { capture: Capture; created: boolean } {
    this.uploadCounts.set(input.clientCaptureId, (this.uploadCounts.get(input.clientCaptureId) ?? 0) + 1);
    const existingId = this.captureByClient.get(`${deviceId}\n${input.clientCaptureId}`);
    const existing = existingId === undefined ? undefined : this.captures.get(existingId);
    if (existing) return { capture: existing, created: false };

    const store = this.stores.get(input.storeId);
    if (!store) throw new Error(`unknown store ${input.storeId}`);
    const now = this.now();
    const capture: Capture = {
      captureId: this.newId('c'),
      deviceId,
      clientCaptureId: input.clientCaptureId,
      photoClientCaptureId: null,
      storeId: store.storeId,
      observedAt: input.observedAt,
      utcOffsetMinutes: input.utcOffsetMinutes,
      receivedAt: now,
      readyAt: now + this.pendingMs,
      status: 'AwaitingVerification',
      fields: { ...input.fields },
      uploadMode: input.uploadMode,
      autoVerify: input.autoVerify,
      detectedValues: input.detectedValues,
      reviewReasons: [],
      fieldChecks: {},
      verifiedAutomatically: false,
      productId: null,
      barcodesMatch: false,
      photoBytes: input.photoBytes,
    };
    this.captures.set(capture.captureId, capture);
    this.captureByClient.set(`${deviceId}\n${input.clientCaptureId}`, capture.captureId);

    if (input.photoBytes === 0) {
      capture.status = 'Rejected';
      capture.reviewReasons = ['The photo could not be read.'];
      return { capture, created: true };
    }
    if (this.demoTags && input.photoBytes !== null) this.readPhoto(capture, store);
    const judgement = judgeCapture(this, store, capture.fields, true);
    this.applyJudgement(capture, judgement);
    if (judgement.reasons.length > 0) capture.status = 'NeedsReview';
    else if (input.autoVerify) this.accept(capture, judgement, true);
    else capture.status = 'AwaitingVerification';
    return { capture, created: true };
  }

  /** Reads what the phone left out from a photo of a demo tag, as the real server reads its tags. */
  private readPhoto(capture: Capture, store: Store): void {
    const fields = capture.fields;
    if (fields.price !== null) return;
    const reading = this.readDemoTag(store, [fields.scannedBarcode, fields.productBarcode, ...capture.detectedValues]);
    if (!reading) return;
    fields.scannedBarcode ??= reading.code;
    fields.price = reading.price.price;
    fields.currencyCode ??= reading.price.currencyCode;
    fields.priceType ??= 'Regular';
  }

  /** The user's verified edit: accepted when nothing is missing, else back to review. */
  update(deviceId: string, captureId: string, fields: CaptureFields): UpdateOutcome {
    const capture = this.captureOf(deviceId, captureId);
    if (!capture) return { error: 'notFound' };
    const status = this.statusOf(capture);
    if (status === 'Pending') return { error: 'pending' };
    if (status === 'Rejected') return { error: 'rejected' };
    const store = this.stores.get(capture.storeId);
    if (!store) return { error: 'notFound' };
    this.forgetObservations(capture.captureId);
    capture.fields = { ...fields };
    const judgement = judgeCapture(this, store, capture.fields, false);
    this.applyJudgement(capture, judgement);
    capture.verifiedAutomatically = false;
    if (judgement.reasons.length > 0) capture.status = 'NeedsReview';
    else this.accept(capture, judgement, false);
    return { capture };
  }

  deleteCapture(deviceId: string, captureId: string): boolean {
    const capture = this.captureOf(deviceId, captureId);
    if (!capture) return false;
    this.removeCapture(capture);
    return true;
  }

  /** For the control surface: force a status, as if the server had decided so. */
  setStatus(captureId: string, status: CaptureStatus, reasons: string[] | undefined, verifiedAutomatically: boolean | undefined): Capture | undefined {
    const capture = this.captures.get(captureId);
    if (!capture) return undefined;
    capture.status = status;
    capture.readyAt = 0;
    if (reasons !== undefined) capture.reviewReasons = reasons;
    if (verifiedAutomatically !== undefined) capture.verifiedAutomatically = verifiedAutomatically;
    return capture;
  }

  private removeCapture(capture: Capture): void {
    this.forgetObservations(capture.captureId);
    this.captures.delete(capture.captureId);
    this.captureByClient.delete(`${capture.deviceId}\n${capture.clientCaptureId}`);
  }

  private forgetObservations(captureId: string): void {
    if (!this.observations.some((o) => o.captureId === captureId)) return;
    this.observations = this.observations.filter((o) => o.captureId !== captureId);
    for (const [productId, list] of this.observationsByProduct) {
      this.observationsByProduct.set(productId, list.filter((o) => o.captureId !== captureId));
    }
  }

  private applyJudgement(capture: Capture, judgement: Judgement): void {
    const fields = capture.fields;
    const product = judgement.product;
    capture.reviewReasons = judgement.reasons;
    capture.fieldChecks = judgement.fieldChecks;
    capture.barcodesMatch = judgement.barcodesMatch;
    capture.productId = product?.productId ?? null;
    fields.currencyCode = judgement.currencyCode;
    if (product) {
      // What the catalogue knows fills what the tag did not say.
      fields.name ??= product.name;
      fields.nameEn ??= product.nameEn;
      fields.brand ??= product.brand;
      fields.quantity ??= product.quantity;
      if (fields.unit === null || fields.unit === 'Unknown') fields.unit = product.unit;
    }
  }

  private accept(capture: Capture, judgement: Judgement, automatically: boolean): void {
    const store = this.stores.get(capture.storeId);
    const fields = capture.fields;
    let product = judgement.product;
    const gtin = [fields.productBarcode, fields.scannedBarcode].find((code) => code !== null && isProductCode(code.trim()));
    if (!product && gtin && fields.name && fields.quantity !== null && fields.unit) {
      const seq = this.products.length + 1;
      product = {
        productId: productIdOf(seq),
        seq,
        gtin: gtin.trim(),
        name: fields.name,
        nameEn: fields.nameEn,
        brand: fields.brand,
        quantity: fields.quantity,
        unit: fields.unit,
        grade: null,
        category: 'other',
      };
      this.addProduct(product);
    }
    const tag = fields.scannedBarcode?.trim();
    if (product && store?.shelfCodeScope && tag && !isProductCode(tag) && shelfCodeKey(tag) !== '' && !judgement.shelfCode) {
      this.addShelfCode({ seq: this.shelfCodes.length + 1, code: tag, scopeKey: store.shelfCodeScope, gtin: product.gtin, productId: product.productId });
    }
    capture.status = 'Accepted';
    capture.verifiedAutomatically = automatically;
    capture.productId = product?.productId ?? null;
    const unit = product ? baseUnit(fields.unit ?? product.unit) : undefined;
    const quantity = fields.quantity ?? product?.quantity ?? null;
    if (product && unit && quantity !== null && quantity > 0 && fields.price !== null) {
      this.addObservation({
        productId: product.productId,
        storeId: capture.storeId,
        observedAt: capture.observedAt,
        price: fields.price,
        currencyCode: fields.currencyCode ?? currencyForCountry(store?.countryCode ?? '') ?? 'EUR',
        packSize: quantity * unit.factor,
        priceType: fields.priceType ?? 'Regular',
        deviceId: capture.deviceId,
        captureId: capture.captureId,
      });
    }
  }

  /** A few weeks of sessions for a new device, so the history, profile and streak show something. */
  private addDemoCaptures(deviceId: string): void {
    const rng = new Prng([...deviceId].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0, 7));
    const stores = [...this.stores.values()].filter((s) => s.countryCode === 'DE').slice(0, 3);
    const products = this.products.slice(0, 100);
    if (stores.length === 0 || products.length === 0) return;
    const now = this.now();
    let n = 0;
    const add = (observedAt: number, store: Store, product: Product | undefined, status: CaptureStatus, reasons: string[], fields: Partial<CaptureFields>) => {
      n++;
      const capture: Capture = {
        captureId: this.newId('c'),
        deviceId,
        clientCaptureId: `demo-${deviceId.slice(0, 8)}-${n}`,
        photoClientCaptureId: null,
        storeId: store.storeId,
        observedAt,
        utcOffsetMinutes: 60,
        receivedAt: observedAt + 60_000,
        readyAt: 0,
        status,
        fields: {
          ...EMPTY_FIELDS,
          scannedBarcode: product?.gtin ?? null,
          currencyCode: 'EUR',
          priceType: 'Regular',
          name: product?.name ?? null,
          nameEn: product?.nameEn ?? null,
          brand: product?.brand ?? null,
          quantity: product?.quantity ?? null,
          unit: product?.unit ?? null,
          ...fields,
        },
        uploadMode: 'batch',
        autoVerify: status === 'Accepted' && rng.chance(0.5),
        detectedValues: product ? [product.gtin] : [],
        reviewReasons: reasons,
        fieldChecks: {},
        verifiedAutomatically: false,
        productId: product?.productId ?? null,
        barcodesMatch: false,
        photoBytes: null,
      };
      capture.verifiedAutomatically = capture.autoVerify;
      this.captures.set(capture.captureId, capture);
      this.captureByClient.set(`${deviceId}\n${capture.clientCaptureId}`, capture.captureId);
    };
    const priceOf = (product: Product) => {
      const last = this.observationsOf(product.productId).at(-1);
      return last ? last.price : 1.99;
    };
    // Older sessions of ten, one a day, before the six weeks.
    for (let i = this.demoHistory; i > 0; i--) {
      const day = Math.floor((i - 1) / 10);
      const product = rng.pick(products);
      add(now - (43 + day) * DAY_MS - (i % 10) * 120_000, rng.pick(stores), product, 'Accepted', [], { price: priceOf(product) });
    }
    for (let week = 6; week >= 1; week--) {
      const store = rng.pick(stores);
      let at = now - week * 7 * DAY_MS - rng.int(0, 2) * DAY_MS - 3 * 3_600_000;
      for (let i = 0, count = rng.int(3, 6); i < count; i++) {
        const product = rng.pick(products);
        add(at, store, product, 'Accepted', [], { price: priceOf(product) });
        at += rng.int(40, 180) * 1000;
      }
    }
    const store = stores[0] as Store;
    let at = now - 2 * 3_600_000;
    const next = () => (at += rng.int(30, 90) * 1000);
    for (let i = 0; i < 2; i++) {
      const product = rng.pick(products);
      add(next(), store, product, 'AwaitingVerification', [], { price: priceOf(product) });
    }
    add(next(), store, rng.pick(products), 'NeedsReview', ['No price was entered or read from the label.'], {});
    add(next(), store, undefined, 'NeedsReview', ['A new product needs a name.'], {
      scannedBarcode: withCheckDigit(`47${rng.digits(10)}`), price: 2.49, quantity: 500, unit: 'Gram', name: null,
    });
    add(next(), store, undefined, 'Rejected', ['The photo could not be read.'], { scannedBarcode: null });
  }
}
