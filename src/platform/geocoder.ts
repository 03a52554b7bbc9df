import { Capacitor } from '@capacitor/core';
import { NativeGeocoder, type Address, type NativeGeocoderPlugin } from '@capgo/nativegeocoder';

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

/** What the app uses of the native geocoder plugin. */
export type NativeGeocoderLookup = Pick<NativeGeocoderPlugin, 'reverseGeocode'>;

// Enough to pick the best one; the first is taken.
const placemarksAsked = 5;

function textOrNull(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
}

function placemarkOf(address: Address): Placemark {
  return {
    locality: textOrNull(address.locality),
    subLocality: textOrNull(address.subLocality),
    administrativeArea: textOrNull(address.administrativeArea),
    subAdministrativeArea: textOrNull(address.subAdministrativeArea),
    isoCountryCode: textOrNull(address.countryCode),
  };
}

/**
 * Android: the platform's own geocoder (android.location.Geocoder) through @capgo/nativegeocoder.
 * The plugin's web side asks a web service and is never reached: browsers get BrowserGeocoder.
 */
export class AndroidGeocoder implements Geocoder {
  constructor(private readonly _plugin: NativeGeocoderLookup = NativeGeocoder) {}

  async placemarks(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const { addresses } = await this._plugin.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: placemarksAsked });
    return addresses.map(placemarkOf);
  }
}

/** The phone's geocoder on Android; elsewhere none, so the position goes nowhere. */
export function deviceGeocoder(platform: string = Capacitor.getPlatform(), plugin?: NativeGeocoderLookup): Geocoder {
  return platform === 'android' ? new AndroidGeocoder(plugin) : new BrowserGeocoder();
}
