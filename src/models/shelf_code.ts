import { JsonReader } from '../utils/json';

/** A code that a store scope prints on its shelf tags, linked to a product. */
export class ShelfCode {
  constructor(
    /** As printed on the tag. */
    readonly code: string,
    /** A store's shelfCodeScope. */
    readonly scopeKey: string,
    readonly gtin: string,
    readonly productId: string,
  ) {}

  static fromJson(json: unknown): ShelfCode {
    const r = JsonReader.of(json, 'shelfCode');
    return new ShelfCode(r.text('code'), r.text('scopeKey'), r.textOrEmpty('gtin'), r.id('productId'));
  }
}
