/*
 * Drives the app in a browser to check that tabs keep their screens, that a route can lie over the
 * tab bar, and that an address can lead straight to a tab. Each test puts its browser into the
 * shared session, which afterEach closes and clears. Moves between tabs wait for the address
 * before looking at the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, visible, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('app shell', () => {
  it('opens on the capture tab, and a tab keeps its screen across a switch', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.waitForURL('**/capture');
    await visible(page, 'screen-capture').waitFor();
    await expect.poll(() => visible(page, 'screen-capture').count()).toBe(1);

    // Mark the capture screen's element: a rebuilt screen would lose the mark.
    await page.evaluate(() => {
      document.querySelector('[data-testid="screen-capture"]')?.setAttribute('data-mark', 'kept');
    });
    await visible(page, 'tab-products').click();
    await page.waitForURL('**/products');
    await visible(page, 'screen-products').waitFor();
    // The screen is out of sight but still in the document, which is what lets the mark survive.
    await expect.poll(() => visible(page, 'screen-capture').count()).toBe(0);

    await visible(page, 'tab-capture').click();
    await page.waitForURL('**/capture');
    await expect.poll(() => visible(page, 'screen-capture').getAttribute('data-mark')).toBe('kept');
  });

  it('covers the tab bar with a route above the shell, and back returns to the tab', async () => {
    session = await openApp('/capture');
    const { page } = session;
    // The splash takes touches while it is there, so the click has to wait until it is removed.
    await page.locator('#splash').waitFor({ state: 'detached' });
    await visible(page, 'addStore').click();
    await page.waitForURL('**/add-store');
    await visible(page, 'screen-add-store').waitFor();
    // Counts visible tabs, so a bar merely covered by the new route satisfies it.
    await expect.poll(() => visible(page, 'tab-products').count()).toBe(0);

    await visible(page, 'back').click();
    await page.waitForURL('**/capture');
    await visible(page, 'tab-products').waitFor();
  });

  it('opens a deep link to the profile tab', async () => {
    session = await openApp('/settings/profile');
    await visible(session.page, 'screen-profile').waitFor();
  });
});
