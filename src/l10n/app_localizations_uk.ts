/*
 * Supplies the Ukrainian wording for a price-scanning app, one member per message. Getters return
 * a fixed sentence, and only privacyContactBody builds its text from a build setting. Methods
 * place the caller's values into a sentence: counts that need a matching noun or verb form go
 * through plural together with this.localeName, and unit keys go through select. The class adds no
 * state beyond the locale name it hands to the base class, so members can be read in any order.
 * Strings arrive already formatted; nothing here rounds, converts, adds up or checks a value.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Ukrainian texts. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The locale name handed to the base class comes back as this.localeName in each plural call, so
   * it has to stay a Ukrainian tag. The branches below are written for the four Ukrainian
   * categories of the CLDR plural rules. English, for instance, has only one and other, and under
   * its rules a count of 5 would belong to other, the form meant here for fractions.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Мисливець за знижками';
  }

  get awardEarned(): string {
    return 'Отримано';
  }

  /**
   * Under the CLDR rules for Ukrainian the last digits decide the form: 1, 21 and 101 are one; 2
   * to 4 and 22 to 24 are few; 0, 5 to 20 and 111 are many; fractions such as 1.5 are other. So 21
   * reads "21 скан", 3 reads "3 скани" and 11 reads "11 сканів". The same split applies to each
   * plural call in this class.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Ціль тижня виконано: ${scans} скан.`,
      few: `Ціль тижня виконано: ${scans} скани.`,
      many: `Ціль тижня виконано: ${scans} сканів.`,
      other: `Ціль тижня виконано: ${scans} скану.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Оракул інфляції';
  }

  get awardMarketWatcher(): string {
    return 'Спостерігач ринку';
  }

  get awardNoLevel(): string {
    return 'Поки немає рівня';
  }

  get awardNotEarned(): string {
    return 'Ще не отримано';
  }

  get awardPriceSleuth(): string {
    return 'Ціновий детектив';
  }

  /**
   * The caller works out remaining; it is not derived from the other two numbers here. With
   * captures 7, threshold 25, remaining 18 and a level X the result is "7 з 25 сканів. До рівня
   * «X» залишилося: 18."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The preposition "з" puts the noun in the genitive, so few is "сканів" here and not "скани"
    // as in awardScans. The two sets of forms can't be shared: 3 must read "з 3 сканів" in this
    // sentence but "3 скани" on its own.
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} скану`,
      few: `${threshold} сканів`,
      many: `${threshold} сканів`,
      other: `${threshold} скану`,
    });
    // The remaining count stands after a colon without a noun, which spares a second plural call.
    // String() turns a null or undefined level into the literal word "null" or "undefined", so the
    // level must exist before this is called.
    return `${captures} з ${thresholdText}. До рівня «${String(nextLevel)}» залишилося: ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Прогрес до наступного рівня';
  }

  /**
   * These are the nominative forms, for a count that stands alone: 10 gives "10 сканів", 22 gives
   * "22 скани". Inside a sentence that governs another case, use forms like those in awardProgress
   * instead.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} скан`,
      few: `${threshold} скани`,
      many: `${threshold} сканів`,
      other: `${threshold} скану`,
    });
  }

  /**
   * The noun changes its stem as well as its ending, so a suffix can't be glued on: 1 тиждень, 2
   * тижні, 5 тижнів, and тижня for a fraction.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `${weeks} тиждень поспіль`,
      few: `${weeks} тижні поспіль`,
      many: `${weeks} тижнів поспіль`,
      other: `${weeks} тижня поспіль`,
    });
  }

  get awardTop(): string {
    return 'Ви досягли найвищого рівня.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} з 10 сканів цього тижня.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Прогрес до цілі тижня';
  }

  get awardWindowShopper(): string {
    return 'Роззява біля вітрин';
  }

  get camAlreadySent(): string {
    return 'Це вже надіслано.';
  }

  get camCameraUnavailable(): string {
    return 'Камера недоступна. Перевірте дозвіл у налаштуваннях.';
  }

  get camCheckLink(): string {
    return 'Перевірити →';
  }

  get camChooseFromGallery(): string {
    return 'Вибрати з галереї';
  }

  get camGallery(): string {
    return 'Галерея';
  }

  get camGalleryFailed(): string {
    return 'Не вдалося відкрити галерею.';
  }

  /**
   * Quotes the label «Готово», which is the text of commonDone. Rewording that button means
   * rewording this hint too, or it will point to a label that no longer exists.
   */
  get camHintDone(): string {
    return 'Коли закінчите, натисніть «Готово» й перевірте ціни.';
  }

  /**
   * Quotes the label «Сканувати ціну», the text of commonTakePhoto. Keep the two identical.
   */
  get camHintPoint(): string {
    return 'Наведіть камеру на цінники й натисніть «Сканувати ціну».';
  }

  get camHintShelf(): string {
    return 'Один цінник чи ціла полиця — підійде і те, і те.';
  }

  get camNotAPicture(): string {
    return 'Не вдалося прочитати цей файл як зображення.';
  }

  /**
   * The impersonal form "не надіслано" doesn't agree with the number, so the four branches are
   * equal on purpose of grammar, not by omission: 1 and 5 both read "не надіслано". If a noun is
   * ever added to the phrase, the branches have to differ.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} не надіслано`,
      few: `${count} не надіслано`,
      many: `${count} не надіслано`,
      other: `${count} не надіслано`,
    });
  }

  /**
   * "фото" is indeclinable in Ukrainian, so 1, 3 and 5 all take the same word. Replacing it with a
   * noun such as "фотографія" would need four different forms.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, {
      one: `${photos} фото`,
      few: `${photos} фото`,
      many: `${photos} фото`,
      other: `${photos} фото`,
    });
  }

  get camPhotoFailed(): string {
    return 'Не вдалося зробити фото.';
  }

  get camSaveFailed(): string {
    return 'Не вдалося зберегти на телефоні. Перевірте вільне місце.';
  }

  get camStepCheck(): string {
    return 'Перевірте ціни';
  }

  get camStepPhotograph(): string {
    return 'Скануйте цінники';
  }

  get camStepStore(): string {
    return 'Виберіть магазин';
  }

  get camStripCheck(): string {
    return 'Перевірка';
  }

  get camStripPhoto(): string {
    return 'Фото';
  }

  get camStripStore(): string {
    return 'Магазин';
  }

  get camUndoLast(): string {
    return 'Відмінити';
  }

  get camWhere(): string {
    return 'Де ви?';
  }

  get cardUnnamedCapture(): string {
    return 'Фото цінника';
  }

  get catBaby(): string {
    return 'Для дітей і тварин';
  }

  get catBakery(): string {
    return 'Випічка';
  }

  get catDairy(): string {
    return 'Молочні';
  }

  get catDrinks(): string {
    return 'Напої';
  }

  get catFrozen(): string {
    return 'Заморожені';
  }

  get catHousehold(): string {
    return 'Товари для дому';
  }

  /**
   * The apostrophe inside the word is the typographic ’ and not the straight one, which would end
   * the single-quoted string. Other texts here, such as "необов’язково", follow the same rule.
   */
  get catMeat(): string {
    return 'М’ясо та риба';
  }

  get catOther(): string {
    return 'Інше';
  }

  get catPantry(): string {
    return 'Бакалія';
  }

  get catPersonal(): string {
    return 'Особиста гігієна';
  }

  get catSnacks(): string {
    return 'Снеки';
  }

  get checkAcceptAll(): string {
    return 'Прийняти всі';
  }

  /**
   * The number sits in brackets after a complete phrase, so no noun has to agree with it and
   * plural isn't needed: 1 and 5 both fit "Прийняти всі (5)".
   */
  checkAcceptAllCount(count: number): string {
    return `Прийняти всі (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Прийняти ${count}`;
  }

  /**
   * Adds its own full stop after savedText, so the argument must come without one. The result of
   * checkSavedCount fits: "Збережено 3 ціни" becomes "Усе готово. Збережено 3 ціни."
   */
  checkAllDone(savedText: string): string {
    return `Усе готово. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Назад до сканування';
  }

  get checkBarcodesDiffer(): string {
    return 'Штрихкоди різні';
  }

  /**
   * The noun is the object of "прийняти" and stands in the accusative, hence "1 ціну" where a bare
   * count would say "1 ціна". The few and other branches look alike because this noun spells its
   * plural and its genitive singular the same way: "2 ціни" and "1.5 ціни".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Прийняти ${count} ціну?`,
      few: `Прийняти ${count} ціни?`,
      many: `Прийняти ${count} цін?`,
      other: `Прийняти ${count} ціни?`,
    });
  }

  /**
   * Opens with the pronoun "Її", which refers to the feminine "ціну" in checkDiscardTitle. Shown
   * without that title, or under one that names a masculine noun, the sentence loses its subject.
   */
  get checkDiscardMessage(): string {
    return 'Її ще не записано. Ціну та її фото буде видалено назавжди.';
  }

  get checkDiscardTitle(): string {
    return 'Видалити цю ціну?';
  }

  /**
   * Expects reasons as one ready string and closes the sentence itself, so the list should carry
   * neither a leading capital nor a final full stop. With "немає ціни, немає назви" it gives
   * "Спершу перевірте кожну: немає ціни, немає назви."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Спершу перевірте кожну: ${reasons}.`;
  }

  /**
   * Same words as checkBarcodesDiffer but in lower case, as are the other checkFlag texts. That
   * lets them stand in the middle of a sentence, for example after the colon in
   * checkEachNeedsLook; a capital letter would break such a line.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'штрихкоди різні';
  }

  get checkFlagCurrency(): string {
    return 'перевірити валюту';
  }

  get checkFlagDeposit(): string {
    return 'перевірити заставу';
  }

  get checkFlagName(): string {
    return 'перевірити назву';
  }

  get checkFlagNoCurrency(): string {
    return 'немає валюти';
  }

  get checkFlagNoName(): string {
    return 'немає назви';
  }

  get checkFlagNoPrice(): string {
    return 'немає ціни';
  }

  get checkFlagNoSize(): string {
    return 'немає фасування';
  }

  get checkFlagNotReady(): string {
    return 'не готово';
  }

  get checkFlagPrice(): string {
    return 'перевірити ціну';
  }

  get checkFlagProductBarcode(): string {
    return 'потрібен штрихкод товару';
  }

  get checkFlagReview(): string {
    return 'перевірте';
  }

  get checkFlagSaleDate(): string {
    return 'перевірити дату акції';
  }

  get checkFlagSize(): string {
    return 'перевірити фасування';
  }

  get checkFlagUnit(): string {
    return 'перевірити одиницю';
  }

  checkLookAt(count: number): string {
    return `Відкрити ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Треба перевірити (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Потрібен штрихкод товару';
  }

  get checkNeedsLook(): string {
    return 'Треба перевірити';
  }

  get checkNoPrice(): string {
    return 'Немає ціни';
  }

  /**
   * Tells the user to pull down to refresh, so it suits only a screen that offers that gesture.
   */
  get checkNothing(): string {
    return 'Поки що перевіряти нічого. Фото читаються після надсилання; потягніть униз, щоб оновити.';
  }

  /**
   * Accusative forms after "перевірити": 1 ціну, 4 ціни, 5 цін. The count is part of the phrase
   * itself, unlike historyToCheckHeading, where it follows in brackets and the wording stays
   * fixed.
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `Перевірити ${count} ціну`,
      few: `Перевірити ${count} ціни`,
      many: `Перевірити ${count} цін`,
      other: `Перевірити ${count} ціни`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Готові (${count})`;
  }

  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Збережено ${count} ціну`,
      few: `Збережено ${count} ціни`,
      other: `Збережено ${count} цін`,
    });
  }

  /**
   * Here the verb and not a noun follows the count: one takes the singular "залишиться", the other
   * categories the plural "залишаться". So 21 reads "21 залишиться в списку", because 21 counts as
   * one in Ukrainian. The reasons are joined by the caller, and the full stop is added here.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} залишиться в списку: ${reasons}.`,
      few: `${count} залишаться в списку: ${reasons}.`,
      many: `${count} залишаться в списку: ${reasons}.`,
      other: `${count} залишаться в списку: ${reasons}.`,
    });
  }

  /**
   * Only the verb varies, "надсилається" against "надсилаються", since "фото" has a single form.
   * Both verbs must stay in step if the sentence is reworded.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `Ще надсилається ${count} фото.`,
      few: `Ще надсилаються ${count} фото.`,
      many: `Ще надсилаються ${count} фото.`,
      other: `Ще надсилаються ${count} фото.`,
    });
  }

  /**
   * With the label first and the number after the colon, the text fits any count, zero included,
   * without plural.
   */
  checkSummaryAccepted(count: number): string {
    return `Прийнято: ${count}`;
  }

  /**
   * The phrase "з помилкою" describes each item and doesn't change with the count, so the branches
   * are equal: 1 and 7 both read "з помилкою".
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} з помилкою`,
      few: `${count} з помилкою`,
      many: `${count} з помилкою`,
      other: `${count} з помилкою`,
    });
  }

  /**
   * "треба перевірити" is impersonal and stays the same after any number, which is why the four
   * branches match.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} треба перевірити`,
      few: `${count} треба перевірити`,
      many: `${count} треба перевірити`,
      other: `${count} треба перевірити`,
    });
  }

  get checkTitle(): string {
    return 'Перевірка цін';
  }

  /**
   * The line break puts failures on a line of its own below the heading, so the caller can pass
   * several entries, each on its own line. No full stop is added after them.
   */
  checkVerifyFailed(failures: string): string {
    return `Не вдалося підтвердити:\n${failures}`;
  }

  /**
   * The same message as checkVerifyFailed with the instruction to pull down and repeat. Use it
   * only where that gesture does something, and keep the first words of the two in step.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Не вдалося підтвердити, потягніть униз і повторіть:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Надсилання відхилено';
  }

  get chipUploading(): string {
    return 'Надсилається';
  }

  get chipWaiting(): string {
    return 'Чекає надсилання';
  }

  get commonCancel(): string {
    return 'Скасувати';
  }

  /**
   * Adds the full stop after the first word but none after the note, so the note has to be a
   * finished sentence. An empty note would leave "Перевірте. " with a trailing space;
   * entryMarkCheck is the text for that case.
   */
  get commonChange(): string {
    return 'Інший';
  }

  get commonDiscard(): string {
    return 'Видалити';
  }

  get commonDone(): string {
    return 'Готово';
  }

  get commonEdit(): string {
    return 'Змінити';
  }

  get commonGotIt(): string {
    return 'Зрозуміло';
  }

  get commonKeep(): string {
    return 'Залишити';
  }

  get commonTakePhoto(): string {
    return 'Сканувати ціну';
  }

  get commonTryAgain(): string {
    return 'Повторити';
  }

  get commonVerify(): string {
    return 'Підтвердити';
  }

  /**
   * The four distance methods only append the unit; they neither convert nor round. Passing
   * 0.30000000000000004 would print all of those digits, so the value must be rounded, and given
   * its decimal separator, beforehand. String() accepts a number as well as prepared text.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} фт`;
  }

  distanceKm(kilometres: unknown): string {
    return `${String(kilometres)} км`;
  }

  distanceM(metres: unknown): string {
    return `${String(metres)} м`;
  }

  distanceMi(miles: unknown): string {
    return `${String(miles)} мі`;
  }

  get entryAddDeposit(): string {
    return 'Додати заставу';
  }

  /**
   * The amount comes first and the currency after a space, so the amount must not already contain
   * a currency sign: "12,50" and "EUR" give "На касі: 12,50 EUR".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `На касі: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Недійсний штрихкод. Перевірте цифри або очистьте поле.';
  }

  get entryBrand(): string {
    return 'Бренд (необов’язково)';
  }

  get entryCurrency(): string {
    return 'Валюта';
  }

  get entryDeposit(): string {
    return 'Застава за тару';
  }

  get entryDepositAsPrinted(): string {
    return 'Введіть заставу, як надруковано';
  }

  get entryDigitsOnly(): string {
    return 'Лише цифри, без розділювачів тисяч';
  }

  get entryEnglishName(): string {
    return 'Назва англійською';
  }

  get entryEnterPrice(): string {
    return 'Введіть ціну';
  }

  get entryEnterSize(): string {
    return 'Введіть фасування';
  }

  get entryMarkCheck(): string {
    return 'Перевірте';
  }

  entryMarkCheckWithNote(note: string): string {
    return `Перевірте. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Не прочитано';
  }

  /**
   * Works like entryMarkCheckWithNote: the note brings its own closing punctuation, and the case
   * without a note belongs to entryMarkNotRead.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Не прочитано. ${note}`;
  }

  /**
   * Covers currencies that have no decimal places, such as JPY: "У валюті JPY немає дробової
   * частини. Вводьте лише цифри." For these, entryTooManyDecimals would only manage the clumsy "Не
   * більше 0 знаків після коми".
   */
  entryNoDecimals(currency: string): string {
    return `У валюті ${currency} немає дробової частини. Вводьте лише цифри.`;
  }

  get entryPickUnit(): string {
    return 'Виберіть одиницю';
  }

  get entryPrice(): string {
    return 'Ціна';
  }

  get entryProductName(): string {
    return 'Назва товару';
  }

  get entryRequired(): string {
    return 'Обов’язково';
  }

  get entryShopCode(): string {
    return 'Це внутрішній код магазину, а не штрихкод товару. Відскануйте код на товарі.';
  }

  get entrySize(): string {
    return 'Фасування';
  }

  /**
   * After "не більше" the noun is in the genitive, so few is "знаків" and not "знаки". A limit of
   * 2 reads "Не більше 2 знаків після коми" and a limit of 1 reads "Не більше 1 знака після коми".
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Не більше ${decimals} знака після коми`,
      few: `Не більше ${decimals} знаків після коми`,
      many: `Не більше ${decimals} знаків після коми`,
      other: `Не більше ${decimals} знака після коми`,
    });
  }

  get entryUnit(): string {
    return 'Одиниця';
  }

  get entryUnitPrice(): string {
    return 'Ціна за одиницю на ціннику (необов’язково)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Введіть ціну за одиницю, як надруковано';
  }

  get entryUnknownCurrency(): string {
    return 'Невідомий код';
  }

  get fixAlreadySent(): string {
    return 'Цю ціну вже надіслано.';
  }

  get fixBarcodesDiffer(): string {
    return 'Штрихкоди на ціннику й на товарі різні. Який правильний?';
  }

  get fixBarcodesMatch(): string {
    return 'Штрихкоди на ціннику й упаковці збігаються';
  }

  /**
   * Puts the tag's code on the first line and the product's on the second. Both arguments are
   * strings, so swapping them compiles and simply labels each code as the other.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Цінник: ${tagCode}\nТовар: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Скопійовано з цінника';
  }

  get fixCouldNotDiscard(): string {
    return 'Не вдалося видалити.';
  }

  get fixCouldNotRead(): string {
    return 'Не вдалося завантажити цю ціну.';
  }

  get fixCouldNotSave(): string {
    return 'Не вдалося зберегти.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Зчитано з фото';
  }

  /**
   * Accusative after "перевірити", with a neuter noun: 1 поле, 3 поля, 5 полів. A count of 0 falls
   * into many and would ask to check "0 полів", so this is a text for when something is left to
   * check.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `Перевірити ${count} поле`,
      few: `Перевірити ${count} поля`,
      many: `Перевірити ${count} полів`,
      other: `Перевірити ${count} поля`,
    });
  }

  get fixFromTag(): string {
    return 'З цінника';
  }

  get fixMachineTranslated(): string {
    return 'Машинний переклад. Виправте, якщо неправильно.';
  }

  /**
   * The total comes before the position, the order in which the sentence uses them. Both are
   * numbers, so the compiler won't notice a swap: fixNextOf(5, 2) gives "Наступна з 5: 2", while
   * fixNextOf(2, 5) would announce item 5 out of 2. The position is printed as passed, so it has
   * to count from 1.
   */
  fixNextOf(total: number, position: number): string {
    return `Наступна з ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Штрихкод товару не прочитано. Відскануйте код на товарі.';
  }

  get fixNoTagNumber(): string {
    return 'Номер штрихкоду на ціннику не прочитано.';
  }

  get fixNotEditable(): string {
    return 'Цю ціну вже не можна змінити.';
  }

  get fixPhotoError(): string {
    return 'Не вдається показати фото.';
  }

  get fixPhotoLabel(): string {
    return 'Фото цінника';
  }

  /**
   * The date and time are inserted as given, so they must already be in the form the user should
   * read.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Фото знято ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Штрихкод на товарі';
  }

  get fixReadFromDigits(): string {
    return 'Прочитано за надрукованими цифрами';
  }

  get fixSaveChanges(): string {
    return 'Зберегти';
  }

  get fixScanProductButton(): string {
    return 'Сканувати штрихкод';
  }

  get fixScanTitle(): string {
    return 'Скануйте штрихкод товару';
  }

  get fixScanToVerify(): string {
    return 'Відскануйте штрихкод товару, щоб підтвердити ціну.';
  }

  get fixScannedFromProduct(): string {
    return 'Відскановано з товару';
  }

  /**
   * Explains that the number on the tag isn't a complete barcode and therefore isn't used.
   * fixShelfCodeShopNumber is for the different case of a number that belongs to the shop, so the
   * two aren't interchangeable.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Номер ${number} на ціннику — не повний штрихкод, тому він не використовується.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Штрихкод на ціннику';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Номер ${number} на ціннику — власний номер магазину, а не штрихкод товару.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Змінити штрихкоди';
  }

  get fixTitleVerify(): string {
    return 'Перевірка ціни';
  }

  get fixUseProductCode(): string {
    return 'Узяти код товару';
  }

  /**
   * Shows the code itself in the choice, whereas fixUseTagCode names the same choice without it.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Як на ціннику: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Узяти код із цінника';
  }

  get goalAheadCompare(): string {
    return 'Порівнювати товари однієї компанії в різних регіонах і країнах.';
  }

  get goalAheadHeading(): string {
    return 'Куди ми рухаємося';
  }

  get goalAheadMonitor(): string {
    return 'Стежити за інфляцією та шринкфляцією з часом за допомогою інструментів, доступних кожному.';
  }

  get goalAheadWorld(): string {
    return 'Збирати ціни з усього світу.';
  }

  get goalClosing(): string {
    return 'Ми хочемо збирати про вас якомога менше даних. Що саме ми зберігаємо, сказано в розділі про конфіденційність.';
  }

  get goalHowBody(): string {
    return 'Кожна відсканована ціна додає маленький фрагмент до спільної картини. З часом ці фрагменти показують, як змінюється ціна того самого товару від крамниці до крамниці та від місяця до місяця.';
  }

  get goalHowHeading(): string {
    return 'Як це працює';
  }

  get goalIndependentBody(): string {
    return 'Офіційні дані про інфляцію надходять від урядів і великих організацій і можуть бути запізнілими, усередненими або складними для перевірки. Ми вважаємо, що кожен має бачити, що насправді відбувається з цінами.';
  }

  /**
   * The app's name is written out in this sentence and not taken from a setting, so a rename has
   * to be made here by hand.
   */
  get goalOpenBody(): string {
    return 'Korvalin спільними силами створює базу справжніх цін з полиць, які збирають такі самі люди, як ви, по одному ціннику. Він не залежить від жодних урядів чи компаній.';
  }

  get goalOpenHeading(): string {
    return 'Відкритий облік того, скільки все коштує насправді';
  }

  get goalTitle(): string {
    return 'Наша мета';
  }

  /**
   * "Її" again stands for the feminine "ціну", so the surrounding dialog has to name the price.
   * Unlike checkDiscardMessage, this text says that the price hasn't been sent and that the
   * deletion happens on this phone.
   */
  get historyDiscardMessage(): string {
    return 'Її ще не надіслано. Якщо відхилити, її та фото буде назавжди видалено з цього телефона.';
  }

  get historyEmpty(): string {
    return 'Тут поки порожньо.';
  }

  get historyFilterAll(): string {
    return 'Усі';
  }

  get historyFilterInProgress(): string {
    return 'В обробці';
  }

  get historyFilterProblems(): string {
    return 'Проблеми';
  }

  get historyFilterToCheck(): string {
    return 'Перевірити';
  }

  get historyFilterTooltip(): string {
    return 'Фільтр за статусом';
  }

  /**
   * "в обробці" doesn't agree with the number, so all four categories share the same words.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} в обробці`,
      few: `${count} в обробці`,
      many: `${count} в обробці`,
      other: `${count} в обробці`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Фото цінника';
  }

  get historyLoadMore(): string {
    return 'Показати ще';
  }

  /**
   * Nominative forms of a feminine noun: 1 проблема, 2 проблеми, 5 проблем. A fraction takes the
   * genitive singular, which is spelled like few.
   */
  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} проблема`,
      few: `${count} проблеми`,
      many: `${count} проблем`,
      other: `${count} проблеми`,
    });
  }

  get historyReadFailed(): string {
    return 'Не вдалося завантажити ваші ціни.';
  }

  get historyRetryNow(): string {
    return 'Повторити';
  }

  get historyTitle(): string {
    return 'Історія';
  }

  historyToCheckHeading(count: number): string {
    return `Перевірити (${count})`;
  }

  /**
   * The participle and the noun both follow the count in the accusative: 1 gives "1 збережену
   * ціну", 3 gives "3 збережені ціни", 5 gives "5 збережених цін". The other branch differs from
   * few here, because the participle shows the genitive singular that the noun alone would hide.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `Не вдалося прочитати ${count} збережену ціну на цьому телефоні.`,
      few: `Не вдалося прочитати ${count} збережені ціни на цьому телефоні.`,
      many: `Не вдалося прочитати ${count} збережених цін на цьому телефоні.`,
      other: `Не вдалося прочитати ${count} збереженої ціни на цьому телефоні.`,
    });
  }

  get historyYourPrices(): string {
    return 'Ваші ціни';
  }

  get listLoading(): string {
    return 'Завантаження';
  }

  get listNavAdd(): string {
    return 'Сканувати';
  }

  get listNavMe(): string {
    return 'Профіль';
  }

  get listNavProducts(): string {
    return 'Товари';
  }

  get listRetry(): string {
    return 'Повторити';
  }

  get listUnnamedItem(): string {
    return 'Без назви';
  }

  get lookDark(): string {
    return 'Темна';
  }

  get lookLight(): string {
    return 'Світла';
  }

  get lookPhone(): string {
    return 'Телефон';
  }

  /**
   * Quotes «Телефон», the text of lookPhone, to explain that choice. Change both together.
   */
  get lookPhoneNote(): string {
    return '«Телефон» — як у налаштуваннях телефона: світла чи темна.';
  }

  get lookTheme(): string {
    return 'Тема';
  }

  get lookTitle(): string {
    return 'Вигляд';
  }

  get markReadFromPhoto(): string {
    return 'Зчитано з фото';
  }

  get meAccepted(): string {
    return 'Прийнято';
  }

  get meAdvanced(): string {
    return 'Додатково';
  }

  get meAllowUploads(): string {
    return 'Дозволити завантаження фото';
  }

  /**
   * Describes both positions of the switch, off first and then on, so the text is right whatever
   * the current setting and needs no argument. meAutoVerifyDetail is built the same way.
   */
  get meAllowUploadsDetail(): string {
    return 'Вимк.: можна надсилати лише фото, зняті камерою. Увімк.: можна також вибирати фото з галереї.';
  }

  get meAnonymous(): string {
    return 'Анонімний учасник';
  }

  get meAutoVerify(): string {
    return 'Автоперевірка';
  }

  get meAutoVerifyDetail(): string {
    return 'Вимк.: ви перевіряєте кожну ціну перед збереженням. Увімк.: чітко прочитані ціни зберігаються без запитань; усе неясне й далі чекає на вас.';
  }

  get meBeingProcessed(): string {
    return 'В обробці';
  }

  get meDeleteConfirm(): string {
    return 'Видалити';
  }

  get meDeleteData(): string {
    return 'Видалити мої дані';
  }

  get meDeleteMessage(): string {
    return 'Ваші сканування, сеанси, рівні та ідентифікатор буде видалено з сервера, а сканування, що чекають на цьому телефоні, буде відкинуто. Це не можна скасувати.';
  }

  get meDeleteTitle(): string {
    return 'Видалити ваші дані?';
  }

  get meDeleted(): string {
    return 'Ваші дані видалено.';
  }

  get meDetails(): string {
    return 'Подробиці';
  }

  get meDeviceId(): string {
    return 'ID пристрою';
  }

  get meDifferentProducts(): string {
    return 'Різних товарів';
  }

  get meDifferentStores(): string {
    return 'Різних магазинів';
  }

  get meDistanceUnits(): string {
    return 'Одиниці відстані';
  }

  get meHistoryLink(): string {
    return 'Історія';
  }

  get meKilometres(): string {
    return 'Кілометри';
  }

  get meLanguage(): string {
    return 'Мова';
  }

  get meMiles(): string {
    return 'Милі';
  }

  get meNeedsCheck(): string {
    return 'Перевірити';
  }

  get meNoName(): string {
    return 'Ім’я та ел. пошта не зберігаються.';
  }

  /**
   * The error follows as a sentence of its own with its own full stop. With the text of netTimeout
   * the result is "Нічого не видалено. Це тривало надто довго. Спробуйте ще раз."
   */
  meNothingDeleted(error: string): string {
    return `Нічого не видалено. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Сканів за візит';
  }

  get meScansSent(): string {
    return 'Надіслано';
  }

  get meSentCaptures(): string {
    return 'Надіслане';
  }

  get meServerAddressInsecure(): string {
    return 'Цій збірці потрібна захищена (https) адреса сервера.';
  }

  get meServerAddressInvalid(): string {
    return 'Адреса сервера в цій збірці неправильна.';
  }

  get meServerBuild(): string {
    return 'Збірка сервера';
  }

  get meServerBuildCopied(): string {
    return 'Збірку сервера скопійовано.';
  }

  get meServerBuildUnknown(): string {
    return 'невідомо';
  }

  get meSignedUp(): string {
    return 'Дата початку';
  }

  get meSimulateOldApp(): string {
    return 'Показати екран оновлення';
  }

  get meTimeScanning(): string {
    return 'Час сканування';
  }

  get meWaiting(): string {
    return 'Чекають на цьому телефоні';
  }

  get modelPriceTypeLoyalty(): string {
    return 'З карткою';
  }

  get modelPriceTypePromotion(): string {
    return 'Акція';
  }

  get modelPriceTypeRegular(): string {
    return 'Звичайна';
  }

  get modelPriceTypeUnknown(): string {
    return 'Невідомо';
  }

  get modelStatusAccepted(): string {
    return 'Прийнято';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Чекає перевірки';
  }

  get modelStatusNeedsReview(): string {
    return 'Потрібні дані';
  }

  get modelStatusPending(): string {
    return 'Обробка';
  }

  get modelStatusRejected(): string {
    return 'Відхилено';
  }

  get modelStatusUnknown(): string {
    return 'Невідомо';
  }

  get netBadSignIn(): string {
    return 'Не вдалося увійти. Спробуйте за хвилину.';
  }

  get netCatalogFailed(): string {
    return 'Не вдалося оновити список товарів.';
  }

  /**
   * netServerError and netUnexpectedReply return the same sentence as separate literals. A change
   * of wording made here doesn't reach them.
   */
  get netDefaultError(): string {
    return 'Щось пішло не так. Спробуйте за хвилину.';
  }

  get netLocationApproximate(): string {
    return 'Дозволено лише приблизне місцезнаходження. Увімкніть точне в налаштуваннях застосунку.';
  }

  get netLocationBlocked(): string {
    return 'Доступ до геолокації заблоковано. Дозвольте його в налаштуваннях застосунку.';
  }

  get netLocationNeeded(): string {
    return 'Щоб знайти магазин, де ви перебуваєте, потрібен доступ до геолокації.';
  }

  get netLocationNoFix(): string {
    return 'Не вдалося визначити ваше місцезнаходження. Підійдіть до вікна й повторіть.';
  }

  get netLocationOff(): string {
    return 'Геолокацію вимкнено.';
  }

  get netPhotoMissing(): string {
    return 'Фото для цієї ціни відсутнє.';
  }

  get netServerError(): string {
    return 'Щось пішло не так. Спробуйте за хвилину.';
  }

  get netTimeout(): string {
    return 'Це тривало надто довго. Спробуйте ще раз.';
  }

  get netUnexpectedReply(): string {
    return 'Щось пішло не так. Спробуйте за хвилину.';
  }

  get netUnreachable(): string {
    return 'Не вдалося з’єднатися. Перевірте зв’язок і спробуйте ще раз.';
  }

  get netUploadFailed(): string {
    return 'Надіслати не вдалося.';
  }

  get privacyCompaniesBody(): string {
    return 'Коли ви додаєте магазин, використовується пошук адреси вашого телефона, який забезпечує його виробник або Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Інші компанії';
  }

  /**
   * A template and not a plain string, because the contact address comes from the build settings;
   * changing it there updates this text. The quoted «Видалити мої дані» is the label of
   * meDeleteData and must match it letter for letter, or readers won't find the action.
   */
  get privacyContactBody(): string {
    return `Запитання щодо цього тексту або даних, які зберігаються на сервері: ${contactEmail}. Ми не можемо знайти ваші сканування за іменем, бо сервер не знає вашого імені. Щоб видалити їх, скористайтеся «Видалити мої дані».`;
  }

  get privacyContactHeading(): string {
    return 'Контакти';
  }

  /**
   * Quotes the label of meDeleteData as well. It also states what is deleted and what remains, so
   * any change to what deletion does has to be reflected here and in meDeleteMessage.
   */
  get privacyDeletingBody(): string {
    return '«Видалити мої дані» на екрані профілю видаляє ваші сканування, сеанси та випадковий ідентифікатор із сервера та цього телефона. Додані вами магазини й назви товарів залишаються, без жодних відомостей про те, хто їх додав.';
  }

  get privacyDeletingHeading(): string {
    return 'Видалення ваших даних';
  }

  get privacyKeepBody(): string {
    return 'Для кожного сканування: штрихкоди, ціну та відомості про товар, магазин, час і ваш випадковий ідентифікатор. На основі цих даних сервер також об’єднує ваші сканування в сеанси, тому він зберігає відомості про те, в яких магазинах і коли виконувалися сканування з цим ідентифікатором. Технічні журнали записують ідентифікатор із кожним запитом.';
  }

  get privacyKeepHeading(): string {
    return 'Що ми зберігаємо';
  }

  get privacyLocationBody(): string {
    return 'Місцезнаходження зчитується лише під час користування застосунком: коли ви відкриваєте екран «Сканувати ціни», починаєте сканування або вибираєте чи додаєте магазин. Воно використовується, щоб знайти магазин, у якому ви перебуваєте. Сервер отримує ваше місцезнаходження, щоб показати магазини поблизу, а коли ви додаєте магазин, воно зберігається як місцезнаходження цього магазину. Сканування зберігаються з магазином, а не з вашим місцезнаходженням. Телефон запам’ятовує магазини поблизу, місце, де ви їх шукали, і останній вибраний вами магазин разом із вашим місцезнаходженням на той момент.';
  }

  get privacyLocationHeading(): string {
    return 'Місцезнаходження';
  }

  get privacyNoAdsBody(): string {
    return 'Реклами немає, і ми не додаємо жодної власної аналітики чи відстеження. Застосунок ніколи не зчитує ваше місцезнаходження у фоновому режимі та припиняє надсилати сканування, поки його немає на екрані.';
  }

  get privacyNoAdsHeading(): string {
    return 'Без реклами та стеження';
  }

  /**
   * The hourly clean-up, the one-hour limit and the 7 days are written into the sentence, not read
   * from a setting. Whoever changes one of these periods has to edit this text too, since nothing
   * in the code links them.
   */
  get privacyPhotosBody(): string {
    return 'Фото надсилається лише тоді, коли товар ще не відомий або ви не підтвердили ціну. Сервер прибирає з нього приховані дані, як-от де й коли його зроблено, і видаляє фото після обробки етикетки. Щогодинне очищення видаляє будь-яке фото, старше за годину. Фото, що чекає на надсилання, лишається на телефоні, доки його не надіслано або доки ви його не відхилите. Щоб ви могли звірити ціну, телефон також зберігає копію, доки ціну не перевірено, не відхилено або не записано, але не довше 7 днів. Щоб отримати дані з етикетки, сервер може надіслати фото зовнішньому сервісу ШІ, який має власні правила зберігання. Фотографуйте цінники й товари, а не людей.';
  }

  get privacyPhotosHeading(): string {
    return 'Фотографії';
  }

  /**
   * The OpenStreetMap licence requires credit to its contributors, so the © notice has to survive
   * any rewording of this text.
   */
  get privacyStoreDataBody(): string {
    return 'Назви та розташування магазинів містять дані з OpenStreetMap, © учасники OpenStreetMap, і з Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Дані про магазини';
  }

  get privacyTermsBody(): string {
    return 'Надіслані вами ціни можуть показуватися іншим і використовуватися в статистиці цін без вашого ідентифікатора. Надсилайте лише те, що бачили самі, і дотримуйтеся правил магазину, в якому перебуваєте. Ми можемо відхиляти записи або блокувати застосунок, який надсилає неправдиві чи зловмисні записи. Ціни надходять від покупців і можуть бути хибними або застарілими, тож не покладайтеся на них.';
  }

  get privacyTermsHeading(): string {
    return 'Умови користування';
  }

  get privacyTitle(): string {
    return 'Конфіденційність та умови';
  }

  get privacyWhoBody(): string {
    return 'Ми не запитуємо ваше ім’я, електронну пошту чи номер телефону, і тут немає облікового запису, в який треба входити. Застосунок надає кожній інсталяції випадковий ідентифікатор, щоб сервер знав, які сканування надійшли з того самого застосунку. Після перевстановлення створюється новий.';
  }

  get privacyWhoHeading(): string {
    return 'Хто ви';
  }

  /**
   * The error is added after a complete sentence and must be one itself. Don't pass the text of
   * netCatalogFailed: it repeats this opening sentence word for word, and the user would read it
   * twice.
   */
  productListFailed(error: string): string {
    return `Не вдалося оновити список товарів. ${error}`;
  }

  get productListMissing(): string {
    return 'На цьому телефоні ще немає списку товарів.';
  }

  get productListProgress(): string {
    return 'Оновлення списку товарів';
  }

  get productListUpdating(): string {
    return 'Оновлюємо список товарів на телефоні...';
  }

  get productLookingUp(): string {
    return 'Шукаємо...';
  }

  get productLookupFailed(): string {
    return 'Не вдалося знайти товар. Перевірте зв’язок.';
  }

  get productNoneFound(): string {
    return 'Товарів не знайдено.';
  }

  get productReadFailed(): string {
    return 'Не вдалося завантажити товари.';
  }

  get productScan(): string {
    return 'Сканувати товар';
  }

  get productSearch(): string {
    return 'Пошук товарів';
  }

  get productTrends(): string {
    return 'Динаміка';
  }

  /**
   * Refers to the tab by its label «Сканувати», which is the text of listNavAdd. The same
   * quotation appears in trendNoPrices, so renaming the tab touches three members.
   */
  get productUnknown(): string {
    return 'Цей товар ще ніхто не записав. Відскануйте його цінник у вкладці «Сканувати», щоб внести першу ціну.';
  }

  get productsLoadMore(): string {
    return 'Показати ще';
  }

  get productsTitle(): string {
    return 'Товари';
  }

  get scanBadRead(): string {
    return 'Штрихкод прочитано неправильно. Спробуйте ще.';
  }

  get scanHold(): string {
    return 'Тримайте штрихкод у рамці.';
  }

  get scanNoCamera(): string {
    return 'Камера недоступна. Дозвольте доступ у налаштуваннях застосунку.';
  }

  get scanShopCode(): string {
    return 'Це внутрішній код магазину, а не штрихкод товару.';
  }

  get scanTorch(): string {
    return 'Ліхтарик';
  }

  get sentFilterAll(): string {
    return 'Усі';
  }

  get sentFilterTooltip(): string {
    return 'Фільтр за статусом';
  }

  get sentLoadFailed(): string {
    return 'Не вдалося завантажити ваші ціни.';
  }

  get sentLoadMore(): string {
    return 'Показати ще';
  }

  get sentNothing(): string {
    return 'Ще нічого не надіслано.';
  }

  /**
   * The tag's code comes first and the product's second, as in fixBothCodes. Each lands beside its
   * own noun, so a swap yields a sentence that reads well but is wrong.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Штрихкод на ціннику (${tagCode}) і на товарі (${productCode}) різні. Який правильний?`;
  }

  /**
   * The price and currency are shown as passed, but unit is a key to be looked up and not a word
   * to display. With "25", "UAH" and "kilogram" the middle of the sentence reads "близько 25 UAH
   * за кілограм".
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are the English words kilogram, litre and piece, and must be spelled exactly so.
    // The other entry holds the neutral "за одиницю" for a unit that has no wording of its own.
    // Passing an already translated unit such as "кг" would therefore lose the specific text.
    const unitText = select(unit, {
      kilogram: 'за кілограм',
      litre: 'за літр',
      piece: 'за штуку',
      other: 'за одиницю',
    });
    return `Це сильно відрізняється від звичайної ціни — близько ${usualPrice} ${currency} ${unitText}. Перевірте й надішліть знову, якщо все правильно.`;
  }

  get serverGaveUp(): string {
    return 'Цю ціну не вдалося прочитати. Виправте й надішліть ще раз.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} — недійсний штрихкод.`;
  }

  get serverNeedsName(): string {
    return 'Новому товару потрібна назва.';
  }

  get serverNeedsSize(): string {
    return 'Новому товару потрібне фасування.';
  }

  get serverNeedsUnit(): string {
    return 'Новому товару потрібна одиниця виміру.';
  }

  get serverNoBarcode(): string {
    return 'Штрихкод не відскановано й не прочитано з фото.';
  }

  get serverNoCurrency(): string {
    return 'Валюту не введено й не прочитано з цінника.';
  }

  get serverNoPrice(): string {
    return 'Ціну не введено й не прочитано з цінника.';
  }

  get serverPhotoPurged(): string {
    return 'Фото видалено раніше, ніж його прочитали. Введіть дані й надішліть знову.';
  }

  /**
   * Takes the typed price first and the label's price second. Both are ready strings, and the
   * difference between them is neither computed nor checked here.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Введена ціна ${typedPrice} відрізняється від ціни на ціннику, ${labelPrice}.`;
  }

  /**
   * "Більшою за 0" excludes zero itself. The adjective is feminine to agree with "ціна", while
   * serverSizeNotPositive needs "більшим" for the neuter "фасування", so the sentences can't share
   * one template.
   */
  get serverPriceNotPositive(): string {
    return 'Ціна має бути більшою за 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Штрихкод на ціннику належить іншому товару.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'У цій мережі штрихкод із цінника вже належить іншому товару.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'У цьому магазині штрихкод із цінника вже належить іншому товару.';
  }

  get serverSizeNotPositive(): string {
    return 'Фасування має бути більшим за 0.';
  }

  /**
   * Looks up two units separately, because each fills a different grammatical slot. For "kilogram"
   * and "litre" the result is "На ціннику ціну за одиницю вказано за кілограм, а фасування
   * вимірюється в літрах."
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'за кілограм',
      litre: 'за літр',
      piece: 'за штуку',
      other: 'за одиницю',
    });
    // These entries answer "measured in what" and need the locative plural, so the "за ..." texts
    // above can't be reused. The preposition is kept inside each entry because it varies by sound:
    // "в літрах" but "у штуках". Moving it into the sentence below would force one spelling on all
    // of them.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'в кілограмах',
      litre: 'в літрах',
      piece: 'у штуках',
      other: 'в інших одиницях',
    });
    return `На ціннику ціну за одиницю вказано ${labelUnitText}, а фасування вимірюється ${sizeUnitText}.`;
  }

  /**
   * The division of price by size has been done by the caller; only its result arrives as
   * unitPrice. For "50", "litre" and "45" the sentence is "Ціна, поділена на фасування, дає 50 за
   * літр, а на ціннику вказано 45."
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'за кілограм',
      litre: 'за літр',
      piece: 'за штуку',
      other: 'за одиницю',
    });
    // The unit is named only after the computed price, so labelUnitPrice must refer to the same
    // unit for the comparison to make sense.
    return `Ціна, поділена на фасування, дає ${unitPrice} ${unitText}, а на ціннику вказано ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} — невідомий код валюти.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} — не штрихкод товару. Відскануйте той, що на товарі.`;
  }

  get sessionLoadMore(): string {
    return 'Показати ще';
  }

  get sessionNone(): string {
    return 'Сеансів сканування поки немає.';
  }

  /**
   * The noun agrees with the count, while "ще не враховано" is impersonal and stays fixed: "1 скан
   * ... не враховано", "5 сканів ... не враховано". Zero falls into many and would produce a
   * pointless notice about 0 scans.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} скан на цьому телефоні ще не враховано.`,
      few: `${count} скани на цьому телефоні ще не враховано.`,
      many: `${count} сканів на цьому телефоні ще не враховано.`,
      other: `${count} скану на цьому телефоні ще не враховано.`,
    });
  }

  /**
   * Has the same four forms as awardScans, in a separate literal. A new word for a scan has to be
   * entered in both, and in the longer sentences that contain it.
   */
  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} скан`,
      few: `${count} скани`,
      many: `${count} сканів`,
      other: `${count} скану`,
    });
  }

  get sessionTitle(): string {
    return 'Сеанси сканування';
  }

  get storeAddButton(): string {
    return 'Додати';
  }

  get storeAddTitle(): string {
    return 'Додати магазин';
  }

  /**
   * The middle dot separates the place from the note. A null or undefined city isn't dropped but
   * printed as the word "null" or "undefined", so a store without a city needs handling before
   * this call.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · додано на цьому телефоні`;
  }

  get storeChain(): string {
    return 'Мережа (необов’язково)';
  }

  get storeCity(): string {
    return 'Місто чи селище';
  }

  get storeCountry(): string {
    return 'Код країни';
  }

  get storeCountryError(): string {
    return 'Дві літери';
  }

  /**
   * The examples show the form expected, two-letter country codes as in ISO 3166-1.
   * storeCountryError is the short version for the same rule, so both change if the rule does.
   */
  get storeCountryHelp(): string {
    return 'Дві літери, наприклад EE або US';
  }

  get storeFieldRequired(): string {
    return 'Обов’язково';
  }

  get storeFinding(): string {
    return 'Шукаємо магазини поруч';
  }

  get storeLoadFailed(): string {
    return 'Не вдалося завантажити магазини.';
  }

  get storeName(): string {
    return 'Назва магазину';
  }

  /**
   * The radius is display text with its unit included. The result of distanceKm(5) fits: "У
   * радіусі 5 км немає магазину з такою назвою." A bare "5" would leave the distance without a
   * unit.
   */
  storeNoNameMatch(radius: string): string {
    return `У радіусі ${radius} немає магазину з такою назвою.`;
  }

  /**
   * For an area with no known stores at all; storeNoNameMatch is for a search by name that found
   * nothing. The radius needs its unit here as well.
   */
  storeNoneKnown(radius: string): string {
    return `У радіусі ${radius} немає відомих магазинів.`;
  }

  get storeNoneRemembered(): string {
    return 'Поруч немає магазинів із минулих візитів.';
  }

  get storeOpenSettings(): string {
    return 'Налаштування';
  }

  get storePositionFailed(): string {
    return 'Не вдалося визначити ваше місцезнаходження.';
  }

  get storeReadingAddress(): string {
    return 'Визначаємо адресу';
  }

  get storeRegion(): string {
    return 'Регіон (необов’язково)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · ви тут уже були`;
  }

  get storeSentLater(): string {
    return 'Магазин надішлеться разом із першою ціною.';
  }

  get storeState(): string {
    return 'Область чи повіт (необов’язково)';
  }

  get storeTagBarcode(): string {
    return 'На цінниках є штрихкод товару';
  }

  get storeWithin(): string {
    return 'У радіусі';
  }

  tagDate(date: string): string {
    return `Дата на ціннику: ${date}`;
  }

  /**
   * The abbreviation "шт." has no case endings, so the quantity needs no plural call. The caller
   * supplies the price per piece: 3, "90 грн" and "30 грн" give "Пропозиція: 3 шт. за 90 грн (30
   * грн за штуку)", followed by the warning that one piece alone may cost more.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Пропозиція: ${quantity} шт. за ${dealPrice} (${priceEach} за штуку). Одна штука окремо може коштувати дорожче.`;
  }

  tagDerived(barcode: string): string {
    return `Можливо, цей штрихкод: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Цей штрихкод відрізняється від номера на ціннику.';
  }

  tagProbably(productName: string): string {
    return `Мабуть: ${productName}`;
  }

  /**
   * The sale price comes first and the usual price in brackets. Two strings in the wrong order
   * would present the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Акція: ${salePrice} (зазвичай ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `На ціннику: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Вибрати';
  }

  get tagUseThisCode(): string {
    return 'Використати цей штрихкод';
  }

  /**
   * Ends with a full stop of its own, so a date that already ends in one, as with an abbreviated
   * "р.", would show two.
   */
  tagValidUntil(date: string): string {
    return `Ціна діє до ${date}.`;
  }

  /**
   * Two counts need two separate plural calls, because each picks its own category. With 3 prices,
   * 5 stores and "12 травня" the result is "3 ціни з 5 магазинів, остання 12 травня".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} ціна`,
      few: `${prices} ціни`,
      many: `${prices} цін`,
      other: `${prices} ціни`,
    });
    // The stores follow "з" and are in the genitive: "з 1 магазину", "з 3 магазинів". The prices
    // above open the phrase in the nominative, so the two tables follow different patterns and
    // copying one to make the other goes wrong in the few branch.
    const storesText = plural(this.localeName, stores, {
      one: `${stores} магазину`,
      few: `${stores} магазинів`,
      many: `${stores} магазинів`,
      other: `${stores} магазину`,
    });
    return `${pricesText} з ${storesText}, остання ${latest}`;
  }

  /**
   * The unit here is the word the user sees, unlike in the server messages, where it is a key for
   * select. "кг" gives "За регіонами, за кг", while "kilogram" would appear untranslated. The
   * other trend texts with a unit treat it the same way.
   */
  trendByRegion(unit: string): string {
    return `За регіонами, за ${unit}`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Медіанна ціна за ${unit} по місяцях, з ${firstMedian} по ${lastMedian}`;
  }

  /**
   * The second half of the sentence agrees too: a single price is "вона", several are "них". Zero
   * would read "лише 0 цін"; trendNoPrices is the text for a product without prices.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: `Поки лише ${prices} ціна, вона може бути нетиповою.`,
      few: `Поки лише ${prices} ціни, не надто покладайтеся на них.`,
      many: `Поки лише ${prices} цін, не надто покладайтеся на них.`,
      other: `Поки лише ${prices} ціни, не надто покладайтеся на них.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} — ${latestMonth}`;
  }

  /**
   * String() is applied to the currency and unit because their types are unknown, so missing
   * values would appear as "null" or "undefined". The prices go in without a currency of their
   * own: "20", "25", "UAH" and "кг" give "З 20 до 25 UAH за кг".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `З ${firstPrice} до ${latestPrice} ${String(currency)} за ${String(unit)}`;
  }

  /**
   * "Для" governs the genitive, so participle and noun are "відсканованих вами товарів" for 2 as
   * well as for 5. The few branch therefore equals many here, which isn't so for a count in the
   * nominative.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Зміна ціни за одиницю для ${products} відсканованого вами товару`,
      few: `Середня (медіанна) зміна ціни за одиницю для ${products} відсканованих вами товарів`,
      many: `Середня (медіанна) зміна ціни за одиницю для ${products} відсканованих вами товарів`,
      other: `Середня (медіанна) зміна ціни за одиницю для ${products} відсканованих вами товарів`,
    });
  }

  /**
   * Combines a price count with a pack size, which is shown as passed: 2, "500" and "г" give "2
   * ціни · упаковка 500 г". The count's forms repeat those in trendBasis and trendPriceCount, so a
   * change of noun has to be made in all three.
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} ціна`,
      few: `${prices} ціни`,
      many: `${prices} цін`,
      other: `${prices} ціни`,
    });
    return `${pricesText} · упаковка ${packSize} ${unit}`;
  }

  /**
   * A trend needs two different months to compare, so this is the text for exactly one; the month
   * is inserted as ready text. trendNoPrices covers the case of none.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Для динаміки потрібні ціни за два різні місяці. Поки є лише ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Для цього товару ще немає цін. Відскануйте його цінник у вкладці «Сканувати», щоб внести першу.';
  }

  get trendNoPricesHere(): string {
    return 'Тут поки немає цін.';
  }

  get trendNothingToCompare(): string {
    return 'Поки нічого порівнювати. Товар з’явиться тут, коли будуть ціни за два різні місяці.';
  }

  /**
   * The teens are the trap here: 2 gives "2 дні", but 12 gives "12 днів", and 22 returns to "22
   * дні". Comparing the count with small numbers instead of using plural would get these wrong.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Цим цінам ${days} день.`,
      few: `Цим цінам ${days} дні.`,
      many: `Цим цінам ${days} днів.`,
      other: `Цим цінам ${days} дня.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: динаміка, за ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Упаковка поменшала.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      one: `${prices} ціна`,
      few: `${prices} ціни`,
      many: `${prices} цін`,
      other: `${prices} ціни`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} за ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Від ${lowest} до ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Не вдалося завантажити динаміку цін.';
  }

  get trendReadPricesFailed(): string {
    return 'Не вдалося завантажити ціни.';
  }

  get trendTitle(): string {
    return 'Ціни';
  }

  /**
   * Inserts the country code unchanged, so "EE" gives "EE · звичайна ціна"; no country name is
   * looked up.
   */
  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · звичайна ціна`;
  }

  get trendWholeCountry(): string {
    return 'Уся країна';
  }

  get trendsAllProducts(): string {
    return 'Усі товари';
  }

  /**
   * Three counts in one line would need three plural calls as prose. The label-and-colon form with
   * the genitive plural suits any number: "Цін: 12 · Товарів: 3 · Магазинів: 1". All three
   * arguments are numbers, so their order has to be watched.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Цін: ${prices} · Товарів: ${products} · Магазинів: ${stores}`;
  }

  /**
   * The period of 6 months is part of the text. If the comparison covers a different span, this
   * sentence has to be changed by hand.
   */
  get trendsChainsHint(): string {
    return 'Порівняно зі звичайною ціною тих самих товарів за 6 місяців.';
  }

  get trendsChainsTitle(): string {
    return 'У яких мережах дешевше?';
  }

  /**
   * The word "дешевше" carries the direction, so the percentage must come without a minus sign but
   * with its percent sign: "5%" gives "на 5% дешевше", and "-5%" would turn into a double
   * negative. trendsDearer follows the same rule, and the caller chooses between them.
   */
  trendsCheaper(percentage: string): string {
    return `на ${percentage} дешевше`;
  }

  trendsDearer(percentage: string): string {
    return `на ${percentage} дорожче`;
  }

  get trendsEverything(): string {
    return 'Усе';
  }

  get trendsFailed(): string {
    return 'Не вдалося завантажити тенденції.';
  }

  get trendsFell(): string {
    return 'Найшвидше дешевшають';
  }

  /**
   * Explains the scale of the chart: with the first month set to 100, a value of 112 means prices
   * 12 percent above that month and 95 means 5 percent below it.
   */
  get trendsIndexHint(): string {
    return 'Перший місяць = 100. Торкніться лінії, щоб побачити місяць.';
  }

  get trendsIndexTitle(): string {
    return 'Наскільки зросли ціни?';
  }

  get trendsMine(): string {
    return 'Мої сканування';
  }

  /**
   * Both values are converted with String(), so a number appears in its plain JavaScript form,
   * with a dot as decimal separator. Round and format it first if it should follow Ukrainian
   * habits.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Порівняно місяців: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Найбільші зміни за рік';
  }

  get trendsNoFallers(): string {
    return 'Жодна ціна не знизилася.';
  }

  get trendsNotEnough(): string {
    return 'Для цього графіка ще замало цін. Додайте ціни, щоб допомогти.';
  }

  /**
   * The change is printed as given, so unlike the percentage in trendsCheaper it has to carry its
   * own sign and currency if they should be seen.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} за ${unit}`;
  }

  get trendsRose(): string {
    return 'Найшвидше дорожчають';
  }

  get trendsSalesTitle(): string {
    return 'Як часто бувають знижки?';
  }

  /**
   * The old price comes first, then the new one, and the arrow shows the direction of time, not
   * whether the price rose.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Ціна на полиці ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Показати все';
  }

  /**
   * "За рік" is fixed in the text, so the count passed in has to cover one year. The number after
   * the colon fits any count; trendsShrinkNone is the wording when there are none.
   */
  trendsShrinkCount(products: number): string {
    return `Товарів, що поменшали за рік: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Менших упаковок не знайдено.';
  }

  get trendsShrinkTitle(): string {
    return 'Менші упаковки';
  }

  trendsStoreCount(stores: number): string {
    return `Магазинів: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Звичайна ціна';
  }

  get trendsYear(): string {
    return '12 місяців';
  }

  get updateBody(): string {
    return 'Ця версія застосунку застара для роботи з найновішими цінами. Оновіть застосунок.';
  }

  get updateButton(): string {
    return 'Оновити';
  }

  get updateCheckAgain(): string {
    return 'Перевірити ще раз';
  }

  get updateLater(): string {
    return 'Пізніше';
  }

  get updateOffer(): string {
    return 'Доступна новіша версія застосунку.';
  }

  get updateTitle(): string {
    return 'Потрібне оновлення';
  }

  /**
   * "год" and "хв" are abbreviations without case endings, so the duration methods need no plural:
   * "1 год" and "5 год" are both correct.
   */
  utilHours(hours: number): string {
    return `${hours} год`;
  }

  /**
   * Prints the two parts as they come and carries nothing over. For 95 minutes the caller passes 1
   * and 35 to get "1 год 35 хв"; passing 0 and 95 would print "0 год 95 хв". Whole hours have the
   * shorter utilHours.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} год ${minutes} хв`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} хв`;
  }

  /**
   * For durations that would otherwise come out of utilMinutes as "0 хв".
   */
  get utilUnderMinute(): string {
    return 'менше 1 хв';
  }
}
