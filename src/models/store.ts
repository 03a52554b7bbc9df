/*
 * Models a store in three forms: one the server knows, one the user described, and the reference
 * that a capture carries. Either of the first two is turned into a StoreRef by fromStore or
 * fromDraft, which copies the name, city and country so that they can be read without looking at
 * the source. Each class reads itself through a JsonReader and writes itself with toJson, and its
 * constructor replaces omitted values by null or empty text. Fields are readonly, so a change
 * means building a new object.
 */
import { JsonReader, type JsonObject } from '../utils/json';

/**
 * Only the id and the name are required. Omitted texts split into two groups: city and countryCode
 * become empty, the others null.
 */
export interface StoreInit {
  storeId: string;
  name: string;
  chain?: string | null;
  city?: string;
  state?: string | null;
  region?: string | null;
  countryCode?: string;
  distanceMetres?: number | null;
  shelfCodeScope?: string | null;
  tagBarcodeIsProductCode?: boolean | null;
}

/** A store known to the server. */
export class Store {
  /**
   * Text even when the server sends a number, as 17 becomes '17'.
   */
  readonly storeId: string;
  readonly name: string;
  readonly chain: string | null;
  readonly city: string;
  readonly state: string | null;
  readonly region: string | null;
  /** ISO 3166 alpha-2. */
  readonly countryCode: string;
  /** From the search point; only nearby-store answers carry it. */
  readonly distanceMetres: number | null;
  /** The scope within which the store's shelf codes name products. */
  readonly shelfCodeScope: string | null;
  /** Whether the barcodes on this store's tags are the products' own GTINs. */
  readonly tagBarcodeIsProductCode: boolean | null;

  /**
   * The defaults use ?? so that only null and undefined are replaced: a distance of 0 and a flag
   * of false are kept, which || would turn into null.
   */
  constructor(init: StoreInit) {
    this.storeId = init.storeId;
    this.name = init.name;
    this.chain = init.chain ?? null;
    this.city = init.city ?? '';
    this.state = init.state ?? null;
    this.region = init.region ?? null;
    this.countryCode = init.countryCode ?? '';
    this.distanceMetres = init.distanceMetres ?? null;
    this.shelfCodeScope = init.shelfCodeScope ?? null;
    this.tagBarcodeIsProductCode = init.tagBarcodeIsProductCode ?? null;
  }

  /**
   * Missing optional keys are accepted, but a present value of the wrong type raises
   * DecodingError. JSON made by toJson can be read here too; its distance then comes back as null.
   */
  static fromJson(json: unknown): Store {
    const r = JsonReader.of(json, 'store');
    return new Store({
      storeId: r.id('storeId'),
      name: r.text('name'),
      chain: r.textOrNone('chain'),
      city: r.textOrEmpty('city'),
      state: r.textOrNone('state'),
      region: r.textOrNone('region'),
      countryCode: r.textOrEmpty('countryCode'),
      distanceMetres: r.numberOrNone('distanceMetres'),
      shelfCodeScope: r.textOrNone('shelfCodeScope'),
      tagBarcodeIsProductCode: r.flagOrNone('tagBarcodeIsProductCode'),
    });
  }

  /** Every key but the distance, which belongs to one search. */
  toJson(): JsonObject {
    // Unset values are written as null instead of being left out, so the set of keys is the same
    // for each store.
    return {
      storeId: this.storeId,
      name: this.name,
      chain: this.chain,
      city: this.city,
      state: this.state,
      region: this.region,
      countryCode: this.countryCode,
      shelfCodeScope: this.shelfCodeScope,
      tagBarcodeIsProductCode: this.tagBarcodeIsProductCode,
    };
  }
}

/**
 * Coordinates, country and city are required here, unlike in StoreInit, and there is no id because
 * the server has not created the store yet.
 */
export interface StoreDraftInit {
  name: string;
  chain?: string | null;
  latitude: number;
  longitude: number;
  countryCode: string;
  state?: string | null;
  region?: string | null;
  city: string;
}

/** A store the user described that still has to be created on the server. */
export class StoreDraft {
  readonly name: string;
  readonly chain: string | null;
  /**
   * Kept and written without rounding: 52.520008 comes back as 52.520008.
   */
  readonly latitude: number;
  readonly longitude: number;
  /** ISO 3166 alpha-2, upper case. */
  readonly countryCode: string;
  readonly state: string | null;
  readonly region: string | null;
  readonly city: string;

  constructor(init: StoreDraftInit) {
    this.name = init.name;
    this.chain = init.chain ?? null;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.countryCode = init.countryCode;
    this.state = init.state ?? null;
    this.region = init.region ?? null;
    this.city = init.city;
  }

  /**
   * Also runs for the draft nested in a StoreRef, where a failure fails the whole reference.
   * Coordinates must be JSON numbers; the text "1" is refused.
   */
  static fromJson(json: unknown): StoreDraft {
    const r = JsonReader.of(json, 'draft');
    return new StoreDraft({
      name: r.text('name'),
      chain: r.textOrNone('chain'),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
      countryCode: r.text('countryCode'),
      state: r.textOrNone('state'),
      region: r.textOrNone('region'),
      city: r.text('city'),
    });
  }

  /** The body of the create-store request. */
  toJson(): JsonObject {
    // Serves two purposes: besides the request body, it is the nested draft in StoreRef.toJson, so
    // its keys have to match those fromJson reads.
    return {
      name: this.name,
      chain: this.chain,
      latitude: this.latitude,
      longitude: this.longitude,
      countryCode: this.countryCode,
      state: this.state,
      region: this.region,
      city: this.city,
    };
  }
}

/**
 * storeId and draft are both optional in the type because a reference uses one or the other,
 * depending on the factory that builds it.
 */
export interface StoreRefInit {
  storeId?: string | null;
  draft?: StoreDraft | null;
  name: string;
  city: string;
  countryCode: string;
  shelfCodeScope?: string | null;
  tagBarcodeIsProductCode?: boolean | null;
}

/** The store a capture belongs to: an existing store (storeId) or one still to create (draft). */
export class StoreRef {
  /**
   * Null for a reference made by fromDraft.
   */
  readonly storeId: string | null;
  /**
   * Null for a reference made by fromStore; otherwise the very StoreDraft that was passed in, not
   * a copy.
   */
  readonly draft: StoreDraft | null;
  /**
   * Name, city and country are copied when the reference is made, so they are there for both
   * kinds.
   */
  readonly name: string;
  readonly city: string;
  readonly countryCode: string;
  readonly shelfCodeScope: string | null;
  readonly tagBarcodeIsProductCode: boolean | null;

  /**
   * Uses ?? for the same reason as Store: a tagBarcodeIsProductCode of false must not become null.
   */
  constructor(init: StoreRefInit) {
    this.storeId = init.storeId ?? null;
    this.draft = init.draft ?? null;
    this.name = init.name;
    this.city = init.city;
    this.countryCode = init.countryCode;
    this.shelfCodeScope = init.shelfCodeScope ?? null;
    this.tagBarcodeIsProductCode = init.tagBarcodeIsProductCode ?? null;
  }

  /**
   * Leaves draft unset, so it becomes null. Chain, state, region and distance are dropped, so the
   * full Store cannot be rebuilt from the reference.
   */
  static fromStore(store: Store): StoreRef {
    return new StoreRef({
      storeId: store.storeId,
      name: store.name,
      city: store.city,
      countryCode: store.countryCode,
      shelfCodeScope: store.shelfCodeScope,
      tagBarcodeIsProductCode: store.tagBarcodeIsProductCode,
    });
  }

  /** The reference to a store still to be created. */
  static fromDraft(draft: StoreDraft): StoreRef {
    // A draft has no shelf code scope or barcode flag, so both become null, as does storeId.
    return new StoreRef({ draft, name: draft.name, city: draft.city, countryCode: draft.countryCode });
  }

  /**
   * Stricter than Store.fromJson: city and countryCode must be present, and storeId must be text
   * or missing. That fits what toJson writes, where the id is already text.
   */
  static fromJson(json: unknown): StoreRef {
    const r = JsonReader.of(json, 'storeRef');
    return new StoreRef({
      storeId: r.textOrNone('storeId'),
      draft: r.objectOrNone('draft', StoreDraft.fromJson),
      name: r.text('name'),
      city: r.text('city'),
      countryCode: r.text('countryCode'),
      shelfCodeScope: r.textOrNone('shelfCodeScope'),
      tagBarcodeIsProductCode: r.flagOrNone('tagBarcodeIsProductCode'),
    });
  }

  /**
   * Writes storeId and draft in both cases, one of them as null for a reference from the
   * factories. The draft becomes a nested object, which fromJson turns back into a StoreDraft.
   */
  toJson(): JsonObject {
    return {
      storeId: this.storeId,
      draft: this.draft === null ? null : this.draft.toJson(),
      name: this.name,
      city: this.city,
      countryCode: this.countryCode,
      shelfCodeScope: this.shelfCodeScope,
      tagBarcodeIsProductCode: this.tagBarcodeIsProductCode,
    };
  }
}
