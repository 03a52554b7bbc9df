/*
 * Checks the ladder's rungs, both lookups around the thresholds, and that a rung's name follows
 * the process-wide language table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale, l10n, lookupAppLocalizations, setL10n } from '../l10n/app_localizations';
import { awardLevels, currentAward, nextAward } from './award_level';

const english = l10n;
// Puts back the table saved at load, or the German one set below would leak into later tests.
afterEach(() => setL10n(english));

describe('award ladder', () => {
  it('has five rungs in order with their English names', () => {
    expect(awardLevels.map((a) => [a.threshold, a.name])).toEqual([
      [10, 'Window Shopper'],
      [50, 'Bargain Hunter'],
      [100, 'Price Sleuth'],
      [500, 'Market Watcher'],
      [1000, 'Inflation Oracle'],
    ]);
  });

  // Reaching a threshold earns its rung: 9 captures give none, 10 give the first and make 50 the
  // next.
  it.each([
    [0, null, 10],
    [9, null, 10],
    [10, 10, 50],
    [499, 100, 500],
    [999, 500, 1000],
    [1000, 1000, null],
    [5000, 1000, null],
  ])('at %i captures the current rung is %s and the next %s', (count, current, next) => {
    expect(currentAward(count)?.threshold ?? null).toBe(current);
    expect(nextAward(count)?.threshold ?? null).toBe(next);
  });

  it('names rungs in the language of the moment', () => {
    const german = lookupAppLocalizations(new AppLocale('de'));
    setL10n(german);
    expect(awardLevels[0]?.name).toBe(german.awardWindowShopper);
  });
});
