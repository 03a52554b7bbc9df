/*
 * Checks how a saved or chosen language code reaches the settings object, the active text table,
 * the formatters and the stored text, using a file store in memory that can be told to fail. Each
 * test starts with an empty store, English in force and a notification count of zero. The text
 * table and the formatting locale belong to their modules and outlive a test, so they are set back
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale, l10n, supportedLanguageCodes } from '../l10n/app_localizations';
import { MemoryFileStore } from '../platform/file_store_twin';
import { formattingLocale, setFormattingLocale } from '../utils/formatters';
import { LanguageSettings } from './language_settings';

let files: MemoryFileStore;
let language: LanguageSettings;
let notified: number;

beforeEach(() => {
  files = new MemoryFileStore();
  language = new LanguageSettings(files, 'language.txt');
  notified = 0;
  language.subscribe(() => (notified += 1));
});

// Loading from a fresh, empty store takes the fallback to English and replaces the table left in
// force. The test's own store may still be set to fail, so it is not used here.
afterEach(async () => {
  await new LanguageSettings(new MemoryFileStore(), 'language.txt').load();
  setFormattingLocale(null);
});

describe('LanguageSettings.load', () => {
  it('applies German from "de" with a line break, without rewriting the file', async () => {
    await files.writeText('language.txt', 'de\n');
    // From here only reads succeed. The line break is trimmed from the text read, and the last
    // expectation finds it still in the file.
    files.failWhen((operation) => operation !== 'read');
    await language.load();
    expect(language.locale).toEqual(new AppLocale('de'));
    expect(l10n.localeName).toBe('de');
    expect(formattingLocale()).toBe('de');
    expect(notified).toBe(1);
    expect(await files.readText('language.txt')).toBe('de\n');
  });

  // Codes match by exact case, so "DE" is as unknown as "zh"; null leaves the file unwritten.
  it.each([['zh'], ['DE'], [''], [null]])('gives English for %j', async (text) => {
    if (text !== null) await files.writeText('language.txt', text);
    await language.load();
    expect(language.locale).toEqual(new AppLocale('en'));
    expect(l10n.localeName).toBe('en');
    expect(formattingLocale()).toBe('en-US');
  });

  it('gives English when the file cannot be read', async () => {
    await files.writeText('language.txt', 'fr');
    files.failWhen((operation) => operation === 'read');
    await language.load();
    expect(language.locale.languageCode).toBe('en');
  });
});

describe('LanguageSettings.select', () => {
  // One choice shows up in three forms: "sr_Latn" from the locale, "sr-Latn" from the formatters,
  // and the bare "sr" in the file.
  it('writes Serbian in Latin script with its table and formatting locale', async () => {
    await language.select('sr');
    expect(language.locale).toEqual(new AppLocale('sr', 'Latn'));
    expect(language.locale.toString()).toBe('sr_Latn');
    expect(l10n.localeName).toBe('sr');
    expect(formattingLocale()).toBe('sr-Latn');
    expect(await files.readText('language.txt')).toBe('sr');
    expect(notified).toBe(1);
  });

  it('returns to the formatters default with English', async () => {
    // Russian comes first because choosing English while it is in force returns early and would
    // write no file.
    await language.select('ru');
    await language.select('en');
    expect(formattingLocale()).toBe('en-US');
    expect(l10n.localeName).toBe('en');
    expect(await files.readText('language.txt')).toBe('en');
  });

  // The first row stops at the comparison with the language in force, the others at the check for
  // a supported code.
  it.each([
    ['the code in force', 'en'],
    ['an unsupported code', 'zh'],
    ['a code in capitals', 'DE'],
    ['a legacy code of no supported language', 'iw'],
  ])('does nothing for %s', async (_, code) => {
    await language.select(code);
    expect(language.locale.languageCode).toBe('en');
    expect(notified).toBe(0);
    expect(files.exists('language.txt')).toBe(false);
  });

  // The language is applied before the write, and a failed write is swallowed, so the choice holds
  // for the session.
  it('keeps the language chosen when the write fails', async () => {
    files.failWhen(() => true);
    await language.select('pl');
    expect(l10n.localeName).toBe('pl');
  });
});

describe('LanguageSettings tables', () => {
  it('names every language that has a text table, in the chooser order', () => {
    // Both lists are sorted because only membership is compared here; the next line checks the
    // order, which a Map keeps as inserted.
    expect([...LanguageSettings.nativeNames.keys()].sort()).toEqual([...supportedLanguageCodes].sort());
    expect([...LanguageSettings.nativeNames.keys()].slice(0, 4)).toEqual(['cs', 'nl', 'en', 'et']);
    expect(LanguageSettings.nativeNames.get('el')).toBe('Ελληνικά');
  });

  it.each([
    ['sr', new AppLocale('sr', 'Latn')],
    ['de', new AppLocale('de')],
  ])('localeFor(%s)', (code, locale) => {
    expect(LanguageSettings.localeFor(code)).toEqual(locale);
  });
});
