// Every language once, chosen on the profile tab at 360×740: the profile and one other screen
// show the language's own texts, none missing and none running out of its row.
import { beforeAll, expect, it } from 'vitest';
import { AppLocale, loadAllLanguages, lookupAppLocalizations, supportedLanguageCodes } from '../src/l10n/app_localizations';
import { contactEmail } from '../src/build_settings';
import { openApp, visible } from './support/browser';
import { expand, readAppFile, setUpProfileTests, splashGone } from './support/profile';
import { textFaults } from './support/text_faults';

const t = setUpProfileTests();
// The texts are looked up without waiting inside the loop, so each language has to be loaded
// before the test starts.
beforeAll(() => loadAllLanguages());

const otherScreens = [
  ['appearanceLink', 'screen-appearance'],
  ['goalLink', 'screen-goal'],
  ['privacyLink', 'screen-privacy'],
] as const;

it('shows each of the 20 languages on the profile and one other screen with nothing missing or overflowing', async () => {
  t.session = await openApp('/settings/profile', { viewport: { width: 360, height: 740 } });
  const { page } = t.session;
  await splashGone(page);
  await visible(page, 'awardCard').waitFor();

  // English first, as the app starts; then every other language, chosen in the chooser.
  const codes = ['en', ...supportedLanguageCodes.filter((c) => c !== 'en')];
  for (const [i, code] of codes.entries()) {
    const texts = lookupAppLocalizations(new AppLocale(code));
    if (code !== 'en') {
      await visible(page, 'language').click();
      await visible(page, `language-${code}`).click();
      await visible(page, 'languageSheet').waitFor({ state: 'hidden' });
    }
    // Waits until the heading is in the new language, since the search for faults could otherwise
    // read the texts of the one before.
    await expect.poll(() => visible(page, 'language').locator('h3').textContent(), { message: code }).toBe(texts.meLanguage);
    await expand(page, 'advanced');
    await expand(page, 'details');
    await expect.poll(() => textFaults(page), { message: `profile in ${code}` }).toEqual([]);

    // The languages take the three screens in turn: index 0 opens appearance, 1 the goal, 2
    // privacy, 3 appearance again. Twenty languages give 7, 7 and 6 visits. The fallback only
    // satisfies the type checker, as the remainder stays within the list.
    const [link, screen] = otherScreens[i % otherScreens.length] ?? otherScreens[0];
    await visible(page, link).click();
    await visible(page, screen).waitFor();
    await expect.poll(() => visible(page, screen).locator('ion-title').textContent()).not.toBe('');
    await expect.poll(() => textFaults(page), { message: `${screen} in ${code}` }).toEqual([]);
    if (screen === 'screen-privacy') {
      // Ten sections in order, the build's contact address in the eighth.
      const sections = await visible(page, screen)
        .locator('section')
        .evaluateAll((all) => all.map((s) => [s.querySelector('h2')?.textContent, s.querySelector('p')?.textContent]));
      // Comparing with the texts of the current language catches a heading left in another
      // language as well as a wrong order.
      expect(sections.map(([heading]) => heading)).toEqual([
        texts.privacyWhoHeading,
        texts.privacyKeepHeading,
        texts.privacyNoAdsHeading,
        texts.privacyLocationHeading,
        texts.privacyPhotosHeading,
        texts.privacyCompaniesHeading,
        texts.privacyDeletingHeading,
        texts.privacyContactHeading,
        texts.privacyTermsHeading,
        texts.privacyStoreDataHeading,
      ]);
      expect(sections[7]?.[1]).toContain(contactEmail);
    }
    // The next round picks its language on the profile, so each round has to end there.
    await visible(page, 'back').click();
    await visible(page, 'screen-profile').waitFor();
  }

  // The last language chosen stays across a reload.
  const last = codes.at(-1);
  // The choice has to be in the file before the reload, or the app could start again with the
  // language before it.
  await expect.poll(() => readAppFile(page, 'language.txt')).toBe(last);
  await page.reload();
  await splashGone(page);
  // The name is fixed, so the list of codes has to end with Ukrainian.
  await expect.poll(() => visible(page, 'languageName').textContent()).toBe('Українська');
});
