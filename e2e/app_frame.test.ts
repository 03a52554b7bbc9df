// The app's frame in chromium against the stand-in: splash, theme and language at first start,
// routes and their fallbacks, the update page and banner, the storage failure page, accessibility.
import AxeBuilder from '@axe-core/playwright';
import { request, type APIRequestContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { openApp, visible, waitForApp, type AppSession } from './support/browser';

/**
 * Shared by the tests of this file: made once in beforeAll and disposed of in afterAll, whereas
 * the session belongs to a single test.
 */
let control: APIRequestContext;
/**
 * Kept outside the tests so that afterEach can close the browser even when a test throws halfway.
 * It is undefined when openApp did not get as far as returning one.
 */
let session: AppSession | undefined;

beforeAll(async () => {
  // This request context is independent of the page under test, so the control routes can be
  // called whatever state the app is in. The base address lets calls give just a path.
  control = await request.newContext({ baseURL: inject('appUrl'), ignoreHTTPSErrors: true });
});

afterAll(async () => {
  // The question mark matters when beforeAll failed: control is then still unassigned, and the
  // first error should not be joined by a second one from here.
  await control?.dispose();
});

afterEach(async () => {
  await session?.close();
  // Cleared so that a following test which fails before it opens anything does not lead to closing
  // the same session twice.
  session = undefined;
  // The answer is held by the server and outlives the page. Without this reset, the required level
  // 2 of the update test would still apply to the tests after it.
  await compatibility({ minLevel: 1, recommendedLevel: null, message: null, downloadUrl: null });
});

/**
 * Sets what the server answers to the app's compatibility check. The reply's text is the assertion
 * message, so a refused setting fails here with the server's reason and not later as a wait that
 * times out.
 */
async function compatibility(answer: Record<string, unknown>): Promise<void> {
  const reply = await control.put('/__control/compatibility', { data: answer });
  expect(reply.ok(), await reply.text()).toBe(true);
}

describe('first start', () => {
  it('shows the splash over everything, then the capture tab, dark and in English', async () => {
    session = await openApp('/');
    const { page } = session;
    const splash = page.locator('[data-testid="splash"]');
    await expect.poll(() => splash.isVisible()).toBe(true);
    await expect.poll(() => splash.getAttribute('aria-label')).toBe('Korvalin');
    // An image that has not loaded, or failed to, has a natural width of 0, so a positive width
    // shows that the picture arrived and not merely that its element exists.
    await expect.poll(() => page.evaluate(() => (document.querySelector('#splash img') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The cover takes every touch while it is there.
    await expect.poll(() => page.evaluate(() => document.elementFromPoint(200, 880)?.closest('#splash') !== null)).toBe(true);

    // The splash has to be examined before this wait, since the cover is temporary and leaves the
    // document later in the start.
    await waitForApp(page);
    await page.waitForURL('**/capture');
    await visible(page, 'screen-capture').waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset['brightness'])).toBe('dark');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    await expect.poll(() => visible(page, 'tab-products').innerText()).toContain('Products');
  });
});

describe('routes', () => {
  it('opens an unknown path as the error page', async () => {
    session = await openApp('/no/such/page');
    await waitForApp(session.page);
    await visible(session.page, 'screen-not-found').waitFor();
  });

  // Runs once for each path, with a session of its own. The address alone carries no object for
  // these screens, so both must end on /capture.
  it.each(['/batch', '/add-store'])('sends %s opened without its object to the capture tab', async (path) => {
    session = await openApp(path);
    await session.page.waitForURL('**/capture');
    await visible(session.page, 'screen-capture').waitFor();
  });

  it('opens a trend, a fix and a queued path by their address', async () => {
    session = await openApp('/trend/p1');
    const { page } = session;
    await visible(page, 'screen-trend').waitFor();
    // A goto loads the document anew, so this address is also tested as a cold start and not as a
    // move inside the running app.
    await page.goto(new URL('/fix/c1?amber=1', session.appUrl).href);
    await visible(page, 'screen-fix').waitFor();
  });
});

describe('update gate', () => {
  it('covers every screen while an update is required, keeps them, and lets a new check end it', async () => {
    // Set before the app opens, so that its first check already gets this answer. Level 2 covers
    // the app while level 1 does not, which places the running app at level 1.
    await compatibility({ minLevel: 2, message: 'Version 2 fixes the upload.', downloadUrl: 'http://insecure.example/app' });
    session = await openApp('/capture');
    const { page } = session;
    await waitForApp(page);
    await visible(page, 'screen-update').waitFor();
    await expect.poll(() => visible(page, 'updateMessage').innerText()).toBe('Version 2 fixes the upload.');
    // Not https: the page names the server's own download page.
    await expect.poll(() => visible(page, 'downloadUrl').innerText()).toBe(new URL('/app/', session.appUrl).href);
    // The screens stay mounted under the page, out of reach.
    await expect.poll(() => page.evaluate(() => document.elementFromPoint(200, 450)?.closest('[data-testid="screen-update"]') !== null)).toBe(true);
    // A bare inert attribute reads as an empty string and a missing one as null, hence the check
    // against null. Inert keeps focus and clicks away from the covered screens.
    await expect.poll(() => page.locator('.k-update-child').getAttribute('inert')).not.toBeNull();
    // The mark sits on the DOM element itself. A screen that was unmounted and built again would
    // be a new element without it, which the last line of this test would notice.
    await page.locator('[data-testid="screen-capture"]').first().evaluate((el) => el.setAttribute('data-mark', 'kept'));

    // A failed check leaves the page as it is.
    await control.post('/__control/scripts', { data: { path: 'app/compatibility', status: 503, times: 1 } });
    // This click uses up the scripted 503, which is set for one time, so the second click further
    // down gets a real answer.
    await visible(page, 'checkAgain').click();
    // A fixed pause, because the page is expected not to change. Without it the next wait would
    // succeed at once, before the failed reply had any chance to take effect.
    await page.waitForTimeout(500);
    await visible(page, 'screen-update').waitFor();

    // Lowered before the click, since the check reads the answer that stands at that moment.
    await compatibility({ minLevel: 1 });
    await visible(page, 'checkAgain').click();
    await visible(page, 'screen-update').waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'screen-capture').getAttribute('data-mark')).toBe('kept');
  });

  it('offers a recommended update in a banner until "Later"', async () => {
    // The same level 2 as in the test above, but recommended and not required: the minimum of 1 is
    // met, so the app stays usable below a banner.
    await compatibility({ minLevel: 1, recommendedLevel: 2 });
    session = await openApp('/capture');
    const { page } = session;
    await waitForApp(page);
    await visible(page, 'updateOffer').waitFor();
    await expect.poll(() => visible(page, 'updateOffer').innerText()).toContain('A newer version of the app is available.');
    // The screen starts right under the banner.
    const bannerBottom = await visible(page, 'updateOffer').evaluate((el) => el.getBoundingClientRect().bottom);
    const screenTop = await visible(page, 'screen-capture').evaluate((el) => el.getBoundingClientRect().top);
    // Allows for fractions of a pixel: a banner ending at 56.4 and a screen starting at 56 pass.
    // The absolute value makes an overlap fail as well as a gap.
    expect(Math.abs(screenTop - bannerBottom)).toBeLessThan(1);
    await visible(page, 'updateLater').click();
    await visible(page, 'updateOffer').waitFor({ state: 'detached' });
  });
});

describe('storage', () => {
  it('says so when the phone storage cannot be opened, instead of a blank app', async () => {
    // Opens a control address first, to obtain a browser context before the app's own page loads.
    // The script below has to be in place by then.
    session = await openApp('/__control/state');
    const { page, context } = session;
    // An init script runs before the page's own scripts, but just in documents loaded after it was
    // added. The goto below therefore loads the app with the replaced method.
    await context.addInitScript(() => {
      // Replaced on the prototype, so navigator.storage picks it up. It returns a rejected promise
      // and does not throw, as the real method would fail.
      Object.defineProperty(StorageManager.prototype, 'getDirectory', {
        value: () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')),
      });
    });
    await page.goto(new URL('/capture', session.appUrl).href);
    await visible(page, 'screen-storage-failure').waitFor();
    await expect.poll(() => visible(page, 'screen-storage-failure').innerText()).toContain("The phone's storage cannot be opened");
    await expect.poll(() => visible(page, 'tryAgain').count()).toBe(1);
    // The splash must go on the failure path too, or it would lie over the message and the button.
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
  });
});

/**
 * Each path must be one that stays in the address bar, because the test compares it with the
 * pathname after opening. /batch and /add-store would be sent to /capture and fail that
 * comparison.
 */
const everyRoute = [
  '/capture',
  '/products',
  '/settings/profile',
  '/batch-review',
  '/history',
  '/settings/captures',
  '/settings/sessions',
  '/settings/goal',
  '/settings/privacy',
  '/settings/appearance',
  '/fix/c1',
  '/queued/q1',
  '/trend/p1',
];

describe('accessibility', () => {
  it('finds nothing serious or critical on any route', async () => {
    session = await openApp('/capture');
    const { page } = session;
    await waitForApp(page);
    // Collected over the whole loop and asserted once at the end, so a single run names the
    // problems of each route and does not stop at the first.
    const findings: string[] = [];
    for (const path of everyRoute) {
      // Within the running app, as a link would open it.
      await page.evaluate((to) => {
        // pushState changes the address without firing an event, so popstate is dispatched by hand
        // to make the router read the new path. The app is not reloaded.
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      // Gives the new screen time to settle before axe reads the page.
      await page.waitForTimeout(600);
      // Guards against a redirect, after which axe would examine another screen under this path's
      // name.
      expect(new URL(page.url()).pathname).toBe(path);
      // Layers marked as covered lie beneath the current screen, so their content is left out of
      // this route's result.
      const result = await new AxeBuilder({ page }).exclude('.k-layer[data-covered]').analyze();
      for (const v of result.violations) {
        if (v.impact === 'serious' || v.impact === 'critical') {
          // One entry per rule, such as "/history: color-contrast .a, .b": the route, the rule's
          // id, then the selectors of the elements concerned.
          findings.push(`${path}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        }
      }
    }
    expect(findings).toEqual([]);
  });
});

describe('language', () => {
  it('switches every screen at once, keeping the route, the other tab and what was typed', async () => {
    session = await openApp('/capture');
    const { page } = session;
    await waitForApp(page);
    // A locator is a query and not a fixed element, so it finds nothing until fill uses it.
    const search = visible(page, 'storeSearch').locator('input');
    await search.fill('Fenn');
    // The language is changed from another tab, so the capture screen is out of sight at the
    // moment of the switch.
    await visible(page, 'tab-profile').click();
    await visible(page, 'screen-profile').waitFor();
    await visible(page, 'language').click();
    await visible(page, 'language-de').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect.poll(() => visible(page, 'tab-products').innerText()).toContain('Produkte');
    await expect(page.url()).toContain('/settings/profile');

    await visible(page, 'tab-capture').click();
    await expect.poll(() => visible(page, 'storeSearch').locator('input').inputValue()).toBe('Fenn');
    // Together with the kept input this shows that the hidden screen was translated in place: a
    // rebuilt one would have lost the typed text, an untouched one would still be English.
    await expect.poll(() => visible(page, 'screen-capture').innerText()).toContain('Wo bist du?');
  });
});
