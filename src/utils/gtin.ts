// Rules on retail barcodes: GTIN-8/12/13/14 and UPC-E. Products are compared in 14-digit form.

const allZeros = '00000000000000';

/** The 14-digit form of [code] (non-digits ignored), or null unless 8, 12, 13 or 14 digits remain. */
export function normalizeGtin(code: string): string | null {
  const digits = code.replace(/[^0-9]/g, '');
  const n = digits.length;
  if (n !== 8 && n !== 12 && n !== 13 && n !== 14) return null;
  return digits.padStart(14, '0');
}

/** The GS1 modulo-10 check of a 14-digit text. */
export function hasValidCheckDigit(gtin14: string): boolean {
  if (gtin14.length !== 14) return false;
  let sum = 0;
  for (let i = 0; i < 13; i++) {
    const digit = gtin14.charCodeAt(i) - 48;
    sum += i % 2 === 0 ? digit * 3 : digit;
  }
  const check = (10 - (sum % 10)) % 10;
  return check === gtin14.charCodeAt(13) - 48;
}

/** The 14-digit form when [code] is a valid GTIN, else null. */
export function validGtin(code: string): string | null {
  const gtin = normalizeGtin(code);
  if (gtin === null || gtin === allZeros || !hasValidCheckDigit(gtin)) return null;
  return gtin;
}

// Restricted-circulation prefixes of the EAN-13 view: variable measure, in-store, coupons.
const restrictedPrefix = /^(02|04|05|2|98|99)/;

/** True when [code] is a valid GTIN naming a trade item, not a number a store allocates itself. */
export function isProductCode(code: string): boolean {
  const gtin = validGtin(code);
  if (gtin === null) return false;
  if (!gtin.startsWith('000000')) return !restrictedPrefix.test(gtin.slice(1));
  // An EAN-8 counts only when written as 8 digits; 0 and 2 prefixes are restricted there.
  const digits = code.replace(/[^0-9]/g, '');
  return digits.length === 8 && digits[0] !== '0' && digits[0] !== '2';
}

/** The 12-digit UPC-A number of an 8-character UPC-E code; the check digit is carried over. */
export function expandUpcE(code: string): string | null {
  if (!/^[01][0-9]{7}$/.test(code)) return null;
  const ns = code.charAt(0);
  const [d1, d2, d3, d4, d5, d6] = code.slice(1, 7);
  const c = code.charAt(7);
  let body: string;
  switch (d6) {
    case '0':
    case '1':
    case '2':
      body = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
      break;
    case '3':
      body = `${d1}${d2}${d3}00000${d4}${d5}`;
      break;
    case '4':
      body = `${d1}${d2}${d3}${d4}00000${d5}`;
      break;
    default:
      body = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  }
  return ns + body + c;
}

/** True when both codes are product codes naming different GTINs. */
export function barcodesDiffer(tagCode: string | null, productBarcode: string | null): boolean {
  if (tagCode === null || productBarcode === null) return false;
  if (!isProductCode(tagCode) || !isProductCode(productBarcode)) return false;
  return validGtin(tagCode) !== validGtin(productBarcode);
}

/** The detector's format name of UPC-E codes. */
export const upcEFormat = 'upcE';

const gtinDigits = /^(?:\d{8}|\d{12,14})$/;

/**
 * The code to keep from a detected value: a UPC-E expanded to UPC-A, any other format only when
 * its whole text is the digits of a valid GTIN (a QR text that merely contains one is not).
 * The value is returned as read, not in 14-digit form.
 */
export function productCode(raw: string | null, format: string): string | null {
  if (raw === null) return null;
  let value = raw;
  if (format === upcEFormat) {
    const expanded = expandUpcE(raw);
    if (expanded === null) return null;
    value = expanded;
  } else if (!gtinDigits.test(value)) {
    return null;
  }
  return validGtin(value) === null ? null : value;
}
