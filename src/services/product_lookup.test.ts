/*
 * Checks the order in which a lookup tries its sources: the key of the code first, then the
 * catalogue, then the server, whose product is kept for the next scan. The catalogue is a real one
 * in memory and only the server call is a mock, so a product saved by one scan can truly be found
 * by the next. The number of server calls shows which source answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../models/product';
import { openMemoryCatalog } from './catalog_database_twin';
import { SqliteProductCatalog } from './product_catalog';
import { LookupOutcome, LookupResult, ProductLookup, type LookupApi } from './product_lookup';

/**
 * The GTIN already has 14 digits, so the product equals itself after a trip through the catalogue.
 */
const pencil = new Product({ productId: '17', gtin: '04006381333931', name: 'Pencil' });

describe('ProductLookup', () => {
  let catalog: SqliteProductCatalog;
  let lookupProduct: ReturnType<typeof vi.fn<LookupApi['lookupProduct']>>;
  let lookup: ProductLookup;

  beforeEach(() => {
    catalog = new SqliteProductCatalog('catalog.db', () => openMemoryCatalog());
    lookupProduct = vi.fn<LookupApi['lookupProduct']>();
    lookup = new ProductLookup(catalog, { lookupProduct });
  });

  it('answers a valid GTIN from the catalogue without asking the server', async () => {
    await catalog.saveProductPage([pencil], null);
    const result = await lookup.lookUp('4006381333931');
    expect(result).toEqual(LookupResult.found(pencil, false));
    expect(lookupProduct).not.toHaveBeenCalled();
  });

  it('asks the server for a GTIN the phone lacks, keeps the product and answers the next scan locally', async () => {
    lookupProduct.mockResolvedValue(new Product({ productId: '17', gtin: '4006381333931', name: 'Pencil' }));

    const first = await lookup.lookUp('4006381333931');
    expect(first.outcome).toBe(LookupOutcome.found);
    expect(first.fromServer).toBe(true);
    // The caller gets the server's product untouched, with 13 digits. Only the stored row has the
    // 14-digit key, which is how the second scan finds it.
    expect(first.product?.gtin).toBe('4006381333931');
    expect(lookupProduct).toHaveBeenCalledWith('04006381333931');

    const second = await lookup.lookUp('4006381333931');
    expect(second.fromServer).toBe(false);
    expect(second.product?.productId).toBe('17');
    expect(lookupProduct).toHaveBeenCalledTimes(1);
  });

  it('sends a shop code to the server as its digits and keeps the product under its own GTIN', async () => {
    lookupProduct.mockResolvedValue(pencil);

    expect(await lookup.lookUp('A-0042')).toEqual(LookupResult.found(pencil, true));
    // The digits 0042 are no valid GTIN, so the catalogue is skipped and the server is asked at
    // once.
    expect(lookupProduct).toHaveBeenCalledWith('0042');
    expect(await catalog.productByGtin('4006381333931')).toEqual(pencil);

    // A shop code is never a catalogue key, so it goes to the server again.
    await lookup.lookUp('A-0042');
    expect(lookupProduct).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['letters only give unknown without a request', 'ABC', undefined, LookupResult.unknown, 0],
    ['no network gives unavailable', '4006381333931', new Error('offline'), LookupResult.unavailable, 1],
    ['a server answer without a product gives unknown', '4006381333931', null, LookupResult.unknown, 1],
  ])('%s', async (_case, code, answer, expected, requests) => {
    // An undefined answer leaves the mock unset, which is fine for "ABC": its key has no digits
    // and no call follows.
    if (answer instanceof Error) lookupProduct.mockRejectedValue(answer);
    else if (answer !== undefined) lookupProduct.mockResolvedValue(answer);

    const result = await lookup.lookUp(code);
    // Compares by identity, as both endings without a product are single shared instances.
    expect(result).toBe(expected);
    expect(result.product).toBeNull();
    expect(result.fromServer).toBe(false);
    expect(lookupProduct).toHaveBeenCalledTimes(requests);
  });

  it('still answers when the catalogue can neither be read nor written', async () => {
    // A failed read counts as a miss and a failed write is swallowed, so neither may change the
    // server's answer.
    vi.spyOn(catalog, 'productByGtin').mockRejectedValue(new Error('disk'));
    vi.spyOn(catalog, 'remember').mockRejectedValue(new Error('disk'));
    lookupProduct.mockResolvedValue(pencil);

    expect(await lookup.lookUp('4006381333931')).toEqual(LookupResult.found(pencil, true));
  });
});
