/*
 * Runs both id sources through the same format and uniqueness checks, then pins the exact output
 * of the counting source and of the two encoders they build on.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlPadded, cryptoIds, SequentialIds, uuidFromBytes, type Ids } from './ids';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * 32 bytes are ten groups of three, giving 40 characters, plus two bytes that give three
 * characters and one "=".
 */
const SECRET = /^[A-Za-z0-9_-]{43}=$/;

describe.each([
  ['cryptoIds', () => cryptoIds],
  ['SequentialIds', () => new SequentialIds()],
])('%s', (_, make: () => Ids) => {
  it('makes distinct v4 uuids and 44-character secrets', () => {
    const ids = make();
    const uuids = Array.from({ length: 200 }, () => ids.uuid());
    const secrets = Array.from({ length: 200 }, () => ids.secret());
    for (const uuid of uuids) expect(uuid).toMatch(UUID_V4);
    for (const secret of secrets) expect(secret).toMatch(SECRET);
    expect(new Set(uuids).size).toBe(200);
    expect(new Set(secrets).size).toBe(200);
  });
});

describe('SequentialIds', () => {
  it('counts from 1, the same way in every instance', () => {
    const a = new SequentialIds();
    expect([a.uuid(), a.uuid()]).toEqual(['00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002']);
    // The first 30 bytes are zero and give 40 "A"s. The last two, 00 01, split into the 6-bit
    // values 0, 0 and 4, which are "AAE" plus the fill.
    expect(a.secret()).toBe(`${'A'.repeat(40)}AAE=`);
    expect(new SequentialIds().uuid()).toBe('00000000-0000-4000-8000-000000000001');
  });
});

describe('base64UrlPadded', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff], '-_8='],
    [[0xff, 0xff, 0xff], '____'],
    [[0x00, 0x10, 0x83, 0x10, 0x51, 0x87], 'ABCDEFGH'],
  ])('encodes %j as %j', (bytes, text) => {
    expect(base64UrlPadded(Uint8Array.from(bytes))).toBe(text);
  });

  it('agrees with the platform codec on 32 random bytes', () => {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    // Standard Base64 pads the same way, so only its "+" and "/" need swapping before comparing.
    expect(base64UrlPadded(bytes)).toBe(Buffer.from(bytes).toString('base64').replaceAll('+', '-').replaceAll('/', '_'));
  });
});

describe('uuidFromBytes', () => {
  it('sets the version and variant bits and keeps the rest', () => {
    // All ones and all zeros show both directions: byte 6 turns from ff to 4f and from 00 to 40,
    // byte 8 from ff to bf and from 00 to 80.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
    expect(() => uuidFromBytes(new Uint8Array(15))).toThrow(RangeError);
  });
});
