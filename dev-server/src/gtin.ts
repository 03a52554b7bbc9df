// Barcode rules the stand-in needs to judge captures the way the app does.

export function checkDigit(body: string): number {
  // GS1 mod 10 over the digits before the check digit, weighting from the right.
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    const digit = body.charCodeAt(body.length - 1 - i) - 48;
    sum += i % 2 === 0 ? digit * 3 : digit;
  }
  return (10 - (sum % 10)) % 10;
}

export function withCheckDigit(body: string): string {
  return body + String(checkDigit(body));
}

export function normalizeGtin(code: string): string | undefined {
  const digits = code.replace(/[^0-9]/g, '');
  if (![8, 12, 13, 14].includes(digits.length)) return undefined;
  return digits.padStart(14, '0');
}

export function validGtin(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const gtin = normalizeGtin(code);
  if (gtin === undefined || gtin === '00000000000000') return undefined;
  return checkDigit(gtin.slice(0, 13)) === Number(gtin[13]) ? gtin : undefined;
}

/** A valid GTIN of a trade item, not a store's or coupon issuer's own number. */
export function isProductCode(code: string | undefined): boolean {
  const gtin = validGtin(code);
  if (gtin === undefined || code === undefined) return false;
  if (!gtin.startsWith('000000')) return !/^(02|04|05|2|98|99)/.test(gtin.slice(1));
  const digits = code.replace(/[^0-9]/g, '');
  return digits.length === 8 && digits[0] !== '0' && digits[0] !== '2';
}

/** Key under which a printed shelf code is kept: its GTIN form, else its digits. */
export function shelfCodeKey(code: string): string {
  return validGtin(code) ?? code.replace(/[^0-9]/g, '');
}
