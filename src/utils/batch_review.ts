import { l10n, type AppLocalizations } from '../l10n/app_localizations';
import { CaptureStatus, PriceType, UnitType, type Capture } from '../models/capture';
import { barcodesDiffer, isProductCode } from './gtin';

/** The reason the server gives when only the product's barcode is missing. */
const scanProductReason = "Scan the product's barcode.";

function _majorFields(t: AppLocalizations): ReadonlyMap<string, string> {
  return new Map([
    ['price', t.checkFlagPrice],
    ['currency', t.checkFlagCurrency],
    ['deposit', t.checkFlagDeposit],
    ['size', t.checkFlagSize],
    ['unit', t.checkFlagUnit],
    ['name', t.checkFlagName],
  ]);
}

/** The store's tags carry product barcodes and this tag's code is one. */
function hasTrustedTagCode(capture: Capture): boolean {
  return capture.tagBarcodeIsProductCode && isProductCode(capture.scannedBarcode ?? '');
}

/** True when the capture still lacks a usable product barcode. */
export function needsProductBarcode(capture: Capture): boolean {
  return (
    capture.productGtin === null &&
    !isProductCode(capture.productBarcode ?? '') &&
    !isProductCode(capture.scannedBarcode ?? '')
  );
}

/** Short texts naming what the capture still needs, in a fixed order; empty when nothing. */
export function majorFlags(capture: Capture): string[] {
  const t = l10n;
  const flags: string[] = [];
  const newProduct = capture.productId === null;
  if (capture.status !== CaptureStatus.needsReview && capture.status !== CaptureStatus.awaitingVerification) {
    flags.push(t.checkFlagNotReady);
  }
  if (
    needsProductBarcode(capture) ||
    (capture.reviewReasons.includes(scanProductReason) && !hasTrustedTagCode(capture))
  ) {
    flags.push(t.checkFlagProductBarcode);
  }
  if (barcodesDiffer(capture.scannedBarcode, capture.productBarcode)) flags.push(t.checkFlagBarcodesDiffer);
  if (capture.price === null) flags.push(t.checkFlagNoPrice);
  if (capture.currencyCode === null || capture.currencyCode === '') flags.push(t.checkFlagNoCurrency);
  if (newProduct && (capture.name === null || capture.name === '')) flags.push(t.checkFlagNoName);
  if (newProduct && (capture.quantity === null || capture.unit === UnitType.unknown)) {
    flags.push(t.checkFlagNoSize);
  }
  for (const [key, label] of _majorFields(t)) {
    if (capture.fieldChecks.get(key) === 'check') flags.push(label);
  }
  if (capture.priceType === PriceType.promotion && capture.tag?.priceDate != null) {
    flags.push(t.checkFlagSaleDate);
  }
  if (capture.reviewReasons.some((reason) => reason !== scanProductReason)) flags.push(t.checkFlagReview);
  return flags;
}

/** True when the capture can be accepted as it stands. */
export function isClean(capture: Capture): boolean {
  return majorFlags(capture).length === 0;
}

/** The captures that need a look and the rest, both oldest first; the input is not reordered. */
export function splitForReview(captures: readonly Capture[]): {
  amber: Capture[];
  clean: Capture[];
} {
  const sorted = [...captures].sort((a, b) => a.observedAt.getTime() - b.observedAt.getTime());
  const amber: Capture[] = [];
  const clean: Capture[] = [];
  for (const capture of sorted) (isClean(capture) ? clean : amber).push(capture);
  return { amber, clean };
}
