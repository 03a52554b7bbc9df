import type { AppServices } from '../app_services';
import { l10n } from '../l10n/app_localizations';
import { CaptureFields, PriceType, UnitType, type Capture } from '../models/capture';
import { ApiException } from '../services/api_client';
import { formatAmount, formatNumber } from '../utils/formatters';
import { isProductCode, validGtin } from '../utils/gtin';

/** How a capture is named in texts: its name, else its product barcode, else a generic name. */
export function captureLabel(capture: Capture): string {
  return capture.name || capture.productBarcode || l10n.listUnnamedItem;
}

/** The capture's price with its currency code after it; empty code when it has none. */
export function capturePriceText(price: number, currencyCode: string | null): string {
  return `${formatAmount(price, currencyCode)} ${currencyCode ?? ''}`;
}

/** The tag code that stands for the product barcode at a store whose tags print GTINs. */
export function codeFromTrustedTag(capture: Capture): string | null {
  const code = capture.scannedBarcode;
  if (capture.productBarcode !== null || !capture.tagBarcodeIsProductCode || code === null) return null;
  return isProductCode(code) ? code : null;
}

/** The product code the server matched; the tag code as read when it names that product. */
export function verifiedCode(capture: Capture): string | null {
  const gtin = capture.productGtin;
  if (gtin === null) return null;
  const scanned = capture.scannedBarcode;
  if (scanned !== null && validGtin(scanned) === gtin) return scanned;
  return gtin;
}

/** The fields that describe a server capture as it stands, ready to be sent back verified. */
export function fieldsOf(capture: Capture): CaptureFields {
  const currency = capture.currencyCode;
  return new CaptureFields({
    scannedBarcode: capture.scannedBarcode,
    productBarcode: capture.productBarcode ?? codeFromTrustedTag(capture) ?? verifiedCode(capture),
    price: capture.price === null ? null : formatAmount(capture.price, currency),
    depositAmount: capture.depositAmount === null ? null : formatAmount(capture.depositAmount, currency),
    currencyCode: currency,
    priceType: capture.priceType === PriceType.unknown ? null : capture.priceType,
    name: capture.name,
    nameEn: capture.nameEn,
    brand: capture.brand,
    quantity: capture.quantity === null ? null : formatNumber(capture.quantity),
    unit: capture.unit === UnitType.unknown ? null : capture.unit,
    unitPriceLabel: capture.unitPriceLabel === null ? null : formatNumber(capture.unitPriceLabel),
    autoVerify: false,
  });
}

/** What verifying needs from the registry. */
export type VerifyServices = Pick<AppServices, 'api' | 'queue' | 'waiting'>;

export interface Verified {
  readonly verified: number;
  readonly failures: string[];
}

export async function verifyEach(services: VerifyServices, captures: readonly Capture[]): Promise<Verified> {
  const { api, queue, waiting } = services;
  const failures: string[] = [];
  let verified = 0;
  for (const capture of captures) {
    let fields = fieldsOf(capture);
    // A product barcode that only repeats the trusted tag code is not sent.
    if (codeFromTrustedTag(capture) !== null) fields = fields.withoutProductBarcode();
    try {
      await api.updateCapture(capture.captureId, fields);
    } catch (error) {
      if (error instanceof ApiException) {
        failures.push(`${captureLabel(capture)}: ${error.message}`);
        continue;
      }
      // Anything else (an unreadable reply, say) ends the run; it is still reported, not thrown.
      failures.push(`${captureLabel(capture)}: ${l10n.fixCouldNotSave}`);
      break;
    }
    verified++;
    queue.forgetPhoto(capture.clientCaptureId);
    waiting.remove(capture.captureId, true);
  }
  return { verified, failures };
}

/**
 * Verifies each capture as it stands, one after the other; gives one failure line per capture
 * that could not be verified (empty when all were).
 */
export async function verifyCaptures(services: VerifyServices, captures: readonly Capture[]): Promise<string[]> {
  return (await verifyEach(services, captures)).failures;
}
