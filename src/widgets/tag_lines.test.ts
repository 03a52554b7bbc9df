/*
 * Pins down the sale, deal and code comparison lines at their edges, mostly the inputs that must
 * give no line.
 */
import { describe, expect, it } from 'vitest';
import { CaptureTag } from '../models/capture';
import { dealLine, differsFromCandidate, saleLine } from './tag_lines';

const productEan = '4006381333931';
const otherEan = '4012345678901';

describe('tag details', () => {
  const regular = new CaptureTag({ regularPrice: 2.49 });
  // An equal or higher price is no sale, and "1.234.56" fails for its second mark. An empty
  // currency leaves no trailing space.
  it.each([
    ['1,99', 'eur', 'Sale: 1.99 € (regular 2.49 €)'],
    ['1.99', '', 'Sale: 1.99 (regular 2.49)'],
    ['199', 'JPY', null],
    ['2.49', 'EUR', null],
    ['1.234.56', 'EUR', null],
    ['1.2x', 'EUR', null],
    ['', 'EUR', null],
  ])('sale line of %s in "%s"', (price, currency, expected) => {
    expect(saleLine(regular, price, currency)).toBe(expected);
  });

  it('has no sale line without a regular price', () => {
    expect(saleLine(new CaptureTag({}), '1', 'EUR')).toBeNull();
  });

  // 5 / 3 is 1.666…, written as 1.67; a quantity of 0 is refused before the division.
  it.each([
    [3, 5, 'Deal: 3 for 5.00 (1.67 each). The price of one on its own may be higher.'],
    [0, 5, null],
    [2, null, null],
  ])('deal of %s for %s', (dealQuantity, dealTotal, expected) => {
    expect(dealLine(new CaptureTag({ dealQuantity, dealTotal }))).toBe(expected);
  });

  // A leading zero names the same product. "123" and "456" are both no valid code, so they count
  // as equal.
  it.each([
    ['0' + productEan, productEan, false],
    [otherEan, productEan, true],
    ['123', productEan, true],
    ['123', '456', false],
  ])('product text %s against the candidate %s differs: %s', (product, candidate, expected) => {
    expect(differsFromCandidate(product, candidate)).toBe(expected);
  });
});
