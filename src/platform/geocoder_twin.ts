import type { Timers } from './clock';
import type { Geocoder, Placemark } from './geocoder';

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
