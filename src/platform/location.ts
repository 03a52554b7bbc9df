import { Capacitor } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import {
  Geolocation,
  type GeolocationPlugin,
  type PermissionStatus as PluginPermissionStatus,
  type Position,
} from '@capacitor/geolocation';

/** This app's location permission: `denied` may still be asked for, `deniedForever` may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type LocationAccuracy = 'precise' | 'approximate';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** When the phone took the fix. */
  readonly time: Date;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly distanceFilterMetres: number;
  /** The request fails when no fix has come by then. */
  readonly timeLimitMs: number;
}

/** The phone's location layer. */
export interface LocationDevice {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the phone still may; gives the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  accuracy(): Promise<LocationAccuracy>;
  /** Fails on every problem, the time limit included. */
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Null when the phone knows no earlier position. */
  lastKnownPosition(): Promise<DevicePosition | null>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

function fromCoordinates(coords: { latitude: number; longitude: number }, timestamp: number): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude, time: new Date(timestamp) };
}

/**
 * A browser tells less than a phone, so the checks map like this: "location off" cannot be told
 * from a refusal, so the service counts as on wherever the geolocation API exists; the
 * permission "prompt" is `denied` (it may be asked), the browser's "denied" is `deniedForever`
 * (it will not ask again; the site settings must change); approximate location does not exist,
 * so accuracy is always precise. Settings pages cannot be opened from a web page.
 */
export class BrowserLocationDevice implements LocationDevice {
  constructor(private readonly nav: Navigator = navigator) {}

  async serviceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = (await this.permissionStatus())?.state ?? 'prompt';
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  // A position request is the only way to make a browser ask. The answer shows as the end of that
  // request or as a change of the permission, whichever comes first.
  async requestPermission(): Promise<LocationPermission> {
    const status = await this.permissionStatus();
    return new Promise((resolve) => {
      let settled = false;
      const finish = (answer: LocationPermission): void => {
        if (settled) return;
        settled = true;
        status?.removeEventListener('change', onChange);
        resolve(answer);
      };
      // A browser asks once: "denied" after the prompt is for good, until the user changes the site's settings.
      const onChange = (): void => {
        if (status !== null && status.state !== 'prompt') finish(status.state === 'granted' ? 'granted' : 'deniedForever');
      };
      status?.addEventListener('change', onChange);
      this.nav.geolocation.getCurrentPosition(
        () => finish('granted'),
        (error) => {
          if (error.code !== error.PERMISSION_DENIED) return finish('granted');
          // A dismissed prompt leaves the permission at "prompt": asking again is allowed.
          void this.permissionStatus().then((now) => finish(now?.state === 'denied' ? 'deniedForever' : 'denied'));
        },
        { maximumAge: Infinity, timeout: 20_000 },
      );
    });
  }

  async accuracy(): Promise<LocationAccuracy> {
    return 'precise';
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (position) => resolve(fromCoordinates(position.coords, position.timestamp)),
        (error) => reject(new Error(`No position: ${error.message} (${error.code})`)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeLimitMs, maximumAge: 0 },
      );
    });
  }

  // Any age accepted and no time to wait: the browser's cached fix, or a time-out when it has none.
  lastKnownPosition(): Promise<DevicePosition | null> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (position) => resolve(fromCoordinates(position.coords, position.timestamp)),
        (error) =>
          error.code === error.PERMISSION_DENIED
            ? reject(new Error(`No last position: ${error.message}`))
            : resolve(null),
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  }

  async openAppSettings(): Promise<void> {}

  async openLocationSettings(): Promise<void> {}

  private async permissionStatus(): Promise<PermissionStatus | null> {
    try {
      return await this.nav.permissions.query({ name: 'geolocation' });
    } catch {
      return null;
    }
  }
}

// The plugin's answer when the phone's location service is off.
const locationDisabledCodes: ReadonlySet<string> = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0017']);

function errorCode(e: unknown): string | undefined {
  return typeof e === 'object' && e !== null && 'code' in e && typeof e.code === 'string' ? e.code : undefined;
}

function permissionOf(status: PluginPermissionStatus): LocationPermission {
  // Approximate only still counts as granted; `accuracy` tells it apart.
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  // Android reports "denied" only once it will not ask again.
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * Over Capacitor's geolocation plugin on the phone. The plugin refuses its permission calls while
 * the location service is off, which is how `serviceEnabled` learns it. Settings pages open
 * through capacitor-native-settings.
 */
export class CapacitorLocationDevice implements LocationDevice {
  constructor(private readonly plugin: GeolocationPlugin = Geolocation) {}

  async serviceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (e) {
      const code = errorCode(e);
      if (code !== undefined && locationDisabledCodes.has(code)) return false;
      throw e;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
  }

  async accuracy(): Promise<LocationAccuracy> {
    const status = await this.plugin.checkPermissions();
    return status.location === 'granted' ? 'precise' : 'approximate';
  }

  async currentPosition(request: PositionRequest): Promise<DevicePosition> {
    const position: Position = await this.plugin.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeLimitMs,
      maximumAge: 0,
    });
    return fromCoordinates(position.coords, position.timestamp);
  }

  async lastKnownPosition(): Promise<DevicePosition | null> {
    try {
      const position = await this.plugin.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: Number.MAX_SAFE_INTEGER,
        timeout: 1000,
      });
      return fromCoordinates(position.coords, position.timestamp);
    } catch (e) {
      // "Could not obtain location" and "not in time" mean the phone has none to give.
      if (errorCode(e) === 'OS-PLUG-GLOC-0002' || errorCode(e) === 'OS-PLUG-GLOC-0010') return null;
      throw e;
    }
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }

  async openLocationSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }
}

/** The location layer of the platform the app runs on. */
export function deviceLocationDevice(): LocationDevice {
  return Capacitor.isNativePlatform() ? new CapacitorLocationDevice() : new BrowserLocationDevice();
}
