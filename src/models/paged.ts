import { JsonReader, type JsonObject } from '../utils/json';

/** The number of records every list request asks for. */
export const pageSize = 20;

/** One numbered page of a server list. */
export class Paged<T> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    readonly hasMore: boolean,
  ) {
    this.items = Object.freeze([...items]);
  }

  /** [page] is the number that was asked for, from 1. */
  static fromJson<T>(json: unknown, decodeItem: (json: JsonObject) => T, page: number): Paged<T> {
    const r = JsonReader.of(json, 'page');
    const items = r.list('items', decodeItem);
    const totalPages = r.wholeNumberOrNone('totalPages');
    const hasMore = totalPages === null ? items.length >= pageSize : page < totalPages;
    return new Paged(items, hasMore);
  }
}
