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
