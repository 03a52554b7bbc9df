import type { Product } from '../models/product';
import { formatNumber } from '../utils/formatters';

/** The lines under a product's name: its English name when it says more, then brand and pack size. */
export function productLines(product: Product): string[] {
  const pack = product.quantity === null ? '' : `${formatNumber(product.quantity)} ${product.unit.symbol}`.trim();
  const brandAndPack = [product.brand ?? '', pack].filter((part) => part !== '').join(' · ');
  return [product.englishName ?? '', brandAndPack].filter((line) => line !== '');
}
