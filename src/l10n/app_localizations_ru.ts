/*
 * Holds Russian wording for the user interface as members of one class, so a caller names a text
 * and gets back a finished string. Wording that needs no caller values is a getter; wording with
 * values is a method that puts its arguments into a template. Where words must agree with a
 * number, the method hands this.localeName, the number and a set of word forms to plural; where
 * wording depends on a unit, it hands the unit to select. The members do not call one another, so
 * no order of calls is needed. Numbers, prices and dates go in as received, without rounding or
 * formatting.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. The name matters beyond
   * labelling: the counted texts below pass it to plural along with Russian word forms, so it has
   * to be a locale whose plural categories are the Russian ones.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Охотник за скидками';
  }

  get awardEarned(): string {
    return 'Получен';
  }

  /**
   * Russian needs separate forms for whole numbers. Under the CLDR categories, one covers 1, 21
   * and 31 but not 11; few covers 2 to 4 and 22 to 24 but not 12 to 14; many covers 0, 5 to 20 and
   * the like; other is left for fractions. So 21 gives «21 скан», 23 gives «23 скана» and 12 gives
   * «12 сканов». The number is written inside each form, because one does not mean exactly 1.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Цель недели выполнена: ${scans} скан.`,
      few: `Цель недели выполнена: ${scans} скана.`,
      many: `Цель недели выполнена: ${scans} сканов.`,
      other: `Цель недели выполнена: ${scans} скана.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Оракул инфляции';
  }

  get awardMarketWatcher(): string {
    return 'Наблюдатель рынка';
  }

  get awardNoLevel(): string {
    return 'Пока нет уровня';
  }

  get awardNotEarned(): string {
    return 'Ещё не получен';
  }

  get awardPriceSleuth(): string {
    return 'Ценовой сыщик';
  }

  /**
   * Builds the counted threshold first and then sets it into the full sentence. With captures 3,
   * threshold 10, remaining 7 and a level named X the result is «3 из 10 сканов. До уровня «X»
   * осталось: 7.» The remaining number is taken from the caller and not worked out from the other
   * two, so the three have to agree before the call.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // These forms differ from those in awardScans because the phrase follows «из», which takes the
    // genitive: 1 gives «из 1 скана» and 3 gives «из 3 сканов». Copying the nominative forms here
    // would produce wrong grammar for both.
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} скана`,
      few: `${threshold} сканов`,
      many: `${threshold} сканов`,
      other: `${threshold} скана`,
    });
    // The level name has type unknown, so String() makes text of whatever arrives; null would show
    // up as the word null inside the quotation marks. The colon before the remaining number lets
    // it stand without a noun that would need its own plural forms.
    return `${captures} из ${thresholdText}. До уровня «${String(nextLevel)}» осталось: ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Прогресс до следующего уровня';
  }

  /**
   * Nominative forms for a count standing by itself: 1 gives «1 скан», 3 gives «3 скана», 10 gives
   * «10 сканов». They do not fit after a preposition such as «из».
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} скан`,
      few: `${threshold} скана`,
      many: `${threshold} сканов`,
      other: `${threshold} скана`,
    });
  }

  /**
   * The noun changes while «подряд» stays fixed: 1 gives «1 неделя подряд», 4 gives «4 недели
   * подряд» and 12 gives «12 недель подряд», since 12 to 14 belong to many and not to few.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `${weeks} неделя подряд`,
      few: `${weeks} недели подряд`,
      many: `${weeks} недель подряд`,
      other: `${weeks} недели подряд`,
    });
  }

  get awardTop(): string {
    return 'Вы достигли высшего уровня.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} из 10 сканов на этой неделе.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Прогресс к цели недели';
  }

  get awardWindowShopper(): string {
    return 'Зевака у витрин';
  }

  get camAlreadySent(): string {
    return 'Это уже отправлено.';
  }

  get camCameraUnavailable(): string {
    return 'Камера недоступна. Проверьте разрешение в настройках.';
  }

  get camCheckLink(): string {
    return 'Проверить →';
  }

  get camChooseFromGallery(): string {
    return 'Выбрать из галереи';
  }

  get camGallery(): string {
    return 'Галерея';
  }

  get camGalleryFailed(): string {
    return 'Не удалось открыть галерею.';
  }

  /**
   * The quoted word repeats the text of commonDone. Nothing links the two strings, so renaming the
   * button means changing this hint as well, or it will point to a label that is not on screen.
   */
  get camHintDone(): string {
    return 'Когда закончите, нажмите «Готово» и проверьте цены.';
  }

  /**
   * Quotes the text of commonTakePhoto word for word. The copy is made by hand, so both have to
   * change together.
   */
  get camHintPoint(): string {
    return 'Наведите камеру на ценники и нажмите «Сканировать цену».';
  }

  get camHintShelf(): string {
    return 'Один ценник или целая полка — подойдёт и то и другое.';
  }

  get camNotAPicture(): string {
    return 'Не удалось прочитать этот файл как изображение.';
  }

  /**
   * The counted noun is left out, but its gender still shows in the participle: 1 gives the
   * feminine «1 не отправлена», 3 the plural «3 не отправлены», and 5 the neuter «5 не
   * отправлено», the usual agreement with a genitive plural. The feminine form suits a noun like
   * «цена», so using this text for a masculine or neuter noun would need other forms.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} не отправлена`,
      few: `${count} не отправлены`,
      many: `${count} не отправлено`,
      other: `${count} не отправлено`,
    });
  }

  /**
   * All four forms are the same on purpose of grammar: «фото» does not decline, so 1, 2 and 5 are
   * all followed by the same word. Replacing it with a declining noun such as «снимок» would make
   * the forms differ.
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
    return 'Не удалось сделать фото.';
  }

  get camSaveFailed(): string {
    return 'Не удалось сохранить на телефоне. Проверьте свободное место.';
  }

  get camStepCheck(): string {
    return 'Проверьте цены';
  }

  get camStepPhotograph(): string {
    return 'Сканируйте ценники';
  }

  get camStepStore(): string {
    return 'Выберите магазин';
  }

  get camStripCheck(): string {
    return 'Проверка';
  }

  get camStripPhoto(): string {
    return 'Фото';
  }

  get camStripStore(): string {
    return 'Магазин';
  }

  get camUndoLast(): string {
    return 'Отменить';
  }

  get camWhere(): string {
    return 'Где вы?';
  }

  get cardUnnamedCapture(): string {
    return 'Фото ценника';
  }

  get catBaby(): string {
    return 'Для детей и питомцев';
  }

  get catBakery(): string {
    return 'Выпечка';
  }

  get catDairy(): string {
    return 'Молочные';
  }

  get catDrinks(): string {
    return 'Напитки';
  }

  get catFrozen(): string {
    return 'Замороженные';
  }

  get catHousehold(): string {
    return 'Товары для дома';
  }

  get catMeat(): string {
    return 'Мясо и рыба';
  }

  get catOther(): string {
    return 'Другое';
  }

  get catPantry(): string {
    return 'Бакалея';
  }

  get catPersonal(): string {
    return 'Уход за собой';
  }

  get catSnacks(): string {
    return 'Снеки';
  }

  get checkAcceptAll(): string {
    return 'Принять все';
  }

  /**
   * The count stands in brackets after a complete phrase, so no word has to agree with it and
   * plural is not needed. checkNeedHeading, checkReadyHeading and historyToCheckHeading use the
   * same pattern.
   */
  checkAcceptAllCount(count: number): string {
    return `Принять все (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Принять ${count}`;
  }

  /**
   * Adds the full stop itself, so savedText must come without one. It fits the result of
   * checkSavedCount: for 3 that is «Сохранены 3 цены», and the whole becomes «Всё готово.
   * Сохранены 3 цены.»
   */
  checkAllDone(savedText: string): string {
    return `Всё готово. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Назад к сканированию';
  }

  get checkBarcodesDiffer(): string {
    return 'Штрихкоды разные';
  }

  /**
   * The noun is the object of «Принять» and so stands in the accusative: 1 gives «1 цену», not the
   * nominative «1 цена» of trendPriceCount. For 2 and 5 the forms happen to match the nominative
   * ones, «2 цены» and «5 цен», so a mix-up would first show with 1 or 21.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Принять ${count} цену?`,
      few: `Принять ${count} цены?`,
      many: `Принять ${count} цен?`,
      other: `Принять ${count} цены?`,
    });
  }

  /**
   * Opens with the pronoun «Она», which has no noun in this text and leans on the word «цену» in a
   * heading such as checkDiscardTitle. Shown under a heading that names something masculine or
   * neuter, it would no longer agree.
   */
  get checkDiscardMessage(): string {
    return 'Она ещё не записана. Цена и её фото будут удалены навсегда.';
  }

  get checkDiscardTitle(): string {
    return 'Удалить эту цену?';
  }

  /**
   * The reasons go after a colon and the method closes the sentence, so they should be a
   * ready-joined list without a final stop. For example, «нет цены, нет валюты» gives «Сначала
   * проверьте каждую: нет цены, нет валюты.»
   */
  checkEachNeedsLook(reasons: string): string {
    return `Сначала проверьте каждую: ${reasons}.`;
  }

  /**
   * Same words as checkBarcodesDiffer but in lower case. The checkFlag texts from here on start
   * with a small letter and have no full stop, so they can sit in the middle of a sentence, for
   * instance after the colon in checkStayInList. Capitalising them would spoil such a sentence.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'штрихкоды разные';
  }

  get checkFlagCurrency(): string {
    return 'проверить валюту';
  }

  get checkFlagDeposit(): string {
    return 'проверить залог';
  }

  get checkFlagName(): string {
    return 'проверить название';
  }

  get checkFlagNoCurrency(): string {
    return 'нет валюты';
  }

  get checkFlagNoName(): string {
    return 'нет названия';
  }

  get checkFlagNoPrice(): string {
    return 'нет цены';
  }

  get checkFlagNoSize(): string {
    return 'нет фасовки';
  }

  get checkFlagNotReady(): string {
    return 'не готово';
  }

  get checkFlagPrice(): string {
    return 'проверить цену';
  }

  get checkFlagProductBarcode(): string {
    return 'нужен штрихкод товара';
  }

  get checkFlagReview(): string {
    return 'проверьте';
  }

  get checkFlagSaleDate(): string {
    return 'проверить дату акции';
  }

  get checkFlagSize(): string {
    return 'проверить фасовку';
  }

  get checkFlagUnit(): string {
    return 'проверить единицу';
  }

  checkLookAt(count: number): string {
    return `Открыть ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Нужно проверить (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Нужен штрихкод товара';
  }

  get checkNeedsLook(): string {
    return 'Нужно проверить';
  }

  get checkNoPrice(): string {
    return 'Нет цены';
  }

  get checkNothing(): string {
    return 'Пока проверять нечего. Фото читаются после отправки; потяните вниз, чтобы обновить.';
  }

  /**
   * Accusative forms again, this time after «Проверить»: 1 gives «Проверить 1 цену», 22 gives
   * «Проверить 22 цены» and 11 gives «Проверить 11 цен».
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `Проверить ${count} цену`,
      few: `Проверить ${count} цены`,
      many: `Проверить ${count} цен`,
      other: `Проверить ${count} цены`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Готовы (${count})`;
  }

  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Сохранена ${count} цена`,
      few: `Сохранены ${count} цены`,
      other: `Сохранено ${count} цен`,
    });
  }

  /**
   * Here the verb agrees with the number and there is no noun: 1 and 21 take «останется», the rest
   * take «останутся». Every form includes the reasons and its own full stop, so a change to the
   * sentence has to be made four times, and the reasons should not end with a stop.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} останется в списке: ${reasons}.`,
      few: `${count} останутся в списке: ${reasons}.`,
      many: `${count} останутся в списке: ${reasons}.`,
      other: `${count} останутся в списке: ${reasons}.`,
    });
  }

  /**
   * The noun «фото» is the same in all forms, but the verb is not: 1 gives «отправляется», while 2
   * or 5 give «отправляются». This is why the forms cannot be merged the way those in
   * camPhotoCount could.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `Ещё отправляется ${count} фото.`,
      few: `Ещё отправляются ${count} фото.`,
      many: `Ещё отправляются ${count} фото.`,
      other: `Ещё отправляются ${count} фото.`,
    });
  }

  /**
   * Putting the label before the number avoids agreement, so 1, 3 and 5 all read correctly without
   * a call to plural.
   */
  checkSummaryAccepted(count: number): string {
    return `Принято: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} с ошибкой`,
      few: `${count} с ошибкой`,
      many: `${count} с ошибкой`,
      other: `${count} с ошибкой`,
    });
  }

  /**
   * The wording is impersonal, so it reads the same for 1, 2 and 5 and the four forms are equal.
   * They would have to part ways if a noun or a personal verb were added.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} нужно проверить`,
      few: `${count} нужно проверить`,
      many: `${count} нужно проверить`,
      other: `${count} нужно проверить`,
    });
  }

  get checkTitle(): string {
    return 'Проверка цен';
  }

  /**
   * The failures start on a new line and are inserted as they are, so several of them need their
   * own line breaks within the argument. The widget that shows this must keep the line break, or
   * the heading and the first failure will run together.
   */
  checkVerifyFailed(failures: string): string {
    return `Не удалось подтвердить:\n${failures}`;
  }

  /**
   * Differs from checkVerifyFailed by telling the user to pull down and repeat, so it belongs
   * where that gesture and a new attempt make sense.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Не удалось подтвердить, потяните вниз и повторите:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Отправка отклонена';
  }

  get chipUploading(): string {
    return 'Отправляется';
  }

  get chipWaiting(): string {
    return 'Ждёт отправки';
  }

  get commonCancel(): string {
    return 'Отмена';
  }

  get commonChange(): string {
    return 'Сменить';
  }

  get commonDiscard(): string {
    return 'Удалить';
  }

  get commonDone(): string {
    return 'Готово';
  }

  get commonEdit(): string {
    return 'Изменить';
  }

  get commonGotIt(): string {
    return 'Понятно';
  }

  get commonKeep(): string {
    return 'Оставить';
  }

  get commonTakePhoto(): string {
    return 'Сканировать цену';
  }

  get commonTryAgain(): string {
    return 'Повторить';
  }

  get commonVerify(): string {
    return 'Подтвердить';
  }

  /**
   * The four distance methods append a unit abbreviation and convert nothing: the caller picks the
   * unit, converts and rounds first. Abbreviations do not decline, so 1, 2 and 5 need no separate
   * forms. The argument is of type unknown, which allows a number or ready-formatted text;
   * undefined would be printed as that word.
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
    return `${String(miles)} ми`;
  }

  get entryAddDeposit(): string {
    return 'Добавить залог';
  }

  /**
   * Amount and currency are both strings and stand next to each other, so the compiler does not
   * notice if they are swapped. The right order gives, for 1.35 and EUR, «На кассе: 1.35 EUR».
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `На кассе: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Неверный штрихкод. Проверьте цифры или очистите поле.';
  }

  get entryBrand(): string {
    return 'Бренд (необязательно)';
  }

  get entryCurrency(): string {
    return 'Валюта';
  }

  get entryDeposit(): string {
    return 'Залог за тару';
  }

  get entryDepositAsPrinted(): string {
    return 'Введите залог, как напечатано';
  }

  get entryDigitsOnly(): string {
    return 'Только цифры, без разделителей тысяч';
  }

  get entryEnglishName(): string {
    return 'Название на английском';
  }

  get entryEnterPrice(): string {
    return 'Введите цену';
  }

  get entryEnterSize(): string {
    return 'Введите фасовку';
  }

  get entryMarkCheck(): string {
    return 'Проверьте';
  }

  /**
   * Counterpart of entryMarkCheck for when there is a note. The note follows a finished sentence
   * and gets no punctuation after it, so it should begin with a capital and bring its own full
   * stop. With an empty note a trailing space would remain, which is a reason to use the getter in
   * that case.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Проверьте. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Не прочитано';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Не прочитано. ${note}`;
  }

  /**
   * Meant for a currency whose prices are whole numbers; for JPY the text reads «В валюте JPY нет
   * дробной части. Вводите только цифры.» Wording it as «в валюте» plus the code avoids having to
   * decline a currency name. For a currency that does allow decimals, entryTooManyDecimals states
   * the limit.
   */
  entryNoDecimals(currency: string): string {
    return `В валюте ${currency} нет дробной части. Вводите только цифры.`;
  }

  get entryPickUnit(): string {
    return 'Выберите единицу';
  }

  get entryPrice(): string {
    return 'Цена';
  }

  get entryProductName(): string {
    return 'Название товара';
  }

  get entryRequired(): string {
    return 'Обязательно';
  }

  get entryShopCode(): string {
    return 'Это внутренний код магазина, а не штрихкод товара. Отсканируйте код на товаре.';
  }

  get entrySize(): string {
    return 'Фасовка';
  }

  /**
   * After «не больше» the noun is in the genitive, so the forms are not the usual counting ones: 1
   * gives «1 знака», while 2 and 3 give «знаков», not «знака». A limit of 0 falls under many and
   * would read «Не больше 0 знаков после запятой».
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Не больше ${decimals} знака после запятой`,
      few: `Не больше ${decimals} знаков после запятой`,
      many: `Не больше ${decimals} знаков после запятой`,
      other: `Не больше ${decimals} знака после запятой`,
    });
  }

  get entryUnit(): string {
    return 'Единица';
  }

  get entryUnitPrice(): string {
    return 'Цена за единицу на ценнике (необязательно)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Введите цену за единицу, как напечатано';
  }

  get entryUnknownCurrency(): string {
    return 'Неизвестный код';
  }

  get fixAlreadySent(): string {
    return 'Эта цена уже отправлена.';
  }

  get fixBarcodesDiffer(): string {
    return 'Штрихкоды на ценнике и на товаре разные. Какой верный?';
  }

  get fixBarcodesMatch(): string {
    return 'Штрихкоды на ценнике и упаковке совпадают';
  }

  /**
   * Puts the two codes on separate lines, the tag first and the product second. Both arguments are
   * strings, so swapping them compiles and labels each code as the other. serverBarcodesDiffer
   * takes them in the same order.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Ценник: ${tagCode}\nТовар: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Скопировано с ценника';
  }

  get fixCouldNotDiscard(): string {
    return 'Не удалось удалить.';
  }

  get fixCouldNotRead(): string {
    return 'Не удалось загрузить эту цену.';
  }

  get fixCouldNotSave(): string {
    return 'Не удалось сохранить.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Прочитано с фото';
  }

  /**
   * The noun is neuter, so the accusative equals the nominative: 1 gives «1 поле», 3 gives «3
   * поля» and 7 gives «7 полей».
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `Проверить ${count} поле`,
      few: `Проверить ${count} поля`,
      many: `Проверить ${count} полей`,
      other: `Проверить ${count} поля`,
    });
  }

  get fixFromTag(): string {
    return 'С ценника';
  }

  /**
   * Warns that the name shown came from a translation and may be edited, so it belongs beside a
   * machine-made value and not beside one the user typed.
   */
  get fixMachineTranslated(): string {
    return 'Машинный перевод. Исправьте, если неверно.';
  }

  /**
   * The total comes first and the position second, following the Russian word order. Both are
   * numbers, so a swap goes unnoticed by the compiler: fixNextOf(8, 3) gives «Следующая из 8: 3»,
   * whereas the reverse would name a position beyond the total.
   */
  fixNextOf(total: number, position: number): string {
    return `Следующая из ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Штрихкод товара не прочитан. Отсканируйте код на товаре.';
  }

  get fixNoTagNumber(): string {
    return 'Номер штрихкода на ценнике не прочитан.';
  }

  get fixNotEditable(): string {
    return 'Эту цену уже нельзя изменить.';
  }

  get fixPhotoError(): string {
    return 'Не удаётся показать фото.';
  }

  get fixPhotoLabel(): string {
    return 'Фото ценника';
  }

  /**
   * The date and time arrive as finished text and follow «снято» directly. Formatting them for
   * Russian is left to the caller, as it is for tagDate and tagValidUntil.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Фото снято ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Штрихкод на товаре';
  }

  get fixReadFromDigits(): string {
    return 'Прочитан по напечатанным цифрам';
  }

  get fixSaveChanges(): string {
    return 'Сохранить';
  }

  get fixScanProductButton(): string {
    return 'Сканировать штрихкод';
  }

  get fixScanTitle(): string {
    return 'Сканируйте штрихкод товара';
  }

  get fixScanToVerify(): string {
    return 'Отсканируйте штрихкод товара, чтобы подтвердить цену.';
  }

  get fixScannedFromProduct(): string {
    return 'Отсканирован с товара';
  }

  /**
   * Covers a number that is not a complete barcode, and tells the user that it is therefore not
   * used. fixShelfCodeShopNumber covers the different case of a number that the shop made up for
   * itself. Choosing the wrong one gives the user a false reason.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Номер ${number} на ценнике — не полный штрихкод, поэтому он не используется.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Штрихкод на ценнике';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Номер ${number} на ценнике — внутренний номер магазина, а не штрихкод товара.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Изменить штрихкоды';
  }

  get fixTitleVerify(): string {
    return 'Проверка цены';
  }

  get fixUseProductCode(): string {
    return 'Взять код товара';
  }

  fixUseShelfCode(tagCode: string): string {
    return `Как на ценнике: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Взять код с ценника';
  }

  get goalAheadCompare(): string {
    return 'Сравнивать товары одной компании в разных регионах и странах.';
  }

  get goalAheadHeading(): string {
    return 'Куда мы движемся';
  }

  get goalAheadMonitor(): string {
    return 'Следить за инфляцией и шринкфляцией с течением времени с помощью инструментов, доступных каждому.';
  }

  get goalAheadWorld(): string {
    return 'Собирать цены по всему миру.';
  }

  get goalClosing(): string {
    return 'Мы хотим собирать о вас как можно меньше данных. Что именно мы храним, сказано в разделе о конфиденциальности.';
  }

  get goalHowBody(): string {
    return 'Каждая отсканированная цена добавляет маленький фрагмент в общую картину. Со временем эти фрагменты показывают, как меняется цена одного и того же товара от магазина к магазину и от месяца к месяцу.';
  }

  get goalHowHeading(): string {
    return 'Как это работает';
  }

  get goalIndependentBody(): string {
    return 'Официальные данные об инфляции поступают от государств и крупных организаций и могут быть запоздалыми, усреднёнными или трудно проверяемыми. Мы считаем, что каждый должен видеть, что на самом деле происходит с ценами.';
  }

  get goalOpenBody(): string {
    return 'Korvalin создаёт общими силами базу настоящих цен с полок, которые собирают такие же люди, как вы, по одному ценнику. Он не зависит ни от каких государств и компаний.';
  }

  get goalOpenHeading(): string {
    return 'Открытый учёт того, сколько всё стоит на самом деле';
  }

  get goalTitle(): string {
    return 'Наша цель';
  }

  /**
   * Like checkDiscardMessage it begins with «Она» and needs a heading that names the price. It
   * speaks of something not yet sent and removed from this phone alone, so it does not suit a
   * price that the server already has.
   */
  get historyDiscardMessage(): string {
    return 'Она ещё не отправлена. Удаление навсегда убирает её и фото с этого телефона.';
  }

  get historyEmpty(): string {
    return 'Здесь пока пусто.';
  }

  get historyFilterAll(): string {
    return 'Все';
  }

  get historyFilterInProgress(): string {
    return 'В обработке';
  }

  get historyFilterProblems(): string {
    return 'Проблемы';
  }

  get historyFilterToCheck(): string {
    return 'Проверить';
  }

  get historyFilterTooltip(): string {
    return 'Фильтр по статусу';
  }

  /**
   * «В обработке» describes a state and does not agree with the number, so all the forms are
   * equal, unlike the declining noun in historyProblemCount.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} в обработке`,
      few: `${count} в обработке`,
      many: `${count} в обработке`,
      other: `${count} в обработке`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Фото ценника';
  }

  get historyLoadMore(): string {
    return 'Показать ещё';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} проблема`,
      few: `${count} проблемы`,
      many: `${count} проблем`,
      other: `${count} проблемы`,
    });
  }

  get historyReadFailed(): string {
    return 'Не удалось загрузить ваши цены.';
  }

  get historyRetryNow(): string {
    return 'Повторить';
  }

  get historyTitle(): string {
    return 'История';
  }

  historyToCheckHeading(count: number): string {
    return `Проверить (${count})`;
  }

  /**
   * The adjective has to change along with the noun: 1 gives «1 сохранённую цену» in the
   * accusative, 3 gives «3 сохранённые цены», and 5 gives «5 сохранённых цен». The last form, for
   * fractions, is genitive singular. Editing the noun without the adjective breaks the agreement.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `Не удалось прочитать ${count} сохранённую цену на этом телефоне.`,
      few: `Не удалось прочитать ${count} сохранённые цены на этом телефоне.`,
      many: `Не удалось прочитать ${count} сохранённых цен на этом телефоне.`,
      other: `Не удалось прочитать ${count} сохранённой цены на этом телефоне.`,
    });
  }

  get historyYourPrices(): string {
    return 'Ваши цены';
  }

  get listLoading(): string {
    return 'Загрузка';
  }

  get listNavAdd(): string {
    return 'Сканировать';
  }

  get listNavMe(): string {
    return 'Профиль';
  }

  get listNavProducts(): string {
    return 'Товары';
  }

  get listRetry(): string {
    return 'Повторить';
  }

  get listUnnamedItem(): string {
    return 'Без названия';
  }

  get lookDark(): string {
    return 'Тёмная';
  }

  get lookLight(): string {
    return 'Светлая';
  }

  get lookPhone(): string {
    return 'Телефон';
  }

  /**
   * Explains the choice labelled by lookPhone and quotes that label, so the two must keep the same
   * word.
   */
  get lookPhoneNote(): string {
    return '«Телефон» — как в настройках телефона: светлая или тёмная.';
  }

  get lookTheme(): string {
    return 'Тема';
  }

  get lookTitle(): string {
    return 'Оформление';
  }

  get markReadFromPhoto(): string {
    return 'Прочитано с фото';
  }

  get meAccepted(): string {
    return 'Принято';
  }

  get meAdvanced(): string {
    return 'Дополнительно';
  }

  get meAllowUploads(): string {
    return 'Разрешить загрузку фото';
  }

  /**
   * Describes both the off and the on position in one text, so it stays true whichever way the
   * switch stands and need not be swapped when it is toggled. meAutoVerifyDetail is built the same
   * way.
   */
  get meAllowUploadsDetail(): string {
    return 'Выкл.: можно отправлять только фото, снятые камерой. Вкл.: можно также выбирать фото из галереи.';
  }

  get meAnonymous(): string {
    return 'Анонимный участник';
  }

  get meAutoVerify(): string {
    return 'Автопроверка';
  }

  get meAutoVerifyDetail(): string {
    return 'Выкл.: вы проверяете каждую цену перед сохранением. Вкл.: чётко прочитанные цены сохраняются без вопросов; всё неясное по-прежнему ждёт вас.';
  }

  get meBeingProcessed(): string {
    return 'В обработке';
  }

  get meDeleteConfirm(): string {
    return 'Удалить';
  }

  get meDeleteData(): string {
    return 'Удалить мои данные';
  }

  /**
   * Lists what is lost on the server and on the phone and says it cannot be undone. It serves as
   * the last warning before deletion, so the list has to match what the deletion really removes;
   * privacyDeletingBody describes the same action and should not contradict it.
   */
  get meDeleteMessage(): string {
    return 'Ваши сканирования, сеансы, уровни и идентификатор будут удалены с сервера, а сканирования, ожидающие на этом телефоне, будут отброшены. Это нельзя отменить.';
  }

  get meDeleteTitle(): string {
    return 'Удалить ваши данные?';
  }

  get meDeleted(): string {
    return 'Ваши данные удалены.';
  }

  get meDetails(): string {
    return 'Подробности';
  }

  get meDeviceId(): string {
    return 'ID устройства';
  }

  get meDifferentProducts(): string {
    return 'Разных товаров';
  }

  get meDifferentStores(): string {
    return 'Разных магазинов';
  }

  get meDistanceUnits(): string {
    return 'Единицы расстояния';
  }

  get meHistoryLink(): string {
    return 'История';
  }

  get meKilometres(): string {
    return 'Километры';
  }

  get meLanguage(): string {
    return 'Язык';
  }

  get meMiles(): string {
    return 'Мили';
  }

  get meNeedsCheck(): string {
    return 'Проверить';
  }

  get meNoName(): string {
    return 'Имя и эл. почта не хранятся.';
  }

  /**
   * Says first that nothing was deleted and then adds the error, so it is true only when the
   * deletion failed as a whole. The error follows a full stop and should be a complete sentence
   * with its own ending; a text such as netUnreachable fits.
   */
  meNothingDeleted(error: string): string {
    return `Ничего не удалено. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Сканов за визит';
  }

  get meScansSent(): string {
    return 'Отправлено';
  }

  get meSentCaptures(): string {
    return 'Отправленное';
  }

  get meServerAddressInsecure(): string {
    return 'Этой сборке нужен защищённый (https) адрес сервера.';
  }

  get meServerAddressInvalid(): string {
    return 'Адрес сервера в этой сборке неверный.';
  }

  get meServerBuild(): string {
    return 'Сборка сервера';
  }

  get meServerBuildCopied(): string {
    return 'Сборка сервера скопирована.';
  }

  /**
   * Starts with a small letter because it reads as a value beside a label such as meServerBuild,
   * unlike modelStatusUnknown, which is capitalised to stand alone.
   */
  get meServerBuildUnknown(): string {
    return 'неизвестно';
  }

  get meSignedUp(): string {
    return 'Дата начала';
  }

  get meSimulateOldApp(): string {
    return 'Показать экран обновления';
  }

  get meTimeScanning(): string {
    return 'Время сканирования';
  }

  get meWaiting(): string {
    return 'Ждут на этом телефоне';
  }

  get modelPriceTypeLoyalty(): string {
    return 'По карте';
  }

  get modelPriceTypePromotion(): string {
    return 'Акция';
  }

  get modelPriceTypeRegular(): string {
    return 'Обычная';
  }

  get modelPriceTypeUnknown(): string {
    return 'Неизвестно';
  }

  get modelStatusAccepted(): string {
    return 'Принято';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Ждёт проверки';
  }

  get modelStatusNeedsReview(): string {
    return 'Нужны данные';
  }

  get modelStatusPending(): string {
    return 'Обработка';
  }

  get modelStatusRejected(): string {
    return 'Отклонено';
  }

  get modelStatusUnknown(): string {
    return 'Неизвестно';
  }

  get netBadSignIn(): string {
    return 'Не удалось войти. Повторите через минуту.';
  }

  get netCatalogFailed(): string {
    return 'Не удалось обновить список товаров.';
  }

  /**
   * Has the same wording as netServerError and netUnexpectedReply. They are separate members, so
   * one case can be reworded without touching the others; a change meant for all three has to be
   * made in each.
   */
  get netDefaultError(): string {
    return 'Что-то пошло не так. Повторите через минуту.';
  }

  /**
   * The location texts tell apart cases that need different actions from the user: precise access
   * is switched off, access is blocked, access has yet to be granted, no position was found, or
   * location is off for the device. Mixing them up would send the user to the wrong setting.
   */
  get netLocationApproximate(): string {
    return 'Разрешено только примерное местоположение. Включите точное в настройках приложения.';
  }

  get netLocationBlocked(): string {
    return 'Доступ к геолокации заблокирован. Разрешите его в настройках приложения.';
  }

  get netLocationNeeded(): string {
    return 'Чтобы найти магазин, где вы находитесь, нужен доступ к геолокации.';
  }

  get netLocationNoFix(): string {
    return 'Не удалось определить ваше местоположение. Подойдите к окну и повторите.';
  }

  get netLocationOff(): string {
    return 'Геолокация выключена.';
  }

  get netPhotoMissing(): string {
    return 'Фото для этой цены не найдено.';
  }

  get netServerError(): string {
    return 'Что-то пошло не так. Повторите через минуту.';
  }

  get netTimeout(): string {
    return 'Это заняло слишком много времени. Повторите.';
  }

  get netUnexpectedReply(): string {
    return 'Что-то пошло не так. Повторите через минуту.';
  }

  get netUnreachable(): string {
    return 'Не удалось подключиться. Проверьте связь и повторите.';
  }

  get netUploadFailed(): string {
    return 'Отправить не удалось.';
  }

  get privacyCompaniesBody(): string {
    return 'Когда вы добавляете магазин, используется поиск адреса вашего телефона, который обеспечивает его производитель или Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Другие компании';
  }

  /**
   * The contact address is read from the build settings, so it can change per build without
   * editing this text. It is followed directly by a full stop. The last sentence quotes the label
   * from meDeleteData, which must stay the same in both places.
   */
  get privacyContactBody(): string {
    return `Вопросы об этом тексте или о данных, хранящихся на сервере: ${contactEmail}. Мы не можем найти ваши сканирования по имени, потому что сервер не знает вашего имени. Чтобы удалить их, используйте «Удалить мои данные».`;
  }

  get privacyContactHeading(): string {
    return 'Контакты';
  }

  /**
   * Quotes the label of meDeleteData and refers to the profile screen, named by listNavMe. It also
   * says what remains after deletion, namely added stores and product names, so that users do not
   * expect those to vanish.
   */
  get privacyDeletingBody(): string {
    return '«Удалить мои данные» на экране профиля удаляет ваши сканирования, сеансы и случайный идентификатор с сервера и с этого телефона. Добавленные вами магазины и названия товаров остаются, без каких-либо сведений о том, кто их добавил.';
  }

  get privacyDeletingHeading(): string {
    return 'Удаление ваших данных';
  }

  get privacyKeepBody(): string {
    return 'Для каждого сканирования: штрихкоды, цену и сведения о товаре, магазин, время и ваш случайный идентификатор. На основе этих данных сервер также объединяет ваши сканирования в сеансы, поэтому он хранит сведения о том, в каких магазинах и когда выполнялись сканирования с этим идентификатором. Технические журналы записывают идентификатор при каждом запросе.';
  }

  get privacyKeepHeading(): string {
    return 'Что мы храним';
  }

  get privacyLocationBody(): string {
    return 'Местоположение считывается только во время использования приложения: когда вы открываете экран «Сканировать цены», начинаете сканирование либо выбираете или добавляете магазин. Оно используется, чтобы найти магазин, в котором вы находитесь. Сервер получает ваше местоположение, чтобы показать ближайшие магазины, а когда вы добавляете магазин, оно сохраняется как местоположение этого магазина. Сканирования сохраняются с магазином, а не с вашим местоположением. Телефон запоминает ближайшие магазины, место, где вы их искали, и последний выбранный вами магазин вместе с вашим местоположением в тот момент.';
  }

  get privacyLocationHeading(): string {
    return 'Местоположение';
  }

  get privacyNoAdsBody(): string {
    return 'Рекламы нет, и мы не добавляем никакой собственной аналитики или отслеживания. Приложение никогда не считывает ваше местоположение в фоновом режиме и прекращает отправку сканирований, пока оно не на экране.';
  }

  get privacyNoAdsHeading(): string {
    return 'Без рекламы и слежки';
  }

  /**
   * The one-hour and 7-day limits are words in this text and are not taken from any setting. If
   * the actual storage periods change, this promise has to be edited by hand, together with the
   * other language versions.
   */
  get privacyPhotosBody(): string {
    return 'Фото отправляется, только если товар ещё не известен или вы не подтвердили цену. Сервер удаляет из него скрытые данные, например где и когда оно сделано, и удаляет фото после обработки этикетки. Ежечасная очистка удаляет любое фото старше часа. Фото, ожидающее отправки, остаётся на телефоне, пока не будет отправлено или пока вы его не удалите. Чтобы вы могли сверить цену, телефон также хранит копию, пока цена не проверена, не отклонена или не записана, но не дольше 7 дней. Чтобы получить данные с этикетки, сервер может отправить фото внешнему сервису ИИ, у которого свои правила хранения. Фотографируйте ценники и товары, а не людей.';
  }

  get privacyPhotosHeading(): string {
    return 'Фотографии';
  }

  /**
   * Carries the credit for the map data. OpenStreetMap data is licensed on condition that its
   * contributors are credited, so the credit must survive any rewording.
   */
  get privacyStoreDataBody(): string {
    return 'Названия и расположение магазинов включают данные из OpenStreetMap, © участники OpenStreetMap, и из Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Данные о магазинах';
  }

  get privacyTermsBody(): string {
    return 'Отправленные вами цены могут показываться другим и использоваться в статистике цен без вашего идентификатора. Отправляйте только то, что видели сами, и соблюдайте правила магазина, в котором находитесь. Мы можем отклонять записи или блокировать приложение, которое отправляет ложные или злонамеренные записи. Цены поступают от покупателей и могут быть неверными или устаревшими, поэтому не полагайтесь на них.';
  }

  get privacyTermsHeading(): string {
    return 'Условия использования';
  }

  get privacyTitle(): string {
    return 'Конфиденциальность и условия';
  }

  get privacyWhoBody(): string {
    return 'Мы не спрашиваем ваше имя, электронную почту или номер телефона, и здесь нет учётной записи, в которую нужно входить. Приложение присваивает каждой установке случайный идентификатор, чтобы сервер знал, какие сканирования пришли из одного и того же приложения. При переустановке создаётся новый.';
  }

  get privacyWhoHeading(): string {
    return 'Кто вы';
  }

  productListFailed(error: string): string {
    return `Не удалось обновить список товаров. ${error}`;
  }

  get productListMissing(): string {
    return 'На этом телефоне ещё нет списка товаров.';
  }

  get productListProgress(): string {
    return 'Обновление списка товаров';
  }

  get productListUpdating(): string {
    return 'Обновляем список товаров на телефоне...';
  }

  get productLookingUp(): string {
    return 'Ищем...';
  }

  get productLookupFailed(): string {
    return 'Не удалось найти товар. Проверьте связь.';
  }

  get productNoneFound(): string {
    return 'Товары не найдены.';
  }

  get productReadFailed(): string {
    return 'Не удалось загрузить товары.';
  }

  get productScan(): string {
    return 'Сканировать товар';
  }

  get productSearch(): string {
    return 'Поиск товаров';
  }

  get productTrends(): string {
    return 'Динамика';
  }

  /**
   * Sends the user to the tab by its name in quotation marks, which is the text of listNavAdd.
   * trendNoPrices does the same, so renaming the tab touches three strings.
   */
  get productUnknown(): string {
    return 'Этот товар ещё никто не записал. Отсканируйте его ценник во вкладке «Сканировать», чтобы внести первую цену.';
  }

  get productsLoadMore(): string {
    return 'Показать ещё';
  }

  get productsTitle(): string {
    return 'Товары';
  }

  get scanBadRead(): string {
    return 'Штрихкод прочитан неверно. Попробуйте ещё.';
  }

  get scanHold(): string {
    return 'Держите штрихкод внутри рамки.';
  }

  get scanNoCamera(): string {
    return 'Камера недоступна. Разрешите доступ в настройках приложения.';
  }

  get scanShopCode(): string {
    return 'Это внутренний код магазина, а не штрихкод товара.';
  }

  get scanTorch(): string {
    return 'Фонарик';
  }

  get sentFilterAll(): string {
    return 'Все';
  }

  get sentFilterTooltip(): string {
    return 'Фильтр по статусу';
  }

  get sentLoadFailed(): string {
    return 'Не удалось загрузить ваши цены.';
  }

  get sentLoadMore(): string {
    return 'Показать ещё';
  }

  get sentNothing(): string {
    return 'Пока ничего не отправлено.';
  }

  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Штрихкод на ценнике (${tagCode}) и на товаре (${productCode}) разные. Какой верный?`;
  }

  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // Turns the unit code into a phrase with «за» and the accusative. The keys are matched against
    // codes, not shown to the user, so they must stay in English; the other entry supplies neutral
    // wording for a unit besides these three. With 2.50, EUR and litre the middle of the sentence
    // reads «около 2.50 EUR за литр».
    const unitText = select(unit, {
      kilogram: 'за килограмм',
      litre: 'за литр',
      piece: 'за штуку',
      other: 'за единицу',
    });
    return `Это сильно отличается от обычной цены — около ${usualPrice} ${currency} ${unitText}. Проверьте и отправьте снова, если всё верно.`;
  }

  get serverGaveUp(): string {
    return 'Эту цену не удалось прочитать. Исправьте и отправьте снова.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} — неверный штрихкод.`;
  }

  get serverNeedsName(): string {
    return 'Новому товару нужно название.';
  }

  get serverNeedsSize(): string {
    return 'Новому товару нужна фасовка.';
  }

  get serverNeedsUnit(): string {
    return 'Новому товару нужна единица измерения.';
  }

  get serverNoBarcode(): string {
    return 'Штрихкод не отсканирован и не прочитан с фото.';
  }

  get serverNoCurrency(): string {
    return 'Валюта не введена и не прочитана с ценника.';
  }

  get serverNoPrice(): string {
    return 'Цена не введена и не прочитана с ценника.';
  }

  get serverPhotoPurged(): string {
    return 'Фото удалено раньше, чем его прочитали. Введите данные и отправьте снова.';
  }

  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Введённая цена ${typedPrice} отличается от цены на ценнике, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Цена должна быть больше 0.';
  }

  /**
   * This text and the next two differ in scope: the code belongs to another product in general,
   * within one chain, or in one store. The narrower texts make no claim about other shops.
   */
  get serverShelfCodeIsAnotherProduct(): string {
    return 'Штрихкод на ценнике принадлежит другому товару.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'В этой сети штрихкод с ценника уже относится к другому товару.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'В этом магазине штрихкод с ценника уже относится к другому товару.';
  }

  get serverSizeNotPositive(): string {
    return 'Фасовка должна быть больше 0.';
  }

  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    // Two tables are needed because the two units play different roles in the sentence. The
    // label's unit price takes «за» with the accusative, while the pack size takes «в» with the
    // prepositional. For kilogram and piece the result says that the price is given «за
    // килограмм», but the size is measured «в штуках».
    const labelUnitText = select(labelUnit, {
      kilogram: 'за килограмм',
      litre: 'за литр',
      piece: 'за штуку',
      other: 'за единицу',
    });
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'в килограммах',
      litre: 'в литрах',
      piece: 'в штуках',
      other: 'в других единицах',
    });
    return `На ценнике цена за единицу указана ${labelUnitText}, а фасовка измеряется ${sizeUnitText}.`;
  }

  /**
   * The unit stands between the two prices in the argument list, and all three are strings, so the
   * order needs care. The first price is the one obtained by dividing price by size, the last is
   * the one printed on the tag. The division happens before the call: 3.00 for 1.5 litres would be
   * passed as 2.00 with litre.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'за килограмм',
      litre: 'за литр',
      piece: 'за штуку',
      other: 'за единицу',
    });
    return `Цена, делённая на фасовку, даёт ${unitPrice} ${unitText}, а на ценнике указано ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} — неизвестный код валюты.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} — не штрихкод товара. Отсканируйте тот, что на товаре.`;
  }

  get sessionLoadMore(): string {
    return 'Показать ещё';
  }

  get sessionNone(): string {
    return 'Сеансов сканирования пока нет.';
  }

  /**
   * Both the noun and the participle follow the count: 1 gives «1 скан … не учтён», 3 gives «3
   * скана … не учтены» and 5 gives «5 сканов … не учтены».
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} скан на этом телефоне ещё не учтён.`,
      few: `${count} скана на этом телефоне ещё не учтены.`,
      many: `${count} сканов на этом телефоне ещё не учтены.`,
      other: `${count} скана на этом телефоне ещё не учтены.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} скан`,
      few: `${count} скана`,
      many: `${count} сканов`,
      other: `${count} скана`,
    });
  }

  get sessionTitle(): string {
    return 'Сеансы сканирования';
  }

  get storeAddButton(): string {
    return 'Добавить';
  }

  get storeAddTitle(): string {
    return 'Добавить магазин';
  }

  storeAddedHere(city: unknown): string {
    return `${String(city)} · добавлен на этом телефоне`;
  }

  get storeChain(): string {
    return 'Сеть (необязательно)';
  }

  get storeCity(): string {
    return 'Город или посёлок';
  }

  get storeCountry(): string {
    return 'Код страны';
  }

  get storeCountryError(): string {
    return 'Две буквы';
  }

  get storeCountryHelp(): string {
    return 'Две буквы, например EE или US';
  }

  get storeFieldRequired(): string {
    return 'Обязательно';
  }

  get storeFinding(): string {
    return 'Ищем магазины рядом';
  }

  get storeLoadFailed(): string {
    return 'Не удалось загрузить магазины.';
  }

  get storeName(): string {
    return 'Название магазина';
  }

  /**
   * For a search by name that found nothing; storeNoneKnown is for an area without any known
   * store. Keeping them apart tells the user whether changing the name can help. The radius must
   * already include its unit, such as the «2 км» that distanceKm gives for 2.
   */
  storeNoNameMatch(radius: string): string {
    return `В радиусе ${radius} нет магазина с таким названием.`;
  }

  storeNoneKnown(radius: string): string {
    return `В радиусе ${radius} нет известных магазинов.`;
  }

  get storeNoneRemembered(): string {
    return 'Рядом нет магазинов из прошлых визитов.';
  }

  get storeOpenSettings(): string {
    return 'Настройки';
  }

  get storePositionFailed(): string {
    return 'Не удалось определить ваше местоположение.';
  }

  get storeReadingAddress(): string {
    return 'Определяем адрес';
  }

  get storeRegion(): string {
    return 'Регион (необязательно)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · вы здесь уже были`;
  }

  get storeSentLater(): string {
    return 'Магазин отправится вместе с первой ценой.';
  }

  get storeState(): string {
    return 'Область или уезд (необязательно)';
  }

  get storeTagBarcode(): string {
    return 'На ценниках есть штрихкод товара';
  }

  get storeWithin(): string {
    return 'В радиусе';
  }

  tagDate(date: string): string {
    return `Дата на ценнике: ${date}`;
  }

  /**
   * Uses the abbreviation «шт.», which does not decline, so the quantity needs no plural forms.
   * Both prices come ready-made, and the price for one is not calculated here: 3 for 6.00 needs
   * 2.00 passed as the last argument, giving «3 шт. за 6.00 (2.00 за штуку)».
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Предложение: ${quantity} шт. за ${dealPrice} (${priceEach} за штуку). Одна штука отдельно может стоить дороже.`;
  }

  tagDerived(barcode: string): string {
    return `Возможно, этот штрихкод: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Этот штрихкод отличается от номера на ценнике.';
  }

  tagProbably(productName: string): string {
    return `Вероятно: ${productName}`;
  }

  tagSale(salePrice: string, regularPrice: string): string {
    return `Акция: ${salePrice} (обычно ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `На ценнике: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Выбрать';
  }

  get tagUseThisCode(): string {
    return 'Использовать этот штрихкод';
  }

  tagValidUntil(date: string): string {
    return `Цена действует до ${date}.`;
  }

  /**
   * Joins two counted phrases that need different cases: the prices are the subject, in the
   * nominative, and the stores follow «из», in the genitive. So 5 prices and 2 stores give «5 цен
   * из 2 магазинов», not «2 магазина».
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} цена`,
      few: `${prices} цены`,
      many: `${prices} цен`,
      other: `${prices} цены`,
    });
    const storesText = plural(this.localeName, stores, {
      one: `${stores} магазина`,
      few: `${stores} магазинов`,
      many: `${stores} магазинов`,
      other: `${stores} магазина`,
    });
    return `${pricesText} из ${storesText}, последняя ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `По регионам, за ${unit}`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Медианная цена за ${unit} по месяцам, с ${firstMedian} по ${lastMedian}`;
  }

  /**
   * Beyond the noun, the advice itself changes: the one form says that the price may not be
   * typical, with the singular «она», and the others say not to rely much on the prices. Both
   * halves of each sentence have to be kept in step when editing.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: `Пока только ${prices} цена, она может быть нетипичной.`,
      few: `Пока только ${prices} цены, не полагайтесь на них сильно.`,
      many: `Пока только ${prices} цен, не полагайтесь на них сильно.`,
      other: `Пока только ${prices} цены, не полагайтесь на них сильно.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} — ${latestMonth}`;
  }

  /**
   * The currency and unit are written once, after the second price, so both prices must be in the
   * same currency and for the same unit. For example, 2.10 and 2.40 with EUR and «кг» give «С 2.10
   * до 2.40 EUR за кг».
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `С ${firstPrice} до ${latestPrice} ${String(currency)} за ${String(unit)}`;
  }

  /**
   * The one form leaves out «среднее (медианное)», as a median says nothing extra about a single
   * product, and uses the dative singular «товару». The forms for 2 and 5 are equal because the
   * dative plural does not depend on the number.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Изменение цены за единицу по ${products} отсканированному вами товару`,
      few: `Среднее (медианное) изменение цены за единицу по ${products} отсканированным вами товарам`,
      many: `Среднее (медианное) изменение цены за единицу по ${products} отсканированным вами товарам`,
      other: `Среднее (медианное) изменение цены за единицу по ${products} отсканированным вами товарам`,
    });
  }

  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} цена`,
      few: `${prices} цены`,
      many: `${prices} цен`,
      other: `${prices} цены`,
    });
    return `${pricesText} · упаковка ${packSize} ${unit}`;
  }

  trendNeedsTwoMonths(month: string): string {
    return `Для динамики нужны цены за два разных месяца. Пока есть только ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Для этого товара ещё нет цен. Отсканируйте его ценник во вкладке «Сканировать», чтобы внести первую.';
  }

  get trendNoPricesHere(): string {
    return 'Здесь пока нет цен.';
  }

  get trendNothingToCompare(): string {
    return 'Пока нечего сравнивать. Товар появится здесь, когда будут цены за два разных месяца.';
  }

  /**
   * The prices stand in the dative and the age in the nominative: 1 gives «1 день», 3 gives «3
   * дня» and 14 gives «14 дней».
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Этим ценам ${days} день.`,
      few: `Этим ценам ${days} дня.`,
      many: `Этим ценам ${days} дней.`,
      other: `Этим ценам ${days} дня.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: динамика, за ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Упаковка стала меньше.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      one: `${prices} цена`,
      few: `${prices} цены`,
      many: `${prices} цен`,
      other: `${prices} цены`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} за ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `От ${lowest} до ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Не удалось загрузить динамику цен.';
  }

  get trendReadPricesFailed(): string {
    return 'Не удалось загрузить цены.';
  }

  get trendTitle(): string {
    return 'Цены';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · обычная цена`;
  }

  get trendWholeCountry(): string {
    return 'Вся страна';
  }

  get trendsAllProducts(): string {
    return 'Все товары';
  }

  /**
   * Writing each label before its number avoids three separate sets of plural forms. All three
   * arguments are numbers, so the order of prices, products and stores has to be watched by the
   * caller.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Цен: ${prices} · Товаров: ${products} · Магазинов: ${stores}`;
  }

  get trendsChainsHint(): string {
    return 'В сравнении с обычной ценой тех же товаров за последние 6 месяцев.';
  }

  get trendsChainsTitle(): string {
    return 'В каких сетях дешевле?';
  }

  /**
   * The word «дешевле» already gives the direction, so the percentage should be passed without a
   * minus. No percent sign is added here either; it has to be part of the argument, as in «5%»
   * giving «на 5% дешевле». The same holds for trendsDearer.
   */
  trendsCheaper(percentage: string): string {
    return `на ${percentage} дешевле`;
  }

  trendsDearer(percentage: string): string {
    return `на ${percentage} дороже`;
  }

  get trendsEverything(): string {
    return 'Всё';
  }

  get trendsFailed(): string {
    return 'Не удалось загрузить тенденции.';
  }

  get trendsFell(): string {
    return 'Дешевеют быстрее всего';
  }

  /**
   * States how to read the index: the first month is set to 100, so a later value of 110 means
   * prices 10 percent above that month, not an amount of money.
   */
  get trendsIndexHint(): string {
    return 'Первый месяц = 100. Коснитесь линии, чтобы увидеть месяц.';
  }

  get trendsIndexTitle(): string {
    return 'Насколько выросли цены?';
  }

  get trendsMine(): string {
    return 'Мои сканирования';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Сравниваемых месяцев: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Самые большие изменения за год';
  }

  get trendsNoFallers(): string {
    return 'Ни одна цена не снизилась.';
  }

  get trendsNotEnough(): string {
    return 'Для этого графика пока мало цен. Добавьте цены, чтобы помочь.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} за ${unit}`;
  }

  get trendsRose(): string {
    return 'Дорожают быстрее всего';
  }

  get trendsSalesTitle(): string {
    return 'Как часто бывают скидки?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Цена на полке ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Показать все';
  }

  trendsShrinkCount(products: number): string {
    return `Товаров, ставших меньше за год: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Уменьшенных упаковок не найдено.';
  }

  get trendsShrinkTitle(): string {
    return 'Упаковки стали меньше';
  }

  trendsStoreCount(stores: number): string {
    return `Магазинов: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Обычная цена';
  }

  get trendsYear(): string {
    return '12 месяцев';
  }

  get updateBody(): string {
    return 'Эта версия приложения слишком старая для работы с актуальными ценами. Обновите приложение.';
  }

  get updateButton(): string {
    return 'Обновить';
  }

  get updateCheckAgain(): string {
    return 'Проверить снова';
  }

  get updateLater(): string {
    return 'Позже';
  }

  get updateOffer(): string {
    return 'Доступна новая версия приложения.';
  }

  get updateTitle(): string {
    return 'Требуется обновление';
  }

  utilHours(hours: number): string {
    return `${hours} ч`;
  }

  /**
   * Takes hours and leftover minutes already split; nothing is carried over. A time of 135 minutes
   * must be passed as 2 and 15 to give «2 ч 15 мин», since 1 and 75 would be printed as they are.
   * The abbreviations do not decline, so no plural forms are needed.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} ч ${minutes} мин`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} мин`;
  }

  /**
   * Suits a time that would round down to 0, where utilMinutes would print «0 мин» and suggest
   * that nothing happened.
   */
  get utilUnderMinute(): string {
    return 'меньше 1 мин';
  }
}
