/*
 * Checks that known server sentences come back in the current language and that others come back
 * untouched. The current language is module state shared by the tests, so it is put back after
 * each one. Expected texts are mostly built through the same localization object that `serverText`
 * uses, which ties the tests to the choice of message and the order of its arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale, l10n, lookupAppLocalizations, setL10n } from '../l10n/app_localizations';
import { serverText } from './server_text';

/**
 * Taken once at load, before a test can switch the language, so it stays the object to restore.
 */
const english = l10n;
afterEach(() => setL10n(english));

describe('serverText', () => {
  // The `unit` row expects the text built for `other`, so the two words must yield the same
  // sentence.
  it.each([
    ['The price must be above 0.', 'The price must be above 0.'],
    ['The capture could not be processed. Correct it and send it again.', english.serverGaveUp],
    ["The shelf tag's barcode is already linked to a different product at this store.", english.serverShelfCodeLinkedAtStore],
    [
      'Tag and product barcodes differ: 4006381333931 on the tag, 05012345678900 on the product.',
      'The barcode on the tag (4006381333931) and on the product (05012345678900) are different. Which is right?',
    ],
    [
      'The barcode 2012345678903 is not a valid product barcode. Scan the barcode on the package.',
      english.serverUnknownShelfCode('2012345678903'),
    ],
    ['The product barcode 123 is not a valid product barcode.', english.serverInvalidProductBarcode('123')],
    ['XOF is not a known currency code.', english.serverUnknownCurrency('XOF')],
    ['The typed price 1.99 differs from the price on the label, 2.99.', english.serverPriceDiffers('1.99', '2.99')],
    [
      'This is far from the usual price of about 3.20 EUR per kilogram. Check it, and send it again if it is right.',
      'This is far from the usual price of about 3.20 EUR per kilogram. Check it, and send it again if it is right.',
    ],
    [
      'This is far from the usual price of about 3.20 EUR per unit. Check it, and send it again if it is right.',
      english.serverFarFromUsual('3.20', 'EUR', 'other'),
    ],
    [
      "The label's unit price is per litre, but the size is measured per piece.",
      "The label's unit price is per litre, but the size is measured per piece.",
    ],
    [
      'Price divided by size is 4.10 per kilogram, but the label says 3.90.',
      english.serverUnitPriceMismatch('4.10', 'kilogram', '3.90'),
    ],
  ])('translates %j', (reason, expected) => {
    expect(serverText(reason)).toBe(expected);
  });

  // Near misses: a trailing blank or line break, a lower-case first letter, and `gram`, which is
  // not among the unit words. Patterns must match the whole reason exactly, so each falls through.
  it.each([
    '',
    'The price must be above 0. ',
    'The price must be above 0.\n',
    'the price must be above 0.',
    'Something new the app does not know.',
    'This is far from the usual price of about 3.20 EUR per gram. Check it, and send it again if it is right.',
  ])('returns %j unchanged', (reason) => {
    expect(serverText(reason)).toBe(reason);
  });

  // The price group stops at the first blank, so `1 200 RSD` splits into `1` and `200 RSD`. The
  // sentence still reads right where both are printed side by side.
  it('splits lazy groups at the first blank that lets the rest match', () => {
    const reason =
      'This is far from the usual price of about 1 200 RSD per kilogram. Check it, and send it again if it is right.';
    expect(serverText(reason)).toBe(english.serverFarFromUsual('1', '200 RSD', 'kilogram'));
  });

  it('answers in the language chosen at the moment of the call', () => {
    const german = lookupAppLocalizations(new AppLocale('de'));
    setL10n(german);
    expect(serverText('The price must be above 0.')).toBe(german.serverPriceNotPositive);
    // Without this the check above would prove nothing if both languages had the same text.
    expect(german.serverPriceNotPositive).not.toBe(english.serverPriceNotPositive);
  });
});
