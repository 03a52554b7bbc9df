/*
 * Supplies the English wording for the app's screens, hints, errors and privacy text. Getters
 * return fixed strings, and methods set the caller's values into a sentence. Where the grammar
 * turns on a count, a method hands the locale name and a `one`/`other` pair to `plural`; where it
 * turns on a unit, it hands a table of phrases to `select`. Amounts, dates, percentages and names
 * arrive as ready text, so rounding and formatting have to happen before the call. The members
 * keep no state between calls, so they can be read in whatever order a screen needs.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name is passed to
   * the base class as given; in this class it affects only the `plural` calls, because the texts
   * themselves do not vary by region.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Bargain Hunter';
  }

  get awardEarned(): string {
    return 'Earned';
  }

  /**
   * The number shown is the count of scans made, not the goal. Both texts are built before
   * `plural` runs, since template strings are evaluated as arguments; with 5 scans the `other`
   * text reads "Weekly goal met: 5 scans."
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Weekly goal met: 1 scan.',
      other: `Weekly goal met: ${scans} scans.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflation Oracle';
  }

  get awardMarketWatcher(): string {
    return 'Market Watcher';
  }

  get awardNoLevel(): string {
    return 'No level yet';
  }

  get awardNotEarned(): string {
    return 'Not yet earned';
  }

  get awardPriceSleuth(): string {
    return 'Price Sleuth';
  }

  /**
   * With captures 3, threshold 10, remaining 7 and next level 2 this gives "3 of 10 scans. 7 to go
   * to 2." Nothing is subtracted here, so the caller must pass a `remaining` that agrees with the
   * other two numbers, or the sentence contradicts itself.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun follows the threshold, not the captures, because it stands after "of": one capture
    // out of ten is "1 of 10 scans".
    const thresholdText = plural(this.localeName, threshold, { one: '1 scan', other: `${threshold} scans` });
    // `String()` accepts a level of whatever type, but it turns null into the word "null". A
    // person with no level left to reach needs the wording in `awardTop` instead.
    return `${captures} of ${thresholdText}. ${remaining} to go to ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Progress to the next level';
  }

  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, { one: '1 scan', other: `${threshold} scans` });
  }

  /**
   * "week" stays singular in both forms because it describes the streak, as in "5 week streak".
   * Only the number differs between the two texts.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, { one: '1 week streak', other: `${weeks} week streak` });
  }

  get awardTop(): string {
    return 'You have reached the top level.';
  }

  /**
   * The scans are not capped at the goal, so 12 scans against a goal of 10 read "12 of 10 scans
   * this week." Only the goal decides between "scan" and "scans".
   */
  awardWeekProgress(scans: number, goal: number): string {
    const goalText = plural(this.localeName, goal, { one: '1 scan', other: `${goal} scans` });
    return `${scans} of ${goalText} this week.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Progress to the weekly goal';
  }

  get awardWindowShopper(): string {
    return 'Window Shopper';
  }

  get camAlreadySent(): string {
    return 'That one has already been sent.';
  }

  get camCameraUnavailable(): string {
    return 'Could not use the camera. Check its permission in the settings.';
  }

  /**
   * The arrow is part of the text, so a widget that draws its own arrow beside this label would
   * show two.
   */
  get camCheckLink(): string {
    return 'Check →';
  }

  get camChooseFromGallery(): string {
    return 'Choose from gallery';
  }

  get camGallery(): string {
    return 'Gallery';
  }

  get camGalleryFailed(): string {
    return 'Could not open the gallery.';
  }

  /**
   * The hint quotes the wording of `commonDone`. If that label is reworded, this sentence has to
   * follow, or it tells people to tap something they cannot find.
   */
  get camHintDone(): string {
    return 'Tap Done when finished, then check the prices.';
  }

  /**
   * "Scan price" repeats the text of `commonTakePhoto`, so the two need to change together.
   */
  get camHintPoint(): string {
    return 'Point at the price tags and tap Scan price.';
  }

  get camHintShelf(): string {
    return 'One tag or a whole shelf, it works either way.';
  }

  get camNotAPicture(): string {
    return 'That file could not be read as a picture.';
  }

  /**
   * The phrase reads the same for one and for many, so both forms match. A count of 0 still yields
   * a sentence, "0 could not be sent", which leaves it to the caller to decide whether there is
   * something to report.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} could not be sent`,
      other: `${count} could not be sent`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 photo', other: `${photos} photos` });
  }

  get camPhotoFailed(): string {
    return 'Could not take the photo.';
  }

  get camSaveFailed(): string {
    return 'Could not save on this phone. Check free space.';
  }

  /**
   * The three step texts stand in order of their names. Read as instructions they run differently:
   * choose the store, scan the tags, check the prices.
   */
  get camStepCheck(): string {
    return 'Check the prices';
  }

  get camStepPhotograph(): string {
    return 'Scan price tags';
  }

  get camStepStore(): string {
    return 'Choose your store';
  }

  get camStripCheck(): string {
    return 'Check';
  }

  get camStripPhoto(): string {
    return 'Photo';
  }

  get camStripStore(): string {
    return 'Store';
  }

  get camUndoLast(): string {
    return 'Undo last';
  }

  get camWhere(): string {
    return 'Where are you?';
  }

  get cardUnnamedCapture(): string {
    return 'Label photo';
  }

  /**
   * The text is wider than the key: it takes in pet goods as well. `catMeat` likewise covers fish,
   * so sort products by the label a shopper sees, not by the key alone.
   */
  get catBaby(): string {
    return 'Baby and pet';
  }

  get catBakery(): string {
    return 'Bakery';
  }

  get catDairy(): string {
    return 'Dairy';
  }

  get catDrinks(): string {
    return 'Drinks';
  }

  get catFrozen(): string {
    return 'Frozen';
  }

  get catHousehold(): string {
    return 'Household';
  }

  get catMeat(): string {
    return 'Meat and fish';
  }

  get catOther(): string {
    return 'Other';
  }

  get catPantry(): string {
    return 'Pantry';
  }

  get catPersonal(): string {
    return 'Personal care';
  }

  get catSnacks(): string {
    return 'Snacks';
  }

  get checkAcceptAll(): string {
    return 'Accept all';
  }

  /**
   * Putting the number in brackets avoids a singular and plural form: "Accept all (1)" and "Accept
   * all (12)" are both correct, so `plural` is not needed.
   */
  checkAcceptAllCount(count: number): string {
    return `Accept all (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Accept ${count}`;
  }

  /**
   * The full stop after `savedText` is added here, so the argument must come without one. The text
   * of `checkSavedCount` fits: for 3 prices the result is "All done. 3 prices saved."
   */
  checkAllDone(savedText: string): string {
    return `All done. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Back to Scan';
  }

  get checkBarcodesDiffer(): string {
    return 'Barcodes differ';
  }

  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Accept 1 price?',
      other: `Accept ${count} prices?`,
    });
  }

  /**
   * This wording is for a price that has not been recorded. `historyDiscardMessage` covers one
   * that has not been sent yet and speaks of removal from the phone, so the two are not
   * interchangeable.
   */
  get checkDiscardMessage(): string {
    return 'It has not been recorded. Discarding removes it and its photo for good.';
  }

  get checkDiscardTitle(): string {
    return 'Discard this price?';
  }

  /**
   * `reasons` is one string that the caller has already joined, without a closing full stop. The
   * `checkFlag` texts suit this slot, as in "Each needs a look first: no price, no size."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Each needs a look first: ${reasons}.`;
  }

  /**
   * The `checkFlag` texts begin in lower case and carry no full stop so that they can sit inside a
   * longer sentence. `checkBarcodesDiffer` has the same words with a capital, for use on its own.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'barcodes differ';
  }

  get checkFlagCurrency(): string {
    return 'currency to check';
  }

  get checkFlagDeposit(): string {
    return 'deposit to check';
  }

  get checkFlagName(): string {
    return 'name to check';
  }

  get checkFlagNoCurrency(): string {
    return 'no currency';
  }

  get checkFlagNoName(): string {
    return 'no name';
  }

  get checkFlagNoPrice(): string {
    return 'no price';
  }

  get checkFlagNoSize(): string {
    return 'no size';
  }

  get checkFlagNotReady(): string {
    return 'not ready';
  }

  get checkFlagPrice(): string {
    return 'price to check';
  }

  get checkFlagProductBarcode(): string {
    return 'product barcode needed';
  }

  get checkFlagReview(): string {
    return 'please check';
  }

  get checkFlagSaleDate(): string {
    return 'sale date to check';
  }

  get checkFlagSize(): string {
    return 'size to check';
  }

  get checkFlagUnit(): string {
    return 'unit to check';
  }

  checkLookAt(count: number): string {
    return `Look at ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Need a look (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Needs product barcode';
  }

  get checkNeedsLook(): string {
    return 'Needs a look';
  }

  get checkNoPrice(): string {
    return 'No price';
  }

  /**
   * The text tells people to pull down, so the screen that shows it has to offer that gesture even
   * while its list is empty.
   */
  get checkNothing(): string {
    return 'Nothing to check yet. Photos are read after they are sent; pull down to look again.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 price to check',
      other: `${count} prices to check`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Ready (${count})`;
  }

  /**
   * There is no closing full stop, because this phrase can be placed inside `checkAllDone`, which
   * adds one. Adding a stop here would double it there.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} price saved`,
      other: `${count} prices saved`,
    });
  }

  /**
   * The count and the reasons go into both forms, and the full stop is added after the reasons.
   * Pass them joined and without end punctuation: 3 with "no price" gives "3 stay in the list: no
   * price."
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} stay in the list: ${reasons}.`,
      other: `${count} stay in the list: ${reasons}.`,
    });
  }

  /**
   * Unlike the `checkSummary` phrases, this one ends with a full stop, so it stands as a sentence
   * and should not be joined to others with commas.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} still sending.`,
      other: `${count} still sending.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `Accepted ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} failed`, other: `${count} failed` });
  }

  /**
   * Here the verb changes with the count, not a noun: "1 needs a look" but "2 need a look".
   * `checkSummaryAccepted` puts its number last and so gets by without a plural form.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} needs a look`,
      other: `${count} need a look`,
    });
  }

  get checkTitle(): string {
    return 'Check prices';
  }

  /**
   * The line break starts the failures on a line of their own. Several failures must already be
   * separated by line breaks in the argument, and the widget must allow more than one line.
   */
  checkVerifyFailed(failures: string): string {
    return `Could not verify:\n${failures}`;
  }

  /**
   * Choose this over `checkVerifyFailed` only where pulling down does try again, because the
   * wording promises it.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Could not verify, pull down and try again:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Upload refused';
  }

  get chipUploading(): string {
    return 'Uploading';
  }

  get chipWaiting(): string {
    return 'Waiting to upload';
  }

  get commonCancel(): string {
    return 'Cancel';
  }

  get commonChange(): string {
    return 'Change';
  }

  get commonDiscard(): string {
    return 'Discard';
  }

  get commonDone(): string {
    return 'Done';
  }

  get commonEdit(): string {
    return 'Edit';
  }

  get commonGotIt(): string {
    return 'Got it';
  }

  get commonKeep(): string {
    return 'Keep';
  }

  /**
   * The key speaks of a photo while the label says "Scan price". `camHintPoint` quotes the label,
   * so a change here has to be carried over to that hint.
   */
  get commonTakePhoto(): string {
    return 'Scan price';
  }

  get commonTryAgain(): string {
    return 'Try again';
  }

  get commonVerify(): string {
    return 'Verify';
  }

  /**
   * `String()` does no rounding: 350 gives "350 ft", but 0.1 + 0.2 would give "0.30000000000000004
   * ft". Convert and round before calling; the same holds for the other three distance methods.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} ft`;
  }

  distanceKm(kilometres: unknown): string {
    return `${String(kilometres)} km`;
  }

  /**
   * The suffix is for metres, and the close key `distanceMi` is for miles. Both accept a value of
   * unknown type, so the compiler will not catch a mix-up.
   */
  distanceM(metres: unknown): string {
    return `${String(metres)} m`;
  }

  distanceMi(miles: unknown): string {
    return `${String(miles)} mi`;
  }

  get entryAddDeposit(): string {
    return 'Add deposit';
  }

  entryAtCheckout(amount: string, currency: string): string {
    return `At the checkout: ${amount} ${currency}`;
  }

  /**
   * The advice to clear the field holds only as long as the form accepts an empty barcode. If the
   * barcode becomes compulsory, this text has to change too.
   */
  get entryBadBarcode(): string {
    return 'Not a valid barcode. Check the digits, or clear the field.';
  }

  get entryBrand(): string {
    return 'Brand (optional)';
  }

  get entryCurrency(): string {
    return 'Currency';
  }

  get entryDeposit(): string {
    return 'Deposit';
  }

  get entryDepositAsPrinted(): string {
    return 'Type the deposit as printed';
  }

  get entryDigitsOnly(): string {
    return 'Type digits only, without thousands marks';
  }

  get entryEnglishName(): string {
    return 'English name';
  }

  get entryEnterPrice(): string {
    return 'Enter the price';
  }

  get entryEnterSize(): string {
    return 'Enter the size';
  }

  get entryMarkCheck(): string {
    return 'Check';
  }

  /**
   * The stop after "Check" is added here, while the note brings its own. With
   * `fixMachineTranslated` as the note it reads "Check. Translated by machine. Correct it if it is
   * wrong." With no note, use `entryMarkCheck`, which leaves no trailing space.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Check. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Not read';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Not read. ${note}`;
  }

  /**
   * Meant for currencies without a smaller unit: "JPY has no decimals. Type digits only." It takes
   * the place of `entryTooManyDecimals`, which would say "up to 0 decimals" for such a currency.
   */
  entryNoDecimals(currency: string): string {
    return `${currency} has no decimals. Type digits only.`;
  }

  get entryPickUnit(): string {
    return 'Pick a unit';
  }

  get entryPrice(): string {
    return 'Price';
  }

  get entryProductName(): string {
    return 'Product name';
  }

  get entryRequired(): string {
    return 'Required';
  }

  get entryShopCode(): string {
    return "This is a shop's own code, not a product barcode. Scan the one on the product.";
  }

  get entrySize(): string {
    return 'Size';
  }

  /**
   * `decimals` is the most the currency allows, not the number typed. For 2 the text is "Type a
   * price with up to 2 decimals".
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Type a price with up to 1 decimal',
      other: `Type a price with up to ${decimals} decimals`,
    });
  }

  get entryUnit(): string {
    return 'Unit';
  }

  get entryUnitPrice(): string {
    return 'Unit price on the label (optional)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Type the unit price as printed';
  }

  get entryUnknownCurrency(): string {
    return 'Unknown code';
  }

  get fixAlreadySent(): string {
    return 'This price has already been sent.';
  }

  /**
   * Asks the question without the numbers. `fixBothCodes` can show them in the same order, tag and
   * then product, and `serverBarcodesDiffer` has the question and both numbers in one sentence.
   */
  get fixBarcodesDiffer(): string {
    return 'The barcodes on the tag and on the product are different. Which is right?';
  }

  get fixBarcodesMatch(): string {
    return 'Tag and package barcodes match';
  }

  /**
   * Both codes are strings, so swapping them compiles and labels each with the other's name. The
   * line break needs a widget that shows two lines.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Tag: ${tagCode}\nProduct: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Copied from the price tag';
  }

  get fixCouldNotDiscard(): string {
    return 'Could not discard it.';
  }

  get fixCouldNotRead(): string {
    return 'Could not load this price.';
  }

  get fixCouldNotSave(): string {
    return 'Could not save.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Read from the photo';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 field to check',
      other: `${count} fields to check`,
    });
  }

  get fixFromTag(): string {
    return 'From the price tag';
  }

  get fixMachineTranslated(): string {
    return 'Translated by machine. Correct it if it is wrong.';
  }

  /**
   * The total comes first and the position second: `fixNextOf(5, 2)` gives "Next of 5: 2". Both
   * are plain numbers, so a swapped call compiles and shows the wrong text.
   */
  fixNextOf(total: number, position: number): string {
    return `Next of ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'No product barcode was read. Scan the one on the product.';
  }

  get fixNoTagNumber(): string {
    return 'No barcode number was read from the tag.';
  }

  get fixNotEditable(): string {
    return 'This price can no longer be changed.';
  }

  get fixPhotoError(): string {
    return 'The photo cannot be shown.';
  }

  get fixPhotoLabel(): string {
    return 'Shelf tag photo';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Photo taken ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Barcode on the product';
  }

  get fixReadFromDigits(): string {
    return 'Read from the printed digits';
  }

  get fixSaveChanges(): string {
    return 'Save changes';
  }

  get fixScanProductButton(): string {
    return 'Scan product barcode';
  }

  get fixScanTitle(): string {
    return 'Scan the product barcode';
  }

  get fixScanToVerify(): string {
    return "Scan the product's barcode to verify this price.";
  }

  get fixScannedFromProduct(): string {
    return 'Scanned from the product';
  }

  /**
   * The number is taken as a string so that leading zeros from the tag survive; as a numeric
   * value, 0123 would lose its first digit. This text is for a number that is not a complete
   * barcode, while `fixShelfCodeShopNumber` is for one that belongs to the shop.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `The number ${number} on the tag is not a complete barcode, so it is not used.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Barcode on the tag';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `The number ${number} on the tag is the shop’s own, not a product barcode.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Edit barcodes';
  }

  get fixTitleVerify(): string {
    return 'Verify price';
  }

  get fixUseProductCode(): string {
    return "Use the product's code";
  }

  /**
   * Shows the code itself, so a person can compare it before choosing. `fixUseTagCode` offers the
   * tag's code without showing it.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Same as on the tag: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return "Use the tag's code";
  }

  get goalAheadCompare(): string {
    return "Compare the same company's products across regions and countries.";
  }

  get goalAheadHeading(): string {
    return 'Where we are heading';
  }

  get goalAheadMonitor(): string {
    return 'Monitor inflation and shrinkflation over time, with tools that anyone can use.';
  }

  get goalAheadWorld(): string {
    return 'Collect prices from all around the world.';
  }

  /**
   * Sends the reader to Privacy for "what we keep", which echoes `privacyTitle` and
   * `privacyKeepHeading`. Renaming either one calls for a look at this sentence.
   */
  get goalClosing(): string {
    return 'We want to collect as little data about you as possible. See Privacy for exactly what we keep.';
  }

  get goalHowBody(): string {
    return 'Every price you scan adds a small piece to a shared picture. Over time those pieces show how the price of the same product changes, store after store and month after month.';
  }

  get goalHowHeading(): string {
    return 'How it works';
  }

  /**
   * This paragraph has no heading of its own, unlike the opening, "how it works" and "where we are
   * heading" parts, so a layout that pairs each body with a heading must treat it separately.
   */
  get goalIndependentBody(): string {
    return 'Official inflation figures come from governments and large organisations, and they can be slow, averaged out or hard to check. We think everyone should be able to see what prices are really doing.';
  }

  get goalOpenBody(): string {
    return 'Korvalin exists to build a crowd-sourced record of real shelf prices, collected by people like you, one price tag at a time. It is independent of any government or company.';
  }

  get goalOpenHeading(): string {
    return 'An open record of what things really cost';
  }

  get goalTitle(): string {
    return 'Our goal';
  }

  get historyDiscardMessage(): string {
    return 'It has not been sent yet. Discarding removes it and its photo from this phone for good.';
  }

  get historyEmpty(): string {
    return 'Nothing here yet.';
  }

  get historyFilterAll(): string {
    return 'All';
  }

  get historyFilterInProgress(): string {
    return 'In progress';
  }

  get historyFilterProblems(): string {
    return 'Problems';
  }

  get historyFilterToCheck(): string {
    return 'To check';
  }

  get historyFilterTooltip(): string {
    return 'Filter by status';
  }

  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} in progress`,
      other: `${count} in progress`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Label photo';
  }

  get historyLoadMore(): string {
    return 'Load more';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 problem', other: `${count} problems` });
  }

  get historyReadFailed(): string {
    return 'Could not read your prices.';
  }

  get historyRetryNow(): string {
    return 'Retry now';
  }

  get historyTitle(): string {
    return 'History';
  }

  historyToCheckHeading(count: number): string {
    return `To check (${count})`;
  }

  /**
   * "price(s)" covers singular and plural in one wording, so both forms are equal and the result
   * does not depend on which one is picked.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} saved price(s) on this phone could not be read.`,
      other: `${count} saved price(s) on this phone could not be read.`,
    });
  }

  get historyYourPrices(): string {
    return 'Your prices';
  }

  get listLoading(): string {
    return 'Loading';
  }

  /**
   * Other texts name this tab by its label: `productUnknown` and `trendNoPrices` say "the Scan
   * tab", and `checkBackToScan` says "Back to Scan". A new label here would leave them pointing at
   * a tab with another name.
   */
  get listNavAdd(): string {
    return 'Scan';
  }

  get listNavMe(): string {
    return 'Profile';
  }

  get listNavProducts(): string {
    return 'Products';
  }

  get listRetry(): string {
    return 'Retry';
  }

  get listUnnamedItem(): string {
    return 'Unnamed item';
  }

  get lookDark(): string {
    return 'Dark';
  }

  get lookLight(): string {
    return 'Light';
  }

  get lookPhone(): string {
    return 'Phone';
  }

  /**
   * Quotes the label in `lookPhone`, so the two have to match. Single quotes around the string let
   * the double quotes inside stand without escapes.
   */
  get lookPhoneNote(): string {
    return '"Phone" follows the light or dark setting of the phone.';
  }

  get lookTheme(): string {
    return 'Theme';
  }

  get lookTitle(): string {
    return 'Appearance';
  }

  get markReadFromPhoto(): string {
    return 'Read from the photo';
  }

  get meAccepted(): string {
    return 'Accepted';
  }

  get meAdvanced(): string {
    return 'Advanced';
  }

  get meAllowUploads(): string {
    return 'Allow photo uploads';
  }

  /**
   * Describes both positions of the switch and so states a rule for the app: with it off, gallery
   * photos cannot be sent. The text has to change if the setting's effect does.
   */
  get meAllowUploadsDetail(): string {
    return 'Off: only photos taken with the camera can be sent. On: you can also choose photos from your gallery.';
  }

  get meAnonymous(): string {
    return 'Anonymous contributor';
  }

  get meAutoVerify(): string {
    return 'Auto verify';
  }

  /**
   * The second half matters most: even with the switch on, an unclear reading waits for the
   * person. Loosening that rule elsewhere would make this text untrue.
   */
  get meAutoVerifyDetail(): string {
    return 'Off: you check every price before it is saved. On: prices that were read clearly are saved without asking; anything unclear still waits for you.';
  }

  get meBeingProcessed(): string {
    return 'Being processed';
  }

  get meDeleteConfirm(): string {
    return 'Delete';
  }

  /**
   * `privacyContactBody` and `privacyDeletingBody` both quote this label word for word. Rewording
   * it means editing those two as well, or the privacy text names a command that is not on the
   * screen.
   */
  get meDeleteData(): string {
    return 'Delete my data';
  }

  /**
   * Lists what is removed and says it cannot be undone, so it belongs before the deletion, not
   * after. `privacyDeletingBody` adds what stays behind: stores and product names. The two lists
   * should be kept in agreement.
   */
  get meDeleteMessage(): string {
    return 'Your scans, sessions, levels and ID are removed from the server, and scans waiting on this phone are dropped. This cannot be undone.';
  }

  get meDeleteTitle(): string {
    return 'Delete your data?';
  }

  get meDeleted(): string {
    return 'Your data has been deleted.';
  }

  get meDetails(): string {
    return 'Details';
  }

  get meDeviceId(): string {
    return 'Device ID';
  }

  get meDifferentProducts(): string {
    return 'Different products';
  }

  get meDifferentStores(): string {
    return 'Different stores';
  }

  get meDistanceUnits(): string {
    return 'Distance units';
  }

  get meHistoryLink(): string {
    return 'History';
  }

  get meKilometres(): string {
    return 'Kilometres';
  }

  get meLanguage(): string {
    return 'Language';
  }

  get meMiles(): string {
    return 'Miles';
  }

  get meNeedsCheck(): string {
    return 'To check';
  }

  get meNoName(): string {
    return 'No name or email is stored.';
  }

  /**
   * The error follows a full stop, so it should be a whole sentence. With `netTimeout` the result
   * is "Nothing was deleted. This took too long. Try again."
   */
  meNothingDeleted(error: string): string {
    return `Nothing was deleted. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Scans per session';
  }

  get meScansSent(): string {
    return 'Scans sent';
  }

  get meSentCaptures(): string {
    return 'Sent captures';
  }

  get meServerAddressInsecure(): string {
    return 'This build needs a secure (https) server address.';
  }

  get meServerAddressInvalid(): string {
    return 'The server address in this build is not valid.';
  }

  get meServerBuild(): string {
    return 'Server build';
  }

  get meServerBuildCopied(): string {
    return 'Server build copied.';
  }

  get meServerBuildUnknown(): string {
    return 'unknown';
  }

  get meSignedUp(): string {
    return 'Signed up';
  }

  get meSimulateOldApp(): string {
    return 'Show the update screen';
  }

  get meTimeScanning(): string {
    return 'Time scanning';
  }

  get meWaiting(): string {
    return 'Waiting on this phone';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Loyalty card';
  }

  get modelPriceTypePromotion(): string {
    return 'Promotion';
  }

  get modelPriceTypeRegular(): string {
    return 'Regular';
  }

  get modelPriceTypeUnknown(): string {
    return 'Unknown';
  }

  get modelStatusAccepted(): string {
    return 'Accepted';
  }

  /**
   * Two statuses that both wait for the person are told apart here: this one only needs a
   * confirmation, while `modelStatusNeedsReview` says that details have to be filled in.
   */
  get modelStatusAwaitingVerification(): string {
    return 'Ready to verify';
  }

  get modelStatusNeedsReview(): string {
    return 'Needs details';
  }

  get modelStatusPending(): string {
    return 'Processing';
  }

  get modelStatusRejected(): string {
    return 'Rejected';
  }

  get modelStatusUnknown(): string {
    return 'Unknown';
  }

  get netBadSignIn(): string {
    return 'Could not sign in. Try again in a minute.';
  }

  get netCatalogFailed(): string {
    return 'Could not update the product list.';
  }

  /**
   * `netServerError` and `netUnexpectedReply` return this same sentence, so the message on the
   * screen does not tell the three cases apart. Separate keys let one be reworded without touching
   * the others.
   */
  get netDefaultError(): string {
    return 'Something went wrong. Try again in a minute.';
  }

  get netLocationApproximate(): string {
    return 'Only approximate location is allowed. Turn on precise location in the app settings.';
  }

  /**
   * The location texts differ in what the person can do next. Blocked and approximate access both
   * send them to the app settings, `netLocationNeeded` only explains the reason for asking, and
   * `netLocationNoFix` suggests moving and trying again.
   */
  get netLocationBlocked(): string {
    return 'Location permission is blocked. Allow it in the app settings.';
  }

  get netLocationNeeded(): string {
    return 'Location permission is needed to find the store you are in.';
  }

  get netLocationNoFix(): string {
    return 'Could not get your position. Move near a window and try again.';
  }

  get netLocationOff(): string {
    return 'Location is turned off.';
  }

  get netPhotoMissing(): string {
    return 'The photo for this price is missing.';
  }

  get netServerError(): string {
    return 'Something went wrong. Try again in a minute.';
  }

  get netTimeout(): string {
    return 'This took too long. Try again.';
  }

  get netUnexpectedReply(): string {
    return 'Something went wrong. Try again in a minute.';
  }

  get netUnreachable(): string {
    return 'Could not connect. Check your signal and try again.';
  }

  get netUploadFailed(): string {
    return 'The upload failed.';
  }

  get privacyCompaniesBody(): string {
    return "Your phone's own address lookup, run by its maker or Google, is used when you add a store.";
  }

  get privacyCompaniesHeading(): string {
    return 'Other companies';
  }

  /**
   * The address comes from the build settings and is read each time the getter is used, so it
   * should be changed there, not in this sentence. The quoted 'Delete my data' must match
   * `meDeleteData`.
   */
  get privacyContactBody(): string {
    return `Questions about this text, or about data held on the server: ${contactEmail}. We cannot look up your scans by name, because the server does not know your name. Use 'Delete my data' to remove them.`;
  }

  get privacyContactHeading(): string {
    return 'Contact';
  }

  get privacyDeletingBody(): string {
    return "'Delete my data' on the profile screen removes your scans, sessions and random ID from the server and this phone. Stores and product names you added stay, with nothing that says who added them.";
  }

  get privacyDeletingHeading(): string {
    return 'Deleting your data';
  }

  /**
   * This is a statement of what is stored, including the sessions derived from scans and the ID in
   * technical logs. Storing another field with a scan means adding it here.
   */
  get privacyKeepBody(): string {
    return 'For each scan: the barcodes, price and product details, the store, the time and your random ID. From these the server also groups your scans into sessions, so it holds which stores that ID scanned in, and when. Technical logs record the ID with each request.';
  }

  get privacyKeepHeading(): string {
    return 'What we keep';
  }

  /**
   * Names each occasion on which location is read: opening the Scan prices screen, starting a
   * scan, and choosing or adding a store. Code that reads the position at another moment would
   * make this paragraph wrong.
   */
  get privacyLocationBody(): string {
    return "Location is read only while you use the app: when you open the Scan prices screen, start a scan, or choose or add a store. It is used to find the store you are in. The server gets your position to list nearby stores, and when you add a store it is saved as that store's location. Scans are saved with the store, not with your position. The phone remembers nearby stores, where you looked for them, and the store you last chose with your position at the time.";
  }

  get privacyLocationHeading(): string {
    return 'Location';
  }

  get privacyNoAdsBody(): string {
    return 'There is no advertising, and we add no analytics or tracking of our own. The app never reads your location in the background, and it stops sending scans while it is out of sight.';
  }

  get privacyNoAdsHeading(): string {
    return 'No ads, no tracking';
  }

  /**
   * Two separate limits are written into the text: an hourly server clean-up of photos older than
   * an hour, and 7 days for the phone's own copy. They are plain words, not values taken from
   * settings, so changing a limit in code leaves this text behind until it is edited.
   */
  get privacyPhotosBody(): string {
    return 'A photo is sent only when the product is not already known or you have not confirmed a price. The server strips its hidden details, such as where and when it was taken, and deletes it once the label has been dealt with. An hourly clean-up deletes any photo older than an hour. A photo waiting to be sent stays on your phone until it is sent or you discard it. So that you can check a price against it, your phone also keeps a copy until the price is verified, discarded or recorded, and no longer than 7 days. To get the label information, the server may send the photo to an outside AI service, which has its own rules for how long it keeps it. Photograph shelf tags and products, not people.';
  }

  get privacyPhotosHeading(): string {
    return 'Photos';
  }

  /**
   * The credit to OpenStreetMap contributors is a condition of using that data, so it must stay
   * visible for as long as store data comes from there.
   */
  get privacyStoreDataBody(): string {
    return 'Store names and locations include data from OpenStreetMap, © OpenStreetMap contributors, and from Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Store data';
  }

  get privacyTermsBody(): string {
    return 'Prices you send may be shown to others and used in price statistics, without your ID. Send only what you saw yourself, and follow the rules of the store you are in. We may refuse entries or block an app that sends false or abusive ones. Prices come from shoppers and may be wrong or out of date, so do not rely on them.';
  }

  get privacyTermsHeading(): string {
    return 'Terms of use';
  }

  get privacyTitle(): string {
    return 'Privacy and terms';
  }

  get privacyWhoBody(): string {
    return 'We do not ask for your name, email or phone number, and there is no account to sign into. The app gives each install a random ID so the server knows which scans came from the same app. Reinstalling makes a new one.';
  }

  get privacyWhoHeading(): string {
    return 'Who you are';
  }

  /**
   * As in `meNothingDeleted`, the error is appended as a sentence of its own and must bring its
   * own full stop.
   */
  productListFailed(error: string): string {
    return `Could not update the product list. ${error}`;
  }

  get productListMissing(): string {
    return 'The product list is not on this phone yet.';
  }

  get productListProgress(): string {
    return 'Updating the product list';
  }

  get productListUpdating(): string {
    return 'Updating the product list on this phone...';
  }

  get productLookingUp(): string {
    return 'Looking up...';
  }

  get productLookupFailed(): string {
    return 'Could not look the product up. Check your signal.';
  }

  get productNoneFound(): string {
    return 'No products found.';
  }

  get productReadFailed(): string {
    return 'Could not read the products.';
  }

  get productScan(): string {
    return 'Scan a product';
  }

  get productSearch(): string {
    return 'Search products';
  }

  get productTrends(): string {
    return 'Trends';
  }

  get productUnknown(): string {
    return 'No one has recorded this product yet. Scan its price tag on the Scan tab to add the first price.';
  }

  get productsLoadMore(): string {
    return 'Load more';
  }

  get productsTitle(): string {
    return 'Products';
  }

  get scanBadRead(): string {
    return 'That barcode did not read correctly. Keep trying.';
  }

  get scanHold(): string {
    return 'Hold the barcode inside the frame.';
  }

  get scanNoCamera(): string {
    return 'The camera is not available. Allow camera access in the app settings.';
  }

  get scanShopCode(): string {
    return "That is a shop's own code, not the product barcode.";
  }

  get scanTorch(): string {
    return 'Torch';
  }

  get sentFilterAll(): string {
    return 'All';
  }

  get sentFilterTooltip(): string {
    return 'Filter by status';
  }

  get sentLoadFailed(): string {
    return 'Could not read your prices.';
  }

  get sentLoadMore(): string {
    return 'Load more';
  }

  get sentNothing(): string {
    return 'Nothing sent yet.';
  }

  /**
   * The tag's code goes first and the product's second. Swapped arguments would still compile, but
   * the person would then be asked to choose between wrongly labelled codes.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `The barcode on the tag (${tagCode}) and on the product (${productCode}) are different. Which is right?`;
  }

  /**
   * With "2.50", "EUR" and "kilogram" the sentence speaks of "about 2.50 EUR per kilogram". The
   * price is therefore a price per unit, not the price of the whole pack.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys must match the unit names that callers pass, letter for letter. `other` is the
    // neutral wording for a unit outside the three, so a new unit reads "per unit" until it gets
    // an entry here and in the two unit messages further down.
    const unitText = select(unit, {
      kilogram: 'per kilogram',
      litre: 'per litre',
      piece: 'per piece',
      other: 'per unit',
    });
    return `This is far from the usual price of about ${usualPrice} ${currency} ${unitText}. Check it, and send it again if it is right.`;
  }

  get serverGaveUp(): string {
    return 'This price could not be read. Correct it and send it again.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} is not a valid barcode.`;
  }

  get serverNeedsName(): string {
    return 'A new product needs a name.';
  }

  get serverNeedsSize(): string {
    return 'A new product needs a size.';
  }

  get serverNeedsUnit(): string {
    return 'A new product needs a unit.';
  }

  get serverNoBarcode(): string {
    return 'No barcode was scanned or read from the photo.';
  }

  get serverNoCurrency(): string {
    return 'No currency was entered or read from the label.';
  }

  get serverNoPrice(): string {
    return 'No price was entered or read from the label.';
  }

  /**
   * Fits the photo rules in `privacyPhotosBody`: once a photo is gone it cannot be read again, so
   * the text asks for the details to be typed instead of suggesting another try.
   */
  get serverPhotoPurged(): string {
    return 'The photo was removed before it could be read. Enter the details and send it again.';
  }

  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `The typed price ${typedPrice} differs from the price on the label, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'The price must be above 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'The barcode on the tag belongs to a different product.';
  }

  /**
   * The curly apostrophe lets the text sit in single quotes; a straight one would end the string
   * early. The scope also matters: this message speaks of the whole chain, and
   * `serverShelfCodeLinkedAtStore` of a single store.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'At this chain, the tag’s barcode is already used for a different product.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'At this store, the tag’s barcode is already used for a different product.';
  }

  get serverSizeNotPositive(): string {
    return 'The size must be above 0.';
  }

  /**
   * For "kilogram" and "litre" the result is "The label's unit price is per kilogram, but the size
   * is measured per litre." The label's unit comes first, and reversing the arguments would blame
   * the wrong side.
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'per kilogram',
      litre: 'per litre',
      piece: 'per piece',
      other: 'per unit',
    });
    // The size unit is looked up on its own because this message exists to show two units that
    // differ. Its table repeats the one above so that both halves use the same phrases.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'per kilogram',
      litre: 'per litre',
      piece: 'per piece',
      other: 'per unit',
    });
    return `The label's unit price is ${labelUnitText}, but the size is measured ${sizeUnitText}.`;
  }

  /**
   * The quotient arrives ready made. A price of 3.00 for 1.5 litres is 2.00, so "2.00", "litre"
   * and "2.40" give "Price divided by size is 2.00 per litre, but the label says 2.40." The unit
   * is attached only to the first figure.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'per kilogram',
      litre: 'per litre',
      piece: 'per piece',
      other: 'per unit',
    });
    return `Price divided by size is ${unitPrice} ${unitText}, but the label says ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} is not a known currency code.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} is not a product barcode. Scan the one on the product.`;
  }

  get sessionLoadMore(): string {
    return 'Load more';
  }

  get sessionNone(): string {
    return 'No scan sessions yet.';
  }

  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} scan(s) still on this phone are not counted yet.`,
      other: `${count} scan(s) still on this phone are not counted yet.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 scan', other: `${count} scans` });
  }

  get sessionTitle(): string {
    return 'Scan sessions';
  }

  get storeAddButton(): string {
    return 'Add store';
  }

  get storeAddTitle(): string {
    return 'Add a store';
  }

  /**
   * `String()` would turn a missing city into the word "null" or "undefined" in front of the dot,
   * so the caller should have a city before using this text.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · added on this phone`;
  }

  get storeChain(): string {
    return 'Chain (optional)';
  }

  get storeCity(): string {
    return 'Town or city';
  }

  get storeCountry(): string {
    return 'Country code';
  }

  get storeCountryError(): string {
    return 'Two letters';
  }

  get storeCountryHelp(): string {
    return 'Two letters, such as EE or US';
  }

  get storeFieldRequired(): string {
    return 'Required';
  }

  get storeFinding(): string {
    return 'Finding stores near you';
  }

  get storeLoadFailed(): string {
    return 'Could not load stores.';
  }

  get storeName(): string {
    return 'Store name';
  }

  /**
   * `radius` needs its unit included, as the distance methods return it: `distanceKm(5)` leads to
   * "No store with that name within 5 km." This text is for a search by name, and `storeNoneKnown`
   * is for a search without one.
   */
  storeNoNameMatch(radius: string): string {
    return `No store with that name within ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `No store is known within ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'No store from earlier visits is near here.';
  }

  get storeOpenSettings(): string {
    return 'Open settings';
  }

  get storePositionFailed(): string {
    return 'Could not get your position.';
  }

  get storeReadingAddress(): string {
    return 'Reading the address';
  }

  get storeRegion(): string {
    return 'Region (optional)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · seen here before`;
  }

  get storeSentLater(): string {
    return 'The store will be sent with your first price.';
  }

  get storeState(): string {
    return 'State or county (optional)';
  }

  get storeTagBarcode(): string {
    return 'Price tags show the product barcode';
  }

  get storeWithin(): string {
    return 'Within';
  }

  tagDate(date: string): string {
    return `Date on tag: ${date}`;
  }

  /**
   * The deal price is the total and `priceEach` the share of one item: 3, "5.00" and "1.67" give
   * "Deal: 3 for 5.00 (1.67 each)." The division and rounding are the caller's. The second
   * sentence warns that a single item may cost more than that share.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Deal: ${quantity} for ${dealPrice} (${priceEach} each). The price of one on its own may be higher.`;
  }

  tagDerived(barcode: string): string {
    return `Possibly this barcode: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'This barcode differs from the number on the tag.';
  }

  tagProbably(productName: string): string {
    return `Probably: ${productName}`;
  }

  tagSale(salePrice: string, regularPrice: string): string {
    return `Sale: ${salePrice} (regular ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Tag says: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Use this';
  }

  get tagUseThisCode(): string {
    return 'Use this barcode';
  }

  tagValidUntil(date: string): string {
    return `Price valid until ${date}.`;
  }

  /**
   * Prices and stores need separate plural calls because their counts vary independently: 4 prices
   * and 1 store begin "4 prices from 1 store".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 price', other: `${prices} prices` });
    const storesText = plural(this.localeName, stores, { one: '1 store', other: `${stores} stores` });
    return `${pricesText} from ${storesText}, latest ${latest}`;
  }

  /**
   * "per" is already in the sentence, so the unit must be a bare name such as "kg". The phrases in
   * the server messages include "per" and would double it.
   */
  trendByRegion(unit: string): string {
    return `By region, per ${unit}`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Median price per ${unit} by month, from ${firstMedian} to ${lastMedian}`;
  }

  /**
   * The method does not decide what counts as few; the caller does. One price gets its own reason,
   * that it may not be typical. For none at all, `trendNoPrices` reads better than "Only 0 prices
   * so far".
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Only one price so far, so it may not be typical.',
      other: `Only ${prices} prices so far, so treat this with care.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} to ${latestMonth}`;
  }

  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} to ${latestPrice} ${String(currency)} per ${String(unit)}`;
  }

  /**
   * The two forms differ in meaning as well as number: a single product has no middle value, so
   * the text speaks of its own change. For 8 products it reads "Middle change in unit price over 8
   * products you scanned".
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Change in unit price of the 1 product you scanned',
      other: `Middle change in unit price over ${products} products you scanned`,
    });
  }

  /**
   * With 4, "500" and "g" this gives "4 prices · pack 500 g". The count decides only the first
   * part; the pack size is text and is shown as passed.
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 price', other: `${prices} prices` });
    return `${pricesText} · pack ${packSize} ${unit}`;
  }

  /**
   * Meant for exactly one month of data, which it names. With no months there is nothing to put in
   * the slot, and `trendNoPrices` is the text to show.
   */
  trendNeedsTwoMonths(month: string): string {
    return `A trend needs prices from two different months. So far there is only ${month}.`;
  }

  get trendNoPrices(): string {
    return 'No prices recorded for this product yet. Scan its shelf tag on the Scan tab to add the first one.';
  }

  get trendNoPricesHere(): string {
    return 'No prices here yet.';
  }

  get trendNothingToCompare(): string {
    return 'Nothing to compare yet. A product appears here once it has prices in two different months.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'These prices are 1 day old.',
      other: `These prices are ${days} days old.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} over time, per ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'The pack got smaller.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 price', other: `${prices} prices` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} per ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Range ${lowest} to ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Could not read the price trend.';
  }

  get trendReadPricesFailed(): string {
    return 'Could not read the prices.';
  }

  get trendTitle(): string {
    return 'Prices';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · typical price`;
  }

  get trendWholeCountry(): string {
    return 'Whole country';
  }

  get trendsAllProducts(): string {
    return 'All products';
  }

  /**
   * Labels stand before the numbers, so "Stores: 1" and "Stores: 9" are both right without plural
   * forms, and three counts fit on one line.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Prices: ${prices} · Products: ${products} · Stores: ${stores}`;
  }

  /**
   * The six months are written into the text, not passed in. If the comparison period changes,
   * this sentence must be edited with it; the same goes for the "12 months" in `trendsYear`.
   */
  get trendsChainsHint(): string {
    return 'Compared with the typical price of the same products, last 6 months.';
  }

  get trendsChainsTitle(): string {
    return 'Which chains cost less?';
  }

  /**
   * The word carries the direction, so the percentage should come without a minus sign but with
   * its percent sign: "5%" gives "5% cheaper". `trendsDearer` is the other direction, and the
   * caller picks between them.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} cheaper`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} dearer`;
  }

  get trendsEverything(): string {
    return 'All';
  }

  get trendsFailed(): string {
    return "Couldn't load the trends.";
  }

  get trendsFell(): string {
    return 'Falling fastest';
  }

  /**
   * Explains how to read the index: with the first month set to 100, a later value of 112 means
   * prices are 12 percent higher than in that month.
   */
  get trendsIndexHint(): string {
    return 'The first month is 100. Touch the line to see a month.';
  }

  get trendsIndexTitle(): string {
    return 'How much have prices risen?';
  }

  get trendsMine(): string {
    return 'My scans';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Months compared: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Biggest changes in a year';
  }

  get trendsNoFallers(): string {
    return 'No price has fallen.';
  }

  get trendsNotEnough(): string {
    return 'Not enough prices yet for this chart. Add more prices to help.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} per ${unit}`;
  }

  get trendsRose(): string {
    return 'Rising fastest';
  }

  get trendsSalesTitle(): string {
    return 'How often is it on sale?';
  }

  /**
   * The old price must come first, because the arrow shows the direction of the change; swapped
   * values would turn a rise into a fall.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Shelf price ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Show all';
  }

  trendsShrinkCount(products: number): string {
    return `Products that got smaller this year: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'No smaller packs found.';
  }

  get trendsShrinkTitle(): string {
    return 'Smaller packs';
  }

  trendsStoreCount(stores: number): string {
    return `Stores: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Typical';
  }

  get trendsYear(): string {
    return '12 months';
  }

  get updateBody(): string {
    return 'This version of the app is too old to work with the latest prices. Please update.';
  }

  get updateButton(): string {
    return 'Update';
  }

  get updateCheckAgain(): string {
    return 'Check again';
  }

  /**
   * Goes with the milder `updateOffer`, where waiting is possible. `updateTitle` and `updateBody`
   * describe a version too old to go on with, so offering "Later" there would contradict them.
   */
  get updateLater(): string {
    return 'Later';
  }

  get updateOffer(): string {
    return 'A newer version of the app is available.';
  }

  get updateTitle(): string {
    return 'Update required';
  }

  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Minutes are neither padded nor carried over: 1 and 5 give "1 h 5 min", while 1 and 75 would
   * give "1 h 75 min". The caller splits the time so that minutes stay between 0 and 59, and can
   * use `utilHours` to avoid "2 h 0 min".
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Covers a time too short for `utilMinutes`, which would show "0 min" for it.
   */
  get utilUnderMinute(): string {
    return 'under 1 min';
  }
}
