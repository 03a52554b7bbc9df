import type { Timers } from './clock';

/** One address the platform found for a position; null where it knows nothing. */
export interface Placemark {
  readonly locality: string | null;
  readonly subLocality: string | null;
  readonly administrativeArea: string | null;
  readonly subAdministrativeArea: string | null;
  readonly isoCountryCode: string | null;
}

/** Reverse geocoding: the addresses at a position, best first. */
export interface Geocoder {
  placemarks(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

/**
 * A browser has no address lookup of its own, and the user's position is not sent to anyone
 * else's: nothing is ever found, so a new store's form starts empty.
 */
export class BrowserGeocoder implements Geocoder {
  async placemarks(): Promise<readonly Placemark[]> {
    return [];
  }
}

/**
 * The in-memory twin: answers `found` (or fails with `error`) after `delayMs` on the given timers;
 * a delay of 0 answers without waiting for them.
 */
export class MemoryGeocoder implements Geocoder {
  found: readonly Placemark[] = [];
  error: Error | null = null;
  delayMs = 0;
  readonly asked: [latitude: number, longitude: number][] = [];

  constructor(private readonly timers: Timers) {}

  placemarks(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    this.asked.push([latitude, longitude]);
    const { found, error } = this;
    const answer = (): Promise<readonly Placemark[]> => (error === null ? Promise.resolve(found) : Promise.reject(error));
    if (this.delayMs === 0) return answer();
    return new Promise((resolve, reject) => {
      this.timers.after(this.delayMs, () => answer().then(resolve, reject));
    });
  }
}
