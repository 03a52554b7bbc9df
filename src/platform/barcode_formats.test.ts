/*
 * Feeds hand-made engine results through `fromEngineResult` and checks the format, digits, corners
 * and extent that come out; no image is decoded.
 */
import { describe, expect, it } from 'vitest';
import type { ReadResult } from 'zxing-wasm/reader';
import { fromEngineResult } from './barcode_formats';

/**
 * No two corners share an x or a y, so swapped corners or a width taken from the top side alone
 * (100) would fail.
 */
const at = { topLeft: { x: 10, y: 20 }, topRight: { x: 110, y: 22 }, bottomRight: { x: 112, y: 70 }, bottomLeft: { x: 9, y: 68 } };
const result = (format: string, text: string, extra = '') => ({ format, text, extra, position: at }) as unknown as ReadResult;

describe('fromEngineResult', () => {
  // The UPC-E row's text and `extra` hold different digits, so it passes only when they come from
  // `extra`.
  it.each([
    ['an EAN-13', result('EAN13', '4006381333931'), ['ean13', '4006381333931']],
    ['a UPC-A, which the engine gives as EAN-13 with a leading 0', result('EAN13', '0036000291452'), ['upcA', '036000291452']],
    ['a UPC-E as its raw digits', result('UPCE', '0012345000065', '{"UPCE":"01234565"}'), ['upcE', '01234565']],
    ['an ITF of 14 digits', result('ITF', '15400141288763'), ['itf14', '15400141288763']],
    ['an ITF of 10 digits: dropped', result('ITF', '1234567895'), null],
    ['a Code 128', result('Code128', 'ABC-1'), ['code128', 'ABC-1']],
    ['a QR code', result('QRCode', 'https://x.org'), ['qrCode', 'https://x.org']],
    ['a format not asked for: dropped', result('DataMatrix', 'x'), null],
  ] as const)('%s', (_name, r, expected) => {
    // A dropped result stays null, distinct from a code kept with a null `rawValue`.
    const code = fromEngineResult(r);
    expect(code === null ? null : [code.format, code.rawValue]).toEqual(expected);
  });

  // The extremes span all four corners: 112 - 9 = 103 wide, 70 - 20 = 50 high.
  it('gives the corners in order and their extent', () => {
    expect(fromEngineResult(result('EAN13', '4006381333931'))).toMatchObject({ cornerPoints: [at.topLeft, at.topRight, at.bottomRight, at.bottomLeft], width: 103, height: 50 });
  });
});
