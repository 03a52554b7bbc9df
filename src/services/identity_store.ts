// The phone's random identity with which it signs in; there are no user accounts.
import { cryptoIds, type Ids } from '../platform/ids';
import type { SecureStore } from '../platform/secure_store';
import { JsonReader, parseJson, stringifyJson, type JsonObject } from '../utils/json';

/** The secure-store entry that holds the identity. */
export const deviceIdentityKey = 'velantrix.device';

export class DeviceIdentity {
  constructor(
    /** A version 4 UUID, lower case. */
    readonly deviceId: string,
    /** 32 random bytes, URL-safe Base64 with "=" fill. */
    readonly deviceSecret: string,
  ) {}

  static fromJson(json: unknown): DeviceIdentity {
    const r = JsonReader.of(json, 'deviceIdentity');
    return new DeviceIdentity(r.text('deviceId'), r.text('deviceSecret'));
  }

  toJson(): JsonObject {
    return { deviceId: this.deviceId, deviceSecret: this.deviceSecret };
  }

  // Keeps the secret out of logs and error reports that print the object.
  toString(): string {
    return `DeviceIdentity(${this.deviceId})`;
  }
}

export class IdentityStore {
  private _cached: Promise<DeviceIdentity> | null = null;
  private _resetting: Promise<void> | null = null;

  constructor(
    readonly key: string,
    private readonly _store: SecureStore,
    private readonly _ids: Ids = cryptoIds,
  ) {}

  /**
   * The identity, created and stored on first use. Every caller gets the same load; a failed load
   * is forgotten so the next call reads again. Errors of the secure store and an entry that is no
   * identity pass to the caller.
   */
  identity(): Promise<DeviceIdentity> {
    if (this._cached === null) {
      // A reset in progress is waited for, so its new identity is what gets read.
      const before = this._resetting?.catch(() => undefined) ?? Promise.resolve();
      const load = before.then(() => this._loadOrCreate());
      this._cached = load;
      load.catch(() => {
        if (this._cached === load) this._cached = null;
      });
    }
    return this._cached;
  }

  /** Replaces the identity with a new one; the next call of [identity] reads it back. */
  async reset(): Promise<void> {
    this._cached = null;
    const writing = this._create().then(() => undefined);
    this._resetting = writing;
    try {
      await writing;
    } finally {
      if (this._resetting === writing) this._resetting = null;
    }
  }

  private async _loadOrCreate(): Promise<DeviceIdentity> {
    const text = await this._store.read(this.key);
    if (text === null) return this._create();
    return DeviceIdentity.fromJson(parseJson(text));
  }

  private async _create(): Promise<DeviceIdentity> {
    const identity = new DeviceIdentity(this._ids.uuid(), this._ids.secret());
    await this._store.write(this.key, stringifyJson(identity.toJson()));
    return identity;
  }
}
