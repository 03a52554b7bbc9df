/*
 * Checks how a capture becomes the fields sent back as verified, and how a run over several
 * captures deals with failures. The first two groups call the pure functions on captures that
 * differ from a common default by a few fields. The last group runs verifyEach against fake
 * services that record each call, so both its result and its side effects can be compared.
 */
import { describe, expect, it } from 'vitest';
import { Capture, CaptureFields, CaptureStatus, PriceType, UnitType, type CaptureInit } from '../models/capture';
import { ApiException } from '../services/api_client';
import { FormatError } from '../utils/errors';
import { codeFromTrustedTag, fieldsOf, verifiedCode, verifyEach, type VerifyServices } from './verify_fields';

const productEan = '4006381333931';
const otherEan = '4012345678901';
/**
 * Stands for a code that isProductCode turns down, so it must not become a product barcode even
 * where tags are trusted.
 */
const shopCode = '2012345678903';

function capture(changes: Partial<CaptureInit> = {}): Capture {
  // The changes are spread last and so override the defaults. Cases that leave out the product
  // barcode or the matched product rely on Capture treating them as null.
  return new Capture({
    captureId: '1',
    clientCaptureId: 'c1',
    status: CaptureStatus.awaitingVerification,
    observedAt: new Date(Date.UTC(2025, 2, 7, 8)),
    ...changes,
  });
}

describe('codeFromTrustedTag and verifiedCode', () => {
  // Each row after the first breaks one condition of codeFromTrustedTag: the trust in tags, the
  // kind of code, or the product barcode still being absent.
  it.each([
    ['trusted tags, product tag code', { tagBarcodeIsProductCode: true, scannedBarcode: productEan }, productEan],
    ['tags not trusted', { scannedBarcode: productEan }, null],
    ['trusted tags, shop code', { tagBarcodeIsProductCode: true, scannedBarcode: shopCode }, null],
    [
      'a product barcode already there',
      { tagBarcodeIsProductCode: true, scannedBarcode: productEan, productBarcode: otherEan },
      null,
    ],
  ])('trusted tag code: %s', (_, changes, expected) => {
    expect(codeFromTrustedTag(capture(changes))).toBe(expected);
  });

  // The matched product is given with a leading zero, 14 digits against the tag's 13. The second
  // row shows that the two are compared in a common form, yet the tag's own 13 digits are
  // returned.
  it.each([
    ['no matched product', { scannedBarcode: productEan }, null],
    ['tag code naming the matched product, kept as read', { scannedBarcode: productEan, productGtin: '0' + productEan }, productEan],
    ['tag code naming another product', { scannedBarcode: otherEan, productGtin: '0' + productEan }, '0' + productEan],
    ['no tag code', { productGtin: '0' + productEan }, '0' + productEan],
  ])('verified code: %s', (_, changes, expected) => {
    expect(verifiedCode(capture(changes))).toBe(expected);
  });
});

describe('fieldsOf', () => {
  it('writes amounts to their currency and leaves unknown choices out', () => {
    // KWD has three decimals, so 1.5 must come out as "1.500". The deposit of 0 must survive as
    // "0.000", which a truthiness test in place of the null check would lose.
    const fields = fieldsOf(
      capture({
        scannedBarcode: shopCode,
        productBarcode: productEan,
        price: 1.5,
        depositAmount: 0,
        currencyCode: 'KWD',
        priceType: PriceType.unknown,
        name: 'Milch',
        quantity: 1,
        unit: UnitType.unknown,
        unitPriceLabel: 2.25,
      }),
    );
    // Compares the whole object, so an unknown price type or unit that slipped through with a
    // value would fail here.
    expect(fields.toFormFields()).toEqual({
      scannedBarcode: shopCode,
      productBarcode: productEan,
      price: '1.500',
      depositAmount: '0.000',
      currencyCode: 'KWD',
      name: 'Milch',
      quantity: '1',
      unitPriceLabel: '2.25',
    });
    expect(fields.autoVerify).toBe(false);
  });

  it('takes the trusted tag code, else the confirmed product code, as the product barcode', () => {
    expect(fieldsOf(capture({ tagBarcodeIsProductCode: true, scannedBarcode: productEan })).productBarcode).toBe(productEan);
    // The store's tags are not trusted here, so the first fallback gives null and the matched
    // product's code is used.
    expect(fieldsOf(capture({ scannedBarcode: shopCode, productGtin: '0' + productEan })).productBarcode).toBe('0' + productEan);
  });
});

describe('verifyEach', () => {
  // The fail callback picks the outcome for each capture id: an error to throw, or null to accept.
  function services(fail: (id: string) => Error | null) {
    const sent: { id: string; body: unknown }[] = [];
    const removed: string[] = [];
    const forgotten: string[] = [];
    // Holds only the calls verifyEach makes, hence the cast through unknown.
    const fake = {
      api: {
        updateCapture: async (id: string, fields: CaptureFields) => {
          const error = fail(id);
          // Thrown before the push, so sent lists accepted updates only.
          if (error) throw error;
          sent.push({ id, body: fields.toUpdateJson() });
          return capture({ captureId: id });
        },
      },
      queue: { forgetPhoto: (id: string) => forgotten.push(id) },
      waiting: { remove: (id: string) => removed.push(id) },
    } as unknown as VerifyServices;
    return { fake, sent, removed, forgotten };
  }

  // The middle capture is the one that fails in both tests. It has no name, so its label falls
  // back to its product barcode, and its place shows whether the run reaches the third.
  const three = [
    capture({ captureId: 'a', clientCaptureId: 'ca', name: 'A', tagBarcodeIsProductCode: true, scannedBarcode: productEan }),
    capture({ captureId: 'b', clientCaptureId: 'cb', productBarcode: otherEan }),
    capture({ captureId: 'c', clientCaptureId: 'cc', name: 'C' }),
  ];

  it('goes on past a server refusal and reports it by the capture label', async () => {
    const s = services((id) => (id === 'b' ? new ApiException(409, 'Already accepted.') : null));
    const result = await verifyEach(s.fake, three);
    expect(result).toEqual({ verified: 2, failures: [`${otherEan}: Already accepted.`] });
    // The refused capture is neither removed from the waiting list nor has its photo forgotten;
    // the one after it is still handled.
    expect(s.removed).toEqual(['a', 'c']);
    expect(s.forgotten).toEqual(['ca', 'cc']);
    // The trusted tag code is not repeated as the product barcode.
    expect(s.sent[0]?.body).toMatchObject({ scannedBarcode: productEan, productBarcode: null });
  });

  it('stops at any other failure, reports it, and counts what was verified before it', async () => {
    const s = services((id) => (id === 'b' ? new FormatError('bad reply') : null));
    const result = await verifyEach(s.fake, three);
    // A FormatError is not an ApiException, so the general text appears instead of "bad reply",
    // and the loop breaks before the third capture, leaving 1 verified.
    expect(result).toEqual({ verified: 1, failures: [`${otherEan}: Could not save.`] });
    expect(s.removed).toEqual(['a']);
  });
});
