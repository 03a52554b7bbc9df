/*
 * Supplies the Dutch interface texts of the app: a getter returns a fixed sentence or label, and a
 * method builds one from the values it is given. Methods whose wording depends on a number pass it
 * to plural with the locale name and a one and an other form, and the few that turn a unit code
 * into words use select. The class adds no fields of its own, so a result depends on the
 * arguments, the locale name and, in one privacy text, the imported contact address. Sums,
 * rounding, currency and date formatting are left to the caller, whose strings are inserted
 * exactly as they arrive. Some sentences quote the label of a button or screen that another getter
 * returns, so those texts have to be changed together.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The locale name goes to the base class and comes back as this.localeName, which the plural
   * calls below read. It does not select among the texts here: another name passed in still gives
   * these same Dutch sentences. The default applies when the argument is omitted or undefined, not
   * when it is null.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Koopjesjager';
  }

  get awardEarned(): string {
    return 'Behaald';
  }

  /**
   * The count picks the sentence and also appears in it: 1 gives "Weekdoel gehaald: 1 scan." and
   * 12 gives "Weekdoel gehaald: 12 scans." The one form has the digit typed in, so it fits a count
   * of exactly 1.
   */
  awardGoalMet(scans: number): string {
    // Both forms are built before plural is called, because they are plain properties of an object
    // literal. Building them must therefore stay free of side effects.
    return plural(this.localeName, scans, {
      one: 'Weekdoel gehaald: 1 scan.',
      other: `Weekdoel gehaald: ${scans} scans.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflatie-orakel';
  }

  get awardMarketWatcher(): string {
    return 'Marktvolger';
  }

  get awardNoLevel(): string {
    return 'Nog geen niveau';
  }

  get awardNotEarned(): string {
    return 'Nog niet behaald';
  }

  get awardPriceSleuth(): string {
    return 'Prijsspeurder';
  }

  /**
   * Puts three numbers and a level name into two sentences without checking that they agree. With
   * captures 7, threshold 10 and remaining 3 it reads "7 van 10 scans. Nog 3 tot" followed by the
   * level. The caller has to work out remaining itself, here 10 - 7 = 3.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The plural follows the threshold, not the captures, because the noun stands right after the
    // threshold: 0 of 1 reads "0 van 1 scan", and 1 of 10 reads "1 van 10 scans".
    const thresholdText = plural(this.localeName, threshold, { one: '1 scan', other: `${threshold} scans` });
    // String() turns a level of any type into text. An object without its own toString would show
    // as "[object Object]", so the caller should pass a readable name or number.
    return `${captures} van ${thresholdText}. Nog ${remaining} tot ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Voortgang naar het volgende niveau';
  }

  /**
   * Gives the same wording as the threshold part inside awardProgress, which builds its own copy.
   * A change of the word for scans belongs in both places.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, { one: '1 scan', other: `${threshold} scans` });
  }

  /**
   * The noun changes inside the phrase, week or weken, while "op rij" stays the same: 1 gives "1
   * week op rij" and 4 gives "4 weken op rij".
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, { one: '1 week op rij', other: `${weeks} weken op rij` });
  }

  get awardTop(): string {
    return 'Je hebt het hoogste niveau bereikt.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} van 10 scans deze week.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Voortgang naar het weekdoel';
  }

  get awardWindowShopper(): string {
    return 'Etalagekijker';
  }

  get camAlreadySent(): string {
    return 'Die is al verzonden.';
  }

  get camCameraUnavailable(): string {
    return 'De camera kan niet worden gebruikt. Controleer de toestemming in de instellingen.';
  }

  get camCheckLink(): string {
    return 'Controleren →';
  }

  get camChooseFromGallery(): string {
    return 'Kies uit galerij';
  }

  get camGallery(): string {
    return 'Galerij';
  }

  get camGalleryFailed(): string {
    return 'De galerij kon niet worden geopend.';
  }

  /**
   * Names the button Klaar, which is the text of commonDone. If that label is reworded, this hint
   * has to follow, or it sends the user to a button that has another name.
   */
  get camHintDone(): string {
    return 'Tik op Klaar als je klaar bent en controleer dan de prijzen.';
  }

  /**
   * Quotes "Scan prijs", the text of commonTakePhoto, so the two have to stay equal.
   */
  get camHintPoint(): string {
    return 'Richt op de prijskaartjes en tik op Scan prijs.';
  }

  get camHintShelf(): string {
    return 'Eén kaartje of een heel schap, allebei kan.';
  }

  get camNotAPicture(): string {
    return 'Dat bestand kon niet als afbeelding worden gelezen.';
  }

  /**
   * The two forms are the same because "niet verzonden" does not change with the number in Dutch:
   * 1 gives "1 niet verzonden" and 5 gives "5 niet verzonden". Adding a noun here would make them
   * differ.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} niet verzonden`,
      other: `${count} niet verzonden`,
    });
  }

  /**
   * The Dutch plural of foto takes an apostrophe, foto's. Inside a template literal it needs no
   * escape, whereas it would end a single-quoted string.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 foto', other: `${photos} foto's` });
  }

  get camPhotoFailed(): string {
    return 'De foto kon niet worden gemaakt.';
  }

  get camSaveFailed(): string {
    return 'Opslaan op deze telefoon is niet gelukt. Controleer de vrije ruimte.';
  }

  get camStepCheck(): string {
    return 'Controleer de prijzen';
  }

  get camStepPhotograph(): string {
    return 'Scan prijskaartjes';
  }

  get camStepStore(): string {
    return 'Kies je winkel';
  }

  get camStripCheck(): string {
    return 'Controle';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Winkel';
  }

  get camUndoLast(): string {
    return 'Ongedaan';
  }

  get camWhere(): string {
    return 'Waar ben je?';
  }

  get cardUnnamedCapture(): string {
    return 'Foto van kaartje';
  }

  get catBaby(): string {
    return 'Baby en huisdier';
  }

  get catBakery(): string {
    return 'Bakkerij';
  }

  get catDairy(): string {
    return 'Zuivel';
  }

  get catDrinks(): string {
    return 'Dranken';
  }

  get catFrozen(): string {
    return 'Diepvries';
  }

  get catHousehold(): string {
    return 'Huishouden';
  }

  get catMeat(): string {
    return 'Vlees en vis';
  }

  get catOther(): string {
    return 'Overig';
  }

  get catPantry(): string {
    return 'Voorraadkast';
  }

  get catPersonal(): string {
    return 'Verzorging';
  }

  get catSnacks(): string {
    return 'Snacks';
  }

  get checkAcceptAll(): string {
    return 'Alles accepteren';
  }

  /**
   * The number stands in brackets after a phrase that does not bend with it, so no plural choice
   * is needed: 1 gives "Alles accepteren (1)" and 8 gives "Alles accepteren (8)". The words match
   * checkAcceptAll, the same label without a count.
   */
  checkAcceptAllCount(count: number): string {
    return `Alles accepteren (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Accepteer ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText must come without one. The result of
   * checkSavedCount fits: for 3 it is "3 prijzen opgeslagen", which makes "Klaar. 3 prijzen
   * opgeslagen."
   */
  checkAllDone(savedText: string): string {
    return `Klaar. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Terug naar scannen';
  }

  get checkBarcodesDiffer(): string {
    return 'Barcodes verschillen';
  }

  /**
   * The whole question sits in each form, question mark included, so the noun can change: 1 gives
   * "1 prijs accepteren?" and 6 gives "6 prijzen accepteren?".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: '1 prijs accepteren?',
      other: `${count} prijzen accepteren?`,
    });
  }

  get checkDiscardMessage(): string {
    return 'Hij is niet geregistreerd. Weggooien verwijdert hem en de foto voorgoed.';
  }

  get checkDiscardTitle(): string {
    return 'Deze prijs weggooien?';
  }

  /**
   * The reasons land after a colon and before a full stop, so they should be one ready-joined
   * string without a capital or end mark. Passing "geen prijs, geen naam" gives "Bekijk ze eerst
   * stuk voor stuk: geen prijs, geen naam."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Bekijk ze eerst stuk voor stuk: ${reasons}.`;
  }

  /**
   * This text and the other checkFlag texts start in lower case and have no full stop, so they can
   * stand inside a running sentence. checkBarcodesDiffer holds the same words with a capital for
   * use on its own, so a rewording concerns both.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'barcodes verschillen';
  }

  get checkFlagCurrency(): string {
    return 'valuta controleren';
  }

  get checkFlagDeposit(): string {
    return 'statiegeld controleren';
  }

  get checkFlagName(): string {
    return 'naam controleren';
  }

  get checkFlagNoCurrency(): string {
    return 'geen valuta';
  }

  get checkFlagNoName(): string {
    return 'geen naam';
  }

  get checkFlagNoPrice(): string {
    return 'geen prijs';
  }

  get checkFlagNoSize(): string {
    return 'geen inhoud';
  }

  get checkFlagNotReady(): string {
    return 'niet klaar';
  }

  get checkFlagPrice(): string {
    return 'prijs controleren';
  }

  get checkFlagProductBarcode(): string {
    return 'productbarcode nodig';
  }

  get checkFlagReview(): string {
    return 'even controleren';
  }

  get checkFlagSaleDate(): string {
    return 'actiedatum controleren';
  }

  get checkFlagSize(): string {
    return 'inhoud controleren';
  }

  get checkFlagUnit(): string {
    return 'eenheid controleren';
  }

  checkLookAt(count: number): string {
    return `Bekijk ${count}`;
  }

  /**
   * Uses the words of checkNeedsLook with a count behind them: 4 gives "Even bekijken (4)". The
   * two are separate strings and have to be edited together to stay alike.
   */
  checkNeedHeading(count: number): string {
    return `Even bekijken (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Productbarcode nodig';
  }

  get checkNeedsLook(): string {
    return 'Even bekijken';
  }

  get checkNoPrice(): string {
    return 'Geen prijs';
  }

  /**
   * Double quotes are used because the apostrophe in foto's would end a single-quoted string. The
   * text also promises that pulling down looks again, so it depends on the screen offering that
   * gesture.
   */
  get checkNothing(): string {
    return "Nog niets te controleren. Foto's worden na het verzenden gelezen; trek omlaag om opnieuw te kijken.";
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 prijs te controleren',
      other: `${count} prijzen te controleren`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Klaar (${count})`;
  }

  /**
   * Returns a phrase without a full stop, so it can be placed in a longer text such as that of
   * checkAllDone. 1 gives "1 prijs opgeslagen" and 2 gives "2 prijzen opgeslagen".
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prijs opgeslagen`,
      other: `${count} prijzen opgeslagen`,
    });
  }

  /**
   * The verb has to agree with the count, blijft for one and blijven for more, which is why the
   * whole sentence is repeated in both forms. With 2 and "geen prijs" it reads "2 blijven in de
   * lijst: geen prijs." The full stop is added here, so reasons should not bring one.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} blijft in de lijst: ${reasons}.`,
      other: `${count} blijven in de lijst: ${reasons}.`,
    });
  }

  /**
   * Only the verb differs between the forms: "1 wordt nog verzonden." against "3 worden nog
   * verzonden."
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} wordt nog verzonden.`,
      other: `${count} worden nog verzonden.`,
    });
  }

  /**
   * Builds the text directly, since "geaccepteerd" is the same for every number.
   * checkSummaryFailed and checkSummaryNeedLook go through plural although their two forms are
   * also equal, so all three give a number followed by fixed words.
   */
  checkSummaryAccepted(count: number): string {
    return `${count} geaccepteerd`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} mislukt`, other: `${count} mislukt` });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} moet je bekijken`,
      other: `${count} moet je bekijken`,
    });
  }

  get checkTitle(): string {
    return 'Prijzen controleren';
  }

  /**
   * The failures start on a line of their own after the line break, so the string may itself hold
   * several lines. No end mark is added after it. The place that shows this text must keep line
   * breaks, or the heading and the first failure run together.
   */
  checkVerifyFailed(failures: string): string {
    return `Bevestigen mislukt:\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed, with the advice to pull down and try again placed before the
   * colon, so that the list of failures still comes last.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Bevestigen mislukt, trek omlaag en probeer opnieuw:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Upload geweigerd';
  }

  get chipUploading(): string {
    return 'Uploaden...';
  }

  get chipWaiting(): string {
    return 'Wacht op upload';
  }

  get commonCancel(): string {
    return 'Annuleren';
  }

  get commonChange(): string {
    return 'Wijzigen';
  }

  get commonDiscard(): string {
    return 'Weggooien';
  }

  get commonDone(): string {
    return 'Klaar';
  }

  get commonEdit(): string {
    return 'Bewerken';
  }

  get commonGotIt(): string {
    return 'Begrepen';
  }

  get commonKeep(): string {
    return 'Bewaren';
  }

  get commonTakePhoto(): string {
    return 'Scan prijs';
  }

  get commonTryAgain(): string {
    return 'Opnieuw';
  }

  get commonVerify(): string {
    return 'Bevestigen';
  }

  /**
   * The four distance methods only add a unit symbol. They neither convert nor round: 300 gives
   * "300 ft" and 1.5 gives "1.5 ft" with a decimal point. A caller who wants a decimal comma has
   * to pass the number as formatted text.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} ft`;
  }

  /**
   * The result can serve as the radius in storeNoneKnown and storeNoNameMatch, which add no unit
   * themselves: "5 km" becomes "binnen 5 km".
   */
  distanceKm(kilometres: unknown): string {
    return `${String(kilometres)} km`;
  }

  distanceM(metres: unknown): string {
    return `${String(metres)} m`;
  }

  distanceMi(miles: unknown): string {
    return `${String(miles)} mi`;
  }

  get entryAddDeposit(): string {
    return 'Statiegeld erbij';
  }

  /**
   * The amount must be the final sum, with any deposit already added, because nothing is
   * calculated here. "2.75" and "EUR" give "Aan de kassa: 2.75 EUR", with the decimal mark just as
   * it was passed.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Aan de kassa: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Geen geldige barcode. Controleer de cijfers of maak het veld leeg.';
  }

  get entryBrand(): string {
    return 'Merk (optioneel)';
  }

  get entryCurrency(): string {
    return 'Valuta';
  }

  get entryDeposit(): string {
    return 'Statiegeld';
  }

  get entryDepositAsPrinted(): string {
    return 'Typ het statiegeld zoals gedrukt';
  }

  get entryDigitsOnly(): string {
    return 'Typ alleen cijfers, zonder scheidingstekens voor duizendtallen';
  }

  get entryEnglishName(): string {
    return 'Engelse naam';
  }

  get entryEnterPrice(): string {
    return 'Vul de prijs in';
  }

  get entryEnterSize(): string {
    return 'Vul de inhoud in';
  }

  get entryMarkCheck(): string {
    return 'Controleren';
  }

  /**
   * Ends the mark with a full stop before the note, so the note should be a sentence with its own
   * capital and end mark. Without a note, entryMarkCheck gives the bare word; an empty note here
   * would leave a trailing space.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Controleren. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Niet gelezen';
  }

  /**
   * Built like entryMarkCheckWithNote, with entryMarkNotRead as the variant for when there is no
   * note.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Niet gelezen. ${note}`;
  }

  /**
   * Covers currencies without a decimal part: "JPY" gives "JPY heeft geen decimalen. Typ alleen
   * cijfers." For a currency that does allow decimals, entryTooManyDecimals states the limit
   * instead.
   */
  entryNoDecimals(currency: string): string {
    return `${currency} heeft geen decimalen. Typ alleen cijfers.`;
  }

  get entryPickUnit(): string {
    return 'Kies een eenheid';
  }

  get entryPrice(): string {
    return 'Prijs';
  }

  get entryProductName(): string {
    return 'Productnaam';
  }

  get entryRequired(): string {
    return 'Verplicht';
  }

  get entryShopCode(): string {
    return 'Dit is een eigen code van de winkel, geen productbarcode. Scan die op het product.';
  }

  get entrySize(): string {
    return 'Inhoud';
  }

  /**
   * The argument is the highest number of decimals allowed, not the number that was typed. For a
   * limit of 2 the text is "Typ een prijs met maximaal 2 decimalen". A limit of 0 reads better
   * through entryNoDecimals, which says outright that there are none.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Typ een prijs met maximaal 1 decimaal',
      other: `Typ een prijs met maximaal ${decimals} decimalen`,
    });
  }

  get entryUnit(): string {
    return 'Eenheid';
  }

  get entryUnitPrice(): string {
    return 'Eenheidsprijs op het kaartje (optioneel)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Typ de eenheidsprijs zoals gedrukt';
  }

  get entryUnknownCurrency(): string {
    return 'Onbekende code';
  }

  get fixAlreadySent(): string {
    return 'Deze prijs is al verzonden.';
  }

  get fixBarcodesDiffer(): string {
    return 'De streepjescodes op kaartje en product verschillen. Welke klopt?';
  }

  get fixBarcodesMatch(): string {
    return 'Barcodes van kaartje en verpakking komen overeen';
  }

  /**
   * The tag code comes first and the product code second, each on its own line. Both are strings,
   * so the compiler does not notice if they are swapped and the labels would then be wrong. Text
   * rather than a number also keeps leading zeros of a barcode visible.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Kaartje: ${tagCode}\nProduct: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Overgenomen van het prijskaartje';
  }

  get fixCouldNotDiscard(): string {
    return 'Weggooien is niet gelukt.';
  }

  get fixCouldNotRead(): string {
    return 'Deze prijs kon niet worden geladen.';
  }

  get fixCouldNotSave(): string {
    return 'Opslaan is niet gelukt.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Van de foto gelezen';
  }

  /**
   * The count goes before the noun and the verb stays at the end: 1 gives "1 veld controleren" and
   * 3 gives "3 velden controleren".
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 veld controleren',
      other: `${count} velden controleren`,
    });
  }

  get fixFromTag(): string {
    return 'Van het prijskaartje';
  }

  get fixMachineTranslated(): string {
    return 'Automatisch vertaald. Verbeter het als het niet klopt.';
  }

  /**
   * The total is the first parameter but the last number in the text: fixNextOf(5, 2) gives
   * "Volgende: 2 van 5". Both are numbers, so swapped arguments compile and would read "5 van 2".
   * The position is shown as given, so the caller has to count from 1.
   */
  fixNextOf(total: number, position: number): string {
    return `Volgende: ${position} van ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Geen productbarcode gelezen. Scan die op het product.';
  }

  get fixNoTagNumber(): string {
    return 'Er is geen barcodenummer van het prijskaartje gelezen.';
  }

  get fixNotEditable(): string {
    return 'Deze prijs kan niet meer worden gewijzigd.';
  }

  get fixPhotoError(): string {
    return 'De foto kan niet worden getoond.';
  }

  get fixPhotoLabel(): string {
    return 'Foto van het prijskaartje';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Foto gemaakt: ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Streepjescode op product';
  }

  get fixReadFromDigits(): string {
    return 'Gelezen van de gedrukte cijfers';
  }

  get fixSaveChanges(): string {
    return 'Opslaan';
  }

  get fixScanProductButton(): string {
    return 'Productbarcode scannen';
  }

  get fixScanTitle(): string {
    return 'Scan de productbarcode';
  }

  get fixScanToVerify(): string {
    return 'Scan de barcode van het product om deze prijs te bevestigen.';
  }

  get fixScannedFromProduct(): string {
    return 'Van het product gescand';
  }

  /**
   * The number is a string and is shown digit for digit, including leading zeros, so the user can
   * compare it with the printed tag. This text is for a number that is not a complete barcode;
   * fixShelfCodeShopNumber is for one that belongs to the shop.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Het nummer ${number} op het kaartje is geen volledige streepjescode en wordt niet gebruikt.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Streepjescode op kaartje';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Het nummer ${number} op het kaartje is van de winkel zelf, geen productstreepjescode.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Barcodes bewerken';
  }

  get fixTitleVerify(): string {
    return 'Prijs bevestigen';
  }

  get fixUseProductCode(): string {
    return 'Code van product';
  }

  /**
   * The code ends the sentence without a full stop, so no mark can be mistaken for part of the
   * number.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Zelfde als op het kaartje: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Code van kaartje';
  }

  /**
   * The typographic apostrophe in regio’s is a different character from the quote that delimits
   * the string, so it needs no escape. Replacing it with a straight one would end the string
   * early.
   */
  get goalAheadCompare(): string {
    return 'Producten van hetzelfde bedrijf vergelijken tussen regio’s en landen.';
  }

  get goalAheadHeading(): string {
    return 'Waar we naartoe gaan';
  }

  get goalAheadMonitor(): string {
    return 'Inflatie en krimpflatie in de tijd volgen, met hulpmiddelen die iedereen kan gebruiken.';
  }

  get goalAheadWorld(): string {
    return 'Prijzen verzamelen van over de hele wereld.';
  }

  /**
   * Points the reader to Privacy, the first word of privacyTitle. Renaming that screen means
   * changing this sentence too.
   */
  get goalClosing(): string {
    return 'We willen zo min mogelijk gegevens over je verzamelen. Onder Privacy staat precies wat we bewaren.';
  }

  get goalHowBody(): string {
    return 'Elke prijs die je scant voegt een klein stukje toe aan een gezamenlijk beeld. Na verloop van tijd laten die stukjes zien hoe de prijs van hetzelfde product verandert, winkel na winkel en maand na maand.';
  }

  get goalHowHeading(): string {
    return 'Zo werkt het';
  }

  get goalIndependentBody(): string {
    return 'Officiële inflatiecijfers komen van overheden en grote organisaties en kunnen traag, uitgemiddeld of moeilijk te controleren zijn. Wij vinden dat iedereen moet kunnen zien wat prijzen werkelijk doen.';
  }

  /**
   * The name at the start is typed into the sentence and does not come from the build settings, so
   * a new name has to be edited here by hand.
   */
  get goalOpenBody(): string {
    return 'Korvalin is er om samen een overzicht van echte schapprijzen op te bouwen, verzameld door mensen zoals jij, één prijskaartje tegelijk. Het is onafhankelijk van elke overheid of elk bedrijf.';
  }

  get goalOpenHeading(): string {
    return 'Een open overzicht van wat dingen echt kosten';
  }

  get goalTitle(): string {
    return 'Ons doel';
  }

  get historyDiscardMessage(): string {
    return 'Het is nog niet verstuurd. Weggooien verwijdert het en de foto voorgoed van deze telefoon.';
  }

  get historyEmpty(): string {
    return 'Nog niets hier.';
  }

  get historyFilterAll(): string {
    return 'Alle';
  }

  get historyFilterInProgress(): string {
    return 'Bezig';
  }

  get historyFilterProblems(): string {
    return 'Problemen';
  }

  get historyFilterToCheck(): string {
    return 'Te controleren';
  }

  get historyFilterTooltip(): string {
    return 'Filteren op status';
  }

  /**
   * "Bezig" does not change with the number, so both forms are equal: 1 gives "1 bezig" and 7
   * gives "7 bezig". historyProblemCount does need two forms, probleem and problemen.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} bezig`, other: `${count} bezig` });
  }

  get historyLabelPhoto(): string {
    return 'Foto van kaartje';
  }

  get historyLoadMore(): string {
    return 'Meer laden';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 probleem', other: `${count} problemen` });
  }

  get historyReadFailed(): string {
    return 'Je prijzen konden niet worden gelezen.';
  }

  get historyRetryNow(): string {
    return 'Nu opnieuw';
  }

  get historyTitle(): string {
    return 'Geschiedenis';
  }

  historyToCheckHeading(count: number): string {
    return `Te controleren (${count})`;
  }

  /**
   * Noun and verb both follow the count: "1 opgeslagen prijs ... kon" against "2 opgeslagen
   * prijzen ... konden". Changing only one of the two words would leave a sentence that does not
   * agree with itself.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} opgeslagen prijs op deze telefoon kon niet worden gelezen.`,
      other: `${count} opgeslagen prijzen op deze telefoon konden niet worden gelezen.`,
    });
  }

  get historyYourPrices(): string {
    return 'Jouw prijzen';
  }

  get listLoading(): string {
    return 'Laden';
  }

  /**
   * Other texts send the user to this label by name: privacyLocationBody quotes it, and
   * productUnknown and trendNoPrices say "via Scannen". A new label here has to be carried into
   * those three.
   */
  get listNavAdd(): string {
    return 'Scannen';
  }

  get listNavMe(): string {
    return 'Profiel';
  }

  get listNavProducts(): string {
    return 'Producten';
  }

  get listRetry(): string {
    return 'Opnieuw';
  }

  get listUnnamedItem(): string {
    return 'Naamloos item';
  }

  get lookDark(): string {
    return 'Donker';
  }

  get lookLight(): string {
    return 'Licht';
  }

  get lookPhone(): string {
    return 'Telefoon';
  }

  /**
   * Quotes the option Telefoon, the text of lookPhone, so the two must keep the same word. The
   * curly quotes can stand in a single-quoted string without an escape.
   */
  get lookPhoneNote(): string {
    return '‘Telefoon’ volgt de lichte of donkere instelling van de telefoon.';
  }

  get lookTheme(): string {
    return 'Thema';
  }

  get lookTitle(): string {
    return 'Weergave';
  }

  get markReadFromPhoto(): string {
    return 'Van de foto gelezen';
  }

  get meAccepted(): string {
    return 'Geaccepteerd';
  }

  get meAdvanced(): string {
    return 'Geavanceerd';
  }

  get meAllowUploads(): string {
    return 'Foto-uploads toestaan';
  }

  /**
   * Describes both positions of the switch, first Uit and then Aan, so it does not have to change
   * when the user flips it. Double quotes leave room for the apostrophe in foto's.
   */
  get meAllowUploadsDetail(): string {
    return "Uit: alleen foto's die met de camera zijn gemaakt kunnen worden verzonden. Aan: je kunt ook foto's uit je galerij kiezen.";
  }

  get meAnonymous(): string {
    return 'Anonieme deelnemer';
  }

  get meAutoVerify(): string {
    return 'Automatisch bevestigen';
  }

  /**
   * Explains off before on, as meAllowUploadsDetail does. The last part sets the expectation that
   * unclear prices still wait for the user even when the switch is on, so a change in that
   * behaviour needs a new text.
   */
  get meAutoVerifyDetail(): string {
    return 'Uit: je controleert elke prijs voordat die wordt opgeslagen. Aan: duidelijk gelezen prijzen worden zonder vragen opgeslagen; wat onduidelijk is wacht op je.';
  }

  get meBeingProcessed(): string {
    return 'In verwerking';
  }

  get meDeleteConfirm(): string {
    return 'Wissen';
  }

  /**
   * Both privacyContactBody and privacyDeletingBody quote this label word for word when they
   * explain how to remove data. It has to stay the same in all three, or the reader looks for a
   * button that does not exist under that name.
   */
  get meDeleteData(): string {
    return 'Mijn gegevens wissen';
  }

  get meDeleteMessage(): string {
    return 'Je scans, sessies, niveaus en ID worden van de server verwijderd, en scans die op deze telefoon wachten worden weggegooid. Dit kan niet ongedaan worden gemaakt.';
  }

  get meDeleteTitle(): string {
    return 'Je gegevens wissen?';
  }

  get meDeleted(): string {
    return 'Je gegevens zijn gewist.';
  }

  get meDetails(): string {
    return 'Details';
  }

  get meDeviceId(): string {
    return 'Apparaat-ID';
  }

  get meDifferentProducts(): string {
    return 'Verschillende producten';
  }

  get meDifferentStores(): string {
    return 'Verschillende winkels';
  }

  get meDistanceUnits(): string {
    return 'Afstandseenheid';
  }

  get meHistoryLink(): string {
    return 'Geschiedenis';
  }

  get meKilometres(): string {
    return 'Kilometer';
  }

  get meLanguage(): string {
    return 'Taal';
  }

  get meMiles(): string {
    return 'Mijl';
  }

  get meNeedsCheck(): string {
    return 'Te controleren';
  }

  get meNoName(): string {
    return 'Er wordt geen naam of e-mailadres opgeslagen.';
  }

  /**
   * First reassures the user that nothing was removed, then adds the cause. The error follows a
   * full stop and gets no end mark, so it should be a complete sentence, as the net texts below
   * are. A caller may use this only when the deletion had no effect at all.
   */
  meNothingDeleted(error: string): string {
    return `Er is niets gewist. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Scans per sessie';
  }

  get meScansSent(): string {
    return 'Verzonden scans';
  }

  get meSentCaptures(): string {
    return 'Verzonden opnames';
  }

  get meServerAddressInsecure(): string {
    return 'Deze build heeft een beveiligd (https) serveradres nodig.';
  }

  get meServerAddressInvalid(): string {
    return 'Het serveradres in deze build is niet geldig.';
  }

  get meServerBuild(): string {
    return 'Serverbuild';
  }

  get meServerBuildCopied(): string {
    return 'Serverbuild gekopieerd.';
  }

  /**
   * Starts in lower case, unlike modelStatusUnknown, so it reads as a value next to a label such
   * as meServerBuild and not as a heading.
   */
  get meServerBuildUnknown(): string {
    return 'onbekend';
  }

  get meSignedUp(): string {
    return 'Lid sinds';
  }

  get meSimulateOldApp(): string {
    return 'Updatescherm tonen';
  }

  get meTimeScanning(): string {
    return 'Tijd aan scannen';
  }

  get meWaiting(): string {
    return 'Wacht op deze telefoon';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Klantenkaart';
  }

  get modelPriceTypePromotion(): string {
    return 'Aanbieding';
  }

  get modelPriceTypeRegular(): string {
    return 'Normaal';
  }

  get modelPriceTypeUnknown(): string {
    return 'Onbekend';
  }

  get modelStatusAccepted(): string {
    return 'Geaccepteerd';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Te bevestigen';
  }

  get modelStatusNeedsReview(): string {
    return 'Gegevens nodig';
  }

  get modelStatusPending(): string {
    return 'In verwerking';
  }

  get modelStatusRejected(): string {
    return 'Afgewezen';
  }

  get modelStatusUnknown(): string {
    return 'Onbekend';
  }

  get netBadSignIn(): string {
    return 'Aanmelden is niet gelukt. Probeer het over een minuut opnieuw.';
  }

  get netCatalogFailed(): string {
    return 'De productlijst kon niet worden bijgewerkt.';
  }

  /**
   * netServerError and netUnexpectedReply return this same sentence from their own strings.
   * Callers can tell the three cases apart while the user sees one message; a rewording meant for
   * all of them has to be made three times.
   */
  get netDefaultError(): string {
    return 'Er ging iets mis. Probeer het over een minuut opnieuw.';
  }

  get netLocationApproximate(): string {
    return 'Alleen de locatie bij benadering is toegestaan. Zet precieze locatie aan in de app-instellingen.';
  }

  get netLocationBlocked(): string {
    return 'Toestemming voor locatie is geblokkeerd. Sta die toe in de app-instellingen.';
  }

  get netLocationNeeded(): string {
    return 'Toestemming voor locatie is nodig om de winkel te vinden waar je bent.';
  }

  get netLocationNoFix(): string {
    return 'Je positie kon niet worden bepaald. Ga bij een raam staan en probeer het opnieuw.';
  }

  get netLocationOff(): string {
    return 'Locatie staat uit.';
  }

  get netPhotoMissing(): string {
    return 'De foto bij deze prijs ontbreekt.';
  }

  get netServerError(): string {
    return 'Er ging iets mis. Probeer het over een minuut opnieuw.';
  }

  get netTimeout(): string {
    return 'Dit duurde te lang. Probeer opnieuw.';
  }

  get netUnexpectedReply(): string {
    return 'Er ging iets mis. Probeer het over een minuut opnieuw.';
  }

  get netUnreachable(): string {
    return 'Geen verbinding. Controleer je bereik en probeer opnieuw.';
  }

  get netUploadFailed(): string {
    return 'De upload is mislukt.';
  }

  get privacyCompaniesBody(): string {
    return 'Als je een winkel toevoegt, wordt de eigen adresopzoeking van je telefoon gebruikt, die door de fabrikant of Google wordt verzorgd.';
  }

  get privacyCompaniesHeading(): string {
    return 'Andere bedrijven';
  }

  /**
   * The address comes from the build settings and is inserted each time the getter is read, so a
   * build can change it without touching the translation. The quoted button name must match
   * meDeleteData.
   */
  get privacyContactBody(): string {
    return `Vragen over deze tekst of over gegevens op de server: ${contactEmail}. We kunnen je scans niet op naam opzoeken, omdat de server je naam niet kent. Gebruik ‘Mijn gegevens wissen’ om ze te verwijderen.`;
  }

  get privacyContactHeading(): string {
    return 'Contact';
  }

  /**
   * Mentions the profile screen, whose navigation label is listNavMe, and quotes the text of
   * meDeleteData. It also tells the user that added shops and product names remain after deletion,
   * so it has to be kept in line with what deletion really removes.
   */
  get privacyDeletingBody(): string {
    return '‘Mijn gegevens wissen’ op het profielscherm verwijdert je scans, sessies en willekeurige ID van de server en deze telefoon. Winkels en productnamen die je hebt toegevoegd blijven bestaan, zonder iets dat zegt wie ze heeft toegevoegd.';
  }

  get privacyDeletingHeading(): string {
    return 'Je gegevens verwijderen';
  }

  /**
   * Lists for the user what is stored with a scan. Storing another kind of data, or dropping one
   * of these, means this text no longer tells the truth and has to be updated along with the
   * change.
   */
  get privacyKeepBody(): string {
    return 'Bij elke scan: de barcodes, prijs- en productgegevens, de winkel, de tijd en je willekeurige ID. Hiermee groepeert de server je scans ook in sessies, dus hij weet in welke winkels dat ID heeft gescand, en wanneer. Technische logboeken leggen het ID vast bij elk verzoek.';
  }

  get privacyKeepHeading(): string {
    return 'Wat we bewaren';
  }

  /**
   * Names the moments at which the location is read and what is kept afterwards. A new use of the
   * location has to be added here. The quoted screen name is the text of listNavAdd.
   */
  get privacyLocationBody(): string {
    return 'Je locatie wordt alleen gelezen terwijl je de app gebruikt: wanneer je het scherm ‘Scannen’ opent, een scan start of een winkel kiest of toevoegt. Ze wordt gebruikt om de winkel te vinden waar je bent. De server krijgt je positie om winkels in de buurt te tonen, en als je een winkel toevoegt, wordt ze opgeslagen als de locatie van die winkel. Scans worden opgeslagen met de winkel, niet met je positie. De telefoon onthoudt winkels in de buurt, waar je ernaar hebt gezocht, en de laatst gekozen winkel met je positie op dat moment.';
  }

  get privacyLocationHeading(): string {
    return 'Locatie';
  }

  get privacyNoAdsBody(): string {
    return 'Er is geen reclame, en we voegen zelf geen analyse of tracking toe. De app leest je locatie nooit op de achtergrond en stopt met het verzenden van scans zolang hij niet in beeld is.';
  }

  get privacyNoAdsHeading(): string {
    return 'Geen reclame, geen tracking';
  }

  /**
   * The periods are typed into the sentence and are not read from a setting: an hourly clean-up,
   * photos older than an hour, and at most 7 days for the copy on the phone. Changing any of these
   * periods elsewhere does not change this text, so it has to be edited as well.
   */
  get privacyPhotosBody(): string {
    return 'Een foto wordt alleen verzonden als het product nog niet bekend is of als je geen prijs hebt bevestigd. De server verwijdert verborgen gegevens, zoals waar en wanneer hij is genomen, en wist de foto zodra het etiket is verwerkt. Een opschoning elk uur wist elke foto die ouder is dan een uur. Een foto die nog verzonden moet worden, blijft op je telefoon tot hij is verzonden of je hem weggooit. Zodat je een prijs kunt controleren, bewaart je telefoon ook een kopie tot de prijs is gecontroleerd, verworpen of vastgelegd, en niet langer dan 7 dagen. Om het etiket te lezen kan de server de foto naar een externe AI-dienst sturen, die eigen bewaarregels heeft. Fotografeer schapkaartjes en producten, geen mensen.';
  }

  get privacyPhotosHeading(): string {
    return "Foto's";
  }

  /**
   * The credit to the OpenStreetMap contributors is more than a courtesy: the licence of that data
   * asks for attribution. Keep it when shortening or rewriting the sentence.
   */
  get privacyStoreDataBody(): string {
    return 'Namen en locaties van winkels bevatten gegevens van OpenStreetMap, © OpenStreetMap-bijdragers, en van Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Winkelgegevens';
  }

  get privacyTermsBody(): string {
    return 'Prijzen die je verzendt kunnen aan anderen worden getoond en in prijsstatistieken worden gebruikt, zonder je ID. Verzend alleen wat je zelf hebt gezien en volg de regels van de winkel waar je bent. We kunnen invoer weigeren of een app blokkeren die onjuiste of kwaadwillige invoer verzendt. Prijzen komen van klanten en kunnen fout of verouderd zijn, dus vertrouw er niet op.';
  }

  get privacyTermsHeading(): string {
    return 'Gebruiksvoorwaarden';
  }

  get privacyTitle(): string {
    return 'Privacy en voorwaarden';
  }

  get privacyWhoBody(): string {
    return 'We vragen niet om je naam, e-mailadres of telefoonnummer, en er is geen account om op in te loggen. De app geeft elke installatie een willekeurig ID, zodat de server weet welke scans van dezelfde app komen. Bij opnieuw installeren wordt een nieuw ID gemaakt.';
  }

  get privacyWhoHeading(): string {
    return 'Wie je bent';
  }

  /**
   * Begins with the same sentence as netCatalogFailed and adds the cause after it. The error gets
   * no end mark here, so pass a full sentence. With the text of netTimeout it ends in "Dit duurde
   * te lang. Probeer opnieuw."
   */
  productListFailed(error: string): string {
    return `De productlijst kon niet worden bijgewerkt. ${error}`;
  }

  get productListMissing(): string {
    return 'De productlijst staat nog niet op deze telefoon.';
  }

  get productListProgress(): string {
    return 'Productlijst bijwerken';
  }

  get productListUpdating(): string {
    return 'De productlijst op deze telefoon wordt bijgewerkt...';
  }

  get productLookingUp(): string {
    return 'Zoeken...';
  }

  get productLookupFailed(): string {
    return 'Het product kon niet worden opgezocht. Controleer je bereik.';
  }

  get productNoneFound(): string {
    return 'Geen producten gevonden.';
  }

  get productReadFailed(): string {
    return 'De producten konden niet worden gelezen.';
  }

  get productScan(): string {
    return 'Scan een product';
  }

  get productSearch(): string {
    return 'Producten zoeken';
  }

  get productTrends(): string {
    return 'Trends';
  }

  /**
   * Tells the user where to go by the label of listNavAdd, and trendNoPrices gives the same advice
   * in nearly the same words.
   */
  get productUnknown(): string {
    return 'Niemand heeft dit product nog geregistreerd. Scan het prijskaartje via Scannen om de eerste prijs toe te voegen.';
  }

  get productsLoadMore(): string {
    return 'Meer laden';
  }

  get productsTitle(): string {
    return 'Producten';
  }

  get scanBadRead(): string {
    return 'Die barcode is niet goed gelezen. Probeer het nog eens.';
  }

  get scanHold(): string {
    return 'Houd de barcode binnen het kader.';
  }

  get scanNoCamera(): string {
    return 'De camera is niet beschikbaar. Geef toegang tot de camera in de app-instellingen.';
  }

  get scanShopCode(): string {
    return 'Dat is een eigen code van de winkel, niet de productbarcode.';
  }

  get scanTorch(): string {
    return 'Zaklamp';
  }

  get sentFilterAll(): string {
    return 'Alle';
  }

  get sentFilterTooltip(): string {
    return 'Filteren op status';
  }

  get sentLoadFailed(): string {
    return 'Je prijzen konden niet worden gelezen.';
  }

  get sentLoadMore(): string {
    return 'Meer laden';
  }

  get sentNothing(): string {
    return 'Nog niets verstuurd.';
  }

  /**
   * Takes the tag code first and the product code second, the same order as fixBothCodes. Each
   * code is put in brackets behind the thing it belongs to, so swapped arguments would blame the
   * wrong one without a type error.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `De code op het kaartje (${tagCode}) en op het product (${productCode}) verschillen. Welke klopt?`;
  }

  /**
   * Turns the unit code into a Dutch phrase first and then places it after price and currency.
   * "2.50", "EUR" and "kilogram" give "ongeveer 2.50 EUR per kilogram".
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are codes that have to match the incoming value letter for letter, so only the
    // texts on the right may be translated. A code without an entry of its own falls under other
    // and reads "per eenheid".
    const unitText = select(unit, {
      kilogram: 'per kilogram',
      litre: 'per liter',
      piece: 'per stuk',
      other: 'per eenheid',
    });
    // The unit phrase already starts with "per", so the sentence must not add it again. The trend
    // methods further down work the other way round and expect a bare unit.
    return `Dit ligt ver van de gebruikelijke prijs van ongeveer ${usualPrice} ${currency} ${unitText}. Controleer het en verzend opnieuw als het klopt.`;
  }

  get serverGaveUp(): string {
    return 'Deze prijs kon niet worden gelezen. Verbeter hem en verstuur opnieuw.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} is geen geldige streepjescode.`;
  }

  get serverNeedsName(): string {
    return 'Een nieuw product heeft een naam nodig.';
  }

  get serverNeedsSize(): string {
    return 'Een nieuw product heeft een inhoud nodig.';
  }

  get serverNeedsUnit(): string {
    return 'Een nieuw product heeft een eenheid nodig.';
  }

  get serverNoBarcode(): string {
    return 'Er is geen barcode gescand of uit de foto gelezen.';
  }

  get serverNoCurrency(): string {
    return 'Er is geen valuta ingevoerd of van het kaartje gelezen.';
  }

  get serverNoPrice(): string {
    return 'Er is geen prijs ingevoerd of van het kaartje gelezen.';
  }

  get serverPhotoPurged(): string {
    return 'De foto is verwijderd voordat hij kon worden gelezen. Vul de gegevens in en verzend opnieuw.';
  }

  /**
   * The typed price comes first and the price from the tag second. Both are ready-made strings, so
   * they should be formatted alike, or equal amounts could look different to the user.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `De getypte prijs ${typedPrice} wijkt af van de prijs op het kaartje, ${labelPrice}.`;
  }

  /**
   * The limit itself is excluded: the text says the price must be higher than 0, so 0 does not
   * meet it while 0.01 does. serverSizeNotPositive words the same limit for the size.
   */
  get serverPriceNotPositive(): string {
    return 'De prijs moet hoger zijn dan 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'De streepjescode op het kaartje hoort bij een ander product.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'Bij deze keten hoort de code van het kaartje al bij een ander product.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'In deze winkel hoort de code van het kaartje al bij een ander product.';
  }

  get serverSizeNotPositive(): string {
    return 'De inhoud moet groter zijn dan 0.';
  }

  /**
   * Looks up both units separately and then compares them in one sentence. "kilogram" and "litre"
   * give "is per kilogram, maar de inhoud is gemeten per liter".
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'per kilogram',
      litre: 'per liter',
      piece: 'per stuk',
      other: 'per eenheid',
    });
    // Uses the same four entries as the lookup above and as those in serverFarFromUsual and
    // serverUnitPriceMismatch. A new unit has to be added to each of these maps; where it is left
    // out, the text falls back to "per eenheid".
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'per kilogram',
      litre: 'per liter',
      piece: 'per stuk',
      other: 'per eenheid',
    });
    return `De eenheidsprijs op het kaartje is ${labelUnitText}, maar de inhoud is gemeten ${sizeUnitText}.`;
  }

  /**
   * The calculated unit price comes first, then its unit, then the price printed on the tag. The
   * division is done by the caller: 3.00 for 0.5 kilogram is 6.00, which reads "Prijs gedeeld door
   * inhoud is 6.00 per kilogram", followed by the printed amount.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'per kilogram',
      litre: 'per liter',
      piece: 'per stuk',
      other: 'per eenheid',
    });
    return `Prijs gedeeld door inhoud is ${unitPrice} ${unitText}, maar op het kaartje staat ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} is geen bekende valutacode.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} is geen productstreepjescode. Scan die op het product.`;
  }

  get sessionLoadMore(): string {
    return 'Meer laden';
  }

  get sessionNone(): string {
    return 'Nog geen scansessies.';
  }

  /**
   * Besides scan and scans, the verb changes too, is for one and zijn for more, so each form holds
   * the full sentence.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} scan op deze telefoon is nog niet meegeteld.`,
      other: `${count} scans op deze telefoon zijn nog niet meegeteld.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 scan', other: `${count} scans` });
  }

  get sessionTitle(): string {
    return 'Scansessies';
  }

  get storeAddButton(): string {
    return 'Toevoegen';
  }

  get storeAddTitle(): string {
    return 'Winkel toevoegen';
  }

  /**
   * String() accepts a city of any type, but null would appear as the word "null", so the caller
   * should have a place name ready. storeSeenBefore has the same layout with a middle dot, yet
   * takes a plain string.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · op deze telefoon toegevoegd`;
  }

  get storeChain(): string {
    return 'Keten (optioneel)';
  }

  get storeCity(): string {
    return 'Plaats';
  }

  get storeCountry(): string {
    return 'Landcode';
  }

  get storeCountryError(): string {
    return 'Twee letters';
  }

  /**
   * Says two letters, as storeCountryError does. The two examples are country codes, not names,
   * and show the form the field expects.
   */
  get storeCountryHelp(): string {
    return 'Twee letters, zoals EE of US';
  }

  get storeFieldRequired(): string {
    return 'Verplicht';
  }

  get storeFinding(): string {
    return 'Winkels in de buurt zoeken';
  }

  get storeLoadFailed(): string {
    return 'Winkels konden niet worden geladen.';
  }

  get storeName(): string {
    return 'Winkelnaam';
  }

  /**
   * The radius is text that already includes its unit: "5 km" gives "Geen winkel met die naam
   * binnen 5 km." A bare number would leave the distance without a unit. This one is for a search
   * by name, and storeNoneKnown for when no shop is known in that radius at all.
   */
  storeNoNameMatch(radius: string): string {
    return `Geen winkel met die naam binnen ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Er is geen winkel bekend binnen ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Geen winkel van eerdere bezoeken is hier in de buurt.';
  }

  get storeOpenSettings(): string {
    return 'Instellingen';
  }

  get storePositionFailed(): string {
    return 'Je positie kon niet worden bepaald.';
  }

  get storeReadingAddress(): string {
    return 'Adres wordt gelezen';
  }

  get storeRegion(): string {
    return 'Regio (optioneel)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · hier eerder gezien`;
  }

  get storeSentLater(): string {
    return 'De winkel wordt met je eerste prijs verzonden.';
  }

  get storeState(): string {
    return 'Provincie (optioneel)';
  }

  get storeTagBarcode(): string {
    return 'Op de prijskaartjes staat de productbarcode';
  }

  get storeWithin(): string {
    return 'Binnen';
  }

  tagDate(date: string): string {
    return `Datum op kaartje: ${date}`;
  }

  /**
   * All three values are given, none is derived: 3, "5.00" and "1.67" give "Actie: 3 voor 5.00
   * (1.67 per stuk)." The caller divides 5.00 by 3 and rounds. The last sentence warns that the
   * price per piece holds for the deal and may be higher for a single item.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Actie: ${quantity} voor ${dealPrice} (${priceEach} per stuk). Los kan de prijs hoger zijn.`;
  }

  tagDerived(barcode: string): string {
    return `Mogelijk deze streepjescode: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Deze barcode wijkt af van het nummer op het kaartje.';
  }

  tagProbably(productName: string): string {
    return `Waarschijnlijk: ${productName}`;
  }

  /**
   * The sale price comes first and the regular price goes in brackets: "1.99" and "2.49" give
   * "Aanbieding: 1.99 (normaal 2.49)". Both are strings, so the order is not checked by the
   * compiler.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Aanbieding: ${salePrice} (normaal ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Op het kaartje: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Gebruiken';
  }

  get tagUseThisCode(): string {
    return 'Deze streepjescode gebruiken';
  }

  /**
   * "Tot en met" includes the day itself, so the date passed in must be the last day on which the
   * price holds, not the first day after it.
   */
  tagValidUntil(date: string): string {
    return `Prijs geldig tot en met ${date}.`;
  }

  /**
   * Uses two separate plurals, because either number can be 1 while the other is not: 4 prices
   * from 1 shop give "4 prijzen uit 1 winkel, laatste", followed by the latest date or month as
   * passed.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 prijs', other: `${prices} prijzen` });
    const storesText = plural(this.localeName, stores, { one: '1 winkel', other: `${stores} winkels` });
    return `${pricesText} uit ${storesText}, laatste ${latest}`;
  }

  /**
   * The word "per" is part of the sentence, so the unit must be bare: "kilogram" gives "Per regio,
   * per kilogram". A phrase that already starts with "per" would double it.
   */
  trendByRegion(unit: string): string {
    return `Per regio, per ${unit}`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Mediane prijs per ${unit} per maand, van ${firstMedian} tot ${lastMedian}`;
  }

  /**
   * The two forms are different sentences, not just singular and plural: a single price may not be
   * typical, while a few prices call for caution. Whether the number is low enough to warn about
   * is decided by the caller; 50 would also read "Pas 50 prijzen".
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Pas één prijs, dus die is misschien niet gangbaar.',
      other: `Pas ${prices} prijzen, dus wees hier voorzichtig mee.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} tot ${latestMonth}`;
  }

  /**
   * Currency and unit may be of any type and pass through String(), while the prices have to be
   * text already. "2.00", "2.30", "EUR" and "liter" give "2.00 tot 2.30 EUR per liter".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} tot ${latestPrice} ${String(currency)} per ${String(unit)}`;
  }

  /**
   * With one product there is no middle value to speak of, so the one form drops the word and
   * names the change of that product. From two products on, the text speaks of the middle change
   * across them.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Verandering in eenheidsprijs van het 1 product dat je scande',
      other: `Middelste verandering in eenheidsprijs van ${products} producten die je scande`,
    });
  }

  /**
   * Only the number of prices has a plural; pack size and unit are set side by side as given. 3,
   * "500" and "g" give "3 prijzen · verpakking 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 prijs', other: `${prices} prijzen` });
    return `${pricesText} · verpakking ${packSize} ${unit}`;
  }

  /**
   * Explains why no trend is shown: prices from two different months are needed, however many
   * there are in one. The month should be the only one that has prices so far.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Een trend heeft prijzen uit twee verschillende maanden nodig. Tot nu toe is er alleen ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Er zijn nog geen prijzen voor dit product. Scan het prijskaartje via Scannen om de eerste toe te voegen.';
  }

  get trendNoPricesHere(): string {
    return 'Hier nog geen prijzen.';
  }

  get trendNothingToCompare(): string {
    return 'Nog niets te vergelijken. Een product verschijnt hier zodra er prijzen uit twee verschillende maanden zijn.';
  }

  /**
   * The count is of days, not prices, so only dag and dagen differ and "Deze prijzen zijn" stays
   * plural in both forms.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Deze prijzen zijn 1 dag oud.',
      other: `Deze prijzen zijn ${days} dagen oud.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} door de tijd, per ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'De verpakking is kleiner geworden.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 prijs', other: `${prices} prijzen` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} per ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Van ${lowest} tot ${highest}`;
  }

  get trendReadFailed(): string {
    return 'De prijstrend kon niet worden gelezen.';
  }

  get trendReadPricesFailed(): string {
    return 'De prijzen konden niet worden gelezen.';
  }

  get trendTitle(): string {
    return 'Prijzen';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · gangbare prijs`;
  }

  get trendWholeCountry(): string {
    return 'Hele land';
  }

  get trendsAllProducts(): string {
    return 'Alle producten';
  }

  /**
   * The pattern of label, colon and number avoids plural forms for three counts at once: 1, 1 and
   * 1 give "Prijzen: 1 · Producten: 1 · Winkels: 1". All three are numbers, so mind the order:
   * prices, products, shops.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Prijzen: ${prices} · Producten: ${products} · Winkels: ${stores}`;
  }

  /**
   * The period of 6 months is part of the sentence. If the comparison is made over another period,
   * this text has to be changed with it.
   */
  get trendsChainsHint(): string {
    return 'Vergeleken met de gebruikelijke prijs van dezelfde producten, laatste 6 maanden.';
  }

  get trendsChainsTitle(): string {
    return 'Welke ketens zijn goedkoper?';
  }

  /**
   * The word gives the direction, so the percentage should come without a minus sign and with its
   * own percent sign: "12%" gives "12% goedkoper". The caller picks this method or trendsDearer by
   * the sign of the difference.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} goedkoper`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} duurder`;
  }

  get trendsEverything(): string {
    return 'Alles';
  }

  get trendsFailed(): string {
    return 'De trends konden niet worden geladen.';
  }

  get trendsFell(): string {
    return 'Sterkst gedaald';
  }

  /**
   * Fixes how the index is to be read: the first month is 100, so a value of 105 means prices are
   * 5 percent above that month and 97 means 3 percent below it.
   */
  get trendsIndexHint(): string {
    return 'De eerste maand is 100. Tik op de lijn om een maand te zien.';
  }

  get trendsIndexTitle(): string {
    return 'Hoeveel zijn de prijzen gestegen?';
  }

  get trendsMine(): string {
    return 'Mijn scans';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Vergeleken maanden: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Grootste veranderingen in een jaar';
  }

  get trendsNoFallers(): string {
    return 'Geen enkele prijs is gedaald.';
  }

  get trendsNotEnough(): string {
    return 'Nog niet genoeg prijzen voor deze grafiek. Voeg prijzen toe om te helpen.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} per ${unit}`;
  }

  get trendsRose(): string {
    return 'Sterkst gestegen';
  }

  get trendsSalesTitle(): string {
    return 'Hoe vaak is het in de aanbieding?';
  }

  /**
   * The old price stands left of the arrow and the new one right: "1.89" and "1.79" give
   * "Schapprijs 1.89 → 1.79".
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Schapprijs ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Alles tonen';
  }

  /**
   * Puts the number last, so the sentence reads correctly for 1 as well as for 12. For a count of
   * zero, trendsShrinkNone has a sentence of its own.
   */
  trendsShrinkCount(products: number): string {
    return `Producten die dit jaar kleiner werden: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Geen kleinere verpakkingen gevonden.';
  }

  get trendsShrinkTitle(): string {
    return 'Kleinere verpakkingen';
  }

  trendsStoreCount(stores: number): string {
    return `Winkels: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Gemiddeld';
  }

  get trendsYear(): string {
    return '12 maanden';
  }

  get updateBody(): string {
    return 'Deze versie van de app is te oud voor de nieuwste prijzen. Werk de app bij.';
  }

  get updateButton(): string {
    return 'Bijwerken';
  }

  get updateCheckAgain(): string {
    return 'Opnieuw controleren';
  }

  get updateLater(): string {
    return 'Later';
  }

  get updateOffer(): string {
    return 'Er is een nieuwere versie van de app.';
  }

  get updateTitle(): string {
    return 'Update vereist';
  }

  utilHours(hours: number): string {
    return `${hours} u`;
  }

  /**
   * Does not carry minutes over into hours, so the caller splits the time first: 85 minutes is
   * passed as 1 and 25 and gives "1 u 25 min", while 0 and 85 would give "0 u 85 min". utilHours
   * and utilMinutes serve times that need just one of the two parts.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} u ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Takes no number, for times too short to show as a whole minute, where utilMinutes(0) would
   * read "0 min".
   */
  get utilUnderMinute(): string {
    return 'minder dan 1 min';
  }
}
