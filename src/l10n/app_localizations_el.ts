/*
 * Supplies the Greek wording of the app: getters hold fixed texts, and methods set the caller's
 * values into a Greek sentence. Where the grammar follows a number, a method hands localeName, the
 * number and two finished forms to plural; where it follows a unit key, select chooses the phrase.
 * The locale name is the one piece of state used, passed to the base constructor and later read as
 * this.localeName. Nothing is stored between calls, so members can be read in whatever order.
 * Numbers, prices and dates are placed as they arrive, so rounding and formatting belong to the
 * caller.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Greek texts. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * Without an argument the locale is 'el'. In this class the name serves solely as the first
   * argument of plural, so passing a regional name such as 'el_CY' leaves the wording untouched.
   * The members below run in alphabetical order, capitals before small letters, which makes a
   * missing key easy to spot.
   */
  constructor(localeName = 'el') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Κυνηγός ευκαιριών';
  }

  get awardEarned(): string {
    return 'Κερδήθηκε';
  }

  /**
   * Both forms are built before plural is called. The one form has the digit 1 written into it,
   * which holds as long as that form is kept for exactly 1, as the CLDR rule for Greek does. Other
   * counts use plain number conversion: 1200 shows as 1200, without a thousands mark.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Ο εβδομαδιαίος στόχος επιτεύχθηκε: 1 σάρωση.',
      other: `Ο εβδομαδιαίος στόχος επιτεύχθηκε: ${scans} σαρώσεις.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Μάντης του πληθωρισμού';
  }

  get awardMarketWatcher(): string {
    return 'Παρατηρητής αγοράς';
  }

  get awardNoLevel(): string {
    return 'Χωρίς επίπεδο ακόμη';
  }

  get awardNotEarned(): string {
    return 'Δεν κερδήθηκε ακόμη';
  }

  get awardPriceSleuth(): string {
    return 'Ντετέκτιβ τιμών';
  }

  /**
   * The caller supplies all three numbers; remaining is not worked out here as threshold minus
   * captures, so the caller must keep them in step. With 3, 10, 7 and level 2 the text is "3 από
   * 10 σαρώσεις. Επόμενο επίπεδο: 2, απομένουν 7."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun agrees with threshold, not captures, because it stands right after the threshold: 1
    // out of 10 still needs the plural σαρώσεις.
    const thresholdText = plural(this.localeName, threshold, { one: '1 σάρωση', other: `${threshold} σαρώσεις` });
    return `${captures} από ${thresholdText}. Επόμενο επίπεδο: ${String(nextLevel)}, απομένουν ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Πρόοδος προς το επόμενο επίπεδο';
  }

  /**
   * awardProgress and sessionScans carry the same pair of forms in their own code, so a new word
   * for "scan" has to be changed in all three.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, { one: '1 σάρωση', other: `${threshold} σαρώσεις` });
  }

  /**
   * The weeks stand in the genitive here, "Σερί 3 εβδομάδων", so these forms cannot be reused
   * where a plain count of weeks is wanted.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: 'Σερί 1 εβδομάδας',
      other: `Σερί ${weeks} εβδομάδων`,
    });
  }

  /**
   * Speaks to the user in the polite plural, as the instructions in this class do; a new text in
   * the familiar singular would stand out.
   */
  get awardTop(): string {
    return 'Φτάσατε στο ανώτατο επίπεδο.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} από 10 σαρώσεις αυτή την εβδομάδα.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Πρόοδος προς τον εβδομαδιαίο στόχο';
  }

  get awardWindowShopper(): string {
    return 'Χαζευτής βιτρίνας';
  }

  get camAlreadySent(): string {
    return 'Αυτή έχει ήδη σταλεί.';
  }

  get camCameraUnavailable(): string {
    return 'Δεν ήταν δυνατή η χρήση της κάμερας. Ελέγξτε την άδειά της στις ρυθμίσεις.';
  }

  get camCheckLink(): string {
    return 'Έλεγχος →';
  }

  get camChooseFromGallery(): string {
    return 'Επιλογή από τη συλλογή';
  }

  get camGallery(): string {
    return 'Συλλογή';
  }

  get camGalleryFailed(): string {
    return 'Δεν ήταν δυνατό το άνοιγμα της συλλογής.';
  }

  /**
   * Names the button by its label, Τέλος, which is the text of commonDone. Changing that label
   * means changing this hint too, or it points to a button that is not there.
   */
  get camHintDone(): string {
    return 'Πατήστε Τέλος όταν τελειώσετε και μετά ελέγξτε τις τιμές.';
  }

  /**
   * Quotes Σάρωση τιμής, the text of commonTakePhoto, so the two must change together.
   */
  get camHintPoint(): string {
    return 'Στοχεύστε τις ετικέτες τιμών και πατήστε Σάρωση τιμής.';
  }

  get camHintShelf(): string {
    return 'Μία ετικέτα ή ολόκληρο ράφι, γίνεται και με τους δύο τρόπους.';
  }

  get camNotAPicture(): string {
    return 'Το αρχείο δεν μπόρεσε να διαβαστεί ως εικόνα.';
  }

  /**
   * The verb changes with the count, not just the number: 1 gives "1 δεν στάλθηκε" and 3 gives "3
   * δεν στάλθηκαν". That is why two whole phrases are passed to plural.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} δεν στάλθηκε`,
      other: `${count} δεν στάλθηκαν`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 φωτογραφία', other: `${photos} φωτογραφίες` });
  }

  get camPhotoFailed(): string {
    return 'Δεν ήταν δυνατή η λήψη της φωτογραφίας.';
  }

  get camSaveFailed(): string {
    return 'Δεν ήταν δυνατή η αποθήκευση στο τηλέφωνο. Ελέγξτε τον ελεύθερο χώρο.';
  }

  /**
   * The three camStep texts are full instructions to the user. The three camStrip texts name the
   * same steps in a word each, so a change to a step's meaning touches both sets.
   */
  get camStepCheck(): string {
    return 'Ελέγξτε τις τιμές';
  }

  get camStepPhotograph(): string {
    return 'Σαρώστε τις ετικέτες';
  }

  get camStepStore(): string {
    return 'Επιλέξτε κατάστημα';
  }

  get camStripCheck(): string {
    return 'Έλεγχος';
  }

  get camStripPhoto(): string {
    return 'Φωτό';
  }

  get camStripStore(): string {
    return 'Κατάστημα';
  }

  get camUndoLast(): string {
    return 'Αναίρεση';
  }

  /**
   * The semicolon at the end is the Greek question mark and belongs to the text. The same goes for
   * the other questions in this class, such as checkDiscardTitle.
   */
  get camWhere(): string {
    return 'Πού βρίσκεστε;';
  }

  /**
   * Same words as historyLabelPhoto, held separately; editing one leaves the other as it was.
   */
  get cardUnnamedCapture(): string {
    return 'Φωτό ετικέτας';
  }

  /**
   * The text is wider than the key: it covers baby goods and pets together. catMeat is similar,
   * with meat and fish under one label.
   */
  get catBaby(): string {
    return 'Μωρό και κατοικίδια';
  }

  get catBakery(): string {
    return 'Αρτοποιήματα';
  }

  get catDairy(): string {
    return 'Γαλακτοκομικά';
  }

  get catDrinks(): string {
    return 'Ποτά';
  }

  get catFrozen(): string {
    return 'Κατεψυγμένα';
  }

  get catHousehold(): string {
    return 'Είδη σπιτιού';
  }

  get catMeat(): string {
    return 'Κρέας και ψάρι';
  }

  get catOther(): string {
    return 'Άλλα';
  }

  get catPantry(): string {
    return 'Τρόφιμα ντουλαπιού';
  }

  get catPersonal(): string {
    return 'Προσωπική φροντίδα';
  }

  get catSnacks(): string {
    return 'Σνακ';
  }

  get checkAcceptAll(): string {
    return 'Αποδοχή όλων';
  }

  /**
   * Putting the number in brackets after a fixed phrase avoids the need for a plural choice: the
   * words stay the same for 1 and for 12.
   */
  checkAcceptAllCount(count: number): string {
    return `Αποδοχή όλων (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Αποδοχή ${count}`;
  }

  /**
   * Adds the full stop itself, so savedText must come without one. The result of checkSavedCount
   * fits: for 3 prices the whole reads "Όλα έτοιμα. Αποθηκεύτηκαν 3 τιμές."
   */
  checkAllDone(savedText: string): string {
    return `Όλα έτοιμα. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Πίσω στη σάρωση';
  }

  get checkBarcodesDiffer(): string {
    return 'Τα barcode διαφέρουν';
  }

  /**
   * The noun is in the genitive after Αποδοχή, so the forms are τιμής and τιμών, unlike the τιμή
   * and τιμές of checkPricesToCheck.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Αποδοχή 1 τιμής;',
      other: `Αποδοχή ${count} τιμών;`,
    });
  }

  /**
   * Tells the user that price and photo go for good and that the price has not been recorded. It
   * suits a discard before acceptance; historyDiscardMessage covers a price that has not been
   * sent.
   */
  get checkDiscardMessage(): string {
    return 'Δεν έχει καταγραφεί. Με την απόρριψη αφαιρούνται οριστικά η τιμή και η φωτογραφία της.';
  }

  get checkDiscardTitle(): string {
    return 'Απόρριψη αυτής της τιμής;';
  }

  /**
   * reasons goes between a colon and a full stop, so it should be a finished list in lower case
   * with no closing stop.
   */
  checkEachNeedsLook(reasons: string): string {
    return `Κάθε μία θέλει πρώτα έλεγχο: ${reasons}.`;
  }

  /**
   * The checkFlag texts start in lower case and have no full stop, which lets them stand inside a
   * sentence, as after the colon in checkStayInList. checkBarcodesDiffer is the same phrase with a
   * capital, for standing alone.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'τα barcode διαφέρουν';
  }

  get checkFlagCurrency(): string {
    return 'έλεγχος νομίσματος';
  }

  get checkFlagDeposit(): string {
    return 'έλεγχος εγγύησης';
  }

  get checkFlagName(): string {
    return 'έλεγχος ονόματος';
  }

  get checkFlagNoCurrency(): string {
    return 'χωρίς νόμισμα';
  }

  get checkFlagNoName(): string {
    return 'χωρίς όνομα';
  }

  get checkFlagNoPrice(): string {
    return 'χωρίς τιμή';
  }

  get checkFlagNoSize(): string {
    return 'χωρίς μέγεθος';
  }

  /**
   * The feminine ending of έτοιμη agrees with τιμή, the price being described. Using the text for
   * a photo count or a barcode would break the agreement.
   */
  get checkFlagNotReady(): string {
    return 'δεν είναι έτοιμη';
  }

  get checkFlagPrice(): string {
    return 'έλεγχος τιμής';
  }

  get checkFlagProductBarcode(): string {
    return 'χρειάζεται barcode προϊόντος';
  }

  get checkFlagReview(): string {
    return 'ελέγξτε';
  }

  get checkFlagSaleDate(): string {
    return 'έλεγχος ημερομηνίας προσφοράς';
  }

  get checkFlagSize(): string {
    return 'έλεγχος μεγέθους';
  }

  get checkFlagUnit(): string {
    return 'έλεγχος μονάδας';
  }

  checkLookAt(count: number): string {
    return `Δείτε ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Θέλουν έλεγχο (${count})`;
  }

  /**
   * Capitalised twin of checkFlagProductBarcode; checkNoPrice pairs with checkFlagNoPrice in the
   * same way. Keep each pair in step.
   */
  get checkNeedsBarcode(): string {
    return 'Χρειάζεται barcode προϊόντος';
  }

  get checkNeedsLook(): string {
    return 'Θέλει έλεγχο';
  }

  get checkNoPrice(): string {
    return 'Χωρίς τιμή';
  }

  /**
   * Besides reporting an empty list, this says why it may be empty, since photos are read after
   * sending, and tells the user to pull down to refresh. The screen that shows it needs that
   * gesture for the advice to work.
   */
  get checkNothing(): string {
    return 'Δεν υπάρχει ακόμη κάτι για έλεγχο. Οι φωτογραφίες διαβάζονται μετά την αποστολή τους. Τραβήξτε προς τα κάτω για ανανέωση.';
  }

  /**
   * The number is followed by a purpose, "για έλεγχο", that does not inflect, so just τιμή and
   * τιμές differ between the forms.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 τιμή για έλεγχο',
      other: `${count} τιμές για έλεγχο`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Έτοιμες (${count})`;
  }

  /**
   * Ends without a full stop so that it can be passed to checkAllDone, which adds one.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Αποθηκεύτηκε ${count} τιμή`,
      other: `Αποθηκεύτηκαν ${count} τιμές`,
    });
  }

  /**
   * reasons is repeated in both forms because the verb before it changes. With 2 and "χωρίς τιμή"
   * the text is "2 μένουν στη λίστα: χωρίς τιμή." The stop comes from here, not from reasons.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} μένει στη λίστα: ${reasons}.`,
      other: `${count} μένουν στη λίστα: ${reasons}.`,
    });
  }

  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} ακόμη αποστέλλεται.`,
      other: `${count} ακόμη αποστέλλονται.`,
    });
  }

  /**
   * Label first and number last, so one text serves all counts. The neighbouring
   * checkSummaryFailed and checkSummaryNeedLook put the number before a verb and therefore go
   * through plural.
   */
  checkSummaryAccepted(count: number): string {
    return `Δεκτές: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} απέτυχε`, other: `${count} απέτυχαν` });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} θέλει έλεγχο`,
      other: `${count} θέλουν έλεγχο`,
    });
  }

  get checkTitle(): string {
    return 'Έλεγχος τιμών';
  }

  /**
   * The line break sets failures on a line of its own, so a caller may pass several lines joined
   * by further breaks. No stop is added after them.
   */
  checkVerifyFailed(failures: string): string {
    return `Η επιβεβαίωση απέτυχε:\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed, with the advice to pull down and try again placed before the
   * colon. Suited to failures that a refresh can clear.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Η επιβεβαίωση απέτυχε, τραβήξτε προς τα κάτω και δοκιμάστε ξανά:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Η αποστολή απορρίφθηκε';
  }

  get chipUploading(): string {
    return 'Αποστέλλεται';
  }

  get chipWaiting(): string {
    return 'Αναμονή αποστολής';
  }

  get commonCancel(): string {
    return 'Ακύρωση';
  }

  get commonChange(): string {
    return 'Αλλαγή';
  }

  get commonDiscard(): string {
    return 'Απόρριψη';
  }

  get commonDone(): string {
    return 'Τέλος';
  }

  get commonEdit(): string {
    return 'Διόρθωση';
  }

  get commonGotIt(): string {
    return 'Εντάξει';
  }

  get commonKeep(): string {
    return 'Διατήρηση';
  }

  /**
   * The key speaks of a photo, but the label says to scan a price. camHintPoint repeats this label
   * word for word.
   */
  get commonTakePhoto(): string {
    return 'Σάρωση τιμής';
  }

  get commonTryAgain(): string {
    return 'Ξανά';
  }

  get commonVerify(): string {
    return 'Επιβεβαίωση';
  }

  /**
   * String accepts whatever it is given, so null would appear as "null ft", and 1.5 keeps its
   * decimal point instead of the Greek comma. Pass a value already rounded and formatted for
   * display.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} ft`;
  }

  /**
   * The unit is the Greek abbreviation and ends in a dot, as in distanceM; distanceFt and
   * distanceMi use Latin units without one. This matters for a sentence that ends with a distance.
   */
  distanceKm(kilometres: unknown): string {
    return `${String(kilometres)} χλμ.`;
  }

  distanceM(metres: unknown): string {
    return `${String(metres)} μ.`;
  }

  distanceMi(miles: unknown): string {
    return `${String(miles)} mi`;
  }

  get entryAddDeposit(): string {
    return 'Προσθήκη εγγύησης';
  }

  /**
   * amount should hold just the figure, since the currency is added after it: '1,25' and 'EUR'
   * give "Στο ταμείο: 1,25 EUR".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Στο ταμείο: ${amount} ${currency}`;
  }

  /**
   * The advice to empty the field holds true only where the form accepts a missing barcode.
   */
  get entryBadBarcode(): string {
    return 'Μη έγκυρο barcode. Ελέγξτε τα ψηφία ή αδειάστε το πεδίο.';
  }

  get entryBrand(): string {
    return 'Μάρκα (προαιρετικό)';
  }

  get entryCurrency(): string {
    return 'Νόμισμα';
  }

  get entryDeposit(): string {
    return 'Εγγύηση';
  }

  get entryDepositAsPrinted(): string {
    return 'Γράψτε την εγγύηση όπως είναι τυπωμένη';
  }

  get entryDigitsOnly(): string {
    return 'Μόνο ψηφία, χωρίς διαχωριστικά χιλιάδων';
  }

  get entryEnglishName(): string {
    return 'Αγγλικό όνομα';
  }

  get entryEnterPrice(): string {
    return 'Συμπληρώστε την τιμή';
  }

  get entryEnterSize(): string {
    return 'Συμπληρώστε το μέγεθος';
  }

  get entryMarkCheck(): string {
    return 'Ελέγξτε';
  }

  /**
   * Nothing is added after note, so it must bring its own closing punctuation.
   * entryMarkNotReadWithNote works the same way, and entryMarkCheck is the form for when there is
   * no note.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Ελέγξτε. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Δεν διαβάστηκε';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Δεν διαβάστηκε. ${note}`;
  }

  /**
   * Covers currencies that have no decimal places; the neuter article Το suits a code such as JPY.
   * entryTooManyDecimals serves the currencies with one or more places.
   */
  entryNoDecimals(currency: string): string {
    return `Το ${currency} δεν έχει δεκαδικά. Πληκτρολογήστε μόνο ψηφία.`;
  }

  get entryPickUnit(): string {
    return 'Επιλέξτε μονάδα';
  }

  get entryPrice(): string {
    return 'Τιμή';
  }

  get entryProductName(): string {
    return 'Όνομα προϊόντος';
  }

  get entryRequired(): string {
    return 'Υποχρεωτικό';
  }

  get entryShopCode(): string {
    return 'Αυτός είναι εσωτερικός κωδικός του καταστήματος, όχι barcode προϊόντος. Σαρώστε αυτό που είναι πάνω στο προϊόν.';
  }

  get entrySize(): string {
    return 'Μέγεθος';
  }

  /**
   * decimals is the highest number allowed, not the number typed: 2 gives "έως 2 δεκαδικά". With 0
   * the sentence would still speak of decimals, which is the case entryNoDecimals words better.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Πληκτρολογήστε τιμή με έως 1 δεκαδικό',
      other: `Πληκτρολογήστε τιμή με έως ${decimals} δεκαδικά`,
    });
  }

  get entryUnit(): string {
    return 'Μονάδα';
  }

  get entryUnitPrice(): string {
    return 'Τιμή μονάδας στην ετικέτα (προαιρετικό)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Γράψτε την τιμή μονάδας όπως είναι τυπωμένη';
  }

  get entryUnknownCurrency(): string {
    return 'Άγνωστος κωδικός';
  }

  get fixAlreadySent(): string {
    return 'Αυτή η τιμή έχει ήδη σταλεί.';
  }

  get fixBarcodesDiffer(): string {
    return 'Τα barcode στην ετικέτα και στο προϊόν διαφέρουν. Ποιο είναι το σωστό;';
  }

  get fixBarcodesMatch(): string {
    return 'Τα barcode ετικέτας και συσκευασίας ταιριάζουν';
  }

  /**
   * Shelf tag first, product second, on two lines so that long codes can be compared one above the
   * other. Both parameters are strings, so swapping them compiles and shows each code under the
   * other label.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Ετικέτα: ${tagCode}\nΠροϊόν: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Αντιγράφηκε από την ετικέτα';
  }

  get fixCouldNotDiscard(): string {
    return 'Δεν ήταν δυνατή η απόρριψη.';
  }

  get fixCouldNotRead(): string {
    return 'Δεν ήταν δυνατή η φόρτωση αυτής της τιμής.';
  }

  get fixCouldNotSave(): string {
    return 'Δεν ήταν δυνατή η αποθήκευση.';
  }

  /**
   * Tells the user that the value came out of the picture, whereas fixReadFromDigits says it came
   * from the printed digits. The two describe different sources and are not interchangeable.
   */
  get fixDecodedFromPhoto(): string {
    return 'Διαβάστηκε από τη φωτογραφία';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 πεδίο για έλεγχο',
      other: `${count} πεδία για έλεγχο`,
    });
  }

  get fixFromTag(): string {
    return 'Από την ετικέτα';
  }

  get fixMachineTranslated(): string {
    return 'Αυτόματη μετάφραση. Διορθώστε αν είναι λάθος.';
  }

  /**
   * The total comes first in the parameters but last in the text. fixNextOf(8, 3) gives "Επόμενη:
   * 3 από 8", and the compiler will not notice swapped numbers.
   */
  fixNextOf(total: number, position: number): string {
    return `Επόμενη: ${position} από ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Δεν διαβάστηκε barcode προϊόντος. Σαρώστε αυτό που είναι πάνω στο προϊόν.';
  }

  get fixNoTagNumber(): string {
    return 'Δεν διαβάστηκε αριθμός barcode από την ετικέτα.';
  }

  get fixNotEditable(): string {
    return 'Αυτή η τιμή δεν μπορεί πια να αλλάξει.';
  }

  get fixPhotoError(): string {
    return 'Η φωτογραφία δεν μπορεί να εμφανιστεί.';
  }

  get fixPhotoLabel(): string {
    return 'Φωτογραφία ετικέτας ραφιού';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Λήψη φωτογραφίας: ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Barcode στο προϊόν';
  }

  get fixReadFromDigits(): string {
    return 'Διαβάστηκε από τα τυπωμένα ψηφία';
  }

  get fixSaveChanges(): string {
    return 'Αποθήκευση';
  }

  get fixScanProductButton(): string {
    return 'Σάρωση προϊόντος';
  }

  get fixScanTitle(): string {
    return 'Σαρώστε το barcode του προϊόντος';
  }

  get fixScanToVerify(): string {
    return 'Σαρώστε το barcode του προϊόντος για να επιβεβαιώσετε την τιμή.';
  }

  get fixScannedFromProduct(): string {
    return 'Σαρώθηκε από το προϊόν';
  }

  /**
   * Says the number on the tag is not a full barcode and is therefore not used.
   * fixShelfCodeShopNumber is for a complete number that belongs to the shop, so the choice
   * between them decides what the user is told.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Ο αριθμός ${number} στην ετικέτα δεν είναι πλήρες barcode, γι’ αυτό δεν χρησιμοποιείται.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Barcode στην ετικέτα';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Ο αριθμός ${number} στην ετικέτα είναι του καταστήματος, όχι barcode προϊόντος.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Διόρθωση barcode';
  }

  get fixTitleVerify(): string {
    return 'Επιβεβαίωση τιμής';
  }

  get fixUseProductCode(): string {
    return 'Κωδικός προϊόντος';
  }

  /**
   * The masculine Ίδιος agrees with an implied κωδικός, as in fixUseProductCode and fixUseTagCode
   * beside it.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Ίδιος με της ετικέτας: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Κωδικός ετικέτας';
  }

  get goalAheadCompare(): string {
    return 'Να συγκρίνουμε τα προϊόντα της ίδιας εταιρείας μεταξύ περιοχών και χωρών.';
  }

  get goalAheadHeading(): string {
    return 'Πού πηγαίνουμε';
  }

  get goalAheadMonitor(): string {
    return 'Να παρακολουθούμε τον πληθωρισμό και τον συρρικνωπληθωρισμό στον χρόνο, με εργαλεία που μπορεί να χρησιμοποιήσει ο καθένας.';
  }

  get goalAheadWorld(): string {
    return 'Να συλλέγουμε τιμές από όλο τον κόσμο.';
  }

  /**
   * Sends the reader to Απόρρητο, the opening word of privacyTitle; a renamed privacy screen needs
   * a matching change here.
   */
  get goalClosing(): string {
    return 'Θέλουμε να συλλέγουμε όσο το δυνατόν λιγότερα δεδομένα για εσάς. Στο Απόρρητο θα δείτε τι ακριβώς κρατάμε.';
  }

  get goalHowBody(): string {
    return 'Κάθε τιμή που σαρώνετε προσθέτει ένα μικρό κομμάτι σε μια κοινή εικόνα. Με τον καιρό τα κομμάτια δείχνουν πώς αλλάζει η τιμή του ίδιου προϊόντος, από κατάστημα σε κατάστημα και από μήνα σε μήνα.';
  }

  get goalHowHeading(): string {
    return 'Πώς λειτουργεί';
  }

  get goalIndependentBody(): string {
    return 'Τα επίσημα στοιχεία για τον πληθωρισμό προέρχονται από κυβερνήσεις και μεγάλους οργανισμούς και μπορεί να αργούν, να είναι μέσοι όροι ή να ελέγχονται δύσκολα. Πιστεύουμε ότι όλοι πρέπει να μπορούν να δουν τι κάνουν πραγματικά οι τιμές.';
  }

  get goalOpenBody(): string {
    return 'Το Korvalin υπάρχει για να δημιουργήσει συλλογικά ένα αρχείο πραγματικών τιμών ραφιού, που συλλέγονται από ανθρώπους σαν εσάς, μία ετικέτα τη φορά. Είναι ανεξάρτητο από κάθε κυβέρνηση ή εταιρεία.';
  }

  get goalOpenHeading(): string {
    return 'Ένα ανοιχτό αρχείο για το πόσο κοστίζουν πραγματικά τα πράγματα';
  }

  get goalTitle(): string {
    return 'Ο στόχος μας';
  }

  /**
   * Limited to a price still waiting on the phone: the text says it has not been sent and that the
   * deletion is final on this phone. For a price that had already been sent, it would mislead.
   */
  get historyDiscardMessage(): string {
    return 'Δεν έχει σταλεί ακόμη. Η απόρριψη τη διαγράφει μαζί με τη φωτογραφία οριστικά από αυτό το τηλέφωνο.';
  }

  get historyEmpty(): string {
    return 'Δεν υπάρχει ακόμη τίποτα εδώ.';
  }

  /**
   * Feminine plural, agreeing with τιμές. trendsEverything says Όλα in the neuter, so the two
   * "all" labels cannot replace each other.
   */
  get historyFilterAll(): string {
    return 'Όλες';
  }

  get historyFilterInProgress(): string {
    return 'Σε εξέλιξη';
  }

  get historyFilterProblems(): string {
    return 'Προβλήματα';
  }

  get historyFilterToCheck(): string {
    return 'Για έλεγχο';
  }

  get historyFilterTooltip(): string {
    return 'Φίλτρο κατάστασης';
  }

  /**
   * Both forms are the same because "σε εξέλιξη" does not change with number. Keeping the plural
   * call leaves this method shaped like its neighbours.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} σε εξέλιξη`,
      other: `${count} σε εξέλιξη`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Φωτό ετικέτας';
  }

  get historyLoadMore(): string {
    return 'Περισσότερα';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 πρόβλημα', other: `${count} προβλήματα` });
  }

  get historyReadFailed(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση των τιμών σας.';
  }

  get historyRetryNow(): string {
    return 'Ξανά τώρα';
  }

  get historyTitle(): string {
    return 'Ιστορικό';
  }

  /**
   * Repeats the words of historyFilterToCheck and adds the count, so the heading and the filter
   * read alike. meNeedsCheck uses the same phrase.
   */
  historyToCheckHeading(count: number): string {
    return `Για έλεγχο (${count})`;
  }

  /**
   * Noun, participle and verb all change with the count, so the whole sentence is given twice
   * instead of patching single words.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} αποθηκευμένη τιμή σε αυτό το τηλέφωνο δεν μπόρεσε να διαβαστεί.`,
      other: `${count} αποθηκευμένες τιμές σε αυτό το τηλέφωνο δεν μπόρεσαν να διαβαστούν.`,
    });
  }

  get historyYourPrices(): string {
    return 'Οι τιμές σας';
  }

  get listLoading(): string {
    return 'Φόρτωση';
  }

  /**
   * productUnknown and trendNoPrices tell the user to open the Σάρωση tab by this label. Rename it
   * in all three places.
   */
  get listNavAdd(): string {
    return 'Σάρωση';
  }

  get listNavMe(): string {
    return 'Προφίλ';
  }

  get listNavProducts(): string {
    return 'Προϊόντα';
  }

  get listRetry(): string {
    return 'Ξανά';
  }

  get listUnnamedItem(): string {
    return 'Είδος χωρίς όνομα';
  }

  get lookDark(): string {
    return 'Σκούρο';
  }

  get lookLight(): string {
    return 'Φωτεινό';
  }

  get lookPhone(): string {
    return 'Τηλέφωνο';
  }

  /**
   * Quotes the text of lookPhone in Greek quotation marks, so the option and its explanation must
   * use the same word.
   */
  get lookPhoneNote(): string {
    return 'Το «Τηλέφωνο» ακολουθεί τη φωτεινή ή σκούρα ρύθμιση του τηλεφώνου.';
  }

  get lookTheme(): string {
    return 'Θέμα';
  }

  get lookTitle(): string {
    return 'Εμφάνιση';
  }

  get markReadFromPhoto(): string {
    return 'Διαβάστηκε από τη φωτογραφία';
  }

  get meAccepted(): string {
    return 'Δεκτές';
  }

  get meAdvanced(): string {
    return 'Για προχωρημένους';
  }

  get meAllowUploads(): string {
    return 'Να επιτρέπεται αποστολή φωτό';
  }

  /**
   * Describes both positions of the switch, off first. If the switch comes to allow other picture
   * sources, both halves need another look.
   */
  get meAllowUploadsDetail(): string {
    return 'Ανενεργό: στέλνονται μόνο φωτογραφίες από την κάμερα. Ενεργό: μπορείτε να επιλέγετε και φωτογραφίες από τη συλλογή.';
  }

  get meAnonymous(): string {
    return 'Ανώνυμος συνεισφέρων';
  }

  get meAutoVerify(): string {
    return 'Αυτόματη επαλήθευση';
  }

  /**
   * The raised dot near the end is the Greek semicolon, separating the two cases of the "on"
   * state: clear readings are saved unasked, unclear ones wait for the user.
   */
  get meAutoVerifyDetail(): string {
    return 'Ανενεργό: ελέγχετε κάθε τιμή πριν αποθηκευτεί. Ενεργό: οι τιμές που διαβάστηκαν καθαρά αποθηκεύονται χωρίς ερώτηση· ό,τι είναι ασαφές σας περιμένει.';
  }

  get meBeingProcessed(): string {
    return 'Σε επεξεργασία';
  }

  get meDeleteConfirm(): string {
    return 'Διαγραφή';
  }

  /**
   * privacyContactBody and privacyDeletingBody quote this label word for word when they explain
   * how to remove data. Changing it here alone would send readers looking for an option that does
   * not exist.
   */
  get meDeleteData(): string {
    return 'Διαγραφή δεδομένων μου';
  }

  /**
   * Lists what goes from the server and says that scans waiting on the phone are dropped.
   * privacyDeletingBody describes the same action at more length, so a change in what is deleted
   * affects both.
   */
  get meDeleteMessage(): string {
    return 'Οι σαρώσεις, οι συνεδρίες, τα επίπεδα και το αναγνωριστικό σας αφαιρούνται από τον διακομιστή, και οι σαρώσεις που περιμένουν σε αυτό το τηλέφωνο απορρίπτονται. Αυτό δεν αναιρείται.';
  }

  get meDeleteTitle(): string {
    return 'Διαγραφή των δεδομένων σας;';
  }

  get meDeleted(): string {
    return 'Τα δεδομένα σας διαγράφηκαν.';
  }

  get meDetails(): string {
    return 'Λεπτομέρειες';
  }

  get meDeviceId(): string {
    return 'Αναγνωριστικό συσκευής';
  }

  get meDifferentProducts(): string {
    return 'Διαφορετικά προϊόντα';
  }

  get meDifferentStores(): string {
    return 'Διαφορετικά καταστήματα';
  }

  get meDistanceUnits(): string {
    return 'Μονάδες απόστασης';
  }

  get meHistoryLink(): string {
    return 'Ιστορικό';
  }

  get meKilometres(): string {
    return 'Χιλιόμετρα';
  }

  get meLanguage(): string {
    return 'Γλώσσα';
  }

  get meMiles(): string {
    return 'Μίλια';
  }

  get meNeedsCheck(): string {
    return 'Για έλεγχο';
  }

  get meNoName(): string {
    return 'Δεν αποθηκεύεται όνομα ή email.';
  }

  /**
   * Promises that nothing was deleted, so it fits a failure that left the data whole, not a
   * partial one. error follows after a space and needs its own full stop; netTimeout, for example,
   * has one.
   */
  meNothingDeleted(error: string): string {
    return `Δεν διαγράφηκε τίποτα. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Σαρώσεις ανά επίσκεψη';
  }

  get meScansSent(): string {
    return 'Απεσταλμένες';
  }

  get meSentCaptures(): string {
    return 'Απεσταλμένες λήψεις';
  }

  /**
   * About a server address without https, while meServerAddressInvalid is about one that is not
   * valid at all. Both speak of the address in this build, which the user cannot correct by
   * typing.
   */
  get meServerAddressInsecure(): string {
    return 'Αυτή η έκδοση χρειάζεται ασφαλή (https) διεύθυνση διακομιστή.';
  }

  get meServerAddressInvalid(): string {
    return 'Η διεύθυνση διακομιστή σε αυτή την έκδοση δεν είναι έγκυρη.';
  }

  get meServerBuild(): string {
    return 'Έκδοση διακομιστή';
  }

  get meServerBuildCopied(): string {
    return 'Η έκδοση διακομιστή αντιγράφηκε.';
  }

  /**
   * Lower case and feminine, so that it can follow the label meServerBuild, whose noun έκδοση is
   * feminine.
   */
  get meServerBuildUnknown(): string {
    return 'άγνωστη';
  }

  get meSignedUp(): string {
    return 'Εγγραφή';
  }

  get meSimulateOldApp(): string {
    return 'Εμφάνιση οθόνης ενημέρωσης';
  }

  get meTimeScanning(): string {
    return 'Χρόνος σάρωσης';
  }

  get meWaiting(): string {
    return 'Σε αναμονή στο τηλέφωνο';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Με κάρτα μέλους';
  }

  get modelPriceTypePromotion(): string {
    return 'Προσφορά';
  }

  get modelPriceTypeRegular(): string {
    return 'Κανονική';
  }

  get modelPriceTypeUnknown(): string {
    return 'Άγνωστη';
  }

  /**
   * The status texts describe a single price and take the feminine singular where they inflect.
   * meAccepted counts many and uses the plural Δεκτές.
   */
  get modelStatusAccepted(): string {
    return 'Έγινε δεκτή';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Έτοιμη για επιβεβαίωση';
  }

  /**
   * Tells the user that details are missing. modelStatusAwaitingVerification instead says the
   * price is ready to confirm, so mixing them up would ask for the wrong action.
   */
  get modelStatusNeedsReview(): string {
    return 'Λείπουν στοιχεία';
  }

  get modelStatusPending(): string {
    return 'Σε επεξεργασία';
  }

  get modelStatusRejected(): string {
    return 'Απορρίφθηκε';
  }

  get modelStatusUnknown(): string {
    return 'Άγνωστη';
  }

  get netBadSignIn(): string {
    return 'Η σύνδεση απέτυχε. Δοκιμάστε ξανά σε ένα λεπτό.';
  }

  get netCatalogFailed(): string {
    return 'Δεν ήταν δυνατή η ενημέρωση της λίστας προϊόντων.';
  }

  /**
   * netServerError and netUnexpectedReply read exactly the same. The user cannot tell the three
   * cases apart, and a better wording for one has to be entered separately.
   */
  get netDefaultError(): string {
    return 'Κάτι πήγε στραβά. Δοκιμάστε ξανά σε ένα λεπτό.';
  }

  /**
   * The netLocation texts differ in the remedy: switch on precise location, lift a block in the
   * settings, grant the permission, or move nearer a window. The case chosen must match the real
   * cause, or the user follows advice that cannot help.
   */
  get netLocationApproximate(): string {
    return 'Επιτρέπεται μόνο η κατά προσέγγιση τοποθεσία. Ενεργοποιήστε την ακριβή τοποθεσία στις ρυθμίσεις της εφαρμογής.';
  }

  get netLocationBlocked(): string {
    return 'Η άδεια τοποθεσίας είναι αποκλεισμένη. Επιτρέψτε την στις ρυθμίσεις της εφαρμογής.';
  }

  get netLocationNeeded(): string {
    return 'Χρειάζεται άδεια τοποθεσίας για να βρεθεί το κατάστημα όπου βρίσκεστε.';
  }

  get netLocationNoFix(): string {
    return 'Δεν ήταν δυνατός ο εντοπισμός της θέσης σας. Πλησιάστε σε παράθυρο και δοκιμάστε ξανά.';
  }

  get netLocationOff(): string {
    return 'Η τοποθεσία είναι απενεργοποιημένη.';
  }

  get netPhotoMissing(): string {
    return 'Λείπει η φωτογραφία αυτής της τιμής.';
  }

  get netServerError(): string {
    return 'Κάτι πήγε στραβά. Δοκιμάστε ξανά σε ένα λεπτό.';
  }

  get netTimeout(): string {
    return 'Πήρε πολλή ώρα. Δοκιμάστε ξανά.';
  }

  get netUnexpectedReply(): string {
    return 'Κάτι πήγε στραβά. Δοκιμάστε ξανά σε ένα λεπτό.';
  }

  get netUnreachable(): string {
    return 'Δεν έγινε σύνδεση. Ελέγξτε το σήμα και δοκιμάστε ξανά.';
  }

  get netUploadFailed(): string {
    return 'Η αποστολή απέτυχε.';
  }

  get privacyCompaniesBody(): string {
    return 'Όταν προσθέτετε ένα κατάστημα, χρησιμοποιείται η αναζήτηση διευθύνσεων του ίδιου του τηλεφώνου σας, που παρέχεται από τον κατασκευαστή του ή την Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Άλλες εταιρείες';
  }

  /**
   * The address comes from the build settings at the moment of reading, so it is not translated or
   * typed here. The sentence also quotes the label of meDeleteData.
   */
  get privacyContactBody(): string {
    return `Ερωτήσεις για αυτό το κείμενο ή για δεδομένα που διατηρούνται στον διακομιστή: ${contactEmail}. Δεν μπορούμε να αναζητήσουμε τις σαρώσεις σας με το όνομα, επειδή ο διακομιστής δεν γνωρίζει το όνομά σας. Χρησιμοποιήστε την επιλογή «Διαγραφή δεδομένων μου» για να τις αφαιρέσετε.`;
  }

  get privacyContactHeading(): string {
    return 'Επικοινωνία';
  }

  /**
   * States what remains after deletion too: added shops and product names, without a link to who
   * added them. The profile screen it mentions carries the label of listNavMe.
   */
  get privacyDeletingBody(): string {
    return 'Η επιλογή «Διαγραφή δεδομένων μου» στην οθόνη προφίλ αφαιρεί τις σαρώσεις, τις συνεδρίες και το τυχαίο αναγνωριστικό σας από τον διακομιστή και από αυτό το τηλέφωνο. Τα καταστήματα και τα ονόματα προϊόντων που προσθέσατε παραμένουν, χωρίς τίποτα που να δείχνει ποιος τα πρόσθεσε.';
  }

  get privacyDeletingHeading(): string {
    return 'Διαγραφή των δεδομένων σας';
  }

  /**
   * A statement to users of what is kept with each scan, including that the server groups scans
   * into sessions and that technical logs hold the identifier. Storing a further item makes this
   * text incomplete until it is added.
   */
  get privacyKeepBody(): string {
    return 'Για κάθε σάρωση: τα barcode, την τιμή και τα στοιχεία του προϊόντος, το κατάστημα, την ώρα και το τυχαίο αναγνωριστικό σας. Από αυτά ο διακομιστής ομαδοποιεί επίσης τις σαρώσεις σας σε συνεδρίες, επομένως διατηρεί σε ποια καταστήματα σάρωσε αυτό το αναγνωριστικό και πότε. Τα τεχνικά αρχεία καταγραφής καταγράφουν το αναγνωριστικό με κάθε αίτημα.';
  }

  get privacyKeepHeading(): string {
    return 'Τι διατηρούμε';
  }

  /**
   * Names the moments when location is read and what the phone remembers of it. A new use of
   * location elsewhere in the app needs a sentence here, and in the other languages as well.
   */
  get privacyLocationBody(): string {
    return 'Η τοποθεσία διαβάζεται μόνο ενώ χρησιμοποιείτε την εφαρμογή: όταν ανοίγετε την οθόνη σάρωσης τιμών, ξεκινάτε μια σάρωση ή επιλέγετε ή προσθέτετε ένα κατάστημα. Χρησιμοποιείται για να βρεθεί το κατάστημα όπου βρίσκεστε. Ο διακομιστής λαμβάνει τη θέση σας για να εμφανίσει τα κοντινά καταστήματα και, όταν προσθέτετε ένα κατάστημα, αποθηκεύεται ως η τοποθεσία του καταστήματος αυτού. Οι σαρώσεις αποθηκεύονται με το κατάστημα, όχι με τη θέση σας. Το τηλέφωνο θυμάται τα κοντινά καταστήματα, πού τα αναζητήσατε, καθώς και το κατάστημα που επιλέξατε τελευταία, μαζί με τη θέση σας εκείνη τη στιγμή.';
  }

  get privacyLocationHeading(): string {
    return 'Τοποθεσία';
  }

  /**
   * Two promises depend on how the app behaves: no location reading in the background, and no
   * sending of scans while the app is out of sight. Background work added later would make them
   * untrue.
   */
  get privacyNoAdsBody(): string {
    return 'Δεν υπάρχει διαφήμιση και δεν προσθέτουμε δικά μας εργαλεία ανάλυσης ή παρακολούθησης. Η εφαρμογή δεν διαβάζει ποτέ την τοποθεσία σας στο παρασκήνιο και σταματά να στέλνει σαρώσεις όσο δεν είναι ορατή.';
  }

  get privacyNoAdsHeading(): string {
    return 'Χωρίς διαφημίσεις, χωρίς παρακολούθηση';
  }

  /**
   * The one-hour limit on the server and the 7 days on the phone are plain words in the text, not
   * taken from a setting. If either period changes in the code that enforces it, this paragraph
   * must be edited by hand.
   */
  get privacyPhotosBody(): string {
    return 'Μια φωτογραφία στέλνεται μόνο όταν το προϊόν δεν είναι ήδη γνωστό ή δεν έχετε επιβεβαιώσει τιμή. Ο διακομιστής αφαιρεί τα κρυφά στοιχεία της, όπως πού και πότε τραβήχτηκε, και τη διαγράφει μόλις επεξεργαστεί την ετικέτα. Ένας ωριαίος καθαρισμός διαγράφει κάθε φωτογραφία παλαιότερη της μίας ώρας. Μια φωτογραφία που περιμένει αποστολή μένει στο τηλέφωνο μέχρι να σταλεί ή να την απορρίψετε. Για να μπορείτε να ελέγξετε μια τιμή, το τηλέφωνο κρατά και ένα αντίγραφο μέχρι η τιμή να επαληθευτεί, να απορριφθεί ή να καταγραφεί, και όχι πάνω από 7 ημέρες. Για να διαβαστούν τα στοιχεία της ετικέτας, ο διακομιστής μπορεί να στείλει τη φωτογραφία σε εξωτερική υπηρεσία AI, που έχει δικούς της κανόνες διατήρησης. Φωτογραφίζετε ετικέτες και προϊόντα, όχι ανθρώπους.';
  }

  get privacyPhotosHeading(): string {
    return 'Φωτογραφίες';
  }

  /**
   * Keep the names and the © note when rewording: OpenStreetMap data may be used on condition that
   * its contributors are credited.
   */
  get privacyStoreDataBody(): string {
    return 'Τα ονόματα και οι τοποθεσίες των καταστημάτων περιλαμβάνουν δεδομένα από το OpenStreetMap, © συνεισφέροντες του OpenStreetMap, και από τα Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Δεδομένα καταστημάτων';
  }

  /**
   * Written in double quotes because the text contains a plain apostrophe in γι' αυτό, which would
   * end a single-quoted string. fixShelfCodeBadCheckDigit uses the curved apostrophe for the same
   * word.
   */
  get privacyTermsBody(): string {
    return "Οι τιμές που στέλνετε μπορεί να εμφανίζονται σε άλλους και να χρησιμοποιούνται σε στατιστικά τιμών, χωρίς το αναγνωριστικό σας. Στέλνετε μόνο ό,τι είδατε οι ίδιοι και τηρείτε τους κανόνες του καταστήματος όπου βρίσκεστε. Μπορούμε να απορρίψουμε καταχωρίσεις ή να αποκλείσουμε μια εφαρμογή που στέλνει ψευδείς ή καταχρηστικές. Οι τιμές προέρχονται από καταναλωτές και μπορεί να είναι λανθασμένες ή παλιές, γι' αυτό μη βασίζεστε σε αυτές.";
  }

  get privacyTermsHeading(): string {
    return 'Όροι χρήσης';
  }

  get privacyTitle(): string {
    return 'Απόρρητο και όροι';
  }

  /**
   * Says that a reinstall creates a new identifier, so the user should not expect earlier scans to
   * be tied to the new one. meNoName gives the short form of the promise about name and email.
   */
  get privacyWhoBody(): string {
    return 'Δεν ζητάμε το όνομα, το email ή τον αριθμό τηλεφώνου σας και δεν υπάρχει λογαριασμός για σύνδεση. Η εφαρμογή δίνει σε κάθε εγκατάσταση ένα τυχαίο αναγνωριστικό, ώστε ο διακομιστής να γνωρίζει ποιες σαρώσεις προήλθαν από την ίδια εφαρμογή. Η επανεγκατάσταση δημιουργεί νέο.';
  }

  get privacyWhoHeading(): string {
    return 'Ποιοι είστε';
  }

  /**
   * The first sentence is that of netCatalogFailed, with the cause added after it. error should be
   * a full sentence with its own stop.
   */
  productListFailed(error: string): string {
    return `Δεν ήταν δυνατή η ενημέρωση της λίστας προϊόντων. ${error}`;
  }

  get productListMissing(): string {
    return 'Η λίστα προϊόντων δεν υπάρχει ακόμη στο τηλέφωνο.';
  }

  get productListProgress(): string {
    return 'Ενημέρωση της λίστας προϊόντων';
  }

  get productListUpdating(): string {
    return 'Ενημέρωση της λίστας προϊόντων στο τηλέφωνο...';
  }

  get productLookingUp(): string {
    return 'Αναζήτηση...';
  }

  get productLookupFailed(): string {
    return 'Δεν ήταν δυνατή η αναζήτηση του προϊόντος. Ελέγξτε το σήμα σας.';
  }

  get productNoneFound(): string {
    return 'Δεν βρέθηκαν προϊόντα.';
  }

  get productReadFailed(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση των προϊόντων.';
  }

  get productScan(): string {
    return 'Σάρωση προϊόντος';
  }

  get productSearch(): string {
    return 'Αναζήτηση προϊόντων';
  }

  get productTrends(): string {
    return 'Τάσεις';
  }

  /**
   * Points to the tab by the label of listNavAdd. trendNoPrices gives the same advice for a
   * product that has no recorded prices.
   */
  get productUnknown(): string {
    return 'Κανείς δεν έχει καταγράψει ακόμη αυτό το προϊόν. Σαρώστε την ετικέτα ραφιού του στην καρτέλα Σάρωση για να βάλετε την πρώτη τιμή.';
  }

  get productsLoadMore(): string {
    return 'Περισσότερα';
  }

  get productsTitle(): string {
    return 'Προϊόντα';
  }

  get scanBadRead(): string {
    return 'Το barcode δεν διαβάστηκε σωστά. Συνεχίστε να προσπαθείτε.';
  }

  get scanHold(): string {
    return 'Κρατήστε το barcode μέσα στο πλαίσιο.';
  }

  get scanNoCamera(): string {
    return 'Η κάμερα δεν είναι διαθέσιμη. Επιτρέψτε την πρόσβαση στην κάμερα από τις ρυθμίσεις της εφαρμογής.';
  }

  get scanShopCode(): string {
    return 'Αυτός είναι εσωτερικός κωδικός του καταστήματος, όχι το barcode του προϊόντος.';
  }

  get scanTorch(): string {
    return 'Φακός';
  }

  get sentFilterAll(): string {
    return 'Όλες';
  }

  get sentFilterTooltip(): string {
    return 'Φίλτρο κατάστασης';
  }

  get sentLoadFailed(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση των τιμών σας.';
  }

  get sentLoadMore(): string {
    return 'Περισσότερα';
  }

  get sentNothing(): string {
    return 'Δεν έχει σταλεί τίποτα ακόμη.';
  }

  /**
   * Takes the tag code before the product code, the same order as fixBothCodes, and asks the same
   * question as fixBarcodesDiffer with both codes written out.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Το barcode στην ετικέτα (${tagCode}) και στο προϊόν (${productCode}) διαφέρουν. Ποιο είναι το σωστό;`;
  }

  /**
   * With '2,40', 'EUR' and 'litre' the middle of the text reads "περίπου 2,40 EUR ανά λίτρο".
   * Figure and currency are used as given.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are matched against the incoming unit value, so they must stay in English; only the
    // phrases on the right are for translating. A unit outside the three named ones takes the
    // general phrase under other.
    const unitText = select(unit, {
      kilogram: 'ανά κιλό',
      litre: 'ανά λίτρο',
      piece: 'ανά τεμάχιο',
      other: 'ανά μονάδα',
    });
    return `Απέχει πολύ από τη συνηθισμένη τιμή των περίπου ${usualPrice} ${currency} ${unitText}. Ελέγξτε την και, αν είναι σωστή, στείλτε την ξανά.`;
  }

  get serverGaveUp(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση αυτής της τιμής. Διορθώστε τη και στείλτε την ξανά.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `Το ${barcode} δεν είναι έγκυρο barcode.`;
  }

  get serverNeedsName(): string {
    return 'Ένα νέο προϊόν χρειάζεται όνομα.';
  }

  get serverNeedsSize(): string {
    return 'Ένα νέο προϊόν χρειάζεται μέγεθος.';
  }

  get serverNeedsUnit(): string {
    return 'Ένα νέο προϊόν χρειάζεται μονάδα.';
  }

  /**
   * Rules out both sources, the scan and the photo. serverNoCurrency and serverNoPrice do likewise
   * for typing and the label, so these texts are right only when both have come up empty.
   */
  get serverNoBarcode(): string {
    return 'Δεν σαρώθηκε barcode ούτε διαβάστηκε από τη φωτογραφία.';
  }

  get serverNoCurrency(): string {
    return 'Δεν καταχωρίστηκε νόμισμα ούτε διαβάστηκε από την ετικέτα.';
  }

  get serverNoPrice(): string {
    return 'Δεν καταχωρίστηκε τιμή ούτε διαβάστηκε από την ετικέτα.';
  }

  get serverPhotoPurged(): string {
    return 'Η φωτογραφία αφαιρέθηκε πριν διαβαστεί. Συμπληρώστε τα στοιχεία και στείλτε την ξανά.';
  }

  /**
   * The typed price comes first, the label price second. Both are strings, so a swap goes
   * unnoticed by the compiler and blames the wrong figure.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Η τιμή που πληκτρολογήσατε, ${typedPrice}, διαφέρει από την τιμή στην ετικέτα, ${labelPrice}.`;
  }

  /**
   * "Above 0" shuts out zero itself, not just negative prices. serverSizeNotPositive sets the same
   * bound for the size.
   */
  get serverPriceNotPositive(): string {
    return 'Η τιμή πρέπει να είναι πάνω από 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Το barcode της ετικέτας ανήκει σε άλλο προϊόν.';
  }

  /**
   * The tag's barcode is already tied to another product across the whole chain;
   * serverShelfCodeLinkedAtStore limits the same statement to one shop.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'Σε αυτή την αλυσίδα το barcode της ετικέτας αντιστοιχεί ήδη σε άλλο προϊόν.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Σε αυτό το κατάστημα το barcode της ετικέτας αντιστοιχεί ήδη σε άλλο προϊόν.';
  }

  get serverSizeNotPositive(): string {
    return 'Το μέγεθος πρέπει να είναι πάνω από 0.';
  }

  /**
   * Two units of the same kind of key are compared, the label's first. 'kilogram' and 'litre' give
   * "είναι ανά κιλό, αλλά το μέγεθος μετριέται σε λίτρα".
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'ανά κιλό',
      litre: 'ανά λίτρο',
      piece: 'ανά τεμάχιο',
      other: 'ανά μονάδα',
    });
    // Same keys as the table above but other phrases, because Greek needs "per kilo" for a price
    // and "in kilos" for a size. A new unit key has to be added to both, or one half of the
    // sentence falls back to the general wording.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'σε κιλά',
      litre: 'σε λίτρα',
      piece: 'σε τεμάχια',
      other: 'σε άλλη μονάδα',
    });
    return `Η τιμή μονάδας στην ετικέτα είναι ${labelUnitText}, αλλά το μέγεθος μετριέται ${sizeUnitText}.`;
  }

  /**
   * The division is done before the call. A price of 3,00 for half a kilo comes in as '6,00' with
   * 'kilogram', and a label showing 5,00 yields "βγαίνει 6,00 ανά κιλό, αλλά η ετικέτα γράφει
   * 5,00".
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'ανά κιλό',
      litre: 'ανά λίτρο',
      piece: 'ανά τεμάχιο',
      other: 'ανά μονάδα',
    });
    return `Η τιμή διά του μεγέθους βγαίνει ${unitPrice} ${unitText}, αλλά η ετικέτα γράφει ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `Το ${currency} δεν είναι γνωστός κωδικός νομίσματος.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `Το ${code} δεν είναι barcode προϊόντος. Σαρώστε αυτό που είναι στο προϊόν.`;
  }

  get sessionLoadMore(): string {
    return 'Περισσότερα';
  }

  get sessionNone(): string {
    return 'Δεν υπάρχουν ακόμη συνεδρίες σάρωσης.';
  }

  /**
   * Subject and verb both change with the count. The text limits itself to scans on this phone, so
   * a total from the server does not belong here.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} σάρωση σε αυτό το τηλέφωνο δεν έχει μετρηθεί ακόμη.`,
      other: `${count} σαρώσεις σε αυτό το τηλέφωνο δεν έχουν μετρηθεί ακόμη.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 σάρωση', other: `${count} σαρώσεις` });
  }

  get sessionTitle(): string {
    return 'Συνεδρίες σάρωσης';
  }

  get storeAddButton(): string {
    return 'Προσθήκη';
  }

  get storeAddTitle(): string {
    return 'Προσθήκη καταστήματος';
  }

  /**
   * city is typed unknown and goes through String, so a missing value would print as "null" or
   * "undefined" before the dot. Supply a fallback before calling.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · προστέθηκε σε αυτό το τηλέφωνο`;
  }

  get storeChain(): string {
    return 'Αλυσίδα (προαιρετικό)';
  }

  get storeCity(): string {
    return 'Πόλη ή κωμόπολη';
  }

  get storeCountry(): string {
    return 'Κωδικός χώρας';
  }

  get storeCountryError(): string {
    return 'Δύο γράμματα';
  }

  /**
   * Gives two sample codes that fit the rule in storeCountryError, two letters. Other samples must
   * keep to that length.
   */
  get storeCountryHelp(): string {
    return 'Δύο γράμματα, όπως EE ή US';
  }

  get storeFieldRequired(): string {
    return 'Υποχρεωτικό';
  }

  get storeFinding(): string {
    return 'Αναζήτηση κοντινών καταστημάτων';
  }

  get storeLoadFailed(): string {
    return 'Δεν ήταν δυνατή η φόρτωση των καταστημάτων.';
  }

  get storeName(): string {
    return 'Όνομα καταστήματος';
  }

  /**
   * radius arrives with its unit, for example from distanceKm(2), giving "σε ακτίνα 2 χλμ." The
   * text has no full stop of its own, since one would double the dot of the abbreviation.
   * storeNoneKnown follows the same rule.
   */
  storeNoNameMatch(radius: string): string {
    return `Δεν υπάρχει κατάστημα με αυτό το όνομα σε ακτίνα ${radius}`;
  }

  storeNoneKnown(radius: string): string {
    return `Δεν υπάρχει γνωστό κατάστημα σε ακτίνα ${radius}`;
  }

  get storeNoneRemembered(): string {
    return 'Κανένα κατάστημα από προηγούμενες επισκέψεις δεν είναι εδώ κοντά.';
  }

  get storeOpenSettings(): string {
    return 'Ρυθμίσεις';
  }

  get storePositionFailed(): string {
    return 'Δεν ήταν δυνατός ο εντοπισμός της θέσης σας.';
  }

  get storeReadingAddress(): string {
    return 'Ανάγνωση διεύθυνσης';
  }

  get storeRegion(): string {
    return 'Περιφέρεια (προαιρετικό)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · έχει εμφανιστεί εδώ ξανά`;
  }

  /**
   * Tells the user that an added shop is not sent at once but along with the first price, so an
   * added shop without prices stays on the phone.
   */
  get storeSentLater(): string {
    return 'Το κατάστημα θα σταλεί με την πρώτη σας τιμή.';
  }

  get storeState(): string {
    return 'Νομός (προαιρετικό)';
  }

  get storeTagBarcode(): string {
    return 'Οι ετικέτες τιμής δείχνουν το barcode του προϊόντος';
  }

  get storeWithin(): string {
    return 'Ακτίνα';
  }

  tagDate(date: string): string {
    return `Ημερομηνία στην ετικέτα: ${date}`;
  }

  /**
   * priceEach is not calculated from the other two: for 3 at 5,00 the caller passes '1,67' and
   * decides the rounding. The abbreviation τεμ. is the same for one piece and for several, so no
   * plural choice is needed.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Προσφορά: ${quantity} τεμ. με ${dealPrice} (${priceEach} το ένα). Η τιμή για ένα μόνο του μπορεί να είναι υψηλότερη.`;
  }

  /**
   * Worded as a guess with Ίσως; tagProbably does the same for a product name. Neither should be
   * used for a value that has been confirmed.
   */
  tagDerived(barcode: string): string {
    return `Ίσως αυτό το barcode: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Αυτό το barcode διαφέρει από τον αριθμό στην ετικέτα.';
  }

  tagProbably(productName: string): string {
    return `Πιθανόν: ${productName}`;
  }

  /**
   * The sale price comes first and the usual price goes in the brackets: '1,99' and '2,49' give
   * "Προσφορά: 1,99 (κανονικά 2,49)".
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Προσφορά: ${salePrice} (κανονικά ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Η ετικέτα γράφει: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Χρήση';
  }

  get tagUseThisCode(): string {
    return 'Χρήση αυτού του barcode';
  }

  tagValidUntil(date: string): string {
    return `Η τιμή ισχύει έως ${date}.`;
  }

  /**
   * The two counts are settled by separate plural calls, since they vary independently: 2 prices
   * may come from 1 shop, giving "2 τιμές από 1 κατάστημα". A single call could agree with just
   * one of them.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 τιμή', other: `${prices} τιμές` });
    const storesText = plural(this.localeName, stores, { one: '1 κατάστημα', other: `${stores} καταστήματα` });
    return `${pricesText} από ${storesText}, πιο πρόσφατη ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `Ανά περιοχή, ανά ${unit}`;
  }

  /**
   * Covers the chart in one sentence with the first and last medians, so the two values must be
   * passed in time order.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Διάμεση τιμή ανά ${unit} κατά μήνα, από ${firstMedian} έως ${lastMedian}`;
  }

  /**
   * Each form carries its own warning as well as its own number, so this is not simply a count
   * with a noun. The one form writes the number as the word μία.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Μόνο μία τιμή ως τώρα, οπότε ίσως δεν είναι τυπική.',
      other: `Μόνο ${prices} τιμές ως τώρα, οπότε δείτε το με επιφύλαξη.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * Prices are strings ready for display, while currency and unit are unknown and go through
   * String. '2,10', '2,40', 'EUR' and 'kg' give "2,10 → 2,40 EUR ανά kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} → ${latestPrice} ${String(currency)} ανά ${String(unit)}`;
  }

  /**
   * The word "median" is left out for one product, because the median of a single value is that
   * value. From two products on, the text says Διάμεση.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Μεταβολή της τιμής μονάδας του 1 προϊόντος που σαρώσατε',
      other: `Διάμεση μεταβολή της τιμής μονάδας σε ${products} προϊόντα που σαρώσατε`,
    });
  }

  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 τιμή', other: `${prices} τιμές` });
    return `${pricesText} · συσκευασία ${packSize} ${unit}`;
  }

  /**
   * Claims that exactly one month has prices and names it. With no month at all, trendNoPrices is
   * the fitting text.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Για τάση χρειάζονται τιμές από δύο διαφορετικούς μήνες. Ως τώρα υπάρχει μόνο ένας: ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Δεν έχουν καταγραφεί ακόμη τιμές για αυτό το προϊόν. Σαρώστε την ετικέτα ραφιού του στην καρτέλα Σάρωση για να βάλετε την πρώτη.';
  }

  get trendNoPricesHere(): string {
    return 'Δεν υπάρχουν ακόμη τιμές εδώ.';
  }

  get trendNothingToCompare(): string {
    return 'Δεν υπάρχει ακόμη κάτι για σύγκριση. Ένα προϊόν εμφανίζεται εδώ όταν έχει τιμές από δύο διαφορετικούς μήνες.';
  }

  /**
   * The age is in the genitive, ημέρας or ημερών. days should be a whole number, since a fraction
   * would be printed as it is.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Οι τιμές αυτές είναι 1 ημέρας.',
      other: `Οι τιμές αυτές είναι ${days} ημερών.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: διαχρονικά, ανά ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Η συσκευασία μίκρυνε.';
  }

  /**
   * trendBasis and trendMonthDetail hold the same two forms in their own code and do not call this
   * method.
   */
  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 τιμή', other: `${prices} τιμές` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} ανά ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Εύρος ${lowest} έως ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση της τάσης τιμών.';
  }

  get trendReadPricesFailed(): string {
    return 'Δεν ήταν δυνατή η ανάγνωση των τιμών.';
  }

  get trendTitle(): string {
    return 'Τιμές';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · τυπική τιμή`;
  }

  get trendWholeCountry(): string {
    return 'Όλη η χώρα';
  }

  get trendsAllProducts(): string {
    return 'Όλα τα προϊόντα';
  }

  /**
   * Three labels with numbers after them replace three plural choices: 40, 12 and 5 give "Τιμές:
   * 40 · Προϊόντα: 12 · Καταστήματα: 5". The argument order is prices, products, stores.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Τιμές: ${prices} · Προϊόντα: ${products} · Καταστήματα: ${stores}`;
  }

  /**
   * The 6 months are fixed in the text, so the period behind the chain comparison cannot change
   * without an edit here.
   */
  get trendsChainsHint(): string {
    return 'Σε σύγκριση με τη συνήθη τιμή των ίδιων προϊόντων, τελευταίοι 6 μήνες.';
  }

  get trendsChainsTitle(): string {
    return 'Ποιες αλυσίδες κοστίζουν λιγότερο;';
  }

  /**
   * Direction is told by the word, so percentage should come without a sign: '4%' gives "4%
   * φθηνότερα". trendsDearer is the counterpart, and the caller chooses between them by the sign
   * of the difference.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} φθηνότερα`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} ακριβότερα`;
  }

  get trendsEverything(): string {
    return 'Όλα';
  }

  get trendsFailed(): string {
    return 'Δεν ήταν δυνατή η φόρτωση των τάσεων.';
  }

  get trendsFell(): string {
    return 'Μεγαλύτερες μειώσεις';
  }

  /**
   * Explains the scale of the index: the first month counts as 100, so a later value of 108 means
   * prices 8 per cent above that month.
   */
  get trendsIndexHint(): string {
    return 'Ο πρώτος μήνας είναι 100. Αγγίξτε τη γραμμή για να δείτε έναν μήνα.';
  }

  get trendsIndexTitle(): string {
    return 'Πόσο ανέβηκαν οι τιμές;';
  }

  get trendsMine(): string {
    return 'Οι σαρώσεις μου';
  }

  /**
   * Both values are unknown and go through String, so a number appears in its default form; a
   * rounded value should be passed in as text.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Μήνες σύγκρισης: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Μεγαλύτερες αλλαγές σε έναν χρόνο';
  }

  get trendsNoFallers(): string {
    return 'Καμία τιμή δεν έπεσε.';
  }

  get trendsNotEnough(): string {
    return 'Δεν υπάρχουν ακόμη αρκετές τιμές. Προσθέστε περισσότερες.';
  }

  /**
   * Here no word gives the direction, unlike in trendsCheaper, so change must carry its own sign,
   * for example '+5%'.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} ανά ${unit}`;
  }

  get trendsRose(): string {
    return 'Μεγαλύτερες αυξήσεις';
  }

  get trendsSalesTitle(): string {
    return 'Πόσο συχνά υπάρχει προσφορά;';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Τιμή ραφιού ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Εμφάνιση όλων';
  }

  trendsShrinkCount(products: number): string {
    return `Προϊόντα που μίκρυναν φέτος: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Δεν βρέθηκαν μικρότερες συσκευασίες.';
  }

  get trendsShrinkTitle(): string {
    return 'Μικρότερες συσκευασίες';
  }

  trendsStoreCount(stores: number): string {
    return `Καταστήματα: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Συνηθισμένο';
  }

  /**
   * A fixed period label. The data shown beside it must cover the same 12 months.
   */
  get trendsYear(): string {
    return '12 μήνες';
  }

  get updateBody(): string {
    return 'Αυτή η έκδοση της εφαρμογής είναι πολύ παλιά για τις πιο πρόσφατες τιμές. Ενημερώστε την.';
  }

  get updateButton(): string {
    return 'Ενημέρωση';
  }

  get updateCheckAgain(): string {
    return 'Έλεγχος ξανά';
  }

  get updateLater(): string {
    return 'Αργότερα';
  }

  /**
   * Merely says a newer version exists. updateTitle says an update is required and updateBody that
   * this version is too old, so those belong to the case where the user cannot go on without
   * updating.
   */
  get updateOffer(): string {
    return 'Υπάρχει νεότερη έκδοση της εφαρμογής.';
  }

  get updateTitle(): string {
    return 'Απαιτείται ενημέρωση';
  }

  utilHours(hours: number): string {
    return `${hours} ώ.`;
  }

  /**
   * Minutes are not carried over into hours: a stretch of 90 minutes must come in as 1 and 30,
   * giving "1 ώ. 30 λ.", while 0 and 90 would show "0 ώ. 90 λ."
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ώ. ${minutes} λ.`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} λ.`;
  }

  /**
   * For stretches below one minute, where utilMinutes would show "0 λ." Lower case lets it follow
   * a label.
   */
  get utilUnderMinute(): string {
    return 'κάτω από 1 λ.';
  }
}
