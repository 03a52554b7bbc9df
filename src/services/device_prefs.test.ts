/*
 * Checks how DevicePrefs reads, defaults and rewrites its JSON file, run against an in-memory file
 * store. The load tests write a text first, load it through a fresh instance and compare both the
 * values kept and the number of notifications, because a load that stops halfway keeps what it has
 * read but tells no one. The setter tests go the other way and compare the file's text, or load it
 * through a second instance. Keys and their order are compared exactly in several places, so a
 * change to the stored format shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeoPoint } from '../models/geo_point';
import { StoreDraft, StoreRef } from '../models/store';
import { MemoryFileStore } from '../platform/file_store_twin';
import { DistanceUnit } from '../utils/distance';
import { DevicePrefs } from './device_prefs';

/**
 * One store with an id and one made from a draft: both kinds have to survive the trip through
 * JSON.
 */
const ref = new StoreRef({ storeId: '42', name: 'Corner shop', city: 'Tartu', countryCode: 'EE' });
const draftRef = StoreRef.fromDraft(
  new StoreDraft({ name: 'New', latitude: 58.3, longitude: 26.7, countryCode: 'EE', city: 'Tartu' }),
);

let files: MemoryFileStore;

beforeEach(() => {
  // A new store for each test, so neither a written file nor a planned write failure carries over
  // to the next.
  files = new MemoryFileStore();
});

/**
 * Hands the count out as a function because a plain number would be copied at its value on return,
 * which is still 0.
 */
function prefsWith(country: string | null = null): { prefs: DevicePrefs; notified: () => number } {
  const prefs = new DevicePrefs(files, 'prefs.json', country);
  let count = 0;
  prefs.subscribe(() => (count += 1));
  return { prefs, notified: () => count };
}

/**
 * Same order in which load reads the flags, so an expected array also shows how far a load got.
 */
const flags = (prefs: DevicePrefs): boolean[] => [prefs.allowUploads, prefs.autoVerify, prefs.batchHintSeen];

async function loaded(text: string, country: string | null = null) {
  await files.writeText('prefs.json', text);
  const made = prefsWith(country);
  // The listener was subscribed in prefsWith, before this call, so the notification of the load
  // itself is counted.
  await made.prefs.load();
  return made;
}

describe('DevicePrefs defaults', () => {
  it('starts with every flag off, no unit and no store; a missing file changes nothing', async () => {
    const { prefs, notified } = prefsWith();
    await prefs.load();
    expect(flags(prefs)).toEqual([false, false, false]);
    expect(prefs.lastStore).toBeNull();
    expect(prefs.distanceUnit).toBe(DistanceUnit.kilometres);
    // With no file to read, load returns before it reaches notify.
    expect(notified()).toBe(0);
  });

  // The region is compared in upper case, so 'us' gives miles too; GB and an unknown region fall
  // to kilometres.
  it.each([
    ['US', DistanceUnit.miles],
    ['us', DistanceUnit.miles],
    ['GB', DistanceUnit.kilometres],
    ['EE', DistanceUnit.kilometres],
    [null, DistanceUnit.kilometres],
  ])('takes the unit of country %s until one is stored', (country, unit) => {
    expect(new DevicePrefs(files, 'prefs.json', country).distanceUnit).toBe(unit);
  });
});

describe('DevicePrefs.load', () => {
  it('reads every key and notifies once', async () => {
    const { prefs, notified } = await loaded(
      JSON.stringify({
        allowUploads: true,
        autoVerify: true,
        batchHintSeen: true,
        distanceUnit: 'miles',
        lastStore: { store: ref.toJson(), latitude: 58, longitude: 26.5 },
      }),
    );
    expect(flags(prefs)).toEqual([true, true, true]);
    expect(prefs.distanceUnit).toBe(DistanceUnit.miles);
    expect(prefs.lastStore?.store).toEqual(ref);
    expect(prefs.lastStore?.at).toEqual(new GeoPoint(58, 26.5));
    expect(notified()).toBe(1);
  });

  // In the first row allowUploads is already assigned when "yes" throws, so it stays true, while
  // batchHintSeen is never reached and stays false despite the file. In the second row null
  // differs from an absent key and throws at the very first flag.
  it.each([
    ['stops at a flag of the wrong kind', '{"allowUploads": true, "autoVerify": "yes", "batchHintSeen": true}', [true, false, false], 0],
    ['counts null as the wrong kind', '{"allowUploads": null, "autoVerify": true}', [false, false, false], 0],
    ['reads absent flags as false', '{"batchHintSeen": true}', [false, false, true], 1],
  ])('%s', async (_, text, expected, notifications) => {
    const { prefs, notified } = await loaded(text);
    expect(flags(prefs)).toEqual(expected);
    expect(notified()).toBe(notifications);
  });

  it('goes on to the store after a unit that names none', async () => {
    const { prefs, notified } = await loaded(
      JSON.stringify({ distanceUnit: 'leagues', lastStore: { store: ref.toJson(), latitude: 1, longitude: 2 } }),
      'US',
    );
    // An unknown unit name is stored as no unit instead of throwing, so the US default shows
    // through and the load runs on to the store.
    expect(prefs.distanceUnit).toBe(DistanceUnit.miles);
    expect(prefs.lastStore?.store.storeId).toBe('42');
    expect(notified()).toBe(1);
  });

  it('keeps what it read before a bad store, and tells no one', async () => {
    // The latitude is a string, so building the remembered store throws before the field is
    // assigned; the flag and the unit were set earlier and remain.
    const { prefs, notified } = await loaded(
      JSON.stringify({ allowUploads: true, distanceUnit: 'miles', lastStore: { store: ref.toJson(), latitude: '1', longitude: 2 } }),
    );
    expect(prefs.allowUploads).toBe(true);
    expect(prefs.distanceUnit).toBe(DistanceUnit.miles);
    expect(prefs.lastStore).toBeNull();
    expect(notified()).toBe(0);
  });

  // The list parses without trouble but is not an object, so load leaves before it touches a
  // field.
  it.each([
    ['text that is not JSON', 'allowUploads=true'],
    ['a JSON list', '[true]'],
    ['an empty file', ''],
  ])('leaves everything as it was for %s', async (_, text) => {
    const { prefs, notified } = await loaded(text);
    expect(flags(prefs)).toEqual([false, false, false]);
    expect(notified()).toBe(0);
  });

  it('reads a store that is still a draft, and a null store as none', async () => {
    const { prefs } = await loaded(JSON.stringify({ lastStore: { store: draftRef.toJson(), latitude: 58, longitude: 26 } }));
    expect(prefs.lastStore?.store).toEqual(draftRef);
    // For the store null means none, unlike for a flag, where it stops the load; this load
    // therefore completes and notifies.
    const cleared = await loaded('{"lastStore": null}');
    expect(cleared.prefs.lastStore).toBeNull();
    expect(cleared.notified()).toBe(1);
  });
});

describe('DevicePrefs setters and the file', () => {
  const file = async (): Promise<string> => (await files.readText('prefs.json')) ?? '';

  it('writes the three flags always, in their order, and nothing else while unset', async () => {
    const { prefs } = prefsWith();
    await prefs.setAutoVerify(true);
    expect(await file()).toBe('{"allowUploads":false,"autoVerify":true,"batchHintSeen":false}');
  });

  it('stores the unit even when it is the one the country gives', async () => {
    const { prefs, notified } = prefsWith('US');
    // The US default would be miles, so reading kilometres back shows that the stored unit wins.
    // The second call sets the unit already in force and still notifies, which makes two.
    await prefs.setDistanceUnit(DistanceUnit.kilometres);
    expect(JSON.parse(await file())).toMatchObject({ distanceUnit: 'kilometres' });
    expect(prefs.distanceUnit).toBe(DistanceUnit.kilometres);
    await prefs.setDistanceUnit(DistanceUnit.kilometres);
    expect(notified()).toBe(2);
  });

  it('notifies at once, before the write completes', async () => {
    const { prefs, notified } = prefsWith();
    // Not awaited yet: the setter changes the value and notifies synchronously, so both can be
    // checked while the file does not exist.
    const writing = prefs.setAllowUploads(true);
    expect([prefs.allowUploads, notified()]).toEqual([true, 1]);
    expect(files.exists('prefs.json')).toBe(false);
    await writing;
    const again = prefsWith();
    await again.prefs.load();
    expect(again.prefs.allowUploads).toBe(true);
  });

  it('remembers and forgets the store without notifying', async () => {
    const { prefs, notified } = prefsWith();
    await prefs.dismissBatchHint();
    await prefs.rememberStore(ref, new GeoPoint(58.5, 26.25));
    expect(await file()).toBe(
      `{"allowUploads":false,"autoVerify":false,"batchHintSeen":true,"lastStore":{"store":${JSON.stringify(ref.toJson())},"latitude":58.5,"longitude":26.25}}`,
    );
    await prefs.setDistanceUnit(DistanceUnit.miles);
    // The order comes from how the object is built, not from the calls: the unit precedes the
    // store although it was set after it.
    expect(Object.keys(JSON.parse(await file()))).toEqual(['allowUploads', 'autoVerify', 'batchHintSeen', 'distanceUnit', 'lastStore']);
    await prefs.forgetStore();
    expect(JSON.parse(await file())).not.toHaveProperty('lastStore');
    // Two from dismissing the hint and setting the unit; remembering and forgetting the store add
    // none.
    expect(notified()).toBe(2);
  });

  it('reads back what it wrote', async () => {
    const { prefs } = prefsWith();
    await prefs.rememberStore(draftRef, new GeoPoint(58.3, 26.7));
    await prefs.setDistanceUnit(DistanceUnit.miles);
    // A second instance has only the file to go by, so values left in the first one's memory
    // cannot make this pass.
    const again = prefsWith();
    await again.prefs.load();
    expect(again.prefs.lastStore).toEqual(prefs.lastStore);
    expect(again.prefs.distanceUnit).toBe(DistanceUnit.miles);
  });

  it('keeps the value in memory when the write fails, and completes', async () => {
    const { prefs } = prefsWith();
    // A FileStoreError is swallowed by write, so the setter's promise still resolves; an error of
    // another type would be passed on.
    files.failWhen((operation) => operation === 'write');
    await expect(prefs.setAllowUploads(true)).resolves.toBeUndefined();
    expect(prefs.allowUploads).toBe(true);
    expect(files.exists('prefs.json')).toBe(false);
  });

  it('leaves the file with the last values after overlapping writes', async () => {
    const { prefs } = prefsWith();
    // All four setters change memory before the first write can finish, so allowUploads, set to
    // true and then to false, must end as false in the file.
    await Promise.all([prefs.setAllowUploads(true), prefs.setAutoVerify(true), prefs.dismissBatchHint(), prefs.setAllowUploads(false)]);
    expect(await file()).toBe('{"allowUploads":false,"autoVerify":true,"batchHintSeen":true}');
  });

  it('creates the folder of a file that lives in one', async () => {
    // Nothing creates the folder "settings" beforehand, so the write has to cope with its absence.
    const nested = new DevicePrefs(files, 'settings/prefs.json', null);
    await nested.setAllowUploads(true);
    expect(await files.readText('settings/prefs.json')).toContain('"allowUploads":true');
  });
});
