/*
 * Proves that privacyCompaniesBody is, in each supported language, the unchanged tail of an older
 * and longer text. The table above the tests holds that older text by language code, and the first
 * test ties its keys to the supported codes. The per-language test then looks up the current text,
 * works out what was removed from the front by comparing lengths, and checks both halves: the tail
 * must match exactly and the removed part must be two whole sentences. The language tables are
 * loaded once, before either test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale, loadAllLanguages, lookupAppLocalizations, supportedLanguageCodes } from './app_localizations';

// The "other companies" text as it was when it still named an outside kit for reading barcodes
// and text; this build reads them on the phone with engines it ships itself.
const withOutsideKit: Readonly<Record<string, string>> = {
  cs:
    'Čárové kódy a text se čtou ve vašem telefonu pomocí ML Kit od Googlu. Google z něj sbírá diagnostické údaje a údaje o používání, například model telefonu a jeho výkon, a může je odesílat i při zavřené aplikaci. Při přidávání obchodu se používá vyhledávání adres vašeho telefonu, které provozuje jeho výrobce nebo Google.',
  de:
    'Barcodes und Text werden auf deinem Handy mit ML Kit von Google gelesen. Google erhebt damit Diagnose- und Nutzungsdaten, etwa dein Handymodell und wie gut es funktioniert hat, und kann sie senden, wenn die App geschlossen ist. Wenn du ein Geschäft hinzufügst, wird die Adresssuche deines Handys genutzt, die vom Hersteller oder von Google betrieben wird.',
  el:
    'Τα barcode και το κείμενο διαβάζονται στο τηλέφωνό σας με το ML Kit της Google. Η Google συλλέγει από αυτό διαγνωστικά δεδομένα και δεδομένα χρήσης, όπως το μοντέλο του τηλεφώνου σας και το πόσο καλά απέδωσε, και μπορεί να τα στείλει όταν η εφαρμογή είναι κλειστή. Όταν προσθέτετε ένα κατάστημα, χρησιμοποιείται η αναζήτηση διευθύνσεων του ίδιου του τηλεφώνου σας, που παρέχεται από τον κατασκευαστή του ή την Google.',
  en:
    "Barcodes and text are read on your phone with Google's ML Kit. Google collects diagnostic and usage data from it, such as your phone model and how well it performed, and may send it when the app is closed. Your phone's own address lookup, run by its maker or Google, is used when you add a store.",
  es:
    'Los códigos de barras y el texto se leen en tu teléfono con ML Kit de Google. Google recoge de él datos de diagnóstico y de uso, como el modelo de tu teléfono y su rendimiento, y puede enviarlos cuando la aplicación está cerrada. Cuando añades una tienda se usa la búsqueda de direcciones de tu propio teléfono, gestionada por su fabricante o por Google.',
  et:
    "Triipkoodid ja tekst loetakse sinu telefonis Google'i ML Kiti abil. Google kogub sellest diagnostika- ja kasutusandmeid, näiteks sinu telefoni mudeli ja selle, kui hästi see toimis, ning võib need saata siis, kui rakendus on suletud. Poe lisamisel kasutatakse sinu telefoni enda aadressiotsingut, mida haldab telefoni tootja või Google.",
  fi:
    'Viivakoodit ja teksti luetaan puhelimessasi Googlen ML Kitillä. Google kerää siitä diagnostiikka- ja käyttötietoja, kuten puhelimesi mallin ja sen, kuinka hyvin se toimi, ja saattaa lähettää ne, kun sovellus on suljettu. Kun lisäät kaupan, käytetään puhelimesi omaa osoitehakua, jota ylläpitää puhelimen valmistaja tai Google.',
  fr:
    'Les codes-barres et le texte sont lus sur votre téléphone avec ML Kit de Google. Google collecte par ce biais des données de diagnostic et d’utilisation, comme le modèle de votre téléphone et ses performances, et peut les envoyer lorsque l’application est fermée. La recherche d’adresse de votre téléphone, assurée par son fabricant ou par Google, est utilisée lorsque vous ajoutez un magasin.',
  hu:
    'A vonalkódokat és a szöveget a telefonján a Google ML Kit olvassa. A Google diagnosztikai és használati adatokat gyűjt belőle, például a telefon típusát és a működés teljesítményét, és akkor is elküldheti, amikor az alkalmazás zárva van. Bolt hozzáadásakor a telefon saját címkeresője működik, amelyet a gyártója vagy a Google üzemeltet.',
  it:
    'I codici a barre e il testo vengono letti sul telefono con ML Kit di Google. Google raccoglie da esso dati diagnostici e di utilizzo, come il modello del telefono e le sue prestazioni, e può inviarli quando l’app è chiusa. Quando aggiungi un negozio viene usata la ricerca indirizzi del tuo telefono, gestita dal suo produttore o da Google.',
  lt:
    'Brūkšniniai kodai ir tekstas jūsų telefone nuskaitomi naudojant „Google“ ML Kit. „Google“ iš jo renka diagnostikos ir naudojimo duomenis, pavyzdžiui, jūsų telefono modelį ir kaip gerai jis veikė, ir gali juos išsiųsti, kai programėlė uždaryta. Kai pridedate parduotuvę, naudojama jūsų telefono adresų paieška, kurią teikia jo gamintojas arba „Google“.',
  lv:
    'Svītrkodi un teksts tiek nolasīti jūsu tālrunī ar Google ML Kit. Google no tā vāc diagnostikas un lietojuma datus, piemēram, jūsu tālruņa modeli un to, cik labi tas darbojās, un var tos nosūtīt, kad lietotne ir aizvērta. Pievienojot veikalu, tiek izmantota jūsu tālruņa adrešu meklēšana, ko nodrošina tā ražotājs vai Google.',
  nb:
    'Strekkoder og tekst leses på telefonen din med Googles ML Kit. Google samler inn diagnostikk- og bruksdata fra det, som telefonmodellen din og hvor godt det virket, og kan sende dem når appen er lukket. Telefonens eget adresseoppslag, som drives av produsenten eller Google, brukes når du legger til en butikk.',
  nl:
    'Barcodes en tekst worden op je telefoon gelezen met ML Kit van Google. Google verzamelt er diagnostische en gebruiksgegevens mee, zoals je telefoonmodel en hoe goed het werkte, en kan die verzenden wanneer de app gesloten is. Als je een winkel toevoegt, wordt de eigen adresopzoeking van je telefoon gebruikt, die door de fabrikant of Google wordt verzorgd.',
  pl:
    'Kody kreskowe i tekst są odczytywane w Twoim telefonie za pomocą ML Kit firmy Google. Google zbiera z niego dane diagnostyczne i dane o użytkowaniu, takie jak model telefonu i to, jak dobrze sobie poradził, i może je wysyłać, gdy aplikacja jest zamknięta. Gdy dodajesz sklep, używane jest wyszukiwanie adresu w Twoim telefonie, obsługiwane przez jego producenta lub Google.',
  pt:
    'Os códigos de barras e o texto são lidos no seu telemóvel com o ML Kit da Google. A Google recolhe através dele dados de diagnóstico e de utilização, como o modelo do telemóvel e o seu desempenho, e pode enviá-los quando a aplicação está fechada. Quando adiciona uma loja, é usada a pesquisa de moradas do próprio telemóvel, gerida pelo fabricante ou pela Google.',
  ru:
    'Штрихкоды и текст читаются на вашем телефоне с помощью ML Kit от Google. Google собирает из него диагностические данные и данные об использовании, например модель вашего телефона и то, насколько хорошо он справился, и может отправлять их, когда приложение закрыто. Когда вы добавляете магазин, используется поиск адреса вашего телефона, который обеспечивает его производитель или Google.',
  sr:
    'Barkodovi i tekst čitaju se na vašem telefonu pomoću Google ML Kit. Google iz njega prikuplja dijagnostičke podatke i podatke o korišćenju, poput modela telefona i njegovih performansi, i može ih slati i kada je aplikacija zatvorena. Kada dodajete prodavnicu, koristi se pretraga adresa vašeg telefona, koju vodi njegov proizvođač ili Google.',
  sv:
    'Streckkoder och text läses på din telefon med Googles ML Kit. Google samlar in diagnostik- och användningsdata från det, till exempel din telefonmodell och hur väl det fungerade, och kan skicka dem när appen är stängd. Telefonens egen adressökning, som drivs av tillverkaren eller Google, används när du lägger till en butik.',
  uk:
    'Штрихкоди й текст читаються на вашому телефоні за допомогою ML Kit від Google. Google збирає з нього діагностичні дані та дані про використання, наприклад модель вашого телефона й те, наскільки добре він упорався, і може надсилати їх, коли застосунок закрито. Коли ви додаєте магазин, використовується пошук адреси вашого телефона, який забезпечує його виробник або Google.',
};

describe('privacyCompaniesBody', () => {
  // The arrow hands back the result of the load, so if that is a promise Vitest waits for it
  // before the first test. With braces and no return, the lookups could run too early.
  beforeAll(() => loadAllLanguages());

  // The test below runs over the supported codes only, so an entry here for a language that is no
  // longer supported would otherwise go unnoticed. A newly added language without an old text is
  // reported here by its code.
  it('covers every language', () => {
    // Both sides are sorted because the order of the codes does not matter. The list is spread
    // into a new array first, since sort works in place and would reorder the shared list for its
    // other users.
    expect(Object.keys(withOutsideKit).sort()).toEqual([...supportedLanguageCodes].sort());
  });

  // Each code becomes a test of its own, so a failure names its language and the other languages
  // are still checked.
  it.each(supportedLanguageCodes)('in %s is the old text less its first two sentences, word for word', (code) => {
    // Looks the table up directly instead of through setL10n, so the process-wide language stays
    // as it was and nothing has to be restored afterwards.
    const body = lookupAppLocalizations(new AppLocale(code)).privacyCompaniesBody;
    // Under the Record type a missing key would give undefined and make the slice below throw. The
    // fallback keeps this a string, and the coverage test above names the gap.
    const old = withOutsideKit[code] ?? '';
    // The part that was dropped, found by length alone, so it is meaningful only if the old text
    // really ends with the body, which the next check settles. In English it runs from "Barcodes
    // and text" up to and including the space after "when the app is closed.", and the body starts
    // at "Your phone's own address lookup".
    const cut = old.slice(0, old.length - body.length);
    // An exact comparison: a reworded phrase, a straight apostrophe in place of a typographic one
    // or an extra space in the body fails here, before the checks that rely on the cut.
    expect(old.endsWith(body)).toBe(true);
    // Exactly two whole sentences went, and the one on the address lookup stayed.
    expect(cut.split('. ')).toHaveLength(3);
    // Three pieces alone do not prove a clean break: a cut of "A. B. Your" also splits into three.
    // Ending in ". " makes the third piece empty, so the cut stops exactly between sentences. An
    // empty body is caught here too: it would pass both checks above, but the cut would then be
    // the whole old text, which ends in a full stop without a space.
    expect(cut.endsWith('. ')).toBe(true);
    // The address sentence still has to name Google as a possible operator of the lookup. The name
    // is in Latin letters in the Greek and Cyrillic texts too, so one pattern serves all the
    // languages.
    expect(body).toMatch(/Google/);
    // The pattern is not anchored at a word end, so it would also find inflected forms such as the
    // Estonian "ML Kiti" and the Finnish "ML Kitillä".
    expect(body).not.toMatch(/ML Kit/);
  });
});
