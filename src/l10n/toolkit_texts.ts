// Labels of the toolkit's own standard controls (the back and close buttons), which the app's catalogue
// does not carry, in the 20 languages of the app.
const back: Readonly<Record<string, string>> = {
  cs: 'Zpět',
  de: 'Zurück',
  el: 'Πίσω',
  en: 'Back',
  es: 'Atrás',
  et: 'Tagasi',
  fi: 'Takaisin',
  fr: 'Retour',
  hu: 'Vissza',
  it: 'Indietro',
  lt: 'Atgal',
  lv: 'Atpakaļ',
  nb: 'Tilbake',
  nl: 'Terug',
  pl: 'Wstecz',
  pt: 'Voltar',
  ru: 'Назад',
  sr: 'Nazad',
  sv: 'Tillbaka',
  uk: 'Назад',
};

/** The back button's label in a language. */
export function backLabel(languageCode: string): string {
  return back[languageCode] ?? (back['en'] as string);
}

const close: Readonly<Record<string, string>> = {
  cs: 'Zavřít',
  de: 'Schließen',
  el: 'Κλείσιμο',
  en: 'Close',
  es: 'Cerrar',
  et: 'Sulge',
  fi: 'Sulje',
  fr: 'Fermer',
  hu: 'Bezárás',
  it: 'Chiudi',
  lt: 'Uždaryti',
  lv: 'Aizvērt',
  nb: 'Lukk',
  nl: 'Sluiten',
  pl: 'Zamknij',
  pt: 'Fechar',
  ru: 'Закрыть',
  sr: 'Zatvori',
  sv: 'Stäng',
  uk: 'Закрити',
};

/** The close button's label in a language. */
export function closeLabel(languageCode: string): string {
  return close[languageCode] ?? (close['en'] as string);
}
