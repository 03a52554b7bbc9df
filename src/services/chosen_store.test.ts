/*
 * Checks that a ChosenStore tells its listeners of every assignment, repeated and null ones
 * included, and that unsubscribing or disposing puts an end to it.
 */
import { describe, expect, it } from 'vitest';
import { StoreRef } from '../models/store';
import { ChosenStore } from './chosen_store';

const ref = new StoreRef({ storeId: '7', name: 'Market', city: 'Riga', countryCode: 'LV' });

describe('ChosenStore', () => {
  it('starts empty and tells every listener of each set, the same value and none included', () => {
    const chosen = new ChosenStore();
    expect(chosen.store).toBeNull();
    const seen: (StoreRef | null)[] = [];
    const versions: number[] = [];
    chosen.subscribe(() => seen.push(chosen.store));
    chosen.subscribe(() => versions.push(chosen.version));
    chosen.store = ref;
    chosen.store = ref;
    chosen.store = null;
    expect(seen).toEqual([ref, ref, null]);
    // The setter raises the version before the listeners run, so three sets must give three
    // distinct numbers, the repeated ref included.
    expect(new Set(versions).size).toBe(3);
  });

  it('stops telling a listener once it unsubscribes or the holder is disposed', () => {
    const chosen = new ChosenStore();
    let calls = 0;
    const unsubscribe = chosen.subscribe(() => (calls += 1));
    chosen.store = ref;
    unsubscribe();
    chosen.store = ref;
    // Adds ten so the sum tells the two listeners apart: 11 would mean this one outlived dispose.
    chosen.subscribe(() => (calls += 10));
    chosen.dispose();
    chosen.store = null;
    expect(calls).toBe(1);
  });
});
