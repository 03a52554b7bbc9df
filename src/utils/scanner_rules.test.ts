/*
 * Pins two pure functions with tables of cases: which code of one detection is accepted or which
 * problem is reported, and how high the sheet gets. Three sample codes feed the first table, which
 * varies their order and the product-only switch.
 */
import { describe, expect, it } from 'vitest';
import { judgeDetection, sheetHeight, type LiveCode } from './scanner_rules';

const product: LiveCode = { rawValue: '4006381333931', format: 'ean13' };
const shop: LiveCode = { rawValue: '2112345000015', format: 'ean13' };
const badCheck: LiveCode = { rawValue: '4006381333932', format: 'ean13' };

describe('judgeDetection', () => {
  // Both orders of shop code and bad read are listed because the result must not depend on which
  // comes first: `shopCode` overwrites an earlier `badRead`, and a later `badRead` does not
  // replace it.
  it.each([
    ['a product code', [product], true, { code: '4006381333931', problem: null }],
    ['a shop code while product codes only', [shop], true, { code: null, problem: 'shopCode' }],
    ['a shop code followed by a product code', [shop, product], true, { code: '4006381333931', problem: null }],
    ['a shop code when any GTIN will do', [shop], false, { code: '2112345000015', problem: null }],
    ['a bad read, then a shop code', [badCheck, shop], true, { code: null, problem: 'shopCode' }],
    ['a shop code, then a bad read', [shop, badCheck], true, { code: null, problem: 'shopCode' }],
    ['no text', [{ rawValue: null, format: 'ean13' }], false, { code: null, problem: 'badRead' }],
    ['a UPC-E, as its UPC-A number', [{ rawValue: '01234565', format: 'upcE' }], true, { code: '012345000065', problem: null }],
    ['a UPC-E that does not expand', [{ rawValue: '21234565', format: 'upcE' }], false, { code: null, problem: 'badRead' }],
    ['nothing seen', [], true, { code: null, problem: null }],
  ] as const)('%s', (_name, codes, productOnly, verdict) => {
    expect(judgeDetection(codes, productOnly)).toEqual(verdict);
  });
});

describe('sheetHeight', () => {
  // 45 % of 600 is 270, so the minimum of 320 applies; 1000 gives 450.
  it.each([
    [600, 320],
    [1000, 450],
    [280, 320],
  ])('a screen %i high gets a sheet %i high', (screen, sheet) => {
    expect(sheetHeight(screen)).toBe(sheet);
  });
});
