/*
 * Models a capture in both directions: the answer the server gives and the fields the app sends.
 * Incoming JSON passes through a JsonReader, whose method per key decides whether a missing or odd
 * value is an error or a default, and the result goes to a constructor that fills the remaining
 * gaps. Status, price type and unit are closed sets of shared instances, matched by their wire
 * text. Outgoing fields keep amounts as text and have two outputs: a flat form map, which can be
 * read back and also serves for making copies, and an update body with real numbers.
 */
import { l10n } from '../l10n/app_localizations';
import { parseIsoDateTime } from '../utils/dates';
import { FormatError } from '../utils/errors';
import { JsonReader, type JsonObject } from '../utils/json';

/**
 * Shared lookup behind the three fromWire methods. The comparison is strict and case-sensitive, so
 * null, undefined and unlisted texts match nothing and yield the given fallback. For example,
 * "needsreview" gives unknown while "NeedsReview" gives its member.
 */
function byWire<T extends { readonly wire: string }>(
  values: readonly T[],
  unknown: T,
  text: string | null | undefined,
): T {
  return values.find((v) => v.wire === text) ?? unknown;
}

/** The server's state of a sent capture. */
export class CaptureStatus {
  /**
   * The label is a function, not a text, because these instances are created once at load while
   * l10n can be replaced later. Storing the text here would fix the language at start-up.
   */
  static readonly unknown = new CaptureStatus('unknown', 'Unknown', () => l10n.modelStatusUnknown);
  static readonly pending = new CaptureStatus('pending', 'Pending', () => l10n.modelStatusPending);
  static readonly accepted = new CaptureStatus('accepted', 'Accepted', () => l10n.modelStatusAccepted);
  static readonly needsReview = new CaptureStatus(
    'needsReview',
    'NeedsReview',
    () => l10n.modelStatusNeedsReview,
  );
  static readonly rejected = new CaptureStatus('rejected', 'Rejected', () => l10n.modelStatusRejected);
  static readonly awaitingVerification = new CaptureStatus(
    'awaitingVerification',
    'AwaitingVerification',
    () => l10n.modelStatusAwaitingVerification,
  );

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a list
   * placed higher would hold undefined. A new member also has to be added here, or fromWire will
   * never find it.
   */
  static readonly values: readonly CaptureStatus[] = [
    CaptureStatus.unknown,
    CaptureStatus.pending,
    CaptureStatus.accepted,
    CaptureStatus.needsReview,
    CaptureStatus.rejected,
    CaptureStatus.awaitingVerification,
  ];

  /**
   * Private so that no further instances arise outside the class, which lets callers compare
   * members with ===.
   */
  private constructor(
    readonly name: string,
    readonly wire: string,
    private readonly _label: () => string,
  ) {}

  /** The member whose wire text is exactly [text]; unknown otherwise. */
  static fromWire(text: string | null | undefined): CaptureStatus {
    // Names the class instead of using this, because Capture.fromJson hands the method to the
    // reader as a bare function.
    return byWire(CaptureStatus.values, CaptureStatus.unknown, text);
  }

  /** Display text in the current language. */
  get label(): string {
    return this._label();
  }
}

/** The kind of a shelf price. */
export class PriceType {
  /**
   * This member is a fallback when reading but also a value that can be sent: a form holding it
   * writes "Unknown", unlike a null price type, which is left out.
   */
  static readonly unknown = new PriceType('unknown', 'Unknown', () => l10n.modelPriceTypeUnknown);
  static readonly regular = new PriceType('regular', 'Regular', () => l10n.modelPriceTypeRegular);
  static readonly promotion = new PriceType('promotion', 'Promotion', () => l10n.modelPriceTypePromotion);
  static readonly loyalty = new PriceType('loyalty', 'Loyalty', () => l10n.modelPriceTypeLoyalty);

  /**
   * Searched by fromWire, so it needs every member and has to follow their declarations.
   */
  static readonly values: readonly PriceType[] = [
    PriceType.unknown,
    PriceType.regular,
    PriceType.promotion,
    PriceType.loyalty,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
    private readonly _label: () => string,
  ) {}

  /**
   * Null gives unknown here. A caller that must tell an absent price type from an unrecognised one
   * has to test for null first, as CaptureFields.fromJson does.
   */
  static fromWire(text: string | null | undefined): PriceType {
    return byWire(PriceType.values, PriceType.unknown, text);
  }

  /** Display text in the current language. */
  get label(): string {
    return this._label();
  }
}

/** The unit of a pack size. */
export class UnitType {
  /**
   * Symbols are fixed texts that do not change with the language, so this class needs no label
   * function.
   */
  static readonly unknown = new UnitType('unknown', 'Unknown', '');
  static readonly gram = new UnitType('gram', 'Gram', 'g');
  static readonly kilogram = new UnitType('kilogram', 'Kilogram', 'kg');
  static readonly millilitre = new UnitType('millilitre', 'Millilitre', 'ml');
  static readonly litre = new UnitType('litre', 'Litre', 'l');
  static readonly piece = new UnitType('piece', 'Piece', 'pcs');

  /**
   * Lists the members after they are created, as in the classes above; the tests also fix this
   * order through the symbols.
   */
  static readonly values: readonly UnitType[] = [
    UnitType.unknown,
    UnitType.gram,
    UnitType.kilogram,
    UnitType.millilitre,
    UnitType.litre,
    UnitType.piece,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
    /** Short symbol shown after a quantity; empty for unknown. */
    readonly symbol: string,
  ) {}

  /**
   * Takes the wire text, not the symbol: "Kilogram" gives kilogram, "kg" gives unknown.
   */
  static fromWire(text: string | null | undefined): UnitType {
    return byWire(UnitType.values, UnitType.unknown, text);
  }
}

/** What the server read from the shelf tag. */
export class CaptureTag {
  readonly regularPrice: number | null;
  /** Local time when the tag's date carries no zone. */
  readonly priceDate: Date | null;
  readonly candidateGtin: string | null;
  readonly priceBadge: string | null;
  /** The server's text as sent. */
  readonly validUntil: string | null;
  /**
   * Read as an integer, so 2 is accepted while 2.5, and even 2.0 in the JSON text, is refused. The
   * deal total beside it may have decimals.
   */
  readonly dealQuantity: number | null;
  readonly dealTotal: number | null;

  constructor(init: {
    regularPrice?: number | null;
    priceDate?: Date | null;
    candidateGtin?: string | null;
    priceBadge?: string | null;
    validUntil?: string | null;
    dealQuantity?: number | null;
    dealTotal?: number | null;
  }) {
    // Replaces undefined by null so that every absent value looks the same to readers of the tag;
    // a real 0 is kept, since ?? reacts only to null and undefined.
    this.regularPrice = init.regularPrice ?? null;
    this.priceDate = init.priceDate ?? null;
    this.candidateGtin = init.candidateGtin ?? null;
    this.priceBadge = init.priceBadge ?? null;
    this.validUntil = init.validUntil ?? null;
    this.dealQuantity = init.dealQuantity ?? null;
    this.dealTotal = init.dealTotal ?? null;
  }

  /**
   * No key is required, so an empty object gives a tag with null in every field. A value that is
   * not an object raises a DecodingError, which also fails the capture around it.
   */
  static fromJson(json: unknown): CaptureTag {
    const r = JsonReader.of(json, 'tag');
    return new CaptureTag({
      regularPrice: r.numberOrNone('regularPrice'),
      // An empty or unreadable date is no date, not a failure.
      priceDate: parseIsoDateTime(r.textOrEmpty('priceDate')),
      candidateGtin: r.textOrNone('candidateGtin'),
      priceBadge: r.textOrNone('priceBadge'),
      validUntil: r.textOrNone('validUntil'),
      dealQuantity: r.integerOrNone('dealQuantity'),
      dealTotal: r.numberOrNone('dealTotal'),
    });
  }
}

/** A product the server proposes for a capture. */
export class ProductSuggestion {
  constructor(
    readonly gtin: string,
    readonly name: string,
  ) {}

  /**
   * The gtin is required, and a missing one fails the whole capture, not just this entry. A
   * missing name becomes an empty text.
   */
  static fromJson(json: unknown): ProductSuggestion {
    const r = JsonReader.of(json, 'suggestion');
    return new ProductSuggestion(r.text('gtin'), r.textOrEmpty('name'));
  }
}

/**
 * Only the two ids and the observation time are mandatory; the constructor of Capture supplies a
 * neutral value for everything else that is left out.
 */
export interface CaptureInit {
  captureId: string;
  clientCaptureId: string;
  photoClientCaptureId?: string | null;
  status?: CaptureStatus;
  storeName?: string;
  storeCountryCode?: string | null;
  tagBarcodeSource?: string | null;
  productBarcodeSource?: string | null;
  barcodesMatch?: boolean;
  observedAt: Date;
  scannedBarcode?: string | null;
  productBarcode?: string | null;
  price?: number | null;
  depositAmount?: number | null;
  currencyCode?: string | null;
  priceType?: PriceType;
  name?: string | null;
  nameEn?: string | null;
  nameEnIsMachine?: boolean;
  brand?: string | null;
  quantity?: number | null;
  unit?: UnitType;
  unitPriceLabel?: number | null;
  reviewReasons?: readonly string[];
  verifiedAutomatically?: boolean;
  productId?: string | null;
  fieldChecks?: ReadonlyMap<string, string>;
  productGtin?: string | null;
  tagBarcodeIsProductCode?: boolean;
  tag?: CaptureTag | null;
  suggestions?: readonly ProductSuggestion[];
}

/** A capture as the server reports it. */
export class Capture {
  /**
   * Held as text even when the server sends a number, so 42 becomes "42" and long ids lose no
   * digits.
   */
  readonly captureId: string;
  readonly clientCaptureId: string;
  readonly photoClientCaptureId: string | null;
  readonly status: CaptureStatus;
  readonly storeName: string;
  readonly storeCountryCode: string | null;
  readonly tagBarcodeSource: string | null;
  readonly productBarcodeSource: string | null;
  /**
   * True only for a JSON true; the text "true" reads as false instead of failing.
   */
  readonly barcodesMatch: boolean;
  readonly observedAt: Date;
  readonly scannedBarcode: string | null;
  readonly productBarcode: string | null;
  readonly price: number | null;
  readonly depositAmount: number | null;
  readonly currencyCode: string | null;
  readonly priceType: PriceType;
  readonly name: string | null;
  readonly nameEn: string | null;
  readonly nameEnIsMachine: boolean;
  readonly brand: string | null;
  readonly quantity: number | null;
  /**
   * Never null, in contrast to the unit in CaptureFields: an absent unit and an unrecognised one
   * both become unknown here.
   */
  readonly unit: UnitType;
  readonly unitPriceLabel: number | null;
  /** The server's reasons, in English; serverText translates them. */
  readonly reviewReasons: readonly string[];
  readonly verifiedAutomatically: boolean;
  readonly productId: string | null;
  /** The server's verdict per form field, in the answer's order. */
  readonly fieldChecks: ReadonlyMap<string, string>;
  readonly productGtin: string | null;
  readonly tagBarcodeIsProductCode: boolean;
  readonly tag: CaptureTag | null;
  readonly suggestions: readonly ProductSuggestion[];

  /**
   * Defaults live here as well as in the reader, so a capture built directly in code obeys the
   * same rules as a decoded one: lists and maps are never null, flags are false and enumerations
   * are unknown.
   */
  constructor(init: CaptureInit) {
    this.captureId = init.captureId;
    this.clientCaptureId = init.clientCaptureId;
    this.photoClientCaptureId = init.photoClientCaptureId ?? null;
    this.status = init.status ?? CaptureStatus.unknown;
    this.storeName = init.storeName ?? '';
    this.storeCountryCode = init.storeCountryCode ?? null;
    this.tagBarcodeSource = init.tagBarcodeSource ?? null;
    this.productBarcodeSource = init.productBarcodeSource ?? null;
    this.barcodesMatch = init.barcodesMatch ?? false;
    this.observedAt = init.observedAt;
    this.scannedBarcode = init.scannedBarcode ?? null;
    this.productBarcode = init.productBarcode ?? null;
    this.price = init.price ?? null;
    this.depositAmount = init.depositAmount ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.priceType = init.priceType ?? PriceType.unknown;
    this.name = init.name ?? null;
    this.nameEn = init.nameEn ?? null;
    this.nameEnIsMachine = init.nameEnIsMachine ?? false;
    this.brand = init.brand ?? null;
    this.quantity = init.quantity ?? null;
    this.unit = init.unit ?? UnitType.unknown;
    this.unitPriceLabel = init.unitPriceLabel ?? null;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this capture.
    this.reviewReasons = Object.freeze([...(init.reviewReasons ?? [])]);
    this.verifiedAutomatically = init.verifiedAutomatically ?? false;
    this.productId = init.productId ?? null;
    // The copy keeps insertion order, which the tests rely on. Object.freeze would not protect the
    // entries of a Map, so here only the ReadonlyMap type keeps callers from changing them.
    this.fieldChecks = new Map(init.fieldChecks ?? []);
    this.productGtin = init.productGtin ?? null;
    this.tagBarcodeIsProductCode = init.tagBarcodeIsProductCode ?? false;
    this.tag = init.tag ?? null;
    this.suggestions = Object.freeze([...(init.suggestions ?? [])]);
  }

  /**
   * Decoding is all or nothing: a missing id, an unreadable time or one value of a wrong type
   * throws a DecodingError and no partial capture is returned. Choose the reader method for a new
   * key with care, because it settles which inputs are tolerated.
   */
  static fromJson(json: unknown): Capture {
    const r = JsonReader.of(json, 'capture');
    return new Capture({
      captureId: r.id('captureId'),
      clientCaptureId: r.id('clientCaptureId'),
      photoClientCaptureId: r.textOrNone('photoClientCaptureId'),
      status: r.wire('status', CaptureStatus.fromWire),
      storeName: r.textOrEmpty('storeName'),
      storeCountryCode: r.textOrNone('storeCountryCode'),
      tagBarcodeSource: r.textOrNone('tagBarcodeSource'),
      productBarcodeSource: r.textOrNone('productBarcodeSource'),
      barcodesMatch: r.trueOnly('barcodesMatch'),
      observedAt: r.time('observedAt'),
      scannedBarcode: r.textOrNone('scannedBarcode'),
      productBarcode: r.textOrNone('productBarcode'),
      price: r.numberOrNone('price'),
      depositAmount: r.numberOrNone('depositAmount'),
      currencyCode: r.textOrNone('currencyCode'),
      priceType: r.wire('priceType', PriceType.fromWire),
      name: r.textOrNone('name'),
      nameEn: r.textOrNone('nameEn'),
      nameEnIsMachine: r.flagOrFalse('nameEnIsMachine'),
      brand: r.textOrNone('brand'),
      quantity: r.numberOrNone('quantity'),
      unit: r.wire('unit', UnitType.fromWire),
      unitPriceLabel: r.numberOrNone('unitPriceLabel'),
      reviewReasons: r.textsOrEmpty('reviewReasons'),
      verifiedAutomatically: r.flagOrFalse('verifiedAutomatically'),
      productId: r.idOrNone('productId'),
      fieldChecks: r.textMapOrEmpty('fieldChecks'),
      productGtin: r.textOrNone('productGtin'),
      tagBarcodeIsProductCode: r.flagOrFalse('tagBarcodeIsProductCode'),
      tag: r.objectOrNone('tag', CaptureTag.fromJson),
      suggestions: r.listOrEmpty('suggestions', ProductSuggestion.fromJson),
    });
  }
}

/**
 * Unlike CaptureInit, amounts and quantity are texts here, and the price type and unit may be null
 * to say that nothing was chosen.
 */
export interface CaptureFieldsInit {
  uploadMode?: string | null;
  autoVerify?: boolean;
  detectedBarcodes?: string | null;
  scannedBarcode?: string | null;
  productBarcode?: string | null;
  price?: string | null;
  depositAmount?: string | null;
  currencyCode?: string | null;
  priceType?: PriceType | null;
  name?: string | null;
  nameEn?: string | null;
  brand?: string | null;
  quantity?: string | null;
  unit?: UnitType | null;
  unitPriceLabel?: string | null;
}

/**
 * Allows an optional minus, digits, and a point only when digits follow it. "12" and "9.90" pass;
 * "1,5", "1e3", ".5" and texts with spaces do not. The anchors matter, since without them a valid
 * part inside a longer text would be enough.
 */
const plainDecimal = /^-?[0-9]+(?:\.[0-9]+)?$/;

/** A decimal text as a JSON number; a present text that is no plain decimal fails. */
function decimalNumber(key: string, text: string | null): number | null {
  // Null is a legitimate absent amount, but an empty text goes on to the pattern and fails there.
  if (text === null) return null;
  // Tested before converting because Number accepts more than this format: it would turn an empty
  // text into 0 without complaint.
  if (!plainDecimal.test(text)) throw new FormatError(`${key}: not a decimal number: "${text}"`);
  // Trailing zeros disappear here, so "9.90" is sent as 9.9.
  return Number(text);
}

/** The fields the app sends for one capture; numbers are held as normalized decimal texts. */
export class CaptureFields {
  /** "batch" or "upload". */
  readonly uploadMode: string | null;
  /**
   * Has no absent state: false and not given are the same, and neither is written to the form.
   */
  readonly autoVerify: boolean;
  /** The codes found in the photo, as JSON text. */
  readonly detectedBarcodes: string | null;
  readonly scannedBarcode: string | null;
  readonly productBarcode: string | null;
  readonly price: string | null;
  readonly depositAmount: string | null;
  readonly currencyCode: string | null;
  /**
   * Null means not given; PriceType.unknown is a value of its own and is sent as "Unknown".
   */
  readonly priceType: PriceType | null;
  readonly name: string | null;
  readonly nameEn: string | null;
  readonly brand: string | null;
  readonly quantity: string | null;
  readonly unit: UnitType | null;
  readonly unitPriceLabel: string | null;

  /**
   * Amount texts are stored unchecked, so a malformed price can be held and written to the form;
   * it is refused only when toUpdateJson converts it.
   */
  constructor(init: CaptureFieldsInit = {}) {
    this.uploadMode = init.uploadMode ?? null;
    this.autoVerify = init.autoVerify ?? false;
    this.detectedBarcodes = init.detectedBarcodes ?? null;
    this.scannedBarcode = init.scannedBarcode ?? null;
    this.productBarcode = init.productBarcode ?? null;
    this.price = init.price ?? null;
    this.depositAmount = init.depositAmount ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.priceType = init.priceType ?? null;
    this.name = init.name ?? null;
    this.nameEn = init.nameEn ?? null;
    this.brand = init.brand ?? null;
    this.quantity = init.quantity ?? null;
    this.unit = init.unit ?? null;
    this.unitPriceLabel = init.unitPriceLabel ?? null;
  }

  /** Reads a map of the form [toFormFields] gives. */
  static fromJson(json: unknown): CaptureFields {
    const r = JsonReader.of(json, 'fields');
    // Read as plain text first because fromWire turns null into unknown. Without the null test
    // below, a form without a price type would come back with one and would then write "Unknown".
    // The unit is treated the same way.
    const priceType = r.textOrNone('priceType');
    const unit = r.textOrNone('unit');
    return new CaptureFields({
      scannedBarcode: r.textOrNone('scannedBarcode'),
      productBarcode: r.textOrNone('productBarcode'),
      price: r.textOrNone('price'),
      depositAmount: r.textOrNone('depositAmount'),
      currencyCode: r.textOrNone('currencyCode'),
      priceType: priceType === null ? null : PriceType.fromWire(priceType),
      name: r.textOrNone('name'),
      nameEn: r.textOrNone('nameEn'),
      brand: r.textOrNone('brand'),
      quantity: r.textOrNone('quantity'),
      unit: unit === null ? null : UnitType.fromWire(unit),
      unitPriceLabel: r.textOrNone('unitPriceLabel'),
      detectedBarcodes: r.textOrNone('detectedBarcodes'),
      uploadMode: r.textOrNone('uploadMode'),
      autoVerify: r.raw('autoVerify') === 'true',
    });
  }

  /** The flat text map of the upload and of the queue file; absent fields are left out. */
  toFormFields(): Record<string, string> {
    const form: Record<string, string> = {};
    // Leaves out null only. An empty text is written, so a name of "" survives a round trip as ""
    // and does not turn into null.
    const put = (key: string, value: string | null): void => {
      if (value !== null) form[key] = value;
    };
    // The order of these calls is the order of the keys in the form, and the tests fix it. The
    // copy methods below also go through this map, so a new field must be added both here and in
    // fromJson, or copies will silently lose it.
    put('scannedBarcode', this.scannedBarcode);
    put('productBarcode', this.productBarcode);
    put('price', this.price);
    put('depositAmount', this.depositAmount);
    put('currencyCode', this.currencyCode);
    put('priceType', this.priceType?.wire ?? null);
    put('name', this.name);
    put('nameEn', this.nameEn);
    put('brand', this.brand);
    put('quantity', this.quantity);
    put('unit', this.unit?.wire ?? null);
    put('unitPriceLabel', this.unitPriceLabel);
    put('detectedBarcodes', this.detectedBarcodes);
    put('uploadMode', this.uploadMode);
    // Written as text because fromJson recognises only the exact text "true"; false is expressed
    // by leaving the key out.
    if (this.autoVerify) form['autoVerify'] = 'true';
    return form;
  }

  /**
   * The JSON body of an update: twelve keys, none written as null, amounts as JSON numbers.
   * Throws FormatError, before anything is sent, when an amount is not a plain decimal.
   */
  toUpdateJson(): JsonObject {
    // The upload mode, the detected codes and the automatic flag are deliberately not part of an
    // update. Amounts are converted while the object is built, so the first malformed one throws
    // and no body is returned.
    return {
      scannedBarcode: this.scannedBarcode,
      productBarcode: this.productBarcode,
      price: decimalNumber('price', this.price),
      depositAmount: decimalNumber('depositAmount', this.depositAmount),
      currencyCode: this.currencyCode,
      priceType: this.priceType?.wire ?? null,
      name: this.name,
      nameEn: this.nameEn,
      brand: this.brand,
      quantity: decimalNumber('quantity', this.quantity),
      unit: this.unit?.wire ?? null,
      unitPriceLabel: decimalNumber('unitPriceLabel', this.unitPriceLabel),
    };
  }

  /**
   * Gives a new object and leaves this one unchanged. Removing the key from the form is enough,
   * because fromJson reads a missing key as null.
   */
  withoutProductBarcode(): CaptureFields {
    const form = this.toFormFields();
    delete form['productBarcode'];
    return CaptureFields.fromJson(form);
  }

  /** A copy whose detected codes are [detected] when given, else unchanged. */
  withDetected(detected: string | null): CaptureFields {
    const form = this.toFormFields();
    // Null means keep the present codes, so this method cannot be used to clear them. An empty
    // text, being present, does replace them.
    if (detected !== null) form['detectedBarcodes'] = detected;
    return CaptureFields.fromJson(form);
  }
}
