import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEt } from './app_localizations_et';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsLt } from './app_localizations_lt';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsUk } from './app_localizations_uk';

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

/** A new text table for the locale's language; its script and country are not read. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (locale.languageCode) {
    case 'cs':
      return new AppLocalizationsCs('cs');
    case 'de':
      return new AppLocalizationsDe('de');
    case 'el':
      return new AppLocalizationsEl('el');
    case 'en':
      return new AppLocalizationsEn('en');
    case 'es':
      return new AppLocalizationsEs('es');
    case 'et':
      return new AppLocalizationsEt('et');
    case 'fi':
      return new AppLocalizationsFi('fi');
    case 'fr':
      return new AppLocalizationsFr('fr');
    case 'hu':
      return new AppLocalizationsHu('hu');
    case 'it':
      return new AppLocalizationsIt('it');
    case 'lt':
      return new AppLocalizationsLt('lt');
    case 'lv':
      return new AppLocalizationsLv('lv');
    case 'nb':
      return new AppLocalizationsNb('nb');
    case 'nl':
      return new AppLocalizationsNl('nl');
    case 'pl':
      return new AppLocalizationsPl('pl');
    case 'pt':
      return new AppLocalizationsPt('pt');
    case 'ru':
      return new AppLocalizationsRu('ru');
    case 'sr':
      return new AppLocalizationsSr('sr');
    case 'sv':
      return new AppLocalizationsSv('sv');
    case 'uk':
      return new AppLocalizationsUk('uk');
    default:
      throw new UnsupportedLocaleError(locale);
  }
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
