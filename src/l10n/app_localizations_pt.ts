/*
 * Supplies the Portuguese wording of a price-scanning app: labels, hints, error messages and
 * longer pages on privacy and goals. Fixed texts are getters, read without parentheses; texts that
 * take values are methods that build the sentence with template strings. Where wording depends on
 * a number, the method hands plural the locale name, the number and two finished phrases; where it
 * depends on a unit, it hands select a table of phrases. The one piece of shared state is the
 * locale name. Several texts quote another member's label or fit inside another member's sentence,
 * so check both ends when rewording.
 */
import { contactEmail } from '../build_settings';
import { AppLocalizations } from './app_localizations_base';
import { plural, select } from './message_parts';

/** The Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The locale name goes to the base class and comes back as this.localeName in the plural calls
   * below. Passing a regional name such as 'pt-BR' changes what plural receives, not the sentences
   * written here.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  get awardBargainHunter(): string {
    return 'Caçador de pechinchas';
  }

  get awardEarned(): string {
    return 'Conquistado';
  }

  /**
   * Both phrases are built before plural is called, so it receives them with the number already in
   * place. The number is inserted as plain JavaScript text: 12 gives "12 leituras" and 1200 gives
   * "1200", with no thousands separator.
   */
  awardGoalMet(scans: number): string {
    return plural(this.localeName, scans, {
      one: `Objetivo semanal cumprido: ${scans} leitura.`,
      other: `Objetivo semanal cumprido: ${scans} leituras.`,
    });
  }

  get awardInflationOracle(): string {
    return 'Oráculo da inflação';
  }

  get awardMarketWatcher(): string {
    return 'Vigia do mercado';
  }

  get awardNoLevel(): string {
    return 'Ainda sem nível';
  }

  get awardNotEarned(): string {
    return 'Ainda não conquistado';
  }

  get awardPriceSleuth(): string {
    return 'Detetive de preços';
  }

  /**
   * The plural choice depends on threshold alone, because "leitura" stands next to that number.
   * The caller works out remaining and must keep it in step with the other two; nothing is
   * subtracted or checked here.
   */
  awardProgress(captures: number, threshold: number, remaining: number, nextLevel: unknown): string {
    const thresholdText = plural(this.localeName, threshold, {
      one: `${threshold} leitura`,
      other: `${threshold} leituras`,
    });
    // With captures 7, threshold 10, remaining 3 and nextLevel 'Prata' this reads "7 de 10
    // leituras. Faltam 3 para o nível «Prata»." String() turns an unknown value into text, so a
    // null level would appear as the word "null".
    return `${captures} de ${thresholdText}. Faltam ${remaining} para o nível «${String(nextLevel)}».`;
  }

  get awardProgressLabel(): string {
    return 'Progresso para o próximo nível';
  }

  /**
   * Gives the bare count phrase, without a full stop, in the same two forms that awardProgress
   * builds for its threshold. A change of noun here is needed there too.
   */
  awardScans(threshold: number): string {
    return plural(this.localeName, threshold, {
      one: `${threshold} leitura`,
      other: `${threshold} leituras`,
    });
  }

  /**
   * The noun "Sequência" stays singular in both forms, since there is one streak; just "semana"
   * follows the number. 1 gives "Sequência de 1 semana" and 4 gives "Sequência de 4 semanas".
   */
  awardStreak(weeks: number): string {
    return plural(this.localeName, weeks, {
      one: `Sequência de ${weeks} semana`,
      other: `Sequência de ${weeks} semanas`,
    });
  }

  get awardTop(): string {
    return 'Chegou ao nível máximo.';
  }

  awardWeekProgress(scans: number, _goal: number): string {
    return `${scans} de 10 leituras esta semana.`;
  }

  get awardWeekProgressLabel(): string {
    return 'Progresso para o objetivo semanal';
  }

  get awardWindowShopper(): string {
    return 'Mirone de montras';
  }

  get camAlreadySent(): string {
    return 'Essa já foi enviada.';
  }

  get camCameraUnavailable(): string {
    return 'Não foi possível usar a câmara. Verifique a permissão nas definições.';
  }

  get camCheckLink(): string {
    return 'Verificar →';
  }

  get camChooseFromGallery(): string {
    return 'Escolher da galeria';
  }

  get camGallery(): string {
    return 'Galeria';
  }

  get camGalleryFailed(): string {
    return 'Não foi possível abrir a galeria.';
  }

  /**
   * The quoted word is the text of commonDone. If that label is reworded, this hint has to follow,
   * or it tells people to tap a button they can't find.
   */
  get camHintDone(): string {
    return 'Toque em «Concluir» quando terminar e depois verifique os preços.';
  }

  /**
   * Quotes the text of commonTakePhoto word for word, so the two must change together.
   */
  get camHintPoint(): string {
    return 'Aponte para as etiquetas de preço e toque em «Ler preço».';
  }

  get camHintShelf(): string {
    return 'Uma etiqueta ou uma prateleira inteira: funciona das duas formas.';
  }

  get camNotAPicture(): string {
    return 'Não foi possível ler esse ficheiro como imagem.';
  }

  /**
   * The participle agrees with the number as well: 1 gives "1 não enviado", 3 gives "3 não
   * enviados". That is why the whole phrase, and not just a noun, sits in each form.
   */
  camNotSent(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} não enviado`,
      other: `${count} não enviados`,
    });
  }

  camPhotoCount(photos: number): string {
    return plural(this.localeName, photos, { one: `${photos} foto`, other: `${photos} fotos` });
  }

  get camPhotoFailed(): string {
    return 'Não foi possível tirar a foto.';
  }

  get camSaveFailed(): string {
    return 'Não foi possível guardar neste telemóvel. Verifique o espaço livre.';
  }

  get camStepCheck(): string {
    return 'Verifique os preços';
  }

  get camStepPhotograph(): string {
    return 'Leia as etiquetas';
  }

  get camStepStore(): string {
    return 'Escolha a sua loja';
  }

  get camStripCheck(): string {
    return 'Rever';
  }

  get camStripPhoto(): string {
    return 'Foto';
  }

  get camStripStore(): string {
    return 'Loja';
  }

  get camUndoLast(): string {
    return 'Anular';
  }

  get camWhere(): string {
    return 'Onde está?';
  }

  get cardUnnamedCapture(): string {
    return 'Foto de etiqueta';
  }

  get catBaby(): string {
    return 'Bebé e animais';
  }

  get catBakery(): string {
    return 'Padaria';
  }

  get catDairy(): string {
    return 'Laticínios';
  }

  get catDrinks(): string {
    return 'Bebidas';
  }

  get catFrozen(): string {
    return 'Congelados';
  }

  get catHousehold(): string {
    return 'Casa';
  }

  get catMeat(): string {
    return 'Carne e peixe';
  }

  get catOther(): string {
    return 'Outros';
  }

  get catPantry(): string {
    return 'Mercearia';
  }

  get catPersonal(): string {
    return 'Higiene pessoal';
  }

  get catSnacks(): string {
    return 'Aperitivos';
  }

  get checkAcceptAll(): string {
    return 'Aceitar tudo';
  }

  /**
   * Putting the number in brackets keeps one wording for every count, so no plural call is needed:
   * 1 gives "Aceitar tudo (1)" and 8 gives "Aceitar tudo (8)".
   */
  checkAcceptAllCount(count: number): string {
    return `Aceitar tudo (${count})`;
  }

  checkAcceptCount(count: number): string {
    return `Aceitar ${count}`;
  }

  /**
   * The full stop after the inserted text is added here, so savedText must come without one. The
   * result of checkSavedCount has the right shape: for 3 prices the whole reads "Tudo feito. 3
   * preços guardados."
   */
  checkAllDone(savedText: string): string {
    return `Tudo feito. ${savedText}.`;
  }

  get checkBackToScan(): string {
    return 'Voltar à leitura';
  }

  /**
   * Same words as checkFlagBarcodesDiffer, but with a capital, so this one can stand alone as a
   * label while the other fits inside a sentence.
   */
  get checkBarcodesDiffer(): string {
    return 'Códigos diferentes';
  }

  checkConfirmAccept(count: number): string {
    return plural(this.localeName, count, {
      one: `Aceitar ${count} preço?`,
      other: `Aceitar ${count} preços?`,
    });
  }

  /**
   * This warning speaks of a price that was not registered, and says the photo goes too.
   * historyDiscardMessage covers the different case of a price not yet sent, which is deleted from
   * the phone, so the two messages are not interchangeable.
   */
  get checkDiscardMessage(): string {
    return 'Não foi registado. Ao descartar, o preço e a respetiva foto são eliminados definitivamente.';
  }

  get checkDiscardTitle(): string {
    return 'Descartar este preço?';
  }

  checkEachNeedsLook(reasons: string): string {
    return `Todos precisam primeiro de ser revistos: ${reasons}.`;
  }

  /**
   * The checkFlag texts from here on start in lower case and have no full stop, so they can follow
   * a colon or a comma, as in the reasons of checkEachNeedsLook and checkStayInList. Keep that
   * shape when adding or rewording one.
   */
  get checkFlagBarcodesDiffer(): string {
    return 'códigos diferentes';
  }

  get checkFlagCurrency(): string {
    return 'moeda a verificar';
  }

  get checkFlagDeposit(): string {
    return 'depósito a verificar';
  }

  get checkFlagName(): string {
    return 'nome a verificar';
  }

  get checkFlagNoCurrency(): string {
    return 'sem moeda';
  }

  get checkFlagNoName(): string {
    return 'sem nome';
  }

  get checkFlagNoPrice(): string {
    return 'sem preço';
  }

  get checkFlagNoSize(): string {
    return 'sem tamanho';
  }

  get checkFlagNotReady(): string {
    return 'não está pronto';
  }

  get checkFlagPrice(): string {
    return 'preço a verificar';
  }

  get checkFlagProductBarcode(): string {
    return 'falta o código do produto';
  }

  get checkFlagReview(): string {
    return 'verifique';
  }

  get checkFlagSaleDate(): string {
    return 'data da promoção a verificar';
  }

  get checkFlagSize(): string {
    return 'tamanho a verificar';
  }

  get checkFlagUnit(): string {
    return 'unidade a verificar';
  }

  checkLookAt(count: number): string {
    return `Rever ${count}`;
  }

  checkNeedHeading(count: number): string {
    return `A rever (${count})`;
  }

  /**
   * The capitalised counterpart of checkFlagProductBarcode; the wording is otherwise the same and
   * should stay matched.
   */
  get checkNeedsBarcode(): string {
    return 'Falta o código do produto';
  }

  get checkNeedsLook(): string {
    return 'Precisa de atenção';
  }

  get checkNoPrice(): string {
    return 'Sem preço';
  }

  get checkNothing(): string {
    return 'Ainda não há nada a verificar. As fotos são lidas depois de enviadas; puxe para baixo para atualizar.';
  }

  checkPricesToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} preço a verificar`,
      other: `${count} preços a verificar`,
    });
  }

  checkReadyHeading(count: number): string {
    return `Prontos (${count})`;
  }

  /**
   * Left without a full stop so that it can be placed inside checkAllDone, which adds its own.
   */
  checkSavedCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} preço guardado`,
      other: `${count} preços guardados`,
    });
  }

  /**
   * The verb changes with the number ("fica", "ficam"), so the full sentence is repeated in both
   * forms. With 2 and 'sem preço' the result is "2 ficam na lista: sem preço." The reasons text
   * should bring no full stop of its own.
   */
  checkStayInList(count: number, reasons: string): string {
    return plural(this.localeName, count, {
      one: `${count} fica na lista: ${reasons}.`,
      other: `${count} ficam na lista: ${reasons}.`,
    });
  }

  checkStillSending(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} ainda a ser enviado.`,
      other: `${count} ainda a ser enviados.`,
    });
  }

  /**
   * A label followed by the number avoids any agreement between "Aceites" and the count, so 1 and
   * 5 share the same wording: "Aceites: 1", "Aceites: 5".
   */
  checkSummaryAccepted(count: number): string {
    return `Aceites: ${count}`;
  }

  /**
   * Here the number comes first and acts as the subject, so the verb has to agree: "1 falhou", but
   * "3 falharam".
   */
  checkSummaryFailed(count: number): string {
    return plural(this.localeName, count, { one: `${count} falhou`, other: `${count} falharam` });
  }

  /**
   * Both forms are the same on purpose of grammar: "a rever" does not change with number, so 1
   * gives "1 a rever" and 5 gives "5 a rever".
   */
  checkSummaryNeedLook(count: number): string {
    return plural(this.localeName, count, { one: `${count} a rever`, other: `${count} a rever` });
  }

  get checkTitle(): string {
    return 'Verificar preços';
  }

  /**
   * The line break puts the failures on their own lines below the heading. The caller passes them
   * as one text, with its own line breaks if there are several, and the place that shows it must
   * keep line breaks visible.
   */
  checkVerifyFailed(failures: string): string {
    return `Não foi possível confirmar:\n${failures}`;
  }

  /**
   * The variant for failures worth another attempt: it adds the instruction to pull down and retry
   * before the same list layout as checkVerifyFailed.
   */
  checkVerifyFailedRetry(failures: string): string {
    return `Não foi possível confirmar, puxe para baixo e tente de novo:\n${failures}`;
  }

  get chipUploadRefused(): string {
    return 'Envio recusado';
  }

  get chipUploading(): string {
    return 'A enviar';
  }

  get chipWaiting(): string {
    return 'A aguardar envio';
  }

  get commonCancel(): string {
    return 'Cancelar';
  }

  get commonChange(): string {
    return 'Mudar';
  }

  get commonDiscard(): string {
    return 'Descartar';
  }

  get commonDone(): string {
    return 'Concluir';
  }

  get commonEdit(): string {
    return 'Editar';
  }

  get commonGotIt(): string {
    return 'Percebi';
  }

  get commonKeep(): string {
    return 'Manter';
  }

  get commonTakePhoto(): string {
    return 'Ler preço';
  }

  get commonTryAgain(): string {
    return 'Tentar de novo';
  }

  get commonVerify(): string {
    return 'Confirmar';
  }

  /**
   * The four distance methods add a unit but convert and round nothing. A raw number keeps
   * JavaScript's decimal point, so 1.5 gives "1.5 ft"; for a decimal comma the caller passes text
   * that is already formatted, such as '1,5'.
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
    return 'Adicionar depósito';
  }

  /**
   * The amount is text, so rounding and the decimal sign are settled by the caller. '2,49' with
   * 'EUR' gives "Na caixa: 2,49 EUR".
   */
  entryAtCheckout(amount: string, currency: string): string {
    return `Na caixa: ${amount} ${currency}`;
  }

  get entryBadBarcode(): string {
    return 'Código de barras inválido. Verifique os algarismos ou limpe o campo.';
  }

  get entryBrand(): string {
    return 'Marca (opcional)';
  }

  get entryCurrency(): string {
    return 'Moeda';
  }

  get entryDeposit(): string {
    return 'Depósito';
  }

  get entryDepositAsPrinted(): string {
    return 'Escreva o depósito tal como está impresso';
  }

  get entryDigitsOnly(): string {
    return 'Escreva apenas algarismos, sem separadores de milhares';
  }

  get entryEnglishName(): string {
    return 'Nome em inglês';
  }

  get entryEnterPrice(): string {
    return 'Introduza o preço';
  }

  get entryEnterSize(): string {
    return 'Introduza o tamanho';
  }

  get entryMarkCheck(): string {
    return 'Verificar';
  }

  /**
   * The note follows a full stop, so it should be a sentence with its own capital and ending. The
   * version without a note is a separate getter, which avoids a stray stop and space after the
   * single word.
   */
  entryMarkCheckWithNote(note: string): string {
    return `Verificar. ${note}`;
  }

  get entryMarkNotRead(): string {
    return 'Não lido';
  }

  /**
   * Follows the same pattern as entryMarkCheckWithNote, for a field that was not read at all.
   */
  entryMarkNotReadWithNote(note: string): string {
    return `Não lido. ${note}`;
  }

  /**
   * Fits currencies without a minor unit: 'JPY' gives "JPY não tem casas decimais. Escreva apenas
   * algarismos." For a currency that does allow decimals, entryTooManyDecimals states the limit
   * instead.
   */
  entryNoDecimals(currency: string): string {
    return `${currency} não tem casas decimais. Escreva apenas algarismos.`;
  }

  get entryPickUnit(): string {
    return 'Escolha uma unidade';
  }

  get entryPrice(): string {
    return 'Preço';
  }

  get entryProductName(): string {
    return 'Nome do produto';
  }

  get entryRequired(): string {
    return 'Obrigatório';
  }

  get entryShopCode(): string {
    return 'Este é um código interno da loja, não um código de barras de produto. Leia o que está no produto.';
  }

  get entrySize(): string {
    return 'Tamanho';
  }

  /**
   * The argument is the largest number of decimals allowed, not the number typed. A limit of 2
   * gives "Escreva um preço com 2 casas decimais no máximo".
   */
  entryTooManyDecimals(decimals: number): string {
    return plural(this.localeName, decimals, {
      one: `Escreva um preço com ${decimals} casa decimal no máximo`,
      other: `Escreva um preço com ${decimals} casas decimais no máximo`,
    });
  }

  get entryUnit(): string {
    return 'Unidade';
  }

  get entryUnitPrice(): string {
    return 'Preço por unidade na etiqueta (opcional)';
  }

  get entryUnitPriceAsPrinted(): string {
    return 'Escreva o preço por unidade tal como está impresso';
  }

  get entryUnknownCurrency(): string {
    return 'Código desconhecido';
  }

  get fixAlreadySent(): string {
    return 'Este preço já foi enviado.';
  }

  /**
   * Asks the same question as serverBarcodesDiffer but without showing the codes; fixBothCodes
   * provides the two codes as a separate text.
   */
  get fixBarcodesDiffer(): string {
    return 'Os códigos na etiqueta e no produto são diferentes. Qual está certo?';
  }

  get fixBarcodesMatch(): string {
    return 'Os códigos da etiqueta e da embalagem coincidem';
  }

  /**
   * Puts the codes on two lines, tag first and product second. They are strings so that leading
   * zeros survive: '0012' stays "0012", where a number would shrink to 12.
   */
  fixBothCodes(tagCode: string, productCode: string): string {
    return `Etiqueta: ${tagCode}\nProduto: ${productCode}`;
  }

  get fixCopiedFromShelf(): string {
    return 'Copiado da etiqueta';
  }

  get fixCouldNotDiscard(): string {
    return 'Não foi possível descartar.';
  }

  get fixCouldNotRead(): string {
    return 'Não foi possível carregar este preço.';
  }

  get fixCouldNotSave(): string {
    return 'Não foi possível guardar.';
  }

  /**
   * markReadFromPhoto carries the same words under its own key, so rewording one leaves the other
   * as it was.
   */
  get fixDecodedFromPhoto(): string {
    return 'Lido da foto';
  }

  fixFieldsToCheck(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} campo a verificar`,
      other: `${count} campos a verificar`,
    });
  }

  get fixFromTag(): string {
    return 'Da etiqueta';
  }

  get fixMachineTranslated(): string {
    return 'Tradução automática. Corrija se estiver errada.';
  }

  /**
   * The total is the first argument but comes last in the sentence. fixNextOf(5, 2) gives
   * "Seguinte: 2 de 5"; swapping the arguments still compiles, because both are numbers, and would
   * read "Seguinte: 5 de 2".
   */
  fixNextOf(total: number, position: number): string {
    return `Seguinte: ${position} de ${total}`;
  }

  get fixNoProductCode(): string {
    return 'Não foi lido o código do produto. Leia o que está no produto.';
  }

  get fixNoTagNumber(): string {
    return 'Não foi lido nenhum número de código de barras na etiqueta.';
  }

  get fixNotEditable(): string {
    return 'Este preço já não pode ser alterado.';
  }

  get fixPhotoError(): string {
    return 'Não é possível mostrar a foto.';
  }

  get fixPhotoLabel(): string {
    return 'Foto da etiqueta';
  }

  /**
   * No preposition stands between "tirada" and the inserted text, so the caller's date text must
   * read on directly: 'ontem às 14:30' gives "Foto tirada ontem às 14:30".
   */
  fixPhotoTaken(dateTime: string): string {
    return `Foto tirada ${dateTime}`;
  }

  get fixProductBarcodeLabel(): string {
    return 'Código no produto';
  }

  get fixReadFromDigits(): string {
    return 'Lido a partir dos algarismos impressos';
  }

  get fixSaveChanges(): string {
    return 'Guardar';
  }

  get fixScanProductButton(): string {
    return 'Ler código do produto';
  }

  get fixScanTitle(): string {
    return 'Leia o código de barras do produto';
  }

  get fixScanToVerify(): string {
    return 'Leia o código de barras do produto para confirmar este preço.';
  }

  get fixScannedFromProduct(): string {
    return 'Lido no produto';
  }

  /**
   * Tells the user that the number was set aside because it is not a complete barcode.
   * fixShelfCodeShopNumber covers the other case, where the number belongs to the shop's own
   * numbering; which one applies is decided by the caller.
   */
  fixShelfCodeBadCheckDigit(number: string): string {
    return `O número ${number} na etiqueta não é um código de barras completo, por isso não é usado.`;
  }

  get fixShelfCodeLabel(): string {
    return 'Código na etiqueta';
  }

  fixShelfCodeShopNumber(number: string): string {
    return `O número ${number} na etiqueta é da própria loja, não é o código do produto.`;
  }

  get fixTitleEditBarcodes(): string {
    return 'Editar códigos';
  }

  get fixTitleVerify(): string {
    return 'Confirmar preço';
  }

  get fixUseProductCode(): string {
    return 'Usar o do produto';
  }

  /**
   * States that the product code equals the tag's code and shows it once. It suits matching codes;
   * for codes that differ there are fixUseProductCode and fixUseTagCode.
   */
  fixUseShelfCode(tagCode: string): string {
    return `Igual ao da etiqueta: ${tagCode}`;
  }

  get fixUseTagCode(): string {
    return 'Usar o da etiqueta';
  }

  get goalAheadCompare(): string {
    return 'Comparar os produtos da mesma empresa entre regiões e países.';
  }

  get goalAheadHeading(): string {
    return 'Para onde vamos';
  }

  get goalAheadMonitor(): string {
    return 'Acompanhar a inflação e a reduflação ao longo do tempo, com ferramentas que qualquer pessoa possa usar.';
  }

  get goalAheadWorld(): string {
    return 'Recolher preços em todo o mundo.';
  }

  get goalClosing(): string {
    return 'Queremos recolher o mínimo possível de dados sobre si. Em Privacidade vê exatamente o que guardamos.';
  }

  get goalHowBody(): string {
    return 'Cada preço que lê acrescenta uma pequena peça a um quadro comum. Com o tempo, essas peças mostram como muda o preço do mesmo produto, loja após loja e mês após mês.';
  }

  get goalHowHeading(): string {
    return 'Como funciona';
  }

  get goalIndependentBody(): string {
    return 'Os números oficiais da inflação vêm de governos e grandes organizações, e podem chegar tarde, ser médias ou difíceis de verificar. Achamos que todos devem poder ver o que os preços estão realmente a fazer.';
  }

  get goalOpenBody(): string {
    return 'O Korvalin existe para construir em conjunto um registo de preços reais de prateleira, recolhidos por pessoas como você, uma etiqueta de cada vez. É independente de qualquer governo ou empresa.';
  }

  get goalOpenHeading(): string {
    return 'Um registo aberto do que as coisas custam de verdade';
  }

  get goalTitle(): string {
    return 'O nosso objetivo';
  }

  /**
   * Says that the deletion is from this phone and is final, which holds for a price that has not
   * been sent. Use checkDiscardMessage for one that was read but not registered.
   */
  get historyDiscardMessage(): string {
    return 'Ainda não foi enviado. Ao descartar, o preço e a foto são apagados deste telemóvel para sempre.';
  }

  get historyEmpty(): string {
    return 'Ainda não há nada aqui.';
  }

  get historyFilterAll(): string {
    return 'Todos';
  }

  get historyFilterInProgress(): string {
    return 'Em curso';
  }

  get historyFilterProblems(): string {
    return 'Problemas';
  }

  get historyFilterToCheck(): string {
    return 'A verificar';
  }

  get historyFilterTooltip(): string {
    return 'Filtrar por estado';
  }

  /**
   * "em curso" does not change with number, so both forms match; the call keeps the same form as
   * historyProblemCount, where the noun does change ("1 problema", "4 problemas").
   */
  historyInProgressCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} em curso`, other: `${count} em curso` });
  }

  get historyLabelPhoto(): string {
    return 'Foto de etiqueta';
  }

  get historyLoadMore(): string {
    return 'Ver mais';
  }

  historyProblemCount(count: number): string {
    return plural(this.localeName, count, { one: `${count} problema`, other: `${count} problemas` });
  }

  /**
   * sentLoadFailed has the same sentence under its own key, so a new wording has to be entered in
   * both places if they are to stay alike.
   */
  get historyReadFailed(): string {
    return 'Não foi possível ler os seus preços.';
  }

  get historyRetryNow(): string {
    return 'Reenviar já';
  }

  get historyTitle(): string {
    return 'Histórico';
  }

  /**
   * Repeats the words of historyFilterToCheck and adds the count in brackets: 6 gives "A verificar
   * (6)". Keeping the words equal lets users connect the heading with the filter.
   */
  historyToCheckHeading(count: number): string {
    return `A verificar (${count})`;
  }

  /**
   * Both the noun and "guardado" follow the number, which is why the sentence is written out
   * twice: "1 preço guardado", "2 preços guardados".
   */
  historyUnreadable(count: number): string {
    return plural(this.localeName, count, {
      one: `Não foi possível ler ${count} preço guardado neste telemóvel.`,
      other: `Não foi possível ler ${count} preços guardados neste telemóvel.`,
    });
  }

  get historyYourPrices(): string {
    return 'Os seus preços';
  }

  get listLoading(): string {
    return 'A carregar';
  }

  get listNavAdd(): string {
    return 'Ler';
  }

  get listNavMe(): string {
    return 'Perfil';
  }

  get listNavProducts(): string {
    return 'Produtos';
  }

  get listRetry(): string {
    return 'Repetir';
  }

  get listUnnamedItem(): string {
    return 'Artigo sem nome';
  }

  get lookDark(): string {
    return 'Escuro';
  }

  get lookLight(): string {
    return 'Claro';
  }

  get lookPhone(): string {
    return 'Telemóvel';
  }

  /**
   * Explains the choice labelled by lookPhone and quotes that label, so the two texts must be
   * renamed together.
   */
  get lookPhoneNote(): string {
    return '«Telemóvel» segue a definição clara ou escura do telemóvel.';
  }

  get lookTheme(): string {
    return 'Tema';
  }

  get lookTitle(): string {
    return 'Aspeto';
  }

  get markReadFromPhoto(): string {
    return 'Lido da foto';
  }

  get meAccepted(): string {
    return 'Aceites';
  }

  get meAdvanced(): string {
    return 'Avançado';
  }

  get meAllowUploads(): string {
    return 'Permitir carregar fotos';
  }

  /**
   * Describes both positions of the switch, off first and then on. If the behaviour behind either
   * position changes, this sentence has to be updated by hand.
   */
  get meAllowUploadsDetail(): string {
    return 'Desligado: só podem ser enviadas fotos tiradas com a câmara. Ligado: também pode escolher fotos da galeria.';
  }

  get meAnonymous(): string {
    return 'Colaborador anónimo';
  }

  get meAutoVerify(): string {
    return 'Confirmar automaticamente';
  }

  /**
   * Spells out that with the switch on, clearly read prices are saved without asking, while
   * unclear ones still wait. People decide by this text, so it must match the rule the app
   * applies.
   */
  get meAutoVerifyDetail(): string {
    return 'Desligado: verifica cada preço antes de ser guardado. Ligado: os preços lidos com clareza são guardados sem perguntar; o que não estiver claro espera por si.';
  }

  get meBeingProcessed(): string {
    return 'Em processamento';
  }

  get meDeleteConfirm(): string {
    return 'Eliminar';
  }

  get meDeleteData(): string {
    return 'Eliminar os meus dados';
  }

  /**
   * Lists what deletion covers: readings, sessions, levels and ID on the server, plus readings
   * waiting on the phone. privacyDeletingBody describes the same action at more length, so keep
   * the two consistent.
   */
  get meDeleteMessage(): string {
    return 'As suas leituras, sessões, níveis e ID são removidos do servidor, e as leituras em espera neste telemóvel são descartadas. Não é possível anular.';
  }

  get meDeleteTitle(): string {
    return 'Eliminar os seus dados?';
  }

  get meDeleted(): string {
    return 'Os seus dados foram eliminados.';
  }

  get meDetails(): string {
    return 'Detalhes';
  }

  get meDeviceId(): string {
    return 'ID do dispositivo';
  }

  get meDifferentProducts(): string {
    return 'Produtos diferentes';
  }

  get meDifferentStores(): string {
    return 'Lojas diferentes';
  }

  get meDistanceUnits(): string {
    return 'Unidade de distância';
  }

  get meHistoryLink(): string {
    return 'Histórico';
  }

  get meKilometres(): string {
    return 'Quilómetros';
  }

  get meLanguage(): string {
    return 'Idioma';
  }

  get meMiles(): string {
    return 'Milhas';
  }

  get meNeedsCheck(): string {
    return 'A verificar';
  }

  get meNoName(): string {
    return 'Não é guardado nome nem e-mail.';
  }

  /**
   * The error text comes after a complete sentence and should be a sentence itself. With the text
   * of netTimeout it reads "Nada foi eliminado. Demorou demasiado. Tente de novo."
   */
  meNothingDeleted(error: string): string {
    return `Nada foi eliminado. ${error}`;
  }

  get meScansPerSession(): string {
    return 'Leituras por sessão';
  }

  get meScansSent(): string {
    return 'Leituras enviadas';
  }

  get meSentCaptures(): string {
    return 'Envios';
  }

  get meServerAddressInsecure(): string {
    return 'Esta versão precisa de um endereço de servidor seguro (https).';
  }

  get meServerAddressInvalid(): string {
    return 'O endereço do servidor nesta versão não é válido.';
  }

  get meServerBuild(): string {
    return 'Versão do servidor';
  }

  get meServerBuildCopied(): string {
    return 'Versão do servidor copiada.';
  }

  /**
   * Lower case and feminine because it stands for the value of meServerBuild and agrees with
   * "versão". The modelStatusUnknown and modelPriceTypeUnknown texts are masculine and don't fit
   * here.
   */
  get meServerBuildUnknown(): string {
    return 'desconhecida';
  }

  get meSignedUp(): string {
    return 'Registo';
  }

  get meSimulateOldApp(): string {
    return 'Mostrar o ecrã de atualização';
  }

  get meTimeScanning(): string {
    return 'Tempo de leitura';
  }

  get meWaiting(): string {
    return 'Em espera neste telemóvel';
  }

  get modelPriceTypeLoyalty(): string {
    return 'Cartão de fidelização';
  }

  get modelPriceTypePromotion(): string {
    return 'Promoção';
  }

  get modelPriceTypeRegular(): string {
    return 'Normal';
  }

  get modelPriceTypeUnknown(): string {
    return 'Desconhecido';
  }

  /**
   * Singular, for the status of one price; meAccepted is the plural "Aceites" for a total.
   */
  get modelStatusAccepted(): string {
    return 'Aceite';
  }

  get modelStatusAwaitingVerification(): string {
    return 'Por confirmar';
  }

  get modelStatusNeedsReview(): string {
    return 'Faltam dados';
  }

  get modelStatusPending(): string {
    return 'Em processamento';
  }

  get modelStatusRejected(): string {
    return 'Rejeitado';
  }

  get modelStatusUnknown(): string {
    return 'Desconhecido';
  }

  get netBadSignIn(): string {
    return 'Não foi possível iniciar sessão. Tente dentro de um minuto.';
  }

  get netCatalogFailed(): string {
    return 'Não foi possível atualizar a lista de produtos.';
  }

  /**
   * netServerError and netUnexpectedReply hold this same sentence. The separate keys let one of
   * the cases get its own wording later without touching the others.
   */
  get netDefaultError(): string {
    return 'Algo correu mal. Tente dentro de um minuto.';
  }

  get netLocationApproximate(): string {
    return 'Só é permitida a localização aproximada. Ative a localização exata nas definições da aplicação.';
  }

  get netLocationBlocked(): string {
    return 'A permissão de localização está bloqueada. Autorize-a nas definições da aplicação.';
  }

  get netLocationNeeded(): string {
    return 'É necessária permissão de localização para encontrar a loja onde está.';
  }

  get netLocationNoFix(): string {
    return 'Não foi possível obter a sua posição. Aproxime-se de uma janela e tente de novo.';
  }

  get netLocationOff(): string {
    return 'A localização está desligada.';
  }

  get netPhotoMissing(): string {
    return 'Falta a foto deste preço.';
  }

  get netServerError(): string {
    return 'Algo correu mal. Tente dentro de um minuto.';
  }

  get netTimeout(): string {
    return 'Demorou demasiado. Tente de novo.';
  }

  get netUnexpectedReply(): string {
    return 'Algo correu mal. Tente dentro de um minuto.';
  }

  get netUnreachable(): string {
    return 'Não foi possível ligar. Verifique o sinal e tente de novo.';
  }

  get netUploadFailed(): string {
    return 'O envio falhou.';
  }

  get privacyCompaniesBody(): string {
    return 'Quando adiciona uma loja, é usada a pesquisa de moradas do próprio telemóvel, gerida pelo fabricante ou pela Google.';
  }

  get privacyCompaniesHeading(): string {
    return 'Outras empresas';
  }

  /**
   * A template string because it inserts contactEmail from the build settings, the one value in
   * this class that comes from there. It also quotes the text of meDeleteData, which must be
   * matched if that label changes.
   */
  get privacyContactBody(): string {
    return `Questões sobre este texto ou sobre os dados guardados no servidor: ${contactEmail}. Não conseguimos procurar as suas leituras pelo nome, porque o servidor não sabe o seu nome. Use «Eliminar os meus dados» para as remover.`;
  }

  get privacyContactHeading(): string {
    return 'Contacto';
  }

  /**
   * Quotes meDeleteData and refers to the profile screen, whose tab is labelled by listNavMe. It
   * adds a point that meDeleteMessage leaves out: added stores and product names remain, without a
   * link to the person.
   */
  get privacyDeletingBody(): string {
    return '«Eliminar os meus dados», no ecrã de perfil, remove as suas leituras, sessões e ID aleatório do servidor e deste telemóvel. As lojas e os nomes de produtos que adicionou permanecem, sem nada que indique quem os adicionou.';
  }

  get privacyDeletingHeading(): string {
    return 'Eliminação dos seus dados';
  }

  /**
   * Names the data kept for a reading and says that sessions reveal which stores an ID visited and
   * when. Storing a further field means extending this text, since nothing ties it to the data
   * model.
   */
  get privacyKeepBody(): string {
    return 'Para cada leitura: os códigos de barras, o preço e os dados do produto, a loja, a hora e o seu ID aleatório. A partir destes dados, o servidor também agrupa as suas leituras em sessões, pelo que sabe em que lojas esse ID fez leituras, e quando. Os registos técnicos registam o ID em cada pedido.';
  }

  get privacyKeepHeading(): string {
    return 'O que guardamos';
  }

  /**
   * Lists the moments at which the position is read, what the server does with it and what the
   * phone remembers. A new use of location needs a matching sentence here.
   */
  get privacyLocationBody(): string {
    return 'A localização só é lida enquanto usa a aplicação: quando abre o ecrã «Ler preços», inicia uma leitura, ou escolhe ou adiciona uma loja. É usada para encontrar a loja onde está. O servidor recebe a sua posição para listar as lojas próximas e, quando adiciona uma loja, é guardada como a localização dessa loja. As leituras são guardadas com a loja, não com a sua posição. O telemóvel memoriza as lojas próximas, o local onde as procurou e a última loja que escolheu, com a sua posição nesse momento.';
  }

  get privacyLocationHeading(): string {
    return 'Localização';
  }

  get privacyNoAdsBody(): string {
    return 'Não há publicidade e não acrescentamos ferramentas de análise nem de rastreio próprias. A aplicação nunca lê a sua localização em segundo plano e deixa de enviar leituras enquanto não está visível.';
  }

  get privacyNoAdsHeading(): string {
    return 'Sem anúncios nem rastreio';
  }

  /**
   * The periods in this text, one hour on the server and at most 7 days for the phone's copy, are
   * plain words and not taken from a setting. Changing either limit in the app or on the server
   * means editing them here as well.
   */
  get privacyPhotosBody(): string {
    return 'Uma fotografia só é enviada quando o produto ainda não é conhecido ou não confirmou um preço. O servidor retira-lhe os dados ocultos, como onde e quando foi tirada, e apaga-a depois de tratada a etiqueta. Uma limpeza de hora a hora apaga qualquer fotografia com mais de uma hora. Uma fotografia à espera de envio fica no telemóvel até ser enviada ou a descartar. Para poder conferir um preço, o telemóvel guarda também uma cópia até o preço ser verificado, descartado ou registado, e no máximo 7 dias. Para ler a informação da etiqueta, o servidor pode enviar a fotografia a um serviço de IA externo, que tem as suas próprias regras de conservação. Fotografe etiquetas e produtos, não pessoas.';
  }

  get privacyPhotosHeading(): string {
    return 'Fotos';
  }

  /**
   * Keep the © credit when rewording: OpenStreetMap's licence asks for attribution wherever its
   * data is used.
   */
  get privacyStoreDataBody(): string {
    return 'Os nomes e localizações das lojas incluem dados do OpenStreetMap, © colaboradores do OpenStreetMap, e da Overture Maps.';
  }

  get privacyStoreDataHeading(): string {
    return 'Dados das lojas';
  }

  get privacyTermsBody(): string {
    return 'Os preços que envia podem ser mostrados a outras pessoas e usados em estatísticas de preços, sem o seu ID. Envie apenas o que viu pessoalmente e respeite as regras da loja onde está. Podemos recusar registos ou bloquear uma aplicação que envie registos falsos ou abusivos. Os preços são enviados por compradores e podem estar errados ou desatualizados, por isso não confie neles.';
  }

  get privacyTermsHeading(): string {
    return 'Termos de utilização';
  }

  get privacyTitle(): string {
    return 'Privacidade e termos';
  }

  get privacyWhoBody(): string {
    return 'Não pedimos o seu nome, e-mail ou número de telefone, e não há conta em que iniciar sessão. A aplicação atribui a cada instalação um ID aleatório para que o servidor saiba que leituras vieram da mesma aplicação. Ao reinstalar é criado um novo.';
  }

  get privacyWhoHeading(): string {
    return 'Quem é';
  }

  /**
   * The opening sentence is identical to netCatalogFailed, so passing that text as the error would
   * say the same thing twice. Pass the cause instead, for example the text of netUnreachable.
   */
  productListFailed(error: string): string {
    return `Não foi possível atualizar a lista de produtos. ${error}`;
  }

  get productListMissing(): string {
    return 'A lista de produtos ainda não está neste telemóvel.';
  }

  get productListProgress(): string {
    return 'A atualizar a lista de produtos';
  }

  get productListUpdating(): string {
    return 'A atualizar a lista de produtos neste telemóvel...';
  }

  get productLookingUp(): string {
    return 'A procurar...';
  }

  get productLookupFailed(): string {
    return 'Não foi possível procurar o produto. Verifique a rede.';
  }

  get productNoneFound(): string {
    return 'Nenhum produto encontrado.';
  }

  get productReadFailed(): string {
    return 'Não foi possível ler os produtos.';
  }

  get productScan(): string {
    return 'Ler um produto';
  }

  get productSearch(): string {
    return 'Pesquisar produtos';
  }

  get productTrends(): string {
    return 'Tendências';
  }

  /**
   * Quotes the tab label from listNavAdd, as trendNoPrices also does. Renaming the tab means
   * changing these sentences too.
   */
  get productUnknown(): string {
    return 'Ainda ninguém registou este produto. Leia a etiqueta em «Ler» para inserir o primeiro preço.';
  }

  get productsLoadMore(): string {
    return 'Ver mais';
  }

  get productsTitle(): string {
    return 'Produtos';
  }

  get scanBadRead(): string {
    return 'Esse código de barras não foi bem lido. Continue a tentar.';
  }

  get scanHold(): string {
    return 'Mantenha o código de barras dentro da moldura.';
  }

  get scanNoCamera(): string {
    return 'A câmara não está disponível. Autorize o acesso nas definições da aplicação.';
  }

  get scanShopCode(): string {
    return 'Esse é um código interno da loja, não o código de barras do produto.';
  }

  get scanTorch(): string {
    return 'Lanterna';
  }

  get sentFilterAll(): string {
    return 'Todos';
  }

  get sentFilterTooltip(): string {
    return 'Filtrar por estado';
  }

  get sentLoadFailed(): string {
    return 'Não foi possível ler os seus preços.';
  }

  get sentLoadMore(): string {
    return 'Ver mais';
  }

  get sentNothing(): string {
    return 'Ainda nada enviado.';
  }

  /**
   * The tag's code comes first and the product's second, the same order as in fixBothCodes. Both
   * are strings and are shown exactly as passed.
   */
  serverBarcodesDiffer(tagCode: string, productCode: string): string {
    return `O código na etiqueta (${tagCode}) e no produto (${productCode}) são diferentes. Qual está certo?`;
  }

  /**
   * Combines a ready-formatted price and currency with a unit phrase. The usual price is worked
   * out elsewhere; this method just words the warning.
   */
  serverFarFromUsual(usualPrice: string, currency: string, unit: string): string {
    // The keys are unit identifiers compared with the argument and must stay in English; the
    // values are what the user reads. The entry 'other' holds the general wording "por unidade".
    const unitText = select(unit, {
      kilogram: 'por quilo',
      litre: 'por litro',
      piece: 'por peça',
      other: 'por unidade',
    });
    // With '2,49', 'EUR' and 'kilogram' the sentence begins "Está longe do preço habitual de cerca
    // de 2,49 EUR por quilo."
    return `Está longe do preço habitual de cerca de ${usualPrice} ${currency} ${unitText}. Verifique e, se estiver certo, envie de novo.`;
  }

  get serverGaveUp(): string {
    return 'Não foi possível ler este preço. Corrija-o e envie de novo.';
  }

  serverInvalidProductBarcode(barcode: string): string {
    return `${barcode} não é um código de barras válido.`;
  }

  get serverNeedsName(): string {
    return 'Um produto novo precisa de um nome.';
  }

  get serverNeedsSize(): string {
    return 'Um produto novo precisa de um tamanho.';
  }

  get serverNeedsUnit(): string {
    return 'Um produto novo precisa de uma unidade.';
  }

  get serverNoBarcode(): string {
    return 'Nenhum código de barras foi lido, nem pelo leitor nem na foto.';
  }

  get serverNoCurrency(): string {
    return 'Não foi introduzida nem lida na etiqueta nenhuma moeda.';
  }

  get serverNoPrice(): string {
    return 'Não foi introduzido nem lido na etiqueta nenhum preço.';
  }

  get serverPhotoPurged(): string {
    return 'A foto foi removida antes de poder ser lida. Introduza os dados e envie de novo.';
  }

  /**
   * The typed price comes first, the label's price second. Both are strings, so '2,50' and '2,05'
   * appear just as the caller formatted them.
   */
  serverPriceDiffers(typedPrice: string, labelPrice: string): string {
    return `O preço escrito ${typedPrice} é diferente do preço na etiqueta, ${labelPrice}.`;
  }

  get serverPriceNotPositive(): string {
    return 'O preço tem de ser superior a 0.';
  }

  get serverShelfCodeIsAnotherProduct(): string {
    return 'O código na etiqueta pertence a outro produto.';
  }

  /**
   * Differs from serverShelfCodeLinkedAtStore in reach: here the tag code is taken across the
   * chain, there in the one store. serverShelfCodeIsAnotherProduct says the same without naming a
   * place.
   */
  get serverShelfCodeLinkedAtChain(): string {
    return 'Nesta cadeia, o código da etiqueta já é de outro produto.';
  }

  get serverShelfCodeLinkedAtStore(): string {
    return 'Nesta loja, o código da etiqueta já é de outro produto.';
  }

  get serverSizeNotPositive(): string {
    return 'O tamanho tem de ser superior a 0.';
  }

  /**
   * Needs two unit phrases in different grammar, one for a price and one for a measure, so the
   * units are looked up in two separate tables. The label's unit comes first in both the arguments
   * and the sentence.
   */
  serverUnitMismatch(labelUnit: string, sizeUnit: string): string {
    const labelUnitText = select(labelUnit, {
      kilogram: 'por quilo',
      litre: 'por litro',
      piece: 'por peça',
      other: 'por unidade',
    });
    // These phrases merge the preposition with the article, which depends on the noun's gender:
    // "ao quilo" and "ao litro", but "à peça". They therefore can't be derived from the "por"
    // table above and are written out whole.
    const sizeUnitText = select(sizeUnit, {
      kilogram: 'ao quilo',
      litre: 'ao litro',
      piece: 'à peça',
      other: 'à unidade',
    });
    // With labelUnit 'kilogram' and sizeUnit 'piece' this reads "O preço unitário da etiqueta é
    // por quilo, mas o tamanho é medido à peça."
    return `O preço unitário da etiqueta é ${labelUnitText}, mas o tamanho é medido ${sizeUnitText}.`;
  }

  /**
   * Compares a calculated unit price with the printed one. The division is done before the call;
   * both results arrive as text.
   */
  serverUnitPriceMismatch(unitPrice: string, unit: string, labelUnitPrice: string): string {
    const unitText = select(unit, {
      kilogram: 'por quilo',
      litre: 'por litro',
      piece: 'por peça',
      other: 'por unidade',
    });
    // The unit phrase is attached to the calculated price alone. If the label's price should show
    // a unit too, it has to be part of labelUnitPrice: '4,00', 'litre', '4,50' ends in "dá 4,00
    // por litro, mas a etiqueta diz 4,50."
    return `O preço a dividir pelo tamanho dá ${unitPrice} ${unitText}, mas a etiqueta diz ${labelUnitPrice}.`;
  }

  serverUnknownCurrency(currency: string): string {
    return `${currency} não é um código de moeda conhecido.`;
  }

  serverUnknownShelfCode(code: string): string {
    return `${code} não é um código de produto. Leia o que está no produto.`;
  }

  get sessionLoadMore(): string {
    return 'Ver mais';
  }

  get sessionNone(): string {
    return 'Ainda não há sessões de leitura.';
  }

  /**
   * Tells users why a total may look too low: readings still on the phone are left out of it.
   * Noun, verb and participle all follow the number, so each form is a full sentence.
   */
  sessionOnPhone(count: number): string {
    return plural(this.localeName, count, {
      one: `${count} leitura ainda neste telemóvel não está contada.`,
      other: `${count} leituras ainda neste telemóvel não estão contadas.`,
    });
  }

  sessionScans(count: number): string {
    return plural(this.localeName, count, { one: `${count} leitura`, other: `${count} leituras` });
  }

  get sessionTitle(): string {
    return 'Sessões de leitura';
  }

  get storeAddButton(): string {
    return 'Adicionar loja';
  }

  get storeAddTitle(): string {
    return 'Adicionar uma loja';
  }

  /**
   * The city is of unknown type and goes through String(), so a missing value would be shown as
   * "null" or "undefined". The caller should pass a real name.
   */
  storeAddedHere(city: unknown): string {
    return `${String(city)} · adicionada neste telemóvel`;
  }

  get storeChain(): string {
    return 'Cadeia (opcional)';
  }

  get storeCity(): string {
    return 'Cidade ou vila';
  }

  get storeCountry(): string {
    return 'Código do país';
  }

  get storeCountryError(): string {
    return 'Duas letras';
  }

  get storeCountryHelp(): string {
    return 'Duas letras, como EE ou US';
  }

  get storeFieldRequired(): string {
    return 'Obrigatório';
  }

  get storeFinding(): string {
    return 'A procurar lojas perto de si';
  }

  get storeLoadFailed(): string {
    return 'Não foi possível carregar as lojas.';
  }

  get storeName(): string {
    return 'Nome da loja';
  }

  /**
   * The radius is text that already includes its unit. The result of distanceKm(2) gives "Não há
   * nenhuma loja com esse nome num raio de 2 km."
   */
  storeNoNameMatch(radius: string): string {
    return `Não há nenhuma loja com esse nome num raio de ${radius}.`;
  }

  /**
   * For the case without a name filter, where no store at all is known within the radius;
   * storeNoNameMatch is the one to use when a search word excluded the stores.
   */
  storeNoneKnown(radius: string): string {
    return `Não há nenhuma loja conhecida num raio de ${radius}.`;
  }

  get storeNoneRemembered(): string {
    return 'Nenhuma loja das suas visitas anteriores fica perto daqui.';
  }

  get storeOpenSettings(): string {
    return 'Abrir definições';
  }

  get storePositionFailed(): string {
    return 'Não foi possível obter a sua posição.';
  }

  get storeReadingAddress(): string {
    return 'A ler a morada';
  }

  get storeRegion(): string {
    return 'Região (opcional)';
  }

  storeSeenBefore(place: string): string {
    return `${place} · já vista aqui`;
  }

  get storeSentLater(): string {
    return 'A loja será enviada com o seu primeiro preço.';
  }

  get storeState(): string {
    return 'Distrito ou estado (opcional)';
  }

  get storeTagBarcode(): string {
    return 'As etiquetas de preço mostram o código de barras do produto';
  }

  /**
   * Ends on a preposition because a distance is expected to follow it, such as "Num raio de"
   * beside "5 km". It can't stand alone as a heading.
   */
  get storeWithin(): string {
    return 'Num raio de';
  }

  tagDate(date: string): string {
    return `Data na etiqueta: ${date}`;
  }

  /**
   * Neither the price for one piece nor the total is calculated here. For 3 pieces at '2,40 €' the
   * caller passes '0,80 €' as priceEach, giving "Oferta: 3 por 2,40 € (0,80 € cada)." The last
   * sentence warns that a single piece may cost more than that share.
   */
  tagDeal(quantity: number, dealPrice: string, priceEach: string): string {
    return `Oferta: ${quantity} por ${dealPrice} (${priceEach} cada). O preço de uma unidade sozinha pode ser mais alto.`;
  }

  tagDerived(barcode: string): string {
    return `Talvez este código: ${barcode}`;
  }

  get tagDiffers(): string {
    return 'Este código de barras é diferente do número na etiqueta.';
  }

  tagProbably(productName: string): string {
    return `Provavelmente: ${productName}`;
  }

  /**
   * The sale price comes first and the normal one goes in brackets: '1,99 €' and '2,49 €' give
   * "Promoção: 1,99 € (preço normal 2,49 €)".
   */
  tagSale(salePrice: string, regularPrice: string): string {
    return `Promoção: ${salePrice} (preço normal ${regularPrice})`;
  }

  tagSays(tagText: string): string {
    return `A etiqueta diz: ${tagText}`;
  }

  get tagUseThis(): string {
    return 'Usar este';
  }

  get tagUseThisCode(): string {
    return 'Usar este código';
  }

  tagValidUntil(date: string): string {
    return `Preço válido até ${date}.`;
  }

  /**
   * Needs two independent plural choices, so the two parts are built separately and then joined. 5
   * prices, 1 store and 'março' give "5 preços de 1 loja, o mais recente: março".
   */
  trendBasis(prices: number, stores: number, latest: string): string {
    const pricesText = plural(this.localeName, prices, { one: `${prices} preço`, other: `${prices} preços` });
    const storesText = plural(this.localeName, stores, { one: `${stores} loja`, other: `${stores} lojas` });
    return `${pricesText} de ${storesText}, o mais recente: ${latest}`;
  }

  trendByRegion(unit: string): string {
    return `Por região (preço por ${unit})`;
  }

  trendChartLabel(unit: string, firstMedian: string, lastMedian: string): string {
    return `Preço mediano por ${unit} em cada mês, de ${firstMedian} a ${lastMedian}`;
  }

  /**
   * The singular form says "um" in words instead of inserting the number, so it speaks of one
   * price whatever number leads to it. The other form shows the number: 3 gives "Por agora só há 3
   * preços, por isso encare-os com cautela."
   */
  trendFewPrices(prices: number): string {
    return plural(this.localeName, prices, {
      one: 'Por agora só há um preço, por isso pode não ser representativo.',
      other: `Por agora só há ${prices} preços, por isso encare-os com cautela.`,
    });
  }

  trendItemMonths(firstMonth: string, latestMonth: string): string {
    return `De ${firstMonth} a ${latestMonth}`;
  }

  /**
   * Currency and unit appear once, after the second price, so both prices must share them. '1,99',
   * '2,29', 'EUR' and 'kg' give "De 1,99 a 2,29 EUR por kg".
   */
  trendItemPrices(firstPrice: string, latestPrice: string, currency: unknown, unit: unknown): string {
    return `De ${firstPrice} a ${latestPrice} ${String(currency)} por ${String(unit)}`;
  }

  /**
   * The singular leaves out "mediana", because the median of a single product's change is simply
   * that change. With 8 products the text speaks of "Variação mediana" across "8 produtos".
   */
  trendMedianChange(products: number): string {
    return plural(this.localeName, products, {
      one: `Variação do preço por unidade do ${products} produto que leu`,
      other: `Variação mediana do preço por unidade nos ${products} produtos que leu`,
    });
  }

  /**
   * Joins a counted phrase and the pack size with a middle dot. 1, '500' and 'g' give "1 preço ·
   * embalagem 500 g".
   */
  trendMonthDetail(prices: number, packSize: string, unit: string): string {
    const pricesText = plural(this.localeName, prices, { one: `${prices} preço`, other: `${prices} preços` });
    return `${pricesText} · embalagem ${packSize} ${unit}`;
  }

  /**
   * Names the one month that has prices so far. Like trendNothingToCompare, it states that two
   * different months are needed; both texts must change if that minimum does.
   */
  trendNeedsTwoMonths(month: string): string {
    return `Uma tendência precisa de preços de dois meses diferentes. Por agora só há ${month}.`;
  }

  get trendNoPrices(): string {
    return 'Ainda não há preços deste produto. Leia a etiqueta em «Ler» para inserir o primeiro.';
  }

  get trendNoPricesHere(): string {
    return 'Ainda não há preços aqui.';
  }

  get trendNothingToCompare(): string {
    return 'Ainda não há nada para comparar. Um produto aparece aqui quando tiver preços em dois meses diferentes.';
  }

  trendOldPrices(days: number): string {
    return plural(this.localeName, days, {
      one: `Estes preços têm ${days} dia.`,
      other: `Estes preços têm ${days} dias.`,
    });
  }

  trendOverTime(area: string, unit: string): string {
    return `${area}: evolução do preço por ${unit}`;
  }

  get trendPackSmaller(): string {
    return 'A embalagem ficou mais pequena.';
  }

  trendPriceCount(prices: number): string {
    return plural(this.localeName, prices, { one: `${prices} preço`, other: `${prices} preços` });
  }

  trendPricePerUnit(amount: string, currency: string, unit: string): string {
    return `${amount} ${currency} por ${unit}`;
  }

  /**
   * The values are not sorted here. Pass the lower one first, or the range reads backwards.
   */
  trendRange(lowest: string, highest: string): string {
    return `Entre ${lowest} e ${highest}`;
  }

  get trendReadFailed(): string {
    return 'Não foi possível ler a evolução dos preços.';
  }

  get trendReadPricesFailed(): string {
    return 'Não foi possível ler os preços.';
  }

  get trendTitle(): string {
    return 'Preços';
  }

  trendTypicalPrice(countryCode: string): string {
    return `${countryCode} · preço habitual`;
  }

  get trendWholeCountry(): string {
    return 'Todo o país';
  }

  get trendsAllProducts(): string {
    return 'Todos os produtos';
  }

  /**
   * Three label-and-number pairs need no plural choice: 120, 15 and 4 give "Preços: 120 ·
   * Produtos: 15 · Lojas: 4". The arguments are all numbers, so a wrong order would pass the type
   * check unnoticed.
   */
  trendsBasedOn(prices: number, products: number, stores: number): string {
    return `Preços: ${prices} · Produtos: ${products} · Lojas: ${stores}`;
  }

  /**
   * The six months are written into the sentence. A change to the period that the comparison
   * covers has to be repeated here.
   */
  get trendsChainsHint(): string {
    return 'Comparado com o preço habitual dos mesmos produtos, últimos 6 meses.';
  }

  get trendsChainsTitle(): string {
    return 'Que cadeias são mais baratas?';
  }

  /**
   * The direction is in the words, so pass the percentage without a minus sign but with its %
   * sign: '5%' gives "5% mais barato". trendsDearer is the counterpart for the other direction.
   */
  trendsCheaper(percentage: string): string {
    return `${percentage} mais barato`;
  }

  trendsDearer(percentage: string): string {
    return `${percentage} mais caro`;
  }

  get trendsEverything(): string {
    return 'Tudo';
  }

  get trendsFailed(): string {
    return 'Não foi possível carregar as tendências.';
  }

  get trendsFell(): string {
    return 'Maiores descidas';
  }

  /**
   * Explains how to read the index: since the first month is 100, a later value of 104 means
   * prices 4% above that month.
   */
  get trendsIndexHint(): string {
    return 'O primeiro mês é 100. Toque na linha para ver um mês.';
  }

  get trendsIndexTitle(): string {
    return 'Quanto subiram os preços?';
  }

  get trendsMine(): string {
    return 'As minhas leituras';
  }

  /**
   * Both arguments may be of any type and are turned into text as they are. A raw 104.5 is shown
   * with a point, so pass '104,5' for the Portuguese decimal comma.
   */
  trendsMonthValue(month: unknown, value: unknown): string {
    return `${String(month)}: ${String(value)}`;
  }

  trendsMonthsCompared(months: number): string {
    return `Meses comparados: ${months}`;
  }

  get trendsMoversTitle(): string {
    return 'Maiores mudanças num ano';
  }

  get trendsNoFallers(): string {
    return 'Nenhum preço desceu.';
  }

  get trendsNotEnough(): string {
    return 'Ainda não há preços suficientes para este gráfico. Adicione mais para ajudar.';
  }

  /**
   * Unlike trendsCheaper, this phrase has no word for the direction, so the sign must come with
   * the change: '+0,20 €' and 'kg' give "+0,20 € por kg".
   */
  trendsPerUnit(change: string, unit: string): string {
    return `${change} por ${unit}`;
  }

  get trendsRose(): string {
    return 'Maiores subidas';
  }

  get trendsSalesTitle(): string {
    return 'Com que frequência há promoções?';
  }

  /**
   * The arrow runs from the old price to the new one, in the order of the arguments: '1,99 €' and
   * '2,29 €' give "Preço na prateleira 1,99 € → 2,29 €".
   */
  trendsShelfPrice(oldPrice: string, newPrice: string): string {
    return `Preço na prateleira ${oldPrice} → ${newPrice}`;
  }

  get trendsShowAll(): string {
    return 'Mostrar tudo';
  }

  trendsShrinkCount(products: number): string {
    return `Produtos que encolheram este ano: ${products}`;
  }

  get trendsShrinkNone(): string {
    return 'Nenhuma embalagem menor encontrada.';
  }

  get trendsShrinkTitle(): string {
    return 'Embalagens menores';
  }

  trendsStoreCount(stores: number): string {
    return `Lojas: ${stores}`;
  }

  get trendsTypical(): string {
    return 'Habitual';
  }

  get trendsYear(): string {
    return '12 meses';
  }

  get updateBody(): string {
    return 'Esta versão da aplicação é demasiado antiga para os preços mais recentes. Atualize-a.';
  }

  get updateButton(): string {
    return 'Atualizar';
  }

  get updateCheckAgain(): string {
    return 'Verificar novamente';
  }

  get updateLater(): string {
    return 'Mais tarde';
  }

  get updateOffer(): string {
    return 'Está disponível uma versão mais recente da aplicação.';
  }

  get updateTitle(): string {
    return 'Atualização necessária';
  }

  /**
   * Fits whole hours, where utilHoursMinutes would add a needless "0 min": 2 gives "2 h".
   */
  utilHours(hours: number): string {
    return `${hours} h`;
  }

  /**
   * Minutes are not carried over into hours or padded with a zero. The caller splits 75 minutes
   * into 1 and 15 for "1 h 15 min"; passing 0 and 75 would show "0 h 75 min".
   */
  utilHoursMinutes(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }

  utilMinutes(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * The wording for a duration below one minute, where utilMinutes(0) would read "0 min".
   */
  get utilUnderMinute(): string {
    return 'menos de 1 min';
  }
}
