/*
 * Checks how stores, drafts and references are read from JSON and written back. Store is lenient
 * about its id and missing texts, while StoreRef and StoreDraft demand theirs. The round trips go
 * through JSON text, and the key lists pin both the set of keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../utils/errors';
import { parseJson, stringifyJson } from '../utils/json';
import { Store, StoreDraft, StoreRef } from './store';

function readStore(text: string): Store {
  return Store.fromJson(parseJson(text));
}

describe('Store', () => {
  it('reads a numeric id as its digits and absent texts as empty', () => {
    const store = readStore('{"storeId": 17, "name": "Corner", "distanceMetres": 250}');
    // The number 17 becomes the text '17', and the missing city and country become empty texts,
    // not null.
    expect([store.storeId, store.city, store.countryCode, store.distanceMetres]).toEqual(['17', '', '', 250]);
    // For these two, absence stays visible as null; for the flag, null is distinct from false.
    expect([store.chain, store.tagBarcodeIsProductCode]).toEqual([null, null]);
  });

  // An optional field may be missing, but a value of the wrong type still fails: "yes" is not
  // taken as true.
  it.each([
    ['no name', '{"storeId": 1}'],
    ['no storeId', '{"name": "Corner"}'],
    ['a null storeId', '{"storeId": null, "name": "Corner"}'],
    ['a flag that is a string', '{"storeId": 1, "name": "Corner", "tagBarcodeIsProductCode": "yes"}'],
    ['a distance that is a string', '{"storeId": 1, "name": "Corner", "distanceMetres": "near"}'],
  ])('fails with %s', (_, text) => {
    expect(() => readStore(text)).toThrow(DecodingError);
  });

  it('writes every key but the distance and reads back the same store', () => {
    // A distance is set here so that the test can show it being left out of the JSON.
    const store = readStore(
      `{"storeId": "s9", "name": "Corner", "chain": "Chain", "city": "Berlin", "state": "BE",
        "region": null, "countryCode": "DE", "distanceMetres": 12.5, "shelfCodeScope": "chain:1",
        "tagBarcodeIsProductCode": true}`,
    );
    const json = store.toJson();
    expect(Object.keys(json)).toEqual([
      'storeId',
      'name',
      'chain',
      'city',
      'state',
      'region',
      'countryCode',
      'shelfCodeScope',
      'tagBarcodeIsProductCode',
    ]);
    // The spread copies the store's fields, and the override matches what reading gives when the
    // distance key is absent.
    expect(readStore(stringifyJson(json))).toEqual(new Store({ ...store, distanceMetres: null }));
  });
});

describe('StoreRef and StoreDraft', () => {
  // region is left out, so it has to come back as null; the negative longitude and six decimals
  // test that coordinates are kept exactly.
  const draft = new StoreDraft({
    name: 'New shop',
    chain: null,
    latitude: 52.520008,
    longitude: -0.5,
    countryCode: 'GB',
    state: 'England',
    city: 'Bedford',
  });

  it('writes a draft reference and reads it back the same', () => {
    const ref = StoreRef.fromDraft(draft);
    const json = ref.toJson();
    // storeId, shelfCodeScope and the flag are written too, although all three are null for a
    // draft.
    expect(Object.keys(json)).toEqual([
      'storeId',
      'draft',
      'name',
      'city',
      'countryCode',
      'shelfCodeScope',
      'tagBarcodeIsProductCode',
    ]);
    expect(Object.keys(draft.toJson())).toEqual([
      'name',
      'chain',
      'latitude',
      'longitude',
      'countryCode',
      'state',
      'region',
      'city',
    ]);
    const back = StoreRef.fromJson(parseJson(stringifyJson(json)));
    // toEqual also compares the nested draft, so this covers StoreDraft.fromJson.
    expect(back).toEqual(ref);
    expect(back.storeId).toBeNull();
    expect(back.draft?.latitude).toBe(52.520008);
  });

  it('refers to an existing store without its chain, state, region or distance', () => {
    const store = new Store({
      storeId: '5',
      name: 'Corner',
      chain: 'Chain',
      city: 'Berlin',
      state: 'BE',
      countryCode: 'DE',
      distanceMetres: 10,
      shelfCodeScope: 'x',
      tagBarcodeIsProductCode: false,
    });
    // toEqual walks the fields, so a distinct instance with equal values passes. The false flag
    // must stay false and not turn into null.
    expect(StoreRef.fromStore(store)).toEqual(
      new StoreRef({
        storeId: '5',
        name: 'Corner',
        city: 'Berlin',
        countryCode: 'DE',
        shelfCodeScope: 'x',
        tagBarcodeIsProductCode: false,
      }),
    );
  });

  // Store turns a numeric id into text, but a reference reads storeId as text only, so 5 fails. An
  // empty array is not treated as a missing draft, and an error inside the draft fails the whole
  // reference.
  it.each([
    ['a numeric storeId', '{"storeId": 5, "name": "a", "city": "b", "countryCode": "DE"}'],
    ['a draft that is no object', '{"draft": [], "name": "a", "city": "b", "countryCode": "DE"}'],
    ['no city', '{"name": "a", "countryCode": "DE"}'],
    [
      'a draft latitude that is a string',
      '{"draft": {"name": "a", "latitude": "1", "longitude": 2, "countryCode": "DE", "city": "b"}, "name": "a", "city": "b", "countryCode": "DE"}',
    ],
  ])('fails with %s', (_, text) => {
    expect(() => StoreRef.fromJson(parseJson(text))).toThrow(DecodingError);
  });
});
