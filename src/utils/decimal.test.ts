/*
 * Pins which typed amounts are accepted and the exact text they become. Results are strings, so
 * fraction digits stay as typed: "05.50" loses its leading zero but keeps the final one.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './decimal';

describe('parseDecimal', () => {
  it.each([
    ['12', 2, '12'],
    ['0,5', 2, '0.5'],
    ['1 234,50', 2, '1234.50'],
    ['1\u00a0234,50', 2, '1234.50'],
    ['05.50', 2, '5.50'],
    ['007', 0, '7'],
    [' 1 234 ', 0, '1234'],
    ['12,345', 3, '12.345'],
    ['999999999999', 0, '999999999999'],
    ['0.0001', 4, '0.0001'],
  ])('%j with %i decimals gives %s', (text, decimals, expected) => {
    expect(parseDecimal(text, decimals)).toBe(expected);
  });

  it.each([
    ['12,345', 2, 'three fraction digits'],
    ['1.234,5', 2, 'two marks'],
    ['1234567890123', 2, 'thirteen integer digits'],
    ['0,00', 2, 'zero'],
    ['000', 0, 'zero'],
    ['5.', 2, 'a mark without fraction'],
    ['.5', 2, 'a mark without integer digits'],
    ['5,0', 0, 'any fraction with 0 decimals'],
    ['-5', 2, 'a sign'],
    ['1e3', 2, 'an exponent'],
    ['', 2, 'nothing'],
  ])('%j with %i decimals gives nothing (%s)', (text, decimals) => {
    // Zero is refused here as well, so a caller that allows it must test for it first.
    expect(parseDecimal(text, decimals)).toBeNull();
  });
});
