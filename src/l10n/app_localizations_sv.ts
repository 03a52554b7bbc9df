/*
 * Holds the Swedish wording for an app in which shoppers photograph shelf price tags, check what
 * was read and compare prices over time. Fixed wording comes from getters that return a literal,
 * while wording that depends on a value comes from methods that put their arguments into a
 * template. Counts whose wording changes go through plural together with this.localeName, and unit
 * keys go through select. Nothing here stores or computes figures, so members can be called in any
 * order. Text arguments are inserted unchanged, so prices, dates and distances have to be
 * formatted by the caller.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Swedish texts. */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The default applies when no argument is given. A regional name such as 'sv-FI' can be passed
   * instead; it goes to the base class and on into the plural calls, but the wording stays the
   * same.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Fyndjägare';
  }

  get awardEarned(): string {
    return 'Uppnådd';
  }

  /**
   * The one form can spell out the digit because Swedish uses it for the count 1 alone. A count of
   * 7 gives 'Veckomålet nått: 7 skanningar.', and 0 also takes the other form.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Veckomålet nått: 1 skanning.',
      other: `Veckomålet nått: ${scans} skanningar.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflationsorakel';
  }

  get awardMarketWatcher(): string {
    return 'Marknadsbevakare';
  }

  get awardNoLevel(): string {
    return 'Ingen nivå än';
  }

  get awardNotEarned(): string {
    return 'Inte uppnådd än';
  }

  get awardPriceSleuth(): string {
    return 'Prisdetektiv';
  }

  /**
   * With 12, 25, 13 and 'Silver' the result is '12 av 25 skanningar. 13 kvar till Silver.' The
   * remaining count is not worked out here, so the caller has to pass one that agrees with the
   * first two numbers.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun agrees with the threshold, since that is the number standing next to it: 1 capture
    // out of 25 reads '1 av 25 skanningar'. Choosing the form by captures would give the wrong
    // noun.
    const thresholdText = plural(this.localeName, threshold, {
      one: '1 skanning',
      other: `${threshold} skanningar`,
    });
    // nextLevel is typed unknown, so String() makes the conversion explicit. A null or undefined
    // would show up as that very word, so pass a level name that is ready for display.
    return `${captures} av ${thresholdText}. ${remaining} kvar till ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Framsteg mot nästa nivå';
  }

  /**
   * Repeats the wording that awardProgress builds for its threshold. The two are separate copies,
   * so a change of noun has to be made in both.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: '1 skanning',
      other: `${threshold} skanningar`,
    });
  }

  /**
   * 'i rad' (in a row) sits inside both forms so that each is a complete phrase a translator can
   * reorder: 1 gives '1 vecka i rad' and 4 gives '4 veckor i rad'.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, { one: '1 vecka i rad', other: `${weeks} veckor i rad` });
  }

  get awardTop(): string {
    return 'Du har nått högsta nivån.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} av 10 skanningar den här veckan.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Framsteg mot veckomålet';
  }

  get awardWindowShopper(): string {
    return 'Fönstershoppare';
  }

  get camAlreadySent(): string {
    return 'Den har redan skickats.';
  }

  get camCameraUnavailable(): string {
    return 'Det gick inte att använda kameran. Kontrollera behörigheten i inställningarna.';
  }

  get camCheckLink(): string {
    return 'Kontrollera →';
  }

  get camChooseFromGallery(): string {
    return 'Välj från galleriet';
  }

  get camGallery(): string {
    return 'Galleri';
  }

  get camGalleryFailed(): string {
    return 'Det gick inte att öppna galleriet.';
  }

  /**
   * Mentions the button by its label 'Klar', the same word commonDone returns. If that label is
   * reworded, this hint has to follow or it will point at a button that is not there.
   */
  get camHintDone(): string {
    return 'Tryck på Klar när du är färdig och kontrollera sedan priserna.';
  }

  /**
   * 'Skanna pris' repeats the label from commonTakePhoto, so the two texts need to change
   * together.
   */
  get camHintPoint(): string {
    return 'Rikta mot prislapparna och tryck på Skanna pris.';
  }

  get camHintShelf(): string {
    return 'En lapp eller en hel hylla, båda går bra.';
  }

  get camNotAPicture(): string {
    return 'Filen kunde inte läsas som en bild.';
  }

  /**
   * Both forms read the same because 'kunde inte skickas' does not inflect in Swedish: 1 and 5
   * differ in the digit alone.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} kunde inte skickas`,
      other: `${count} kunde inte skickas`,
    });
  }

  /**
   * The indefinite plural of 'foto' is 'foton', so 1 gives '1 foto' and 3 gives '3 foton'.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 foto', other: `${photos} foton` });
  }

  get camPhotoFailed(): string {
    return 'Det gick inte att ta fotot.';
  }

  get camSaveFailed(): string {
    return 'Det gick inte att spara på telefonen. Kontrollera ledigt utrymme.';
  }

  get camStepCheck(): string {
    return 'Kontrollera priserna';
  }

  get camStepPhotograph(): string {
    return 'Skanna prislappar';
  }

  get camStepStore(): string {
    return 'Välj din butik';
  }

  get camStripCheck(): string {
    return 'Kontroll';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Butik';
  }

  get camUndoLast(): string {
    return 'Ångra';
  }

  get camWhere(): string {
    return 'Var är du?';
  }

  get cardUnnamedCapture(): string {
    return 'Foto av prislapp';
  }

  get catBaby(): string {
    return 'Baby och husdjur';
  }

  get catBakery(): string {
    return 'Bröd';
  }

  get catDairy(): string {
    return 'Mejeri';
  }

  get catDrinks(): string {
    return 'Drycker';
  }

  get catFrozen(): string {
    return 'Fryst';
  }

  get catHousehold(): string {
    return 'Hushåll';
  }

  get catMeat(): string {
    return 'Kött och fisk';
  }

  get catOther(): string {
    return 'Övrigt';
  }

  get catPantry(): string {
    return 'Skafferi';
  }

  get catPersonal(): string {
    return 'Hygien';
  }

  get catSnacks(): string {
    return 'Snacks';
  }

  get checkAcceptAll(): string {
    return 'Godkänn alla';
  }

  /**
   * The number stands in brackets with no noun after it, so no plural choice is needed: 'Godkänn
   * alla (1)' and 'Godkänn alla (8)' are both correct.
   */
  checkAcceptAllCount(count: number): string {
    return `Godkänn alla (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Godkänn ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText must come without one. The result of
   * checkSavedCount fits: for 3 prices the whole reads 'Allt klart. 3 priser sparade.'
   */
  checkAllDone(savedText: string): string {
    return `Allt klart. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Tillbaka till skanning';
  }

  get checkBarcodesDiffer(): string {
    return 'Streckkoderna skiljer sig';
  }

  /**
   * Uses the infinitive 'Godkänna' to form a question, unlike the imperative 'Godkänn' in the
   * button texts. A count of 4 gives 'Godkänna 4 priser?'
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Godkänna 1 pris?',
      other: `Godkänna ${count} priser?`,
    });
  }

  /**
   * Speaks of a price that has not been registered, whereas historyDiscardMessage speaks of one
   * that has not been sent and is removed from the phone. Both warn that the photo goes too, so
   * whatever runs after confirmation has to delete both.
   */
  get checkDiscardMessage(): string {
    return 'Det har inte registrerats. Om du slänger det tas det och fotot bort för gott.';
  }

  get checkDiscardTitle(): string {
    return 'Slänga priset?';
  }

  /**
   * The caller joins the reasons into one string, and the colon and final stop are added here.
   * Passing 'inget pris, ingen storlek' gives 'Alla behöver ses över först: inget pris, ingen
   * storlek.'
   */
  checkEachNeedsLook(reasons: string): string {
    return `Alla behöver ses över först: ${reasons}.`;
  }

  /**
   * Lower case, unlike checkBarcodesDiffer with the same words, because the checkFlag texts are
   * fragments that fit after a colon, as in the reasons of checkEachNeedsLook and checkStayInList.
   * Capitalising one would make it stand out in such a list.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'streckkoderna skiljer sig';
  }

  get checkFlagCurrency(): string {
    return 'kontrollera valutan';
  }

  get checkFlagDeposit(): string {
    return 'kontrollera panten';
  }

  get checkFlagName(): string {
    return 'kontrollera namnet';
  }

  get checkFlagNoCurrency(): string {
    return 'ingen valuta';
  }

  get checkFlagNoName(): string {
    return 'inget namn';
  }

  get checkFlagNoPrice(): string {
    return 'inget pris';
  }

  get checkFlagNoSize(): string {
    return 'ingen storlek';
  }

  get checkFlagNotReady(): string {
    return 'inte klart';
  }

  get checkFlagPrice(): string {
    return 'kontrollera priset';
  }

  get checkFlagProductBarcode(): string {
    return 'produktstreckkod krävs';
  }

  get checkFlagReview(): string {
    return 'kontrollera';
  }

  get checkFlagSaleDate(): string {
    return 'kontrollera readatumet';
  }

  get checkFlagSize(): string {
    return 'kontrollera storleken';
  }

  get checkFlagUnit(): string {
    return 'kontrollera enheten';
  }

  checkLookAt(count: number): string {
    return `Visa ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Behöver ses över (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Produktstreckkod saknas';
  }

  get checkNeedsLook(): string {
    return 'Behöver ses över';
  }

  get checkNoPrice(): string {
    return 'Inget pris';
  }

  get checkNothing(): string {
    return 'Inget att kontrollera än. Foton läses efter att de skickats; dra nedåt för att titta igen.';
  }

  /**
   * Carries no full stop or colon, so it works as a label: 1 gives '1 pris att kontrollera' and 6
   * gives '6 priser att kontrollera'.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 pris att kontrollera',
      other: `${count} priser att kontrollera`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Klara (${count})`;
  }

  /**
   * Both the noun and the participle follow the count: '1 pris sparat' but '2 priser sparade'. The
   * text ends without a stop because checkAllDone adds one after the text it is given.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} pris sparat`,
      other: `${count} priser sparade`,
    });
  }

  /**
   * 'blir kvar' has the same form for one and many, so the two entries are equal. The reasons are
   * one string already joined by the caller, and the final stop is added here.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} blir kvar i listan: ${reasons}.`,
      other: `${count} blir kvar i listan: ${reasons}.`,
    });
  }

  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skickas fortfarande.`,
      other: `${count} skickas fortfarande.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `${count} godkända`;
  }

  /**
   * The past tense 'misslyckades' does not change with number, which is why the two forms match.
   * No full stop is added, so the piece can be set beside the other summary texts.
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} misslyckades`,
      other: `${count} misslyckades`,
    });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} behöver ses över`,
      other: `${count} behöver ses över`,
    });
  }

  get checkTitle(): string {
    return 'Kontrollera priser';
  }

  /**
   * The failures start on a new line after the colon, and the argument may hold several lines of
   * its own. The view has to keep line breaks, or the list runs into the heading.
   */
  checkVerifyFailed(failures: string): string {
    return `Kunde inte bekräfta:\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed, plus the advice to pull down and try again. It therefore
   * suits failures that a refresh can cure, on a screen that supports that gesture.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Kunde inte bekräfta, dra nedåt och försök igen:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Uppladdning nekad';
  }

  get chipUploading(): string {
    return 'Laddar upp';
  }

  get chipWaiting(): string {
    return 'Väntar på uppladdning';
  }

  get commonCancel(): string {
    return 'Avbryt';
  }

  get commonChange(): string {
    return 'Ändra';
  }

  get commonDiscard(): string {
    return 'Släng';
  }

  get commonDone(): string {
    return 'Klar';
  }

  get commonEdit(): string {
    return 'Redigera';
  }

  get commonGotIt(): string {
    return 'Jag förstår';
  }

  get commonKeep(): string {
    return 'Behåll';
  }

  get commonTakePhoto(): string {
    return 'Skanna pris';
  }

  get commonTryAgain(): string {
    return 'Försök igen';
  }

  get commonVerify(): string {
    return 'Bekräfta';
  }

  /**
   * The distance methods add a unit symbol and do no conversion or rounding. A plain number such
   * as 0.5 would appear with a decimal point, so a value with decimals should be passed as text
   * that already has the Swedish comma.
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

  distanceMi(miles: unknown): string {
    return `${String(miles)} mi`;
  }

  get entryAddDeposit(): string {
    return 'Lägg till pant';
  }

  /**
   * Amount and currency are separate strings joined by a space, as in 'I kassan: 24,90 SEK'. Any
   * deposit has to be in the amount before the call, since no sum is made here.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `I kassan: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Ingen giltig streckkod. Kontrollera siffrorna eller töm fältet.';
  }

  get entryBrand(): string {
    return 'Märke (valfritt)';
  }

  get entryCurrency(): string {
    return 'Valuta';
  }

  get entryDeposit(): string {
    return 'Pant';
  }

  get entryDepositAsPrinted(): string {
    return 'Skriv panten som den står';
  }

  get entryDigitsOnly(): string {
    return 'Skriv bara siffror, utan tusentalsavgränsare';
  }

  get entryEnglishName(): string {
    return 'Engelskt namn';
  }

  get entryEnterPrice(): string {
    return 'Ange priset';
  }

  get entryEnterSize(): string {
    return 'Ange storleken';
  }

  get entryMarkCheck(): string {
    return 'Kontrollera';
  }

  /**
   * Starts with the same word as entryMarkCheck, closes it with a stop and then adds the note. The
   * note should therefore be a sentence of its own with a capital letter; with an empty note, a
   * trailing space remains and entryMarkCheck is the better choice.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Kontrollera. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Inte avläst';
  }

  /**
   * Pairs with entryMarkNotRead as entryMarkCheckWithNote does with entryMarkCheck: the short text
   * is for a field without a note, and the note has to bring its own punctuation.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Inte avläst. ${note}`;
  }

  /**
   * Meant for currencies without a minor unit. With 'JPY' it reads 'JPY har inga decimaler. Skriv
   * bara siffror.'
   */
  entryNoDecimals(currency: string): string {
    return `${currency} har inga decimaler. Skriv bara siffror.`;
  }

  get entryPickUnit(): string {
    return 'Välj en enhet';
  }

  get entryPrice(): string {
    return 'Pris';
  }

  get entryProductName(): string {
    return 'Produktnamn';
  }

  get entryRequired(): string {
    return 'Obligatoriskt';
  }

  get entryShopCode(): string {
    return 'Det här är butikens egen kod, inte en produktstreckkod. Skanna den på produkten.';
  }

  get entrySize(): string {
    return 'Storlek';
  }

  /**
   * The number is the highest count of decimals permitted, not the count that was typed: 2 gives
   * 'högst 2 decimaler'. For a limit of 0 the text would read 'högst 0 decimaler', and
   * entryNoDecimals has the natural wording for that case.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Skriv ett pris med högst 1 decimal',
      other: `Skriv ett pris med högst ${decimals} decimaler`,
    });
  }

  get entryUnit(): string {
    return 'Enhet';
  }

  get entryUnitPrice(): string {
    return 'Jämförpris på lappen (valfritt)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Skriv jämförpriset som det står';
  }

  get entryUnknownCurrency(): string {
    return 'Okänd kod';
  }

  get fixAlreadySent(): string {
    return 'Det här priset har redan skickats.';
  }

  get fixBarcodesDiffer(): string {
    return 'Streckkoderna på lappen och varan är olika. Vilken är rätt?';
  }

  get fixBarcodesMatch(): string {
    return 'Lappens och förpackningens streckkoder stämmer överens';
  }

  /**
   * Tag code on the first line, product code on the second. Both are strings, so swapping them
   * compiles and would show each under the wrong label. Being strings, they also keep any leading
   * zeros.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Prislapp: ${tagCode}\nProdukt: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Kopierat från prislappen';
  }

  get fixCouldNotDiscard(): string {
    return 'Det gick inte att slänga.';
  }

  get fixCouldNotRead(): string {
    return 'Det gick inte att hämta det här priset.';
  }

  get fixCouldNotSave(): string {
    return 'Det gick inte att spara.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Läst från fotot';
  }

  /**
   * 'fält' is the same word in singular and plural, so the forms differ in the number alone: '1
   * fält' and '3 fält'.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 fält att kontrollera',
      other: `${count} fält att kontrollera`,
    });
  }

  get fixFromTag(): string {
    return 'Från prislappen';
  }

  get fixMachineTranslated(): string {
    return 'Maskinöversatt. Rätta om det är fel.';
  }

  /**
   * The total comes first in the arguments but last in the text: fixNextOf(5, 2) gives 'Nästa: 2
   * av 5'. Both are numbers, so a swapped call compiles and reads '5 av 2'. The position is
   * printed as passed and has to be counted from 1.
   */
  fixNextOf(total: number, position: number): string {
    return `Nästa: ${position} av ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Ingen produktstreckkod lästes. Skanna den på produkten.';
  }

  get fixNoTagNumber(): string {
    return 'Inget streckkodsnummer kunde läsas från prislappen.';
  }

  get fixNotEditable(): string {
    return 'Det här priset kan inte längre ändras.';
  }

  get fixPhotoError(): string {
    return 'Fotot kan inte visas.';
  }

  get fixPhotoLabel(): string {
    return 'Foto av prislappen';
  }

  /**
   * dateTime is inserted as it stands, so the caller chooses time zone and date style and should
   * format it for Swedish.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Foto taget ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Streckkod på varan';
  }

  get fixReadFromDigits(): string {
    return 'Läst från de tryckta siffrorna';
  }

  get fixSaveChanges(): string {
    return 'Spara';
  }

  get fixScanProductButton(): string {
    return 'Skanna produktkod';
  }

  get fixScanTitle(): string {
    return 'Skanna produktens streckkod';
  }

  get fixScanToVerify(): string {
    return 'Skanna produktens streckkod för att bekräfta priset.';
  }

  get fixScannedFromProduct(): string {
    return 'Skannad från produkten';
  }

  /**
   * The number is a string so that leading zeros survive and it matches what is printed on the
   * tag. The text also tells the user that the number is not used, so show it when the code has
   * really been left out.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Numret ${number} på lappen är ingen fullständig streckkod och används därför inte.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Streckkod på lappen';
  }

  /**
   * Counterpart of fixShelfCodeBadCheckDigit for a number that belongs to the shop's own
   * numbering. The two need separate texts because one reports an incomplete code and the other a
   * code that does not identify the product.
   */
  fixShelfCodeShopNumber(number: string): string {
    return `Numret ${number} på lappen är butikens eget, inte varans streckkod.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Redigera streckkoder';
  }

  get fixTitleVerify(): string {
    return 'Bekräfta pris';
  }

  get fixUseProductCode(): string {
    return 'Använd produktens kod';
  }

  /**
   * Shows the code itself so the user can compare it with the package before choosing it.
   * fixUseTagCode is the wording without the number.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Samma som på lappen: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Använd lappens kod';
  }

  get goalAheadCompare(): string {
    return 'Jämföra samma företags varor mellan regioner och länder.';
  }

  get goalAheadHeading(): string {
    return 'Dit vi är på väg';
  }

  get goalAheadMonitor(): string {
    return 'Följa inflation och krympflation över tid, med verktyg som alla kan använda.';
  }

  get goalAheadWorld(): string {
    return 'Samla in priser från hela världen.';
  }

  /**
   * Sends the reader to 'Integritet', the first word of privacyTitle. Renaming that screen means
   * changing this sentence as well.
   */
  get goalClosing(): string {
    return 'Vi vill samla in så lite uppgifter om dig som möjligt. Under Integritet står exakt vad vi sparar.';
  }

  get goalHowBody(): string {
    return 'Varje pris du skannar lägger en liten bit till en gemensam bild. Med tiden visar bitarna hur priset på samma vara förändras, butik för butik och månad för månad.';
  }

  get goalHowHeading(): string {
    return 'Så fungerar det';
  }

  get goalIndependentBody(): string {
    return 'Officiella inflationssiffror kommer från regeringar och stora organisationer och kan vara sena, utjämnade eller svåra att kontrollera. Vi tycker att alla ska kunna se vad priserna verkligen gör.';
  }

  get goalOpenBody(): string {
    return 'Korvalin finns för att tillsammans bygga upp en samling riktiga hyllpriser, insamlade av människor som du, en prisetikett i taget. Den är oberoende av alla regeringar och företag.';
  }

  get goalOpenHeading(): string {
    return 'En öppen samling över vad saker verkligen kostar';
  }

  get goalTitle(): string {
    return 'Vårt mål';
  }

  /**
   * Promises that both the price and the photo leave the phone for good, and that nothing has been
   * sent so far. It does not suit an entry that has already been uploaded.
   */
  get historyDiscardMessage(): string {
    return 'Det har inte skickats än. Om du kastar det tas det och fotot bort från telefonen för gott.';
  }

  get historyEmpty(): string {
    return 'Inget här än.';
  }

  get historyFilterAll(): string {
    return 'Alla';
  }

  get historyFilterInProgress(): string {
    return 'Pågår';
  }

  get historyFilterProblems(): string {
    return 'Problem';
  }

  get historyFilterToCheck(): string {
    return 'Att kontrollera';
  }

  get historyFilterTooltip(): string {
    return 'Filtrera på status';
  }

  /**
   * 'pågår' is a verb form that does not change with number, so both entries give the same text
   * apart from the digit.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} pågår`, other: `${count} pågår` });
  }

  get historyLabelPhoto(): string {
    return 'Foto av prislapp';
  }

  get historyLoadMore(): string {
    return 'Visa fler';
  }

  /**
   * 'problem' is spelled alike in singular and plural, so only the written-out 1 sets the forms
   * apart.
   */
  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 problem', other: `${count} problem` });
  }

  get historyReadFailed(): string {
    return 'Det gick inte att läsa dina priser.';
  }

  get historyRetryNow(): string {
    return 'Försök nu';
  }

  get historyTitle(): string {
    return 'Historik';
  }

  historyToCheckHeading(count: number): string {
    return `Att kontrollera (${count})`;
  }

  /**
   * Participle and noun both change: '1 sparat pris' but '4 sparade priser'. Reusing one form for
   * the other count would break the agreement in two places.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} sparat pris på telefonen kunde inte läsas.`,
      other: `${count} sparade priser på telefonen kunde inte läsas.`,
    });
  }

  get historyYourPrices(): string {
    return 'Dina priser';
  }

  get listLoading(): string {
    return 'Laddar';
  }

  get listNavAdd(): string {
    return 'Skanna';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Produkter';
  }

  get listRetry(): string {
    return 'Försök igen';
  }

  get listUnnamedItem(): string {
    return 'Namnlös vara';
  }

  get lookDark(): string {
    return 'Mörkt';
  }

  get lookLight(): string {
    return 'Ljust';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * Quotes the option label from lookPhone, so the two have to stay identical. Swedish uses the
   * same curved mark on both sides of a quotation; the opening one is not a typing slip.
   */
  get lookPhoneNote(): string {
    return '”Telefon” följer telefonens inställning för ljust eller mörkt.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Utseende';
  }

  get markReadFromPhoto(): string {
    return 'Läst från fotot';
  }

  get meAccepted(): string {
    return 'Godkända';
  }

  get meAdvanced(): string {
    return 'Avancerat';
  }

  get meAllowUploads(): string {
    return 'Tillåt fotouppladdning';
  }

  /**
   * Explains both positions of the switch in one text, so it can stay unchanged when the setting
   * is flipped. It describes behaviour that lives elsewhere: if the rule for gallery photos
   * changes, this sentence has to change too.
   */
  get meAllowUploadsDetail(): string {
    return 'Av: bara foton tagna med kameran kan skickas. På: du kan även välja foton från galleriet.';
  }

  get meAnonymous(): string {
    return 'Anonym bidragsgivare';
  }

  get meAutoVerify(): string {
    return 'Verifiera automatiskt';
  }

  /**
   * Spells out that unclear prices still wait for the user even when the switch is on. That
   * promise has to match the code that decides which prices are saved without asking.
   */
  get meAutoVerifyDetail(): string {
    return 'Av: du kontrollerar varje pris innan det sparas. På: tydligt lästa priser sparas utan att fråga; allt oklart väntar fortfarande på dig.';
  }

  get meBeingProcessed(): string {
    return 'Behandlas';
  }

  get meDeleteConfirm(): string {
    return 'Radera';
  }

  /**
   * privacyDeletingBody and privacyContactBody quote this label word for word. Reword all three
   * together, or the privacy text will name a button users cannot find.
   */
  get meDeleteData(): string {
    return 'Radera mina uppgifter';
  }

  /**
   * Lists what is lost on the server and on the phone, and says it cannot be undone.
   * privacyDeletingBody gives the longer account, including what remains afterwards, so the two
   * must not contradict each other.
   */
  get meDeleteMessage(): string {
    return 'Dina skanningar, besök, nivåer och ID tas bort från servern, och skanningar som väntar på telefonen kastas. Det går inte att ångra.';
  }

  get meDeleteTitle(): string {
    return 'Radera dina uppgifter?';
  }

  get meDeleted(): string {
    return 'Dina uppgifter har raderats.';
  }

  get meDetails(): string {
    return 'Detaljer';
  }

  get meDeviceId(): string {
    return 'Enhets-ID';
  }

  get meDifferentProducts(): string {
    return 'Olika produkter';
  }

  get meDifferentStores(): string {
    return 'Olika butiker';
  }

  get meDistanceUnits(): string {
    return 'Avståndsenhet';
  }

  get meHistoryLink(): string {
    return 'Historik';
  }

  get meKilometres(): string {
    return 'Kilometer';
  }

  get meLanguage(): string {
    return 'Språk';
  }

  /**
   * The bracket matters in Swedish: a Swedish 'mil' is ten kilometres, so an unqualified word
   * could be misread by a wide margin.
   */
  get meMiles(): string {
    return 'Miles (engelska)';
  }

  get meNeedsCheck(): string {
    return 'Att kontrollera';
  }

  get meNoName(): string {
    return 'Varken namn eller e-postadress sparas.';
  }

  /**
   * The error follows as a sentence of its own, so it needs a capital letter and its own full
   * stop. The net texts fit, for example 'Inget raderades. Det tog för lång tid. Försök igen.'
   */
  meNothingDeleted(error: string): string {
    return `Inget raderades. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skanningar per besök';
  }

  get meScansSent(): string {
    return 'Skickade skanningar';
  }

  get meSentCaptures(): string {
    return 'Skickade registreringar';
  }

  get meServerAddressInsecure(): string {
    return 'Den här versionen kräver en säker (https) serveradress.';
  }

  get meServerAddressInvalid(): string {
    return 'Serveradressen i den här versionen är ogiltig.';
  }

  get meServerBuild(): string {
    return 'Serverversion';
  }

  get meServerBuildCopied(): string {
    return 'Serverversionen kopierades.';
  }

  /**
   * Lower case because it reads as a value beside a label such as meServerBuild, whereas the
   * status and price type texts for unknown stand alone and are capitalised.
   */
  get meServerBuildUnknown(): string {
    return 'okänd';
  }

  get meSignedUp(): string {
    return 'Med sedan';
  }

  get meSimulateOldApp(): string {
    return 'Visa uppdateringsskärmen';
  }

  get meTimeScanning(): string {
    return 'Skanningstid';
  }

  get meWaiting(): string {
    return 'Väntar på telefonen';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Medlemskort';
  }

  get modelPriceTypePromotion(): string {
    return 'Kampanj';
  }

  get modelPriceTypeRegular(): string {
    return 'Ordinarie';
  }

  get modelPriceTypeUnknown(): string {
    return 'Okänd';
  }

  get modelStatusAccepted(): string {
    return 'Godkänd';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Redo att bekräfta';
  }

  get modelStatusNeedsReview(): string {
    return 'Uppgifter saknas';
  }

  get modelStatusPending(): string {
    return 'Behandlas';
  }

  get modelStatusRejected(): string {
    return 'Avvisad';
  }

  get modelStatusUnknown(): string {
    return 'Okänd';
  }

  get netBadSignIn(): string {
    return 'Det gick inte att logga in. Försök igen om en minut.';
  }

  get netCatalogFailed(): string {
    return 'Det gick inte att uppdatera produktlistan.';
  }

  /**
   * netServerError and netUnexpectedReply return this same sentence. They are separate members so
   * that a caller can tell the cases apart, which also means that rewording one leaves the other
   * two as they were.
   */
  get netDefaultError(): string {
    return 'Något gick fel. Försök igen om en minut.';
  }

  /**
   * Covers the case where permission exists but is too coarse to tell one shop from its neighbour.
   * netLocationNeeded, netLocationBlocked and netLocationOff cover no permission yet, a blocked
   * permission and a disabled service, and each calls for a different action by the user.
   */
  get netLocationApproximate(): string {
    return 'Bara ungefärlig plats är tillåten. Slå på exakt plats i appens inställningar.';
  }

  get netLocationBlocked(): string {
    return 'Platsbehörigheten är blockerad. Tillåt den i appens inställningar.';
  }

  get netLocationNeeded(): string {
    return 'Platsbehörighet krävs för att hitta butiken du är i.';
  }

  get netLocationNoFix(): string {
    return 'Det gick inte att hitta din position. Gå närmare ett fönster och försök igen.';
  }

  get netLocationOff(): string {
    return 'Platstjänsten är avstängd.';
  }

  get netPhotoMissing(): string {
    return 'Fotot till det här priset saknas.';
  }

  get netServerError(): string {
    return 'Något gick fel. Försök igen om en minut.';
  }

  get netTimeout(): string {
    return 'Det tog för lång tid. Försök igen.';
  }

  get netUnexpectedReply(): string {
    return 'Något gick fel. Försök igen om en minut.';
  }

  get netUnreachable(): string {
    return 'Kunde inte ansluta. Kontrollera täckningen och försök igen.';
  }

  get netUploadFailed(): string {
    return 'Uppladdningen misslyckades.';
  }

  get privacyCompaniesBody(): string {
    return 'Telefonens egen adressökning, som drivs av tillverkaren eller Google, används när du lägger till en butik.';
  }

  get privacyCompaniesHeading(): string {
    return 'Andra företag';
  }

  /**
   * Needs a template literal because the address is inserted from the build settings; with
   * ordinary quotes the placeholder itself would be shown. It also explains why data cannot be
   * looked up by name and points to the delete button instead.
   */
  get privacyContactBody(): string {
    return `Frågor om den här texten eller om uppgifter på servern: ${contactEmail}. Vi kan inte söka upp dina skanningar efter namn, eftersom servern inte vet vad du heter. Använd ”Radera mina uppgifter” för att ta bort dem.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  /**
   * Has two halves that both need to stay true: scans, visits and the random ID are removed, while
   * stores and product names the user added remain without a link to that person.
   */
  get privacyDeletingBody(): string {
    return '”Radera mina uppgifter” på profilskärmen tar bort dina skanningar, besök och ditt slumpmässiga ID från servern och den här telefonen. Butiker och produktnamn som du har lagt till finns kvar, utan något som säger vem som lade till dem.';
  }

  get privacyDeletingHeading(): string {
    return 'Radera dina uppgifter';
  }

  /**
   * This is the list of what the server stores per scan, including what it derives by grouping
   * scans into visits. A new stored field or a new use of the ID has to be added here.
   */
  get privacyKeepBody(): string {
    return 'För varje skanning: streckkoderna, pris- och produktuppgifterna, butiken, tiden och ditt slumpmässiga ID. Utifrån dem grupperar servern också dina skanningar i besök, så den vet i vilka butiker det ID:t har skannat, och när. Tekniska loggar registrerar ID:t vid varje förfrågan.';
  }

  get privacyKeepHeading(): string {
    return 'Vad vi sparar';
  }

  /**
   * Names the moments when the position is read and then separates what the server receives, what
   * is stored with a shop and what the phone remembers. The quoted ”Skanna” is the label from
   * listNavAdd. A new place in the app that reads the position makes the list incomplete until it
   * is added.
   */
  get privacyLocationBody(): string {
    return 'Platsen läses bara medan du använder appen: när du öppnar skärmen ”Skanna”, startar en skanning eller väljer eller lägger till en butik. Den används för att hitta butiken du är i. Servern får din position för att lista butiker i närheten, och när du lägger till en butik sparas positionen som butikens plats. Skanningar sparas med butiken, inte med din position. Telefonen kommer ihåg butiker i närheten, var du sökte efter dem och den butik du senast valde tillsammans med din position då.';
  }

  get privacyLocationHeading(): string {
    return 'Plats';
  }

  /**
   * Makes promises about the app's behaviour: no analytics of its own, no position reading in the
   * background and no sending while hidden. Adding a library or a background task that does any of
   * this makes the text untrue.
   */
  get privacyNoAdsBody(): string {
    return 'Det finns ingen reklam, och vi lägger inte till någon egen analys eller spårning. Appen läser aldrig din plats i bakgrunden, och den slutar skicka skanningar när den inte syns.';
  }

  get privacyNoAdsHeading(): string {
    return 'Ingen reklam, ingen spårning';
  }

  /**
   * The time limits are plain words, not values from settings, so they have to be edited by hand
   * when the cleanup changes. With an hourly run that removes photos older than one hour, a photo
   * stored at 10:01 is 59 minutes old at 11:00 and goes at 12:00, so the longest stay is close to
   * two hours. The copy on the phone follows a separate limit of 7 days.
   */
  get privacyPhotosBody(): string {
    return 'Ett foto skickas bara när varan inte redan är känd eller du inte har bekräftat ett pris. Servern tar bort dolda uppgifter, som var och när det togs, och raderar det när etiketten har hanterats. En städning varje timme raderar alla foton äldre än en timme. Ett foto som väntar på att skickas finns kvar i telefonen tills det har skickats eller du slänger det. Så att du kan kontrollera ett pris behåller telefonen också en kopia tills priset har verifierats, förkastats eller registrerats, och högst 7 dagar. För att läsa etikettens uppgifter kan servern skicka fotot till en extern AI-tjänst som har egna regler för hur länge den sparar det. Fotografera hyllkanter och varor, inte människor.';
  }

  get privacyPhotosHeading(): string {
    return 'Foton';
  }

  /**
   * Contains the credit that OpenStreetMap asks for when its data is used, so the © phrase has to
   * survive any shortening of the text.
   */
  get privacyStoreDataBody(): string {
    return 'Butikernas namn och platser innehåller data från OpenStreetMap, © OpenStreetMaps bidragsgivare, och från Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Butiksdata';
  }

  get privacyTermsBody(): string {
    return 'Priser du skickar kan visas för andra och användas i prisstatistik, utan ditt ID. Skicka bara det du själv har sett, och följ reglerna i butiken du är i. Vi kan neka uppgifter eller blockera en app som skickar falska eller otillbörliga uppgifter. Priserna kommer från kunder och kan vara fel eller inaktuella, så lita inte på dem.';
  }

  get privacyTermsHeading(): string {
    return 'Användarvillkor';
  }

  get privacyTitle(): string {
    return 'Integritet och villkor';
  }

  get privacyWhoBody(): string {
    return 'Vi frågar inte efter ditt namn, din e-postadress eller ditt telefonnummer, och det finns inget konto att logga in på. Appen ger varje installation ett slumpmässigt ID så att servern vet vilka skanningar som kommer från samma app. Vid ominstallation skapas ett nytt.';
  }

  get privacyWhoHeading(): string {
    return 'Vem du är';
  }

  /**
   * Opens with the same sentence as netCatalogFailed and adds the cause. Pass the underlying
   * error, because handing over netCatalogFailed itself would print the sentence twice.
   */
  productListFailed(error: string): string {
    return `Det gick inte att uppdatera produktlistan. ${error}`;
  }

  get productListMissing(): string {
    return 'Produktlistan finns inte på telefonen än.';
  }

  get productListProgress(): string {
    return 'Uppdaterar produktlistan';
  }

  get productListUpdating(): string {
    return 'Uppdaterar produktlistan på telefonen...';
  }

  get productLookingUp(): string {
    return 'Söker...';
  }

  get productLookupFailed(): string {
    return 'Det gick inte att slå upp produkten. Kontrollera täckningen.';
  }

  get productNoneFound(): string {
    return 'Inga produkter hittades.';
  }

  get productReadFailed(): string {
    return 'Det gick inte att läsa produkterna.';
  }

  get productScan(): string {
    return 'Skanna en produkt';
  }

  get productSearch(): string {
    return 'Sök produkter';
  }

  get productTrends(): string {
    return 'Trender';
  }

  /**
   * 'Skanna' occurs twice with different roles: first the verb, then the name of the tab labelled
   * by listNavAdd. If the tab is renamed, the second one has to change. trendNoPrices refers to
   * the tab in the same way.
   */
  get productUnknown(): string {
    return 'Ingen har registrerat den här produkten än. Skanna dess prislapp under Skanna för att lägga in det första priset.';
  }

  get productsLoadMore(): string {
    return 'Visa fler';
  }

  get productsTitle(): string {
    return 'Produkter';
  }

  get scanBadRead(): string {
    return 'Streckkoden lästes inte rätt. Fortsätt försöka.';
  }

  get scanHold(): string {
    return 'Håll streckkoden inom ramen.';
  }

  get scanNoCamera(): string {
    return 'Kameran är inte tillgänglig. Tillåt kameraåtkomst i appens inställningar.';
  }

  get scanShopCode(): string {
    return 'Det är butikens egen kod, inte produktens streckkod.';
  }

  get scanTorch(): string {
    return 'Ficklampa';
  }

  /**
   * The sent texts repeat the wording of their history counterparts, here historyFilterAll. They
   * are independent copies, so a change meant for both lists has to be made twice.
   */
  get sentFilterAll(): string {
    return 'Alla';
  }

  get sentFilterTooltip(): string {
    return 'Filtrera på status';
  }

  get sentLoadFailed(): string {
    return 'Det gick inte att läsa dina priser.';
  }

  get sentLoadMore(): string {
    return 'Visa fler';
  }

  get sentNothing(): string {
    return 'Inget har skickats än.';
  }

  /**
   * Asks the same question as fixBarcodesDiffer but shows the two codes. The tag code comes first
   * and the product code second, as in fixBothCodes.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Streckkoden på lappen (${tagCode}) och på varan (${productCode}) är olika. Vilken är rätt?`;
  }

  /**
   * With '89,90', 'SEK' and 'kilogram' the middle of the sentence reads 'cirka 89,90 SEK per
   * kilo'. The text allows the user to send the same price again, so the flow that shows it has to
   * accept an unchanged second attempt.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are fixed English identifiers, not display text, and have to match the value passed
    // in. An abbreviation such as 'kg' matches none of the named keys and belongs to the other
    // entry, 'per enhet'.
    const unitText = select(unit, {
      kilogram: 'per kilo',
      litre: 'per liter',
      piece: 'per styck',
      other: 'per enhet',
    });
    return `Det här ligger långt från det vanliga priset på cirka ${usualPrice} ${currency} ${unitText}. Kontrollera och skicka igen om det stämmer.`;
  }

  get serverGaveUp(): string {
    return 'Priset kunde inte läsas. Rätta det och skicka igen.';
  }

  /**
   * The barcode opens the sentence, so an empty string would leave it without a subject. Use
   * serverNoBarcode when there is no code to show.
   */
  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} är ingen giltig streckkod.`;
  }

  get serverNeedsName(): string {
    return 'En ny produkt behöver ett namn.';
  }

  get serverNeedsSize(): string {
    return 'En ny produkt behöver en storlek.';
  }

  get serverNeedsUnit(): string {
    return 'En ny produkt behöver en enhet.';
  }

  get serverNoBarcode(): string {
    return 'Ingen streckkod skannades eller lästes från fotot.';
  }

  get serverNoCurrency(): string {
    return 'Ingen valuta angavs eller lästes från lappen.';
  }

  get serverNoPrice(): string {
    return 'Inget pris angavs eller lästes från lappen.';
  }

  /**
   * The photo is gone, so reading it once more is not possible. That is why the user is asked to
   * type the details instead of simply trying again.
   */
  get serverPhotoPurged(): string {
    return 'Fotot togs bort innan det hann läsas. Fyll i uppgifterna och skicka igen.';
  }

  /**
   * Typed price first, tag price second. No currency is added, so both should be formatted alike;
   * otherwise '25' and '25,00' would look like a difference.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Det inskrivna priset ${typedPrice} skiljer sig från priset på lappen, ${labelPrice}.`;
  }

  /**
   * Zero is refused as well, as 'högre än 0' says. A check that lets 0 through would contradict
   * the message.
   */
  get serverPriceNotPositive(): string {
    return 'Priset måste vara högre än 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Streckkoden på lappen hör till en annan vara.';
  }

  /**
   * Same message as serverShelfCodeLinkedAtStore but with the whole chain as its scope. The
   * difference tells the user how widely the code is already taken.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'I den här kedjan används lappens streckkod redan för en annan vara.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'I den här butiken används lappens streckkod redan för en annan vara.';
  }

  get serverSizeNotPositive(): string {
    return 'Storleken måste vara större än 0.';
  }

  /**
   * With 'litre' and 'piece' the result is 'Lappens jämförpris är per liter, men storleken är
   * angiven i styck.' The arguments are the label's unit first and the size's unit second;
   * swapping them would blame the wrong one.
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'per kilo',
      litre: 'per liter',
      piece: 'per styck',
      other: 'per enhet',
    });
    // Needs its own table because a price is given per kilo but a size in kilos, so the
    // preposition differs. The fallback says 'i en annan enhet' and still makes sense when the
    // unit has no entry.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'i kilo',
      litre: 'i liter',
      piece: 'i styck',
      other: 'i en annan enhet',
    });
    return `Lappens jämförpris är ${labelUnitText}, men storleken är angiven ${sizeUnitText}.`;
  }

  /**
   * The division is done before the call. For example, 30 kr for 0,5 kg gives 60,00, and with
   * 75,00 on the tag the text says 'blir 60,00 per kilo, men på lappen står det 75,00'. The unit
   * is the middle argument and is printed after the calculated price.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    // The same unit wording appears in serverFarFromUsual and serverUnitMismatch. A new unit key
    // has to be added in each of those tables, or some messages will name it while others say 'per
    // enhet'.
    const unitText = select(unit, {
      kilogram: 'per kilo',
      litre: 'per liter',
      piece: 'per styck',
      other: 'per enhet',
    });
    return `Priset delat med storleken blir ${unitPrice} ${unitText}, men på lappen står det ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} är ingen känd valutakod.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} är ingen streckkod för en vara. Skanna den på varan.`;
  }

  get sessionLoadMore(): string {
    return 'Visa fler';
  }

  get sessionNone(): string {
    return 'Inga skanningsbesök än.';
  }

  /**
   * Noun and adjective follow the count while 'finns' does not: '1 skanning … är inte medräknad'
   * but '2 skanningar … är inte medräknade'.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skanning som finns kvar på telefonen är inte medräknad än.`,
      other: `${count} skanningar som finns kvar på telefonen är inte medräknade än.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 skanning', other: `${count} skanningar` });
  }

  get sessionTitle(): string {
    return 'Skanningsbesök';
  }

  get storeAddButton(): string {
    return 'Lägg till';
  }

  get storeAddTitle(): string {
    return 'Lägg till butik';
  }

  /**
   * The city is converted with String(), so a missing value would be shown as 'null' or
   * 'undefined'. Check for one before the call.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · tillagd på den här telefonen`;
  }

  get storeChain(): string {
    return 'Kedja (valfritt)';
  }

  get storeCity(): string {
    return 'Ort';
  }

  get storeCountry(): string {
    return 'Landskod';
  }

  get storeCountryError(): string {
    return 'Två bokstäver';
  }

  get storeCountryHelp(): string {
    return 'Två bokstäver, till exempel EE eller US';
  }

  get storeFieldRequired(): string {
    return 'Obligatoriskt';
  }

  get storeFinding(): string {
    return 'Söker butiker nära dig';
  }

  get storeLoadFailed(): string {
    return 'Det gick inte att läsa in butiker.';
  }

  get storeName(): string {
    return 'Butikens namn';
  }

  /**
   * The radius has to include its unit, such as the '5 km' that distanceKm returns for 5. This
   * text fits a search by name; storeNoneKnown is for when no shop at all is known within the
   * radius.
   */
  storeNoNameMatch(radius: string): string {
    return `Ingen butik med det namnet inom ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Ingen butik är känd inom ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Ingen butik från tidigare besök finns i närheten.';
  }

  get storeOpenSettings(): string {
    return 'Inställningar';
  }

  get storePositionFailed(): string {
    return 'Det gick inte att hitta din position.';
  }

  get storeReadingAddress(): string {
    return 'Läser adressen';
  }

  get storeRegion(): string {
    return 'Region (valfritt)';
  }

  /**
   * The place is a finished text and comes first, followed by a middle dot. storeAddedHere has the
   * same layout, so the two line up when shown in one list.
   */
  storeSeenBefore(place: string): string {
    return `${place} · sedd här förut`;
  }

  get storeSentLater(): string {
    return 'Butiken skickas med ditt första pris.';
  }

  get storeState(): string {
    return 'Län (valfritt)';
  }

  get storeTagBarcode(): string {
    return 'Prislapparna visar produktstreckkoden';
  }

  get storeWithin(): string {
    return 'Inom';
  }

  tagDate(date: string): string {
    return `Datum på lappen: ${date}`;
  }

  /**
   * For 3 at '50,00' the caller divides and passes '16,67', giving 'Erbjudande: 3 för 50,00 (16,67
   * styck).' The last sentence is needed because the price for each holds when the full quantity
   * is bought.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Erbjudande: ${quantity} för ${dealPrice} (${priceEach} styck). En ensam kan kosta mer.`;
  }

  /**
   * Worded as a guess, because the code was worked out rather than read. Keep the 'Kanske' so the
   * user still checks it against the product.
   */
  tagDerived(barcode: string): string {
    return `Kanske den här streckkoden: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Den här streckkoden skiljer sig från numret på lappen.';
  }

  tagProbably(productName: string): string {
    return `Troligen: ${productName}`;
  }

  /**
   * Sale price first, regular price second: '19,90' and '29,90' give 'Rea: 19,90 (ordinarie
   * 29,90)'. Both are strings, so a swapped call would go unnoticed by the compiler.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Rea: ${salePrice} (ordinarie ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `På lappen: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Använd';
  }

  get tagUseThisCode(): string {
    return 'Använd den här streckkoden';
  }

  /**
   * 'till och med' includes the given day. If the source holds the first day on which the price no
   * longer applies, pass the day before.
   */
  tagValidUntil(date: string): string {
    return `Priset gäller till och med ${date}.`;
  }

  /**
   * Each noun has to agree with its own number, so the two counts are resolved separately and
   * joined afterwards: 12 prices and 1 store give '12 priser från 1 butik, senast mars' when
   * latest is 'mars'.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 pris', other: `${prices} priser` });
    const storesText = plural(this.localeName, stores, { one: '1 butik', other: `${stores} butiker` });
    return `${pricesText} från ${storesText}, senast ${latest}`;
  }

  /**
   * 'per' is part of the text, so the unit has to be bare, such as 'kg'. Passing 'per kilo' would
   * double the word. The same holds for the other trend texts that take a unit.
   */
  trendByRegion(unit: string): string {
    return `Per region, per ${unit}`;
  }

  /**
   * Sums up the chart in one sentence from its first and last medians, so it is understandable
   * without seeing the line. The medians should be in time order, not sorted by size.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Medianpris per ${unit} och månad, från ${firstMedian} till ${lastMedian}`;
  }

  /**
   * The forms are two different sentences, not one with a changed noun: a single price is called
   * possibly untypical, while 3 gives 'Bara 3 priser hittills, så ta det med försiktighet.' For 0
   * prices, trendNoPrices is the fitting text.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Bara ett pris hittills, så det är kanske inte typiskt.',
      other: `Bara ${prices} priser hittills, så ta det med försiktighet.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} till ${latestMonth}`;
  }

  /**
   * One currency and one unit serve both prices, so the two have to be comparable already:
   * '20,00', '24,00', 'SEK' and 'kg' give '20,00 till 24,00 SEK per kg'.
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} till ${latestPrice} ${String(currency)} per ${String(unit)}`;
  }

  /**
   * With one product the median is simply that product's own change, so the one form says
   * 'Förändring' and the other says 'Medianförändring'.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Förändring i jämförpris för den 1 produkt du skannat',
      other: `Medianförändring i jämförpris för ${products} produkter du skannat`,
    });
  }

  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 pris', other: `${prices} priser` });
    return `${pricesText} · förpackning ${packSize} ${unit}`;
  }

  /**
   * For the case where prices exist but fall within a single month, which is named in the text.
   * With no prices, trendNoPrices applies instead.
   */
  trendNeedsTwoMonths(month: string): string {
    return `En trend kräver priser från två olika månader. Hittills finns bara ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Inga priser har registrerats för den här produkten än. Skanna dess prislapp under Skanna för att lägga in det första.';
  }

  get trendNoPricesHere(): string {
    return 'Inga priser här än.';
  }

  get trendNothingToCompare(): string {
    return 'Inget att jämföra än. En produkt visas här när den har priser från två olika månader.';
  }

  /**
   * 'Priserna' stays plural in both forms because the count is of days, not prices: '1 dag gamla'
   * and '45 dagar gamla'.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Priserna är 1 dag gamla.',
      other: `Priserna är ${days} dagar gamla.`,
    });
  }

  /**
   * The area opens the sentence and so needs a capital letter. trendWholeCountry fits: 'Hela
   * landet över tid, per kg'.
   */
  trendOverTime(area: string, unit: string): string {
    return `${area} över tid, per ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Förpackningen har blivit mindre.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 pris', other: `${prices} priser` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} per ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Från ${lowest} till ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Det gick inte att läsa pristrenden.';
  }

  get trendReadPricesFailed(): string {
    return 'Det gick inte att läsa priserna.';
  }

  get trendTitle(): string {
    return 'Priser';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · typiskt pris`;
  }

  get trendWholeCountry(): string {
    return 'Hela landet';
  }

  get trendsAllProducts(): string {
    return 'Alla varor';
  }

  /**
   * Puts each noun before its number as a label, so the wording holds for any count without
   * plural: 1, 1 and 1 give 'Priser: 1 · Varor: 1 · Butiker: 1'. trendBasis says something similar
   * as running text and therefore needs the forms.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Priser: ${prices} · Varor: ${products} · Butiker: ${stores}`;
  }

  /**
   * The six months are written into the text. If the period used for the chain comparison changes,
   * the number has to be updated here too.
   */
  get trendsChainsHint(): string {
    return 'Jämfört med det vanliga priset för samma varor, senaste 6 månaderna.';
  }

  get trendsChainsTitle(): string {
    return 'Vilka kedjor är billigast?';
  }

  /**
   * The word carries the direction, so pass the size of the difference without a minus sign and
   * with its percent sign: '5 %' gives '5 % billigare'. A negative figure would turn the meaning
   * round. trendsDearer is the opposite case.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} billigare`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} dyrare`;
  }

  get trendsEverything(): string {
    return 'Allt';
  }

  get trendsFailed(): string {
    return 'Det gick inte att hämta trenderna.';
  }

  get trendsFell(): string {
    return 'Sjunker mest';
  }

  /**
   * With the first month set to 100, a later value of 108 means prices are 8 percent above that
   * month. Starting the series at another base would make the hint misleading.
   */
  get trendsIndexHint(): string {
    return 'Första månaden är 100. Tryck på linjen för att se en månad.';
  }

  get trendsIndexTitle(): string {
    return 'Hur mycket har priserna stigit?';
  }

  get trendsMine(): string {
    return 'Mina skanningar';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Jämförda månader: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Största förändringarna på ett år';
  }

  get trendsNoFallers(): string {
    return 'Inget pris har sjunkit.';
  }

  get trendsNotEnough(): string {
    return 'Inte tillräckligt många priser än. Lägg till fler för att hjälpa.';
  }

  /**
   * Here the change has to bring its own sign and currency, since no word tells whether it went up
   * or down: '+2,50 SEK' and 'kg' give '+2,50 SEK per kg'.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} per ${unit}`;
  }

  get trendsRose(): string {
    return 'Stiger mest';
  }

  get trendsSalesTitle(): string {
    return 'Hur ofta är det rea?';
  }

  /**
   * The older price stands to the left of the arrow. There is no other hint of the order, so
   * swapped arguments would show a rise as a fall.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Hyllpris ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Visa alla';
  }

  /**
   * The label form avoids choosing between singular and plural. For 0 it would read 'Varor som
   * blivit mindre i år: 0', and trendsShrinkNone says that in a full sentence.
   */
  trendsShrinkCount(products: number): string {
    return `Varor som blivit mindre i år: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Inga mindre förpackningar hittades.';
  }

  get trendsShrinkTitle(): string {
    return 'Mindre förpackningar';
  }

  trendsStoreCount(stores: number): string {
    return `Butiker: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Som vanligt';
  }

  get trendsYear(): string {
    return '12 månader';
  }

  get updateBody(): string {
    return 'Den här versionen av appen är för gammal för de senaste priserna. Uppdatera den.';
  }

  get updateButton(): string {
    return 'Uppdatera';
  }

  get updateCheckAgain(): string {
    return 'Kontrollera igen';
  }

  get updateLater(): string {
    return 'Senare';
  }

  get updateOffer(): string {
    return 'En nyare version av appen finns.';
  }

  get updateTitle(): string {
    return 'Uppdatering krävs';
  }

  /**
   * The symbol 'h' does not inflect, so no plural is needed. It suits whole hours, where
   * utilHoursMinutes would show a needless '0 min'.
   */
  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Minutes are not carried over into hours, so they should be between 0 and 59. A span of 75
   * minutes has to be passed as 1 and 15 to give '1 h 15 min'.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * For spans too short for utilMinutes, which would show '0 min' once they are rounded down.
   */
  get utilUnderMinute(): string {
    return 'under 1 min';
  }
}
