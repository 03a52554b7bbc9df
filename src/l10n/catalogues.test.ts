/*
 * Checks the wording that the localised catalogues produce, mostly by calling one message with
 * sample arguments and comparing the whole sentence. Each row of the large table carries a
 * language code, a label, a callback and the expected text; one parameterised test looks up the
 * catalogue for the code, hands it to the callback and compares the result. Two smaller tests at
 * the end cover how unit names are turned into words in Czech and German. No state is shared
 * between tests, so rows can be added, removed or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale, lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/**
 * Takes a bare language code with no region. The parameter is a plain string, so a mistyped code
 * in a row still compiles and shows up only when the test runs.
 */
const table = (code: string): AppLocalizations => lookupAppLocalizations(new AppLocale(code));

/**
 * The order of the elements matters, because the runner spreads a row into the test callback by
 * position. The annotation also gives t its type inside every row's arrow function; without it the
 * callbacks would lose checking of message names and arguments. The call element is only a label
 * for the test title: nothing compares it with what the callback really does, so change both
 * together. The callback receives the catalogue rather than a finished string, which lets a row
 * nest messages of the same language, as checkAllDone does with checkSavedCount(5).
 */
type Example = [code: string, call: string, text: (t: AppLocalizations) => string, expected: string];

// Languages with more than two plural forms, and French and Portuguese, where 0 takes the one form.
const examples: Example[] = [
  ['cs', 'awardStreak(1)', (t) => t.awardStreak(1), '1 týden v řadě'],
  ['cs', 'awardStreak(2)', (t) => t.awardStreak(2), '2 týdny v řadě'],
  ['cs', 'awardStreak(4)', (t) => t.awardStreak(4), '4 týdny v řadě'],
  ['cs', 'awardStreak(5)', (t) => t.awardStreak(5), '5 týdnů v řadě'],
  ['cs', 'awardStreak(22)', (t) => t.awardStreak(22), '22 týdnů v řadě'],
  ['cs', 'historyProblemCount(0)', (t) => t.historyProblemCount(0), '0 problémů'],
  ['cs', 'historyProblemCount(2)', (t) => t.historyProblemCount(2), '2 problémy'],
  ['cs', 'trendFewPrices(1)', (t) => t.trendFewPrices(1), 'Zatím jen jedna cena, nemusí být typická.'],
  ['cs', 'trendFewPrices(3)', (t) => t.trendFewPrices(3), 'Zatím jen 3 ceny, berte je s rezervou.'],
  ['cs', 'checkSavedCount(1)', (t) => t.checkSavedCount(1), 'Uložena 1 cena'],
  ['cs', 'checkSavedCount(2)', (t) => t.checkSavedCount(2), 'Uloženy 2 ceny'],
  ['cs', 'checkAllDone', (t) => t.checkAllDone(t.checkSavedCount(5)), 'Hotovo. Uloženo 5 cen.'],
  ['cs', 'trendBasis(1, 3)', (t) => t.trendBasis(1, 3, 'D'), '1 cena z 3 obchodů, nejnovější D'],
  ['cs', 'trendsBasedOn', (t) => t.trendsBasedOn(1234, 56, 7), 'Ceny: 1234 · Výrobky: 56 · Obchody: 7'],
  ['cs', 'serverUnitMismatch', (t) => t.serverUnitMismatch('litre', 'unit'), 'Jednotková cena na cenovce je za litr, ale velikost se měří za jednotku.'],
  ['cs', 'awardWeekProgress(3, 20)', (t) => t.awardWeekProgress(3, 20), '3 z 10 skenování tento týden.'],
  ['cs', 'awardProgress', (t) => t.awardProgress(60, 100, 40, 'Cenový detektiv'), '60 z 100 skenování. Do úrovně Cenový detektiv zbývá 40.'],

  ['pl', 'awardStreak(1)', (t) => t.awardStreak(1), '1 tydzień z rzędu'],
  ['pl', 'awardStreak(2)', (t) => t.awardStreak(2), '2 tygodnie z rzędu'],
  ['pl', 'awardStreak(12)', (t) => t.awardStreak(12), '12 tygodni z rzędu'],
  ['pl', 'awardStreak(22)', (t) => t.awardStreak(22), '22 tygodnie z rzędu'],
  ['pl', 'awardStreak(25)', (t) => t.awardStreak(25), '25 tygodni z rzędu'],
  ['pl', 'sessionScans(0)', (t) => t.sessionScans(0), '0 skanów'],
  ['pl', 'sessionScans(21)', (t) => t.sessionScans(21), '21 skanów'],
  ['pl', 'camPhotoCount(112)', (t) => t.camPhotoCount(112), '112 zdjęć'],
  ['pl', 'camPhotoCount(122)', (t) => t.camPhotoCount(122), '122 zdjęcia'],
  ['pl', 'checkSavedCount(1)', (t) => t.checkSavedCount(1), 'Zapisano 1 cenę'],
  ['pl', 'checkSavedCount(3)', (t) => t.checkSavedCount(3), 'Zapisano 3 ceny'],
  ['pl', 'checkSavedCount(5)', (t) => t.checkSavedCount(5), 'Zapisano 5 cen'],
  ['pl', 'checkSavedCount(0)', (t) => t.checkSavedCount(0), 'Zapisano 0 cen'],
  ['pl', 'trendBasis(1, 4)', (t) => t.trendBasis(1, 4, 'D'), '1 cena z 4 sklepów, najnowsza D'],
  ['pl', 'serverUnitMismatch', (t) => t.serverUnitMismatch('unit', 'unit'), 'Cena jednostkowa na etykiecie jest podana za jednostkę, a wielkość mierzona jest w innych jednostkach.'],
  ['pl', 'awardWeekProgress(3, 20)', (t) => t.awardWeekProgress(3, 20), '3 z 10 skanów w tym tygodniu.'],
  ['pl', 'awardProgress', (t) => t.awardProgress(60, 100, 40, 'Detektyw cenowy'), '60 z 100 skanów. Do poziomu „Detektyw cenowy” brakuje: 40.'],

  ['ru', 'awardStreak(3)', (t) => t.awardStreak(3), '3 недели подряд'],
  ['ru', 'awardStreak(11)', (t) => t.awardStreak(11), '11 недель подряд'],
  ['ru', 'awardStreak(21)', (t) => t.awardStreak(21), '21 неделя подряд'],
  ['ru', 'sessionScans(0)', (t) => t.sessionScans(0), '0 сканов'],
  ['ru', 'sessionScans(101)', (t) => t.sessionScans(101), '101 скан'],
  ['ru', 'checkSavedCount(5)', (t) => t.checkSavedCount(5), 'Сохранено 5 цен'],
  ['ru', 'trendMedianChange(1)', (t) => t.trendMedianChange(1), 'Изменение цены за единицу по 1 отсканированному вами товару'],
  ['ru', 'trendMedianChange(3)', (t) => t.trendMedianChange(3), 'Среднее (медианное) изменение цены за единицу по 3 отсканированным вами товарам'],
  ['ru', 'trendBasis(21, 3)', (t) => t.trendBasis(21, 3, 'D'), '21 цена из 3 магазинов, последняя D'],
  ['ru', 'awardWeekProgress(7, 20)', (t) => t.awardWeekProgress(7, 20), '7 из 10 сканов на этой неделе.'],
  ['ru', 'awardProgress', (t) => t.awardProgress(60, 100, 40, 'Ценовой сыщик'), '60 из 100 сканов. До уровня «Ценовой сыщик» осталось: 40.'],

  ['uk', 'awardStreak(21)', (t) => t.awardStreak(21), '21 тиждень поспіль'],
  ['uk', 'awardStreak(22)', (t) => t.awardStreak(22), '22 тижні поспіль'],
  ['uk', 'awardStreak(11)', (t) => t.awardStreak(11), '11 тижнів поспіль'],
  ['uk', 'checkSavedCount(11)', (t) => t.checkSavedCount(11), 'Збережено 11 цін'],
  ['uk', 'checkSavedCount(2)', (t) => t.checkSavedCount(2), 'Збережено 2 ціни'],
  ['uk', 'serverUnitMismatch', (t) => t.serverUnitMismatch('kilogram', 'unit'), 'На ціннику ціну за одиницю вказано за кілограм, а фасування вимірюється в інших одиницях.'],

  ['lt', 'awardStreak(10)', (t) => t.awardStreak(10), '10 savaičių iš eilės'],
  ['lt', 'awardStreak(21)', (t) => t.awardStreak(21), '21 savaitė iš eilės'],
  ['lt', 'awardStreak(22)', (t) => t.awardStreak(22), '22 savaitės iš eilės'],
  ['lt', 'camPhotoCount(0)', (t) => t.camPhotoCount(0), '0 nuotraukų'],
  ['lt', 'camPhotoCount(12)', (t) => t.camPhotoCount(12), '12 nuotraukų'],
  ['lt', 'awardScans(5)', (t) => t.awardScans(5), '5 nuskaitymai'],
  ['lt', 'awardScans(1000)', (t) => t.awardScans(1000), '1000 nuskaitymų'],
  ['lt', 'checkSavedCount(15)', (t) => t.checkSavedCount(15), 'Išsaugota 15 kainų'],
  ['lt', 'checkSavedCount(21)', (t) => t.checkSavedCount(21), 'Išsaugota 21 kaina'],
  ['lt', 'awardProgress', (t) => t.awardProgress(4, 10, 6, 'Vitrinų žiūrovas'), '4 iš 10 nuskaitymų. Iki lygio „Vitrinų žiūrovas“ liko: 6.'],

  ['lv', 'awardStreak(0)', (t) => t.awardStreak(0), '0 nedēļu pēc kārtas'],
  ['lv', 'awardStreak(2)', (t) => t.awardStreak(2), '2 nedēļas pēc kārtas'],
  ['lv', 'awardStreak(11)', (t) => t.awardStreak(11), '11 nedēļu pēc kārtas'],
  ['lv', 'awardStreak(21)', (t) => t.awardStreak(21), '21 nedēļa pēc kārtas'],
  ['lv', 'awardStreak(31)', (t) => t.awardStreak(31), '31 nedēļa pēc kārtas'],
  ['lv', 'awardScans(100)', (t) => t.awardScans(100), '100 skenējumu'],
  ['lv', 'awardScans(5)', (t) => t.awardScans(5), '5 skenējumi'],
  ['lv', 'checkConfirmAccept(20)', (t) => t.checkConfirmAccept(20), 'Apstiprināt 20 cenu?'],
  ['lv', 'awardWeekProgress(3, 20)', (t) => t.awardWeekProgress(3, 20), '3/10 skenējumu šonedēļ.'],
  ['lv', 'fixNextOf(5, 2)', (t) => t.fixNextOf(5, 2), 'Nākamā: 2/5'],

  ['sr', 'checkSavedCount(1)', (t) => t.checkSavedCount(1), 'Sačuvana je 1 cena'],
  ['sr', 'checkSavedCount(5)', (t) => t.checkSavedCount(5), 'Sačuvano je 5 cena'],
  ['sr', 'checkSavedCount(11)', (t) => t.checkSavedCount(11), 'Sačuvano je 11 cena'],
  ['sr', 'checkSavedCount(21)', (t) => t.checkSavedCount(21), 'Sačuvana je 21 cena'],
  ['sr', 'checkSavedCount(22)', (t) => t.checkSavedCount(22), 'Sačuvane su 22 cene'],
  ['sr', 'entryTooManyDecimals(12)', (t) => t.entryTooManyDecimals(12), 'Unesite cenu sa najviše 12 decimala'],
  ['sr', 'historyProblemCount(111)', (t) => t.historyProblemCount(111), '111 problema'],
  ['sr', 'trendBasis(2, 5)', (t) => t.trendBasis(2, 5, 'jun'), '2 cene iz 5 prodavnica, poslednja jun'],
  ['sr', 'serverUnitMismatch', (t) => t.serverUnitMismatch('litre', 'piece'), 'Jedinična cena na cenovniku je po litru, a veličina se meri po komadu.'],

  ['fr', 'awardScans(0)', (t) => t.awardScans(0), '0 scan'],
  ['fr', 'awardScans(2)', (t) => t.awardScans(2), '2 scans'],
  ['fr', 'awardScans(1000000)', (t) => t.awardScans(1000000), '1000000 scans'],
  ['fr', 'awardStreak(0)', (t) => t.awardStreak(0), 'Série de 0 semaine'],
  ['fr', 'trendFewPrices(0)', (t) => t.trendFewPrices(0), 'Un seul prix pour l’instant, il n’est peut-être pas représentatif.'],
  ['fr', 'trendMedianChange(0)', (t) => t.trendMedianChange(0), 'Variation du prix unitaire du 0 produit que vous avez scanné'],
  ['fr', 'trendMedianChange(1000000)', (t) => t.trendMedianChange(1000000), 'Variation médiane du prix unitaire sur les 1000000 produits que vous avez scannés'],
  ['fr', 'serverFarFromUsual(litre)', (t) => t.serverFarFromUsual('2,49', 'EUR', 'litre'), 'C’est loin du prix habituel d’environ 2,49 EUR le litre. Vérifiez, et renvoyez si c’est correct.'],
  ['fr', 'serverFarFromUsual(unit)', (t) => t.serverFarFromUsual('2,49', 'EUR', 'unit'), 'C’est loin du prix habituel d’environ 2,49 EUR l’unité. Vérifiez, et renvoyez si c’est correct.'],
  ['fr', 'fixNextOf(12, 3)', (t) => t.fixNextOf(12, 3), 'Suivant : 3 sur 12'],

  ['pt', 'camPhotoCount(0)', (t) => t.camPhotoCount(0), '0 foto'],
  ['pt', 'camPhotoCount(2)', (t) => t.camPhotoCount(2), '2 fotos'],
  ['pt', 'sessionScans(1000000)', (t) => t.sessionScans(1000000), '1000000 leituras'],
  ['pt', 'trendFewPrices(1)', (t) => t.trendFewPrices(1), 'Por agora só há um preço, por isso pode não ser representativo.'],
  ['pt', 'serverUnitMismatch', (t) => t.serverUnitMismatch('kilogram', 'unit'), 'O preço unitário da etiqueta é por quilo, mas o tamanho é medido à unidade.'],
  ['pt', 'fixNextOf(12, 4)', (t) => t.fixNextOf(12, 4), 'Seguinte: 4 de 12'],
];

// The sample numbers sit where plural rules change. Polish goes by the last digits with an
// exception for the teens, so 22 gives "tygodnie" but 12 gives "tygodni", and 122 and 112 differ
// in the same way. Czech goes by the whole number, so 22 takes the same form as 5. Latvian puts 0,
// 11, 20 and 100 in one form while 21 and 31 are singular. Copying the expectations of one
// language to another would therefore be wrong even where the languages look alike.
describe('catalogues', () => {
  // The title uses the first two elements, for example "cs awardStreak(1)", so a failure names the
  // language and the message. The underscore parameter is unused in the body but has to stay,
  // since it keeps text and expected lined up with their places in the row.
  it.each(examples)('%s %s', (code, _call, text, expected) => {
    // Lookup and message call both happen inside the test body, so an exception in either fails
    // that row alone and the others still run. The match is exact: curly apostrophes, the
    // quotation marks of each language and ungrouped digits such as 1000000 all count. Argument
    // order is pinned too: fixNextOf(12, 3) must read "3 sur 12", with the total passed first. In
    // checkSavedCount the verb changes along with the noun, as in Serbian "Sačuvana je 21 cena"
    // against "Sačuvane su 22 cene".
    expect(text(table(code))).toBe(expected);
  });

  // Fixes how a unit name is matched. A prefix ending in a dot is tolerated, so "UnitType.litre"
  // reads as litre, but case matters: "Litre" is not recognised and falls back to the wording for
  // "unit" instead of throwing. The %j placeholder prints the name in quotes, which keeps the
  // near-identical inputs easy to tell apart in the titles.
  it.each([
    ['litre', 'za litr'],
    ['unit', 'za jednotku'],
    ['Litre', 'za jednotku'],
    ['UnitType.litre', 'za litr'],
  ])('Czech serverFarFromUsual with %j shows %s', (unit, words) => {
    // Only the unit phrase is checked here, so the rest of the Czech sentence can be reworded
    // without touching these rows. Neither phrase contains the other, so a result with the wrong
    // unit cannot pass by accident.
    expect(table('cs').serverFarFromUsual('1', 'CZK', unit)).toContain(words);
  });

  // German has no rows in the table above, so this is its only check here.
  it('German words the two units of serverUnitMismatch apart', () => {
    // The two arguments are worded differently: the first names the unit of the shelf price, "pro
    // Kilogramm", while "unit" as the second becomes the general "in einer anderen Einheit". The
    // Polish and Ukrainian rows expect the same pattern, whereas Czech spells out both units.
    // Swapping the arguments would change the sentence and fail the exact match.
    expect(table('de').serverUnitMismatch('kilogram', 'unit')).toBe(
      'Der Grundpreis auf dem Schild gilt pro Kilogramm, die Größe ist aber in einer anderen Einheit angegeben.',
    );
  });
});
