/*
 * Runs requestPersistentStorage on a fake with fixed answers, counting persist calls to show that
 * storage already persistent is not asked for again.
 */
import { describe, expect, it } from 'vitest';
import { requestPersistentStorage, type PersistenceControl } from './storage_persistence';

function storage(persisted: boolean | Error, granted: boolean | Error): PersistenceControl & { asked: number } {
  // An Error becomes a rejected promise, so the failing case rejects inside persist, after the
  // count has gone up, and must still resolve to false.
  const answer = (value: boolean | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const control = {
    asked: 0,
    persisted: () => answer(persisted),
    persist: () => {
      control.asked++;
      return answer(granted);
    },
  };
  return control;
}

describe('requestPersistentStorage', () => {
  it.each([
    { case: 'already persistent', persisted: true, granted: false, result: true, asked: 0 },
    { case: 'granted', persisted: false, granted: true, result: true, asked: 1 },
    { case: 'refused', persisted: false, granted: false, result: false, asked: 1 },
    { case: 'failing', persisted: false, granted: new Error('denied'), result: false, asked: 1 },
  ])('$case gives $result', async ({ persisted, granted, result, asked }) => {
    const control = storage(persisted, granted);
    await expect(requestPersistentStorage(control)).resolves.toBe(result);
    expect(control.asked).toBe(asked);
  });

  it('gives false where the browser has no storage manager', async () => {
    // Null is passed outright, since leaving the argument out would take the default, the
    // navigator's own storage where there is one.
    await expect(requestPersistentStorage(null)).resolves.toBe(false);
  });
});
