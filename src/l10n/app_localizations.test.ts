/*
 * Checks the language lookup, the text tables and the shared l10n variable. The lookup cases go
 * from an AppLocale to a new table or to an error; the table cases read the members of a
 * language's class and compare them with English, so a text left out of one language fails; the
 * English cases pin exact wording. A language has to be loaded before it is looked up, otherwise
 * lookupAppLocalizations throws LanguageNotLoadedError, and importing a table class directly does
 * not load it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contactEmail } from '../build_settings';
import {
  AppLocale,
  AppLocalizations,
  appLocalizationsDelegate,
  l10n,
  lookupAppLocalizations,
  setL10n,
  supportedLanguageCodes,
  supportedLocales,
  UnsupportedLocaleError,
} from './app_localizations';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsSr } from './app_localizations_sr';

/**
 * Written out again rather than taken from supportedLanguageCodes, so that dropping or reordering
 * a language there fails the first test.
 */
const codes = ['cs', 'de', 'el', 'en', 'es', 'et', 'fi', 'fr', 'hu', 'it', 'lt', 'lv', 'nb', 'nl', 'pl', 'pt', 'ru', 'sr', 'sv', 'uk'];

describe('lookupAppLocalizations', () => {
  it('lists the 20 languages in order', () => {
    expect(supportedLanguageCodes).toEqual(codes);
    // A locale made from a bare code prints as that code alone, because toString leaves out the
    // null script and country.
    expect(supportedLocales.map((locale) => locale.toString())).toEqual(codes);
  });

  it.each(codes)('gives a new table of its own class for %s', (code) => {
    const table = lookupAppLocalizations(new AppLocale(code));
    expect(table).toBeInstanceOf(AppLocalizations);
    expect(table.localeName).toBe(code);
    // Builds the class name from the code: "nb" gives "AppLocalizationsNb". It needs two-letter
    // codes and class names that survive the build unchanged.
    expect(table.constructor.name).toBe(`AppLocalizations${code[0]!.toUpperCase()}${code[1]}`);
    expect(lookupAppLocalizations(new AppLocale(code))).not.toBe(table);
  });

  // Script and country must not influence the choice: "sr" with Latn and "sr" with Cyrl and RS
  // both end in the same class, with localeName "sr".
  it.each([
    [new AppLocale('en', null, 'GB'), AppLocalizationsEn, 'en'],
    [new AppLocale('sr', 'Latn'), AppLocalizationsSr, 'sr'],
    [new AppLocale('sr', 'Cyrl', 'RS'), AppLocalizationsSr, 'sr'],
    [new AppLocale('pt', null, 'BR'), AppLocalizationsPt, 'pt'],
    [new AppLocale('cs', null, 'CZ'), AppLocalizationsCs, 'cs'],
  ])('reads only the language of %s', (locale, cls, localeName) => {
    const table = lookupAppLocalizations(locale);
    expect(table).toBeInstanceOf(cls);
    expect(table.localeName).toBe(localeName);
  });

  it.each([
    [new AppLocale('no'), '"no"'],
    [new AppLocale('zh'), '"zh"'],
    [new AppLocale('zh', 'Hans', 'CN'), '"zh_Hans_CN"'],
    // deprecated codes are replaced, and none becomes a supported one
    [new AppLocale('iw'), '"he"'],
    [new AppLocale('in'), '"id"'],
    // "sh" is not read as Serbian
    [new AppLocale('sh'), '"sh"'],
    [new AppLocale('EN'), '"EN"'],
    [new AppLocale(''), '""'],
  ])('refuses %s', (locale, shown) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // The pattern shows that the message quotes the locale after replacement: a locale made from
    // "iw" is reported as "he", and one with script and country as "zh_Hans_CN".
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale ${shown}\\.`),
    );
    // The delegate must refuse whatever the lookup refuses, or a caller that asks isSupported
    // first would still run into the error.
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
  });

  it.each([new AppLocale('nb'), new AppLocale('en', null, 'US'), new AppLocale('sr', 'Latn'), new AppLocale('pt', null, 'BR')])(
    'the delegate supports %s and loads it at once',
    (locale) => {
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
      // The table is read with no await, so this fails if load ever returns a promise.
      expect(appLocalizationsDelegate.load(locale).localeName).toBe(locale.languageCode);
      expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    },
  );

  it('writes a locale with its script and country', () => {
    expect(new AppLocale('sr', 'Latn').toString()).toBe('sr_Latn');
    expect(new AppLocale('pt', null, 'BR').toString()).toBe('pt_BR');
    // The deprecated code is replaced in the constructor, so the field itself already holds "he".
    expect(new AppLocale('iw', null, 'IL').languageCode).toBe('he');
  });
});

// Counts and texts in turn; any argument kind accepts either.
function sampleArguments(method: (...args: never[]) => string): unknown[] {
  // Function length counts the declared parameters before the first one with a default, so a
  // message method with a default value would get too few arguments here. Three parameters give 7,
  // 'x', 7.
  return Array.from({ length: method.length }, (_, index) => (index % 2 === 0 ? 7 : 'x'));
}

/**
 * Looks only at the members the table's own class defines. A text that a language merely inherits
 * from the base class is therefore not listed, and a helper method added to a table class would be
 * counted as a message.
 */
function membersOf(table: AppLocalizations): { getters: string[]; methods: string[] } {
  const proto = Object.getPrototypeOf(table) as object;
  const getters: string[] = [];
  const methods: string[] = [];
  for (const name of Object.getOwnPropertyNames(proto)) {
    if (name === 'constructor') continue;
    // The descriptor tells a getter from a method without running the getter.
    const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
    (descriptor.get ? getters : methods).push(name);
  }
  return { getters, methods };
}

describe('the tables', () => {
  // Built while the tests are being collected and then shared as the yardstick for the other
  // languages.
  const english = membersOf(new AppLocalizationsEn());

  it('English has 344 fixed texts and 94 messages', () => {
    expect(english.getters).toHaveLength(344);
    expect(english.methods).toHaveLength(94);
  });

  it.each(codes)('%s has the same 438 members, each giving a non-empty text', (code) => {
    const table = lookupAppLocalizations(new AppLocale(code));
    const members = membersOf(table);
    // Compares names in order of definition, so a member placed elsewhere than in the English
    // class fails even when its text is there.
    expect(members.getters).toEqual(english.getters);
    expect(members.methods).toEqual(english.methods);
    const record = table as unknown as Record<string, unknown>;
    for (const name of members.getters) {
      expect(typeof record[name], name).toBe('string');
      expect(record[name], name).not.toBe('');
    }
    for (const name of members.methods) {
      const method = record[name] as (...args: unknown[]) => string;
      // Called with the table as receiver, because messages with a count read this.localeName.
      const text = method.apply(table, sampleArguments(method));
      expect(typeof text, name).toBe('string');
      expect(text, name).not.toBe('');
      // Catches a placeholder left unfilled, a missing argument and an object printed as text. It
      // also means that no message may contain a curly brace.
      expect(text, name).not.toMatch(/[{}]|undefined|\[object/);
    }
  });

  it.each(codes)('%s carries the contact address and names the product', (code) => {
    const table = lookupAppLocalizations(new AppLocale(code));
    expect(table.privacyContactBody).toContain(contactEmail);
    expect(table.goalOpenBody).toContain('Korvalin');
  });
});

describe('English', () => {
  const en = new AppLocalizationsEn();

  // Several rows pin edge cases: awardWeekProgress(0, 1) takes its noun from the goal, giving "0
  // of 1 scan"; 12345 is printed without a thousands separator; and the units 'unit' and 'gram'
  // both fall back to "per unit".
  it.each([
    [en.awardScans(1), '1 scan'],
    [en.awardScans(0), '0 scans'],
    [en.awardScans(10), '10 scans'],
    [en.sessionOnPhone(1), '1 scan(s) still on this phone are not counted yet.'],
    [en.sessionOnPhone(3), '3 scan(s) still on this phone are not counted yet.'],
    [en.trendBasis(1, 1, '3 Mar 2025'), '1 price from 1 store, latest 3 Mar 2025'],
    [en.trendBasis(2, 1, '3 Mar 2025'), '2 prices from 1 store, latest 3 Mar 2025'],
    [en.awardWeekProgress(3, 10), '3 of 10 scans this week.'],
    [en.awardWeekProgress(0, 1), '0 of 1 scan this week.'],
    [en.awardProgress(60, 100, 40, 'Price Sleuth'), '60 of 100 scans. 40 to go to Price Sleuth.'],
    [en.checkAcceptAllCount(1234), 'Accept all (1234)'],
    [en.trendsBasedOn(12345, 1000, -2), 'Prices: 12345 · Products: 1000 · Stores: -2'],
    [en.checkSavedCount(0), '0 prices saved'],
    [en.checkSummaryNeedLook(1), '1 needs a look'],
    [en.checkVerifyFailed('a\nb'), 'Could not verify:\na\nb'],
    [en.fixBothCodes('1', '2'), 'Tag: 1\nProduct: 2'],
    [en.storeAddedHere(42), '42 · added on this phone'],
    [en.trendItemPrices('1,00', '2,00', 'EUR', 'kg'), '1,00 to 2,00 EUR per kg'],
    [en.serverFarFromUsual('2.49', 'EUR', 'kilogram'), 'This is far from the usual price of about 2.49 EUR per kilogram. Check it, and send it again if it is right.'],
    [en.serverUnitMismatch('unit', 'gram'), 'The label\'s unit price is per unit, but the size is measured per unit.'],
    [en.serverUnitPriceMismatch('3.10', 'litre', '3.20 EUR/l'), 'Price divided by size is 3.10 per litre, but the label says 3.20 EUR/l.'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Curly and straight apostrophes differ from text to text, and these comparisons keep an editor
  // or formatter from evening them out.
  it('keeps the texts character for character', () => {
    expect(en.serverShelfCodeLinkedAtStore).toBe('At this store, the tag\u2019s barcode is already used for a different product.');
    expect(en.entryShopCode).toBe("This is a shop's own code, not a product barcode. Scan the one on the product.");
    expect(en.lookPhoneNote).toBe('"Phone" follows the light or dark setting of the phone.');
    expect(en.camCheckLink).toBe('Check \u2192');
    expect(en.modelPriceTypeUnknown).toBe('Unknown');
    expect(en.privacyContactBody).toBe(
      `Questions about this text, or about data held on the server: ${contactEmail}. We cannot look up your scans by name, because the server does not know your name. Use 'Delete my data' to remove them.`,
    );
  });
});

describe('l10n', () => {
  const initial = l10n;
  // l10n is shared by the whole module, so a table set by one test would otherwise stay for the
  // next.
  afterEach(() => setL10n(initial));

  it('starts as English and is replaced whole', () => {
    expect(initial).toBeInstanceOf(AppLocalizationsEn);
    const czech = lookupAppLocalizations(new AppLocale('cs'));
    setL10n(czech);
    // The imported name is a live binding: it shows the new table after setL10n, while a copy such
    // as initial keeps the old one.
    expect(l10n).toBe(czech);
    expect(l10n.commonCancel).toBe(czech.commonCancel);
  });
});
