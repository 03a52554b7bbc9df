// Deterministic demo data: stores, about 100 products with 14 months of prices, shelf codes.
import { Prng } from './prng.js';
import { withCheckDigit, validGtin } from './gtin.js';
import { baseUnit, type Observation, type PriceType, type Product, type ShelfCode, type Store, type UnitType } from './model.js';
import { monthIndex, monthStart, DAY_MS } from './time.js';

export interface SeedOptions {
  /** Reference time: the newest prices fall in its month. */
  now: number;
  /** Total number of products; above the demo set, plain filler products are added. */
  catalogSize?: number;
  /** Total number of shelf codes; defaults to the demo set's own. */
  shelfCodeCount?: number;
}

/**
 * Observations are grouped by product, then store, then month. The last one of a product is thus
 * from the newest month of its last store, which is the price DevState gives its demo captures.
 */
export interface SeedData {
  stores: Store[];
  products: Product[];
  shelfCodes: ShelfCode[];
  observations: Observation[];
}

/**
 * Counts the current month, so the first seeded month lies 13 months before the one holding the
 * reference time.
 */
export const SEED_MONTHS = 14;

interface Chain {
  name: string;
  /**
   * Null means the chain has no shelf codes of its own, so tags are only looked up as product
   * codes.
   */
  scope: string | null;
  tagsAreProductCodes: boolean;
  priceFactor: number;
}

const CHAINS: Record<string, Chain> = {
  fennick: { name: 'Fennick', scope: null, tagsAreProductCodes: true, priceFactor: 0.95 },
  orbano: { name: 'Orbano', scope: 'chain:orbano', tagsAreProductCodes: false, priceFactor: 1 },
  halvard: { name: 'Halvard Markt', scope: 'chain:halvard', tagsAreProductCodes: false, priceFactor: 1.03 },
  pellow: { name: "Pellow's", scope: null, tagsAreProductCodes: true, priceFactor: 1 },
};

/**
 * A null chain makes an independent store whose shelf codes are scoped to that store alone.
 */
type StoreSeed = [name: string, chain: keyof typeof CHAINS | null, city: string, state: string, region: string | null, country: string, lat: number, lon: number];

/**
 * Position gives the id, s1 onwards. Kiosk am Kanal must stay eleventh, because its shelf codes
 * are added under 'store:s11'; append new stores after it.
 */
const STORES: StoreSeed[] = [
  ['Fennick Alexanderplatz', 'fennick', 'Berlin', 'Berlin', 'Mitte', 'DE', 52.52, 13.405],
  ['Orbano Kreuzberg', 'orbano', 'Berlin', 'Berlin', 'Friedrichshain-Kreuzberg', 'DE', 52.499, 13.403],
  ['Fennick Prenzlauer Berg', 'fennick', 'Berlin', 'Berlin', 'Pankow', 'DE', 52.538, 13.424],
  ['Orbano Schwabing', 'orbano', 'München', 'Bayern', 'Oberbayern', 'DE', 48.164, 11.586],
  ['Fennick Marienplatz', 'fennick', 'München', 'Bayern', 'Oberbayern', 'DE', 48.137, 11.575],
  ['Halvard Markt Mariahilf', 'halvard', 'Wien', 'Wien', null, 'AT', 48.196, 16.35],
  ['Orbano Favoriten', 'orbano', 'Wien', 'Wien', null, 'AT', 48.175, 16.377],
  ['Halvard Markt Graz', 'halvard', 'Graz', 'Steiermark', null, 'AT', 47.071, 15.44],
  ["Pellow's Camden", 'pellow', 'London', 'England', 'Greater London', 'GB', 51.539, -0.142],
  ["Pellow's Deansgate", 'pellow', 'Manchester', 'England', 'Greater Manchester', 'GB', 53.479, -2.248],
  ['Kiosk am Kanal', null, 'Berlin', 'Berlin', 'Neukölln', 'DE', 52.488, 13.43],
];

/**
 * Applied to the euro amounts in ITEMS. For GB the result is used directly as pounds, with no
 * further conversion.
 */
const COUNTRY_FACTOR: Record<string, number> = { DE: 1, AT: 1.08, GB: 0.9 };

type Item = [category: string, name: string, nameEn: string, unit: UnitType, quantity: number, euro: number];

/**
 * Each row becomes three products, so 34 rows give p1 to p102. Inserting or moving a row renumbers
 * the products after it and changes the random draws that follow.
 */
const ITEMS: Item[] = [
  ['dairy', 'Vollmilch 3,5 %', 'Whole milk 3.5%', 'Litre', 1, 1.09],
  ['dairy', 'Naturjoghurt', 'Plain yoghurt', 'Gram', 500, 0.99],
  ['dairy', 'Butter', 'Butter', 'Gram', 250, 2.29],
  ['dairy', 'Gouda jung', 'Young gouda', 'Gram', 400, 3.49],
  ['dairy', 'Quark 20 %', 'Quark 20%', 'Gram', 500, 1.29],
  ['bakery', 'Vollkornbrot', 'Wholegrain bread', 'Gram', 750, 2.19],
  ['bakery', 'Toastbrot', 'Sandwich bread', 'Gram', 500, 1.49],
  ['bakery', 'Croissants', 'Croissants', 'Piece', 4, 1.99],
  ['meat', 'Hähnchenbrustfilet', 'Chicken breast fillet', 'Gram', 400, 4.99],
  ['meat', 'Lachsfilet', 'Salmon fillet', 'Gram', 250, 4.49],
  ['meat', 'Kochschinken', 'Cooked ham', 'Gram', 200, 2.29],
  ['pantry', 'Spaghetti', 'Spaghetti', 'Gram', 500, 1.19],
  ['pantry', 'Basmatireis', 'Basmati rice', 'Kilogram', 1, 2.99],
  ['pantry', 'Weizenmehl Type 405', 'Wheat flour', 'Kilogram', 1, 0.89],
  ['pantry', 'Olivenöl nativ extra', 'Extra virgin olive oil', 'Millilitre', 750, 7.99],
  ['pantry', 'Gehackte Tomaten', 'Chopped tomatoes', 'Gram', 400, 0.79],
  ['pantry', 'Haferflocken', 'Rolled oats', 'Gram', 500, 0.99],
  ['frozen', 'Rahmspinat', 'Creamed spinach', 'Gram', 450, 1.69],
  ['frozen', 'Pizza Margherita', 'Margherita pizza', 'Gram', 350, 2.79],
  ['frozen', 'Erbsen', 'Garden peas', 'Gram', 750, 1.89],
  ['drinks', 'Mineralwasser still', 'Still mineral water', 'Litre', 1.5, 0.59],
  ['drinks', 'Orangensaft', 'Orange juice', 'Litre', 1, 1.99],
  ['drinks', 'Kaffee gemahlen', 'Ground coffee', 'Gram', 500, 6.49],
  ['drinks', 'Schwarzer Tee', 'Black tea', 'Piece', 25, 1.79],
  ['snacks', 'Vollmilchschokolade', 'Milk chocolate', 'Gram', 100, 1.19],
  ['snacks', 'Kartoffelchips', 'Potato crisps', 'Gram', 175, 1.79],
  ['snacks', 'Butterkekse', 'Butter biscuits', 'Gram', 200, 1.29],
  ['household', 'Spülmittel', 'Washing-up liquid', 'Millilitre', 500, 1.49],
  ['household', 'Toilettenpapier', 'Toilet paper', 'Piece', 8, 3.99],
  ['household', 'Waschmittel flüssig', 'Liquid detergent', 'Litre', 2, 6.99],
  ['personal', 'Zahnpasta', 'Toothpaste', 'Millilitre', 75, 1.49],
  ['personal', 'Duschgel', 'Shower gel', 'Millilitre', 250, 1.89],
  ['baby', 'Babywindeln Größe 4', 'Nappies size 4', 'Piece', 40, 11.99],
  ['baby', 'Katzenfutter Huhn', 'Cat food chicken', 'Gram', 400, 1.29],
];

/**
 * At least three are needed, since every item takes three different brands.
 */
const BRANDS = ['Almwerk', 'Nordhof', 'Kesselbach', 'Lumora', 'Feldkind', 'Grünau', 'Marwick', 'Tollen'];

/** Yearly price rise by category, so the index has a shape worth drawing. */
const INFLATION: Record<string, number> = {
  dairy: 0.06, bakery: 0.05, meat: 0.07, pantry: 0.04, frozen: 0.03, drinks: 0.02,
  snacks: 0.08, household: 0.01, personal: 0.03, baby: 0.02,
};

/** Ids of the demo set are fixed, so tests and e2e runs can name them. */
export function productIdOf(seq: number): string {
  // DevState uses this too when an accepted capture creates a product, so both number products in
  // one series.
  return `p${seq}`;
}

/**
 * Snaps a price to the 9 that ends its ten-cent step: 1.234 gives floor(12.34) = 12, then 129
 * cents, so 1.29. The floor of 19 cents catches tiny values, where 0.05 would otherwise become
 * 0.09.
 */
function shelfPrice(value: number): number {
  // Shelf prices end in 9 cents.
  return Math.max(19, Math.floor(value * 10) * 10 + 9) / 100;
}

/**
 * All randomness comes from one generator, so the order and number of draws are part of the data:
 * an extra draw changes everything generated after it. Filler products and extra shelf codes draw
 * nothing, so a larger catalogue leaves the demo set as it was.
 */
export function generateSeed(options: SeedOptions): SeedData {
  const rng = new Prng(20240601);
  const stores: Store[] = STORES.map(([name, chainKey, city, state, region, country, lat, lon], i) => {
    const chain = chainKey === null ? undefined : CHAINS[chainKey];
    const storeId = `s${i + 1}`;
    return {
      storeId,
      name,
      chain: chain?.name ?? null,
      city,
      state,
      region,
      countryCode: country,
      latitude: lat,
      longitude: lon,
      shelfCodeScope: chain ? chain.scope : `store:${storeId}`,
      tagBarcodeIsProductCode: chain ? chain.tagsAreProductCodes : false,
    };
  });

  const usedGtins = new Set<string>();
  // Draws again until the code is valid and unused. It compares the validGtin form but returns the
  // code as made. The loop has no limit, so the maker must be able to produce fresh codes.
  const uniqueGtin = (make: () => string): string => {
    for (;;) {
      const code = make();
      const key = validGtin(code);
      if (key !== undefined && !usedGtins.has(key)) {
        usedGtins.add(key);
        return code;
      }
    }
  };

  const products: Product[] = [];
  const productInflation = new Map<string, number>();
  const basePrice = new Map<string, number>();
  for (const [category, name, nameEn, unit, quantity, euro] of ITEMS) {
    const brands = rng.shuffle(BRANDS).slice(0, 3);
    for (const [variant, brand] of brands.entries()) {
      const seq = products.length + 1;
      // Mixes barcode formats by position: 17 becomes EAN-8, 13 and 26 become UPC-A, the rest
      // EAN-13. The test for 17 comes first and would win for a multiple of both.
      const kind = seq % 17 === 0 ? 'ean8' : seq % 13 === 0 ? 'upca' : 'ean13';
      const gtin = uniqueGtin(() =>
        kind === 'ean8'
          ? withCheckDigit(`4${rng.digits(6)}`)
          : kind === 'upca'
            ? withCheckDigit(`0${rng.int(1, 9)}${rng.digits(9)}`)
            : withCheckDigit(`${rng.pick(['40', '41', '42', '90', '50'])}${rng.digits(10)}`),
      );
      const product: Product = {
        productId: productIdOf(seq),
        seq,
        gtin,
        name,
        nameEn,
        brand,
        quantity,
        unit,
        grade: rng.pick(['A', 'B', 'C', null]),
        category,
      };
      products.push(product);
      // Every product drifts around its category; a few fall over the year.
      productInflation.set(product.productId, (INFLATION[category] ?? 0.03) + (rng.next() - 0.6) * 0.1);
      // The three brands get separate price bands: 0.85 to 0.95, 1.00 to 1.10 and 1.15 to 1.25
      // times the item's price. For 1.09, the third brand with a draw of 0.5 costs 1.09 * 1.20 =
      // 1.308 before store factors.
      basePrice.set(product.productId, euro * (0.85 + variant * 0.15 + rng.next() * 0.1));
    }
  }

  // Packs that got smaller: the old size until a few months ago, at about the old price.
  const shrunk = new Map<string, { oldQuantity: number; fromMonth: number }>();
  // Picks list positions 5, 21, 37 and so on, which are p6, p22 and p38, seven products in the
  // demo set.
  for (const product of products.filter((_, i) => i % 16 === 5)) {
    const quantity = product.quantity ?? 1;
    // Pieces lose two, amounts from 20 up were 12.5 % larger rounded to steps of 5, and small
    // amounts keep three decimals: 400 was 450, 250 was 280, 1 was 1.125.
    const oldQuantity =
      product.unit === 'Piece' ? quantity + 2 : quantity >= 20 ? Math.round((quantity * 1.125) / 5) * 5 : Math.round(quantity * 1125) / 1000;
    // Gives month 8, 9 or 10 of the series. For p6 it is 8, so months 0 to 7 have the old size.
    shrunk.set(product.productId, { oldQuantity, fromMonth: 8 + (product.seq % 3) });
  }

  const shelfCodes: ShelfCode[] = [];
  const addShelfCode = (code: string, scopeKey: string, product: Product) => {
    shelfCodes.push({ seq: shelfCodes.length + 1, code, scopeKey, gtin: product.gtin, productId: product.productId });
  };
  for (const product of products) {
    // Orbano prints in-store EAN-13 numbers, Halvard plain article numbers.
    addShelfCode(withCheckDigit(`21${String(product.seq).padStart(10, '0')}`), 'chain:orbano', product);
    addShelfCode(String(3_000_000 + product.seq * 7), 'chain:halvard', product);
    // The kiosk knows codes for the first thirty products only, 10001 to 10030.
    if (product.seq <= 30) addShelfCode(String(10_000 + product.seq), 'store:s11', product);
  }

  const observations: Observation[] = [];
  const lastMonth = monthIndex(options.now);
  const firstMonth = lastMonth - (SEED_MONTHS - 1);
  for (const product of products) {
    const inflation = productInflation.get(product.productId) ?? 0;
    const base = basePrice.get(product.productId) ?? 1;
    const shrink = shrunk.get(product.productId);
    const unit = baseUnit(product.unit);
    if (!unit) continue;
    for (const store of stores) {
      // Drops the product from this store for the whole period, about one pair in five. Such a
      // store has no demo price for it, so a demo tag there stays unread.
      if (rng.chance(0.2)) continue;
      const chain = Object.values(CHAINS).find((c) => c.name === store.chain);
      // A store without a chain is dearer, at 1.2. Halvard in Austria comes to 1.08 * 1.03 =
      // 1.1124.
      const factor = (COUNTRY_FACTOR[store.countryCode] ?? 1) * (chain?.priceFactor ?? 1.2);
      for (let m = 0; m < SEED_MONTHS; m++) {
        const month = firstMonth + m;
        const start = monthStart(month);
        const daysInMonth = Math.round((monthStart(month + 1) - start) / DAY_MS);
        let observedAt = start + rng.int(0, daysInMonth - 1) * DAY_MS + rng.int(8 * 60, 20 * 60) * 60_000;
        // Drawn for every observation, so that the rest of the data does not change with the time of day.
        const earlier = rng.int(1, 6 * 60) * 60_000;
        // No price may lie in the future. In the current month a later time moves to between one
        // minute and six hours before now, but not before the month began.
        if (observedAt > options.now) observedAt = Math.max(start, options.now - earlier);
        const roll = rng.next();
        // One draw splits into 10 % promotions, 4 % loyalty prices and 86 % regular ones.
        const priceType: PriceType = roll < 0.1 ? 'Promotion' : roll < 0.14 ? 'Loyalty' : 'Regular';
        const deal = priceType === 'Promotion' ? 0.8 : priceType === 'Loyalty' ? 0.9 : 1;
        // Linear, not compounded: a yearly rise of 0.06 gives 1.06 at month 12 and 1.065 at month
        // 13.
        const drift = 1 + (inflation * m) / 12;
        const noise = 0.98 + rng.next() * 0.04;
        // Only the size changes, not the price, so going from 450 to 400 raises the unit price by
        // 12.5 %.
        const quantity = shrink && m < shrink.fromMonth ? shrink.oldQuantity : (product.quantity ?? 1);
        observations.push({
          productId: product.productId,
          storeId: store.storeId,
          observedAt,
          price: shelfPrice(base * factor * drift * noise * deal),
          currencyCode: store.countryCode === 'GB' ? 'GBP' : 'EUR',
          packSize: quantity * unit.factor,
          priceType,
          deviceId: null,
          captureId: null,
        });
      }
    }
  }

  const catalogSize = options.catalogSize ?? products.length;
  // Runs after the price and shelf code loops, so fillers have no observations. A catalogSize
  // below the demo set removes nothing.
  for (let seq = products.length + 1; seq <= catalogSize; seq++) {
    products.push({
      productId: productIdOf(seq),
      seq,
      gtin: withCheckDigit(`59${String(seq).padStart(10, '0')}`),
      name: `Testartikel ${seq}`,
      nameEn: `Test item ${seq}`,
      brand: null,
      quantity: 1,
      unit: 'Piece',
      grade: null,
      category: 'other',
    });
  }
  // The demo set has 102 * 2 + 30 = 234 codes. A catalogue of 1000 therefore adds 766, while one
  // of 200 adds none.
  const shelfCodeCount = options.shelfCodeCount ?? (catalogSize > ITEMS.length * 3 ? catalogSize : shelfCodes.length);
  // Wraps around the products when more codes than products are wanted. The prefix 29 keeps these
  // codes apart from the demo codes in the same scope, which start with 21.
  for (let i = 0; shelfCodes.length < shelfCodeCount && products.length > 0; i++) {
    const product = products[i % products.length];
    if (!product) break;
    addShelfCode(withCheckDigit(`29${String(i + 1).padStart(10, '0')}`), 'chain:orbano', product);
  }

  return { stores, products, shelfCodes, observations };
}
