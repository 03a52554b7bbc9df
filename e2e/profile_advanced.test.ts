// The profile's update tile and the deletion of the user's data, against the stand-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { expand, returnToProfile, setUpProfileTests, shownMessage, splashGone } from './support/profile';

/**
 * Exercises two drastic profile actions: the update screen that blocks the app, and the deletion
 * of the user's data with its change of identity. The tests keep the open session in the shared t
 * and steer the server through t.control, which sets the required level, scripts replies and reads
 * or clears the request log. Most checks pair the screen with the server's side, such as the
 * device id shown before and after against the DELETE requests logged. Settings changed on the
 * server are put back in finally blocks, because a failed check would otherwise skip the reset.
 */
const t = setUpProfileTests();

async function openProfile(): Promise<Page> {
  t.session = await openApp('/settings/profile');
  await splashGone(t.session.page);
  // The award card appears once a profile has loaded, so callers start with real data on screen
  // and not with the loading view.
  await visible(t.session.page, 'awardCard').waitFor();
  return t.session.page;
}

/**
 * The query narrows the log to deletions of the profile, so other traffic cannot disturb the
 * count.
 */
const deleteRequests = async () =>
  ((await t.control.get('log?method=DELETE&path=/api/v1/profile')) as { entries: unknown[] }).entries.length;

/**
 * The id sits in the advanced section, which has to be opened before it can be read. Some callers
 * poll this function, so expand must cope with a section that is already open.
 */
const deviceId = async (page: Page) => {
  await expand(page, 'advanced');
  return visible(page, 'deviceId').textContent();
};

describe('update screen', () => {
  it('covers every screen until a new check finds the build accepted', async () => {
    const page = await openProfile();
    await expand(page, 'advanced');
    await visible(page, 'simulateOldApp').click();
    const update = visible(page, 'screen-update');
    await update.waitFor();
    // The box must start at the top left corner and measure 412 by 915. Polling gives it time to
    // settle there.
    await expect.poll(() => update.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    // Nothing under the page can be reached.
    await expect.poll(() => page.locator('.k-update-child').getAttribute('inert')).not.toBeNull();

    try {
      // Raising the required level to 2 makes the next check refuse this build, so the screen must
      // survive a check that was answered.
      await t.control.send('PUT', 'compatibility', { minLevel: 2 });
      await visible(page, 'checkAgain').click();
      // Two entries or more mean that the new check has reached the server, not merely that the
      // button was tapped.
      await expect.poll(async () => ((await t.control.get('log?path=/api/v1/app/compatibility')) as { entries: unknown[] }).entries.length).toBeGreaterThanOrEqual(2);
      // Time for the answer to take effect. The update screen is up already, so without the pause
      // the next line would pass before the reply could have closed it wrongly.
      await page.waitForTimeout(300);
      await expect.poll(() => update.count()).toBe(1);
    } finally {
      // Reset even when a check above fails, or the raised level would stay in force on the
      // server.
      await t.control.send('PUT', 'compatibility', { minLevel: 1 });
    }
    await visible(page, 'checkAgain').click();
    await update.waitFor({ state: 'detached' });
    // The screens under the page kept their state: the section is still open.
    await expect.poll(() => visible(page, 'simulateOldApp').count()).toBe(1);
    // Opening another screen proves that the page reacts to taps again.
    await visible(page, 'appearanceLink').click();
    await visible(page, 'screen-appearance').waitFor();
  });
});

describe('delete my data', () => {
  it('changes nothing when the question is cancelled or dismissed', async () => {
    const page = await openProfile();
    // An empty log makes the later count of 0 refer to this test's own taps.
    await t.control.send('DELETE', 'log');
    const before = await deviceId(page);

    await visible(page, 'deleteData').click();
    await visible(page, 'confirmCancel').click();
    // The first dialog must have left the page before the second opens, or the next lines could
    // find the buttons of the one closing.
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await visible(page, 'deleteData').click();
    await visible(page, 'confirmOk').waitFor();
    // Taps outside count once the dialog has come in.
    await page.waitForTimeout(500);
    // A point in the corner, outside the dialog, which dismisses it without either button.
    await page.mouse.click(8, 8);
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await expect.poll(() => deleteRequests()).toBe(0);
    await expect.poll(() => shownMessage(page)).toBeNull();
    await expect.poll(() => visible(page, 'deviceId').textContent()).toBe(before);
  });

  it('shows a refusal with the button usable again, then deletes under a new identity with an empty history', async () => {
    await t.control.send('PUT', 'settings', { demoCaptures: true });
    let page: Page;
    try {
      page = await openProfile();
      // Waits until the demo captures show up in the statistics. Switching them off any earlier
      // could leave this identity with nothing to delete.
      await expect.poll(() => visible(page, 'statSent').textContent()).not.toBe('0Scans sent');
    } finally {
      // The identity that follows the deletion starts empty.
      await t.control.send('PUT', 'settings', { demoCaptures: false });
    }
    const before = await deviceId(page);

    // Limited to one use, so the first attempt is refused with this title and the second goes
    // through.
    await t.control.send('POST', 'scripts', { method: 'DELETE', path: 'profile', status: 503, body: { title: 'Try again later.' }, times: 1 });
    await visible(page, 'deleteData').click();
    await visible(page, 'confirmOk').click();
    await expect.poll(() => shownMessage(page)).toBe('Nothing was deleted. Try again later.');
    await expect.poll(() => visible(page, 'deleteData').evaluate((el) => (el as HTMLIonItemElement).disabled)).toBe(false);
    // A refusal must leave both the identity and its history as they were, so the id and the count
    // are checked again before the second attempt.
    await expect.poll(() => visible(page, 'deviceId').textContent()).toBe(before);
    await expect.poll(() => visible(page, 'statSent').textContent()).not.toBe('0Scans sent');

    await visible(page, 'deleteData').click();
    await visible(page, 'confirmOk').click();
    await expect.poll(() => shownMessage(page)).toBe('Your data has been deleted.');
    await expect.poll(() => visible(page, 'deviceId').textContent()).not.toBe(before);
    await expect.poll(() => visible(page, 'statSent').textContent()).toBe('0Scans sent');
    await expand(page, 'details');
    await expect.poll(() => visible(page, 'waitingCount').textContent()).toBe('0');
    // The old identity's captures are gone from the server, and the new one has none.
    await expect.poll(() => t.control.get('captures')).toEqual({ items: [] });

    // The new identity survives a reload and still has nothing.
    const after = await visible(page, 'deviceId').textContent();
    await page.reload();
    await splashGone(page);
    await visible(page, 'awardCard').waitFor();
    await expect.poll(() => deviceId(page)).toBe(after);
    await returnToProfile(page);
    await expect.poll(() => visible(page, 'statSent').textContent()).toBe('0Scans sent');
  });
});

describe('delete my data without an answer', () => {
  interface Entry {
    method: string;
    path: string;
    status: number;
  }
  // Reads the whole log, since the test below has to prove which other requests were not made.
  const log = async (): Promise<Entry[]> => ((await t.control.get('log')) as { entries: Entry[] }).entries;

  it('says nothing was deleted, uses the old identity for nothing else, and asks again at the next start', async () => {
    const page = await openProfile();
    const before = await deviceId(page);
    await t.control.send('DELETE', 'log');
    // The server deletes, and every answer is lost until the script goes.
    await t.control.send('POST', 'scripts', { method: 'DELETE', path: 'profile', dropReply: true });
    await visible(page, 'deleteData').click();
    await visible(page, 'confirmOk').click();
    // No reply came, so the message carries the connection text. The refusal in the test above
    // showed the server's title in the same place.
    await expect
      .poll(() => shownMessage(page))
      .toBe('Nothing was deleted. Could not connect. Check your signal and try again.');
    await expect.poll(() => visible(page, 'deleteData').evaluate((el) => (el as HTMLIonItemElement).disabled)).toBe(false);
    // The reload after it asked the deletion again first and sent nothing else.
    await expect.poll(async () => (await log()).length).toBeGreaterThanOrEqual(3);
    const meanwhile = (await log()).filter((e) => !(e.method === 'DELETE' && e.path === '/api/v1/profile'));
    // Once the deletions are filtered out, just the device sign-in and the compatibility check may
    // remain. A profile or capture request here would mean that the old identity was still in use.
    expect(meanwhile.filter((e) => e.path !== '/api/v1/auth/device' && e.path !== '/api/v1/app/compatibility')).toEqual([]);

    // With the script gone the repeated deletion gets its answer, and the reload is what triggers
    // it.
    await t.control.send('DELETE', 'scripts');
    await page.reload();
    await splashGone(page);
    await visible(page, 'awardCard').waitFor();
    await expect.poll(() => deviceId(page)).not.toBe(before);
    const answered = (await log()).filter((e) => e.method === 'DELETE' && e.path === '/api/v1/profile');
    // Earlier deletions in the log went unanswered, so the last one is examined. If there were
    // none, the optional access would give undefined and the check would fail.
    expect(answered.at(-1)?.status).toBe(204);
    await expect.poll(() => t.control.get('captures')).toEqual({ items: [] });
  });
});
