// The device preferences in "prefs.json". A damaged or missing file only brings back defaults.
import { GeoPoint } from '../models/geo_point';
import { StoreRef } from '../models/store';
import { FileStoreError, type FileStore } from '../platform/file_store';
import { DistanceUnit } from '../utils/distance';
import { DecodingError } from '../utils/errors';
import { JsonReader, isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../utils/json';
import { ChangeNotifier } from './change_notifier';
import { WholeFileWriter } from './whole_file';

/** The store last chosen on the capture tab, with the position at which it was chosen. */
export class RememberedStore {
  constructor(
    readonly store: StoreRef,
    readonly at: GeoPoint,
  ) {}

  static fromJson(json: unknown): RememberedStore {
    const r = JsonReader.of(json, 'lastStore');
    const store = r.object('store', StoreRef.fromJson);
    return new RememberedStore(store, new GeoPoint(r.number('latitude'), r.number('longitude')));
  }

  toJson(): JsonObject {
    return { store: this.store.toJson(), latitude: this.at.latitude, longitude: this.at.longitude };
  }
}

// true, false, or absent for false; anything else stops the load.
function flagOf(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined) return false;
  if (typeof value === 'boolean') return value;
  throw new DecodingError(`prefs.${key}: expected a flag`);
}

export class DevicePrefs extends ChangeNotifier {
  static readonly fileName = 'prefs.json';

  private _unit: DistanceUnit | null = null;
  private _allowUploads = false;
  private _autoVerify = false;
  private _lastStore: RememberedStore | null = null;
  private _batchHintSeen = false;
  private readonly _writer: WholeFileWriter;

  constructor(
    readonly files: FileStore,
    readonly path: string,
    /** The phone's region, or null. */
    readonly countryCode: string | null,
  ) {
    super();
    this._writer = new WholeFileWriter(files, path);
  }

  /** Photos may also be taken from the gallery. */
  get allowUploads(): boolean {
    return this._allowUploads;
  }

  /** Captures ask the server to verify clear readings by itself. */
  get autoVerify(): boolean {
    return this._autoVerify;
  }

  get lastStore(): RememberedStore | null {
    return this._lastStore;
  }

  get batchHintSeen(): boolean {
    return this._batchHintSeen;
  }

  /** The stored unit; until one is stored, miles in the US and kilometres elsewhere. */
  get distanceUnit(): DistanceUnit {
    if (this._unit !== null) return this._unit;
    return this.countryCode?.toUpperCase() === 'US' ? DistanceUnit.miles : DistanceUnit.kilometres;
  }

  /**
   * Reads the file in key order and stops at the first value of the wrong kind: what was read
   * before it stays, and no one is told.
   */
  async load(): Promise<void> {
    try {
      const text = await this.files.readText(this.path);
      if (text === null) return;
      const json: JsonValue = parseJson(text);
      if (!isJsonObject(json)) return;
      this._allowUploads = flagOf(json, 'allowUploads');
      this._autoVerify = flagOf(json, 'autoVerify');
      this._batchHintSeen = flagOf(json, 'batchHintSeen');
      const unit = json['distanceUnit'];
      this._unit = typeof unit === 'string' ? DistanceUnit.byName(unit) : null;
      const last = json['lastStore'];
      this._lastStore = last === undefined || last === null ? null : RememberedStore.fromJson(last);
    } catch {
      return;
    }
    this.notify();
  }

  /** Rewrites the file from the current values; a failed write leaves the file as it was. */
  async write(): Promise<void> {
    try {
      await this._writer.write(() => stringifyJson(this._toJson()));
    } catch (e) {
      if (!(e instanceof FileStoreError)) throw e;
    }
  }

  setAllowUploads(value: boolean): Promise<void> {
    this._allowUploads = value;
    return this._changed();
  }

  setAutoVerify(value: boolean): Promise<void> {
    this._autoVerify = value;
    return this._changed();
  }

  /** Stores the unit even when it is the one in force, so it no longer follows the country. */
  setDistanceUnit(unit: DistanceUnit): Promise<void> {
    this._unit = unit;
    return this._changed();
  }

  dismissBatchHint(): Promise<void> {
    this._batchHintSeen = true;
    return this._changed();
  }

  // No screen shows the remembered store, so nobody is told.
  rememberStore(store: StoreRef, at: GeoPoint): Promise<void> {
    this._lastStore = new RememberedStore(store, at);
    return this.write();
  }

  forgetStore(): Promise<void> {
    this._lastStore = null;
    return this.write();
  }

  private _changed(): Promise<void> {
    this.notify();
    return this.write();
  }

  private _toJson(): JsonObject {
    return {
      allowUploads: this._allowUploads,
      autoVerify: this._autoVerify,
      batchHintSeen: this._batchHintSeen,
      ...(this._unit === null ? {} : { distanceUnit: this._unit.name }),
      ...(this._lastStore === null ? {} : { lastStore: this._lastStore.toJson() }),
    };
  }
}
