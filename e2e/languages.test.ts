// Every language once, chosen on the profile tab at 360×740: the profile and one other screen
// show the language's own texts, none missing and none running out of its row.
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { AppLocale, loadAllLanguages, lookupAppLocalizations, supportedLanguageCodes } from '../src/l10n/app_localizations';
import { contactEmail } from '../src/build_settings';
import { openApp, visible } from './support/browser';
import { expand, readAppFile, setUpProfileTests, splashGone } from './support/profile';

const t = setUpProfileTests();
beforeAll(() => loadAllLanguages());

interface Fault {
  readonly kind: 'missing' | 'overflow';
  readonly text: string;
  readonly where: string;
}

/**
 * Looks at every visible text of the page: a text that reads like a placeholder or a message key
 * is missing; one whose laid-out box leaves the box that clips it, or the screen, overflows.
 */
function textFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { kind: 'missing' | 'overflow'; text: string; where: string }[] = [];
    const width = window.innerWidth;
    const parentOf = (node: Node): Node | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : parent;
    };
    const clipOf = (node: Node): Element | null => {
      for (let n = parentOf(node); n; n = parentOf(n)) {
        if (n instanceof Element && getComputedStyle(n).overflowX !== 'visible') return n;
      }
      return null;
    };
    const describe = (el: Element) =>
      [el.closest('[data-testid]')?.getAttribute('data-testid'), el.tagName.toLowerCase(), el.className].filter(Boolean).join(' ');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (text === '' || !el || el.closest('#splash, script, style, ion-modal:not(.show-modal)')) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      if (/undefined|\bnull\b|NaN|\[object|[{}]/.test(text) || /^[a-z]+[A-Z][A-Za-z]*$/.test(text)) {
        faults.push({ kind: 'missing', text, where: describe(el) });
      }
      const clip = clipOf(node)?.getBoundingClientRect();
      const left = Math.max(0, clip?.left ?? 0);
      const right = Math.min(width, clip?.right ?? width);
      if (rects.some((r) => r.left < left - 1 || r.right > right + 1)) faults.push({ kind: 'overflow', text, where: describe(el) });
    }
    // Labels and headings that show nothing.
    for (const el of document.querySelectorAll('ion-label, h1, h2, h3, ion-title, ion-segment-button')) {
      if (el.closest('#splash') || !el.checkVisibility({ visibilityProperty: true })) continue;
      if ((el.textContent ?? '').trim() === '') faults.push({ kind: 'missing', text: '', where: describe(el) });
    }
    return faults;
  });
}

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
    await expect.poll(() => visible(page, 'language').locator('h3').textContent(), { message: code }).toBe(texts.meLanguage);
    await expand(page, 'advanced');
    await expand(page, 'details');
    await expect(textFaults(page), `profile in ${code}`).resolves.toEqual([]);

    const [link, screen] = otherScreens[i % otherScreens.length] ?? otherScreens[0];
    await visible(page, link).click();
    await visible(page, screen).waitFor();
    await expect(visible(page, screen).locator('ion-title').textContent()).resolves.not.toBe('');
    await expect(textFaults(page), `${screen} in ${code}`).resolves.toEqual([]);
    if (screen === 'screen-privacy') {
      // Ten sections in order, the build's contact address in the eighth.
      const sections = await visible(page, screen)
        .locator('section')
        .evaluateAll((all) => all.map((s) => [s.querySelector('h2')?.textContent, s.querySelector('p')?.textContent]));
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
    await visible(page, 'back').click();
    await visible(page, 'screen-profile').waitFor();
  }

  // The last language chosen stays across a reload.
  const last = codes.at(-1);
  await expect(readAppFile(page, 'language.txt')).resolves.toBe(last);
  await page.reload();
  await splashGone(page);
  await expect(visible(page, 'languageName').textContent()).resolves.toBe('Українська');
});
