// The phone's position with failures a screen can show and mend, and the address at a position.
import { l10n } from '../l10n/app_localizations';
import { GeoPoint } from '../models/geo_point';
import { PlaceGuess } from '../models/place_guess';
import { systemClock, systemTimers, type Clock, type Timers } from '../platform/clock';
import { deviceGeocoder, type Geocoder, type Placemark } from '../platform/geocoder';
import { deviceLocationDevice, type LocationDevice } from '../platform/location';

/** The settings page that can mend a location failure. */
export class LocationFix {
  static readonly none = new LocationFix('none');
  static readonly locationSettings = new LocationFix('locationSettings');
  static readonly appSettings = new LocationFix('appSettings');

  static readonly values: readonly LocationFix[] = [LocationFix.none, LocationFix.locationSettings, LocationFix.appSettings];

  private constructor(readonly name: string) {}
}

/** An expected location problem, with the text to show. */
export class LocationException extends Error {
  override readonly name = 'LocationException';

  constructor(
    message: string,
    readonly fix: LocationFix,
  ) {
    super(message);
  }
}

export interface LocationService {
  /** Fails with a LocationException for every expected problem. */
  current(): Promise<GeoPoint>;
  /** Null when nothing is found or the lookup fails. */
  describe(point: GeoPoint): Promise<PlaceGuess | null>;
  openSettings(fix: LocationFix): Promise<void>;
}

const positionTimeLimitMs = 20_000;
const lastKnownMaxAgeMs = 120_000;
const describeTimeLimitMs = 8_000;

const earthDiameterMetres = 12_742_000;

/** Great-circle (haversine) distance in metres between two points given in degrees. */
export function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const sinHalfLat = Math.sin(((lat2 - lat1) * rad) / 2);
  const sinHalfLon = Math.sin(((lon2 - lon1) * rad) / 2);
  const h = sinHalfLat * sinHalfLat + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * sinHalfLon * sinHalfLon;
  // Rounding can carry h past 1 for points nearly opposite each other.
  return earthDiameterMetres * Math.asin(Math.min(Math.sqrt(h), 1));
}

const present = (text: string | null): text is string => text !== null && text !== '';

function guessOf(place: Placemark): PlaceGuess {
  return new PlaceGuess(
    [place.locality, place.subLocality, place.subAdministrativeArea].find(present) ?? '',
    place.administrativeArea ?? '',
    place.subAdministrativeArea ?? '',
    (place.isoCountryCode ?? '').toUpperCase(),
  );
}

/** Holds no state: every call runs all checks again, so a change in the settings shows next time. */
export class DeviceLocationService implements LocationService {
  constructor(
    private readonly device: LocationDevice = deviceLocationDevice(),
    // The phone's own lookup on Android; in a browser nothing, so the position goes to nobody.
    private readonly geocoder: Geocoder = deviceGeocoder(),
    private readonly clock: Clock = systemClock,
    private readonly timers: Timers = systemTimers,
  ) {}

  async current(): Promise<GeoPoint> {
    if (!(await this.device.serviceEnabled())) {
      throw new LocationException(l10n.netLocationOff, LocationFix.locationSettings);
    }
    let permission = await this.device.checkPermission();
    if (permission === 'denied') permission = await this.device.requestPermission();
    if (permission === 'denied') throw new LocationException(l10n.netLocationNeeded, LocationFix.none);
    if (permission === 'deniedForever') throw new LocationException(l10n.netLocationBlocked, LocationFix.appSettings);
    if ((await this.device.accuracy()) === 'approximate') {
      throw new LocationException(l10n.netLocationApproximate, LocationFix.appSettings);
    }
    try {
      const fix = await this.device.currentPosition({
        highAccuracy: true,
        distanceFilterMetres: 0,
        timeLimitMs: positionTimeLimitMs,
      });
      return new GeoPoint(fix.latitude, fix.longitude);
    } catch {
      // Any failure, the time limit included, falls back on a recent earlier fix.
    }
    const last = await this.device.lastKnownPosition();
    // A fix stamped ahead of the clock counts as recent.
    if (last !== null && this.clock.now().getTime() - last.time.getTime() < lastKnownMaxAgeMs) {
      return new GeoPoint(last.latitude, last.longitude);
    }
    throw new LocationException(l10n.netLocationNoFix, LocationFix.none);
  }

  async describe(point: GeoPoint): Promise<PlaceGuess | null> {
    let timer: { cancel(): void } | undefined;
    const timeUp = new Promise<null>((resolve) => {
      timer = this.timers.after(describeTimeLimitMs, () => resolve(null));
    });
    try {
      const places = await Promise.race([this.geocoder.placemarks(point.latitude, point.longitude), timeUp]);
      const first = places?.[0];
      return first === undefined ? null : guessOf(first);
    } catch {
      return null;
    } finally {
      timer?.cancel();
    }
  }

  async openSettings(fix: LocationFix): Promise<void> {
    if (fix === LocationFix.appSettings) await this.device.openAppSettings();
    else if (fix === LocationFix.locationSettings) await this.device.openLocationSettings();
  }
}
