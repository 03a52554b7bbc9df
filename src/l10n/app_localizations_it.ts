/*
 * Holds the Italian wording of the app's messages as a subclass of the shared localization base,
 * so a screen that works with the base type gets Italian when given an instance of this class.
 * Fixed texts are getters and texts with values are methods; both build their string anew at each
 * read and keep no state beyond the locale name handed to the base constructor. Where a noun, verb
 * or adjective must agree with a count, the method hands that locale name, the count and two
 * finished sentences to `plural`; unit words go through `select` instead. Numbers, prices and
 * dates are inserted as received, so formatting them is the caller's job.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * A caller may pass a regional name such as 'it_CH'. The wording stays the same whatever is
   * passed, because in this class the name goes nowhere but into `plural`, as the basis for
   * choosing a form.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Cacciatore di offerte';
  }

  get awardEarned(): string {
    return 'Ottenuto';
  }

  /**
   * Both sentences are built before `plural` runs, since template strings in an argument are
   * evaluated first; the call then merely picks between finished strings. With 1 the text ends in
   * "1 scansione.", with 12 in "12 scansioni.".
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Obiettivo settimanale raggiunto: ${scans} scansione.`,
      other: `Obiettivo settimanale raggiunto: ${scans} scansioni.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Oracolo dell’inflazione';
  }

  get awardMarketWatcher(): string {
    return 'Osservatore del mercato';
  }

  get awardNoLevel(): string {
    return 'Ancora nessun livello';
  }

  get awardNotEarned(): string {
    return 'Non ancora ottenuto';
  }

  get awardPriceSleuth(): string {
    return 'Detective dei prezzi';
  }

  /**
   * The noun follows `threshold`, not `captures`, because it stands right after that number. For
   * 7, 10, 3 and 'Oro' the result is "7 di 10 scansioni. Ne mancano 3 per il livello «Oro».".
   * `remaining` is not worked out here, so the caller has to pass a value that agrees with the
   * other two.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} scansione`,
      other: `${threshold} scansioni`,
    });
    // `nextLevel` is typed unknown, so `String` turns it into text explicitly; null would be
    // printed as the word "null" inside the quotes.
    return `${captures} di ${thresholdText}. Ne mancano ${remaining} per il livello «${String(nextLevel)}».`;
  }

  get awardProgressLabel(): string {
    return 'Avanzamento verso il livello successivo';
  }

  /**
   * Uses the same two forms as the threshold part of `awardProgress`. A change of noun in one has
   * to be made in the other, or the same award will be described in two ways.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} scansione`,
      other: `${threshold} scansioni`,
    });
  }

  /**
   * The whole phrase is repeated in each form instead of just the noun, which leaves a translator
   * free to change word order or agreement in one form without touching the other.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `Serie di ${weeks} settimana`,
      other: `Serie di ${weeks} settimane`,
    });
  }

  get awardTop(): string {
    return 'Hai raggiunto il livello massimo.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} di 10 scansioni questa settimana.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Avanzamento verso l’obiettivo settimanale';
  }

  get awardWindowShopper(): string {
    return 'Guardavetrine';
  }

  get camAlreadySent(): string {
    return 'Quella è già stata inviata.';
  }

  get camCameraUnavailable(): string {
    return 'Impossibile usare la fotocamera. Controlla l’autorizzazione nelle impostazioni.';
  }

  /**
   * The arrow is part of the translated text, so a widget showing this must not add a second one.
   */
  get camCheckLink(): string {
    return 'Controlla →';
  }

  get camChooseFromGallery(): string {
    return 'Scegli dalla galleria';
  }

  get camGallery(): string {
    return 'Galleria';
  }

  get camGalleryFailed(): string {
    return 'Impossibile aprire la galleria.';
  }

  /**
   * The quoted word «Fine» repeats the text of `commonDone`. If that button text changes, this
   * hint has to change too, or it will tell people to tap something they can't find.
   */
  get camHintDone(): string {
    return 'Quando hai finito tocca «Fine», poi controlla i prezzi.';
  }

  /**
   * «Scansiona prezzo» is the text of `commonTakePhoto`, quoted word for word; the two have to be
   * kept in step.
   */
  get camHintPoint(): string {
    return 'Inquadra i cartellini dei prezzi e tocca «Scansiona prezzo».';
  }

  get camHintShelf(): string {
    return 'Un cartellino o un intero scaffale: va bene in entrambi i casi.';
  }

  get camNotAPicture(): string {
    return 'Non è stato possibile leggere il file come immagine.';
  }

  /**
   * No noun is named, just the participle, which still has to agree: 1 gives "1 non inviato" and 4
   * gives "4 non inviati".
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} non inviato`,
      other: `${count} non inviati`,
    });
  }

  /**
   * "Foto" is a shortened word that doesn't change in the plural, so both forms are the same on
   * purpose: "1 foto", "5 foto". The call keeps the shape of the other counted texts.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: `${photos} foto`, other: `${photos} foto` });
  }

  get camPhotoFailed(): string {
    return 'Impossibile scattare la foto.';
  }

  get camSaveFailed(): string {
    return 'Impossibile salvare su questo telefono. Controlla lo spazio libero.';
  }

  /**
   * This and the two steps after it are full instructions, while the three `camStrip` texts name
   * the same stages in one word each. A stage that is renamed needs both wordings changed.
   */
  get camStepCheck(): string {
    return 'Controlla i prezzi';
  }

  get camStepPhotograph(): string {
    return 'Scansiona i cartellini';
  }

  get camStepStore(): string {
    return 'Scegli il negozio';
  }

  get camStripCheck(): string {
    return 'Controllo';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Negozio';
  }

  get camUndoLast(): string {
    return 'Annulla';
  }

  get camWhere(): string {
    return 'Dove sei?';
  }

  get cardUnnamedCapture(): string {
    return 'Foto cartellino';
  }

  get catBaby(): string {
    return 'Bimbi e animali';
  }

  get catBakery(): string {
    return 'Panetteria';
  }

  get catDairy(): string {
    return 'Latticini';
  }

  get catDrinks(): string {
    return 'Bevande';
  }

  get catFrozen(): string {
    return 'Surgelati';
  }

  get catHousehold(): string {
    return 'Casa';
  }

  get catMeat(): string {
    return 'Carne e pesce';
  }

  get catOther(): string {
    return 'Altro';
  }

  get catPantry(): string {
    return 'Dispensa';
  }

  get catPersonal(): string {
    return 'Cura personale';
  }

  get catSnacks(): string {
    return 'Snack';
  }

  get checkAcceptAll(): string {
    return 'Accetta tutti';
  }

  /**
   * The number sits in brackets after a fixed phrase, so it needs no plural choice: 6 gives
   * "Accetta tutti (6)". The phrase itself repeats `checkAcceptAll`.
   */
  checkAcceptAllCount(count: number): string {
    return `Accetta tutti (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Accetta ${count}`;
  }

  /**
   * Adds the closing full stop itself, so `savedText` must come without one. The result of
   * `checkSavedCount` fits: for 3 prices the whole text reads "Tutto fatto. 3 prezzi salvati.".
   */
  checkAllDone(savedText: string): string {
    return `Tutto fatto. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Torna alla scansione';
  }

  get checkBarcodesDiffer(): string {
    return 'Codici diversi';
  }

  /**
   * Phrased as a question with the infinitive, the usual Italian form for a confirmation prompt,
   * so just the noun changes: "Accettare 1 prezzo?" or "Accettare 8 prezzi?".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Accettare ${count} prezzo?`,
      other: `Accettare ${count} prezzi?`,
    });
  }

  /**
   * Tells the user that both the price and its photo are lost for good. `historyDiscardMessage` is
   * the counterpart for a price not yet sent, and it names the phone as the place it is deleted
   * from.
   */
  get checkDiscardMessage(): string {
    return 'Non è stato registrato. Scartandolo, il prezzo e la sua foto vengono eliminati per sempre.';
  }

  get checkDiscardTitle(): string {
    return 'Scartare questo prezzo?';
  }

  /**
   * `reasons` arrives as one joined text and is placed after a colon, so it should start in lower
   * case and carry no final full stop. With 'senza prezzo, senza nome' the result is "Prima vanno
   * rivisti tutti: senza prezzo, senza nome.".
   */
  checkEachNeedsLook(reasons: string): string {
    return `Prima vanno rivisti tutti: ${reasons}.`;
  }

  /**
   * The `checkFlag` texts start in lower case so that they can stand in the middle of a sentence,
   * as in `checkEachNeedsLook` and `checkStayInList`. `checkBarcodesDiffer` is the same wording
   * with a capital, for use on its own; swapping the two would break one of the uses.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'codici diversi';
  }

  get checkFlagCurrency(): string {
    return 'valuta da controllare';
  }

  get checkFlagDeposit(): string {
    return 'cauzione da controllare';
  }

  get checkFlagName(): string {
    return 'nome da controllare';
  }

  get checkFlagNoCurrency(): string {
    return 'senza valuta';
  }

  /**
   * The "senza" texts say that a value is absent, while those ending in "da controllare" say that
   * a value exists but needs a look. Keeping the two patterns apart tells the user whether to type
   * something or to compare it.
   */
  get checkFlagNoName(): string {
    return 'senza nome';
  }

  get checkFlagNoPrice(): string {
    return 'senza prezzo';
  }

  get checkFlagNoSize(): string {
    return 'senza formato';
  }

  get checkFlagNotReady(): string {
    return 'non pronto';
  }

  get checkFlagPrice(): string {
    return 'prezzo da controllare';
  }

  get checkFlagProductBarcode(): string {
    return 'serve il codice del prodotto';
  }

  get checkFlagReview(): string {
    return 'da controllare';
  }

  get checkFlagSaleDate(): string {
    return 'data dell’offerta da controllare';
  }

  get checkFlagSize(): string {
    return 'formato da controllare';
  }

  get checkFlagUnit(): string {
    return 'unità da controllare';
  }

  checkLookAt(count: number): string {
    return `Rivedi ${count}`;
  }

  /**
   * Same wording as `checkNeedsLook` with the count in brackets. The bracketed number avoids a
   * plural form, and 0 would simply read "Da rivedere (0)".
   */
  checkNeedHeading(count: number): string {
    return `Da rivedere (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Serve il codice del prodotto';
  }

  get checkNeedsLook(): string {
    return 'Da rivedere';
  }

  get checkNoPrice(): string {
    return 'Nessun prezzo';
  }

  /**
   * Explains two things at once: photos are read after they have been sent, and the list is
   * refreshed by pulling down. A change to either behaviour makes this text wrong.
   */
  get checkNothing(): string {
    return 'Ancora niente da controllare. Le foto vengono lette dopo l’invio; trascina giù per aggiornare.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prezzo da controllare`,
      other: `${count} prezzi da controllare`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Pronti (${count})`;
  }

  /**
   * Returned without a full stop because it is a fragment, which lets `checkAllDone` wrap it in a
   * sentence.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prezzo salvato`,
      other: `${count} prezzi salvati`,
    });
  }

  /**
   * The verb agrees with the count: "1 resta nell’elenco" but "2 restano nell’elenco". `reasons`
   * again follows a colon and gets its full stop here, so it must not bring its own.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} resta nell’elenco: ${reasons}.`,
      other: `${count} restano nell’elenco: ${reasons}.`,
    });
  }

  /**
   * "In invio" doesn't change with number, so the two forms match; 1 and 5 differ just in the
   * digit shown.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} ancora in invio.`,
      other: `${count} ancora in invio.`,
    });
  }

  /**
   * Putting the label before the number, as in "Accettati: 1", keeps the text correct for any
   * count without a plural form. The two summary parts that follow put the number first and go
   * through `plural`.
   */
  checkSummaryAccepted(count: number): string {
    return `Accettati: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} non riuscito`,
      other: `${count} non riusciti`,
    });
  }

  /**
   * "Da rivedere" is built on an infinitive and has no plural, hence the identical forms, unlike
   * "non riuscito" and "non riusciti" in the method before it.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} da rivedere`,
      other: `${count} da rivedere`,
    });
  }

  get checkTitle(): string {
    return 'Controlla prezzi';
  }

  /**
   * The line break puts `failures` below the heading, so several entries can be passed as one text
   * with their own line breaks. Nothing is added after them.
   */
  checkVerifyFailed(failures: string): string {
    return `Conferma non riuscita:\n${failures}`;
  }

  /**
   * Same layout as `checkVerifyFailed`, but it asks the user to pull down first and then retry, so
   * it suits a case where the list should be reloaded before another attempt.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Conferma non riuscita, trascina giù e riprova:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Invio rifiutato';
  }

  get chipUploading(): string {
    return 'Invio in corso';
  }

  get chipWaiting(): string {
    return 'In attesa di invio';
  }

  get commonCancel(): string {
    return 'Annulla';
  }

  get commonChange(): string {
    return 'Cambia';
  }

  get commonDiscard(): string {
    return 'Scarta';
  }

  /**
   * Quoted inside `camHintDone`, so a new wording here must be carried over there.
   */
  get commonDone(): string {
    return 'Fine';
  }

  get commonEdit(): string {
    return 'Modifica';
  }

  get commonGotIt(): string {
    return 'Ho capito';
  }

  get commonKeep(): string {
    return 'Tieni';
  }

  /**
   * Quoted inside `camHintPoint`; change the two together.
   */
  get commonTakePhoto(): string {
    return 'Scansiona prezzo';
  }

  get commonTryAgain(): string {
    return 'Riprova';
  }

  get commonVerify(): string {
    return 'Conferma';
  }

  /**
   * The four distance texts append a unit symbol and convert nothing: the caller picks the method
   * that matches the unit its value is already in. Rounding is also left to the caller.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} ft`;
  }

  /**
   * A plain number is written the JavaScript way, so 1.5 gives "1.5 km". To show the Italian
   * decimal comma, pass the formatted text '1,5', which gives "1,5 km".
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
    return 'Aggiungi cauzione';
  }

  /**
   * `amount` and `currency` are separate texts joined by a space, number first: '3,45' and 'EUR'
   * give "Alla cassa: 3,45 EUR". The sum itself has to be worked out before the call.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Alla cassa: ${amount} ${currency}`;
  }

  /**
   * Offers two ways out, correcting the digits or emptying the field, so it should appear where an
   * empty barcode is accepted.
   */
  get entryBadBarcode(): string {
    return 'Codice a barre non valido. Controlla le cifre o svuota il campo.';
  }

  get entryBrand(): string {
    return 'Marca (facoltativo)';
  }

  get entryCurrency(): string {
    return 'Valuta';
  }

  get entryDeposit(): string {
    return 'Cauzione';
  }

  get entryDepositAsPrinted(): string {
    return 'Scrivi la cauzione come stampata';
  }

  get entryDigitsOnly(): string {
    return 'Scrivi solo cifre, senza separatori delle migliaia';
  }

  get entryEnglishName(): string {
    return 'Nome in inglese';
  }

  get entryEnterPrice(): string {
    return 'Inserisci il prezzo';
  }

  get entryEnterSize(): string {
    return 'Inserisci il formato';
  }

  get entryMarkCheck(): string {
    return 'Da controllare';
  }

  /**
   * Starts with the same words as `entryMarkCheck` and adds the note after a full stop. The note
   * therefore reads as a sentence of its own and should begin with a capital.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Da controllare. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Non letto';
  }

  /**
   * The counterpart of `entryMarkNotRead`, built the same way; an empty note would leave a
   * trailing space after the full stop.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Non letto. ${note}`;
  }

  /**
   * For a currency without a minor unit: 'JPY' gives "JPY non ha decimali. Scrivi solo cifre.".
   * Such a currency gets its own sentence because "al massimo 0 decimali" from
   * `entryTooManyDecimals` would read oddly.
   */
  entryNoDecimals(currency: string): string {
    return `${currency} non ha decimali. Scrivi solo cifre.`;
  }

  get entryPickUnit(): string {
    return 'Scegli un’unità';
  }

  get entryPrice(): string {
    return 'Prezzo';
  }

  get entryProductName(): string {
    return 'Nome del prodotto';
  }

  get entryRequired(): string {
    return 'Obbligatorio';
  }

  /**
   * Says what is wrong and what to do next. `scanShopCode` gives the same explanation without the
   * instruction to scan the product's own code.
   */
  get entryShopCode(): string {
    return 'Questo è un codice interno del negozio, non un codice a barre di prodotto. Scansiona quello sul prodotto.';
  }

  get entrySize(): string {
    return 'Formato';
  }

  /**
   * `decimals` is the highest number allowed, not the number typed. For a currency with two
   * decimals the text ends in "al massimo 2 decimali", and a limit of 1 gives "1 decimale".
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Scrivi un prezzo con al massimo ${decimals} decimale`,
      other: `Scrivi un prezzo con al massimo ${decimals} decimali`,
    });
  }

  get entryUnit(): string {
    return 'Unità';
  }

  get entryUnitPrice(): string {
    return 'Prezzo unitario sul cartellino (facoltativo)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Scrivi il prezzo unitario come stampato';
  }

  get entryUnknownCurrency(): string {
    return 'Codice sconosciuto';
  }

  get fixAlreadySent(): string {
    return 'Questo prezzo è già stato inviato.';
  }

  /**
   * Ends in a question, and `fixUseTagCode` and `fixUseProductCode` are worded as its answers:
   * "quello" in both refers back to the code asked about here.
   */
  get fixBarcodesDiffer(): string {
    return 'I codici sul cartellino e sul prodotto sono diversi. Qual è giusto?';
  }

  get fixBarcodesMatch(): string {
    return 'I codici di cartellino e confezione coincidono';
  }

  /**
   * The tag code comes first and the product code below it on its own line. Both parameters are
   * plain strings, so the compiler won't notice if they are swapped.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Cartellino: ${tagCode}\nProdotto: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Copiato dal cartellino';
  }

  get fixCouldNotDiscard(): string {
    return 'Impossibile scartarlo.';
  }

  get fixCouldNotRead(): string {
    return 'Impossibile caricare questo prezzo.';
  }

  get fixCouldNotSave(): string {
    return 'Impossibile salvare.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Letto dalla foto';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} campo da controllare`,
      other: `${count} campi da controllare`,
    });
  }

  get fixFromTag(): string {
    return 'Dal cartellino';
  }

  /**
   * Warns that a translated name may be wrong and invites a correction, so it belongs beside a
   * field that can be edited.
   */
  get fixMachineTranslated(): string {
    return 'Traduzione automatica. Correggila se è sbagliata.';
  }

  /**
   * The total comes first in the parameter list but last in the text: `fixNextOf(5, 2)` gives
   * "Prossimo: 2 di 5". Both are numbers, so a swapped call compiles and shows "5 di 2".
   */
  fixNextOf(total: number, position: number): string {
    return `Prossimo: ${position} di ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Nessun codice del prodotto letto. Scansiona quello sul prodotto.';
  }

  get fixNoTagNumber(): string {
    return 'Sul cartellino non è stato letto nessun numero di codice a barre.';
  }

  get fixNotEditable(): string {
    return 'Questo prezzo non si può più modificare.';
  }

  get fixPhotoError(): string {
    return 'Impossibile mostrare la foto.';
  }

  get fixPhotoLabel(): string {
    return 'Foto del cartellino';
  }

  /**
   * No preposition stands before the value, so `dateTime` has to read well directly after
   * "scattata". The format is chosen by the caller.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Foto scattata ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Codice sul prodotto';
  }

  get fixReadFromDigits(): string {
    return 'Letto dalle cifre stampate';
  }

  get fixSaveChanges(): string {
    return 'Salva';
  }

  get fixScanProductButton(): string {
    return 'Scansiona prodotto';
  }

  get fixScanTitle(): string {
    return 'Scansiona il codice del prodotto';
  }

  get fixScanToVerify(): string {
    return 'Scansiona il codice a barre del prodotto per confermare questo prezzo.';
  }

  get fixScannedFromProduct(): string {
    return 'Scansionato dal prodotto';
  }

  /**
   * Barcode numbers are passed as strings here and in the other code texts, which keeps leading
   * zeros: '0012' stays "0012", whereas a number would print as 12.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Il numero ${number} sul cartellino non è un codice a barre completo, quindi non viene usato.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Codice sul cartellino';
  }

  /**
   * Separates a number that belongs to the shop from one that is an incomplete barcode, the case
   * of `fixShelfCodeBadCheckDigit`. In both cases the user learns why the number on the tag
   * doesn't identify the product.
   */
  fixShelfCodeShopNumber(number: string): string {
    return `Il numero ${number} sul cartellino è del negozio, non è il codice del prodotto.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Modifica codici';
  }

  get fixTitleVerify(): string {
    return 'Conferma prezzo';
  }

  get fixUseProductCode(): string {
    return 'Usa quello del prodotto';
  }

  fixUseShelfCode(tagCode: string): string {
    return `Come sul cartellino: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Usa quello del cartellino';
  }

  get goalAheadCompare(): string {
    return 'Confrontare i prodotti di una stessa azienda tra regioni e paesi.';
  }

  get goalAheadHeading(): string {
    return 'Dove vogliamo arrivare';
  }

  get goalAheadMonitor(): string {
    return 'Seguire nel tempo inflazione e sgrammatura, con strumenti che chiunque possa usare.';
  }

  get goalAheadWorld(): string {
    return 'Raccogliere prezzi in tutto il mondo.';
  }

  /**
   * Sends the reader to the privacy texts for what is stored, so the promise made here depends on
   * `privacyKeepBody` staying accurate.
   */
  get goalClosing(): string {
    return 'Vogliamo raccogliere su di te il minor numero possibile di dati. In Privacy trovi esattamente cosa conserviamo.';
  }

  get goalHowBody(): string {
    return 'Ogni prezzo che scansioni aggiunge un piccolo pezzo a un quadro comune. Col tempo questi pezzi mostrano come cambia il prezzo dello stesso prodotto, negozio dopo negozio e mese dopo mese.';
  }

  get goalHowHeading(): string {
    return 'Come funziona';
  }

  get goalIndependentBody(): string {
    // This string is in double quotes because it contains a straight apostrophe, which would end a
    // single-quoted one. Most texts use the typographic ’ instead and need no such care; keep the
    // distinction in mind when editing.
    return "I dati ufficiali sull'inflazione vengono da governi e grandi organizzazioni e possono essere lenti, mediati o difficili da verificare. Pensiamo che tutti debbano poter vedere cosa fanno davvero i prezzi.";
  }

  get goalOpenBody(): string {
    return 'Korvalin esiste per costruire insieme un registro dei prezzi reali sugli scaffali, raccolti da persone come te, un cartellino alla volta. È indipendente da qualsiasi governo o azienda.';
  }

  get goalOpenHeading(): string {
    return 'Un registro aperto di quanto costano davvero le cose';
  }

  get goalTitle(): string {
    return 'Il nostro obiettivo';
  }

  /**
   * Stresses that the price has not been sent, so the copy on this phone is the one being lost.
   */
  get historyDiscardMessage(): string {
    return 'Non è ancora stato inviato. Scartandolo, il prezzo e la foto vengono eliminati per sempre da questo telefono.';
  }

  get historyEmpty(): string {
    return 'Ancora niente qui.';
  }

  /**
   * Masculine plural, agreeing with "prezzi". Texts about "scansioni" or "sessioni" need the
   * feminine, as in `sessionLoadMore` with "Carica altre".
   */
  get historyFilterAll(): string {
    return 'Tutti';
  }

  get historyFilterInProgress(): string {
    return 'In corso';
  }

  get historyFilterProblems(): string {
    return 'Problemi';
  }

  get historyFilterToCheck(): string {
    return 'Da controllare';
  }

  get historyFilterTooltip(): string {
    return 'Filtra per stato';
  }

  /**
   * "In corso" is invariable, so one and many share a wording; compare the method for problems,
   * where the noun does change.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} in corso`, other: `${count} in corso` });
  }

  get historyLabelPhoto(): string {
    return 'Foto cartellino';
  }

  get historyLoadMore(): string {
    return 'Carica altri';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} problema`, other: `${count} problemi` });
  }

  get historyReadFailed(): string {
    return 'Impossibile leggere i tuoi prezzi.';
  }

  get historyRetryNow(): string {
    return 'Riprova ora';
  }

  get historyTitle(): string {
    return 'Cronologia';
  }

  historyToCheckHeading(count: number): string {
    return `Da controllare (${count})`;
  }

  /**
   * Three words agree with the count at once, noun, participle and verb, which is why the full
   * sentence is given twice: "1 prezzo salvato … è illeggibile" against "2 prezzi salvati … sono
   * illeggibili".
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prezzo salvato su questo telefono è illeggibile.`,
      other: `${count} prezzi salvati su questo telefono sono illeggibili.`,
    });
  }

  get historyYourPrices(): string {
    return 'I tuoi prezzi';
  }

  get listLoading(): string {
    return 'Caricamento';
  }

  /**
   * `productUnknown` and `trendNoPrices` quote this word to tell people where to go. Renaming it
   * here means renaming it in both.
   */
  get listNavAdd(): string {
    return 'Scansiona';
  }

  get listNavMe(): string {
    return 'Profilo';
  }

  get listNavProducts(): string {
    return 'Prodotti';
  }

  get listRetry(): string {
    return 'Riprova';
  }

  get listUnnamedItem(): string {
    return 'Articolo senza nome';
  }

  get lookDark(): string {
    return 'Scuro';
  }

  get lookLight(): string {
    return 'Chiaro';
  }

  get lookPhone(): string {
    return 'Telefono';
  }

  /**
   * Quotes `lookPhone` and explains it, because "Telefono" alone doesn't say that the app then
   * follows the phone's light or dark setting.
   */
  get lookPhoneNote(): string {
    return '«Telefono» segue l’impostazione chiara o scura del telefono.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Aspetto';
  }

  get markReadFromPhoto(): string {
    return 'Letto dalla foto';
  }

  /**
   * Feminine plural because it refers to "scansioni", while `modelStatusAccepted` says "Accettato"
   * for a single price. The two must not be merged into one text.
   */
  get meAccepted(): string {
    return 'Accettate';
  }

  get meAdvanced(): string {
    return 'Avanzate';
  }

  get meAllowUploads(): string {
    return 'Consenti caricamento foto';
  }

  /**
   * Describes both positions of the switch, so it stays true whichever way the switch is set and
   * doesn't need swapping when it is tapped.
   */
  get meAllowUploadsDetail(): string {
    return 'Disattivato: si possono inviare solo foto scattate con la fotocamera. Attivato: puoi anche scegliere foto dalla galleria.';
  }

  get meAnonymous(): string {
    return 'Contributore anonimo';
  }

  get meAutoVerify(): string {
    return 'Verifica automatica';
  }

  /**
   * Covers both states as well. The last clause is the important one: even when the option is on,
   * prices that were not read clearly still wait for the user.
   */
  get meAutoVerifyDetail(): string {
    return 'Disattivata: controlli ogni prezzo prima che venga salvato. Attivata: i prezzi letti chiaramente vengono salvati senza chiedere; ciò che non è chiaro ti aspetta.';
  }

  get meBeingProcessed(): string {
    return 'In elaborazione';
  }

  get meDeleteConfirm(): string {
    return 'Elimina';
  }

  /**
   * Both `privacyContactBody` and `privacyDeletingBody` quote this wording so that readers can
   * find the button. Change all three together.
   */
  get meDeleteData(): string {
    return 'Elimina i miei dati';
  }

  /**
   * Lists what goes from the server and what is dropped on the phone, and says it can't be undone.
   * What is kept, namely added shops and product names, is stated in `privacyDeletingBody`; the
   * two texts have to agree.
   */
  get meDeleteMessage(): string {
    return 'Scansioni, sessioni, livelli e ID vengono rimossi dal server e le scansioni in attesa su questo telefono vengono scartate. L’operazione non si può annullare.';
  }

  get meDeleteTitle(): string {
    return 'Eliminare i tuoi dati?';
  }

  get meDeleted(): string {
    return 'I tuoi dati sono stati eliminati.';
  }

  get meDetails(): string {
    return 'Dettagli';
  }

  get meDeviceId(): string {
    return 'ID dispositivo';
  }

  get meDifferentProducts(): string {
    return 'Prodotti diversi';
  }

  get meDifferentStores(): string {
    return 'Negozi diversi';
  }

  get meDistanceUnits(): string {
    return 'Unità di distanza';
  }

  get meHistoryLink(): string {
    return 'Cronologia';
  }

  get meKilometres(): string {
    return 'Chilometri';
  }

  get meLanguage(): string {
    return 'Lingua';
  }

  get meMiles(): string {
    return 'Miglia';
  }

  get meNeedsCheck(): string {
    return 'Da controllare';
  }

  get meNoName(): string {
    return 'Non vengono memorizzati nome o email.';
  }

  /**
   * Opens with the reassurance that nothing was removed, then adds the cause. `error` should be a
   * full sentence, as the `net` texts are: "Non è stato eliminato nulla. Ci è voluto troppo.
   * Riprova.".
   */
  meNothingDeleted(error: string): string {
    return `Non è stato eliminato nulla. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Scansioni per sessione';
  }

  get meScansSent(): string {
    return 'Scansioni inviate';
  }

  get meSentCaptures(): string {
    return 'Invii';
  }

  /**
   * Insecure and invalid addresses have separate texts: this one is for an address that doesn't
   * use https, the next for one that can't be used at all. Both blame the build, since the user
   * can't correct it.
   */
  get meServerAddressInsecure(): string {
    return 'Questa build richiede un indirizzo server sicuro (https).';
  }

  get meServerAddressInvalid(): string {
    return 'L’indirizzo del server in questa build non è valido.';
  }

  get meServerBuild(): string {
    return 'Versione server';
  }

  get meServerBuildCopied(): string {
    return 'Versione server copiata.';
  }

  /**
   * In lower case and feminine because it is worded to follow "Versione server" as its value, not
   * to stand alone as a status like `modelStatusUnknown`.
   */
  get meServerBuildUnknown(): string {
    return 'sconosciuta';
  }

  get meSignedUp(): string {
    return 'Iscrizione';
  }

  get meSimulateOldApp(): string {
    return 'Mostra la schermata di aggiornamento';
  }

  get meTimeScanning(): string {
    return 'Tempo di scansione';
  }

  get meWaiting(): string {
    return 'In attesa su questo telefono';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Carta fedeltà';
  }

  get modelPriceTypePromotion(): string {
    return 'Offerta';
  }

  get modelPriceTypeRegular(): string {
    return 'Normale';
  }

  get modelPriceTypeUnknown(): string {
    return 'Sconosciuto';
  }

  get modelStatusAccepted(): string {
    return 'Accettato';
  }

  /**
   * Uses the verb of the button text `commonVerify`, "Conferma", so the status hints at the action
   * that resolves it. `modelStatusNeedsReview` is a different case: there data is missing.
   */
  get modelStatusAwaitingVerification(): string {
    return 'Da confermare';
  }

  get modelStatusNeedsReview(): string {
    return 'Mancano dati';
  }

  get modelStatusPending(): string {
    return 'In elaborazione';
  }

  get modelStatusRejected(): string {
    return 'Rifiutato';
  }

  get modelStatusUnknown(): string {
    return 'Sconosciuto';
  }

  get netBadSignIn(): string {
    return 'Accesso non riuscito. Riprova tra un minuto.';
  }

  get netCatalogFailed(): string {
    return 'Impossibile aggiornare l’elenco dei prodotti.';
  }

  /**
   * Has the same wording as `netServerError` and `netUnexpectedReply`. The separate names let the
   * three cases diverge later, but for now the message a user reports doesn't reveal which one
   * occurred.
   */
  get netDefaultError(): string {
    return 'Qualcosa è andato storto. Riprova tra un minuto.';
  }

  /**
   * The five location texts name different obstacles with different remedies: precise location
   * switched off, permission blocked, permission not yet given, no position found, and location
   * turned off altogether. Showing the wrong one sends the user to the wrong setting.
   */
  get netLocationApproximate(): string {
    return 'È consentita solo la posizione approssimativa. Attiva la posizione precisa nelle impostazioni dell’app.';
  }

  get netLocationBlocked(): string {
    return 'L’autorizzazione alla posizione è bloccata. Consentila nelle impostazioni dell’app.';
  }

  get netLocationNeeded(): string {
    return 'Serve l’autorizzazione alla posizione per trovare il negozio in cui ti trovi.';
  }

  get netLocationNoFix(): string {
    return 'Impossibile rilevare la posizione. Avvicinati a una finestra e riprova.';
  }

  get netLocationOff(): string {
    return 'La geolocalizzazione è disattivata.';
  }

  get netPhotoMissing(): string {
    return 'Manca la foto di questo prezzo.';
  }

  get netServerError(): string {
    return 'Qualcosa è andato storto. Riprova tra un minuto.';
  }

  get netTimeout(): string {
    return 'Ci è voluto troppo. Riprova.';
  }

  get netUnexpectedReply(): string {
    return 'Qualcosa è andato storto. Riprova tra un minuto.';
  }

  get netUnreachable(): string {
    return 'Impossibile collegarsi. Controlla il segnale e riprova.';
  }

  get netUploadFailed(): string {
    return 'Invio non riuscito.';
  }

  get privacyCompaniesBody(): string {
    return 'Quando aggiungi un negozio viene usata la ricerca indirizzi del tuo telefono, gestita dal suo produttore o da Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Altre aziende';
  }

  get privacyContactBody(): string {
    // The one getter that inserts a value, which is why it uses a template string. The address
    // comes from the build settings, so it is changed there and not in the translation.
    return `Domande su questo testo o sui dati conservati sul server: ${contactEmail}. Non possiamo cercare le tue scansioni per nome, perché il server non conosce il tuo nome. Usa «Elimina i miei dati» per rimuoverle.`;
  }

  get privacyContactHeading(): string {
    return 'Contatti';
  }

  /**
   * States what is removed and also what remains, the shops and product names that were added. A
   * change to what deletion covers makes this paragraph untrue, so the two have to move together.
   */
  get privacyDeletingBody(): string {
    return '«Elimina i miei dati», nella schermata del profilo, rimuove le tue scansioni, le sessioni e l’ID casuale dal server e da questo telefono. I negozi e i nomi dei prodotti che hai aggiunto restano, senza nulla che indichi chi li ha aggiunti.';
  }

  get privacyDeletingHeading(): string {
    return 'Eliminazione dei tuoi dati';
  }

  /**
   * Names the derived data too: sessions are grouped from the scans, which reveals in which shops
   * an ID was active and when. Any newly stored field belongs in this list.
   */
  get privacyKeepBody(): string {
    return 'Per ogni scansione: i codici a barre, il prezzo e i dati del prodotto, il negozio, l’ora e il tuo ID casuale. A partire da questi dati il server raggruppa anche le tue scansioni in sessioni, quindi sa in quali negozi quell’ID ha fatto scansioni, e quando. I registri tecnici annotano l’ID a ogni richiesta.';
  }

  get privacyKeepHeading(): string {
    return 'Cosa conserviamo';
  }

  /**
   * Keeps three uses of the position apart: finding nearby shops, saving it as the location of a
   * shop being added, and remembering it on the phone with the last shop chosen. Scans themselves
   * are tied to the shop.
   */
  get privacyLocationBody(): string {
    return 'La posizione viene letta solo mentre usi l’app: quando apri la schermata «Scansiona prezzi», avvii una scansione, oppure scegli o aggiungi un negozio. Serve a trovare il negozio in cui ti trovi. Il server riceve la tua posizione per elencare i negozi vicini e, quando aggiungi un negozio, la salva come posizione di quel negozio. Le scansioni vengono salvate con il negozio, non con la tua posizione. Il telefono ricorda i negozi vicini, il punto in cui li hai cercati e l’ultimo negozio che hai scelto, con la tua posizione di quel momento.';
  }

  get privacyLocationHeading(): string {
    return 'Posizione';
  }

  get privacyNoAdsBody(): string {
    return 'Non c’è pubblicità e non aggiungiamo strumenti di analisi o di tracciamento nostri. L’app non legge mai la tua posizione in background e smette di inviare scansioni quando non è visibile.';
  }

  get privacyNoAdsHeading(): string {
    return 'Niente pubblicità, niente tracciamento';
  }

  get privacyPhotosBody(): string {
    // The one-hour and 7-day limits are plain words in the text, not values read from a setting.
    // Changing a retention period elsewhere leaves this paragraph as it was until it is edited by
    // hand.
    return "Una foto viene inviata solo se il prodotto non è già noto o se non hai confermato un prezzo. Il server ne rimuove i dati nascosti, come luogo e ora dello scatto, e la elimina una volta elaborata l'etichetta. Una pulizia oraria elimina ogni foto più vecchia di un'ora. Una foto in attesa di invio resta sul telefono finché non viene inviata o la scarti. Perché tu possa controllare un prezzo, il telefono ne conserva anche una copia finché il prezzo non è verificato, scartato o registrato, e per non più di 7 giorni. Per leggere le informazioni dell'etichetta, il server può inviare la foto a un servizio di IA esterno, che ha le proprie regole di conservazione. Fotografa cartellini e prodotti, non persone.";
  }

  get privacyPhotosHeading(): string {
    return 'Foto';
  }

  /**
   * Credits the sources of the shop data. OpenStreetMap's licence requires attribution, so this
   * text can't simply be dropped while its data is in use.
   */
  get privacyStoreDataBody(): string {
    return 'I nomi e le posizioni dei negozi includono dati di OpenStreetMap, © i contributori di OpenStreetMap, e di Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Dati sui negozi';
  }

  get privacyTermsBody(): string {
    return 'I prezzi che invii possono essere mostrati ad altri e usati in statistiche sui prezzi, senza il tuo ID. Invia solo ciò che hai visto di persona e rispetta le regole del negozio in cui ti trovi. Possiamo rifiutare inserimenti o bloccare un’app che ne invia di falsi o abusivi. I prezzi provengono dagli acquirenti e possono essere errati o non aggiornati, quindi non farvi affidamento.';
  }

  get privacyTermsHeading(): string {
    return 'Condizioni d’uso';
  }

  get privacyTitle(): string {
    return 'Privacy e condizioni';
  }

  get privacyWhoBody(): string {
    return 'Non ti chiediamo nome, email o numero di telefono e non c’è nessun account a cui accedere. L’app assegna a ogni installazione un ID casuale, così il server sa quali scansioni provengono dalla stessa app. Reinstallandola se ne crea uno nuovo.';
  }

  get privacyWhoHeading(): string {
    return 'Chi sei';
  }

  /**
   * Follows the pattern of `meNothingDeleted`: a complete sentence, then the cause as another, so
   * `error` should bring its own capital and full stop.
   */
  productListFailed(error: string): string {
    return `Impossibile aggiornare l’elenco prodotti. ${error}`;
  }

  get productListMissing(): string {
    return 'L’elenco prodotti non è ancora su questo telefono.';
  }

  get productListProgress(): string {
    return 'Aggiornamento dell’elenco prodotti';
  }

  get productListUpdating(): string {
    return 'Aggiornamento dell’elenco prodotti su questo telefono...';
  }

  get productLookingUp(): string {
    return 'Ricerca...';
  }

  get productLookupFailed(): string {
    return 'Impossibile cercare il prodotto. Controlla il segnale.';
  }

  get productNoneFound(): string {
    return 'Nessun prodotto trovato.';
  }

  get productReadFailed(): string {
    return 'Impossibile leggere i prodotti.';
  }

  get productScan(): string {
    return 'Scansiona un prodotto';
  }

  get productSearch(): string {
    return 'Cerca prodotti';
  }

  get productTrends(): string {
    return 'Andamenti';
  }

  /**
   * Treats an unknown product as an invitation to add the first price. The quoted «Scansiona» is
   * the text of `listNavAdd`.
   */
  get productUnknown(): string {
    return 'Nessuno ha ancora registrato questo prodotto. Scansiona il suo cartellino da «Scansiona» per inserire il primo prezzo.';
  }

  get productsLoadMore(): string {
    return 'Carica altri';
  }

  get productsTitle(): string {
    return 'Prodotti';
  }

  get scanBadRead(): string {
    return 'Il codice a barre non è stato letto bene. Continua a provare.';
  }

  get scanHold(): string {
    return 'Tieni il codice a barre dentro il riquadro.';
  }

  get scanNoCamera(): string {
    return 'La fotocamera non è disponibile. Consenti l’accesso nelle impostazioni dell’app.';
  }

  get scanShopCode(): string {
    return 'Questo è un codice interno del negozio, non il codice a barre del prodotto.';
  }

  get scanTorch(): string {
    return 'Torcia';
  }

  get sentFilterAll(): string {
    return 'Tutti';
  }

  get sentFilterTooltip(): string {
    return 'Filtra per stato';
  }

  get sentLoadFailed(): string {
    return 'Impossibile leggere i tuoi prezzi.';
  }

  get sentLoadMore(): string {
    return 'Carica altri';
  }

  get sentNothing(): string {
    return 'Ancora niente di inviato.';
  }

  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Il codice sul cartellino (${tagCode}) e quello sul prodotto (${productCode}) sono diversi. Qual è giusto?`;
  }

  /**
   * `unit` is a key such as 'kilogram', not a word to display, so `select` maps it to the Italian
   * phrase. With '3,50', 'EUR' and 'kilogram' the middle of the sentence reads "di circa 3,50 EUR
   * al chilo".
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    const unitText = select(unit, {
      kilogram: 'al chilo',
      litre: 'al litro',
      piece: 'al pezzo',
      other: 'per unità',
    });
    // The advice to send it again if it is right matters: the price is questioned, not declared
    // wrong, and the user has a way to confirm it.
    return `È molto diverso dal prezzo abituale di circa ${usualPrice} ${currency} ${unitText}. Controllalo e, se è giusto, invialo di nuovo.`;
  }

  get serverGaveUp(): string {
    return 'Non è stato possibile leggere questo prezzo. Correggilo e invialo di nuovo.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} non è un codice a barre valido.`;
  }

  get serverNeedsName(): string {
    return 'Un nuovo prodotto richiede un nome.';
  }

  get serverNeedsSize(): string {
    return 'Un nuovo prodotto richiede un formato.';
  }

  get serverNeedsUnit(): string {
    return 'Un nuovo prodotto richiede un’unità.';
  }

  get serverNoBarcode(): string {
    return 'Nessun codice a barre scansionato o letto dalla foto.';
  }

  get serverNoCurrency(): string {
    return 'Nessuna valuta inserita o letta dal cartellino.';
  }

  get serverNoPrice(): string {
    return 'Nessun prezzo inserito o letto dal cartellino.';
  }

  get serverPhotoPurged(): string {
    return 'La foto è stata rimossa prima che potesse essere letta. Inserisci i dati e invia di nuovo.';
  }

  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Il prezzo digitato ${typedPrice} è diverso da quello sul cartellino, ${labelPrice}.`;
  }

  /**
   * The limit is strict, so a price of exactly 0 is among those this message describes.
   * `serverSizeNotPositive` says the same of the size.
   */
  get serverPriceNotPositive(): string {
    return 'Il prezzo deve essere maggiore di 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Il codice sul cartellino appartiene a un altro prodotto.';
  }

  /**
   * The chain and the single shop have separate texts because they tell the user how widely the
   * tag's code is already tied to another product.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'In questa catena il codice del cartellino indica già un altro prodotto.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'In questo negozio il codice del cartellino indica già un altro prodotto.';
  }

  get serverSizeNotPositive(): string {
    return 'Il formato deve essere maggiore di 0.';
  }

  /**
   * Two separate lookups are needed because this message exists for units that differ. 'kilogram'
   * and 'litre' give "è al chilo, ma il formato è misurato al litro".
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'al chilo',
      litre: 'al litro',
      piece: 'al pezzo',
      other: 'per unità',
    });
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'al chilo',
      litre: 'al litro',
      piece: 'al pezzo',
      other: 'per unità',
    });
    return `Il prezzo unitario sul cartellino è ${labelUnitText}, ma il formato è misurato ${sizeUnitText}.`;
  }

  /**
   * The unit phrase is attached to the calculated price alone; `labelUnitPrice` is shown exactly
   * as passed. The division isn't done here: for 3,00 and half a kilo the caller passes '6,00',
   * and the text opens "Il prezzo diviso per il formato è 6,00 al chilo".
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'al chilo',
      litre: 'al litro',
      piece: 'al pezzo',
      other: 'per unità',
    });
    return `Il prezzo diviso per il formato è ${unitPrice} ${unitText}, ma il cartellino indica ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} non è un codice di valuta noto.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} non è il codice di un prodotto. Scansiona quello sul prodotto.`;
  }

  get sessionLoadMore(): string {
    return 'Carica altre';
  }

  get sessionNone(): string {
    return 'Ancora nessuna sessione di scansione.';
  }

  /**
   * Explains why totals may look low: scans still on the phone are not in them. Noun, verb and
   * participle all change with the count.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} scansione ancora su questo telefono non è conteggiata.`,
      other: `${count} scansioni ancora su questo telefono non sono conteggiate.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: `${count} scansione`, other: `${count} scansioni` });
  }

  get sessionTitle(): string {
    return 'Sessioni di scansione';
  }

  get storeAddButton(): string {
    return 'Aggiungi';
  }

  get storeAddTitle(): string {
    return 'Aggiungi un negozio';
  }

  /**
   * A missing city isn't filtered out: `String` would print null as "null" before the dot, so the
   * caller should pass something displayable.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · aggiunto su questo telefono`;
  }

  get storeChain(): string {
    return 'Catena (facoltativo)';
  }

  get storeCity(): string {
    return 'Città o paese';
  }

  get storeCountry(): string {
    return 'Codice paese';
  }

  get storeCountryError(): string {
    return 'Due lettere';
  }

  /**
   * The two examples are two-letter country codes in capitals and mean the same in each language,
   * so they stay untranslated.
   */
  get storeCountryHelp(): string {
    return 'Due lettere, ad esempio EE o US';
  }

  get storeFieldRequired(): string {
    return 'Obbligatorio';
  }

  get storeFinding(): string {
    return 'Ricerca dei negozi vicini';
  }

  get storeLoadFailed(): string {
    return 'Impossibile caricare i negozi.';
  }

  get storeName(): string {
    return 'Nome del negozio';
  }

  /**
   * `radius` must already contain its unit, as the distance methods return it: '2 km' gives "entro
   * 2 km.". This text is for a name search, while `storeNoneKnown` says that no shop is known in
   * the area at all.
   */
  storeNoNameMatch(radius: string): string {
    return `Nessun negozio con questo nome entro ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Nessun negozio noto entro ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Qui vicino non c’è nessun negozio delle tue visite precedenti.';
  }

  get storeOpenSettings(): string {
    return 'Impostazioni';
  }

  get storePositionFailed(): string {
    return 'Impossibile rilevare la posizione.';
  }

  get storeReadingAddress(): string {
    return 'Lettura dell’indirizzo';
  }

  get storeRegion(): string {
    return 'Regione (facoltativo)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · già visto qui`;
  }

  get storeSentLater(): string {
    return 'Il negozio verrà inviato con il tuo primo prezzo.';
  }

  get storeState(): string {
    return 'Provincia o stato (facoltativo)';
  }

  get storeTagBarcode(): string {
    return 'I cartellini dei prezzi riportano il codice a barre del prodotto';
  }

  get storeWithin(): string {
    return 'Entro';
  }

  tagDate(date: string): string {
    return `Data sul cartellino: ${date}`;
  }

  /**
   * The price per piece is supplied, not calculated. Three for 5,00 comes to about 1,67 each, so
   * the call is `tagDeal(3, '5,00', '1,67')` and the text starts "Promo: 3 a 5,00 (1,67 l’uno).".
   * The second sentence warns that one piece bought alone may cost more.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Promo: ${quantity} a ${dealPrice} (${priceEach} l’uno). Il prezzo di un singolo pezzo può essere più alto.`;
  }

  /**
   * "Forse" here and "Probabilmente" in `tagProbably` mark the value as a guess. Dropping them
   * would present it as something read for certain.
   */
  tagDerived(barcode: string): string {
    return `Forse questo codice: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Questo codice a barre è diverso dal numero sul cartellino.';
  }

  tagProbably(productName: string): string {
    return `Probabilmente: ${productName}`;
  }

  /**
   * The sale price comes first and the regular one in brackets; both are strings, so the order of
   * arguments has to be watched at the call.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Offerta: ${salePrice} (prezzo normale ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Sul cartellino: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Usa questo';
  }

  get tagUseThisCode(): string {
    return 'Usa questo codice';
  }

  tagValidUntil(date: string): string {
    return `Prezzo valido fino al ${date}.`;
  }

  /**
   * Prices and shops are counted independently, so each needs its own plural choice before the
   * sentence is put together. For 1, 3 and 'maggio' the result is "1 prezzo da 3 negozi, ultimo:
   * maggio".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: `${prices} prezzo`, other: `${prices} prezzi` });
    const storesText = plural(this.localeName, stores, { one: `${stores} negozio`, other: `${stores} negozi` });
    return `${pricesText} da ${storesText}, ultimo: ${latest}`;
  }

  /**
   * Here `unit` is the word to display, such as 'kg', and not a key like the 'kilogram' that the
   * `server` methods look up. A key would appear untranslated.
   */
  trendByRegion(unit: string): string {
    return `Per regione (prezzo per ${unit})`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Prezzo mediano per ${unit} al mese, da ${firstMedian} a ${lastMedian}`;
  }

  /**
   * The singular form spells out "un solo prezzo" and shows no digit, so it is right just for
   * exactly 1. The plural form does show the number and words the caution differently.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Finora un solo prezzo, quindi potrebbe non essere tipico.',
      other: `Finora solo ${prices} prezzi, quindi valutalo con cautela.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `Da ${firstMonth} a ${latestMonth}`;
  }

  /**
   * One currency and one unit serve both prices, so the two amounts must be in the same currency
   * and per the same unit before they are compared: "Da 2,00 a 2,40 EUR per kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `Da ${firstPrice} a ${latestPrice} ${String(currency)} per ${String(unit)}`;
  }

  /**
   * The singular form leaves out "mediana", since with one product the median is simply that
   * product's own change.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Variazione del prezzo unitario del ${products} prodotto che hai scansionato`,
      other: `Variazione mediana del prezzo unitario su ${products} prodotti che hai scansionato`,
    });
  }

  /**
   * The count goes through `plural`, while pack size and unit are joined as given: 4, '500' and
   * 'g' produce "4 prezzi · confezione 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: `${prices} prezzo`, other: `${prices} prezzi` });
    return `${pricesText} · confezione ${packSize} ${unit}`;
  }

  trendNeedsTwoMonths(month: string): string {
    return `Per un andamento servono prezzi di due mesi diversi. Finora c’è solo ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Ancora nessun prezzo per questo prodotto. Scansiona il suo cartellino da «Scansiona» per inserire il primo.';
  }

  get trendNoPricesHere(): string {
    return 'Ancora nessun prezzo qui.';
  }

  get trendNothingToCompare(): string {
    return 'Ancora niente da confrontare. Un prodotto compare qui quando ha prezzi in due mesi diversi.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Questi prezzi hanno ${days} giorno.`,
      other: `Questi prezzi hanno ${days} giorni.`,
    });
  }

  /**
   * `area` opens the line, so it needs a capital; `trendWholeCountry` fits and gives "Tutto il
   * paese nel tempo, per kg".
   */
  trendOverTime(area: string, unit: string): string {
    return `${area} nel tempo, per ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'La confezione si è rimpicciolita.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: `${prices} prezzo`, other: `${prices} prezzi` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} per ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Da ${lowest} a ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Impossibile leggere l’andamento dei prezzi.';
  }

  get trendReadPricesFailed(): string {
    return 'Impossibile leggere i prezzi.';
  }

  get trendTitle(): string {
    return 'Prezzi';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · prezzo tipico`;
  }

  get trendWholeCountry(): string {
    return 'Tutto il paese';
  }

  get trendsAllProducts(): string {
    return 'Tutti i prodotti';
  }

  /**
   * Label and colon before each number keep three counts correct without three plural choices:
   * "Prezzi: 1 · Prodotti: 1 · Negozi: 1". `trendBasis` takes the other route and reads as a
   * sentence.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Prezzi: ${prices} · Prodotti: ${products} · Negozi: ${stores}`;
  }

  /**
   * The six months are fixed wording, so a different comparison period needs this text changed as
   * well.
   */
  get trendsChainsHint(): string {
    return 'Rispetto al prezzo tipico degli stessi prodotti, ultimi 6 mesi.';
  }

  get trendsChainsTitle(): string {
    return 'Quali catene costano meno?';
  }

  /**
   * The direction is in the words, so the value should come without a minus sign but with its
   * percent sign: '5%' gives "5% più economico".
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} più economico`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} più caro`;
  }

  get trendsEverything(): string {
    return 'Tutto';
  }

  get trendsFailed(): string {
    return 'Impossibile caricare le tendenze.';
  }

  get trendsFell(): string {
    return 'Cali maggiori';
  }

  /**
   * Says how to read the index: the first month counts as 100, so a later value of 104 means
   * prices are 4% above that month, and 97 means 3% below.
   */
  get trendsIndexHint(): string {
    return 'Il primo mese vale 100. Tocca la linea per vedere un mese.';
  }

  get trendsIndexTitle(): string {
    return 'Di quanto sono saliti i prezzi?';
  }

  get trendsMine(): string {
    return 'Le mie scansioni';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Mesi confrontati: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Maggiori variazioni in un anno';
  }

  get trendsNoFallers(): string {
    return 'Nessun prezzo è diminuito.';
  }

  get trendsNotEnough(): string {
    return 'Non ci sono ancora abbastanza prezzi per questo grafico. Aggiungine altri.';
  }

  /**
   * The fixed "al" requires a unit that takes that article, such as 'kg': '+0,20 EUR' gives "+0,20
   * EUR al kg". Any sign has to be part of `change`.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} al ${unit}`;
  }

  get trendsRose(): string {
    return 'Aumenti maggiori';
  }

  get trendsSalesTitle(): string {
    return 'Quanto spesso è in offerta?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Prezzo a scaffale ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Mostra tutto';
  }

  trendsShrinkCount(products: number): string {
    return `Prodotti rimpiccioliti quest’anno: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Nessuna confezione ridotta trovata.';
  }

  get trendsShrinkTitle(): string {
    return 'Confezioni più piccole';
  }

  trendsStoreCount(stores: number): string {
    return `Negozi: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Nella media';
  }

  get trendsYear(): string {
    return '12 mesi';
  }

  get updateBody(): string {
    return 'Questa versione dell’app è troppo vecchia per funzionare con i prezzi più recenti. Aggiornala.';
  }

  get updateButton(): string {
    return 'Aggiorna';
  }

  get updateCheckAgain(): string {
    return 'Controlla di nuovo';
  }

  get updateLater(): string {
    return 'Più tardi';
  }

  /**
   * Offers a newer version as a choice, whereas `updateTitle` and `updateBody` say that the app
   * can't go on without it. Using one in place of the other would mislead the user about whether
   * waiting is possible.
   */
  get updateOffer(): string {
    return 'È disponibile una versione più recente dell’app.';
  }

  get updateTitle(): string {
    return 'Aggiornamento necessario';
  }

  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Expects the duration already split: 95 minutes has to arrive as 1 and 35 to read "1 h 35 min".
   * Nothing is carried over, so minutes should stay below 60. The abbreviations don't change with
   * number and need no plural.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Gives very short durations a wording of their own; without it, a caller rounding down would
   * show "0 min".
   */
  get utilUnderMinute(): string {
    return 'meno di 1 min';
  }
}
