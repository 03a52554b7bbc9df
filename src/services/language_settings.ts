// The language of the user interface in "language.txt": the language code alone.
import { AppLocale, loadLanguage, lookupAppLocalizations, setL10n } from '../l10n/app_localizations';
import type { FileStore } from '../platform/file_store';
import { setFormattingLocale } from '../utils/formatters';
import { ChangeNotifier } from './change_notifier';
import { WholeFileWriter, readTextOrNull } from './whole_file';

export class LanguageSettings extends ChangeNotifier {
  static readonly fileName = 'language.txt';

  /** The supported codes with each language's own name, in the order of the language chooser. */
  static readonly nativeNames: ReadonlyMap<string, string> = new Map([
    ['cs', 'Čeština'],
    ['nl', 'Nederlands'],
    ['en', 'English'],
    ['et', 'Eesti'],
    ['fi', 'Suomi'],
    ['fr', 'Français'],
    ['de', 'Deutsch'],
    ['el', 'Ελληνικά'],
    ['hu', 'Magyar'],
    ['it', 'Italiano'],
    ['lv', 'Latviešu'],
    ['lt', 'Lietuvių'],
    ['nb', 'Norsk'],
    ['pl', 'Polski'],
    ['pt', 'Português'],
    ['ru', 'Русский'],
    ['sr', 'Srpski'],
    ['es', 'Español'],
    ['sv', 'Svenska'],
    ['uk', 'Українська'],
  ]);

  static isSupported(code: string): boolean {
    return LanguageSettings.nativeNames.has(code);
  }

  /** Serbian is written in Latin script; every other language is its bare code. */
  static localeFor(code: string): AppLocale {
    return code === 'sr' ? new AppLocale('sr', 'Latn') : new AppLocale(code);
  }

  private _locale: AppLocale;
  private readonly _writer: WholeFileWriter;

  constructor(
    readonly files: FileStore,
    readonly path: string,
    locale: AppLocale = new AppLocale('en'),
  ) {
    super();
    this._locale = locale;
    this._writer = new WholeFileWriter(files, path);
  }

  get locale(): AppLocale {
    return this._locale;
  }

  /** Applies the saved language, English when there is none it knows; never writes the file. */
  async load(): Promise<void> {
    const code = (await readTextOrNull(this.files, this.path))?.trim() ?? 'en';
    try {
      await this._use(LanguageSettings.isSupported(code) ? code : 'en');
    } catch {
      // Its table could not be loaded: English, which always ships, until the user chooses again.
      await this._use('en');
    }
  }

  /** The code in force and codes without a text table are ignored. */
  async select(code: string): Promise<void> {
    if (new AppLocale(code).languageCode === this._locale.languageCode) return;
    if (!LanguageSettings.isSupported(code)) return;
    await this._use(code);
    await this._writer.writeIgnoringFailure(() => code);
  }

  private async _use(code: string): Promise<void> {
    await loadLanguage(code);
    this._locale = LanguageSettings.localeFor(code);
    setL10n(lookupAppLocalizations(this._locale));
    // English keeps the formatters' own default, American English.
    setFormattingLocale(code === 'en' ? null : this._locale.toString());
    this.notify();
  }
}
