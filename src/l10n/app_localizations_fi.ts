/*
 * Supplies the Finnish wording for an app in which people photograph price tags, check what was
 * read and follow prices over time. Fixed texts are getters; texts that need a value are methods
 * that insert it and return a finished string. Where a count changes the grammar, the method hands
 * both wordings to plural together with localeName, and unit names that must become inflected
 * Finnish words go through select. The class adds no fields, and the order of calls doesn't
 * matter. Prices and dates arrive as ready text, so formatting them is the caller's part. Several
 * texts quote another getter's label and must change with it.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Finnish texts. */
export class AppLocalizationsFi extends AppLocalizations {
  /**
   * The name goes to the base class and is read back as this.localeName in the plural calls below.
   * It steers the choice of plural form, not the language of the text: under a locale whose rules
   * count 0 as one, as French does, a zero could end up with a wording that says 1. The default
   * applies when the argument is left out or undefined.
   */
  constructor(localeName = 'fi') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Tarjoushaukka';
  }

  get awardEarned(): string {
    return 'Ansaittu';
  }

  /**
   * Finnish puts the noun in the partitive singular after numbers other than 1, so 1 goes with
   * "skannaus" while 0 and 5 go with "skannausta". The one wording has its digit typed in, which
   * is right as long as that form serves 1 alone, as Finnish plural rules have it. Other methods
   * here with a typed 1 rest on the same rule.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: 'Viikkotavoite saavutettu: 1 skannaus.',
      other: `Viikkotavoite saavutettu: ${scans} skannausta.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Inflaatio-oraakkeli';
  }

  get awardMarketWatcher(): string {
    return 'Markkinavahti';
  }

  get awardNoLevel(): string {
    return 'Ei vielä tasoa';
  }

  get awardNotEarned(): string {
    return 'Ei vielä ansaittu';
  }

  get awardPriceSleuth(): string {
    return 'Hintaetsivä';
  }

  /**
   * The numbers are printed as given and not checked against each other, so the caller must keep
   * captures + remaining equal to threshold. With 7, 10, 3 and level 2 the result is "7/10
   * skannausta. Vielä 3, niin saavutat tason 2."
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The noun follows the threshold and not the captures, since the threshold is the number
    // standing right before it: 0 of 1 reads "0/1 skannaus".
    const thresholdText = plural(this.localeName, threshold, {
      one: '1 skannaus',
      other: `${threshold} skannausta`,
    });
    // String() accepts whatever type the level has, but it also turns null or undefined into those
    // very words, so a next level must exist when this is called. At the top level awardTop is the
    // text that fits.
    return `${captures}/${thresholdText}. Vielä ${remaining}, niin saavutat tason ${String(nextLevel)}.`;
  }

  get awardProgressLabel(): string {
    return 'Edistyminen seuraavalle tasolle';
  }

  /**
   * Same two forms as the threshold part of awardProgress, which builds its own copy; a change of
   * noun has to be made in both.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: '1 skannaus',
      other: `${threshold} skannausta`,
    });
  }

  /**
   * The noun is the same in both forms because the number and "viikon" both stand in the genitive
   * before "putki": "1 viikon putki", "4 viikon putki".
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, { one: '1 viikon putki', other: `${weeks} viikon putki` });
  }

  get awardTop(): string {
    return 'Olet saavuttanut ylimmän tason.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans}/10 skannausta tällä viikolla.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Edistyminen viikkotavoitteeseen';
  }

  get awardWindowShopper(): string {
    return 'Ikkunaostelija';
  }

  get camAlreadySent(): string {
    return 'Se on jo lähetetty.';
  }

  get camCameraUnavailable(): string {
    return 'Kameraa ei voitu käyttää. Tarkista sen käyttöoikeus asetuksista.';
  }

  get camCheckLink(): string {
    return 'Tarkista →';
  }

  get camChooseFromGallery(): string {
    return 'Valitse galleriasta';
  }

  get camGallery(): string {
    return 'Galleria';
  }

  get camGalleryFailed(): string {
    return 'Gallerian avaaminen ei onnistunut.';
  }

  /**
   * "Valmis" is the label held by commonDone. If that label changes, this hint would tell people
   * to tap a button they can't find.
   */
  get camHintDone(): string {
    return 'Napauta lopuksi Valmis ja tarkista sitten hinnat.';
  }

  /**
   * Quotes the label from commonTakePhoto, "Skannaa hinta", word for word, so the two have to stay
   * equal.
   */
  get camHintPoint(): string {
    return 'Suuntaa hintalappuihin ja napauta Skannaa hinta.';
  }

  get camHintShelf(): string {
    return 'Yksi lappu tai koko hylly, kumpikin käy.';
  }

  get camNotAPicture(): string {
    return 'Tiedostoa ei voitu lukea kuvana.';
  }

  /**
   * Both forms are the same on purpose: with a number as its subject the Finnish verb stays in the
   * singular, so "1 jäi" and "3 jäi" are both right. The pair is still passed because plural takes
   * its wordings by form.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} jäi lähettämättä`,
      other: `${count} jäi lähettämättä`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: '1 kuva', other: `${photos} kuvaa` });
  }

  get camPhotoFailed(): string {
    return 'Kuvan ottaminen ei onnistunut.';
  }

  get camSaveFailed(): string {
    return 'Tallennus puhelimeen ei onnistunut. Tarkista vapaa tila.';
  }

  get camStepCheck(): string {
    return 'Tarkista hinnat';
  }

  get camStepPhotograph(): string {
    return 'Skannaa hintalaput';
  }

  get camStepStore(): string {
    return 'Valitse kauppa';
  }

  get camStripCheck(): string {
    return 'Tarkista';
  }

  get camStripPhoto(): string {
    return 'Kuva';
  }

  get camStripStore(): string {
    return 'Kauppa';
  }

  get camUndoLast(): string {
    return 'Kumoa viimeisin';
  }

  get camWhere(): string {
    return 'Missä olet?';
  }

  get cardUnnamedCapture(): string {
    return 'Kuva lapusta';
  }

  get catBaby(): string {
    return 'Vauvat ja lemmikit';
  }

  get catBakery(): string {
    return 'Leipomo';
  }

  get catDairy(): string {
    return 'Maitotuotteet';
  }

  get catDrinks(): string {
    return 'Juomat';
  }

  get catFrozen(): string {
    return 'Pakasteet';
  }

  get catHousehold(): string {
    return 'Kotitalous';
  }

  get catMeat(): string {
    return 'Liha ja kala';
  }

  get catOther(): string {
    return 'Muut';
  }

  get catPantry(): string {
    return 'Kuivatuotteet';
  }

  get catPersonal(): string {
    return 'Hygienia';
  }

  get catSnacks(): string {
    return 'Välipalat';
  }

  get checkAcceptAll(): string {
    return 'Hyväksy kaikki';
  }

  /**
   * A bracketed number after the phrase needs no inflection, which is why there is no plural call:
   * 1 and 12 fit the same wording. The phrase before the bracket repeats checkAcceptAll and should
   * change with it.
   */
  checkAcceptAllCount(count: number): string {
    return `Hyväksy kaikki (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Hyväksy ${count}`;
  }

  /**
   * The full stop after savedText is added here, so the argument must come without one. The result
   * of checkSavedCount fits: for 3 the whole reads "Kaikki valmista. 3 hintaa tallennettu."
   */
  checkAllDone(savedText: string): string {
    return `Kaikki valmista. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Takaisin skannaukseen';
  }

  get checkBarcodesDiffer(): string {
    return 'Viivakoodit eroavat';
  }

  /**
   * The price is the object of the question, and its form follows the number: "1 hinta" but "4
   * hintaa". The verb is the same in both.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: 'Hyväksytäänkö 1 hinta?',
      other: `Hyväksytäänkö ${count} hintaa?`,
    });
  }

  /**
   * Warns that the photo goes along with the price. The wording is for a price that has not been
   * saved; historyDiscardMessage covers one that has not yet been sent from the phone.
   */
  get checkDiscardMessage(): string {
    return 'Sitä ei ole tallennettu. Hylkääminen poistaa sen ja sen kuvan pysyvästi.';
  }

  get checkDiscardTitle(): string {
    return 'Hylätäänkö hinta?';
  }

  /**
   * The reasons arrive as one ready string, set between a colon and a full stop. They should
   * therefore start in lower case and carry no closing stop, as the checkFlag texts do. An empty
   * string would leave the colon with nothing after it.
   */
  checkEachNeedsLook(reasons: string): string {
    return `Jokainen pitää ensin tarkistaa: ${reasons}.`;
  }

  /**
   * Lower-case twin of checkBarcodesDiffer. The checkFlag texts are fragments without capital or
   * full stop, so they can stand inside a list or after a colon, as in "Jokainen pitää ensin
   * tarkistaa: ei nimeä."
   */
  get checkFlagBarcodesDiffer(): string {
    return 'viivakoodit eroavat';
  }

  get checkFlagCurrency(): string {
    return 'tarkista valuutta';
  }

  get checkFlagDeposit(): string {
    return 'tarkista pantti';
  }

  get checkFlagName(): string {
    return 'tarkista nimi';
  }

  get checkFlagNoCurrency(): string {
    return 'ei valuuttaa';
  }

  get checkFlagNoName(): string {
    return 'ei nimeä';
  }

  /**
   * Differs from checkNoPrice in its first letter alone: this one is for use within a sentence,
   * the other can stand by itself.
   */
  get checkFlagNoPrice(): string {
    return 'ei hintaa';
  }

  get checkFlagNoSize(): string {
    return 'ei kokoa';
  }

  get checkFlagNotReady(): string {
    return 'ei valmis';
  }

  get checkFlagPrice(): string {
    return 'tarkista hinta';
  }

  get checkFlagProductBarcode(): string {
    return 'tuotteen viivakoodi puuttuu';
  }

  get checkFlagReview(): string {
    return 'tarkista';
  }

  get checkFlagSaleDate(): string {
    return 'tarkista tarjouspäivä';
  }

  get checkFlagSize(): string {
    return 'tarkista koko';
  }

  get checkFlagUnit(): string {
    return 'tarkista yksikkö';
  }

  checkLookAt(count: number): string {
    return `Katso ${count}`;
  }

  /**
   * The words before the bracket are those of checkNeedsLook, typed again here, so a new wording
   * belongs in both.
   */
  checkNeedHeading(count: number): string {
    return `Vaatii tarkistuksen (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Tuotteen viivakoodi puuttuu';
  }

  get checkNeedsLook(): string {
    return 'Vaatii tarkistuksen';
  }

  get checkNoPrice(): string {
    return 'Ei hintaa';
  }

  /**
   * Tells people that reading starts after sending and that the list is refreshed by pulling down.
   * If either behaviour changes, the text has to follow.
   */
  get checkNothing(): string {
    return 'Ei vielä tarkistettavaa. Kuvat luetaan lähettämisen jälkeen; päivitä vetämällä alas.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 hinta tarkistettavana',
      other: `${count} hintaa tarkistettavana`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Valmiit (${count})`;
  }

  /**
   * Ends without a full stop so that it can be placed inside a longer sentence, as checkAllDone
   * does with the text it is given.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} hinta tallennettu`,
      other: `${count} hintaa tallennettu`,
    });
  }

  /**
   * The count is the subject of "jää", which stays singular after a number, so both forms agree.
   * The reasons follow the same convention as in checkEachNeedsLook: one ready string with no
   * closing stop, since the stop is added here.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} jää luetteloon: ${reasons}.`,
      other: `${count} jää luetteloon: ${reasons}.`,
    });
  }

  /**
   * Has no noun or verb that reacts to the number, so the two wordings are equal; a rewording that
   * adds a noun would have to split them.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} vielä lähetyksessä.`,
      other: `${count} vielä lähetyksessä.`,
    });
  }

  checkSummaryAccepted(count: number): string {
    return `Hyväksytty ${count}`;
  }

  /**
   * The verb stays in the singular after a number, as in "1 epäonnistui" and "6 epäonnistui", so
   * the equal forms are correct Finnish and not a leftover to tidy up.
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} epäonnistui`,
      other: `${count} epäonnistui`,
    });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} pitää tarkistaa`,
      other: `${count} pitää tarkistaa`,
    });
  }

  get checkTitle(): string {
    return 'Tarkista hinnat';
  }

  /**
   * The line break starts the failures on a line of their own, so whatever shows this must keep
   * line breaks and have room for more than one line. The failures text is inserted unchanged and
   * may bring further breaks.
   */
  checkVerifyFailed(failures: string): string {
    return `Vahvistus ei onnistunut:\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed with advice added before the colon. It suits failures that a
   * refresh and a second try can clear; otherwise the shorter text is the honest one.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Vahvistus ei onnistunut, päivitä vetämällä alas ja yritä uudelleen:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Lähetys hylätty';
  }

  get chipUploading(): string {
    return 'Lähetetään';
  }

  get chipWaiting(): string {
    return 'Odottaa lähetystä';
  }

  get commonCancel(): string {
    return 'Peruuta';
  }

  get commonChange(): string {
    return 'Vaihda';
  }

  get commonDiscard(): string {
    return 'Hylkää';
  }

  get commonDone(): string {
    return 'Valmis';
  }

  get commonEdit(): string {
    return 'Muokkaa';
  }

  get commonGotIt(): string {
    return 'Selvä';
  }

  get commonKeep(): string {
    return 'Säilytä';
  }

  /**
   * camHintPoint quotes this label, so renaming the action means editing that hint too.
   */
  get commonTakePhoto(): string {
    return 'Skannaa hinta';
  }

  get commonTryAgain(): string {
    return 'Yritä uudelleen';
  }

  get commonVerify(): string {
    return 'Vahvista';
  }

  /**
   * String() does no rounding and no local formatting: the number 0.5 would come out as "0.5 ft",
   * with a point where Finnish writes a comma. A caller that wants a comma or fewer digits passes
   * finished text. The other distance methods work the same way.
   */
  distanceFt(feet: unknown): string {
    return `${String(feet)} ft`;
  }

  /**
   * The unit stays an uninflected abbreviation, so the result can be used as a label or take an
   * ending after a colon: "5 km" passed to storeNoNameMatch becomes "5 km:n säteellä".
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
    return 'Lisää pantti';
  }

  /**
   * Amount first and currency after it is the usual Finnish order. Both are inserted as given, so
   * rounding and decimal comma must already be settled: "3,40" and "EUR" give "Kassalla: 3,40
   * EUR".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Kassalla: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Virheellinen viivakoodi. Tarkista numerot tai tyhjennä kenttä.';
  }

  get entryBrand(): string {
    return 'Merkki (valinnainen)';
  }

  get entryCurrency(): string {
    return 'Valuutta';
  }

  get entryDeposit(): string {
    return 'Pantti';
  }

  get entryDepositAsPrinted(): string {
    return 'Kirjoita pantti kuten lapussa';
  }

  get entryDigitsOnly(): string {
    return 'Kirjoita vain numeroita, ilman tuhaterottimia';
  }

  get entryEnglishName(): string {
    return 'Englanninkielinen nimi';
  }

  get entryEnterPrice(): string {
    return 'Anna hinta';
  }

  get entryEnterSize(): string {
    return 'Anna koko';
  }

  get entryMarkCheck(): string {
    return 'Tarkista';
  }

  /**
   * The note follows a full stop, so it should be a sentence of its own with its own capital and
   * punctuation. Without a note, entryMarkCheck is the text to use; an empty note would leave a
   * trailing space.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Tarkista. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Ei luettu';
  }

  /**
   * Built like entryMarkCheckWithNote, with the words of entryMarkNotRead repeated before the
   * stop. Keep the two in step, so that a field doesn't change its wording when a note appears.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Ei luettu. ${note}`;
  }

  /**
   * "Valuutassa" carries the case ending, so a bare code can follow it without being inflected:
   * "Valuutassa JPY ei ole desimaaleja." Leaving that word out would force an ending onto the
   * code.
   */
  entryNoDecimals(currency: string): string {
    return `Valuutassa ${currency} ei ole desimaaleja. Kirjoita vain numeroita.`;
  }

  get entryPickUnit(): string {
    return 'Valitse yksikkö';
  }

  get entryPrice(): string {
    return 'Hinta';
  }

  get entryProductName(): string {
    return 'Tuotteen nimi';
  }

  get entryRequired(): string {
    return 'Pakollinen';
  }

  /**
   * Explains a number that belongs to the shop and says what to do instead. scanShopCode gives the
   * same explanation without the instruction to scan.
   */
  get entryShopCode(): string {
    return 'Tämä on kaupan oma koodi, ei tuotteen viivakoodi. Skannaa tuotteessa oleva koodi.';
  }

  get entrySize(): string {
    return 'Koko';
  }

  /**
   * The limit itself is printed, not the number of decimals that was typed: 2 gives "enintään 2
   * desimaalia". A limit of 0 has its own text in entryNoDecimals, which also names the currency.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: 'Anna hinta, jossa on enintään 1 desimaali',
      other: `Anna hinta, jossa on enintään ${decimals} desimaalia`,
    });
  }

  get entryUnit(): string {
    return 'Yksikkö';
  }

  get entryUnitPrice(): string {
    return 'Lapun yksikköhinta (valinnainen)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Kirjoita yksikköhinta kuten lapussa';
  }

  get entryUnknownCurrency(): string {
    return 'Tuntematon koodi';
  }

  get fixAlreadySent(): string {
    return 'Tämä hinta on jo lähetetty.';
  }

  get fixBarcodesDiffer(): string {
    return 'Lapun ja tuotteen viivakoodit ovat erilaiset. Kumpi on oikea?';
  }

  get fixBarcodesMatch(): string {
    return 'Lapun ja pakkauksen viivakoodit täsmäävät';
  }

  /**
   * The codes stand on separate lines under short labels so that differing digits can be compared
   * one above the other. They are strings, which keeps leading zeros that a number would lose.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Lappu: ${tagCode}\nTuote: ${productCode}`;
  }

  /**
   * Together with fixDecodedFromPhoto, fixReadFromDigits, fixFromTag and fixScannedFromProduct
   * this tells where a value came from. The wordings differ in small ways that matter to the
   * reader, so they shouldn't be merged.
   */
  get fixCopiedFromShelf(): string {
    return 'Kopioitu hintalapusta';
  }

  get fixCouldNotDiscard(): string {
    return 'Hylkääminen ei onnistunut.';
  }

  get fixCouldNotRead(): string {
    return 'Tätä hintaa ei voitu ladata.';
  }

  get fixCouldNotSave(): string {
    return 'Tallennus ei onnistunut.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Luettu kuvasta';
  }

  /**
   * Counts fields, not prices: 1 gives "1 kenttä tarkistettavana" and 3 gives "3 kenttää
   * tarkistettavana". checkPricesToCheck is the parallel text for prices.
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: '1 kenttä tarkistettavana',
      other: `${count} kenttää tarkistettavana`,
    });
  }

  get fixFromTag(): string {
    return 'Hintalapusta';
  }

  get fixMachineTranslated(): string {
    return 'Konekäännös. Korjaa, jos se on väärin.';
  }

  /**
   * The arguments come in the opposite order to the printed text: fixNextOf(5, 2) gives "Seuraava:
   * 2/5". Both are numbers, so the type checker won't notice a swap. The position is printed as it
   * is, so it has to count from 1.
   */
  fixNextOf(total: number, position: number): string {
    return `Seuraava: ${position}/${total}`;
  }

  get fixNoProductCode(): string {
    return 'Tuotteen viivakoodia ei luettu. Skannaa tuotteessa oleva koodi.';
  }

  get fixNoTagNumber(): string {
    return 'Hintalapusta ei luettu viivakoodin numeroa.';
  }

  get fixNotEditable(): string {
    return 'Tätä hintaa ei voi enää muuttaa.';
  }

  get fixPhotoError(): string {
    return 'Kuvaa ei voi näyttää.';
  }

  get fixPhotoLabel(): string {
    return 'Kuva hintalapusta';
  }

  fixPhotoTaken(dateTime: string): string {
    return `Kuva otettu ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Tuotteen viivakoodi';
  }

  get fixReadFromDigits(): string {
    return 'Luettu painetuista numeroista';
  }

  get fixSaveChanges(): string {
    return 'Tallenna';
  }

  get fixScanProductButton(): string {
    return 'Skannaa tuote';
  }

  get fixScanTitle(): string {
    return 'Skannaa tuotteen viivakoodi';
  }

  get fixScanToVerify(): string {
    return 'Vahvista hinta skannaamalla tuotteen viivakoodi.';
  }

  get fixScannedFromProduct(): string {
    return 'Skannattu tuotteesta';
  }

  /**
   * The number is shown so that it can be compared with the tag, followed by the reason it is left
   * out. fixShelfCodeShopNumber covers the other reason, a number that belongs to the shop.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Lapun numero ${number} ei ole kokonainen viivakoodi, joten sitä ei käytetä.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Lapun viivakoodi';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `Lapun numero ${number} on kaupan oma, ei tuotteen viivakoodi.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Muokkaa viivakoodeja';
  }

  get fixTitleVerify(): string {
    return 'Vahvista hinta';
  }

  get fixUseProductCode(): string {
    return 'Käytä tuotteen koodia';
  }

  /**
   * Shows the tag code itself, so the choice can be judged without looking elsewhere.
   * fixUseTagCode is the wording that needs no value.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Sama kuin lapussa: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Käytä lapun koodia';
  }

  get goalAheadCompare(): string {
    return 'Vertailla saman yrityksen tuotteita eri alueilla ja maissa.';
  }

  get goalAheadHeading(): string {
    return 'Mihin olemme menossa';
  }

  get goalAheadMonitor(): string {
    return 'Seurata inflaatiota ja kutistusinflaatiota ajan mittaan työkaluilla, joita kuka tahansa voi käyttää.';
  }

  get goalAheadWorld(): string {
    return 'Kerätä hintoja kaikkialta maailmasta.';
  }

  get goalClosing(): string {
    return 'Haluamme kerätä sinusta mahdollisimman vähän tietoa. Tietosuojasta näet tarkalleen, mitä säilytämme.';
  }

  get goalHowBody(): string {
    return 'Jokainen skannaamasi hinta lisää pienen palan yhteiseen kuvaan. Ajan myötä palat näyttävät, miten saman tuotteen hinta muuttuu kaupasta toiseen ja kuukaudesta toiseen.';
  }

  get goalHowHeading(): string {
    return 'Näin se toimii';
  }

  get goalIndependentBody(): string {
    return 'Viralliset inflaatioluvut tulevat hallituksilta ja suurilta järjestöiltä, ja ne voivat olla hitaita, keskiarvoistettuja tai vaikeasti tarkistettavia. Mielestämme jokaisen pitäisi voida nähdä, mitä hinnoille todella tapahtuu.';
  }

  get goalOpenBody(): string {
    return 'Korvalinin tarkoitus on koota yhdessä tietokanta todellisista hyllyhinnoista, joita kerää kaltaisesi ihmiset, yksi hintalappu kerrallaan. Se on riippumaton kaikista hallituksista ja yrityksistä.';
  }

  get goalOpenHeading(): string {
    return 'Avoin tieto siitä, mitä asiat todella maksavat';
  }

  get goalTitle(): string {
    return 'Tavoitteemme';
  }

  /**
   * Says that both the price and its photo disappear from this phone. Nothing is claimed about a
   * server, because the text is for a price that has not been sent.
   */
  get historyDiscardMessage(): string {
    return 'Sitä ei ole vielä lähetetty. Hylkääminen poistaa sen ja kuvan tästä puhelimesta pysyvästi.';
  }

  get historyEmpty(): string {
    return 'Täällä ei ole vielä mitään.';
  }

  get historyFilterAll(): string {
    return 'Kaikki';
  }

  get historyFilterInProgress(): string {
    return 'Kesken';
  }

  get historyFilterProblems(): string {
    return 'Ongelmat';
  }

  get historyFilterToCheck(): string {
    return 'Tarkistettavat';
  }

  get historyFilterTooltip(): string {
    return 'Suodata tilan mukaan';
  }

  /**
   * "Kesken" is an adverb and doesn't inflect, so both forms are the same for 1 and for 7.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} kesken`, other: `${count} kesken` });
  }

  get historyLabelPhoto(): string {
    return 'Kuva lapusta';
  }

  get historyLoadMore(): string {
    return 'Lataa lisää';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: '1 ongelma', other: `${count} ongelmaa` });
  }

  get historyReadFailed(): string {
    return 'Hintojesi lukeminen ei onnistunut.';
  }

  get historyRetryNow(): string {
    return 'Yritä nyt';
  }

  get historyTitle(): string {
    return 'Historia';
  }

  /**
   * Heading for the group that historyFilterToCheck names; the same word is used so that filter
   * and heading are seen to match.
   */
  historyToCheckHeading(count: number): string {
    return `Tarkistettavat (${count})`;
  }

  /**
   * The sentence is negative, and Finnish puts the object of a negated verb in the partitive. "1
   * hintaa ei voitu lukea" is therefore right, unlike the positive "1 hinta", and both forms can
   * be equal.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} tähän puhelimeen tallennettua hintaa ei voitu lukea.`,
      other: `${count} tähän puhelimeen tallennettua hintaa ei voitu lukea.`,
    });
  }

  get historyYourPrices(): string {
    return 'Sinun hintasi';
  }

  get listLoading(): string {
    return 'Ladataan';
  }

  /**
   * This tab label is quoted as "Skannaa-välilehdellä" in productUnknown and trendNoPrices, which
   * must be changed along with it.
   */
  get listNavAdd(): string {
    return 'Skannaa';
  }

  /**
   * privacyDeletingBody sends people to this view by name, as "Profiilinäkymän", so a new label
   * has to be carried over there in its inflected form.
   */
  get listNavMe(): string {
    return 'Profiili';
  }

  get listNavProducts(): string {
    return 'Tuotteet';
  }

  get listRetry(): string {
    return 'Yritä uudelleen';
  }

  get listUnnamedItem(): string {
    return 'Nimetön tuote';
  }

  get lookDark(): string {
    return 'Tumma';
  }

  get lookLight(): string {
    return 'Vaalea';
  }

  get lookPhone(): string {
    return 'Puhelin';
  }

  /**
   * Quotes the choice named by lookPhone. The same ” on both sides is the Finnish way of writing
   * quotation marks and shouldn't be turned into an opening and closing pair.
   */
  get lookPhoneNote(): string {
    return '”Puhelin” noudattaa puhelimen vaaleaa tai tummaa asetusta.';
  }

  get lookTheme(): string {
    return 'Teema';
  }

  get lookTitle(): string {
    return 'Ulkoasu';
  }

  get markReadFromPhoto(): string {
    return 'Luettu kuvasta';
  }

  get meAccepted(): string {
    return 'Hyväksytyt';
  }

  get meAdvanced(): string {
    return 'Lisäasetukset';
  }

  get meAllowUploads(): string {
    return 'Salli kuvien lähetys';
  }

  /**
   * Describes what the switch does in both positions, off first. The words "Pois" and "Päällä"
   * bind the text to the meaning of the setting, so inverting the setting would make the
   * explanation false.
   */
  get meAllowUploadsDetail(): string {
    return 'Pois: vain kameralla otetut kuvat voi lähettää. Päällä: voit valita kuvia myös galleriasta.';
  }

  get meAnonymous(): string {
    return 'Nimetön osallistuja';
  }

  get meAutoVerify(): string {
    return 'Automaattinen vahvistus';
  }

  /**
   * Promises that unclear prices still wait for the person even when the switch is on. Code that
   * saved those too would contradict this text.
   */
  get meAutoVerifyDetail(): string {
    return 'Pois: tarkistat jokaisen hinnan ennen tallennusta. Päällä: selvästi luetut hinnat tallennetaan kysymättä; epäselvät odottavat edelleen sinua.';
  }

  get meBeingProcessed(): string {
    return 'Käsittelyssä';
  }

  get meDeleteConfirm(): string {
    return 'Poista';
  }

  /**
   * Both privacyDeletingBody and privacyContactBody quote this label between quotation marks.
   * Change the three together, or the instructions point to an action that no longer carries that
   * name.
   */
  get meDeleteData(): string {
    return 'Poista tietoni';
  }

  /**
   * Names what is lost in both places, on the server and among the scans still waiting in the
   * phone, and says it can't be undone. The list has to grow if deletion starts to cover more.
   */
  get meDeleteMessage(): string {
    return 'Skannauksesi, istuntosi, tasosi ja tunnisteesi poistetaan palvelimelta, ja tässä puhelimessa odottavat skannaukset hylätään. Tätä ei voi perua.';
  }

  get meDeleteTitle(): string {
    return 'Poistetaanko tietosi?';
  }

  get meDeleted(): string {
    return 'Tietosi on poistettu.';
  }

  get meDetails(): string {
    return 'Tiedot';
  }

  get meDeviceId(): string {
    return 'Laitteen tunniste';
  }

  get meDifferentProducts(): string {
    return 'Eri tuotteita';
  }

  get meDifferentStores(): string {
    return 'Eri kauppoja';
  }

  get meDistanceUnits(): string {
    return 'Etäisyysyksikkö';
  }

  get meHistoryLink(): string {
    return 'Historia';
  }

  get meKilometres(): string {
    return 'Kilometrit';
  }

  get meLanguage(): string {
    return 'Kieli';
  }

  get meMiles(): string {
    return 'Mailit';
  }

  get meNeedsCheck(): string {
    return 'Tarkistettavat';
  }

  get meNoName(): string {
    return 'Nimeä tai sähköpostia ei tallenneta.';
  }

  /**
   * The error is placed after a full stop and so has to be a full sentence itself. With the text
   * of netUnreachable the result is "Mitään ei poistettu. Yhteyttä ei saatu. Tarkista kenttä ja
   * yritä uudelleen."
   */
  meNothingDeleted(error: string): string {
    return `Mitään ei poistettu. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Skannauksia per käynti';
  }

  get meScansSent(): string {
    return 'Lähetetyt';
  }

  get meSentCaptures(): string {
    return 'Lähetetyt kuvaukset';
  }

  get meServerAddressInsecure(): string {
    return 'Tämä versio vaatii suojatun (https) palvelinosoitteen.';
  }

  get meServerAddressInvalid(): string {
    return 'Tämän version palvelinosoite ei kelpaa.';
  }

  get meServerBuild(): string {
    return 'Palvelimen versio';
  }

  get meServerBuildCopied(): string {
    return 'Palvelimen versio kopioitu.';
  }

  get meServerBuildUnknown(): string {
    return 'ei tiedossa';
  }

  get meSignedUp(): string {
    return 'Aloitettu';
  }

  get meSimulateOldApp(): string {
    return 'Näytä päivitysnäyttö';
  }

  get meTimeScanning(): string {
    return 'Skannausaika';
  }

  get meWaiting(): string {
    return 'Odottaa puhelimessa';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Kanta-asiakaskortti';
  }

  get modelPriceTypePromotion(): string {
    return 'Tarjous';
  }

  get modelPriceTypeRegular(): string {
    return 'Normaali';
  }

  get modelPriceTypeUnknown(): string {
    return 'Tuntematon';
  }

  get modelStatusAccepted(): string {
    return 'Hyväksytty';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Valmis vahvistettavaksi';
  }

  /**
   * The wording tells the person that information is missing, which is narrower than the member's
   * name suggests. Use it where something has to be filled in; modelStatusAwaitingVerification
   * covers a price that is ready to be confirmed.
   */
  get modelStatusNeedsReview(): string {
    return 'Tietoja puuttuu';
  }

  get modelStatusPending(): string {
    return 'Käsitellään';
  }

  get modelStatusRejected(): string {
    return 'Hylätty';
  }

  get modelStatusUnknown(): string {
    return 'Tuntematon';
  }

  get netBadSignIn(): string {
    return 'Kirjautuminen ei onnistunut. Yritä hetken päästä uudelleen.';
  }

  /**
   * productListFailed starts with this same sentence and then adds an error. Passing this text as
   * that error would print the sentence twice.
   */
  get netCatalogFailed(): string {
    return 'Tuoteluettelon päivitys ei onnistunut.';
  }

  /**
   * netServerError and netUnexpectedReply return the same sentence, so the three cases look alike
   * to the person while callers can still tell them apart. A better wording for one doesn't reach
   * the other two.
   */
  get netDefaultError(): string {
    return 'Jokin meni vikaan. Yritä hetken päästä uudelleen.';
  }

  get netLocationApproximate(): string {
    return 'Vain likimääräinen sijainti on sallittu. Ota tarkka sijainti käyttöön sovelluksen asetuksissa.';
  }

  /**
   * Blocked permission, approximate permission, location switched off and no position found have
   * separate texts because the remedy differs: settings for the first two, moving closer to a
   * window for the last.
   */
  get netLocationBlocked(): string {
    return 'Sijaintilupa on estetty. Salli se sovelluksen asetuksissa.';
  }

  get netLocationNeeded(): string {
    return 'Sijaintilupa tarvitaan, jotta kauppa, jossa olet, löytyy.';
  }

  get netLocationNoFix(): string {
    return 'Sijaintiasi ei saatu. Siirry lähelle ikkunaa ja yritä uudelleen.';
  }

  get netLocationOff(): string {
    return 'Sijainti on pois päältä.';
  }

  get netPhotoMissing(): string {
    return 'Tämän hinnan kuva puuttuu.';
  }

  get netServerError(): string {
    return 'Jokin meni vikaan. Yritä hetken päästä uudelleen.';
  }

  get netTimeout(): string {
    return 'Tämä kesti liian kauan. Yritä uudelleen.';
  }

  get netUnexpectedReply(): string {
    return 'Jokin meni vikaan. Yritä hetken päästä uudelleen.';
  }

  get netUnreachable(): string {
    return 'Yhteyttä ei saatu. Tarkista kenttä ja yritä uudelleen.';
  }

  get netUploadFailed(): string {
    return 'Lähetys epäonnistui.';
  }

  get privacyCompaniesBody(): string {
    return 'Kun lisäät kaupan, käytetään puhelimesi omaa osoitehakua, jota ylläpitää puhelimen valmistaja tai Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Muut yritykset';
  }

  /**
   * contactEmail comes from the build settings and is inserted whenever the text is read, so the
   * address isn't kept in the translation. The quoted label must equal meDeleteData. The text also
   * says that scans can't be looked up by name, which holds only while the server stores no names.
   */
  get privacyContactBody(): string {
    return `Kysymykset tästä tekstistä tai palvelimella säilytettävistä tiedoista: ${contactEmail}. Emme voi etsiä skannauksiasi nimen perusteella, koska palvelin ei tiedä nimeäsi. Poista ne toiminnolla ”Poista tietoni”.`;
  }

  get privacyContactHeading(): string {
    return 'Yhteystiedot';
  }

  /**
   * States what deletion leaves behind as well as what it removes: added shops and product names
   * stay, without a link to who added them. Changes to the deletion logic have to be matched here.
   */
  get privacyDeletingBody(): string {
    return 'Profiilinäkymän ”Poista tietoni” poistaa skannauksesi, istuntosi ja satunnaisen tunnisteesi palvelimelta ja tästä puhelimesta. Lisäämäsi kaupat ja tuotenimet säilyvät ilman mitään tietoa siitä, kuka ne lisäsi.';
  }

  get privacyDeletingHeading(): string {
    return 'Tietojesi poistaminen';
  }

  /**
   * Lists what is kept for a scan and that the identifier also appears in technical logs. Storing
   * a further field or changing the logging makes the list incomplete, so the wording belongs to
   * the same change.
   */
  get privacyKeepBody(): string {
    return 'Jokaisesta skannauksesta: viivakoodit, hinta ja tuotetiedot, kauppa, aika ja satunnainen tunnisteesi. Näistä palvelin myös ryhmittelee skannauksesi istunnoiksi, joten sillä on tieto siitä, missä kaupoissa kyseinen tunniste on skannannut ja milloin. Teknisiin lokeihin tallentuu tunniste jokaisen pyynnön yhteydessä.';
  }

  get privacyKeepHeading(): string {
    return 'Mitä säilytämme';
  }

  /**
   * Names the moments at which the position is read and what the phone remembers afterwards. A new
   * use of location in the app needs a new clause here, since the text says the reading is limited
   * to those moments.
   */
  get privacyLocationBody(): string {
    return 'Sijainti luetaan vain, kun käytät sovellusta: kun avaat Skannaa hintoja -näkymän, aloitat skannauksen tai valitset tai lisäät kaupan. Sitä käytetään sen kaupan löytämiseen, jossa olet. Palvelin saa sijaintisi voidakseen luetella lähellä olevat kaupat, ja kun lisäät kaupan, sijainti tallennetaan kyseisen kaupan sijainniksi. Skannaukset tallennetaan kaupan, ei sinun sijaintisi, kanssa. Puhelin muistaa lähellä olevat kaupat, paikan, josta niitä hait, sekä viimeksi valitsemasi kaupan ja silloisen sijaintisi.';
  }

  get privacyLocationHeading(): string {
    return 'Sijainti';
  }

  get privacyNoAdsBody(): string {
    return 'Mainontaa ei ole, emmekä lisää omaa analytiikkaa tai seurantaa. Sovellus ei koskaan lue sijaintiasi taustalla, ja se lakkaa lähettämästä skannauksia, kun se ei ole näkyvissä.';
  }

  get privacyNoAdsHeading(): string {
    return 'Ei mainoksia, ei seurantaa';
  }

  /**
   * The time limits are typed into the sentence and not taken from a setting: an hourly clean-up
   * for photos older than an hour, and at most 7 days for the copy in the phone. Adjusting either
   * limit in the code leaves this text behind unless it is edited too.
   */
  get privacyPhotosBody(): string {
    return 'Kuva lähetetään vain, jos tuotetta ei vielä tunneta tai et ole vahvistanut hintaa. Palvelin poistaa siitä piilotiedot, kuten kuvauspaikan ja -ajan, ja poistaa kuvan, kun hintalappu on käsitelty. Tunneittain tehtävä siivous poistaa yli tunnin vanhat kuvat. Lähettämistä odottava kuva pysyy puhelimessa, kunnes se on lähetetty tai hylkäät sen. Jotta voit verrata hintaa siihen, puhelin säilyttää myös kopion, kunnes hinta on vahvistettu, hylätty tai kirjattu, enintään 7 päivää. Hintalapun tietojen lukemiseksi palvelin voi lähettää kuvan ulkoiselle tekoälypalvelulle, jolla on omat säilytyssääntönsä. Kuvaa hintalappuja ja tuotteita, älä ihmisiä.';
  }

  get privacyPhotosHeading(): string {
    return 'Kuvat';
  }

  get privacyStoreDataBody(): string {
    return 'Kauppojen nimet ja sijainnit sisältävät tietoja OpenStreetMapista, © OpenStreetMapin tekijät, sekä Overture Mapsista.';
  }

  get privacyStoreDataHeading(): string {
    return 'Kauppatiedot';
  }

  get privacyTermsBody(): string {
    return 'Lähettämiäsi hintoja voidaan näyttää muille ja käyttää hintatilastoissa ilman tunnistettasi. Lähetä vain se, minkä olet itse nähnyt, ja noudata sen kaupan sääntöjä, jossa olet. Voimme hylätä merkintöjä tai estää sovelluksen, joka lähettää vääriä tai väärinkäyttäviä merkintöjä. Hinnat tulevat ostajilta ja voivat olla virheellisiä tai vanhentuneita, joten älä luota niihin.';
  }

  get privacyTermsHeading(): string {
    return 'Käyttöehdot';
  }

  get privacyTitle(): string {
    return 'Tietosuoja ja ehdot';
  }

  get privacyWhoBody(): string {
    return 'Emme kysy nimeäsi, sähköpostiosoitettasi tai puhelinnumeroasi, eikä sovelluksessa ole tiliä, johon kirjauduttaisiin. Sovellus antaa jokaiselle asennukselle satunnaisen tunnisteen, jotta palvelin tietää, mitkä skannaukset tulivat samasta sovelluksesta. Uudelleenasennus luo uuden tunnisteen.';
  }

  get privacyWhoHeading(): string {
    return 'Kuka olet';
  }

  /**
   * First sentence as in netCatalogFailed, then the error as a sentence of its own. The error
   * should give the cause and not repeat that the update failed.
   */
  productListFailed(error: string): string {
    return `Tuoteluettelon päivitys ei onnistunut. ${error}`;
  }

  get productListMissing(): string {
    return 'Tuoteluettelo ei ole vielä tässä puhelimessa.';
  }

  get productListProgress(): string {
    return 'Päivitetään tuoteluetteloa';
  }

  get productListUpdating(): string {
    return 'Päivitetään puhelimen tuoteluetteloa...';
  }

  get productLookingUp(): string {
    return 'Haetaan...';
  }

  get productLookupFailed(): string {
    return 'Tuotteen haku ei onnistunut. Tarkista yhteys.';
  }

  get productNoneFound(): string {
    return 'Tuotteita ei löytynyt.';
  }

  get productReadFailed(): string {
    return 'Tuotteiden lukeminen ei onnistunut.';
  }

  get productScan(): string {
    return 'Skannaa tuote';
  }

  get productSearch(): string {
    return 'Hae tuotteita';
  }

  get productTrends(): string {
    return 'Trendit';
  }

  /**
   * Sends people to the tab labelled by listNavAdd. trendNoPrices gives the same advice for a
   * product that is known but has no prices yet.
   */
  get productUnknown(): string {
    return 'Kukaan ei ole vielä kirjannut tätä tuotetta. Lisää ensimmäinen hinta skannaamalla sen hintalappu Skannaa-välilehdellä.';
  }

  get productsLoadMore(): string {
    return 'Lataa lisää';
  }

  get productsTitle(): string {
    return 'Tuotteet';
  }

  get scanBadRead(): string {
    return 'Viivakoodia ei luettu oikein. Yritä edelleen.';
  }

  get scanHold(): string {
    return 'Pidä viivakoodi kehyksen sisällä.';
  }

  get scanNoCamera(): string {
    return 'Kamera ei ole käytettävissä. Salli kameran käyttö sovelluksen asetuksissa.';
  }

  get scanShopCode(): string {
    return 'Tuo on kaupan oma koodi, ei tuotteen viivakoodi.';
  }

  get scanTorch(): string {
    return 'Taskulamppu';
  }

  get sentFilterAll(): string {
    return 'Kaikki';
  }

  get sentFilterTooltip(): string {
    return 'Suodata tilan mukaan';
  }

  get sentLoadFailed(): string {
    return 'Hintojesi lukeminen ei onnistunut.';
  }

  get sentLoadMore(): string {
    return 'Lataa lisää';
  }

  get sentNothing(): string {
    return 'Mitään ei ole vielä lähetetty.';
  }

  /**
   * The tag code comes first, then the product code, in the order the sentence names them. Both
   * are strings, so swapped arguments would compile and attach the codes to the wrong source.
   * fixBarcodesDiffer asks the same question without showing the codes.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Lapun (${tagCode}) ja tuotteen (${productCode}) viivakoodit ovat erilaiset. Kumpi on oikea?`;
  }

  /**
   * With "2,50", "EUR" and "litre" the middle of the sentence becomes "noin 2,50 EUR litralta".
   * The price that was typed isn't repeated, so it has to be visible elsewhere for the comparison
   * to make sense.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are unit names from the data and must stay in English; the values alone are
    // translated. They stand in the ablative, "for a kilo", to fit the end of the sentence. A unit
    // outside the three named keys has other as its wording.
    const unitText = select(unit, {
      kilogram: 'kilolta',
      litre: 'litralta',
      piece: 'kappaleelta',
      other: 'yksiköltä',
    });
    return `Tämä poikkeaa paljon tavallisesta hinnasta, joka on noin ${usualPrice} ${currency} ${unitText}. Tarkista se ja lähetä uudelleen, jos se on oikein.`;
  }

  get serverGaveUp(): string {
    return 'Hintaa ei voitu lukea. Korjaa se ja lähetä uudelleen.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} ei ole kelvollinen viivakoodi.`;
  }

  get serverNeedsName(): string {
    return 'Uusi tuote tarvitsee nimen.';
  }

  get serverNeedsSize(): string {
    return 'Uusi tuote tarvitsee koon.';
  }

  get serverNeedsUnit(): string {
    return 'Uusi tuote tarvitsee yksikön.';
  }

  get serverNoBarcode(): string {
    return 'Viivakoodia ei skannattu eikä luettu kuvasta.';
  }

  get serverNoCurrency(): string {
    return 'Valuuttaa ei annettu eikä luettu lapusta.';
  }

  get serverNoPrice(): string {
    return 'Hintaa ei annettu eikä luettu lapusta.';
  }

  get serverPhotoPurged(): string {
    return 'Kuva poistettiin ennen kuin se ehdittiin lukea. Anna tiedot ja lähetä uudelleen.';
  }

  /**
   * Typed price first, price from the tag second. The currency isn't a separate argument, so it
   * appears only if the caller's text already contains it.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Kirjoitettu hinta ${typedPrice} eroaa lapun hinnasta ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Hinnan täytyy olla suurempi kuin 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Lapun viivakoodi kuuluu toiselle tuotteelle.';
  }

  /**
   * Separate from serverShelfCodeLinkedAtStore because the scope differs: here the code is taken
   * throughout the chain, there in one shop. serverShelfCodeIsAnotherProduct names no scope at
   * all.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'Tässä ketjussa lapun viivakoodi on jo toisella tuotteella.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Tässä kaupassa lapun viivakoodi on jo toisella tuotteella.';
  }

  get serverSizeNotPositive(): string {
    return 'Koon täytyy olla suurempi kuin 0.';
  }

  /**
   * Each unit is looked up on its own, as the two places in the sentence need different cases.
   * With "litre" and "kilogram" the result is "Lapun yksikköhinta on ilmoitettu litraa kohti,
   * mutta koko on mitattu kiloina."
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    // "Kohti" takes the partitive, hence "kiloa", "litraa" and "kappaletta".
    // serverUnitPriceMismatch has an equal table, so a new unit key has to be added in both.
    const labelUnitText = select(labelUnit, {
      kilogram: 'kiloa kohti',
      litre: 'litraa kohti',
      piece: 'kappaletta kohti',
      other: 'yksikköä kohti',
    });
    // Plural essive forms, "in kilos", because they follow "mitattu". The other entry says "in
    // other units", so the sentence still reads well when the size unit is none of the three.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'kiloina',
      litre: 'litroina',
      piece: 'kappaleina',
      other: 'muina yksikköinä',
    });
    return `Lapun yksikköhinta on ilmoitettu ${labelUnitText}, mutta koko on mitattu ${sizeUnitText}.`;
  }

  /**
   * The division isn't done here: unitPrice is the finished quotient of price and size. A price of
   * 6 for 1.5 kg would arrive as "4,00" and read "Hinta jaettuna koolla on 4,00 kiloa kohti",
   * followed by the figure from the tag.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'kiloa kohti',
      litre: 'litraa kohti',
      piece: 'kappaletta kohti',
      other: 'yksikköä kohti',
    });
    return `Hinta jaettuna koolla on ${unitPrice} ${unitText}, mutta lapussa lukee ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} ei ole tunnettu valuuttakoodi.`;
  }

  /**
   * The code opens the sentence in its basic form, so no ending has to be attached to it.
   * serverInvalidProductBarcode and serverUnknownCurrency are built the same way for the same
   * reason.
   */
  serverUnknownShelfCode(code: string): string {
    return `${code} ei ole tuotteen viivakoodi. Skannaa tuotteessa oleva.`;
  }

  get sessionLoadMore(): string {
    return 'Lataa lisää';
  }

  get sessionNone(): string {
    return 'Ei vielä skannausistuntoja.';
  }

  /**
   * A negated sentence again, with "skannausta" in the partitive for 1 as well, so the forms are
   * equal as in historyUnreadable.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} puhelimessa olevaa skannausta ei ole vielä laskettu.`,
      other: `${count} puhelimessa olevaa skannausta ei ole vielä laskettu.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: '1 skannaus', other: `${count} skannausta` });
  }

  get sessionTitle(): string {
    return 'Skannausistunnot';
  }

  get storeAddButton(): string {
    return 'Lisää kauppa';
  }

  get storeAddTitle(): string {
    return 'Lisää kauppa';
  }

  /**
   * String() lets the city be of an unchecked type, but a missing one would show as "undefined" or
   * "null" before the dot. Make sure there is a city before calling.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · lisätty tällä puhelimella`;
  }

  get storeChain(): string {
    return 'Ketju (valinnainen)';
  }

  get storeCity(): string {
    return 'Paikkakunta';
  }

  get storeCountry(): string {
    return 'Maakoodi';
  }

  get storeCountryError(): string {
    return 'Kaksi kirjainta';
  }

  get storeCountryHelp(): string {
    return 'Kaksi kirjainta, esim. EE tai US';
  }

  get storeFieldRequired(): string {
    return 'Pakollinen';
  }

  get storeFinding(): string {
    return 'Etsitään lähikauppoja';
  }

  get storeLoadFailed(): string {
    return 'Kauppojen lataus ei onnistunut.';
  }

  get storeName(): string {
    return 'Kaupan nimi';
  }

  /**
   * The colon and n form the genitive ending that Finnish adds to abbreviations. The radius must
   * therefore end in a unit abbreviation, as the distance methods return it: "5 km" becomes "5
   * km:n säteellä". A spelled-out unit would read wrongly.
   */
  storeNoNameMatch(radius: string): string {
    return `Sen nimistä kauppaa ei ole ${radius}:n säteellä.`;
  }

  /**
   * Takes the radius in the same form as storeNoNameMatch. That one is for a name search without a
   * match; this one says no shops are known within the distance.
   */
  storeNoneKnown(radius: string): string {
    return `${radius}:n säteellä ei tunneta yhtään kauppaa.`;
  }

  get storeNoneRemembered(): string {
    return 'Aiemmilta käynneiltä ei ole kauppaa tässä lähellä.';
  }

  get storeOpenSettings(): string {
    return 'Avaa asetukset';
  }

  get storePositionFailed(): string {
    return 'Sijaintiasi ei saatu.';
  }

  get storeReadingAddress(): string {
    return 'Haetaan osoitetta';
  }

  get storeRegion(): string {
    return 'Alue (valinnainen)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · nähty täällä aiemmin`;
  }

  /**
   * Adding a shop doesn't send it straight away according to this text; it travels with the first
   * price. It explains why a new shop may exist in the phone alone for a while.
   */
  get storeSentLater(): string {
    return 'Kauppa lähetetään ensimmäisen hintasi mukana.';
  }

  get storeState(): string {
    return 'Maakunta (valinnainen)';
  }

  get storeTagBarcode(): string {
    return 'Hintalapuissa on tuotteen viivakoodi';
  }

  get storeWithin(): string {
    return 'Säde';
  }

  tagDate(date: string): string {
    return `Päiväys lapussa: ${date}`;
  }

  /**
   * The price per piece isn't computed here, so it must agree with the other two values: 3 pieces
   * for "6,00 €" go with "2,00 €" and give "Tarjous: 3 kpl yhteensä 6,00 € (2,00 €/kpl)." The
   * abbreviation "kpl" doesn't inflect, so the quantity needs no plural.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Tarjous: ${quantity} kpl yhteensä ${dealPrice} (${priceEach}/kpl). Yksittäin ostettuna hinta voi olla korkeampi.`;
  }

  tagDerived(barcode: string): string {
    return `Ehkä tämä viivakoodi: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Tämä viivakoodi eroaa lapun numerosta.';
  }

  tagProbably(productName: string): string {
    return `Todennäköisesti: ${productName}`;
  }

  /**
   * Sale price first, ordinary price in brackets. Both are strings, so a swap goes unnoticed by
   * the compiler and would present the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Tarjous: ${salePrice} (normaalisti ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `Lapussa lukee: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Käytä tätä';
  }

  get tagUseThisCode(): string {
    return 'Käytä tätä viivakoodia';
  }

  tagValidUntil(date: string): string {
    return `Hinta voimassa ${date} asti.`;
  }

  /**
   * Two counts vary independently, so each gets its own plural call before the sentence is joined:
   * 12 prices from 1 shop begin "12 hintaa 1 kaupasta, uusin", and the date text follows.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 hinta', other: `${prices} hintaa` });
    // "From" is expressed by the ending of "kaupasta", which is the same after 1 and after larger
    // numbers when the number is written in digits.
    const storesText = plural(this.localeName, stores, { one: '1 kaupasta', other: `${stores} kaupasta` });
    return `${pricesText} ${storesText}, uusin ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `Alueittain, per ${unit}`;
  }

  /**
   * The two medians are the first and the last in time, not the lowest and highest; trendRange is
   * the text for those. The order therefore shows the direction of the change.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Mediaanihinta per ${unit} kuukausittain, ${firstMedian} – ${lastMedian}`;
  }

  /**
   * The forms differ in more than the noun. One price is described as possibly not typical,
   * several as something to treat with caution, and the first writes the number as a word.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Toistaiseksi vain yksi hinta, joten se ei ehkä ole tyypillinen.',
      other: `Toistaiseksi vain ${prices} hintaa, joten suhtaudu varauksella.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `${firstMonth} – ${latestMonth}`;
  }

  /**
   * The prices share one currency and one unit, printed once at the end: "1,00", "1,20", "EUR" and
   * "kg" give "1,00 → 1,20 EUR / kg". Prices in different currencies or units can't be shown with
   * it. String() prints a missing value as a word.
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `${firstPrice} → ${latestPrice} ${String(currency)} / ${String(unit)}`;
  }

  /**
   * A single product has no middle value to speak of, so its wording leaves out "Keskimmäinen" and
   * simply names the change. From two products on the figure is presented as the median.
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: 'Skannaamasi 1 tuotteen yksikköhinnan muutos',
      other: `Keskimmäinen yksikköhinnan muutos ${products} skannaamassasi tuotteessa`,
    });
  }

  /**
   * The unit belongs to the pack size and not to the price count: 4 prices, "500" and "g" give "4
   * hintaa · pakkaus 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: '1 hinta', other: `${prices} hintaa` });
    return `${pricesText} · pakkaus ${packSize} ${unit}`;
  }

  trendNeedsTwoMonths(month: string): string {
    return `Trendiin tarvitaan hintoja kahdelta eri kuukaudelta. Toistaiseksi on vain yksi: ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Tälle tuotteelle ei ole vielä hintoja. Lisää ensimmäinen skannaamalla sen hintalappu Skannaa-välilehdellä.';
  }

  get trendNoPricesHere(): string {
    return 'Täällä ei ole vielä hintoja.';
  }

  get trendNothingToCompare(): string {
    return 'Ei vielä verrattavaa. Tuote näkyy täällä, kun sillä on hintoja kahdelta eri kuukaudelta.';
  }

  /**
   * The word for day changes case with the number before "vanhoja": "1 päivän" in the genitive,
   * "45 päivää" in the partitive. Taking the pattern from the other counts in this class would
   * give a wrong singular.
   */
  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: 'Nämä hinnat ovat 1 päivän vanhoja.',
      other: `Nämä hinnat ovat ${days} päivää vanhoja.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: kehitys, per ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Pakkaus pieneni.';
  }

  /**
   * trendBasis and trendMonthDetail contain the same two wordings inline, so a changed noun has to
   * be updated in those as well.
   */
  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: '1 hinta', other: `${prices} hintaa` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} / ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Vaihteluväli ${lowest}–${highest}`;
  }

  get trendReadFailed(): string {
    return 'Hintatrendin lukeminen ei onnistunut.';
  }

  get trendReadPricesFailed(): string {
    return 'Hintojen lukeminen ei onnistunut.';
  }

  get trendTitle(): string {
    return 'Hinnat';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · tyypillinen hinta`;
  }

  get trendWholeCountry(): string {
    return 'Koko maa';
  }

  get trendsAllProducts(): string {
    return 'Kaikki tuotteet';
  }

  /**
   * Putting the label before the number avoids three plural choices in one line, since "Hintoja:
   * 1" and "Hintoja: 250" are both acceptable. trendsStoreCount, trendsMonthsCompared and
   * trendsShrinkCount use the same pattern.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Hintoja: ${prices} · Tuotteita: ${products} · Kauppoja: ${stores}`;
  }

  /**
   * The period of 6 months is typed into the text, so it has to be edited when the comparison
   * covers another span. trendsYear fixes 12 months in the same way.
   */
  get trendsChainsHint(): string {
    return 'Verrattuna samojen tuotteiden tavalliseen hintaan, viimeiset 6 kk.';
  }

  get trendsChainsTitle(): string {
    return 'Mitkä ketjut ovat halvimpia?';
  }

  /**
   * The word gives the direction, so the percentage must come without a minus sign and with its
   * own percent sign: "8 %" gives "8 % halvempi". trendsDearer is the counterpart for higher
   * prices.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} halvempi`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} kalliimpi`;
  }

  get trendsEverything(): string {
    return 'Kaikki';
  }

  get trendsFailed(): string {
    return 'Trendien lataaminen epäonnistui.';
  }

  get trendsFell(): string {
    return 'Eniten halventuneet';
  }

  /**
   * With the first month set to 100, a later value reads as a percentage of it: 104 means prices
   * are 4 percent above the start. Basing the series on another month would make the sentence
   * untrue.
   */
  get trendsIndexHint(): string {
    return 'Ensimmäinen kuukausi on 100. Kosketa viivaa nähdäksesi kuukauden.';
  }

  get trendsIndexTitle(): string {
    return 'Paljonko hinnat ovat nousseet?';
  }

  get trendsMine(): string {
    return 'Omat skannaukset';
  }

  /**
   * Both parts are converted without formatting, so month names and decimal commas must be ready
   * beforehand. null and undefined would appear as words.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Vertailtuja kuukausia: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Vuoden suurimmat muutokset';
  }

  get trendsNoFallers(): string {
    return 'Yksikään hinta ei ole laskenut.';
  }

  get trendsNotEnough(): string {
    return 'Hintoja ei ole vielä tarpeeksi. Auta lisäämällä hintoja.';
  }

  /**
   * Here the change is printed bare, with no word for up or down, so a sign has to be part of the
   * text passed in.
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} / ${unit}`;
  }

  get trendsRose(): string {
    return 'Eniten kallistuneet';
  }

  get trendsSalesTitle(): string {
    return 'Kuinka usein on tarjouksessa?';
  }

  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Hyllyhinta ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Näytä kaikki';
  }

  trendsShrinkCount(products: number): string {
    return `Tänä vuonna pienentyneet tuotteet: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Pienentyneitä pakkauksia ei löytynyt.';
  }

  get trendsShrinkTitle(): string {
    return 'Pienentyneet pakkaukset';
  }

  trendsStoreCount(stores: number): string {
    return `Kauppoja: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Tavallinen';
  }

  get trendsYear(): string {
    return '12 kk';
  }

  get updateBody(): string {
    return 'Tämä sovellusversio on liian vanha uusimpien hintojen kanssa. Päivitä sovellus.';
  }

  get updateButton(): string {
    return 'Päivitä';
  }

  get updateCheckAgain(): string {
    return 'Tarkista uudelleen';
  }

  get updateLater(): string {
    return 'Myöhemmin';
  }

  get updateOffer(): string {
    return 'Sovelluksesta on uudempi versio.';
  }

  get updateTitle(): string {
    return 'Päivitys vaaditaan';
  }

  /**
   * "t" is the Finnish abbreviation for hours. Like "min" it stays the same for 1 and for 8, which
   * is why the duration texts need no plural.
   */
  utilHours(hours: number): string {
    return `${hours} t`;
  }

  /**
   * Nothing is carried over between the parts: 90 minutes must arrive as 1 and 30 to give "1 t 30
   * min", while 0 and 90 would print "0 t 90 min". With zero minutes utilHours gives the shorter
   * text.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} t ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Stands in for durations that round down to no whole minute, where utilMinutes would print "0
   * min".
   */
  get utilUnderMinute(): string {
    return 'alle 1 min';
  }
}
