// The one text shown when the phone's storage cannot be opened: the saved language is in that
// storage, so the browser's own language chooses it.
const texts: Readonly<Record<string, string>> = {
  cs: 'Úložiště telefonu nelze otevřít. Aplikace bez něj nemůže ukládat ceny. Uvolněte místo nebo ukončete anonymní režim a zkuste to znovu.',
  de: 'Der Speicher des Telefons lässt sich nicht öffnen. Ohne ihn kann die App keine Preise sichern. Schaffen Sie Platz oder verlassen Sie den privaten Modus und versuchen Sie es erneut.',
  el: 'Δεν είναι δυνατό να ανοίξει ο χώρος αποθήκευσης του τηλεφώνου. Χωρίς αυτόν η εφαρμογή δεν μπορεί να κρατήσει τιμές. Ελευθερώστε χώρο ή βγείτε από την ιδιωτική περιήγηση και δοκιμάστε ξανά.',
  en: "The phone's storage cannot be opened, and the app cannot keep prices without it. Free some space or leave private browsing, then try again.",
  es: 'No se puede abrir el almacenamiento del teléfono y la aplicación no puede guardar precios sin él. Libera espacio o sal del modo privado e inténtalo de nuevo.',
  et: 'Telefoni salvestusruumi ei saa avada ja rakendus ei saa ilma selleta hindu hoida. Vabasta ruumi või lahku privaatsest režiimist ja proovi uuesti.',
  fi: 'Puhelimen tallennustilaa ei voi avata, eikä sovellus voi säilyttää hintoja ilman sitä. Vapauta tilaa tai poistu yksityisestä selaustilasta ja yritä uudelleen.',
  fr: "Le stockage du téléphone ne peut pas être ouvert et l'application ne peut pas conserver de prix sans lui. Libérez de l'espace ou quittez la navigation privée, puis réessayez.",
  hu: 'A telefon tárhelye nem nyitható meg, és nélküle az alkalmazás nem tud árakat tárolni. Szabadíts fel helyet vagy lépj ki a privát módból, majd próbáld újra.',
  it: "Impossibile aprire la memoria del telefono: senza di essa l'app non può conservare i prezzi. Libera spazio o esci dalla navigazione privata e riprova.",
  lt: 'Nepavyksta atidaryti telefono saugyklos, o be jos programėlė negali išsaugoti kainų. Atlaisvinkite vietos arba išeikite iš privataus režimo ir bandykite dar kartą.',
  lv: 'Tālruņa krātuvi nevar atvērt, un bez tās lietotne nevar saglabāt cenas. Atbrīvojiet vietu vai izejiet no privātā režīma un mēģiniet vēlreiz.',
  nb: 'Telefonens lagring kan ikke åpnes, og appen kan ikke ta vare på priser uten den. Frigjør plass eller gå ut av privat modus, og prøv igjen.',
  nl: 'De opslag van de telefoon kan niet worden geopend en zonder opslag kan de app geen prijzen bewaren. Maak ruimte vrij of verlaat de privémodus en probeer het opnieuw.',
  pl: 'Nie można otworzyć pamięci telefonu, a bez niej aplikacja nie może przechowywać cen. Zwolnij miejsce lub wyjdź z trybu prywatnego i spróbuj ponownie.',
  pt: 'Não é possível abrir o armazenamento do telefone e a aplicação não consegue guardar preços sem ele. Liberte espaço ou saia da navegação privada e tente novamente.',
  ru: 'Не удаётся открыть хранилище телефона, а без него приложение не может сохранять цены. Освободите место или выйдите из режима инкогнито и попробуйте снова.',
  sr: 'Skladište telefona ne može da se otvori, a bez njega aplikacija ne može da čuva cene. Oslobodite prostor ili izađite iz privatnog režima i pokušajte ponovo.',
  sv: 'Telefonens lagring kan inte öppnas, och appen kan inte spara priser utan den. Frigör utrymme eller lämna privat läge och försök igen.',
  uk: 'Не вдається відкрити сховище телефона, а без нього застосунок не може зберігати ціни. Звільніть місце або вийдіть із приватного режиму й спробуйте ще раз.',
};

/** The storage failure text in the first of the browser's languages that the app speaks. */
export function storageFailureText(languages: readonly string[] = navigator.languages ?? []): string {
  // The browser lists its languages with the preferred one first, so the first tag that has a text
  // wins. For ja-JP, pt-BR, en the result is Portuguese: ja has no entry, and pt is found before
  // en is tried. An empty list skips the loop and ends at English.
  for (const tag of languages) {
    // Keeps only the primary language, since the table has no regional or script variants: "pt-BR"
    // gives "pt" and "sr-Latn-RS" gives "sr". Lower case is needed because the keys are lower case
    // while a tag may be written in any case. split gives at least one piece here, so the
    // fallbacks only satisfy the type checker.
    const code = tag.split('-')[0]?.toLowerCase() ?? '';
    // The only Norwegian text is stored under nb (Bokmål), so the general code no and Nynorsk, nn,
    // are sent there; "nn-NO" would otherwise find nothing.
    const text = texts[code === 'no' || code === 'nn' ? 'nb' : code];
    // A language without a text moves on to the next preference instead of straight to English, so
    // ja followed by de gives German.
    if (text !== undefined) return text;
  }
  // Reached when no listed language has a text. The cast holds only as long as the table keeps its
  // en entry.
  return texts['en'] as string;
}
