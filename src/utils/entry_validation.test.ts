/*
 * Checks the messages of the entry form's validators, where null means the field is fine. Each
 * validator looks at the text as typed, so the cases mix blanks, commas, spaces and lower-case
 * currency codes. Several depend on a second field: the currency sets the decimals of prices and
 * deposits, and the unit sets those of a size.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { UnitType } from '../models/capture';
import {
  barcodeError,
  currencyError,
  depositError,
  isNoDeposit,
  priceError,
  productBarcodeError,
  quantityError,
  unitError,
  unitPriceError,
} from './entry_validation';

describe('priceError', () => {
  // The currency is trimmed and upper-cased before its decimals are looked up, so " kwd " allows
  // three and the message for "jpy" names JPY. An empty currency falls back to two decimals. A
  // zero price gets the same message as a malformed one.
  it.each([
    ['120,5', 'jpy', true, l10n.entryNoDecimals('JPY')],
    ['1,999', 'EUR', true, l10n.entryTooManyDecimals(2)],
    ['1,999', ' kwd ', true, null],
    ['1,9999', 'KWD', true, l10n.entryTooManyDecimals(3)],
    ['abc', '', true, l10n.entryTooManyDecimals(2)],
    ['0', 'EUR', true, l10n.entryTooManyDecimals(2)],
    ['1 234,50', 'EUR', true, null],
    ['  ', 'EUR', false, null],
    ['', 'EUR', true, l10n.entryEnterPrice],
  ])('price %j in %j (required %s)', (price, currency, required, expected) => {
    expect(priceError(price, currency, required)).toBe(expected);
  });

  // The other cases compare against l10n itself; this one fixes the wording the user reads.
  it('names the decimals in English', () => {
    expect(priceError('1,999', 'EUR', true)).toBe('Type a price with up to 2 decimals');
    expect(priceError('120,5', 'JPY', true)).toBe('JPY has no decimals. Type digits only.');
  });
});

describe('deposits', () => {
  // A zero may end in a bare mark, as in "0,", but needs a digit before it, so ",0" is not a zero.
  it.each([
    ['', true],
    ['   ', true],
    ['0', true],
    ['00', true],
    ['0,', true],
    ['0,00', true],
    [' 0.0 ', true],
    ['0,05', false],
    [',0', false],
    ['1', false],
  ])('isNoDeposit(%j) is %s', (text, expected) => {
    expect(isNoDeposit(text)).toBe(expected);
  });

  // "0,00" passes only because the no-deposit test comes first; parseDecimal alone would refuse a
  // zero.
  it.each([
    ['0,25', 'EUR', null],
    ['0,255', 'EUR', l10n.entryDepositAsPrinted],
    ['0,255', 'kwd', null],
    ['0,00', 'EUR', null],
    ['-1', 'EUR', l10n.entryDepositAsPrinted],
  ])('depositError(%j, %j)', (deposit, currency, expected) => {
    expect(depositError(deposit, currency)).toBe(expected);
  });
});

describe('unitPriceError', () => {
  // The limit is four decimals whatever the currency.
  it.each([
    ['', null],
    ['12,3456', null],
    ['12,34567', l10n.entryUnitPriceAsPrinted],
    ['x', l10n.entryUnitPriceAsPrinted],
  ])('%j', (text, expected) => {
    expect(unitPriceError(text)).toBe(expected);
  });
});

describe('currencyError', () => {
  it.each([
    [' eur ', true, null],
    ['', true, l10n.entryRequired],
    ['  ', false, null],
    ['XOF', false, l10n.entryUnknownCurrency],
    ['XOF', true, l10n.entryUnknownCurrency],
  ])('%j (required %s)', (text, required, expected) => {
    expect(currencyError(text, required)).toBe(expected);
  });
});

describe('size and unit', () => {
  // Kilograms and litres take three decimals, pieces none, and other units two, as does a missing
  // unit. That is why "0,755" fails for grams and for null. A blank size is an error once a unit
  // is chosen, even the unknown one.
  it.each([
    ['1,5', UnitType.piece, l10n.entryDigitsOnly],
    ['6', UnitType.piece, null],
    ['0,75', UnitType.litre, null],
    ['0,755', UnitType.kilogram, null],
    ['0,755', UnitType.gram, l10n.entryDigitsOnly],
    ['1.000,5', UnitType.gram, l10n.entryDigitsOnly],
    ['0,755', null, l10n.entryDigitsOnly],
    ['', UnitType.gram, l10n.entryEnterSize],
    ['', UnitType.unknown, l10n.entryEnterSize],
    ['', null, null],
  ])('quantityError(%j, %s)', (size, unit, expected) => {
    expect(quantityError(size, unit)).toBe(expected);
  });

  // A blank size needs no unit, and unknown counts as a choice.
  it.each([
    [null, '500', l10n.entryPickUnit],
    [null, ' ', null],
    [UnitType.unknown, '500', null],
    [UnitType.gram, '500', null],
  ])('unitError(%s, %j)', (unit, size, expected) => {
    expect(unitError(unit, size)).toBe(expected);
  });
});

describe('barcodes', () => {
  // The third code is the second with its last digit, the check digit, raised by one. The shop
  // code is valid as a barcode and is refused only where a product code is required.
  it.each([
    ['', null, null],
    ['4006381333931', null, null],
    ['4006381333932', l10n.entryBadBarcode, l10n.entryBadBarcode],
    ['2012345678903', null, l10n.entryShopCode],
    ['12345', l10n.entryBadBarcode, l10n.entryBadBarcode],
  ])('%j', (code, asBarcode, asProductBarcode) => {
    expect(barcodeError(code)).toBe(asBarcode);
    expect(productBarcodeError(code)).toBe(asProductBarcode);
  });
});
