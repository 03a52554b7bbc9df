/*
 * Supplies the Latvian wording for the app's screens as one class of fixed getters and of methods
 * that build a sentence around values. Nothing is cached: a text is put together anew on each
 * access, so there is no order of calls to respect. Counted texts hand the inherited locale name,
 * the number and three ready-made variants to plural, while texts about a measuring unit hand the
 * unit's key to select. Prices, dates, percentages and error details come in as finished strings
 * and are placed unchanged, so formatting and arithmetic belong to the caller.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Latvian texts. */
export class AppLocalizationsLv extends AppLocalizations {
  /**
   * The name passed to the base class comes back as this.localeName in the plural calls. It
   * affects the choice between number forms and not the language of the texts, which stay Latvian
   * for whatever name is given. The default applies when the argument is left out or undefined.
   */
  constructor(localeName = 'lv') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Atlaižu mednieks';
  }

  get awardEarned(): string {
    return 'Iegūts';
  }

  /**
   * The keys follow the Latvian plural categories, not the literal counts 0 and 1. By the usual
   * Latvian rules zero covers 0, 10 to 20, 30 and so on, one covers numbers ending in 1 except 11,
   * and other takes the rest. So 10 needs "skenējumu", 21 needs "skenējums" and 3 needs
   * "skenējumi". Dropping the zero variant because a count of 0 can't occur would spoil 10 and 11
   * as well.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      zero: `Nedēļas mērķis sasniegts: ${scans} skenējumu.`,
      one: `Nedēļas mērķis sasniegts: ${scans} skenējums.`,
      other: `Nedēļas mērķis sasniegts: ${scans} skenējumi.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflācijas orākuls';
  }

  get awardMarketWatcher(): string {
    return 'Tirgus vērotājs';
  }

  get awardNoLevel(): string {
    return 'Vēl nav līmeņa';
  }

  get awardNotEarned(): string {
    return 'Vēl nav iegūts';
  }

  get awardPriceSleuth(): string {
    return 'Cenu detektīvs';
  }

  /**
   * Builds a fraction and a sentence from four values. With captures 12, threshold 25, remaining
   * 13 and a level called X, it returns "12/25 skenējumi. Nākamais līmenis: X, vēl atlicis 13."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun stands right after the threshold, so its form depends on that number and not on the
    // captures. With 5 of 10 the threshold 10 calls for the genitive, "5/10 skenējumu".
    const thresholdText = plural(this.localeName, threshold, {
      zero: `${threshold} skenējumu`,
      one: `${threshold} skenējums`,
      other: `${threshold} skenējumi`,
    });
    // The remaining count is printed as given and not worked out from the other two, so the caller
    // has to keep it equal to threshold minus captures. The next level may be a number or a text,
    // since String turns either into words.
    return `${captures}/${thresholdText}. Nākamais līmenis: ${String(nextLevel)}, vēl atlicis ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Virzība uz nākamo līmeni';
  }

  /**
   * Uses the same three noun forms as the threshold part of awardProgress. The two are separate
   * copies, so a change of the word for a scan has to be made in both.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      zero: `${threshold} skenējumu`,
      one: `${threshold} skenējums`,
      other: `${threshold} skenējumi`,
    });
  }

  /**
   * "Nedēļa" is feminine, so its endings differ from those of the scan texts: 1 nedēļa, 3 nedēļas,
   * 10 nedēļu. The words after it don't depend on the number.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      zero: `${weeks} nedēļu pēc kārtas`,
      one: `${weeks} nedēļa pēc kārtas`,
      other: `${weeks} nedēļas pēc kārtas`,
    });
  }

  get awardTop(): string {
    return 'Jūs esat sasniedzis augstāko līmeni.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans}/10 skenējumu šonedēļ.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Virzība uz nedēļas mērķi';
  }

  get awardWindowShopper(): string {
    return 'Skatlogu vērotājs';
  }

  get camAlreadySent(): string {
    return 'Tas jau ir nosūtīts.';
  }

  get camCameraUnavailable(): string {
    return 'Neizdevās izmantot kameru. Pārbaudiet tās atļauju iestatījumos.';
  }

  get camCheckLink(): string {
    return 'Pārbaudīt →';
  }

  get camChooseFromGallery(): string {
    return 'Izvēlēties no galerijas';
  }

  get camGallery(): string {
    return 'Galerija';
  }

  get camGalleryFailed(): string {
    return 'Neizdevās atvērt galeriju.';
  }

  /**
   * Quotes a button by its wording, "Gatavs", which is also the text of commonDone. The word is
   * typed out here, so renaming the button without changing this hint would send the user looking
   * for a label that isn't there.
   */
  get camHintDone(): string {
    return 'Kad pabeidzat, pieskarieties Gatavs un pārbaudiet cenas.';
  }

  /**
   * "Skenēt cenu" repeats the text of commonTakePhoto as a plain word, so the two have to be
   * changed together.
   */
  get camHintPoint(): string {
    return 'Pavērsiet pret cenu zīmēm un pieskarieties Skenēt cenu.';
  }

  get camHintShelf(): string {
    return 'Viena zīme vai viss plaukts, der abi.';
  }

  get camNotAPicture(): string {
    return 'Šo failu neizdevās nolasīt kā attēlu.';
  }

  /**
   * The three variants are equal because "neizdevās nosūtīt" is impersonal and does not agree with
   * the number. If a noun is ever added after the count, the variants must start to differ.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} neizdevās nosūtīt`,
      one: `${count} neizdevās nosūtīt`,
      other: `${count} neizdevās nosūtīt`,
    });
  }

  /**
   * "Foto" is indeclinable in Latvian, so 1, 3 and 10 read the same. Replacing it with
   * "fotoattēls" would call for three different endings.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, {
      zero: `${photos} foto`,
      one: `${photos} foto`,
      other: `${photos} foto`,
    });
  }

  get camPhotoFailed(): string {
    return 'Neizdevās nofotografēt.';
  }

  get camSaveFailed(): string {
    return 'Neizdevās saglabāt tālrunī. Pārbaudiet brīvo vietu.';
  }

  get camStepCheck(): string {
    return 'Pārbaudiet cenas';
  }

  get camStepPhotograph(): string {
    return 'Skenējiet cenu zīmes';
  }

  get camStepStore(): string {
    return 'Izvēlieties veikalu';
  }

  get camStripCheck(): string {
    return 'Pārbaude';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Veikals';
  }

  get camUndoLast(): string {
    return 'Atsaukt pēdējo';
  }

  get camWhere(): string {
    return 'Kur jūs esat?';
  }

  get cardUnnamedCapture(): string {
    return 'Zīmes foto';
  }

  get catBaby(): string {
    return 'Bērniem un mājdzīvniekiem';
  }

  get catBakery(): string {
    return 'Maizes izstrādājumi';
  }

  get catDairy(): string {
    return 'Piena produkti';
  }

  get catDrinks(): string {
    return 'Dzērieni';
  }

  get catFrozen(): string {
    return 'Saldēti produkti';
  }

  get catHousehold(): string {
    return 'Mājsaimniecība';
  }

  get catMeat(): string {
    return 'Gaļa un zivis';
  }

  get catOther(): string {
    return 'Cits';
  }

  get catPantry(): string {
    return 'Pārtikas krājumi';
  }

  get catPersonal(): string {
    return 'Personīgā higiēna';
  }

  get catSnacks(): string {
    return 'Uzkodas';
  }

  get checkAcceptAll(): string {
    return 'Apstiprināt visas';
  }

  /**
   * The number stands in brackets after a complete phrase, so no word has to agree with it and
   * plural isn't needed. Counts of 1 and 21 work as they are.
   */
  checkAcceptAllCount(count: number): string {
    return `Apstiprināt visas (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Apstiprināt ${count}`;
  }

  /**
   * Adds the full stop after the inserted text, so that text must come without one. The result of
   * checkSavedCount fits: for 3 it gives "Viss gatavs. Saglabātas 3 cenas."
   */
  checkAllDone(savedText: string): string {
    return `Viss gatavs. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Atpakaļ uz skenēšanu';
  }

  get checkBarcodesDiffer(): string {
    return 'Svītrkodi atšķiras';
  }

  /**
   * The price is the object of the verb here, so the accusative applies: 1 cenu and 3 cenas. After
   * 10 the genitive plural is also "cenu", which is why the zero and one variants look alike
   * although they are different cases. Compare checkPricesToCheck, where 1 gives "cena".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      zero: `Apstiprināt ${count} cenu?`,
      one: `Apstiprināt ${count} cenu?`,
      other: `Apstiprināt ${count} cenas?`,
    });
  }

  get checkDiscardMessage(): string {
    return 'Tā vēl nav reģistrēta. Atmetot tā un tās foto tiek neatgriezeniski dzēsti.';
  }

  get checkDiscardTitle(): string {
    return 'Atmest šo cenu?';
  }

  /**
   * The reasons follow a colon inside a sentence, and the closing full stop is added here. They
   * should arrive already joined, in lower case and without end punctuation, as the checkFlag
   * texts are written.
   */
  checkEachNeedsLook(reasons: string): string {
    return `Vispirms jāpārbauda katra: ${reasons}.`;
  }

  /**
   * The checkFlag texts are fragments: they begin in lower case and have no full stop, so they can
   * be joined into a list within a sentence. That is the difference from checkBarcodesDiffer,
   * which has the same words but a capital letter for standing alone.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'svītrkodi atšķiras';
  }

  get checkFlagCurrency(): string {
    return 'jāpārbauda valūta';
  }

  get checkFlagDeposit(): string {
    return 'jāpārbauda depozīts';
  }

  get checkFlagName(): string {
    return 'jāpārbauda nosaukums';
  }

  get checkFlagNoCurrency(): string {
    return 'nav valūtas';
  }

  get checkFlagNoName(): string {
    return 'nav nosaukuma';
  }

  get checkFlagNoPrice(): string {
    return 'nav cenas';
  }

  get checkFlagNoSize(): string {
    return 'nav izmēra';
  }

  get checkFlagNotReady(): string {
    return 'nav gatava';
  }

  get checkFlagPrice(): string {
    return 'jāpārbauda cena';
  }

  get checkFlagProductBarcode(): string {
    return 'vajag preces svītrkodu';
  }

  get checkFlagReview(): string {
    return 'lūdzu, pārbaudiet';
  }

  get checkFlagSaleDate(): string {
    return 'jāpārbauda akcijas datums';
  }

  get checkFlagSize(): string {
    return 'jāpārbauda izmērs';
  }

  get checkFlagUnit(): string {
    return 'jāpārbauda mērvienība';
  }

  checkLookAt(count: number): string {
    return `Skatīt ${count}`;
  }

  /**
   * Produces the same heading as historyToCheckHeading, for example "Jāpārbauda (4)". They are
   * independent texts, so rewording one leaves the other as it was.
   */
  checkNeedHeading(count: number): string {
    return `Jāpārbauda (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Vajag preces svītrkodu';
  }

  get checkNeedsLook(): string {
    return 'Jāpārbauda';
  }

  get checkNoPrice(): string {
    return 'Nav cenas';
  }

  /**
   * Tells the user that pulling the list down looks again. The sentence holds as long as the
   * screen showing it answers to that gesture.
   */
  get checkNothing(): string {
    return 'Vēl nav ko pārbaudīt. Foto tiek nolasīti pēc nosūtīšanas; pavelciet uz leju, lai skatītu vēlreiz.';
  }

  /**
   * The price is the subject here, so 1 takes the nominative "cena", 3 takes "cenas" and 10 takes
   * the genitive "cenu". "Jāpārbauda" keeps one form for any number.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} cenu jāpārbauda`,
      one: `${count} cena jāpārbauda`,
      other: `${count} cenas jāpārbauda`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Gatavas (${count})`;
  }

  /**
   * The participle in front of the number has to agree as well as the noun, so whole phrases vary:
   * 1 gives "Saglabāta 1 cena" and 3 gives "Saglabātas 3 cenas". There is no full stop, which lets
   * the phrase be placed inside checkAllDone.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      zero: `Saglabātas ${count} cenas`,
      one: `Saglabāta ${count} cena`,
      other: `Saglabātas ${count} cenas`,
    });
  }

  /**
   * "Paliek" is the same in singular and plural, and no noun follows the count, so the variants
   * are equal. The reasons are placed as in checkEachNeedsLook, with the full stop added here.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      zero: `${count} paliek sarakstā: ${reasons}.`,
      one: `${count} paliek sarakstā: ${reasons}.`,
      other: `${count} paliek sarakstā: ${reasons}.`,
    });
  }

  /**
   * Without a noun, the number shows in the participle alone: "sūtīts" for 1 or 21, "sūtīti" for 3
   * or 10. The masculine form is fixed, so the text suits items whose Latvian name is masculine
   * or, like "foto", has no ending.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      zero: `Vēl tiek sūtīti ${count}.`,
      one: `Vēl tiek sūtīts ${count}.`,
      other: `Vēl tiek sūtīti ${count}.`,
    });
  }

  /**
   * Putting the label first and the number after a colon avoids agreement, so a plain template is
   * enough for any count.
   */
  checkSummaryAccepted(count: number): string {
    return `Pieņemtas: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} neizdevās`,
      one: `${count} neizdevās`,
      other: `${count} neizdevās`,
    });
  }

  /**
   * "Jāpārbauda" is an impersonal form that doesn't change with the number, so 1 and 5 read alike.
   * The noun is left out, which is what allows the variants to be equal.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} jāpārbauda`,
      one: `${count} jāpārbauda`,
      other: `${count} jāpārbauda`,
    });
  }

  get checkTitle(): string {
    return 'Pārbaudīt cenas';
  }

  /**
   * The line break puts the failures on lines of their own under the heading. A caller with
   * several failures has to join them into one string first, and the view must keep line breaks or
   * the heading runs into the first entry.
   */
  checkVerifyFailed(failures: string): string {
    return `Neizdevās apstiprināt:\n${failures}`;
  }

  /**
   * Has the same layout as checkVerifyFailed but asks the user to pull down and try again, so it
   * suits failures where a second attempt makes sense.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Neizdevās apstiprināt, pavelciet uz leju un mēģiniet vēlreiz:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Sūtīšana noraidīta';
  }

  get chipUploading(): string {
    return 'Notiek sūtīšana';
  }

  get chipWaiting(): string {
    return 'Gaida nosūtīšanu';
  }

  get commonCancel(): string {
    return 'Atcelt';
  }

  get commonChange(): string {
    return 'Mainīt';
  }

  get commonDiscard(): string {
    return 'Atmest';
  }

  get commonDone(): string {
    return 'Gatavs';
  }

  get commonEdit(): string {
    return 'Labot';
  }

  get commonGotIt(): string {
    return 'Sapratu';
  }

  get commonKeep(): string {
    return 'Paturēt';
  }

  get commonTakePhoto(): string {
    return 'Skenēt cenu';
  }

  get commonTryAgain(): string {
    return 'Mēģināt vēlreiz';
  }

  get commonVerify(): string {
    return 'Apstiprināt';
  }

  /**
   * Only attaches the unit; no conversion or rounding takes place in the four distance methods.
   * The value goes through String, so a number such as 1.5 prints with a point. To show the
   * Latvian decimal comma, the caller passes the formatted text "1,5".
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
    return 'Pievienot depozītu';
  }

  /**
   * Amount and currency are separate finished strings joined by a space: "2,49" and "EUR" give
   * "Kasē: 2,49 EUR". A currency already contained in the amount would be printed twice.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Kasē: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Nederīgs svītrkods. Pārbaudiet ciparus vai notīriet lauku.';
  }

  get entryBrand(): string {
    return 'Zīmols (neobligāti)';
  }

  get entryCurrency(): string {
    return 'Valūta';
  }

  get entryDeposit(): string {
    return 'Depozīts';
  }

  get entryDepositAsPrinted(): string {
    return 'Ievadiet depozītu, kā uz zīmes';
  }

  get entryDigitsOnly(): string {
    return 'Ievadiet tikai ciparus, bez tūkstošu atdalītājiem';
  }

  get entryEnglishName(): string {
    return 'Nosaukums angliski';
  }

  get entryEnterPrice(): string {
    return 'Ievadiet cenu';
  }

  get entryEnterSize(): string {
    return 'Ievadiet izmēru';
  }

  get entryMarkCheck(): string {
    return 'Pārbaudiet';
  }

  /**
   * Puts a full stop after the short mark so the note can follow as a sentence of its own. The
   * note should start with a capital letter and bring its own end punctuation. Without a note,
   * entryMarkCheck is the text to use, as an empty one would leave a trailing space here.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Pārbaudiet. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nav nolasīts';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Nav nolasīts. ${note}`;
  }

  /**
   * Covers currencies that have no decimal places. For JPY it reads "Valūtai JPY nav decimāldaļu."
   * The word "Valūtai" carries the case ending, so the code itself can stay unchanged.
   */
  entryNoDecimals(currency: string): string {
    return `Valūtai ${currency} nav decimāldaļu. Ievadiet tikai ciparus.`;
  }

  get entryPickUnit(): string {
    return 'Izvēlieties mērvienību';
  }

  get entryPrice(): string {
    return 'Cena';
  }

  get entryProductName(): string {
    return 'Preces nosaukums';
  }

  get entryRequired(): string {
    return 'Obligāts';
  }

  get entryShopCode(): string {
    return 'Tas ir veikala iekšējais kods, nevis preces svītrkods. Noskenējiet kodu uz preces.';
  }

  get entrySize(): string {
    return 'Izmērs';
  }

  /**
   * The number is the largest count of decimals allowed, not the count the user typed. After "ar"
   * Latvian uses the accusative in the singular and the dative in the plural, so 1 gives "1 zīmi"
   * while 2 and 10 give "2 zīmēm" and "10 zīmēm". For a currency with no decimals, entryNoDecimals
   * says it more directly.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      zero: `Ievadiet cenu ar ne vairāk kā ${decimals} zīmēm aiz komata`,
      one: `Ievadiet cenu ar ne vairāk kā ${decimals} zīmi aiz komata`,
      other: `Ievadiet cenu ar ne vairāk kā ${decimals} zīmēm aiz komata`,
    });
  }

  get entryUnit(): string {
    return 'Mērvienība';
  }

  get entryUnitPrice(): string {
    return 'Vienības cena uz zīmes (neobligāti)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Ievadiet vienības cenu, kā uz zīmes';
  }

  get entryUnknownCurrency(): string {
    return 'Nezināms kods';
  }

  get fixAlreadySent(): string {
    return 'Šī cena jau ir nosūtīta.';
  }

  get fixBarcodesDiffer(): string {
    return 'Svītrkodi uz zīmes un preces atšķiras. Kurš ir pareizais?';
  }

  get fixBarcodesMatch(): string {
    return 'Zīmes un iepakojuma svītrkodi sakrīt';
  }

  /**
   * Shows the two codes one above the other, tag first. Both parameters are strings, so the
   * compiler won't notice if they are swapped and each code appears under the wrong label.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Zīme: ${tagCode}\nPrece: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Nokopēts no cenu zīmes';
  }

  get fixCouldNotDiscard(): string {
    return 'Neizdevās atmest.';
  }

  get fixCouldNotRead(): string {
    return 'Neizdevās ielādēt šo cenu.';
  }

  get fixCouldNotSave(): string {
    return 'Neizdevās saglabāt.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Nolasīts no foto';
  }

  /**
   * "Lauks" is masculine: 1 lauks, 3 lauki, 10 lauku. The count belongs to the fields within one
   * price, unlike checkPricesToCheck, which counts prices.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} lauku jāpārbauda`,
      one: `${count} lauks jāpārbauda`,
      other: `${count} lauki jāpārbauda`,
    });
  }

  get fixFromTag(): string {
    return 'No cenu zīmes';
  }

  get fixMachineTranslated(): string {
    return 'Mašīntulkojums. Izlabojiet, ja tas ir nepareizs.';
  }

  /**
   * The parameters come in the opposite order to the printed text: total first, then position. A
   * call with 5 and 2 gives "Nākamā: 2/5". Both are numbers, so a swapped call compiles and prints
   * "5/2". The position is printed as it is, so it has to be counted from 1.
   */
  fixNextOf(total: number, position: number): string {
    return `Nākamā: ${position}/${total}`;
  }

  get fixNoProductCode(): string {
    return 'Preces svītrkods netika nolasīts. Noskenējiet kodu uz preces.';
  }

  get fixNoTagNumber(): string {
    return 'No cenu zīmes netika nolasīts svītrkoda numurs.';
  }

  get fixNotEditable(): string {
    return 'Šo cenu vairs nevar mainīt.';
  }

  get fixPhotoError(): string {
    return 'Foto nevar parādīt.';
  }

  get fixPhotoLabel(): string {
    return 'Cenu zīmes foto';
  }

  /**
   * The moment arrives as finished text, so its date order and time zone are settled before the
   * call. It follows the verb directly and should read naturally there.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Fotografēts ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Svītrkods uz preces';
  }

  get fixReadFromDigits(): string {
    return 'Nolasīts no drukātajiem cipariem';
  }

  get fixSaveChanges(): string {
    return 'Saglabāt';
  }

  get fixScanProductButton(): string {
    return 'Skenēt preci';
  }

  get fixScanTitle(): string {
    return 'Noskenējiet preces svītrkodu';
  }

  get fixScanToVerify(): string {
    return 'Lai apstiprinātu cenu, noskenējiet preces svītrkodu.';
  }

  get fixScannedFromProduct(): string {
    return 'Noskenēts no preces';
  }

  /**
   * The number is a string so that leading zeros survive; as a numeric value "0123" would shrink
   * to 123. This text explains that the code is incomplete, while fixShelfCodeShopNumber explains
   * that it belongs to the shop, so the two are not interchangeable.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Numurs ${number} uz zīmes nav pilns svītrkods, tāpēc to neizmanto.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Svītrkods uz zīmes';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Numurs ${number} uz zīmes ir veikala paša numurs, nevis preces svītrkods.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Labot svītrkodus';
  }

  get fixTitleVerify(): string {
    return 'Apstiprināt cenu';
  }

  get fixUseProductCode(): string {
    return 'Izmantot preces kodu';
  }

  /**
   * Names the tag's code in the choice itself, so the user can compare it with the product before
   * agreeing. The code is shown digit for digit as passed.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Tāds pats kā uz zīmes: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Izmantot zīmes kodu';
  }

  get goalAheadCompare(): string {
    return 'Salīdzināt viena uzņēmuma produktus dažādos reģionos un valstīs.';
  }

  get goalAheadHeading(): string {
    return 'Uz kurieni ejam';
  }

  get goalAheadMonitor(): string {
    return 'Sekot inflācijai un saraušanās inflācijai laika gaitā ar rīkiem, ko var lietot ikviens.';
  }

  get goalAheadWorld(): string {
    return 'Vākt cenas no visas pasaules.';
  }

  get goalClosing(): string {
    return 'Mēs vēlamies vākt par jums pēc iespējas mazāk datu. Sadaļā par privātumu redzams, ko tieši glabājam.';
  }

  get goalHowBody(): string {
    return 'Katra noskenētā cena pievieno kopējai ainai mazu gabaliņu. Laika gaitā šie gabaliņi parāda, kā mainās viena un tā paša produkta cena no veikala uz veikalu un no mēneša uz mēnesi.';
  }

  get goalHowHeading(): string {
    return 'Kā tas darbojas';
  }

  get goalIndependentBody(): string {
    return 'Oficiālos inflācijas datus sniedz valdības un lielas organizācijas, un tie var kavēties, būt vidējoti vai grūti pārbaudāmi. Mēs uzskatām, ka ikvienam jāvar redzēt, kas ar cenām notiek patiesībā.';
  }

  get goalOpenBody(): string {
    return 'Korvalin mērķis ir kopīgi veidot īstu plauktu cenu krājumu, ko vāc tādi cilvēki kā jūs, pa vienai cenu zīmei. Tas nav atkarīgs ne no vienas valdības vai uzņēmuma.';
  }

  get goalOpenHeading(): string {
    return 'Atvērts pārskats par to, cik lietas patiesībā maksā';
  }

  get goalTitle(): string {
    return 'Mūsu mērķis';
  }

  /**
   * States that the price has not been sent and that it and its photo are erased from this phone
   * for good. checkDiscardMessage words the matter differently, for a price not yet registered,
   * and doesn't mention the phone. Each must stay true to what discarding does where it is shown.
   */
  get historyDiscardMessage(): string {
    return 'Tā vēl nav nosūtīta. Atmetot tā un foto tiek neatgriezeniski dzēsti no šī tālruņa.';
  }

  get historyEmpty(): string {
    return 'Šeit vēl nekā nav.';
  }

  get historyFilterAll(): string {
    return 'Visas';
  }

  get historyFilterInProgress(): string {
    return 'Procesā';
  }

  get historyFilterProblems(): string {
    return 'Problēmas';
  }

  get historyFilterToCheck(): string {
    return 'Jāpārbauda';
  }

  get historyFilterTooltip(): string {
    return 'Filtrēt pēc statusa';
  }

  /**
   * "Procesā" is a locative that describes the state and not the counted things, so it stays the
   * same after any number.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} procesā`,
      one: `${count} procesā`,
      other: `${count} procesā`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Zīmes foto';
  }

  get historyLoadMore(): string {
    return 'Ielādēt vēl';
  }

  /**
   * Follows the feminine pattern: 1 problēma, 3 problēmas, 10 problēmu. With the number in front
   * and no verb, the phrase can stand as a short summary.
   */
  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} problēmu`,
      one: `${count} problēma`,
      other: `${count} problēmas`,
    });
  }

  get historyReadFailed(): string {
    return 'Neizdevās nolasīt jūsu cenas.';
  }

  get historyRetryNow(): string {
    return 'Mēģināt tagad';
  }

  get historyTitle(): string {
    return 'Vēsture';
  }

  historyToCheckHeading(count: number): string {
    return `Jāpārbauda (${count})`;
  }

  /**
   * The participle and the noun are both objects and change together: 1 gives "saglabātu cenu" and
   * 3 gives "saglabātas cenas". For 10 both are genitive plural, which happens to look like the
   * singular accusative, so the zero and one variants match.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      zero: `Neizdevās nolasīt ${count} šajā tālrunī saglabātu cenu.`,
      one: `Neizdevās nolasīt ${count} šajā tālrunī saglabātu cenu.`,
      other: `Neizdevās nolasīt ${count} šajā tālrunī saglabātas cenas.`,
    });
  }

  get historyYourPrices(): string {
    return 'Jūsu cenas';
  }

  get listLoading(): string {
    return 'Notiek ielāde';
  }

  get listNavAdd(): string {
    return 'Skenēt';
  }

  get listNavMe(): string {
    return 'Profils';
  }

  get listNavProducts(): string {
    return 'Preces';
  }

  get listRetry(): string {
    return 'Atkārtot';
  }

  get listUnnamedItem(): string {
    return 'Prece bez nosaukuma';
  }

  get lookDark(): string {
    return 'Tumšs';
  }

  get lookLight(): string {
    return 'Gaišs';
  }

  get lookPhone(): string {
    return 'Tālrunis';
  }

  /**
   * Quotes the option from lookPhone by its exact wording. If that label changes, the quoted word
   * here has to follow, or the note explains an option the user can't find.
   */
  get lookPhoneNote(): string {
    return '„Tālrunis” atbilst tālruņa gaišajam vai tumšajam iestatījumam.';
  }

  get lookTheme(): string {
    return 'Motīvs';
  }

  get lookTitle(): string {
    return 'Izskats';
  }

  get markReadFromPhoto(): string {
    return 'Nolasīts no foto';
  }

  get meAccepted(): string {
    return 'Pieņemtie';
  }

  get meAdvanced(): string {
    return 'Papildu';
  }

  get meAllowUploads(): string {
    return 'Atļaut foto sūtīšanu';
  }

  /**
   * Explains both positions of the switch in one text, off first, so it needs no knowledge of the
   * current setting. meAutoVerifyDetail is built the same way.
   */
  get meAllowUploadsDetail(): string {
    return 'Izslēgts: var nosūtīt tikai ar kameru uzņemtus foto. Ieslēgts: var izvēlēties foto arī no galerijas.';
  }

  get meAnonymous(): string {
    return 'Anonīms dalībnieks';
  }

  get meAutoVerify(): string {
    return 'Automātiska apstiprināšana';
  }

  /**
   * Draws the line the user relies on: even when switched on, only clearly read prices are saved
   * without asking and unclear ones still wait. If the rule for what is saved unasked is loosened,
   * this sentence has to change with it.
   */
  get meAutoVerifyDetail(): string {
    return 'Izslēgta: katru cenu pārbaudāt pirms saglabāšanas. Ieslēgta: skaidri nolasītas cenas tiek saglabātas bez jautāšanas; neskaidrās joprojām gaida jūs.';
  }

  get meBeingProcessed(): string {
    return 'Apstrādē';
  }

  get meDeleteConfirm(): string {
    return 'Dzēst';
  }

  get meDeleteData(): string {
    return 'Dzēst manus datus';
  }

  /**
   * Lists what goes from the server and says that scans waiting on the phone are dropped too.
   * privacyDeletingBody makes the same promise in the privacy text, so the two should be kept in
   * agreement.
   */
  get meDeleteMessage(): string {
    return 'Jūsu skenējumi, sesijas, līmeņi un ID tiek izdzēsti no servera, un šajā tālrunī gaidošie skenējumi tiek atmesti. To nevar atsaukt.';
  }

  get meDeleteTitle(): string {
    return 'Dzēst jūsu datus?';
  }

  get meDeleted(): string {
    return 'Jūsu dati ir izdzēsti.';
  }

  get meDetails(): string {
    return 'Informācija';
  }

  get meDeviceId(): string {
    return 'Ierīces ID';
  }

  get meDifferentProducts(): string {
    return 'Dažādas preces';
  }

  get meDifferentStores(): string {
    return 'Dažādi veikali';
  }

  get meDistanceUnits(): string {
    return 'Attāluma mērvienība';
  }

  get meHistoryLink(): string {
    return 'Vēsture';
  }

  get meKilometres(): string {
    return 'Kilometri';
  }

  get meLanguage(): string {
    return 'Valoda';
  }

  get meMiles(): string {
    return 'Jūdzes';
  }

  get meNeedsCheck(): string {
    return 'Jāpārbauda';
  }

  get meNoName(): string {
    return 'Vārds un e-pasts netiek glabāti.';
  }

  /**
   * The error follows a full stop, so it should be a complete sentence such as netTimeout. The
   * opening assures the user that no data was removed, which makes this text unfit for a deletion
   * that was partly carried out.
   */
  meNothingDeleted(error: string): string {
    return `Nekas netika izdzēsts. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skenējumi vienā apmeklējumā';
  }

  get meScansSent(): string {
    return 'Nosūtītie';
  }

  get meSentCaptures(): string {
    return 'Nosūtītie uzņēmumi';
  }

  get meServerAddressInsecure(): string {
    return 'Šai versijai vajadzīga droša (https) servera adrese.';
  }

  get meServerAddressInvalid(): string {
    return 'Servera adrese šajā versijā nav derīga.';
  }

  get meServerBuild(): string {
    return 'Servera versija';
  }

  get meServerBuildCopied(): string {
    return 'Servera versija nokopēta.';
  }

  get meServerBuildUnknown(): string {
    return 'nav zināma';
  }

  get meSignedUp(): string {
    return 'Pievienojies';
  }

  get meSimulateOldApp(): string {
    return 'Rādīt atjaunināšanas ekrānu';
  }

  get meTimeScanning(): string {
    return 'Skenēšanas laiks';
  }

  get meWaiting(): string {
    return 'Gaida šajā tālrunī';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Ar klienta karti';
  }

  get modelPriceTypePromotion(): string {
    return 'Akcija';
  }

  get modelPriceTypeRegular(): string {
    return 'Parastā';
  }

  get modelPriceTypeUnknown(): string {
    return 'Nezināma';
  }

  get modelStatusAccepted(): string {
    return 'Pieņemta';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Gatava apstiprināšanai';
  }

  get modelStatusNeedsReview(): string {
    return 'Trūkst datu';
  }

  get modelStatusPending(): string {
    return 'Apstrādā';
  }

  get modelStatusRejected(): string {
    return 'Noraidīta';
  }

  get modelStatusUnknown(): string {
    return 'Nezināms';
  }

  get netBadSignIn(): string {
    return 'Neizdevās pierakstīties. Mēģiniet pēc minūtes.';
  }

  get netCatalogFailed(): string {
    return 'Neizdevās atjaunināt preču sarakstu.';
  }

  get netDefaultError(): string {
    return 'Kaut kas nogāja greizi. Mēģiniet pēc minūtes.';
  }

  get netLocationApproximate(): string {
    return 'Atļauta tikai aptuvena atrašanās vieta. Ieslēdziet precīzu atrašanās vietu lietotnes iestatījumos.';
  }

  get netLocationBlocked(): string {
    return 'Atrašanās vietas atļauja ir bloķēta. Atļaujiet to lietotnes iestatījumos.';
  }

  get netLocationNeeded(): string {
    return 'Lai atrastu veikalu, kurā esat, vajadzīga atrašanās vietas atļauja.';
  }

  get netLocationNoFix(): string {
    return 'Neizdevās noteikt jūsu atrašanās vietu. Pieejiet pie loga un mēģiniet vēlreiz.';
  }

  get netLocationOff(): string {
    return 'Atrašanās vietas noteikšana ir izslēgta.';
  }

  get netPhotoMissing(): string {
    return 'Trūkst šīs cenas foto.';
  }

  /**
   * Reads the same as netDefaultError and netUnexpectedReply. They are separate members, so one
   * case can get its own wording, but a correction to the shared sentence has to be made three
   * times.
   */
  get netServerError(): string {
    return 'Kaut kas nogāja greizi. Mēģiniet pēc minūtes.';
  }

  get netTimeout(): string {
    return 'Tas aizņēma pārāk ilgu laiku. Mēģiniet vēlreiz.';
  }

  get netUnexpectedReply(): string {
    return 'Kaut kas nogāja greizi. Mēģiniet pēc minūtes.';
  }

  get netUnreachable(): string {
    return 'Neizdevās izveidot savienojumu. Pārbaudiet signālu un mēģiniet vēlreiz.';
  }

  get netUploadFailed(): string {
    return 'Sūtīšana neizdevās.';
  }

  get privacyCompaniesBody(): string {
    return 'Pievienojot veikalu, tiek izmantota jūsu tālruņa adrešu meklēšana, ko nodrošina tā ražotājs vai Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Citi uzņēmumi';
  }

  /**
   * The contact address is taken from the build settings, so it can change without touching the
   * translation. The text also quotes the label of meDeleteData as the way to erase scans, and
   * that quotation is typed by hand and must match the button.
   */
  get privacyContactBody(): string {
    return `Jautājumi par šo tekstu vai par serverī glabātajiem datiem: ${contactEmail}. Mēs nevaram atrast jūsu skenējumus pēc vārda, jo serveris jūsu vārdu nezina. Lai tos dzēstu, izmantojiet „Dzēst manus datus”.`;
  }

  get privacyContactHeading(): string {
    return 'Saziņa';
  }

  /**
   * Names the button from meDeleteData and also what stays behind: added stores and product names,
   * without a trace of who added them. A change to what deletion removes calls for a change here
   * and in meDeleteMessage.
   */
  get privacyDeletingBody(): string {
    return 'Profila ekrāna poga „Dzēst manus datus” izdzēš jūsu skenējumus, sesijas un nejaušo ID no servera un šī tālruņa. Jūsu pievienotie veikali un preču nosaukumi paliek, un nekas nenorāda, kas tos pievienojis.';
  }

  get privacyDeletingHeading(): string {
    return 'Jūsu datu dzēšana';
  }

  get privacyKeepBody(): string {
    return 'Par katru skenējumu: svītrkodus, cenu un preces datus, veikalu, laiku un jūsu nejaušo ID. No tiem serveris arī sagrupē jūsu skenējumus sesijās, tāpēc tam ir zināms, kuros veikalos un kad šis ID ir skenējis. Tehniskajos žurnālos ID tiek ierakstīts pie katra pieprasījuma.';
  }

  get privacyKeepHeading(): string {
    return 'Ko mēs glabājam';
  }

  /**
   * Lists the moments when the position is read, what the server receives and what the phone
   * remembers. It is a plain string tied to no code, so a new use of the position elsewhere in the
   * app would make it untrue unless the list is extended.
   */
  get privacyLocationBody(): string {
    return 'Atrašanās vieta tiek nolasīta tikai tad, kad lietojat lietotni: kad atverat cenu skenēšanas ekrānu, sākat skenēšanu vai izvēlaties vai pievienojat veikalu. To izmanto, lai atrastu veikalu, kurā esat. Serveris saņem jūsu atrašanās vietu, lai parādītu tuvumā esošos veikalus, un, kad pievienojat veikalu, tā tiek saglabāta kā šī veikala atrašanās vieta. Skenējumi tiek saglabāti ar veikalu, nevis ar jūsu atrašanās vietu. Tālrunis atceras tuvumā esošos veikalus, vietu, no kuras tos meklējāt, un pēdējo izvēlēto veikalu kopā ar jūsu toreizējo atrašanās vietu.';
  }

  get privacyLocationHeading(): string {
    return 'Atrašanās vieta';
  }

  /**
   * Makes absolute statements about ads, analytics and reading the position in the background.
   * Adding a library or a background task that does any of these things requires rewriting this
   * text as well.
   */
  get privacyNoAdsBody(): string {
    return 'Reklāmu nav, un mēs nepievienojam savu analītiku vai izsekošanu. Lietotne nekad nenolasa jūsu atrašanās vietu fonā, un tā pārtrauc sūtīt skenējumus, kamēr nav redzama.';
  }

  get privacyNoAdsHeading(): string {
    return 'Bez reklāmām, bez izsekošanas';
  }

  /**
   * The limits of one hour for images on the server and 7 days for the copy on the phone are
   * written into the sentence, not taken from a setting. Whoever changes either limit has to
   * change the words here, along with the texts in the other languages.
   */
  get privacyPhotosBody(): string {
    return 'Fotoattēls tiek nosūtīts tikai tad, ja produkts vēl nav zināms vai neesat apstiprinājis cenu. Serveris noņem slēpto informāciju, piemēram, kur un kad tas uzņemts, un izdzēš attēlu, kad etiķete ir apstrādāta. Ikstundas tīrīšana izdzēš visus attēlus, kas vecāki par stundu. Nosūtīšanu gaidošs attēls paliek tālrunī, līdz tas ir nosūtīts vai jūs to atmetat. Lai jūs varētu pārbaudīt cenu, tālrunis glabā arī kopiju, līdz cena ir pārbaudīta, atmesta vai pierakstīta, un ne ilgāk par 7 dienām. Lai nolasītu etiķetes informāciju, serveris var nosūtīt attēlu ārējam MI pakalpojumam, kuram ir savi glabāšanas noteikumi. Fotografējiet cenu zīmes un produktus, nevis cilvēkus.';
  }

  get privacyPhotosHeading(): string {
    return 'Foto';
  }

  get privacyStoreDataBody(): string {
    return 'Veikalu nosaukumi un atrašanās vietas ietver datus no OpenStreetMap, © OpenStreetMap līdzautori, un no Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Veikalu dati';
  }

  get privacyTermsBody(): string {
    return 'Jūsu nosūtītās cenas var tikt rādītas citiem un izmantotas cenu statistikā bez jūsu ID. Sūtiet tikai to, ko pats redzējāt, un ievērojiet tā veikala noteikumus, kurā atrodaties. Mēs varam noraidīt ierakstus vai bloķēt lietotni, kas sūta nepatiesus vai ļaunprātīgus ierakstus. Cenas nāk no pircējiem un var būt nepareizas vai novecojušas, tāpēc nepaļaujieties uz tām.';
  }

  get privacyTermsHeading(): string {
    return 'Lietošanas noteikumi';
  }

  get privacyTitle(): string {
    return 'Privātums un noteikumi';
  }

  get privacyWhoBody(): string {
    return 'Mēs neprasām jūsu vārdu, e-pasta adresi vai tālruņa numuru, un nav konta, kurā pierakstīties. Lietotne katrai instalācijai piešķir nejaušu ID, lai serveris zinātu, kuri skenējumi nāk no vienas un tās pašas lietotnes. Pārinstalējot tiek izveidots jauns ID.';
  }

  get privacyWhoHeading(): string {
    return 'Kas jūs esat';
  }

  /**
   * Opens with the same sentence as netCatalogFailed and then adds the cause. Passing that text as
   * the error would therefore say the same thing twice; a cause such as netUnreachable fits.
   */
  productListFailed(error: string): string {
    return `Neizdevās atjaunināt preču sarakstu. ${error}`;
  }

  get productListMissing(): string {
    return 'Preču saraksta šajā tālrunī vēl nav.';
  }

  get productListProgress(): string {
    return 'Atjaunina preču sarakstu';
  }

  get productListUpdating(): string {
    return 'Atjaunina preču sarakstu šajā tālrunī...';
  }

  get productLookingUp(): string {
    return 'Meklē...';
  }

  get productLookupFailed(): string {
    return 'Neizdevās sameklēt preci. Pārbaudiet signālu.';
  }

  get productNoneFound(): string {
    return 'Preces nav atrastas.';
  }

  get productReadFailed(): string {
    return 'Neizdevās nolasīt preces.';
  }

  get productScan(): string {
    return 'Skenēt preci';
  }

  get productSearch(): string {
    return 'Meklēt preces';
  }

  get productTrends(): string {
    return 'Tendences';
  }

  /**
   * Directs the user to a tab by its name, "Skenēt", the text of listNavAdd. trendNoPrices does
   * the same, so renaming the tab affects both.
   */
  get productUnknown(): string {
    return 'Šo preci vēl neviens nav reģistrējis. Lai pievienotu pirmo cenu, noskenējiet tās cenu zīmi cilnē Skenēt.';
  }

  get productsLoadMore(): string {
    return 'Ielādēt vēl';
  }

  get productsTitle(): string {
    return 'Preces';
  }

  get scanBadRead(): string {
    return 'Svītrkods netika nolasīts pareizi. Mēģiniet vēl.';
  }

  get scanHold(): string {
    return 'Turiet svītrkodu rāmī.';
  }

  get scanNoCamera(): string {
    return 'Kamera nav pieejama. Atļaujiet piekļuvi kamerai lietotnes iestatījumos.';
  }

  get scanShopCode(): string {
    return 'Tas ir veikala iekšējais kods, nevis preces svītrkods.';
  }

  get scanTorch(): string {
    return 'Lukturītis';
  }

  get sentFilterAll(): string {
    return 'Visi';
  }

  get sentFilterTooltip(): string {
    return 'Filtrēt pēc statusa';
  }

  get sentLoadFailed(): string {
    return 'Neizdevās nolasīt jūsu cenas.';
  }

  get sentLoadMore(): string {
    return 'Ielādēt vēl';
  }

  get sentNothing(): string {
    return 'Vēl nekas nav nosūtīts.';
  }

  /**
   * Asks the same question as fixBarcodesDiffer but includes the codes, tag first and product
   * second, in the same order as fixBothCodes. A swapped call would still compile and would blame
   * the wrong code.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Svītrkods uz zīmes (${tagCode}) un preces (${productCode}) atšķiras. Kurš ir pareizais?`;
  }

  /**
   * For "3,20", "EUR" and the key kilogram, the middle of the sentence becomes "apmēram 3,20 EUR
   * par kilogramu". The unit must be a key and not a translated word, since the Latvian phrase is
   * looked up from it.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are fixed English identifiers and are not to be translated; just the values are
    // shown. The other entry is a neutral "per unit" wording for a unit outside the three listed,
    // so the sentence stays whole when a new unit appears.
    const unitText = select(unit, {
      kilogram: 'par kilogramu',
      litre: 'par litru',
      piece: 'par gabalu',
      other: 'par vienību',
    });
    return `Tas ievērojami atšķiras no ierastās cenas, kas ir apmēram ${usualPrice} ${currency} ${unitText}. Pārbaudiet un, ja viss ir pareizi, nosūtiet vēlreiz.`;
  }

  get serverGaveUp(): string {
    return 'Šo cenu neizdevās nolasīt. Izlabojiet un nosūtiet vēlreiz.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} nav derīgs svītrkods.`;
  }

  get serverNeedsName(): string {
    return 'Jaunai precei vajag nosaukumu.';
  }

  get serverNeedsSize(): string {
    return 'Jaunai precei vajag izmēru.';
  }

  get serverNeedsUnit(): string {
    return 'Jaunai precei vajag mērvienību.';
  }

  get serverNoBarcode(): string {
    return 'Svītrkods netika ne noskenēts, ne nolasīts no foto.';
  }

  get serverNoCurrency(): string {
    return 'Valūta netika ne ievadīta, ne nolasīta no zīmes.';
  }

  get serverNoPrice(): string {
    return 'Cena netika ne ievadīta, ne nolasīta no zīmes.';
  }

  get serverPhotoPurged(): string {
    return 'Foto tika izdzēsts, pirms to varēja nolasīt. Ievadiet datus un nosūtiet vēlreiz.';
  }

  /**
   * The typed price comes first and the one on the tag second. The sentence gives each its role,
   * so swapping the two strings would turn its meaning around without an error from the compiler.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Ievadītā cena ${typedPrice} atšķiras no cenas uz zīmes: ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Cenai jābūt lielākai par 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Svītrkods uz zīmes pieder citai precei.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'Šajā ķēdē zīmes svītrkods jau attiecas uz citu preci.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Šajā veikalā zīmes svītrkods jau attiecas uz citu preci.';
  }

  get serverSizeNotPositive(): string {
    return 'Izmēram jābūt lielākam par 0.';
  }

  /**
   * Takes two unit keys and phrases each in its own grammar. A label unit of kilogram with a size
   * unit of litre ends as "norādīta par kilogramu, bet izmērs ir norādīts litros".
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'par kilogramu',
      litre: 'par litru',
      piece: 'par gabalu',
      other: 'par vienību',
    });
    // Needs its own table because the size is stated "in" a unit, a locative plural such as
    // "litros", while the price above is "per" a unit, as in "par litru". One table for both would
    // break the grammar of one half. A new unit has to be added to each.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'kilogramos',
      litre: 'litros',
      piece: 'gabalos',
      other: 'citās vienībās',
    });
    return `Vienības cena uz zīmes ir norādīta ${labelUnitText}, bet izmērs ir norādīts ${sizeUnitText}.`;
  }

  /**
   * The first price is the one calculated from price and size, the last is the one printed on the
   * tag, and the unit key sits between them. A price of 3.00 for 0.5 kg would come in as "6,00"
   * and read "ir 6,00 par kilogramu". The division is done before the call.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'par kilogramu',
      litre: 'par litru',
      piece: 'par gabalu',
      other: 'par vienību',
    });
    return `Cena, dalīta ar izmēru, ir ${unitPrice} ${unitText}, bet uz zīmes rakstīts ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} nav zināms valūtas kods.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} nav preces svītrkods. Noskenējiet to, kas ir uz preces.`;
  }

  get sessionLoadMore(): string {
    return 'Ielādēt vēl';
  }

  get sessionNone(): string {
    return 'Vēl nav skenēšanas sesiju.';
  }

  /**
   * Adjective, noun and participle all turn to the singular for 1 or 21: "esošais skenējums ...
   * ieskaitīts". The zero variant keeps the nominative plural of the other variant, because the
   * adjective stands between the number and the noun.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} šajā tālrunī esošie skenējumi vēl nav ieskaitīti.`,
      one: `${count} šajā tālrunī esošais skenējums vēl nav ieskaitīts.`,
      other: `${count} šajā tālrunī esošie skenējumi vēl nav ieskaitīti.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      zero: `${count} skenējumu`,
      one: `${count} skenējums`,
      other: `${count} skenējumi`,
    });
  }

  get sessionTitle(): string {
    return 'Skenēšanas sesijas';
  }

  get storeAddButton(): string {
    return 'Pievienot veikalu';
  }

  get storeAddTitle(): string {
    return 'Pievienot veikalu';
  }

  /**
   * The city is turned into text by String, so a missing value would appear as the word "null" or
   * "undefined". The caller should use this line only when it has a city to show.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · pievienots šajā tālrunī`;
  }

  get storeChain(): string {
    return 'Ķēde (neobligāti)';
  }

  get storeCity(): string {
    return 'Pilsēta vai ciems';
  }

  get storeCountry(): string {
    return 'Valsts kods';
  }

  get storeCountryError(): string {
    return 'Divi burti';
  }

  get storeCountryHelp(): string {
    return 'Divi burti, piemēram, EE vai US';
  }

  get storeFieldRequired(): string {
    return 'Obligāts';
  }

  get storeFinding(): string {
    return 'Meklē tuvumā esošos veikalus';
  }

  get storeLoadFailed(): string {
    return 'Neizdevās ielādēt veikalus.';
  }

  get storeName(): string {
    return 'Veikala nosaukums';
  }

  /**
   * The radius opens the sentence and must already contain its unit, since none is added: "500 m"
   * gives "500 m rādiusā nav veikala ar šādu nosaukumu." The result of distanceM or distanceKm has
   * that shape. This text is for a name search without a hit, whereas storeNoneKnown says there is
   * no known store at all.
   */
  storeNoNameMatch(radius: string): string {
    return `${radius} rādiusā nav veikala ar šādu nosaukumu.`;
  }

  storeNoneKnown(radius: string): string {
    return `${radius} rādiusā nav zināms neviens veikals.`;
  }

  get storeNoneRemembered(): string {
    return 'Tuvumā nav neviena veikala no iepriekšējiem apmeklējumiem.';
  }

  get storeOpenSettings(): string {
    return 'Atvērt iestatījumus';
  }

  get storePositionFailed(): string {
    return 'Neizdevās noteikt jūsu atrašanās vietu.';
  }

  get storeReadingAddress(): string {
    return 'Nolasa adresi';
  }

  get storeRegion(): string {
    return 'Reģions (neobligāti)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · šeit redzēts agrāk`;
  }

  get storeSentLater(): string {
    return 'Veikals tiks nosūtīts kopā ar jūsu pirmo cenu.';
  }

  get storeState(): string {
    return 'Novads (neobligāti)';
  }

  get storeTagBarcode(): string {
    return 'Cenu zīmēs ir preces svītrkods';
  }

  get storeWithin(): string {
    return 'Rādiuss';
  }

  tagDate(date: string): string {
    return `Datums uz zīmes: ${date}`;
  }

  /**
   * The price for one piece is passed in, not divided here: 3 pieces for "6,00" need "2,00" as the
   * last argument. The abbreviation "gab." has no endings, so the quantity needs no plural forms.
   * The second sentence warns that a single piece may cost more.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Piedāvājums: ${quantity} gab. par ${dealPrice} (${priceEach}/gab.). Pērkot pa vienai, cena var būt augstāka.`;
  }

  tagDerived(barcode: string): string {
    return `Iespējams, šis svītrkods: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Šis svītrkods atšķiras no numura uz zīmes.';
  }

  tagProbably(productName: string): string {
    return `Iespējams: ${productName}`;
  }

  /**
   * The sale price comes first and the regular one goes in brackets. Both are strings, so the
   * order of the arguments is the caller's responsibility.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Akcija: ${salePrice} (parasti ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Uz zīmes rakstīts: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Izmantot';
  }

  get tagUseThisCode(): string {
    return 'Izmantot šo svītrkodu';
  }

  tagValidUntil(date: string): string {
    return `Cena spēkā līdz ${date}.`;
  }

  /**
   * Two counts in one sentence need two separate choices of form, so each noun is built first and
   * then joined. For 12 prices, 3 stores and "maijs" it gives "12 cenu no 3 veikaliem, jaunākā
   * maijs".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      zero: `${prices} cenu`,
      one: `${prices} cena`,
      other: `${prices} cenas`,
    });
    // The preposition "no" governs this noun: genitive in the singular, "no 1 veikala", and dative
    // in the plural, "no 3 veikaliem". That is why the endings don't follow the pattern used for a
    // bare count, and why this part can't be reused without the preposition.
    const storesText = plural(this.localeName, stores, {
      zero: `${stores} veikaliem`,
      one: `${stores} veikala`,
      other: `${stores} veikaliem`,
    });
    return `${pricesText} no ${storesText}, jaunākā ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `Pa reģioniem, par ${unit}`;
  }

  /**
   * Describes the chart in words from its first and last median, in order of time and not of size.
   * If prices fell, the larger figure stands first, unlike trendRange, which expects the lowest
   * value before the highest.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Mediānas cena par ${unit} pa mēnešiem, ${firstMedian} – ${lastMedian}`;
  }

  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      zero: `Pagaidām tikai ${prices} cenu, tāpēc vērtējiet piesardzīgi.`,
      one: `Pagaidām tikai ${prices} cena, tāpēc tā var nebūt tipiska.`,
      other: `Pagaidām tikai ${prices} cenas, tāpēc vērtējiet piesardzīgi.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * The arrow means a change from the first price to the latest, and the currency is written once
   * for both, so the two prices must be in the same currency. Currency and unit go through String
   * and should be present, as a missing one would be printed as a word.
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} → ${latestPrice} ${String(currency)} / ${String(unit)}`;
  }

  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      zero: `Vienības cenas vidējās (mediānas) izmaiņas ${products} jūsu skenētām precēm`,
      one: `Vienības cenas izmaiņas ${products} jūsu skenētai precei`,
      other: `Vienības cenas vidējās (mediānas) izmaiņas ${products} jūsu skenētām precēm`,
    });
  }

  /**
   * The pack size and its unit are printed side by side without any ending, so a short symbol
   * works best: 12, "0,5" and "kg" give "12 cenu · iepakojums 0,5 kg".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      zero: `${prices} cenu`,
      one: `${prices} cena`,
      other: `${prices} cenas`,
    });
    return `${pricesText} · iepakojums ${packSize} ${unit}`;
  }

  /**
   * Names the one month that has prices, so it fits exactly that case. With no prices whatever,
   * trendNoPrices is the matching text. Several prices within one month still don't make a trend,
   * which is why the sentence speaks of different months.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Tendencei vajag cenas no diviem dažādiem mēnešiem. Pagaidām ir tikai viens: ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Šai precei vēl nav reģistrētu cenu. Lai pievienotu pirmo, noskenējiet tās cenu zīmi cilnē Skenēt.';
  }

  get trendNoPricesHere(): string {
    return 'Šeit vēl nav cenu.';
  }

  get trendNothingToCompare(): string {
    return 'Vēl nav ko salīdzināt. Prece parādās šeit, kad tai ir cenas no diviem dažādiem mēnešiem.';
  }

  /**
   * "Vecas" takes the accusative of the age: 1 dienu, 3 dienas. After 10 the genitive plural
   * "dienu" has the same spelling as the singular accusative, so the zero and one variants
   * coincide.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      zero: `Šīs cenas ir ${days} dienu vecas.`,
      one: `Šīs cenas ir ${days} dienu vecas.`,
      other: `Šīs cenas ir ${days} dienas vecas.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: izmaiņas laika gaitā, par ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Iepakojums kļuvis mazāks.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      zero: `${prices} cenu`,
      one: `${prices} cena`,
      other: `${prices} cenas`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} / ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Diapazons ${lowest}–${highest}`;
  }

  get trendReadFailed(): string {
    return 'Neizdevās nolasīt cenu tendenci.';
  }

  get trendReadPricesFailed(): string {
    return 'Neizdevās nolasīt cenas.';
  }

  get trendTitle(): string {
    return 'Cenas';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · tipiskā cena`;
  }

  get trendWholeCountry(): string {
    return 'Visa valsts';
  }

  get trendsAllProducts(): string {
    return 'Visas preces';
  }

  /**
   * Gives three counts as label and number pairs, which avoids choosing a form for each.
   * trendBasis instead puts its counts into running text and needs plural twice.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Cenas: ${prices} · Preces: ${products} · Veikali: ${stores}`;
  }

  get trendsChainsHint(): string {
    return 'Salīdzinājumā ar to pašu preču parasto cenu, pēdējie 6 mēneši.';
  }

  get trendsChainsTitle(): string {
    return 'Kuri tīkli ir lētāki?';
  }

  /**
   * The direction is expressed by the word, so the percentage must come without a minus sign and
   * with its percent sign: "12 %" gives "par 12 % lētāk". The choice between this and trendsDearer
   * is made by the caller.
   */
  trendsCheaper(percentage: string): string {
    return `par ${percentage} lētāk`;
  }

  trendsDearer(percentage: string): string {
    return `par ${percentage} dārgāk`;
  }

  get trendsEverything(): string {
    return 'Viss';
  }

  get trendsFailed(): string {
    return 'Neizdevās ielādēt tendences.';
  }

  get trendsFell(): string {
    return 'Visstraujāk lētāk';
  }

  /**
   * Explains the scale of the index: with the first month at 100, a value of 108 means prices 8
   * percent higher than then. It holds as long as the series is scaled to its first month.
   */
  get trendsIndexHint(): string {
    return 'Pirmais mēnesis ir 100. Pieskarieties līnijai, lai redzētu mēnesi.';
  }

  get trendsIndexTitle(): string {
    return 'Cik daudz ir kāpušas cenas?';
  }

  get trendsMine(): string {
    return 'Mani skenējumi';
  }

  /**
   * Both parts may be numbers or texts and are converted by String. A raw number is not rounded or
   * given a decimal comma, so a value meant for reading should be formatted beforehand.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Salīdzinātie mēneši: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Lielākās izmaiņas gada laikā';
  }

  get trendsNoFallers(): string {
    return 'Neviena cena nav kritusies.';
  }

  get trendsNotEnough(): string {
    return 'Šai diagrammai vēl nepietiek cenu. Pievienojiet vēl, lai palīdzētu.';
  }

  /**
   * The change is inserted as it stands, so its sign and percent mark have to be part of the
   * string. The unit follows "par" and should already be in the accusative or be a symbol such as
   * "kg".
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} par ${unit}`;
  }

  get trendsRose(): string {
    return 'Visstraujāk dārgst';
  }

  get trendsSalesTitle(): string {
    return 'Cik bieži ir atlaides?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Plaukta cena ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Rādīt visus';
  }

  trendsShrinkCount(products: number): string {
    return `Šogad samazinātās preces: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Mazāki iepakojumi nav atrasti.';
  }

  get trendsShrinkTitle(): string {
    return 'Mazāki iepakojumi';
  }

  trendsStoreCount(stores: number): string {
    return `Veikali: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Parasta cena';
  }

  get trendsYear(): string {
    return '12 mēneši';
  }

  get updateBody(): string {
    return 'Šī lietotnes versija ir pārāk veca jaunākajām cenām. Lūdzu, atjauniniet to.';
  }

  get updateButton(): string {
    return 'Atjaunināt';
  }

  get updateCheckAgain(): string {
    return 'Pārbaudīt vēlreiz';
  }

  get updateLater(): string {
    return 'Vēlāk';
  }

  get updateOffer(): string {
    return 'Ir pieejama jaunāka lietotnes versija.';
  }

  get updateTitle(): string {
    return 'Nepieciešams atjauninājums';
  }

  utilHours(hours: number): string {
    return `${hours} st.`;
  }

  /**
   * Hours and minutes are printed as given, without carrying over: 90 minutes must arrive as 1 and
   * 30 to give "1 st. 30 min". The abbreviations have no endings, so no plural forms are needed
   * here or in utilHours and utilMinutes.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} st. ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * For durations that would otherwise show as "0 min". utilMinutes does not switch to this text
   * by itself, so the caller has to test for less than a minute.
   */
  get utilUnderMinute(): string {
    return 'mazāk par 1 min';
  }
}
