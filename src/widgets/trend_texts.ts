// Texts and small rules shared by the trend screens.
import type { AppLocalizations } from '../l10n/app_localizations';
import { UnitType } from '../models/capture';
import type { PriceSummary } from '../models/price_summary';
import type { PriceTrendPoint } from '../models/price_trend';
import { formatAmount, formatNumber } from '../utils/formatters';
import { roundHalfAwayFromZero } from '../utils/rounding';

/** "+3.5%", "-2%", "0%". */
export function percentText(value: number): string {
  return `${value > 0 ? '+' : ''}${formatNumber(value)}%`;
}

/** The unit's symbol, or its wire text when the app does not know the unit. */
export function unitText(wireUnit: string): string {
  return UnitType.fromWire(wireUnit).symbol || wireUnit;
}

/** A pack size in the product's unit; below 1 kg or 1 l it is given in g or ml. */
export function packSizeText(size: number, wireUnit: string): string {
  const symbol = UnitType.fromWire(wireUnit).symbol;
  if (size < 1 && (symbol === 'kg' || symbol === 'l')) {
    return `${formatNumber(roundHalfAwayFromZero(size * 1000))} ${symbol === 'kg' ? 'g' : 'ml'}`;
  }
  return `${formatNumber(size)} ${symbol}`.trim();
}

/** An amount in [currencyCode] followed by the code: "2.50 EUR". */
export function amountWithCurrency(amount: number, currencyCode: string): string {
  return `${formatAmount(amount, currencyCode)} ${currencyCode}`;
}

/** The name of a category code (exact, case-sensitive match; anything else is "Other"). */
export function categoryName(l10n: AppLocalizations, code: string): string {
  const names: Record<string, string> = {
    all: l10n.trendsAllProducts,
    dairy: l10n.catDairy,
    bakery: l10n.catBakery,
    meat: l10n.catMeat,
    pantry: l10n.catPantry,
    frozen: l10n.catFrozen,
    drinks: l10n.catDrinks,
    snacks: l10n.catSnacks,
    household: l10n.catHousehold,
    personal: l10n.catPersonal,
    baby: l10n.catBaby,
  };
  return Object.hasOwn(names, code) ? (names[code] ?? l10n.catOther) : l10n.catOther;
}

/** Whole days from [then] to [now], the remainder dropped; negative for a time in the future. */
export function wholeDaysBetween(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / 86_400_000);
}

/** Prices older than this many whole days get a warning. */
export const oldPricesAfterDays = 90;

/** The months of [summary]'s currency and unit (exact text match), oldest first. */
export function trendFor(points: readonly PriceTrendPoint[], summary: PriceSummary): PriceTrendPoint[] {
  return points
    .filter((p) => p.currencyCode === summary.currencyCode && p.unit === summary.unit)
    .sort((a, b) => a.month.compareTo(b.month));
}
