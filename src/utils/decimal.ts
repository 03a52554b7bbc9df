const amountPattern = /^([0-9]{1,12})(?:[.,]([0-9]+))?$/;

/**
 * Normalizes a typed amount: whitespace removed, "." or "," as the mark, at most 12 integer
 * digits and [maxDecimals] fraction digits, above zero. Gives the amount with "." as the mark
 * (fraction digits as typed), or null.
 */
export function parseDecimal(text: string, maxDecimals: number): string | null {
  const m = amountPattern.exec(text.replace(/\s/g, ''));
  if (m === null) return null;
  const whole = (m[1] ?? '').replace(/^0+(?=\d)/, '');
  const fraction = m[2];
  if (fraction !== undefined && fraction.length > maxDecimals) return null;
  if (/^0*$/.test(whole) && (fraction === undefined || /^0*$/.test(fraction))) return null;
  return fraction === undefined ? whole : `${whole}.${fraction}`;
}
