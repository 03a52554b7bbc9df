// Stores seen near earlier search points, for when the server cannot be reached.
import { Store } from '../models/store';
import type { FileStore } from '../platform/file_store';
import { JsonReader, isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../utils/json';
import { roundHalfAwayFromZero } from '../utils/rounding';
import { metresBetween } from './location_service';
import { WholeFileWriter, readTextOrNull } from './whole_file';

const maxEntries = 200;

const toThreeDecimals = (degrees: number): number => roundHalfAwayFromZero(degrees * 1000) / 1000;

interface Entry {
  readonly latitude: number;
  readonly longitude: number;
  readonly store: Store;
}

// An entry that does not have the form `remember` writes is skipped.
function entryOf(json: JsonObject): Entry | null {
  try {
    const r = JsonReader.of(json, 'entry');
    return { latitude: r.number('latitude'), longitude: r.number('longitude'), store: r.object('store', Store.fromJson) };
  } catch {
    return null;
  }
}

/** The cache file: a JSON array of entries, newest first, at most 200. */
export class StoreCache {
  static readonly fileName = 'stores.json';

  private readonly _writer: WholeFileWriter;
  // Each change reads the file and writes it whole; one after the other, none is lost.
  private _changes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly files: FileStore,
    readonly path: string = StoreCache.fileName,
  ) {
    this._writer = new WholeFileWriter(files, path);
  }

  /** The stores found within `radiusMetres` of the point, nearest first. */
  async near(latitude: number, longitude: number, radiusMetres: number): Promise<Store[]> {
    const found: [distance: number, store: Store][] = [];
    for (const json of await this._read()) {
      const entry = entryOf(json);
      if (entry === null) continue;
      const distance = metresBetween(latitude, longitude, entry.latitude, entry.longitude);
      if (distance <= radiusMetres) found.push([distance, entry.store]);
    }
    return found.sort((a, b) => a[0] - b[0]).map(([, store]) => store);
  }

  /** Puts the stores first with the search point, replacing older entries of the same stores. */
  remember(stores: readonly Store[], latitude: number, longitude: number): Promise<void> {
    if (stores.length === 0) return Promise.resolve();
    return this._change(async () => {
      const point = { latitude: toThreeDecimals(latitude), longitude: toThreeDecimals(longitude) };
      const fresh: JsonObject[] = stores.map((store) => ({ ...point, store: store.toJson() }));
      const ids = new Set(stores.map((store) => store.storeId));
      const kept = (await this._read()).filter((json) => {
        const id = storeIdOf(json);
        return id === null || !ids.has(id);
      });
      const entries = [...fresh, ...kept].slice(0, maxEntries);
      await this._writer.write(() => stringifyJson(entries));
    });
  }

  async clear(): Promise<void> {
    await this._change(() => this.files.deleteFile(this.path));
  }

  private _change<T>(work: () => Promise<T>): Promise<T> {
    const run = this._changes.then(work);
    this._changes = run.catch(() => undefined);
    return run;
  }

  // A missing, unreadable or malformed file holds no entries.
  private async _read(): Promise<JsonObject[]> {
    const text = await readTextOrNull(this.files, this.path);
    if (text === null) return [];
    let json: JsonValue;
    try {
      json = parseJson(text);
    } catch {
      return [];
    }
    return Array.isArray(json) ? (json as readonly JsonValue[]).filter(isJsonObject) : [];
  }
}

// The id as Store.fromJson reads it, or null when the entry has none.
function storeIdOf(json: JsonObject): string | null {
  const store = json['store'];
  if (!isJsonObject(store)) return null;
  try {
    return JsonReader.of(store).id('storeId');
  } catch {
    return null;
  }
}
