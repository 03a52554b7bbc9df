/*
 * Checks the decimals of a currency and the country lookup, including lower-case input, unknown
 * codes and null. Codes are upper-cased but not trimmed, so " DE" finds nothing.
 */
import { describe, expect, it } from 'vitest';
import { currencyDecimals, currencyForCountry, knownCurrencies } from './currency';

describe('currencyDecimals', () => {
  it.each([
    ['JPY', 0],
    ['jpy', 0],
    ['VND', 0],
    ['KWD', 3],
    ['tnd', 3],
    ['EUR', 2],
    ['XOF', 2],
    ['', 2],
  ])('%j has %i decimals', (code, decimals) => {
    expect(currencyDecimals(code)).toBe(decimals);
  });
});

describe('currencyForCountry', () => {
  it.each([
    ['DE', 'EUR'],
    ['bg', 'EUR'],
    ['XK', 'EUR'],
    ['US', 'USD'],
    ['LI', 'CHF'],
    ['GB', 'GBP'],
    ['ZA', 'ZAR'],
    ['FO', null],
    [' DE', null],
    [null, null],
  ])('%j gives %j', (country, currency) => {
    expect(currencyForCountry(country)).toBe(currency);
  });

  it('knows the 83 currencies of the map', () => {
    // EUR, USD and CHF are each shared by several countries and count once; the other 80 belong to
    // one country each.
    expect(knownCurrencies.size).toBe(83);
    expect(knownCurrencies.has('EUR')).toBe(true);
    expect(knownCurrencies.has('XOF')).toBe(false);
  });
});
