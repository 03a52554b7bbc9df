/*
 * Supplies the German wording for the app, from scanning and checking prices to stores, trends,
 * privacy and updates. Fixed texts are getters that return a literal, while texts with values are
 * methods that put their arguments into a template. Where the wording depends on a count, the
 * method hands plural a one and an other form together with localeName; wording that depends on a
 * unit goes through select. Arguments are inserted as they arrive, so prices, dates and distances
 * must already be formatted for a German reader. Several texts quote the label of a button or
 * screen that another getter returns, and those pairs have to change together.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The name goes to the base class and comes back as this.localeName in each plural call here.
   * Passing a different name leaves the German texts as they are; within this class it can only
   * influence which plural form is picked.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Schnäppchenjäger';
  }

  get awardEarned(): string {
    return 'Erreicht';
  }

  /**
   * Both forms are complete sentences, so a translator can change word order in one without
   * touching the other. With scans = 12 the other form gives "Wochenziel erreicht: 12 Scans."; the
   * one form has its 1 written out and fits no other count.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Wochenziel erreicht: 1 Scan.',
      other: `Wochenziel erreicht: ${scans} Scans.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflationsorakel';
  }

  get awardMarketWatcher(): string {
    return 'Marktbeobachter';
  }

  get awardNoLevel(): string {
    return 'Noch kein Level';
  }

  get awardNotEarned(): string {
    return 'Noch nicht erreicht';
  }

  get awardPriceSleuth(): string {
    return 'Preisdetektiv';
  }

  /**
   * Nothing is calculated here: remaining is printed as passed, so the caller must keep it equal
   * to threshold minus captures. For 7, 10, 3 and "Silber" the result is "7 von 10 Scans. Noch 3
   * bis Silber."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun follows the threshold and not the captures, because it stands right after that
    // number: "0 von 1 Scan", but "1 von 10 Scans".
    const thresholdText = plural(this.localeName, threshold, { one: '1 Scan', other: `${threshold} Scans` });
    // nextLevel is typed unknown, so String() turns it into text explicitly. A null or undefined
    // value would not fail but show up as the word "null" or "undefined" in the sentence.
    return `${captures} von ${thresholdText}. Noch ${remaining} bis ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Fortschritt zum nächsten Level';
  }

  /**
   * Uses the same two forms as the threshold part of awardProgress. Change both together, or the
   * same threshold will be worded differently in the two places.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, { one: '1 Scan', other: `${threshold} Scans` });
  }

  /**
   * The noun changes from Woche to Wochen while "in Folge" stays, so 1 gives "1 Woche in Folge"
   * and 4 gives "4 Wochen in Folge".
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: '1 Woche in Folge',
      other: `${weeks} Wochen in Folge`,
    });
  }

  get awardTop(): string {
    return 'Du hast das höchste Level erreicht.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} von 10 Scans diese Woche.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Fortschritt zum Wochenziel';
  }

  get awardWindowShopper(): string {
    return 'Schaufensterbummler';
  }

  get camAlreadySent(): string {
    return 'Das wurde schon gesendet.';
  }

  get camCameraUnavailable(): string {
    return 'Kamera nicht nutzbar. Prüfe die Berechtigung in den Einstellungen.';
  }

  get camCheckLink(): string {
    return 'Prüfen →';
  }

  get camChooseFromGallery(): string {
    return 'Aus Galerie wählen';
  }

  get camGallery(): string {
    return 'Galerie';
  }

  get camGalleryFailed(): string {
    return 'Die Galerie konnte nicht geöffnet werden.';
  }

  /**
   * The quoted word is the label returned by commonDone. If that label changes, this hint would
   * send people looking for a button that no longer has that name.
   */
  get camHintDone(): string {
    return 'Zum Schluss „Fertig“ tippen und die Preise prüfen.';
  }

  /**
   * Quotes the label from commonTakePhoto, so the two texts must keep the same wording.
   */
  get camHintPoint(): string {
    return 'Auf die Preisschilder richten und „Preis scannen“ tippen.';
  }

  get camHintShelf(): string {
    return 'Ein Schild oder ein ganzes Regal, beides geht.';
  }

  get camNotAPicture(): string {
    return 'Diese Datei konnte nicht als Bild gelesen werden.';
  }

  /**
   * The two forms are identical because "nicht gesendet" does not change with the number in
   * German. Whichever form plural picks, 1 gives "1 nicht gesendet" and 5 gives "5 nicht
   * gesendet".
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} nicht gesendet`,
      other: `${count} nicht gesendet`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 Foto', other: `${photos} Fotos` });
  }

  get camPhotoFailed(): string {
    return 'Foto konnte nicht aufgenommen werden.';
  }

  get camSaveFailed(): string {
    return 'Speichern auf diesem Handy nicht möglich. Prüfe den freien Speicher.';
  }

  get camStepCheck(): string {
    return 'Preise prüfen';
  }

  get camStepPhotograph(): string {
    return 'Preisschilder scannen';
  }

  get camStepStore(): string {
    return 'Geschäft wählen';
  }

  get camStripCheck(): string {
    return 'Prüfen';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Geschäft';
  }

  get camUndoLast(): string {
    return 'Rückgängig';
  }

  get camWhere(): string {
    return 'Wo bist du?';
  }

  get cardUnnamedCapture(): string {
    return 'Schildfoto';
  }

  get catBaby(): string {
    return 'Baby und Haustier';
  }

  get catBakery(): string {
    return 'Backwaren';
  }

  get catDairy(): string {
    return 'Milchprodukte';
  }

  get catDrinks(): string {
    return 'Getränke';
  }

  get catFrozen(): string {
    return 'Tiefkühlkost';
  }

  get catHousehold(): string {
    return 'Haushalt';
  }

  get catMeat(): string {
    return 'Fleisch und Fisch';
  }

  get catOther(): string {
    return 'Sonstiges';
  }

  get catPantry(): string {
    return 'Vorratskammer';
  }

  get catPersonal(): string {
    return 'Körperpflege';
  }

  get catSnacks(): string {
    return 'Snacks';
  }

  get checkAcceptAll(): string {
    return 'Alle übernehmen';
  }

  /**
   * The count stands in brackets after a fixed phrase, so no noun has to agree with it and plural
   * is not needed: 4 gives "Alle übernehmen (4)".
   */
  checkAcceptAllCount(count: number): string {
    return `Alle übernehmen (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `${count} übernehmen`;
  }

  /**
   * Adds the full stop itself, so savedText must come without one. The result of checkSavedCount
   * fits: for 3 it is "3 Preise gespeichert", which makes "Alles erledigt. 3 Preise gespeichert."
   */
  checkAllDone(savedText: string): string {
    return `Alles erledigt. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Zurück zum Scannen';
  }

  get checkBarcodesDiffer(): string {
    return 'Barcodes weichen ab';
  }

  /**
   * A question that names the number of prices about to be accepted. The verb stands at the end in
   * the infinitive, so only the noun differs: "1 Preis übernehmen?" against "6 Preise
   * übernehmen?".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: '1 Preis übernehmen?',
      other: `${count} Preise übernehmen?`,
    });
  }

  /**
   * The sentence starts with "Er", which points back to "Preis" in checkDiscardTitle. Shown
   * without that title, or under a title with a noun of another gender, the pronoun would have
   * nothing to refer to.
   */
  get checkDiscardMessage(): string {
    return 'Er wurde nicht erfasst. Beim Verwerfen werden er und sein Foto endgültig gelöscht.';
  }

  get checkDiscardTitle(): string {
    return 'Preis verwerfen?';
  }

  /**
   * The reasons go between a colon and a full stop, so they should be short phrases without
   * closing punctuation. "kein Preis, keine Größe" gives "Bitte erst jeden einzeln ansehen: kein
   * Preis, keine Größe."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Bitte erst jeden einzeln ansehen: ${reasons}.`;
  }

  /**
   * Has the same wording as checkBarcodesDiffer but is a separate text, so editing one leaves the
   * other as it was.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'Barcodes weichen ab';
  }

  get checkFlagCurrency(): string {
    return 'Währung prüfen';
  }

  get checkFlagDeposit(): string {
    return 'Pfand prüfen';
  }

  get checkFlagName(): string {
    return 'Name prüfen';
  }

  /**
   * Lower case is deliberate grammar here: "keine Währung" is a phrase that can stand inside a
   * sentence, unlike flags such as "Währung prüfen" that begin with a noun, which German always
   * capitalises.
   */
  get checkFlagNoCurrency(): string {
    return 'keine Währung';
  }

  get checkFlagNoName(): string {
    return 'kein Name';
  }

  get checkFlagNoPrice(): string {
    return 'kein Preis';
  }

  get checkFlagNoSize(): string {
    return 'keine Größe';
  }

  get checkFlagNotReady(): string {
    return 'nicht bereit';
  }

  get checkFlagPrice(): string {
    return 'Preis prüfen';
  }

  get checkFlagProductBarcode(): string {
    return 'Produktbarcode nötig';
  }

  /**
   * A phrase in lower case without a full stop, like the flags that begin with "kein". Making it a
   * full sentence would break any line that lists it among other short phrases.
   */
  get checkFlagReview(): string {
    return 'bitte prüfen';
  }

  get checkFlagSaleDate(): string {
    return 'Aktionsdatum prüfen';
  }

  get checkFlagSize(): string {
    return 'Größe prüfen';
  }

  get checkFlagUnit(): string {
    return 'Einheit prüfen';
  }

  checkLookAt(count: number): string {
    return `${count} ansehen`;
  }

  /**
   * Heading with the count in brackets. A count of 0 is not treated specially and would read
   * "Bitte ansehen (0)", so a caller that wants no empty heading has to leave it out itself.
   */
  checkNeedHeading(count: number): string {
    return `Bitte ansehen (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Produktbarcode fehlt';
  }

  get checkNeedsLook(): string {
    return 'Bitte ansehen';
  }

  get checkNoPrice(): string {
    return 'Kein Preis';
  }

  /**
   * Covers two situations in one text: photos that are still unsent or unread, and a list that
   * needs reloading. The advice to pull down holds only on a screen that supports that gesture.
   */
  get checkNothing(): string {
    return 'Noch nichts zu prüfen. Fotos werden nach dem Senden gelesen; zieh nach unten, um neu zu laden.';
  }

  /**
   * Only the noun changes with the count, as "zu prüfen" fits both. The count 2 gives "2 Preise zu
   * prüfen".
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 Preis zu prüfen',
      other: `${count} Preise zu prüfen`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Bereit (${count})`;
  }

  /**
   * Returns a phrase without a full stop, which lets it be placed inside another sentence.
   * checkAllDone takes text of exactly this shape and closes it.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} Preis gespeichert`,
      other: `${count} Preise gespeichert`,
    });
  }

  /**
   * The verb has to agree with the count, which is why both forms carry the whole sentence: "1
   * bleibt in der Liste: kein Name." but "3 bleiben in der Liste: kein Name." The reasons must not
   * end in a full stop, since one is added.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} bleibt in der Liste: ${reasons}.`,
      other: `${count} bleiben in der Liste: ${reasons}.`,
    });
  }

  /**
   * Here the auxiliary changes, from "wird" for one to "werden" for several. Building the sentence
   * from a shared ending and a separate number would lose that agreement.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} wird noch gesendet.`,
      other: `${count} werden noch gesendet.`,
    });
  }

  /**
   * Needs no plural call, as "übernommen" is the same after any number. The text has no full stop,
   * so it can be one part of a longer summary.
   */
  checkSummaryAccepted(count: number): string {
    return `${count} übernommen`;
  }

  /**
   * Both forms are equal, so the plural choice has no effect on the German result. They would have
   * to differ as soon as a noun such as "Preis" were added.
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} fehlgeschlagen`,
      other: `${count} fehlgeschlagen`,
    });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} bitte ansehen`,
      other: `${count} bitte ansehen`,
    });
  }

  get checkTitle(): string {
    return 'Preise prüfen';
  }

  /**
   * The failures begin on a new line after the colon. The widget that shows this text has to keep
   * line breaks, or the heading and the first failure run together.
   */
  checkVerifyFailed(failures: string): string {
    return `Bestätigen fehlgeschlagen:\n${failures}`;
  }

  /**
   * Says the same as checkVerifyFailed but adds that pulling down repeats the attempt. It is
   * therefore right only where that gesture really triggers another try.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Bestätigen fehlgeschlagen, zum Wiederholen nach unten ziehen:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Upload abgelehnt';
  }

  get chipUploading(): string {
    return 'Wird hochgeladen';
  }

  get chipWaiting(): string {
    return 'Wartet auf Upload';
  }

  get commonCancel(): string {
    return 'Abbrechen';
  }

  get commonChange(): string {
    return 'Ändern';
  }

  get commonDiscard(): string {
    return 'Verwerfen';
  }

  get commonDone(): string {
    return 'Fertig';
  }

  get commonEdit(): string {
    return 'Bearbeiten';
  }

  get commonGotIt(): string {
    return 'Alles klar';
  }

  get commonKeep(): string {
    return 'Behalten';
  }

  get commonTakePhoto(): string {
    return 'Preis scannen';
  }

  get commonTryAgain(): string {
    return 'Nochmal';
  }

  get commonVerify(): string {
    return 'Bestätigen';
  }

  /**
   * The distance methods add only a space and the unit. Rounding, converting and the decimal mark
   * are up to the caller: a raw 0.5 would appear as "0.5" and not in the German form "0,5".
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
    return 'Pfand ergänzen';
  }

  /**
   * Both parts are inserted as text with the currency after the amount, as is usual in German:
   * "3,24" and "EUR" give "An der Kasse: 3,24 EUR". Any deposit must already be included in the
   * amount.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `An der Kasse: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Kein gültiger Barcode. Prüfe die Ziffern oder leere das Feld.';
  }

  get entryBrand(): string {
    return 'Marke (optional)';
  }

  get entryCurrency(): string {
    return 'Währung';
  }

  get entryDeposit(): string {
    return 'Pfand';
  }

  get entryDepositAsPrinted(): string {
    return 'Pfand wie gedruckt eingeben';
  }

  /**
   * Asks for digits without thousands separators. In German the point groups thousands and the
   * comma marks decimals, so an input such as "1.299" could be read in two ways.
   */
  get entryDigitsOnly(): string {
    return 'Nur Ziffern eingeben, ohne Tausendertrennzeichen';
  }

  get entryEnglishName(): string {
    return 'Englischer Name';
  }

  get entryEnterPrice(): string {
    return 'Preis eingeben';
  }

  get entryEnterSize(): string {
    return 'Größe eingeben';
  }

  get entryMarkCheck(): string {
    return 'Prüfen';
  }

  /**
   * The note follows as its own sentence after "Prüfen.", so it should start with a capital and
   * bring its own full stop. An empty note would leave a trailing space; entryMarkCheck is the
   * text without a note.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Prüfen. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nicht gelesen';
  }

  /**
   * Built like entryMarkCheckWithNote, with the note as a separate sentence. The first words
   * repeat entryMarkNotRead, so a change of wording belongs in both.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Nicht gelesen. ${note}`;
  }

  /**
   * Meant for a currency without minor units, such as JPY: "JPY hat keine Nachkommastellen. Gib
   * nur Ziffern ein." entryTooManyDecimals words the limit for currencies that do have decimals.
   */
  entryNoDecimals(currency: string): string {
    return `${currency} hat keine Nachkommastellen. Gib nur Ziffern ein.`;
  }

  get entryPickUnit(): string {
    return 'Einheit wählen';
  }

  get entryPrice(): string {
    return 'Preis';
  }

  get entryProductName(): string {
    return 'Produktname';
  }

  get entryRequired(): string {
    return 'Pflichtfeld';
  }

  get entryShopCode(): string {
    return 'Das ist ein geschäftseigener Code, kein Produktbarcode. Scanne den auf dem Produkt.';
  }

  get entrySize(): string {
    return 'Größe';
  }

  /**
   * The argument is the number of decimals allowed, not the number typed. With 2 the text reads
   * "Preis mit höchstens 2 Nachkommastellen eingeben"; 0 would read awkwardly, and entryNoDecimals
   * has the wording for that case.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Preis mit höchstens 1 Nachkommastelle eingeben',
      other: `Preis mit höchstens ${decimals} Nachkommastellen eingeben`,
    });
  }

  get entryUnit(): string {
    return 'Einheit';
  }

  get entryUnitPrice(): string {
    return 'Grundpreis auf dem Schild (optional)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Grundpreis wie gedruckt eingeben';
  }

  get entryUnknownCurrency(): string {
    return 'Unbekannter Code';
  }

  get fixAlreadySent(): string {
    return 'Dieser Preis wurde schon gesendet.';
  }

  /**
   * Asks which code is right without naming either of them. fixBothCodes and serverBarcodesDiffer
   * are the texts that print the two codes.
   */
  get fixBarcodesDiffer(): string {
    return 'Die Barcodes auf Schild und Produkt sind verschieden. Welcher stimmt?';
  }

  get fixBarcodesMatch(): string {
    return 'Barcodes von Schild und Packung stimmen überein';
  }

  /**
   * Puts the codes on two lines so that long digit strings can be compared one above the other.
   * Both arguments are strings, so swapping them compiles without complaint and would label the
   * product code as the shelf tag code.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Schild: ${tagCode}\nProdukt: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Vom Preisschild übernommen';
  }

  get fixCouldNotDiscard(): string {
    return 'Verwerfen nicht möglich.';
  }

  get fixCouldNotRead(): string {
    return 'Dieser Preis konnte nicht geladen werden.';
  }

  get fixCouldNotSave(): string {
    return 'Speichern nicht möglich.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Aus dem Foto gelesen';
  }

  /**
   * Counts fields, not prices, so it cannot share its forms with checkPricesToCheck: 1 gives "1
   * Feld prüfen", 3 gives "3 Felder prüfen".
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, { one: '1 Feld prüfen', other: `${count} Felder prüfen` });
  }

  get fixFromTag(): string {
    return 'Vom Preisschild';
  }

  get fixMachineTranslated(): string {
    return 'Maschinell übersetzt. Korrigiere es, falls es falsch ist.';
  }

  /**
   * The total comes first in the signature but last in the sentence. A call with total 12 and
   * position 3 gives "Als Nächstes: 3 von 12"; reversed arguments would pass the type check and
   * read "12 von 3". Position is printed unchanged, so it should count from 1.
   */
  fixNextOf(total: number, position: number): string {
    return `Als Nächstes: ${position} von ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Kein Produktbarcode gelesen. Scanne den auf dem Produkt.';
  }

  get fixNoTagNumber(): string {
    return 'Vom Preisschild wurde keine Barcodenummer gelesen.';
  }

  get fixNotEditable(): string {
    return 'Dieser Preis kann nicht mehr geändert werden.';
  }

  get fixPhotoError(): string {
    return 'Das Foto kann nicht angezeigt werden.';
  }

  get fixPhotoLabel(): string {
    return 'Foto des Preisschilds';
  }

  /**
   * The date and time arrive as finished text, so their order, separators and time zone are
   * settled before the call.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Foto aufgenommen: ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Barcode auf dem Produkt';
  }

  get fixReadFromDigits(): string {
    return 'Von den gedruckten Ziffern gelesen';
  }

  get fixSaveChanges(): string {
    return 'Speichern';
  }

  get fixScanProductButton(): string {
    return 'Produktbarcode scannen';
  }

  get fixScanTitle(): string {
    return 'Produktbarcode scannen';
  }

  get fixScanToVerify(): string {
    return 'Scanne den Barcode des Produkts, um diesen Preis zu bestätigen.';
  }

  get fixScannedFromProduct(): string {
    return 'Vom Produkt gescannt';
  }

  /**
   * The number is a string, which keeps leading zeros: "0123" stays "0123", while a numeric type
   * would print 123 and no longer match what is on the tag.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Die Nummer ${number} auf dem Schild ist kein vollständiger Barcode und wird nicht verwendet.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Barcode auf dem Schild';
  }

  /**
   * Differs from fixShelfCodeBadCheckDigit in what it tells the shopper: there the digits are not
   * a complete barcode, here they are a number the shop uses for itself. The caller has to decide
   * which of the two applies.
   */
  fixShelfCodeShopNumber(number: string): string {
    return `Die Nummer ${number} auf dem Schild ist eine Nummer des Geschäfts, kein Produktbarcode.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Barcodes bearbeiten';
  }

  get fixTitleVerify(): string {
    return 'Preis bestätigen';
  }

  get fixUseProductCode(): string {
    return 'Code vom Produkt nehmen';
  }

  /**
   * Shows the tag code itself as part of the choice, so the shopper can compare it with the tag
   * before taking it over.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Wie auf dem Schild: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Code vom Schild nehmen';
  }

  get goalAheadCompare(): string {
    return 'Produkte desselben Unternehmens über Regionen und Länder hinweg vergleichen.';
  }

  get goalAheadHeading(): string {
    return 'Wohin wir wollen';
  }

  get goalAheadMonitor(): string {
    return 'Inflation und Shrinkflation im Zeitverlauf beobachten, mit Werkzeugen, die jeder nutzen kann.';
  }

  get goalAheadWorld(): string {
    return 'Preise aus der ganzen Welt sammeln.';
  }

  /**
   * Sends the reader to "Datenschutz", which is the start of the title in privacyTitle. Renaming
   * that page would leave this sentence pointing to a name that is not on screen.
   */
  get goalClosing(): string {
    return 'Wir wollen so wenig Daten über Sie wie möglich erheben. Was genau wir speichern, steht unter Datenschutz.';
  }

  get goalHowBody(): string {
    return 'Jeder gescannte Preis fügt einem gemeinsamen Bild ein kleines Stück hinzu. Mit der Zeit zeigen diese Stücke, wie sich der Preis desselben Produkts ändert, von Geschäft zu Geschäft und von Monat zu Monat.';
  }

  get goalHowHeading(): string {
    return 'So funktioniert es';
  }

  get goalIndependentBody(): string {
    return 'Offizielle Inflationszahlen stammen von Regierungen und großen Organisationen und können spät kommen, gemittelt oder schwer zu prüfen sein. Wir finden, jeder sollte sehen können, was die Preise wirklich tun.';
  }

  get goalOpenBody(): string {
    return 'Korvalin soll gemeinsam eine Sammlung echter Regalpreise aufbauen, erfasst von Menschen wie Ihnen, ein Preisschild nach dem anderen. Es ist unabhängig von jeder Regierung und jedem Unternehmen.';
  }

  get goalOpenHeading(): string {
    return 'Offene Aufzeichnungen darüber, was Dinge wirklich kosten';
  }

  get goalTitle(): string {
    return 'Unser Ziel';
  }

  /**
   * Like checkDiscardMessage it opens with "Er" and needs a title that speaks of "Preis". The
   * promise is narrower, though: it covers only a price that has not been sent and is stored on
   * this phone.
   */
  get historyDiscardMessage(): string {
    return 'Er wurde noch nicht gesendet. Verwerfen löscht ihn und sein Foto endgültig von diesem Handy.';
  }

  get historyEmpty(): string {
    return 'Noch nichts hier.';
  }

  get historyFilterAll(): string {
    return 'Alle';
  }

  get historyFilterInProgress(): string {
    return 'In Arbeit';
  }

  get historyFilterProblems(): string {
    return 'Probleme';
  }

  get historyFilterToCheck(): string {
    return 'Zu prüfen';
  }

  get historyFilterTooltip(): string {
    return 'Nach Status filtern';
  }

  /**
   * "in Arbeit" does not bend with the number, so both forms are the same and 1 and 7 differ only
   * in the digit.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} in Arbeit`, other: `${count} in Arbeit` });
  }

  get historyLabelPhoto(): string {
    return 'Schildfoto';
  }

  get historyLoadMore(): string {
    return 'Mehr laden';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 Problem', other: `${count} Probleme` });
  }

  get historyReadFailed(): string {
    return 'Deine Preise konnten nicht gelesen werden.';
  }

  get historyRetryNow(): string {
    return 'Jetzt senden';
  }

  get historyTitle(): string {
    return 'Verlauf';
  }

  /**
   * Uses the same words as historyFilterToCheck followed by the count in brackets, so filter and
   * heading stay recognisable as the same group only while both are edited together.
   */
  historyToCheckHeading(count: number): string {
    return `Zu prüfen (${count})`;
  }

  /**
   * Three words change between the forms: "gespeicherter" to "gespeicherte", "Preis" to "Preise"
   * and "konnte" to "konnten". That is why the sentence is written out twice instead of being put
   * together from parts.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} gespeicherter Preis auf diesem Handy konnte nicht gelesen werden.`,
      other: `${count} gespeicherte Preise auf diesem Handy konnten nicht gelesen werden.`,
    });
  }

  get historyYourPrices(): string {
    return 'Deine Preise';
  }

  get listLoading(): string {
    return 'Wird geladen';
  }

  /**
   * The word "Scannen" is quoted in productUnknown, trendNoPrices and privacyLocationBody as the
   * place to go. A new label here makes those instructions wrong until they are changed too.
   */
  get listNavAdd(): string {
    return 'Scannen';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Produkte';
  }

  get listRetry(): string {
    return 'Nochmal';
  }

  get listUnnamedItem(): string {
    return 'Ohne Namen';
  }

  get lookDark(): string {
    return 'Dunkel';
  }

  get lookLight(): string {
    return 'Hell';
  }

  get lookPhone(): string {
    return 'Handy';
  }

  /**
   * Explains the option labelled by lookPhone and quotes it, so the quoted word must remain equal
   * to that label.
   */
  get lookPhoneNote(): string {
    return '„Handy“ folgt der Hell- oder Dunkel-Einstellung des Handys.';
  }

  get lookTheme(): string {
    return 'Design';
  }

  get lookTitle(): string {
    return 'Darstellung';
  }

  get markReadFromPhoto(): string {
    return 'Aus dem Foto gelesen';
  }

  get meAccepted(): string {
    return 'Übernommen';
  }

  get meAdvanced(): string {
    return 'Erweitert';
  }

  get meAllowUploads(): string {
    return 'Foto-Upload erlauben';
  }

  /**
   * Describes both switch positions in one text, so it need not be exchanged when the switch is
   * moved. The wording has to follow the real rule: off allows camera photos only, on adds the
   * gallery.
   */
  get meAllowUploadsDetail(): string {
    return 'Aus: Nur mit der Kamera aufgenommene Fotos können gesendet werden. Ein: Du kannst auch Fotos aus deiner Galerie wählen.';
  }

  get meAnonymous(): string {
    return 'Anonym dabei';
  }

  get meAutoVerify(): string {
    return 'Automatisch bestätigen';
  }

  /**
   * Covers both positions as well. The second part matters for trust in the setting: even when it
   * is on, only clearly read prices are stored without asking, and unclear ones still wait for the
   * user.
   */
  get meAutoVerifyDetail(): string {
    return 'Aus: Du prüfst jeden Preis, bevor er gespeichert wird. An: Klar gelesene Preise werden ohne Rückfrage gespeichert; alles Unklare wartet weiter auf dich.';
  }

  get meBeingProcessed(): string {
    return 'In Arbeit';
  }

  get meDeleteConfirm(): string {
    return 'Löschen';
  }

  /**
   * This label is quoted word for word in privacyContactBody and privacyDeletingBody, where it
   * tells people how to remove their data. Change all of them together.
   */
  get meDeleteData(): string {
    return 'Meine Daten löschen';
  }

  /**
   * Lists what disappears on the server and on this phone before the user confirms. If deletion
   * comes to cover more or less than scans, sessions, levels, the ID and waiting scans, this text
   * and privacyDeletingBody must follow.
   */
  get meDeleteMessage(): string {
    return 'Deine Scans, Sitzungen, Level und ID werden vom Server entfernt, und auf diesem Handy wartende Scans werden verworfen. Das lässt sich nicht rückgängig machen.';
  }

  get meDeleteTitle(): string {
    return 'Daten löschen?';
  }

  get meDeleted(): string {
    return 'Deine Daten wurden gelöscht.';
  }

  get meDetails(): string {
    return 'Details';
  }

  get meDeviceId(): string {
    return 'Geräte-ID';
  }

  get meDifferentProducts(): string {
    return 'Verschiedene Produkte';
  }

  get meDifferentStores(): string {
    return 'Verschiedene Geschäfte';
  }

  get meDistanceUnits(): string {
    return 'Entfernungseinheit';
  }

  get meHistoryLink(): string {
    return 'Verlauf';
  }

  get meKilometres(): string {
    return 'Kilometer';
  }

  get meLanguage(): string {
    return 'Sprache';
  }

  get meMiles(): string {
    return 'Meilen';
  }

  get meNeedsCheck(): string {
    return 'Zu prüfen';
  }

  get meNoName(): string {
    return 'Weder Name noch E-Mail-Adresse werden gespeichert.';
  }

  /**
   * Says first that nothing was lost, then appends the cause as a separate sentence. The error
   * must be a full sentence: with netTimeout it reads "Es wurde nichts gelöscht. Das hat zu lange
   * gedauert. Versuche es erneut."
   */
  meNothingDeleted(error: string): string {
    return `Es wurde nichts gelöscht. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Scans pro Sitzung';
  }

  get meScansSent(): string {
    return 'Gesendete Scans';
  }

  get meSentCaptures(): string {
    return 'Gesendete Aufnahmen';
  }

  get meServerAddressInsecure(): string {
    return 'Dieser Build braucht eine sichere (https) Serveradresse.';
  }

  get meServerAddressInvalid(): string {
    return 'Die Serveradresse in diesem Build ist ungültig.';
  }

  get meServerBuild(): string {
    return 'Server-Build';
  }

  get meServerBuildCopied(): string {
    return 'Server-Build kopiert.';
  }

  get meServerBuildUnknown(): string {
    return 'unbekannt';
  }

  get meSignedUp(): string {
    return 'Dabei seit';
  }

  get meSimulateOldApp(): string {
    return 'Update-Bildschirm anzeigen';
  }

  get meTimeScanning(): string {
    return 'Zeit beim Scannen';
  }

  get meWaiting(): string {
    return 'Wartet auf diesem Handy';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Kundenkarte';
  }

  get modelPriceTypePromotion(): string {
    return 'Aktion';
  }

  get modelPriceTypeRegular(): string {
    return 'Normal';
  }

  get modelPriceTypeUnknown(): string {
    return 'Unbekannt';
  }

  get modelStatusAccepted(): string {
    return 'Übernommen';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Bitte bestätigen';
  }

  get modelStatusNeedsReview(): string {
    return 'Angaben fehlen';
  }

  /**
   * Equal to historyFilterInProgress and meBeingProcessed. The shared phrase lets a user match the
   * status with the filter, and it is held in three separate literals.
   */
  get modelStatusPending(): string {
    return 'In Arbeit';
  }

  get modelStatusRejected(): string {
    return 'Abgelehnt';
  }

  get modelStatusUnknown(): string {
    return 'Unbekannt';
  }

  get netBadSignIn(): string {
    return 'Anmeldung fehlgeschlagen. Versuche es in einer Minute erneut.';
  }

  get netCatalogFailed(): string {
    return 'Die Produktliste konnte nicht aktualisiert werden.';
  }

  /**
   * netServerError and netUnexpectedReply return the same sentence. The user gets the same advice
   * in all three cases, but each can be reworded without affecting the others.
   */
  get netDefaultError(): string {
    return 'Etwas ist schiefgelaufen. Versuche es in einer Minute erneut.';
  }

  /**
   * Applies when location access exists but is limited to a rough area. netLocationBlocked and
   * netLocationOff describe other causes, and the remedy differs, so these texts are not
   * interchangeable.
   */
  get netLocationApproximate(): string {
    return 'Nur der ungefähre Standort ist erlaubt. Aktiviere den genauen Standort in den App-Einstellungen.';
  }

  get netLocationBlocked(): string {
    return 'Die Standortberechtigung ist blockiert. Erlaube sie in den App-Einstellungen.';
  }

  get netLocationNeeded(): string {
    return 'Um dein Geschäft zu finden, ist die Standortberechtigung nötig.';
  }

  get netLocationNoFix(): string {
    return 'Deine Position konnte nicht ermittelt werden. Geh näher ans Fenster und versuch es erneut.';
  }

  get netLocationOff(): string {
    return 'Der Standort ist ausgeschaltet.';
  }

  get netPhotoMissing(): string {
    return 'Das Foto zu diesem Preis fehlt.';
  }

  get netServerError(): string {
    return 'Etwas ist schiefgelaufen. Versuche es in einer Minute erneut.';
  }

  get netTimeout(): string {
    return 'Das hat zu lange gedauert. Versuche es erneut.';
  }

  get netUnexpectedReply(): string {
    return 'Etwas ist schiefgelaufen. Versuche es in einer Minute erneut.';
  }

  get netUnreachable(): string {
    return 'Keine Verbindung. Prüfe den Empfang und versuche es erneut.';
  }

  get netUploadFailed(): string {
    return 'Das Hochladen ist fehlgeschlagen.';
  }

  get privacyCompaniesBody(): string {
    return 'Wenn du ein Geschäft hinzufügst, wird die Adresssuche deines Handys genutzt, die vom Hersteller oder von Google betrieben wird.';
  }

  get privacyCompaniesHeading(): string {
    return 'Andere Unternehmen';
  }

  /**
   * The only text here that reads a build setting: contactEmail is inserted each time the getter
   * is read. An empty setting would still give a sentence, but with nothing between the colon and
   * the full stop.
   */
  get privacyContactBody(): string {
    return `Fragen zu diesem Text oder zu Daten auf dem Server: ${contactEmail}. Wir können deine Scans nicht nach Namen suchen, weil der Server deinen Namen nicht kennt. Nutze „Meine Daten löschen“, um sie zu entfernen.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  /**
   * Names an exception as well as the deletion: added stores and product names stay, without a
   * link to the person. The quoted label comes from meDeleteData, and "Profilbildschirm" relies on
   * the tab name in listNavMe.
   */
  get privacyDeletingBody(): string {
    return '„Meine Daten löschen“ auf dem Profilbildschirm entfernt deine Scans, Sitzungen und zufällige ID vom Server und von diesem Handy. Von dir hinzugefügte Geschäfte und Produktnamen bleiben erhalten, ohne jeden Hinweis darauf, wer sie hinzugefügt hat.';
  }

  get privacyDeletingHeading(): string {
    return 'Deine Daten löschen';
  }

  get privacyKeepBody(): string {
    return 'Zu jedem Scan: die Barcodes, Preis- und Produktangaben, das Geschäft, die Uhrzeit und deine zufällige ID. Daraus fasst der Server deine Scans auch zu Sitzungen zusammen, er weiß also, in welchen Geschäften diese ID gescannt hat und wann. Technische Protokolle halten die ID bei jeder Anfrage fest.';
  }

  get privacyKeepHeading(): string {
    return 'Was wir speichern';
  }

  /**
   * States when the position is read, what the server receives and what the phone remembers. Any
   * new use of the location, or a new moment at which it is read, makes this text untrue until it
   * is updated.
   */
  get privacyLocationBody(): string {
    return 'Der Standort wird nur gelesen, während du die App nutzt: wenn du den Bildschirm „Scannen“ öffnest, einen Scan startest oder ein Geschäft auswählst oder hinzufügst. Er dient dazu, das Geschäft zu finden, in dem du bist. Der Server erhält deine Position, um Geschäfte in der Nähe aufzulisten, und wenn du ein Geschäft hinzufügst, wird sie als Standort dieses Geschäfts gespeichert. Scans werden mit dem Geschäft gespeichert, nicht mit deiner Position. Das Handy merkt sich Geschäfte in der Nähe, wo du nach ihnen gesucht hast, und das zuletzt gewählte Geschäft samt deiner damaligen Position.';
  }

  get privacyLocationHeading(): string {
    return 'Standort';
  }

  /**
   * Promises no location reading and no sending of scans in the background. Adding background work
   * to the app would contradict both statements, so it needs a change here as well.
   */
  get privacyNoAdsBody(): string {
    return 'Es gibt keine Werbung, und wir fügen keine eigenen Analyse- oder Tracking-Funktionen hinzu. Die App liest deinen Standort nie im Hintergrund, und sie sendet keine Scans, während sie nicht sichtbar ist.';
  }

  get privacyNoAdsHeading(): string {
    return 'Keine Werbung, kein Tracking';
  }

  /**
   * The periods, one hour on the server and at most 7 days for the copy on the phone, are plain
   * words in the literal and are not read from any setting. When a storage period changes, it has
   * to be edited here by hand.
   */
  get privacyPhotosBody(): string {
    return 'Ein Foto wird nur gesendet, wenn das Produkt noch nicht bekannt ist oder Sie keinen Preis bestätigt haben. Der Server entfernt verborgene Angaben wie Ort und Zeit der Aufnahme und löscht das Foto, sobald das Etikett verarbeitet ist. Eine stündliche Bereinigung löscht jedes Foto, das älter als eine Stunde ist. Ein noch nicht gesendetes Foto bleibt auf Ihrem Telefon, bis es gesendet wird oder Sie es verwerfen. Damit Sie einen Preis damit vergleichen können, behält Ihr Telefon außerdem eine Kopie, bis der Preis geprüft, verworfen oder erfasst ist, höchstens 7 Tage. Um die Angaben vom Etikett zu lesen, kann der Server das Foto an einen externen KI-Dienst senden, der eigene Speicherregeln hat. Fotografieren Sie Preisschilder und Produkte, keine Menschen.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotos';
  }

  /**
   * The credit to the OpenStreetMap contributors is a condition of that project's data licence, so
   * it must survive any shortening of this text.
   */
  get privacyStoreDataBody(): string {
    return 'Namen und Standorte der Geschäfte enthalten Daten von OpenStreetMap, © OpenStreetMap-Mitwirkende, und von Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Geschäftsdaten';
  }

  get privacyTermsBody(): string {
    return 'Von dir gesendete Preise können anderen angezeigt und in Preisstatistiken verwendet werden, ohne deine ID. Sende nur, was du selbst gesehen hast, und befolge die Regeln des Geschäfts, in dem du bist. Wir können Einträge ablehnen oder eine App sperren, die falsche oder missbräuchliche Einträge sendet. Die Preise stammen von Kunden und können falsch oder veraltet sein, verlass dich also nicht darauf.';
  }

  get privacyTermsHeading(): string {
    return 'Nutzungsbedingungen';
  }

  get privacyTitle(): string {
    return 'Datenschutz und Bedingungen';
  }

  get privacyWhoBody(): string {
    return 'Wir fragen weder nach deinem Namen noch nach E-Mail-Adresse oder Telefonnummer, und es gibt kein Konto zum Anmelden. Die App gibt jeder Installation eine zufällige ID, damit der Server weiß, welche Scans von derselben App stammen. Bei einer Neuinstallation entsteht eine neue.';
  }

  get privacyWhoHeading(): string {
    return 'Wer du bist';
  }

  /**
   * Begins with the same sentence as netCatalogFailed and adds the cause. Passing that very text
   * as the error would therefore say the same thing twice.
   */
  productListFailed(error: string): string {
    return `Die Produktliste konnte nicht aktualisiert werden. ${error}`;
  }

  get productListMissing(): string {
    return 'Die Produktliste ist noch nicht auf diesem Handy.';
  }

  get productListProgress(): string {
    return 'Produktliste wird aktualisiert';
  }

  get productListUpdating(): string {
    return 'Die Produktliste auf diesem Handy wird aktualisiert...';
  }

  get productLookingUp(): string {
    return 'Suche...';
  }

  get productLookupFailed(): string {
    return 'Produkt konnte nicht gesucht werden. Prüfe deinen Empfang.';
  }

  get productNoneFound(): string {
    return 'Keine Produkte gefunden.';
  }

  get productReadFailed(): string {
    return 'Die Produkte konnten nicht gelesen werden.';
  }

  get productScan(): string {
    return 'Produkt scannen';
  }

  get productSearch(): string {
    return 'Produkte suchen';
  }

  get productTrends(): string {
    return 'Trends';
  }

  /**
   * Directs the user to the tab named by listNavAdd. The text is for a product nobody has recorded
   * yet, as opposed to productLookupFailed, where the search itself did not succeed.
   */
  get productUnknown(): string {
    return 'Dieses Produkt hat noch niemand erfasst. Scanne sein Preisschild unter „Scannen“, um den ersten Preis hinzuzufügen.';
  }

  get productsLoadMore(): string {
    return 'Mehr laden';
  }

  get productsTitle(): string {
    return 'Produkte';
  }

  get scanBadRead(): string {
    return 'Der Barcode wurde nicht richtig gelesen. Versuch es weiter.';
  }

  get scanHold(): string {
    return 'Halte den Barcode in den Rahmen.';
  }

  get scanNoCamera(): string {
    return 'Die Kamera ist nicht verfügbar. Erlaube den Kamerazugriff in den App-Einstellungen.';
  }

  get scanShopCode(): string {
    return 'Das ist ein geschäftseigener Code, nicht der Produktbarcode.';
  }

  get scanTorch(): string {
    return 'Taschenlampe';
  }

  get sentFilterAll(): string {
    return 'Alle';
  }

  get sentFilterTooltip(): string {
    return 'Nach Status filtern';
  }

  get sentLoadFailed(): string {
    return 'Deine Preise konnten nicht gelesen werden.';
  }

  get sentLoadMore(): string {
    return 'Mehr laden';
  }

  get sentNothing(): string {
    return 'Noch nichts gesendet.';
  }

  /**
   * Prints the tag code first and the product code second. "111" and "222" give "(111)" after
   * Schild and "(222)" after Produkt; both are strings, so a swap is not caught by the compiler.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Der Barcode auf dem Schild (${tagCode}) und auf dem Produkt (${productCode}) sind verschieden. Welcher stimmt?`;
  }

  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // Turns the unit key into a phrase with its preposition, because the sentence needs "pro
    // Liter" and not the key "litre". The other entry provides neutral wording for a unit that has
    // no entry of its own.
    const unitText = select(unit, {
      kilogram: 'pro Kilogramm',
      litre: 'pro Liter',
      piece: 'pro Stück',
      other: 'pro Einheit',
    });
    // With "2,49", "EUR" and "litre" the middle part reads "von etwa 2,49 EUR pro Liter ab". The
    // separable verb "weicht ... ab" encloses the values, so the closing "ab" must stay behind
    // them.
    return `Das weicht stark vom üblichen Preis von etwa ${usualPrice} ${currency} ${unitText} ab. Prüfe es und sende es erneut, wenn es stimmt.`;
  }

  get serverGaveUp(): string {
    return 'Dieser Preis konnte nicht gelesen werden. Korrigiere ihn und sende ihn erneut.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} ist kein gültiger Barcode.`;
  }

  get serverNeedsName(): string {
    return 'Ein neues Produkt braucht einen Namen.';
  }

  get serverNeedsSize(): string {
    return 'Ein neues Produkt braucht eine Größe.';
  }

  get serverNeedsUnit(): string {
    return 'Ein neues Produkt braucht eine Einheit.';
  }

  get serverNoBarcode(): string {
    return 'Es wurde kein Barcode gescannt oder aus dem Foto gelesen.';
  }

  get serverNoCurrency(): string {
    return 'Es wurde keine Währung eingegeben oder vom Preisschild gelesen.';
  }

  get serverNoPrice(): string {
    return 'Es wurde kein Preis eingegeben oder vom Preisschild gelesen.';
  }

  get serverPhotoPurged(): string {
    return 'Das Foto wurde entfernt, bevor es gelesen werden konnte. Gib die Angaben ein und sende es erneut.';
  }

  /**
   * Neither price gets a currency here, so it must be part of the strings if it is to be shown.
   * The typed price comes first and the one from the tag after the colon.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Der eingegebene Preis ${typedPrice} weicht vom Preis auf dem Schild ab: ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Der Preis muss größer als 0 sein.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Der Barcode auf dem Schild gehört zu einem anderen Produkt.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'In dieser Kette steht der Barcode vom Schild schon für ein anderes Produkt.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'In diesem Geschäft steht der Barcode vom Schild schon für ein anderes Produkt.';
  }

  get serverSizeNotPositive(): string {
    return 'Die Größe muss größer als 0 sein.';
  }

  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    // The unit on the tag is worded as a rate, "pro Kilogramm", because it belongs to a unit
    // price. The keys are the same as for the size below, but the phrases are not.
    const labelUnitText = select(labelUnit, {
      kilogram: 'pro Kilogramm',
      litre: 'pro Liter',
      piece: 'pro Stück',
      other: 'pro Einheit',
    });
    // The size is an amount and needs "in" with the dative, hence "in Litern" where the rate has
    // "pro Liter". Reusing one table for both units would make one half of the sentence
    // ungrammatical.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'in Kilogramm',
      litre: 'in Litern',
      piece: 'in Stück',
      other: 'in einer anderen Einheit',
    });
    // For labelUnit "kilogram" and sizeUnit "piece" this gives "Der Grundpreis auf dem Schild gilt
    // pro Kilogramm, die Größe ist aber in Stück angegeben."
    return `Der Grundpreis auf dem Schild gilt ${labelUnitText}, die Größe ist aber ${sizeUnitText} angegeben.`;
  }

  /**
   * The first price is the calculated one and the last is the one printed on the tag, with the
   * unit between them in the signature. The division has been done before the call; this method
   * only words the result.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'pro Kilogramm',
      litre: 'pro Liter',
      piece: 'pro Stück',
      other: 'pro Einheit',
    });
    // Only the calculated price carries the unit phrase: "5,00", "kilogram" and "4,50" give "Preis
    // geteilt durch Größe ergibt 5,00 pro Kilogramm, auf dem Schild steht aber 4,50."
    return `Preis geteilt durch Größe ergibt ${unitPrice} ${unitText}, auf dem Schild steht aber ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} ist kein bekannter Währungscode.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} ist kein Produktbarcode. Scanne den auf dem Produkt.`;
  }

  get sessionLoadMore(): string {
    return 'Mehr laden';
  }

  get sessionNone(): string {
    return 'Noch keine Scan-Sitzungen.';
  }

  /**
   * Noun and verb both change, "Scan ... ist" against "Scans ... sind", so each form is a whole
   * sentence. It explains why a total may be lower than the user expects.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} Scan auf diesem Handy ist noch nicht mitgezählt.`,
      other: `${count} Scans auf diesem Handy sind noch nicht mitgezählt.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 Scan', other: `${count} Scans` });
  }

  get sessionTitle(): string {
    return 'Scan-Sitzungen';
  }

  get storeAddButton(): string {
    return 'Hinzufügen';
  }

  get storeAddTitle(): string {
    return 'Geschäft hinzufügen';
  }

  /**
   * Marks a store that was added on this phone. The city is converted with String(), so a missing
   * value would be shown as "undefined" or "null"; the caller should supply a replacement first.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · auf diesem Handy hinzugefügt`;
  }

  get storeChain(): string {
    return 'Kette (optional)';
  }

  get storeCity(): string {
    return 'Ort oder Stadt';
  }

  get storeCountry(): string {
    return 'Ländercode';
  }

  get storeCountryError(): string {
    return 'Zwei Buchstaben';
  }

  /**
   * The examples show the expected form of two-letter country codes. storeCountryError repeats
   * "Zwei Buchstaben", so hint and error describe the same rule.
   */
  get storeCountryHelp(): string {
    return 'Zwei Buchstaben, z. B. EE oder US';
  }

  get storeFieldRequired(): string {
    return 'Pflichtfeld';
  }

  get storeFinding(): string {
    return 'Geschäfte in deiner Nähe werden gesucht';
  }

  get storeLoadFailed(): string {
    return 'Geschäfte konnten nicht geladen werden.';
  }

  get storeName(): string {
    return 'Name des Geschäfts';
  }

  /**
   * The radius must already contain its unit, since none is added: "2 km", as distanceKm builds
   * it, gives "im Umkreis von 2 km". This text is for a name search without a match,
   * storeNoneKnown for an area without any known store.
   */
  storeNoNameMatch(radius: string): string {
    return `Kein Geschäft mit diesem Namen im Umkreis von ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Im Umkreis von ${radius} ist kein Geschäft bekannt.`;
  }

  get storeNoneRemembered(): string {
    return 'Kein Geschäft aus früheren Besuchen ist in der Nähe.';
  }

  get storeOpenSettings(): string {
    return 'Einstellungen öffnen';
  }

  get storePositionFailed(): string {
    return 'Deine Position konnte nicht ermittelt werden.';
  }

  get storeReadingAddress(): string {
    return 'Adresse wird gelesen';
  }

  get storeRegion(): string {
    return 'Region (optional)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · schon hier gewesen`;
  }

  /**
   * Tells the user that adding a store does not send it at once: it travels with the first price.
   * The text stops being true if stores are ever sent on their own.
   */
  get storeSentLater(): string {
    return 'Das Geschäft wird mit deinem ersten Preis gesendet.';
  }

  get storeState(): string {
    return 'Bundesland oder Kreis (optional)';
  }

  get storeTagBarcode(): string {
    return 'Preisschilder zeigen den Produktbarcode';
  }

  get storeWithin(): string {
    return 'Umkreis';
  }

  tagDate(date: string): string {
    return `Datum auf dem Schild: ${date}`;
  }

  /**
   * The price for each item is passed in and not calculated, so it has to match the other two
   * values. For 3, "6,00" and "2,00" the text starts "Aktion: 3 für 6,00 (je 2,00)." and then
   * warns that a single item may cost more.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Aktion: ${quantity} für ${dealPrice} (je ${priceEach}). Einzeln kann der Preis höher sein.`;
  }

  tagDerived(barcode: string): string {
    return `Vielleicht dieser Barcode: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Dieser Barcode weicht von der Nummer auf dem Schild ab.';
  }

  tagProbably(productName: string): string {
    return `Wahrscheinlich: ${productName}`;
  }

  /**
   * The sale price comes first and the regular one in brackets: "1,99" and "2,79" give "Angebot:
   * 1,99 (normal 2,79)". Swapped arguments would present the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Angebot: ${salePrice} (normal ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Auf dem Schild: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Verwenden';
  }

  get tagUseThisCode(): string {
    return 'Diesen Barcode verwenden';
  }

  tagValidUntil(date: string): string {
    return `Preis gültig bis ${date}.`;
  }

  /**
   * Two counts need two separate choices of form, as 1 price can come from 1 store and 5 prices
   * from either 1 or 3. The parts are worded first and then joined with the latest date.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 Preis', other: `${prices} Preise` });
    // The preposition "aus" in the final sentence takes the dative, so the plural is "Geschäften"
    // and not "Geschäfte". This fragment cannot be reused after another word without checking the
    // case.
    const storesText = plural(this.localeName, stores, { one: '1 Geschäft', other: `${stores} Geschäften` });
    // For 12 prices, 3 stores and "Mai" the result is "12 Preise aus 3 Geschäften, zuletzt Mai".
    return `${pricesText} aus ${storesText}, zuletzt ${latest}`;
  }

  /**
   * The unit is inserted unchanged and does not pass through select as in serverFarFromUsual. It
   * has to be readable text such as "kg"; a key such as "kilogram" would appear in English.
   */
  trendByRegion(unit: string): string {
    return `Nach Region, pro ${unit}`;
  }

  /**
   * Describes the chart in words by its first and last value: "kg", "1,99" and "2,49" give
   * "Medianpreis pro kg je Monat, von 1,99 bis 2,49". The values in between are not mentioned.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Medianpreis pro ${unit} je Monat, von ${firstMedian} bis ${lastMedian}`;
  }

  /**
   * The two forms differ in more than the noun: a single price is called possibly untypical,
   * several prices are to be taken with caution. Editing one does not mean the other needs the
   * same words.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Bisher nur ein Preis, er ist vielleicht nicht typisch.',
      other: `Bisher nur ${prices} Preise, also mit Vorsicht genießen.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} bis ${latestMonth}`;
  }

  /**
   * Currency and unit are written once, after the second price, so both prices must share them:
   * "1,99 bis 2,29 EUR pro kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} bis ${latestPrice} ${String(currency)} pro ${String(unit)}`;
  }

  /**
   * A median only makes sense over several products, so the form for one speaks simply of the
   * change for that product, while the other form says "Mittlere Änderung" and gives the number.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Änderung des Grundpreises beim 1 Produkt, das du gescannt hast',
      other: `Mittlere Änderung des Grundpreises über ${products} von dir gescannte Produkte`,
    });
  }

  /**
   * The month itself is not part of the text, only the number of prices and the pack size: 4,
   * "500" and "g" give "4 Preise · Packung 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 Preis', other: `${prices} Preise` });
    return `${pricesText} · Packung ${packSize} ${unit}`;
  }

  /**
   * Names the one month that has prices, so it suits exactly the case of a single month. With no
   * prices at all there would be no month to insert, and trendNoPrices is the text for that.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Für einen Trend braucht es Preise aus zwei verschiedenen Monaten. Bisher gibt es nur ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Für dieses Produkt sind noch keine Preise erfasst. Scanne sein Preisschild unter „Scannen“, um den ersten hinzuzufügen.';
  }

  get trendNoPricesHere(): string {
    return 'Hier gibt es noch keine Preise.';
  }

  get trendNothingToCompare(): string {
    return 'Noch nichts zu vergleichen. Ein Produkt erscheint hier, sobald es Preise aus zwei verschiedenen Monaten hat.';
  }

  /**
   * Expects whole days. A value of 0 has no wording of its own and under German plural rules would
   * read "Diese Preise sind 0 Tage alt."
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Diese Preise sind 1 Tag alt.',
      other: `Diese Preise sind ${days} Tage alt.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} im Zeitverlauf, pro ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Die Packung ist kleiner geworden.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 Preis', other: `${prices} Preise` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} pro ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Von ${lowest} bis ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Der Preistrend konnte nicht gelesen werden.';
  }

  get trendReadPricesFailed(): string {
    return 'Die Preise konnten nicht gelesen werden.';
  }

  get trendTitle(): string {
    return 'Preise';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · typischer Preis`;
  }

  get trendWholeCountry(): string {
    return 'Ganzes Land';
  }

  get trendsAllProducts(): string {
    return 'Alle Produkte';
  }

  /**
   * Each number follows a label and a colon, which keeps the nouns independent of the counts. One
   * plural call for each of the three numbers is avoided this way: "Preise: 1 · Produkte: 1 ·
   * Geschäfte: 1" is acceptable.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Preise: ${prices} · Produkte: ${products} · Geschäfte: ${stores}`;
  }

  get trendsChainsHint(): string {
    return 'Verglichen mit dem üblichen Preis derselben Produkte, letzte 6 Monate.';
  }

  get trendsChainsTitle(): string {
    return 'Welche Ketten sind günstiger?';
  }

  /**
   * The percent sign must be in the argument, as none is added: "12 %" gives "12 % günstiger". The
   * direction lies in the word, so the value should have no minus sign; trendsDearer is the
   * counterpart.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} günstiger`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} teurer`;
  }

  get trendsEverything(): string {
    return 'Alle';
  }

  get trendsFailed(): string {
    return 'Trends konnten nicht geladen werden.';
  }

  get trendsFell(): string {
    return 'Am stärksten gefallen';
  }

  /**
   * Explains how to read the curve: as the first month is set to 100, a value of 108 means prices
   * 8 percent above that month, and 95 means 5 percent below it.
   */
  get trendsIndexHint(): string {
    return 'Der erste Monat ist 100. Tippen Sie auf die Linie, um einen Monat zu sehen.';
  }

  get trendsIndexTitle(): string {
    return 'Wie stark sind die Preise gestiegen?';
  }

  get trendsMine(): string {
    return 'Meine Scans';
  }

  /**
   * Both values are typed unknown and converted with String(), so a number is printed in
   * JavaScript notation: 104.5 appears with a point. For a German comma the value has to arrive as
   * formatted text.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Verglichene Monate: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Größte Änderungen in einem Jahr';
  }

  get trendsNoFallers(): string {
    return 'Kein Preis ist gesunken.';
  }

  get trendsNotEnough(): string {
    return 'Noch nicht genug Preise für dieses Diagramm. Helfen Sie mit weiteren Preisen.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} je ${unit}`;
  }

  get trendsRose(): string {
    return 'Am stärksten gestiegen';
  }

  get trendsSalesTitle(): string {
    return 'Wie oft ist etwas im Angebot?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Regalpreis ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Alle anzeigen';
  }

  /**
   * The label comes first and the number last, so the sentence is correct for 1 as well as for 8.
   * For a count of 0, trendsShrinkNone offers a full sentence instead.
   */
  trendsShrinkCount(products: number): string {
    return `Dieses Jahr kleiner gewordene Produkte: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Keine kleineren Packungen gefunden.';
  }

  get trendsShrinkTitle(): string {
    return 'Kleinere Packungen';
  }

  trendsStoreCount(stores: number): string {
    return `Geschäfte: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Üblich';
  }

  get trendsYear(): string {
    return '12 Monate';
  }

  get updateBody(): string {
    return 'Diese Version der App ist zu alt für die neuesten Preise. Bitte aktualisiere sie.';
  }

  get updateButton(): string {
    return 'Aktualisieren';
  }

  get updateCheckAgain(): string {
    return 'Erneut prüfen';
  }

  get updateLater(): string {
    return 'Später';
  }

  get updateOffer(): string {
    return 'Eine neuere Version der App ist verfügbar.';
  }

  get updateTitle(): string {
    return 'Update erforderlich';
  }

  /**
   * The abbreviation "Std." is the same for one hour and for several, so no plural choice is
   * needed: "1 Std." and "5 Std."
   */
  utilHours(hours: number): string {
    return `${hours} Std.`;
  }

  /**
   * The values are not carried over: 1 and 75 would be shown as "1 Std. 75 Min." The caller has to
   * split the duration so that the minutes stay below 60.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} Min.`;
  }

  /**
   * Wording for a duration that would round down to nothing, where utilMinutes would print "0
   * Min." The caller makes that choice, as utilMinutes has no check for 0.
   */
  get utilUnderMinute(): string {
    return 'unter 1 Min.';
  }
}
