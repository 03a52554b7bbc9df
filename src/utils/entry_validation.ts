import { l10n } from '../l10n/app_localizations';
import { UnitType } from '../models/capture';
import { currencyDecimals, knownCurrencies } from './currency';
import { parseDecimal } from './decimal';
import { isProductCode, validGtin } from './gtin';

// Each validator gives the message to show under its field, or null when the value is fine.

function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function priceError(price: string, currency: string, required: boolean): string | null {
  if (isBlank(price)) return required ? l10n.entryEnterPrice : null;
  const code = currency.trim().toUpperCase();
  const decimals = currencyDecimals(code);
  if (parseDecimal(price, decimals) !== null) return null;
  return decimals > 0 ? l10n.entryTooManyDecimals(decimals) : l10n.entryNoDecimals(code);
}

/** True for a blank text or a written zero: 0, 00, "0,", 0,0, 0.00. */
export function isNoDeposit(deposit: string): boolean {
  return /^\s*(0+([.,]0*)?)?\s*$/.test(deposit);
}

export function depositError(deposit: string, currency: string): string | null {
  if (isNoDeposit(deposit)) return null;
  const decimals = currencyDecimals(currency.trim().toUpperCase());
  return parseDecimal(deposit, decimals) === null ? l10n.entryDepositAsPrinted : null;
}

export function unitPriceError(unitPrice: string): string | null {
  if (isBlank(unitPrice)) return null;
  return parseDecimal(unitPrice, 4) === null ? l10n.entryUnitPriceAsPrinted : null;
}

export function currencyError(currency: string, required: boolean): string | null {
  const code = currency.trim().toUpperCase();
  if (code !== '' && !knownCurrencies.has(code)) return l10n.entryUnknownCurrency;
  if (code === '' && required) return l10n.entryRequired;
  return null;
}

/** A size needs a unit; any chosen unit, unknown included, passes. */
export function unitError(unit: UnitType | null, size: string): string | null {
  return unit === null && !isBlank(size) ? l10n.entryPickUnit : null;
}

/** Decimals of a pack size in its unit. */
export function sizeDecimals(unit: UnitType | null): number {
  if (unit === UnitType.kilogram || unit === UnitType.litre) return 3;
  if (unit === UnitType.piece) return 0;
  return 2;
}

export function quantityError(size: string, unit: UnitType | null): string | null {
  if (isBlank(size)) return unit === null ? null : l10n.entryEnterSize;
  return parseDecimal(size, sizeDecimals(unit)) === null ? l10n.entryDigitsOnly : null;
}

export function barcodeError(barcode: string): string | null {
  if (isBlank(barcode)) return null;
  return validGtin(barcode) === null ? l10n.entryBadBarcode : null;
}

/** Like [barcodeError], and a shop's own number is refused too. */
export function productBarcodeError(barcode: string): string | null {
  const error = barcodeError(barcode);
  if (error !== null) return error;
  if (isBlank(barcode)) return null;
  return isProductCode(barcode) ? null : l10n.entryShopCode;
}
