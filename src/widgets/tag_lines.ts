// The lines of the tag details that are worked out from numbers.
import { l10n } from '../l10n/app_localizations';
import type { CaptureTag } from '../models/capture';
import { formatAmount } from '../utils/formatters';
import { validGtin } from '../utils/gtin';

const plainNumber = /^[0-9]+(?:\.[0-9]+)?$/;

/**
 * The sale line: the typed price below the tag's regular price. The typed text is read whole
 * ("," as the mark); a text that is no plain number gives no line.
 */
export function saleLine(tag: CaptureTag | null, priceText: string, currencyText: string): string | null {
  const regular = tag?.regularPrice ?? null;
  if (regular === null) return null;
  const typed = priceText.trim().replace(',', '.');
  if (!plainNumber.test(typed)) return null;
  const price = Number(typed);
  if (!(price < regular)) return null;
  const code = currencyText.trim().toUpperCase();
  const shown = code === 'EUR' ? '€' : code;
  const amount = (value: number) => `${formatAmount(value, code)} ${shown}`.trim();
  return l10n.tagSale(amount(price), amount(regular));
}

/** The multi-buy line; none for a deal of no items, which has no price each. */
export function dealLine(tag: CaptureTag | null): string | null {
  const quantity = tag?.dealQuantity ?? null;
  const total = tag?.dealTotal ?? null;
  if (quantity === null || total === null || quantity <= 0) return null;
  return l10n.tagDeal(quantity, total.toFixed(2), (total / quantity).toFixed(2));
}

/** Whether the typed product code names another product than the tag's candidate. */
export function differsFromCandidate(productText: string, candidate: string): boolean {
  return validGtin(productText) !== validGtin(candidate);
}
