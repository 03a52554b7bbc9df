/*
 * Supplies the Lithuanian wording for the app's screens: awards, photo capture, price checking,
 * history, settings, privacy, stores and trends. Fixed texts are getters that return a literal,
 * while texts with values are methods that fill a template string. Where a noun, adjective or
 * participle must agree with a number, the method hands four ready sentences to `plural` together
 * with the instance's locale name, and unit keys are turned into words through `select`. The
 * locale name is the one piece of instance state read here, so the members can be used in whatever
 * order a screen needs. Amounts, dates and percentages arrive as finished strings and are inserted
 * unchanged, so formatting them is the caller's job.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Lithuanian texts. */
export class AppLocalizationsLt extends AppLocalizations {
  /**
   * The name given here is what the plural calls below read back as `this.localeName`. It should
   * be a tag with Lithuanian plural rules, such as `lt` or `lt-LT`: the sentences are written for
   * those categories, and English rules, for example, have no `few`, so 3 would not get the form
   * meant for it.
   */
  constructor(localeName = 'lt') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Nuolaidų medžiotojas';
  }

  /**
   * Masculine singular, like `awardNotEarned`. Both have to change gender together if the noun
   * they are shown beside is ever feminine.
   */
  get awardEarned(): string {
    return 'Pelnytas';
  }

  /**
   * The four keys are the CLDR plural categories. In Lithuanian `one` covers 1, 21 and 101 but not
   * 11; `few` covers numbers ending in 2 to 9 except 12 to 19; `many` is for fractions such as
   * 1.5; `other` takes 0, 10 to 20, 30 and so on. So 21 scans give „21 nuskaitymas“, 3 give „3
   * nuskaitymai“ and 10 give „10 nuskaitymų“. The other plural methods in this class follow the
   * same split.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Savaitės tikslas pasiektas: ${scans} nuskaitymas.`,
      few: `Savaitės tikslas pasiektas: ${scans} nuskaitymai.`,
      many: `Savaitės tikslas pasiektas: ${scans} nuskaitymo.`,
      other: `Savaitės tikslas pasiektas: ${scans} nuskaitymų.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Infliacijos orakulas';
  }

  get awardMarketWatcher(): string {
    return 'Rinkos stebėtojas';
  }

  get awardNoLevel(): string {
    return 'Lygio dar nėra';
  }

  get awardNotEarned(): string {
    return 'Dar nepelnytas';
  }

  get awardPriceSleuth(): string {
    return 'Kainų seklys';
  }

  /**
   * Three numbers appear, but only `threshold` has a noun that must agree with it. The values are
   * not checked against each other, so the caller has to pass a `remaining` that fits the other
   * two.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The preposition „iš“ in the sentence below demands the genitive, so these forms differ from
    // those in `awardScans`: 21 gives „21 nuskaitymo“ and 25 gives „25 nuskaitymų“. Reusing the
    // nominative forms here would break the grammar.
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} nuskaitymo`,
      few: `${threshold} nuskaitymų`,
      many: `${threshold} nuskaitymo`,
      other: `${threshold} nuskaitymų`,
    });
    // `remaining` stands after a colon, which spares it a second plural lookup. With 7, 25 and 18
    // the result starts „7 iš 25 nuskaitymų“ and ends „liko: 18.“ The level is converted with
    // `String`, so a missing value would show up as the word „undefined“ inside the quotation
    // marks.
    return `${captures} iš ${thresholdText}. Iki lygio „${String(nextLevel)}“ liko: ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Pažanga iki kito lygio';
  }

  /**
   * Nominative forms, for a count that stands by itself, as opposed to the genitive ones built
   * inside `awardProgress`.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} nuskaitymas`,
      few: `${threshold} nuskaitymai`,
      many: `${threshold} nuskaitymo`,
      other: `${threshold} nuskaitymų`,
    });
  }

  /**
   * `few` and `many` look the same on purpose: for this feminine noun the nominative plural and
   * the genitive singular are both „savaitės“. The words „iš eilės“ never inflect, so 10 gives „10
   * savaičių iš eilės“.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `${weeks} savaitė iš eilės`,
      few: `${weeks} savaitės iš eilės`,
      many: `${weeks} savaitės iš eilės`,
      other: `${weeks} savaičių iš eilės`,
    });
  }

  get awardTop(): string {
    return 'Pasiekėte aukščiausią lygį.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} iš 10 nuskaitymų šią savaitę.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Pažanga iki savaitės tikslo';
  }

  get awardWindowShopper(): string {
    return 'Vitrinų žiūrovas';
  }

  get camAlreadySent(): string {
    return 'Tai jau išsiųsta.';
  }

  /**
   * Covers a camera that cannot be used for whatever reason, but the remedy it offers is the
   * permission in the settings.
   */
  get camCameraUnavailable(): string {
    return 'Nepavyko naudoti kameros. Patikrinkite leidimą nustatymuose.';
  }

  get camCheckLink(): string {
    return 'Tikrinti →';
  }

  get camChooseFromGallery(): string {
    return 'Rinktis iš galerijos';
  }

  get camGallery(): string {
    return 'Galerija';
  }

  get camGalleryFailed(): string {
    return 'Nepavyko atverti galerijos.';
  }

  /**
   * Quotes the button text „Baigti“, which is also what `commonDone` returns. The quote is typed
   * in rather than looked up, so a new wording for the button has to be repeated here.
   */
  get camHintDone(): string {
    return 'Baigę spauskite „Baigti“ ir patikrinkite kainas.';
  }

  /**
   * The quoted „Skenuoti kainą“ is the text of `commonTakePhoto`. Keep the two identical, or the
   * hint sends the user looking for a button that does not exist.
   */
  get camHintPoint(): string {
    return 'Nukreipkite į kainų etiketes ir spauskite „Skenuoti kainą“.';
  }

  get camHintShelf(): string {
    return 'Viena etiketė ar visa lentyna – tinka abu variantai.';
  }

  get camNotAPicture(): string {
    return 'Šio failo nepavyko perskaityti kaip paveikslėlio.';
  }

  /**
   * The number follows a colon and no noun depends on it, so the four forms are equal: 1 and 12
   * differ only in the digits.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `Neišsiųsta: ${count}`,
      few: `Neišsiųsta: ${count}`,
      many: `Neišsiųsta: ${count}`,
      other: `Neišsiųsta: ${count}`,
    });
  }

  /**
   * „nuotraukos“ serves both `few` and `many` because the two cases coincide for this noun.
   * Examples are „1 nuotrauka“, „4 nuotraukos“ and „11 nuotraukų“.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, {
      one: `${photos} nuotrauka`,
      few: `${photos} nuotraukos`,
      many: `${photos} nuotraukos`,
      other: `${photos} nuotraukų`,
    });
  }

  get camPhotoFailed(): string {
    return 'Nepavyko nufotografuoti.';
  }

  get camSaveFailed(): string {
    return 'Nepavyko išsaugoti telefone. Patikrinkite laisvą vietą.';
  }

  get camStepCheck(): string {
    return 'Patikrinkite kainas';
  }

  get camStepPhotograph(): string {
    return 'Nuskaitykite etiketes';
  }

  get camStepStore(): string {
    return 'Pasirinkite parduotuvę';
  }

  get camStripCheck(): string {
    return 'Patikra';
  }

  get camStripPhoto(): string {
    return 'Nuotrauka';
  }

  get camStripStore(): string {
    return 'Parduotuvė';
  }

  /**
   * Same word as `commonCancel`, since Lithuanian uses one verb for undoing and cancelling. The
   * separate keys allow one to be reworded without touching the other.
   */
  get camUndoLast(): string {
    return 'Atšaukti';
  }

  get camWhere(): string {
    return 'Kur esate?';
  }

  get cardUnnamedCapture(): string {
    return 'Etiketės nuotrauka';
  }

  /**
   * The label covers pets as well as babies, which the key alone does not reveal. Items for
   * animals belong under this heading as far as the user can tell.
   */
  get catBaby(): string {
    return 'Kūdikiams ir augintiniams';
  }

  get catBakery(): string {
    return 'Duonos gaminiai';
  }

  get catDairy(): string {
    return 'Pieno produktai';
  }

  get catDrinks(): string {
    return 'Gėrimai';
  }

  get catFrozen(): string {
    return 'Šaldyti';
  }

  get catHousehold(): string {
    return 'Namų ūkis';
  }

  get catMeat(): string {
    return 'Mėsa ir žuvis';
  }

  get catOther(): string {
    return 'Kita';
  }

  get catPantry(): string {
    return 'Bakalėja';
  }

  get catPersonal(): string {
    return 'Asmens higiena';
  }

  get catSnacks(): string {
    return 'Užkandžiai';
  }

  get checkAcceptAll(): string {
    return 'Priimti visas';
  }

  /**
   * „visas“ is feminine plural and silently refers to prices, so no noun has to agree with the
   * count. `checkAcceptCount` drops the word for the case where the number does not stand for the
   * whole list.
   */
  checkAcceptAllCount(count: number): string {
    return `Priimti visas (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Priimti ${count}`;
  }

  /**
   * Adds the full stop after `savedText`, so the argument must come without one. The text from
   * `checkSavedCount` fits: for 3 prices the result is „Viskas atlikta. Išsaugotos 3 kainos.“
   */
  checkAllDone(savedText: string): string {
    return `Viskas atlikta. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Grįžti į skenavimą';
  }

  get checkBarcodesDiffer(): string {
    return 'Kodai skiriasi';
  }

  /**
   * The noun is the object of „Priimti“, hence the accusative in `one` and `few`: „1 kainą“, „3
   * kainas“. From 10 to 20 the number itself forces the genitive, „12 kainų“, whatever the verb
   * asks for.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Priimti ${count} kainą?`,
      few: `Priimti ${count} kainas?`,
      many: `Priimti ${count} kainos?`,
      other: `Priimti ${count} kainų?`,
    });
  }

  /**
   * Opens with the pronoun „Ji“, which points back to the price named in `checkDiscardTitle`.
   * Shown without that title, the message would not say what is being removed.
   */
  get checkDiscardMessage(): string {
    return 'Ji dar neįrašyta. Išmetus ji ir jos nuotrauka bus pašalintos visam laikui.';
  }

  get checkDiscardTitle(): string {
    return 'Išmesti šią kainą?';
  }

  /**
   * `reasons` lands after a colon and before a full stop supplied here. It should therefore be a
   * finished list in lower case without end punctuation, the style in which the `checkFlag…` texts
   * are written.
   */
  checkEachNeedsLook(reasons: string): string {
    return `Pirmiausia peržiūrėkite kiekvieną: ${reasons}.`;
  }

  /**
   * The flag texts from here to `checkFlagUnit` start in lower case and carry no full stop, so
   * they can stand in the middle of a sentence. `checkBarcodesDiffer` is the capitalised twin for
   * standing alone.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'kodai skiriasi';
  }

  get checkFlagCurrency(): string {
    return 'patikrinti valiutą';
  }

  get checkFlagDeposit(): string {
    return 'patikrinti užstatą';
  }

  get checkFlagName(): string {
    return 'patikrinti pavadinimą';
  }

  get checkFlagNoCurrency(): string {
    return 'nėra valiutos';
  }

  get checkFlagNoName(): string {
    return 'nėra pavadinimo';
  }

  get checkFlagNoPrice(): string {
    return 'nėra kainos';
  }

  get checkFlagNoSize(): string {
    return 'nėra dydžio';
  }

  get checkFlagNotReady(): string {
    return 'neparuošta';
  }

  get checkFlagPrice(): string {
    return 'patikrinti kainą';
  }

  /**
   * Names what is still needed, a code from the product itself, while most neighbouring flags name
   * a field to look at again. `checkNeedsBarcode` says the same with a capital.
   */
  get checkFlagProductBarcode(): string {
    return 'reikia prekės kodo';
  }

  get checkFlagReview(): string {
    return 'patikrinkite';
  }

  get checkFlagSaleDate(): string {
    return 'patikrinti akcijos datą';
  }

  get checkFlagSize(): string {
    return 'patikrinti dydį';
  }

  get checkFlagUnit(): string {
    return 'patikrinti vienetą';
  }

  checkLookAt(count: number): string {
    return `Peržiūrėti ${count}`;
  }

  /**
   * Bracketed count after a fixed phrase, as in `checkReadyHeading`. This form needs no agreement
   * and reads correctly for 0 as well.
   */
  checkNeedHeading(count: number): string {
    return `Reikia peržiūrėti (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Reikia prekės kodo';
  }

  get checkNeedsLook(): string {
    return 'Reikia peržiūrėti';
  }

  get checkNoPrice(): string {
    return 'Nėra kainos';
  }

  /**
   * Tells the user to pull down to refresh, so the screen that shows this text has to support that
   * gesture even while its list is empty.
   */
  get checkNothing(): string {
    return 'Kol kas nėra ką tikrinti. Nuotraukos nuskaitomos jas išsiuntus; patraukite žemyn, kad atnaujintumėte.';
  }

  /**
   * Here the participle changes along with the noun: „Tikrintina 1 kaina“, „Tikrintinos 3 kainos“,
   * „Tikrintinų 12 kainų“. That is why whole phrases are passed to `plural` and not just the noun.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `Tikrintina ${count} kaina`,
      few: `Tikrintinos ${count} kainos`,
      many: `Tikrintinos ${count} kainos`,
      other: `Tikrintinų ${count} kainų`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Paruošta (${count})`;
  }

  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Išsaugota ${count} kaina`,
      few: `Išsaugotos ${count} kainos`,
      other: `Išsaugota ${count} kainų`,
    });
  }

  /**
   * Third person verbs have the same form in singular and plural, so „lieka“ suits each count and
   * the four branches match. `reasons` must come without a full stop, since one follows it.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} lieka sąraše: ${reasons}.`,
      few: `${count} lieka sąraše: ${reasons}.`,
      many: `${count} lieka sąraše: ${reasons}.`,
      other: `${count} lieka sąraše: ${reasons}.`,
    });
  }

  /**
   * With `one` and `few` the participle agrees with the photos, „siunčiama 1 nuotrauka“ and
   * „siunčiamos 2 nuotraukos“. When the number governs the genitive it falls back to the neutral
   * form, as in „siunčiama 10 nuotraukų“.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `Dar siunčiama ${count} nuotrauka.`,
      few: `Dar siunčiamos ${count} nuotraukos.`,
      many: `Dar siunčiama ${count} nuotraukos.`,
      other: `Dar siunčiama ${count} nuotraukų.`,
    });
  }

  /**
   * A fragment without a full stop, like the two summary texts after it, so that the pieces can be
   * put side by side without stray punctuation.
   */
  checkSummaryAccepted(count: number): string {
    return `Priimta: ${count}`;
  }

  /**
   * „nepavyko“ is impersonal and does not react to the number, which makes the four forms equal.
   * They are still listed by category, so a later wording with a noun can differ per form.
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} nepavyko`,
      few: `${count} nepavyko`,
      many: `${count} nepavyko`,
      other: `${count} nepavyko`,
    });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} reikia peržiūrėti`,
      few: `${count} reikia peržiūrėti`,
      many: `${count} reikia peržiūrėti`,
      other: `${count} reikia peržiūrėti`,
    });
  }

  get checkTitle(): string {
    return 'Kainų tikrinimas';
  }

  /**
   * `failures` begins on a line of its own after the newline. The caller joins several entries,
   * and a blank argument would leave the heading with nothing beneath it.
   */
  checkVerifyFailed(failures: string): string {
    return `Nepavyko patvirtinti:\n${failures}`;
  }

  /**
   * Same layout as `checkVerifyFailed`, for the case where trying again makes sense. It names the
   * pull-down gesture as the way to retry, so it belongs on a screen that has one.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Nepavyko patvirtinti, patraukite žemyn ir bandykite dar:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Siuntimas atmestas';
  }

  get chipUploading(): string {
    return 'Siunčiama';
  }

  get chipWaiting(): string {
    return 'Laukia siuntimo';
  }

  get commonCancel(): string {
    return 'Atšaukti';
  }

  get commonChange(): string {
    return 'Keisti';
  }

  get commonDiscard(): string {
    return 'Išmesti';
  }

  get commonDone(): string {
    return 'Baigti';
  }

  get commonEdit(): string {
    return 'Taisyti';
  }

  get commonGotIt(): string {
    return 'Supratau';
  }

  get commonKeep(): string {
    return 'Palikti';
  }

  get commonTakePhoto(): string {
    return 'Skenuoti kainą';
  }

  get commonTryAgain(): string {
    return 'Bandyti dar';
  }

  get commonVerify(): string {
    return 'Patvirtinti';
  }

  /**
   * The value is converted with `String`, which ignores the locale: the number 1.5 would appear
   * with a point, not the Lithuanian comma. Pass an already formatted string where the separator
   * matters. The same holds for the three distance methods that follow.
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
    return 'Pridėti užstatą';
  }

  /**
   * Only joins the parts; adding the deposit or other charges to the price must happen beforehand.
   * For „1,35“ and „EUR“ it gives „Kasoje: 1,35 EUR“.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Kasoje: ${amount} ${currency}`;
  }

  /**
   * Offers two ways out, correcting the digits or clearing the field. An empty field therefore has
   * to be acceptable wherever this error is shown.
   */
  get entryBadBarcode(): string {
    return 'Netinkamas kodas. Patikrinkite skaitmenis arba išvalykite lauką.';
  }

  get entryBrand(): string {
    return 'Prekės ženklas (neprivaloma)';
  }

  get entryCurrency(): string {
    return 'Valiuta';
  }

  get entryDeposit(): string {
    return 'Užstatas';
  }

  get entryDepositAsPrinted(): string {
    return 'Įveskite užstatą, kaip atspausdinta';
  }

  /**
   * Thousands separators are ruled out explicitly, because a dot or comma in a price could
   * otherwise be taken for the decimal mark: „1.299“ might mean either of two amounts.
   */
  get entryDigitsOnly(): string {
    return 'Tik skaitmenys, be tūkstančių skyriklių';
  }

  get entryEnglishName(): string {
    return 'Pavadinimas anglų k.';
  }

  get entryEnterPrice(): string {
    return 'Įveskite kainą';
  }

  get entryEnterSize(): string {
    return 'Įveskite dydį';
  }

  get entryMarkCheck(): string {
    return 'Patikrinkite';
  }

  /**
   * `note` follows a full stop and a space, so it should be a complete sentence with its own
   * capital and end mark. `entryMarkNotReadWithNote` expects the same.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Patikrinkite. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nenuskaityta';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Nenuskaityta. ${note}`;
  }

  /**
   * Words the special case of a currency without a fractional part, for example JPY, where
   * `entryTooManyDecimals` would have to speak of at most 0 digits. The caller picks between the
   * two by the currency's number of decimals.
   */
  entryNoDecimals(currency: string): string {
    return `Valiuta ${currency} neturi trupmeninės dalies. Įveskite tik skaitmenis.`;
  }

  get entryPickUnit(): string {
    return 'Pasirinkite vienetą';
  }

  get entryPrice(): string {
    return 'Kaina';
  }

  get entryProductName(): string {
    return 'Prekės pavadinimas';
  }

  get entryRequired(): string {
    return 'Privaloma';
  }

  /**
   * Goes one step further than `scanShopCode`: it also tells the user to scan the code on the
   * product, which suits a form where the scanner is not already open.
   */
  get entryShopCode(): string {
    return 'Tai vidinis parduotuvės kodas, o ne prekės kodas. Nuskaitykite kodą nuo prekės.';
  }

  get entrySize(): string {
    return 'Dydis';
  }

  /**
   * „su“ asks for the instrumental, so 1 gives „1 skaitmeniu“ and 2 gives „2 skaitmenimis“. The
   * argument is the highest number of decimals allowed, not the number that was typed.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Įveskite kainą su ne daugiau kaip ${decimals} skaitmeniu po kablelio`,
      few: `Įveskite kainą su ne daugiau kaip ${decimals} skaitmenimis po kablelio`,
      many: `Įveskite kainą su ne daugiau kaip ${decimals} skaitmens po kablelio`,
      other: `Įveskite kainą su ne daugiau kaip ${decimals} skaitmenų po kablelio`,
    });
  }

  get entryUnit(): string {
    return 'Vienetas';
  }

  get entryUnitPrice(): string {
    return 'Vieneto kaina etiketėje (neprivaloma)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Įveskite vieneto kainą, kaip atspausdinta';
  }

  get entryUnknownCurrency(): string {
    return 'Nežinomas kodas';
  }

  get fixAlreadySent(): string {
    return 'Ši kaina jau išsiųsta.';
  }

  /**
   * Ends in a question, which `fixUseTagCode` and `fixUseProductCode` answer as button texts.
   * Shown without a choice beside it, the question leads nowhere.
   */
  get fixBarcodesDiffer(): string {
    return 'Brūkšniniai kodai etiketėje ir ant prekės skiriasi. Kuris teisingas?';
  }

  get fixBarcodesMatch(): string {
    return 'Etiketės ir pakuotės kodai sutampa';
  }

  /**
   * Puts the codes on two lines, tag first and product second. Both parameters are strings, so
   * swapped arguments would compile and label each code with the wrong origin.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Etiketė: ${tagCode}\nPrekė: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Nukopijuota iš kainos etiketės';
  }

  get fixCouldNotDiscard(): string {
    return 'Nepavyko išmesti.';
  }

  get fixCouldNotRead(): string {
    return 'Nepavyko įkelti šios kainos.';
  }

  get fixCouldNotSave(): string {
    return 'Nepavyko išsaugoti.';
  }

  /**
   * Says the code was picked out of the photo, as distinct from `fixReadFromDigits`, where the
   * printed digits were read, and `fixScannedFromProduct`, where the product itself was scanned.
   * Choosing the wrong one misleads the user about how far to rely on the number.
   */
  get fixDecodedFromPhoto(): string {
    return 'Nuskaityta iš nuotraukos';
  }

  /**
   * The field noun is masculine, so the participle runs „Tikrintinas 1 laukas“, „Tikrintini 2
   * laukai“, „Tikrintinų 10 laukų“. Unlike the feminine nouns in this class, `few` and `many`
   * really differ here.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `Tikrintinas ${count} laukas`,
      few: `Tikrintini ${count} laukai`,
      many: `Tikrintino ${count} lauko`,
      other: `Tikrintinų ${count} laukų`,
    });
  }

  get fixFromTag(): string {
    return 'Iš kainos etiketės';
  }

  get fixMachineTranslated(): string {
    return 'Išversta automatiškai. Jei neteisinga, pataisykite.';
  }

  /**
   * The total comes first in the parameter list, following the word order of the sentence:
   * `fixNextOf(5, 2)` yields „Kita iš 5: 2“. As both are numbers, the type checker will not notice
   * a swap.
   */
  fixNextOf(total: number, position: number): string {
    return `Kita iš ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Prekės kodas nenuskaitytas. Nuskaitykite kodą nuo prekės.';
  }

  get fixNoTagNumber(): string {
    return 'Iš etiketės nenuskaitytas brūkšninio kodo numeris.';
  }

  get fixNotEditable(): string {
    return 'Šios kainos keisti nebegalima.';
  }

  get fixPhotoError(): string {
    return 'Nuotraukos parodyti nepavyksta.';
  }

  get fixPhotoLabel(): string {
    return 'Kainos etiketės nuotrauka';
  }

  /**
   * `dateTime` has to be formatted for display already. The neuter „Fotografuota“ needs no noun to
   * agree with.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Fotografuota ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Brūkšninis kodas ant prekės';
  }

  get fixReadFromDigits(): string {
    return 'Perskaityta iš atspausdintų skaitmenų';
  }

  get fixSaveChanges(): string {
    return 'Išsaugoti';
  }

  get fixScanProductButton(): string {
    return 'Skenuoti prekės kodą';
  }

  get fixScanTitle(): string {
    return 'Nuskaitykite prekės kodą';
  }

  get fixScanToVerify(): string {
    return 'Kad patvirtintumėte kainą, nuskaitykite prekės brūkšninį kodą.';
  }

  get fixScannedFromProduct(): string {
    return 'Nuskaityta nuo prekės';
  }

  /**
   * Explains why a number visible on the tag was dropped: it does not form a full barcode.
   * `fixShelfCodeShopNumber` handles the different case of a number that is readable but internal
   * to the shop.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Numeris ${number} etiketėje nėra pilnas brūkšninis kodas, todėl nenaudojamas.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Brūkšninis kodas etiketėje';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Numeris ${number} etiketėje yra parduotuvės vidinis, o ne prekės brūkšninis kodas.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Taisyti kodus';
  }

  get fixTitleVerify(): string {
    return 'Patikrinkite kainą';
  }

  get fixUseProductCode(): string {
    return 'Naudoti prekės kodą';
  }

  /**
   * Shows the tag's code next to the choice so it can be compared with the product in hand.
   * `fixUseTagCode` is the wording without the number.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Toks pat kaip etiketėje: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Naudoti etiketės kodą';
  }

  get goalAheadCompare(): string {
    return 'Lyginti tos pačios įmonės prekes skirtinguose regionuose ir šalyse.';
  }

  get goalAheadHeading(): string {
    return 'Kur einame';
  }

  get goalAheadMonitor(): string {
    return 'Stebėti infliaciją ir susitraukimo infliaciją laikui bėgant įrankiais, kuriais galėtų naudotis kiekvienas.';
  }

  get goalAheadWorld(): string {
    return 'Rinkti kainas iš viso pasaulio.';
  }

  /**
   * Points the reader to the privacy section for exactly what is stored. That promise rests on
   * `privacyKeepBody` and its neighbours, so a change in the stored data means updating those
   * texts.
   */
  get goalClosing(): string {
    return 'Norime apie jus rinkti kuo mažiau duomenų. Skiltyje apie privatumą matyti, ką tiksliai saugome.';
  }

  get goalHowBody(): string {
    return 'Kiekviena nuskaityta kaina prideda po mažą dalelę į bendrą vaizdą. Ilgainiui šios dalelės parodo, kaip keičiasi tos pačios prekės kaina nuo parduotuvės iki parduotuvės ir nuo mėnesio iki mėnesio.';
  }

  get goalHowHeading(): string {
    return 'Kaip tai veikia';
  }

  get goalIndependentBody(): string {
    return 'Oficialius infliacijos skaičius skelbia vyriausybės ir didelės organizacijos, jie gali vėluoti, būti suvidurkinti ar sunkiai patikrinami. Manome, kad kiekvienas turėtų matyti, kas iš tikrųjų vyksta su kainomis.';
  }

  get goalOpenBody(): string {
    return '„Korvalin“ skirta bendromis jėgomis kaupti tikras lentynų kainas, kurias renka tokie žmonės kaip jūs, po vieną etiketę. Ji nepriklauso nuo jokios vyriausybės ar įmonės.';
  }

  get goalOpenHeading(): string {
    return 'Atviras įrašas apie tai, kiek daiktai kainuoja iš tikrųjų';
  }

  get goalTitle(): string {
    return 'Mūsų tikslas';
  }

  /**
   * Differs from `checkDiscardMessage` in what it says about the price: here it has not been sent,
   * there it has not been recorded yet. This one also limits the removal to the phone, which would
   * be untrue for an entry the server already holds.
   */
  get historyDiscardMessage(): string {
    return 'Ji dar neišsiųsta. Atmetus ji ir nuotrauka visam laikui pašalinami iš šio telefono.';
  }

  get historyEmpty(): string {
    return 'Čia dar nieko nėra.';
  }

  get historyFilterAll(): string {
    return 'Visos';
  }

  get historyFilterInProgress(): string {
    return 'Vykdomos';
  }

  get historyFilterProblems(): string {
    return 'Problemos';
  }

  get historyFilterToCheck(): string {
    return 'Tikrintinos';
  }

  get historyFilterTooltip(): string {
    return 'Filtruoti pagal būseną';
  }

  /**
   * The participle stands without a noun and agrees with an implied feminine „kaina“: „1 vykdoma“,
   * „3 vykdomos“, „10 vykdomų“. `historyFilterInProgress` uses the same gender.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} vykdoma`,
      few: `${count} vykdomos`,
      many: `${count} vykdomos`,
      other: `${count} vykdomų`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Etiketės nuotrauka';
  }

  get historyLoadMore(): string {
    return 'Rodyti daugiau';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} problema`,
      few: `${count} problemos`,
      many: `${count} problemos`,
      other: `${count} problemų`,
    });
  }

  get historyReadFailed(): string {
    return 'Nepavyko įkelti jūsų kainų.';
  }

  get historyRetryNow(): string {
    return 'Kartoti dabar';
  }

  get historyTitle(): string {
    return 'Istorija';
  }

  historyToCheckHeading(count: number): string {
    return `Tikrintinos (${count})`;
  }

  /**
   * The negated verb puts its object in the genitive, so even `one` reads „1 išsaugotos kainos“.
   * As a result `one` matches `many` and `few` matches `other`, which is correct grammar and not a
   * copying slip.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `Šiame telefone nepavyko perskaityti ${count} išsaugotos kainos.`,
      few: `Šiame telefone nepavyko perskaityti ${count} išsaugotų kainų.`,
      many: `Šiame telefone nepavyko perskaityti ${count} išsaugotos kainos.`,
      other: `Šiame telefone nepavyko perskaityti ${count} išsaugotų kainų.`,
    });
  }

  get historyYourPrices(): string {
    return 'Jūsų kainos';
  }

  get listLoading(): string {
    return 'Įkeliama';
  }

  get listNavAdd(): string {
    return 'Skenuoti';
  }

  get listNavMe(): string {
    return 'Profilis';
  }

  get listNavProducts(): string {
    return 'Prekės';
  }

  get listRetry(): string {
    return 'Kartoti';
  }

  get listUnnamedItem(): string {
    return 'Be pavadinimo';
  }

  get lookDark(): string {
    return 'Tamsi';
  }

  get lookLight(): string {
    return 'Šviesi';
  }

  get lookPhone(): string {
    return 'Telefono';
  }

  /**
   * Explains the option called „Telefono“ by quoting it, so it must stay in step with `lookPhone`.
   */
  get lookPhoneNote(): string {
    return '„Telefono“ – šviesi ar tamsi, kaip nustatyta telefone.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Išvaizda';
  }

  /**
   * Same sentence as `fixDecodedFromPhoto`, kept under its own key. Rewording one does not carry
   * over to the other.
   */
  get markReadFromPhoto(): string {
    return 'Nuskaityta iš nuotraukos';
  }

  get meAccepted(): string {
    return 'Priimta';
  }

  get meAdvanced(): string {
    return 'Išplėstiniai';
  }

  get meAllowUploads(): string {
    return 'Leisti įkelti nuotraukas';
  }

  /**
   * Describes both positions of the switch at once, so the text can stay put when the setting is
   * toggled. Off means camera photos only; on adds pictures from the gallery.
   */
  get meAllowUploadsDetail(): string {
    return 'Išjungta: galima siųsti tik kamera darytas nuotraukas. Įjungta: galima rinktis ir nuotraukas iš galerijos.';
  }

  get meAnonymous(): string {
    return 'Anoniminis dalyvis';
  }

  get meAutoVerify(): string {
    return 'Automatinis patvirtinimas';
  }

  /**
   * Even with the switch on, the text promises that unclear prices still wait for the user.
   * Automatic saving therefore has to stay limited to prices that were read clearly.
   */
  get meAutoVerifyDetail(): string {
    return 'Išjungta: kiekvieną kainą patikrinate prieš išsaugant. Įjungta: aiškiai perskaitytos kainos išsaugomos neklausiant; neaiškios vis tiek laukia jūsų.';
  }

  get meBeingProcessed(): string {
    return 'Apdorojama';
  }

  get meDeleteConfirm(): string {
    return 'Ištrinti';
  }

  get meDeleteData(): string {
    return 'Ištrinti mano duomenis';
  }

  /**
   * Lists what deletion removes: scans, sessions, levels and the ID on the server, plus the scans
   * still waiting on the phone. It is also announced as final, so the wording must follow any
   * change in what the deletion covers.
   */
  get meDeleteMessage(): string {
    return 'Jūsų nuskaitymai, seansai, lygiai ir ID bus pašalinti iš serverio, o šiame telefone laukiantys nuskaitymai bus išmesti. To atšaukti negalima.';
  }

  get meDeleteTitle(): string {
    return 'Ištrinti jūsų duomenis?';
  }

  get meDeleted(): string {
    return 'Jūsų duomenys ištrinti.';
  }

  get meDetails(): string {
    return 'Išsamiau';
  }

  get meDeviceId(): string {
    return 'Įrenginio ID';
  }

  get meDifferentProducts(): string {
    return 'Skirtingų prekių';
  }

  get meDifferentStores(): string {
    return 'Skirtingų parduotuvių';
  }

  get meDistanceUnits(): string {
    return 'Atstumo vienetai';
  }

  get meHistoryLink(): string {
    return 'Istorija';
  }

  get meKilometres(): string {
    return 'Kilometrai';
  }

  get meLanguage(): string {
    return 'Kalba';
  }

  get meMiles(): string {
    return 'Mylios';
  }

  get meNeedsCheck(): string {
    return 'Tikrintinos';
  }

  get meNoName(): string {
    return 'Vardas ir el. paštas nesaugomi.';
  }

  /**
   * No full stop follows `error`, so the argument brings its own, as the `net…` messages do.
   * `productListFailed` is built the same way.
   */
  meNothingDeleted(error: string): string {
    return `Niekas neištrinta. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Nuskaitymų per vizitą';
  }

  get meScansSent(): string {
    return 'Išsiųsta';
  }

  get meSentCaptures(): string {
    return 'Išsiųsti įrašai';
  }

  /**
   * Says this build insists on an https address, while `meServerAddressInvalid` is for an address
   * that is unusable altogether. Keeping them apart tells a tester which part of the setting to
   * correct.
   */
  get meServerAddressInsecure(): string {
    return 'Šiai versijai reikia saugaus (https) serverio adreso.';
  }

  get meServerAddressInvalid(): string {
    return 'Serverio adresas šioje versijoje netinkamas.';
  }

  get meServerBuild(): string {
    return 'Serverio versija';
  }

  get meServerBuildCopied(): string {
    return 'Serverio versija nukopijuota.';
  }

  get meServerBuildUnknown(): string {
    return 'nežinoma';
  }

  get meSignedUp(): string {
    return 'Pradžios data';
  }

  get meSimulateOldApp(): string {
    return 'Rodyti atnaujinimo ekraną';
  }

  get meTimeScanning(): string {
    return 'Skenavimo laikas';
  }

  get meWaiting(): string {
    return 'Laukia šiame telefone';
  }

  /**
   * The price type names without a noun, such as „Įprasta“ and „Nežinoma“, are feminine to agree
   * with „kaina“. This one, „with a card“, is a phrase and has no gender.
   */
  get modelPriceTypeLoyalty(): string {
    return 'Su kortele';
  }

  get modelPriceTypePromotion(): string {
    return 'Akcija';
  }

  get modelPriceTypeRegular(): string {
    return 'Įprasta';
  }

  get modelPriceTypeUnknown(): string {
    return 'Nežinoma';
  }

  /**
   * The status names are feminine too, so they describe a price and not, say, a masculine
   * „įrašas“.
   */
  get modelStatusAccepted(): string {
    return 'Priimta';
  }

  /**
   * Asks the user to check a price whose data is there. `modelStatusNeedsReview` is worded as
   * missing data instead, so mixing up the two keys would send the user looking for the wrong
   * problem.
   */
  get modelStatusAwaitingVerification(): string {
    return 'Reikia patikrinti';
  }

  get modelStatusNeedsReview(): string {
    return 'Trūksta duomenų';
  }

  get modelStatusPending(): string {
    return 'Apdorojama';
  }

  get modelStatusRejected(): string {
    return 'Atmesta';
  }

  get modelStatusUnknown(): string {
    return 'Nežinoma';
  }

  get netBadSignIn(): string {
    return 'Prisijungti nepavyko. Bandykite po minutės.';
  }

  get netCatalogFailed(): string {
    return 'Nepavyko atnaujinti prekių sąrašo.';
  }

  /**
   * Identical to `netServerError` and `netUnexpectedReply`. The causes differ, but the user can do
   * the same thing about each, namely wait a minute, and the separate keys still let one be made
   * more specific.
   */
  get netDefaultError(): string {
    return 'Kažkas nepavyko. Bandykite po minutės.';
  }

  /**
   * One of five location messages, each with its own cause: only approximate access, access
   * blocked, access not yet granted, no position found, and the location service switched off. The
   * first two refer to the app's settings, so they suit cases that a new permission prompt would
   * not settle.
   */
  get netLocationApproximate(): string {
    return 'Leidžiama tik apytikslė vieta. Programėlės nustatymuose įjunkite tikslią vietą.';
  }

  get netLocationBlocked(): string {
    return 'Leidimas naudoti vietą užblokuotas. Suteikite jį programėlės nustatymuose.';
  }

  get netLocationNeeded(): string {
    return 'Kad rastume parduotuvę, kurioje esate, reikia leidimo naudoti vietą.';
  }

  get netLocationNoFix(): string {
    return 'Nepavyko nustatyti jūsų vietos. Prieikite prie lango ir bandykite dar kartą.';
  }

  get netLocationOff(): string {
    return 'Vietos nustatymas išjungtas.';
  }

  get netPhotoMissing(): string {
    return 'Trūksta šios kainos nuotraukos.';
  }

  get netServerError(): string {
    return 'Kažkas nepavyko. Bandykite po minutės.';
  }

  get netTimeout(): string {
    return 'Tai užtruko per ilgai. Bandykite dar kartą.';
  }

  get netUnexpectedReply(): string {
    return 'Kažkas nepavyko. Bandykite po minutės.';
  }

  get netUnreachable(): string {
    return 'Nepavyko prisijungti. Patikrinkite ryšį ir bandykite dar kartą.';
  }

  get netUploadFailed(): string {
    return 'Išsiųsti nepavyko.';
  }

  get privacyCompaniesBody(): string {
    return 'Kai pridedate parduotuvę, naudojama jūsų telefono adresų paieška, kurią teikia jo gamintojas arba „Google“.';
  }

  get privacyCompaniesHeading(): string {
    return 'Kitos įmonės';
  }

  /**
   * The one text that takes a value from the build settings, the contact address. It also quotes
   * „Ištrinti mano duomenis“, the wording of `meDeleteData`, because the user has to find that
   * entry by name.
   */
  get privacyContactBody(): string {
    return `Klausimai apie šį tekstą ar serveryje saugomus duomenis: ${contactEmail}. Negalime surasti jūsų nuskaitymų pagal vardą, nes serveris jūsų vardo nežino. Norėdami juos pašalinti, naudokite „Ištrinti mano duomenis“.`;
  }

  get privacyContactHeading(): string {
    return 'Kontaktai';
  }

  /**
   * Quotes the same entry as `privacyContactBody`. It also states the exception, that added stores
   * and product names remain without a trace of who added them, so deletion must not be described
   * as wider than that.
   */
  get privacyDeletingBody(): string {
    return '„Ištrinti mano duomenis“ profilio ekrane pašalina jūsų nuskaitymus, seansus ir atsitiktinį ID iš serverio ir šio telefono. Jūsų pridėtos parduotuvės ir prekių pavadinimai lieka, be jokios informacijos, kas juos pridėjo.';
  }

  get privacyDeletingHeading(): string {
    return 'Jūsų duomenų ištrynimas';
  }

  get privacyKeepBody(): string {
    return 'Apie kiekvieną nuskaitymą: brūkšninius kodus, kainą ir prekės duomenis, parduotuvę, laiką ir jūsų atsitiktinį ID. Pagal juos serveris taip pat sugrupuoja jūsų nuskaitymus į seansus, todėl jis saugo, kuriose parduotuvėse ir kada buvo nuskaityta su tuo ID. Techniniai žurnalai įrašo ID su kiekviena užklausa.';
  }

  get privacyKeepHeading(): string {
    return 'Ką saugome';
  }

  /**
   * Lists each occasion on which the position is read and what the phone remembers afterwards. A
   * new use of the location, or a new value cached on the phone, needs a matching sentence here.
   */
  get privacyLocationBody(): string {
    return 'Vieta nuskaitoma tik naudojantis programėle: kai atidarote ekraną „Skenuoti kainas“, pradedate nuskaitymą arba pasirenkate ar pridedate parduotuvę. Ji naudojama parduotuvei, kurioje esate, surasti. Serveris gauna jūsų vietą, kad parodytų netoliese esančias parduotuves, o kai pridedate parduotuvę, ji išsaugoma kaip tos parduotuvės vieta. Nuskaitymai išsaugomi su parduotuve, o ne su jūsų vieta. Telefonas įsimena netoliese esančias parduotuves, vietą, kurioje jų ieškota, ir paskutinę jūsų pasirinktą parduotuvę kartu su tuometine jūsų vieta.';
  }

  get privacyLocationHeading(): string {
    return 'Vieta';
  }

  get privacyNoAdsBody(): string {
    return 'Reklamos nėra, ir mes nepridedame jokios savo analitikos ar sekimo. Programėlė niekada neskaito jūsų vietos fone ir nustoja siųsti nuskaitymus, kol jos nesimato ekrane.';
  }

  get privacyNoAdsHeading(): string {
    return 'Be reklamos ir sekimo';
  }

  /**
   * The periods, one hour on the server and at most 7 days on the phone, are plain words in this
   * text. They are not derived from any setting, so a changed retention time has to be entered
   * here by hand.
   */
  get privacyPhotosBody(): string {
    return 'Nuotrauka siunčiama tik tada, kai prekė dar nežinoma arba nepatvirtinote kainos. Serveris pašalina paslėptus duomenis, pavyzdžiui, kur ir kada ji daryta, ir ištrina ją, kai etiketė apdorota. Kas valandą vykstantis valymas ištrina visas senesnes nei valandos nuotraukas. Išsiuntimo laukianti nuotrauka lieka telefone, kol išsiunčiama arba ją atmetate. Kad galėtumėte patikrinti kainą, telefonas taip pat saugo kopiją, kol kaina patikrinta, atmesta ar įrašyta, bet ne ilgiau kaip 7 dienas. Etiketės informacijai nuskaityti serveris gali nusiųsti nuotrauką išorinei DI paslaugai, kuri turi savo saugojimo taisykles. Fotografuokite kainų etiketes ir prekes, o ne žmones.';
  }

  get privacyPhotosHeading(): string {
    return 'Nuotraukos';
  }

  /**
   * Carries the credit line for OpenStreetMap, whose licence requires attribution. It should not
   * be shortened away as long as store data from that source is used.
   */
  get privacyStoreDataBody(): string {
    return 'Parduotuvių pavadinimai ir vietos apima duomenis iš OpenStreetMap, © OpenStreetMap bendraautoriai, ir iš Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Parduotuvių duomenys';
  }

  get privacyTermsBody(): string {
    return 'Jūsų atsiųstos kainos gali būti rodomos kitiems ir naudojamos kainų statistikoje be jūsų ID. Siųskite tik tai, ką matėte patys, ir laikykitės parduotuvės, kurioje esate, taisyklių. Galime atmesti įrašus arba užblokuoti programėlę, kuri siunčia melagingus ar piktavališkus įrašus. Kainas pateikia pirkėjai, todėl jos gali būti klaidingos ar pasenusios, tad nesiremkite jomis.';
  }

  get privacyTermsHeading(): string {
    return 'Naudojimo sąlygos';
  }

  get privacyTitle(): string {
    return 'Privatumas ir sąlygos';
  }

  get privacyWhoBody(): string {
    return 'Neprašome jūsų vardo, el. pašto ar telefono numerio ir nėra paskyros, prie kurios reikėtų prisijungti. Programėlė kiekvienam įdiegimui suteikia atsitiktinį ID, kad serveris žinotų, kurie nuskaitymai atsiųsti iš tos pačios programėlės. Įdiegus iš naujo sukuriamas naujas.';
  }

  get privacyWhoHeading(): string {
    return 'Kas jūs esate';
  }

  productListFailed(error: string): string {
    return `Nepavyko atnaujinti prekių sąrašo. ${error}`;
  }

  get productListMissing(): string {
    return 'Šiame telefone prekių sąrašo dar nėra.';
  }

  get productListProgress(): string {
    return 'Atnaujinamas prekių sąrašas';
  }

  get productListUpdating(): string {
    return 'Atnaujinamas prekių sąrašas telefone...';
  }

  get productLookingUp(): string {
    return 'Ieškoma...';
  }

  get productLookupFailed(): string {
    return 'Nepavyko surasti prekės. Patikrinkite ryšį.';
  }

  get productNoneFound(): string {
    return 'Prekių nerasta.';
  }

  get productReadFailed(): string {
    return 'Nepavyko įkelti prekių.';
  }

  get productScan(): string {
    return 'Skenuoti prekę';
  }

  get productSearch(): string {
    return 'Ieškoti prekių';
  }

  get productTrends(): string {
    return 'Tendencijos';
  }

  /**
   * Quotes the tab name „Skenuoti“, the same word as `listNavAdd`. `trendNoPrices` does so too, so
   * renaming the tab touches three places.
   */
  get productUnknown(): string {
    return 'Šios prekės dar niekas neįrašė. Nuskaitykite jos kainos etiketę skirtuke „Skenuoti“ ir įveskite pirmą kainą.';
  }

  get productsLoadMore(): string {
    return 'Rodyti daugiau';
  }

  get productsTitle(): string {
    return 'Prekės';
  }

  get scanBadRead(): string {
    return 'Kodas nuskaitytas neteisingai. Bandykite toliau.';
  }

  get scanHold(): string {
    return 'Laikykite brūkšninį kodą rėmelyje.';
  }

  get scanNoCamera(): string {
    return 'Kamera neprieinama. Suteikite prieigą programėlės nustatymuose.';
  }

  get scanShopCode(): string {
    return 'Tai vidinis parduotuvės kodas, o ne prekės kodas.';
  }

  get scanTorch(): string {
    return 'Žibintuvėlis';
  }

  /**
   * Masculine „Visi“, where `historyFilterAll` has the feminine „Visos“. It fits the „įrašai“ of
   * `meSentCaptures`, so the two filters cannot share one text.
   */
  get sentFilterAll(): string {
    return 'Visi';
  }

  get sentFilterTooltip(): string {
    return 'Filtruoti pagal būseną';
  }

  get sentLoadFailed(): string {
    return 'Nepavyko įkelti jūsų kainų.';
  }

  get sentLoadMore(): string {
    return 'Rodyti daugiau';
  }

  get sentNothing(): string {
    return 'Dar nieko neišsiųsta.';
  }

  /**
   * Tag code first, product code second, as in `fixBothCodes`, but in a single running sentence
   * with the codes in brackets.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Kodas etiketėje (${tagCode}) ir ant prekės (${productCode}) skiriasi. Kuris teisingas?`;
  }

  /**
   * Brings together price, currency and unit phrase: „1,20“, „EUR“ and `litre` give „maždaug 1,20
   * EUR už litrą“. The price may still be right, so the user is asked to check it and send it
   * again rather than told to change it.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // `unit` is a key, not display text, and must match `kilogram`, `litre` or `piece` exactly.
    // `other` holds a neutral phrase for the remaining values, so an unfamiliar unit still yields
    // a complete sentence.
    const unitText = select(unit, {
      kilogram: 'už kilogramą',
      litre: 'už litrą',
      piece: 'už vienetą',
      other: 'už matavimo vienetą',
    });
    return `Tai labai skiriasi nuo įprastos kainos – maždaug ${usualPrice} ${currency} ${unitText}. Patikrinkite ir, jei teisinga, siųskite iš naujo.`;
  }

  get serverGaveUp(): string {
    return 'Šios kainos nepavyko perskaityti. Pataisykite ir siųskite dar kartą.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} nėra tinkamas brūkšninis kodas.`;
  }

  get serverNeedsName(): string {
    return 'Naujai prekei reikia pavadinimo.';
  }

  get serverNeedsSize(): string {
    return 'Naujai prekei reikia dydžio.';
  }

  get serverNeedsUnit(): string {
    return 'Naujai prekei reikia matavimo vieneto.';
  }

  get serverNoBarcode(): string {
    return 'Joks brūkšninis kodas nebuvo nuskaitytas nei skeneriu, nei iš nuotraukos.';
  }

  get serverNoCurrency(): string {
    return 'Valiuta neįvesta ir nenuskaityta iš etiketės.';
  }

  get serverNoPrice(): string {
    return 'Kaina neįvesta ir nenuskaityta iš etiketės.';
  }

  /**
   * The photo is gone before it could be read, so retaking nothing and simply resending would not
   * help. That is why the user is asked to type the data in first.
   */
  get serverPhotoPurged(): string {
    return 'Nuotrauka pašalinta anksčiau, nei buvo nuskaityta. Įveskite duomenis ir siųskite iš naujo.';
  }

  /**
   * Expects both prices ready for display. The label price closes the sentence, and the full stop
   * after it is added here.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Įvesta kaina ${typedPrice} skiriasi nuo kainos etiketėje, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Kaina turi būti didesnė už 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Etiketėje esantis kodas priklauso kitai prekei.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'Šiame tinkle etiketės kodas jau priskirtas kitai prekei.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Šioje parduotuvėje etiketės kodas jau priskirtas kitai prekei.';
  }

  get serverSizeNotPositive(): string {
    return 'Dydis turi būti didesnis už 0.';
  }

  /**
   * Two lookups are needed because the same units appear in two grammatical cases. For `kilogram`
   * and `piece` the sentence reads „nurodyta už kilogramą, o dydis matuojamas vienetais“.
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'už kilogramą',
      litre: 'už litrą',
      piece: 'už vienetą',
      other: 'už matavimo vienetą',
    });
    // Instrumental plural, the case that „matuojamas“ requires. These words cannot be exchanged
    // with the „už …“ phrases above.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'kilogramais',
      litre: 'litrais',
      piece: 'vienetais',
      other: 'kitais vienetais',
    });
    return `Etiketėje vieneto kaina nurodyta ${labelUnitText}, o dydis matuojamas ${sizeUnitText}.`;
  }

  /**
   * The division has been done by the caller: `unitPrice` is the result of price by size, and
   * `labelUnitPrice` is what the tag shows. With „2,50“, `kilogram` and „3,00“ the user sees 2,50
   * per kilogram set against 3,00.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'už kilogramą',
      litre: 'už litrą',
      piece: 'už vienetą',
      other: 'už matavimo vienetą',
    });
    return `Kainą padalijus iš dydžio gaunama ${unitPrice} ${unitText}, o etiketėje nurodyta ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} nėra žinomas valiutos kodas.`;
  }

  /**
   * Inserts the rejected code at the start so the user can find it on the tag, then asks for the
   * one on the product. `serverInvalidProductBarcode` is the counterpart for a malformed product
   * code.
   */
  serverUnknownShelfCode(code: string): string {
    return `${code} nėra prekės brūkšninis kodas. Nuskaitykite esantį ant prekės.`;
  }

  get sessionLoadMore(): string {
    return 'Rodyti daugiau';
  }

  get sessionNone(): string {
    return 'Nuskaitymo seansų dar nėra.';
  }

  /**
   * Three words follow the number: „esantis“, „nuskaitymas“ and „neįskaičiuotas“. In the genitive
   * forms the last becomes neutral, so 10 gives „10 šiame telefone esančių nuskaitymų dar
   * neįskaičiuota“.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} šiame telefone esantis nuskaitymas dar neįskaičiuotas.`,
      few: `${count} šiame telefone esantys nuskaitymai dar neįskaičiuoti.`,
      many: `${count} šiame telefone esančio nuskaitymo dar neįskaičiuota.`,
      other: `${count} šiame telefone esančių nuskaitymų dar neįskaičiuota.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} nuskaitymas`,
      few: `${count} nuskaitymai`,
      many: `${count} nuskaitymo`,
      other: `${count} nuskaitymų`,
    });
  }

  get sessionTitle(): string {
    return 'Nuskaitymo seansai';
  }

  get storeAddButton(): string {
    return 'Pridėti';
  }

  get storeAddTitle(): string {
    return 'Pridėti parduotuvę';
  }

  /**
   * `city` may be something other than a string and is converted as it stands. A missing city
   * would print as „null“ or „undefined“, so the caller should handle that case before calling.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · pridėta šiame telefone`;
  }

  get storeChain(): string {
    return 'Tinklas (neprivaloma)';
  }

  get storeCity(): string {
    return 'Miestas ar miestelis';
  }

  get storeCountry(): string {
    return 'Šalies kodas';
  }

  get storeCountryError(): string {
    return 'Dvi raidės';
  }

  /**
   * Shows two sample codes next to the rule. `storeCountryError` repeats only the rule, which
   * keeps the error short once the help has been read.
   */
  get storeCountryHelp(): string {
    return 'Dvi raidės, pvz., EE arba US';
  }

  get storeFieldRequired(): string {
    return 'Privaloma';
  }

  get storeFinding(): string {
    return 'Ieškoma parduotuvių netoliese';
  }

  get storeLoadFailed(): string {
    return 'Nepavyko įkelti parduotuvių.';
  }

  get storeName(): string {
    return 'Parduotuvės pavadinimas';
  }

  /**
   * `radius` must already contain its unit, for instance the result of `distanceKm(5)`, giving
   * „Per 5 km nėra parduotuvės tokiu pavadinimu.“ Use this when a name was searched for;
   * `storeNoneKnown` is for an area with no known store at all.
   */
  storeNoNameMatch(radius: string): string {
    return `Per ${radius} nėra parduotuvės tokiu pavadinimu.`;
  }

  storeNoneKnown(radius: string): string {
    return `Per ${radius} nežinoma nė viena parduotuvė.`;
  }

  get storeNoneRemembered(): string {
    return 'Netoliese nėra parduotuvių iš ankstesnių apsilankymų.';
  }

  get storeOpenSettings(): string {
    return 'Nustatymai';
  }

  get storePositionFailed(): string {
    return 'Nepavyko nustatyti jūsų vietos.';
  }

  get storeReadingAddress(): string {
    return 'Nustatomas adresas';
  }

  get storeRegion(): string {
    return 'Regionas (neprivaloma)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · jau matyta čia`;
  }

  /**
   * Announces that an added store travels with the first price, so the user does not wait for a
   * separate confirmation after adding it.
   */
  get storeSentLater(): string {
    return 'Parduotuvė bus išsiųsta su pirmąja kaina.';
  }

  get storeState(): string {
    return 'Apskritis ar savivaldybė (neprivaloma)';
  }

  get storeTagBarcode(): string {
    return 'Kainų etiketėse yra prekės brūkšninis kodas';
  }

  get storeWithin(): string {
    return 'Spinduliu';
  }

  tagDate(date: string): string {
    return `Data etiketėje: ${date}`;
  }

  /**
   * „vnt.“ is an abbreviation that does not inflect, so `quantity` needs no plural lookup. The
   * price per piece is passed in, not computed: 3 pieces for „6,00“ come with „2,00“ as
   * `priceEach`.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Pasiūlymas: ${quantity} vnt. už ${dealPrice} (po ${priceEach}). Perkant vieną atskirai kaina gali būti didesnė.`;
  }

  tagDerived(barcode: string): string {
    return `Galbūt šis brūkšninis kodas: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Šis kodas skiriasi nuo numerio etiketėje.';
  }

  tagProbably(productName: string): string {
    return `Tikriausiai: ${productName}`;
  }

  /**
   * The sale price comes first and the regular one in brackets. Both are strings, so exchanged
   * arguments would go unnoticed and present the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Akcija: ${salePrice} (įprastai ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Etiketėje: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Naudoti';
  }

  get tagUseThisCode(): string {
    return 'Naudoti šį kodą';
  }

  tagValidUntil(date: string): string {
    return `Kaina galioja iki ${date}.`;
  }

  /**
   * Builds two counted phrases separately, because each number needs its own plural category, and
   * then joins them. 12 prices and 3 stores start with „12 kainų iš 3 parduotuvių“.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} kaina`,
      few: `${prices} kainos`,
      many: `${prices} kainos`,
      other: `${prices} kainų`,
    });
    // Genitive forms, required by „iš“ in the joined sentence: 1 gives „1 parduotuvės“ and 3 gives
    // „3 parduotuvių“. On its own the count would need the nominative.
    const storesText = plural(this.localeName, stores, {
      one: `${stores} parduotuvės`,
      few: `${stores} parduotuvių`,
      many: `${stores} parduotuvės`,
      other: `${stores} parduotuvių`,
    });
    return `${pricesText} iš ${storesText}, naujausia ${latest}`;
  }

  /**
   * The unit is inserted directly after „už“ and does not go through `select`. It has to be a
   * display form that fits there, such as „kg“, and not one of the keys used by the server
   * messages.
   */
  trendByRegion(unit: string): string {
    return `Pagal regionus, už ${unit}`;
  }

  /**
   * Takes the first and the last median of the series, in order of time. They are not sorted by
   * size, so the second may well be lower than the first.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Kainos už ${unit} mediana pagal mėnesius, nuo ${firstMedian} iki ${lastMedian}`;
  }

  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: `Kol kas tik ${prices} kaina, todėl ji gali būti netipinė.`,
      few: `Kol kas tik ${prices} kainos, tad vertinkite atsargiai.`,
      many: `Kol kas tik ${prices} kainos, tad vertinkite atsargiai.`,
      other: `Kol kas tik ${prices} kainų, tad vertinkite atsargiai.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * One currency and one unit serve both prices, so the two must be comparable before they get
   * here. Currency and unit are converted with `String` and would print „null“ if absent.
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `Nuo ${firstPrice} iki ${latestPrice} ${String(currency)} už ${String(unit)}`;
  }

  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `${products} jūsų nuskaitytos prekės vieneto kainos pokytis`,
      few: `Vidurinis (medianinis) ${products} jūsų nuskaitytų prekių vieneto kainos pokytis`,
      many: `Vidurinis (medianinis) ${products} jūsų nuskaitytos prekės vieneto kainos pokytis`,
      other: `Vidurinis (medianinis) ${products} jūsų nuskaitytų prekių vieneto kainos pokytis`,
    });
  }

  /**
   * `plural` governs the price count alone; pack size and unit are appended as given. 4 prices of
   * a „500“ „g“ pack give „4 kainos · pakuotė 500 g“.
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} kaina`,
      few: `${prices} kainos`,
      many: `${prices} kainos`,
      other: `${prices} kainų`,
    });
    return `${pricesText} · pakuotė ${packSize} ${unit}`;
  }

  /**
   * Names the single month that exists, so it applies when there is exactly one. With no prices at
   * all `trendNoPrices` is the fitting text.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Tendencijai reikia dviejų skirtingų mėnesių kainų. Kol kas yra tik ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Šios prekės kainų dar nėra. Nuskaitykite jos kainos etiketę skirtuke „Skenuoti“ ir įveskite pirmą.';
  }

  get trendNoPricesHere(): string {
    return 'Čia kainų dar nėra.';
  }

  get trendNothingToCompare(): string {
    return 'Kol kas nėra ką lyginti. Prekė čia atsiras, kai turės dviejų skirtingų mėnesių kainas.';
  }

  /**
   * The age is expressed with the genitive before „senumo“, so 1 gives „1 dienos“ and 45 gives „45
   * dienų“. The subject „Šios kainos“ stays plural whatever the number of days.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Šios kainos yra ${days} dienos senumo.`,
      few: `Šios kainos yra ${days} dienų senumo.`,
      many: `Šios kainos yra ${days} dienos senumo.`,
      other: `Šios kainos yra ${days} dienų senumo.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: pokytis laike, už ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Pakuotė sumažėjo.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      one: `${prices} kaina`,
      few: `${prices} kainos`,
      many: `${prices} kainos`,
      other: `${prices} kainų`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} už ${unit}`;
  }

  /**
   * Lowest before highest; the method does not compare or reorder them.
   */
  trendRange(lowest: string, highest: string): string {
    return `Nuo ${lowest} iki ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Nepavyko įkelti kainų tendencijos.';
  }

  get trendReadPricesFailed(): string {
    return 'Nepavyko įkelti kainų.';
  }

  get trendTitle(): string {
    return 'Kainos';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · tipinė kaina`;
  }

  get trendWholeCountry(): string {
    return 'Visa šalis';
  }

  get trendsAllProducts(): string {
    return 'Visos prekės';
  }

  /**
   * Genitive plural labels before each colon let three counts sit on one line without three plural
   * lookups. It stays grammatical for 0 and 1 too, as in „Kainų: 1“.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Kainų: ${prices} · Prekių: ${products} · Parduotuvių: ${stores}`;
  }

  get trendsChainsHint(): string {
    return 'Lyginant su įprasta tų pačių prekių kaina, paskutiniai 6 mėn.';
  }

  get trendsChainsTitle(): string {
    return 'Kurie tinklai pigesni?';
  }

  /**
   * The direction is in the word, so `percentage` should come without a minus but with its percent
   * sign: „3 %“ gives „3 % pigiau“. `trendsDearer` is the opposite case, and the caller decides
   * which applies.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} pigiau`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} brangiau`;
  }

  get trendsEverything(): string {
    return 'Viskas';
  }

  get trendsFailed(): string {
    return 'Nepavyko įkelti tendencijų.';
  }

  get trendsFell(): string {
    return 'Labiausiai pinga';
  }

  /**
   * States the scale of the chart: the first month is 100, so a value of 104 means 4 percent above
   * it. A different base for the series would make this sentence untrue.
   */
  get trendsIndexHint(): string {
    return 'Pirmas mėnuo yra 100. Palieskite liniją, kad pamatytumėte mėnesį.';
  }

  get trendsIndexTitle(): string {
    return 'Kiek pabrango?';
  }

  get trendsMine(): string {
    return 'Mano nuskaitymai';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Lyginta mėnesių: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Didžiausi pokyčiai per metus';
  }

  get trendsNoFallers(): string {
    return 'Nė viena kaina nesumažėjo.';
  }

  get trendsNotEnough(): string {
    return 'Šiai diagramai dar trūksta kainų. Pridėkite daugiau.';
  }

  /**
   * Unlike `trendsCheaper`, no word here tells the direction, so `change` has to carry its own
   * plus or minus sign.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} už ${unit}`;
  }

  get trendsRose(): string {
    return 'Labiausiai brangsta';
  }

  get trendsSalesTitle(): string {
    return 'Kaip dažnai būna nuolaidos?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Lentynos kaina ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Rodyti viską';
  }

  /**
   * „Šiemet“ places the count in the current year, while `trendsShrinkNone` is the text for when
   * there is nothing to count. The number after the colon needs no agreement.
   */
  trendsShrinkCount(products: number): string {
    return `Šiemet sumažėjusių prekių: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Mažesnių pakuočių nerasta.';
  }

  get trendsShrinkTitle(): string {
    return 'Mažesnės pakuotės';
  }

  trendsStoreCount(stores: number): string {
    return `Parduotuvių: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Įprasta';
  }

  get trendsYear(): string {
    return '12 mėn.';
  }

  get updateBody(): string {
    return 'Ši programėlės versija per sena naujausioms kainoms. Atnaujinkite ją.';
  }

  get updateButton(): string {
    return 'Atnaujinti';
  }

  get updateCheckAgain(): string {
    return 'Tikrinti dar kartą';
  }

  get updateLater(): string {
    return 'Vėliau';
  }

  get updateOffer(): string {
    return 'Yra naujesnė programėlės versija.';
  }

  get updateTitle(): string {
    return 'Būtinas atnaujinimas';
  }

  /**
   * For whole hours. The abbreviations „val.“ and „min.“ do not inflect, so the duration texts get
   * by without `plural`.
   */
  utilHours(hours: number): string {
    return `${hours} val.`;
  }

  /**
   * Both parts are printed as given, with no carrying over: 135 minutes must arrive as 2 and 15.
   * Minutes of 0 would still be shown, so whole hours read better through `utilHours`.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} val. ${minutes} min.`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min.`;
  }

  /**
   * For durations too short to count as a minute, where `utilMinutes(0)` would read „0 min.“
   * Starts in lower case like the other units, so it can follow a label.
   */
  get utilUnderMinute(): string {
    return 'mažiau nei 1 min.';
  }
}
