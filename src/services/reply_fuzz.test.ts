// Mutated server replies of every operation, through the real client and endpoints: each must
// end in a decoded value, a decoding or format error, or an ApiException, and never anything else.
import { expect, it } from 'vitest';
import { CaptureFields, PriceType } from '../models/capture';
import { QueuedCapture, QueueState } from '../models/queued_capture';
import { StoreDraft, StoreRef } from '../models/store';
import { ManualClock } from '../platform/clock';
import { SequentialIds } from '../platform/ids';
import { MemorySecureStore } from '../platform/secure_store_twin';
import { FormatError } from '../utils/errors';
import { ApiClient, ApiException } from './api_client';
import { deviceIdentityKey, IdentityStore } from './identity_store';
import { profileJson, summaryJson, trendJson } from './__fixtures__/replies';
import { ScriptedFetch, withSignIn } from '../test_support/scripted_fetch';
import { VelantrixApi } from './velantrix_api';

/** JSON as a tree whose objects are lists of pairs, so that keys can repeat. */
type Node =
  | null
  | boolean
  | string
  | { readonly number: string }
  | { readonly raw: string }
  | Node[]
  | { readonly pairs: [string, Node][] };

/**
 * Takes JSON values only; undefined would make Object.entries throw. Numbers become their text, so
 * a mutation can put in number texts that no JavaScript number would print, such as 1e400 or 2.0.
 */
function toNode(value: unknown): Node {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return { number: String(value) };
  if (Array.isArray(value)) return value.map(toNode);
  return { pairs: Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, toNode(v)]) };
}

/**
 * Number and raw nodes go out unquoted and unchecked, which is what lets broken extremes through.
 * Strings use JSON.stringify, which writes a lone surrogate as an escape, so it survives the UTF-8
 * encoding in body and reaches the decoder. Primitives must be handled first, because "in" throws
 * on them.
 */
function write(node: Node): string {
  if (node === null || typeof node === 'boolean' || typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return `[${node.map(write).join(',')}]`;
  if ('number' in node) return node.number;
  if ('raw' in node) return node.raw;
  return `{${node.pairs.map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`).join(',')}}`;
}

/** A small, seeded generator (mulberry32), so that a failure can be replayed. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    // The state is cut back to 32 bits at each step, which keeps the sequence exact and the same
    // on every engine.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient can be 0 but never 1. Everything
    // that scales it to an index relies on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * One stream feeds every choice in the run. A reply can be replayed only with all draws before it
 * unchanged, so a new operation, hostile value or extra call shifts everything that follows.
 */
const next = random(20261226);
/**
 * Needs a list that is not empty, else the cast hides an undefined.
 */
const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
// Written straight as text: a tree this deep would overflow the writer here.
const deep = (depth: number, inner: string): Node => {
  // Closers are gathered in opening order and reversed at the end, which works because each is a
  // single character. A list and then an object around 1 give "[{"a":" and "]}", hence
  // "[{"a":1}]".
  let open = '';
  let close = '';
  for (let i = 0; i < depth; i++) {
    const list = next() < 0.5;
    open += list ? '[' : '{"a":';
    close += list ? ']' : '}';
  }
  return { raw: open + inner + [...close].reverse().join('') };
};

/**
 * Functions, so that random lengths and depths are drawn anew at each use. The number texts aim at
 * the edges of a double: 1e400 parses to Infinity, 1e-400 to 0, and 9007199254740993 is rounded to
 * 9007199254740992. The first two dates lie just outside the range a Date can hold, and 2025-02-30
 * has the right form but is no day.
 */
const hostile: readonly (() => Node)[] = [
  () => ({ number: '1e400' }),
  () => ({ number: '-1e400' }),
  () => ({ number: `9${'9'.repeat(400)}` }),
  () => ({ number: '9007199254740993' }),
  () => ({ number: '2.0' }),
  () => ({ number: '-0' }),
  () => ({ number: '1e-400' }),
  () => 'x'.repeat(Math.floor(next() * 200_000)),
  () => '+275761-01-01T00:00:00',
  () => '-271822-01-01T00:00:00Z',
  () => '2025-02-30T00:00:00',
  () => '2025-13-01',
  () => '2025-03-07T24:00:00',
  () => '\ud800',
  () => 'a\udc00b',
  () => '',
  () => null,
  () => true,
  () => [],
  () => ({ pairs: [] }),
  () => deep(1 + Math.floor(next() * 80), '"x"'),
  () => deep(pick([3_000, 5_000, 20_000]), '1'),
  () => ({ pairs: [['__proto__', { pairs: [['polluted', true]] }]] }),
];

/** The same tree with one value somewhere replaced, a key repeated or a "__proto__" key added. */
function mutate(node: Node): Node {
  // One draw decides between going deeper and replacing this node: a filled list is entered in 70
  // percent of cases, a filled object in 80. Leaves and empty containers are always replaced. The
  // input is never changed, only copied along the path taken, because the same tree serves all
  // mutations of an operation.
  const here = next();
  if (Array.isArray(node) && node.length > 0 && here < 0.7) {
    const i = Math.floor(next() * node.length);
    return node.map((item, j) => (j === i ? mutate(item) : item));
  }
  if (node !== null && typeof node === 'object' && 'pairs' in node && node.pairs.length > 0 && here < 0.8) {
    const pairs = [...node.pairs];
    const i = Math.floor(next() * pairs.length);
    const [key, value] = pairs[i] as [string, Node];
    const roll = next();
    // A repeated key goes last, and JSON.parse lets the last one win, so the hostile value hides
    // the good one. The other rolls add a "__proto__" key (5 percent), drop the pair (5 percent)
    // or go into its value (80 percent).
    if (roll < 0.1) pairs.push([key, pick(hostile)()]);
    else if (roll < 0.15) pairs.push(['__proto__', mutate(value)]);
    else if (roll < 0.2) pairs.splice(i, 1);
    else pairs[i] = [key, mutate(value)];
    return { pairs };
  }
  return pick(hostile)();
}

/** Bytes that are no UTF-8: a lone continuation, an overlong form, a cut sequence, a surrogate. */
const badUtf8 = [[0x80], [0xc0, 0xaf], [0xe2, 0x82], [0xed, 0xa0, 0x80], [0xff], [0xf8, 0x88, 0x80, 0x80, 0x80]];

function body(node: Node): Uint8Array<ArrayBuffer> {
  // Even the shortest node writes at least one character, so there is always a position to draw
  // below.
  const bytes = new TextEncoder().encode(write(node));
  const roll = next();
  if (roll < 0.1) {
    const at = Math.floor(next() * bytes.length);
    const bad = pick(badUtf8);
    return Uint8Array.from([...bytes.subarray(0, at), ...bad, ...bytes.subarray(at)]);
  }
  // A cut can fall at 0 and leave an empty body, or in the middle of a token or character.
  if (roll < 0.15) return bytes.slice(0, Math.floor(next() * bytes.length));
  return Uint8Array.from(bytes);
}

/**
 * The constants from here on are replies in the shape the operations expect, so that one mutation
 * leaves the rest readable. Sharing them between operations is harmless, as toNode builds a new
 * tree each time.
 */
const product = { productId: 501, gtin: '4006381333931', name: 'Milch', nameEn: 'Milk', brand: 'B', unit: 'Litre', quantity: 1 };
const store = { storeId: 'st-7', name: 'Corner shop', chain: 'A', city: 'Graz', countryCode: 'AT', distanceMetres: 120.5 };
const capture = {
  captureId: 9001,
  clientCaptureId: 'c-1',
  photoClientCaptureId: null,
  status: 'NeedsReview',
  storeName: 'Corner shop',
  observedAt: '2025-03-07T08:05:09',
  scannedBarcode: '4006381333931',
  price: 1.29,
  quantity: 1,
  unit: 'Litre',
  priceType: 'Regular',
  reviewReasons: ['Price looks high'],
  productId: 501,
  fieldChecks: { price: 'ok' },
  tag: { regularPrice: 1.49, priceDate: '2025-03-01', dealQuantity: 2, dealTotal: 2.5 },
  suggestions: [{ gtin: '4006381333931', name: 'Milch' }],
};
/**
 * The areas are given an entry so that mutations can reach inside one.
 */
const summary = { ...summaryJson, areas: [{ area: 'Graz', storeCount: 1, observationCount: 2, medianUnitPrice: 1.3 }] };
const change = {
  productId: 501,
  name: 'Milch',
  countryCode: 'AT',
  currencyCode: 'EUR',
  unit: 'Litre',
  firstMonth: '2024-03-01',
  firstUnitPrice: 1.19,
  firstPackSize: 1,
  latestMonth: '2025-03-01',
  latestUnitPrice: 1.29,
  latestPackSize: 1,
  changePercent: 8.4,
};
/**
 * The empty "fallers" list cannot be entered, so a mutation that gets there replaces it whole.
 */
const overview = {
  countryCode: 'DE',
  currencyCode: 'EUR',
  countries: ['DE', 'AT'],
  priceCount: 1200,
  productCount: 300,
  storeCount: 12,
  shrunkCount: 1,
  index: [{ category: 'all', changePercent: 3.2, monthsCompared: 12, points: [{ month: '2025-01-01', value: 100 }] }],
  risers: [{ productId: 'p1', name: 'Milch', unit: 'Litre', changePercent: 12.5 }],
  fallers: [],
  shrunk: [{ productId: 'p3', name: 'Chips', unit: 'Gram', oldSize: 200, newSize: 175, oldPrice: 1.99, newPrice: 1.99, unitPriceChangePercent: 14.3, storeCount: 4 }],
  chains: [{ chain: 'A', differencePercent: -2.5 }],
  sales: [{ category: 'dairy', percent: 18 }],
};

const fields = new CaptureFields({ scannedBarcode: '4006381333931', price: '1.29', priceType: PriceType.regular });
/**
 * Only fills the request of an upload; the mutations touch replies alone.
 */
const queued = new QueuedCapture({
  clientCaptureId: '00000000-0000-4000-8000-000000000001',
  store: new StoreRef({ storeId: 'st-7', name: 'Corner shop', city: 'Graz', countryCode: 'AT' }),
  observedAt: new Date('2025-03-07T08:05:09Z'),
  utcOffsetMinutes: 60,
  fields,
  photoFileName: null,
  state: QueueState.waiting,
  attempts: 0,
  lastError: null,
  nextAttemptAt: null,
});
const draft = new StoreDraft({ name: 'Corner shop', latitude: 47.07, longitude: 15.44, countryCode: 'AT', city: 'Graz' });

/**
 * Each row holds a name for the failure report, the call and the reply to mutate. Lists mostly
 * carry two items, so a broken one can stand beside a good one. The 20 rows times 520 mutations
 * make 10,400 replies, and a new row is picked up by both the loop and the title.
 */
const operations: readonly (readonly [string, (api: VelantrixApi) => Promise<unknown>, unknown])[] = [
  ['compatibility', (api) => api.compatibility(), { minLevel: 1, recommendedLevel: 2, message: 'New', downloadUrl: 'https://x/app/' }],
  ['serverBuild', (api) => api.serverBuild(), { build: '2025.03.1' }],
  ['catalogProducts', (api) => api.catalogProducts('c'), { items: [product, product], cursor: 'p-9', hasMore: true }],
  ['catalogShelfCodes', (api) => api.catalogShelfCodes(null), { items: [{ code: '123', scopeKey: 'chain:a', gtin: '4006381333931', productId: 501 }], hasMore: false }],
  ['uploadCapture', (api) => api.uploadCapture(queued, null), { captureId: 9001 }],
  ['createStore', (api) => api.createStore(draft), store],
  ['nearbyStores', (api) => api.nearbyStores(47, 15, 500, 'shop'), { items: [store, store] }],
  ['captures', (api) => api.captures(2), { items: [capture, capture], totalPages: 3 }],
  ['capture', (api) => api.capture('9001'), capture],
  ['updateCapture', (api) => api.updateCapture('9001', fields), capture],
  ['deleteCapture', (api) => api.deleteCapture('9001'), { deleted: true }],
  ['products', (api) => api.products(1, 'milk'), { items: [product], totalPages: 2 }],
  ['lookupProduct', (api) => api.lookupProduct('4006381333931'), { item: product, inError: false }],
  ['priceTrend', (api) => api.priceTrend('501', 'Graz', 'AT'), { items: [trendJson, trendJson] }],
  ['priceSummary', (api) => api.priceSummary('501'), { items: [summary] }],
  ['scanSessions', (api) => api.scanSessions(1), { items: [{ storeName: 'S', startedAt: '2025-03-07T08:00:00', endedAt: '2025-03-07T08:20:00', scanCount: 5 }] }],
  ['profile', (api) => api.profile(), profileJson],
  ['deleteAccount', (api) => api.deleteAccount(), { deleted: true }],
  ['priceChanges', (api) => api.priceChanges(), { items: [change], medianChangePercent: 2.5 }],
  ['trendsOverview', (api) => api.trendsOverview('DE'), { item: overview }],
];

/** What in a decoded value no screen can show: a number that is not finite, a date that is none. */
function unsound(value: unknown): string | null {
  // Walks with its own stack instead of recursion, so a deeply nested value cannot overflow the
  // check itself. The set of seen objects stops it on cycles.
  const todo: unknown[] = [value];
  const seen = new Set<unknown>();
  while (todo.length > 0) {
    const v = todo.pop();
    if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
    if (v instanceof Date) {
      if (Number.isNaN(v.getTime())) return 'Invalid Date';
    } else if (v instanceof Map) {
      // A Map keeps its entries out of Object.values, so they have to be taken from it directly.
      todo.push(...v.values());
    } else if (typeof v === 'object' && v !== null && !seen.has(v)) {
      seen.add(v);
      todo.push(...Object.values(v));
    }
  }
  return null;
}

/**
 * Repeats act as weights: 5 of 12 statuses are successes, so about 4,300 of the 10,400 replies
 * arrive as successful ones.
 */
const statuses = [200, 200, 200, 200, 201, 400, 401, 409, 422, 426, 429, 500];
/**
 * A lower number also lowers the tallies that the last expectations require to exceed 500.
 */
const mutationsPerOperation = 520;

it(`refuses or reads ${operations.length * mutationsPerOperation} mutated replies, and nothing else`, async () => {
  let reply: { status: number; bytes: Uint8Array<ArrayBuffer> } = { status: 200, bytes: new Uint8Array() };
  // The handler reads the reply variable when a request comes in, so assigning it before a call
  // sets the answer. Each request needs a new Response, because a body can be read only once.
  const server = new ScriptedFetch(withSignIn(() => new Response(reply.bytes, { status: reply.status })));
  const client = new ApiClient('https://prices.example/api/v1', null, new IdentityStore(deviceIdentityKey, new MemorySecureStore(), new SequentialIds()), {
    fetch: server.fetch,
    timers: new ManualClock(),
  });
  const api = new VelantrixApi(client);
  const outcomes = new Map<string, number>();
  const escaped: string[] = [];

  for (const [name, call, seed] of operations) {
    const tree = toNode(seed);
    for (let i = 0; i < mutationsPerOperation; i++) {
      // About one reply in seven is mutated twice, and the second change may undo or cover the
      // first.
      const mutated = next() < 0.85 ? mutate(tree) : mutate(mutate(tree));
      reply = { status: pick(statuses), bytes: body(mutated) };
      let outcome: string;
      try {
        // The await has to be inside the try, or a rejected call would end the test instead of
        // being sorted below.
        const problem = unsound(await call(api));
        outcome = problem === null ? 'decoded' : 'escaped';
        if (problem !== null) escaped.push(`${name} #${i}: decoded ${problem}`);
      } catch (e) {
        if (e instanceof ApiException) outcome = `ApiException ${e.statusCode}`;
        else if (e instanceof FormatError) outcome = e.name;
        else {
          outcome = 'escaped';
          // Shortened because an error may quote the reply, which can hold a string of up to
          // 200,000 characters.
          escaped.push(`${name} #${i}: ${String(e).slice(0, 200)}`);
        }
      }
      outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
    }
  }

  // Comparing the list and not its length makes a failure print the operation, index and problem
  // of each escape.
  expect(escaped).toEqual([]);
  // Had a "__proto__" key been merged into the shared prototype, the mark would show up here.
  expect(Object.prototype).not.toHaveProperty('polluted');
  // Every kind of ending was met, so the mutations reached the decoders and not only the parser.
  expect(outcomes.get('decoded')).toBeGreaterThan(500);
  // Counted under the error's own name, which is recorded only for a FormatError, so a decoding
  // error must stay a kind of FormatError.
  expect(outcomes.get('DecodingError')).toBeGreaterThan(500);
  expect(outcomes.get('ApiException 0')).toBeGreaterThan(500);
}, 120_000);
