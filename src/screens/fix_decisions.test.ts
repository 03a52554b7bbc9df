/*
 * Checks the decisions behind the fix form as plain functions, without drawing a screen. The first
 * group builds a barcode state from a capture and the two field texts, and covers when the user
 * must choose, which notes appear and how the product field follows the tag field. The second
 * group covers the marks on the form fields, which come from comparing the present texts with the
 * loaded ones and from the server's checks.
 */
import { describe, expect, it } from 'vitest';
import { Capture, CaptureStatus, type CaptureInit } from '../models/capture';
import {
  canUseShelfCode,
  codeSource,
  codesMatch,
  fieldMarks,
  fieldsToCheck,
  followTag,
  hasNoProductCode,
  mustChoose,
  pairOf,
  productSourceNote,
  shelfSourceNote,
  tagCodeProblem,
  type BarcodeState,
  type FormValues,
} from './fix_decisions';

const productEan = '4006381333931';
const otherEan = '4012345678901';
/**
 * Its check digit is right: the weighted sum is 87 and 3 brings it to 90. What sets it apart from
 * a product code is the leading 2, the range for a shop's own numbers.
 */
const shopCode = '2012345678903';
/**
 * The weighted sum of the first twelve digits is 89, so the last digit would have to be 1.
 */
const badCheck = '4006381333932';

/**
 * Starts from empty texts with nothing mirrored, copied or settled, so that a case names just what
 * it is about. The capture is left out of the second parameter because it is built from the first.
 */
function state(capture: Partial<CaptureInit>, s: Partial<Omit<BarcodeState, 'capture'>> = {}): BarcodeState {
  return {
    capture: new Capture({
      captureId: '1',
      clientCaptureId: 'c1',
      status: CaptureStatus.needsReview,
      observedAt: new Date(0),
      ...capture,
    }),
    tagText: '',
    productText: '',
    mirroredCode: null,
    copiedCode: null,
    settledPair: null,
    ...s,
  };
}

describe('barcode decisions', () => {
  // A choice is due when both texts are product codes for different products. A leading zero does
  // not make another product, and a shop code does not compete. The last case settles a different
  // pair, which does not cover the present one.
  it.each([
    ['two product codes naming different products', { tagText: productEan, productText: otherEan }, true],
    ['the same product in two forms', { tagText: productEan, productText: '0' + productEan }, false],
    ['a shop code beside a product code', { tagText: shopCode, productText: otherEan }, false],
    [
      'both kept by the user',
      { tagText: productEan, productText: otherEan, settledPair: pairOf(productEan, otherEan) },
      false,
    ],
    [
      'a change after keeping both',
      { tagText: productEan, productText: otherEan, settledPair: pairOf(productEan, productEan) },
      true,
    ],
  ])('must choose: %s', (_, s, expected) => {
    expect(mustChoose(state({}, s))).toBe(expected);
  });

  // The two answers are not opposites. A product code on the tag fills the gap, so it can be
  // copied, while a shop code or nothing leaves no product code. Once a product code is typed,
  // both are false.
  it.each([
    ['empty product field, shop tag code', { tagText: shopCode }, true, false],
    ['empty product field, product tag code', { tagText: productEan }, false, true],
    ['empty product field, no tag code', {}, true, false],
    ['a product code typed', { tagText: shopCode, productText: otherEan }, false, false],
  ])('no product code / copy offer: %s', (_, s, noCode, offer) => {
    expect(hasNoProductCode(state({}, s))).toBe(noCode);
    expect(canUseShelfCode(state({}, s))).toBe(offer);
  });

  // A match needs the server's word and both fields still as read; changing or lacking either code
  // withdraws it.
  it.each([
    ['both as read and matched', { barcodesMatch: true, scannedBarcode: productEan, productBarcode: productEan }, productEan, productEan, true],
    ['no product barcode on the capture', { barcodesMatch: true, scannedBarcode: productEan }, productEan, '', false],
    ['the tag code changed', { barcodesMatch: true, scannedBarcode: productEan, productBarcode: productEan }, otherEan, productEan, false],
    ['the server did not match them', { scannedBarcode: productEan, productBarcode: productEan }, productEan, productEan, false],
  ])('codes match: %s', (_, capture, tagText, productText, expected) => {
    expect(codesMatch(state(capture, { tagText, productText }))).toBe(expected);
  });

  // The note describes the code that was read, so it goes once the field holds another one, as in
  // the last case. A code from Entered gets no note.
  it.each([
    ['Decoded', productEan, 'Read from the photo'],
    ['PrintedDigits', productEan, 'Read from the printed digits'],
    ['Entered', productEan, null],
    ['Decoded', otherEan, null],
  ])('source note of a tag code from %s, field holding %s', (source, tagText, expected) => {
    expect(shelfSourceNote(state({ scannedBarcode: productEan, tagBarcodeSource: source }, { tagText }))).toBe(expected);
  });

  // The last case has an empty mirrored code, not null: the field still follows the tag, but 12
  // gave it nothing, so no source may be named.
  it.each([
    ['mirrored trusted tag code', { tagBarcodeIsProductCode: true, scannedBarcode: productEan }, { tagText: productEan, productText: productEan, mirroredCode: productEan }, 'From the price tag'],
    ['copied tag code', {}, { tagText: productEan, productText: productEan, copiedCode: productEan }, 'Copied from the price tag'],
    ['typed by the user', {}, { tagText: shopCode, productText: otherEan }, 'Scanned from the product'],
    ['as read from the photo', { productBarcode: otherEan, productBarcodeSource: 'Decoded' }, { productText: otherEan }, null],
    ['empty, trusted tags with a product tag code', { tagBarcodeIsProductCode: true }, { tagText: productEan }, 'From the price tag'],
    ['empty, tags not trusted', {}, { tagText: productEan }, null],
    ['mirror emptied by a short tag code', { tagBarcodeIsProductCode: true }, { tagText: '12', mirroredCode: '' }, null],
  ])('code source: %s', (_, capture, s, expected) => {
    expect(codeSource(state(capture, s))).toBe(expected);
  });

  // The same capture gives the note or null depending on the text alone, so an edited field does
  // not keep claiming to be read from the photo.
  it('product source note follows the field text', () => {
    const s = state({ productBarcode: otherEan, productBarcodeSource: 'PrintedDigits' }, { productText: otherEan });
    expect(productSourceNote(s)).toBe('Read from the printed digits');
    expect(productSourceNote({ ...s, productText: productEan })).toBeNull();
  });

  // Null means the product field is left alone, which differs from an answer with an empty text,
  // which clears it. Typing 5 over the mirrored code is enough to stop the following.
  it.each([
    ['tag code to another product code', { tagText: otherEan }, { mirroredCode: otherEan, productText: otherEan }],
    ['tag code to a short number', { tagText: '12' }, { mirroredCode: '', productText: '' }],
    ['tag code unchanged', { tagText: productEan }, null],
    ['product text typed by the user', { tagText: otherEan, productText: '5' }, null],
    ['mirroring ended', { tagText: otherEan, mirroredCode: null }, null],
  ])('product field following the tag code: %s', (_, s, expected) => {
    // Starts with a working mirror, all three values equal. The case is spread last and so breaks
    // it in one place.
    const base = { tagText: productEan, productText: productEan, mirroredCode: productEan };
    expect(followTag(state({}, { ...base, ...s }))).toEqual(expected);
  });

  // The text is trimmed before it is judged and quoted, so ' 0 ' is reported as 0. A wrong check
  // digit gets the same message as a number that is too short.
  it.each([
    ['', 'No barcode number was read from the tag.'],
    [' 0 ', 'The number 0 on the tag is not a complete barcode, so it is not used.'],
    [badCheck, `The number ${badCheck} on the tag is not a complete barcode, so it is not used.`],
    [shopCode, `The number ${shopCode} on the tag is the shop’s own, not a product barcode.`],
    [productEan, null],
  ])('tag code problem of "%s"', (text, expected) => {
    expect(tagCodeProblem(text)).toBe(expected);
  });
});

describe('field marks', () => {
  // Holds both empty and filled fields, with a product code on the tag and none in the product
  // field.
  const loaded: FormValues = {
    name: 'Milch',
    nameEn: '',
    brand: '',
    size: '1',
    unit: 'Litre',
    price: '1.49',
    deposit: '',
    currency: 'EUR',
    barcode: productEan,
    productBarcode: '',
  };
  // The value odd is there to show that a status other than confident ends as check, so an
  // unexpected one is not taken for a good reading.
  const checks = new Map([
    ['price', 'confident'],
    ['size', 'check'],
    ['unit', 'odd'],
  ]);

  // The name has text but no server check and gets no mark, nor does the empty deposit. The tag
  // code is marked confident without a check of its own, and the product barcode may stay empty
  // because the tag supplies a product code.
  it('marks the loaded form by the server checks, empty fields as not read', () => {
    const marks = fieldMarks(loaded, loaded, checks);
    expect(Object.fromEntries(marks)).toEqual({
      nameEn: 'notRead',
      brand: 'notRead',
      size: 'check',
      unit: 'check',
      price: 'confident',
      barcode: 'confident',
    });
    // Brand and English name are optional: size and unit remain.
    expect(fieldsToCheck(marks)).toBe(2);
  });

  // The change goes into the present form while `loaded` stays the snapshot. An edited price drops
  // its server mark, but the barcodes are judged by their present text, so an edited one can still
  // be marked. With a shop code on the tag, the empty product barcode becomes notRead.
  it.each([
    ['an edited price loses its mark', { price: '1.59' }, 'price', undefined],
    ['an empty name is not read', { name: '' }, 'name', 'notRead'],
    ['an empty deposit has no mark', { deposit: '' }, 'deposit', undefined],
    ['a bad tag code is to check', { barcode: badCheck }, 'barcode', 'check'],
    ['an empty tag code has no mark', { barcode: '' }, 'barcode', undefined],
    ['a shop code as product barcode is to check', { productBarcode: shopCode }, 'productBarcode', 'check'],
    ['a product code is confident', { productBarcode: otherEan }, 'productBarcode', 'confident'],
    ['no product code anywhere: not read', { barcode: shopCode }, 'productBarcode', 'notRead'],
  ])('%s', (_, change, key, expected) => {
    expect(fieldMarks({ ...loaded, ...change }, loaded, checks).get(key as keyof FormValues)).toBe(expected);
  });
});
