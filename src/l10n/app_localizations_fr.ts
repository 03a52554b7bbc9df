/*
 * Supplies the French wording for an app in which people scan shelf prices, check them and follow
 * price trends. Fixed texts are getters; texts that carry values are methods that place their
 * arguments in a French sentence. Where grammar depends on a number, the method hands both
 * wordings to plural with the locale name that the constructor passes to the base class, and three
 * of the methods get their unit phrases from select. Nothing is stored or changed after
 * construction, so members can be read in any order and as often as needed. The one value taken
 * from the build settings is the contact address in the privacy text.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The locale name goes straight to the base class, and the counting methods read it back as
   * this.localeName when they call plural. Leaving the argument out, or passing undefined, gives
   * 'fr'; null does not trigger the default. A regional name such as 'fr-CA' changes only what
   * plural receives, since the texts themselves are fixed.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Chasseur de bonnes affaires';
  }

  get awardEarned(): string {
    return 'Obtenu';
  }

  /**
   * Both wordings are built before plural runs, because template literals are evaluated when the
   * object is created; plural only picks one of them. With 12 scans the result is « Objectif de la
   * semaine atteint : 12 scans. » The full stop is part of the text, so callers should not add
   * another.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Objectif de la semaine atteint : ${scans} scan.`,
      other: `Objectif de la semaine atteint : ${scans} scans.`,
    });
  }

  /**
   * The apostrophe in this text is the typographic ’, which does not end a single-quoted string.
   * Typing a straight ' in its place would close the literal early and break the build.
   */
  get awardInflationOracle(): string {
    return 'Oracle de l’inflation';
  }

  get awardMarketWatcher(): string {
    return 'Veilleur du marché';
  }

  get awardNoLevel(): string {
    return 'Pas encore de niveau';
  }

  get awardNotEarned(): string {
    return 'Pas encore obtenu';
  }

  get awardPriceSleuth(): string {
    return 'Détective des prix';
  }

  /**
   * Combines three numbers without checking that they agree: remaining is supplied by the caller,
   * not worked out as threshold minus captures. For (7, 10, 3, 'Argent') the text is « 7 sur 10
   * scans. Encore 3 pour le niveau « Argent ». »
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    // The plural follows the threshold, not the captures, because the noun « scan » stands right
    // after the threshold in the sentence.
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} scan`,
      other: `${threshold} scans`,
    });
    // nextLevel is typed unknown, so String() turns it into text explicitly. An undefined level
    // would show as the word « undefined », which means this text suits only users who still have
    // a level ahead; awardTop covers those at the top.
    return `${captures} sur ${thresholdText}. Encore ${remaining} pour le niveau « ${String(nextLevel)} ».`;
  }

  get awardProgressLabel(): string {
    return 'Progression vers le niveau suivant';
  }

  /**
   * Returns only the short count, such as « 25 scans », with no full stop, so that it can serve as
   * a label. awardProgress builds the same wording itself, so a change of noun has to be made in
   * both.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} scan`,
      other: `${threshold} scans`,
    });
  }

  /**
   * Only the noun changes with the count: 1 gives « Série de 1 semaine » and 4 gives « Série de 4
   * semaines ».
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `Série de ${weeks} semaine`,
      other: `Série de ${weeks} semaines`,
    });
  }

  get awardTop(): string {
    return 'Vous avez atteint le niveau maximal.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} sur 10 scans cette semaine.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Progression vers l’objectif de la semaine';
  }

  get awardWindowShopper(): string {
    return 'Lèche-vitrine';
  }

  get camAlreadySent(): string {
    return 'Celle-ci a déjà été envoyée.';
  }

  get camCameraUnavailable(): string {
    return 'Impossible d’utiliser l’appareil photo. Vérifiez son autorisation dans les réglages.';
  }

  get camCheckLink(): string {
    return 'Vérifier →';
  }

  get camChooseFromGallery(): string {
    return 'Choisir dans la galerie';
  }

  get camGallery(): string {
    return 'Galerie';
  }

  get camGalleryFailed(): string {
    return 'Impossible d’ouvrir la galerie.';
  }

  /**
   * Quotes the label of the button the user should touch. The quoted word is typed out here, not
   * read from commonDone, so renaming that button means editing this hint as well.
   */
  get camHintDone(): string {
    return 'Touchez « Terminé » quand vous avez fini, puis vérifiez les prix.';
  }

  /**
   * The quoted « Scanner un prix » repeats the text of commonTakePhoto. The two must stay
   * identical, or the hint will name a button the user cannot find.
   */
  get camHintPoint(): string {
    return 'Visez les étiquettes de prix et touchez « Scanner un prix ».';
  }

  get camHintShelf(): string {
    return 'Une étiquette ou tout un rayon, les deux fonctionnent.';
  }

  get camNotAPicture(): string {
    return 'Ce fichier n’a pas pu être lu comme une image.';
  }

  /**
   * Noun and adjective both agree with the count, which is why the whole phrase is repeated in
   * each form: « 1 envoi impossible », « 2 envois impossibles ».
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} envoi impossible`,
      other: `${count} envois impossibles`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: `${photos} photo`, other: `${photos} photos` });
  }

  get camPhotoFailed(): string {
    return 'Impossible de prendre la photo.';
  }

  get camSaveFailed(): string {
    return 'Enregistrement sur ce téléphone impossible. Vérifiez l’espace libre.';
  }

  get camStepCheck(): string {
    return 'Vérifiez les prix';
  }

  get camStepPhotograph(): string {
    return 'Scannez les étiquettes';
  }

  get camStepStore(): string {
    return 'Choisissez votre magasin';
  }

  get camStripCheck(): string {
    return 'Vérifier';
  }

  get camStripPhoto(): string {
    return 'Photo';
  }

  get camStripStore(): string {
    return 'Magasin';
  }

  /**
   * Has the same French word as commonCancel, since « Annuler » covers both undoing and
   * cancelling. Keeping two members lets one be reworded without touching the other.
   */
  get camUndoLast(): string {
    return 'Annuler';
  }

  get camWhere(): string {
    return 'Où êtes-vous ?';
  }

  get cardUnnamedCapture(): string {
    return 'Photo d’étiquette';
  }

  get catBaby(): string {
    return 'Bébé et animaux';
  }

  get catBakery(): string {
    return 'Boulangerie';
  }

  get catDairy(): string {
    return 'Laitages';
  }

  get catDrinks(): string {
    return 'Boissons';
  }

  get catFrozen(): string {
    return 'Surgelés';
  }

  get catHousehold(): string {
    return 'Entretien';
  }

  get catMeat(): string {
    return 'Viande et poisson';
  }

  get catOther(): string {
    return 'Autres';
  }

  get catPantry(): string {
    return 'Épicerie';
  }

  get catPersonal(): string {
    return 'Hygiène';
  }

  get catSnacks(): string {
    return 'En-cas';
  }

  get checkAcceptAll(): string {
    return 'Tout accepter';
  }

  /**
   * The number sits in brackets after a fixed phrase, so no agreement is needed and plural is not
   * called: 5 gives « Tout accepter (5) ». checkNeedHeading, checkReadyHeading and
   * historyToCheckHeading use the same pattern.
   */
  checkAcceptAllCount(count: number): string {
    return `Tout accepter (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Accepter ${count}`;
  }

  /**
   * Adds the closing full stop itself, so savedText must arrive without one. The result of
   * checkSavedCount fits: « 3 prix enregistrés » becomes « Terminé. 3 prix enregistrés. »
   */
  checkAllDone(savedText: string): string {
    return `Terminé. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Retour au scan';
  }

  get checkBarcodesDiffer(): string {
    return 'Codes-barres différents';
  }

  /**
   * « prix » is spelled the same in the singular and the plural, so the two forms are identical on
   * purpose. Both keys are still given to plural, and the sentence can later gain a word that does
   * agree without changing the call.
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Accepter ${count} prix ?`,
      other: `Accepter ${count} prix ?`,
    });
  }

  get checkDiscardMessage(): string {
    return 'Il n’a pas été enregistré. Le supprimer l’efface définitivement, avec sa photo.';
  }

  get checkDiscardTitle(): string {
    return 'Supprimer ce prix ?';
  }

  /**
   * The reasons follow a colon and are closed by a full stop added here. They should therefore be
   * lower-case fragments without end punctuation, which is how the checkFlag texts are written: «
   * Chacun doit d’abord être regardé : pas de prix, format à vérifier. »
   */
  checkEachNeedsLook(reasons: string): string {
    return `Chacun doit d’abord être regardé : ${reasons}.`;
  }

  /**
   * Begins in lower case, as do the other checkFlag texts, so that it can be joined into a list in
   * the middle of a sentence. checkBarcodesDiffer holds the same words with a capital, for
   * standing alone; the two are not interchangeable.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'codes-barres différents';
  }

  get checkFlagCurrency(): string {
    return 'devise à vérifier';
  }

  get checkFlagDeposit(): string {
    return 'consigne à vérifier';
  }

  get checkFlagName(): string {
    return 'nom à vérifier';
  }

  get checkFlagNoCurrency(): string {
    return 'pas de devise';
  }

  get checkFlagNoName(): string {
    return 'pas de nom';
  }

  get checkFlagNoPrice(): string {
    return 'pas de prix';
  }

  get checkFlagNoSize(): string {
    return 'pas de format';
  }

  get checkFlagNotReady(): string {
    return 'pas prêt';
  }

  get checkFlagPrice(): string {
    return 'prix à vérifier';
  }

  /**
   * Lower-case twin of checkNeedsBarcode. Rewording one calls for the same change in the other, or
   * the same requirement will be described in two ways.
   */
  get checkFlagProductBarcode(): string {
    return 'code-barres du produit requis';
  }

  get checkFlagReview(): string {
    return 'à vérifier';
  }

  get checkFlagSaleDate(): string {
    return 'date de promo à vérifier';
  }

  get checkFlagSize(): string {
    return 'format à vérifier';
  }

  get checkFlagUnit(): string {
    return 'unité à vérifier';
  }

  checkLookAt(count: number): string {
    return `Voir les ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `À regarder (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Code-barres du produit requis';
  }

  get checkNeedsLook(): string {
    return 'À regarder';
  }

  get checkNoPrice(): string {
    return 'Pas de prix';
  }

  get checkNothing(): string {
    return 'Rien à vérifier pour le moment. Les photos sont lues après leur envoi ; tirez vers le bas pour actualiser.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prix à vérifier`,
      other: `${count} prix à vérifier`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Prêts (${count})`;
  }

  /**
   * Here the participle agrees although the noun does not: « 1 prix enregistré », « 2 prix
   * enregistrés ». There is no final full stop, which lets the result go inside checkAllDone.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prix enregistré`,
      other: `${count} prix enregistrés`,
    });
  }

  /**
   * The verb changes with the count, « reste » or « restent », while reasons is inserted unchanged
   * in both forms. Like checkEachNeedsLook, it expects fragments without a closing full stop: 2
   * with « pas de nom » gives « 2 restent dans la liste : pas de nom. »
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} reste dans la liste : ${reasons}.`,
      other: `${count} restent dans la liste : ${reasons}.`,
    });
  }

  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} envoi en cours.`,
      other: `${count} envois en cours.`,
    });
  }

  /**
   * Putting the label before the number keeps the wording fixed for any count, so plural is not
   * needed: « Acceptés : 1 » and « Acceptés : 8 » are both acceptable as a summary line.
   */
  checkSummaryAccepted(count: number): string {
    return `Acceptés : ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} échec`, other: `${count} échecs` });
  }

  /**
   * « à regarder » is an infinitive phrase and does not vary, so both forms match. Compare
   * checkSummaryFailed, where « échec » takes an s.
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} à regarder`,
      other: `${count} à regarder`,
    });
  }

  get checkTitle(): string {
    return 'Vérifier les prix';
  }

  /**
   * The \n is a real line break, which puts the failures below the heading. The widget that shows
   * the text has to allow several lines, and several failures have to be joined by the caller,
   * since a single string is expected.
   */
  checkVerifyFailed(failures: string): string {
    return `Validation impossible :\n${failures}`;
  }

  /**
   * Same layout as checkVerifyFailed, with an instruction to pull down and try again. It belongs
   * to failures that a refresh may cure; the other wording makes no such promise.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Validation impossible, tirez vers le bas et réessayez :\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Envoi refusé';
  }

  get chipUploading(): string {
    return 'Envoi en cours';
  }

  get chipWaiting(): string {
    return 'En attente d’envoi';
  }

  get commonCancel(): string {
    return 'Annuler';
  }

  get commonChange(): string {
    return 'Changer';
  }

  get commonDiscard(): string {
    return 'Supprimer';
  }

  get commonDone(): string {
    return 'Terminé';
  }

  get commonEdit(): string {
    return 'Modifier';
  }

  get commonGotIt(): string {
    return 'Compris';
  }

  get commonKeep(): string {
    return 'Garder';
  }

  get commonTakePhoto(): string {
    return 'Scanner un prix';
  }

  get commonTryAgain(): string {
    return 'Réessayer';
  }

  get commonVerify(): string {
    return 'Valider';
  }

  /**
   * Only appends the unit; no conversion or rounding happens in any of the four distance methods.
   * The value must already be in the unit named by the method. Text such as '1,5' passes through
   * unchanged, whereas the number 1.5 would be shown with a dot, because String() does not apply
   * French number formatting.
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
    return 'Ajouter la consigne';
  }

  /**
   * Amount and currency are joined by a space in that order, so the amount should contain no
   * currency sign. ('2,49', 'EUR') gives « En caisse : 2,49 EUR ».
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `En caisse : ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Code-barres non valide. Vérifiez les chiffres ou videz le champ.';
  }

  get entryBrand(): string {
    return 'Marque (facultatif)';
  }

  get entryCurrency(): string {
    return 'Devise';
  }

  get entryDeposit(): string {
    return 'Consigne';
  }

  get entryDepositAsPrinted(): string {
    return 'Saisissez la consigne telle qu’imprimée';
  }

  get entryDigitsOnly(): string {
    return 'Uniquement des chiffres, sans séparateur de milliers';
  }

  get entryEnglishName(): string {
    return 'Nom en anglais';
  }

  get entryEnterPrice(): string {
    return 'Saisissez le prix';
  }

  get entryEnterSize(): string {
    return 'Saisissez le format';
  }

  get entryMarkCheck(): string {
    return 'À vérifier';
  }

  /**
   * Extends the text of entryMarkCheck with a sentence of explanation. The full stop and space
   * come before the note, so the note should be a sentence of its own with its own punctuation;
   * use entryMarkCheck when there is no note, to avoid a dangling space.
   */
  entryMarkCheckWithNote(note: string): string {
    return `À vérifier. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Non lu';
  }

  entryMarkNotReadWithNote(note: string): string {
    return `Non lu. ${note}`;
  }

  /**
   * Meant for currencies without a decimal part. The code stands after « La devise », which keeps
   * the sentence grammatical for any currency, as no article has to agree with its name.
   */
  entryNoDecimals(currency: string): string {
    return `La devise ${currency} n’a pas de décimales. Saisissez uniquement des chiffres.`;
  }

  get entryPickUnit(): string {
    return 'Choisissez une unité';
  }

  get entryPrice(): string {
    return 'Prix';
  }

  get entryProductName(): string {
    return 'Nom du produit';
  }

  get entryRequired(): string {
    return 'Obligatoire';
  }

  get entryShopCode(): string {
    return 'C’est un code interne du magasin, pas un code-barres de produit. Scannez celui du produit.';
  }

  get entrySize(): string {
    return 'Format';
  }

  /**
   * States the largest number of decimals allowed, not the number typed. With 2 the text ends « 2
   * décimales au maximum ». The case of no decimals at all has its own sentence in
   * entryNoDecimals.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Saisissez un prix avec ${decimals} décimale au maximum`,
      other: `Saisissez un prix avec ${decimals} décimales au maximum`,
    });
  }

  get entryUnit(): string {
    return 'Unité';
  }

  get entryUnitPrice(): string {
    return 'Prix unitaire sur l’étiquette (facultatif)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Saisissez le prix unitaire tel qu’imprimé';
  }

  get entryUnknownCurrency(): string {
    return 'Code inconnu';
  }

  get fixAlreadySent(): string {
    return 'Ce prix a déjà été envoyé.';
  }

  get fixBarcodesDiffer(): string {
    return 'Les codes-barres de l’étiquette et du produit sont différents. Lequel est le bon ?';
  }

  get fixBarcodesMatch(): string {
    return 'Les codes-barres étiquette et emballage concordent';
  }

  /**
   * Both codes are strings, which keeps leading zeros that a number would lose. The shelf label
   * code comes first and the product code second, the same order as in serverBarcodesDiffer; since
   * the types are equal, the compiler will not notice a swap.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Étiquette : ${tagCode}\nProduit : ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Copié de l’étiquette';
  }

  get fixCouldNotDiscard(): string {
    return 'Suppression impossible.';
  }

  get fixCouldNotRead(): string {
    return 'Impossible de charger ce prix.';
  }

  get fixCouldNotSave(): string {
    return 'Enregistrement impossible.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Lu sur la photo';
  }

  /**
   * Only « champ » varies: « 1 champ à vérifier », « 3 champs à vérifier ».
   */
  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} champ à vérifier`,
      other: `${count} champs à vérifier`,
    });
  }

  get fixFromTag(): string {
    return 'Depuis l’étiquette';
  }

  get fixMachineTranslated(): string {
    return 'Traduction automatique. Corrigez-la si elle est fausse.';
  }

  /**
   * The parameters come in the opposite order from the sentence: total first, position second.
   * fixNextOf(8, 3) gives « Suivant : 3 sur 8 ». Both are numbers, so swapped arguments would
   * compile and show « 8 sur 3 ».
   */
  fixNextOf(total: number, position: number): string {
    return `Suivant : ${position} sur ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Aucun code-barres de produit lu. Scannez celui du produit.';
  }

  get fixNoTagNumber(): string {
    return 'Aucun numéro de code-barres n’a été lu sur l’étiquette.';
  }

  get fixNotEditable(): string {
    return 'Ce prix ne peut plus être modifié.';
  }

  get fixPhotoError(): string {
    return 'Impossible d’afficher la photo.';
  }

  get fixPhotoLabel(): string {
    return 'Photo de l’étiquette';
  }

  /**
   * No preposition stands before the date, so dateTime has to bring its own article when one is
   * wanted: « le 3 mai à 14:05 » gives « Photo prise le 3 mai à 14:05 ».
   */
  fixPhotoTaken(dateTime: string): string {
    return `Photo prise ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Code-barres du produit';
  }

  get fixReadFromDigits(): string {
    return 'Lu à partir des chiffres imprimés';
  }

  get fixSaveChanges(): string {
    return 'Enregistrer';
  }

  get fixScanProductButton(): string {
    return 'Scanner le produit';
  }

  get fixScanTitle(): string {
    return 'Scannez le code-barres du produit';
  }

  get fixScanToVerify(): string {
    return 'Scannez le code-barres du produit pour valider ce prix.';
  }

  get fixScannedFromProduct(): string {
    return 'Scanné sur le produit';
  }

  /**
   * Explains why a number read from the label is left out, and must therefore be shown only when
   * the code really is ignored. The number is text, so leading zeros stay visible and can be
   * compared with the printed label.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `Le numéro ${number} de l’étiquette n’est pas un code-barres complet : il n’est pas utilisé.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Code-barres de l’étiquette';
  }

  /**
   * Differs from fixShelfCodeBadCheckDigit in the reason given: here the number is the shop’s own,
   * there it is not a complete barcode. Choosing the wrong one would mislead the user about what
   * to scan next.
   */
  fixShelfCodeShopNumber(number: string): string {
    return `Le numéro ${number} de l’étiquette est propre au magasin, ce n’est pas le code-barres du produit.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Modifier les codes';
  }

  get fixTitleVerify(): string {
    return 'Valider le prix';
  }

  get fixUseProductCode(): string {
    return 'Code du produit';
  }

  fixUseShelfCode(tagCode: string): string {
    return `Comme sur l’étiquette : ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Code de l’étiquette';
  }

  get goalAheadCompare(): string {
    // This text contains straight apostrophes, so the literal uses double quotes. Changing the
    // quote style to match the single-quoted texts would require escaping each apostrophe or
    // replacing it with ’.
    return "Comparer les produits d'une même entreprise entre régions et pays.";
  }

  get goalAheadHeading(): string {
    return 'Où nous allons';
  }

  get goalAheadMonitor(): string {
    return "Suivre l'inflation et la réduflation dans le temps, avec des outils que chacun peut utiliser.";
  }

  get goalAheadWorld(): string {
    return 'Collecter des prix dans le monde entier.';
  }

  /**
   * Sends the reader to the privacy section by name. privacyTitle starts with the same word, so a
   * new title there would make this pointer hard to follow.
   */
  get goalClosing(): string {
    return 'Nous voulons collecter le moins possible de données sur vous. La rubrique Confidentialité dit exactement ce que nous conservons.';
  }

  get goalHowBody(): string {
    return "Chaque prix que vous scannez ajoute un petit élément à une image commune. Avec le temps, ces éléments montrent comment le prix d'un même produit évolue, de magasin en magasin et de mois en mois.";
  }

  get goalHowHeading(): string {
    return 'Comment ça marche';
  }

  get goalIndependentBody(): string {
    return "Les chiffres officiels de l'inflation viennent des gouvernements et de grandes organisations, et peuvent être tardifs, lissés ou difficiles à vérifier. Nous pensons que chacun devrait pouvoir voir ce que font réellement les prix.";
  }

  get goalOpenBody(): string {
    return 'Korvalin sert à constituer un relevé collaboratif de vrais prix en rayon, collectés par des gens comme vous, une étiquette à la fois. Il est indépendant de tout gouvernement et de toute entreprise.';
  }

  get goalOpenHeading(): string {
    return 'Un relevé ouvert de ce que les choses coûtent vraiment';
  }

  get goalTitle(): string {
    return 'Notre objectif';
  }

  get historyDiscardMessage(): string {
    return 'Il n’a pas encore été envoyé. L’abandonner le supprime définitivement de ce téléphone, avec sa photo.';
  }

  get historyEmpty(): string {
    return 'Rien ici pour le moment.';
  }

  get historyFilterAll(): string {
    return 'Tout';
  }

  get historyFilterInProgress(): string {
    return 'En cours';
  }

  get historyFilterProblems(): string {
    return 'Problèmes';
  }

  get historyFilterToCheck(): string {
    return 'À vérifier';
  }

  get historyFilterTooltip(): string {
    return 'Filtrer par état';
  }

  /**
   * « en cours » is invariable, so both forms are the same text. historyProblemCount next to it
   * does need two, because « problème » takes an s.
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} en cours`, other: `${count} en cours` });
  }

  get historyLabelPhoto(): string {
    return 'Photo d’étiquette';
  }

  get historyLoadMore(): string {
    return 'Voir plus';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} problème`, other: `${count} problèmes` });
  }

  get historyReadFailed(): string {
    return 'Impossible de lire vos prix.';
  }

  get historyRetryNow(): string {
    return 'Réessayer';
  }

  get historyTitle(): string {
    return 'Historique';
  }

  historyToCheckHeading(count: number): string {
    return `À vérifier (${count})`;
  }

  /**
   * Three words change together in the plural: « enregistrés », « sont » and « illisibles ». That
   * is why the whole sentence is written twice and not assembled from parts.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} prix enregistré sur ce téléphone est illisible.`,
      other: `${count} prix enregistrés sur ce téléphone sont illisibles.`,
    });
  }

  get historyYourPrices(): string {
    return 'Vos prix';
  }

  get listLoading(): string {
    return 'Chargement';
  }

  get listNavAdd(): string {
    return 'Scanner';
  }

  get listNavMe(): string {
    return 'Profil';
  }

  get listNavProducts(): string {
    return 'Produits';
  }

  get listRetry(): string {
    return 'Réessayer';
  }

  get listUnnamedItem(): string {
    return 'Article sans nom';
  }

  get lookDark(): string {
    return 'Sombre';
  }

  get lookLight(): string {
    return 'Clair';
  }

  get lookPhone(): string {
    return 'Téléphone';
  }

  /**
   * The quoted « Téléphone » is the label returned by lookPhone. The note explains that choice, so
   * both texts have to change together.
   */
  get lookPhoneNote(): string {
    return '« Téléphone » suit le réglage clair ou sombre du téléphone.';
  }

  get lookTheme(): string {
    return 'Thème';
  }

  get lookTitle(): string {
    return 'Apparence';
  }

  get markReadFromPhoto(): string {
    return 'Lu sur la photo';
  }

  /**
   * Plural, since it labels a group of prices. modelStatusAccepted is the singular « Accepté » for
   * the state of one price, and neither can replace the other.
   */
  get meAccepted(): string {
    return 'Acceptés';
  }

  get meAdvanced(): string {
    return 'Avancé';
  }

  get meAllowUploads(): string {
    return 'Autoriser l’envoi de photos';
  }

  get meAllowUploadsDetail(): string {
    return 'Désactivé : seules les photos prises avec l’appareil photo peuvent être envoyées. Activé : vous pouvez aussi choisir des photos dans votre galerie.';
  }

  get meAnonymous(): string {
    return 'Contributeur anonyme';
  }

  get meAutoVerify(): string {
    return 'Validation automatique';
  }

  /**
   * Describes both positions of the switch in one text and takes no argument, so it reads the same
   * whether the setting is on or off. meAllowUploadsDetail is built the same way. If the behaviour
   * behind either position changes, its half of the sentence has to follow.
   */
  get meAutoVerifyDetail(): string {
    return 'Désactivé : vous vérifiez chaque prix avant son enregistrement. Activé : les prix lus clairement sont enregistrés sans demander ; tout ce qui est incertain vous attend.';
  }

  get meBeingProcessed(): string {
    return 'En traitement';
  }

  get meDeleteConfirm(): string {
    return 'Supprimer';
  }

  get meDeleteData(): string {
    return 'Supprimer mes données';
  }

  /**
   * A promise to the user about what deletion removes, including scans still waiting on the phone.
   * privacyDeletingBody describes the same action and adds that stores and product names remain,
   * so the two texts and the deletion itself must be kept in agreement.
   */
  get meDeleteMessage(): string {
    return 'Vos scans, sessions, niveaux et identifiant sont supprimés du serveur, et les scans en attente sur ce téléphone sont abandonnés. Cette action est irréversible.';
  }

  get meDeleteTitle(): string {
    return 'Supprimer vos données ?';
  }

  get meDeleted(): string {
    return 'Vos données ont été supprimées.';
  }

  get meDetails(): string {
    return 'Détails';
  }

  get meDeviceId(): string {
    return 'ID de l’appareil';
  }

  get meDifferentProducts(): string {
    return 'Produits différents';
  }

  get meDifferentStores(): string {
    return 'Magasins différents';
  }

  get meDistanceUnits(): string {
    return 'Unité de distance';
  }

  get meHistoryLink(): string {
    return 'Historique';
  }

  get meKilometres(): string {
    return 'Kilomètres';
  }

  get meLanguage(): string {
    return 'Langue';
  }

  get meMiles(): string {
    return 'Miles';
  }

  get meNeedsCheck(): string {
    return 'À vérifier';
  }

  get meNoName(): string {
    return 'Aucun nom ni e-mail n’est enregistré.';
  }

  /**
   * The error is placed after a full stop, so it should be a complete sentence with its own
   * punctuation. A text such as netTimeout fits: « Rien n’a été supprimé. Cela a pris trop de
   * temps. Réessayez. »
   */
  meNothingDeleted(error: string): string {
    return `Rien n’a été supprimé. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Scans par session';
  }

  get meScansSent(): string {
    return 'Scans envoyés';
  }

  get meSentCaptures(): string {
    return 'Envois';
  }

  get meServerAddressInsecure(): string {
    return 'Cette version nécessite une adresse de serveur sécurisée (https).';
  }

  get meServerAddressInvalid(): string {
    return 'L’adresse du serveur dans cette version n’est pas valide.';
  }

  get meServerBuild(): string {
    return 'Version du serveur';
  }

  get meServerBuildCopied(): string {
    return 'Version du serveur copiée.';
  }

  /**
   * Lower case and feminine because it stands for the value of « Version du serveur ». The other
   * unknown labels, modelPriceTypeUnknown and modelStatusUnknown, are masculine with a capital and
   * would not agree here.
   */
  get meServerBuildUnknown(): string {
    return 'inconnue';
  }

  get meSignedUp(): string {
    return 'Inscription';
  }

  get meSimulateOldApp(): string {
    return 'Afficher l’écran de mise à jour';
  }

  get meTimeScanning(): string {
    return 'Temps passé à scanner';
  }

  get meWaiting(): string {
    return 'En attente sur ce téléphone';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Carte de fidélité';
  }

  get modelPriceTypePromotion(): string {
    return 'Promotion';
  }

  get modelPriceTypeRegular(): string {
    return 'Normal';
  }

  get modelPriceTypeUnknown(): string {
    return 'Inconnu';
  }

  get modelStatusAccepted(): string {
    return 'Accepté';
  }

  /**
   * Waiting for the user’s confirmation, while modelStatusNeedsReview, « À compléter », says that
   * information still has to be filled in. The two states ask for different actions, so their
   * wording must stay distinct.
   */
  get modelStatusAwaitingVerification(): string {
    return 'À valider';
  }

  get modelStatusNeedsReview(): string {
    return 'À compléter';
  }

  get modelStatusPending(): string {
    return 'En traitement';
  }

  get modelStatusRejected(): string {
    return 'Refusé';
  }

  get modelStatusUnknown(): string {
    return 'Inconnu';
  }

  get netBadSignIn(): string {
    return 'Connexion impossible. Réessayez dans une minute.';
  }

  get netCatalogFailed(): string {
    return 'Impossible de mettre à jour la liste des produits.';
  }

  /**
   * The same sentence is written out again in netServerError and netUnexpectedReply. They are
   * independent literals: editing one leaves the other two as they were.
   */
  get netDefaultError(): string {
    return 'Un problème est survenu. Réessayez dans une minute.';
  }

  /**
   * Each of the netLocation texts describes a separate situation with its own remedy: precise
   * position, blocked permission, permission needed, no position found, or location switched off.
   * Showing one for another would send the user to the wrong setting.
   */
  get netLocationApproximate(): string {
    return 'Seule la position approximative est autorisée. Activez la position exacte dans les réglages de l’application.';
  }

  get netLocationBlocked(): string {
    return 'L’autorisation de localisation est bloquée. Autorisez-la dans les réglages de l’application.';
  }

  get netLocationNeeded(): string {
    return 'L’autorisation de localisation est nécessaire pour trouver le magasin où vous êtes.';
  }

  get netLocationNoFix(): string {
    return 'Position introuvable. Approchez-vous d’une fenêtre et réessayez.';
  }

  get netLocationOff(): string {
    return 'La localisation est désactivée.';
  }

  get netPhotoMissing(): string {
    return 'La photo de ce prix est introuvable.';
  }

  get netServerError(): string {
    return 'Un problème est survenu. Réessayez dans une minute.';
  }

  get netTimeout(): string {
    return 'Cela a pris trop de temps. Réessayez.';
  }

  get netUnexpectedReply(): string {
    return 'Un problème est survenu. Réessayez dans une minute.';
  }

  get netUnreachable(): string {
    return 'Connexion impossible. Vérifiez le réseau et réessayez.';
  }

  get netUploadFailed(): string {
    return 'L’envoi a échoué.';
  }

  get privacyCompaniesBody(): string {
    return 'La recherche d’adresse de votre téléphone, assurée par son fabricant ou par Google, est utilisée lorsque vous ajoutez un magasin.';
  }

  get privacyCompaniesHeading(): string {
    return 'Autres entreprises';
  }

  /**
   * The only text here that inserts a build setting, which is why it is a template literal. The
   * address is inserted each time the getter is read. The quoted « Supprimer mes données » repeats
   * meDeleteData and has to stay equal to it.
   */
  get privacyContactBody(): string {
    return `Questions sur ce texte, ou sur les données conservées sur le serveur : ${contactEmail}. Nous ne pouvons pas retrouver vos scans par votre nom, car le serveur ne connaît pas votre nom. Utilisez « Supprimer mes données » pour les effacer.`;
  }

  get privacyContactHeading(): string {
    return 'Contact';
  }

  /**
   * Opens with the label from meDeleteData so that the reader can find the action on the profile
   * screen. It also states what is kept, namely added stores and product names; dropping that
   * sentence would make the promise broader than the text now gives.
   */
  get privacyDeletingBody(): string {
    return '« Supprimer mes données », sur l’écran de profil, efface vos scans, vos sessions et votre identifiant aléatoire du serveur et de ce téléphone. Les magasins et les noms de produits que vous avez ajoutés restent, sans rien qui indique qui les a ajoutés.';
  }

  get privacyDeletingHeading(): string {
    return 'Suppression de vos données';
  }

  /**
   * Lists what the server stores for a scan, including the sessions derived from it and the
   * technical logs. A new stored field has to be added to this text by hand, as nothing links the
   * two.
   */
  get privacyKeepBody(): string {
    return 'Pour chaque scan : les codes-barres, le prix et les informations sur le produit, le magasin, l’heure et votre identifiant aléatoire. À partir de ces données, le serveur regroupe aussi vos scans en sessions ; il sait donc dans quels magasins cet identifiant a scanné, et quand. Les journaux techniques enregistrent l’identifiant avec chaque requête.';
  }

  get privacyKeepHeading(): string {
    return 'Ce que nous conservons';
  }

  /**
   * Ties each reading of the position to a user action and separates what is stored with a store
   * from what is stored with a scan. Any new use of location, or anything else remembered on the
   * phone, makes this paragraph out of date until it is edited.
   */
  get privacyLocationBody(): string {
    return 'La position n’est lue que pendant que vous utilisez l’application : lorsque vous ouvrez l’écran « Scanner des prix », lancez un scan, ou choisissez ou ajoutez un magasin. Elle sert à trouver le magasin où vous êtes. Le serveur reçoit votre position pour lister les magasins à proximité, et lorsque vous ajoutez un magasin, elle est enregistrée comme emplacement de ce magasin. Les scans sont enregistrés avec le magasin, pas avec votre position. Le téléphone garde en mémoire les magasins proches, l’endroit où vous les avez cherchés, et le dernier magasin choisi avec votre position à ce moment-là.';
  }

  get privacyLocationHeading(): string {
    return 'Localisation';
  }

  get privacyNoAdsBody(): string {
    return 'Il n’y a pas de publicité, et nous n’ajoutons aucun outil d’analyse ou de suivi de notre part. L’application ne lit jamais votre position en arrière-plan, et elle cesse d’envoyer des scans lorsqu’elle n’est pas visible.';
  }

  get privacyNoAdsHeading(): string {
    return 'Ni publicité ni suivi';
  }

  /**
   * The time limits are plain words in the text: an hourly cleanup that removes photos more than
   * an hour old on the server, and at most 7 days for the copy on the phone. They are not read
   * from a setting, so changing a retention time elsewhere will not update what users are told.
   * The double quotes are needed for the straight apostrophes.
   */
  get privacyPhotosBody(): string {
    return "Une photo n'est envoyée que si le produit n'est pas encore connu ou si vous n'avez pas confirmé de prix. Le serveur en retire les informations cachées, comme le lieu et la date de prise de vue, et la supprime une fois l'étiquette traitée. Un nettoyage horaire supprime toute photo de plus d'une heure. Une photo en attente d'envoi reste sur votre téléphone jusqu'à son envoi ou jusqu'à ce que vous l'abandonniez. Pour que vous puissiez vérifier un prix, votre téléphone en garde aussi une copie jusqu'à ce que le prix soit vérifié, abandonné ou enregistré, et au plus 7 jours. Pour lire les informations de l'étiquette, le serveur peut envoyer la photo à un service d'IA externe, qui a ses propres règles de conservation. Photographiez les étiquettes et les produits, pas les personnes.";
  }

  get privacyPhotosHeading(): string {
    return 'Photos';
  }

  /**
   * Carries the credit to the OpenStreetMap contributors, which the licence of that data requires.
   * The credit must survive any rewording as long as the store data includes that source.
   */
  get privacyStoreDataBody(): string {
    return 'Les noms et emplacements des magasins comprennent des données d’OpenStreetMap, © contributeurs d’OpenStreetMap, et d’Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Données des magasins';
  }

  get privacyTermsBody(): string {
    return 'Les prix que vous envoyez peuvent être montrés à d’autres et utilisés dans des statistiques de prix, sans votre identifiant. N’envoyez que ce que vous avez vu vous-même, et respectez le règlement du magasin où vous êtes. Nous pouvons refuser des saisies ou bloquer une application qui en envoie de fausses ou d’abusives. Les prix viennent de clients et peuvent être erronés ou périmés ; ne vous y fiez donc pas.';
  }

  get privacyTermsHeading(): string {
    return 'Conditions d’utilisation';
  }

  get privacyTitle(): string {
    return 'Confidentialité et conditions';
  }

  get privacyWhoBody(): string {
    return 'Nous ne vous demandons ni votre nom, ni votre adresse e-mail, ni votre numéro de téléphone, et il n’y a aucun compte auquel se connecter. L’application attribue à chaque installation un identifiant aléatoire afin que le serveur sache quels scans proviennent de la même application. Une réinstallation en crée un nouveau.';
  }

  get privacyWhoHeading(): string {
    return 'Qui vous êtes';
  }

  /**
   * Starts with the wording of netCatalogFailed and then adds the cause. As in meNothingDeleted,
   * the cause follows a full stop and should be a sentence of its own.
   */
  productListFailed(error: string): string {
    return `Impossible de mettre à jour la liste des produits. ${error}`;
  }

  get productListMissing(): string {
    return 'La liste des produits n’est pas encore sur ce téléphone.';
  }

  get productListProgress(): string {
    return 'Mise à jour de la liste des produits';
  }

  get productListUpdating(): string {
    return 'Mise à jour de la liste des produits sur ce téléphone...';
  }

  get productLookingUp(): string {
    return 'Recherche...';
  }

  get productLookupFailed(): string {
    return 'Recherche du produit impossible. Vérifiez votre réseau.';
  }

  get productNoneFound(): string {
    return 'Aucun produit trouvé.';
  }

  get productReadFailed(): string {
    return 'Impossible de lire les produits.';
  }

  get productScan(): string {
    return 'Scanner un produit';
  }

  get productSearch(): string {
    return 'Rechercher des produits';
  }

  get productTrends(): string {
    return 'Tendances';
  }

  /**
   * The quoted « Scanner » is the navigation label from listNavAdd. trendNoPrices names it too, so
   * a renamed tab means editing three texts.
   */
  get productUnknown(): string {
    return 'Personne n’a encore enregistré ce produit. Scannez son étiquette via « Scanner » pour saisir le premier prix.';
  }

  get productsLoadMore(): string {
    return 'Voir plus';
  }

  get productsTitle(): string {
    return 'Produits';
  }

  get scanBadRead(): string {
    return 'Ce code-barres a été mal lu. Essayez encore.';
  }

  get scanHold(): string {
    return 'Placez le code-barres dans le cadre.';
  }

  get scanNoCamera(): string {
    return 'L’appareil photo n’est pas disponible. Autorisez-le dans les réglages de l’application.';
  }

  get scanShopCode(): string {
    return 'C’est un code interne du magasin, pas le code-barres du produit.';
  }

  get scanTorch(): string {
    return 'Lampe torche';
  }

  get sentFilterAll(): string {
    return 'Tout';
  }

  get sentFilterTooltip(): string {
    return 'Filtrer par état';
  }

  get sentLoadFailed(): string {
    return 'Impossible de lire vos prix.';
  }

  get sentLoadMore(): string {
    return 'Voir plus';
  }

  get sentNothing(): string {
    return 'Rien d’envoyé pour l’instant.';
  }

  /**
   * Asks the user to choose between two codes and shows both, label first and product second.
   * fixBarcodesDiffer asks the same question without the numbers.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `Le code-barres de l’étiquette (${tagCode}) et celui du produit (${productCode}) sont différents. Lequel est le bon ?`;
  }

  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The phrase includes its article because gender and elision depend on the noun: « le kilo »,
    // « la pièce », « l’unité ». Inserting a bare unit name after a fixed article would be
    // ungrammatical for some of them. The « other » entry is the general wording for a unit
    // without a phrase of its own.
    const unitText = select(unit, {
      kilogram: 'le kilo',
      litre: 'le litre',
      piece: 'la pièce',
      other: 'l’unité',
    });
    // With ('3,20', 'EUR', 'kilogram') the first sentence reads « C’est loin du prix habituel
    // d’environ 3,20 EUR le kilo. » The raw key « kilogram » never reaches the user, only the
    // phrase chosen for it.
    return `C’est loin du prix habituel d’environ ${usualPrice} ${currency} ${unitText}. Vérifiez, et renvoyez si c’est correct.`;
  }

  get serverGaveUp(): string {
    return 'Ce prix n’a pas pu être lu. Corrigez-le et renvoyez-le.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} n’est pas un code-barres valide.`;
  }

  get serverNeedsName(): string {
    return 'Un nouveau produit doit avoir un nom.';
  }

  get serverNeedsSize(): string {
    return 'Un nouveau produit doit avoir un format.';
  }

  get serverNeedsUnit(): string {
    return 'Un nouveau produit doit avoir une unité.';
  }

  get serverNoBarcode(): string {
    return 'Aucun code-barres n’a été scanné ni lu sur la photo.';
  }

  get serverNoCurrency(): string {
    return 'Aucune devise n’a été saisie ni lue sur l’étiquette.';
  }

  get serverNoPrice(): string {
    return 'Aucun prix n’a été saisi ni lu sur l’étiquette.';
  }

  get serverPhotoPurged(): string {
    return 'La photo a été supprimée avant de pouvoir être lue. Saisissez les informations et renvoyez.';
  }

  /**
   * The typed price comes first and the label price second, and the sentence names both roles.
   * Both are strings already formatted by the caller, so reversed arguments would compile but
   * blame the wrong number.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `Le prix saisi ${typedPrice} diffère du prix sur l’étiquette, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'Le prix doit être supérieur à 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'Le code-barres de l’étiquette correspond à un autre produit.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'Dans cette enseigne, ce code-barres d’étiquette désigne déjà un autre produit.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Dans ce magasin, ce code-barres d’étiquette désigne déjà un autre produit.';
  }

  get serverSizeNotPositive(): string {
    return 'Le format doit être supérieur à 0.';
  }

  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    // These phrases use the contracted form « au » or « à la », unlike the « le » and « la » of
    // serverFarFromUsual, since here they follow « est » and « exprimé » and not an amount. The
    // two tables cannot be shared.
    const labelUnitText = select(labelUnit, {
      kilogram: 'au kilo',
      litre: 'au litre',
      piece: 'à la pièce',
      other: 'à l’unité',
    });
    // The same phrases are looked up a second time for the unit of the size, so a new unit must be
    // added to both tables or the two halves of the sentence will be worded unevenly.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'au kilo',
      litre: 'au litre',
      piece: 'à la pièce',
      other: 'à l’unité',
    });
    // For ('kilogram', 'litre') the result is « Le prix unitaire de l’étiquette est au kilo, mais
    // le format est exprimé au litre. »
    return `Le prix unitaire de l’étiquette est ${labelUnitText}, mais le format est exprimé ${sizeUnitText}.`;
  }

  /**
   * The unit is the middle argument and is shown only after the calculated price. The division is
   * not done here; unitPrice arrives as finished text. ('2,50', 'litre', '2,75') gives « Le prix
   * divisé par le format donne 2,50 le litre, mais l’étiquette indique 2,75. »
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'le kilo',
      litre: 'le litre',
      piece: 'la pièce',
      other: 'l’unité',
    });
    return `Le prix divisé par le format donne ${unitPrice} ${unitText}, mais l’étiquette indique ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} n’est pas un code de devise connu.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} n’est pas un code-barres de produit. Scannez celui du produit.`;
  }

  get sessionLoadMore(): string {
    return 'Voir plus';
  }

  get sessionNone(): string {
    return 'Aucune session de scan pour le moment.';
  }

  /**
   * Tells the user why a session total may look too low. Verb and participle both change with the
   * count, « n’est pas compté » or « ne sont pas comptés », so each form is a full sentence.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} scan encore sur ce téléphone n’est pas compté.`,
      other: `${count} scans encore sur ce téléphone ne sont pas comptés.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: `${count} scan`, other: `${count} scans` });
  }

  get sessionTitle(): string {
    return 'Sessions de scan';
  }

  get storeAddButton(): string {
    return 'Ajouter';
  }

  get storeAddTitle(): string {
    return 'Ajouter un magasin';
  }

  /**
   * city is typed unknown and converted with String(), so a null would appear as the word « null
   * ». Callers should have a real city name before using this line.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · ajouté sur ce téléphone`;
  }

  get storeChain(): string {
    return 'Enseigne (facultatif)';
  }

  get storeCity(): string {
    return 'Ville';
  }

  get storeCountry(): string {
    return 'Code pays';
  }

  get storeCountryError(): string {
    return 'Deux lettres';
  }

  get storeCountryHelp(): string {
    return 'Deux lettres, par exemple EE ou US';
  }

  get storeFieldRequired(): string {
    return 'Obligatoire';
  }

  get storeFinding(): string {
    return 'Recherche des magasins proches';
  }

  get storeLoadFailed(): string {
    return 'Impossible de charger les magasins.';
  }

  get storeName(): string {
    return 'Nom du magasin';
  }

  /**
   * radius is finished text including its unit, because nothing is added after it except the full
   * stop. « 5 km », as returned by distanceKm, gives « Aucun magasin de ce nom à moins de 5 km. »
   * storeNoneKnown expects the same.
   */
  storeNoNameMatch(radius: string): string {
    return `Aucun magasin de ce nom à moins de ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `Aucun magasin connu à moins de ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Aucun magasin de vos visites précédentes n’est près d’ici.';
  }

  get storeOpenSettings(): string {
    return 'Réglages';
  }

  get storePositionFailed(): string {
    return 'Position introuvable.';
  }

  get storeReadingAddress(): string {
    return 'Lecture de l’adresse';
  }

  get storeRegion(): string {
    return 'Région (facultatif)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · déjà vu ici`;
  }

  get storeSentLater(): string {
    return 'Le magasin sera envoyé avec votre premier prix.';
  }

  get storeState(): string {
    return 'Département ou État (facultatif)';
  }

  get storeTagBarcode(): string {
    return 'Les étiquettes de prix affichent le code-barres du produit';
  }

  /**
   * Stops at « de » because it is a label that leads into a distance; used without a value beside
   * it, it would read as a broken phrase.
   */
  get storeWithin(): string {
    return 'Rayon de';
  }

  tagDate(date: string): string {
    return `Date sur l’étiquette : ${date}`;
  }

  /**
   * quantity is the number of items in the offer, dealPrice the price for all of them and
   * priceEach the price of one. Nothing is divided here: (3, '5,00 €', '1,67 €') gives « Offre : 3
   * pour 5,00 € (1,67 € pièce). » followed by the reminder that one item alone may cost more.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Offre : ${quantity} pour ${dealPrice} (${priceEach} pièce). Le prix à l’unité seule peut être plus élevé.`;
  }

  tagDerived(barcode: string): string {
    return `Peut-être ce code-barres : ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Ce code-barres diffère du numéro sur l’étiquette.';
  }

  tagProbably(productName: string): string {
    return `Probablement : ${productName}`;
  }

  /**
   * The sale price comes first and the regular price goes in brackets. « prix normal » matches the
   * label « Normal » in modelPriceTypeRegular.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Promo : ${salePrice} (prix normal ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `L’étiquette indique : ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Utiliser';
  }

  get tagUseThisCode(): string {
    return 'Utiliser ce code-barres';
  }

  /**
   * The text already contains « jusqu’au », so the date must not start with an article: « 12 mai »
   * gives « Prix valable jusqu’au 12 mai. » tagDate puts its date after a colon and is less
   * strict.
   */
  tagValidUntil(date: string): string {
    return `Prix valable jusqu’au ${date}.`;
  }

  trendBasis(prices: number, stores: number, latest: string): string {
    // Prices and stores are counted separately because each noun agrees with its own number. One
    // shared plural call could not express 12 prices in a single store.
    const pricesText = plural(this.localeName, prices, { one: `${prices} prix`, other: `${prices} prix` });
    const storesText = plural(this.localeName, stores, { one: `${stores} magasin`, other: `${stores} magasins` });
    // For (12, 1, '3 mai') the parts join as « 12 prix dans 1 magasin, le dernier : 3 mai ».
    return `${pricesText} dans ${storesText}, le dernier : ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `Par région (prix par ${unit})`;
  }

  /**
   * Sums up the whole chart in one sentence using only its first and last medians, so the peaks
   * between them are not mentioned. The two values must be passed in order of time.
   */
  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Prix médian par ${unit} et par mois, de ${firstMedian} à ${lastMedian}`;
  }

  /**
   * The two forms differ in more than number: the singular says « Un seul prix » and shows no
   * figure, while the other form inserts the count and advises caution. The method does not decide
   * what counts as few; the caller chooses when to show it.
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Un seul prix pour l’instant, il n’est peut-être pas représentatif.',
      other: `Seulement ${prices} prix pour l’instant, à prendre avec prudence.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `De ${firstMonth} à ${latestMonth}`;
  }

  /**
   * Currency and unit are written once and apply to both prices, so the prices must be in the same
   * currency and per the same unit. ('1,20', '1,35', 'EUR', 'kg') gives « De 1,20 à 1,35 EUR par
   * kg ».
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `De ${firstPrice} à ${latestPrice} ${String(currency)} par ${String(unit)}`;
  }

  /**
   * The word « médiane » appears only in the second form, because a median over one product is
   * simply that product’s own change. The participle agrees as well: « scanné », « scannés ».
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Variation du prix unitaire du ${products} produit que vous avez scanné`,
      other: `Variation médiane du prix unitaire sur les ${products} produits que vous avez scannés`,
    });
  }

  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    // Only the number of prices is passed to plural. The pack size is ready-made text and its unit
    // is not inflected, so (4, '500', 'g') gives « 4 prix · format 500 g ».
    const pricesText = plural(this.localeName, prices, { one: `${prices} prix`, other: `${prices} prix` });
    return `${pricesText} · format ${packSize} ${unit}`;
  }

  /**
   * Names the single month that is available, so it fits only when exactly one month has prices.
   * With no prices at all, trendNoPrices is the matching text.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Une tendance demande des prix de deux mois différents. Pour l’instant, il n’y a que ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Aucun prix enregistré pour ce produit. Scannez son étiquette via « Scanner » pour saisir le premier.';
  }

  get trendNoPricesHere(): string {
    return 'Pas encore de prix ici.';
  }

  get trendNothingToCompare(): string {
    return 'Rien à comparer pour le moment. Un produit apparaît ici dès qu’il a des prix sur deux mois différents.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Ces prix datent de ${days} jour.`,
      other: `Ces prix datent de ${days} jours.`,
    });
  }

  /**
   * The area opens the sentence, so it should start with a capital, as trendWholeCountry does: «
   * Tout le pays : évolution du prix par kg ».
   */
  trendOverTime(area: string, unit: string): string {
    return `${area} : évolution du prix par ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'Le paquet a rétréci.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: `${prices} prix`, other: `${prices} prix` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} par ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `De ${lowest} à ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Impossible de lire l’évolution des prix.';
  }

  get trendReadPricesFailed(): string {
    return 'Impossible de lire les prix.';
  }

  get trendTitle(): string {
    return 'Prix';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · prix habituel`;
  }

  get trendWholeCountry(): string {
    return 'Tout le pays';
  }

  get trendsAllProducts(): string {
    return 'Tous les produits';
  }

  /**
   * Three counts are shown in the form label, colon, number, which needs no agreement and so no
   * plural calls: « Prix : 40 · Produits : 12 · Magasins : 3 ». All three parameters are numbers,
   * so their order matters and is not checked by the compiler.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Prix : ${prices} · Produits : ${products} · Magasins : ${stores}`;
  }

  /**
   * The period of 6 months is fixed text. If the comparison covers another span, this hint has to
   * be edited by hand; the same goes for the « 12 mois » in trendsYear.
   */
  get trendsChainsHint(): string {
    return 'Par rapport au prix habituel des mêmes produits, 6 derniers mois.';
  }

  get trendsChainsTitle(): string {
    return 'Quelles enseignes sont moins chères ?';
  }

  /**
   * The direction is expressed in words, so the percentage should come without a sign but with its
   * percent symbol: « 4 % » gives « 4 % moins cher ». A leading minus would state the decrease
   * twice. trendsDearer takes the same kind of text.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} moins cher`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} plus cher`;
  }

  get trendsEverything(): string {
    return 'Tout';
  }

  get trendsFailed(): string {
    return 'Impossible de charger les tendances.';
  }

  get trendsFell(): string {
    return 'Plus fortes baisses';
  }

  /**
   * Explains how to read the index: the first month is set to 100, so a later month at 104 means
   * prices 4 percent above that first month.
   */
  get trendsIndexHint(): string {
    return 'Le premier mois vaut 100. Touchez la courbe pour voir un mois.';
  }

  get trendsIndexTitle(): string {
    return 'De combien les prix ont-ils augmenté ?';
  }

  get trendsMine(): string {
    return 'Mes scans';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Mois comparés : ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Plus fortes variations sur un an';
  }

  get trendsNoFallers(): string {
    return 'Aucun prix n’a baissé.';
  }

  get trendsNotEnough(): string {
    return 'Pas encore assez de prix pour ce graphique. Ajoutez des prix pour aider.';
  }

  /**
   * Unlike trendsCheaper, no word here tells the direction, so the change must carry its own sign
   * and currency: « +0,20 EUR » with « kg » gives « +0,20 EUR par kg ».
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} par ${unit}`;
  }

  get trendsRose(): string {
    return 'Plus fortes hausses';
  }

  get trendsSalesTitle(): string {
    return 'À quelle fréquence est-ce en promo ?';
  }

  /**
   * The arrow runs from the old price to the new one, so the arguments must be in that order.
   * Reversed, a rise would look like a fall.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Prix en rayon ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Tout afficher';
  }

  trendsShrinkCount(products: number): string {
    return `Produits devenus plus petits cette année : ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Aucun paquet réduit trouvé.';
  }

  get trendsShrinkTitle(): string {
    return 'Paquets plus petits';
  }

  trendsStoreCount(stores: number): string {
    return `Magasins : ${stores}`;
  }

  get trendsTypical(): string {
    return 'Dans la moyenne';
  }

  get trendsYear(): string {
    return '12 mois';
  }

  get updateBody(): string {
    return 'Cette version de l’application est trop ancienne pour les prix les plus récents. Veuillez la mettre à jour.';
  }

  get updateButton(): string {
    return 'Mettre à jour';
  }

  get updateCheckAgain(): string {
    return 'Vérifier à nouveau';
  }

  get updateLater(): string {
    return 'Plus tard';
  }

  get updateOffer(): string {
    return 'Une version plus récente de l’application est disponible.';
  }

  get updateTitle(): string {
    return 'Mise à jour requise';
  }

  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Splitting a duration into hours and minutes is left to the caller. Minutes are neither padded
   * nor carried over: (1, 5) gives « 1 h 5 min » and (0, 75) would give « 0 h 75 min », so minutes
   * should stay between 0 and 59.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * A fixed text for durations that would round down to zero, so that the user does not see « 0
   * min ». Like the other util texts it uses abbreviations that take no plural, which is why none
   * of them calls plural.
   */
  get utilUnderMinute(): string {
    return 'moins d’1 min';
  }
}
