import type { Address, ReverseOptions } from '@capgo/nativegeocoder';
import type { NativeGeocoderLookup } from './geocoder';

/** The in-memory twin of the native geocoder plugin: answers `addresses`, or fails with `error`. */
export class MemoryGeocoderPlugin implements NativeGeocoderLookup {
  addresses: Address[] = [];
  error: Error | null = null;
  readonly asked: ReverseOptions[] = [];

  reverseGeocode(options: ReverseOptions): Promise<{ addresses: Address[] }> {
    this.asked.push(options);
    return this.error === null ? Promise.resolve({ addresses: this.addresses }) : Promise.reject(this.error);
  }
}
