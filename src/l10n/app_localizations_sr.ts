/*
 * Supplies the Serbian wording, in Latin script, for an app that photographs shop price tags,
 * checks them and shows price trends. Fixed texts are getters, and texts that need values from the
 * caller are methods, which put ready-made values into a sentence. Where a count changes the
 * grammar, the method passes the inherited locale name, the count and its candidate wordings to
 * plural; where a unit changes the wording, it looks the unit up with select. The class adds no
 * fields of its own and nothing here changes state, so members can be read in whatever order the
 * caller likes. Some texts quote button or tab labels that are defined elsewhere in the class, and
 * those pairs have to be changed together.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Serbian texts. */
export class AppLocalizationsSr extends AppLocalizations {
  /**
   * The locale name goes to the base class, and the plural calls below read it back as
   * this.localeName. Passing another name does not change the language of the texts, which are
   * fixed in Serbian; it changes what plural is told to count by. A name whose plural rules have
   * no few category would therefore not suit these three-form tables.
   */
  constructor(localeName = 'sr') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Lovac na popuste';
  }

  get awardEarned(): string {
    return 'Osvojeno';
  }

  /**
   * Under the standard Serbian plural categories, one covers 1, 21 and 31 but not 11, few covers 2
   * to 4 and 22 to 24 but not 12 to 14, and other takes the rest, including 0. So 21 gives "21
   * skeniranje", 3 gives "3 skeniranja" and 11 gives "11 skeniranja". Because one is more than the
   * number 1, the count is interpolated in that form too and must not be replaced by a written-out
   * word.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Nedeljni cilj ispunjen: ${scans} skeniranje.`,
      few: `Nedeljni cilj ispunjen: ${scans} skeniranja.`,
      other: `Nedeljni cilj ispunjen: ${scans} skeniranja.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Prorok inflacije';
  }

  get awardMarketWatcher(): string {
    return 'Posmatrač tržišta';
  }

  get awardNoLevel(): string {
    return 'Još nema nivoa';
  }

  get awardNotEarned(): string {
    return 'Još nije osvojeno';
  }

  get awardPriceSleuth(): string {
    return 'Detektiv za cene';
  }

  /**
   * Combines four values that the caller has already worked out; remaining is not computed here,
   * so it has to agree with captures and threshold. With 7, 10, 3 and level 2 the result is "7 od
   * 10 skeniranja. Još 3 do nivoa 2."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The three forms are the same because the noun follows "od", which takes the genitive, and
    // the genitive of this noun is spelled alike in singular and plural. The table is not a copy
    // of the one in awardScans, where 1 needs "skeniranje".
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} skeniranja`,
      few: `${threshold} skeniranja`,
      other: `${threshold} skeniranja`,
    });
    // nextLevel has type unknown, so String turns a number or a text into its printed form. A null
    // or undefined would appear in the sentence as that literal word.
    return `${captures} od ${thresholdText}. Još ${remaining} do nivoa ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Napredak do sledećeg nivoa';
  }

  /**
   * The bare count with its noun, in the nominative. It does not fit after a preposition such as
   * "od", because the one form would then need a different ending; awardProgress builds its own
   * text for that reason.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} skeniranje`,
      few: `${threshold} skeniranja`,
      other: `${threshold} skeniranja`,
    });
  }

  /**
   * The noun stands in the genitive after "od", so 1 and 2 share "nedelje", while 5 gives "Niz od
   * 5 nedelja". Rewording the start of the sentence means checking the endings in all three forms.
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `Niz od ${weeks} nedelje`,
      few: `Niz od ${weeks} nedelje`,
      other: `Niz od ${weeks} nedelja`,
    });
  }

  get awardTop(): string {
    return 'Dostigli ste najviši nivo.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} od 10 skeniranja ove nedelje.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Napredak do nedeljnog cilja';
  }

  get awardWindowShopper(): string {
    return 'Posmatrač izloga';
  }

  /**
   * The feminine "Ta" and "poslata" stand for a noun that is not in the text, so the message makes
   * sense only where the user can see what was sent.
   */
  get camAlreadySent(): string {
    return 'Ta je već poslata.';
  }

  get camCameraUnavailable(): string {
    return 'Kamera se ne može koristiti. Proverite dozvolu u podešavanjima.';
  }

  get camCheckLink(): string {
    return 'Proveri →';
  }

  get camChooseFromGallery(): string {
    return 'Izaberi iz galerije';
  }

  get camGallery(): string {
    return 'Galerija';
  }

  get camGalleryFailed(): string {
    return 'Nije moguće otvoriti galeriju.';
  }

  /**
   * "Gotovo" in this sentence is the label from commonDone. If that label is reworded, this hint
   * has to follow, or it sends the user to a button with another name.
   */
  get camHintDone(): string {
    return 'Kad završite, dodirnite Gotovo, pa proverite cene.';
  }

  /**
   * Quotes the label from commonTakePhoto, "Skeniraj cenu", without quotation marks. The two
   * strings are not linked in code, so a change to one has to be made by hand in the other.
   */
  get camHintPoint(): string {
    return 'Usmerite na cenovnike i dodirnite Skeniraj cenu.';
  }

  get camHintShelf(): string {
    return 'Jedan cenovnik ili cela polica, radi i jedno i drugo.';
  }

  get camNotAPicture(): string {
    return 'Ovaj fajl se ne može učitati kao slika.';
  }

  /**
   * The verb and participle agree with the count as well: 1 gives "nije mogla biti poslata", 3
   * gives "nisu mogle biti poslate" and 5 gives the neuter "nije moglo biti poslato". The noun is
   * left out, and the feminine endings imply a photo or a price.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} nije mogla biti poslata`,
      few: `${count} nisu mogle biti poslate`,
      other: `${count} nije moglo biti poslato`,
    });
  }

  /**
   * One and other look the same, "1 fotografija" and "5 fotografija", but the first is nominative
   * singular and the second genitive plural. The few form differs, as in "3 fotografije", so the
   * table cannot be cut down to a single text.
   */
  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, {
      one: `${photos} fotografija`,
      few: `${photos} fotografije`,
      other: `${photos} fotografija`,
    });
  }

  get camPhotoFailed(): string {
    return 'Fotografisanje nije uspelo.';
  }

  get camSaveFailed(): string {
    return 'Nije moguće sačuvati na telefonu. Proverite slobodan prostor.';
  }

  get camStepCheck(): string {
    return 'Proverite cene';
  }

  get camStepPhotograph(): string {
    return 'Skenirajte cenovnike';
  }

  get camStepStore(): string {
    return 'Izaberite prodavnicu';
  }

  get camStripCheck(): string {
    return 'Provera';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  /**
   * Uses the short word "Radnja", whereas camStepStore and the store texts say "prodavnica". Both
   * mean a shop.
   */
  get camStripStore(): string {
    return 'Radnja';
  }

  get camUndoLast(): string {
    return 'Poništi zadnje';
  }

  get camWhere(): string {
    return 'Gde ste?';
  }

  get cardUnnamedCapture(): string {
    return 'Fotografija etikete';
  }

  get catBaby(): string {
    return 'Bebe i ljubimci';
  }

  get catBakery(): string {
    return 'Pekarski proizvodi';
  }

  get catDairy(): string {
    return 'Mlečni proizvodi';
  }

  get catDrinks(): string {
    return 'Pića';
  }

  get catFrozen(): string {
    return 'Smrznuto';
  }

  get catHousehold(): string {
    return 'Domaćinstvo';
  }

  get catMeat(): string {
    return 'Meso i riba';
  }

  get catOther(): string {
    return 'Ostalo';
  }

  get catPantry(): string {
    return 'Osnovne namirnice';
  }

  get catPersonal(): string {
    return 'Lična nega';
  }

  get catSnacks(): string {
    return 'Grickalice';
  }

  get checkAcceptAll(): string {
    return 'Prihvati sve';
  }

  /**
   * Putting the count in brackets avoids noun agreement, so one template serves 1, 3 and 5 without
   * a call to plural. checkNeedHeading, checkReadyHeading and historyToCheckHeading rely on the
   * same form.
   */
  checkAcceptAllCount(count: number): string {
    return `Prihvati sve (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Prihvati ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText should be a sentence without one. Text in the
   * shape that checkSavedCount returns fits: for 3 prices the result is "Sve je gotovo. Sačuvane
   * su 3 cene."
   */
  checkAllDone(savedText: string): string {
    return `Sve je gotovo. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Nazad na skeniranje';
  }

  get checkBarcodesDiffer(): string {
    return 'Barkodovi se razlikuju';
  }

  /**
   * The noun is the object of the verb and so in the accusative, which makes the one form "cenu"
   * instead of the "cena" found in the other price counts. For 1, 2 and 5 the endings are "cenu",
   * "cene" and "cena".
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Prihvatiti ${count} cenu?`,
      few: `Prihvatiti ${count} cene?`,
      other: `Prihvatiti ${count} cena?`,
    });
  }

  /**
   * The sentence has no subject: "zabeležena", "ona" and "njena" are feminine because they refer
   * to "cenu" in checkDiscardTitle. Shown without that title, or after a change of noun there, the
   * message would no longer read correctly.
   */
  get checkDiscardMessage(): string {
    return 'Nije zabeležena. Odbacivanjem se trajno uklanjaju ona i njena fotografija.';
  }

  get checkDiscardTitle(): string {
    return 'Odbaciti ovu cenu?';
  }

  /**
   * The reasons go in after a colon as one string, so the caller joins them first, and the full
   * stop is added here. The checkFlag texts start in lower case and have no full stop, which lets
   * them sit inside such a sentence, as in "Svaku prvo treba pogledati: nema cene, nema naziva."
   */
  checkEachNeedsLook(reasons: string): string {
    return `Svaku prvo treba pogledati: ${reasons}.`;
  }

  /**
   * Same words as checkBarcodesDiffer but in lower case, so that it can stand in the middle of a
   * sentence. The two are not interchangeable at the start of a line.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'barkodovi se razlikuju';
  }

  get checkFlagCurrency(): string {
    return 'proveriti valutu';
  }

  get checkFlagDeposit(): string {
    return 'proveriti kauciju';
  }

  get checkFlagName(): string {
    return 'proveriti naziv';
  }

  get checkFlagNoCurrency(): string {
    return 'nema valute';
  }

  get checkFlagNoName(): string {
    return 'nema naziva';
  }

  get checkFlagNoPrice(): string {
    return 'nema cene';
  }

  get checkFlagNoSize(): string {
    return 'nema veličine';
  }

  get checkFlagNotReady(): string {
    return 'nije spremno';
  }

  get checkFlagPrice(): string {
    return 'proveriti cenu';
  }

  get checkFlagProductBarcode(): string {
    return 'treba barkod proizvoda';
  }

  get checkFlagReview(): string {
    return 'proverite';
  }

  get checkFlagSaleDate(): string {
    return 'proveriti datum akcije';
  }

  get checkFlagSize(): string {
    return 'proveriti veličinu';
  }

  get checkFlagUnit(): string {
    return 'proveriti jedinicu';
  }

  /**
   * A colon before the count keeps the number out of the grammar of the sentence, so no plural
   * table is needed. checkSummaryAccepted works the same way.
   */
  checkLookAt(count: number): string {
    return `Pogledaj: ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `Za pregled (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Treba barkod proizvoda';
  }

  get checkNeedsLook(): string {
    return 'Pogledajte';
  }

  get checkNoPrice(): string {
    return 'Nema cene';
  }

  /**
   * Tells the user to pull down to refresh, so the wording depends on the screen offering that
   * gesture. checkVerifyFailedRetry makes the same assumption.
   */
  get checkNothing(): string {
    return 'Još nema šta da se proveri. Fotografije se čitaju posle slanja; povucite nadole da osvežite.';
  }

  /**
   * "za proveru" stays the same for every count; only the noun changes, as in "21 cena", "22 cene"
   * and "25 cena".
   */
  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} cena za proveru`,
      few: `${count} cene za proveru`,
      other: `${count} cena za proveru`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Spremno (${count})`;
  }

  /**
   * The verb comes before the number and has to agree with it as well, so whole sentences are
   * stored per form instead of just the noun: "Sačuvana je 1 cena", "Sačuvane su 2 cene",
   * "Sačuvano je 5 cena". There is no closing full stop, which lets the text be embedded in a
   * longer one.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Sačuvana je ${count} cena`,
      few: `Sačuvane su ${count} cene`,
      other: `Sačuvano je ${count} cena`,
    });
  }

  /**
   * Only the verb varies: "ostaje" for one and other, "ostaju" for few. Counts in the other group
   * take a singular verb in Serbian, so 5 gives "5 ostaje na listi" and that form is not a slip.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} ostaje na listi: ${reasons}.`,
      few: `${count} ostaju na listi: ${reasons}.`,
      other: `${count} ostaje na listi: ${reasons}.`,
    });
  }

  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} se još šalje.`,
      few: `${count} se još šalju.`,
      other: `${count} se još šalje.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `Prihvaćeno: ${count}`;
  }

  /**
   * The adjective carries the agreement because no noun is given: "1 neuspešna", "2 neuspešne", "5
   * neuspešnih". Its endings are feminine, to match "cena".
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} neuspešna`,
      few: `${count} neuspešne`,
      other: `${count} neuspešnih`,
    });
  }

  /**
   * The forms are identical because "za pregled" does not inflect. They stay separate so that a
   * later wording with a noun can differ by count without changing the method.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} za pregled`,
      few: `${count} za pregled`,
      other: `${count} za pregled`,
    });
  }

  get checkTitle(): string {
    return 'Provera cena';
  }

  /**
   * The line break puts the failures below the heading, so the place that shows this text has to
   * keep line breaks. If there are several failures, the caller separates them before passing the
   * string.
   */
  checkVerifyFailed(failures: string): string {
    return `Potvrda nije uspela:\n${failures}`;
  }

  checkVerifyFailedRetry(failures: string): string {
    return `Potvrda nije uspela, povucite nadole i pokušajte ponovo:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Slanje odbijeno';
  }

  get chipUploading(): string {
    return 'Šalje se';
  }

  get chipWaiting(): string {
    return 'Čeka slanje';
  }

  get commonCancel(): string {
    return 'Otkaži';
  }

  get commonChange(): string {
    return 'Promeni';
  }

  get commonDiscard(): string {
    return 'Odbaci';
  }

  get commonDone(): string {
    return 'Gotovo';
  }

  get commonEdit(): string {
    return 'Uredi';
  }

  /**
   * Labels such as this one use plain wording, while longer instructions in the class address the
   * user politely with endings in "-te", as in "Proverite". Keep a new text in line with the group
   * it joins.
   */
  get commonGotIt(): string {
    return 'Razumem';
  }

  get commonKeep(): string {
    return 'Zadrži';
  }

  get commonTakePhoto(): string {
    return 'Skeniraj cenu';
  }

  get commonTryAgain(): string {
    return 'Pokušaj ponovo';
  }

  get commonVerify(): string {
    return 'Potvrdi';
  }

  /**
   * The value is printed as it comes: no rounding, no conversion and no decimal formatting. Feet,
   * kilometres, metres and miles differ in their suffix alone, so the caller has to choose the
   * method that matches the unit its number is already in. For example, 0.5 passed to distanceKm
   * gives "0.5 km", with a point and not a Serbian decimal comma.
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
    return 'Dodaj kauciju';
  }

  /**
   * The amount arrives as finished text and nothing is added up here. A deposit has to be included
   * by the caller if the total is meant to contain it.
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Na kasi: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Neispravan barkod. Proverite cifre ili obrišite polje.';
  }

  get entryBrand(): string {
    return 'Marka (opciono)';
  }

  get entryCurrency(): string {
    return 'Valuta';
  }

  get entryDeposit(): string {
    return 'Kaucija';
  }

  get entryDepositAsPrinted(): string {
    return 'Unesite kauciju kako je odštampana';
  }

  get entryDigitsOnly(): string {
    return 'Unesite samo cifre, bez oznaka za hiljade';
  }

  get entryEnglishName(): string {
    return 'Naziv na engleskom';
  }

  get entryEnterPrice(): string {
    return 'Unesite cenu';
  }

  get entryEnterSize(): string {
    return 'Unesite veličinu';
  }

  /**
   * The plain mark for a field without a remark. It exists beside entryMarkCheckWithNote because
   * an empty note there would leave "Proverite. " with a trailing space.
   */
  get entryMarkCheck(): string {
    return 'Proverite';
  }

  /**
   * The note follows a full stop and gets no punctuation of its own, so it should be a complete
   * sentence with a capital letter. entryMarkNotReadWithNote has the same requirement.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Proverite. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Nije pročitano';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Nije pročitano. ${note}`;
  }

  /**
   * The currency opens the sentence and is the subject of "nema", so a code such as JPY fits
   * without inflection: "JPY nema decimale. Unesite samo cifre."
   */
  entryNoDecimals(currency: string): string {
    return `${currency} nema decimale. Unesite samo cifre.`;
  }

  get entryPickUnit(): string {
    return 'Izaberite jedinicu';
  }

  get entryPrice(): string {
    return 'Cena';
  }

  get entryProductName(): string {
    return 'Naziv proizvoda';
  }

  get entryRequired(): string {
    return 'Obavezno';
  }

  get entryShopCode(): string {
    return 'Ovo je interni kod prodavnice, a ne barkod proizvoda. Skenirajte onaj na proizvodu.';
  }

  get entrySize(): string {
    return 'Veličina';
  }

  /**
   * Counts the decimal places allowed, not those typed: 2 gives "Unesite cenu sa najviše 2
   * decimale". After "sa" the one form needs the instrumental "decimalom", an ending that the
   * usual counting table does not have. A currency without decimals has its own sentence in
   * entryNoDecimals.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Unesite cenu sa najviše ${decimals} decimalom`,
      few: `Unesite cenu sa najviše ${decimals} decimale`,
      other: `Unesite cenu sa najviše ${decimals} decimala`,
    });
  }

  get entryUnit(): string {
    return 'Jedinica';
  }

  get entryUnitPrice(): string {
    return 'Jedinična cena sa cenovnika (opciono)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Unesite jediničnu cenu kako je odštampana';
  }

  get entryUnknownCurrency(): string {
    return 'Nepoznat kod';
  }

  get fixAlreadySent(): string {
    return 'Ova cena je već poslata.';
  }

  get fixBarcodesDiffer(): string {
    return 'Barkodovi na cenovniku i na proizvodu se razlikuju. Koji je ispravan?';
  }

  get fixBarcodesMatch(): string {
    return 'Barkodovi na cenovniku i pakovanju se poklapaju';
  }

  /**
   * Both codes are strings, so the type checker does not notice if they are swapped; the tag code
   * comes first and the product code second. The line break sets them one under the other for
   * comparison.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Cenovnik: ${tagCode}\nProizvod: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Prepisano sa cenovnika';
  }

  get fixCouldNotDiscard(): string {
    return 'Nije moguće odbaciti.';
  }

  get fixCouldNotRead(): string {
    return 'Nije moguće učitati ovu cenu.';
  }

  get fixCouldNotSave(): string {
    return 'Nije moguće sačuvati.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Pročitano sa fotografije';
  }

  /**
   * Few and other share "polja", but 1 and 21 need "polje". The rest of the phrase stays fixed.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} polje za proveru`,
      few: `${count} polja za proveru`,
      other: `${count} polja za proveru`,
    });
  }

  get fixFromTag(): string {
    return 'Sa cenovnika';
  }

  get fixMachineTranslated(): string {
    return 'Mašinski prevedeno. Ispravite ako je pogrešno.';
  }

  /**
   * The total comes before the position, in the order the sentence uses them. Both are numbers, so
   * a swap compiles: fixNextOf(5, 2) gives "Sledeće od 5: 2", and reversed arguments would read
   * "Sledeće od 2: 5".
   */
  fixNextOf(total: number, position: number): string {
    return `Sledeće od ${total}: ${position}`;
  }

  get fixNoProductCode(): string {
    return 'Barkod proizvoda nije pročitan. Skenirajte onaj na proizvodu.';
  }

  get fixNoTagNumber(): string {
    return 'Sa cenovnika nije pročitan broj barkoda.';
  }

  get fixNotEditable(): string {
    return 'Ova cena više ne može da se menja.';
  }

  get fixPhotoError(): string {
    return 'Fotografija se ne može prikazati.';
  }

  get fixPhotoLabel(): string {
    return 'Fotografija cenovnika';
  }

  /**
   * dateTime is inserted as given, so the caller formats it for the user's locale first. The same
   * holds for tagDate and tagValidUntil.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Fotografisano ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Barkod na proizvodu';
  }

  get fixReadFromDigits(): string {
    return 'Pročitano iz odštampanih cifara';
  }

  get fixSaveChanges(): string {
    return 'Sačuvaj izmene';
  }

  /**
   * The button says "Skeniraj", while fixScanTitle addresses the user with "Skenirajte". The
   * near-identical texts are intentional to the reader: one names an action to tap, the other
   * gives an instruction.
   */
  get fixScanProductButton(): string {
    return 'Skeniraj barkod proizvoda';
  }

  get fixScanTitle(): string {
    return 'Skenirajte barkod proizvoda';
  }

  get fixScanToVerify(): string {
    return 'Skenirajte barkod proizvoda da biste potvrdili cenu.';
  }

  get fixScannedFromProduct(): string {
    return 'Skenirano sa proizvoda';
  }

  /**
   * Explains why a number seen on the tag is left out, and fixShelfCodeShopNumber covers a
   * different cause, a number internal to the shop. The caller has to decide which case applies,
   * because number is only printed here and not examined.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Broj ${number} na cenovniku nije potpun barkod, pa se ne koristi.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Barkod na cenovniku';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Broj ${number} na cenovniku je interni broj prodavnice, a ne barkod proizvoda.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Uređivanje barkodova';
  }

  get fixTitleVerify(): string {
    return 'Potvrda cene';
  }

  get fixUseProductCode(): string {
    return 'Koristi kod sa proizvoda';
  }

  fixUseShelfCode(tagCode: string): string {
    return `Isto kao na cenovniku: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Koristi kod sa cenovnika';
  }

  get goalAheadCompare(): string {
    return 'Porediti proizvode iste kompanije među regionima i zemljama.';
  }

  get goalAheadHeading(): string {
    return 'Kuda idemo';
  }

  get goalAheadMonitor(): string {
    return 'Pratiti inflaciju i skriveno smanjivanje pakovanja kroz vreme, alatima koje svako može da koristi.';
  }

  get goalAheadWorld(): string {
    return 'Prikupljati cene iz celog sveta.';
  }

  /**
   * Points the reader to the section on privacy, whose title comes from privacyTitle. If that
   * section is renamed or removed, this sentence needs to change as well.
   */
  get goalClosing(): string {
    return 'Želimo da o vama prikupljamo što manje podataka. U odeljku o privatnosti piše tačno šta čuvamo.';
  }

  get goalHowBody(): string {
    return 'Svaka skenirana cena dodaje mali deo zajedničkoj slici. Vremenom ti delovi pokazuju kako se menja cena istog proizvoda, od prodavnice do prodavnice i iz meseca u mesec.';
  }

  get goalHowHeading(): string {
    return 'Kako radi';
  }

  get goalIndependentBody(): string {
    return 'Zvanični podaci o inflaciji dolaze od vlada i velikih organizacija i mogu da kasne, budu uprosečeni ili teško proverljivi. Smatramo da svako treba da vidi šta se sa cenama zaista dešava.';
  }

  get goalOpenBody(): string {
    return 'Korvalin postoji da zajedničkim snagama napravi evidenciju stvarnih cena sa polica, koje prikupljaju ljudi poput vas, etiketu po etiketu. Nezavisan je od bilo koje vlade ili kompanije.';
  }

  get goalOpenHeading(): string {
    return 'Otvorena evidencija o tome koliko stvari zaista koštaju';
  }

  get goalTitle(): string {
    return 'Naš cilj';
  }

  /**
   * Like checkDiscardMessage it leaves out the subject, with "poslata" agreeing with an unstated
   * feminine noun. It speaks of something not yet sent and of removal from this phone, so it does
   * not suit an entry that has already reached the server.
   */
  get historyDiscardMessage(): string {
    return 'Još nije poslata. Odbacivanjem se trajno uklanja sa ovog telefona zajedno s fotografijom.';
  }

  get historyEmpty(): string {
    return 'Ovde još nema ničega.';
  }

  get historyFilterAll(): string {
    return 'Sve';
  }

  get historyFilterInProgress(): string {
    return 'U toku';
  }

  get historyFilterProblems(): string {
    return 'Problemi';
  }

  get historyFilterToCheck(): string {
    return 'Za proveru';
  }

  get historyFilterTooltip(): string {
    return 'Filtriraj po statusu';
  }

  /**
   * "u toku" does not inflect, so the three forms coincide and the count alone differs.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} u toku`,
      few: `${count} u toku`,
      other: `${count} u toku`,
    });
  }

  get historyLabelPhoto(): string {
    return 'Fotografija etikete';
  }

  get historyLoadMore(): string {
    return 'Učitaj još';
  }

  /**
   * Few and other coincide here, "2 problema" and "5 problema", because the genitive singular and
   * genitive plural of this noun are spelled alike. The one form still has to stay apart: 21 gives
   * "21 problem".
   */
  historyProblemCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} problem`,
      few: `${count} problema`,
      other: `${count} problema`,
    });
  }

  get historyReadFailed(): string {
    return 'Nije moguće učitati vaše cene.';
  }

  get historyRetryNow(): string {
    return 'Pokušaj odmah';
  }

  get historyTitle(): string {
    return 'Istorija';
  }

  historyToCheckHeading(count: number): string {
    return `Za proveru (${count})`;
  }

  /**
   * Adjective, noun and verb change together, which is why full sentences are listed: "1 sačuvana
   * cena ... ne može da se pročita", "3 sačuvane cene ... ne mogu da se pročitaju", "5 sačuvanih
   * cena ... ne može da se pročita".
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} sačuvana cena na ovom telefonu ne može da se pročita.`,
      few: `${count} sačuvane cene na ovom telefonu ne mogu da se pročitaju.`,
      other: `${count} sačuvanih cena na ovom telefonu ne može da se pročita.`,
    });
  }

  get historyYourPrices(): string {
    return 'Vaše cene';
  }

  get listLoading(): string {
    return 'Učitavanje';
  }

  /**
   * This label is quoted in productUnknown and trendNoPrices, which send the user to the
   * "Skeniraj" tab. Rename it in those two sentences as well.
   */
  get listNavAdd(): string {
    return 'Skeniraj';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Proizvodi';
  }

  get listRetry(): string {
    return 'Ponovi';
  }

  get listUnnamedItem(): string {
    return 'Stavka bez naziva';
  }

  get lookDark(): string {
    return 'Tamna';
  }

  get lookLight(): string {
    return 'Svetla';
  }

  get lookPhone(): string {
    return 'Telefon';
  }

  /**
   * Repeats the label from lookPhone inside Serbian quotation marks to say which option it
   * explains. Those marks are ordinary characters in a single-quoted string and need no escaping.
   */
  get lookPhoneNote(): string {
    return '„Telefon“ prati svetlo ili tamno podešavanje telefona.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Izgled';
  }

  get markReadFromPhoto(): string {
    return 'Pročitano sa fotografije';
  }

  get meAccepted(): string {
    return 'Prihvaćeno';
  }

  get meAdvanced(): string {
    return 'Napredno';
  }

  get meAllowUploads(): string {
    return 'Dozvoli slanje fotografija';
  }

  /**
   * Describes both positions of the switch in one text, so the caller does not pass its state.
   * meAutoVerifyDetail is built the same way; if either setting changes its behaviour, both halves
   * of its sentence need checking.
   */
  get meAllowUploadsDetail(): string {
    return 'Isključeno: mogu se poslati samo fotografije snimljene kamerom. Uključeno: možete izabrati i fotografije iz galerije.';
  }

  get meAnonymous(): string {
    return 'Anonimni saradnik';
  }

  get meAutoVerify(): string {
    return 'Automatska potvrda';
  }

  get meAutoVerifyDetail(): string {
    return 'Isključeno: proveravate svaku cenu pre čuvanja. Uključeno: jasno pročitane cene čuvaju se bez pitanja; sve nejasno i dalje čeka vas.';
  }

  get meBeingProcessed(): string {
    return 'U obradi';
  }

  get meDeleteConfirm(): string {
    return 'Obriši';
  }

  /**
   * privacyContactBody and privacyDeletingBody quote this label word for word to tell users how to
   * remove their data. A new label here has to be copied into both, or the instructions name a
   * button that does not exist.
   */
  get meDeleteData(): string {
    return 'Obriši moje podatke';
  }

  get meDeleteMessage(): string {
    return 'Vaša skeniranja, sesije, nivoi i ID uklanjaju se sa servera, a skeniranja koja čekaju na ovom telefonu se odbacuju. Ovo se ne može poništiti.';
  }

  get meDeleteTitle(): string {
    return 'Obrisati vaše podatke?';
  }

  get meDeleted(): string {
    return 'Vaši podaci su obrisani.';
  }

  get meDetails(): string {
    return 'Detalji';
  }

  get meDeviceId(): string {
    return 'ID uređaja';
  }

  get meDifferentProducts(): string {
    return 'Različiti proizvodi';
  }

  get meDifferentStores(): string {
    return 'Različite prodavnice';
  }

  get meDistanceUnits(): string {
    return 'Jedinice udaljenosti';
  }

  get meHistoryLink(): string {
    return 'Istorija';
  }

  get meKilometres(): string {
    return 'Kilometri';
  }

  get meLanguage(): string {
    return 'Jezik';
  }

  get meMiles(): string {
    return 'Milje';
  }

  get meNeedsCheck(): string {
    return 'Za proveru';
  }

  get meNoName(): string {
    return 'Ime i e-adresa se ne čuvaju.';
  }

  /**
   * The error follows a full stop and gets no punctuation here, so it should be a full sentence.
   * The net texts have that shape, for instance "Ništa nije obrisano. Trajalo je predugo.
   * Pokušajte ponovo."
   */
  meNothingDeleted(error: string): string {
    return `Ništa nije obrisano. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skeniranja po sesiji';
  }

  get meScansSent(): string {
    return 'Poslata skeniranja';
  }

  get meSentCaptures(): string {
    return 'Poslati unosi';
  }

  get meServerAddressInsecure(): string {
    return 'Ovoj verziji je potrebna bezbedna (https) adresa servera.';
  }

  get meServerAddressInvalid(): string {
    return 'Adresa servera u ovoj verziji nije ispravna.';
  }

  get meServerBuild(): string {
    return 'Verzija servera';
  }

  get meServerBuildCopied(): string {
    return 'Verzija servera je kopirana.';
  }

  get meServerBuildUnknown(): string {
    return 'nepoznato';
  }

  get meSignedUp(): string {
    return 'Registracija';
  }

  get meSimulateOldApp(): string {
    return 'Prikaži ekran za ažuriranje';
  }

  get meTimeScanning(): string {
    return 'Vreme skeniranja';
  }

  get meWaiting(): string {
    return 'Čeka na ovom telefonu';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Kartica lojalnosti';
  }

  get modelPriceTypePromotion(): string {
    return 'Akcija';
  }

  /**
   * The adjective is feminine to agree with "cena", as is "Nepoznata" in modelPriceTypeUnknown.
   * modelStatusUnknown uses the neuter "Nepoznato", so the two words for unknown cannot replace
   * each other.
   */
  get modelPriceTypeRegular(): string {
    return 'Redovna';
  }

  get modelPriceTypeUnknown(): string {
    return 'Nepoznata';
  }

  get modelStatusAccepted(): string {
    return 'Prihvaćeno';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Spremno za potvrdu';
  }

  get modelStatusNeedsReview(): string {
    return 'Nedostaju podaci';
  }

  get modelStatusPending(): string {
    return 'Obrađuje se';
  }

  get modelStatusRejected(): string {
    return 'Odbijeno';
  }

  get modelStatusUnknown(): string {
    return 'Nepoznato';
  }

  get netBadSignIn(): string {
    return 'Prijava nije uspela. Pokušajte ponovo za minut.';
  }

  get netCatalogFailed(): string {
    return 'Nije moguće ažurirati listu proizvoda.';
  }

  /**
   * Shares its wording with netServerError and netUnexpectedReply. They are separate members, so
   * editing one leaves the other two as they are.
   */
  get netDefaultError(): string {
    return 'Nešto je pošlo naopako. Pokušajte ponovo za minut.';
  }

  /**
   * The location messages name different obstacles, and each one gives or implies a different
   * remedy: precise location for this one, permission for netLocationBlocked and a better position
   * for netLocationNoFix. Merging them would lose the advice on what to do next.
   */
  get netLocationApproximate(): string {
    return 'Dozvoljena je samo približna lokacija. Uključite preciznu lokaciju u podešavanjima aplikacije.';
  }

  get netLocationBlocked(): string {
    return 'Dozvola za lokaciju je blokirana. Dozvolite je u podešavanjima aplikacije.';
  }

  get netLocationNeeded(): string {
    return 'Potrebna je dozvola za lokaciju da bi se našla prodavnica u kojoj ste.';
  }

  get netLocationNoFix(): string {
    return 'Nije moguće odrediti vaš položaj. Priđite prozoru i pokušajte ponovo.';
  }

  get netLocationOff(): string {
    return 'Lokacija je isključena.';
  }

  get netPhotoMissing(): string {
    return 'Nedostaje fotografija za ovu cenu.';
  }

  get netServerError(): string {
    return 'Nešto je pošlo naopako. Pokušajte ponovo za minut.';
  }

  get netTimeout(): string {
    return 'Trajalo je predugo. Pokušajte ponovo.';
  }

  get netUnexpectedReply(): string {
    return 'Nešto je pošlo naopako. Pokušajte ponovo za minut.';
  }

  get netUnreachable(): string {
    return 'Nije moguće povezati se. Proverite signal i pokušajte ponovo.';
  }

  get netUploadFailed(): string {
    return 'Slanje nije uspelo.';
  }

  get privacyCompaniesBody(): string {
    return 'Kada dodajete prodavnicu, koristi se pretraga adresa vašeg telefona, koju vodi njegov proizvođač ili Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Druge kompanije';
  }

  /**
   * A template literal because the contact address comes from the build settings instead of being
   * written into the translation. The getter takes no argument, so the same address appears
   * wherever this text is shown.
   */
  get privacyContactBody(): string {
    return `Pitanja o ovom tekstu ili o podacima na serveru: ${contactEmail}. Vaša skeniranja ne možemo potražiti po imenu jer server ne zna vaše ime. Za njihovo uklanjanje koristite „Obriši moje podatke“.`;
  }

  get privacyContactHeading(): string {
    return 'Kontakt';
  }

  /**
   * Names both the button from meDeleteData and the profile screen, and says that shops and
   * product names stay behind. It is a statement to users about what deletion does, so a change in
   * that behaviour has to be reflected here.
   */
  get privacyDeletingBody(): string {
    return '„Obriši moje podatke“ na ekranu profila uklanja vaša skeniranja, sesije i nasumičan ID sa servera i ovog telefona. Prodavnice i nazivi proizvoda koje ste dodali ostaju, bez podatka o tome ko ih je dodao.';
  }

  get privacyDeletingHeading(): string {
    return 'Brisanje vaših podataka';
  }

  get privacyKeepBody(): string {
    return 'Za svako skeniranje: barkodove, cenu i podatke o proizvodu, prodavnicu, vreme i vaš nasumičan ID. Od njih server takođe grupiše vaša skeniranja u sesije, pa zna u kojim prodavnicama i kada je taj ID skenirao. Tehnički dnevnici beleže ID uz svaki zahtev.';
  }

  get privacyKeepHeading(): string {
    return 'Šta čuvamo';
  }

  /**
   * Lists the moments at which location is read, and what is kept on the phone and on the server.
   * The list is plain text with no link to the code that asks for a position, so a new use of
   * location has to be added here by hand.
   */
  get privacyLocationBody(): string {
    return 'Lokacija se čita samo dok koristite aplikaciju: kada otvorite ekran „Skeniranje cena“, započnete skeniranje ili birate ili dodajete prodavnicu. Koristi se za pronalaženje prodavnice u kojoj ste. Server dobija vaš položaj da bi prikazao obližnje prodavnice, a kada dodate prodavnicu, on se čuva kao njena lokacija. Skeniranja se čuvaju uz prodavnicu, a ne uz vaš položaj. Telefon pamti obližnje prodavnice, gde ste ih tražili i poslednju izabranu prodavnicu s vašim tadašnjim položajem.';
  }

  get privacyLocationHeading(): string {
    return 'Lokacija';
  }

  get privacyNoAdsBody(): string {
    return 'Nema oglašavanja i ne dodajemo sopstvenu analitiku ni praćenje. Aplikacija nikada ne čita vašu lokaciju u pozadini i prestaje da šalje skeniranja kad nije na ekranu.';
  }

  get privacyNoAdsHeading(): string {
    return 'Bez reklama, bez praćenja';
  }

  /**
   * The time limits, a cleanup each hour, photos older than one hour and at most 7 days on the
   * phone, are written into the sentence and not read from a setting. Changing a retention period
   * elsewhere does not update this promise.
   */
  get privacyPhotosBody(): string {
    return 'Fotografija se šalje samo kada proizvod još nije poznat ili niste potvrdili cenu. Server uklanja skrivene podatke, poput toga gde i kada je snimljena, i briše je kada obradi etiketu. Čišćenje na svakih sat vremena briše svaku fotografiju stariju od sat vremena. Fotografija koja čeka slanje ostaje na telefonu dok se ne pošalje ili je ne odbacite. Da biste mogli da proverite cenu, telefon čuva i kopiju dok cena ne bude proverena, odbačena ili zabeležena, najduže 7 dana. Da bi pročitao podatke sa etikete, server može poslati fotografiju spoljnoj AI usluzi, koja ima sopstvena pravila čuvanja. Fotografišite etikete i proizvode, a ne ljude.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotografije';
  }

  /**
   * Carries the credit for the shop data, including the © notice for OpenStreetMap contributors.
   * OpenStreetMap's licence asks for attribution, so keep the credit when shortening the text.
   */
  get privacyStoreDataBody(): string {
    return 'Nazivi i lokacije prodavnica sadrže podatke iz OpenStreetMap, © saradnici OpenStreetMap, i iz Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Podaci o prodavnicama';
  }

  get privacyTermsBody(): string {
    return 'Cene koje pošaljete mogu se prikazati drugima i koristiti u statistici cena, bez vašeg ID-ja. Šaljite samo ono što ste sami videli i poštujte pravila prodavnice u kojoj ste. Možemo odbiti unose ili blokirati aplikaciju koja šalje lažne ili zlonamerne. Cene potiču od kupaca i mogu biti pogrešne ili zastarele, zato se ne oslanjajte na njih.';
  }

  get privacyTermsHeading(): string {
    return 'Uslovi korišćenja';
  }

  get privacyTitle(): string {
    return 'Privatnost i uslovi';
  }

  get privacyWhoBody(): string {
    return 'Ne tražimo vaše ime, e-adresu ni broj telefona i nema naloga za prijavu. Aplikacija svakoj instalaciji daje nasumičan ID kako bi server znao koja skeniranja potiču iz iste aplikacije. Ponovnom instalacijom nastaje novi.';
  }

  get privacyWhoHeading(): string {
    return 'Ko ste vi';
  }

  /**
   * Starts with the same sentence as netCatalogFailed and appends the cause. Use that getter when
   * there is no cause to show, since an empty error would leave a trailing space here.
   */
  productListFailed(error: string): string {
    return `Nije moguće ažurirati listu proizvoda. ${error}`;
  }

  get productListMissing(): string {
    return 'Lista proizvoda još nije na ovom telefonu.';
  }

  get productListProgress(): string {
    return 'Ažuriranje liste proizvoda';
  }

  get productListUpdating(): string {
    return 'Ažurira se lista proizvoda na telefonu...';
  }

  get productLookingUp(): string {
    return 'Traženje...';
  }

  get productLookupFailed(): string {
    return 'Nije moguće potražiti proizvod. Proverite signal.';
  }

  get productNoneFound(): string {
    return 'Nema pronađenih proizvoda.';
  }

  get productReadFailed(): string {
    return 'Nije moguće učitati proizvode.';
  }

  get productScan(): string {
    return 'Skeniraj proizvod';
  }

  get productSearch(): string {
    return 'Pretraži proizvode';
  }

  get productTrends(): string {
    return 'Trendovi';
  }

  get productUnknown(): string {
    return 'Ovaj proizvod još niko nije zabeležio. Skenirajte njegov cenovnik na kartici Skeniraj da dodate prvu cenu.';
  }

  get productsLoadMore(): string {
    return 'Učitaj još';
  }

  get productsTitle(): string {
    return 'Proizvodi';
  }

  get scanBadRead(): string {
    return 'Barkod nije pravilno pročitan. Pokušavajte dalje.';
  }

  get scanHold(): string {
    return 'Držite barkod unutar okvira.';
  }

  get scanNoCamera(): string {
    return 'Kamera nije dostupna. Dozvolite pristup u podešavanjima aplikacije.';
  }

  get scanShopCode(): string {
    return 'To je interni kod prodavnice, a ne barkod proizvoda.';
  }

  get scanTorch(): string {
    return 'Lampa';
  }

  get sentFilterAll(): string {
    return 'Sve';
  }

  get sentFilterTooltip(): string {
    return 'Filtriraj po statusu';
  }

  get sentLoadFailed(): string {
    return 'Nije moguće učitati vaše cene.';
  }

  get sentLoadMore(): string {
    return 'Učitaj još';
  }

  get sentNothing(): string {
    return 'Još ništa nije poslato.';
  }

  /**
   * Both codes are strings, tag first and product second, and a swap would attribute each code to
   * the wrong place without a compile error. fixBarcodesDiffer asks the same question without the
   * numbers.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Barkod na cenovniku (${tagCode}) i na proizvodu (${productCode}) se razlikuju. Koji je ispravan?`;
  }

  /**
   * The price and currency are printed as given, while the unit is a key that select turns into a
   * phrase. With "250", "RSD" and "litre" the middle of the sentence reads "od oko 250 RSD po
   * litru".
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are the English words kilogram, litre and piece, and they have to match what the
    // caller passes exactly. A key such as "kg" is not in the table; other holds the neutral
    // wording "po jedinici".
    const unitText = select(unit, {
      kilogram: 'po kilogramu',
      litre: 'po litru',
      piece: 'po komadu',
      other: 'po jedinici',
    });
    return `Ovo je daleko od uobičajene cene od oko ${usualPrice} ${currency} ${unitText}. Proverite je i pošaljite ponovo ako je tačna.`;
  }

  get serverGaveUp(): string {
    return 'Ova cena nije mogla da se pročita. Ispravite je i pošaljite ponovo.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} nije ispravan barkod.`;
  }

  get serverNeedsName(): string {
    return 'Novom proizvodu treba naziv.';
  }

  get serverNeedsSize(): string {
    return 'Novom proizvodu treba veličina.';
  }

  get serverNeedsUnit(): string {
    return 'Novom proizvodu treba jedinica.';
  }

  get serverNoBarcode(): string {
    return 'Nijedan barkod nije skeniran niti pročitan sa fotografije.';
  }

  get serverNoCurrency(): string {
    return 'Valuta nije uneta niti pročitana sa cenovnika.';
  }

  get serverNoPrice(): string {
    return 'Cena nije uneta niti pročitana sa cenovnika.';
  }

  get serverPhotoPurged(): string {
    return 'Fotografija je uklonjena pre nego što je pročitana. Unesite podatke i pošaljite ponovo.';
  }

  /**
   * The typed price comes first and the price on the tag second. No currency is added, so it
   * appears only if the strings already contain it.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Uneta cena ${typedPrice} razlikuje se od cene na cenovniku, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Cena mora biti veća od 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Barkod na cenovniku pripada drugom proizvodu.';
  }

  /**
   * Differs from serverShelfCodeLinkedAtStore in scope: here the tag code is already in use across
   * the chain, there in this one shop.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'U ovom lancu barkod sa cenovnika već se koristi za drugi proizvod.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'U ovoj prodavnici barkod sa cenovnika već se koristi za drugi proizvod.';
  }

  get serverSizeNotPositive(): string {
    return 'Veličina mora biti veća od 0.';
  }

  /**
   * Looks the two units up separately, the one printed on the tag and the one the size was entered
   * in. For "kilogram" and "piece" it gives "Jedinična cena na cenovniku je po kilogramu, a
   * veličina se meri po komadu."
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'po kilogramu',
      litre: 'po litru',
      piece: 'po komadu',
      other: 'po jedinici',
    });
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'po kilogramu',
      litre: 'po litru',
      piece: 'po komadu',
      other: 'po jedinici',
    });
    return `Jedinična cena na cenovniku je ${labelUnitText}, a veličina se meri ${sizeUnitText}.`;
  }

  /**
   * The unit phrase is attached to the calculated price alone; the tag price follows without it.
   * With "250", "kilogram" and "300" the result is "Cena podeljena veličinom je 250 po kilogramu,
   * a na cenovniku piše 300." The division has been done before the call, and the first and third
   * arguments are not compared here.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'po kilogramu',
      litre: 'po litru',
      piece: 'po komadu',
      other: 'po jedinici',
    });
    return `Cena podeljena veličinom je ${unitPrice} ${unitText}, a na cenovniku piše ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} nije poznat kod valute.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} nije barkod proizvoda. Skenirajte onaj na proizvodu.`;
  }

  get sessionLoadMore(): string {
    return 'Učitaj još';
  }

  get sessionNone(): string {
    return 'Još nema sesija skeniranja.';
  }

  /**
   * Verb and participle follow the count: "nije uračunato" for 1 and 5, "nisu uračunata" for 2 to
   * 4. The neuter endings come from "skeniranje", in contrast to the feminine ones used for
   * prices.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skeniranje na ovom telefonu još nije uračunato.`,
      few: `${count} skeniranja na ovom telefonu još nisu uračunata.`,
      other: `${count} skeniranja na ovom telefonu još nije uračunato.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} skeniranje`,
      few: `${count} skeniranja`,
      other: `${count} skeniranja`,
    });
  }

  get sessionTitle(): string {
    return 'Sesije skeniranja';
  }

  get storeAddButton(): string {
    return 'Dodaj prodavnicu';
  }

  get storeAddTitle(): string {
    return 'Dodavanje prodavnice';
  }

  /**
   * city is of type unknown and goes through String, so a missing value would be printed as "null"
   * or "undefined". The caller has to make sure there is a city to show.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · dodato na ovom telefonu`;
  }

  get storeChain(): string {
    return 'Lanac (opciono)';
  }

  get storeCity(): string {
    return 'Grad ili mesto';
  }

  get storeCountry(): string {
    return 'Kod zemlje';
  }

  get storeCountryError(): string {
    return 'Dva slova';
  }

  /**
   * Sets the rule for the country field, two letters, that storeCountryError repeats when the
   * input breaks it. The examples are codes, not names, and read the same in every language.
   */
  get storeCountryHelp(): string {
    return 'Dva slova, npr. EE ili US';
  }

  get storeFieldRequired(): string {
    return 'Obavezno';
  }

  get storeFinding(): string {
    return 'Traže se prodavnice u blizini';
  }

  get storeLoadFailed(): string {
    return 'Nije moguće učitati prodavnice.';
  }

  get storeName(): string {
    return 'Naziv prodavnice';
  }

  /**
   * radius is text and has to contain its unit already, since the sentence adds nothing but the
   * full stop. Something in the form that distanceKm returns fits: "u krugu od 2 km."
   */
  storeNoNameMatch(radius: string): string {
    return `Nema prodavnice s tim nazivom u krugu od ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Nema poznate prodavnice u krugu od ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'U blizini nema prodavnice iz ranijih poseta.';
  }

  get storeOpenSettings(): string {
    return 'Otvori podešavanja';
  }

  get storePositionFailed(): string {
    return 'Nije moguće odrediti vaš položaj.';
  }

  get storeReadingAddress(): string {
    return 'Čitanje adrese';
  }

  get storeRegion(): string {
    return 'Region (opciono)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · već ste bili ovde`;
  }

  get storeSentLater(): string {
    return 'Prodavnica će biti poslata s vašom prvom cenom.';
  }

  get storeState(): string {
    return 'Država ili okrug (opciono)';
  }

  get storeTagBarcode(): string {
    return 'Na cenovnicima je barkod proizvoda';
  }

  get storeWithin(): string {
    return 'U krugu od';
  }

  tagDate(date: string): string {
    return `Datum na cenovniku: ${date}`;
  }

  /**
   * Neither price is derived from the other, so the caller divides before calling. With 3, "300
   * RSD" and "100 RSD" the text starts "Ponuda: 3 za 300 RSD (po 100 RSD)."
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Ponuda: ${quantity} za ${dealPrice} (po ${priceEach}). Jedan komad zasebno može biti skuplji.`;
  }

  tagDerived(barcode: string): string {
    return `Možda ovaj barkod: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Ovaj barkod se razlikuje od broja na cenovniku.';
  }

  tagProbably(productName: string): string {
    return `Verovatno: ${productName}`;
  }

  /**
   * The sale price comes first and the regular price second, the reverse of the old-to-new order
   * in trendsShelfPrice. Both methods take two strings, so a mix-up shows only in the displayed
   * text.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Akcija: ${salePrice} (redovno ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Na cenovniku piše: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Koristi ovo';
  }

  get tagUseThisCode(): string {
    return 'Koristi ovaj barkod';
  }

  tagValidUntil(date: string): string {
    return `Cena važi do ${date}.`;
  }

  /**
   * Builds two counted phrases and joins them, since one plural table can follow a single number
   * only. With 21 prices, 5 stores and "maj" the result is "21 cena iz 5 prodavnica, poslednja
   * maj".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} cena`,
      few: `${prices} cene`,
      other: `${prices} cena`,
    });
    // After "iz" the noun is in the genitive, so the one form is "prodavnice" and not the
    // nominative "prodavnica". This table cannot be reused for a count that stands on its own.
    const storesText = plural(this.localeName, stores, {
      one: `${stores} prodavnice`,
      few: `${stores} prodavnice`,
      other: `${stores} prodavnica`,
    });
    return `${pricesText} iz ${storesText}, poslednja ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `Po regionima, po ${unit}`;
  }

  /**
   * The unit is inserted as it stands after "po", without the lookup that the server messages use.
   * The caller therefore supplies a form that reads well there; an abbreviation such as "kg" needs
   * no ending.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Medijalna cena po ${unit} po mesecima, od ${firstMedian} do ${lastMedian}`;
  }

  /**
   * The forms differ in advice as well as in grammar: one says the price may not be typical, the
   * others urge caution. Since one also covers 21, its text still has to make sense for more than
   * a single price.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: `Zasad samo ${prices} cena, pa možda nije tipična.`,
      few: `Zasad samo ${prices} cene, pa budite oprezni.`,
      other: `Zasad samo ${prices} cena, pa budite oprezni.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} do ${latestMonth}`;
  }

  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} do ${latestPrice} ${String(currency)} po ${String(unit)}`;
  }

  /**
   * products is the number of products behind the figure, and the change itself is not part of
   * this text. Participle and noun both vary: "1 skenirani proizvod", "3 skenirana proizvoda", "5
   * skeniranih proizvoda".
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Srednja promena jedinične cene za ${products} skenirani proizvod`,
      few: `Srednja promena jedinične cene za ${products} skenirana proizvoda`,
      other: `Srednja promena jedinične cene za ${products} skeniranih proizvoda`,
    });
  }

  /**
   * Only the price count is pluralised; pack size and unit are printed side by side. With 4, "500"
   * and "g" it gives "4 cene · pakovanje 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, {
      one: `${prices} cena`,
      few: `${prices} cene`,
      other: `${prices} cena`,
    });
    return `${pricesText} · pakovanje ${packSize} ${unit}`;
  }

  trendNeedsTwoMonths(month: string): string {
    return `Za trend su potrebne cene iz dva različita meseca. Zasad postoji samo ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Za ovaj proizvod još nema zabeleženih cena. Skenirajte njegov cenovnik na kartici Skeniraj da dodate prvu.';
  }

  get trendNoPricesHere(): string {
    return 'Ovde još nema cena.';
  }

  /**
   * States the same minimum as trendNeedsTwoMonths, prices from two different months. The number
   * is written out in both sentences, so a different minimum means editing both.
   */
  get trendNothingToCompare(): string {
    return 'Još nema šta da se uporedi. Proizvod se pojavljuje ovde kada ima cene iz dva različita meseca.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Ove cene su stare ${days} dan.`,
      few: `Ove cene su stare ${days} dana.`,
      other: `Ove cene su stare ${days} dana.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area} tokom vremena, po ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Pakovanje se smanjilo.';
  }

  /**
   * The same three forms appear inside trendBasis and trendMonthDetail, which do not call this
   * method. A change to the wording of a price count has to be repeated there.
   */
  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, {
      one: `${prices} cena`,
      few: `${prices} cene`,
      other: `${prices} cena`,
    });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} po ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Raspon od ${lowest} do ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Nije moguće učitati kretanje cena.';
  }

  get trendReadPricesFailed(): string {
    return 'Nije moguće učitati cene.';
  }

  get trendTitle(): string {
    return 'Cene';
  }

  /**
   * Takes a country code and not a name, which spares the text from inflecting it; the dot
   * separates two labels and does not form a sentence.
   */
  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · uobičajena cena`;
  }

  get trendWholeCountry(): string {
    return 'Cela zemlja';
  }

  get trendsAllProducts(): string {
    return 'Svi proizvodi';
  }

  /**
   * Three counts in one line would need three plural tables, so each is written as a label, a
   * colon and a number. The plural labels then stay put for 1 as well: "Cene: 1 · Proizvodi: 1 ·
   * Prodavnice: 1".
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Cene: ${prices} · Proizvodi: ${products} · Prodavnice: ${stores}`;
  }

  /**
   * The period of 6 months is part of the text and is not passed in, as is the starting value of
   * 100 in trendsIndexHint. Both describe how the charts are calculated and have to be kept in
   * step with that calculation.
   */
  get trendsChainsHint(): string {
    return 'U poređenju sa uobičajenom cenom istih proizvoda, poslednjih 6 meseci.';
  }

  get trendsChainsTitle(): string {
    return 'Koji lanci su jeftiniji?';
  }

  /**
   * percentage is a finished string that needs its own percent sign, because none is added. The
   * direction lies in the word, "jeftinije" here and "skuplje" in trendsDearer, so pass the size
   * of the difference without a minus sign.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} jeftinije`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} skuplje`;
  }

  get trendsEverything(): string {
    return 'Sve';
  }

  get trendsFailed(): string {
    return 'Nije moguće učitati trendove.';
  }

  get trendsFell(): string {
    return 'Najbrže pojeftinjuju';
  }

  get trendsIndexHint(): string {
    return 'Prvi mesec je 100. Dodirnite liniju da vidite mesec.';
  }

  get trendsIndexTitle(): string {
    return 'Koliko su cene porasle?';
  }

  get trendsMine(): string {
    return 'Moja skeniranja';
  }

  /**
   * Both values are of type unknown and are converted with String, so numbers appear unformatted
   * and a Date would appear in its long default form. Format them before the call if they should
   * look local.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Upoređenih meseci: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Najveće promene za godinu dana';
  }

  get trendsNoFallers(): string {
    return 'Nijedna cena nije pala.';
  }

  get trendsNotEnough(): string {
    return 'Još nema dovoljno cena za ovaj grafikon. Dodajte još.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} po ${unit}`;
  }

  get trendsRose(): string {
    return 'Najbrže poskupljuju';
  }

  get trendsSalesTitle(): string {
    return 'Koliko često je na popustu?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Cena na polici ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Prikaži sve';
  }

  /**
   * The count follows a colon, so the plural "Proizvodi" can stay for 1. For an empty result
   * trendsShrinkNone offers a sentence that reads better than a zero, but the choice between them
   * is the caller's.
   */
  trendsShrinkCount(products: number): string {
    return `Proizvodi koji su se ove godine smanjili: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Nisu pronađena manja pakovanja.';
  }

  get trendsShrinkTitle(): string {
    return 'Manja pakovanja';
  }

  trendsStoreCount(stores: number): string {
    return `Prodavnice: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Uobičajeno';
  }

  get trendsYear(): string {
    return '12 meseci';
  }

  get updateBody(): string {
    return 'Ova verzija aplikacije je prestara za najnovije cene. Ažurirajte je.';
  }

  get updateButton(): string {
    return 'Ažuriraj';
  }

  get updateCheckAgain(): string {
    return 'Proveri ponovo';
  }

  get updateLater(): string {
    return 'Kasnije';
  }

  get updateOffer(): string {
    return 'Dostupna je novija verzija aplikacije.';
  }

  get updateTitle(): string {
    return 'Potrebno je ažuriranje';
  }

  /**
   * "h" and "min" are symbols that do not change with the number, so the duration texts need no
   * plural table even in Serbian.
   */
  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Does not carry minutes over into hours: 1 and 30 give "1 h 30 min", but 0 and 90 give "0 h 90
   * min". The caller splits the duration first and picks utilHours or utilMinutes when one part is
   * zero.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * A fixed text for durations that would otherwise come out as "0 min". utilMinutes does not
   * switch to it for 0, so the caller has to test for that case.
   */
  get utilUnderMinute(): string {
    return 'manje od 1 min';
  }
}
