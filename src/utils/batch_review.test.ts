/*
 * Pins how captures are divided into ready ones and ones that need a look. The cases vary one
 * fixture that raises no flags, so a flag in a result comes from the fields a case changes. The
 * checks build on each other: needsProductBarcode feeds majorFlags, an empty flag list makes
 * isClean true, and splitForReview divides a list by that answer.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { Capture, CaptureStatus, CaptureTag, PriceType, UnitType, type CaptureInit } from '../models/capture';
import { isClean, majorFlags, needsProductBarcode, splitForReview } from './batch_review';

/**
 * The fixture's productGtin is this code with a leading zero, 14 digits instead of 13.
 */
const productEan = '4006381333931';
const shopCode = '2012345678903';
const scanProduct = "Scan the product's barcode.";

/** A capture that is ready to accept as it stands. */
function capture(changes: Partial<CaptureInit> = {}): Capture {
  // The changes are spread last so that they override the defaults, an explicit null included;
  // that is how a case takes away the price or the product.
  return new Capture({
    captureId: '1',
    clientCaptureId: 'c1',
    status: CaptureStatus.awaitingVerification,
    observedAt: new Date(Date.UTC(2025, 2, 7, 8)),
    scannedBarcode: productEan,
    productId: '42',
    productGtin: '04006381333931',
    price: 1.99,
    currencyCode: 'EUR',
    ...changes,
  });
}

describe('needsProductBarcode', () => {
  // The first row passes because a productGtin settles the question before either code is looked
  // at. The second keeps the fixture's scanned product code, which counts here even when the
  // store's tags are not trusted.
  it.each([
    ['a matched product, whatever its codes', { scannedBarcode: shopCode, productBarcode: null }, false],
    ['a tag code that is a product code, tags not trusted', { productGtin: null }, false],
    ['a product barcode only', { productGtin: null, scannedBarcode: shopCode, productBarcode: productEan }, false],
    ['only a shop code', { productGtin: null, scannedBarcode: shopCode }, true],
    ['no codes at all', { productGtin: null, scannedBarcode: null }, true],
  ])('%s: %s', (_, changes, expected) => {
    expect(needsProductBarcode(capture(changes))).toBe(expected);
  });
});

describe('majorFlags', () => {
  it('gives nothing for a ready capture', () => {
    expect(majorFlags(capture())).toEqual([]);
    // Both needsReview and awaitingVerification count as ready; the fixture has the latter, so the
    // former is checked here.
    expect(isClean(capture({ status: CaptureStatus.needsReview }))).toBe(true);
  });

  // The "codes that differ" row raises one flag, not two, because the fixture still has its
  // productGtin. In the last two rows the scan reason asks for a product barcode unless the tag
  // code is trusted, and it never raises the general review flag.
  it.each([
    ['pending is never ready', { status: CaptureStatus.pending }, [l10n.checkFlagNotReady]],
    ['accepted is not ready either', { status: CaptureStatus.accepted }, [l10n.checkFlagNotReady]],
    [
      'no usable product barcode',
      { productGtin: null, scannedBarcode: shopCode },
      [l10n.checkFlagProductBarcode],
    ],
    [
      'codes that differ',
      { productBarcode: '5012345678900' },
      [l10n.checkFlagBarcodesDiffer],
    ],
    ['no price', { price: null }, [l10n.checkFlagNoPrice]],
    ['an empty currency', { currencyCode: '' }, [l10n.checkFlagNoCurrency]],
    [
      'a new product without name or size',
      { productId: null, name: '', quantity: 500, unit: UnitType.unknown },
      [l10n.checkFlagNoName, l10n.checkFlagNoSize],
    ],
    ['a new product with a name and size', { productId: null, name: 'Milk', quantity: 1, unit: UnitType.litre }, []],
    [
      'field checks in their fixed order, only "check" counting',
      {
        fieldChecks: new Map([
          ['name', 'check'],
          ['price', 'check'],
          ['size', 'confident'],
          ['unit', 'check'],
        ]),
      },
      [l10n.checkFlagPrice, l10n.checkFlagUnit, l10n.checkFlagName],
    ],
    [
      'no price beside the price check',
      { price: null, fieldChecks: new Map([['price', 'check']]) },
      [l10n.checkFlagNoPrice, l10n.checkFlagPrice],
    ],
    [
      'a sale with a date on the tag',
      { priceType: PriceType.promotion, tag: new CaptureTag({ priceDate: new Date(2025, 2, 1) }) },
      [l10n.checkFlagSaleDate],
    ],
    ['a sale without a date', { priceType: PriceType.promotion, tag: new CaptureTag({}) }, []],
    ['a regular price with a date', { tag: new CaptureTag({ priceDate: new Date(2025, 2, 1) }) }, []],
    ['any other reason', { reviewReasons: ['The price must be above 0.'] }, [l10n.checkFlagReview]],
    ['the scan reason with an untrusted tag code', { reviewReasons: [scanProduct] }, [l10n.checkFlagProductBarcode]],
    ['the scan reason with a trusted tag code', { reviewReasons: [scanProduct], tagBarcodeIsProductCode: true }, []],
  ])('%s', (_, changes, expected) => {
    // The comparison is order-sensitive. The field checks go in as name, price, size, unit but
    // come out as price, unit, name, since the label map decides the order and "confident" raises
    // nothing.
    expect(majorFlags(capture(changes))).toEqual(expected);
  });

  it('raises each flag at most once', () => {
    // The missing codes and the scan reason both call for a product barcode, yet they share one
    // condition and give one flag. "One" and "Two" likewise give a single review flag.
    const flags = majorFlags(
      capture({
        status: CaptureStatus.pending,
        productGtin: null,
        productId: null,
        scannedBarcode: null,
        price: null,
        currencyCode: null,
        reviewReasons: [scanProduct, 'One', 'Two'],
      }),
    );
    expect(flags).toEqual([
      l10n.checkFlagNotReady,
      l10n.checkFlagProductBarcode,
      l10n.checkFlagNoPrice,
      l10n.checkFlagNoCurrency,
      l10n.checkFlagNoName,
      l10n.checkFlagNoSize,
      l10n.checkFlagReview,
    ]);
  });
});

describe('splitForReview', () => {
  it('splits into captures that need a look and clean ones, oldest first, leaving the input alone', () => {
    // Built in UTC so that the order of the captures does not depend on the machine's time zone.
    const at = (hour: number): Date => new Date(Date.UTC(2025, 2, 7, hour));
    const lateClean = capture({ captureId: 'late', observedAt: at(12) });
    const earlyAmber = capture({ captureId: 'early', observedAt: at(8), price: null });
    const midClean = capture({ captureId: 'mid', observedAt: at(10) });
    const midAmber = capture({ captureId: 'mid2', observedAt: at(11), status: CaptureStatus.pending });
    // By hour this is 12, 11, 8, 10, so neither group would come out oldest first without sorting.
    const input = [lateClean, midAmber, earlyAmber, midClean];
    const { amber, clean } = splitForReview(input);
    expect(amber.map((c) => c.captureId)).toEqual(['early', 'mid2']);
    expect(clean.map((c) => c.captureId)).toEqual(['mid', 'late']);
    // Guards the copy made before sorting, because Array.sort reorders the array it is called on.
    expect(input.map((c) => c.captureId)).toEqual(['late', 'mid2', 'early', 'mid']);
  });

  it('splits an empty list into two empty lists', () => {
    expect(splitForReview([])).toEqual({ amber: [], clean: [] });
  });
});
