/*
 * Supplies the Spanish wording for an app that photographs shelf price tags, checks what was read
 * from them and shows price trends. Fixed texts are getters; texts that carry values are methods
 * that place their arguments into a sentence and return it. Where the grammar follows a number,
 * both forms go to plural together with the locale name from the base class; where it follows a
 * unit code, select gets a small table of phrases. Nothing here changes state, so members can be
 * read in any order and as often as needed. Formatting of prices, dates and distances is left to
 * the callers, whose strings are inserted as they come.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined. A regional tag such as
   * 'es-MX' would reach the plural calls through this.localeName, but the sentences themselves
   * stay the same, because nothing else in the class looks at the locale.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Cazador de ofertas';
  }

  get awardEarned(): string {
    return 'Conseguido';
  }

  /**
   * Both sentences are built before plural runs, since they are ordinary properties of an object
   * literal, and both already contain the number. For 1 the form is «1 escaneo», for 12 it is «12
   * escaneos». The same pattern holds for the other plural calls below.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Objetivo semanal cumplido: ${scans} escaneo.`,
      other: `Objetivo semanal cumplido: ${scans} escaneos.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Oráculo de la inflación';
  }

  get awardMarketWatcher(): string {
    return 'Vigía del mercado';
  }

  get awardNoLevel(): string {
    return 'Aún sin nivel';
  }

  get awardNotEarned(): string {
    return 'Aún sin conseguir';
  }

  get awardPriceSleuth(): string {
    return 'Detective de precios';
  }

  /**
   * Only the threshold goes through plural, because the noun «escaneo» follows it. Nothing is
   * subtracted here: remaining comes from the caller and has to agree with the other two. With 7,
   * 10, 3 and 'Plata' the result is «7 de 10 escaneos. Faltan 3 para el nivel «Plata».»
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} escaneo`,
      other: `${threshold} escaneos`,
    });
    // The level has type unknown, so String() makes the conversion explicit. It accepts any
    // primitive value, but null or undefined would appear as those very words in the sentence, so
    // the caller should have a next level before asking for this text; awardTop covers the highest
    // level.
    return `${captures} de ${thresholdText}. Faltan ${remaining} para el nivel «${String(nextLevel)}».`;
  }

  get awardProgressLabel(): string {
    return 'Progreso hacia el siguiente nivel';
  }

  /**
   * Builds the same two forms as thresholdText inside awardProgress. Anyone who changes the noun
   * has to change it in both, or the same threshold will be named differently in two texts.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} escaneo`,
      other: `${threshold} escaneos`,
    });
  }

  /**
   * The number sits in the middle of the phrase, so each form is a complete text and not a noun
   * glued on afterwards: «Racha de 1 semana», «Racha de 4 semanas».
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `Racha de ${weeks} semana`,
      other: `Racha de ${weeks} semanas`,
    });
  }

  get awardTop(): string {
    return 'Has llegado al nivel más alto.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} de 10 escaneos esta semana.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Progreso hacia el objetivo semanal';
  }

  get awardWindowShopper(): string {
    return 'Mira escaparates';
  }

  get camAlreadySent(): string {
    return 'Esa ya se ha enviado.';
  }

  get camCameraUnavailable(): string {
    return 'No se ha podido usar la cámara. Comprueba su permiso en los ajustes.';
  }

  /**
   * The arrow is part of the text, so a caller that draws its own would show two.
   */
  get camCheckLink(): string {
    return 'Revisar →';
  }

  get camChooseFromGallery(): string {
    return 'Elegir de la galería';
  }

  get camGallery(): string {
    return 'Galería';
  }

  get camGalleryFailed(): string {
    return 'No se ha podido abrir la galería.';
  }

  /**
   * Quotes the word that commonDone returns. If that label changes, this hint has to change with
   * it, or it will tell the user to tap something that has another name.
   */
  get camHintDone(): string {
    return 'Toca «Listo» cuando termines y luego revisa los precios.';
  }

  /**
   * The quoted label is the text of commonTakePhoto and must stay identical to it, for the same
   * reason as in camHintDone.
   */
  get camHintPoint(): string {
    return 'Apunta a las etiquetas de precio y toca «Escanear precio».';
  }

  get camHintShelf(): string {
    return 'Una etiqueta o un estante entero: funciona de las dos formas.';
  }

  get camNotAPicture(): string {
    return 'No se ha podido leer ese archivo como imagen.';
  }

  /**
   * Both forms are the same because nothing in «sin poder enviarse» agrees with the number. The
   * output is therefore the same whichever form is picked: «1 sin poder enviarse», «4 sin poder
   * enviarse».
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} sin poder enviarse`,
      other: `${count} sin poder enviarse`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: `${photos} foto`, other: `${photos} fotos` });
  }

  get camPhotoFailed(): string {
    return 'No se ha podido hacer la foto.';
  }

  get camSaveFailed(): string {
    return 'No se ha podido guardar en este teléfono. Comprueba el espacio libre.';
  }

  get camStepCheck(): string {
    return 'Revisa los precios';
  }

  get camStepPhotograph(): string {
    return 'Escanea las etiquetas';
  }

  get camStepStore(): string {
    return 'Elige tu tienda';
  }

  get camStripCheck(): string {
    return 'Revisar';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Tienda';
  }

  get camUndoLast(): string {
    return 'Deshacer';
  }

  get camWhere(): string {
    return '¿Dónde estás?';
  }

  get cardUnnamedCapture(): string {
    return 'Foto de etiqueta';
  }

  /**
   * The category is wider than its name says: the Spanish text covers babies and pets. catMeat is
   * similar and covers meat and fish.
   */
  get catBaby(): string {
    return 'Bebé y mascotas';
  }

  get catBakery(): string {
    return 'Panadería';
  }

  get catDairy(): string {
    return 'Lácteos';
  }

  get catDrinks(): string {
    return 'Bebidas';
  }

  get catFrozen(): string {
    return 'Congelados';
  }

  get catHousehold(): string {
    return 'Hogar';
  }

  get catMeat(): string {
    return 'Carne y pescado';
  }

  get catOther(): string {
    return 'Otros';
  }

  get catPantry(): string {
    return 'Despensa';
  }

  get catPersonal(): string {
    return 'Cuidado personal';
  }

  get catSnacks(): string {
    return 'Aperitivos';
  }

  get checkAcceptAll(): string {
    return 'Aceptar todos';
  }

  checkAcceptAllCount(count: number): string {
    return `Aceptar todos (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Aceptar ${count}`;
  }

  checkAllDone(savedText: string): string {
    return `Todo listo. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Volver a escanear';
  }

  get checkBarcodesDiffer(): string {
    return 'Códigos distintos';
  }

  /**
   * Spanish opens a question with an inverted mark, so both marks belong to each form and a caller
   * must not add another. With 3 the result is «¿Aceptar 3 precios?».
   */
  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `¿Aceptar ${count} precio?`,
      other: `¿Aceptar ${count} precios?`,
    });
  }

  /**
   * Tells the user that the price and its photo both go for good. It suits only a discard that
   * removes the two together; one that kept the photo would make this text untrue.
   */
  get checkDiscardMessage(): string {
    return 'No se ha registrado. Si lo descartas, se elimina para siempre junto con su foto.';
  }

  get checkDiscardTitle(): string {
    return '¿Descartar este precio?';
  }

  /**
   * The reasons land after a colon and before a full stop, so they should start in lower case and
   * have no closing punctuation. The checkFlag texts are written that way; joined with a comma,
   * two of them give «Antes hay que revisar cada uno: sin precio, sin tamaño.»
   */
  checkEachNeedsLook(reasons: string): string {
    return `Antes hay que revisar cada uno: ${reasons}.`;
  }

  /**
   * Lower-case twin of checkBarcodesDiffer. This one fits inside a running sentence such as
   * checkStayInList, while the capitalised one can stand alone. The other checkFlag texts also
   * start in lower case, and a new one should do the same.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'códigos distintos';
  }

  get checkFlagCurrency(): string {
    return 'moneda por revisar';
  }

  get checkFlagDeposit(): string {
    return 'depósito por revisar';
  }

  get checkFlagName(): string {
    return 'nombre por revisar';
  }

  get checkFlagNoCurrency(): string {
    return 'sin moneda';
  }

  get checkFlagNoName(): string {
    return 'sin nombre';
  }

  get checkFlagNoPrice(): string {
    return 'sin precio';
  }

  get checkFlagNoSize(): string {
    return 'sin tamaño';
  }

  get checkFlagNotReady(): string {
    return 'no está listo';
  }

  get checkFlagPrice(): string {
    return 'precio por revisar';
  }

  /**
   * Has the same words as checkNeedsBarcode apart from the capital, so the two should be reworded
   * together.
   */
  get checkFlagProductBarcode(): string {
    return 'falta el código del producto';
  }

  get checkFlagReview(): string {
    return 'revísalo';
  }

  get checkFlagSaleDate(): string {
    return 'fecha de la oferta por revisar';
  }

  get checkFlagSize(): string {
    return 'tamaño por revisar';
  }

  get checkFlagUnit(): string {
    return 'unidad por revisar';
  }

  checkLookAt(count: number): string {
    return `Ver ${count}`;
  }

  /**
   * «Por revisar» keeps its form for any number, so the heading also works for zero: «Por revisar
   * (0)».
   */
  checkNeedHeading(count: number): string {
    return `Por revisar (${count})`;
  }

  get checkNeedsBarcode(): string {
    return 'Falta el código del producto';
  }

  get checkNeedsLook(): string {
    return 'Hay que revisarlo';
  }

  get checkNoPrice(): string {
    return 'Sin precio';
  }

  /**
   * Explains that photos are read only after they have been sent, so an empty list doesn't mean
   * that nothing was photographed. It also tells the user to pull down to refresh, which the
   * screen showing it has to support.
   */
  get checkNothing(): string {
    return 'Aún no hay nada que revisar. Las fotos se leen después de enviarse; desliza hacia abajo para actualizar.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} precio por revisar`,
      other: `${count} precios por revisar`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Listos (${count})`;
  }

  /**
   * Noun and participle both change with the number: «1 precio guardado», «3 precios guardados».
   * The missing full stop matters, because checkAllDone adds one when this text is passed to it.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} precio guardado`,
      other: `${count} precios guardados`,
    });
  }

  /**
   * Here the verb changes, not a noun: «se queda» for one and «se quedan» for more. With 2 and
   * «sin precio» the result is «2 se quedan en la lista: sin precio.» The full stop comes from
   * here, so the reasons must not end with one.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} se queda en la lista: ${reasons}.`,
      other: `${count} se quedan en la lista: ${reasons}.`,
    });
  }

  /**
   * A gerund doesn't agree in number in Spanish, so both forms are equal.
   */
  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} todavía enviándose.`,
      other: `${count} todavía enviándose.`,
    });
  }

  /**
   * Putting the label before the number avoids agreement, so «Aceptados: 1» works without plural.
   * The two summary texts that follow put the number first, but their wording is the same for
   * every count.
   */
  checkSummaryAccepted(count: number): string {
    return `Aceptados: ${count}`;
  }

  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} con error`, other: `${count} con error` });
  }

  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} por revisar`,
      other: `${count} por revisar`,
    });
  }

  get checkTitle(): string {
    return 'Revisar precios';
  }

  /**
   * The line break puts the failures below the heading, so the text needs a place that shows more
   * than one line. The string is inserted whole; if it lists several failures, the caller has
   * already separated them.
   */
  checkVerifyFailed(failures: string): string {
    return `No se ha podido verificar:\n${failures}`;
  }

  /**
   * Differs from checkVerifyFailed in asking the user to pull down and try again, so it belongs to
   * failures that another attempt can clear.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `No se ha podido verificar, desliza hacia abajo e inténtalo de nuevo:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Envío rechazado';
  }

  get chipUploading(): string {
    return 'Enviando';
  }

  get chipWaiting(): string {
    return 'Pendiente de envío';
  }

  get commonCancel(): string {
    return 'Cancelar';
  }

  get commonChange(): string {
    return 'Cambiar';
  }

  get commonDiscard(): string {
    return 'Descartar';
  }

  get commonDone(): string {
    return 'Listo';
  }

  get commonEdit(): string {
    return 'Editar';
  }

  get commonGotIt(): string {
    return 'Entendido';
  }

  get commonKeep(): string {
    return 'Conservar';
  }

  get commonTakePhoto(): string {
    return 'Escanear precio';
  }

  get commonTryAgain(): string {
    return 'Reintentar';
  }

  get commonVerify(): string {
    return 'Verificar';
  }

  /**
   * The four distance methods neither convert nor round; they only add the unit symbol. String()
   * ignores the locale, so the number 1.5 prints with a point, while a string already formatted as
   * «1,5» keeps its comma. Choosing between metres and kilometres, or feet and miles, is up to the
   * caller.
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
    return 'Añadir depósito';
  }

  /**
   * Amount and currency are separate strings, joined by one space. The amount arrives formatted:
   * «12,50» and «EUR» give «En caja: 12,50 EUR».
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `En caja: ${amount} ${currency}`;
  }

  /**
   * Offers two ways out, correcting the number or clearing the field, so the form has to accept an
   * empty barcode field.
   */
  get entryBadBarcode(): string {
    return 'Código de barras no válido. Revisa los números o borra el campo.';
  }

  get entryBrand(): string {
    return 'Marca (opcional)';
  }

  get entryCurrency(): string {
    return 'Moneda';
  }

  get entryDeposit(): string {
    return 'Depósito';
  }

  get entryDepositAsPrinted(): string {
    return 'Escribe el depósito tal como está impreso';
  }

  /**
   * Thousands separators are ruled out because a point or comma can mean either thing depending on
   * the country: «1.234» may be read as over a thousand or as slightly more than one.
   */
  get entryDigitsOnly(): string {
    return 'Escribe solo números, sin separadores de miles';
  }

  get entryEnglishName(): string {
    return 'Nombre en inglés';
  }

  get entryEnterPrice(): string {
    return 'Introduce el precio';
  }

  get entryEnterSize(): string {
    return 'Introduce el tamaño';
  }

  get entryMarkCheck(): string {
    return 'Revisar';
  }

  /**
   * The note becomes a sentence of its own after «Revisar.», so it should bring its own capital
   * and final punctuation. An empty note would leave a trailing space; entryMarkCheck is the text
   * for that case.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Revisar. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'No leído';
  }

  /**
   * Follows the same rule as entryMarkCheckWithNote: the note is a full sentence, and
   * entryMarkNotRead serves when there is none.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `No leído. ${note}`;
  }

  /**
   * Meant for currencies without a smaller unit, such as JPY: «JPY no tiene decimales. Escribe
   * solo números.» It covers the case where the limit is zero, for which entryTooManyDecimals
   * would give the clumsy «con 0 decimales como máximo».
   */
  entryNoDecimals(currency: string): string {
    return `${currency} no tiene decimales. Escribe solo números.`;
  }

  get entryPickUnit(): string {
    return 'Elige una unidad';
  }

  get entryPrice(): string {
    return 'Precio';
  }

  get entryProductName(): string {
    return 'Nombre del producto';
  }

  get entryRequired(): string {
    return 'Obligatorio';
  }

  get entryShopCode(): string {
    return 'Es un código interno de la tienda, no un código de barras de producto. Escanea el que está en el producto.';
  }

  get entrySize(): string {
    return 'Tamaño';
  }

  /**
   * The argument is the number of decimals allowed, not the number typed. For a currency with two
   * it reads «Escribe un precio con 2 decimales como máximo», even if the user entered four.
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Escribe un precio con ${decimals} decimal como máximo`,
      other: `Escribe un precio con ${decimals} decimales como máximo`,
    });
  }

  get entryUnit(): string {
    return 'Unidad';
  }

  get entryUnitPrice(): string {
    return 'Precio por unidad de la etiqueta (opcional)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Escribe el precio por unidad tal como está impreso';
  }

  get entryUnknownCurrency(): string {
    return 'Código desconocido';
  }

  get fixAlreadySent(): string {
    return 'Este precio ya se ha enviado.';
  }

  get fixBarcodesDiffer(): string {
    return 'Los códigos de la etiqueta y del producto son distintos. ¿Cuál es el correcto?';
  }

  get fixBarcodesMatch(): string {
    return 'Los códigos de etiqueta y envase coinciden';
  }

  /**
   * The tag's code comes first and the product's second. Both are plain strings, so the compiler
   * won't notice a swap, and the user would then see each code under the wrong label.
   * serverBarcodesDiffer takes them in the same order.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Etiqueta: ${tagCode}\nProducto: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Copiado de la etiqueta';
  }

  get fixCouldNotDiscard(): string {
    return 'No se ha podido descartar.';
  }

  get fixCouldNotRead(): string {
    return 'No se pudo cargar este precio.';
  }

  get fixCouldNotSave(): string {
    return 'No se ha podido guardar.';
  }

  get fixDecodedFromPhoto(): string {
    return 'Leído de la foto';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} campo por revisar`,
      other: `${count} campos por revisar`,
    });
  }

  get fixFromTag(): string {
    return 'De la etiqueta';
  }

  get fixMachineTranslated(): string {
    return 'Traducción automática. Corrígela si está mal.';
  }

  /**
   * The total is the first parameter although the text prints the position first: fixNextOf(5, 2)
   * gives «Siguiente: 2 de 5». Both are numbers, so swapped arguments still compile. The position
   * is printed unchanged, so a zero-based index has to be raised by one before the call.
   */
  fixNextOf(total: number, position: number): string {
    return `Siguiente: ${position} de ${total}`;
  }

  get fixNoProductCode(): string {
    return 'No se ha leído el código del producto. Escanea el que está en el producto.';
  }

  get fixNoTagNumber(): string {
    return 'No se ha leído ningún número de código de barras en la etiqueta.';
  }

  get fixNotEditable(): string {
    return 'Este precio ya no se puede cambiar.';
  }

  get fixPhotoError(): string {
    return 'No se puede mostrar la foto.';
  }

  get fixPhotoLabel(): string {
    return 'Foto de la etiqueta';
  }

  /**
   * No preposition is placed before the date, so the string has to read well straight after
   * «hecha» and bring any «el» or «a las» it needs.
   */
  fixPhotoTaken(dateTime: string): string {
    return `Foto hecha ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Código del producto';
  }

  get fixReadFromDigits(): string {
    return 'Leído de los números impresos';
  }

  get fixSaveChanges(): string {
    return 'Guardar';
  }

  get fixScanProductButton(): string {
    return 'Escanear producto';
  }

  get fixScanTitle(): string {
    return 'Escanea el código del producto';
  }

  get fixScanToVerify(): string {
    return 'Escanea el código de barras del producto para verificar este precio.';
  }

  get fixScannedFromProduct(): string {
    return 'Escaneado del producto';
  }

  /**
   * Repeats the number so the user can compare it with the tag, and says that it isn't used. The
   * caller must therefore have left it out of the price's data when this is shown.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `El número ${number} de la etiqueta no es un código de barras completo, así que no se usa.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Código de la etiqueta';
  }

  /**
   * Differs from fixShelfCodeBadCheckDigit in the reason given: here the number belongs to the
   * shop's own numbering, there it isn't a complete barcode.
   */
  fixShelfCodeShopNumber(number: string): string {
    return `El número ${number} de la etiqueta es propio de la tienda, no el código del producto.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Editar códigos';
  }

  get fixTitleVerify(): string {
    return 'Verificar precio';
  }

  get fixUseProductCode(): string {
    return 'Usar el del producto';
  }

  fixUseShelfCode(tagCode: string): string {
    return `Igual que en la etiqueta: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Usar el de la etiqueta';
  }

  get goalAheadCompare(): string {
    return 'Comparar los productos de una misma empresa entre regiones y países.';
  }

  get goalAheadHeading(): string {
    return 'Hacia dónde vamos';
  }

  get goalAheadMonitor(): string {
    return 'Seguir la inflación y la reduflación a lo largo del tiempo, con herramientas que cualquiera pueda usar.';
  }

  get goalAheadWorld(): string {
    return 'Recoger precios de todo el mundo.';
  }

  /**
   * Sends the reader to the privacy texts for exactly what is stored, so this promise holds only
   * as long as privacyKeepBody stays complete.
   */
  get goalClosing(): string {
    return 'Queremos recoger los menos datos posibles sobre ti. En Privacidad puedes ver exactamente lo que guardamos.';
  }

  get goalHowBody(): string {
    return 'Cada precio que escaneas añade una pequeña pieza a una imagen común. Con el tiempo, esas piezas muestran cómo cambia el precio de un mismo producto, tienda tras tienda y mes tras mes.';
  }

  get goalHowHeading(): string {
    return 'Cómo funciona';
  }

  get goalIndependentBody(): string {
    return 'Las cifras oficiales de inflación proceden de gobiernos y grandes organizaciones, y pueden llegar tarde, estar promediadas o ser difíciles de comprobar. Creemos que todos deberían poder ver lo que hacen de verdad los precios.';
  }

  /**
   * The app's name is written into the sentence and isn't read from build_settings as contactEmail
   * is, so a build under another name needs an edit here.
   */
  get goalOpenBody(): string {
    return 'Korvalin existe para crear entre todos un registro de precios reales de estantería, recogidos por personas como tú, una etiqueta cada vez. Es independiente de cualquier gobierno o empresa.';
  }

  get goalOpenHeading(): string {
    return 'Un registro abierto de lo que las cosas cuestan de verdad';
  }

  get goalTitle(): string {
    return 'Nuestro objetivo';
  }

  /**
   * For a price that is still on the phone and hasn't been sent, which is why it speaks of
   * deletion from this phone only. checkDiscardMessage covers a price that hasn't been recorded
   * and doesn't name a place.
   */
  get historyDiscardMessage(): string {
    return 'Aún no se ha enviado. Al descartarlo se borran para siempre de este teléfono el precio y su foto.';
  }

  get historyEmpty(): string {
    return 'Aún no hay nada aquí.';
  }

  get historyFilterAll(): string {
    return 'Todos';
  }

  get historyFilterInProgress(): string {
    return 'En curso';
  }

  get historyFilterProblems(): string {
    return 'Problemas';
  }

  get historyFilterToCheck(): string {
    return 'Por revisar';
  }

  get historyFilterTooltip(): string {
    return 'Filtrar por estado';
  }

  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} en curso`, other: `${count} en curso` });
  }

  get historyLabelPhoto(): string {
    return 'Foto de etiqueta';
  }

  get historyLoadMore(): string {
    return 'Cargar más';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} problema`, other: `${count} problemas` });
  }

  get historyReadFailed(): string {
    return 'No se han podido leer tus precios.';
  }

  get historyRetryNow(): string {
    return 'Reintentar ya';
  }

  get historyTitle(): string {
    return 'Historial';
  }

  /**
   * Gives the same text as checkNeedHeading for the same count. The two are independent, so
   * rewording one leaves the other as it was.
   */
  historyToCheckHeading(count: number): string {
    return `Por revisar (${count})`;
  }

  /**
   * Verb, noun and participle all change: «ha podido», «precio guardado» against «han podido»,
   * «precios guardados». That is why each form is a whole sentence; swapping only the noun would
   * leave the verb wrong.
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `No se ha podido leer ${count} precio guardado en este teléfono.`,
      other: `No se han podido leer ${count} precios guardados en este teléfono.`,
    });
  }

  get historyYourPrices(): string {
    return 'Tus precios';
  }

  get listLoading(): string {
    return 'Cargando';
  }

  get listNavAdd(): string {
    return 'Escanear';
  }

  get listNavMe(): string {
    return 'Perfil';
  }

  get listNavProducts(): string {
    return 'Productos';
  }

  get listRetry(): string {
    return 'Reintentar';
  }

  get listUnnamedItem(): string {
    return 'Artículo sin nombre';
  }

  get lookDark(): string {
    return 'Oscuro';
  }

  get lookLight(): string {
    return 'Claro';
  }

  get lookPhone(): string {
    return 'Teléfono';
  }

  /**
   * Quotes the option label from lookPhone, so the two have to be changed together.
   */
  get lookPhoneNote(): string {
    return '«Teléfono» sigue el ajuste claro u oscuro del teléfono.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Apariencia';
  }

  get markReadFromPhoto(): string {
    return 'Leído de la foto';
  }

  get meAccepted(): string {
    return 'Aceptados';
  }

  get meAdvanced(): string {
    return 'Avanzado';
  }

  get meAllowUploads(): string {
    return 'Permitir subir fotos';
  }

  /**
   * Describes both positions of the switch, so the text stays correct whether it is on or off and
   * needn't be swapped when the user toggles it.
   */
  get meAllowUploadsDetail(): string {
    return 'Desactivado: solo se pueden enviar fotos hechas con la cámara. Activado: también puedes elegir fotos de tu galería.';
  }

  get meAnonymous(): string {
    return 'Colaborador anónimo';
  }

  get meAutoVerify(): string {
    return 'Verificar automáticamente';
  }

  /**
   * Sets out what the switch does in each position: when off, the user checks each price before it
   * is saved; when on, clearly read prices are saved without asking, but doubtful ones still wait.
   * If that rule changes, this text has to follow.
   */
  get meAutoVerifyDetail(): string {
    return 'Desactivado: revisas cada precio antes de guardarlo. Activado: los precios leídos con claridad se guardan sin preguntar; lo dudoso sigue esperándote.';
  }

  get meBeingProcessed(): string {
    return 'En proceso';
  }

  get meDeleteConfirm(): string {
    return 'Eliminar';
  }

  get meDeleteData(): string {
    return 'Eliminar mis datos';
  }

  /**
   * Names everything the deletion covers, on the server and on the phone, including scans still
   * waiting to be sent. A new kind of personal data belongs both in the deletion and in this list.
   */
  get meDeleteMessage(): string {
    return 'Tus escaneos, sesiones, niveles e ID se eliminan del servidor, y los escaneos pendientes en este teléfono se descartan. Esto no se puede deshacer.';
  }

  get meDeleteTitle(): string {
    return '¿Eliminar tus datos?';
  }

  get meDeleted(): string {
    return 'Tus datos se han eliminado.';
  }

  get meDetails(): string {
    return 'Detalles';
  }

  get meDeviceId(): string {
    return 'ID del dispositivo';
  }

  get meDifferentProducts(): string {
    return 'Productos distintos';
  }

  get meDifferentStores(): string {
    return 'Tiendas distintas';
  }

  get meDistanceUnits(): string {
    return 'Unidad de distancia';
  }

  get meHistoryLink(): string {
    return 'Historial';
  }

  get meKilometres(): string {
    return 'Kilómetros';
  }

  get meLanguage(): string {
    return 'Idioma';
  }

  get meMiles(): string {
    return 'Millas';
  }

  get meNeedsCheck(): string {
    return 'Por revisar';
  }

  get meNoName(): string {
    return 'No se guarda ningún nombre ni correo.';
  }

  /**
   * The error follows as a separate sentence, so it should be complete and punctuated. The net
   * texts fit, for example «No se ha eliminado nada. El envío ha fallado.» The opening is true
   * only if the failure came before anything was removed.
   */
  meNothingDeleted(error: string): string {
    return `No se ha eliminado nada. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Escaneos por sesión';
  }

  get meScansSent(): string {
    return 'Escaneos enviados';
  }

  get meSentCaptures(): string {
    return 'Envíos';
  }

  get meServerAddressInsecure(): string {
    return 'Esta compilación necesita una dirección de servidor segura (https).';
  }

  get meServerAddressInvalid(): string {
    return 'La dirección del servidor de esta compilación no es válida.';
  }

  get meServerBuild(): string {
    return 'Versión del servidor';
  }

  get meServerBuildCopied(): string {
    return 'Versión del servidor copiada.';
  }

  /**
   * Stands as a value beside a label, hence the lower case; the feminine ending agrees with
   * «Versión» in meServerBuild.
   */
  get meServerBuildUnknown(): string {
    return 'desconocida';
  }

  get meSignedUp(): string {
    return 'Alta';
  }

  get meSimulateOldApp(): string {
    return 'Mostrar la pantalla de actualización';
  }

  get meTimeScanning(): string {
    return 'Tiempo escaneando';
  }

  get meWaiting(): string {
    return 'Pendientes en este teléfono';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Tarjeta de fidelidad';
  }

  get modelPriceTypePromotion(): string {
    return 'Oferta';
  }

  get modelPriceTypeRegular(): string {
    return 'Normal';
  }

  get modelPriceTypeUnknown(): string {
    return 'Desconocido';
  }

  get modelStatusAccepted(): string {
    return 'Aceptado';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Por verificar';
  }

  /**
   * The user is told that data is missing, which is more specific than the review in the name.
   * Waiting for the user's check is the other state, modelStatusAwaitingVerification.
   */
  get modelStatusNeedsReview(): string {
    return 'Faltan datos';
  }

  get modelStatusPending(): string {
    return 'Procesando';
  }

  get modelStatusRejected(): string {
    return 'Rechazado';
  }

  get modelStatusUnknown(): string {
    return 'Desconocido';
  }

  get netBadSignIn(): string {
    return 'No se pudo iniciar sesión. Inténtalo en un minuto.';
  }

  get netCatalogFailed(): string {
    return 'No se ha podido actualizar la lista de productos.';
  }

  /**
   * netServerError and netUnexpectedReply return this same sentence, so the wording on screen
   * doesn't show which of the three cases occurred. Code that needs the difference has to keep the
   * error itself, not its text.
   */
  get netDefaultError(): string {
    return 'Algo ha fallado. Inténtalo en un minuto.';
  }

  get netLocationApproximate(): string {
    return 'Solo está permitida la ubicación aproximada. Activa la ubicación precisa en los ajustes de la aplicación.';
  }

  /**
   * Sends the user to the settings, while netLocationNeeded only explains why the permission is
   * wanted. Keeping them apart matters because a blocked permission needs a change in the
   * settings, not just another request.
   */
  get netLocationBlocked(): string {
    return 'El permiso de ubicación está bloqueado. Actívalo en los ajustes de la aplicación.';
  }

  get netLocationNeeded(): string {
    return 'Se necesita permiso de ubicación para encontrar la tienda en la que estás.';
  }

  get netLocationNoFix(): string {
    return 'No se ha podido obtener tu posición. Acércate a una ventana e inténtalo de nuevo.';
  }

  get netLocationOff(): string {
    return 'La ubicación está desactivada.';
  }

  get netPhotoMissing(): string {
    return 'Falta la foto de este precio.';
  }

  get netServerError(): string {
    return 'Algo ha fallado. Inténtalo en un minuto.';
  }

  get netTimeout(): string {
    return 'Ha tardado demasiado. Inténtalo de nuevo.';
  }

  get netUnexpectedReply(): string {
    return 'Algo ha fallado. Inténtalo en un minuto.';
  }

  get netUnreachable(): string {
    return 'No se pudo conectar. Comprueba la cobertura e inténtalo de nuevo.';
  }

  get netUploadFailed(): string {
    return 'El envío ha fallado.';
  }

  get privacyCompaniesBody(): string {
    return 'Cuando añades una tienda se usa la búsqueda de direcciones de tu propio teléfono, gestionada por su fabricante o por Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Otras empresas';
  }

  /**
   * Builds its text from the imported address at each read, so the contact follows the build
   * settings. The quoted «Eliminar mis datos» is the label from meDeleteData and has to match it,
   * because the user is told to look for it.
   */
  get privacyContactBody(): string {
    return `Preguntas sobre este texto o sobre los datos guardados en el servidor: ${contactEmail}. No podemos buscar tus escaneos por tu nombre, porque el servidor no conoce tu nombre. Usa «Eliminar mis datos» para borrarlos.`;
  }

  get privacyContactHeading(): string {
    return 'Contacto';
  }

  /**
   * Says that added shops and product names stay after a deletion, with nothing pointing to who
   * added them. Deletion code has to keep both halves true. The quoted label must again equal
   * meDeleteData.
   */
  get privacyDeletingBody(): string {
    return '«Eliminar mis datos», en la pantalla de perfil, borra tus escaneos, sesiones e ID aleatorio del servidor y de este teléfono. Las tiendas y los nombres de productos que añadiste se quedan, sin nada que indique quién los añadió.';
  }

  get privacyDeletingHeading(): string {
    return 'Eliminación de tus datos';
  }

  /**
   * Lists what is kept with each scan, including what is derived from it, such as sessions.
   * Storing another field, or logging more than the ID, calls for a change here first.
   */
  get privacyKeepBody(): string {
    return 'De cada escaneo: los códigos de barras, el precio y los datos del producto, la tienda, la hora y tu ID aleatorio. A partir de ellos, el servidor también agrupa tus escaneos en sesiones, por lo que sabe en qué tiendas escaneó ese ID y cuándo. Los registros técnicos anotan el ID en cada solicitud.';
  }

  get privacyKeepHeading(): string {
    return 'Qué guardamos';
  }

  /**
   * Names each occasion on which the position is read, what the server receives and what the phone
   * remembers. Reading the location at another moment, or saving it with a scan, would contradict
   * this text.
   */
  get privacyLocationBody(): string {
    return 'La ubicación solo se lee mientras usas la aplicación: cuando abres la pantalla «Escanear precios», empiezas un escaneo, o eliges o añades una tienda. Se usa para encontrar la tienda en la que estás. El servidor recibe tu posición para mostrar las tiendas cercanas y, cuando añades una tienda, se guarda como la ubicación de esa tienda. Los escaneos se guardan con la tienda, no con tu posición. El teléfono recuerda las tiendas cercanas, el lugar desde donde las buscaste y la última tienda que elegiste, con tu posición en ese momento.';
  }

  get privacyLocationHeading(): string {
    return 'Ubicación';
  }

  /**
   * Two limits on behaviour are stated here: no location reading in the background, and no sending
   * of scans while the app is out of view. A background upload would break the second even if it
   * never touched the location.
   */
  get privacyNoAdsBody(): string {
    return 'No hay publicidad y no añadimos analíticas ni seguimiento propios. La aplicación nunca lee tu ubicación en segundo plano y deja de enviar escaneos mientras no está a la vista.';
  }

  get privacyNoAdsHeading(): string {
    return 'Sin anuncios ni seguimiento';
  }

  /**
   * The time limits are written as plain words and aren't linked to any setting, so a change in
   * retention has to be made here by hand. An hourly clean-up of photos older than one hour means
   * that a photo may last almost two: one that is 59 minutes old at one run goes at the next. The
   * copy on the phone has its own limit of 7 days.
   */
  get privacyPhotosBody(): string {
    return 'Solo se envía una foto cuando el producto aún no se conoce o no has confirmado un precio. El servidor le quita los datos ocultos, como dónde y cuándo se tomó, y la borra una vez tratada la etiqueta. Una limpieza cada hora borra toda foto de más de una hora. Una foto pendiente de envío permanece en tu teléfono hasta que se envía o la descartas. Para que puedas comprobar un precio, el teléfono guarda además una copia hasta que el precio se verifica, se descarta o se registra, y como máximo 7 días. Para leer los datos de la etiqueta, el servidor puede enviar la foto a un servicio de IA externo, que tiene sus propias normas de conservación. Fotografía etiquetas y productos, no personas.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotos';
  }

  /**
   * Credits the sources of the shop data. OpenStreetMap's licence requires attribution, so this
   * notice must stay for as long as its data is used.
   */
  get privacyStoreDataBody(): string {
    return 'Los nombres y ubicaciones de las tiendas incluyen datos de OpenStreetMap, © colaboradores de OpenStreetMap, y de Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Datos de tiendas';
  }

  get privacyTermsBody(): string {
    return 'Los precios que envías pueden mostrarse a otras personas y usarse en estadísticas de precios, sin tu ID. Envía solo lo que hayas visto tú y respeta las normas de la tienda en la que estés. Podemos rechazar entradas o bloquear una aplicación que envíe datos falsos o abusivos. Los precios proceden de compradores y pueden ser erróneos o estar desactualizados, así que no te fíes de ellos.';
  }

  get privacyTermsHeading(): string {
    return 'Condiciones de uso';
  }

  get privacyTitle(): string {
    return 'Privacidad y condiciones';
  }

  get privacyWhoBody(): string {
    return 'No te pedimos tu nombre, correo electrónico ni número de teléfono, y no hay ninguna cuenta en la que iniciar sesión. La aplicación asigna a cada instalación un ID aleatorio para que el servidor sepa qué escaneos vienen de la misma aplicación. Al reinstalarla se crea uno nuevo.';
  }

  get privacyWhoHeading(): string {
    return 'Quién eres';
  }

  /**
   * Starts with the same sentence as netCatalogFailed, so passing that text as the error would say
   * it twice. The argument should give the cause instead.
   */
  productListFailed(error: string): string {
    return `No se ha podido actualizar la lista de productos. ${error}`;
  }

  get productListMissing(): string {
    return 'La lista de productos aún no está en este teléfono.';
  }

  get productListProgress(): string {
    return 'Actualizando la lista de productos';
  }

  get productListUpdating(): string {
    return 'Actualizando la lista de productos en este teléfono...';
  }

  get productLookingUp(): string {
    return 'Buscando...';
  }

  get productLookupFailed(): string {
    return 'No se ha podido buscar el producto. Comprueba la cobertura.';
  }

  get productNoneFound(): string {
    return 'No se han encontrado productos.';
  }

  get productReadFailed(): string {
    return 'No se han podido leer los productos.';
  }

  get productScan(): string {
    return 'Escanear un producto';
  }

  get productSearch(): string {
    return 'Buscar productos';
  }

  get productTrends(): string {
    return 'Tendencias';
  }

  /**
   * «Escanear» is the navigation label from listNavAdd. The same word is quoted in trendNoPrices,
   * so a renamed tab affects three texts.
   */
  get productUnknown(): string {
    return 'Nadie ha registrado aún este producto. Escanea su etiqueta en «Escanear» para poner el primer precio.';
  }

  get productsLoadMore(): string {
    return 'Cargar más';
  }

  get productsTitle(): string {
    return 'Productos';
  }

  get scanBadRead(): string {
    return 'El código de barras no se ha leído bien. Sigue intentándolo.';
  }

  get scanHold(): string {
    return 'Mantén el código de barras dentro del recuadro.';
  }

  get scanNoCamera(): string {
    return 'La cámara no está disponible. Permite el acceso en los ajustes de la aplicación.';
  }

  get scanShopCode(): string {
    return 'Ese es un código interno de la tienda, no el código de barras del producto.';
  }

  get scanTorch(): string {
    return 'Linterna';
  }

  get sentFilterAll(): string {
    return 'Todos';
  }

  get sentFilterTooltip(): string {
    return 'Filtrar por estado';
  }

  get sentLoadFailed(): string {
    return 'No se han podido leer tus precios.';
  }

  get sentLoadMore(): string {
    return 'Cargar más';
  }

  get sentNothing(): string {
    return 'Aún no se ha enviado nada.';
  }

  /**
   * Asks the same question as fixBarcodesDiffer but shows both numbers, so the user can compare
   * them with the tag and the pack. The order is tag, then product.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `El código de la etiqueta (${tagCode}) y el del producto (${productCode}) son distintos. ¿Cuál es el correcto?`;
  }

  /**
   * Asks the user to check the price and send it again if it is right, so a second sending of the
   * same price has to be accepted. With «1,20», «EUR» and 'litre' the middle reads «de unos 1,20
   * EUR por litro».
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are unit codes, not words for display: 'litre' has its own phrase, while 'litro'
    // would match none of the named keys. The entry other supplies neutral wording for units
    // outside the three.
    const unitText = select(unit, {
      kilogram: 'por kilo',
      litre: 'por litro',
      piece: 'por pieza',
      other: 'por unidad',
    });
    return `Esto se aleja mucho del precio habitual, de unos ${usualPrice} ${currency} ${unitText}. Revísalo y, si es correcto, envíalo de nuevo.`;
  }

  get serverGaveUp(): string {
    return 'No se pudo leer este precio. Corrígelo y vuelve a enviarlo.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} no es un código de barras válido.`;
  }

  get serverNeedsName(): string {
    return 'Un producto nuevo necesita un nombre.';
  }

  get serverNeedsSize(): string {
    return 'Un producto nuevo necesita un tamaño.';
  }

  get serverNeedsUnit(): string {
    return 'Un producto nuevo necesita una unidad.';
  }

  get serverNoBarcode(): string {
    return 'No se ha escaneado ni leído en la foto ningún código de barras.';
  }

  get serverNoCurrency(): string {
    return 'No se ha introducido ni leído en la etiqueta ninguna moneda.';
  }

  get serverNoPrice(): string {
    return 'No se ha introducido ni leído en la etiqueta ningún precio.';
  }

  get serverPhotoPurged(): string {
    return 'La foto se eliminó antes de poder leerla. Introduce los datos y envíalo de nuevo.';
  }

  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `El precio escrito ${typedPrice} no coincide con el de la etiqueta, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'El precio debe ser mayor que 0.';
  }

  /**
   * Three texts report that the tag's code belongs to another product and differ in scope: this
   * one in general, the next two within a chain and within a single store. Picking the wrong one
   * would tell the user that the clash is wider or narrower than it is.
   */
  get serverShelfCodeIsAnotherProduct(): string {
    return 'El código de la etiqueta es de otro producto.';
  }

  get serverShelfCodeLinkedAtChain(): string {
    return 'En esta cadena, el código de la etiqueta ya es de otro producto.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'En esta tienda, el código de la etiqueta ya es de otro producto.';
  }

  get serverSizeNotPositive(): string {
    return 'El tamaño debe ser mayor que 0.';
  }

  /**
   * Takes the tag's unit first and the size's unit second, both as codes. 'kilogram' and 'piece'
   * give «El precio por unidad de la etiqueta es por kilo, pero el tamaño se mide por pieza.» The
   * sentence makes sense only when the two units differ.
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'por kilo',
      litre: 'por litro',
      piece: 'por pieza',
      other: 'por unidad',
    });
    // Looks up the second unit in a table with the same phrases as the first. The table occurs
    // four times in the server methods, so a new unit or a changed phrase has to be entered in
    // each of them.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'por kilo',
      litre: 'por litro',
      piece: 'por pieza',
      other: 'por unidad',
    });
    return `El precio por unidad de la etiqueta es ${labelUnitText}, pero el tamaño se mide ${sizeUnitText}.`;
  }

  /**
   * The division was done before the call; only its result arrives. A price of 3 for half a kilo
   * gives 3 / 0.5 = 6, so the text would say «da 6,00 por kilo» and then quote what the tag
   * claims. The unit phrase is attached to the calculated value only.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'por kilo',
      litre: 'por litro',
      piece: 'por pieza',
      other: 'por unidad',
    });
    return `El precio dividido entre el tamaño da ${unitPrice} ${unitText}, pero la etiqueta dice ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} no es un código de moneda conocido.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} no es un código de producto. Escanea el del producto.`;
  }

  get sessionLoadMore(): string {
    return 'Cargar más';
  }

  get sessionNone(): string {
    return 'Aún no hay sesiones de escaneo.';
  }

  /**
   * Two verbs change along with the noun, «sigue» to «siguen» and «ha» to «han», so the forms are
   * again whole sentences. It explains why a session total can be lower than the user expects:
   * scans still on the phone aren't in it yet.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} escaneo que sigue en este teléfono aún no se ha contado.`,
      other: `${count} escaneos que siguen en este teléfono aún no se han contado.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: `${count} escaneo`, other: `${count} escaneos` });
  }

  get sessionTitle(): string {
    return 'Sesiones de escaneo';
  }

  get storeAddButton(): string {
    return 'Añadir tienda';
  }

  get storeAddTitle(): string {
    return 'Añadir una tienda';
  }

  /**
   * The city has type unknown and is printed through String(), so a missing value would show as
   * «undefined» or «null». Callers should have a city before using this text.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · añadida en este teléfono`;
  }

  get storeChain(): string {
    return 'Cadena (opcional)';
  }

  get storeCity(): string {
    return 'Ciudad o pueblo';
  }

  get storeCountry(): string {
    return 'Código de país';
  }

  get storeCountryError(): string {
    return 'Dos letras';
  }

  /**
   * The examples are ISO country codes: EE is Estonia and US the United States. In Spanish, «EE»
   * also recalls the abbreviation «EE. UU.», so the second example helps to prevent a mix-up.
   */
  get storeCountryHelp(): string {
    return 'Dos letras, como EE o US';
  }

  get storeFieldRequired(): string {
    return 'Obligatorio';
  }

  get storeFinding(): string {
    return 'Buscando tiendas cercanas';
  }

  get storeLoadFailed(): string {
    return 'No se han podido cargar las tiendas.';
  }

  get storeName(): string {
    return 'Nombre de la tienda';
  }

  /**
   * The radius is inserted after «en» with its unit already attached, as distanceM or distanceKm
   * would produce it: «No hay ninguna tienda con ese nombre en 500 m.» This is for a name search
   * without a match; storeNoneKnown says that no shop is known there at all.
   */
  storeNoNameMatch(radius: string): string {
    return `No hay ninguna tienda con ese nombre en ${radius}.`;
  }

  storeNoneKnown(radius: string): string {
    return `No se conoce ninguna tienda en ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Ninguna tienda de tus visitas anteriores está cerca de aquí.';
  }

  get storeOpenSettings(): string {
    return 'Abrir ajustes';
  }

  get storePositionFailed(): string {
    return 'No se ha podido obtener tu posición.';
  }

  get storeReadingAddress(): string {
    return 'Leyendo la dirección';
  }

  get storeRegion(): string {
    return 'Región (opcional)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · ya vista aquí`;
  }

  /**
   * A newly added shop isn't sent on its own but together with the first price, so until then the
   * user shouldn't expect it to be on the server.
   */
  get storeSentLater(): string {
    return 'La tienda se enviará con tu primer precio.';
  }

  get storeState(): string {
    return 'Provincia o estado (opcional)';
  }

  get storeTagBarcode(): string {
    return 'Las etiquetas de precio muestran el código de barras del producto';
  }

  /**
   * An unfinished phrase that ends in «de»; it reads properly only with a radius placed directly
   * after it.
   */
  get storeWithin(): string {
    return 'En un radio de';
  }

  tagDate(date: string): string {
    return `Fecha en la etiqueta: ${date}`;
  }

  /**
   * Both prices are ready-made strings and the price per item is worked out by the caller: 3 for
   * 5,00 gives 5 / 3, about 1,67 each. The second sentence warns that buying just one may cost
   * more, so the price per item must not be taken for the ordinary price.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Promoción: ${quantity} por ${dealPrice} (${priceEach} la unidad). El precio de una sola unidad puede ser mayor.`;
  }

  tagDerived(barcode: string): string {
    return `Quizá este código: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Este código de barras no coincide con el número de la etiqueta.';
  }

  tagProbably(productName: string): string {
    return `Probablemente: ${productName}`;
  }

  /**
   * The sale price comes first and the regular one second. Swapped strings would still compile and
   * would show the higher price as the offer.
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Oferta: ${salePrice} (precio normal ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `La etiqueta dice: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Usar este';
  }

  get tagUseThisCode(): string {
    return 'Usar este código';
  }

  /**
   * The article «el» stands before the date, so the string has to begin with a day, as in «31 de
   * mayo». A month alone would not fit.
   */
  tagValidUntil(date: string): string {
    return `Precio válido hasta el ${date}.`;
  }

  /**
   * The two counts vary independently, so each noun gets its own plural call and the finished
   * parts are joined afterwards. Prices 8 and stores 1 give «8 precios de 1 tienda, el último:
   * mayo»; a single call could not handle one plural and one singular.
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: `${prices} precio`, other: `${prices} precios` });
    const storesText = plural(this.localeName, stores, { one: `${stores} tienda`, other: `${stores} tiendas` });
    return `${pricesText} de ${storesText}, el último: ${latest}`;
  }

  /**
   * The unit is printed as given, so it has to be a Spanish word such as «kilo». This differs from
   * the server methods, which take codes like 'kilogram' and look up the phrase themselves;
   * passing such a code here would show the English word.
   */
  trendByRegion(unit: string): string {
    return `Por región (precio por ${unit})`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Precio mediano por ${unit} cada mes, de ${firstMedian} a ${lastMedian}`;
  }

  /**
   * The one form says «un precio» without inserting the number, so it is right only for exactly 1,
   * which is how Spanish uses the singular. The other form includes the number, as in «Solo hay 3
   * precios por ahora».
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Solo hay un precio por ahora, así que puede no ser representativo.',
      other: `Solo hay ${prices} precios por ahora, así que tómalo con cautela.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `De ${firstMonth} a ${latestMonth}`;
  }

  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `De ${firstPrice} a ${latestPrice} ${String(currency)} por ${String(unit)}`;
  }

  /**
   * The one form leaves out «mediano», because with a single product there is nothing to take a
   * median of. With 5 it reads «Cambio mediano en el precio por unidad de los 5 productos que has
   * escaneado».
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Cambio en el precio por unidad del ${products} producto que has escaneado`,
      other: `Cambio mediano en el precio por unidad de los ${products} productos que has escaneado`,
    });
  }

  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: `${prices} precio`, other: `${prices} precios` });
    return `${pricesText} · envase ${packSize} ${unit}`;
  }

  /**
   * States the rule that a trend needs prices from two different months; several prices within one
   * month aren't enough. trendNothingToCompare tells the user the same, so a change to the minimum
   * affects both.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Para ver una tendencia hacen falta precios de dos meses distintos. Por ahora solo hay de ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Aún no hay precios de este producto. Escanea su etiqueta en «Escanear» para poner el primero.';
  }

  get trendNoPricesHere(): string {
    return 'Aún no hay precios aquí.';
  }

  get trendNothingToCompare(): string {
    return 'Aún no hay nada que comparar. Un producto aparece aquí cuando tiene precios de dos meses distintos.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Estos precios tienen ${days} día.`,
      other: `Estos precios tienen ${days} días.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: evolución del precio por ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'El envase se ha reducido.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: `${prices} precio`, other: `${prices} precios` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} por ${unit}`;
  }

  trendRange(lowest: string, highest: string): string {
    return `Entre ${lowest} y ${highest}`;
  }

  get trendReadFailed(): string {
    return 'No se ha podido leer la evolución de precios.';
  }

  get trendReadPricesFailed(): string {
    return 'No se han podido leer los precios.';
  }

  get trendTitle(): string {
    return 'Precios';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · precio habitual`;
  }

  get trendWholeCountry(): string {
    return 'Todo el país';
  }

  get trendsAllProducts(): string {
    return 'Todos los productos';
  }

  /**
   * Puts a label before each number, so three counts fit without any plural call, and «Tiendas: 1»
   * is still correct. trendBasis takes the other way and writes counted nouns.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Precios: ${prices} · Productos: ${products} · Tiendas: ${stores}`;
  }

  /**
   * The six months are fixed in the text, so the comparison shown with it has to cover the same
   * period. The other chart texts carry no such figure, apart from trendsYear with its 12 months.
   */
  get trendsChainsHint(): string {
    return 'Frente al precio habitual de los mismos productos, últimos 6 meses.';
  }

  get trendsChainsTitle(): string {
    return '¿Qué cadenas cuestan menos?';
  }

  /**
   * The direction is in the words, so the percentage should come without a minus sign but with its
   * % sign: «5 %» gives «5 % más barato». The opposite case belongs to trendsDearer.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} más barato`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} más caro`;
  }

  get trendsEverything(): string {
    return 'Todo';
  }

  get trendsFailed(): string {
    return 'No se pudieron cargar las tendencias.';
  }

  get trendsFell(): string {
    return 'Los que más bajan';
  }

  /**
   * Explains the scale of the chart: each month is shown relative to the first. If prices stand at
   * 2,00 in the first month and 2,16 later, the later point is 2,16 / 2,00 × 100 = 108, which
   * means 8 % more.
   */
  get trendsIndexHint(): string {
    return 'El primer mes es 100. Toque la línea para ver un mes.';
  }

  get trendsIndexTitle(): string {
    return '¿Cuánto han subido los precios?';
  }

  get trendsMine(): string {
    return 'Mis escaneos';
  }

  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Meses comparados: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Mayores cambios en un año';
  }

  get trendsNoFallers(): string {
    return 'Ningún precio ha bajado.';
  }

  get trendsNotEnough(): string {
    return 'Aún no hay suficientes precios para este gráfico. Añada más para ayudar.';
  }

  trendsPerUnit(change: string, unit: string): string {
    return `${change} por ${unit}`;
  }

  get trendsRose(): string {
    return 'Los que más suben';
  }

  get trendsSalesTitle(): string {
    return '¿Con qué frecuencia hay ofertas?';
  }

  /**
   * The old price goes to the left of the arrow and the new one to the right, in parameter order.
   * Since both are strings, reversed arguments would turn a rise into a fall without any error.
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Precio en estante ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Ver todo';
  }

  trendsShrinkCount(products: number): string {
    return `Productos que encogieron este año: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'No se han encontrado envases más pequeños.';
  }

  get trendsShrinkTitle(): string {
    return 'Envases más pequeños';
  }

  trendsStoreCount(stores: number): string {
    return `Tiendas: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Habitual';
  }

  get trendsYear(): string {
    return '12 meses';
  }

  get updateBody(): string {
    return 'Esta versión de la aplicación es demasiado antigua para los precios más recientes. Actualízala.';
  }

  get updateButton(): string {
    return 'Actualizar';
  }

  get updateCheckAgain(): string {
    return 'Comprobar de nuevo';
  }

  get updateLater(): string {
    return 'Más tarde';
  }

  /**
   * Only says that a newer version exists, unlike updateBody, which says that the current one is
   * too old. This is the text for an update that can wait, updateBody for one that can't.
   */
  get updateOffer(): string {
    return 'Hay una versión más reciente de la aplicación.';
  }

  get updateTitle(): string {
    return 'Actualización necesaria';
  }

  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * The split into hours and minutes is done by the caller: 125 minutes have to arrive as 2 and 5
   * to give «2 h 5 min». Minutes aren't padded with a zero, and values of 60 or more are not
   * carried over into hours.
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Covers durations that would otherwise come out of utilMinutes as «0 min». It starts in lower
   * case, so it can stand as a value after a label.
   */
  get utilUnderMinute(): string {
    return 'menos de 1 min';
  }
}
