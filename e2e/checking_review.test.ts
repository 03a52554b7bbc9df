// The review of a batch against the stand-in's demo captures (two to verify, two to review,
// one rejected): its lists and polling, a row's Verify, and accept-all with its sheet, a
// server refusal and a reply that never comes.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, visible, waitForApp, type AppSession } from './support/browser';
import { asItStands, control, expectBody, isDisabled, messageText, recordUpdates, type Control } from './support/checking';

/**
 * Drives the batch review in a real browser while a control connection sets up and inspects the
 * server behind it. Each test starts with openReview, which hands back the page, the captures the
 * server holds and a growing record of the updates the page sends. The tests then compare three
 * things: what the page shows, what it sent and which status the server ends up with. The control
 * connection is shared by the tests, while a session belongs to one test. Scripted replies stay on
 * the server until deleted, so they are cleared after each test.
 */
let ctl: Control;
/**
 * Undefined outside a test, so a test that fails before opening the app leaves the cleanup nothing
 * to close twice.
 */
let session: AppSession | undefined;

beforeAll(async () => {
  ctl = await control();
});
afterAll(async () => {
  await ctl.send('DELETE', 'scripts');
  await ctl.dispose();
});
afterEach(async () => {
  await session?.close();
  session = undefined;
  await ctl.send('DELETE', 'scripts');
});

/**
 * Resets the server and switches the demo captures on before the app opens, so its first load
 * already finds them. `ready` is sorted oldest first by comparing the `observedAt` strings; the
 * accept-all test relies on that order when it expects the updates for `a` and then `b`.
 */
async function openReview() {
  await ctl.send('POST', 'reset');
  await ctl.send('PUT', 'settings', { demoCaptures: true });
  session = await openApp('/batch-review');
  const { page } = session;
  // Recording begins before any click, so an empty record later proves that nothing was sent since
  // the app opened.
  const updates = recordUpdates(page);
  await waitForApp(page);
  await visible(page, 'screen-batch-review').waitFor();
  // The two lists below are read once, without polling, so both ready captures must exist by then.
  await expect.poll(async () => (await ctl.waiting('AwaitingVerification')).length).toBe(2);
  const ready = (await ctl.waiting('AwaitingVerification')).sort((a, b) => String(a['observedAt']).localeCompare(String(b['observedAt'])));
  const amber = await ctl.waiting('NeedsReview');
  // Waits for all the rows, so no test clicks or counts on a half-filled list.
  for (const c of [...ready, ...amber]) await visible(page, `review-${c.captureId}`).waitFor();
  return { page, updates, ready, amber };
}

describe('batch review', () => {
  it('lists what needs a look and what is ready, polls for more, and verifies one row', async () => {
    const { page, updates, ready } = await openReview();
    await expect.poll(() => visible(page, 'reviewAmber').innerText()).toBe('Look at 2');
    await expect.poll(() => visible(page, 'verifyAll').innerText()).toBe('Accept all (2)');
    await expect.poll(() => page.getByText('Need a look (2)').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Ready (2)').isVisible()).toBe(true);

    // The server turns the rejected capture back to one that needs review: the next poll shows it.
    const rejected = (await ctl.captures()).find((c) => c.status === 'Rejected');
    expect(rejected).toBeDefined();
    await ctl.send('POST', `captures/${rejected?.captureId}/status`, {
      status: 'NeedsReview',
      reviewReasons: ['No barcode was scanned or read from the photo.'],
    });
    // The screen polls every 4 s, so 9 s leaves room for two polls.
    await visible(page, `review-${rejected?.captureId}`).waitFor({ timeout: 9_000 });
    await expect.poll(() => visible(page, 'reviewAmber').innerText()).toBe('Look at 3');
    await expect.poll(() => visible(page, `review-${rejected?.captureId}`).innerText()).toContain('Needs product barcode');

    const first = ready[0]!;
    // Each row has its own Verify, so the button is looked up inside this row and not on the whole
    // page.
    await visible(page, `review-${first.captureId}`).getByTestId('verify').click();
    await visible(page, `review-${first.captureId}`).waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'verifyAll').innerText()).toBe('Accept all (1)');
    // Comparing the whole list of ids also catches a second update for the same row or one for a
    // neighbour.
    expect(updates.map((u) => u.captureId)).toEqual([first.captureId]);
    expectBody(updates[0]!.body, asItStands(first));
    await expect.poll(async () => (await ctl.captures()).find((c) => c.captureId === first.captureId)?.status).toBe('Accepted');
  });

  it('accepts all after the sheet, reports refusals and lost replies, and explains what needs a look', async () => {
    const { page, updates, ready } = await openReview();
    // The cast drops the `undefined` that indexing would add; openReview has already waited for
    // exactly two ready captures.
    const [a, b] = ready as [(typeof ready)[0], (typeof ready)[0]];

    // Cancelling the sheet verifies nothing.
    await visible(page, 'verifyAll').click();
    await visible(page, 'confirmAccept').waitFor();
    await expect.poll(() => visible(page, 'confirmAccept').innerText()).toBe('Accept 2');
    // The numbers in brackets count reasons, not captures: 1 + 2 + 1 makes four reasons for two
    // captures, because one capture can have several.
    await expect.poll(() => visible(page, 'skipped').innerText()).toBe(
      '2 stay in the list: no price (1), please check (2), no name (1).',
    );
    const sheet = await visible(page, 'acceptSheet').innerText();
    expect(sheet).toContain('Accept 2 prices?');
    // The price is shown with two decimals, so 2.5 would read "2.50 EUR".
    expect(sheet).toContain(`${a.name} · ${Number(a['price']).toFixed(2)} EUR`);
    await visible(page, 'cancelAccept').click();
    await visible(page, 'confirmAccept').waitFor({ state: 'detached' });
    expect(updates).toEqual([]);
    await expect.poll(() => visible(page, 'inlineAlert').count()).toBe(0);

    // One refused with the server's text, one whose connection drops.
    await ctl.send('POST', 'scripts', { method: 'PUT', path: `capture/${a.captureId}`, status: 422, body: { title: 'This price was refused.' } });
    // Each script names one capture's path, so the two updates of the same accept-all fail in
    // different ways.
    await ctl.send('POST', 'scripts', { method: 'PUT', path: `capture/${b.captureId}`, drop: true });
    await visible(page, 'verifyAll').click();
    await visible(page, 'confirmAccept').click();
    // Both ready captures fail, giving 0 accepted and 2 failed; the 2 that need a look were not
    // part of the attempt.
    await expect.poll(() => messageText(page)).toBe('Accepted 0, 2 need a look, 2 failed');
    const alert = visible(page, 'inlineAlert');
    const text = await alert.innerText();
    const lines = text.split('\n');
    expect(lines[0]).toBe('Could not verify, pull down and try again:');
    expect(lines[1]).toBe(`${a.name}: This price was refused.`);
    // A dropped connection brings no text from the server, so only the name and some non-empty
    // message are required.
    expect(lines[2]).toMatch(new RegExp(`^${b.name}: .+`));
    expect(lines).toHaveLength(3);
    // The button has to come back after failures, since the second attempt below uses it again.
    await expect.poll(() => isDisabled(page, 'verifyAll')).toBe(false);
    await expect.poll(() => visible(page, `review-${a.captureId}`).count()).toBe(1);

    // Pulling the list down looks again.
    await ctl.send('DELETE', 'scripts');
    // Taken before the gesture, so that a higher count afterwards means a new request for the
    // list.
    const lists = await ctl.logged('GET', '/api/v1/capture');
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // The drag covers 500 pixels, from 200 to 700, in small steps, so the page sees a moving
    // pointer and not a single jump.
    await page.mouse.move(200, 500, { steps: 12 });
    await page.mouse.move(200, 700, { steps: 12 });
    await page.mouse.up();
    // Sooner than the 4 s poll would.
    await expect.poll(() => ctl.logged('GET', '/api/v1/capture'), { timeout: 1500, interval: 100 }).toBeGreaterThan(lists);

    // The failed attempts went through the same page, so the record is cut here and `sent` holds
    // the retry alone.
    const before = updates.length;
    await visible(page, 'verifyAll').click();
    await visible(page, 'confirmAccept').click();
    await expect.poll(() => messageText(page)).toBe('Accepted 2, 2 need a look');
    await expect.poll(() => visible(page, 'inlineAlert').count()).toBe(0);
    const sent = updates.slice(before);
    expect(sent.map((u) => u.captureId)).toEqual([a.captureId, b.captureId]);
    expectBody(sent[0]!.body, asItStands(a));
    expectBody(sent[1]!.body, asItStands(b));

    // Only captures that need a look are left: the button says what each needs, and sends nothing.
    await expect.poll(() => visible(page, 'verifyAll').innerText()).toBe('Accept all');
    await visible(page, 'verifyAll').click();
    await expect.poll(() => messageText(page)).toBe('Each needs a look first: no price, please check, no name.');
    // Still just the two updates of the retry: pressing the button with nothing ready added none.
    expect(updates.length).toBe(before + 2);
  });
});
