/*
 * Supplies Hungarian wording for an app that scans shop price tags, checks the readings and shows
 * price trends. Getters return finished sentences, while methods insert caller values into a
 * template. Count-dependent texts go through `plural` with the inherited `localeName`, and
 * measuring units go through `select`, because Hungarian endings change with the word. Nothing is
 * cached or changed here, so members can be read in any order. Numbers, amounts and dates are
 * inserted as received, which leaves rounding and formatting to the caller. Texts that speak to
 * the user take the formal form of address, and new ones have to match.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Hungarian texts. */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The name goes to the base class and comes back as `this.localeName` in the `plural` calls. A
   * different name can affect only how a plural form is chosen; the wording stays Hungarian,
   * because the texts are literals in this class.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Akcióvadász';
  }

  get awardEarned(): string {
    return 'Megszerezve';
  }

  /**
   * A Hungarian noun stays singular after a numeral, so "beolvasás" is the same in both forms and
   * just the number differs. The `one` text has the digit 1 written in, which means it suits a
   * count of exactly 1.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Heti cél teljesítve: 1 beolvasás.',
      other: `Heti cél teljesítve: ${scans} beolvasás.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflációjós';
  }

  get awardMarketWatcher(): string {
    return 'Piacfigyelő';
  }

  get awardNoLevel(): string {
    return 'Még nincs szint';
  }

  get awardNotEarned(): string {
    return 'Még nincs megszerezve';
  }

  get awardPriceSleuth(): string {
    return 'Árdetektív';
  }

  /**
   * No subtraction happens here: `remaining` has to agree with `threshold` minus `captures` before
   * the call. With 3, 10, 7 and "Arany" the result is "3 / 10 beolvasás. Még 7 a(z) Arany
   * szintig."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // Only the threshold needs a plural form, since it is the number standing directly before a
    // noun. The wording repeats `awardScans`, so a change to one should be carried over to the
    // other.
    const thresholdText = plural(this.localeName, threshold, {
      one: '1 beolvasás',
      other: `${threshold} beolvasás`,
    });
    // The Hungarian article is "a" before a consonant and "az" before a vowel. The level name is
    // not known in advance, so "a(z)" covers both. `String` also accepts a level that is not text,
    // but null would be printed as "null".
    return `${captures} / ${thresholdText}. Még ${remaining} a(z) ${String(nextLevel)} szintig.`;
  }

  get awardProgressLabel(): string {
    return 'Haladás a következő szintig';
  }

  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: '1 beolvasás',
      other: `${threshold} beolvasás`,
    });
  }

  /**
   * "hetes" is an adjective built on the number, as in "3 hetes sorozat", and "sorozat" stays
   * singular because it names one streak however many weeks it lasts.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: '1 hetes sorozat',
      other: `${weeks} hetes sorozat`,
    });
  }

  /**
   * This sentence needs no next level, unlike `awardProgress`, which cannot be worded without one.
   * It therefore suits the state in which no higher level is left.
   */
  get awardTop(): string {
    return 'Elérte a legmagasabb szintet.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} / 10 beolvasás ezen a héten.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Haladás a heti cél felé';
  }

  get awardWindowShopper(): string {
    return 'Kirakatnézegető';
  }

  get camAlreadySent(): string {
    return 'Ezt már elküldte.';
  }

  get camCameraUnavailable(): string {
    return 'A kamera nem használható. Ellenőrizze az engedélyt a beállításokban.';
  }

  get camCheckLink(): string {
    return 'Ellenőrzés →';
  }

  get camChooseFromGallery(): string {
    return 'Választás a galériából';
  }

  get camGallery(): string {
    return 'Galéria';
  }

  get camGalleryFailed(): string {
    return 'Nem sikerült megnyitni a galériát.';
  }

  /**
   * The hint names a button by its label, "Kész", which is the text of `commonDone`. If that label
   * changes, this sentence must change too, or it will point to a button the user cannot find.
   */
  get camHintDone(): string {
    return 'Ha végzett, koppintson a Kész gombra, majd ellenőrizze az árakat.';
  }

  /**
   * "Ár beolvasása" is quoted from `commonTakePhoto`. The two texts are separate literals, so
   * nothing but care keeps them the same.
   */
  get camHintPoint(): string {
    return 'Irányítsa a kamerát az árcímkékre, és koppintson az Ár beolvasása gombra.';
  }

  get camHintShelf(): string {
    return 'Egy címke vagy egy egész polc, mindkettő működik.';
  }

  get camNotAPicture(): string {
    return 'Ez a fájl nem olvasható képként.';
  }

  /**
   * Both forms are identical because the object after a numeral stays singular in Hungarian. The
   * count is interpolated in each, so the right number appears whichever form `plural` returns.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} elemet nem sikerült elküldeni`,
      other: `${count} elemet nem sikerült elküldeni`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 fotó', other: `${photos} fotó` });
  }

  get camPhotoFailed(): string {
    return 'Nem sikerült fotót készíteni.';
  }

  get camSaveFailed(): string {
    return 'Nem sikerült menteni a telefonra. Ellenőrizze a szabad helyet.';
  }

  get camStepCheck(): string {
    return 'Ellenőrizze az árakat';
  }

  get camStepPhotograph(): string {
    return 'Olvassa be az árcímkéket';
  }

  get camStepStore(): string {
    return 'Válassza ki a boltot';
  }

  get camStripCheck(): string {
    return 'Ellenőrzés';
  }

  get camStripPhoto(): string {
    return 'Fotó';
  }

  get camStripStore(): string {
    return 'Bolt';
  }

  get camUndoLast(): string {
    return 'Utolsó törlése';
  }

  get camWhere(): string {
    return 'Hol van?';
  }

  get cardUnnamedCapture(): string {
    return 'Címke fotója';
  }

  get catBaby(): string {
    return 'Baba és kisállat';
  }

  get catBakery(): string {
    return 'Pékáru';
  }

  get catDairy(): string {
    return 'Tejtermékek';
  }

  get catDrinks(): string {
    return 'Italok';
  }

  get catFrozen(): string {
    return 'Fagyasztott';
  }

  get catHousehold(): string {
    return 'Háztartás';
  }

  get catMeat(): string {
    return 'Hús és hal';
  }

  get catOther(): string {
    return 'Egyéb';
  }

  get catPantry(): string {
    return 'Tartós élelmiszer';
  }

  get catPersonal(): string {
    return 'Testápolás';
  }

  get catSnacks(): string {
    return 'Nassolnivalók';
  }

  get checkAcceptAll(): string {
    return 'Mind elfogadása';
  }

  /**
   * The count stands in brackets after the phrase, so it needs no case ending. Endings on
   * Hungarian numerals depend on how the number is spoken, which a template cannot work out.
   * `checkNeedHeading` and `checkReadyHeading` use the same layout.
   */
  checkAcceptAllCount(count: number): string {
    return `Mind elfogadása (${count})`;
  }

  /**
   * Unlike `checkAcceptAllCount`, this label does not say that everything is accepted: 4 gives "4
   * elfogadása". It fits a choice that leaves other prices in the list.
   */
  checkAcceptCount(count: number): string {
    return `${count} elfogadása`;
  }

  /**
   * The template adds the closing full stop, so `savedText` must come without one. The result of
   * `checkSavedCount(3)` fits and gives "Minden kész. 3 ár mentve."
   */
  checkAllDone(savedText: string): string {
    return `Minden kész. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Vissza a beolvasáshoz';
  }

  get checkBarcodesDiffer(): string {
    return 'Eltérő kódok';
  }

  /**
   * The noun is in the accusative, "árat", because it is the object of "Elfogad". It cannot be
   * swapped for the "ár" used in `checkSavedCount`, where the noun is the subject.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Elfogad 1 árat?',
      other: `Elfogad ${count} árat?`,
    });
  }

  /**
   * The message warns that the photo goes together with the price and that this is final.
   * `historyDiscardMessage` gives a similar warning but speaks of an item not yet sent and of
   * removal from the phone, so the two are not interchangeable.
   */
  get checkDiscardMessage(): string {
    return 'Még nincs rögzítve. Az elvetéssel a fotójával együtt végleg törlődik.';
  }

  get checkDiscardTitle(): string {
    return 'Elveti ezt az árat?';
  }

  /**
   * `reasons` lands in the middle of a sentence, after a colon and before the full stop added
   * here. It should be a ready joined list such as "nincs ár, nincs név", without closing
   * punctuation. An empty string would leave the colon with nothing after it.
   */
  checkEachNeedsLook(reasons: string): string {
    return `Előbb mindegyiket meg kell nézni: ${reasons}.`;
  }

  /**
   * The `checkFlag` texts start in lower case and carry no full stop, so they can be joined into
   * the `reasons` of `checkEachNeedsLook` or `checkStayInList`. `checkBarcodesDiffer` has the same
   * words with a capital, for use on its own.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'eltérő kódok';
  }

  get checkFlagCurrency(): string {
    return 'pénznem ellenőrzése';
  }

  get checkFlagDeposit(): string {
    return 'betétdíj ellenőrzése';
  }

  get checkFlagName(): string {
    return 'név ellenőrzése';
  }

  get checkFlagNoCurrency(): string {
    return 'nincs pénznem';
  }

  get checkFlagNoName(): string {
    return 'nincs név';
  }

  get checkFlagNoPrice(): string {
    return 'nincs ár';
  }

  get checkFlagNoSize(): string {
    return 'nincs kiszerelés';
  }

  get checkFlagNotReady(): string {
    return 'nincs kész';
  }

  get checkFlagPrice(): string {
    return 'ár ellenőrzése';
  }

  get checkFlagProductBarcode(): string {
    return 'termékkód szükséges';
  }

  get checkFlagReview(): string {
    return 'ellenőrizze';
  }

  get checkFlagSaleDate(): string {
    return 'akció dátumának ellenőrzése';
  }

  get checkFlagSize(): string {
    return 'kiszerelés ellenőrzése';
  }

  get checkFlagUnit(): string {
    return 'egység ellenőrzése';
  }

  /**
   * The number follows a colon for the same grammatical reason that other labels put it in
   * brackets: no ending has to be attached. With 3 the label reads "Megnézem: 3", in the voice of
   * the user.
   */
  checkLookAt(count: number): string {
    return `Megnézem: ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Megnézendő (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Termékkód szükséges';
  }

  get checkNeedsLook(): string {
    return 'Nézze meg';
  }

  get checkNoPrice(): string {
    return 'Nincs ár';
  }

  /**
   * The text tells the user to pull down to refresh, so it is only correct on a view that supports
   * that gesture. `checkVerifyFailedRetry` relies on the same gesture.
   */
  get checkNothing(): string {
    return 'Még nincs mit ellenőrizni. A fotókat elküldés után olvassuk be; a frissítéshez húzza le.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 ellenőrizendő ár',
      other: `${count} ellenőrizendő ár`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Kész (${count})`;
  }

  checkSavedCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} ár mentve`, other: `${count} ár mentve` });
  }

  /**
   * The count is the subject of the sentence and `reasons` follows the colon. With 2 and "nincs
   * ár" it reads "2 a listán marad: nincs ár." The full stop is supplied here, not by the caller.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} a listán marad: ${reasons}.`,
      other: `${count} a listán marad: ${reasons}.`,
    });
  }

  /**
   * "küldése" means "the sending of", so the number acts as its owner and no noun is needed. That
   * is why the two forms match.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} küldése még folyamatban.`,
      other: `${count} küldése még folyamatban.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `Elfogadva: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} sikertelen`,
      other: `${count} sikertelen`,
    });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} megnézendő`,
      other: `${count} megnézendő`,
    });
  }

  get checkTitle(): string {
    return 'Árak ellenőrzése';
  }

  /**
   * The line break puts `failures` on its own line below the heading, so the argument can itself
   * hold several lines. The place that shows it has to keep line breaks, otherwise heading and
   * failures run together.
   */
  checkVerifyFailed(failures: string): string {
    return `A jóváhagyás nem sikerült:\n${failures}`;
  }

  /**
   * Differs from `checkVerifyFailed` only in asking for a pull-down and another attempt. It suits
   * failures that a repeat may cure; for others the plain version makes no such promise.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `A jóváhagyás nem sikerült, húzza le, és próbálja újra:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Feltöltés elutasítva';
  }

  get chipUploading(): string {
    return 'Feltöltés';
  }

  get chipWaiting(): string {
    return 'Feltöltésre vár';
  }

  get commonCancel(): string {
    return 'Mégse';
  }

  get commonChange(): string {
    return 'Módosítás';
  }

  get commonDiscard(): string {
    return 'Elvetés';
  }

  get commonDone(): string {
    return 'Kész';
  }

  get commonEdit(): string {
    return 'Szerkesztés';
  }

  get commonGotIt(): string {
    return 'Értem';
  }

  get commonKeep(): string {
    return 'Megtartás';
  }

  get commonTakePhoto(): string {
    return 'Ár beolvasása';
  }

  get commonTryAgain(): string {
    return 'Újra';
  }

  get commonVerify(): string {
    return 'Jóváhagyás';
  }

  /**
   * The value is converted but not rounded or localised: the number 1.5 prints with a point, while
   * Hungarian writes a decimal comma. Passing an already formatted "1,5" keeps the comma. The same
   * holds for the other three distance methods.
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
    return 'Betétdíj hozzáadása';
  }

  /**
   * No deposit or other sum is added here. `amount` must already be the total to pay, so "450" and
   * "HUF" give "A pénztárnál: 450 HUF".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `A pénztárnál: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Érvénytelen vonalkód. Ellenőrizze a számjegyeket, vagy törölje a mezőt.';
  }

  get entryBrand(): string {
    return 'Márka (nem kötelező)';
  }

  get entryCurrency(): string {
    return 'Pénznem';
  }

  get entryDeposit(): string {
    return 'Betétdíj';
  }

  get entryDepositAsPrinted(): string {
    return 'Írja be a betétdíjat a nyomtatott formában';
  }

  get entryDigitsOnly(): string {
    return 'Csak számjegyeket írjon, ezres elválasztó nélkül';
  }

  get entryEnglishName(): string {
    return 'Angol név';
  }

  get entryEnterPrice(): string {
    return 'Adja meg az árat';
  }

  get entryEnterSize(): string {
    return 'Adja meg a kiszerelést';
  }

  get entryMarkCheck(): string {
    return 'Ellenőrizze';
  }

  /**
   * The full stop after "Ellenőrizze" is part of the template, so `note` begins a new sentence and
   * must bring its own capital and closing mark. For an empty note `entryMarkCheck` is the fitting
   * text, since this one would end in a stray space.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Ellenőrizze. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nem olvasható';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Nem olvasható. ${note}`;
  }

  /**
   * A currency without decimals has its own message, because `entryTooManyDecimals(0)` would ask
   * for "at most 0 decimals" instead of simply asking for digits. The "a(z)" form is needed since
   * the inserted code may start with a vowel or a consonant sound.
   */
  entryNoDecimals(currency: string): string {
    return `A(z) ${currency} pénznemnek nincs tizedese. Csak számjegyeket írjon.`;
  }

  get entryPickUnit(): string {
    return 'Válasszon egységet';
  }

  get entryPrice(): string {
    return 'Ár';
  }

  get entryProductName(): string {
    return 'Termék neve';
  }

  get entryRequired(): string {
    return 'Kötelező';
  }

  get entryShopCode(): string {
    return 'Ez a bolt saját kódja, nem termékvonalkód. Olvassa be a terméken lévőt.';
  }

  get entrySize(): string {
    return 'Kiszerelés';
  }

  /**
   * `decimals` is the number allowed, not the number the user typed. For a currency with two
   * decimals the text is "Legfeljebb 2 tizedesjeggyel írja be az árat".
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Legfeljebb 1 tizedesjeggyel írja be az árat',
      other: `Legfeljebb ${decimals} tizedesjeggyel írja be az árat`,
    });
  }

  get entryUnit(): string {
    return 'Egység';
  }

  get entryUnitPrice(): string {
    return 'Egységár a címkén (nem kötelező)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Írja be az egységárat a nyomtatott formában';
  }

  get entryUnknownCurrency(): string {
    return 'Ismeretlen kód';
  }

  get fixAlreadySent(): string {
    return 'Ezt az árat már elküldte.';
  }

  get fixBarcodesDiffer(): string {
    return 'A címkén és a terméken lévő vonalkód eltér. Melyik a helyes?';
  }

  get fixBarcodesMatch(): string {
    return 'A címke és a csomagolás vonalkódja egyezik';
  }

  /**
   * Gives two lines, the tag's code first and the product's second. Both arguments are strings, so
   * the compiler cannot notice if they are swapped, and the labels would then describe the wrong
   * code.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Címke: ${tagCode}\nTermék: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Az árcímkéről másolva';
  }

  get fixCouldNotDiscard(): string {
    return 'Nem sikerült elvetni.';
  }

  get fixCouldNotRead(): string {
    return 'Ezt az árat nem sikerült betölteni.';
  }

  get fixCouldNotSave(): string {
    return 'Nem sikerült menteni.';
  }

  get fixDecodedFromPhoto(): string {
    return 'A fotóról olvasva';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 ellenőrizendő mező',
      other: `${count} ellenőrizendő mező`,
    });
  }

  get fixFromTag(): string {
    return 'Az árcímkéről';
  }

  get fixMachineTranslated(): string {
    return 'Gépi fordítás. Ha hibás, javítsa ki.';
  }

  /**
   * The total comes first in the parameter list and in the text, and the position last:
   * `fixNextOf(8, 3)` gives "Következő (8 közül): 3". Both are numbers, so a reversed call
   * compiles and shows a wrong position.
   */
  fixNextOf(total: number, position: number): string {
    return `Következő (${total} közül): ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Nem sikerült termékvonalkódot olvasni. Olvassa be a terméken lévőt.';
  }

  get fixNoTagNumber(): string {
    return 'Az árcímkéről nem sikerült vonalkódszámot olvasni.';
  }

  get fixNotEditable(): string {
    return 'Ez az ár már nem módosítható.';
  }

  get fixPhotoError(): string {
    return 'A fotó nem jeleníthető meg.';
  }

  get fixPhotoLabel(): string {
    return 'Árcímke fotója';
  }

  fixPhotoTaken(dateTime: string): string {
    return `A fotó ideje: ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Vonalkód a terméken';
  }

  get fixReadFromDigits(): string {
    return 'A nyomtatott számjegyekből olvasva';
  }

  get fixSaveChanges(): string {
    return 'Módosítások mentése';
  }

  get fixScanProductButton(): string {
    return 'Termékkód beolvasása';
  }

  get fixScanTitle(): string {
    return 'Olvassa be a termék vonalkódját';
  }

  get fixScanToVerify(): string {
    return 'Az ár jóváhagyásához olvassa be a termék vonalkódját.';
  }

  get fixScannedFromProduct(): string {
    return 'A termékről beolvasva';
  }

  /**
   * The message says that the number is incomplete and is not used, which is a different case from
   * `fixShelfCodeShopNumber`, where the number belongs to the shop. The number sits in front of
   * "szám", so the noun carries the grammar and the digits need no ending.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `A címkén lévő ${number} szám nem teljes vonalkód, ezért nem használjuk.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Vonalkód a címkén';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `A címkén lévő ${number} szám a bolt saját száma, nem termékvonalkód.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Vonalkódok szerkesztése';
  }

  get fixTitleVerify(): string {
    return 'Ár jóváhagyása';
  }

  get fixUseProductCode(): string {
    return 'A termék kódját használom';
  }

  /**
   * Shows the tag's code in the label so that the user can compare it with the product before
   * choosing. `tagCode` comes last, after a colon, and is printed without regrouping its digits.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Ugyanaz, mint a címkén: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'A címke kódját használom';
  }

  get goalAheadCompare(): string {
    return 'Ugyanannak a vállalatnak a termékeit összehasonlítani régiók és országok között.';
  }

  get goalAheadHeading(): string {
    return 'Merre tartunk';
  }

  get goalAheadMonitor(): string {
    return 'Időben követni az inflációt és a zsugorinflációt bárki által használható eszközökkel.';
  }

  get goalAheadWorld(): string {
    return 'Árakat gyűjteni a világ minden tájáról.';
  }

  /**
   * The sentence sends the reader to the privacy page for the exact list of stored data, so it
   * depends on `privacyKeepBody` staying complete.
   */
  get goalClosing(): string {
    return 'A lehető legkevesebb adatot szeretnénk gyűjteni Önről. Az adatvédelemnél pontosan látja, mit őrzünk meg.';
  }

  get goalHowBody(): string {
    return 'Minden beolvasott ár egy kis darabot ad hozzá a közös képhez. Idővel ezek a darabok megmutatják, hogyan változik ugyanannak a terméknek az ára boltról boltra és hónapról hónapra.';
  }

  get goalHowHeading(): string {
    return 'Hogyan működik';
  }

  get goalIndependentBody(): string {
    return 'A hivatalos inflációs adatok kormányoktól és nagy szervezetektől származnak, és lehetnek késésben, átlagoltak vagy nehezen ellenőrizhetők. Úgy gondoljuk, mindenkinek látnia kellene, mi történik valójában az árakkal.';
  }

  get goalOpenBody(): string {
    return 'A Korvalin célja, hogy közösen építsünk nyilvántartást a valódi polci árakról, amelyeket Önhöz hasonló emberek gyűjtenek, egyszerre egy árcédulát. Független minden kormánytól és vállalattól.';
  }

  get goalOpenHeading(): string {
    return 'Nyílt nyilvántartás arról, mi mennyibe kerül valójában';
  }

  get goalTitle(): string {
    return 'A célunk';
  }

  /**
   * Says that the item has not been sent, so it is true only for entries still waiting on the
   * phone. An item the server already holds would not be removed by discarding it there.
   */
  get historyDiscardMessage(): string {
    return 'Még nem lett elküldve. Az elvetéssel a fotójával együtt végleg törlődik a telefonról.';
  }

  get historyEmpty(): string {
    return 'Még nincs itt semmi.';
  }

  get historyFilterAll(): string {
    return 'Mind';
  }

  get historyFilterInProgress(): string {
    return 'Folyamatban';
  }

  get historyFilterProblems(): string {
    return 'Problémák';
  }

  get historyFilterToCheck(): string {
    return 'Ellenőrizendő';
  }

  get historyFilterTooltip(): string {
    return 'Szűrés állapot szerint';
  }

  /**
   * No noun follows the number, so both forms read the same, for example "2 folyamatban". The
   * shorter word "Folyamatban" in `historyFilterInProgress` describes the same state and should be
   * kept in line.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} folyamatban`,
      other: `${count} folyamatban`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Címke fotója';
  }

  get historyLoadMore(): string {
    return 'Továbbiak betöltése';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 probléma', other: `${count} probléma` });
  }

  get historyReadFailed(): string {
    return 'Nem sikerült betölteni az árait.';
  }

  get historyRetryNow(): string {
    return 'Újrapróbálás most';
  }

  get historyTitle(): string {
    return 'Előzmények';
  }

  historyToCheckHeading(count: number): string {
    return `Ellenőrizendő (${count})`;
  }

  /**
   * Speaks of prices saved on this phone that cannot be read. It counts the affected entries,
   * which sets it apart from `historyReadFailed`, where loading the list failed as a whole.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} mentett ár nem olvasható ezen a telefonon.`,
      other: `${count} mentett ár nem olvasható ezen a telefonon.`,
    });
  }

  get historyYourPrices(): string {
    return 'Az Ön árai';
  }

  get listLoading(): string {
    return 'Betöltés';
  }

  get listNavAdd(): string {
    return 'Beolvasás';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Termékek';
  }

  get listRetry(): string {
    return 'Újra';
  }

  get listUnnamedItem(): string {
    return 'Névtelen tétel';
  }

  get lookDark(): string {
    return 'Sötét';
  }

  get lookLight(): string {
    return 'Világos';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * The quoted word is the label from `lookPhone`. Renaming that option without this note would
   * leave the explanation attached to a choice that no longer exists.
   */
  get lookPhoneNote(): string {
    return 'A „Telefon” a telefon világos vagy sötét beállítását követi.';
  }

  get lookTheme(): string {
    return 'Téma';
  }

  get lookTitle(): string {
    return 'Megjelenés';
  }

  get markReadFromPhoto(): string {
    return 'A fotóról olvasva';
  }

  get meAccepted(): string {
    return 'Elfogadva';
  }

  get meAdvanced(): string {
    return 'Speciális';
  }

  get meAllowUploads(): string {
    return 'Fotófeltöltés engedélyezése';
  }

  /**
   * "Ki" and "Be" mean off and on, and the note explains both positions in that order. The wording
   * must follow what the switch does: off limits sending to photos taken with the camera, on also
   * allows the gallery.
   */
  get meAllowUploadsDetail(): string {
    return 'Ki: csak a kamerával készített fotók küldhetők. Be: a galériából is választhat fotót.';
  }

  get meAnonymous(): string {
    return 'Névtelen közreműködő';
  }

  get meAutoVerify(): string {
    return 'Automatikus jóváhagyás';
  }

  /**
   * Even with the switch on, the text promises that unclear readings still wait for the user. Any
   * change that saves unclear prices without asking would make this sentence untrue.
   */
  get meAutoVerifyDetail(): string {
    return 'Ki: mentés előtt minden árat ellenőriz. Be: a tisztán leolvasott árak kérdés nélkül mentődnek; ami nem egyértelmű, továbbra is Önre vár.';
  }

  get meBeingProcessed(): string {
    return 'Feldolgozás alatt';
  }

  get meDeleteConfirm(): string {
    return 'Törlés';
  }

  get meDeleteData(): string {
    return 'Adataim törlése';
  }

  /**
   * Names two effects: removal from the server, and loss of scans that are still waiting on the
   * phone. It also says the step cannot be undone, so it belongs before the deletion, while
   * `meDeleted` reports the result.
   */
  get meDeleteMessage(): string {
    return 'Beolvasásai, munkamenetei, szintjei és azonosítója törlődnek a kiszolgálóról, a telefonon várakozó beolvasások pedig elvesznek. Ez nem vonható vissza.';
  }

  get meDeleteTitle(): string {
    return 'Törli az adatait?';
  }

  get meDeleted(): string {
    return 'Adatait töröltük.';
  }

  get meDetails(): string {
    return 'Részletek';
  }

  get meDeviceId(): string {
    return 'Eszközazonosító';
  }

  get meDifferentProducts(): string {
    return 'Különböző termékek';
  }

  get meDifferentStores(): string {
    return 'Különböző boltok';
  }

  get meDistanceUnits(): string {
    return 'Távolságegység';
  }

  get meHistoryLink(): string {
    return 'Előzmények';
  }

  get meKilometres(): string {
    return 'Kilométer';
  }

  get meLanguage(): string {
    return 'Nyelv';
  }

  get meMiles(): string {
    return 'Mérföld';
  }

  get meNeedsCheck(): string {
    return 'Ellenőrizendő';
  }

  get meNoName(): string {
    return 'Nem tárolunk nevet vagy e-mail-címet.';
  }

  /**
   * The first sentence assures the user that the data is still there, so this text is right only
   * when the deletion had no effect at all. `error` follows as a sentence of its own and has to
   * bring its own full stop.
   */
  meNothingDeleted(error: string): string {
    return `Semmi nem törlődött. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Beolvasás munkamenetenként';
  }

  get meScansSent(): string {
    return 'Elküldött beolvasások';
  }

  get meSentCaptures(): string {
    return 'Elküldött felvételek';
  }

  get meServerAddressInsecure(): string {
    return 'Ehhez a verzióhoz biztonságos (https) kiszolgálócím kell.';
  }

  get meServerAddressInvalid(): string {
    return 'Az ebben a verzióban lévő kiszolgálócím érvénytelen.';
  }

  get meServerBuild(): string {
    return 'Kiszolgáló verziója';
  }

  get meServerBuildCopied(): string {
    return 'A kiszolgáló verziója másolva.';
  }

  get meServerBuildUnknown(): string {
    return 'ismeretlen';
  }

  get meSignedUp(): string {
    return 'Regisztrálva';
  }

  get meSimulateOldApp(): string {
    return 'Frissítési képernyő megjelenítése';
  }

  get meTimeScanning(): string {
    return 'Beolvasással töltött idő';
  }

  get meWaiting(): string {
    return 'Várakozik ezen a telefonon';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Hűségkártya';
  }

  get modelPriceTypePromotion(): string {
    return 'Akció';
  }

  get modelPriceTypeRegular(): string {
    return 'Normál';
  }

  get modelPriceTypeUnknown(): string {
    return 'Ismeretlen';
  }

  get modelStatusAccepted(): string {
    return 'Elfogadva';
  }

  /**
   * The label tells the user that the price can be approved now. `modelStatusNeedsReview` instead
   * says that data is missing, so mixing up the two would invite approval of an incomplete entry.
   */
  get modelStatusAwaitingVerification(): string {
    return 'Jóváhagyható';
  }

  get modelStatusNeedsReview(): string {
    return 'Adat hiányzik';
  }

  get modelStatusPending(): string {
    return 'Feldolgozás';
  }

  get modelStatusRejected(): string {
    return 'Elutasítva';
  }

  get modelStatusUnknown(): string {
    return 'Ismeretlen';
  }

  get netBadSignIn(): string {
    return 'Nem sikerült bejelentkezni. Próbálja újra egy perc múlva.';
  }

  get netCatalogFailed(): string {
    return 'Nem sikerült frissíteni a terméklistát.';
  }

  /**
   * `netServerError` and `netUnexpectedReply` return the same sentence from separate members. One
   * case can therefore be reworded without touching the others, but a change meant for all of them
   * has to be made three times.
   */
  get netDefaultError(): string {
    return 'Valami hiba történt. Próbálja újra egy perc múlva.';
  }

  get netLocationApproximate(): string {
    return 'Csak a hozzávetőleges hely engedélyezett. Kapcsolja be a pontos helyet az alkalmazás beállításaiban.';
  }

  /**
   * The location messages each name a different obstacle and a matching remedy. Here access is
   * blocked, so the user is sent to the app settings; `netLocationNeeded` gives the reason for
   * asking, and `netLocationNoFix` suggests moving nearer to a window.
   */
  get netLocationBlocked(): string {
    return 'A helyhozzáférés le van tiltva. Engedélyezze az alkalmazás beállításaiban.';
  }

  get netLocationNeeded(): string {
    return 'Helyhozzáférés szükséges a bolt megtalálásához, ahol éppen jár.';
  }

  get netLocationNoFix(): string {
    return 'Nem sikerült meghatározni a helyzetét. Menjen közelebb egy ablakhoz, és próbálja újra.';
  }

  get netLocationOff(): string {
    return 'A helymeghatározás ki van kapcsolva.';
  }

  get netPhotoMissing(): string {
    return 'Az árhoz tartozó fotó hiányzik.';
  }

  get netServerError(): string {
    return 'Valami hiba történt. Próbálja újra egy perc múlva.';
  }

  get netTimeout(): string {
    return 'Ez túl sokáig tartott. Próbálja újra.';
  }

  get netUnexpectedReply(): string {
    return 'Valami hiba történt. Próbálja újra egy perc múlva.';
  }

  get netUnreachable(): string {
    return 'Nem sikerült csatlakozni. Ellenőrizze a jelet, és próbálja újra.';
  }

  get netUploadFailed(): string {
    return 'A feltöltés nem sikerült.';
  }

  get privacyCompaniesBody(): string {
    return 'Bolt hozzáadásakor a telefon saját címkeresője működik, amelyet a gyártója vagy a Google üzemeltet.';
  }

  get privacyCompaniesHeading(): string {
    return 'Más cégek';
  }

  /**
   * The address comes from the imported `contactEmail`, so it is set in the build settings and not
   * in the translation. The quoted „Adataim törlése” must match `meDeleteData`, because the user
   * is told to look for exactly that entry.
   */
  get privacyContactBody(): string {
    return `Kérdések erről a szövegről vagy a kiszolgálón tárolt adatokról: ${contactEmail}. A beolvasásait név alapján nem tudjuk megkeresni, mert a kiszolgáló nem ismeri a nevét. Eltávolításukhoz használja az „Adataim törlése” lehetőséget.`;
  }

  get privacyContactHeading(): string {
    return 'Kapcsolat';
  }

  /**
   * Mentions the profile screen and quotes the label from `meDeleteData`. It also states what
   * remains after deletion: added shops and product names stay, without a mark of who added them.
   * That limit is absent from `meDeleteMessage`, so it has to remain readable here.
   */
  get privacyDeletingBody(): string {
    return 'A profil képernyőn az „Adataim törlése” eltávolítja beolvasásait, munkameneteit és véletlenszerű azonosítóját a kiszolgálóról és erről a telefonról. Az Ön által hozzáadott boltok és terméknevek megmaradnak, anélkül hogy jelezné, ki adta hozzá őket.';
  }

  get privacyDeletingHeading(): string {
    return 'Adatai törlése';
  }

  /**
   * This is the list of what is stored for a scan, including the grouping into sessions and the
   * identifier in technical logs. If another piece of data is stored, the list has to grow,
   * because `goalClosing` tells users that they can see here exactly what is kept.
   */
  get privacyKeepBody(): string {
    return 'Minden beolvasásnál: a vonalkódokat, az árat és a termék adatait, a boltot, az időpontot és az Ön véletlenszerű azonosítóját. Ezekből a kiszolgáló munkamenetekbe is csoportosítja a beolvasásokat, így tudja, hogy az azonosító mely boltokban és mikor olvasott be. A technikai naplók minden kérésnél rögzítik az azonosítót.';
  }

  get privacyKeepHeading(): string {
    return 'Mit tárolunk';
  }

  /**
   * Lists the moments at which the position is read and separates three uses: finding nearby
   * shops, saving the place of a newly added shop, and remembering shops on the phone. Reading the
   * position at any other moment would contradict this text and `privacyNoAdsBody`.
   */
  get privacyLocationBody(): string {
    return 'A helyzetet csak az alkalmazás használata közben olvassuk: amikor megnyitja az „Árak beolvasása” képernyőt, beolvasást indít, vagy boltot választ vagy ad hozzá. Arra szolgál, hogy megtaláljuk a boltot, ahol jár. A kiszolgáló megkapja a helyzetét a közeli boltok listázásához, és amikor boltot ad hozzá, az a bolt helyeként mentődik. A beolvasások a bolttal mentődnek, nem az Ön helyzetével. A telefon megjegyzi a közeli boltokat, hogy hol kereste őket, és az utoljára választott boltot az akkori helyzetével.';
  }

  get privacyLocationHeading(): string {
    return 'Helyzet';
  }

  get privacyNoAdsBody(): string {
    return 'Nincs reklám, és nem adunk hozzá saját elemző vagy követő eszközt. Az alkalmazás soha nem olvassa a helyzetét a háttérben, és nem küld beolvasásokat, amíg nem látható.';
  }

  get privacyNoAdsHeading(): string {
    return 'Nincs reklám, nincs követés';
  }

  /**
   * Several time limits are stated and must match the real behaviour. Server photos are deleted
   * after processing, and an hourly clean-up removes those over an hour old. A leftover photo aged
   * 59 minutes at one run would thus go at the next, aged 119 minutes. The copy on the phone is
   * kept for 7 days at most.
   */
  get privacyPhotosBody(): string {
    return 'Fotót csak akkor küldünk, ha a termék még nem ismert, vagy nem erősített meg árat. A szerver eltávolítja a rejtett adatokat, például hogy hol és mikor készült, és a címke feldolgozása után törli. Az óránkénti takarítás töröl minden egy óránál régebbi fotót. A küldésre váró fotó a telefonon marad, amíg el nem küldi vagy el nem veti. Hogy ellenőrizhesse az árat, a telefon egy másolatot is megőriz, amíg az árat nem ellenőrzik, vetik el vagy rögzítik, de legfeljebb 7 napig. A címke adatainak kiolvasásához a szerver elküldheti a fotót egy külső MI-szolgáltatásnak, amelynek saját megőrzési szabályai vannak. Árcédulákat és termékeket fotózzon, ne embereket.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotók';
  }

  /**
   * The credit to the OpenStreetMap contributors is part of the text. Its data licence requires
   * attribution, so the notice has to survive any rewording.
   */
  get privacyStoreDataBody(): string {
    return 'A boltok neve és helye az OpenStreetMap (© OpenStreetMap közreműködők) és az Overture Maps adatait is tartalmazza.';
  }

  get privacyStoreDataHeading(): string {
    return 'Boltok adatai';
  }

  get privacyTermsBody(): string {
    return 'Az elküldött árakat mások is láthatják, és árstatisztikákban felhasználhatjuk, az azonosítója nélkül. Csak azt küldje, amit saját maga látott, és tartsa be a bolt szabályait, ahol éppen jár. Elutasíthatunk bejegyzéseket, vagy letilthatjuk a hamis vagy visszaélő adatokat küldő alkalmazást. Az árak vásárlóktól származnak, lehetnek hibásak vagy elavultak, ezért ne hagyatkozzon rájuk.';
  }

  get privacyTermsHeading(): string {
    return 'Felhasználási feltételek';
  }

  get privacyTitle(): string {
    return 'Adatvédelem és feltételek';
  }

  get privacyWhoBody(): string {
    return 'Nem kérjük a nevét, e-mail-címét vagy telefonszámát, és nincs fiók, amelybe be kellene jelentkezni. Az alkalmazás minden telepítéshez véletlenszerű azonosítót ad, hogy a kiszolgáló tudja, mely beolvasások származnak ugyanabból az alkalmazásból. Újratelepítéskor új készül.';
  }

  get privacyWhoHeading(): string {
    return 'Ki Ön';
  }

  /**
   * The opening sentence is the same as `netCatalogFailed`. Passing that message as `error` would
   * show it twice, so the argument should add the cause, for example the text of `netTimeout`.
   */
  productListFailed(error: string): string {
    return `Nem sikerült frissíteni a terméklistát. ${error}`;
  }

  get productListMissing(): string {
    return 'A terméklista még nincs ezen a telefonon.';
  }

  get productListProgress(): string {
    return 'Terméklista frissítése';
  }

  get productListUpdating(): string {
    return 'A telefonon lévő terméklista frissítése...';
  }

  get productLookingUp(): string {
    return 'Keresés...';
  }

  get productLookupFailed(): string {
    return 'Nem sikerült megkeresni a terméket. Ellenőrizze a jelet.';
  }

  get productNoneFound(): string {
    return 'Nincs találat.';
  }

  get productReadFailed(): string {
    return 'Nem sikerült betölteni a termékeket.';
  }

  get productScan(): string {
    return 'Termék beolvasása';
  }

  get productSearch(): string {
    return 'Termékek keresése';
  }

  get productTrends(): string {
    return 'Trendek';
  }

  /**
   * "Beolvasás" is the tab label from `listNavAdd`, and `trendNoPrices` refers to it too. Renaming
   * the tab means updating both sentences.
   */
  get productUnknown(): string {
    return 'Ezt a terméket még senki sem rögzítette. Olvassa be az árcímkéjét a Beolvasás lapon az első ár hozzáadásához.';
  }

  get productsLoadMore(): string {
    return 'Továbbiak betöltése';
  }

  get productsTitle(): string {
    return 'Termékek';
  }

  get scanBadRead(): string {
    return 'A vonalkód nem olvasódott be helyesen. Próbálja tovább.';
  }

  get scanHold(): string {
    return 'Tartsa a vonalkódot a kereten belül.';
  }

  get scanNoCamera(): string {
    return 'A kamera nem érhető el. Engedélyezze az alkalmazás beállításaiban.';
  }

  get scanShopCode(): string {
    return 'Ez a bolt saját kódja, nem a termék vonalkódja.';
  }

  get scanTorch(): string {
    return 'Zseblámpa';
  }

  get sentFilterAll(): string {
    return 'Mind';
  }

  get sentFilterTooltip(): string {
    return 'Szűrés állapot szerint';
  }

  get sentLoadFailed(): string {
    return 'Nem sikerült betölteni az árait.';
  }

  get sentLoadMore(): string {
    return 'Továbbiak betöltése';
  }

  get sentNothing(): string {
    return 'Még nem küldött semmit.';
  }

  /**
   * Asks the same question as `fixBarcodesDiffer` but shows both codes. The tag's code comes first
   * and the product's second, the same order as in `fixBothCodes`.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `A címkén (${tagCode}) és a terméken (${productCode}) lévő vonalkód eltér. Melyik a helyes?`;
  }

  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are the full words "kilogram", "litre" and "piece"; an abbreviation such as "kg" is
    // not among them. The `other` text, "/ egység", names no particular measure, so the sentence
    // stays readable for a unit outside the list.
    const unitText = select(unit, {
      kilogram: '/ kilogramm',
      litre: '/ liter',
      piece: '/ darab',
      other: '/ egység',
    });
    // With "1200", "HUF" and "kilogram" the middle part reads "körülbelül 1200 HUF / kilogramm
    // ártól". The ending "-tól" sits on the fixed word "ár", so neither the amount nor the unit
    // has to be inflected.
    return `Ez messze van a szokásos, körülbelül ${usualPrice} ${currency} ${unitText} ártól. Ellenőrizze, és ha helyes, küldje el újra.`;
  }

  get serverGaveUp(): string {
    return 'Ezt az árat nem sikerült beolvasni. Javítsa ki, és küldje el újra.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} nem érvényes vonalkód.`;
  }

  get serverNeedsName(): string {
    return 'Az új termékhez név kell.';
  }

  get serverNeedsSize(): string {
    return 'Az új termékhez kiszerelés kell.';
  }

  get serverNeedsUnit(): string {
    return 'Az új termékhez egység kell.';
  }

  get serverNoBarcode(): string {
    return 'Nem olvastak be vonalkódot, és a fotóról sem sikerült.';
  }

  get serverNoCurrency(): string {
    return 'Nem adtak meg pénznemet, és a címkéről sem sikerült leolvasni.';
  }

  get serverNoPrice(): string {
    return 'Nem adtak meg árat, és a címkéről sem sikerült leolvasni.';
  }

  /**
   * The picture is gone by then, so the text asks for the details to be typed in and sent again.
   * Asking the user merely to retry would not help, as there is nothing left to read.
   */
  get serverPhotoPurged(): string {
    return 'A fotót törölték, mielőtt beolvasható lett volna. Adja meg az adatokat, és küldje el újra.';
  }

  /**
   * The typed price comes first and the tag's price second. Both are strings, so a swapped call
   * compiles but blames the wrong source: "599" and "699" must mean that the user typed 599.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `A beírt ár (${typedPrice}) eltér a címkén lévőtől (${labelPrice}).`;
  }

  get serverPriceNotPositive(): string {
    return 'Az árnak 0-nál nagyobbnak kell lennie.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'A címkén lévő vonalkód egy másik termékhez tartozik.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'Ennél az üzletláncnál a címke vonalkódja már másik termékhez tartozik.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Ebben a boltban a címke vonalkódja már másik termékhez tartozik.';
  }

  get serverSizeNotPositive(): string {
    return 'A kiszerelésnek 0-nál nagyobbnak kell lennie.';
  }

  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    // "vonatkozik" requires the ending "-ra" or "-re", which depends on the vowels of the word:
    // "kilogrammra" but "literre". Whole inflected words are therefore listed, rather than one
    // ending being added to a unit name.
    const labelUnitText = select(labelUnit, {
      kilogram: 'kilogrammra',
      litre: 'literre',
      piece: 'darabra',
      other: 'egységre',
    });
    // The same units are needed again with "-ban" or "-ben", because "megadva" takes a different
    // case. With "kilogram" and "litre" the sentence says that the unit price is "kilogrammra"
    // while the size is "literben". The two tables cannot be merged.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'kilogrammban',
      litre: 'literben',
      piece: 'darabban',
      other: 'egységben',
    });
    return `A címke egységára ${labelUnitText} vonatkozik, a kiszerelés viszont ${sizeUnitText} van megadva.`;
  }

  /**
   * The division is described here but not carried out. A pack of 0.5 kg at 1000 should arrive as
   * `unitPrice` "2000" with `unit` "kilogram". Note the order: the unit stands between the two
   * amounts, and the tag's own unit price comes last.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: '/ kilogramm',
      litre: '/ liter',
      piece: '/ darab',
      other: '/ egység',
    });
    return `Az ár osztva a kiszereléssel ${unitPrice} ${unitText}, a címkén viszont ${labelUnitPrice} áll.`;
  }

  /**
   * The code opens the sentence, so no article is needed in front of it and the choice between "a"
   * and "az" does not arise. `serverUnknownShelfCode` and `serverInvalidProductBarcode` are built
   * the same way.
   */
  serverUnknownCurrency(currency: string): string {
    return `${currency} nem ismert pénznemkód.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} nem termékvonalkód. Olvassa be a terméken lévőt.`;
  }

  get sessionLoadMore(): string {
    return 'Továbbiak betöltése';
  }

  get sessionNone(): string {
    return 'Még nincs beolvasási munkamenet.';
  }

  /**
   * The sentence explains why the session figures can be lower than expected: scans still on the
   * phone are not yet included. The count is therefore of items left out, not of those shown.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} telefonon lévő beolvasás még nincs beleszámítva.`,
      other: `${count} telefonon lévő beolvasás még nincs beleszámítva.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 beolvasás', other: `${count} beolvasás` });
  }

  get sessionTitle(): string {
    return 'Beolvasási munkamenetek';
  }

  get storeAddButton(): string {
    return 'Bolt hozzáadása';
  }

  get storeAddTitle(): string {
    return 'Bolt hozzáadása';
  }

  /**
   * `city` may be of any type and is turned into text, so a missing value would appear as the word
   * "undefined" or "null" before the dot. The caller has to supply something printable.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · ezen a telefonon hozzáadva`;
  }

  get storeChain(): string {
    return 'Üzletlánc (nem kötelező)';
  }

  get storeCity(): string {
    return 'Település';
  }

  get storeCountry(): string {
    return 'Országkód';
  }

  get storeCountryError(): string {
    return 'Két betű';
  }

  get storeCountryHelp(): string {
    return 'Két betű, például EE vagy US';
  }

  get storeFieldRequired(): string {
    return 'Kötelező';
  }

  get storeFinding(): string {
    return 'Közeli boltok keresése';
  }

  get storeLoadFailed(): string {
    return 'Nem sikerült betölteni a boltokat.';
  }

  get storeName(): string {
    return 'Bolt neve';
  }

  /**
   * The ending "-en" is attached to the radius with a hyphen, so the argument has to end in its
   * unit: "5 km" gives "Nincs ilyen nevű bolt 5 km-en belül." This version is about a name search,
   * whereas `storeNoneKnown` says that no shop is known in the area at all.
   */
  storeNoNameMatch(radius: string): string {
    return `Nincs ilyen nevű bolt ${radius}-en belül.`;
  }

  storeNoneKnown(radius: string): string {
    return `Nem ismerünk boltot ${radius}-en belül.`;
  }

  get storeNoneRemembered(): string {
    return 'A korábbi látogatásokból nincs bolt a közelben.';
  }

  get storeOpenSettings(): string {
    return 'Beállítások megnyitása';
  }

  get storePositionFailed(): string {
    return 'Nem sikerült meghatározni a helyzetét.';
  }

  get storeReadingAddress(): string {
    return 'Cím beolvasása';
  }

  get storeRegion(): string {
    return 'Régió (nem kötelező)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · már járt itt`;
  }

  /**
   * A new shop is not sent by itself but together with its first price. Until then it exists only
   * on the phone, which is the state that `storeAddedHere` describes.
   */
  get storeSentLater(): string {
    return 'A boltot az első árával együtt küldjük el.';
  }

  get storeState(): string {
    return 'Megye vagy tagállam (nem kötelező)';
  }

  get storeTagBarcode(): string {
    return 'Az árcímkéken a termékvonalkód látható';
  }

  get storeWithin(): string {
    return 'Távolság';
  }

  tagDate(date: string): string {
    return `Dátum a címkén: ${date}`;
  }

  /**
   * The price for each piece is received, not calculated. With 3, "900 Ft" and "300 Ft" the text
   * starts "Ajánlat: 3 darab 900 Ft (300 Ft darabonként)". The last sentence warns that the price
   * for each piece may not apply to a single item.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Ajánlat: ${quantity} darab ${dealPrice} (${priceEach} darabonként). Egy darab önmagában drágább lehet.`;
  }

  /**
   * "Talán" marks the code as a guess, just as "Valószínűleg" does in `tagProbably`. Dropping the
   * word would present an inferred value as if it had been read.
   */
  tagDerived(barcode: string): string {
    return `Talán ez a vonalkód: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Ez a vonalkód eltér a címkén lévő számtól.';
  }

  tagProbably(productName: string): string {
    return `Valószínűleg: ${productName}`;
  }

  tagSale(salePrice: string, regularPrice: string): string {
    return `Akció: ${salePrice} (eredetileg ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `A címkén: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Ezt választom';
  }

  get tagUseThisCode(): string {
    return 'Ezt a kódot használom';
  }

  tagValidUntil(date: string): string {
    return `Az ár eddig érvényes: ${date}.`;
  }

  /**
   * Two counts are worded separately, because each may be 1 independently of the other. With 12
   * prices and 1 shop the text begins "12 ár 1 boltból". The shop noun carries the ending "-ból",
   * meaning "from", so it cannot reuse a plain "bolt".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 ár', other: `${prices} ár` });
    const storesText = plural(this.localeName, stores, { one: '1 boltból', other: `${stores} boltból` });
    return `${pricesText} ${storesText}, legutóbbi: ${latest}`;
  }

  /**
   * The ending sits on the fixed word "egységre", so `unit` can be inserted unchanged, for example
   * "kg". `trendOverTime` uses the same device, which spares both from the word tables in
   * `serverUnitMismatch`.
   */
  trendByRegion(unit: string): string {
    return `Régiónként, ${unit} egységre`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Havi medián ár (${unit}), ${firstMedian} – ${lastMedian}`;
  }

  /**
   * The two forms differ in advice and not just in number: a single price may be untypical, while
   * several are to be treated with caution. Zero has no wording of its own here;
   * `trendNoPricesHere` says that there are no prices.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Eddig csak egy ár van, lehet, hogy nem jellemző.',
      other: `Eddig csak ${prices} ár van, ezért óvatosan kezelje.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * Currency and unit are printed once, after the second price, and apply to both. The two prices
   * must therefore share them: "900", "1100", "HUF" and "kg" give "900 → 1100 HUF / kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} → ${latestPrice} ${String(currency)} / ${String(unit)}`;
  }

  /**
   * The `one` form leaves out "középső", the word for the median, because the median of one
   * product is simply its own change. From two products on the word is needed to say that the
   * figure is a middle value.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Az 1 beolvasott termék egységárának változása',
      other: `A(z) ${products} beolvasott termék egységárának középső változása`,
    });
  }

  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 ár', other: `${prices} ár` });
    return `${pricesText} · kiszerelés: ${packSize} ${unit}`;
  }

  /**
   * A trend needs prices from two different months, so many prices within one month are still not
   * enough. `month` is the single month available so far, and the full stop after it is added
   * here.
   */
  trendNeedsTwoMonths(month: string): string {
    return `A trendhez két különböző hónap árai kellenek. Eddig csak ez van: ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Ehhez a termékhez még nincs rögzített ár. Olvassa be az árcímkéjét a Beolvasás lapon az első hozzáadásához.';
  }

  get trendNoPricesHere(): string {
    return 'Itt még nincs ár.';
  }

  get trendNothingToCompare(): string {
    return 'Még nincs mit összehasonlítani. A termék akkor jelenik meg itt, ha két különböző hónapból vannak árai.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Ezek az árak 1 naposak.',
      other: `Ezek az árak ${days} naposak.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} időbeli alakulása, ${unit} egységre`;
  }

  get trendPackSmaller(): string {
    return 'A kiszerelés kisebb lett.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 ár', other: `${prices} ár` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} / ${unit}`;
  }

  /**
   * The values are not compared or sorted, so the caller must pass the lower one first. "890" and
   * "1250" give "Tartomány: 890–1250".
   */
  trendRange(lowest: string, highest: string): string {
    return `Tartomány: ${lowest}–${highest}`;
  }

  get trendReadFailed(): string {
    return 'Nem sikerült betölteni az ártrendet.';
  }

  get trendReadPricesFailed(): string {
    return 'Nem sikerült betölteni az árakat.';
  }

  get trendTitle(): string {
    return 'Árak';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · jellemző ár`;
  }

  get trendWholeCountry(): string {
    return 'Az egész ország';
  }

  get trendsAllProducts(): string {
    return 'Minden termék';
  }

  /**
   * The order is prices, products, shops, whereas `trendBasis` takes prices and then shops. All
   * are numbers, so a mix-up compiles. Each figure follows its label and a colon, which makes
   * plural forms unnecessary.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Árak: ${prices} · Termékek: ${products} · Üzletek: ${stores}`;
  }

  get trendsChainsHint(): string {
    return 'Ugyanazon termékek szokásos árához képest, utolsó 6 hónap.';
  }

  get trendsChainsTitle(): string {
    return 'Melyik üzletlánc olcsóbb?';
  }

  /**
   * The ending "-kal" belongs to the spoken word "százalék", so the argument has to end in a
   * percent sign: "12%" gives "12%-kal olcsóbb". The direction is in the word "olcsóbb", so the
   * value should carry no minus sign. `trendsDearer` works the same way.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage}-kal olcsóbb`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage}-kal drágább`;
  }

  get trendsEverything(): string {
    return 'Összes';
  }

  get trendsFailed(): string {
    return 'Nem sikerült betölteni a trendeket.';
  }

  get trendsFell(): string {
    return 'Leggyorsabban olcsóbbodó';
  }

  /**
   * The index is relative to the first month, which counts as 100. A later value of 112 thus means
   * a rise of 12 percent since then, not a price of 112.
   */
  get trendsIndexHint(): string {
    return 'Az első hónap 100. Érintse meg a vonalat egy hónap megtekintéséhez.';
  }

  get trendsIndexTitle(): string {
    return 'Mennyit emelkedtek az árak?';
  }

  get trendsMine(): string {
    return 'Saját beolvasások';
  }

  /**
   * Both values are converted with `String` and shown as they are, so an unrounded index such as
   * 104.3333 would appear with all its decimals. Rounding has to happen before the call.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Összehasonlított hónapok: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Az év legnagyobb változásai';
  }

  get trendsNoFallers(): string {
    return 'Egyetlen ár sem csökkent.';
  }

  get trendsNotEnough(): string {
    return 'Még nincs elég ár ehhez a grafikonhoz. Segítsen újabbakkal.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} / ${unit}`;
  }

  get trendsRose(): string {
    return 'Leggyorsabban dráguló';
  }

  get trendsSalesTitle(): string {
    return 'Milyen gyakran akciós?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Polci ár ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Összes mutatása';
  }

  trendsShrinkCount(products: number): string {
    return `Idén kisebb lett termékek: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Nem találtunk kisebb kiszerelést.';
  }

  get trendsShrinkTitle(): string {
    return 'Kisebb kiszerelések';
  }

  trendsStoreCount(stores: number): string {
    return `Üzletek: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Átlagos';
  }

  get trendsYear(): string {
    return '12 hónap';
  }

  /**
   * This text says that the installed version is too old to go on with, in line with "Frissítés
   * szükséges" in `updateTitle`. `updateOffer` only announces a newer version, so it suits the
   * case where the user may postpone the update.
   */
  get updateBody(): string {
    return 'Az alkalmazásnak ez a verziója túl régi a legfrissebb árakhoz. Kérjük, frissítse.';
  }

  get updateButton(): string {
    return 'Frissítés';
  }

  get updateCheckAgain(): string {
    return 'Ellenőrzés újra';
  }

  get updateLater(): string {
    return 'Később';
  }

  get updateOffer(): string {
    return 'Elérhető az alkalmazás újabb verziója.';
  }

  get updateTitle(): string {
    return 'Frissítés szükséges';
  }

  utilHours(hours: number): string {
    return `${hours} óra`;
  }

  /**
   * The caller splits the duration: 125 minutes should arrive as 2 and 5 and gives "2 óra 5 perc".
   * Minutes of 60 or more are not carried over, and zero minutes would print "0 perc", which is
   * why whole hours are better served by `utilHours`.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} óra ${minutes} perc`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} perc`;
  }

  /**
   * Covers durations that would round down to zero, where `utilMinutes(0)` would show "0 perc" and
   * suggest that no time was spent.
   */
  get utilUnderMinute(): string {
    return '1 percnél kevesebb';
  }
}
