/*
 * Supplies the Polish wording for an app in which shoppers scan shelf prices, check them and
 * follow price trends. Fixed texts are getters that return a literal, while texts with variable
 * parts are methods that build a string from their arguments. Where the grammar depends on a
 * number, a method passes the locale name, the number and a set of ready-made forms to plural;
 * where it depends on a unit of measure, select picks the phrase. The only shared state is the
 * locale name handed to the base class, so calls need no particular order. Amounts, dates and
 * codes typed as string go into the sentence exactly as given.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The locale name reaches the base class and comes back as this.localeName, the first argument
   * of every plural call here. The default suits plain Polish. Passing another name changes what
   * plural is given but not the texts, which stay Polish, so a name from a language with other
   * plural categories does not fit these forms.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Łowca okazji';
  }

  /**
   * The masculine ending agrees with "poziom" (level), as does awardNotEarned. If the noun shown
   * beside it changes gender, both texts have to change with it.
   */
  get awardEarned(): string {
    return 'Zdobyty';
  }

  /**
   * The four keys are the CLDR plural categories. For Polish, one is exactly 1, few is a whole
   * number ending in 2 to 4 except 12 to 14, many is the other whole numbers including 0, and
   * other is for fractions. So 1 gives "1 skan", 22 gives "22 skany", and 12 or 21 gives "skanów".
   * Every form repeats the number, because the whole sentence is replaced and not just the noun.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Cel tygodnia osiągnięty: ${scans} skan.`,
      few: `Cel tygodnia osiągnięty: ${scans} skany.`,
      many: `Cel tygodnia osiągnięty: ${scans} skanów.`,
      other: `Cel tygodnia osiągnięty: ${scans} skanu.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Wyrocznia inflacji';
  }

  get awardMarketWatcher(): string {
    return 'Obserwator rynku';
  }

  get awardNoLevel(): string {
    return 'Brak poziomu';
  }

  get awardNotEarned(): string {
    return 'Jeszcze niezdobyty';
  }

  get awardPriceSleuth(): string {
    return 'Detektyw cenowy';
  }

  /**
   * Builds the sentence in two steps, since only the threshold governs a noun. With captures 7,
   * threshold 10, remaining 3 and a level called Srebro, it reads "7 z 10 skanów. Do poziomu
   * „Srebro” brakuje: 3." The remaining count is taken as given and not worked out from the other
   * two, so the caller must keep the three numbers consistent. Putting it after a colon spares it
   * a plural form of its own.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The preposition "z" calls for the genitive, so few reads "skanów" here, where awardScans has
    // "skany". The two sets of forms cannot be shared: "z 3 skany" would be wrong Polish.
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} skanu`,
      few: `${threshold} skanów`,
      many: `${threshold} skanów`,
      other: `${threshold} skanu`,
    });
    // nextLevel is typed unknown, so String() turns it into text explicitly. A null would appear
    // as the word null inside the quotation marks, which means the caller should pass a real level
    // name.
    return `${captures} z ${thresholdText}. Do poziomu „${String(nextLevel)}” brakuje: ${remaining}.`;
  }

  get awardProgressLabel(): string {
    return 'Postęp do następnego poziomu';
  }

  /**
   * Nominative forms for a count standing alone, such as "5 skanów" or "3 skany". sessionScans
   * holds the same four forms for its own screen, so a change of wording here usually belongs
   * there too.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} skan`,
      few: `${threshold} skany`,
      many: `${threshold} skanów`,
      other: `${threshold} skanu`,
    });
  }

  /**
   * The noun changes its stem as well as its ending: "1 tydzień", "3 tygodnie", "5 tygodni". That
   * is why each form is written out in full rather than built from a common stem and a suffix.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `${weeks} tydzień z rzędu`,
      few: `${weeks} tygodnie z rzędu`,
      many: `${weeks} tygodni z rzędu`,
      other: `${weeks} tygodnia z rzędu`,
    });
  }

  get awardTop(): string {
    return 'Masz już najwyższy poziom.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} z 10 skanów w tym tygodniu.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Postęp do celu tygodnia';
  }

  get awardWindowShopper(): string {
    return 'Oglądacz witryn';
  }

  get camAlreadySent(): string {
    return 'To już zostało wysłane.';
  }

  get camCameraUnavailable(): string {
    return 'Nie można użyć aparatu. Sprawdź uprawnienie w ustawieniach.';
  }

  get camCheckLink(): string {
    return 'Sprawdź →';
  }

  get camChooseFromGallery(): string {
    return 'Wybierz z galerii';
  }

  get camGallery(): string {
    return 'Galeria';
  }

  get camGalleryFailed(): string {
    return 'Nie udało się otworzyć galerii.';
  }

  /**
   * Quotes the button label that commonDone returns, "Gotowe". The word is typed into the sentence
   * and not read from that getter, so renaming the button means editing this hint as well.
   */
  get camHintDone(): string {
    return 'Gdy skończysz, dotknij „Gotowe” i sprawdź ceny.';
  }

  /**
   * The quoted „Skanuj cenę” is the text of commonTakePhoto, copied by hand. If the two drift
   * apart, the hint tells people to tap a button they cannot find.
   */
  get camHintPoint(): string {
    return 'Skieruj aparat na cenówki i dotknij „Skanuj cenę”.';
  }

  get camHintShelf(): string {
    return 'Jedna cenówka czy cała półka – działa tak i tak.';
  }

  get camNotAPicture(): string {
    return 'Nie udało się odczytać tego pliku jako obrazu.';
  }

  /**
   * With the number after a colon, no word depends on it, so all four forms are equal and the
   * result is the same whichever one is picked. The plural call matters only if the wording later
   * gains a noun that must agree with the number.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `Nie wysłano: ${count}`,
      few: `Nie wysłano: ${count}`,
      many: `Nie wysłano: ${count}`,
      other: `Nie wysłano: ${count}`,
    });
  }

  /**
   * The forms for 1, 3 and 5 are "1 zdjęcie", "3 zdjęcia" and "5 zdjęć". The fraction form equals
   * the few form here, since the genitive singular and the nominative plural of this noun are
   * spelled alike.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, {
      one: `${photos} zdjęcie`,
      few: `${photos} zdjęcia`,
      many: `${photos} zdjęć`,
      other: `${photos} zdjęcia`,
    });
  }

  get camPhotoFailed(): string {
    return 'Nie udało się zrobić zdjęcia.';
  }

  get camSaveFailed(): string {
    return 'Nie udało się zapisać w telefonie. Sprawdź wolne miejsce.';
  }

  get camStepCheck(): string {
    return 'Sprawdź ceny';
  }

  get camStepPhotograph(): string {
    return 'Zeskanuj cenówki';
  }

  get camStepStore(): string {
    return 'Wybierz sklep';
  }

  get camStripCheck(): string {
    return 'Sprawdź';
  }

  get camStripPhoto(): string {
    return 'Zdjęcie';
  }

  get camStripStore(): string {
    return 'Sklep';
  }

  get camUndoLast(): string {
    return 'Cofnij';
  }

  get camWhere(): string {
    return 'Gdzie jesteś?';
  }

  get cardUnnamedCapture(): string {
    return 'Zdjęcie etykiety';
  }

  get catBaby(): string {
    return 'Dzieci i zwierzęta';
  }

  get catBakery(): string {
    return 'Pieczywo';
  }

  get catDairy(): string {
    return 'Nabiał';
  }

  get catDrinks(): string {
    return 'Napoje';
  }

  get catFrozen(): string {
    return 'Mrożonki';
  }

  get catHousehold(): string {
    return 'Dom';
  }

  get catMeat(): string {
    return 'Mięso i ryby';
  }

  get catOther(): string {
    return 'Inne';
  }

  get catPantry(): string {
    return 'Spiżarnia';
  }

  get catPersonal(): string {
    return 'Higiena';
  }

  get catSnacks(): string {
    return 'Przekąski';
  }

  get checkAcceptAll(): string {
    return 'Przyjmij wszystkie';
  }

  /**
   * The number stands in brackets after the phrase, so nothing has to agree with it and a plain
   * template is enough. A count of 0 gives "(0)"; hiding the button in that case is up to the
   * caller.
   */
  checkAcceptAllCount(count: number): string {
    return `Przyjmij wszystkie (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Przyjmij ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText must come without one. The text from
   * checkSavedCount fits: for 3 it gives "Zapisano 3 ceny", and the result is "Gotowe. Zapisano 3
   * ceny."
   */
  checkAllDone(savedText: string): string {
    return `Gotowe. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Wróć do skanowania';
  }

  get checkBarcodesDiffer(): string {
    return 'Kody się różnią';
  }

  /**
   * The noun is the object of "przyjąć" and takes the accusative, which shows only in the
   * singular: "1 cenę" here against "1 cena" in checkPricesToCheck. For 3 and 5 the two cases look
   * alike, "ceny" and "cen", so a mix-up would be visible only with a count of 1.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Przyjąć ${count} cenę?`,
      few: `Przyjąć ${count} ceny?`,
      many: `Przyjąć ${count} cen?`,
      other: `Przyjąć ${count} ceny?`,
    });
  }

  /**
   * The feminine verb and pronouns refer back to "cenę" in checkDiscardTitle, so the message only
   * makes sense beneath that title. historyDiscardMessage is the counterpart for a price that has
   * not been sent yet, and it speaks of the phone alone.
   */
  get checkDiscardMessage(): string {
    return 'Nie została zapisana. Odrzucenie usunie ją i jej zdjęcie na zawsze.';
  }

  get checkDiscardTitle(): string {
    return 'Odrzucić tę cenę?';
  }

  /**
   * reasons lands in the middle of the sentence, between a colon and the final full stop.
   * Lower-case fragments without end punctuation fit, like the checkFlag texts: "brak ceny, brak
   * nazwy" gives "Najpierw sprawdź każdą: brak ceny, brak nazwy."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Najpierw sprawdź każdą: ${reasons}.`;
  }

  /**
   * Starts in lower case, as the other checkFlag texts do, so that it can sit inside a sentence.
   * checkBarcodesDiffer has the same words with a capital for standing alone; swapping the two
   * would break the capitalisation in one place or the other.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'kody się różnią';
  }

  get checkFlagCurrency(): string {
    return 'waluta do sprawdzenia';
  }

  get checkFlagDeposit(): string {
    return 'kaucja do sprawdzenia';
  }

  get checkFlagName(): string {
    return 'nazwa do sprawdzenia';
  }

  get checkFlagNoCurrency(): string {
    return 'brak waluty';
  }

  get checkFlagNoName(): string {
    return 'brak nazwy';
  }

  get checkFlagNoPrice(): string {
    return 'brak ceny';
  }

  get checkFlagNoSize(): string {
    return 'brak wielkości';
  }

  get checkFlagNotReady(): string {
    return 'niegotowe';
  }

  get checkFlagPrice(): string {
    return 'cena do sprawdzenia';
  }

  get checkFlagProductBarcode(): string {
    return 'potrzebny kod produktu';
  }

  get checkFlagReview(): string {
    return 'do sprawdzenia';
  }

  get checkFlagSaleDate(): string {
    return 'data promocji do sprawdzenia';
  }

  get checkFlagSize(): string {
    return 'wielkość do sprawdzenia';
  }

  get checkFlagUnit(): string {
    return 'jednostka do sprawdzenia';
  }

  checkLookAt(count: number): string {
    return `Zobacz ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Do sprawdzenia (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Potrzebny kod produktu';
  }

  get checkNeedsLook(): string {
    return 'Do sprawdzenia';
  }

  get checkNoPrice(): string {
    return 'Brak ceny';
  }

  /**
   * The advice to pull down assumes that the empty list can still be refreshed with that gesture.
   * If the screen loses it, this text needs rewording.
   */
  get checkNothing(): string {
    return 'Na razie nie ma nic do sprawdzenia. Zdjęcia są odczytywane po wysłaniu; pociągnij w dół, aby odświeżyć.';
  }

  /**
   * Only the noun changes, since "do sprawdzenia" stays the same for any number: "1 cena do
   * sprawdzenia", "4 ceny do sprawdzenia", "12 cen do sprawdzenia".
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} cena do sprawdzenia`,
      few: `${count} ceny do sprawdzenia`,
      many: `${count} cen do sprawdzenia`,
      other: `${count} ceny do sprawdzenia`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Gotowe (${count})`;
  }

  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Zapisano ${count} cenę`,
      few: `Zapisano ${count} ceny`,
      other: `Zapisano ${count} cen`,
    });
  }

  /**
   * The verb follows the number as well. Polish uses the plural verb with 2 to 4 and the singular
   * with 5 and up, so 3 gives "3 zostają na liście" while 5 gives "5 zostaje na liście". reasons
   * is placed before the full stop in all four forms and should therefore not end with one.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} zostaje na liście: ${reasons}.`,
      few: `${count} zostają na liście: ${reasons}.`,
      many: `${count} zostaje na liście: ${reasons}.`,
      other: `${count} zostaje na liście: ${reasons}.`,
    });
  }

  /**
   * Verb and noun both change: "wysyła się 1 zdjęcie", "wysyłają się 3 zdjęcia", "wysyła się 5
   * zdjęć". Moving the number out of the forms would separate words that have to agree with each
   * other.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `Jeszcze wysyła się ${count} zdjęcie.`,
      few: `Jeszcze wysyłają się ${count} zdjęcia.`,
      many: `Jeszcze wysyła się ${count} zdjęć.`,
      other: `Jeszcze wysyła się ${count} zdjęcia.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `Przyjęto: ${count}`;
  }

  /**
   * All four forms read the same because "z błędem" does not depend on the count, so 1 and 7
   * differ only in the digit. checkSummaryNeedLook works the same way, and checkSummaryAccepted
   * gets by without plural altogether.
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} z błędem`,
      few: `${count} z błędem`,
      many: `${count} z błędem`,
      other: `${count} z błędem`,
    });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} do sprawdzenia`,
      few: `${count} do sprawdzenia`,
      many: `${count} do sprawdzenia`,
      other: `${count} do sprawdzenia`,
    });
  }

  get checkTitle(): string {
    return 'Sprawdź ceny';
  }

  /**
   * The line break puts the failures on lines of their own, so the widget showing this must keep
   * newlines. failures may itself hold several lines; nothing is trimmed or cut here. With an
   * empty string, the heading and its colon would stand alone.
   */
  checkVerifyFailed(failures: string): string {
    return `Nie udało się zatwierdzić:\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed, with the way to retry put before the colon. Keep the advice
   * ahead of the list, where it stays visible even when the list of failures is long.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Nie udało się zatwierdzić, pociągnij w dół i spróbuj ponownie:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Odmowa wysłania';
  }

  get chipUploading(): string {
    return 'Wysyłanie';
  }

  get chipWaiting(): string {
    return 'Czeka na wysłanie';
  }

  get commonCancel(): string {
    return 'Anuluj';
  }

  get commonChange(): string {
    return 'Zmień';
  }

  get commonDiscard(): string {
    return 'Odrzuć';
  }

  get commonDone(): string {
    return 'Gotowe';
  }

  get commonEdit(): string {
    return 'Edytuj';
  }

  get commonGotIt(): string {
    return 'OK';
  }

  get commonKeep(): string {
    return 'Zostaw';
  }

  get commonTakePhoto(): string {
    return 'Skanuj cenę';
  }

  get commonTryAgain(): string {
    return 'Ponów';
  }

  get commonVerify(): string {
    return 'Zatwierdź';
  }

  /**
   * The value is not rounded or converted; the unit is only appended. The caller has to pick the
   * method that matches the unit the number is already in, as 500 passed to distanceKm reads "500
   * km". The parameter is unknown, so a ready-formatted string such as "1,5" works as well as a
   * number, and null would print as "null".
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
    return 'Dodaj kaucję';
  }

  /**
   * amount is expected as formatted text, since neither decimals nor separators are handled here.
   * The currency follows the amount, as is usual in Polish: "Przy kasie: 12,99 PLN".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Przy kasie: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Nieprawidłowy kod. Sprawdź cyfry lub wyczyść pole.';
  }

  get entryBrand(): string {
    return 'Marka (opcjonalnie)';
  }

  get entryCurrency(): string {
    return 'Waluta';
  }

  get entryDeposit(): string {
    return 'Kaucja';
  }

  get entryDepositAsPrinted(): string {
    return 'Wpisz kaucję tak, jak wydrukowano';
  }

  get entryDigitsOnly(): string {
    return 'Same cyfry, bez separatorów tysięcy';
  }

  get entryEnglishName(): string {
    return 'Nazwa angielska';
  }

  get entryEnterPrice(): string {
    return 'Wpisz cenę';
  }

  get entryEnterSize(): string {
    return 'Wpisz wielkość';
  }

  get entryMarkCheck(): string {
    return 'Sprawdź';
  }

  /**
   * Joins the plain mark and a note with a full stop and a space. An empty note would leave
   * "Sprawdź. " with a trailing space, so entryMarkCheck is the one to use when there is no note.
   * The same split holds for entryMarkNotRead and its version with a note.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Sprawdź. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nie odczytano';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Nie odczytano. ${note}`;
  }

  /**
   * For currencies without a minor unit, such as JPY: "Waluta JPY nie ma miejsc po przecinku."
   * Having this text avoids the awkward "maks. 0 miejscami" that entryTooManyDecimals would give
   * for 0. The code comes after the word "Waluta", so it needs no inflection.
   */
  entryNoDecimals(currency: string): string {
    return `Waluta ${currency} nie ma miejsc po przecinku. Wpisz same cyfry.`;
  }

  get entryPickUnit(): string {
    return 'Wybierz jednostkę';
  }

  get entryPrice(): string {
    return 'Cena';
  }

  get entryProductName(): string {
    return 'Nazwa produktu';
  }

  get entryRequired(): string {
    return 'Wymagane';
  }

  get entryShopCode(): string {
    return 'To wewnętrzny kod sklepu, a nie kod produktu. Zeskanuj kod na produkcie.';
  }

  get entrySize(): string {
    return 'Wielkość';
  }

  /**
   * decimals is the highest number allowed, not the number typed. The phrase after "z" is in the
   * instrumental, so 1 gives "1 miejscem", while 2 and 5 both give "miejscami". The few and many
   * forms therefore match here, which is rare among the plural sets in this class.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Wpisz cenę z maks. ${decimals} miejscem po przecinku`,
      few: `Wpisz cenę z maks. ${decimals} miejscami po przecinku`,
      many: `Wpisz cenę z maks. ${decimals} miejscami po przecinku`,
      other: `Wpisz cenę z maks. ${decimals} miejsca po przecinku`,
    });
  }

  get entryUnit(): string {
    return 'Jednostka';
  }

  get entryUnitPrice(): string {
    return 'Cena jednostkowa z etykiety (opcjonalnie)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Wpisz cenę jednostkową tak, jak wydrukowano';
  }

  get entryUnknownCurrency(): string {
    return 'Nieznany kod';
  }

  get fixAlreadySent(): string {
    return 'Ta cena została już wysłana.';
  }

  get fixBarcodesDiffer(): string {
    return 'Kody na cenówce i na produkcie są różne. Który jest właściwy?';
  }

  get fixBarcodesMatch(): string {
    return 'Kody z cenówki i opakowania są zgodne';
  }

  /**
   * The shelf tag code comes first and the product code second, the same order as in
   * serverBarcodesDiffer. Both are strings, so swapped arguments would compile and put each code
   * under the wrong label. The newline keeps the codes on separate lines for comparison.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Cenówka: ${tagCode}\nProdukt: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Skopiowane z cenówki';
  }

  get fixCouldNotDiscard(): string {
    return 'Nie udało się odrzucić.';
  }

  get fixCouldNotRead(): string {
    return 'Nie udało się wczytać tej ceny.';
  }

  get fixCouldNotSave(): string {
    return 'Nie udało się zapisać.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Odczytane ze zdjęcia';
  }

  /**
   * Polish changes the vowel in the genitive plural: "1 pole", "3 pola", "5 pól". A form built by
   * cutting the ending would miss that.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} pole do sprawdzenia`,
      few: `${count} pola do sprawdzenia`,
      many: `${count} pól do sprawdzenia`,
      other: `${count} pola do sprawdzenia`,
    });
  }

  get fixFromTag(): string {
    return 'Z cenówki';
  }

  get fixMachineTranslated(): string {
    return 'Tłumaczenie maszynowe. Popraw, jeśli jest błędne.';
  }

  /**
   * The total comes first and the position second, following the order of the sentence:
   * fixNextOf(5, 2) gives "Następna z 5: 2". Both are numbers, so the compiler cannot catch a
   * swap. position is printed as it is, so a counter that starts at 0 must be raised by one before
   * the call.
   */
  fixNextOf(total: number, position: number): string {
    return `Następna z ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Nie odczytano kodu produktu. Zeskanuj kod na produkcie.';
  }

  get fixNoTagNumber(): string {
    return 'Nie odczytano numeru kodu kreskowego z cenówki.';
  }

  get fixNotEditable(): string {
    return 'Tej ceny nie można już zmienić.';
  }

  get fixPhotoError(): string {
    return 'Nie można wyświetlić zdjęcia.';
  }

  get fixPhotoLabel(): string {
    return 'Zdjęcie cenówki';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Zdjęcie zrobione ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Kod na produkcie';
  }

  get fixReadFromDigits(): string {
    return 'Odczytano z nadrukowanych cyfr';
  }

  get fixSaveChanges(): string {
    return 'Zapisz zmiany';
  }

  get fixScanProductButton(): string {
    return 'Skanuj kod produktu';
  }

  get fixScanTitle(): string {
    return 'Zeskanuj kod produktu';
  }

  get fixScanToVerify(): string {
    return 'Zeskanuj kod kreskowy produktu, aby zatwierdzić cenę.';
  }

  get fixScannedFromProduct(): string {
    return 'Zeskanowano z produktu';
  }

  /**
   * Tells the user that the number is left out because it is not a complete barcode.
   * fixShelfCodeShopNumber covers the other case, in which the number is the shop's own. The
   * caller has to tell the two apart, as neither method inspects the number.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Numer ${number} na cenówce nie jest pełnym kodem kreskowym, więc nie jest używany.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Kod na cenówce';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Numer ${number} na cenówce to własny numer sklepu, a nie kod produktu.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Edytuj kody';
  }

  get fixTitleVerify(): string {
    return 'Sprawdź cenę';
  }

  get fixUseProductCode(): string {
    return 'Użyj kodu z produktu';
  }

  fixUseShelfCode(tagCode: string): string {
    return `Taki sam jak na cenówce: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Użyj kodu z cenówki';
  }

  get goalAheadCompare(): string {
    return 'Porównywać produkty tej samej firmy między regionami i krajami.';
  }

  get goalAheadHeading(): string {
    return 'Dokąd zmierzamy';
  }

  get goalAheadMonitor(): string {
    return 'Śledzić inflację i shrinkflację w czasie za pomocą narzędzi, z których każdy może korzystać.';
  }

  get goalAheadWorld(): string {
    return 'Zbierać ceny z całego świata.';
  }

  get goalClosing(): string {
    return 'Chcemy zbierać o tobie jak najmniej danych. W sekcji o prywatności opisano dokładnie, co przechowujemy.';
  }

  get goalHowBody(): string {
    return 'Każda zeskanowana cena dodaje mały element do wspólnego obrazu. Z czasem te elementy pokazują, jak zmienia się cena tego samego produktu, od sklepu do sklepu i z miesiąca na miesiąc.';
  }

  get goalHowHeading(): string {
    return 'Jak to działa';
  }

  get goalIndependentBody(): string {
    return 'Oficjalne dane o inflacji pochodzą od rządów i dużych organizacji i bywają spóźnione, uśrednione lub trudne do sprawdzenia. Uważamy, że każdy powinien widzieć, co naprawdę dzieje się z cenami.';
  }

  get goalOpenBody(): string {
    return 'Korvalin ma wspólnymi siłami budować zbiór prawdziwych cen z półek, zbieranych przez ludzi takich jak ty, po jednej etykiecie. Jest niezależny od jakiegokolwiek rządu i firmy.';
  }

  get goalOpenHeading(): string {
    return 'Otwarty zapis tego, ile rzeczy naprawdę kosztują';
  }

  get goalTitle(): string {
    return 'Nasz cel';
  }

  get historyDiscardMessage(): string {
    return 'Nie została jeszcze wysłana. Odrzucenie trwale usunie ją i zdjęcie z tego telefonu.';
  }

  get historyEmpty(): string {
    return 'Nic tu jeszcze nie ma.';
  }

  get historyFilterAll(): string {
    return 'Wszystkie';
  }

  get historyFilterInProgress(): string {
    return 'W toku';
  }

  get historyFilterProblems(): string {
    return 'Problemy';
  }

  get historyFilterToCheck(): string {
    return 'Do sprawdzenia';
  }

  get historyFilterTooltip(): string {
    return 'Filtruj według stanu';
  }

  /**
   * "w toku" does not inflect, so the four forms are identical and 1, 3 and 5 differ only in the
   * digit. historyProblemCount, by contrast, needs "1 problem", "3 problemy" and "5 problemów".
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} w toku`,
      few: `${count} w toku`,
      many: `${count} w toku`,
      other: `${count} w toku`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Zdjęcie etykiety';
  }

  get historyLoadMore(): string {
    return 'Pokaż więcej';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} problem`,
      few: `${count} problemy`,
      many: `${count} problemów`,
      other: `${count} problemu`,
    });
  }

  get historyReadFailed(): string {
    return 'Nie udało się wczytać Twoich cen.';
  }

  get historyRetryNow(): string {
    return 'Ponów teraz';
  }

  get historyTitle(): string {
    return 'Historia';
  }

  historyToCheckHeading(count: number): string {
    return `Do sprawdzenia (${count})`;
  }

  /**
   * The negated "nie udało się odczytać" puts its object in the genitive. So 1 gives "1 zapisanej
   * ceny", and 3 gives "3 zapisanych cen" rather than "3 zapisane ceny". Forms copied from one of
   * the other price counts would be ungrammatical here.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `Nie udało się odczytać ${count} zapisanej ceny w tym telefonie.`,
      few: `Nie udało się odczytać ${count} zapisanych cen w tym telefonie.`,
      many: `Nie udało się odczytać ${count} zapisanych cen w tym telefonie.`,
      other: `Nie udało się odczytać ${count} zapisanej ceny w tym telefonie.`,
    });
  }

  get historyYourPrices(): string {
    return 'Twoje ceny';
  }

  get listLoading(): string {
    return 'Wczytywanie';
  }

  get listNavAdd(): string {
    return 'Skanuj';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Produkty';
  }

  get listRetry(): string {
    return 'Ponów';
  }

  get listUnnamedItem(): string {
    return 'Bez nazwy';
  }

  get lookDark(): string {
    return 'Ciemny';
  }

  get lookLight(): string {
    return 'Jasny';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * Explains the option labelled by lookPhone and quotes that label word for word. A new label
   * there has to be repeated here, or the note describes a choice that is not on the screen.
   */
  get lookPhoneNote(): string {
    return '„Telefon” oznacza jasny lub ciemny motyw według ustawień telefonu.';
  }

  get lookTheme(): string {
    return 'Motyw';
  }

  get lookTitle(): string {
    return 'Wygląd';
  }

  get markReadFromPhoto(): string {
    return 'Odczytane ze zdjęcia';
  }

  get meAccepted(): string {
    return 'Przyjęte';
  }

  get meAdvanced(): string {
    return 'Zaawansowane';
  }

  get meAllowUploads(): string {
    return 'Zezwól na zdjęcia z galerii';
  }

  get meAllowUploadsDetail(): string {
    return 'Wył.: można wysyłać tylko zdjęcia z aparatu. Wł.: można też wybierać zdjęcia z galerii.';
  }

  get meAnonymous(): string {
    return 'Anonimowy uczestnik';
  }

  get meAutoVerify(): string {
    return 'Automatyczne zatwierdzanie';
  }

  /**
   * Describes both positions of the switch, with "Wył." for off and "Wł." for on. The promise that
   * unclear prices still wait for the user is plain text; a change in when prices are saved
   * unasked has to be carried over here by hand.
   */
  get meAutoVerifyDetail(): string {
    return 'Wył.: sprawdzasz każdą cenę przed zapisaniem. Wł.: wyraźnie odczytane ceny są zapisywane bez pytania; niejasne nadal czekają na ciebie.';
  }

  get meBeingProcessed(): string {
    return 'Przetwarzane';
  }

  get meDeleteConfirm(): string {
    return 'Usuń';
  }

  get meDeleteData(): string {
    return 'Usuń moje dane';
  }

  /**
   * Lists what disappears on the server and on the phone before the user confirms. It has to stay
   * in step with privacyDeletingBody, which describes the same action and adds that stores and
   * product names remain.
   */
  get meDeleteMessage(): string {
    return 'Twoje skany, sesje, poziomy i identyfikator zostaną usunięte z serwera, a skany czekające w tym telefonie przepadną. Tego nie można cofnąć.';
  }

  get meDeleteTitle(): string {
    return 'Usunąć Twoje dane?';
  }

  get meDeleted(): string {
    return 'Twoje dane zostały usunięte.';
  }

  get meDetails(): string {
    return 'Szczegóły';
  }

  get meDeviceId(): string {
    return 'ID urządzenia';
  }

  get meDifferentProducts(): string {
    return 'Różne produkty';
  }

  get meDifferentStores(): string {
    return 'Różne sklepy';
  }

  get meDistanceUnits(): string {
    return 'Jednostki odległości';
  }

  get meHistoryLink(): string {
    return 'Historia';
  }

  get meKilometres(): string {
    return 'Kilometry';
  }

  get meLanguage(): string {
    return 'Język';
  }

  get meMiles(): string {
    return 'Mile';
  }

  get meNeedsCheck(): string {
    return 'Do sprawdzenia';
  }

  get meNoName(): string {
    return 'Nie przechowujemy imienia ani e-maila.';
  }

  /**
   * error is added after the full stop as a sentence of its own, so it should start with a capital
   * and bring its own punctuation. The net texts have that shape: "Nic nie usunięto. Brak
   * połączenia. Sprawdź zasięg i spróbuj ponownie."
   */
  meNothingDeleted(error: string): string {
    return `Nic nie usunięto. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skany na wizytę';
  }

  get meScansSent(): string {
    return 'Wysłane skany';
  }

  get meSentCaptures(): string {
    return 'Wysłane';
  }

  get meServerAddressInsecure(): string {
    return 'Ta wersja wymaga bezpiecznego (https) adresu serwera.';
  }

  get meServerAddressInvalid(): string {
    return 'Adres serwera w tej wersji jest nieprawidłowy.';
  }

  get meServerBuild(): string {
    return 'Wersja serwera';
  }

  get meServerBuildCopied(): string {
    return 'Skopiowano wersję serwera.';
  }

  /**
   * Lower case and feminine, agreeing with "wersja" from meServerBuild, because it fills the place
   * of a value and not of a heading. The modelPriceTypeUnknown text has the same ending but a
   * capital, as it stands as a label.
   */
  get meServerBuildUnknown(): string {
    return 'nieznana';
  }

  get meSignedUp(): string {
    return 'Data rejestracji';
  }

  get meSimulateOldApp(): string {
    return 'Pokaż ekran aktualizacji';
  }

  get meTimeScanning(): string {
    return 'Czas skanowania';
  }

  get meWaiting(): string {
    return 'Czekają w telefonie';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Z kartą';
  }

  get modelPriceTypePromotion(): string {
    return 'Promocja';
  }

  get modelPriceTypeRegular(): string {
    return 'Zwykła';
  }

  get modelPriceTypeUnknown(): string {
    return 'Nieznana';
  }

  /**
   * Feminine, like modelStatusRejected, because the status describes "cena". meAccepted is the
   * plural "Przyjęte", meant for a total, so the two are not interchangeable although they mean
   * nearly the same.
   */
  get modelStatusAccepted(): string {
    return 'Przyjęta';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Do sprawdzenia';
  }

  /**
   * The wording says that data is missing, while "Do sprawdzenia" belongs to
   * modelStatusAwaitingVerification. The getter names alone suggest the opposite pairing, so check
   * the text before using either for a new state.
   */
  get modelStatusNeedsReview(): string {
    return 'Brak danych';
  }

  get modelStatusPending(): string {
    return 'Przetwarzanie';
  }

  get modelStatusRejected(): string {
    return 'Odrzucona';
  }

  get modelStatusUnknown(): string {
    return 'Nieznany';
  }

  get netBadSignIn(): string {
    return 'Nie udało się zalogować. Spróbuj za minutę.';
  }

  get netCatalogFailed(): string {
    return 'Nie udało się zaktualizować listy produktów.';
  }

  /**
   * netServerError and netUnexpectedReply return this same sentence. To the user the three cases
   * look alike, yet each can be reworded separately since none of them reads from another.
   */
  get netDefaultError(): string {
    return 'Coś poszło nie tak. Spróbuj za minutę.';
  }

  get netLocationApproximate(): string {
    return 'Dozwolona jest tylko przybliżona lokalizacja. Włącz dokładną w ustawieniach aplikacji.';
  }

  get netLocationBlocked(): string {
    return 'Dostęp do lokalizacji jest zablokowany. Zezwól na niego w ustawieniach aplikacji.';
  }

  get netLocationNeeded(): string {
    return 'Aby znaleźć sklep, w którym jesteś, potrzebny jest dostęp do lokalizacji.';
  }

  get netLocationNoFix(): string {
    return 'Nie udało się ustalić Twojej pozycji. Podejdź do okna i spróbuj ponownie.';
  }

  get netLocationOff(): string {
    return 'Lokalizacja jest wyłączona.';
  }

  get netPhotoMissing(): string {
    return 'Brakuje zdjęcia do tej ceny.';
  }

  get netServerError(): string {
    return 'Coś poszło nie tak. Spróbuj za minutę.';
  }

  get netTimeout(): string {
    return 'Trwało to zbyt długo. Spróbuj ponownie.';
  }

  get netUnexpectedReply(): string {
    return 'Coś poszło nie tak. Spróbuj za minutę.';
  }

  get netUnreachable(): string {
    return 'Brak połączenia. Sprawdź zasięg i spróbuj ponownie.';
  }

  get netUploadFailed(): string {
    return 'Wysyłanie nie powiodło się.';
  }

  get privacyCompaniesBody(): string {
    return 'Gdy dodajesz sklep, używane jest wyszukiwanie adresu w Twoim telefonie, obsługiwane przez jego producenta lub Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Inne firmy';
  }

  /**
   * The one text that takes a value from the build settings: contactEmail is inserted each time
   * the getter is read. The quoted „Usuń moje dane” is the label from meDeleteData and must be
   * kept equal to it by hand.
   */
  get privacyContactBody(): string {
    return `Pytania dotyczące tego tekstu lub danych przechowywanych na serwerze: ${contactEmail}. Nie możemy wyszukać Twoich skanów po imieniu i nazwisku, ponieważ serwer ich nie zna. Aby je usunąć, użyj „Usuń moje dane”.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  get privacyDeletingBody(): string {
    return '„Usuń moje dane” na ekranie profilu usuwa Twoje skany, sesje i losowy identyfikator z serwera i z tego telefonu. Dodane przez Ciebie sklepy i nazwy produktów pozostają, bez żadnej informacji o tym, kto je dodał.';
  }

  get privacyDeletingHeading(): string {
    return 'Usuwanie Twoich danych';
  }

  get privacyKeepBody(): string {
    return 'Dla każdego skanu: kody kreskowe, cenę i dane produktu, sklep, czas oraz Twój losowy identyfikator. Na tej podstawie serwer grupuje też Twoje skany w sesje, więc przechowuje informację o tym, w których sklepach i kiedy skanowano z tym identyfikatorem. Dzienniki techniczne zapisują identyfikator przy każdym żądaniu.';
  }

  get privacyKeepHeading(): string {
    return 'Co przechowujemy';
  }

  /**
   * Names the moments when the position is read and what the server and the phone keep. These are
   * statements about behaviour elsewhere in the app, so any new use of location calls for a change
   * to this paragraph, and with it to privacyNoAdsBody, which rules out reading in the background.
   */
  get privacyLocationBody(): string {
    return 'Lokalizacja jest odczytywana tylko podczas korzystania z aplikacji: gdy otwierasz ekran „Skanuj ceny”, rozpoczynasz skanowanie albo wybierasz lub dodajesz sklep. Służy do znalezienia sklepu, w którym jesteś. Serwer otrzymuje Twoją pozycję, aby wyświetlić pobliskie sklepy, a gdy dodajesz sklep, jest ona zapisywana jako lokalizacja tego sklepu. Skany są zapisywane ze sklepem, a nie z Twoją pozycją. Telefon zapamiętuje pobliskie sklepy, miejsce, w którym ich szukano, oraz ostatnio wybrany sklep wraz z Twoją ówczesną pozycją.';
  }

  get privacyLocationHeading(): string {
    return 'Lokalizacja';
  }

  get privacyNoAdsBody(): string {
    return 'Nie ma reklam i nie dodajemy własnej analityki ani śledzenia. Aplikacja nigdy nie odczytuje Twojej lokalizacji w tle i przestaje wysyłać skany, gdy nie jest widoczna na ekranie.';
  }

  get privacyNoAdsHeading(): string {
    return 'Bez reklam i śledzenia';
  }

  /**
   * The limits in this paragraph, an hour for photos on the server and 7 days for the copy on the
   * phone, are typed into the sentence and not read from a setting. Changing either limit in the
   * program leaves the text as it was, so the two must be edited together.
   */
  get privacyPhotosBody(): string {
    return 'Zdjęcie jest wysyłane tylko wtedy, gdy produkt nie jest jeszcze znany lub cena nie została potwierdzona. Serwer usuwa z niego ukryte dane, takie jak miejsce i czas wykonania, i kasuje je po obsłużeniu etykiety. Cogodzinne czyszczenie usuwa każde zdjęcie starsze niż godzina. Zdjęcie czekające na wysłanie zostaje w telefonie, dopóki nie zostanie wysłane lub go nie odrzucisz. Abyś mógł porównać cenę, telefon przechowuje też kopię, dopóki cena nie zostanie sprawdzona, odrzucona lub zapisana, nie dłużej niż 7 dni. Aby odczytać informacje z etykiety, serwer może wysłać zdjęcie do zewnętrznej usługi AI, która ma własne zasady przechowywania. Fotografuj etykiety i produkty, nie ludzi.';
  }

  get privacyPhotosHeading(): string {
    return 'Zdjęcia';
  }

  get privacyStoreDataBody(): string {
    return 'Nazwy i lokalizacje sklepów zawierają dane z OpenStreetMap, © autorzy OpenStreetMap, oraz z Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Dane o sklepach';
  }

  get privacyTermsBody(): string {
    return 'Wysłane przez Ciebie ceny mogą być pokazywane innym i wykorzystywane w statystykach cen, bez Twojego identyfikatora. Wysyłaj tylko to, co widzisz na własne oczy, i przestrzegaj zasad sklepu, w którym jesteś. Możemy odrzucać wpisy lub zablokować aplikację, która wysyła fałszywe lub szkodliwe wpisy. Ceny pochodzą od kupujących i mogą być błędne lub nieaktualne, więc nie polegaj na nich.';
  }

  get privacyTermsHeading(): string {
    return 'Regulamin';
  }

  get privacyTitle(): string {
    return 'Prywatność i regulamin';
  }

  get privacyWhoBody(): string {
    return 'Nie pytamy o Twoje imię i nazwisko, e-mail ani numer telefonu i nie ma konta, na które trzeba się logować. Aplikacja nadaje każdej instalacji losowy identyfikator, aby serwer wiedział, które skany pochodzą z tej samej aplikacji. Ponowna instalacja tworzy nowy.';
  }

  get privacyWhoHeading(): string {
    return 'Kim jesteś';
  }

  /**
   * Like meNothingDeleted, expects error to be a complete sentence. netCatalogFailed already says
   * the same as the opening half, so passing that text would state the failure twice.
   */
  productListFailed(error: string): string {
    return `Nie udało się zaktualizować listy produktów. ${error}`;
  }

  get productListMissing(): string {
    return 'W tym telefonie nie ma jeszcze listy produktów.';
  }

  get productListProgress(): string {
    return 'Aktualizowanie listy produktów';
  }

  get productListUpdating(): string {
    return 'Aktualizowanie listy produktów w telefonie...';
  }

  get productLookingUp(): string {
    return 'Szukanie...';
  }

  get productLookupFailed(): string {
    return 'Nie udało się wyszukać produktu. Sprawdź zasięg.';
  }

  get productNoneFound(): string {
    return 'Nie znaleziono produktów.';
  }

  get productReadFailed(): string {
    return 'Nie udało się wczytać produktów.';
  }

  get productScan(): string {
    return 'Skanuj produkt';
  }

  get productSearch(): string {
    return 'Szukaj produktów';
  }

  get productTrends(): string {
    return 'Trendy';
  }

  /**
   * Refers to the tab by the label that listNavAdd returns, „Skanuj”. trendNoPrices repeats the
   * same reference, so renaming the tab touches both sentences.
   */
  get productUnknown(): string {
    return 'Nikt jeszcze nie zapisał tego produktu. Zeskanuj jego cenówkę w zakładce „Skanuj”, aby dodać pierwszą cenę.';
  }

  get productsLoadMore(): string {
    return 'Pokaż więcej';
  }

  get productsTitle(): string {
    return 'Produkty';
  }

  get scanBadRead(): string {
    return 'Kod nie odczytał się poprawnie. Próbuj dalej.';
  }

  get scanHold(): string {
    return 'Trzymaj kod kreskowy w ramce.';
  }

  get scanNoCamera(): string {
    return 'Aparat jest niedostępny. Zezwól na dostęp w ustawieniach aplikacji.';
  }

  get scanShopCode(): string {
    return 'To wewnętrzny kod sklepu, a nie kod produktu.';
  }

  get scanTorch(): string {
    return 'Latarka';
  }

  get sentFilterAll(): string {
    return 'Wszystkie';
  }

  get sentFilterTooltip(): string {
    return 'Filtruj według stanu';
  }

  get sentLoadFailed(): string {
    return 'Nie udało się wczytać Twoich cen.';
  }

  get sentLoadMore(): string {
    return 'Pokaż więcej';
  }

  get sentNothing(): string {
    return 'Jeszcze nic nie wysłano.';
  }

  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Kod na cenówce (${tagCode}) i na produkcie (${productCode}) są różne. Który jest właściwy?`;
  }

  /**
   * The unit is a key, not display text. For usualPrice "20,00", currency "PLN" and unit
   * "kilogram", the middle of the sentence becomes "około 20,00 PLN za kilogram".
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // Keys have to match the incoming unit letter for letter: "litre" has an entry, "liter" has
    // not. The other entry holds a neutral "za jednostkę" for units without a phrase of their own,
    // so the sentence stays readable when a new unit appears.
    const unitText = select(unit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za sztukę',
      other: 'za jednostkę',
    });
    return `To mocno odbiega od zwykłej ceny, wynoszącej około ${usualPrice} ${currency} ${unitText}. Sprawdź i wyślij ponownie, jeśli się zgadza.`;
  }

  get serverGaveUp(): string {
    return 'Nie udało się odczytać tej ceny. Popraw ją i wyślij ponownie.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} to nieprawidłowy kod kreskowy.`;
  }

  get serverNeedsName(): string {
    return 'Nowy produkt wymaga nazwy.';
  }

  get serverNeedsSize(): string {
    return 'Nowy produkt wymaga wielkości.';
  }

  get serverNeedsUnit(): string {
    return 'Nowy produkt wymaga jednostki.';
  }

  get serverNoBarcode(): string {
    return 'Nie zeskanowano ani nie odczytano ze zdjęcia żadnego kodu.';
  }

  get serverNoCurrency(): string {
    return 'Nie wpisano ani nie odczytano z etykiety waluty.';
  }

  get serverNoPrice(): string {
    return 'Nie wpisano ani nie odczytano z etykiety żadnej ceny.';
  }

  get serverPhotoPurged(): string {
    return 'Zdjęcie usunięto, zanim zostało odczytane. Wpisz dane i wyślij ponownie.';
  }

  /**
   * The typed price comes first and the label price second. Both are strings, and a swap would
   * blame the wrong figure without any compile error.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Wpisana cena ${typedPrice} różni się od ceny na etykiecie, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Cena musi być większa niż 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Kod na cenówce należy do innego produktu.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'W tej sieci kod z cenówki oznacza już inny produkt.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'W tym sklepie kod z cenówki oznacza już inny produkt.';
  }

  get serverSizeNotPositive(): string {
    return 'Wielkość musi być większa niż 0.';
  }

  /**
   * Needs two lookups because the units stand in different grammatical roles. With labelUnit
   * "kilogram" and sizeUnit "piece" it reads "podana za kilogram, a wielkość mierzona jest w
   * sztukach".
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za sztukę',
      other: 'za jednostkę',
    });
    // These phrases answer "measured in what" and use the locative plural, so the "za ..." set
    // above cannot be reused. A new unit needs an entry in both sets, and in the two other methods
    // that turn a unit key into "za ...".
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'w kilogramach',
      litre: 'w litrach',
      piece: 'w sztukach',
      other: 'w innych jednostkach',
    });
    return `Cena jednostkowa na etykiecie jest podana ${labelUnitText}, a wielkość mierzona jest ${sizeUnitText}.`;
  }

  /**
   * The first price is the quotient of price and size, worked out by the caller; the last is the
   * one printed on the label. The unit key sits between them in the argument list and is shown
   * only after the first figure: "to 5,00 za litr, a na etykiecie jest 6,00".
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'za kilogram',
      litre: 'za litr',
      piece: 'za sztukę',
      other: 'za jednostkę',
    });
    return `Cena podzielona przez wielkość to ${unitPrice} ${unitText}, a na etykiecie jest ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} to nieznany kod waluty.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} to nie jest kod produktu. Zeskanuj ten na produkcie.`;
  }

  get sessionLoadMore(): string {
    return 'Pokaż więcej';
  }

  get sessionNone(): string {
    return 'Nie ma jeszcze sesji skanowania.';
  }

  /**
   * Verb, noun and participle all follow the count: "1 skan nie jest wliczony", "3 skany nie są
   * wliczone", "5 skanów nie jest wliczonych". This is why the whole sentence is repeated in each
   * form; changing one word means checking its agreement in all four.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skan w tym telefonie nie jest jeszcze wliczony.`,
      few: `${count} skany w tym telefonie nie są jeszcze wliczone.`,
      many: `${count} skanów w tym telefonie nie jest jeszcze wliczonych.`,
      other: `${count} skanu w tym telefonie nie jest jeszcze wliczone.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skan`,
      few: `${count} skany`,
      many: `${count} skanów`,
      other: `${count} skanu`,
    });
  }

  get sessionTitle(): string {
    return 'Sesje skanowania';
  }

  get storeAddButton(): string {
    return 'Dodaj sklep';
  }

  get storeAddTitle(): string {
    return 'Dodaj sklep';
  }

  /**
   * city is unknown and goes through String(), so a missing city would show as "null" or
   * "undefined" before the dot. The masculine "dodany" agrees with "sklep", a word that does not
   * itself appear in the text.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · dodany w tym telefonie`;
  }

  get storeChain(): string {
    return 'Sieć (opcjonalnie)';
  }

  get storeCity(): string {
    return 'Miejscowość';
  }

  get storeCountry(): string {
    return 'Kod kraju';
  }

  get storeCountryError(): string {
    return 'Dwie litery';
  }

  get storeCountryHelp(): string {
    return 'Dwie litery, np. EE lub US';
  }

  get storeFieldRequired(): string {
    return 'Wymagane';
  }

  get storeFinding(): string {
    return 'Szukamy sklepów w pobliżu';
  }

  get storeLoadFailed(): string {
    return 'Nie udało się wczytać sklepów.';
  }

  get storeName(): string {
    return 'Nazwa sklepu';
  }

  /**
   * radius must already contain its unit, in the style of the distance methods: "2 km" gives "W
   * promieniu 2 km nie ma sklepu o takiej nazwie." A bare number would leave the distance without
   * a unit. The same holds for storeNoneKnown, which is for no store at all rather than no match
   * by name.
   */
  storeNoNameMatch(radius: string): string {
    return `W promieniu ${radius} nie ma sklepu o takiej nazwie.`;
  }

  storeNoneKnown(radius: string): string {
    return `W promieniu ${radius} nie znamy żadnego sklepu.`;
  }

  get storeNoneRemembered(): string {
    return 'W pobliżu nie ma sklepu z poprzednich wizyt.';
  }

  get storeOpenSettings(): string {
    return 'Ustawienia';
  }

  get storePositionFailed(): string {
    return 'Nie udało się ustalić Twojej pozycji.';
  }

  get storeReadingAddress(): string {
    return 'Ustalanie adresu';
  }

  get storeRegion(): string {
    return 'Region (opcjonalnie)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · znany z wcześniejszych wizyt`;
  }

  get storeSentLater(): string {
    return 'Sklep zostanie wysłany z pierwszą ceną.';
  }

  get storeState(): string {
    return 'Województwo lub powiat (opcjonalnie)';
  }

  get storeTagBarcode(): string {
    return 'Na cenówkach jest kod kreskowy produktu';
  }

  get storeWithin(): string {
    return 'W promieniu';
  }

  tagDate(date: string): string {
    return `Data na cenówce: ${date}`;
  }

  /**
   * Does no arithmetic: priceEach comes ready from the caller and has to agree with the other two.
   * For 3 items at "9,00 zł" and "3,00 zł" each, it reads "Oferta: 3 szt. za 9,00 zł (3,00 zł za
   * sztukę)." The abbreviation "szt." fits any number, so plural is not needed.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Oferta: ${quantity} szt. za ${dealPrice} (${priceEach} za sztukę). Cena jednej sztuki osobno może być wyższa.`;
  }

  tagDerived(barcode: string): string {
    return `Być może ten kod: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Ten kod różni się od numeru na cenówce.';
  }

  tagProbably(productName: string): string {
    return `Prawdopodobnie: ${productName}`;
  }

  /**
   * The sale price comes first and the regular one in brackets. Neither is compared with the
   * other, so swapped arguments would announce the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Promocja: ${salePrice} (zwykle ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Na cenówce: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Wybierz';
  }

  get tagUseThisCode(): string {
    return 'Użyj tego kodu';
  }

  tagValidUntil(date: string): string {
    return `Cena ważna do ${date}.`;
  }

  /**
   * Puts two separately inflected counts into one line: 5 prices, 3 stores and "maj 2024" give "5
   * cen z 3 sklepów, najnowsza maj 2024". Mind the order of arguments, since trendsBasedOn takes
   * the number of products second and the stores third.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} cena`,
      few: `${prices} ceny`,
      many: `${prices} cen`,
      other: `${prices} ceny`,
    });
    // Genitive after "z", so 3 gives "3 sklepów" and not "3 sklepy". The prices above are the
    // subject and stay in the nominative.
    const storesText = plural(this.localeName, stores, {
      one: `${stores} sklepu`,
      few: `${stores} sklepów`,
      many: `${stores} sklepów`,
      other: `${stores} sklepu`,
    });
    return `${pricesText} z ${storesText}, najnowsza ${latest}`;
  }

  /**
   * unit is inserted as it stands after "za", without the lookup that the server messages use. It
   * must therefore be Polish display text in the accusative, such as "kilogram" or "sztukę"; the
   * key "piece" would appear as "za piece". The other trend texts with "za" expect the same.
   */
  trendByRegion(unit: string): string {
    return `Według regionów, za ${unit}`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Mediana ceny za ${unit} według miesięcy, od ${firstMedian} do ${lastMedian}`;
  }

  /**
   * The one form differs in more than grammar: a single price is called possibly untypical, while
   * larger counts ask for caution. The caller decides what counts as few, as no threshold is
   * checked here.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: `Na razie tylko ${prices} cena, więc może nie być typowa.`,
      few: `Na razie tylko ${prices} ceny, więc podchodź do tego ostrożnie.`,
      many: `Na razie tylko ${prices} cen, więc podchodź do tego ostrożnie.`,
      other: `Na razie tylko ${prices} ceny, więc podchodź do tego ostrożnie.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * Names the currency once, after the second price, so both prices have to be in the same
   * currency and for the same unit. "Od 4,00 do 5,00 PLN za litr" would mislead if the first price
   * were in another currency.
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `Od ${firstPrice} do ${latestPrice} ${String(currency)} za ${String(unit)}`;
  }

  /**
   * The median of a single value is that value, so the form for 1 drops the word and speaks simply
   * of the change for one product. From 2 up, the text says that the figure is the middle one
   * among the products the user scanned.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Zmiana ceny jednostkowej ${products} zeskanowanego przez Ciebie produktu`,
      few: `Środkowa (medianowa) zmiana ceny jednostkowej ${products} zeskanowanych przez Ciebie produktów`,
      many: `Środkowa (medianowa) zmiana ceny jednostkowej ${products} zeskanowanych przez Ciebie produktów`,
      other: `Środkowa (medianowa) zmiana ceny jednostkowej ${products} zeskanowanych przez Ciebie produktów`,
    });
  }

  /**
   * Joins a price count and a pack size: 5, "500" and "g" give "5 cen · opak. 500 g". Here unit
   * belongs to the pack size and follows it directly, unlike in the neighbouring methods, where it
   * comes after "za".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} cena`,
      few: `${prices} ceny`,
      many: `${prices} cen`,
      other: `${prices} ceny`,
    });
    return `${pricesText} · opak. ${packSize} ${unit}`;
  }

  trendNeedsTwoMonths(month: string): string {
    return `Do trendu potrzebne są ceny z dwóch różnych miesięcy. Na razie jest tylko ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Nie ma jeszcze cen tego produktu. Zeskanuj jego cenówkę w zakładce „Skanuj”, aby dodać pierwszą.';
  }

  get trendNoPricesHere(): string {
    return 'Nie ma tu jeszcze cen.';
  }

  get trendNothingToCompare(): string {
    return 'Na razie nie ma czego porównywać. Produkt pojawi się tu, gdy będzie mieć ceny z dwóch różnych miesięcy.';
  }

  /**
   * "dzień" has the same plural after 3 and after 5, "dni", so few and many match and only 1 and
   * fractions differ. The method does not judge whether the age is worth mentioning; it states any
   * number it is given.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Te ceny mają ${days} dzień.`,
      few: `Te ceny mają ${days} dni.`,
      many: `Te ceny mają ${days} dni.`,
      other: `Te ceny mają ${days} dnia.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: zmiany w czasie, za ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Opakowanie się zmniejszyło.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      one: `${prices} cena`,
      few: `${prices} ceny`,
      many: `${prices} cen`,
      other: `${prices} ceny`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} za ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Od ${lowest} do ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Nie udało się wczytać trendu cen.';
  }

  get trendReadPricesFailed(): string {
    return 'Nie udało się wczytać cen.';
  }

  get trendTitle(): string {
    return 'Ceny';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · typowa cena`;
  }

  get trendWholeCountry(): string {
    return 'Cały kraj';
  }

  get trendsAllProducts(): string {
    return 'Wszystkie produkty';
  }

  /**
   * Uses labels with numbers after a colon, so three counts fit on one line without three sets of
   * plural forms: "Ceny: 120 · Produkty: 15 · Sklepy: 4". All three are numbers, which makes their
   * order easy to confuse.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Ceny: ${prices} · Produkty: ${products} · Sklepy: ${stores}`;
  }

  /**
   * The 6 months are part of the wording, not a parameter. If the comparison period changes, this
   * text has to be edited; the same goes for the 12 months in trendsYear.
   */
  get trendsChainsHint(): string {
    return 'W porównaniu z typową ceną tych samych produktów, ostatnie 6 miesięcy.';
  }

  get trendsChainsTitle(): string {
    return 'Które sieci są tańsze?';
  }

  /**
   * The direction is in the word, so percentage should come without a minus sign but with its
   * percent sign: "5%" gives "o 5% taniej". The choice between this and trendsDearer, and what to
   * show for no difference, lies with the caller.
   */
  trendsCheaper(percentage: string): string {
    return `o ${percentage} taniej`;
  }

  trendsDearer(percentage: string): string {
    return `o ${percentage} drożej`;
  }

  get trendsEverything(): string {
    return 'Wszystko';
  }

  get trendsFailed(): string {
    return 'Nie udało się wczytać trendów.';
  }

  get trendsFell(): string {
    return 'Najszybciej tanieją';
  }

  /**
   * Tells the reader that the first month is the base of 100, so a value of 108 means 8 percent
   * more than then. A different base in the chart would make this sentence false.
   */
  get trendsIndexHint(): string {
    return 'Pierwszy miesiąc to 100. Dotknij linii, aby zobaczyć miesiąc.';
  }

  get trendsIndexTitle(): string {
    return 'O ile wzrosły ceny?';
  }

  get trendsMine(): string {
    return 'Moje skany';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Porównane miesiące: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Największe zmiany w ciągu roku';
  }

  get trendsNoFallers(): string {
    return 'Żadna cena nie spadła.';
  }

  get trendsNotEnough(): string {
    return 'Za mało cen na ten wykres. Dodaj więcej cen, aby pomóc.';
  }

  /**
   * change needs its own sign and currency, as nothing marks it as a rise or a fall here: "+0,50
   * zł" with "litr" gives "+0,50 zł za litr".
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} za ${unit}`;
  }

  get trendsRose(): string {
    return 'Najszybciej drożeją';
  }

  get trendsSalesTitle(): string {
    return 'Jak często są promocje?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Cena na półce ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Pokaż wszystkie';
  }

  trendsShrinkCount(products: number): string {
    return `Produkty, które zmalały w tym roku: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Nie znaleziono mniejszych opakowań.';
  }

  get trendsShrinkTitle(): string {
    return 'Mniejsze opakowania';
  }

  trendsStoreCount(stores: number): string {
    return `Sklepy: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Typowo';
  }

  get trendsYear(): string {
    return '12 miesięcy';
  }

  get updateBody(): string {
    return 'Ta wersja aplikacji jest zbyt stara, by działać z najnowszymi cenami. Zaktualizuj ją.';
  }

  get updateButton(): string {
    return 'Aktualizuj';
  }

  get updateCheckAgain(): string {
    return 'Sprawdź ponownie';
  }

  get updateLater(): string {
    return 'Później';
  }

  get updateOffer(): string {
    return 'Dostępna jest nowsza wersja aplikacji.';
  }

  get updateTitle(): string {
    return 'Wymagana aktualizacja';
  }

  utilHours(hours: number): string {
    return `${hours} godz.`;
  }

  /**
   * Neither carries minutes over nor pads them: 1 and 5 give "1 godz. 5 min", and 75 minutes would
   * stay 75. The caller splits the duration first. The abbreviations do not inflect, which is why
   * the util texts need no plural forms.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} godz. ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  get utilUnderMinute(): string {
    return 'poniżej 1 min';
  }
}
