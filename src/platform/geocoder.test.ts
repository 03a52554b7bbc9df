/*
 * Checks which geocoder each platform name gets and how plugin addresses become placemarks. The
 * in-memory plugin is passed in place of the native one and records each request in `asked`, so
 * the tests can check what was sent as well as what came back.
 */
import type { Address } from '@capgo/nativegeocoder';
import { describe, expect, it } from 'vitest';
import { AndroidGeocoder, BrowserGeocoder, deviceGeocoder } from './geocoder';
import { MemoryGeocoderPlugin } from './geocoder_plugin_twin';

/**
 * Fills the fields a test leaves out with blanks; `fields` is spread last, so its values win.
 */
function address(fields: Partial<Address>): Address {
  return {
    latitude: 0,
    longitude: 0,
    countryCode: '',
    countryName: '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    areasOfInterest: [],
    ...fields,
  };
}

describe('deviceGeocoder', () => {
  it('on Android asks the phone and reads its addresses, blanks as unknown', async () => {
    const plugin = new MemoryGeocoderPlugin();
    // Between them the two addresses cover blank fields, which become null, and padded text, which
    // is trimmed. The country code's case is kept.
    plugin.addresses = [
      address({ locality: 'Berlin', subLocality: 'Mitte', administrativeArea: 'Berlin', countryCode: 'DE', thoroughfare: 'Unter den Linden' }),
      address({ subAdministrativeArea: ' Landkreis Harz ', countryCode: 'de' }),
    ];
    const geocoder = deviceGeocoder('android', plugin);
    expect(geocoder).toBeInstanceOf(AndroidGeocoder);
    expect(await geocoder.placemarks(52.52, 13.405)).toEqual([
      { locality: 'Berlin', subLocality: 'Mitte', administrativeArea: 'Berlin', subAdministrativeArea: null, isoCountryCode: 'DE' },
      { locality: null, subLocality: null, administrativeArea: null, subAdministrativeArea: 'Landkreis Harz', isoCountryCode: 'de' },
    ]);
    // A single entry shows that one call makes one lookup, with the coordinates passed on
    // unchanged.
    expect(plugin.asked).toEqual([{ latitude: 52.52, longitude: 13.405, useLocale: true, maxResults: 5 }]);
  });

  it('passes the phone failure on, for the caller to give up on', async () => {
    const plugin = new MemoryGeocoderPlugin();
    plugin.error = new Error('Geocoder not present');
    await expect(deviceGeocoder('android', plugin).placemarks(1, 2)).rejects.toThrow('Geocoder not present');
  });

  it.each(['web', 'ios'])('on %s finds nothing and never reaches the plugin', async (platform) => {
    const plugin = new MemoryGeocoderPlugin();
    // The plugin has an address ready, so an empty answer can only mean that it was not used.
    plugin.addresses = [address({ locality: 'Berlin' })];
    const geocoder = deviceGeocoder(platform, plugin);
    expect(geocoder).toBeInstanceOf(BrowserGeocoder);
    expect(await geocoder.placemarks(52.52, 13.405)).toEqual([]);
    expect(plugin.asked).toEqual([]);
  });
});
