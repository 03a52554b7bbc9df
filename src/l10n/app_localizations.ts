import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

export { AppLocalizations } from './app_localizations_base';

// Deprecated language subtags as the platform replaces them; none of them
// becomes a supported code. Not Intl's canonicalisation, which would also
// read "sh" as Serbian.
const _legacyLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** A user-interface locale: a language code with an optional script and country. */
export class AppLocale {
  /** The language code, with a deprecated subtag already replaced. */
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, scriptCode: string | null = null, countryCode: string | null = null) {
    this.languageCode = _legacyLanguageCodes.get(languageCode) ?? languageCode;
    this.scriptCode = scriptCode;
    this.countryCode = countryCode;
  }

  /** Its text form, such as "sr_Latn" or "pt_BR". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('_');
  }
}

/** The language codes with a text table, in the order the app lists them. */
export const supportedLanguageCodes: readonly string[] = [
  'cs',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fr',
  'hu',
  'it',
  'lt',
  'lv',
  'nb',
  'nl',
  'pl',
  'pt',
  'ru',
  'sr',
  'sv',
  'uk',
];

/** The supported locales, each of a bare language code. */
export const supportedLocales: readonly AppLocale[] = supportedLanguageCodes.map((code) => new AppLocale(code));

/** Thrown when a text table is asked for a language that has none. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'Only the languages listed in supportedLocales have a text table.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

type LanguageClass = new (localeName: string) => AppLocalizations;

// English ships with the app; every other table is a chunk of its own, loaded when chosen.
const _loaded = new Map<string, LanguageClass>([['en', AppLocalizationsEn]]);

const _loaders: Readonly<Record<string, () => Promise<LanguageClass>>> = {
  cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCs),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  et: () => import('./app_localizations_et').then((m) => m.AppLocalizationsEt),
  fi: () => import('./app_localizations_fi').then((m) => m.AppLocalizationsFi),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  lt: () => import('./app_localizations_lt').then((m) => m.AppLocalizationsLt),
  lv: () => import('./app_localizations_lv').then((m) => m.AppLocalizationsLv),
  nb: () => import('./app_localizations_nb').then((m) => m.AppLocalizationsNb),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  sr: () => import('./app_localizations_sr').then((m) => m.AppLocalizationsSr),
  sv: () => import('./app_localizations_sv').then((m) => m.AppLocalizationsSv),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
};

/** Thrown when a table is asked for before its language has been loaded. */
export class LanguageNotLoadedError extends Error {
  constructor(readonly languageCode: string) {
    super(`The text table of "${languageCode}" is not loaded yet.`);
    this.name = 'LanguageNotLoadedError';
  }
}

export function isLanguageLoaded(languageCode: string): boolean {
  return _loaded.has(languageCode);
}

/** Loads the table of a supported language, so that the lookup can give it at once. */
export async function loadLanguage(languageCode: string): Promise<void> {
  if (_loaded.has(languageCode)) return;
  const loader = _loaders[languageCode];
  if (!loader) throw new UnsupportedLocaleError(new AppLocale(languageCode));
  _loaded.set(languageCode, await loader());
}

export async function loadAllLanguages(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map(loadLanguage));
}

/** A new text table for the locale's language; its script and country are not read. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = locale.languageCode;
  if (!supportedLanguageCodes.includes(code)) throw new UnsupportedLocaleError(locale);
  const table = _loaded.get(code);
  if (!table) throw new LanguageNotLoadedError(code);
  return new table(code);
}

class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  /** The table at once, so a change of language shows in the next frame. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** How the app's root loads the table for a locale. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/**
 * The current text table, for code without a screen's context. English until
 * the language settings set the saved language; read it at the moment a text
 * is needed, since it is replaced whole on every change of language.
 */
export let l10n: AppLocalizations = lookupAppLocalizations(new AppLocale('en'));

/** Replaces the current text table (the language settings' job). */
export function setL10n(table: AppLocalizations): void {
  l10n = table;
}
