// The profile tab against the stand-in with scripted profiles: the award ladder at its
// thresholds, the weekly streak, the statistics, and the loading and failure states.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { addProfileScript, expand, returnToProfile, scriptProfile, setUpProfileTests } from './support/profile';

/**
 * Feeds the profile screen scripted replies and checks how it turns plain counts into levels,
 * bars, texts and states. The ladder and streak tests walk through tables of cases in a single
 * page: the first case is scripted before opening, and the later ones are scripted and then
 * fetched by returning to the tab. After such a return the tests first poll a text that depends on
 * the new numbers, so the remaining values are read once the reply has been drawn. The other tests
 * delay, refuse or spoil replies to see what stays on screen meanwhile.
 */
const t = setUpProfileTests();

// The dark theme's accent palette, one colour per rung.
const accents = ['#5FD29A', '#F5B73D', '#7CC4FF', '#B79BFF', '#FF8FB1'];

/**
 * Waits for the splash alone, not for the award card, because some callers open the tab with a
 * profile request that is scripted to fail or to come late.
 */
async function openProfile(): Promise<Page> {
  t.session = await openApp('/settings/profile');
  await t.session.page.locator('#splash').waitFor({ state: 'detached' });
  return t.session.page;
}

/** What the award card shows. */
async function award(page: Page) {
  const card = visible(page, 'awardCard');
  // Reads everything in one call inside the page, so the values belong to the same moment and
  // cannot mix two renders.
  return card.evaluate((el) => {
    const bar = el.querySelector<HTMLElement>('[data-testid="awardBar"]');
    const badge = el.querySelector<HTMLElement>('.k-award-badge');
    // A badge without an inline background counts as locked. The bar's colour is put in upper case
    // to match the palette, and the earned rungs are counted by their class.
    return {
      level: el.querySelector('[data-testid="awardLevel"]')?.textContent,
      progress: el.querySelector('[data-testid="awardProgress"]')?.textContent,
      bar: Number((bar as HTMLIonProgressBarElement | null)?.value),
      barColour: bar?.style.getPropertyValue('--progress-background').toUpperCase(),
      badge: badge?.style.background === '' ? 'locked' : 'tinted',
      earned: [...el.querySelectorAll('.k-award-rung')].map((r) => r.classList.contains('k-award-earned')).filter(Boolean)
        .length,
      marks: [...el.querySelectorAll('.k-award-rung-icon')].map((i) => i.getAttribute('aria-label')),
    };
  });
}

describe('award ladder', () => {
  it('shows the level, the bar and the way to the next rung one below, at and one above each threshold', async () => {
    // The bar is the count divided by the next threshold, not the share of the way between two
    // rungs: 11 scans give 11 / 50 = 0.22, not 1 / 40. Earned rungs count the thresholds reached,
    // so 50 already makes two. The colour index equals that number but stops at 4, since the
    // palette has five entries, so the fifth rung shares the colour of the fourth.
    const rows: [number, string, string, number, number, number][] = [
      // count, level, text, bar, rungs earned, colour of the bar
      [0, 'No level yet', '0 of 10 scans. 10 to go to Window Shopper.', 0, 0, 0],
      [9, 'No level yet', '9 of 10 scans. 1 to go to Window Shopper.', 0.9, 0, 0],
      [10, 'Window Shopper', '10 of 50 scans. 40 to go to Bargain Hunter.', 0.2, 1, 1],
      [11, 'Window Shopper', '11 of 50 scans. 39 to go to Bargain Hunter.', 0.22, 1, 1],
      [49, 'Window Shopper', '49 of 50 scans. 1 to go to Bargain Hunter.', 0.98, 1, 1],
      [50, 'Bargain Hunter', '50 of 100 scans. 50 to go to Price Sleuth.', 0.5, 2, 2],
      [51, 'Bargain Hunter', '51 of 100 scans. 49 to go to Price Sleuth.', 0.51, 2, 2],
      [99, 'Bargain Hunter', '99 of 100 scans. 1 to go to Price Sleuth.', 0.99, 2, 2],
      [100, 'Price Sleuth', '100 of 500 scans. 400 to go to Market Watcher.', 0.2, 3, 3],
      [101, 'Price Sleuth', '101 of 500 scans. 399 to go to Market Watcher.', 0.202, 3, 3],
      [499, 'Price Sleuth', '499 of 500 scans. 1 to go to Market Watcher.', 0.998, 3, 3],
      [500, 'Market Watcher', '500 of 1000 scans. 500 to go to Inflation Oracle.', 0.5, 4, 4],
      [501, 'Market Watcher', '501 of 1000 scans. 499 to go to Inflation Oracle.', 0.501, 4, 4],
      [999, 'Market Watcher', '999 of 1000 scans. 1 to go to Inflation Oracle.', 0.999, 4, 4],
      [1000, 'Inflation Oracle', 'You have reached the top level.', 1, 5, 4],
      [1001, 'Inflation Oracle', 'You have reached the top level.', 1, 5, 4],
    ];
    // The first row must be in place before the app opens, because the opening load fetches it.
    // The fallback covers the index access, which may be undefined to the type checker.
    await scriptProfile(t.control, { captureCount: rows[0]?.[0] ?? 0 });
    const page = await openProfile();
    for (const [i, [count, level, text, bar, earned, colour]] of rows.entries()) {
      // The opening has already shown row 0. Later rows need a new reply and a return to the tab,
      // which makes the screen load again.
      if (i > 0) {
        await scriptProfile(t.control, { captureCount: count });
        await returnToProfile(page);
      }
      // Below the top level the text contains the count itself, so a match means that the new
      // reply has been drawn. The rest of the card is read after that.
      await expect.poll(() => award(page).then((a) => a.progress), { message: `count ${count}` }).toBe(text);
      const shown = await award(page);
      expect(shown, `count ${count}`).toMatchObject({
        level,
        barColour: accents[colour],
        badge: earned === 0 ? 'locked' : 'tinted',
        earned,
      });
      // The bar is a fraction such as 101 / 500 = 0.202, so it is compared to six decimal places
      // and not for exact equality.
      expect(shown.bar).toBeCloseTo(bar, 6);
      // Rungs fill from the first one up: with two earned, the first two marks say 'Earned' and
      // the other three 'Not yet earned'.
      expect(shown.marks).toEqual([0, 1, 2, 3, 4].map((r) => (r < earned ? 'Earned' : 'Not yet earned')));
    }
  });
});

describe('weekly streak', () => {
  it('shows the weeks in a row and the way to the weekly goal of 10', async () => {
    // The flame depends on the weeks and the bar on the scans. The bar is scans divided by 10 and
    // stops at 1, so 11 and 25 scans fill it like 10 do. The text changes at exactly 10: nine
    // scans still read '9 of 10', ten read 'Weekly goal met'. The count of weeks does not alter
    // the wording, as '1 week' and '12 week' show.
    const rows: [number, number, string, boolean, number, string][] = [
      // scans this week, weeks in a row, streak text, flame lit, bar, goal text
      [0, 0, '0 week streak', false, 0, '0 of 10 scans this week.'],
      [1, 1, '1 week streak', true, 0.1, '1 of 10 scans this week.'],
      [3, 2, '2 week streak', true, 0.3, '3 of 10 scans this week.'],
      [9, 2, '2 week streak', true, 0.9, '9 of 10 scans this week.'],
      [10, 3, '3 week streak', true, 1, 'Weekly goal met: 10 scans.'],
      [11, 3, '3 week streak', true, 1, 'Weekly goal met: 11 scans.'],
      [25, 12, '12 week streak', true, 1, 'Weekly goal met: 25 scans.'],
    ];
    await scriptProfile(t.control, { scansThisWeek: 0, weekStreak: 0 });
    const page = await openProfile();
    for (const [i, [scans, weeks, streak, lit, bar, goal]] of rows.entries()) {
      if (i > 0) {
        await scriptProfile(t.control, { scansThisWeek: scans, weekStreak: weeks });
        await returnToProfile(page);
      }
      // The goal text differs from row to row, so it is polled first, as the sign that this row's
      // reply has arrived.
      await expect.poll(() => visible(page, 'streakGoal').textContent(), { message: `${scans} scans` }).toBe(goal);
      await expect.poll(() => visible(page, 'streakWeeks').textContent()).toBe(streak);
      await expect
        .poll(() => visible(page, 'streakFlame').evaluate((el) => el.classList.contains('k-streak-on')), { message: `${weeks} weeks` })
        .toBe(lit);
      const value = await visible(page, 'streakBar').evaluate((el) => (el as HTMLIonProgressBarElement).value);
      expect(value).toBeCloseTo(bar, 6);
    }
  });
});

describe('statistics and details', () => {
  it('highlights "To check" from one capture on and shows the session rows only with sessions', async () => {
    // The parts add up to the whole, 8 accepted and 4 pending out of 12. Nothing needs checking
    // and there are no sessions, which is the plain case that the loop below changes.
    await scriptProfile(t.control, {
      captureCount: 12,
      acceptedCount: 8,
      needsReviewCount: 0,
      pendingCount: 4,
      productCount: 6,
      storeCount: 2,
      sessionCount: 0,
    });
    const page = await openProfile();
    await visible(page, 'stats').waitFor();
    // textContent joins number and label without a space, so 12 scans read '12Scans sent'. The
    // second value tells whether the tile is highlighted.
    const tile = (id: string) => visible(page, id).evaluate((el) => [el.textContent, el.classList.contains('k-profile-tile-highlight')]);
    await expect.poll(() => tile('statSent')).toEqual(['12Scans sent', false]);
    await expect.poll(() => tile('statToCheck')).toEqual(['0To check', false]);
    await expect.poll(() => tile('statAccepted')).toEqual(['8Accepted', false]);
    await expect.poll(() => tile('statProcessing')).toEqual(['4Being processed', false]);
    await expand(page, 'details');
    await expect.poll(() => visible(page, 'signedUp').textContent()).toBe('7 Mar 2026');
    await expect.poll(() => visible(page, 'sessionCount').textContent()).toBe('0');
    // With 0 sessions there is no average to work out, so the rows must be missing altogether and
    // not show a zero.
    await expect.poll(() => visible(page, 'scansPerSession').count()).toBe(0);
    await expect.poll(() => visible(page, 'timeScanning').count()).toBe(0);
    await expect.poll(() => visible(page, 'waitingCount').textContent()).toBe('0');

    // 7 scans in 2 sessions give 3.5, and 10 in 3 give 3.33, shown as 3.3. Ninety minutes split
    // into hours and minutes, while 45 show no hour part.
    for (const [scans, sessions, minutes, perSession, time] of [
      [7, 2, 90, '3.5', '1 h 30 min'],
      [10, 3, 45, '3.3', '45 min'],
    ] as const) {
      // Raising needsReviewCount from 0 to 1 is what should light the "To check" tile, so one
      // capture is the threshold.
      await scriptProfile(t.control, { needsReviewCount: 1, sessionCount: sessions, sessionScanCount: scans, scanningMinutes: minutes });
      await returnToProfile(page);
      await expect.poll(() => visible(page, 'scansPerSession').textContent()).toBe(perSession);
      await expect.poll(() => visible(page, 'timeScanning').textContent()).toBe(time);
      await expect.poll(() => tile('statToCheck')).toEqual(['1To check', true]);
    }
  });

  it('shows the loading view above the settings until the first answer, and keeps that profile above a later failure', async () => {
    // No status or body is given, just a delay, and the award card further down shows that a
    // usable profile still arrives.
    await t.control.send('POST', 'scripts', { method: 'GET', path: 'profile', delayMs: 3500, times: 1 });
    // Opens the app directly, because openProfile would first wait for the splash to go and use up
    // part of the 3.5 seconds in which the loading view can be seen.
    t.session = await openApp('/settings/profile');
    const { page } = t.session;
    await visible(page, 'language').waitFor();
    await expect.poll(() => visible(page, 'loading').count()).toBe(1);
    await expect.poll(() => visible(page, 'awardCard').count()).toBe(0);
    await visible(page, 'awardCard').waitFor();
    await expect.poll(() => visible(page, 'loading').count()).toBe(0);
    await page.locator('#splash').waitFor({ state: 'detached' });

    // Scripted after the first profile is on screen, so the return below meets the failure with
    // something to keep.
    await t.control.send('POST', 'scripts', { method: 'GET', path: 'profile', status: 503, body: { title: 'Down for a moment.' }, times: 1 });
    await returnToProfile(page);
    await visible(page, 'error').waitFor();
    await expect.poll(() => visible(page, 'error').textContent()).toContain('Down for a moment.');
    // The card and the statistics stay beside the error, because the last good profile is kept
    // when a later load fails.
    await expect.poll(() => visible(page, 'awardCard').count()).toBe(1);
    await expect.poll(() => visible(page, 'stats').count()).toBe(1);
  });

  it('shows only the failure with its retry when the first load fails', async () => {
    await t.control.send('POST', 'scripts', { method: 'GET', path: 'profile', status: 503, body: { title: 'Down for a moment.' }, times: 1 });
    const page = await openProfile();
    await visible(page, 'error').waitFor();
    await expect.poll(() => visible(page, 'error').textContent()).toContain('Down for a moment.');
    // Same failure as in the test above, but without an earlier profile there is nothing to keep,
    // so the error stands without the card.
    await expect.poll(() => visible(page, 'awardCard').count()).toBe(0);
    await expect.poll(() => visible(page, 'loading').count()).toBe(0);
    // The script was good for one reply, so this attempt gets a normal profile and the error has
    // to go.
    await visible(page, 'tryAgain').click();
    await visible(page, 'awardCard').waitFor();
    await expect.poll(() => visible(page, 'error').count()).toBe(0);
  });

  it('keeps a newer profile when an older reply arrives after it', async () => {
    // The order of the two scripts matters: the first serves one request, the opening load, and
    // holds it for 5 seconds, while the second answers the load that the return starts.
    await addProfileScript(t.control, { captureCount: 5 }, { delayMs: 5000, times: 1 });
    await addProfileScript(t.control, { captureCount: 77 });
    const page = await openProfile();
    await returnToProfile(page);
    await expect.poll(() => visible(page, 'statSent').textContent()).toBe('77Scans sent');
    // Past the older reply's arrival.
    await page.waitForTimeout(4000);
    // The late reply carries 5. Still showing 77 means that the screen goes by the order of the
    // requests and not by the order in which their answers arrive.
    await expect.poll(() => visible(page, 'statSent').textContent()).toBe('77Scans sent');
  });

  it('loads again on a pull, keeping the profile on screen meanwhile', async () => {
    await scriptProfile(t.control, { captureCount: 5 });
    const page = await openProfile();
    await expect.poll(() => visible(page, 'statSent').textContent()).toBe('5Scans sent');
    // Removes the script for 5 captures, which could otherwise go on answering, so the pull meets
    // the reply with 6.
    await t.control.send('DELETE', 'scripts');
    // The delay of 1.5 seconds leaves a stretch in which the old profile must still be visible.
    await addProfileScript(t.control, { captureCount: 6 }, { delayMs: 1500 });
    const box = await visible(page, 'awardCard').boundingBox();
    if (!box) throw new Error('no award card');
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Drags from 10 to 300 pixels below the card's top edge. The 20 steps send a series of moves,
    // as a finger would, where a single jump might not be taken for a pull.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 20 });
    await page.mouse.up();
    await expect.poll(() => visible(page, 'statSent').textContent()).toBe('5Scans sent');
    await expect.poll(() => visible(page, 'statSent').textContent(), { timeout: 5000 }).toBe('6Scans sent');
  });

  it('ends the load with a failure and its retry when the reply is unusable', async () => {
    // A 200 whose body holds just an id passes as a success at the HTTP level, so the failure must
    // come from reading the profile. There is no title to show, hence the general text below.
    await t.control.send('POST', 'scripts', { method: 'GET', path: 'profile', status: 200, body: { contributorId: 'c-1' }, times: 1 });
    const page = await openProfile();
    await visible(page, 'error').waitFor();
    await expect.poll(() => visible(page, 'error').textContent()).toContain('Something went wrong.');
    // An unusable body must still end the load; otherwise the loading view would stay up with no
    // retry to tap.
    await expect.poll(() => visible(page, 'loading').count()).toBe(0);
    await visible(page, 'tryAgain').click();
    await visible(page, 'awardCard').waitFor();
  });
});
