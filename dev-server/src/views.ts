// Wire forms of the stand-in's records, and the figures derived from captures and prices.
import { isProductCode } from './gtin.js';
import { baseUnit, type Capture, type Observation, type Product, type Store } from './model.js';
import { median, round } from './numbers.js';
import type { DevState } from './state.js';
import { DAY_MS, isoTime, monthIndex, monthText, WEEK_MS, weekStart } from './time.js';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

export const PAGE_SIZE = 20;

/**
 * Page numbers start at 1: page 2 of size 20 holds items 20 to 39 by index. A page past the end
 * has no items but still reports the totals, and an empty list has 0 pages.
 */
export function page<T>(items: readonly T[], pageNumber: number, pageSize: number, toJson: (item: T) => Json): JsonObject {
  const start = (pageNumber - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize).map(toJson),
    pageNumber,
    pageSize,
    totalCount: items.length,
    totalPages: Math.ceil(items.length / pageSize),
  };
}

/**
 * The distance key is left out altogether when no distance is given. The test is against
 * undefined, so a distance of 0 is still sent.
 */
export function storeJson(store: Store, distanceMetres?: number): JsonObject {
  return {
    storeId: store.storeId,
    name: store.name,
    chain: store.chain,
    city: store.city,
    state: store.state,
    region: store.region,
    countryCode: store.countryCode,
    latitude: store.latitude,
    longitude: store.longitude,
    ...(distanceMetres !== undefined ? { distanceMetres: Math.round(distanceMetres) } : {}),
    shelfCodeScope: store.shelfCodeScope,
    tagBarcodeIsProductCode: store.tagBarcodeIsProductCode,
  };
}

export function productJson(product: Product): JsonObject {
  return {
    productId: product.productId,
    gtin: product.gtin,
    name: product.name,
    nameEn: product.nameEn,
    brand: product.brand,
    quantity: product.quantity,
    unit: product.unit,
    grade: product.grade,
    category: product.category,
  };
}

/**
 * Tells where a code came from: null for a missing or blank one, "Decoded" when the trimmed code
 * is among the values detected for the capture, and otherwise the label the caller supplies for
 * its field.
 */
function sourceOf(code: string | null, detected: readonly string[], otherwise: string): string | null {
  if (code === null || code.trim() === '') return null;
  return detected.includes(code.trim()) ? 'Decoded' : otherwise;
}

/**
 * The status is worked out by the state at the time of the call, not read from the capture. While
 * it is "Pending", review reasons, field checks and suggestions are sent empty even if the capture
 * already holds some.
 */
export function captureJson(state: DevState, capture: Capture): JsonObject {
  const store = state.stores.get(capture.storeId);
  const product = capture.productId === null ? undefined : state.product(capture.productId);
  const status = state.statusOf(capture);
  const pending = status === 'Pending';
  const f = capture.fields;
  // A scanned code is offered as a product code only if it passes isProductCode after trimming;
  // any other shelf code gives null here, though scannedBarcode still carries it unchanged.
  const candidate = f.scannedBarcode !== null && isProductCode(f.scannedBarcode.trim()) ? f.scannedBarcode.trim() : null;
  return {
    captureId: capture.captureId,
    clientCaptureId: capture.clientCaptureId,
    photoClientCaptureId: capture.photoClientCaptureId,
    status,
    storeId: capture.storeId,
    storeName: store?.name ?? '',
    storeCountryCode: store?.countryCode ?? null,
    tagBarcodeSource: sourceOf(f.scannedBarcode, capture.detectedValues, 'PrintedDigits'),
    productBarcodeSource: sourceOf(f.productBarcode, capture.detectedValues, 'Entered'),
    barcodesMatch: capture.barcodesMatch,
    observedAt: isoTime(capture.observedAt),
    utcOffsetMinutes: capture.utcOffsetMinutes,
    scannedBarcode: f.scannedBarcode,
    productBarcode: f.productBarcode,
    price: f.price,
    depositAmount: f.depositAmount,
    currencyCode: f.currencyCode,
    priceType: f.priceType,
    name: f.name,
    nameEn: f.nameEn,
    nameEnIsMachine: false,
    brand: f.brand,
    quantity: f.quantity,
    unit: f.unit,
    unitPriceLabel: f.unitPriceLabel,
    reviewReasons: pending ? [] : capture.reviewReasons,
    verifiedAutomatically: capture.verifiedAutomatically,
    productId: capture.productId,
    fieldChecks: pending ? {} : capture.fieldChecks,
    productGtin: product?.gtin ?? null,
    tagBarcodeIsProductCode: store?.tagBarcodeIsProductCode === true,
    tag: {
      regularPrice: null,
      priceDate: null,
      candidateGtin: candidate,
      priceBadge: f.priceType === 'Promotion' ? 'Sale' : null,
      validUntil: null,
      dealQuantity: null,
      dealTotal: null,
    },
    suggestions: product || pending ? [] : suggestionsFor(state, f.name),
  };
}

/**
 * Looks up only the first word of the name, in lower case: "Milk 1 l" searches for "milk" anywhere
 * in either product name. The first three hits in the order of state.products are returned,
 * without ranking.
 */
function suggestionsFor(state: DevState, name: string | null): Json[] {
  const word = name?.trim().split(/\s+/)[0]?.toLowerCase();
  // Words of one or two letters would match far too many names as substrings, so they give no
  // suggestions, as does a missing or blank name.
  if (!word || word.length < 3) return [];
  return state.products
    .filter((p) => p.name.toLowerCase().includes(word) || (p.nameEn ?? '').toLowerCase().includes(word))
    .slice(0, 3)
    .map((p) => ({ gtin: p.gtin, name: p.name }));
}

// Scan sessions: batch captures in one store with at most 30 minutes between them.

export interface Session {
  storeId: string;
  startedAt: number;
  endedAt: number;
  scanCount: number;
}

const SESSION_GAP_MS = 30 * 60_000;

/**
 * Walks the captures in time order and either extends the newest session or opens another. Only
 * that newest one is compared, so scans in store A, then B, then A again make three sessions. The
 * filter yields a new array, so sorting leaves the caller's list alone. The result runs newest
 * first.
 */
export function sessionsOf(captures: readonly Capture[]): Session[] {
  const batch = captures.filter((c) => c.uploadMode !== 'upload').sort((a, b) => a.observedAt - b.observedAt);
  const sessions: Session[] = [];
  for (const capture of batch) {
    const last = sessions.at(-1);
    // The gap is measured from the last scan, not from the start: scans at 10:00, 10:25 and 10:50
    // form one session of 50 minutes. A gap of exactly 30 minutes still joins.
    if (last && last.storeId === capture.storeId && capture.observedAt - last.endedAt <= SESSION_GAP_MS) {
      last.endedAt = capture.observedAt;
      last.scanCount++;
    } else {
      sessions.push({ storeId: capture.storeId, startedAt: capture.observedAt, endedAt: capture.observedAt, scanCount: 1 });
    }
  }
  return sessions.reverse();
}

/**
 * The id is built from the store and the first scan's time, since sessions are derived on each
 * call and not stored. A capture added later with an earlier time in the same session therefore
 * changes the id.
 */
export function sessionJson(state: DevState, session: Session): JsonObject {
  return {
    scanSessionId: `${session.storeId}-${session.startedAt}`,
    storeName: state.stores.get(session.storeId)?.name ?? '',
    storeId: session.storeId,
    startedAt: isoTime(session.startedAt),
    endedAt: isoTime(session.endedAt),
    scanCount: session.scanCount,
  };
}

export function profileJson(state: DevState, deviceId: string): JsonObject {
  const device = state.devices.get(deviceId);
  const captures = state.capturesOf(deviceId);
  const statuses = captures.map((c) => state.statusOf(c));
  const sessions = sessionsOf(captures);
  const now = state.now();
  const thisWeek = weekStart(now);
  // Holds the Monday of each week with a capture. Weeks are cut in UTC, so neighbouring Mondays
  // are exactly WEEK_MS apart and the loop below can step from one key to the next by subtraction.
  const weeks = new Set(captures.map((c) => weekStart(c.observedAt)));
  // A week without scans yet does not break the streak until it is over.
  let week = weeks.has(thisWeek) ? thisWeek : thisWeek - WEEK_MS;
  let weekStreak = 0;
  // Counts back until the first week without a capture. With scans in the last two weeks but none
  // yet in this one, counting starts a week back and gives 2; with none in either this week or the
  // last, the streak is 0.
  while (weeks.has(week)) {
    weekStreak++;
    week -= WEEK_MS;
  }
  // An unknown device gets its own id as contributor and the current time as sign-up. Captures
  // uploaded singly count in captureCount but not in the session figures. Each session adds at
  // least one minute, so a single scan does not count as no time.
  return {
    contributorId: device?.contributorId ?? deviceId,
    signedUpAt: isoTime(device?.signedUpAt ?? now),
    captureCount: captures.length,
    acceptedCount: statuses.filter((s) => s === 'Accepted').length,
    needsReviewCount: statuses.filter((s) => s === 'NeedsReview').length,
    pendingCount: statuses.filter((s) => s === 'Pending' || s === 'AwaitingVerification').length,
    productCount: new Set(captures.map((c) => c.productId).filter((id) => id !== null)).size,
    storeCount: new Set(captures.map((c) => c.storeId)).size,
    sessionCount: sessions.length,
    sessionScanCount: sessions.reduce((sum, s) => sum + s.scanCount, 0),
    scanningMinutes: sessions.reduce((sum, s) => sum + Math.max(1, Math.round((s.endedAt - s.startedAt) / 60_000)), 0),
    scansThisWeek: captures.filter((c) => c.observedAt >= thisWeek).length,
    weekStreak,
  };
}

// Prices

function unitPrice(o: Observation): number {
  // packSize is in the base unit, so packs of different sizes compare: 2.00 for 0.5 gives 4.00 per
  // unit.
  return o.price / o.packSize;
}

/**
 * On a tie the value met first wins, because the Map keeps insertion order and the sort is stable.
 * An empty list gives undefined, which callers must handle.
 */
function mostCommon(values: readonly string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Falls back from state to city only when the state is null or undefined. An unknown store, or one
 * with neither, gives the empty area.
 */
function areaOf(store: Store | undefined): string {
  return store?.state ?? store?.city ?? '';
}

/**
 * Names the unit that unit prices refer to; a unit that baseUnit does not know is passed through
 * unchanged.
 */
function unitOf(product: Product): string {
  return baseUnit(product.unit)?.unit ?? product.unit;
}

/**
 * Groups by country and currency together, so a median never mixes two currencies. Observations
 * whose store is unknown form a group with an empty country code instead of being dropped.
 */
export function priceSummaries(state: DevState, product: Product): Json[] {
  const groups = new Map<string, Observation[]>();
  for (const o of state.observationsOf(product.productId)) {
    const country = state.stores.get(o.storeId)?.countryCode ?? '';
    const key = `${country}\n${o.currencyCode}`;
    const list = groups.get(key);
    if (list) list.push(o);
    else groups.set(key, [o]);
  }
  const summaries = [...groups].map(([key, all]) => {
    const [countryCode = '', currencyCode = ''] = key.split('\n');
    // The window hangs on the newest price of this group, not on the clock. The newest price
    // itself is thus in it, so the median, lowest and highest below have at least one value to
    // work on.
    const latest = Math.max(...all.map((o) => o.observedAt));
    // The current price picture: the last 90 days before the newest price.
    const recent = all.filter((o) => o.observedAt > latest - 90 * DAY_MS);
    const prices = recent.map(unitPrice);
    const byArea = new Map<string, Observation[]>();
    for (const o of recent) {
      const area = areaOf(state.stores.get(o.storeId));
      byArea.set(area, [...(byArea.get(area) ?? []), o]);
    }
    return {
      countryCode,
      currencyCode,
      unit: unitOf(product),
      latestObservedAt: isoTime(latest),
      observationCount: recent.length,
      storeCount: new Set(recent.map((o) => o.storeId)).size,
      medianUnitPrice: round(median(prices), 4),
      lowestUnitPrice: round(Math.min(...prices), 4),
      highestUnitPrice: round(Math.max(...prices), 4),
      areas: [...byArea]
        .sort((a, b) => b[1].length - a[1].length)
        .map(([area, list]) => ({
          area,
          observationCount: list.length,
          storeCount: new Set(list.map((o) => o.storeId)).size,
          medianUnitPrice: round(median(list.map(unitPrice)), 4),
        })),
    };
  });
  // The country and currency with the most recent-window observations come first, not the one with
  // the newest price.
  return summaries.sort((a, b) => b.observationCount - a.observationCount);
}

/**
 * Groups by UTC month, with no entry for a month without observations.
 */
function monthly(observations: readonly Observation[]): Map<number, Observation[]> {
  const months = new Map<number, Observation[]>();
  for (const o of observations) {
    const m = monthIndex(o.observedAt);
    const list = months.get(m);
    if (list) list.push(o);
    else months.set(m, [o]);
  }
  // Rebuilt in ascending order because the callers rely on a Map's insertion order: they take the
  // first and last entries as the oldest and newest month.
  return new Map([...months].sort((a, b) => a[0] - b[0]));
}

/**
 * Gives one point for each month that has prices; gaps are not filled. An undefined area means the
 * whole country, while an empty string selects only stores whose areaOf is empty.
 */
export function priceTrend(state: DevState, product: Product, countryCode: string, area: string | undefined): Json[] {
  const inCountry = state.observationsOf(product.productId).filter((o) => {
    const store = state.stores.get(o.storeId);
    return store?.countryCode === countryCode && (area === undefined || areaOf(store) === area);
  });
  // Chosen after the filter on country and area, so the currency is the most frequent one there.
  // Prices in other currencies are left out rather than converted.
  const currency = mostCommon(inCountry.map((o) => o.currencyCode));
  const points: Json[] = [];
  for (const [month, list] of monthly(inCountry.filter((o) => o.currencyCode === currency))) {
    points.push({
      month: monthText(month),
      countryCode,
      currencyCode: currency ?? '',
      unit: unitOf(product),
      medianUnitPrice: round(median(list.map(unitPrice)), 4),
      observationCount: list.length,
      packSize: round(median(list.map((o) => o.packSize)), 3),
    });
  }
  return points;
}

/**
 * Sets the order of the category indices. A category not listed here gets no index or sales figure
 * of its own, but its products still count under "all".
 */
const CATEGORY_ORDER = ['dairy', 'bakery', 'meat', 'pantry', 'frozen', 'drinks', 'snacks', 'household', 'personal', 'baby', 'other'];

/**
 * Monthly medians of one product, the common input for the index, the movers and the shrunk packs.
 * Pack sizes are in the base unit, whereas shelfPrice is the price of the whole pack.
 */
interface ProductSeries {
  product: Product;
  /** Month index to median unit price and median pack size, months ascending. */
  months: Map<number, { unitPrice: number; packSize: number; shelfPrice: number; stores: Set<string> }>;
}

/**
 * Does not look at currency, so the caller must pass observations in a single one. Products the
 * state no longer finds are skipped. The months come out ascending because monthly sorts them.
 */
function seriesOf(state: DevState, observations: readonly Observation[]): ProductSeries[] {
  const byProduct = new Map<string, Observation[]>();
  for (const o of observations) byProduct.set(o.productId, [...(byProduct.get(o.productId) ?? []), o]);
  const series: ProductSeries[] = [];
  for (const [productId, list] of byProduct) {
    const product = state.product(productId);
    if (!product) continue;
    const months = new Map<number, { unitPrice: number; packSize: number; shelfPrice: number; stores: Set<string> }>();
    for (const [month, inMonth] of monthly(list)) {
      months.set(month, {
        unitPrice: median(inMonth.map(unitPrice)),
        packSize: median(inMonth.map((o) => o.packSize)),
        shelfPrice: median(inMonth.map((o) => o.price)),
        stores: new Set(inMonth.map((o) => o.storeId)),
      });
    }
    series.push({ product, months });
  }
  return series;
}

/**
 * The key here is englishName, whereas productJson calls the same value nameEn; the two are
 * separate wire forms.
 */
function trendProduct(product: Product): JsonObject {
  return { productId: product.productId, name: product.name, englishName: product.nameEn, brand: product.brand, unit: product.unit };
}

/** Year-on-year comparison: the latest month against the month 12 earlier, or the earliest there is. */
function comparedMonths(months: readonly number[]): [number, number] | undefined {
  const latest = months.at(-1);
  if (latest === undefined) return undefined;
  // Needs ascending months. For months 3, 10 and 20 the limit is 8, so 10 is compared with 20 and
  // month 3 is too old to count. When only the latest month lies within the limit, there is
  // nothing to compare.
  const earlier = months.find((m) => m >= latest - 12);
  return earlier === undefined || earlier === latest ? undefined : [earlier, latest];
}

/**
 * Builds all figures from one country and one currency. The series feed the index, movers and
 * shrunk packs; the chain and sales figures go back to the single observations, each with its own
 * span of months.
 */
export function trendsOverview(state: DevState, requested: string | undefined): JsonObject {
  const countryCounts = new Map<string, number>();
  for (const o of state.observations) {
    const country = state.stores.get(o.storeId)?.countryCode;
    if (country) countryCounts.set(country, (countryCounts.get(country) ?? 0) + 1);
  }
  const countries = [...countryCounts].sort((a, b) => b[1] - a[1]).map(([c]) => c);
  // Without a request the country with the most observations is used. A requested country that has
  // none is kept as it is and leads to empty lists and zero counts.
  const countryCode = requested ?? countries[0] ?? '';
  const inCountry = state.observations.filter((o) => state.stores.get(o.storeId)?.countryCode === countryCode);
  const currencyCode = mostCommon(inCountry.map((o) => o.currencyCode)) ?? '';
  const obs = inCountry.filter((o) => o.currencyCode === currencyCode);
  const series = seriesOf(state, obs);
  const allMonths = [...new Set(obs.map((o) => monthIndex(o.observedAt)))].sort((a, b) => a - b);

  // Price index with the first month of all data as 100, or undefined when no product of the
  // category has a price in that month. It reads series and allMonths from the enclosing function.
  const indexOf = (category: string): JsonObject | undefined => {
    const members = series.filter((s) => category === 'all' || s.product.category === category);
    const first = allMonths[0];
    if (first === undefined) return undefined;
    // Only products priced in the first month take part, since each later price is divided by that
    // one. A product that appears later never enters the index.
    const based = members.filter((s) => s.months.has(first));
    if (based.length === 0) return undefined;
    const points = allMonths.map((month) => {
      // Each product gives one ratio, however many prices it has. Unit prices going from 2.00 to
      // 2.20, 4.00 to 4.00 and 1.00 to 1.30 give 1.1, 1.0 and 1.3; the median 1.1 makes the index
      // 110. Products without a price in the month sit it out.
      const ratios = based.flatMap((s) => {
        const at = s.months.get(month);
        const base = s.months.get(first);
        return at && base ? [at.unitPrice / base.unitPrice] : [];
      });
      return { month, value: ratios.length === 0 ? 100 : median(ratios) * 100 };
    });
    // Uses the months of the whole selection, not of the category, so that all indices compare the
    // same two months.
    const compared = comparedMonths(allMonths);
    const from = points.find((p) => p.month === compared?.[0]);
    const to = points.at(-1);
    return {
      category,
      changePercent: from && to ? round((to.value / from.value - 1) * 100, 1) : 0,
      monthsCompared: compared ? compared[1] - compared[0] : 0,
      points: points.map((p) => ({ month: monthText(p.month), value: round(p.value, 1) })),
    };
  };
  const categories = CATEGORY_ORDER.filter((c) => series.some((s) => s.product.category === c));
  // The overall index comes first, then the categories in fixed order; those without a base month
  // drop out here.
  const index = ['all', ...categories].map(indexOf).filter((i): i is JsonObject => i !== undefined);

  // Each product is compared over its own months, so the spans can differ from one product to the
  // next. A product with no earlier month in range is left out.
  const movers = series.flatMap((s) => {
    const compared = comparedMonths([...s.months.keys()]);
    if (!compared) return [];
    const from = s.months.get(compared[0]);
    const to = s.months.get(compared[1]);
    return from && to ? [{ product: s.product, change: (to.unitPrice / from.unitPrice - 1) * 100 }] : [];
  });
  const moverJson = (m: { product: Product; change: number }): JsonObject => ({ ...trendProduct(m.product), changePercent: round(m.change, 1) });
  // Sorting and cutting to five use the unrounded change. Products with no change at all are in
  // neither list.
  const risers = movers.filter((m) => m.change > 0).sort((a, b) => b.change - a.change).slice(0, 5).map(moverJson);
  const fallers = movers.filter((m) => m.change < 0).sort((a, b) => a.change - b.change).slice(0, 5).map(moverJson);

  const shrunk = series.flatMap((s) => {
    const compared = comparedMonths([...s.months.keys()]);
    if (!compared) return [];
    const from = s.months.get(compared[0]);
    const to = s.months.get(compared[1]);
    // Turns base-unit sizes back into the product's own unit for display, with 1 for a unit that
    // baseUnit does not know.
    const factor = baseUnit(s.product.unit)?.factor ?? 1;
    // The margin of 0.1 percent keeps rounding noise from counting as a smaller pack: from 1000 to
    // 999.5 is ignored, from 1000 to 900 is reported.
    if (!from || !to || to.packSize >= from.packSize * 0.999) return [];
    return [{
      ...trendProduct(s.product),
      oldSize: round(from.packSize / factor, 3),
      newSize: round(to.packSize / factor, 3),
      oldPrice: round(from.shelfPrice, 2),
      newPrice: round(to.shelfPrice, 2),
      unitPriceChangePercent: round((to.unitPrice / from.unitPrice - 1) * 100, 1),
      storeCount: to.stores.size,
    }];
  }).sort((a, b) => b.unitPriceChangePercent - a.unitPriceChangePercent);

  // With no observations this falls back to 0, which does no harm because the lists filtered by it
  // are empty as well.
  const latestMonth = allMonths.at(-1) ?? 0;
  // Three calendar months including the latest: for latest month 100, months 98, 99 and 100 are
  // kept.
  const recent = obs.filter((o) => monthIndex(o.observedAt) > latestMonth - 3);
  const typical = new Map<string, number>();
  // The usual unit price of a product across all stores is the median of its monthly medians, so a
  // month with many scans weighs no more than a quiet one.
  for (const s of seriesOf(state, recent)) typical.set(s.product.productId, median([...s.months.values()].map((m) => m.unitPrice)));
  const byChain = new Map<string, Map<string, number[]>>();
  for (const o of recent) {
    const chain = state.stores.get(o.storeId)?.chain;
    // Stores without a chain still shape the typical prices above, but get no row of their own.
    if (!chain) continue;
    const products = byChain.get(chain) ?? new Map<string, number[]>();
    products.set(o.productId, [...(products.get(o.productId) ?? []), unitPrice(o)]);
    byChain.set(chain, products);
  }
  // Takes one ratio per product, the chain's median over the typical price, and then the median of
  // those. Ratios of 0.95, 1.02 and 1.05 give 2 percent above usual. The cheapest chain comes
  // first.
  const chains = [...byChain].map(([chain, products]) => {
    const ratios = [...products].flatMap(([productId, prices]) => {
      const usual = typical.get(productId);
      return usual ? [median(prices) / usual] : [];
    });
    return { chain, differencePercent: round((median(ratios) - 1) * 100, 1) };
  }).sort((a, b) => a.differencePercent - b.differencePercent);

  // Twelve calendar months, counting the latest one.
  const lastYear = obs.filter((o) => monthIndex(o.observedAt) > latestMonth - 12);
  const sales = categories.map((category) => {
    const inCategory = lastYear.filter((o) => state.product(o.productId)?.category === category);
    // Loyalty prices count as sales as well as promotions; 3 such prices out of 12 give 25
    // percent.
    const onSale = inCategory.filter((o) => o.priceType === 'Promotion' || o.priceType === 'Loyalty').length;
    return { category, percent: inCategory.length === 0 ? 0 : round((onSale / inCategory.length) * 100, 1) };
  }).sort((a, b) => b.percent - a.percent);

  return {
    countryCode,
    currencyCode,
    countries,
    priceCount: obs.length,
    productCount: new Set(obs.map((o) => o.productId)).size,
    storeCount: new Set(obs.map((o) => o.storeId)).size,
    index,
    risers,
    fallers,
    shrunkCount: shrunk.length,
    shrunk,
    chains,
    sales,
  };
}

/**
 * The device decides only which products are listed and in which country. The prices compared come
 * from all observations of the product there, whoever made them.
 */
export function priceChanges(state: DevState, deviceId: string): JsonObject {
  const latestCapture = new Map<string, Capture>();
  for (const c of state.capturesOf(deviceId)) {
    if (c.productId === null) continue;
    const known = latestCapture.get(c.productId);
    // Keeps the newest capture of each product, since its store settles the country. Of two with
    // the same time, the first one met stays.
    if (!known || known.observedAt < c.observedAt) latestCapture.set(c.productId, c);
  }
  const items: JsonObject[] = [];
  for (const [productId, capture] of latestCapture) {
    const product = state.product(productId);
    const countryCode = state.stores.get(capture.storeId)?.countryCode;
    if (!product || !countryCode) continue;
    const inCountry = state.observationsOf(productId).filter((o) => state.stores.get(o.storeId)?.countryCode === countryCode);
    const currencyCode = mostCommon(inCountry.map((o) => o.currencyCode));
    const months = [...monthly(inCountry.filter((o) => o.currencyCode === currencyCode))];
    const first = months[0];
    const latest = months.at(-1);
    // Two different months are needed for a change. Unlike the trends overview, this compares with
    // the very first month on record, however long ago.
    if (!first || !latest || first[0] === latest[0] || currencyCode === undefined) continue;
    const firstUnitPrice = median(first[1].map(unitPrice));
    const latestUnitPrice = median(latest[1].map(unitPrice));
    items.push({
      productId,
      name: product.name,
      countryCode,
      currencyCode,
      unit: unitOf(product),
      firstMonth: monthText(first[0]),
      firstUnitPrice: round(firstUnitPrice, 4),
      firstPackSize: round(median(first[1].map((o) => o.packSize)), 3),
      latestMonth: monthText(latest[0]),
      latestUnitPrice: round(latestUnitPrice, 4),
      latestPackSize: round(median(latest[1].map((o) => o.packSize)), 3),
      changePercent: round((latestUnitPrice / firstUnitPrice - 1) * 100, 1),
    });
  }
  // Largest rise first. The values are typed as Json, hence the conversion to numbers, and are
  // already rounded to one decimal.
  items.sort((a, b) => Number(b['changePercent']) - Number(a['changePercent']));
  const changes = items.map((i) => Number(i['changePercent']));
  // With no items the median is null, which keeps "nothing to compare" apart from a change of 0.
  return { items, medianChangePercent: changes.length === 0 ? null : round(median(changes), 1) };
}

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km, with arguments in
 * degrees. One degree of latitude comes to about 111.2 km.
 */
export function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // asin would return NaN; the minimum prevents that.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}
