// The history, the sent captures and the scan sessions against the stand-in's demo captures,
// with captures put into the app's own upload queue before it starts.
import { request, type APIRequestContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { buildQueueHarness } from './harness/build';
import { openApp, visible, type AppSession } from './support/browser';

let harness: string;
let control: APIRequestContext;
let session: AppSession | undefined;

beforeAll(async () => {
  harness = await buildQueueHarness();
  control = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
}, 60_000);

beforeEach(async () => {
  // The tests leave their settings and scripts behind, so each one begins with a reset, and the
  // demo captures are switched on after it. A test that wants other settings sends them again
  // itself.
  await send('POST', 'reset');
  await send('PUT', 'settings', { demoCaptures: true });
});

afterEach(async () => {
  await session?.close();
  session = undefined;
});

afterAll(async () => {
  await send('POST', 'reset');
  await control?.dispose();
});

async function send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
  // A body left out is sent as no data at all. A refused control call fails the test here, with
  // its path, status and reply text, rather than later as a puzzling state of the screen.
  const reply = await control.fetch(`/__control/${path}`, body === undefined ? { method } : { method, data: body });
  expect(reply.ok(), `${path}: ${reply.status()} ${await reply.text()}`).toBe(true);
}

/** Paths with their queries of the requests logged for `path`, those holding `query` when given. */
async function logged(method: string, path: string, query = ''): Promise<string[]> {
  const reply = await control.get(`/__control/log?method=${method}&path=/api/v1/${path}`);
  // Each entry becomes its path, a space and its status, and the filter is a plain substring
  // match. A query without a status therefore also matches longer ones:
  // "?pageNumber=1&pageSize=20" finds the same request with "&status=Accepted" behind it.
  const paths = ((await reply.json()) as { entries: { path: string; status: number }[] }).entries.map((e) => `${e.path} ${e.status}`);
  return paths.filter((p) => p.includes(query));
}

interface ServerCapture {
  captureId: string;
  clientCaptureId: string;
  status: string;
}

async function serverCaptures(): Promise<ServerCapture[]> {
  return ((await (await control.get('/__control/captures')).json()) as { items: ServerCapture[] }).items;
}

/** Opens the app's origin on a bare page, queues `count` captures in the app's folder, then opens `path`. */
async function openWithQueued(path: string, count: number): Promise<{ page: Page; ids: string[] }> {
  // A control address has the app's origin but does not start the app, so the queue can be filled
  // before the app reads it. The session is stored at once, so that afterEach closes it even if a
  // later step here fails.
  session = await openApp('/__control/state');
  const { page } = session;
  await page.addScriptTag({ content: harness });
  await page.evaluate(() => window.queueHarness.start('korvalin'));
  const ids = count === 0 ? [] : await page.evaluate((n) => window.queueHarness.enqueue(n), count);
  // Going to the real path replaces the bare page and starts the app, which then finds the
  // captures already queued.
  await page.goto(new URL(path, session.appUrl).href);
  await page.locator('#splash').waitFor({ state: 'detached' });
  return { page, ids };
}

/** Opens a filter menu once the last one has gone, and picks an entry. */
async function chooseFilter(page: Page, name: string, menu = 'filter'): Promise<void> {
  // A menu that is still closing could take the click meant for the next one. With no menu open
  // the wait passes at once.
  await page.locator('ion-popover:not(.overlay-hidden)').waitFor({ state: 'detached' });
  await visible(page, menu).click();
  const entry = page.locator(`[data-testid="${menu}-${name}"]`);
  await entry.waitFor();
  // The menu's opening animation moves it.
  await page.waitForTimeout(300);
  await entry.click();
}

// Cards the list holds: the history keeps only the rows near the view in the page, and says how many it has.
const listed = (page: Page) =>
  page.locator('[data-testid="screen-history"]:visible').evaluate((screen) => {
    const cards = screen.querySelectorAll('[data-testid^="capture-"], [data-testid^="queued-"]');
    const outside = [...cards].filter((card) => card.closest('.history-rows') === null).length;
    // The rows in the page are only part of the history, so its length is read from the first
    // slot's aria-setsize and added to the cards standing outside it. With 4 cards outside and a
    // set size of 16 the result is 20; without any slot the second part is 0.
    return outside + Number(screen.querySelector('.history-slot')?.getAttribute('aria-setsize') ?? 0);
  });

/**
 * Ids come in page order and duplicates stay in, which the checks of order and of repeated cards
 * below depend on.
 */
const cardIds = (page: Page) =>
  page.locator('[data-testid="screen-history"]:visible [data-testid^="capture-"], [data-testid="screen-history"]:visible [data-testid^="queued-"]').evaluateAll((cards) =>
    cards.map((c) => c.getAttribute('data-testid') ?? ''),
  );

describe('history', () => {
  it('merges the queue, the captures to verify, the pending, rejected and past captures by filter', async () => {
    // One upload refused for good, one taken (and held in Pending), one postponed.
    await send('PUT', 'settings', { demoCaptures: true, pendingMs: 3_600_000 });
    // Three queued captures meet three scripts: one 422, one plain delay that lets the upload
    // through, and a 503 without a limit for whatever comes after. The hour set as pendingMs keeps
    // the accepted upload in Pending for the whole test.
    await send('POST', 'scripts', { method: 'POST', path: 'capture', status: 422, body: { title: 'Unknown store.' }, times: 1 });
    await send('POST', 'scripts', { method: 'POST', path: 'capture', delayMs: 1, times: 1 });
    await send('POST', 'scripts', { method: 'POST', path: 'capture', status: 503 });
    const { page, ids } = await openWithQueued('/history', 3);
    const card = (id: string) => visible(page, `queued-${id}`);
    // Two labels mean that the refused and the postponed capture have both settled. Reading the
    // server's captures before that could miss the upload that was taken.
    await expect.poll(async () => (await page.getByText('Upload refused').count()) + (await page.getByText('Waiting to upload').count())).toBe(2);
    // Queued times are kept to the second, so the order of sending is read back.
    const all = await serverCaptures();
    // Which of the three went first is not known, so the taken one is found by its client id on
    // the server, and the other two are told apart by their labels.
    const taken = all.find((c) => ids.includes(c.clientCaptureId));
    const left = ids.filter((id) => id !== taken?.clientCaptureId);
    const refusedFirst = (await card(left[0] ?? '').getByText('Upload refused').count()) === 1;
    // If left is [A, B] and A does not say "Upload refused", the reversed copy gives refused = B
    // and postponed = A. Copying first keeps left itself in its order.
    const [refused, postponed] = (refusedFirst ? left : [...left].reverse()) as [string, string];
    await card(refused).getByText('Unknown store.').waitFor();
    await card(postponed).getByText('Waiting to upload').waitFor();
    expect(taken?.status).toBe('Pending');

    const toVerify = all.filter((c) => c.status === 'AwaitingVerification' || c.status === 'NeedsReview');
    const rejected = all.filter((c) => c.status === 'Rejected').map((c) => `capture-${c.captureId}`);
    const pending = [`capture-${taken?.captureId}`];
    expect(toVerify).toHaveLength(4);
    await expect.poll(() => cardIds(page)).toContain(pending[0]);

    // All: what waits for the user first, then the phone's captures, then the history.
    const shown = await cardIds(page);
    // The first six cards are the four to verify and the two still on the phone. Both sides are
    // sorted, so this checks which cards stand on top and not their order among themselves.
    expect(shown.slice(0, 6).sort()).toEqual(
      [...toVerify.map((c) => `capture-${c.captureId}`), `queued-${postponed}`, `queued-${refused}`].sort(),
    );
    // A capture can be in the history as well as in one of the lists above it; the set would be
    // smaller than the list if it were shown twice.
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toContain(rejected[0]);
    await expect.poll(() => visible(page, 'acceptAll').textContent()).toMatch(/Accept all/);

    await chooseFilter(page, 'toVerify');
    await expect.poll(() => visible(page, 'historyHeading').textContent()).toBe('To check (4)');
    await expect.poll(async () => (await cardIds(page)).sort()).toEqual(toVerify.map((c) => `capture-${c.captureId}`).sort());
    // The two problems are the refused upload and the one rejected demo capture; the two in
    // progress are the postponed upload and the pending one.
    await expect.poll(() => visible(page, 'showProblems').textContent()).toBe('2 problems');
    await expect.poll(() => visible(page, 'showInProgress').textContent()).toBe('2 in progress');

    await visible(page, 'showProblems').click();
    // Nothing is sorted here, so the order counts: the phone's refused upload comes before the
    // server's rejected captures.
    await expect.poll(() => cardIds(page)).toEqual([`queued-${refused}`, ...rejected]);
    await expect.poll(() => visible(page, 'historyHeading').textContent()).toBe('Your prices');

    await chooseFilter(page, 'inProgress');
    await expect.poll(() => cardIds(page)).toEqual([`queued-${postponed}`, ...pending]);
  });

  it('discards a queued capture only when confirmed, and a retry sends it and refreshes the lists', async () => {
    // Without a times limit the 503 answers each upload, so both captures stay in the queue until
    // the scripts are deleted below.
    await send('POST', 'scripts', { method: 'POST', path: 'capture', status: 503 });
    const { page, ids } = await openWithQueued('/history', 2);
    const [first, second] = ids as [string, string];
    await visible(page, `queued-${first}`).getByText('Waiting to upload').waitFor();
    await visible(page, `queued-${second}`).getByText('Waiting to upload').waitFor();

    await visible(page, `queued-${second}`).locator('[data-testid="discardQueued"]').click();
    await page.getByText('It has not been sent yet.', { exact: false }).waitFor();
    await page.locator('[data-testid="confirmCancel"]').click();
    // The card is there already, so the poll alone would pass at once. The pause gives a wrong
    // removal time to show.
    await page.waitForTimeout(300);
    await expect.poll(() => visible(page, `queued-${second}`).count()).toBe(1);
    await visible(page, `queued-${second}`).locator('[data-testid="discardQueued"]').click();
    await page.locator('[data-testid="confirmOk"]').click();
    await visible(page, `queued-${second}`).waitFor({ state: 'detached' });

    await send('DELETE', 'scripts');
    // Counted before the retry, so that only a load that follows the upload can raise it.
    const historyLoads = (await logged('GET', 'capture', '?pageNumber=1&pageSize=20')).length;
    await visible(page, `queued-${first}`).locator('[data-testid="retryQueued"]').click();
    await visible(page, `queued-${first}`).waitFor({ state: 'detached' });
    // The upload reloads the server lists: the capture comes back from the server.
    const uploaded = (await serverCaptures()).find((c) => c.clientCaptureId === first);
    expect(uploaded).toBeDefined();
    await visible(page, `capture-${uploaded?.captureId}`).waitFor();
    expect((await logged('GET', 'capture', '?pageNumber=1&pageSize=20')).length).toBeGreaterThan(historyLoads);
  });

  it('reloads after the fix screen closes with a result, not after a plain back', async () => {
    // One capture left to verify, so that verifying it closes the fix screen.
    const { page } = await openWithQueued('/history', 0);
    const demo = (await serverCaptures()).filter((c) => c.status === 'AwaitingVerification' || c.status === 'NeedsReview');
    const kept = demo.find((c) => c.status === 'AwaitingVerification');
    const others = demo.filter((c) => c !== kept);
    // With the other captures accepted on the server, the kept one is the last to verify. The app
    // loaded its lists before this change, hence the reload that follows.
    for (const c of others) await send('POST', `captures/${c.captureId}/status`, { status: 'Accepted' });
    await page.reload();
    await page.locator('#splash').waitFor({ state: 'detached' });
    const card = visible(page, `capture-${kept?.captureId}`);
    await card.getByText('Ready to verify').waitFor();
    // Requests for captures awaiting verification serve as the sign that the history reloaded its
    // lists.
    const refreshes = () => logged('GET', 'capture', 'status=AwaitingVerification');

    const before = (await refreshes()).length;
    await card.locator('[data-testid="verify"]').click();
    await visible(page, 'screen-fix').locator('[data-testid="back"]').click();
    await visible(page, 'screen-history').waitFor();
    // A request that should not happen cannot be waited for, so the test leaves half a second for
    // it and then compares the counts.
    await page.waitForTimeout(500);
    expect((await refreshes()).length).toBe(before);

    await card.locator('[data-testid="verify"]').click();
    await visible(page, 'screen-fix').locator('[data-testid="verify"]').click();
    await visible(page, 'screen-history').waitFor();
    await expect.poll(async () => (await refreshes()).length).toBeGreaterThan(before);
    await card.getByText('Accepted').waitFor();
    await expect.poll(() => card.locator('[data-testid="verify"]').count()).toBe(0);
    await expect.poll(() => visible(page, 'acceptAll').count()).toBe(0);
  });

  it('loads pages by scrolling under All, shows a failed page with its retry, and the retry asks for that page', async () => {
    await send('PUT', 'settings', { demoCaptures: true, demoHistory: 50 });
    const { page } = await openWithQueued('/history', 0);
    await expect.poll(() => listed(page)).toBeGreaterThanOrEqual(20);
    // Set only after the first 20 cards are listed, so the failures fall on a later page and not
    // on page 1.
    await send('POST', 'scripts', { method: 'GET', path: 'capture', status: 500, times: 3 });

    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(200, 500);
    // Scrolls until the alert shows, at most 20 times, so a missing alert fails at the wait below
    // instead of looping for ever.
    for (let i = 0; i < 20 && (await visible(page, 'inlineAlert').count()) === 0; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await visible(page, 'inlineAlert').getByText('Something went wrong. Try again in a minute.').waitFor();
    const before = await listed(page);
    expect(before).toBeGreaterThanOrEqual(20);
    // Blocked until a load succeeds: scrolling asks for nothing.
    const asked = (await logged('GET', 'capture')).length;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    expect((await logged('GET', 'capture')).length).toBe(asked);

    await visible(page, 'retry').click();
    await expect.poll(() => listed(page)).toBeGreaterThan(before);
    // Only the rows near the view are in the page.
    expect(await page.locator('.history-slot').count()).toBeLessThan(await listed(page));
    // Requests with a status belong to the other lists; what remains are the history's own pages,
    // in the order they were asked for.
    const pages = (await logged('GET', 'capture')).filter((p) => !p.includes('status='));
    const failedAt = pages.findIndex((p) => p.includes('pageNumber=2'));
    // The request after the first one for page 2 must be for page 2 again, and none for page 1 may
    // follow. Had page 2 not been asked for at all, failedAt would be -1 and this line would look
    // at the first request, for page 1, and fail.
    expect(pages[failedAt + 1]).toContain('pageNumber=2');
    expect(pages.slice(failedAt).filter((p) => p.includes('pageNumber=1')), pages.join(' ')).toEqual([]);

    // Away from All and back: the history starts again from page 1.
    await chooseFilter(page, 'problems');
    await expect.poll(() => listed(page)).toBe(1);
    await chooseFilter(page, 'all');
    // Page 1 holds the four captures to verify, which stand above it instead.
    await expect.poll(() => listed(page)).toBe(20);
  });
});

describe('sent captures and scan sessions', () => {
  it('lists every sent capture with its filter, and reloads page 1 after the fix screen', async () => {
    const { page } = await openWithQueued('/settings/captures', 0);
    const cards = () => page.locator('[data-testid="screen-sent-captures"]:visible [data-testid^="capture-"]');
    await expect.poll(() => cards().count()).toBe(20);
    await visible(page, 'loadMore').click();
    await expect.poll(() => cards().count()).toBeGreaterThan(20);
    const total = (await serverCaptures()).length;
    // One press of the button has to bring in the rest, so this holds while the demo captures fit
    // in two pages of 20.
    await expect.poll(() => cards().count()).toBe(total);

    await chooseFilter(page, 'accepted', 'sentFilter');
    await expect.poll(() => visible(page, 'sentFilter').textContent()).toContain('Accepted');
    const accepted = (await serverCaptures()).filter((c) => c.status === 'Accepted').length;
    // Only the first page is loaded after a change of filter: 30 accepted captures would show 20
    // cards, 12 would show 12.
    await expect.poll(() => cards().count()).toBe(Math.min(20, accepted));
    expect(await logged('GET', 'capture', '?pageNumber=1&pageSize=20&status=Accepted')).toHaveLength(1);

    await chooseFilter(page, 'all', 'sentFilter');
    await expect.poll(() => cards().count()).toBe(20);
    // This also counts the filtered request made above, since the match is by substring. Only the
    // difference matters: coming back must add exactly one.
    const firstPages = (await logged('GET', 'capture', '?pageNumber=1&pageSize=20')).length;
    await visible(page, 'verify').first().click();
    await page.waitForURL('**/fix/*');
    await visible(page, 'screen-fix').locator('[data-testid="back"]').click();
    await page.waitForURL('**/settings/captures');
    await expect.poll(async () => (await logged('GET', 'capture', '?pageNumber=1&pageSize=20')).length).toBe(firstPages + 1);
  });

  it('shows the line for scans still on the phone beside the empty view, until the queue empties', async () => {
    // Overrides the setting from beforeEach, so the server has no demo captures and the empty view
    // can stand beside the line for the queued scans.
    await send('PUT', 'settings', { demoCaptures: false });
    await send('POST', 'scripts', { method: 'POST', path: 'capture', status: 503 });
    const { page } = await openWithQueued('/settings/sessions', 3);
    await visible(page, 'sessionOnPhone').getByText('3 scan(s) still on this phone are not counted yet.').waitFor();
    await visible(page, 'empty').getByText('No scan sessions yet.').waitFor();

    await send('DELETE', 'scripts');
    // Back in the foreground, the app sends what waits.
    await page.evaluate(() => {
      // The page is not really hidden here, so the state is replaced on the document and the event
      // sent by hand, first for hidden and then for visible. The property has to be configurable,
      // or the second round could not define it again.
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await visible(page, 'sessionOnPhone').waitFor({ state: 'detached', timeout: 20_000 });
  });

  it('lists the demo sessions with their scan counts', async () => {
    const { page } = await openWithQueued('/settings/sessions', 0);
    await expect.poll(() => visible(page, 'session').count()).toBeGreaterThanOrEqual(6);
    await expect.poll(() => visible(page, 'session').first().textContent()).toMatch(/\d+ scans/);
    // The two checks for absence come after the sessions have appeared; on a screen that is still
    // loading they would pass without proving anything.
    await expect.poll(() => visible(page, 'loadMore').count()).toBe(0);
    await expect.poll(() => visible(page, 'sessionOnPhone').count()).toBe(0);
  });
});
