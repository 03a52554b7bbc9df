// The fix screen's decisions about the two barcodes and the field marks, as pure functions of
// the loaded capture and the form's texts, so that they can be checked by tables.
import { l10n } from '../l10n/app_localizations';
import type { Capture } from '../models/capture';
import type { EntryController } from '../widgets/entry_controller';
import type { FieldMark, FieldMarks } from '../widgets/field_mark';
import { barcodesDiffer, isProductCode, validGtin } from '../utils/gtin';

/** The keys of the form's values, in their order. */
export const formKeys = [
  'name',
  'nameEn',
  'brand',
  'size',
  'unit',
  'price',
  'deposit',
  'currency',
  'barcode',
  'productBarcode',
] as const;

export type FormKey = (typeof formKeys)[number];

/** The trimmed text of every field (the unit as its wire text, empty without one). */
export type FormValues = Readonly<Record<FormKey, string>>;

/** What the barcode decisions read: the capture, the two trimmed codes and the screen's memory. */
export interface BarcodeState {
  readonly capture: Capture;
  readonly tagText: string;
  readonly productText: string;
  /** The trusted tag code that the product field repeats, or null. */
  readonly mirroredCode: string | null;
  /** The tag code the user copied into the product field, or null. */
  readonly copiedCode: string | null;
  /** The pair of codes for which the user kept both, or null. */
  readonly settledPair: string | null;
}

export function pairOf(tagText: string, productText: string): string {
  return `${tagText}|${productText}`;
}

/** The product field still only repeats the trusted tag code. */
export function stillFromTag(s: BarcodeState): boolean {
  return s.mirroredCode !== null && s.productText === s.mirroredCode;
}

/** Two product codes naming different products, and the user has not kept both yet. */
export function mustChoose(s: BarcodeState): boolean {
  return pairOf(s.tagText, s.productText) !== s.settledPair && barcodesDiffer(s.tagText, s.productText);
}

/** No product code at all: the product field is empty and the tag code is no product code. */
export function hasNoProductCode(s: BarcodeState): boolean {
  return s.productText === '' && !isProductCode(s.tagText);
}

/** The tag code can be offered as the product barcode. */
export function canUseShelfCode(s: BarcodeState): boolean {
  return s.productText === '' && isProductCode(s.tagText);
}

/** The server found both codes to name one product, and neither has been changed. */
export function codesMatch(s: BarcodeState): boolean {
  const c = s.capture;
  return c.barcodesMatch && s.tagText === c.scannedBarcode && s.productText === c.productBarcode;
}

/** Where a field's code came from, while it still holds the capture's code as read. */
export function sourceNote(code: string | null, source: string | null, text: string): string | null {
  if (code === null || text !== code) return null;
  if (source === 'Decoded') return l10n.fixDecodedFromPhoto;
  if (source === 'PrintedDigits') return l10n.fixReadFromDigits;
  return null;
}

export function shelfSourceNote(s: BarcodeState): string | null {
  return sourceNote(s.capture.scannedBarcode, s.capture.tagBarcodeSource, s.tagText);
}

export function productSourceNote(s: BarcodeState): string | null {
  return sourceNote(s.capture.productBarcode, s.capture.productBarcodeSource, s.productText);
}

/** The line that tells where the product code came from, or null. */
export function codeSource(s: BarcodeState): string | null {
  if (stillFromTag(s) && s.mirroredCode !== '') return l10n.fixFromTag;
  if (s.productText !== '') {
    if (s.productText === s.copiedCode) return l10n.fixCopiedFromShelf;
    return productSourceNote(s) === null ? l10n.fixScannedFromProduct : null;
  }
  if (s.capture.tagBarcodeIsProductCode && isProductCode(s.tagText)) return l10n.fixFromTag;
  return null;
}

/**
 * The mirrored code and product text after the tag code changed, while the product field
 * follows the trusted tag code; null when the product field is left alone.
 */
export function followTag(s: BarcodeState): { mirroredCode: string; productText: string } | null {
  if (!stillFromTag(s) || s.tagText === s.mirroredCode) return null;
  const code = isProductCode(s.tagText) ? s.tagText : '';
  return { mirroredCode: code, productText: code };
}

/** Why a tag code cannot stand for the product barcode, or null when it can. */
export function tagCodeProblem(text: string): string | null {
  const code = text.trim();
  if (code === '') return l10n.fixNoTagNumber;
  if (isProductCode(code)) return null;
  if (validGtin(code) === null) return l10n.fixShelfCodeBadCheckDigit(code);
  return l10n.fixShelfCodeShopNumber(code);
}

/** How sure each field's reading is, from the current values, the values at load and the server's checks. */
export function fieldMarks(
  values: FormValues,
  snapshot: FormValues,
  fieldChecks: ReadonlyMap<string, string>,
): Map<FormKey, FieldMark> {
  const marks = new Map<FormKey, FieldMark>();
  const put = (key: FormKey, mark: FieldMark | null) => {
    if (mark !== null) marks.set(key, mark);
  };
  for (const key of formKeys) {
    const text = values[key];
    if (key === 'barcode') {
      put(key, text === '' ? null : validGtin(text) !== null ? 'confident' : 'check');
    } else if (key === 'productBarcode') {
      if (text !== '') put(key, isProductCode(text) ? 'confident' : 'check');
      else put(key, isProductCode(values.barcode) ? null : 'notRead');
    } else if (text === '') {
      put(key, key === 'deposit' ? null : 'notRead');
    } else if (text === snapshot[key]) {
      const check = fieldChecks.get(key);
      put(key, check === undefined ? null : check === 'confident' ? 'confident' : 'check');
    }
  }
  return marks;
}

/** Fields the user should look at: every "check", and "not read" but for the optional brand and English name. */
export function fieldsToCheck(marks: FieldMarks): number {
  let n = 0;
  for (const [key, mark] of marks) {
    if (mark === 'check' || (mark === 'notRead' && key !== 'brand' && key !== 'nameEn')) n++;
  }
  return n;
}

/** The form's values as the decisions read them. */
export function formValues(c: EntryController): FormValues {
  return {
    name: c.name.text.trim(),
    nameEn: c.nameEn.text.trim(),
    brand: c.brand.text.trim(),
    size: c.size.text.trim(),
    unit: c.unit?.wire ?? '',
    price: c.price.text.trim(),
    deposit: c.deposit.text.trim(),
    currency: c.currency.text.trim(),
    barcode: c.shelfCode.text.trim(),
    productBarcode: c.productBarcode.text.trim(),
  };
}
