// The profile's settings against the stand-in: the language chooser, the distance unit, the two
// switches, the theme with "Phone" following the colour scheme, and the server build row.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { readAppFile, shownMessage, splashGone, setUpProfileTests } from './support/profile';

/**
 * Changes settings on the profile screens and follows each change to three places: the control
 * itself, the document or text it affects, and the small file the app stores it in. The tests open
 * the app through open, which keeps the session in the shared t, and most reload afterwards to see
 * that the stored value is read back. Waiting for the file before a reload matters, since the
 * write may still be under way when the control has already changed. The server build tests script
 * the version reply first, because the app may ask for it as soon as it starts.
 */
const t = setUpProfileTests();

async function open(path: string, locale?: string): Promise<Page> {
  // The locale key is left out altogether when none is given, and not passed as undefined.
  t.session = await openApp(path, locale === undefined ? {} : { locale });
  await splashGone(t.session.page);
  return t.session.page;
}

/**
 * Waits for the splash to go, so the checks that follow read the restarted app.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await splashGone(page);
}

/**
 * The state of an ion-toggle lives in its checked property, which has to be read in the page; a
 * locator's attribute would not follow it.
 */
const checked = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el) => (el as HTMLIonToggleElement).checked);

describe('language chooser', () => {
  it('lists the languages by their own names, marks the current one and switches every tab at once', async () => {
    const page = await open('/capture');
    // The capture tab's screen, marked: a rebuilt screen would lose the mark.
    await visible(page, 'screen-capture').evaluate((el) => el.setAttribute('data-mark', 'kept'));
    await visible(page, 'tab-profile').click();
    await expect.poll(() => visible(page, 'languageName').textContent()).toBe('English');

    await visible(page, 'language').click();
    const sheet = visible(page, 'languageSheet');
    await sheet.waitFor();
    // Each entry becomes a tuple of test id, own name, English name and current mark. English has
    // no second name, so its missing paragraph is turned into null.
    const entries = await sheet.locator('ion-item').evaluateAll((items) =>
      items.map((i) => [i.getAttribute('data-testid'), i.querySelector('h3')?.textContent, i.querySelector('p')?.textContent ?? null, i.getAttribute('aria-current')]),
    );
    expect(entries).toHaveLength(20);
    expect(entries.slice(0, 4)).toEqual([
      ['language-cs', 'Čeština', 'Czech', null],
      ['language-nl', 'Nederlands', 'Dutch', null],
      ['language-en', 'English', null, 'true'],
      ['language-et', 'Eesti', 'Estonian', null],
    ]);
    // slice(9) cuts off 'language-', so 'language-cs' gives 'cs'. The order follows the English
    // names: Czech, Dutch, English, Estonian and so on, which puts de for German after fr.
    expect(entries.map((e) => e[0]?.slice(9)).join(' ')).toBe('cs nl en et fi fr de el hu it lv lt nb pl pt ru sr es sv uk');

    // The language in force again: nothing changes and nothing is written.
    await visible(page, 'language-en').click();
    // The sheet must be hidden before it is opened again, or the next tap could land on the one
    // that is closing.
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => readAppFile(page, 'language.txt')).toBeNull();

    await visible(page, 'language').click();
    await visible(page, 'language-sr').click();
    // The change has to reach four places without a reload: the row's name, the tab labels, the
    // document's lang attribute and the stored file.
    await expect.poll(() => visible(page, 'languageName').textContent()).toBe('Srpski');
    await expect.poll(() => visible(page, 'tab-profile').textContent()).toBe('Profil');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('sr');
    await expect.poll(() => readAppFile(page, 'language.txt')).toBe('sr');

    await visible(page, 'tab-capture').click();
    await expect.poll(() => visible(page, 'screen-capture').getAttribute('data-mark')).toBe('kept');
    await expect.poll(() => visible(page, 'tab-capture').textContent()).toBe('Skeniraj');

    await reload(page);
    await expect.poll(() => visible(page, 'tab-capture').textContent()).toBe('Skeniraj');
  });
});

describe('distance unit', () => {
  // Each row gives the locale, the label expected by default and the entry that should be marked.
  // Both locales are English, so the country alone makes the difference.
  it.each([
    ['en-US', 'Miles', 'unit-miles'],
    ['en-GB', 'Kilometres', 'unit-kilometres'],
  ])('defaults by the country of %s and stores the unit chosen, also the one in force', async (locale, label, marked) => {
    const page = await open('/settings/profile', locale);
    await expect.poll(() => visible(page, 'distanceUnitName').textContent()).toBe(label);
    await visible(page, 'distanceUnit').click();
    await visible(page, 'unitSheet').waitFor();
    await expect.poll(() => visible(page, marked).getAttribute('aria-current')).toBe('true');
    // Picks the unit that is already in force. Unlike the language chooser, which writes nothing
    // in that case, this must store it, turning a default into a choice.
    await visible(page, marked).click();
    await visible(page, 'unitSheet').waitFor({ state: 'hidden' });
    // slice(5) removes 'unit-', so 'unit-miles' is looked up as "distanceUnit":"miles".
    await expect.poll(() => readAppFile(page, 'prefs.json')).toContain(`"distanceUnit":"${marked.slice(5)}"`);

    // The id and label of the unit that was not the default, so both locales also test a real
    // switch.
    const other = marked === 'unit-miles' ? ['unit-kilometres', 'Kilometres'] : ['unit-miles', 'Miles'];
    await visible(page, 'distanceUnit').click();
    await visible(page, other[0] as string).click();
    await expect.poll(() => visible(page, 'distanceUnitName').textContent()).toBe(other[1]);
    await reload(page);
    await expect.poll(() => visible(page, 'distanceUnitName').textContent()).toBe(other[1]);
  });
});

describe('switches', () => {
  it('keeps each switch across a reload', async () => {
    const page = await open('/settings/profile');
    // Both start off, so a true found after the reload can come from nothing but the taps.
    await expect.poll(() => checked(page, 'allowUploads')).toBe(false);
    await expect.poll(() => checked(page, 'autoVerify')).toBe(false);

    await visible(page, 'allowUploads').click();
    await visible(page, 'autoVerify').click();
    // The text fixes the order of the two keys as well as their values. Reordering them or putting
    // a key between them in the stored preferences breaks this check.
    await expect.poll(() => readAppFile(page, 'prefs.json')).toContain('"allowUploads":true,"autoVerify":true');
    await reload(page);
    await expect.poll(() => checked(page, 'allowUploads')).toBe(true);
    await expect.poll(() => checked(page, 'autoVerify')).toBe(true);

    await visible(page, 'allowUploads').click();
    // Turning one switch off must leave the other's stored value alone, so both are checked again
    // after the second reload.
    await expect.poll(() => readAppFile(page, 'prefs.json')).toContain('"allowUploads":false,"autoVerify":true');
    await reload(page);
    await expect.poll(() => checked(page, 'allowUploads')).toBe(false);
    await expect.poll(() => checked(page, 'autoVerify')).toBe(true);
  });
});

describe('theme', () => {
  // The brightness in effect, while selected below gives the mode chosen. The two differ in
  // "Phone" mode, where the mode is 'system' and the brightness is light or dark.
  const brightness = (page: Page) => page.evaluate(() => document.documentElement.dataset['brightness']);
  const selected = (page: Page) => visible(page, 'themeMode').evaluate((el) => (el as HTMLIonSegmentElement).value);

  it('switches between light and dark, and "Phone" follows the colour scheme as it changes', async () => {
    const page = await open('/settings/profile');
    // The phone is set to light first, so that the dark default below cannot be explained by the
    // phone's scheme.
    await page.emulateMedia({ colorScheme: 'light' });
    await visible(page, 'advanced').click();
    await visible(page, 'appearanceLink').click();
    await visible(page, 'screen-appearance').waitFor();
    // The default is dark, whatever the phone says.
    await expect.poll(() => selected(page)).toBe('dark');
    await expect.poll(() => brightness(page)).toBe('dark');

    await visible(page, 'theme-light').click();
    await expect.poll(() => brightness(page)).toBe('light');
    await expect.poll(() => readAppFile(page, 'theme.txt')).toBe('light');

    // Light was chosen explicitly, so a phone going dark must change nothing until "Phone" is
    // picked. It then takes effect at once, as the phone is already dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => brightness(page)).toBe('light');
    await visible(page, 'theme-system').click();
    await expect.poll(() => brightness(page)).toBe('dark');
    await expect.poll(() => readAppFile(page, 'theme.txt')).toBe('system');
    // Flipping the scheme both ways without a tap shows that the app listens for changes and does
    // not just read the scheme when the mode is picked.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => brightness(page)).toBe('light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => brightness(page)).toBe('dark');

    await reload(page);
    await visible(page, 'screen-appearance').waitFor();
    await expect.poll(() => selected(page)).toBe('system');
    // After the reload the phone is still dark, so this flip shows that the restarted app follows
    // changes again.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => brightness(page)).toBe('light');
  });
});

describe('server build', () => {
  it('shows "…" until the answer, then the short build, and copies the whole text', async () => {
    const build = '1.4.2+abc1234, built 2026-12-20 08:15 UTC';
    // The four seconds of delay leave room to see the placeholder and to tap the row before the
    // answer is there.
    await t.control.send('POST', 'scripts', { method: 'GET', path: 'version', status: 200, body: { build }, delayMs: 4000 });
    const page = await open('/settings/profile');
    // Reading the clipboard back needs these permissions, and they can be granted only once the
    // session and its context exist.
    await t.session?.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'advanced').click();
    await expect.poll(() => visible(page, 'serverBuild').textContent()).toBe('…');
    await visible(page, 'serverBuildRow').click();
    // Gives a wrong "copied" message time to appear. The poll for null would otherwise succeed at
    // its first look.
    await page.waitForTimeout(300);
    await expect.poll(() => shownMessage(page)).toBeNull();

    // The short form keeps the part after the plus sign and drops the version and the year:
    // '1.4.2+abc1234, built 2026-12-20 08:15 UTC' becomes 'abc1234 · 20 Dec 08:15 UTC'. The 8
    // seconds outlast the scripted delay.
    await expect.poll(() => visible(page, 'serverBuild').textContent(), { timeout: 8000 }).toBe('abc1234 · 20 Dec 08:15 UTC');
    await visible(page, 'serverBuildRow').click();
    await expect.poll(() => shownMessage(page)).toBe('Server build copied.');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(build);
  });

  it('shows "unknown" when the build cannot be had, and copies that', async () => {
    // No times limit, so asking for the version again would fail as well.
    await t.control.send('POST', 'scripts', { method: 'GET', path: 'version', status: 500 });
    const page = await open('/settings/profile');
    await t.session?.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'advanced').click();
    await expect.poll(() => visible(page, 'serverBuild').textContent()).toBe('unknown');
    await visible(page, 'serverBuildRow').click();
    await expect.poll(() => shownMessage(page)).toBe('Server build copied.');
    // The row stays usable after a failure and copies the word on display.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('unknown');
  });
});
