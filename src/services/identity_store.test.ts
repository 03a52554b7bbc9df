/*
 * Exercises IdentityStore against an in-memory secure store that counts reads and writes and can
 * be told to fail. Each test builds its own store, so no identity or counter carries over. The
 * cases follow an identity from creation through loading, failure and reset, checking both what
 * callers receive and what is left in the entry.
 */
import { describe, expect, it } from 'vitest';
import { SequentialIds } from '../platform/ids';
import { MemorySecureStore } from '../platform/secure_store_twin';
import { DecodingError } from '../utils/errors';
import { deviceIdentityKey, DeviceIdentity, IdentityStore } from './identity_store';

function setup(ids = new SequentialIds()) {
  const secure = new MemorySecureStore();
  return { secure, store: new IdentityStore(deviceIdentityKey, secure, ids) };
}

describe('IdentityStore', () => {
  it('creates the identity once for callers that ask at the same time, and keeps it in memory', async () => {
    const { secure, store } = setup();
    const [a, b, c] = await Promise.all([store.identity(), store.identity(), store.identity()]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(await store.identity()).toBe(a);
    // Checked before the test's own read of the entry below, which would otherwise be in question
    // as a second read.
    expect(secure.reads).toBe(1);
    expect(secure.writes).toBe(1);
    expect(await secure.read(deviceIdentityKey)).toBe(
      '{"deviceId":"00000000-0000-4000-8000-000000000001","deviceSecret":"AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAE="}',
    );
  });

  it('makes random identities of the right form by default', async () => {
    const secure = new MemorySecureStore();
    const identity = await new IdentityStore(deviceIdentityKey, secure).identity();
    expect(identity.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // 32 bytes are 256 bits, which at 6 bits a character need 43 characters, and one "=" fills the
    // last group of four.
    expect(identity.deviceSecret).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(String(identity)).not.toContain(identity.deviceSecret);
  });

  it('reads back an identity stored earlier', async () => {
    const { secure, store } = setup();
    await secure.write(deviceIdentityKey, '{"deviceSecret":"s","deviceId":"d","extra":1}');
    expect(await store.identity()).toEqual(new DeviceIdentity('d', 's'));
    // The one write is the test's own, so loading a stored entry writes nothing, not even to drop
    // the extra field.
    expect(secure.writes).toBe(1);
  });

  it('forgets a failed load, so the next call reads again', async () => {
    const { secure, store } = setup();
    const broken = new Error('keystore locked');
    secure.failWith(broken);
    await expect(store.identity()).rejects.toBe(broken);
    secure.failWith(null);
    // Still the first id of the sequence: the read failed before any id was drawn.
    expect((await store.identity()).deviceId).toBe('00000000-0000-4000-8000-000000000001');
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '["d","s"]'],
    ['a secret that is no text', '{"deviceId":"d","deviceSecret":5}'],
    ['no secret', '{"deviceId":"d"}'],
  ])('fails with a decoding error on %s and leaves the entry as it is', async (_, text) => {
    const { secure, store } = setup();
    await secure.write(deviceIdentityKey, text);
    await expect(store.identity()).rejects.toBeInstanceOf(DecodingError);
    // Only a missing entry leads to creation; overwriting an unreadable one would lose the
    // identity it held.
    expect(await secure.read(deviceIdentityKey)).toBe(text);
  });

  it('reset writes a new identity that the next call reads back', async () => {
    const { secure, store } = setup();
    const first = await store.identity();
    await store.reset();
    const readsBefore = secure.reads;
    const second = await store.identity();
    // reset clears the cached promise without putting the new identity in its place, so exactly
    // one more read follows.
    expect(secure.reads).toBe(readsBefore + 1);
    expect(second.deviceId).not.toBe(first.deviceId);
    expect(second.deviceSecret).not.toBe(first.deviceSecret);
    expect(await secure.read(deviceIdentityKey)).toContain(second.deviceId);
  });

  it('gives the new identity to a caller that asks while a reset is being written', async () => {
    const { store } = setup();
    const first = await store.identity();
    // Not awaited on purpose: reset runs synchronously up to its pending write, so the call below
    // finds the cache empty and waits for that write.
    const resetting = store.reset();
    const during = store.identity();
    await resetting;
    expect((await during).deviceId).not.toBe(first.deviceId);
  });

  it('passes a failure of the store during reset to its caller', async () => {
    const { secure, store } = setup();
    // Loaded before the store starts failing, so the error below can come only from the write in
    // reset.
    await store.identity();
    const broken = new Error('disk full');
    secure.failWith(broken);
    await expect(store.reset()).rejects.toBe(broken);
  });
});
