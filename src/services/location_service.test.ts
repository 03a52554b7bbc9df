/*
 * Runs the location service against a device and a geocoder in memory that share one manual clock,
 * so time limits pass without real waiting. A request for the current position checks that
 * location is on, then the permission and the accuracy, and only then asks for a fix; a last known
 * position is the fallback after a time-out. The device's call log shows how far a request got.
 * The remaining tests cover turning a point into a place guess, opening the settings pages and
 * measuring distances.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { GeoPoint } from '../models/geo_point';
import { PlaceGuess } from '../models/place_guess';
import { ManualClock } from '../platform/clock';
import type { Placemark } from '../platform/geocoder';
import { MemoryGeocoder } from '../platform/geocoder_twin';
import type { DevicePosition, LocationPermission } from '../platform/location';
import { MemoryLocationDevice } from '../platform/location_twin';
import { DeviceLocationService, LocationException, LocationFix, metresBetween } from './location_service';

const at = (iso: string, latitude = 59.437, longitude = 24.754): DevicePosition => ({ latitude, longitude, time: new Date(iso) });

let clock: ManualClock;
let device: MemoryLocationDevice;
let geocoder: MemoryGeocoder;
let service: DeviceLocationService;

beforeEach(() => {
  clock = new ManualClock('2025-06-01T12:00:00Z');
  device = new MemoryLocationDevice(clock);
  geocoder = new MemoryGeocoder(clock);
  // One clock fills both clock parameters and drives the twins, so a single advance moves position
  // ages, lookup delays and time limits together.
  service = new DeviceLocationService(device, geocoder, clock, clock);
});

/**
 * Turns an expected rejection into a value to inspect. A promise that fulfils gives null here, so
 * a call that succeeds by mistake fails the instance check.
 */
async function failure(promise: Promise<unknown>): Promise<LocationException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(LocationException);
  return error as LocationException;
}

// Lets the awaited device calls run, then moves the clock.
async function advance(ms: number): Promise<void> {
  // Each turn lets pending promise callbacks run. The request must reach its timer before the
  // clock moves, since a timer set afterwards would count from the new time and not fire.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  clock.advance(ms);
}

describe('DeviceLocationService.current', () => {
  it('returns the current fix, asked for at high accuracy, no distance filter and 20 s', async () => {
    device.fix = at('2025-06-01T12:00:00Z', 48.1, 11.5);
    expect(await service.current()).toEqual(new GeoPoint(48.1, 11.5));
    expect(device.positionRequests).toEqual([{ highAccuracy: true, distanceFilterMetres: 0, timeLimitMs: 20_000 }]);
  });

  it('reports location off before anything about the permission', async () => {
    device.serviceOn = false;
    // Both obstacles are present at once, so the result shows which one wins; the call log proves
    // the permission was not even looked up.
    device.permission = 'denied';
    const error = await failure(service.current());
    expect([error.message, error.fix]).toEqual([l10n.netLocationOff, LocationFix.locationSettings]);
    expect(error.message).toBe('Location is turned off.');
    expect(device.calls).toEqual(['serviceEnabled']);
  });

  // A plain refusal offers no settings page, while a permanent one points to the app settings.
  // Either way the user is asked a single time and no position is requested.
  it.each<[string, LocationPermission, LocationPermission, string, LocationFix]>([
    ['still denied after asking', 'denied', 'denied', 'Location permission is needed to find the store you are in.', LocationFix.none],
    ['denied for good after asking', 'denied', 'deniedForever', 'Location permission is blocked. Allow it in the app settings.', LocationFix.appSettings],
  ])('asks once when denied: %s', async (_, before, answer, message, fix) => {
    device.permission = before;
    device.answer = answer;
    const error = await failure(service.current());
    expect([error.message, error.fix]).toEqual([message, fix]);
    expect(device.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    expect(device.calls).not.toContain('currentPosition');
  });

  // A permanent refusal found at the first check ends the request there, so the log holds no
  // permission request.
  it('does not ask when denied for good already', async () => {
    device.permission = 'deniedForever';
    const error = await failure(service.current());
    expect(error.fix).toBe(LocationFix.appSettings);
    expect(device.calls).toEqual(['serviceEnabled', 'checkPermission']);
  });

  it('goes on with the position once the user allows it', async () => {
    device.permission = 'denied';
    device.answer = 'granted';
    device.fix = at('2025-06-01T12:00:00Z');
    expect(await service.current()).toEqual(new GeoPoint(59.437, 24.754));
  });

  // Approximate accuracy stops the request before any position is asked for, even though no
  // permission is refused in this test.
  it('refuses approximate location with the app settings as the fix', async () => {
    device.accuracyState = 'approximate';
    const error = await failure(service.current());
    expect([error.message, error.fix]).toEqual([
      'Only approximate location is allowed. Turn on precise location in the app settings.',
      LocationFix.appSettings,
    ]);
    expect(device.calls).not.toContain('currentPosition');
  });

  // The limit is exclusive: 119,999 ms is accepted and 120,000 ms is not. A negative age, from a
  // position stamped ten minutes ahead, counts as recent.
  it.each([
    ['90 s old', 90_000, true],
    ['just under 2 minutes old', 119_999, true],
    ['exactly 2 minutes old', 120_000, false],
    ['150 s old', 150_000, false],
    ['stamped ahead of the clock', -600_000, true],
  ])('after a time-out, falls back on a last fix %s', async (_, ageMs, used) => {
    // The age counts at the moment the request gives up, 20 s after the start.
    const givesUp = clock.now().getTime() + 20_000;
    // The request starts at 12:00:00 and gives up at 12:00:20, so the row of 90 s is stamped
    // 11:58:50, only 70 s before the start.
    device.lastKnown = { latitude: 1.5, longitude: 2.5, time: new Date(givesUp - ageMs) };
    // The rejection handler is attached before the clock moves, so a failure during the advance is
    // already handled and arrives as a plain value.
    const result = service.current().then(
      (point) => point,
      (e: unknown) => e,
    );
    await advance(20_000);
    const outcome = await result;
    if (used) {
      expect(outcome).toEqual(new GeoPoint(1.5, 2.5));
    } else {
      expect(outcome).toBeInstanceOf(LocationException);
      expect((outcome as LocationException).message).toBe('Could not get your position. Move near a window and try again.');
    }
    // The last known position is asked for only after the current one has been tried.
    expect(device.calls.slice(-2)).toEqual(['currentPosition', 'lastKnownPosition']);
  });

  it('reports no fix when there is no last position either', async () => {
    const result = failure(service.current());
    await advance(20_000);
    expect((await result).fix).toBe(LocationFix.none);
  });

  // The identity check shows that the error comes through as the same object, not wrapped in a
  // LocationException.
  it('passes a failure of the last-position request on as it is', async () => {
    const broken = new Error('location layer gone');
    device.lastKnownError = broken;
    const result = service.current().catch((e: unknown) => e);
    await advance(20_000);
    expect(await result).toBe(broken);
  });
});

describe('DeviceLocationService.describe', () => {
  // The three fields that can supply the city hold different names, so the guess reveals which one
  // was used.
  const place = (over: Partial<Placemark>): Placemark => ({
    locality: 'Tallinn',
    subLocality: 'Kesklinn',
    administrativeArea: 'Harju maakond',
    subAdministrativeArea: 'Tallinn linn',
    isoCountryCode: 'EE',
    ...over,
  });

  // The city comes from the locality, then the sub-locality, then the sub-administrative area, and
  // an empty text is passed over just like null. With null and an empty text in the first two, the
  // city becomes "Tallinn linn".
  it.each<[string, Placemark, PlaceGuess]>([
    ['the locality as the city', place({}), new PlaceGuess('Tallinn', 'Harju maakond', 'Tallinn linn', 'EE')],
    ['the sub-locality when the locality is empty', place({ locality: '' }), new PlaceGuess('Kesklinn', 'Harju maakond', 'Tallinn linn', 'EE')],
    [
      'the sub-administrative area when both are missing',
      place({ locality: null, subLocality: '' }),
      new PlaceGuess('Tallinn linn', 'Harju maakond', 'Tallinn linn', 'EE'),
    ],
    [
      'empty texts for what is unknown, and the country upper-cased',
      { locality: null, subLocality: null, administrativeArea: null, subAdministrativeArea: null, isoCountryCode: 'ee' },
      new PlaceGuess('', '', '', 'EE'),
    ],
  ])('takes %s', async (_, first, guess) => {
    // The second placemark has another locality, so a guess drawn from anything but the first
    // result would show.
    geocoder.found = [first, place({ locality: 'Elsewhere' })];
    expect(await service.describe(new GeoPoint(59.437, 24.754))).toEqual(guess);
    expect(geocoder.asked).toEqual([[59.437, 24.754]]);
  });

  it('gives none when nothing is found or the lookup fails', async () => {
    expect(await service.describe(new GeoPoint(0, 0))).toBeNull();
    geocoder.error = new Error('no network');
    expect(await service.describe(new GeoPoint(0, 0))).toBeNull();
  });

  it('gives up after 8 s, but takes an answer that comes in time', async () => {
    geocoder.found = [place({})];
    // This answer would come 1 ms after the limit of 8,000 ms, so the lookup has already given up
    // with null.
    geocoder.delayMs = 8_001;
    const late = service.describe(new GeoPoint(0, 0));
    clock.advance(8_000);
    expect(await late).toBeNull();

    geocoder.delayMs = 7_999;
    const inTime = service.describe(new GeoPoint(0, 0));
    await advance(7_999);
    // The answer is due at 7,999 ms; this last millisecond reaches the limit itself, which must
    // not overturn an answer already received.
    await advance(1);
    expect((await inTime)?.city).toBe('Tallinn');
    // Going well past both limits shows that neither lookup leaves a timer waiting, whether it was
    // answered or given up.
    clock.advance(10_000);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('DeviceLocationService.openSettings', () => {
  it.each([
    [LocationFix.appSettings, ['openAppSettings']],
    [LocationFix.locationSettings, ['openLocationSettings']],
    [LocationFix.none, []],
  ])('%o opens %o', async (fix, calls) => {
    await service.openSettings(fix);
    expect(device.calls).toEqual(calls);
  });
});

describe('metresBetween', () => {
  // The last number in a row is the decimal places compared: 2 allows a difference below 0.005 m.
  // The long distances are half a circle of 12,742,000 m diameter. A NaN from rounding at the
  // antipodes would fail the comparison.
  it.each([
    ['a point and itself', [59.437, 24.754, 59.437, 24.754], 0, 9],
    ['0.001 degrees of latitude on one meridian', [59.437, 24.754, 59.438, 24.754], 111.19, 2],
    ['the equator to the antimeridian', [0, 0, 0, 180], (12_742_000 * Math.PI) / 2, 3],
    ['antipodes, where rounding could push past 1', [45, 10, -45, -170], (12_742_000 * Math.PI) / 2, 3],
  ])('%s', (_, [lat1, lon1, lat2, lon2], metres, digits) => {
    // Each row holds four coordinates, so the zeros only satisfy the type of an indexed element
    // and do not enter the results.
    expect(metresBetween(lat1 ?? 0, lon1 ?? 0, lat2 ?? 0, lon2 ?? 0)).toBeCloseTo(metres, digits);
  });

  // Half the circle is 6,371,000 m times pi, about 20,015,086.8 m, which rounds to the figure
  // expected.
  it('is about 20 015 087 m half way round', () => {
    expect(Math.round(metresBetween(0, 0, 0, 180))).toBe(20_015_087);
  });
});
