/*
 * Supplies the Estonian wording for an app that scans shop price tags, on top of a base class that
 * holds the locale name. Fixed texts are getters, while texts that carry values are methods that
 * put their arguments into a template. Where a noun or verb must agree with a number, the method
 * hands plural both forms along with this.localeName; where a unit code must become an Estonian
 * phrase, it hands select a small table. Numbers, prices and dates are inserted just as they
 * arrive, so rounding, separators and date format are settled by the caller. The one value read
 * from the build settings is the contact address in the privacy text.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Estonian texts. */
export class AppLocalizationsEt extends AppLocalizations {
  /**
   * The name goes to the base class, and the plural calls read it back as this.localeName, so it
   * has to name a locale with Estonian plural rules. Leaving the argument out, or passing
   * undefined, gives 'et'; a regional form can be passed instead.
   */
  constructor(localeName = 'et') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Soodusjahtija';
  }

  get awardEarned(): string {
    return 'Saavutatud';
  }

  /**
   * Estonian puts the noun in the nominative after 1 and in the partitive singular after other
   * numbers, so 1 gives "1 skannimine" and 12 gives "12 skannimist". The literal 1 in the first
   * form is sound because the Estonian "one" category covers just the whole number 1; 21 takes the
   * other form, and so does 0.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Nädala eesmärk täidetud: 1 skannimine.',
      other: `Nädala eesmärk täidetud: ${scans} skannimist.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflatsiooni oraakel';
  }

  get awardMarketWatcher(): string {
    return 'Turuvaatleja';
  }

  get awardNoLevel(): string {
    return 'Taset veel pole';
  }

  get awardNotEarned(): string {
    return 'Veel saavutamata';
  }

  get awardPriceSleuth(): string {
    return 'Hinnadetektiiv';
  }

  /**
   * Builds the line in two steps, since only the threshold decides the noun form. With 3, 10, 7
   * and a level called "Kuld" the result is "3/10 skannimist. Järgmine tase: Kuld, puudu veel 7."
   * Nothing here checks that captures plus remaining equals threshold, so the caller must pass
   * three numbers that agree.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun follows the number right before it, which is the threshold and not the captures: 0
    // of 1 reads "0/1 skannimine", while 1 of 5 reads "1/5 skannimist".
    const thresholdText = plural(this.localeName, threshold, {
      one: '1 skannimine',
      other: `${threshold} skannimist`,
    });
    // String() accepts a value of unknown type, but it turns null into the word "null" and
    // undefined into "undefined", so the level name must be present when this text is shown.
    return `${captures}/${thresholdText}. Järgmine tase: ${String(nextLevel)}, puudu veel ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Edenemine järgmise tasemeni';
  }

  /**
   * The same pair of forms is written out in awardProgress and sessionScans. A change to the word
   * for a scan has to be made in all three places, or the screens will disagree.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: '1 skannimine',
      other: `${threshold} skannimist`,
    });
  }

  /**
   * The trailing word "järjest" does not inflect, so only the noun changes: "1 nädal järjest", but
   * "4 nädalat järjest".
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: '1 nädal järjest',
      other: `${weeks} nädalat järjest`,
    });
  }

  get awardTop(): string {
    return 'Oled jõudnud kõrgeimale tasemele.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans}/10 skannimist sel nädalal.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Edenemine nädala eesmärgini';
  }

  get awardWindowShopper(): string {
    return 'Vaateakna uudistaja';
  }

  get camAlreadySent(): string {
    return 'See on juba saadetud.';
  }

  get camCameraUnavailable(): string {
    return 'Kaamerat ei saanud kasutada. Kontrolli seadetes selle luba.';
  }

  get camCheckLink(): string {
    return 'Kontrolli →';
  }

  get camChooseFromGallery(): string {
    return 'Vali galeriist';
  }

  get camGallery(): string {
    return 'Galerii';
  }

  get camGalleryFailed(): string {
    return 'Galeriid ei õnnestunud avada.';
  }

  /**
   * Names a button by its label: "Valmis" is the text of commonDone. If that label changes, this
   * sentence must change with it, because the word is typed here and not read from the getter.
   */
  get camHintDone(): string {
    return 'Lõpetades puuduta Valmis ja siis kontrolli hinnad.';
  }

  /**
   * "Skanni hind" repeats the label held by commonTakePhoto, typed out by hand, so the two must be
   * edited together for the hint to point at a button the user can find.
   */
  get camHintPoint(): string {
    return 'Suuna kaamera hinnasiltidele ja puuduta Skanni hind.';
  }

  get camHintShelf(): string {
    return 'Üks silt või terve riiul, toimib mõlemat moodi.';
  }

  get camNotAPicture(): string {
    return 'Seda faili ei õnnestunud pildina lugeda.';
  }

  /**
   * Both forms carry the same text because no noun follows the number and the verb stays "jäi": 1
   * gives "1 jäi saatmata" and 3 gives "3 jäi saatmata". Keeping two entries leaves room to word
   * them apart later without touching callers.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} jäi saatmata`,
      other: `${count} jäi saatmata`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 foto', other: `${photos} fotot` });
  }

  get camPhotoFailed(): string {
    return 'Pildistamine ei õnnestunud.';
  }

  get camSaveFailed(): string {
    return 'Telefoni salvestamine ei õnnestunud. Kontrolli vaba ruumi.';
  }

  get camStepCheck(): string {
    return 'Kontrolli hinnad';
  }

  get camStepPhotograph(): string {
    return 'Skanni hinnasildid';
  }

  get camStepStore(): string {
    return 'Vali oma pood';
  }

  /**
   * A one-word counterpart of camStepCheck. The two neighbours below shorten camStepPhotograph and
   * camStepStore in the same way, so a new term for a step belongs in both sets.
   */
  get camStripCheck(): string {
    return 'Kontroll';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Pood';
  }

  get camUndoLast(): string {
    return 'Võta tagasi';
  }

  get camWhere(): string {
    return 'Kus sa oled?';
  }

  get cardUnnamedCapture(): string {
    return 'Sildi foto';
  }

  /**
   * The text says baby and pet, so the category is wider than the getter's name suggests; catMeat
   * likewise says meat and fish.
   */
  get catBaby(): string {
    return 'Beebi ja lemmik';
  }

  get catBakery(): string {
    return 'Pagaritooted';
  }

  get catDairy(): string {
    return 'Piimatooted';
  }

  get catDrinks(): string {
    return 'Joogid';
  }

  get catFrozen(): string {
    return 'Külmutatud';
  }

  get catHousehold(): string {
    return 'Majapidamine';
  }

  get catMeat(): string {
    return 'Liha ja kala';
  }

  get catOther(): string {
    return 'Muu';
  }

  get catPantry(): string {
    return 'Kuivained';
  }

  get catPersonal(): string {
    return 'Hügieen';
  }

  get catSnacks(): string {
    return 'Näksid';
  }

  get checkAcceptAll(): string {
    return 'Kinnita kõik';
  }

  /**
   * The count stands in brackets, apart from the phrase, so nothing has to agree with it and
   * plural is not needed. Other texts here with a bracketed count, such as checkReadyHeading, rest
   * on the same point.
   */
  checkAcceptAllCount(count: number): string {
    return `Kinnita kõik (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Kinnita ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText must come without one. The result of
   * checkSavedCount fits: for 3 it is "3 hinda salvestatud", which gives "Kõik tehtud. 3 hinda
   * salvestatud."
   */
  checkAllDone(savedText: string): string {
    return `Kõik tehtud. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Tagasi skannima';
  }

  get checkBarcodesDiffer(): string {
    return 'Triipkoodid erinevad';
  }

  /**
   * The noun is the object of the question and still follows the number: 1 gives "Kas kinnitada 1
   * hind?" and 4 gives "Kas kinnitada 4 hinda?"
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Kas kinnitada 1 hind?',
      other: `Kas kinnitada ${count} hinda?`,
    });
  }

  get checkDiscardMessage(): string {
    return 'Seda pole veel kirja pandud. Loobumine eemaldab selle ja selle foto jäädavalt.';
  }

  get checkDiscardTitle(): string {
    return 'Kas loobuda sellest hinnast?';
  }

  /**
   * The reasons arrive as one finished string and land after a colon, in front of a full stop.
   * They should therefore be lower case, already joined, and without closing punctuation, for
   * example "hind puudub, kontrolli nime".
   */
  checkEachNeedsLook(reasons: string): string {
    return `Kõik vajavad enne ülevaatamist: ${reasons}.`;
  }

  /**
   * This and the other checkFlag texts start with a small letter and have no full stop, which lets
   * them stand in the middle of a sentence such as the one checkStayInList builds.
   * checkBarcodesDiffer holds the same words with a capital for use on their own.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'triipkoodid erinevad';
  }

  get checkFlagCurrency(): string {
    return 'kontrolli valuutat';
  }

  get checkFlagDeposit(): string {
    return 'kontrolli panti';
  }

  get checkFlagName(): string {
    return 'kontrolli nime';
  }

  get checkFlagNoCurrency(): string {
    return 'valuuta puudub';
  }

  get checkFlagNoName(): string {
    return 'nimi puudub';
  }

  get checkFlagNoPrice(): string {
    return 'hind puudub';
  }

  get checkFlagNoSize(): string {
    return 'suurus puudub';
  }

  get checkFlagNotReady(): string {
    return 'pole valmis';
  }

  get checkFlagPrice(): string {
    return 'kontrolli hinda';
  }

  get checkFlagProductBarcode(): string {
    return 'vaja toote triipkoodi';
  }

  get checkFlagReview(): string {
    return 'palun kontrolli';
  }

  get checkFlagSaleDate(): string {
    return 'kontrolli soodustuse kuupäeva';
  }

  get checkFlagSize(): string {
    return 'kontrolli suurust';
  }

  get checkFlagUnit(): string {
    return 'kontrolli ühikut';
  }

  checkLookAt(count: number): string {
    return `Vaata üle (${count})`;
  }

  checkNeedHeading(count: number): string {
    return `Vajavad ülevaatamist (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Vaja toote triipkoodi';
  }

  get checkNeedsLook(): string {
    return 'Vajab ülevaatamist';
  }

  get checkNoPrice(): string {
    return 'Hind puudub';
  }

  get checkNothing(): string {
    return 'Veel pole midagi kontrollida. Fotod loetakse pärast saatmist; tõmba uuesti vaatamiseks alla.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 hind kontrollida',
      other: `${count} hinda kontrollida`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Valmis (${count})`;
  }

  /**
   * Writes the number with the variable in both forms, unlike checkPricesToCheck, which types the
   * 1. For Estonian the output is the same, since the first form is meant for the value 1 alone.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} hind salvestatud`,
      other: `${count} hinda salvestatud`,
    });
  }

  /**
   * Here the verb changes and not a noun: "1 jääb loendisse" against "2 jäävad loendisse". The
   * reasons are placed inside both forms, so each one is a whole sentence that can be reworded by
   * itself.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} jääb loendisse: ${reasons}.`,
      other: `${count} jäävad loendisse: ${reasons}.`,
    });
  }

  /**
   * Both forms read alike because "on" serves for singular and plural in the third person. The
   * count goes through plural all the same, which keeps the call in step with its neighbours.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} on veel saatmisel.`,
      other: `${count} on veel saatmisel.`,
    });
  }

  /**
   * Putting the label first and the number after a colon avoids agreement altogether: "Kinnitatud:
   * 1" and "Kinnitatud: 8" are both correct without a plural form.
   */
  checkSummaryAccepted(count: number): string {
    return `Kinnitatud: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} ebaõnnestus`,
      other: `${count} ebaõnnestus`,
    });
  }

  /**
   * The verb agrees with the count, giving "1 vajab ülevaatamist" and "5 vajavad ülevaatamist".
   * There is no full stop, so the piece can be joined with other summary parts by the caller.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} vajab ülevaatamist`,
      other: `${count} vajavad ülevaatamist`,
    });
  }

  get checkTitle(): string {
    return 'Kontrolli hindu';
  }

  /**
   * The line break puts the failures below the heading sentence. They come in as one string, so
   * when there are several the caller must already have separated them; a view that folds line
   * breaks into spaces would run heading and list together.
   */
  checkVerifyFailed(failures: string): string {
    return `Kinnitamine ei õnnestunud:\n${failures}`;
  }

  checkVerifyFailedRetry(failures: string): string {
    return `Kinnitamine ei õnnestunud, tõmba alla ja proovi uuesti:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Saatmine tagasi lükatud';
  }

  get chipUploading(): string {
    return 'Saatmisel';
  }

  get chipWaiting(): string {
    return 'Ootab saatmist';
  }

  get commonCancel(): string {
    return 'Tühista';
  }

  get commonChange(): string {
    return 'Vaheta';
  }

  get commonDiscard(): string {
    return 'Loobu';
  }

  get commonDone(): string {
    return 'Valmis';
  }

  get commonEdit(): string {
    return 'Muuda';
  }

  get commonGotIt(): string {
    return 'Selge';
  }

  get commonKeep(): string {
    return 'Jäta alles';
  }

  get commonTakePhoto(): string {
    return 'Skanni hind';
  }

  get commonTryAgain(): string {
    return 'Proovi uuesti';
  }

  /**
   * Estonian uses one verb, "kinnitama", for both verifying and accepting, so this label,
   * checkAcceptAll and the status text "Kinnitatud" share a stem. Rewording one of them alone
   * would make the same action look like two.
   */
  get commonVerify(): string {
    return 'Kinnita';
  }

  /**
   * The four distance texts only attach a unit symbol. No conversion or rounding happens, so the
   * value must already be in feet here and already carry the decimal mark the user expects: the
   * string "1,5" stays "1,5", while the number 1.5 prints with a point.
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
    return 'Lisa pant';
  }

  /**
   * The currency follows the amount, as is usual in Estonian, and is printed as passed in: "2,60"
   * and "EUR" give "Kassas: 2,60 EUR".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Kassas: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Vigane triipkood. Kontrolli numbreid või tühjenda väli.';
  }

  get entryBrand(): string {
    return 'Bränd (valikuline)';
  }

  get entryCurrency(): string {
    return 'Valuuta';
  }

  get entryDeposit(): string {
    return 'Pant';
  }

  get entryDepositAsPrinted(): string {
    return 'Sisesta pant nagu sildil';
  }

  get entryDigitsOnly(): string {
    return 'Sisesta ainult numbrid, ilma tuhandete eraldajateta';
  }

  get entryEnglishName(): string {
    return 'Ingliskeelne nimi';
  }

  get entryEnterPrice(): string {
    return 'Sisesta hind';
  }

  get entryEnterSize(): string {
    return 'Sisesta suurus';
  }

  get entryMarkCheck(): string {
    return 'Kontrolli';
  }

  /**
   * Meant for a note that has text. An empty note would leave "Kontrolli. " with a loose space at
   * the end, which is why the plain label exists separately as entryMarkCheck. entryMarkNotRead
   * and its variant with a note are split in the same way.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Kontrolli. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Ei loetud';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Ei loetud. ${note}`;
  }

  /**
   * Covers currencies whose smallest unit is a whole one, such as JPY. The code sits between two
   * Estonian words and is not inflected, so a three-letter code reads better here than a currency
   * name.
   */
  entryNoDecimals(currency: string): string {
    return `Valuutal ${currency} pole komakohti. Sisesta ainult numbrid.`;
  }

  get entryPickUnit(): string {
    return 'Vali ühik';
  }

  get entryPrice(): string {
    return 'Hind';
  }

  get entryProductName(): string {
    return 'Toote nimi';
  }

  get entryRequired(): string {
    return 'Kohustuslik';
  }

  get entryShopCode(): string {
    return 'See on poe oma kood, mitte toote triipkood. Skanni tootel olev kood.';
  }

  get entrySize(): string {
    return 'Suurus';
  }

  /**
   * The limit is part of the message, so 2 gives "Sisesta hind kuni 2 komakohaga". The noun is the
   * same in both forms because the ending -ga needs no change after a number. A limit of 0 would
   * read oddly as "kuni 0 komakohaga"; entryNoDecimals has the wording for that case.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Sisesta hind kuni 1 komakohaga',
      other: `Sisesta hind kuni ${decimals} komakohaga`,
    });
  }

  get entryUnit(): string {
    return 'Ühik';
  }

  get entryUnitPrice(): string {
    return 'Ühikuhind sildil (valikuline)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Sisesta ühikuhind nagu sildil';
  }

  get entryUnknownCurrency(): string {
    return 'Tundmatu kood';
  }

  get fixAlreadySent(): string {
    return 'See hind on juba saadetud.';
  }

  get fixBarcodesDiffer(): string {
    return 'Sildi ja toote triipkoodid on erinevad. Kumb on õige?';
  }

  get fixBarcodesMatch(): string {
    return 'Sildi ja pakendi triipkoodid ühtivad';
  }

  /**
   * Puts the two codes on separate lines so their digits can be compared. Codes are strings here
   * and in the other barcode texts, which keeps leading zeros that a number type would drop.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Silt: ${tagCode}\nToode: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Kopeeritud hinnasildilt';
  }

  get fixCouldNotDiscard(): string {
    return 'Loobumine ei õnnestunud.';
  }

  get fixCouldNotRead(): string {
    return 'Seda hinda ei saanud laadida.';
  }

  get fixCouldNotSave(): string {
    return 'Salvestamine ei õnnestunud.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Loetud fotolt';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 väli kontrollida',
      other: `${count} välja kontrollida`,
    });
  }

  get fixFromTag(): string {
    return 'Hinnasildilt';
  }

  get fixMachineTranslated(): string {
    return 'Masintõlge. Paranda, kui see on vale.';
  }

  /**
   * The parameters come in the opposite order to the output: total first, then position, so
   * fixNextOf(5, 2) gives "Järgmine: 2/5". Both are numbers, and the compiler will not notice if a
   * caller swaps them.
   */
  fixNextOf(total: number, position: number): string {
    return `Järgmine: ${position}/${total}`;
  }

  get fixNoProductCode(): string {
    return 'Toote triipkoodi ei loetud. Skanni tootel olev kood.';
  }

  get fixNoTagNumber(): string {
    return 'Hinnasildilt ei loetud triipkoodi numbrit.';
  }

  get fixNotEditable(): string {
    return 'Seda hinda ei saa enam muuta.';
  }

  get fixPhotoError(): string {
    return 'Fotot ei saa näidata.';
  }

  get fixPhotoLabel(): string {
    return 'Hinnasildi foto';
  }

  /**
   * The date and time arrive as finished text and are appended without a joining word, so the
   * caller chooses the format and the time zone.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Pildistatud ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Triipkood tootel';
  }

  get fixReadFromDigits(): string {
    return 'Loetud trükitud numbritelt';
  }

  get fixSaveChanges(): string {
    return 'Salvesta';
  }

  get fixScanProductButton(): string {
    return 'Skanni toote kood';
  }

  get fixScanTitle(): string {
    return 'Skanni toote triipkood';
  }

  get fixScanToVerify(): string {
    return 'Hinna kinnitamiseks skanni toote triipkood.';
  }

  get fixScannedFromProduct(): string {
    return 'Skannitud tootelt';
  }

  /**
   * Tells the user that the number was seen but left out because it is not a complete barcode.
   * fixShelfCodeShopNumber is the sibling for a number that belongs to the shop, so the caller
   * must know which reason applies before choosing.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Sildil olev number ${number} ei ole täielik triipkood, seega seda ei kasutata.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Triipkood sildil';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Sildil olev number ${number} on poe oma number, mitte toote triipkood.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Muuda triipkoode';
  }

  get fixTitleVerify(): string {
    return 'Kinnita hind';
  }

  get fixUseProductCode(): string {
    return 'Kasuta toote koodi';
  }

  /**
   * Shows the code in the label itself, so the user can see what will be taken over before
   * tapping. fixUseTagCode offers the same choice without digits.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Sama mis sildil: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Kasuta sildi koodi';
  }

  get goalAheadCompare(): string {
    return 'Võrrelda sama ettevõtte tooteid piirkondade ja riikide vahel.';
  }

  get goalAheadHeading(): string {
    return 'Kuhu me liigume';
  }

  get goalAheadMonitor(): string {
    return 'Jälgida inflatsiooni ja kahanemisinflatsiooni aja jooksul tööriistadega, mida saab kasutada igaüks.';
  }

  get goalAheadWorld(): string {
    return 'Koguda hindu üle kogu maailma.';
  }

  get goalClosing(): string {
    return 'Tahame koguda sinu kohta võimalikult vähe andmeid. Privaatsuse alt näed täpselt, mida me säilitame.';
  }

  get goalHowBody(): string {
    return 'Iga skannitud hind lisab ühisesse pilti väikese tüki. Aja jooksul näitavad need tükid, kuidas sama toote hind muutub poest poodi ja kuust kuusse.';
  }

  get goalHowHeading(): string {
    return 'Kuidas see toimib';
  }

  get goalIndependentBody(): string {
    return 'Ametlikud inflatsiooninäitajad tulevad valitsustelt ja suurtelt organisatsioonidelt ning need võivad hilineda, olla keskmistatud või raskesti kontrollitavad. Meie arvates peaks igaüks nägema, mida hinnad tegelikult teevad.';
  }

  get goalOpenBody(): string {
    return 'Korvalin on loodud selleks, et koguda ühiselt päris riiulihindu, mida koguvad sinusugused inimesed, üks hinnasilt korraga. See ei sõltu ühestki valitsusest ega ettevõttest.';
  }

  get goalOpenHeading(): string {
    return 'Avatud ülevaade sellest, mis asjad tegelikult maksavad';
  }

  get goalTitle(): string {
    return 'Meie eesmärk';
  }

  get historyDiscardMessage(): string {
    return 'Seda pole veel saadetud. Loobumisel kustutatakse see ja foto sellest telefonist jäädavalt.';
  }

  get historyEmpty(): string {
    return 'Siin pole veel midagi.';
  }

  get historyFilterAll(): string {
    return 'Kõik';
  }

  get historyFilterInProgress(): string {
    return 'Pooleli';
  }

  get historyFilterProblems(): string {
    return 'Probleemid';
  }

  get historyFilterToCheck(): string {
    return 'Kontrollida';
  }

  get historyFilterTooltip(): string {
    return 'Filtreeri oleku järgi';
  }

  /**
   * "Pooleli" is an adverb and does not inflect, which is why both forms match: "1 pooleli", "6
   * pooleli". historyProblemCount differs because it has a noun, giving "1 probleem" but "6
   * probleemi".
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} pooleli`, other: `${count} pooleli` });
  }

  get historyLabelPhoto(): string {
    return 'Sildi foto';
  }

  get historyLoadMore(): string {
    return 'Laadi veel';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 probleem', other: `${count} probleemi` });
  }

  get historyReadFailed(): string {
    return 'Sinu hindu ei õnnestunud lugeda.';
  }

  get historyRetryNow(): string {
    return 'Proovi kohe';
  }

  get historyTitle(): string {
    return 'Ajalugu';
  }

  historyToCheckHeading(count: number): string {
    return `Kontrollida (${count})`;
  }

  /**
   * The two forms are the same on purpose of grammar: the object of a negated verb stands in the
   * partitive, so even 1 takes "hinda" and not "hind". Copying the first form from another price
   * count would break the sentence.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} sellesse telefoni salvestatud hinda ei õnnestunud lugeda.`,
      other: `${count} sellesse telefoni salvestatud hinda ei õnnestunud lugeda.`,
    });
  }

  get historyYourPrices(): string {
    return 'Sinu hinnad';
  }

  get listLoading(): string {
    return 'Laadimine';
  }

  get listNavAdd(): string {
    return 'Skanni';
  }

  get listNavMe(): string {
    return 'Profiil';
  }

  get listNavProducts(): string {
    return 'Tooted';
  }

  get listRetry(): string {
    return 'Proovi uuesti';
  }

  get listUnnamedItem(): string {
    return 'Nimetu toode';
  }

  get lookDark(): string {
    return 'Tume';
  }

  get lookLight(): string {
    return 'Hele';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * Quotes the label from lookPhone, with Estonian quotation marks. The word is typed in, so
   * renaming that option means editing this note too.
   */
  get lookPhoneNote(): string {
    return '„Telefon“ järgib telefoni heledat või tumedat seadet.';
  }

  get lookTheme(): string {
    return 'Teema';
  }

  get lookTitle(): string {
    return 'Välimus';
  }

  get markReadFromPhoto(): string {
    return 'Loetud fotolt';
  }

  get meAccepted(): string {
    return 'Kinnitatud';
  }

  get meAdvanced(): string {
    return 'Täpsemalt';
  }

  get meAllowUploads(): string {
    return 'Luba fotode saatmine';
  }

  /**
   * Explains the switch in both positions within one text, off first and then on, so it can stay
   * the same when the switch is flipped. A change in what either position does must be reflected
   * here by hand.
   */
  get meAllowUploadsDetail(): string {
    return 'Väljas: saata saab ainult kaameraga tehtud fotosid. Sees: saad valida fotosid ka galeriist.';
  }

  get meAnonymous(): string {
    return 'Anonüümne kaastööline';
  }

  get meAutoVerify(): string {
    return 'Automaatne kinnitamine';
  }

  /**
   * Like the uploads note, this describes both positions at once. It promises that unclear prices
   * still wait for the user when the switch is on, so the sentence depends on the verification
   * rule staying that way.
   */
  get meAutoVerifyDetail(): string {
    return 'Väljas: kontrollid iga hinda enne salvestamist. Sees: selgelt loetud hinnad salvestatakse küsimata; kõik ebaselge ootab endiselt sind.';
  }

  get meBeingProcessed(): string {
    return 'Töötlemisel';
  }

  get meDeleteConfirm(): string {
    return 'Kustuta';
  }

  get meDeleteData(): string {
    return 'Kustuta minu andmed';
  }

  get meDeleteMessage(): string {
    return 'Sinu skannimised, seansid, tasemed ja ID eemaldatakse serverist ning selles telefonis ootavatest skannimistest loobutakse. Seda ei saa tagasi võtta.';
  }

  get meDeleteTitle(): string {
    return 'Kas kustutada sinu andmed?';
  }

  get meDeleted(): string {
    return 'Sinu andmed on kustutatud.';
  }

  get meDetails(): string {
    return 'Üksikasjad';
  }

  get meDeviceId(): string {
    return 'Seadme ID';
  }

  get meDifferentProducts(): string {
    return 'Eri tooteid';
  }

  get meDifferentStores(): string {
    return 'Eri poode';
  }

  get meDistanceUnits(): string {
    return 'Kauguse ühik';
  }

  get meHistoryLink(): string {
    return 'Ajalugu';
  }

  get meKilometres(): string {
    return 'Kilomeetrid';
  }

  get meLanguage(): string {
    return 'Keel';
  }

  get meMiles(): string {
    return 'Miilid';
  }

  get meNeedsCheck(): string {
    return 'Kontrollida';
  }

  get meNoName(): string {
    return 'Nime ega e-posti ei salvestata.';
  }

  /**
   * The error is added after a full stop and should be a sentence of its own, capital and
   * punctuation included. For example, the text of netTimeout gives "Midagi ei kustutatud. See
   * võttis liiga kaua. Proovi uuesti."
   */
  meNothingDeleted(error: string): string {
    return `Midagi ei kustutatud. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skannimisi külastuse kohta';
  }

  get meScansSent(): string {
    return 'Saadetud';
  }

  get meSentCaptures(): string {
    return 'Saadetud jäädvustused';
  }

  get meServerAddressInsecure(): string {
    return 'See versioon vajab turvalist (https) serveriaadressi.';
  }

  get meServerAddressInvalid(): string {
    return 'Selle versiooni serveriaadress ei kehti.';
  }

  get meServerBuild(): string {
    return 'Serveri versioon';
  }

  get meServerBuildCopied(): string {
    return 'Serveri versioon kopeeritud.';
  }

  /**
   * Starts with a small letter because it stands as a value, not as a heading or a sentence;
   * compare modelStatusUnknown, which has the same word with a capital.
   */
  get meServerBuildUnknown(): string {
    return 'teadmata';
  }

  get meSignedUp(): string {
    return 'Liitunud';
  }

  get meSimulateOldApp(): string {
    return 'Näita uuenduskuva';
  }

  get meTimeScanning(): string {
    return 'Skannimise aeg';
  }

  get meWaiting(): string {
    return 'Ootel selles telefonis';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Kliendikaardiga';
  }

  get modelPriceTypePromotion(): string {
    return 'Kampaania';
  }

  get modelPriceTypeRegular(): string {
    return 'Tavahind';
  }

  get modelPriceTypeUnknown(): string {
    return 'Teadmata';
  }

  get modelStatusAccepted(): string {
    return 'Kinnitatud';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Valmis kinnitamiseks';
  }

  /**
   * The wording is narrower than the name: it tells the user that details are missing, not merely
   * that someone should look. A state where nothing is missing would be described wrongly by this
   * text.
   */
  get modelStatusNeedsReview(): string {
    return 'Andmed puudu';
  }

  get modelStatusPending(): string {
    return 'Töötlemisel';
  }

  get modelStatusRejected(): string {
    return 'Tagasi lükatud';
  }

  get modelStatusUnknown(): string {
    return 'Teadmata';
  }

  get netBadSignIn(): string {
    return 'Sisselogimine ei õnnestunud. Proovi minuti pärast uuesti.';
  }

  get netCatalogFailed(): string {
    return 'Tooteloendi uuendamine ei õnnestunud.';
  }

  /**
   * Shares its sentence with netServerError and netUnexpectedReply. The three stay separate
   * getters so that one cause can get a clearer message without altering the others.
   */
  get netDefaultError(): string {
    return 'Midagi läks valesti. Proovi minuti pärast uuesti.';
  }

  get netLocationApproximate(): string {
    return 'Lubatud on ainult ligikaudne asukoht. Lülita rakenduse seadetes sisse täpne asukoht.';
  }

  get netLocationBlocked(): string {
    return 'Asukohaluba on blokeeritud. Luba see rakenduse seadetes.';
  }

  get netLocationNeeded(): string {
    return 'Poe leidmiseks, kus sa oled, on vaja asukohaluba.';
  }

  get netLocationNoFix(): string {
    return 'Sinu asukohta ei õnnestunud määrata. Mine akna lähedale ja proovi uuesti.';
  }

  get netLocationOff(): string {
    return 'Asukoht on välja lülitatud.';
  }

  get netPhotoMissing(): string {
    return 'Selle hinna foto puudub.';
  }

  get netServerError(): string {
    return 'Midagi läks valesti. Proovi minuti pärast uuesti.';
  }

  get netTimeout(): string {
    return 'See võttis liiga kaua. Proovi uuesti.';
  }

  get netUnexpectedReply(): string {
    return 'Midagi läks valesti. Proovi minuti pärast uuesti.';
  }

  get netUnreachable(): string {
    return 'Ühendust ei saadud. Kontrolli levi ja proovi uuesti.';
  }

  get netUploadFailed(): string {
    return 'Saatmine ebaõnnestus.';
  }

  get privacyCompaniesBody(): string {
    return "Poe lisamisel kasutatakse sinu telefoni enda aadressiotsingut, mida haldab telefoni tootja või Google.";
  }

  get privacyCompaniesHeading(): string {
    return 'Teised ettevõtted';
  }

  /**
   * Combines the address from the build settings with a pointer to the delete option. The quoted
   * „Kustuta minu andmed“ must match meDeleteData letter for letter, since users are told to look
   * for that label.
   */
  get privacyContactBody(): string {
    return `Küsimused selle teksti või serveris hoitavate andmete kohta: ${contactEmail}. Me ei saa sinu skannimisi nime järgi otsida, sest server ei tea sinu nime. Nende eemaldamiseks kasuta valikut „Kustuta minu andmed“.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  /**
   * Also quotes the label from meDeleteData, so a new name for that action has to be carried over
   * to this paragraph and to privacyContactBody. It separates what goes (scans, sessions, random
   * ID) from what stays (added stores and product names).
   */
  get privacyDeletingBody(): string {
    return 'Profiilikuval olev „Kustuta minu andmed“ eemaldab sinu skannimised, seansid ja juhusliku ID serverist ja sellest telefonist. Sinu lisatud poed ja tootenimed jäävad alles ilma mingi teabeta selle kohta, kes need lisas.';
  }

  get privacyDeletingHeading(): string {
    return 'Sinu andmete kustutamine';
  }

  get privacyKeepBody(): string {
    return 'Iga skannimise kohta: triipkoodid, hinna ja toote andmed, pood, aeg ja sinu juhuslik ID. Nende põhjal rühmitab server sinu skannimised ka seanssideks, nii et serveris on teave selle kohta, millistes poodides ja millal see ID on skanninud. Tehnilised logid salvestavad ID koos iga päringuga.';
  }

  get privacyKeepHeading(): string {
    return 'Mida me säilitame';
  }

  get privacyLocationBody(): string {
    return 'Asukohta loetakse ainult siis, kui kasutad rakendust: kui avad hindade skannimise kuva, alustad skannimist või valid või lisad poe. Seda kasutatakse selle poe leidmiseks, kus sa oled. Server saab sinu asukoha, et loetleda lähedal asuvad poed, ja kui lisad poe, salvestatakse see selle poe asukohana. Skannimised salvestatakse koos poega, mitte sinu asukohaga. Telefon jätab meelde lähedal asuvad poed, koha, kust neid otsisid, ning viimati valitud poe koos sinu tolleaegse asukohaga.';
  }

  get privacyLocationHeading(): string {
    return 'Asukoht';
  }

  get privacyNoAdsBody(): string {
    return 'Reklaami ei ole ning me ei lisa omalt poolt analüütikat ega jälgimist. Rakendus ei loe kunagi sinu asukohta taustal ja lõpetab skannimiste saatmise, kui see pole nähtaval.';
  }

  get privacyNoAdsHeading(): string {
    return 'Reklaame ja jälgimist pole';
  }

  /**
   * The periods, an hourly clean-up, one hour and 7 days, are plain words in the text and are not
   * read from any setting here. Whoever changes how long photos are kept must edit this paragraph
   * as well, or the privacy statement will no longer match the behaviour.
   */
  get privacyPhotosBody(): string {
    return 'Foto saadetakse ainult siis, kui toode pole veel teada või te pole hinda kinnitanud. Server eemaldab sellest peidetud andmed, näiteks pildistamise koha ja aja, ning kustutab foto, kui silt on töödeldud. Kord tunnis tehtav puhastus kustutab kõik üle tunni vanused fotod. Saatmist ootav foto jääb telefoni, kuni see on saadetud või te selle ära viskate. Et saaksite hinda kontrollida, hoiab telefon ka koopiat, kuni hind on kontrollitud, kõrvale jäetud või kirja pandud, kuid mitte üle 7 päeva. Sildi andmete lugemiseks võib server saata foto välisele tehisaru teenusele, millel on oma säilitamise reeglid. Pildistage hinnasilte ja tooteid, mitte inimesi.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotod';
  }

  /**
   * Holds the credit to the OpenStreetMap contributors, which use of that data requires, so it
   * should survive any shortening of the text.
   */
  get privacyStoreDataBody(): string {
    return 'Poodide nimed ja asukohad sisaldavad andmeid OpenStreetMapist, © OpenStreetMapi kaasautorid, ning Overture Mapsist.';
  }

  get privacyStoreDataHeading(): string {
    return 'Poodide andmed';
  }

  get privacyTermsBody(): string {
    return 'Sinu saadetud hindu võidakse näidata teistele ja kasutada hinnastatistikas ilma sinu ID-ta. Saada ainult seda, mida nägid ise, ja järgi selle poe reegleid, kus oled. Võime keelduda kannetest või blokeerida rakenduse, mis saadab valesid või kuritahtlikke kandeid. Hinnad pärinevad ostjatelt ning võivad olla valed või aegunud, seega ära neile tugine.';
  }

  get privacyTermsHeading(): string {
    return 'Kasutustingimused';
  }

  get privacyTitle(): string {
    return 'Privaatsus ja tingimused';
  }

  get privacyWhoBody(): string {
    return 'Me ei küsi sinu nime, e-posti aadressi ega telefoninumbrit ning puudub konto, kuhu sisse logida. Rakendus annab igale paigaldusele juhusliku ID, et server teaks, millised skannimised tulid samast rakendusest. Uuesti paigaldamine loob uue ID.';
  }

  get privacyWhoHeading(): string {
    return 'Kes sa oled';
  }

  /**
   * Opens with the same sentence as netCatalogFailed and then adds the error. The error should
   * therefore not repeat that sentence, or the user would read it twice.
   */
  productListFailed(error: string): string {
    return `Tooteloendi uuendamine ei õnnestunud. ${error}`;
  }

  get productListMissing(): string {
    return 'Tooteloend pole veel selles telefonis.';
  }

  get productListProgress(): string {
    return 'Tooteloendi uuendamine';
  }

  get productListUpdating(): string {
    return 'Telefonis oleva tooteloendi uuendamine...';
  }

  get productLookingUp(): string {
    return 'Otsin...';
  }

  get productLookupFailed(): string {
    return 'Toodet ei õnnestunud otsida. Kontrolli ühendust.';
  }

  get productNoneFound(): string {
    return 'Tooteid ei leitud.';
  }

  get productReadFailed(): string {
    return 'Tooteid ei õnnestunud lugeda.';
  }

  get productScan(): string {
    return 'Skanni toode';
  }

  get productSearch(): string {
    return 'Otsi tooteid';
  }

  get productTrends(): string {
    return 'Trendid';
  }

  /**
   * Sends the user to the tab labelled "Skanni", the text of listNavAdd. trendNoPrices names the
   * same tab, so renaming it touches three places.
   */
  get productUnknown(): string {
    return 'Keegi pole seda toodet veel kirja pannud. Esimese hinna lisamiseks skanni selle hinnasilt vahekaardil Skanni.';
  }

  get productsLoadMore(): string {
    return 'Laadi veel';
  }

  get productsTitle(): string {
    return 'Tooted';
  }

  get scanBadRead(): string {
    return 'Triipkoodi ei loetud õigesti. Proovi edasi.';
  }

  get scanHold(): string {
    return 'Hoia triipkoodi raami sees.';
  }

  get scanNoCamera(): string {
    return 'Kaamera pole saadaval. Luba rakenduse seadetes juurdepääs kaamerale.';
  }

  get scanShopCode(): string {
    return 'See on poe oma kood, mitte toote triipkood.';
  }

  get scanTorch(): string {
    return 'Taskulamp';
  }

  get sentFilterAll(): string {
    return 'Kõik';
  }

  get sentFilterTooltip(): string {
    return 'Filtreeri oleku järgi';
  }

  get sentLoadFailed(): string {
    return 'Sinu hindu ei õnnestunud lugeda.';
  }

  get sentLoadMore(): string {
    return 'Laadi veel';
  }

  get sentNothing(): string {
    return 'Midagi pole veel saadetud.';
  }

  /**
   * Asks the same question as fixBarcodesDiffer but shows both codes in brackets. Both arguments
   * are strings, tag code first, and swapping them would name the wrong source for each code.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Sildi (${tagCode}) ja toote (${productCode}) triipkoodid on erinevad. Kumb on õige?`;
  }

  /**
   * Turns a usual price and a unit code into a warning. With "2,49", "EUR" and "litre" the middle
   * part reads "umbes 2,49 EUR liitri kohta". The number comes in ready made; no comparison of
   * prices is done here.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The unit codes are matched by their full English spelling, so "kg" is not the kilogram key
    // and belongs to the general entry, "ühiku kohta". The same four phrases appear in
    // serverUnitMismatch and serverUnitPriceMismatch, and a new unit has to be added to all of
    // them.
    const unitText = select(unit, {
      kilogram: 'kilogrammi kohta',
      litre: 'liitri kohta',
      piece: 'tüki kohta',
      other: 'ühiku kohta',
    });
    return `See erineb tunduvalt tavapärasest hinnast, mis on umbes ${usualPrice} ${currency} ${unitText}. Kontrolli üle ja saada uuesti, kui see on õige.`;
  }

  get serverGaveUp(): string {
    return 'Seda hinda ei õnnestunud lugeda. Paranda ja saada uuesti.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} ei ole kehtiv triipkood.`;
  }

  get serverNeedsName(): string {
    return 'Uus toode vajab nime.';
  }

  get serverNeedsSize(): string {
    return 'Uus toode vajab suurust.';
  }

  get serverNeedsUnit(): string {
    return 'Uus toode vajab ühikut.';
  }

  get serverNoBarcode(): string {
    return 'Triipkoodi ei skannitud ega loetud fotolt.';
  }

  get serverNoCurrency(): string {
    return 'Valuutat ei sisestatud ega loetud sildilt.';
  }

  get serverNoPrice(): string {
    return 'Hinda ei sisestatud ega loetud sildilt.';
  }

  get serverPhotoPurged(): string {
    return 'Foto eemaldati enne, kui seda jõuti lugeda. Sisesta andmed ja saada uuesti.';
  }

  /**
   * No currency is added to either price. If one should be visible, it must be part of both
   * strings, otherwise the two amounts would look as if they were in different forms.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Sisestatud hind ${typedPrice} erineb sildil olevast hinnast ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Hind peab olema suurem kui 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Sildil olev triipkood kuulub teisele tootele.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'Selles ketis on sildi triipkood juba teise toote kasutuses.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Selles poes on sildi triipkood juba teise toote kasutuses.';
  }

  get serverSizeNotPositive(): string {
    return 'Suurus peab olema suurem kui 0.';
  }

  /**
   * Uses two tables because Estonian needs a different phrase in each half of the sentence. With
   * "kilogram" and "piece" it reads "Sildi ühikuhind on antud kilogrammi kohta, kuid suurus on
   * mõõdetud tükkides."
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'kilogrammi kohta',
      litre: 'liitri kohta',
      piece: 'tüki kohta',
      other: 'ühiku kohta',
    });
    // These are plural forms in the inessive case, meaning "in kilograms" and so on, so they
    // cannot be swapped with the "kohta" phrases above even though the keys are the same.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'kilogrammides',
      litre: 'liitrites',
      piece: 'tükkides',
      other: 'muudes ühikutes',
    });
    return `Sildi ühikuhind on antud ${labelUnitText}, kuid suurus on mõõdetud ${sizeUnitText}.`;
  }

  /**
   * The unit is printed once, after the calculated price; the price from the label follows without
   * one, so both must refer to the same unit. For "3,20", "litre" and "2,90" the text is "Hind
   * jagatud suurusega on 3,20 liitri kohta, kuid sildil on 2,90." The division itself has been
   * done by then.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'kilogrammi kohta',
      litre: 'liitri kohta',
      piece: 'tüki kohta',
      other: 'ühiku kohta',
    });
    return `Hind jagatud suurusega on ${unitPrice} ${unitText}, kuid sildil on ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} ei ole tuntud valuutakood.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} ei ole toote triipkood. Skanni tootel olev kood.`;
  }

  get sessionLoadMore(): string {
    return 'Laadi veel';
  }

  get sessionNone(): string {
    return 'Skannimisseansse veel pole.';
  }

  /**
   * Both forms agree because the negated "pole arvestatud" calls for the partitive "skannimist"
   * even with 1. sessionScans has no negation and so does need "1 skannimine".
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} selles telefonis olevat skannimist pole veel arvestatud.`,
      other: `${count} selles telefonis olevat skannimist pole veel arvestatud.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 skannimine', other: `${count} skannimist` });
  }

  get sessionTitle(): string {
    return 'Skannimisseansid';
  }

  get storeAddButton(): string {
    return 'Lisa pood';
  }

  get storeAddTitle(): string {
    return 'Lisa pood';
  }

  /**
   * The city has an unknown type, and a missing one would appear as the word "null" or "undefined"
   * in front of the dot. Callers should have a city name in hand before using this text.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · lisatud selles telefonis`;
  }

  get storeChain(): string {
    return 'Kett (valikuline)';
  }

  get storeCity(): string {
    return 'Linn või asula';
  }

  get storeCountry(): string {
    return 'Riigikood';
  }

  get storeCountryError(): string {
    return 'Kaks tähte';
  }

  /**
   * Gives examples of the two-letter form, while storeCountryError repeats just the rule in two
   * words. If the accepted length ever changed, both texts would need to follow.
   */
  get storeCountryHelp(): string {
    return 'Kaks tähte, näiteks EE või US';
  }

  get storeFieldRequired(): string {
    return 'Kohustuslik';
  }

  get storeFinding(): string {
    return 'Lähedaste poodide otsimine';
  }

  get storeLoadFailed(): string {
    return 'Poode ei õnnestunud laadida.';
  }

  get storeName(): string {
    return 'Poe nimi';
  }

  /**
   * The radius opens the sentence and must include its unit. The result of distanceKm fits: "5 km"
   * gives "5 km raadiuses pole sellise nimega poodi." This text is for a name search without a
   * hit, whereas storeNoneKnown says that no store is known within the radius at all.
   */
  storeNoNameMatch(radius: string): string {
    return `${radius} raadiuses pole sellise nimega poodi.`;
  }

  storeNoneKnown(radius: string): string {
    return `${radius} raadiuses pole ühtegi teadaolevat poodi.`;
  }

  get storeNoneRemembered(): string {
    return 'Siin lähedal pole ühtegi varasematel külastustel nähtud poodi.';
  }

  get storeOpenSettings(): string {
    return 'Ava seaded';
  }

  get storePositionFailed(): string {
    return 'Sinu asukohta ei õnnestunud määrata.';
  }

  get storeReadingAddress(): string {
    return 'Aadressi otsimine';
  }

  get storeRegion(): string {
    return 'Piirkond (valikuline)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · siin varem nähtud`;
  }

  get storeSentLater(): string {
    return 'Pood saadetakse koos sinu esimese hinnaga.';
  }

  get storeState(): string {
    return 'Maakond (valikuline)';
  }

  get storeTagBarcode(): string {
    return 'Hinnasiltidel on toote triipkood';
  }

  get storeWithin(): string {
    return 'Raadius';
  }

  tagDate(date: string): string {
    return `Kuupäev sildil: ${date}`;
  }

  /**
   * Takes the price per item as an argument and does not work it out from the other two, so the
   * caller must keep them consistent: 3, "6,00 €" and "2,00 €" give "Pakkumine: 3 tk hinnaga 6,00
   * € (2,00 €/tk)." at the start. "Tk" is an abbreviation that does not inflect, so no plural form
   * is needed.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Pakkumine: ${quantity} tk hinnaga ${dealPrice} (${priceEach}/tk). Ühekaupa ostes võib hind olla kõrgem.`;
  }

  tagDerived(barcode: string): string {
    return `Võib-olla see triipkood: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'See triipkood erineb sildil olevast numbrist.';
  }

  tagProbably(productName: string): string {
    return `Tõenäoliselt: ${productName}`;
  }

  /**
   * The sale price comes first and the regular price second. Both are plain strings, so a swapped
   * call would still compile and would show the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Soodushind: ${salePrice} (tavahind ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Sildil on kirjas: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Kasuta seda';
  }

  get tagUseThisCode(): string {
    return 'Kasuta seda triipkoodi';
  }

  tagValidUntil(date: string): string {
    return `Hind kehtib kuni ${date}.`;
  }

  /**
   * Joins two counts that inflect independently, then the date text. With 12, 3 and "mai 2024" it
   * gives "12 hinda 3 poest, uusim mai 2024"; with 1 and 1 it starts "1 hind 1 poest".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 hind', other: `${prices} hinda` });
    // "Poest" means "from a store" and keeps the same shape after 1 and after larger numbers, so
    // only the digits differ between the two entries.
    const storesText = plural(this.localeName, stores, { one: '1 poest', other: `${stores} poest` });
    return `${pricesText} ${storesText}, uusim ${latest}`;
  }

  /**
   * The unit is printed as given and not looked up in a table as the server texts do. It stands
   * before "kohta", which needs the genitive, so pass either an abbreviation such as "kg" or an
   * inflected word such as "liitri". The same holds for trendChartLabel and trendOverTime.
   */
  trendByRegion(unit: string): string {
    return `Piirkonniti, ${unit} kohta`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Mediaanhind ${unit} kohta kuude kaupa, ${firstMedian} – ${lastMedian}`;
  }

  /**
   * The two forms give different advice and not just different numbers: a single price may not be
   * typical, while a few should be read with caution. Deciding how many count as few is up to the
   * caller.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Seni on ainult üks hind, nii et see ei pruugi olla tüüpiline.',
      other: `Seni on ainult ${prices} hinda, nii et suhtu sellesse ettevaatlikult.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * One currency and one unit serve both prices, so the pair must be in the same terms: "1,20",
   * "1,35", "EUR" and "kg" give "1,20 → 1,35 EUR / kg". The older price goes first, because the
   * arrow is read as a change over time.
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} → ${latestPrice} ${String(currency)} / ${String(unit)}`;
  }

  /**
   * A median has no meaning for the reader when there is one product, so the first form speaks
   * simply of that product's change. The number also sits in a different place in each sentence,
   * which is why whole sentences are supplied and not a shared frame with a variable noun.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Sinu skannitud 1 toote ühikuhinna muutus',
      other: `Ühikuhinna keskmine (mediaan) muutus ${products} sinu skannitud toote puhul`,
    });
  }

  /**
   * Only the price count inflects; the pack size and unit are shown as given. With 1, "500" and
   * "g" the line is "1 hind · pakend 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 hind', other: `${prices} hinda` });
    return `${pricesText} · pakend ${packSize} ${unit}`;
  }

  /**
   * Fits when prices exist for exactly one month, because the text says so and names that month.
   * trendNoPrices has the wording for a product without prices.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Trendi jaoks on vaja hindu kahest eri kuust. Seni on ainult üks: ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Sellel tootel pole veel hindu. Esimese lisamiseks skanni selle hinnasilt vahekaardil Skanni.';
  }

  get trendNoPricesHere(): string {
    return 'Siin pole veel hindu.';
  }

  get trendNothingToCompare(): string {
    return 'Veel pole midagi võrrelda. Toode ilmub siia, kui sellel on hindu kahest eri kuust.';
  }

  /**
   * The noun "päeva" is the same in both forms since the age is expressed in the genitive: "1
   * päeva vanused", "40 päeva vanused". Nothing here decides when a price counts as old.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Need hinnad on 1 päeva vanused.',
      other: `Need hinnad on ${days} päeva vanused.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: muutus ajas, ${unit} kohta`;
  }

  get trendPackSmaller(): string {
    return 'Pakend läks väiksemaks.';
  }

  /**
   * trendBasis and trendMonthDetail spell out the same two forms for their own sentences, so
   * changing the word for a price means changing all three.
   */
  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 hind', other: `${prices} hinda` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} / ${unit}`;
  }

  /**
   * The dash has no spaces around it, as is usual for a range of plain numbers, while
   * trendItemMonths puts spaces around it because month names may contain spaces. The lower bound
   * must be passed first; the values are strings and are not sorted here.
   */
  trendRange(lowest: string, highest: string): string {
    return `Vahemik ${lowest}–${highest}`;
  }

  get trendReadFailed(): string {
    return 'Hinnatrendi ei õnnestunud lugeda.';
  }

  get trendReadPricesFailed(): string {
    return 'Hindu ei õnnestunud lugeda.';
  }

  get trendTitle(): string {
    return 'Hinnad';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · tüüpiline hind`;
  }

  get trendWholeCountry(): string {
    return 'Kogu riik';
  }

  get trendsAllProducts(): string {
    return 'Kõik tooted';
  }

  /**
   * Three counts in the label and colon style, so none of them needs a plural form: 120, 1 and 4
   * give "Hindu: 120 · Tooteid: 1 · Poode: 4".
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Hindu: ${prices} · Tooteid: ${products} · Poode: ${stores}`;
  }

  /**
   * The span of 6 months is written into the sentence. It does not follow the data behind the
   * chart, so a different span needs a new text here, just as trendsYear has its 12 months typed
   * in.
   */
  get trendsChainsHint(): string {
    return 'Võrreldes samade toodete tavahinnaga, viimased 6 kuud.';
  }

  get trendsChainsTitle(): string {
    return 'Millised ketid on odavamad?';
  }

  /**
   * The direction is in the word, so the percentage should come without a minus sign but with its
   * percent sign: "8%" gives "8% odavam". The caller chooses between this and trendsDearer by the
   * sign of the change.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} odavam`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} kallim`;
  }

  get trendsEverything(): string {
    return 'Kõik';
  }

  get trendsFailed(): string {
    return 'Suundumusi ei saanud laadida.';
  }

  get trendsFell(): string {
    return 'Kiireimad langejad';
  }

  /**
   * Fixes the meaning of the chart values for the reader: with the first month at 100, a later 108
   * stands for prices 8 percent higher. If the index used another base, this sentence would
   * mislead.
   */
  get trendsIndexHint(): string {
    return 'Esimene kuu on 100. Kuu nägemiseks puudutage joont.';
  }

  get trendsIndexTitle(): string {
    return 'Kui palju on hinnad tõusnud?';
  }

  get trendsMine(): string {
    return 'Minu skannimised';
  }

  /**
   * Both parts have an unknown type and go through String(), so a number is shown with a decimal
   * point and without rounding: 108.25 reads "108.25". Format the value beforehand if it should
   * look different.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Võrreldud kuid: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Aasta suurimad muutused';
  }

  get trendsNoFallers(): string {
    return 'Ükski hind pole langenud.';
  }

  get trendsNotEnough(): string {
    return 'Selle graafiku jaoks pole veel piisavalt hindu. Aidake neid lisades.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} / ${unit}`;
  }

  get trendsRose(): string {
    return 'Kiireimad tõusjad';
  }

  get trendsSalesTitle(): string {
    return 'Kui tihti on allahindlus?';
  }

  /**
   * Concerns the price on the shelf and not the price per unit, which trendsPerUnit shows. The
   * difference matters for shrinking packs, where the shelf price can stay the same while the unit
   * price rises.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Riiulihind ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Näita kõiki';
  }

  trendsShrinkCount(products: number): string {
    return `Sel aastal vähenenud tooteid: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Väiksemaid pakendeid ei leitud.';
  }

  get trendsShrinkTitle(): string {
    return 'Väiksemad pakendid';
  }

  trendsStoreCount(stores: number): string {
    return `Poode: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Tavaline';
  }

  get trendsYear(): string {
    return '12 kuud';
  }

  get updateBody(): string {
    return 'See rakenduse versioon on uusimate hindade jaoks liiga vana. Palun uuenda.';
  }

  get updateButton(): string {
    return 'Uuenda';
  }

  get updateCheckAgain(): string {
    return 'Kontrolli uuesti';
  }

  get updateLater(): string {
    return 'Hiljem';
  }

  get updateOffer(): string {
    return 'Saadaval on rakenduse uuem versioon.';
  }

  get updateTitle(): string {
    return 'Vajalik on uuendus';
  }

  /**
   * "T" is the Estonian abbreviation for hours and, like "min", does not inflect, so the time
   * texts do without plural.
   */
  utilHours(hours: number): string {
    return `${hours} t`;
  }

  /**
   * Prints both numbers untouched, without padding or carrying: 2 and 5 give "2 t 5 min", and 1
   * and 75 would give "1 t 75 min". The caller must have split the time so that minutes stay
   * between 0 and 59.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} t ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Offers wording for times too short for utilMinutes, which would otherwise print "0 min" when
   * given 0.
   */
  get utilUnderMinute(): string {
    return 'alla 1 min';
  }
}
