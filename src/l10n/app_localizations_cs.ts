/*
 * Supplies the Czech wording of the user interface, as getters for fixed texts and methods for
 * texts with values in them. Code reaches it through the table that lookupAppLocalizations builds,
 * or through the shared l10n once that table is set. Messages that inflect with a count pass
 * this.localeName and the number to plural, and unit names go through select; other values are
 * inserted as given, so amounts, dates and distances have to be formatted by the caller. The tests
 * compare the member names and their order with the English table, so adding, removing or moving a
 * member here needs the same change there.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Czech texts. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The default serves code that builds the table directly; the lookup passes the language code,
   * which is also 'cs'. The name matters beyond display, because plural receives it with each
   * count: another language's name here would pick the Czech forms by that language's rules.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Lovec slev';
  }

  get awardEarned(): string {
    return 'Získáno';
  }

  /**
   * The noun skenování looks the same in all four forms, so they differ only in the number. For 12
   * scans the text is "Týdenní cíl splněn: 12 skenování."
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Týdenní cíl splněn: 1 skenování.',
      few: `Týdenní cíl splněn: ${scans} skenování.`,
      many: `Týdenní cíl splněn: ${scans} skenování.`,
      other: `Týdenní cíl splněn: ${scans} skenování.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Věštec inflace';
  }

  get awardMarketWatcher(): string {
    return 'Pozorovatel trhu';
  }

  get awardNoLevel(): string {
    return 'Zatím žádná úroveň';
  }

  get awardNotEarned(): string {
    return 'Zatím nezískáno';
  }

  get awardPriceSleuth(): string {
    return 'Cenový detektiv';
  }

  /**
   * Only the threshold goes through plural, since it is the number directly followed by a noun.
   * With 60, 100, 40 and "Cenový detektiv" the result is "60 z 100 skenování. Do úrovně Cenový
   * detektiv zbývá 40." The word úrovně carries the case ending, so the level name can stay in its
   * basic form.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    const thresholdText = plural(this.localeName, threshold, {
      one: '1 skenování',
      few: `${threshold} skenování`,
      many: `${threshold} skenování`,
      other: `${threshold} skenování`,
    });
    // String() accepts a value of any type, but null would be shown to the user as the word
    // "null", so a next level has to exist before this is called. awardTop is the wording for
    // someone who has none left.
    return `${captures} z ${thresholdText}. Do úrovně ${String(nextLevel)} zbývá ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Postup k další úrovni';
  }

  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: '1 skenování',
      few: `${threshold} skenování`,
      many: `${threshold} skenování`,
      other: `${threshold} skenování`,
    });
  }

  /**
   * Shows the Czech plural categories at work: one is 1, few is 2 to 4, other is 0 and 5 upwards,
   * and many is for fractions such as 1.5, which whole counts do not reach. So 3 gives "3 týdny v
   * řadě" and 5 gives "5 týdnů v řadě". Unlike in some other Slavic languages, 21 and 22 also take
   * other.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: '1 týden v řadě',
      few: `${weeks} týdny v řadě`,
      many: `${weeks} týdne v řadě`,
      other: `${weeks} týdnů v řadě`,
    });
  }

  get awardTop(): string {
    return 'Dosáhli jste nejvyšší úrovně.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} z 10 skenování tento týden.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Postup k týdennímu cíli';
  }

  get awardWindowShopper(): string {
    return 'Okukovač výloh';
  }

  /**
   * Pronoun and verb are feminine, which fits nouns such as fotka or cena. Using the text for
   * something of another gender would need both words changed.
   */
  get camAlreadySent(): string {
    return 'Tahle už byla odeslána.';
  }

  get camCameraUnavailable(): string {
    return 'Fotoaparát nelze použít. Zkontrolujte oprávnění v nastavení.';
  }

  get camCheckLink(): string {
    return 'Zkontrolovat →';
  }

  get camChooseFromGallery(): string {
    return 'Vybrat z galerie';
  }

  get camGallery(): string {
    return 'Galerie';
  }

  get camGalleryFailed(): string {
    return 'Galerii se nepodařilo otevřít.';
  }

  /**
   * Names the button by its label, Hotovo, so it has to change together with commonDone.
   */
  get camHintDone(): string {
    return 'Až budete hotovi, klepněte na Hotovo a zkontrolujte ceny.';
  }

  /**
   * Quotes the label in commonTakePhoto word for word; a new label there leaves this hint pointing
   * to a button that the user cannot find.
   */
  get camHintPoint(): string {
    return 'Namiřte na cenovky a klepněte na Naskenovat cenu.';
  }

  get camHintShelf(): string {
    return 'Jedna cenovka nebo celý regál, funguje obojí.';
  }

  get camNotAPicture(): string {
    return 'Tento soubor nelze načíst jako obrázek.';
  }

  /**
   * The verb phrase is impersonal and does not change with the number, so the four forms are
   * equal: "1 se nepodařilo odeslat", "4 se nepodařilo odeslat".
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} se nepodařilo odeslat`,
      few: `${count} se nepodařilo odeslat`,
      many: `${count} se nepodařilo odeslat`,
      other: `${count} se nepodařilo odeslat`,
    });
  }

  /**
   * The noun changes twice: 1 fotka, 2 to 4 fotky, then fotek from 5 upwards. Zero also takes the
   * last form, "0 fotek".
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, {
      one: '1 fotka',
      few: `${photos} fotky`,
      many: `${photos} fotky`,
      other: `${photos} fotek`,
    });
  }

  get camPhotoFailed(): string {
    return 'Fotku se nepodařilo pořídit.';
  }

  get camSaveFailed(): string {
    return 'Nepodařilo se uložit do telefonu. Zkontrolujte volné místo.';
  }

  get camStepCheck(): string {
    return 'Zkontrolujte ceny';
  }

  get camStepPhotograph(): string {
    return 'Naskenujte cenovky';
  }

  get camStepStore(): string {
    return 'Vyberte obchod';
  }

  get camStripCheck(): string {
    return 'Kontrola';
  }

  get camStripPhoto(): string {
    return 'Fotka';
  }

  get camStripStore(): string {
    return 'Obchod';
  }

  get camUndoLast(): string {
    return 'Vrátit poslední';
  }

  get camWhere(): string {
    return 'Kde jste?';
  }

  get cardUnnamedCapture(): string {
    return 'Fotka etikety';
  }

  get catBaby(): string {
    return 'Děti a mazlíčci';
  }

  get catBakery(): string {
    return 'Pečivo';
  }

  get catDairy(): string {
    return 'Mléčné výrobky';
  }

  get catDrinks(): string {
    return 'Nápoje';
  }

  get catFrozen(): string {
    return 'Mražené';
  }

  get catHousehold(): string {
    return 'Domácnost';
  }

  get catMeat(): string {
    return 'Maso a ryby';
  }

  get catOther(): string {
    return 'Ostatní';
  }

  get catPantry(): string {
    return 'Trvanlivé potraviny';
  }

  get catPersonal(): string {
    return 'Osobní péče';
  }

  get catSnacks(): string {
    return 'Pochutiny';
  }

  get checkAcceptAll(): string {
    return 'Přijmout vše';
  }

  /**
   * The count stands in brackets after the phrase, so no word has to agree with it and plural is
   * not needed: 12 gives "Přijmout vše (12)".
   */
  checkAcceptAllCount(count: number): string {
    return `Přijmout vše (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Přijmout ${count}`;
  }

  /**
   * Adds the full stop itself, so savedText must come without one. The text of checkSavedCount
   * fits: for 5 prices the result is "Hotovo. Uloženo 5 cen."
   */
  checkAllDone(savedText: string): string {
    return `Hotovo. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Zpět ke skenování';
  }

  get checkBarcodesDiffer(): string {
    return 'Kódy se liší';
  }

  /**
   * The price is the object of the verb, so the singular is cenu and not the cena used in
   * checkPricesToCheck. The results run "Přijmout 1 cenu?", "Přijmout 3 ceny?", "Přijmout 7 cen?".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Přijmout 1 cenu?',
      few: `Přijmout ${count} ceny?`,
      many: `Přijmout ${count} ceny?`,
      other: `Přijmout ${count} cen?`,
    });
  }

  /**
   * Has no subject of its own; the feminine verb refers back to cenu in checkDiscardTitle. Shown
   * without that title, the sentence would not say what was not recorded.
   */
  get checkDiscardMessage(): string {
    return 'Nebyla zaznamenána. Zahozením se odstraní i s fotkou natrvalo.';
  }

  get checkDiscardTitle(): string {
    return 'Zahodit tuto cenu?';
  }

  /**
   * Takes the reasons as one string that the caller has already joined, and closes the sentence
   * itself. With "bez ceny, bez názvu" it reads "Každou je nejdřív třeba zkontrolovat: bez ceny,
   * bez názvu."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Každou je nejdřív třeba zkontrolovat: ${reasons}.`;
  }

  /**
   * Lower case, unlike checkBarcodesDiffer with the same words, because the texts of this group
   * have to read well in the middle of a sentence, such as after the colon in checkEachNeedsLook
   * or checkStayInList. None of them ends with a full stop, for the same reason.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'kódy se liší';
  }

  get checkFlagCurrency(): string {
    return 'zkontrolovat měnu';
  }

  get checkFlagDeposit(): string {
    return 'zkontrolovat zálohu';
  }

  get checkFlagName(): string {
    return 'zkontrolovat název';
  }

  get checkFlagNoCurrency(): string {
    return 'bez měny';
  }

  get checkFlagNoName(): string {
    return 'bez názvu';
  }

  get checkFlagNoPrice(): string {
    return 'bez ceny';
  }

  get checkFlagNoSize(): string {
    return 'bez velikosti';
  }

  get checkFlagNotReady(): string {
    return 'není připraveno';
  }

  get checkFlagPrice(): string {
    return 'zkontrolovat cenu';
  }

  get checkFlagProductBarcode(): string {
    return 'chybí kód výrobku';
  }

  get checkFlagReview(): string {
    return 'zkontrolujte';
  }

  get checkFlagSaleDate(): string {
    return 'zkontrolovat datum akce';
  }

  get checkFlagSize(): string {
    return 'zkontrolovat velikost';
  }

  get checkFlagUnit(): string {
    return 'zkontrolovat jednotku';
  }

  /**
   * Putting the number after a colon avoids having to inflect anything: the wording is equally
   * correct for 1, 3 and 20.
   */
  checkLookAt(count: number): string {
    return `Zkontrolovat: ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Ke kontrole (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Chybí kód výrobku';
  }

  get checkNeedsLook(): string {
    return 'Zkontrolujte';
  }

  get checkNoPrice(): string {
    return 'Bez ceny';
  }

  /**
   * Tells the user to pull down to refresh, so the place that shows it needs that gesture even
   * while its list is empty.
   */
  get checkNothing(): string {
    return 'Zatím není co kontrolovat. Fotky se čtou po odeslání; stažením dolů obnovíte.';
  }

  /**
   * Here the price is the subject: "1 cena ke kontrole", "2 ceny ke kontrole", "8 cen ke
   * kontrole". The phrase after the noun does not change.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 cena ke kontrole',
      few: `${count} ceny ke kontrole`,
      many: `${count} ceny ke kontrole`,
      other: `${count} cen ke kontrole`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Připraveno (${count})`;
  }

  /**
   * The verb agrees along with the noun, so whole phrases are listed rather than the noun alone:
   * "Uložena 1 cena", "Uloženy 3 ceny", "Uloženo 5 cen". It ends without a full stop, which lets
   * checkAllDone place it inside a sentence.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Uložena ${count} cena`,
      few: `Uloženy ${count} ceny`,
      other: `Uloženo ${count} cen`,
    });
  }

  /**
   * Only 2 to 4 take the plural verb, zůstanou. From 5 upwards Czech uses the singular, so 3 gives
   * "3 zůstanou v seznamu" and 6 gives "6 zůstane v seznamu". The reasons are inserted already
   * joined, as in checkEachNeedsLook.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} zůstane v seznamu: ${reasons}.`,
      few: `${count} zůstanou v seznamu: ${reasons}.`,
      many: `${count} zůstane v seznamu: ${reasons}.`,
      other: `${count} zůstane v seznamu: ${reasons}.`,
    });
  }

  /**
   * Follows the same agreement as checkStayInList: "3 se ještě odesílají." but "5 se ještě
   * odesílá."
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} se ještě odesílá.`,
      few: `${count} se ještě odesílají.`,
      many: `${count} se ještě odesílá.`,
      other: `${count} se ještě odesílá.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `Přijato: ${count}`;
  }

  /**
   * The past tense shows gender as well as number, and the feminine forms assume that prices are
   * being counted: 1 selhala, 2 selhaly, 5 selhalo.
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} selhala`,
      few: `${count} selhaly`,
      many: `${count} selhalo`,
      other: `${count} selhalo`,
    });
  }

  /**
   * Nothing in the phrase depends on the number, so the four forms are the same. Going through
   * plural keeps room for a wording that does inflect.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} ke kontrole`,
      few: `${count} ke kontrole`,
      many: `${count} ke kontrole`,
      other: `${count} ke kontrole`,
    });
  }

  get checkTitle(): string {
    return 'Kontrola cen';
  }

  /**
   * The failures start on a line of their own and may themselves span several lines, so the widget
   * that shows this must not cut the text to one line.
   */
  checkVerifyFailed(failures: string): string {
    return `Potvrzení se nezdařilo:\n${failures}`;
  }

  /**
   * Differs from checkVerifyFailed by the advice to pull down and try again, so it suits places
   * where that gesture works.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Potvrzení se nezdařilo, stáhněte dolů a zkuste to znovu:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Odeslání odmítnuto';
  }

  get chipUploading(): string {
    return 'Odesílá se';
  }

  get chipWaiting(): string {
    return 'Čeká na odeslání';
  }

  get commonCancel(): string {
    return 'Zrušit';
  }

  get commonChange(): string {
    return 'Změnit';
  }

  get commonDiscard(): string {
    return 'Zahodit';
  }

  get commonDone(): string {
    return 'Hotovo';
  }

  get commonEdit(): string {
    return 'Upravit';
  }

  get commonGotIt(): string {
    return 'Rozumím';
  }

  get commonKeep(): string {
    return 'Ponechat';
  }

  get commonTakePhoto(): string {
    return 'Naskenovat cenu';
  }

  get commonTryAgain(): string {
    return 'Zkusit znovu';
  }

  get commonVerify(): string {
    return 'Potvrdit';
  }

  /**
   * The number is printed through String() with no formatting, so a plain 1.5 would show a decimal
   * point where Czech writes a comma. Passing the text "1,5" gives "1,5 ft". The same holds for
   * the other three distance texts.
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
    return 'Přidat zálohu';
  }

  /**
   * Amount first, currency after it, as is usual in Czech: "12,50" and "CZK" give "U pokladny:
   * 12,50 CZK". The currency is inserted as received, whether a code or a symbol.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `U pokladny: ${amount} ${currency}`;
  }

  /**
   * Offers two ways out, correcting the digits or emptying the field, so an empty barcode field
   * has to remain acceptable wherever this error is shown.
   */
  get entryBadBarcode(): string {
    return 'Neplatný čárový kód. Zkontrolujte číslice nebo pole vymažte.';
  }

  get entryBrand(): string {
    return 'Značka (nepovinné)';
  }

  get entryCurrency(): string {
    return 'Měna';
  }

  get entryDeposit(): string {
    return 'Záloha';
  }

  get entryDepositAsPrinted(): string {
    return 'Opište zálohu tak, jak je vytištěna';
  }

  get entryDigitsOnly(): string {
    return 'Zadejte jen číslice, bez oddělovačů tisíců';
  }

  get entryEnglishName(): string {
    return 'Anglický název';
  }

  get entryEnterPrice(): string {
    return 'Zadejte cenu';
  }

  get entryEnterSize(): string {
    return 'Zadejte velikost';
  }

  get entryMarkCheck(): string {
    return 'Zkontrolujte';
  }

  /**
   * The note follows a finished sentence and nothing is added after it, so it should be a sentence
   * with its own capital and full stop. The short form without a note is entryMarkCheck.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Zkontrolujte. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nepřečteno';
  }

  /**
   * Pairs with entryMarkNotRead as entryMarkCheckWithNote does with entryMarkCheck. An empty note
   * would leave a trailing space, so the short text is the one to use when there is nothing to
   * add.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Nepřečteno. ${note}`;
  }

  /**
   * The currency opens the sentence, so it should be a code in capitals: "JPY nemá desetinná
   * místa. Zadejte jen číslice."
   */
  entryNoDecimals(currency: string): string {
    return `${currency} nemá desetinná místa. Zadejte jen číslice.`;
  }

  get entryPickUnit(): string {
    return 'Vyberte jednotku';
  }

  get entryPrice(): string {
    return 'Cena';
  }

  get entryProductName(): string {
    return 'Název výrobku';
  }

  get entryRequired(): string {
    return 'Povinné';
  }

  /**
   * Begins with the sentence of scanShopCode and adds what to do next. The two are separate
   * strings, so a change of wording has to be made in both.
   */
  get entryShopCode(): string {
    return 'To je vlastní kód obchodu, ne čárový kód výrobku. Naskenujte ten na výrobku.';
  }

  get entrySize(): string {
    return 'Velikost';
  }

  /**
   * Adjective and noun both inflect: 1 desetinné místo, 2 desetinná místa, 5 desetinných míst. A
   * currency with no decimals has its own sentence in entryNoDecimals, which reads better than a
   * limit of 0.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Zadejte cenu nejvýše na 1 desetinné místo',
      few: `Zadejte cenu nejvýše na ${decimals} desetinná místa`,
      many: `Zadejte cenu nejvýše na ${decimals} desetinného místa`,
      other: `Zadejte cenu nejvýše na ${decimals} desetinných míst`,
    });
  }

  get entryUnit(): string {
    return 'Jednotka';
  }

  get entryUnitPrice(): string {
    return 'Jednotková cena z cenovky (nepovinné)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Opište jednotkovou cenu tak, jak je vytištěna';
  }

  get entryUnknownCurrency(): string {
    return 'Neznámý kód';
  }

  get fixAlreadySent(): string {
    return 'Tato cena už byla odeslána.';
  }

  get fixBarcodesDiffer(): string {
    return 'Čárový kód na cenovce a na výrobku se liší. Který je správný?';
  }

  get fixBarcodesMatch(): string {
    return 'Čárové kódy na cenovce a obalu se shodují';
  }

  /**
   * The line break puts one code under the other, so that differing digits are easy to compare.
   * The labels matter, because the user has to know which number came from the tag and which from
   * the product.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Cenovka: ${tagCode}\nVýrobek: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Zkopírováno z cenovky';
  }

  get fixCouldNotDiscard(): string {
    return 'Nepodařilo se zahodit.';
  }

  get fixCouldNotRead(): string {
    return 'Tuto cenu se nepodařilo načíst.';
  }

  get fixCouldNotSave(): string {
    return 'Nepodařilo se uložit.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Přečteno z fotky';
  }

  /**
   * The noun pole is the same for 1 and for 2 to 4, and changes only from 5 upwards: "1 pole ke
   * kontrole", "4 pole ke kontrole", "5 polí ke kontrole".
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 pole ke kontrole',
      few: `${count} pole ke kontrole`,
      many: `${count} pole ke kontrole`,
      other: `${count} polí ke kontrole`,
    });
  }

  get fixFromTag(): string {
    return 'Z cenovky';
  }

  get fixMachineTranslated(): string {
    return 'Přeloženo strojově. Pokud je to špatně, opravte to.';
  }

  /**
   * The total comes first and the position second. Both are numbers, so swapping them still
   * compiles: fixNextOf(5, 2) gives "Další z 5: 2".
   */
  fixNextOf(total: number, position: number): string {
    return `Další z ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Čárový kód výrobku nebyl přečten. Naskenujte ten na výrobku.';
  }

  get fixNoTagNumber(): string {
    return 'Z cenovky se nepodařilo přečíst číslo čárového kódu.';
  }

  get fixNotEditable(): string {
    return 'Tuto cenu už nelze změnit.';
  }

  get fixPhotoError(): string {
    return 'Fotku nelze zobrazit.';
  }

  get fixPhotoLabel(): string {
    return 'Fotka cenovky';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Vyfoceno ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Čárový kód na výrobku';
  }

  get fixReadFromDigits(): string {
    return 'Přečteno z vytištěných číslic';
  }

  get fixSaveChanges(): string {
    return 'Uložit změny';
  }

  get fixScanProductButton(): string {
    return 'Naskenovat kód výrobku';
  }

  get fixScanTitle(): string {
    return 'Naskenujte čárový kód výrobku';
  }

  get fixScanToVerify(): string {
    return 'Pro potvrzení ceny naskenujte čárový kód výrobku.';
  }

  get fixScannedFromProduct(): string {
    return 'Naskenováno z výrobku';
  }

  /**
   * The number is a string, so leading zeros are shown just as they stand on the tag.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Číslo ${number} na cenovce není úplný čárový kód, proto se nepoužije.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Čárový kód na cenovce';
  }

  /**
   * Explains a different case from fixShelfCodeBadCheckDigit: here the number belongs to the shop
   * itself, while there it is an incomplete barcode. Swapping the two would give the user a wrong
   * reason.
   */
  fixShelfCodeShopNumber(number: string): string {
    return `Číslo ${number} na cenovce je vlastní číslo obchodu, ne čárový kód výrobku.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Úprava čárových kódů';
  }

  get fixTitleVerify(): string {
    return 'Potvrzení ceny';
  }

  get fixUseProductCode(): string {
    return 'Použít kód z výrobku';
  }

  /**
   * Shows the code in the label so that the user can compare it with the product before choosing
   * it.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Stejný jako na cenovce: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Použít kód z cenovky';
  }

  get goalAheadCompare(): string {
    return 'Porovnávat výrobky téže firmy napříč regiony a zeměmi.';
  }

  get goalAheadHeading(): string {
    return 'Kam směřujeme';
  }

  get goalAheadMonitor(): string {
    return 'Sledovat inflaci a shrinkflaci v čase pomocí nástrojů, které může používat každý.';
  }

  get goalAheadWorld(): string {
    return 'Sbírat ceny z celého světa.';
  }

  /**
   * Promises that the privacy section says exactly what is kept, so it depends on the privacy
   * texts further down staying complete.
   */
  get goalClosing(): string {
    return 'Chceme o vás sbírat co nejméně údajů. V části o soukromí najdete přesně to, co uchováváme.';
  }

  get goalHowBody(): string {
    return 'Každá naskenovaná cena přidá malý dílek do společného obrazu. Časem tyto dílky ukážou, jak se mění cena téhož výrobku obchod od obchodu a měsíc po měsíci.';
  }

  get goalHowHeading(): string {
    return 'Jak to funguje';
  }

  get goalIndependentBody(): string {
    return 'Oficiální údaje o inflaci pocházejí od vlád a velkých organizací a mohou přicházet pozdě, být zprůměrované nebo těžko ověřitelné. Myslíme si, že každý by měl vidět, co ceny opravdu dělají.';
  }

  /**
   * Has to contain the product name, spelled as in the other languages: the tests search this text
   * for it in each table.
   */
  get goalOpenBody(): string {
    return 'Korvalin má společnými silami vytvářet záznam skutečných cen z regálů, které sbírají lidé jako vy, po jedné cenovce. Je nezávislý na jakékoli vládě i firmě.';
  }

  get goalOpenHeading(): string {
    return 'Otevřený záznam o tom, kolik věci skutečně stojí';
  }

  get goalTitle(): string {
    return 'Náš cíl';
  }

  /**
   * Speaks of a price that exists only on this phone, which is why discarding it is final.
   * checkDiscardMessage covers one that has not been recorded, and leaves out the mention of the
   * phone.
   */
  get historyDiscardMessage(): string {
    return 'Ještě nebyla odeslána. Zahozením se z tohoto telefonu natrvalo odstraní i s fotkou.';
  }

  get historyEmpty(): string {
    return 'Zatím tu nic není.';
  }

  get historyFilterAll(): string {
    return 'Vše';
  }

  get historyFilterInProgress(): string {
    return 'Probíhá';
  }

  get historyFilterProblems(): string {
    return 'Problémy';
  }

  get historyFilterToCheck(): string {
    return 'Ke kontrole';
  }

  get historyFilterTooltip(): string {
    return 'Filtrovat podle stavu';
  }

  /**
   * The verb is plural only for 2 to 4: "1 probíhá", "3 probíhají", "5 probíhá".
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} probíhá`,
      few: `${count} probíhají`,
      many: `${count} probíhá`,
      other: `${count} probíhá`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Fotka etikety';
  }

  get historyLoadMore(): string {
    return 'Načíst další';
  }

  /**
   * A masculine noun with four distinct forms: 1 problém, 2 problémy, 1.5 problému, 5 problémů.
   * Copying the pattern of a feminine noun such as cena would give wrong endings.
   */
  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      one: '1 problém',
      few: `${count} problémy`,
      many: `${count} problému`,
      other: `${count} problémů`,
    });
  }

  get historyReadFailed(): string {
    return 'Vaše ceny se nepodařilo načíst.';
  }

  get historyRetryNow(): string {
    return 'Zkusit hned';
  }

  get historyTitle(): string {
    return 'Historie';
  }

  /**
   * Same wording as checkNeedHeading, but a separate string, so the two headings drift apart if
   * only one of them is edited.
   */
  historyToCheckHeading(count: number): string {
    return `Ke kontrole (${count})`;
  }

  /**
   * The stored price is the object of the verb, so both adjective and noun change: "1 uloženou
   * cenu", "3 uložené ceny", "5 uložených cen".
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} uloženou cenu v tomto telefonu nelze přečíst.`,
      few: `${count} uložené ceny v tomto telefonu nelze přečíst.`,
      many: `${count} uložené ceny v tomto telefonu nelze přečíst.`,
      other: `${count} uložených cen v tomto telefonu nelze přečíst.`,
    });
  }

  get historyYourPrices(): string {
    return 'Vaše ceny';
  }

  get listLoading(): string {
    return 'Načítání';
  }

  /**
   * productUnknown and trendNoPrices send the user to the tab of this name, so a new label here
   * has to be carried into both.
   */
  get listNavAdd(): string {
    return 'Skenovat';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Výrobky';
  }

  get listRetry(): string {
    return 'Zkusit znovu';
  }

  get listUnnamedItem(): string {
    return 'Položka bez názvu';
  }

  get lookDark(): string {
    return 'Tmavý';
  }

  get lookLight(): string {
    return 'Světlý';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * Quotes the option by the label in lookPhone, in Czech quotation marks, low at the start and
   * high at the end. Rename the two together.
   */
  get lookPhoneNote(): string {
    return '„Telefon“ se řídí světlým nebo tmavým nastavením telefonu.';
  }

  get lookTheme(): string {
    return 'Motiv';
  }

  get lookTitle(): string {
    return 'Vzhled';
  }

  get markReadFromPhoto(): string {
    return 'Přečteno z fotky';
  }

  get meAccepted(): string {
    return 'Přijato';
  }

  get meAdvanced(): string {
    return 'Pokročilé';
  }

  get meAllowUploads(): string {
    return 'Povolit nahrávání fotek';
  }

  get meAllowUploadsDetail(): string {
    return 'Vypnuto: lze odeslat jen fotky pořízené fotoaparátem. Zapnuto: můžete vybrat i fotky z galerie.';
  }

  get meAnonymous(): string {
    return 'Anonymní přispěvatel';
  }

  get meAutoVerify(): string {
    return 'Automatické potvrzení';
  }

  /**
   * Describes both positions of the switch in one text, so it needs no change when the switch is
   * turned. A change in what either position does has to be reworded here.
   */
  get meAutoVerifyDetail(): string {
    return 'Vypnuto: každou cenu před uložením zkontrolujete. Zapnuto: jasně přečtené ceny se uloží bez ptaní; vše nejasné na vás počká.';
  }

  get meBeingProcessed(): string {
    return 'Zpracovává se';
  }

  get meDeleteConfirm(): string {
    return 'Smazat';
  }

  /**
   * privacyContactBody and privacyDeletingBody quote this label as the way to remove one's data,
   * so all three have to change together.
   */
  get meDeleteData(): string {
    return 'Smazat moje data';
  }

  /**
   * Lists what is lost on the server and on the phone and says that it cannot be undone. If
   * deletion comes to cover more or less than this, the list has to follow, since the user decides
   * on the strength of it.
   */
  get meDeleteMessage(): string {
    return 'Vaše skenování, relace, úrovně a ID se odstraní ze serveru a skenování čekající v tomto telefonu se zahodí. Tuto akci nelze vrátit.';
  }

  get meDeleteTitle(): string {
    return 'Smazat vaše data?';
  }

  get meDeleted(): string {
    return 'Vaše data byla smazána.';
  }

  get meDetails(): string {
    return 'Podrobnosti';
  }

  get meDeviceId(): string {
    return 'ID zařízení';
  }

  get meDifferentProducts(): string {
    return 'Různé výrobky';
  }

  get meDifferentStores(): string {
    return 'Různé obchody';
  }

  get meDistanceUnits(): string {
    return 'Jednotky vzdálenosti';
  }

  get meHistoryLink(): string {
    return 'Historie';
  }

  get meKilometres(): string {
    return 'Kilometry';
  }

  get meLanguage(): string {
    return 'Jazyk';
  }

  get meMiles(): string {
    return 'Míle';
  }

  get meNeedsCheck(): string {
    return 'Ke kontrole';
  }

  get meNoName(): string {
    return 'Neukládá se žádné jméno ani e-mail.';
  }

  /**
   * The error is added after a complete sentence, so it should be one itself. With netUnreachable
   * the text starts "Nic nebylo smazáno. Nelze se připojit."
   */
  meNothingDeleted(error: string): string {
    return `Nic nebylo smazáno. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skenování na relaci';
  }

  get meScansSent(): string {
    return 'Odeslaná skenování';
  }

  get meSentCaptures(): string {
    return 'Odeslané záznamy';
  }

  get meServerAddressInsecure(): string {
    return 'Tato verze vyžaduje zabezpečenou (https) adresu serveru.';
  }

  get meServerAddressInvalid(): string {
    return 'Adresa serveru v této verzi není platná.';
  }

  get meServerBuild(): string {
    return 'Verze serveru';
  }

  get meServerBuildCopied(): string {
    return 'Verze serveru zkopírována.';
  }

  /**
   * Lower case and feminine because it stands for a value beside the label in meServerBuild, where
   * verze is feminine.
   */
  get meServerBuildUnknown(): string {
    return 'neznámá';
  }

  get meSignedUp(): string {
    return 'Registrace';
  }

  get meSimulateOldApp(): string {
    return 'Zobrazit obrazovku aktualizace';
  }

  get meTimeScanning(): string {
    return 'Čas skenování';
  }

  get meWaiting(): string {
    return 'Čeká v tomto telefonu';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Věrnostní karta';
  }

  get modelPriceTypePromotion(): string {
    return 'Akce';
  }

  /**
   * The adjective is feminine to agree with cena, as is modelPriceTypeUnknown. modelStatusUnknown
   * uses the neuter instead, so the two words for "unknown" cannot replace each other.
   */
  get modelPriceTypeRegular(): string {
    return 'Běžná';
  }

  get modelPriceTypeUnknown(): string {
    return 'Neznámá';
  }

  get modelStatusAccepted(): string {
    return 'Přijato';
  }

  get modelStatusAwaitingVerification(): string {
    return 'K potvrzení';
  }

  get modelStatusNeedsReview(): string {
    return 'Chybí údaje';
  }

  get modelStatusPending(): string {
    return 'Zpracovává se';
  }

  get modelStatusRejected(): string {
    return 'Zamítnuto';
  }

  get modelStatusUnknown(): string {
    return 'Neznámé';
  }

  get netBadSignIn(): string {
    return 'Přihlášení se nezdařilo. Zkuste to za chvíli.';
  }

  get netCatalogFailed(): string {
    return 'Seznam výrobků se nepodařilo aktualizovat.';
  }

  /**
   * Word for word the same as netServerError and netUnexpectedReply. They are separate members so
   * that each case can get its own wording, and editing one leaves the other two as they are.
   */
  get netDefaultError(): string {
    return 'Něco se pokazilo. Zkuste to za chvíli.';
  }

  get netLocationApproximate(): string {
    return 'Je povolena jen přibližná poloha. Zapněte přesnou polohu v nastavení aplikace.';
  }

  /**
   * Sends the user to the app's settings, as netLocationApproximate does, while netLocationNeeded
   * only explains why access is wanted. Which one is shown therefore decides whether the user
   * knows where to go.
   */
  get netLocationBlocked(): string {
    return 'Přístup k poloze je zablokován. Povolte jej v nastavení aplikace.';
  }

  get netLocationNeeded(): string {
    return 'K nalezení obchodu, ve kterém jste, je potřeba přístup k poloze.';
  }

  get netLocationNoFix(): string {
    return 'Polohu se nepodařilo zjistit. Přejděte blíž k oknu a zkuste to znovu.';
  }

  get netLocationOff(): string {
    return 'Určování polohy je vypnuté.';
  }

  get netPhotoMissing(): string {
    return 'Fotka k této ceně chybí.';
  }

  get netServerError(): string {
    return 'Něco se pokazilo. Zkuste to za chvíli.';
  }

  get netTimeout(): string {
    return 'Trvalo to příliš dlouho. Zkuste to znovu.';
  }

  get netUnexpectedReply(): string {
    return 'Něco se pokazilo. Zkuste to za chvíli.';
  }

  get netUnreachable(): string {
    return 'Nelze se připojit. Zkontrolujte signál a zkuste to znovu.';
  }

  get netUploadFailed(): string {
    return 'Odeslání se nezdařilo.';
  }

  get privacyCompaniesBody(): string {
    return 'Při přidávání obchodu se používá vyhledávání adres vašeho telefonu, které provozuje jeho výrobce nebo Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Další společnosti';
  }

  /**
   * The address comes from contactEmail in the build settings, so it is changed there and not in
   * the translations; the tests check that each table contains it. The button name in quotation
   * marks has to match meDeleteData.
   */
  get privacyContactBody(): string {
    return `Dotazy k tomuto textu nebo k datům na serveru: ${contactEmail}. Vaše skenování nemůžeme vyhledat podle jména, protože server vaše jméno nezná. K jejich odstranění použijte „Smazat moje data“.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  /**
   * Says that added stores and product names remain after deletion, without a record of who added
   * them. It complements meDeleteMessage, which lists only what goes away, so the two must not
   * contradict each other.
   */
  get privacyDeletingBody(): string {
    return '„Smazat moje data“ na obrazovce profilu odstraní vaše skenování, relace a náhodné ID ze serveru i z tohoto telefonu. Obchody a názvy výrobků, které jste přidali, zůstanou bez údaje o tom, kdo je přidal.';
  }

  get privacyDeletingHeading(): string {
    return 'Smazání vašich dat';
  }

  /**
   * Names the kinds of data kept with a scan, including the technical logs. Storing anything
   * further would make the text untrue until it is extended, here and in the other languages.
   */
  get privacyKeepBody(): string {
    return 'U každého skenování: čárové kódy, cenu a údaje o výrobku, obchod, čas a vaše náhodné ID. Z nich server také seskupuje vaše skenování do relací, takže ví, ve kterých obchodech a kdy toto ID skenovalo. Technické záznamy evidují ID u každého požadavku.';
  }

  get privacyKeepHeading(): string {
    return 'Co uchováváme';
  }

  get privacyLocationBody(): string {
    return 'Poloha se čte jen při používání aplikace: když otevřete obrazovku „Skenování cen“, začnete skenovat nebo vybíráte či přidáváte obchod. Slouží k nalezení obchodu, ve kterém jste. Server dostane vaši polohu, aby vypsal blízké obchody, a když obchod přidáte, uloží se jako poloha toho obchodu. Skenování se ukládají s obchodem, ne s vaší polohou. Telefon si pamatuje blízké obchody, kde jste je hledali, a naposledy vybraný obchod s vaší tehdejší polohou.';
  }

  get privacyLocationHeading(): string {
    return 'Poloha';
  }

  /**
   * These are promises to the user about the app's behaviour. Adding advertising, analytics or
   * reading the location in the background would need this text changed first.
   */
  get privacyNoAdsBody(): string {
    return 'Není tu žádná reklama a nepřidáváme vlastní analytiku ani sledování. Aplikace nikdy nečte polohu na pozadí a přestane odesílat skenování, když není vidět.';
  }

  get privacyNoAdsHeading(): string {
    return 'Bez reklam, bez sledování';
  }

  /**
   * The periods, one hour on the server and at most 7 days on the phone, are typed into the
   * sentence and not taken from any setting. Changing how long photos are kept therefore means
   * editing this text by hand in each language.
   */
  get privacyPhotosBody(): string {
    return 'Fotka se odesílá jen tehdy, když výrobek ještě není známý nebo jste nepotvrdili cenu. Server z ní odstraní skryté údaje, například kde a kdy vznikla, a po zpracování cenovky ji smaže. Úklid každou hodinu smaže všechny fotky starší než hodinu. Fotka čekající na odeslání zůstává v telefonu, dokud se neodešle nebo ji nezahodíte. Abyste si mohli cenu zkontrolovat, telefon si také nechává kopii, dokud cena není ověřena, zahozena nebo zaznamenána, nejdéle 7 dní. Aby se přečetly údaje z cenovky, může server fotku poslat externí službě AI, která má vlastní pravidla uchovávání. Foťte cenovky a výrobky, ne lidi.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotky';
  }

  /**
   * The credit to the OpenStreetMap contributors is a condition of using that data, so it has to
   * survive any rewording or shortening.
   */
  get privacyStoreDataBody(): string {
    return 'Názvy a polohy obchodů zahrnují údaje z OpenStreetMap, © přispěvatelé OpenStreetMap, a z Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Údaje o obchodech';
  }

  get privacyTermsBody(): string {
    return 'Ceny, které odešlete, se mohou zobrazit ostatním a použít v cenových statistikách, bez vašeho ID. Posílejte jen to, co jste sami viděli, a dodržujte pravidla obchodu, ve kterém jste. Můžeme odmítnout záznamy nebo zablokovat aplikaci, která posílá nepravdivé či zneužívající. Ceny pocházejí od zákazníků a mohou být chybné nebo zastaralé, proto se na ně nespoléhejte.';
  }

  get privacyTermsHeading(): string {
    return 'Podmínky používání';
  }

  get privacyTitle(): string {
    return 'Soukromí a podmínky';
  }

  get privacyWhoBody(): string {
    return 'Neptáme se na vaše jméno, e-mail ani telefonní číslo a není tu žádný účet k přihlášení. Aplikace dá každé instalaci náhodné ID, aby server věděl, která skenování pocházejí ze stejné aplikace. Po přeinstalaci vznikne nové.';
  }

  get privacyWhoHeading(): string {
    return 'Kdo jste';
  }

  /**
   * Starts with the same sentence as netCatalogFailed, so the argument should hold only the cause.
   * Passing netCatalogFailed itself would show the sentence twice.
   */
  productListFailed(error: string): string {
    return `Seznam výrobků se nepodařilo aktualizovat. ${error}`;
  }

  get productListMissing(): string {
    return 'Seznam výrobků v telefonu zatím není.';
  }

  get productListProgress(): string {
    return 'Aktualizace seznamu výrobků';
  }

  get productListUpdating(): string {
    return 'Aktualizuje se seznam výrobků v telefonu...';
  }

  get productLookingUp(): string {
    return 'Vyhledává se...';
  }

  get productLookupFailed(): string {
    return 'Výrobek se nepodařilo vyhledat. Zkontrolujte signál.';
  }

  get productNoneFound(): string {
    return 'Žádné výrobky nenalezeny.';
  }

  get productReadFailed(): string {
    return 'Výrobky se nepodařilo načíst.';
  }

  get productScan(): string {
    return 'Naskenovat výrobek';
  }

  get productSearch(): string {
    return 'Hledat výrobky';
  }

  get productTrends(): string {
    return 'Trendy';
  }

  /**
   * Points to the tab by its label in listNavAdd, as trendNoPrices does.
   */
  get productUnknown(): string {
    return 'Tento výrobek zatím nikdo nezaznamenal. Naskenujte jeho cenovku na kartě Skenovat a přidejte první cenu.';
  }

  get productsLoadMore(): string {
    return 'Načíst další';
  }

  get productsTitle(): string {
    return 'Výrobky';
  }

  get scanBadRead(): string {
    return 'Kód se nepřečetl správně. Zkoušejte dál.';
  }

  get scanHold(): string {
    return 'Držte čárový kód uvnitř rámečku.';
  }

  get scanNoCamera(): string {
    return 'Fotoaparát není k dispozici. Povolte přístup v nastavení aplikace.';
  }

  get scanShopCode(): string {
    return 'To je vlastní kód obchodu, ne čárový kód výrobku.';
  }

  get scanTorch(): string {
    return 'Svítilna';
  }

  get sentFilterAll(): string {
    return 'Vše';
  }

  get sentFilterTooltip(): string {
    return 'Filtrovat podle stavu';
  }

  get sentLoadFailed(): string {
    return 'Vaše ceny se nepodařilo načíst.';
  }

  get sentLoadMore(): string {
    return 'Načíst další';
  }

  get sentNothing(): string {
    return 'Zatím nic odesláno.';
  }

  /**
   * Asks the same question as fixBarcodesDiffer but shows both numbers, tag first and product
   * second. Both are strings, so swapped arguments would go unnoticed and label each code as the
   * other.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Čárový kód na cenovce (${tagCode}) a na výrobku (${productCode}) se liší. Který je správný?`;
  }

  /**
   * With "49,90", "CZK" and "kilogram" the first sentence reads "To je daleko od obvyklé ceny
   * kolem 49,90 CZK za kilogram." The price and currency must be ready for display.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // Chooses the whole phrase with its preposition, because the Czech noun has to be in the right
    // case after za. The keys are identifiers and stay in English; a unit without a key of its own
    // falls to other, "za jednotku".
    const unitText = select(unit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za kus',
      other: 'za jednotku',
    });
    return `To je daleko od obvyklé ceny kolem ${usualPrice} ${currency} ${unitText}. Zkontrolujte ji, a pokud je správná, odešlete znovu.`;
  }

  get serverGaveUp(): string {
    return 'Tuto cenu se nepodařilo přečíst. Opravte ji a odešlete znovu.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} není platný čárový kód.`;
  }

  get serverNeedsName(): string {
    return 'Nový výrobek potřebuje název.';
  }

  get serverNeedsSize(): string {
    return 'Nový výrobek potřebuje velikost.';
  }

  get serverNeedsUnit(): string {
    return 'Nový výrobek potřebuje jednotku.';
  }

  get serverNoBarcode(): string {
    return 'Žádný čárový kód nebyl naskenován ani přečten z fotky.';
  }

  get serverNoCurrency(): string {
    return 'Měna nebyla zadána ani přečtena z cenovky.';
  }

  get serverNoPrice(): string {
    return 'Cena nebyla zadána ani přečtena z cenovky.';
  }

  get serverPhotoPurged(): string {
    return 'Fotka byla odstraněna dřív, než ji bylo možné přečíst. Zadejte údaje a odešlete znovu.';
  }

  /**
   * The typed price comes first and the one on the label second. Both are inserted with no
   * currency added, so "49,90" and "59,90" appear as bare numbers unless the caller includes it.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Zadaná cena ${typedPrice} se liší od ceny na cenovce, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Cena musí být vyšší než 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Čárový kód na cenovce patří jinému výrobku.';
  }

  /**
   * Covers a whole chain, while serverShelfCodeLinkedAtStore covers a single store. The sentences
   * differ in one phrase, so they are easy to mix up when editing.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'V tomto řetězci je kód z cenovky už použit pro jiný výrobek.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'V tomto obchodě je kód z cenovky už použit pro jiný výrobek.';
  }

  get serverSizeNotPositive(): string {
    return 'Velikost musí být vyšší než 0.';
  }

  /**
   * The two units are looked up separately, so any pair can be combined: "kilogram" and "litre"
   * give "Jednotková cena na cenovce je za kilogram, ale velikost se měří za litr."
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za kus',
      other: 'za jednotku',
    });
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za kus',
      other: 'za jednotku',
    });
    return `Jednotková cena na cenovce je ${labelUnitText}, ale velikost se měří ${sizeUnitText}.`;
  }

  /**
   * Only the calculated price gets its unit from select. The label's price has to bring its own
   * currency and unit: "3,10", "litre" and "3,20 EUR/l" give "Cena dělená velikostí je 3,10 za
   * litr, ale na cenovce je 3,20 EUR/l."
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za kus',
      other: 'za jednotku',
    });
    return `Cena dělená velikostí je ${unitPrice} ${unitText}, ale na cenovce je ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} není známý kód měny.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} není čárový kód výrobku. Naskenujte ten na výrobku.`;
  }

  get sessionLoadMore(): string {
    return 'Načíst další';
  }

  get sessionNone(): string {
    return 'Zatím žádné relace skenování.';
  }

  /**
   * The noun does not change, but the verb and participle do: "3 skenování v telefonu ještě nejsou
   * započtena." against "5 skenování v telefonu ještě není započteno."
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skenování v telefonu ještě není započteno.`,
      few: `${count} skenování v telefonu ještě nejsou započtena.`,
      many: `${count} skenování v telefonu ještě není započteno.`,
      other: `${count} skenování v telefonu ještě není započteno.`,
    });
  }

  /**
   * Gives the same phrases as awardScans. They are separate members, so a different word for a
   * scan has to be changed in both.
   */
  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      one: '1 skenování',
      few: `${count} skenování`,
      many: `${count} skenování`,
      other: `${count} skenování`,
    });
  }

  get sessionTitle(): string {
    return 'Relace skenování';
  }

  get storeAddButton(): string {
    return 'Přidat obchod';
  }

  get storeAddTitle(): string {
    return 'Přidání obchodu';
  }

  /**
   * String() prints a city of any type, and a missing one would appear as "null" or "undefined",
   * so the caller needs a city or some replacement for it.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · přidáno v tomto telefonu`;
  }

  get storeChain(): string {
    return 'Řetězec (nepovinné)';
  }

  get storeCity(): string {
    return 'Město nebo obec';
  }

  get storeCountry(): string {
    return 'Kód země';
  }

  get storeCountryError(): string {
    return 'Dvě písmena';
  }

  get storeCountryHelp(): string {
    return 'Dvě písmena, například EE nebo US';
  }

  get storeFieldRequired(): string {
    return 'Povinné';
  }

  get storeFinding(): string {
    return 'Hledají se obchody v okolí';
  }

  get storeLoadFailed(): string {
    return 'Obchody se nepodařilo načíst.';
  }

  get storeName(): string {
    return 'Název obchodu';
  }

  /**
   * The radius must include its unit, as the texts from distanceKm and distanceM do: "5 km" gives
   * "Do 5 km není žádný obchod s tímto názvem." It is for a search by name, while storeNoneKnown
   * says that no store is known there at all.
   */
  storeNoNameMatch(radius: string): string {
    return `Do ${radius} není žádný obchod s tímto názvem.`;
  }

  storeNoneKnown(radius: string): string {
    return `Do ${radius} není známý žádný obchod.`;
  }

  get storeNoneRemembered(): string {
    return 'Poblíž není žádný obchod z dřívějších návštěv.';
  }

  get storeOpenSettings(): string {
    return 'Otevřít nastavení';
  }

  get storePositionFailed(): string {
    return 'Polohu se nepodařilo zjistit.';
  }

  get storeReadingAddress(): string {
    return 'Zjišťuje se adresa';
  }

  get storeRegion(): string {
    return 'Kraj (nepovinné)';
  }

  /**
   * Stands beside storeAddedHere with the same middle dot, so the two kinds of remark look alike
   * in a list.
   */
  storeSeenBefore(place: string): string {
    return `${place} · už jste tu byli`;
  }

  get storeSentLater(): string {
    return 'Obchod se odešle s vaší první cenou.';
  }

  get storeState(): string {
    return 'Stát nebo okres (nepovinné)';
  }

  get storeTagBarcode(): string {
    return 'Na cenovkách je čárový kód výrobku';
  }

  get storeWithin(): string {
    return 'V okruhu';
  }

  tagDate(date: string): string {
    return `Datum na cenovce: ${date}`;
  }

  /**
   * The price for one piece is worked out by the caller and only inserted here: 4, "100 Kč" and
   * "25 Kč" give "Výhodná nabídka: 4 za 100 Kč (25 Kč za kus)." The last sentence warns that this
   * price may not hold for a piece bought alone.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Výhodná nabídka: ${quantity} za ${dealPrice} (${priceEach} za kus). Samostatný kus může stát víc.`;
  }

  tagDerived(barcode: string): string {
    return `Možná tento čárový kód: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Tento čárový kód se liší od čísla na cenovce.';
  }

  tagProbably(productName: string): string {
    return `Pravděpodobně: ${productName}`;
  }

  /**
   * The reduced price comes first and the regular one in brackets. Both are strings, so only the
   * order of the arguments keeps them apart.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Akce: ${salePrice} (běžně ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Na cenovce stojí: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Použít';
  }

  get tagUseThisCode(): string {
    return 'Použít tento kód';
  }

  /**
   * Closes with its own full stop, so the date must not end with one; tagDate adds none.
   */
  tagValidUntil(date: string): string {
    return `Cena platí do ${date}.`;
  }

  /**
   * Prices and stores are counted independently, so each gets its own plural before the sentence
   * is put together. With 2, 1 and "3. 3. 2025" the result is "2 ceny z 1 obchodu, nejnovější 3.
   * 3. 2025".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: '1 cena',
      few: `${prices} ceny`,
      many: `${prices} ceny`,
      other: `${prices} cen`,
    });
    // After the preposition z the noun is in the genitive, so few and other coincide: 2 obchodů
    // and 5 obchodů. The forms used for counting stores as a subject would be wrong here.
    const storesText = plural(this.localeName, stores, {
      one: '1 obchodu',
      few: `${stores} obchodů`,
      many: `${stores} obchodu`,
      other: `${stores} obchodů`,
    });
    return `${pricesText} z ${storesText}, nejnovější ${latest}`;
  }

  /**
   * The unit is inserted as given and does not go through select, so it has to be text meant for
   * display: "kg" gives "Podle krajů, za kg", whereas the key "litre" would appear in English.
   */
  trendByRegion(unit: string): string {
    return `Podle krajů, za ${unit}`;
  }

  /**
   * Puts the chart into words by its first and last monthly median. The medians are inserted
   * without a currency, so the caller adds one if it should be mentioned.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Medián ceny za ${unit} po měsících, od ${firstMedian} do ${lastMedian}`;
  }

  /**
   * The form for one is a sentence of its own, with the number as a word and a different warning,
   * since a single price cannot be spoken of in the plural. For 3 the text is "Zatím jen 3 ceny,
   * berte je s rezervou."
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Zatím jen jedna cena, nemusí být typická.',
      few: `Zatím jen ${prices} ceny, berte je s rezervou.`,
      many: `Zatím jen ${prices} ceny, berte je s rezervou.`,
      other: `Zatím jen ${prices} cen, berte je s rezervou.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} až ${latestMonth}`;
  }

  /**
   * Currency and unit are written once, after the second price, so both prices must share them:
   * "1,00", "2,00", "EUR" and "kg" give "1,00 až 2,00 EUR za kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} až ${latestPrice} ${String(currency)} za ${String(unit)}`;
  }

  /**
   * With a single product the median is simply that product's change, so the form for one drops
   * the word prostřední. The other forms differ only in the noun: 5 výrobků, 1.5 výrobku.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Změna jednotkové ceny 1 výrobku, který jste naskenovali',
      few: `Prostřední změna jednotkové ceny u ${products} výrobků, které jste naskenovali`,
      many: `Prostřední změna jednotkové ceny u ${products} výrobku, které jste naskenovali`,
      other: `Prostřední změna jednotkové ceny u ${products} výrobků, které jste naskenovali`,
    });
  }

  /**
   * Only the number of prices is inflected. The pack size is text already formatted, followed by
   * its unit: 3, "500" and "g" give "3 ceny · balení 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: '1 cena',
      few: `${prices} ceny`,
      many: `${prices} ceny`,
      other: `${prices} cen`,
    });
    return `${pricesText} · balení ${packSize} ${unit}`;
  }

  trendNeedsTwoMonths(month: string): string {
    return `Pro vývoj jsou potřeba ceny ze dvou různých měsíců. Zatím je tu jen ${month}.`;
  }

  get trendNoPrices(): string {
    return 'K tomuto výrobku zatím nejsou žádné ceny. Naskenujte jeho cenovku na kartě Skenovat a přidejte první.';
  }

  get trendNoPricesHere(): string {
    return 'Zde zatím žádné ceny nejsou.';
  }

  get trendNothingToCompare(): string {
    return 'Zatím není co porovnávat. Výrobek se tu objeví, až bude mít ceny ze dvou různých měsíců.';
  }

  /**
   * The sentence keeps its plural subject, ceny, whatever the number of days; only the word for
   * day changes: 1 den, 3 dny, 10 dní.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Tyto ceny jsou 1 den staré.',
      few: `Tyto ceny jsou ${days} dny staré.`,
      many: `Tyto ceny jsou ${days} dne staré.`,
      other: `Tyto ceny jsou ${days} dní staré.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} v čase, za ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Balení se zmenšilo.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      one: '1 cena',
      few: `${prices} ceny`,
      many: `${prices} ceny`,
      other: `${prices} cen`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} za ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Rozmezí ${lowest} až ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Vývoj cen se nepodařilo načíst.';
  }

  get trendReadPricesFailed(): string {
    return 'Ceny se nepodařilo načíst.';
  }

  get trendTitle(): string {
    return 'Ceny';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · obvyklá cena`;
  }

  get trendWholeCountry(): string {
    return 'Celá země';
  }

  get trendsAllProducts(): string {
    return 'Všechny výrobky';
  }

  /**
   * The labels stand before colons, so three counts fit on one line without three plurals: 120, 15
   * and 4 give "Ceny: 120 · Výrobky: 15 · Obchody: 4".
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Ceny: ${prices} · Výrobky: ${products} · Obchody: ${stores}`;
  }

  get trendsChainsHint(): string {
    return 'Ve srovnání s obvyklou cenou stejných výrobků, posledních 6 měsíců.';
  }

  get trendsChainsTitle(): string {
    return 'Které řetězce jsou levnější?';
  }

  /**
   * The word carries the direction, so the percentage must come without a minus sign and with its
   * percent sign: "5 %" gives "o 5 % levnější". trendsDearer follows the same rule for the
   * opposite direction.
   */
  trendsCheaper(percentage: string): string {
    return `o ${percentage} levnější`;
  }

  trendsDearer(percentage: string): string {
    return `o ${percentage} dražší`;
  }

  get trendsEverything(): string {
    return 'Vše';
  }

  get trendsFailed(): string {
    return 'Trendy se nepodařilo načíst.';
  }

  get trendsFell(): string {
    return 'Nejvíce zlevňují';
  }

  /**
   * Tells the reader how to read the index: as the first month counts as 100, a later value of 112
   * means prices 12 % higher than then.
   */
  get trendsIndexHint(): string {
    return 'První měsíc je 100. Klepnutím na čáru zobrazíte měsíc.';
  }

  get trendsIndexTitle(): string {
    return 'O kolik vzrostly ceny?';
  }

  get trendsMine(): string {
    return 'Moje skeny';
  }

  /**
   * Both values go through String() unformatted, so the month should arrive as a name and the
   * value already rounded.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Porovnané měsíce: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Největší změny za rok';
  }

  get trendsNoFallers(): string {
    return 'Žádná cena neklesla.';
  }

  get trendsNotEnough(): string {
    return 'Pro tento graf zatím není dost cen. Přidejte další.';
  }

  /**
   * The change is inserted as it is, so here, unlike in trendsCheaper, a plus or minus sign has to
   * be part of the string.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} za ${unit}`;
  }

  get trendsRose(): string {
    return 'Nejvíce zdražují';
  }

  get trendsSalesTitle(): string {
    return 'Jak často je to v akci?';
  }

  /**
   * The arrow runs from the old price to the new one, so the order of the arguments is the
   * meaning: "29,90" and "34,90" read as a rise.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Cena v regálu ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Zobrazit vše';
  }

  /**
   * Phrased with a colon so that the verb need not agree with the number. With no such product,
   * trendsShrinkNone says so in a sentence.
   */
  trendsShrinkCount(products: number): string {
    return `Výrobky, které se letos zmenšily: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Žádná menší balení nenalezena.';
  }

  get trendsShrinkTitle(): string {
    return 'Menší balení';
  }

  trendsStoreCount(stores: number): string {
    return `Obchody: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Obvyklé';
  }

  get trendsYear(): string {
    return '12 měsíců';
  }

  get updateBody(): string {
    return 'Tato verze aplikace je pro nejnovější ceny příliš stará. Aktualizujte ji.';
  }

  get updateButton(): string {
    return 'Aktualizovat';
  }

  get updateCheckAgain(): string {
    return 'Zkontrolovat znovu';
  }

  get updateLater(): string {
    return 'Později';
  }

  get updateOffer(): string {
    return 'Je k dispozici novější verze aplikace.';
  }

  get updateTitle(): string {
    return 'Je nutná aktualizace';
  }

  /**
   * The abbreviations h and min do not inflect in Czech, so the duration texts need no plural: 1
   * and 5 give "1 h" and "5 h".
   */
  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Expects a duration already split by the caller: 75 minutes are passed as 1 and 15 and give "1
   * h 15 min". Nothing is carried over or padded, so 0 and 75 would be shown as "0 h 75 min".
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Gives very short durations a wording of their own, where utilMinutes(0) would read "0 min".
   */
  get utilUnderMinute(): string {
    return 'méně než 1 min';
  }
}
