/*
 * Checks the barcode rules from digit clean-up to the decision which scanned value to keep. The
 * functions build on each other: a code is padded to 14 digits, its check digit is tested on that
 * form, and the product and comparison rules start from the result. Cases therefore often differ
 * only in how the same number is written, since some rules look at the written form and others at
 * the padded one.
 */
import { describe, expect, it } from 'vitest';
import {
  barcodesDiffer,
  expandUpcE,
  hasValidCheckDigit,
  isProductCode,
  normalizeGtin,
  productCode,
  validGtin,
} from './gtin';

/**
 * These four carry right check digits. For this one, padded to 04006381333931, the digits at even
 * indexes sum to 23 and count three times, the others sum to 20: 69 + 20 = 89, so the check digit
 * is 1.
 */
const ean13 = '4006381333931';
const otherEan13 = '5012345678900';
const upcA = '036000291452';
const ean8 = '96385074';

describe('normalizeGtin', () => {
  it.each([
    ['4006381333931', '04006381333931'],
    ['400-6381 333931', '04006381333931'],
    [ean8, '00000096385074'],
    ['9638 5074', '00000096385074'],
    [upcA, '00036000291452'],
    ['12345678901231', '12345678901231'],
  ])('%s gives %s', (code, expected) => {
    expect(normalizeGtin(code)).toBe(expected);
  });

  it.each(['', 'abc', '1234567', '1234567890', '12345678901', '123456789012345'])('%s gives nothing', (code) => {
    expect(normalizeGtin(code)).toBeNull();
  });
});

describe('validGtin', () => {
  it('accepts a right check digit and refuses one changed by one', () => {
    expect(validGtin(ean13)).toBe('04006381333931');
    expect(validGtin('4006381333932')).toBeNull();
    expect(hasValidCheckDigit('04006381333931')).toBe(true);
    // The check itself does not pad: 13 digits fail by length alone, though the same number with
    // its leading zero passes above.
    expect(hasValidCheckDigit('4006381333931')).toBe(false);
  });

  it('refuses the all-zero codes although their check digit is right', () => {
    // A sum of 0 gives check digit 0, so the arithmetic cannot refuse this code; validGtin has to
    // exclude it by comparison. Eight zeros pad to the same text.
    expect(hasValidCheckDigit('00000000000000')).toBe(true);
    expect(validGtin('00000000')).toBeNull();
    expect(validGtin('00000000000000')).toBeNull();
  });
});

describe('isProductCode', () => {
  it.each([
    ['EAN-13', ean13, true],
    ['EAN-8 beginning with 9', ean8, true],
    ['EAN-8 typed with a space', '9638 5074', true],
    ['the same EAN-8 written with 12 digits', '000096385074', false],
    ['EAN-8 beginning with 0', '01234565', false],
    ['EAN-8 beginning with 2', '20123451', false],
    ['UPC-A of number system 0', upcA, true],
    ['EAN-13 beginning with 20', '2012345678903', false],
    ['EAN-13 beginning with 29', '2912345678909', false],
    ['EAN-13 beginning with 02', '0212345678909', false],
    ['EAN-13 beginning with 04', '0412345678903', false],
    ['EAN-13 beginning with 05', '0512345678900', false],
    ['EAN-13 beginning with 98', '9812345678902', false],
    ['EAN-13 beginning with 99', '9912345678909', false],
    ['EAN-13 beginning with 30', '3012345678902', true],
    ['GTIN-14 looked at without its indicator digit', '14006381333938', true],
    ['GTIN-14 whose EAN-13 view begins with 2', '12012345678900', false],
    ['an invalid code', '4006381333932', false],
  ])('%s: %s is %s', (_, code, expected) => {
    // The prefix is read after dropping the first of the 14 digits, so 12012345678900 is judged as
    // 2012345678900. An EAN-8 is judged by its written length instead, as padding makes "96385074"
    // and "000096385074" equal.
    expect(isProductCode(code)).toBe(expected);
  });
});

describe('expandUpcE', () => {
  // The sixth data digit decides where the zeros go. In 04252614 it is 1, so the body is 42, 1,
  // 0000, 526; with the leading 0 and the carried 4 this makes 042100005264.
  it.each([
    ['04252614', '042100005264'], // sixth data digit 1: the classic case
    ['01234500', '012000003450'],
    ['01234532', '012300000452'],
    ['01234542', '012340000052'],
    ['01234572', '012345000072'],
    ['11234572', '112345000072'],
  ])('%s expands to %s', (code, expected) => {
    expect(expandUpcE(code)).toBe(expected);
  });

  it.each(['21234572', '0123457', '012345721', ' 0123457', '0123457a'])('%s gives nothing', (code) => {
    // Unlike normalizeGtin, the expansion strips nothing: a blank or letter makes the code fail,
    // as does a first digit other than 0 or 1.
    expect(expandUpcE(code)).toBeNull();
  });
});

describe('barcodesDiffer', () => {
  it.each([
    ['UPC-A and the same number as EAN-13', upcA, `0${upcA}`, false],
    ['a shop code on the tag', '2012345678903', ean13, false],
    ['two product codes of different GTINs', ean13, otherEan13, true],
    ['no tag code', null, ean13, false],
    ['no product code', ean13, null, false],
  ])('%s', (_, tag, product, expected) => {
    // False also means "cannot tell": a missing code or a shop's own number never counts as a
    // difference. The UPC-A and its EAN-13 form agree because both are compared padded.
    expect(barcodesDiffer(tag, product)).toBe(expected);
  });
});

describe('productCode', () => {
  it.each([
    ['an EAN-13 as read', ean13, 'ean13', ean13],
    ['a UPC-E, expanded', '04252614', 'upcE', '042100005264'],
    ['a UPC-E whose carried check digit does not fit', '04252615', 'upcE', null],
    ['a UPC-E that does not expand', '24252614', 'upcE', null],
    ['a QR code whose whole text is a GTIN', ean13, 'qrCode', ean13],
    ['a Code 128 whose whole text is a GTIN', ean8, 'code128', ean8],
    ['a QR text that merely contains a GTIN', `https://example.org/${ean13}`, 'qrCode', null],
    ['a Code 128 with a GTIN in groups', '400 6381 333931', 'code128', null],
    ['a Code 128 text that is no GTIN', 'ABC-123', 'code128', null],
    ['an EAN-13 with a wrong check digit', '4006381333932', 'ean13', null],
    ['no value', null, 'ean13', null],
  ])('%s', (_, raw, format, expected) => {
    // The expansion does not test the carried check digit, so 04252615 expands and is refused only
    // by the validity check after it. Grouped digits fail here although normalizeGtin would accept
    // them.
    expect(productCode(raw, format)).toBe(expected);
  });
});
