import type { AppLocalizations } from '../l10n/app_localizations';
import { roundHalfAwayFromZero } from './rounding';

const metresPerMile = 1609.344;
const metresPerFoot = 0.3048;

/** The user's unit for distances, with its six search radii in whole metres. */
export class DistanceUnit {
  static readonly kilometres = new DistanceUnit('kilometres', 0, [1000, 2000, 5000, 10000, 25000, 50000]);
  // Whole metres near 0.5, 1, 3, 5, 15 and 30 miles.
  static readonly miles = new DistanceUnit('miles', 1, [805, 1609, 4828, 8047, 24140, 48280]);

  static readonly values: readonly DistanceUnit[] = [DistanceUnit.kilometres, DistanceUnit.miles];

  readonly radii: readonly number[];

  private constructor(
    /** What "prefs.json" stores. */
    readonly name: string,
    readonly index: number,
    radii: readonly number[],
  ) {
    this.radii = Object.freeze([...radii]);
  }

  /** The member of that name, or null. */
  static byName(name: string): DistanceUnit | null {
    return DistanceUnit.values.find((u) => u.name === name) ?? null;
  }

  /** A distance for display: m or km, ft or mi; decimals always with ".". */
  format(messages: AppLocalizations, metres: number): string {
    if (this === DistanceUnit.miles) {
      const miles = metres / metresPerMile;
      if (miles < 0.1) return messages.distanceFt(String(roundHalfAwayFromZero(metres / metresPerFoot)));
      return messages.distanceMi(miles.toFixed(1));
    }
    // The unit is chosen before rounding: 999.6 m reads 1000 m.
    if (metres < 1000) return messages.distanceM(String(roundHalfAwayFromZero(metres)));
    return messages.distanceKm((metres / 1000).toFixed(1));
  }

  /** A search radius for display, without a final ".0": "1 km", "0.5 mi". */
  radiusLabel(messages: AppLocalizations, metres: number): string {
    const value = this === DistanceUnit.miles ? metres / metresPerMile : metres / 1000;
    const text = value.toFixed(1).replace(/\.0$/, '');
    return this === DistanceUnit.miles ? messages.distanceMi(text) : messages.distanceKm(text);
  }
}
