import type { Timers } from './clock';
import type { DevicePosition, LocationAccuracy, LocationDevice, LocationPermission, PositionRequest } from './location';

/**
 * The in-memory twin. The permission changes only through a request, and only from `denied`
 * (to `answer`); a position comes only with the service on and the permission granted, and
 * without a `fix` the request fails when its time limit runs out on the given timers.
 */
export class MemoryLocationDevice implements LocationDevice {
  serviceOn = true;
  permission: LocationPermission = 'granted';
  /** What the user answers when asked. */
  answer: LocationPermission = 'granted';
  accuracyState: LocationAccuracy = 'precise';
  fix: DevicePosition | null = null;
  lastKnown: DevicePosition | null = null;
  lastKnownError: Error | null = null;
  /** Every call by name, in order. */
  readonly calls: string[] = [];
  readonly positionRequests: PositionRequest[] = [];

  constructor(private readonly timers: Timers) {}

  async serviceEnabled(): Promise<boolean> {
    this.calls.push('serviceEnabled');
    return this.serviceOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.permission === 'denied') this.permission = this.answer;
    return this.permission;
  }

  async accuracy(): Promise<LocationAccuracy> {
    this.calls.push('accuracy');
    return this.accuracyState;
  }

  currentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.calls.push('currentPosition');
    this.positionRequests.push(request);
    if (!this.serviceOn) return Promise.reject(new Error('Location is off'));
    if (this.permission !== 'granted') return Promise.reject(new Error('No permission'));
    const fix = this.fix;
    if (fix !== null) return Promise.resolve(fix);
    return new Promise((_, reject) => {
      this.timers.after(request.timeLimitMs, () => reject(new Error('Timed out')));
    });
  }

  async lastKnownPosition(): Promise<DevicePosition | null> {
    this.calls.push('lastKnownPosition');
    if (this.lastKnownError !== null) throw this.lastKnownError;
    return this.lastKnown;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }
}
