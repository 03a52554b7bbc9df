/*
 * Checks how captures are read from server JSON and how the fields of an outgoing capture are
 * written, read back and turned into an update body. Most reading cases start from the smallest
 * valid answer, change one key and pass through the project's own JSON parser, so number handling
 * is tested together with the model. The cases separate keys that fall back to a default from keys
 * that raise a decoding error. The language is shared module state, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale, l10n, lookupAppLocalizations, setL10n } from '../l10n/app_localizations';
import { DecodingError, FormatError } from '../utils/errors';
import { parseJson, stringifyJson } from '../utils/json';
import { Capture, CaptureFields, CaptureStatus, CaptureTag, PriceType, UnitType } from './capture';

/**
 * An imported binding follows later changes to l10n, so the starting value has to be saved in a
 * constant before a test calls setL10n.
 */
const english = l10n;
afterEach(() => setL10n(english));

describe('capture enumerations', () => {
  // Matching is exact: lower case, empty and null inputs all end at the unknown member instead of
  // throwing.
  it.each([
    ['NeedsReview', CaptureStatus.needsReview],
    ['AwaitingVerification', CaptureStatus.awaitingVerification],
    ['needsreview', CaptureStatus.unknown],
    ['', CaptureStatus.unknown],
    [null, CaptureStatus.unknown],
  ])('CaptureStatus.fromWire(%j)', (text, expected) => {
    expect(CaptureStatus.fromWire(text)).toBe(expected);
  });

  it('reads every member back from its wire text', () => {
    // The readers are passed as bare functions, so this table also requires that fromWire works
    // without a this value.
    const enumerations: [readonly { wire: string }[], (text: string) => unknown][] = [
      [CaptureStatus.values, CaptureStatus.fromWire],
      [PriceType.values, PriceType.fromWire],
      [UnitType.values, UnitType.fromWire],
    ];
    for (const [values, fromWire] of enumerations) {
      for (const member of values) {
        expect(member.wire).toMatch(/^[A-Z][A-Za-z]+$/);
        // Uses toBe because members are single shared instances that callers may compare by
        // identity.
        expect(fromWire(member.wire)).toBe(member);
      }
    }
    // The loop cannot tell a real match from the fallback for this member, since both give
    // unknown. Its wire text is therefore checked separately below; an unknown price type is
    // written to the form with it.
    expect(PriceType.fromWire('Unknown')).toBe(PriceType.unknown);
    expect(PriceType.unknown.wire).toBe('Unknown');
  });

  it('gives units their symbols', () => {
    expect(UnitType.fromWire('Kilogram').symbol).toBe('kg');
    // The symbol is display text only. Reading "kg" gives unknown, while "Kilogram" gives the
    // kilogram member.
    expect(UnitType.fromWire('kg')).toBe(UnitType.unknown);
    expect(UnitType.values.map((u) => u.symbol)).toEqual(['', 'g', 'kg', 'ml', 'l', 'pcs']);
  });

  it('labels a status in the language of the moment', () => {
    expect(CaptureStatus.pending.label).toBe('Processing');
    expect(CaptureStatus.awaitingVerification.label).toBe('Ready to verify');
    // The members already exist when the language changes, so the test passes only if a label is
    // looked up at each read rather than stored at creation.
    const german = lookupAppLocalizations(new AppLocale('de'));
    setL10n(german);
    expect(CaptureStatus.pending.label).toBe(german.modelStatusPending);
    expect(PriceType.loyalty.label).toBe(german.modelPriceTypeLoyalty);
  });
});

/**
 * Holds just the three keys a capture cannot be read without; the cases below spread their own key
 * over it.
 */
const minimal = { captureId: 'a1', clientCaptureId: 'c1', observedAt: '2025-03-07T08:05:09' };

/**
 * JSON.stringify drops keys whose value is undefined, so a case giving captureId: undefined tests
 * a missing key, not a null one.
 */
function read(json: object): Capture {
  return Capture.fromJson(parseJson(JSON.stringify(json)));
}

describe('Capture.fromJson', () => {
  // Ids may arrive as numbers: captureId 42 is read as the text "42". The long productId is beyond
  // the integers a JavaScript number holds exactly, so its digits must survive parsing as text.
  it('reads a full answer', () => {
    const c = Capture.fromJson(
      parseJson(`{
        "captureId": 42, "clientCaptureId": "c-1", "photoClientCaptureId": "c-0", "storeId": 9,
        "status": "NeedsReview", "storeName": "Corner", "storeCountryCode": "DE",
        "tagBarcodeSource": "Decoded", "productBarcodeSource": "PrintedDigits", "barcodesMatch": true,
        "observedAt": "2025-03-07T09:05:09+01:00", "scannedBarcode": "4006381333931",
        "productBarcode": "4006381333931", "price": 1.99, "depositAmount": 0.25, "currencyCode": "EUR",
        "priceType": "Promotion", "name": "Milch", "nameEn": "Milk", "nameEnIsMachine": true,
        "brand": "Alm", "quantity": 1, "unit": "Litre", "unitPriceLabel": 1.99,
        "reviewReasons": ["b", "a"], "verifiedAutomatically": false, "productId": 12345678901234567890,
        "fieldChecks": {"price": "check", "name": "confident"}, "productGtin": "04006381333931",
        "tagBarcodeIsProductCode": true,
        "tag": {"regularPrice": 2.49, "priceDate": "2025-03-01", "dealQuantity": 2, "dealTotal": 3,
                "validUntil": "bis 9.3.", "candidateGtin": null, "priceBadge": "SALE"},
        "suggestions": [{"gtin": "5012345678900", "name": "Other"}, {"gtin": "4006381333931"}]
      }`),
    );
    expect(c.captureId).toBe('42');
    expect(c.status).toBe(CaptureStatus.needsReview);
    // The offset is applied: 09:05:09 at +01:00 is 08:05:09 in UTC.
    expect(c.observedAt.toISOString()).toBe('2025-03-07T08:05:09.000Z');
    expect(c.priceType).toBe(PriceType.promotion);
    expect(c.unit).toBe(UnitType.litre);
    expect(c.productId).toBe('12345678901234567890');
    expect(c.reviewReasons).toEqual(['b', 'a']);
    expect([...c.fieldChecks.keys()]).toEqual(['price', 'name']);
    // A date without a zone means local midnight. The month argument counts from 0, so 2 is March.
    expect(c.tag?.priceDate?.getTime()).toBe(new Date(2025, 2, 1).getTime());
    expect(c.tag?.dealQuantity).toBe(2);
    expect(c.tag?.validUntil).toBe('bis 9.3.');
    // The server's order is kept, and a suggestion without a name gets an empty text.
    expect(c.suggestions.map((s) => [s.gtin, s.name])).toEqual([
      ['5012345678900', 'Other'],
      ['4006381333931', ''],
    ]);
    expect(c.barcodesMatch).toBe(true);
    expect(c.nameEnIsMachine).toBe(true);
  });

  it('reads absent tolerant keys as empty, false, unknown and none', () => {
    const c = read(minimal);
    expect(c.status).toBe(CaptureStatus.unknown);
    expect(c.storeName).toBe('');
    expect(c.reviewReasons).toEqual([]);
    expect(c.fieldChecks.size).toBe(0);
    expect(c.suggestions).toEqual([]);
    expect(c.unit).toBe(UnitType.unknown);
    expect(c.priceType).toBe(PriceType.unknown);
    expect([c.tag, c.productId, c.price]).toEqual([null, null, null]);
    expect([c.barcodesMatch, c.verifiedAutomatically, c.tagBarcodeIsProductCode]).toEqual([false, false, false]);
  });

  // Odd but tolerated values. The text "true" for barcodesMatch reads as false, whereas a text for
  // nameEnIsMachine is an error in the failing cases further down.
  it.each([
    ['a status in another letter case', { status: 'needsreview' }, 'status', CaptureStatus.unknown],
    ['a null productId', { productId: null }, 'productId', null],
    ['a numeric productId', { productId: 7 }, 'productId', '7'],
    ['barcodesMatch as the string "true"', { barcodesMatch: 'true' }, 'barcodesMatch', false],
    ['a null tag', { tag: null }, 'tag', null],
  ] as const)('reads %s', (_, extra, field, expected) => {
    expect(read({ ...minimal, ...extra })[field]).toBe(expected);
  });

  // Defaults cover missing or null optional keys, not wrong types. One bad element in
  // reviewReasons or suggestions fails the whole capture.
  it.each([
    ['no captureId', { captureId: undefined }],
    ['a null clientCaptureId', { clientCaptureId: null }],
    ['no observedAt', { observedAt: undefined }],
    ['an unreadable observedAt', { observedAt: 'soon' }],
    ['a reason that is a number', { reviewReasons: ['ok', 3] }],
    ['a field check that is no string', { fieldChecks: { price: true } }],
    ['a price that is a string', { price: '1.99' }],
    ['a status that is a number', { status: 2 }],
    ['a unit that is a number', { unit: 1 }],
    ['a tag that is a string', { tag: 'x' }],
    ['a suggestion without gtin', { suggestions: [{ name: 'x' }] }],
    ['a flag that is a string', { nameEnIsMachine: 'yes' }],
    ['a tag deal quantity of 2.5', { tag: { dealQuantity: 2.5 } }],
  ])('fails with %s', (_, extra) => {
    expect(() => read({ ...minimal, ...extra })).toThrow(DecodingError);
  });

  // 2 and 2.0 are the same JavaScript number, so this refusal depends on parseJson remembering how
  // the number was written; the full answer above reads 2 without trouble.
  it('refuses a deal quantity written 2.0', () => {
    expect(() => CaptureTag.fromJson(parseJson('{"dealQuantity": 2.0}'))).toThrow(DecodingError);
  });

  // The last two cases sit at the limit of Date. The final one names the last representable
  // instant, but its offset of -01:00 moves it one hour later in UTC, out of range, so it reads as
  // no date.
  it.each([
    ['a word', 'soon', null],
    ['nothing', '', null],
    ['a local time', '2025-03-07T10:00:00', new Date(2025, 2, 7, 10).getTime()],
    ['a zoned time', '2025-03-07T10:00:00Z', Date.UTC(2025, 2, 7, 10)],
    ['a time beyond what a date holds', '+275761-01-01T00:00:00', null],
    ['the last day a date holds, pushed beyond it by its zone', '+275760-09-13T00:00:00-01:00', null],
  ])('reads a tag price date of %s', (_, text, expected) => {
    expect(CaptureTag.fromJson({ priceDate: text }).priceDate?.getTime() ?? null).toBe(expected);
  });
});

describe('CaptureFields', () => {
  // The input is given in nearly reverse order to show that the writer sets the order. The empty
  // name stays in the form because only null counts as absent.
  it('writes only what is present, in the fixed order, autoVerify last', () => {
    const fields = new CaptureFields({
      autoVerify: true,
      uploadMode: 'batch',
      detectedBarcodes: '[]',
      unit: UnitType.gram,
      quantity: '500',
      name: '',
      price: '1.50',
      scannedBarcode: '4006381333931',
    });
    expect(Object.entries(fields.toFormFields())).toEqual([
      ['scannedBarcode', '4006381333931'],
      ['price', '1.50'],
      ['name', ''],
      ['quantity', '500'],
      ['unit', 'Gram'],
      ['detectedBarcodes', '[]'],
      ['uploadMode', 'batch'],
      ['autoVerify', 'true'],
    ]);
  });

  it('writes an unknown price type and leaves autoVerify false out', () => {
    const fields = new CaptureFields({ scannedBarcode: '123', priceType: PriceType.unknown });
    expect(fields.toFormFields()).toEqual({ scannedBarcode: '123', priceType: 'Unknown' });
  });

  it('reads its form map back to equal fields', () => {
    const fields = new CaptureFields({
      autoVerify: true,
      priceType: PriceType.loyalty,
      unit: UnitType.piece,
      brand: 'B',
      depositAmount: '0.25',
      unitPriceLabel: '2.1234',
    });
    // Compares a direct round trip first, then one through JSON text, so neither step may lose or
    // alter a field.
    expect(CaptureFields.fromJson(fields.toFormFields())).toEqual(fields);
    const throughFile = parseJson(stringifyJson(fields.toFormFields()));
    expect(CaptureFields.fromJson(throughFile)).toEqual(fields);
  });

  // Only the exact text "true" switches the flag on. A JSON true reads as false without an error,
  // because the form map holds texts.
  it.each([
    ['the text "true"', 'true', true],
    ['the text in capitals', 'TRUE', false],
    ['JSON true', true, false],
  ])('reads autoVerify given as %s', (_, value, expected) => {
    expect(CaptureFields.fromJson({ autoVerify: value }).autoVerify).toBe(expected);
  });

  // Null says that no choice was made, while unknown says that a text was present but not
  // recognised. The two must stay apart, since only unknown is written back to the form.
  it('reads an unknown enumeration text as unknown, not as none, and refuses other types', () => {
    const fields = CaptureFields.fromJson({ priceType: 'Special', unit: 'Ounce' });
    expect(fields.priceType).toBe(PriceType.unknown);
    expect(fields.unit).toBe(UnitType.unknown);
    expect(CaptureFields.fromJson({}).priceType).toBeNull();
    expect(() => CaptureFields.fromJson({ price: 1.5 })).toThrow(DecodingError);
    expect(() => CaptureFields.fromJson({ unit: 2 })).toThrow(DecodingError);
  });

  // The upload mode, the automatic flag and the detected codes are set here to show that they stay
  // out of the update body. Unset fields still appear, as null.
  it('gives the update body with all twelve keys and amounts as numbers', () => {
    const body = new CaptureFields({
      price: '1.50',
      depositAmount: '9.90',
      unitPriceLabel: '12',
      priceType: PriceType.regular,
      uploadMode: 'batch',
      autoVerify: true,
      detectedBarcodes: '[]',
    }).toUpdateJson();
    expect(Object.keys(body)).toEqual([
      'scannedBarcode',
      'productBarcode',
      'price',
      'depositAmount',
      'currencyCode',
      'priceType',
      'name',
      'nameEn',
      'brand',
      'quantity',
      'unit',
      'unitPriceLabel',
    ]);
    expect(body).toMatchObject({ price: 1.5, depositAmount: 9.9, unitPriceLabel: 12, quantity: null, unit: null });
    expect(body['priceType']).toBe('Regular');
    expect(stringifyJson(body)).toContain('"price":1.5,');
  });

  // Number alone would turn the empty text into 0, " 1.5" into 1.5 and "1e3" into 1000, so these
  // cases show that the pattern check comes first.
  it.each(['', ' 1.5', '1,5', 'abc', '1e3', 'Infinity'])('refuses to send the amount %j', (price) => {
    expect(() => new CaptureFields({ price }).toUpdateJson()).toThrow(FormatError);
  });

  it('copies without the product barcode or with other detected codes', () => {
    const fields = new CaptureFields({ productBarcode: '4006381333931', price: '2', detectedBarcodes: '[1]' });
    const without = fields.withoutProductBarcode();
    expect(without.productBarcode).toBeNull();
    expect(without.price).toBe('2');
    expect(fields.withDetected('[2]').detectedBarcodes).toBe('[2]');
    // A null argument still builds a new object, hence the comparison by content.
    expect(fields.withDetected(null)).toEqual(fields);
  });
});
