/*
 * Checks how a page of a server list is decoded and how it decides whether another page follows. A
 * small generator builds the JSON, and a one-key decoder stands for any item type.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../utils/errors';
import { JsonReader, parseJson } from '../utils/json';
import { Paged } from './paged';

const decodeName = (json: unknown): string => JsonReader.of(json).text('name');

/**
 * Leaves totalPages out when undefined but keeps null, so both forms can be tested.
 */
function page(count: number, totalPages?: unknown): object {
  return {
    items: Array.from({ length: count }, (_, i) => ({ name: `n${i}` })),
    ...(totalPages === undefined ? {} : { totalPages }),
  };
}

describe('Paged.fromJson', () => {
  // A given total decides alone: page 3 of 3 is the last even with 20 items. Without one, a full
  // 20 items suggests more and 19 does not.
  it.each([
    ['page 3 of 3', page(20, 3), 3, false],
    ['page 3 of 4', page(20, 4), 3, true],
    ['page 2 of 3.9', page(5, 3.9), 2, true],
    ['a full page without totalPages', page(20), 1, true],
    ['a short page without totalPages', page(19), 1, false],
    ['a short page with null totalPages', page(19, null), 1, false],
  ])('%s', (_, json, asked, hasMore) => {
    expect(Paged.fromJson(json, decodeName, asked).hasMore).toBe(hasMore);
  });

  it('keeps the order of the items', () => {
    const p = Paged.fromJson(parseJson('{"items": [{"name": "b"}, {"name": "a"}]}'), decodeName, 1);
    expect(p.items).toEqual(['b', 'a']);
  });

  it.each([
    ['no items', {}],
    ['items that are no array', { items: {} }],
    ['an item that is no object', { items: [1] }],
    ['an item its decoder refuses', { items: [{ name: 1 }] }],
    ['totalPages that is a string', { items: [], totalPages: '2' }],
  ])('fails with %s', (_, json) => {
    expect(() => Paged.fromJson(json, decodeName, 1)).toThrow(DecodingError);
  });
});
