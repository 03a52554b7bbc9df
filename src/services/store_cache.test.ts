/*
 * Exercises a store cache kept in one JSON file, against an in-memory file store that can be told
 * to fail chosen operations. Tests fill the file either through `remember` or by writing raw text,
 * then look at it from two sides: `entries` parses the file directly to show what was written,
 * while `near` shows what the cache makes of it. A fresh file store and cache before each test
 * keep files, failure rules and queued changes from carrying over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../models/store';
import { FileStoreError } from '../platform/file_store';
import { MemoryFileStore } from '../platform/file_store_twin';
import { metresBetween } from './location_service';
import { StoreCache } from './store_cache';

/**
 * `over` is spread last, so a test can replace a default such as the name as well as add fields.
 */
const store = (storeId: string, over: Partial<ConstructorParameters<typeof Store>[0]> = {}): Store =>
  new Store({ storeId, name: `Store ${storeId}`, city: 'Tallinn', countryCode: 'EE', ...over });

let files: MemoryFileStore;
let cache: StoreCache;

beforeEach(() => {
  files = new MemoryFileStore();
  cache = new StoreCache(files, 'stores.json');
});

/**
 * Bypasses the cache, so order and duplicates show exactly as stored. Without file text it
 * resolves to null, not to an empty list.
 */
async function entries(): Promise<{ latitude: number; longitude: number; store: { storeId: string } }[]> {
  return JSON.parse((await files.readText('stores.json')) ?? 'null');
}

const ids = (stores: readonly Store[]): string[] => stores.map((s) => s.storeId);

describe('StoreCache.remember', () => {
  it('writes each store with the search point rounded to 3 decimals, keys in their order', async () => {
    await cache.remember(
      [store('1', { chain: 'Chain', state: null, region: 'Harju', distanceMetres: 120, tagBarcodeIsProductCode: true }), store('2'), store('3')],
      59.43712,
      24.75358,
    );
    const text = (await files.readText('stores.json')) ?? '';
    expect(JSON.parse(text)[0]).toEqual({
      latitude: 59.437,
      longitude: 24.754,
      store: {
        storeId: '1',
        name: 'Store 1',
        chain: 'Chain',
        city: 'Tallinn',
        state: null,
        region: 'Harju',
        countryCode: 'EE',
        shelfCodeScope: null,
        tagBarcodeIsProductCode: true,
      },
    });
    // `toEqual` ignores key order, so the order is checked on the raw text.
    expect(text.startsWith('[{"latitude":59.437,"longitude":24.754,"store":{"storeId":"1","name":"Store 1","chain":"Chain",')).toBe(true);
    expect(text).not.toContain('distanceMetres');
    expect((await entries()).map((e) => e.store.storeId)).toEqual(['1', '2', '3']);
  });

  // -0.0005 degrees is -0.5 thousandths, which must become -1 and so -0.001; `Math.round` would
  // turn -0.5 into -0.
  it.each([
    [0.0005, 0.001],
    [-0.0005, -0.001],
    [-12.3455, -12.346],
    [1.0004, 1],
  ])('rounds %d half away from zero to %d', async (value, rounded) => {
    await cache.remember([store('1')], value, value);
    const [entry] = await entries();
    expect([entry?.latitude, entry?.longitude]).toEqual([rounded, rounded]);
  });

  it('moves a store remembered again to the front with the new point, the others keep theirs', async () => {
    await cache.remember([store('1'), store('2'), store('3')], 59.43712, 24.75358);
    await cache.remember([store('2', { name: 'Renamed' })], 58.3776, 26.729);
    expect((await entries()).map((e) => [e.store.storeId, e.latitude, e.longitude])).toEqual([
      ['2', 58.378, 26.729],
      ['1', 59.437, 24.754],
      ['3', 59.437, 24.754],
    ]);
    // The rounded point is at distance 0 from the entry, and the other two lie far outside 10 m.
    expect((await cache.near(58.378, 26.729, 10))[0]?.name).toBe('Renamed');
  });

  // Ids are matched only against entries already in the file, not within the list passed in.
  it('keeps both entries of one id given twice in one call', async () => {
    await cache.remember([store('1'), store('1', { name: 'Again' })], 0, 0);
    expect((await entries()).map((e) => e.store.storeId)).toEqual(['1', '1']);
  });

  it('keeps the newest 200 entries', async () => {
    for (let i = 1; i <= 200; i++) await cache.remember([store(String(i))], 0, 0);
    expect(await entries()).toHaveLength(200);
    // One fresh entry plus 200 kept ones makes 201; the cut takes the last, which is the oldest,
    // store 1.
    await cache.remember([store('201')], 0, 0);
    const kept = (await entries()).map((e) => e.store.storeId);
    expect(kept).toHaveLength(200);
    expect(kept[0]).toBe('201');
    expect(kept).not.toContain('1');
    expect(kept.at(-1)).toBe('2');
  });

  it('neither reads nor writes for an empty list', async () => {
    files.failWhen(() => true);
    await cache.remember([], 1, 2);
    files.failWhen(null);
    expect(files.exists('stores.json')).toBe(false);
  });

  it('passes a failed write on to the caller', async () => {
    // Reads still work, so the call gets as far as its write before it rejects.
    files.failWhen((operation) => operation === 'write');
    await expect(cache.remember([store('1')], 0, 0)).rejects.toBeInstanceOf(FileStoreError);
  });

  it('creates the folder of a cache file that lives in one', async () => {
    const nested = new StoreCache(files, 'cache/stores.json');
    await nested.remember([store('1')], 0, 0);
    // A radius of 0 still finds the store, since its distance is 0 and the comparison includes the
    // edge.
    expect(ids(await nested.near(0, 0, 0))).toEqual(['1']);
  });

  it('loses no store when two calls overlap', async () => {
    // Without queueing, both calls could read the file before either wrote, and the later write
    // would drop the other's store. Queued, the second reads ['1'] and writes ['2', '1'].
    await Promise.all([cache.remember([store('1')], 0, 0), cache.remember([store('2')], 0, 0)]);
    expect((await entries()).map((e) => e.store.storeId)).toEqual(['2', '1']);
  });
});

describe('StoreCache.near', () => {
  // 0.001 degrees of latitude is 111.19 m; the radius tests sit a point exactly on its edge.
  const oneMilliDegree = metresBetween(0, 0, 0.001, 0);

  it('gives the stores within the radius, nearest first, the edge included', async () => {
    await cache.remember([store('far')], 0.003, 0);
    await cache.remember([store('edge')], 0.002, 0);
    await cache.remember([store('near')], 0.001, 0);
    await cache.remember([store('out')], 0.004, 0);
    // The radius comes from the same function the cache measures with, so 'far' lies exactly on
    // the edge with no rounding gap.
    const found = await cache.near(0, 0, metresBetween(0, 0, 0.003, 0));
    expect(ids(found)).toEqual(['near', 'edge', 'far']);
    expect(found[0]).toEqual(store('near'));
    // About 221.9 m: 'edge', at 222.4 m, falls just outside and 'near', at 111.2 m, stays in.
    expect(ids(await cache.near(0, 0, 2 * oneMilliDegree - 0.5))).toEqual(['near']);
  });

  it('measures from the given point to the search point, not to the store', async () => {
    // The store carries coordinates of its own, 0, 0, over 1,500 km from its search point, so the
    // two searches below show which point counts.
    await files.writeText(
      'stores.json',
      JSON.stringify([{ latitude: 10, longitude: 10, store: { ...store('1').toJson(), latitude: 0, longitude: 0 } }]),
    );
    expect(ids(await cache.near(10, 10, 1))).toEqual(['1']);
    expect(await cache.near(0, 0, 1000)).toEqual([]);
  });

  it.each([
    ['a missing file', null],
    ['text that is not JSON', 'not json'],
    ['a JSON object', '{"latitude":0,"longitude":0}'],
    ['a JSON number', '12'],
  ])('reads %s as empty, and the next remember replaces it', async (_, text) => {
    if (text !== null) await files.writeText('stores.json', text);
    // A radius of 1e9 m exceeds any distance on Earth, so an empty result means no entries were
    // read, not that they were too far off.
    expect(await cache.near(0, 0, 1e9)).toEqual([]);
    await cache.remember([store('1')], 0, 0);
    expect((await entries()).map((e) => e.store.storeId)).toEqual(['1']);
  });

  it('reads an unreadable file as empty', async () => {
    await cache.remember([store('1')], 0, 0);
    // Set after the write, so a good entry is in the file and only reading it fails.
    files.failWhen((operation) => operation === 'read');
    expect(await cache.near(0, 0, 1e9)).toEqual([]);
  });

  it('skips entries that are not of the written form and keeps the rest', async () => {
    const good = { latitude: 0, longitude: 0, store: store('good').toJson() };
    // The string is dropped while reading the array; the two objects get further and are skipped
    // when turned into entries, one for its latitude given as text, the other for its missing id.
    await files.writeText(
      'stores.json',
      JSON.stringify([
        { latitude: '0', longitude: 0, store: store('text').toJson() },
        { latitude: 0, longitude: 0, store: { name: 'no id' } },
        'not an object',
        good,
      ]),
    );
    expect(ids(await cache.near(0, 0, 10))).toEqual(['good']);
  });

  it('reads numeric store ids as text, and replaces them by id', async () => {
    // Written as raw text because the id is beyond 2^53: as a JavaScript number it would lose its
    // last digits before reaching the file.
    await files.writeText('stores.json', '[{"latitude":0,"longitude":0,"store":{"storeId":12345678901234567890,"name":"Big","countryCode":"EE"}}]');
    expect(ids(await cache.near(0, 0, 10))).toEqual(['12345678901234567890']);
    // The text id must match the numeric one in the file, or the old entry would stay and 'Big'
    // would be found too.
    await cache.remember([store('12345678901234567890', { name: 'New' })], 0, 0);
    expect((await cache.near(0, 0, 10)).map((s) => s.name)).toEqual(['New']);
  });
});

describe('StoreCache.clear', () => {
  it('deletes the file, and does nothing when there is none', async () => {
    await cache.remember([store('1')], 0, 0);
    await cache.clear();
    expect(files.exists('stores.json')).toBe(false);
    // The file is already gone here, so this call must resolve rather than reject.
    await cache.clear();
    expect(await cache.near(0, 0, 1e9)).toEqual([]);
  });
});
