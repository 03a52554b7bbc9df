// A made-up catalogue in the wire form of the catalogue endpoints, the same
// on the Node side (which serves it) and in the page (which looks it up).

const units = ['Gram', 'Kilogram', 'Millilitre', 'Litre', 'Piece', 'Unknown'];

function withCheckDigit(body13: string): string {
  let sum = 0;
  for (let i = 0; i < 13; i++) {
    const digit = body13.charCodeAt(i) - 48;
    sum += i % 2 === 0 ? digit * 3 : digit;
  }
  return body13 + String((10 - (sum % 10)) % 10);
}

/** The 14-digit GTIN of product number [n] (from 1). */
export function benchGtin(n: number): string {
  return withCheckDigit('04' + String(n).padStart(11, '0'));
}

export function benchProductJson(n: number): object {
  return {
    productId: String(n),
    // Written with 13 digits, as servers usually do; the phone keeps 14.
    gtin: benchGtin(n).slice(1),
    name: `Produkt ${n} "Spezial" l'original`,
    nameEn: n % 3 === 0 ? null : `Product ${n}`,
    brand: n % 5 === 0 ? null : `Brand ${n % 97}`,
    quantity: n % 7 === 0 ? null : (n % 4) * 250 + 0.5,
    unit: units[n % units.length],
    grade: n % 2 === 0 ? 'A' : null,
  };
}

export function benchShelfCodeJson(n: number, productCount: number): object {
  const product = ((n * 7919) % productCount) + 1;
  return {
    code: `SC-${String(n).padStart(7, '0')}`,
    scopeKey: `chain:${n % 13}`,
    gtin: benchGtin(product),
    productId: String(product),
  };
}

/** One catalogue page: up to [limit] items after the numeric cursor [after]. */
export function benchPage(
  total: number,
  after: number,
  limit: number,
  item: (n: number) => object,
): { items: object[]; cursor: string | null; hasMore: boolean } {
  const items: object[] = [];
  const end = Math.min(total, after + limit);
  for (let n = after + 1; n <= end; n++) items.push(item(n));
  return { items, cursor: end > 0 ? String(end) : null, hasMore: end < total };
}
