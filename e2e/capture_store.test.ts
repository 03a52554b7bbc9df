// Choosing and adding a store on the capture tab, against the stand-in.
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { chooseRadius, restartWithPrefs, setUpCaptureTests, shownRadius, storedCaptures } from './support/capture_flow';

const tests = setUpCaptureTests();

/**
 * Keeps the session in `tests`, where the location test finds the browser again. The page is
 * handed back only once the splash has left the DOM, so the first steps act on the app itself.
 */
async function start(options: { cameraFile?: string } = {}) {
  tests.session = await openApp('/capture', options);
  await tests.session.page.locator('#splash').waitFor({ state: 'detached' });
  return tests.session.page;
}

describe('store picker', () => {
  it('searches once per pause in typing, changes radius and unit, and falls back on cached and draft stores', async () => {
    const page = await start();
    await visible(page, 'empty').waitFor();
    await expect.poll(() => visible(page, 'empty').textContent()).toContain('No store is known within 1 km.');

    await chooseRadius(page, '5 km');
    // A locator is looked up anew at each use, so this one still serves after the list is rebuilt
    // by a new radius and after the restart further down.
    const camden = visible(page, 'storeRow').filter({ hasText: "Pellow's Camden" });
    await expect.poll(() => camden.textContent()).toMatch(/London · \d\.\d km/);
    await expect.poll(() => camden.locator('[data-testid="tagBarcodeIcon"]').count()).toBe(1);

    // Five quick keystrokes make one search, 400 ms after the last.
    await tests.control.send('DELETE', 'log');
    // The keys come 80 ms apart, well inside the 400 ms pause, so each one puts the search off
    // again. The two leading spaces are part of the input, and one row must still match.
    await visible(page, 'storeSearch').locator('input').pressSequentially('  cam', { delay: 80 });
    // The wait leaves time for a surplus request to arrive. The count after it is read once and
    // not polled, since a poll would stop at the first match and miss a late second search.
    await page.waitForTimeout(1200);
    expect(await tests.control.logged('POST', 'store/nearby')).toHaveLength(1);
    await expect.poll(() => visible(page, 'storeRow').count()).toBe(1);
    await visible(page, 'storeSearch').locator('input').fill('zz');
    await expect.poll(() => visible(page, 'empty').textContent()).toContain('No store with that name within 5 km.');
    // The typed name has to go before the failure is tried: 'zz' matches no store, and the Camden
    // row is looked for next.
    await visible(page, 'storeSearch').locator('input').fill('');

    // The server fails: the stores seen here before, under the server's message.
    await tests.control.send('POST', 'scripts', { method: 'POST', path: 'store/nearby', status: 503 });
    // Changing the radius is what sets off the new search that meets the scripted 503.
    await chooseRadius(page, '10 km');
    await visible(page, 'inlineAlert').waitFor();
    await expect.poll(() => camden.textContent()).toContain('London · seen here before');

    // The same radius index in miles: the third radius is 3 mi.
    await restartWithPrefs(page, { distanceUnit: 'miles' });
    // The 503 script carries no `times`, so it still answers after the restart. The alert shows
    // again, and the miles are checked on the remembered stores.
    await visible(page, 'inlineAlert').waitFor();
    // The shown radius is a step of the miles list, not a conversion: the 10 km chosen before the
    // restart would be about 6.2 mi.
    await expect.poll(() => shownRadius(page)).toBe('0.5 mi');
    await chooseRadius(page, '3 mi');
    await expect.poll(() => camden.textContent()).toContain('seen here before');
  });

  it('offers the settings when the location is refused for good', async () => {
    const page = await start();
    // The setting belongs to the browser and not to a page, hence the browser-wide DevTools
    // session. It has to name the context the app runs in, because without an id it would go to
    // the default context.
    const cdp = await tests.session!.browser.newBrowserCDPSession();
    const { browserContextIds } = await cdp.send('Target.getBrowserContexts');
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', browserContextId: browserContextIds[0] });
    // The page has already asked for its location by now; the reload makes it ask again under the
    // denied setting.
    await page.reload();
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => visible(page, 'error').textContent()).toContain('Location permission is blocked. Allow it in the app settings.');
    await expect.poll(() => visible(page, 'errorAction').textContent()).toContain('Open settings');
    await expect.poll(() => visible(page, 'tryAgain').count()).toBe(1);
    // Stores are looked up around a position, so without one the search field is gone and only the
    // ways out of the error remain.
    await expect.poll(() => visible(page, 'storeSearch').count()).toBe(0);
  });
});

describe('add store', () => {
  async function openForm(page: Awaited<ReturnType<typeof start>>) {
    await visible(page, 'addStore').click();
    await visible(page, 'screen-add-store').waitFor();
    await visible(page, 'storeName').waitFor();
  }

  // The test id sits on an element around the input, which also holds the field's error text. That
  // is why filling goes to the inner input while the checks read the outer element.
  async function type(page: Awaited<ReturnType<typeof start>>, testId: string, text: string) {
    await visible(page, testId).locator('input').fill(text);
  }

  it('checks the fields, shows a refusal on the form and keeps the button usable', async () => {
    const page = await start();
    await openForm(page);
    await type(page, 'country', 'EST');
    await visible(page, 'addStoreButton').click();
    await expect.poll(() => visible(page, 'storeName').textContent()).toContain('Required');
    await expect.poll(() => visible(page, 'city').textContent()).toContain('Required');
    await expect.poll(() => visible(page, 'country').textContent()).toContain('Two letters');
    // 'EST' had the wrong length; 'e1' has the right length but a digit in it. Together they show
    // that both the count and the kind of character are checked.
    await type(page, 'country', 'e1');
    await expect.poll(() => visible(page, 'country').textContent()).toContain('Two letters');

    await type(page, 'storeName', '  Corner <b>Shop</b> ');
    await type(page, 'city', 'London');
    await type(page, 'country', 'gb');
    for (const [status, title] of [
      [422, 'A store of that name is already near here.'],
      [403, 'This device may not add stores.'],
    ] as const) {
      await tests.control.send('POST', 'scripts', { method: 'POST', path: 'store', status, body: { title, status }, times: 1 });
      await visible(page, 'addStoreButton').click();
      await expect.poll(() => visible(page, 'inlineAlert').textContent()).toContain(title);
      await expect.poll(() => visible(page, 'screen-add-store').count()).toBe(1);
      // A null attribute means the button is enabled again. If it stayed disabled after a refusal,
      // the next round could not press it.
      await expect.poll(() => visible(page, 'addStoreButton').getAttribute('disabled')).toBeNull();
    }

    await visible(page, 'addStoreButton').click();
    await visible(page, 'chosenStore').waitFor();
    // A name shown as text, never as markup.
    await expect.poll(() => visible(page, 'chosenStore').textContent()).toContain('Corner <b>Shop</b>');
    // The country was typed as 'gb' and is shown in capitals.
    await expect.poll(() => visible(page, 'chosenStore').textContent()).toContain('London, GB');
  });

  it('keeps a store added offline as a draft that the first batch creates once', async () => {
    const page = await start({ cameraFile: tests.tagCamera });
    await openForm(page);
    await type(page, 'storeName', 'Night Kiosk');
    await type(page, 'city', 'London');
    await type(page, 'country', 'gb');
    // No usable reply now, and none for creating stores until the batch is under way.
    await tests.control.send('POST', 'scripts', { method: 'POST', path: 'store', drop: true });
    // The dropped reply makes the app keep the store as a draft, yet the form closes as it does
    // after a success. The script has no `times`, so later attempts to create the store fail too,
    // until the scripts are deleted.
    await visible(page, 'addStoreButton').click();
    await visible(page, 'chosenStore').waitFor();
    await expect.poll(() => visible(page, 'message').locator('.toast-message').textContent()).toContain('The store will be sent with your first price.');

    await visible(page, 'takePhoto').click();
    const shutter = visible(page, 'shutter');
    const shutterOn = () => shutter.evaluate((el) => !(el as HTMLButtonElement).disabled);
    await expect.poll(shutterOn, { timeout: 20_000 }).toBe(true);
    await shutter.click();
    await expect.poll(() => visible(page, 'captured').textContent()).toBe('1 photo');
    // The shutter has to be enabled again before the second shot, or the click would come too
    // early.
    await expect.poll(shutterOn).toBe(true);
    await shutter.click();
    await expect.poll(() => visible(page, 'captured').textContent()).toBe('2 photos');
    // The step back waits for the queue, because the picker is about to be checked for a draft
    // that it finds there.
    await expect.poll(() => visible(page, 'thumbnail').getAttribute('data-queued'), { timeout: 30_000 }).toBe('true');

    // The draft waits in the queue: the picker lists it as added on this phone.
    await visible(page, 'back').click();
    await visible(page, 'changeStore').click();
    await chooseRadius(page, '1 km');
    await expect.poll(() => visible(page, 'storeRow').filter({ hasText: 'Night Kiosk' }).textContent()).toContain('London · added on this phone');

    // From here on a store can be created. The two shots already queued still refer to the draft.
    await tests.control.send('DELETE', 'scripts');
    // Picking the same draft again gives the third shot the same store as the first two, which the
    // last check relies on.
    await visible(page, 'storeRow').filter({ hasText: 'Night Kiosk' }).click();
    await visible(page, 'takePhoto').click();
    await expect.poll(shutterOn, { timeout: 20_000 }).toBe(true);
    await shutter.click();
    await expect.poll(() => visible(page, 'thumbnail').getAttribute('data-queued'), { timeout: 30_000 }).toBe('true');
    await visible(page, 'batchDone').click();
    await page.waitForURL('**/batch-review');

    // The two captures postponed while offline go with a later flush.
    await expect.poll(async () => (await storedCaptures(tests.control)).length, { timeout: 60_000 }).toBe(3);
    // The log also holds the dropped attempts, so only successful replies are counted. Both 200
    // and 201 are included, so a repeated creation would raise the count whichever of the two it
    // got.
    const created = (await tests.control.logged('POST', 'store')).filter((e) => e.status === 201 || e.status === 200);
    expect(created).toHaveLength(1);
    const stores = new Set((await storedCaptures(tests.control)).map((c) => c.storeId));
    // Three captures with one store id between them: the shots taken offline and the later one
    // ended up at the same store.
    expect(stores.size).toBe(1);
  });
});
