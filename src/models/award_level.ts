// Material Symbols: this set names the price tag "sell", and has no "insights" or
// "auto_awesome"; "monitoring" (a rising chart) and "star_shine" (a star with sparkles) stand in.
import monitoring from '@material-symbols/svg-400/outlined/monitoring.svg';
import sell from '@material-symbols/svg-400/outlined/sell.svg';
import starShine from '@material-symbols/svg-400/outlined/star_shine.svg';
import storefront from '@material-symbols/svg-400/outlined/storefront.svg';
import travelExplore from '@material-symbols/svg-400/outlined/travel_explore.svg';
import { l10n } from '../l10n/app_localizations';

/** One rung of the award ladder. */
export class AwardLevel {
  constructor(
    /** The rung's title in the current language, read at each call. */
    readonly title: () => string,
    /** Captures needed. */
    readonly threshold: number,
    /** The rung's icon: the URL of its SVG, for IonIcon's src. */
    readonly icon: string,
  ) {}

  get name(): string {
    return this.title();
  }
}

const _windowShopper = (): string => l10n.awardWindowShopper;
const _bargainHunter = (): string => l10n.awardBargainHunter;
const _priceSleuth = (): string => l10n.awardPriceSleuth;
const _marketWatcher = (): string => l10n.awardMarketWatcher;
const _inflationOracle = (): string => l10n.awardInflationOracle;

/** The ladder, lowest rung first. */
export const awardLevels: readonly AwardLevel[] = Object.freeze([
  new AwardLevel(_windowShopper, 10, storefront),
  new AwardLevel(_bargainHunter, 50, sell),
  new AwardLevel(_priceSleuth, 100, travelExplore),
  new AwardLevel(_marketWatcher, 500, monitoring),
  new AwardLevel(_inflationOracle, 1000, starShine),
]);

/** The highest rung reached with [count] captures, or null below the first. */
export function currentAward(count: number): AwardLevel | null {
  let reached: AwardLevel | null = null;
  for (const level of awardLevels) {
    if (level.threshold <= count) reached = level;
  }
  return reached;
}

/** The first rung above [count], or null once the top is reached. */
export function nextAward(count: number): AwardLevel | null {
  return awardLevels.find((level) => level.threshold > count) ?? null;
}
