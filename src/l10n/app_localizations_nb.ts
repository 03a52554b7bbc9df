/*
 * Supplies Bokmål wording for the app's screens, messages and legal texts as ready strings. Fixed
 * texts are getters, read without parentheses, while texts that carry values are methods that
 * place their arguments in a template. Where the grammar follows a count, a method passes plural
 * the locale name held by the base class with a one and an other wording; where a phrase follows a
 * unit key, it passes select one phrase per key. Beyond that locale name the class keeps no state,
 * so its members can be used in any order after construction. The contact address in the privacy
 * text comes from the build settings.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Norwegian Bokmål texts. */
export class AppLocalizationsNb extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A caller may pass another
   * locale name, but that reaches only the plural calls through this.localeName; the wording in
   * this class stays the same whatever the name is.
   */
  constructor(localeName = 'nb') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Tilbudsjeger';
  }

  get awardEarned(): string {
    return 'Oppnådd';
  }

  /**
   * The one wording spells out the digit 1 instead of inserting scans, so it is right only when
   * the helper picks it for exactly 1. With scans = 12 the other wording gives "Ukesmålet nådd: 12
   * skanninger." Both strings are built before plural runs, so neither may depend on the other
   * having been rejected.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Ukesmålet nådd: 1 skanning.',
      other: `Ukesmålet nådd: ${scans} skanninger.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflasjonsorakel';
  }

  get awardMarketWatcher(): string {
    return 'Markedsvokter';
  }

  get awardNoLevel(): string {
    return 'Ingen nivå ennå';
  }

  get awardNotEarned(): string {
    return 'Ikke oppnådd ennå';
  }

  get awardPriceSleuth(): string {
    return 'Prisdetektiv';
  }

  /**
   * Nothing is calculated here: remaining has to arrive already worked out and consistent with the
   * other two numbers. With captures 12, threshold 25 and remaining 13 the text begins "12 av 25
   * skanninger. 13 igjen til", followed by the next level.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun stands right after the threshold in the sentence, so the threshold decides its form
    // and not captures. With captures 0 and threshold 1 the phrase is "0 av 1 skanning".
    const thresholdText = plural(this.localeName, threshold, {
      one: '1 skanning',
      other: `${threshold} skanninger`,
    });
    // nextLevel is typed unknown, and String() turns whatever arrives into text. A null or
    // undefined would be printed as that word, so the caller should have a real level name at
    // hand; awardTop holds the wording for someone with no level left to reach.
    return `${captures} av ${thresholdText}. ${remaining} igjen til ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Fremgang mot neste nivå';
  }

  /**
   * Uses the same pair of forms as the threshold part of awardProgress and as sessionScans. They
   * are separate literals, so a change to the word for a scan has to be made in each place.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: '1 skanning',
      other: `${threshold} skanninger`,
    });
  }

  /**
   * The noun is irregular in the plural (uke, uker) while "på rad" stays as it is, which is why
   * whole phrases are given as the two forms and not just an ending. A streak of 3 reads "3 uker
   * på rad".
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, { one: '1 uke på rad', other: `${weeks} uker på rad` });
  }

  get awardTop(): string {
    return 'Du har nådd det høyeste nivået.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} av 10 skanninger denne uken.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Fremgang mot ukesmålet';
  }

  get awardWindowShopper(): string {
    return 'Vinduskikker';
  }

  get camAlreadySent(): string {
    return 'Den er allerede sendt.';
  }

  /**
   * Tells the user to look at the permission in the settings, as scanNoCamera does in other words.
   * The two are independent texts, so keep their advice in step.
   */
  get camCameraUnavailable(): string {
    return 'Kunne ikke bruke kameraet. Sjekk tillatelsen i innstillingene.';
  }

  get camCheckLink(): string {
    return 'Sjekk →';
  }

  get camChooseFromGallery(): string {
    return 'Velg fra galleriet';
  }

  get camGallery(): string {
    return 'Galleri';
  }

  get camGalleryFailed(): string {
    return 'Kunne ikke åpne galleriet.';
  }

  /**
   * Names the button by its label, Ferdig, which is the text of commonDone. If that label changes,
   * this sentence must change too or it will point at a button the user can't find.
   */
  get camHintDone(): string {
    return 'Trykk på Ferdig når du er ferdig, og sjekk så prisene.';
  }

  /**
   * Quotes the label from commonTakePhoto, "Skann pris". The words are typed in here and not read
   * from that getter, so the two have to be edited together.
   */
  get camHintPoint(): string {
    return 'Sikt på prislappene og trykk på Skann pris.';
  }

  get camHintShelf(): string {
    return 'Én lapp eller en hel hylle, begge deler går.';
  }

  get camNotAPicture(): string {
    return 'Filen kunne ikke leses som et bilde.';
  }

  /**
   * Both forms are identical because "kunne ikke sendes" doesn't inflect for number in Norwegian.
   * The number is inserted in both, so 1 gives "1 kunne ikke sendes" and 4 gives "4 kunne ikke
   * sendes".
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} kunne ikke sendes`,
      other: `${count} kunne ikke sendes`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 bilde', other: `${photos} bilder` });
  }

  get camPhotoFailed(): string {
    return 'Kunne ikke ta bildet.';
  }

  get camSaveFailed(): string {
    return 'Kunne ikke lagre på telefonen. Sjekk ledig plass.';
  }

  get camStepCheck(): string {
    return 'Sjekk prisene';
  }

  get camStepPhotograph(): string {
    return 'Skann prislapper';
  }

  /**
   * Together with camStepPhotograph and camStepCheck this gives the long wording of three steps:
   * choose the store, scan the tags, check the prices. camStripStore, camStripPhoto and
   * camStripCheck are one-word counterparts, so renaming a step means editing both sets.
   */
  get camStepStore(): string {
    return 'Velg butikken din';
  }

  get camStripCheck(): string {
    return 'Sjekk';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Butikk';
  }

  get camUndoLast(): string {
    return 'Angre';
  }

  get camWhere(): string {
    return 'Hvor er du?';
  }

  get cardUnnamedCapture(): string {
    return 'Bilde av prislapp';
  }

  get catBaby(): string {
    return 'Baby og kjæledyr';
  }

  get catBakery(): string {
    return 'Bakervarer';
  }

  get catDairy(): string {
    return 'Meieri';
  }

  get catDrinks(): string {
    return 'Drikke';
  }

  get catFrozen(): string {
    return 'Frysevarer';
  }

  get catHousehold(): string {
    return 'Husholdning';
  }

  get catMeat(): string {
    return 'Kjøtt og fisk';
  }

  get catOther(): string {
    return 'Annet';
  }

  get catPantry(): string {
    return 'Tørrvarer';
  }

  get catPersonal(): string {
    return 'Personlig pleie';
  }

  get catSnacks(): string {
    return 'Snacks';
  }

  get checkAcceptAll(): string {
    return 'Godta alle';
  }

  /**
   * Putting the count in brackets after a fixed phrase avoids any agreement between number and
   * noun, so no plural call is needed: 1 gives "Godta alle (1)" and 8 gives "Godta alle (8)".
   * checkNeedHeading, checkReadyHeading and historyToCheckHeading use the same device.
   */
  checkAcceptAllCount(count: number): string {
    return `Godta alle (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Godta ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText must come without one. A text shaped like the
   * result of checkSavedCount fits: "3 priser lagret" becomes "Alt ferdig. 3 priser lagret."
   */
  checkAllDone(savedText: string): string {
    return `Alt ferdig. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Tilbake til skanning';
  }

  get checkBarcodesDiffer(): string {
    return 'Ulike strekkoder';
  }

  /**
   * The question mark belongs to both forms, so the result is a complete question and needs
   * nothing added. For 5 it reads "Godta 5 priser?".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, { one: 'Godta 1 pris?', other: `Godta ${count} priser?` });
  }

  /**
   * Warns that both the entry and its photo are lost for good, and speaks of a price that isn't
   * registered. historyDiscardMessage covers a price that hasn't been sent and mentions removal
   * from the phone, so the two aren't interchangeable.
   */
  get checkDiscardMessage(): string {
    return 'Den er ikke registrert. Hvis du forkaster den, fjernes den og bildet for godt.';
  }

  get checkDiscardTitle(): string {
    return 'Forkaste denne prisen?';
  }

  /**
   * reasons lands in the middle of a sentence, after a colon and before a full stop. It should
   * therefore be lower case and carry no final punctuation, as the checkFlag texts do: "ingen
   * pris, sjekk navnet" gives "Alle må ses på først: ingen pris, sjekk navnet."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Alle må ses på først: ${reasons}.`;
  }

  /**
   * Starts with a small letter, unlike checkBarcodesDiffer, which has the same words with a
   * capital. The checkFlag texts are written as fragments that can be joined into a longer line,
   * so keep them in lower case and without a full stop.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'ulike strekkoder';
  }

  get checkFlagCurrency(): string {
    return 'sjekk valutaen';
  }

  get checkFlagDeposit(): string {
    return 'sjekk panten';
  }

  get checkFlagName(): string {
    return 'sjekk navnet';
  }

  get checkFlagNoCurrency(): string {
    return 'ingen valuta';
  }

  get checkFlagNoName(): string {
    return 'mangler navn';
  }

  get checkFlagNoPrice(): string {
    return 'ingen pris';
  }

  get checkFlagNoSize(): string {
    return 'ingen størrelse';
  }

  get checkFlagNotReady(): string {
    return 'ikke klar';
  }

  get checkFlagPrice(): string {
    return 'sjekk prisen';
  }

  get checkFlagProductBarcode(): string {
    return 'produktstrekkode trengs';
  }

  /**
   * The least specific of the flags: it says to check without naming a field, where
   * checkFlagPrice, checkFlagName and their neighbours say which one.
   */
  get checkFlagReview(): string {
    return 'sjekk';
  }

  get checkFlagSaleDate(): string {
    return 'sjekk tilbudsdatoen';
  }

  get checkFlagSize(): string {
    return 'sjekk størrelsen';
  }

  get checkFlagUnit(): string {
    return 'sjekk enheten';
  }

  checkLookAt(count: number): string {
    return `Se på ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Bør ses på (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Mangler produktstrekkode';
  }

  get checkNeedsLook(): string {
    return 'Bør ses på';
  }

  get checkNoPrice(): string {
    return 'Ingen pris';
  }

  get checkNothing(): string {
    return 'Ingenting å sjekke ennå. Bilder leses etter at de er sendt; dra ned for å se på nytt.';
  }

  /**
   * Only the noun changes here (pris, priser); "å sjekke" is the same for both. A count of 0 would
   * need the other form in Norwegian, "0 priser å sjekke"; checkNothing has a fuller sentence for
   * an empty list.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 pris å sjekke',
      other: `${count} priser å sjekke`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Klare (${count})`;
  }

  /**
   * Ends without a full stop so that it can be placed inside another sentence, as checkAllDone
   * does with its argument. The participle "lagret" is the same after one price and after several,
   * so only the noun differs.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} pris lagret`,
      other: `${count} priser lagret`,
    });
  }

  /**
   * Shares its argument style with checkEachNeedsLook: reasons follows a colon, and the full stop
   * is added here. With count 2 and "ingen pris" the line is "2 blir igjen i listen: ingen pris."
   * The forms match because the verb has no separate plural.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} blir igjen i listen: ${reasons}.`,
      other: `${count} blir igjen i listen: ${reasons}.`,
    });
  }

  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} sendes fortsatt.`,
      other: `${count} sendes fortsatt.`,
    });
  }

  /**
   * A fragment without punctuation, like checkSummaryFailed and checkSummaryNeedLook, so the three
   * can be set side by side in one summary. This one skips plural and uses "godtatt" for every
   * count.
   */
  checkSummaryAccepted(count: number): string {
    return `${count} godtatt`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} mislyktes`, other: `${count} mislyktes` });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} bør ses på`,
      other: `${count} bør ses på`,
    });
  }

  get checkTitle(): string {
    return 'Sjekk priser';
  }

  /**
   * The line break puts the failures under the heading, so the text needs a display that keeps
   * line breaks. The list is inserted exactly as given; with an empty string the heading would
   * stand alone with its colon.
   */
  checkVerifyFailed(failures: string): string {
    return `Kunne ikke bekrefte:\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed, but it tells the user to pull down and try again. Choose it
   * where a retry can help, since the sentence promises that the gesture does something.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Kunne ikke bekrefte, dra ned og prøv igjen:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Opplasting avvist';
  }

  get chipUploading(): string {
    return 'Laster opp';
  }

  get chipWaiting(): string {
    return 'Venter på opplasting';
  }

  get commonCancel(): string {
    return 'Avbryt';
  }

  get commonChange(): string {
    return 'Endre';
  }

  get commonDiscard(): string {
    return 'Forkast';
  }

  get commonDone(): string {
    return 'Ferdig';
  }

  get commonEdit(): string {
    return 'Rediger';
  }

  get commonGotIt(): string {
    return 'Skjønner';
  }

  get commonKeep(): string {
    return 'Behold';
  }

  get commonTakePhoto(): string {
    return 'Skann pris';
  }

  get commonTryAgain(): string {
    return 'Prøv igjen';
  }

  get commonVerify(): string {
    return 'Bekreft';
  }

  /**
   * Only adds the unit symbol, as the other distance methods do; no conversion or rounding takes
   * place. The caller passes a figure already in feet. Because the type is unknown, a preformatted
   * string works as well: "1,5" in distanceKm gives "1,5 km", whereas the number 1.5 would be
   * printed with a point.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} ft`;
  }

  distanceKm(kilometres: unknown): string {
    return `${String(kilometres)} km`;
  }

  distanceM(metres: unknown): string {
    return `${String(metres)} m`;
  }

  /**
   * "mi" is the English mile. A Norwegian "mil" is ten kilometres, so the symbol must not be
   * translated or lengthened to that word.
   */
  distanceMi(miles: unknown): string {
    return `${String(miles)} mi`;
  }

  get entryAddDeposit(): string {
    return 'Legg til pant';
  }

  entryAtCheckout(amount: string, currency: string): string {
    return `I kassen: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Ikke en gyldig strekkode. Sjekk sifrene eller tøm feltet.';
  }

  get entryBrand(): string {
    return 'Merke (valgfritt)';
  }

  get entryCurrency(): string {
    return 'Valuta';
  }

  get entryDeposit(): string {
    return 'Pant';
  }

  get entryDepositAsPrinted(): string {
    return 'Skriv panten slik den står';
  }

  get entryDigitsOnly(): string {
    return 'Skriv bare sifre, uten tusenskilletegn';
  }

  get entryEnglishName(): string {
    return 'Engelsk navn';
  }

  get entryEnterPrice(): string {
    return 'Skriv inn prisen';
  }

  get entryEnterSize(): string {
    return 'Skriv inn størrelsen';
  }

  get entryMarkCheck(): string {
    return 'Sjekk';
  }

  /**
   * Begins with the same word as entryMarkCheck and then adds the note as a sentence of its own.
   * No full stop is added after the note, so it must bring its own. entryMarkNotReadWithNote is
   * built the same way on entryMarkNotRead.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Sjekk. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Ikke lest';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Ikke lest. ${note}`;
  }

  /**
   * Meant for a currency without decimal places, which entryTooManyDecimals would describe
   * clumsily as "høyst 0 desimaler". The code opens the sentence as given, for example "JPY har
   * ingen desimaler. Skriv bare sifre."
   */
  entryNoDecimals(currency: string): string {
    return `${currency} har ingen desimaler. Skriv bare sifre.`;
  }

  get entryPickUnit(): string {
    return 'Velg en enhet';
  }

  get entryPrice(): string {
    return 'Pris';
  }

  get entryProductName(): string {
    return 'Produktnavn';
  }

  get entryRequired(): string {
    return 'Må fylles ut';
  }

  get entryShopCode(): string {
    return 'Dette er butikkens egen kode, ikke en produktstrekkode. Skann den på produktet.';
  }

  get entrySize(): string {
    return 'Størrelse';
  }

  /**
   * The count is the number of decimals allowed, not the number typed. For a limit of 2 the text
   * is "Skriv en pris med høyst 2 desimaler".
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Skriv en pris med høyst 1 desimal',
      other: `Skriv en pris med høyst ${decimals} desimaler`,
    });
  }

  get entryUnit(): string {
    return 'Enhet';
  }

  get entryUnitPrice(): string {
    return 'Enhetspris på lappen (valgfritt)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Skriv enhetsprisen slik den står';
  }

  get entryUnknownCurrency(): string {
    return 'Ukjent kode';
  }

  get fixAlreadySent(): string {
    return 'Denne prisen er allerede sendt.';
  }

  get fixBarcodesDiffer(): string {
    return 'Strekkodene på lappen og varen er forskjellige. Hvilken er riktig?';
  }

  get fixBarcodesMatch(): string {
    return 'Strekkodene på lapp og pakke stemmer';
  }

  /**
   * The shelf tag's code comes first, then the product's. Both are strings, so the compiler won't
   * notice if they are swapped, and the labels would then name the wrong source. The line break
   * gives each code its own row.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Prislapp: ${tagCode}\nProdukt: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Kopiert fra prislappen';
  }

  get fixCouldNotDiscard(): string {
    return 'Kunne ikke forkaste.';
  }

  get fixCouldNotRead(): string {
    return 'Kunne ikke laste denne prisen.';
  }

  get fixCouldNotSave(): string {
    return 'Kunne ikke lagre.';
  }

  /**
   * Has the same words as markReadFromPhoto, while fixReadFromDigits says that the printed digits
   * were the source. Together with fixScannedFromProduct and fixCopiedFromShelf these tell the
   * user where a value came from, so keep them distinct from one another.
   */
  get fixDecodedFromPhoto(): string {
    return 'Lest fra bildet';
  }

  /**
   * "felt" is the same in singular and plural, so the forms differ only in the number: "1 felt å
   * sjekke", "3 felt å sjekke".
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 felt å sjekke',
      other: `${count} felt å sjekke`,
    });
  }

  get fixFromTag(): string {
    return 'Fra prislappen';
  }

  get fixMachineTranslated(): string {
    return 'Maskinoversatt. Rett det hvis det er feil.';
  }

  /**
   * The parameters run in the opposite order to the sentence: total comes first in the call but
   * last in the text. fixNextOf(5, 2) gives "Neste: 2 av 5". Both are numbers, so a swapped call
   * compiles and reads "Neste: 5 av 2".
   */
  fixNextOf(total: number, position: number): string {
    return `Neste: ${position} av ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Ingen produktstrekkode ble lest. Skann den på produktet.';
  }

  get fixNoTagNumber(): string {
    return 'Ingen strekkodenummer ble lest fra prislappen.';
  }

  get fixNotEditable(): string {
    return 'Denne prisen kan ikke lenger endres.';
  }

  get fixPhotoError(): string {
    return 'Bildet kan ikke vises.';
  }

  get fixPhotoLabel(): string {
    return 'Bilde av prislappen';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Bilde tatt ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Strekkode på varen';
  }

  get fixReadFromDigits(): string {
    return 'Lest fra de trykte sifrene';
  }

  get fixSaveChanges(): string {
    return 'Lagre';
  }

  get fixScanProductButton(): string {
    return 'Skann produktkode';
  }

  get fixScanTitle(): string {
    return 'Skann produktets strekkode';
  }

  get fixScanToVerify(): string {
    return 'Skann produktets strekkode for å bekrefte prisen.';
  }

  get fixScannedFromProduct(): string {
    return 'Skannet fra produktet';
  }

  /**
   * Explains why a number from the tag is left out: it isn't a complete barcode.
   * fixShelfCodeShopNumber gives the other explanation, that the number is the shop's own. In both
   * the number is a string, which keeps any leading zeros visible.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Nummeret ${number} på lappen er ikke en fullstendig strekkode og brukes derfor ikke.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Strekkode på lappen';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Nummeret ${number} på lappen er butikkens eget, ikke varens strekkode.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Rediger strekkoder';
  }

  get fixTitleVerify(): string {
    return 'Bekreft pris';
  }

  get fixUseProductCode(): string {
    return 'Bruk produktets kode';
  }

  /**
   * Offers the tag's code as the answer and shows it in full, so the user can compare the digits
   * with the product before accepting.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Samme som på lappen: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Bruk lappens kode';
  }

  get goalAheadCompare(): string {
    return 'Sammenligne samme selskaps varer mellom regioner og land.';
  }

  get goalAheadHeading(): string {
    return 'Hvor vi skal';
  }

  get goalAheadMonitor(): string {
    return 'Følge inflasjon og krympflasjon over tid, med verktøy alle kan bruke.';
  }

  get goalAheadWorld(): string {
    return 'Samle inn priser fra hele verden.';
  }

  get goalClosing(): string {
    return 'Vi vil samle inn så lite data om deg som mulig. Under Personvern står nøyaktig hva vi beholder.';
  }

  get goalHowBody(): string {
    return 'Hver pris du skanner legger en liten brikke til et felles bilde. Over tid viser brikkene hvordan prisen på samme vare endrer seg, butikk for butikk og måned for måned.';
  }

  get goalHowHeading(): string {
    return 'Slik virker det';
  }

  get goalIndependentBody(): string {
    return 'Offisielle inflasjonstall kommer fra myndigheter og store organisasjoner, og de kan være trege, utjevnet eller vanskelige å kontrollere. Vi mener alle bør kunne se hva prisene faktisk gjør.';
  }

  get goalOpenBody(): string {
    return 'Korvalin skal i fellesskap bygge en samling av ekte hyllepriser, samlet inn av folk som deg, én prislapp om gangen. Den er uavhengig av alle myndigheter og selskaper.';
  }

  get goalOpenHeading(): string {
    return 'En åpen oversikt over hva ting faktisk koster';
  }

  get goalTitle(): string {
    return 'Målet vårt';
  }

  /**
   * Says that the price hasn't been sent and that it disappears from the phone together with its
   * photo. Use it only for such a price; after sending, this description of what happens would no
   * longer hold.
   */
  get historyDiscardMessage(): string {
    return 'Den er ikke sendt ennå. Forkaster du den, slettes den og bildet fra telefonen for godt.';
  }

  get historyEmpty(): string {
    return 'Ingenting her ennå.';
  }

  get historyFilterAll(): string {
    return 'Alle';
  }

  get historyFilterInProgress(): string {
    return 'Pågår';
  }

  get historyFilterProblems(): string {
    return 'Problemer';
  }

  get historyFilterToCheck(): string {
    return 'Å sjekke';
  }

  get historyFilterTooltip(): string {
    return 'Filtrer etter status';
  }

  /**
   * "pågår" has no separate plural, so both forms read alike. historyProblemCount beside it does
   * need two, since the noun becomes "problemer".
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} pågår`, other: `${count} pågår` });
  }

  get historyLabelPhoto(): string {
    return 'Bilde av prislapp';
  }

  get historyLoadMore(): string {
    return 'Vis flere';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 problem', other: `${count} problemer` });
  }

  get historyReadFailed(): string {
    return 'Kunne ikke lese prisene dine.';
  }

  get historyRetryNow(): string {
    return 'Prøv nå';
  }

  get historyTitle(): string {
    return 'Historikk';
  }

  historyToCheckHeading(count: number): string {
    return `Å sjekke (${count})`;
  }

  /**
   * Two words change with the count here, the adjective as well as the noun: "1 lagret pris" but
   * "3 lagrede priser". This is why the whole sentence is repeated in each form.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} lagret pris på telefonen kunne ikke leses.`,
      other: `${count} lagrede priser på telefonen kunne ikke leses.`,
    });
  }

  get historyYourPrices(): string {
    return 'Dine priser';
  }

  get listLoading(): string {
    return 'Laster';
  }

  get listNavAdd(): string {
    return 'Skann';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Produkter';
  }

  get listRetry(): string {
    return 'Prøv igjen';
  }

  get listUnnamedItem(): string {
    return 'Vare uten navn';
  }

  get lookDark(): string {
    return 'Mørkt';
  }

  get lookLight(): string {
    return 'Lyst';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * Quotes the label from lookPhone inside Norwegian quotation marks. The option and this note
   * must keep the same word, or the note will explain a choice that isn't on the screen.
   */
  get lookPhoneNote(): string {
    return '«Telefon» følger telefonens innstilling for lyst eller mørkt.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Utseende';
  }

  get markReadFromPhoto(): string {
    return 'Lest fra bildet';
  }

  /**
   * The same word as modelStatusAccepted, and meBeingProcessed likewise matches
   * modelStatusPending. They are separate members, so changing a status name in one group leaves
   * the other with the old one.
   */
  get meAccepted(): string {
    return 'Godtatt';
  }

  get meAdvanced(): string {
    return 'Avansert';
  }

  get meAllowUploads(): string {
    return 'Tillat bildeopplasting';
  }

  /**
   * Describes both positions of the switch, off first and then on. If what the switch does
   * changes, both halves need to be looked at. meAutoVerifyDetail follows the same pattern.
   */
  get meAllowUploadsDetail(): string {
    return 'Av: bare bilder tatt med kameraet kan sendes. På: du kan også velge bilder fra galleriet.';
  }

  get meAnonymous(): string {
    return 'Anonym bidragsyter';
  }

  get meAutoVerify(): string {
    return 'Bekreft automatisk';
  }

  get meAutoVerifyDetail(): string {
    return 'Av: du sjekker hver pris før den lagres. På: tydelig leste priser lagres uten å spørre; alt uklart venter fortsatt på deg.';
  }

  get meBeingProcessed(): string {
    return 'Behandles';
  }

  get meDeleteConfirm(): string {
    return 'Slett';
  }

  get meDeleteData(): string {
    return 'Slett mine data';
  }

  /**
   * Lists what deletion covers: scans, sessions, levels and the ID on the server, plus scans still
   * waiting on the phone. privacyDeletingBody describes the same action in the legal text, so a
   * change in scope has to be reflected in both.
   */
  get meDeleteMessage(): string {
    return 'Skanningene dine, øktene, nivåene og ID-en fjernes fra serveren, og skanninger som venter på denne telefonen, forkastes. Dette kan ikke angres.';
  }

  get meDeleteTitle(): string {
    return 'Slette dataene dine?';
  }

  get meDeleted(): string {
    return 'Dataene dine er slettet.';
  }

  get meDetails(): string {
    return 'Detaljer';
  }

  get meDeviceId(): string {
    return 'Enhets-ID';
  }

  get meDifferentProducts(): string {
    return 'Ulike produkter';
  }

  get meDifferentStores(): string {
    return 'Ulike butikker';
  }

  get meDistanceUnits(): string {
    return 'Avstandsenhet';
  }

  get meHistoryLink(): string {
    return 'Historikk';
  }

  get meKilometres(): string {
    return 'Kilometer';
  }

  get meLanguage(): string {
    return 'Språk';
  }

  /**
   * "engelske" is there to prevent a misreading, because a Norwegian "mil" is a different and much
   * longer distance.
   */
  get meMiles(): string {
    return 'Miles (engelske)';
  }

  get meNeedsCheck(): string {
    return 'Å sjekke';
  }

  get meNoName(): string {
    return 'Verken navn eller e-postadresse lagres.';
  }

  /**
   * error follows as a sentence of its own, so it should start with a capital and end with its own
   * punctuation. With the netTimeout text the result is "Ingenting ble slettet. Dette tok for lang
   * tid. Prøv igjen."
   */
  meNothingDeleted(error: string): string {
    return `Ingenting ble slettet. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skanninger per økt';
  }

  get meScansSent(): string {
    return 'Sendte skanninger';
  }

  get meSentCaptures(): string {
    return 'Sendte registreringer';
  }

  get meServerAddressInsecure(): string {
    return 'Denne versjonen krever en sikker (https) serveradresse.';
  }

  get meServerAddressInvalid(): string {
    return 'Serveradressen i denne versjonen er ikke gyldig.';
  }

  get meServerBuild(): string {
    return 'Serverversjon';
  }

  get meServerBuildCopied(): string {
    return 'Serverversjonen er kopiert.';
  }

  get meServerBuildUnknown(): string {
    return 'ukjent';
  }

  get meSignedUp(): string {
    return 'Med siden';
  }

  get meSimulateOldApp(): string {
    return 'Vis oppdateringsskjermen';
  }

  get meTimeScanning(): string {
    return 'Tid brukt på skanning';
  }

  get meWaiting(): string {
    return 'Venter på denne telefonen';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Medlemskort';
  }

  get modelPriceTypePromotion(): string {
    return 'Tilbud';
  }

  get modelPriceTypeRegular(): string {
    return 'Ordinær';
  }

  get modelPriceTypeUnknown(): string {
    return 'Ukjent';
  }

  get modelStatusAccepted(): string {
    return 'Godtatt';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Klar til bekreftelse';
  }

  get modelStatusNeedsReview(): string {
    return 'Mangler info';
  }

  get modelStatusPending(): string {
    return 'Behandles';
  }

  get modelStatusRejected(): string {
    return 'Avvist';
  }

  get modelStatusUnknown(): string {
    return 'Ukjent';
  }

  get netBadSignIn(): string {
    return 'Kunne ikke logge inn. Prøv igjen om et minutt.';
  }

  get netCatalogFailed(): string {
    return 'Kunne ikke oppdatere produktlisten.';
  }

  /**
   * netServerError and netUnexpectedReply return this same sentence. They remain separate members,
   * so one case can be given its own wording without touching the others.
   */
  get netDefaultError(): string {
    return 'Noe gikk galt. Prøv igjen om et minutt.';
  }

  /**
   * The location texts differ by what the user has to do: turn on precise location here, lift a
   * block in netLocationBlocked, grant permission in netLocationNeeded, move closer to a window in
   * netLocationNoFix. Showing the wrong one sends the user to a setting that won't help.
   */
  get netLocationApproximate(): string {
    return 'Bare omtrentlig posisjon er tillatt. Slå på nøyaktig posisjon i appinnstillingene.';
  }

  get netLocationBlocked(): string {
    return 'Posisjonstillatelsen er blokkert. Tillat den i appinnstillingene.';
  }

  get netLocationNeeded(): string {
    return 'Posisjonstillatelse trengs for å finne butikken du er i.';
  }

  get netLocationNoFix(): string {
    return 'Kunne ikke finne posisjonen din. Gå nærmere et vindu og prøv igjen.';
  }

  get netLocationOff(): string {
    return 'Posisjon er slått av.';
  }

  get netPhotoMissing(): string {
    return 'Bildet til denne prisen mangler.';
  }

  get netServerError(): string {
    return 'Noe gikk galt. Prøv igjen om et minutt.';
  }

  get netTimeout(): string {
    return 'Dette tok for lang tid. Prøv igjen.';
  }

  get netUnexpectedReply(): string {
    return 'Noe gikk galt. Prøv igjen om et minutt.';
  }

  get netUnreachable(): string {
    return 'Fikk ikke kontakt. Sjekk dekningen og prøv igjen.';
  }

  get netUploadFailed(): string {
    return 'Opplastingen mislyktes.';
  }

  get privacyCompaniesBody(): string {
    return 'Telefonens eget adresseoppslag, som drives av produsenten eller Google, brukes når du legger til en butikk.';
  }

  get privacyCompaniesHeading(): string {
    return 'Andre selskaper';
  }

  get privacyContactBody(): string {
    // contactEmail is imported from the build settings, so changing it there is enough to update
    // this paragraph. «Slett mine data» is typed in by hand and must match the label in
    // meDeleteData.
    return `Spørsmål om denne teksten eller om data på serveren: ${contactEmail}. Vi kan ikke slå opp skanningene dine etter navn, fordi serveren ikke vet hva du heter. Bruk «Slett mine data» for å fjerne dem.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  /**
   * Tells the user what stays as well as what goes: stores and product names they added remain,
   * without a link to who added them. The quoted button name has to match meDeleteData.
   */
  get privacyDeletingBody(): string {
    return '«Slett mine data» på profilskjermen fjerner skanningene dine, øktene og den tilfeldige ID-en fra serveren og denne telefonen. Butikker og produktnavn du har lagt til, blir værende, uten noe som sier hvem som la dem til.';
  }

  get privacyDeletingHeading(): string {
    return 'Slette dataene dine';
  }

  /**
   * A statement to users about what is stored, so it has to follow the data model. Adding a stored
   * field or a new use of the random ID means revising this text, and the matching paragraph in
   * the other languages.
   */
  get privacyKeepBody(): string {
    return 'For hver skanning: strekkodene, pris- og produktopplysningene, butikken, tidspunktet og din tilfeldige ID. Ut fra dette grupperer serveren også skanningene dine i økter, så den vet hvilke butikker den ID-en har skannet i, og når. Tekniske logger registrerer ID-en ved hver forespørsel.';
  }

  get privacyKeepHeading(): string {
    return 'Hva vi lagrer';
  }

  /**
   * Lists the occasions on which the position is read and what is remembered afterwards. A new
   * place in the app that asks for the position would make the list incomplete. The quoted «Skann»
   * is the label from listNavAdd.
   */
  get privacyLocationBody(): string {
    return 'Posisjonen leses bare mens du bruker appen: når du åpner skjermen «Skann», starter en skanning eller velger eller legger til en butikk. Den brukes til å finne butikken du er i. Serveren får posisjonen din for å vise butikker i nærheten, og når du legger til en butikk, lagres den som butikkens posisjon. Skanninger lagres med butikken, ikke med posisjonen din. Telefonen husker butikker i nærheten, hvor du lette etter dem, og butikken du sist valgte, sammen med posisjonen din da.';
  }

  get privacyLocationHeading(): string {
    return 'Posisjon';
  }

  get privacyNoAdsBody(): string {
    return 'Det finnes ingen reklame, og vi legger ikke til egen analyse eller sporing. Appen leser aldri posisjonen din i bakgrunnen, og den slutter å sende skanninger mens den ikke er synlig.';
  }

  get privacyNoAdsHeading(): string {
    return 'Ingen reklame, ingen sporing';
  }

  /**
   * The time limits, one hour on the server and 7 days on the phone, are plain words in the
   * sentence and aren't read from any setting. Changing a retention time in the app or on the
   * server won't change them, so this paragraph has to be edited at the same time.
   */
  get privacyPhotosBody(): string {
    return 'Et bilde sendes bare når varen ikke allerede er kjent eller du ikke har bekreftet en pris. Serveren fjerner skjulte opplysninger, som hvor og når det ble tatt, og sletter det når etiketten er behandlet. En opprydding hver time sletter bilder som er eldre enn en time. Et bilde som venter på å bli sendt, blir liggende på telefonen til det er sendt eller du forkaster det. For at du skal kunne kontrollere en pris, beholder telefonen også en kopi til prisen er bekreftet, forkastet eller registrert, og ikke lenger enn 7 dager. For å lese etiketten kan serveren sende bildet til en ekstern KI-tjeneste, som har egne regler for hvor lenge den lagrer det. Fotografer hylleetiketter og varer, ikke mennesker.';
  }

  get privacyPhotosHeading(): string {
    return 'Bilder';
  }

  /**
   * Carries the credit to the OpenStreetMap contributors, which the licence of that data requires
   * wherever it is used. Keep the © notice when rewording.
   */
  get privacyStoreDataBody(): string {
    return 'Butikknavn og plasseringer inneholder data fra OpenStreetMap, © OpenStreetMap-bidragsytere, og fra Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Butikkdata';
  }

  get privacyTermsBody(): string {
    return 'Priser du sender, kan vises til andre og brukes i prisstatistikk, uten ID-en din. Send bare det du selv har sett, og følg reglene i butikken du er i. Vi kan avvise oppføringer eller blokkere en app som sender falske eller misbrukende oppføringer. Prisene kommer fra kunder og kan være feil eller utdaterte, så ikke stol på dem.';
  }

  get privacyTermsHeading(): string {
    return 'Bruksvilkår';
  }

  get privacyTitle(): string {
    return 'Personvern og vilkår';
  }

  get privacyWhoBody(): string {
    return 'Vi ber ikke om navnet ditt, e-postadressen eller telefonnummeret, og det finnes ingen konto å logge på. Appen gir hver installasjon en tilfeldig ID, slik at serveren vet hvilke skanninger som kommer fra samme app. Ved ny installasjon lages en ny.';
  }

  get privacyWhoHeading(): string {
    return 'Hvem du er';
  }

  /**
   * Opens with the same sentence as netCatalogFailed, then appends error unchanged. Passing that
   * text as the error would print the sentence twice; a specific cause such as netUnreachable
   * reads well.
   */
  productListFailed(error: string): string {
    return `Kunne ikke oppdatere produktlisten. ${error}`;
  }

  get productListMissing(): string {
    return 'Produktlisten er ikke på telefonen ennå.';
  }

  get productListProgress(): string {
    return 'Oppdaterer produktlisten';
  }

  get productListUpdating(): string {
    return 'Oppdaterer produktlisten på telefonen...';
  }

  get productLookingUp(): string {
    return 'Slår opp...';
  }

  get productLookupFailed(): string {
    return 'Kunne ikke slå opp produktet. Sjekk dekningen.';
  }

  get productNoneFound(): string {
    return 'Fant ingen produkter.';
  }

  get productReadFailed(): string {
    return 'Kunne ikke lese produktene.';
  }

  get productScan(): string {
    return 'Skann et produkt';
  }

  get productSearch(): string {
    return 'Søk etter produkter';
  }

  get productTrends(): string {
    return 'Trender';
  }

  /**
   * Sends the user to the tab called Skann, which is the label in listNavAdd. trendNoPrices gives
   * the same direction, so renaming the tab affects both.
   */
  get productUnknown(): string {
    return 'Ingen har registrert dette produktet ennå. Skann prislappen under Skann for å legge inn den første prisen.';
  }

  get productsLoadMore(): string {
    return 'Vis flere';
  }

  get productsTitle(): string {
    return 'Produkter';
  }

  get scanBadRead(): string {
    return 'Strekkoden ble ikke lest riktig. Fortsett å prøve.';
  }

  get scanHold(): string {
    return 'Hold strekkoden inne i rammen.';
  }

  get scanNoCamera(): string {
    return 'Kameraet er ikke tilgjengelig. Gi tilgang til kameraet i appinnstillingene.';
  }

  get scanShopCode(): string {
    return 'Det er butikkens egen kode, ikke produktets strekkode.';
  }

  get scanTorch(): string {
    return 'Lommelykt';
  }

  get sentFilterAll(): string {
    return 'Alle';
  }

  get sentFilterTooltip(): string {
    return 'Filtrer etter status';
  }

  get sentLoadFailed(): string {
    return 'Kunne ikke lese prisene dine.';
  }

  get sentLoadMore(): string {
    return 'Vis flere';
  }

  get sentNothing(): string {
    return 'Ingenting er sendt ennå.';
  }

  /**
   * Names both codes in one question, tag first and product second, in the same parameter order as
   * fixBothCodes. fixBarcodesDiffer asks the same thing without the numbers.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Strekkoden på lappen (${tagCode}) og på varen (${productCode}) er forskjellige. Hvilken er riktig?`;
  }

  /**
   * usualPrice is a price per unit, not the price of a pack, since the unit phrase follows
   * directly after it. "30", "NOK" and "kilogram" give "omtrent 30 NOK per kilo".
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are the unit names the caller must supply; they are matched as text and are not
    // shown to the user. The other entry is worded so that it names no unit, "per enhet". The same
    // table stands in serverUnitMismatch and serverUnitPriceMismatch, so a new unit has to be
    // added to each.
    const unitText = select(unit, {
      kilogram: 'per kilo',
      litre: 'per liter',
      piece: 'per stk',
      other: 'per enhet',
    });
    return `Dette er langt fra den vanlige prisen på omtrent ${usualPrice} ${currency} ${unitText}. Sjekk det, og send på nytt hvis det stemmer.`;
  }

  get serverGaveUp(): string {
    return 'Prisen kunne ikke leses. Rett den og send på nytt.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} er ikke en gyldig strekkode.`;
  }

  get serverNeedsName(): string {
    return 'Et nytt produkt trenger et navn.';
  }

  get serverNeedsSize(): string {
    return 'Et nytt produkt trenger en størrelse.';
  }

  get serverNeedsUnit(): string {
    return 'Et nytt produkt trenger en enhet.';
  }

  get serverNoBarcode(): string {
    return 'Ingen strekkode ble skannet eller lest fra bildet.';
  }

  get serverNoCurrency(): string {
    return 'Ingen valuta ble skrevet inn eller lest fra lappen.';
  }

  get serverNoPrice(): string {
    return 'Ingen pris ble skrevet inn eller lest fra lappen.';
  }

  get serverPhotoPurged(): string {
    return 'Bildet ble fjernet før det kunne leses. Fyll inn opplysningene og send det på nytt.';
  }

  /**
   * The typed price comes first and the tag's price second. Both are strings and end up inside the
   * sentence, so a swap would blame the wrong figure without any error from the compiler.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Prisen du skrev inn, ${typedPrice}, er ulik prisen på lappen, ${labelPrice}.`;
  }

  /**
   * The wording excludes 0 itself, not just negative amounts. serverSizeNotPositive states the
   * same limit for the size.
   */
  get serverPriceNotPositive(): string {
    return 'Prisen må være høyere enn 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Strekkoden på lappen hører til en annen vare.';
  }

  /**
   * Differs from serverShelfCodeLinkedAtStore in reach: here the tag's code is taken in the whole
   * chain, there in one store. serverShelfCodeIsAnotherProduct mentions no place at all.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'I denne kjeden brukes lappens strekkode allerede for en annen vare.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'I denne butikken brukes lappens strekkode allerede for en annen vare.';
  }

  get serverSizeNotPositive(): string {
    return 'Størrelsen må være større enn 0.';
  }

  /**
   * Contrasts two units, so it needs two phrase tables: one that follows a price ("per kilo") and
   * one that follows a size ("i kilo"). With "kilogram" and "litre" the result is "Enhetsprisen på
   * lappen er per kilo, men størrelsen er oppgitt i liter."
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'per kilo',
      litre: 'per liter',
      piece: 'per stk',
      other: 'per enhet',
    });
    // The fallback says "i en annen enhet" so that it still makes sense as a contrast to the first
    // half of the sentence. A unit added to the table above needs an entry here too.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'i kilo',
      litre: 'i liter',
      piece: 'i stykk',
      other: 'i en annen enhet',
    });
    return `Enhetsprisen på lappen er ${labelUnitText}, men størrelsen er oppgitt ${sizeUnitText}.`;
  }

  /**
   * The division has been done before the call; this method only reports it. The unit phrase is
   * attached to the calculated figure alone: "40", "litre" and "45" give "Pris delt på størrelse
   * blir 40 per liter, men på lappen står det 45." The two figures are therefore understood to
   * share that unit.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'per kilo',
      litre: 'per liter',
      piece: 'per stk',
      other: 'per enhet',
    });
    return `Pris delt på størrelse blir ${unitPrice} ${unitText}, men på lappen står det ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} er ikke en kjent valutakode.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} er ikke en varestrekkode. Skann den på varen.`;
  }

  get sessionLoadMore(): string {
    return 'Vis flere';
  }

  get sessionNone(): string {
    return 'Ingen skanneøkter ennå.';
  }

  /**
   * Explains why the totals may look too low: scans still on the phone aren't counted yet. Noun
   * and number vary, while the relative clause "som fortsatt er på telefonen" fits both forms.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skanning som fortsatt er på telefonen, er ikke talt med ennå.`,
      other: `${count} skanninger som fortsatt er på telefonen, er ikke talt med ennå.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 skanning', other: `${count} skanninger` });
  }

  get sessionTitle(): string {
    return 'Skanneøkter';
  }

  get storeAddButton(): string {
    return 'Legg til';
  }

  get storeAddTitle(): string {
    return 'Legg til butikk';
  }

  /**
   * city is typed unknown and goes through String(), so a missing value would appear as the word
   * null or undefined. The caller should pass a real place name.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · lagt til på denne telefonen`;
  }

  get storeChain(): string {
    return 'Kjede (valgfritt)';
  }

  get storeCity(): string {
    return 'Sted';
  }

  get storeCountry(): string {
    return 'Landkode';
  }

  get storeCountryError(): string {
    return 'To bokstaver';
  }

  /**
   * The examples are two-letter country codes. They are part of the sentence and have no effect on
   * what the field accepts; storeCountryError repeats the two-letter rule for a failed entry.
   */
  get storeCountryHelp(): string {
    return 'To bokstaver, for eksempel EE eller US';
  }

  get storeFieldRequired(): string {
    return 'Må fylles ut';
  }

  get storeFinding(): string {
    return 'Finner butikker i nærheten';
  }

  get storeLoadFailed(): string {
    return 'Kunne ikke laste butikker.';
  }

  get storeName(): string {
    return 'Butikknavn';
  }

  /**
   * radius must already include its unit, because only a full stop follows it. A result of
   * distanceKm fits: "2 km" gives "Ingen butikk med det navnet innen 2 km." storeNoneKnown expects
   * the same and is worded for when no name was searched for.
   */
  storeNoNameMatch(radius: string): string {
    return `Ingen butikk med det navnet innen ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Ingen butikk er kjent innen ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Ingen butikk fra tidligere besøk er i nærheten.';
  }

  get storeOpenSettings(): string {
    return 'Innstillinger';
  }

  get storePositionFailed(): string {
    return 'Kunne ikke finne posisjonen din.';
  }

  get storeReadingAddress(): string {
    return 'Leser adressen';
  }

  get storeRegion(): string {
    return 'Region (valgfritt)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · sett her før`;
  }

  get storeSentLater(): string {
    return 'Butikken sendes med den første prisen din.';
  }

  get storeState(): string {
    return 'Fylke (valgfritt)';
  }

  get storeTagBarcode(): string {
    return 'Prislappene viser produktstrekkoden';
  }

  get storeWithin(): string {
    return 'Innen';
  }

  tagDate(date: string): string {
    return `Dato på lappen: ${date}`;
  }

  /**
   * quantity and dealPrice describe the whole offer and priceEach the share per item, worked out
   * by the caller. With 3, "50" and "16,67" the text begins "Tilbud: 3 for 50 (16,67 per stk)."
   * The last sentence warns that buying one may cost more, so priceEach must not be read as the
   * single price.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Tilbud: ${quantity} for ${dealPrice} (${priceEach} per stk). Én alene kan koste mer.`;
  }

  tagDerived(barcode: string): string {
    return `Kanskje denne strekkoden: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Denne strekkoden er ulik nummeret på lappen.';
  }

  tagProbably(productName: string): string {
    return `Trolig: ${productName}`;
  }

  /**
   * The sale price comes first and the regular price goes in brackets. No currency is added, so
   * the strings must contain it if it is to be shown.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Tilbud: ${salePrice} (ordinært ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `På lappen: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Bruk';
  }

  get tagUseThisCode(): string {
    return 'Bruk denne strekkoden';
  }

  /**
   * "til og med" includes the date itself, so pass the last day the price applies and not the day
   * after it.
   */
  tagValidUntil(date: string): string {
    return `Prisen gjelder til og med ${date}.`;
  }

  /**
   * The two counts are independent, so each noun gets its own plural call before the phrases are
   * joined. With 1 price from 4 stores the text starts "1 pris fra 4 butikker, sist", followed by
   * the date text in latest. One call could not cover mixed cases like this.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 pris', other: `${prices} priser` });
    const storesText = plural(this.localeName, stores, { one: '1 butikk', other: `${stores} butikker` });
    return `${pricesText} fra ${storesText}, sist ${latest}`;
  }

  /**
   * unit is inserted as it stands, unlike in the server messages, which translate unit keys
   * through select. The caller has to pass text ready for display; a key such as "kilogram" would
   * be shown unchanged. The other trend texts with "per" work the same way.
   */
  trendByRegion(unit: string): string {
    return `Etter region, per ${unit}`;
  }

  /**
   * Puts a chart into words with its first and last medians, in order of time. The values are not
   * sorted here, so the second may well be the lower one; trendRange is the text that speaks of
   * lowest and highest.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Medianpris per ${unit} etter måned, fra ${firstMedian} til ${lastMedian}`;
  }

  /**
   * The advice differs between the forms, not only the noun: one price "is perhaps not typical",
   * while several should be "taken with caution". Keep both sentences when editing.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Bare én pris så langt, så den er kanskje ikke typisk.',
      other: `Bare ${prices} priser så langt, så ta dette med forsiktighet.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} til ${latestMonth}`;
  }

  /**
   * The prices stand in order of time, first and then latest, and share one currency and unit at
   * the end. "20", "25", "NOK" and "kg" give "20 til 25 NOK per kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} til ${latestPrice} ${String(currency)} per ${String(unit)}`;
  }

  /**
   * The one form drops the word for median, because a single product has only its own change. From
   * two products on, the text speaks of a median change.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Endring i enhetspris på det 1 produktet du har skannet',
      other: `Medianendring i enhetspris for ${products} produkter du har skannet`,
    });
  }

  /**
   * Only the number of prices is inflected. The pack size and unit follow as plain text after the
   * dot: 3, "500" and "g" give "3 priser · pakning 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 pris', other: `${prices} priser` });
    return `${pricesText} · pakning ${packSize} ${unit}`;
  }

  /**
   * Names the single month that has prices, so it suits a product with exactly one. trendNoPrices
   * is the text for none, and trendNothingToCompare states the same two-month condition for a
   * whole list.
   */
  trendNeedsTwoMonths(month: string): string {
    return `En trend krever priser fra to ulike måneder. Så langt finnes bare ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Ingen priser er registrert for dette produktet ennå. Skann prislappen under Skann for å legge inn den første.';
  }

  get trendNoPricesHere(): string {
    return 'Ingen priser her ennå.';
  }

  get trendNothingToCompare(): string {
    return 'Ingenting å sammenligne ennå. Et produkt vises her når det har priser fra to ulike måneder.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Disse prisene er 1 dag gamle.',
      other: `Disse prisene er ${days} dager gamle.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} over tid, per ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Pakningen har blitt mindre.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 pris', other: `${prices} priser` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} per ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Fra ${lowest} til ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Kunne ikke lese pristrenden.';
  }

  get trendReadPricesFailed(): string {
    return 'Kunne ikke lese prisene.';
  }

  get trendTitle(): string {
    return 'Priser';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · typisk pris`;
  }

  get trendWholeCountry(): string {
    return 'Hele landet';
  }

  get trendsAllProducts(): string {
    return 'Alle varer';
  }

  /**
   * The label comes before each number, so the nouns can stay in the plural and no plural call is
   * needed: "Priser: 1 · Varer: 1 · Butikker: 1" reads correctly. trendsStoreCount and
   * trendsMonthsCompared are worded the same way.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Priser: ${prices} · Varer: ${products} · Butikker: ${stores}`;
  }

  /**
   * The period of 6 months is fixed text. If the comparison is made over a different span, this
   * hint has to be changed by hand.
   */
  get trendsChainsHint(): string {
    return 'Sammenlignet med vanlig pris på de samme varene, siste 6 måneder.';
  }

  get trendsChainsTitle(): string {
    return 'Hvilke kjeder er billigst?';
  }

  /**
   * The direction is in the word, so percentage should come without a minus sign but with its
   * percent sign: "5 %" gives "5 % billigere". trendsDearer is the counterpart for the other
   * direction.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} billigere`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} dyrere`;
  }

  get trendsEverything(): string {
    return 'Alt';
  }

  get trendsFailed(): string {
    return 'Kunne ikke laste trendene.';
  }

  get trendsFell(): string {
    return 'Faller mest';
  }

  /**
   * Explains how to read the index: the first month is set to 100, so a value of 112 means prices
   * are 12 percent above that month, and 95 means 5 percent below.
   */
  get trendsIndexHint(): string {
    return 'Første måned er 100. Trykk på linjen for å se en måned.';
  }

  get trendsIndexTitle(): string {
    return 'Hvor mye har prisene steget?';
  }

  get trendsMine(): string {
    return 'Mine skanninger';
  }

  /**
   * Both parts are typed unknown and turned into text with String(), without formatting. A month
   * should therefore arrive as a readable label and a value already rounded.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Måneder sammenlignet: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Største endringer på ett år';
  }

  get trendsNoFallers(): string {
    return 'Ingen priser har falt.';
  }

  get trendsNotEnough(): string {
    return 'Ikke nok priser ennå. Legg til flere for å hjelpe.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} per ${unit}`;
  }

  get trendsRose(): string {
    return 'Stiger mest';
  }

  get trendsSalesTitle(): string {
    return 'Hvor ofte er det tilbud?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Hyllepris ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Vis alle';
  }

  trendsShrinkCount(products: number): string {
    return `Varer som har blitt mindre i år: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Ingen mindre pakninger funnet.';
  }

  get trendsShrinkTitle(): string {
    return 'Mindre pakninger';
  }

  trendsStoreCount(stores: number): string {
    return `Butikker: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Vanlig';
  }

  get trendsYear(): string {
    return '12 måneder';
  }

  get updateBody(): string {
    return 'Denne versjonen av appen er for gammel for de nyeste prisene. Oppdater den.';
  }

  get updateButton(): string {
    return 'Oppdater';
  }

  get updateCheckAgain(): string {
    return 'Sjekk igjen';
  }

  get updateLater(): string {
    return 'Senere';
  }

  get updateOffer(): string {
    return 'En nyere versjon av appen er tilgjengelig.';
  }

  get updateTitle(): string {
    return 'Oppdatering kreves';
  }

  /**
   * "t" is the Norwegian abbreviation for hours and has no plural form, so these duration texts
   * don't call plural.
   */
  utilHours(hours: number): string {
    return `${hours} t`;
  }

  /**
   * Doesn't carry minutes over into hours or pad them: 1 and 5 give "1 t 5 min", and 75 minutes
   * would be shown as 75. The caller should split the time first and use utilHours when no minutes
   * are left over.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} t ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Stands in for "0 min" when a duration is shorter than a minute. It begins with a small letter,
   * like a value and not a sentence.
   */
  get utilUnderMinute(): string {
    return 'under 1 min';
  }
}
