import { describe, expect, it } from 'vitest';
import { digitRuns, endsLikePrice, isPriceLine, joinedLines, OcrBox, OcrLine, ocrLinesFrom, pickTagCodes, underCode, upcEsMissingAnEnd } from './tag_codes';

const line = (text: string, x = 0, y = 0) => new OcrLine(text, new OcrBox(x, y, x + 100, y + 20));
const A = '4006381333931';
const B = '5901234123457';
const SHOP = '2000000000008';

describe('pickTagCodes', () => {
  it.each([
    ['no product codes', [], [line(A)], { package: null, shelf: null }],
    ['one code, nothing printed', [A], [line('Butter 250 g')], { package: null, shelf: A }],
    ['one code, the tag prints it', [A], [line(`EAN ${A}`)], { package: null, shelf: A }],
    ['one code, the tag prints another GTIN', [A], [line(B)], { package: A, shelf: null }],
    ['one code seen twice, the tag prints another GTIN', [A, A], [line(B)], { package: A, shelf: null }],
    ['one code, the tag prints another GTIN read with a stray mark as a digit before it', [A], [line(`snd 1 ${B} J`)], { package: A, shelf: null }],
    ['one code, the tag prints another GTIN with a stray digit among its groups', [A], [line('1 5 901234123457')], { package: A, shelf: null }],
    // an ITF-14 on a carton carries 14 digits led by an indicator digit: no tag's number
    ["one code, a carton's 14-digit code printed beside it", [A], [line('12483313275207')], { package: null, shelf: A }],
    ['one code, another GTIN printed in 14 digits led by a zero', [A], [line(`0${B}`)], { package: A, shelf: null }],
    ['two codes, the tag prints the second', [A, B], [line(B)], { package: A, shelf: B }],
    ['two codes, nothing printed', [A, B], [], { package: null, shelf: null }],
    ['the same code twice, the tag prints it', [A, A], [line(A)], { package: A, shelf: A }],
    ['a UPC-A code printed as EAN-13', ['036000291452', B], [line('0036000291452')], { package: B, shelf: '036000291452' }],
    ["a shop's own code printed on the tag", [B, SHOP], [line(SHOP)], { package: B, shelf: SHOP }],
    ['a UPC-E printed in its own 8 digits names its expansion', ['012345000065'], [line('0 123456 5')], { package: null, shelf: '012345000065' }],
    ['a UPC-E printed in 8 digits that are no valid EAN-8 names its expansion', ['050742000097', '95368306'], [line('0 507429 7')], { package: '95368306', shelf: '050742000097' }],
    ['a UPC-E printed without its small check digit names its expansion', ['030196000096', '4800355840209'], [line('0301969')], { package: '4800355840209', shelf: '030196000096' }],
    // 04022026 is no EAN-8, but as a UPC-E it expands to a valid UPC-A
    ['one code, a date read with spaces for its dots: no UPC-E of another number', [A], [line('04 02 2026'), line('2,49 €', 0, 40)], { package: null, shelf: A }],
    ['one code, the tag prints that same run as a UPC-E: another number', [A], [line('0 402202 6'), line('2,49 €', 0, 40)], { package: A, shelf: null }],
    ['one code, the tag prints a UPC-E in one run: another number', [A], [line('04022026')], { package: A, shelf: null }],
    ['one code, a UPC-E in one run after a stray mark: another number', [A], [line('W 04022026')], { package: A, shelf: null }],
    // 19752125 is no EAN-8, but as a UPC-E it expands to a valid UPC-A
    ['one code, an article number after its label that is a UPC-E only by chance: no other number', [A], [line('Art. 19752125'), line('2,49 €', 0, 40)], { package: null, shelf: A }],
    ['one code, a labelled number that is an EAN-8: another number', [A], [line('Art. 01234565'), line('2,49 €', 0, 40)], { package: A, shelf: null }],
    // 10922026 passes an EAN-8's check digit: read "1092 2026", it is a date with its dots lost
    ['one code, a date read in two groups ending in a year: no other number', [A], [line('1092 2026'), line('2,49 €', 0, 40)], { package: null, shelf: A }],
    // 91326829 passes an EAN-8's check digit: an article number and the day of a date read as one run
    ['one code, a number run into a date: no other number', [A], [line('913268 29.75.2026'), line('2,49 €', 0, 40)], { package: null, shelf: A }],
    ['one code, a number run into a decimal: no other number', [A], [line('913268 29,75'), line('2,49 €', 0, 40)], { package: null, shelf: A }],
    ['one code, a date run into a number: no other number', [A], [line('2026.913268 29'), line('2,49 €', 0, 40)], { package: null, shelf: A }],
    ['one code, the same run with a dot after it and no digits: another number', [A], [line('Kood 913268 29.'), line('2,49 €', 0, 40)], { package: A, shelf: null }],
    ['two codes, a date in two groups nearer the price than the printed code', [A, B], [line(B, 0, 500), line('1092 2026', 0, 440), line('2,49 €', 0, 450)], { package: A, shelf: B }],
    // 22112026 passes an EAN-8's check digit: another reading of the same print shows the date's dots
    ['one code, a date read also with its dots lost: no other number', [A], [line('22.11.2026', 0, 40), line('22112026', 0, 40), line('2,49 €', 0, 60)], { package: null, shelf: A }],
    ['one code, the same run with no date read: another number', [A], [line('22112026', 0, 40), line('2,49 €', 0, 60)], { package: A, shelf: null }],
    ['one code, the same run beside a date of other digits: another number', [A], [line('21.11.2026', 0, 40), line('22112026', 0, 40), line('2,49 €', 0, 60)], { package: A, shelf: null }],
    ['two codes, a date read in one run nearer the price than the printed code', [A, B], [line(B, 0, 500), line('22.11.2026', 0, 300), line('22112026', 0, 440), line('2,49 €', 0, 450)], { package: A, shelf: B }],
    ['two codes, the same digits in one run nearer the price: another number', [A, B], [line(B, 0, 500), line('10922026', 0, 440), line('2,49 €', 0, 450)], { package: null, shelf: null }],
    ['one code, the tag prints an EAN-8 in two groups: another number', [A], [line('0123 4565'), line('2,49 €', 0, 40)], { package: A, shelf: null }],
    ['an EAN-8 printed as such still names the EAN-8', ['01234565', '012345000065'], [line('01234565')], { package: '012345000065', shelf: '01234565' }],
    ['two printed GTINs and no price: no tag number', [A, B], [line(A), line(B, 0, 500)], { package: null, shelf: null }],
    ['the printed GTIN nearest a price wins', [A, B], [line(A, 0, 0), line(B, 0, 500), line('2,49 €', 0, 450)], { package: A, shelf: B }],
    ['equally near: neither', [A, B], [line(A, 0, 0), line('1,99€', 0, 100), line(B, 0, 200)], { package: null, shelf: null }],
    // misreads of one digit that still pass the check digit name the code they slipped from
    ['one code, the tag prints it with a digit lost', [A], [line('400381333931')], { package: null, shelf: A }],
    ['one code, the tag prints it with a digit doubled', [A], [line('4 0063881 333931')], { package: null, shelf: A }],
    ['two codes, the tag prints the second with a digit doubled', [A, B], [line('59012344123457')], { package: A, shelf: B }],
    ['one code, the tag prints its digits with one misread', [A], [line('4006381833931')], { package: null, shelf: A }],
    ['a number in hyphenated groups is no printed GTIN', [A], [line('ISBN-10: 0-393-05867-0 5')], { package: null, shelf: A }],
    ['a line holding both a price and a GTIN is only a price line', [A, B], [line(`${A} 2,49€`, 0, 0), line(B, 0, 100)], { package: A, shelf: B }],
  ] as const)('%s', (_name, codes, lines, expected) => {
    expect(pickTagCodes(codes, lines)).toEqual(expected);
  });

  it.each([
    ['2,49 €', true],
    ['2.49EUR', true],
    ['4,98 €/kg', true],
    ['0,99/100 g', true],
    ['1,5/L', true],
    ['12,00 €/tk', true],
    ['3,2 €/stk', true],
    ['2,49', false],
    ['1/2 kg', false],
    ['0,99/kgs', false],
  ])('"%s" is a price line: %s', (text, isPrice) => {
    expect(isPriceLine(line(text))).toBe(isPrice);
  });
});

describe('pickTagCodes with digits read badly', () => {
  const price = line('2,49 €', 300, 0);
  // A sibling of A from the same maker: two digits differ
  const sibling = '4006381334938';

  it.each([
    ['blurred digits, three of twelve wrong, name the nearer code', [A, B], [line('400638733393', 0, 10), price], { package: B, shelf: A }],
    ['only the start of the digits read', [A, B], [line('4006381333', 0, 10), price], { package: B, shelf: A }],
    ['a misreading as near a sibling code names neither', [A, sibling], [line('4006381374937', 0, 10), price], { package: null, shelf: null }],
    ['one digit slipped, as near a sibling code as its own, names neither', [A, sibling], [line('4006381333938', 0, 10), price], { package: null, shelf: null }],
    ['one digit slipped, as near a sibling code, the sibling first', [sibling, A], [line('4006381333938', 0, 10), price], { package: null, shelf: null }],
    ['letters read for digits name a detected code', [A, B], [line('4OO6381 333931', 0, 10), price], { package: B, shelf: A }],
    ['guard bars read as strokes and an I for a 1', [A, B], [line('|4|OO638I|333931|', 0, 10), price], { package: B, shelf: A }],
    ['letters that make another GTIN are no printed number', [A], [line('59O1234123457', 0, 10), price], { package: null, shelf: A }],
    ['the code beside an article number on one line', [A, B], [line('9876543 4006381 333931', 0, 10), price], { package: B, shelf: A }],
    // 072824000085 is the UPC-E 0 728248 5
    ['a UPC-E read without both its small end digits', ['072824000085', B], [line('@ 728248 §', 0, 10), price], { package: B, shelf: '072824000085' }],
    ["a UPC-E's six middle digits with a letter read for one", ['072824000085', B], [line('72824B', 0, 10), price], { package: B, shelf: '072824000085' }],
    ["six digits a slip from a UPC-E's middle name nothing", ['072824000085', B], [line('728148', 0, 10), price], { package: null, shelf: null }],
    ['the groups of the code read as two lines side by side', [A, B], [line('4006381', 0, 10), line('333931', 110, 12), price], { package: B, shelf: A }],
    ['the same two groups far apart are two numbers', [A, B], [line('4006381', 0, 10), line('333931', 110, 400), price], { package: null, shelf: null }],
    ['groups in the wrong order name nothing', [A, B], [line('333931', 0, 10), line('4006381', 110, 10), price], { package: null, shelf: null }],
  ] as const)('%s', (_name, codes, lines, expected) => {
    expect(pickTagCodes(codes, lines)).toEqual(expected);
  });
});

describe('pickTagCodes with the leans of the codes', () => {
  // B's package stands beside the tag, nearer its price, at another lean than the tag
  const read = (text: string, y: number, angle: number) => new OcrLine(text, new OcrBox(0, y, 100, y + 20), angle);
  const lines = [read(A, 0, 0), read(B, 200, 0.4), read('2,49 €', 150, 0)];

  it.each([
    ['the code level with the price is the tag code', [0, 0.4], { package: B, shelf: A }],
    ['at one lean, the nearer code is', [0, 0.03], { package: A, shelf: B }],
    ['leans not known: the nearer code is', [], { package: A, shelf: B }],
  ] as const)('%s', (_name, angles, expected) => {
    expect(pickTagCodes([A, B], lines, angles)).toEqual(expected);
  });

  // B's package, 2 degrees off the tag, nearer the tag's price, its digits read in its own views at its lean
  const beside = [read(A, 0, 0), read(B, 200, 0.03), read('2,49 €', 150, 0)];
  it.each([
    ["read only in views at the tag code's lean, none at the package's: the tag's code", beside, { package: B, shelf: A }],
    ["read at the package's lean too: the nearer code", [...beside, read('2,49 €', 152, 0.03)], { package: A, shelf: B }],
    ["read at the package's lean elsewhere, another price: the tag's code", [...beside, read('2,49 €', 400, 0.03)], { package: B, shelf: A }],
  ] as const)('a price %s', (_name, lines, expected) => {
    expect(pickTagCodes([A, B], lines, [0, 0.03])).toEqual(expected);
  });

  it('decides nothing when the only printed code leans otherwise than every price', () => {
    expect(pickTagCodes([A, B], [read(B, 200, 0.4), read('2,49 €', 150, 0)], [0, 0.4])).toEqual({ package: null, shelf: null });
  });

  // a single code, its digits read under its bars level with it: prices read only at another lean stand on another tag, whose bars went unread
  const own = read(B, 0, 0);
  it.each([
    ['a price at another lean: nothing', [own, read('2,49 €', 150, 0.4)], [0], { package: null, shelf: null }],
    ['a blurred price at another lean: nothing', [own, read('2 49 €', 150, 0.4)], [0], { package: null, shelf: null }],
    ['a price level with it: the shelf code', [own, read('2,49 €', 150, 0.03)], [0], { package: null, shelf: B }],
    ['prices at both leans: the shelf code', [own, read('2,49 €', 150, 0.4), read('2,49 €', 150, 0)], [0], { package: null, shelf: B }],
    ["the code's lean not known: the shelf code", [own, read('2,49 €', 150, 0.4)], [null], { package: null, shelf: B }],
    ['no price: the shelf code', [own, read('Kohv', 150, 0.4)], [0], { package: null, shelf: B }],
    // placed at a wrong lean, a code's views read its tag's text as nothing
    ['its digits not read at its lean: the shelf code', [read(B, 0, 0.4), read('2,49 €', 150, 0.4)], [0], { package: null, shelf: B }],
  ] as const)('a single code, %s', (_name, lines, angles, expected) => {
    expect(pickTagCodes([B], lines, angles)).toEqual(expected);
  });
});

describe('pickTagCodes with the places of the codes', () => {
  // A's bars at (0, 0) on the tag with its price beside them; B's package 1000 px to the right
  const places = [new OcrBox(0, 0, 300, 150), new OcrBox(1000, 0, 1300, 150)];
  const price = line('2,49 €', 350, 60);
  const drawn = (text: string, x: number, y: number, height: number) => new OcrLine(text, new OcrBox(x, y, x + 100, y + 20), 0, height);

  it.each([
    ["only the package's digits read, the tag's bars nearer the price: nothing", [line(B, 1000, 160), price], { package: null, shelf: null }],
    ["only the package's digits read and no price: nothing", [line(B, 1000, 160)], { package: null, shelf: null }],
    ["the tag's digits read, nearer the price than the package's bars", [line(A, 0, 160), price], { package: B, shelf: A }],
    ["the tag's digits read with its guard bars as quotes between the groups", [line('4"006381"333931', 0, 160), price], { package: B, shelf: A }],
    ["the tag's digits read with each guard as a few marks", [line('4 ""006381" "333931""', 0, 160), price], { package: B, shelf: A }],
    ['both read: the nearer the price names the tag', [line(B, 1000, 160), line(A, 0, 160), price], { package: B, shelf: A }],
    // a price read blurred is no price, but it shows where the tag is
    ["the tag's digits read and its price with the comma lost", [line(A, 0, 160), line('J 2 49 €', 350, 60)], { package: B, shelf: A }],
    ["the tag's digits read and its price with a stray mark", [line(A, 0, 160), line('2,49¢€ |', 350, 60)], { package: B, shelf: A }],
    ["a blurred price beside the package's bars: nothing", [line(A, 0, 160), line('2 49 €', 1050, 60)], { package: null, shelf: null }],
    ['digits without a currency are no blurred price', [line(A, 0, 160), line('2 49', 350, 60)], { package: null, shelf: null }],
    ["the euro sign read as a cent sign, the comma lost", [line(A, 0, 160), line('1794¢', 350, 60)], { package: B, shelf: A }],
    ['the euro sign read as "el"', [line(A, 0, 160), line('14,53 el', 350, 60)], { package: B, shelf: A }],
    ['the euro sign read as "en"', [line(A, 0, 160), line('18,59 en', 350, 60)], { package: B, shelf: A }],
    ['a volume in centilitres is no blurred price', [line(A, 0, 160), line('0,33 cl', 350, 60)], { package: null, shelf: null }],
    // with no price even blurred, a price's number whose currency went unread, drawn largest, shows where the tag is
    ["a price's number without its currency beside the tag's bars", [line(A, 0, 160), drawn('13,00', 350, 60, 60), drawn('Butter', 350, 20, 30)], { package: B, shelf: A }],
    ["a price's number beside the package's bars: nothing", [line(A, 0, 160), drawn('13,00', 1050, 60, 60)], { package: null, shelf: null }],
    ["a price's number drawn smaller than a line at its lean: nothing", [line(A, 0, 160), drawn('13,00', 350, 60, 30), drawn('Butter', 350, 20, 60)], { package: null, shelf: null }],
    ["a price's number read at an unknown size: nothing", [line(A, 0, 160), line('13,00', 350, 60)], { package: null, shelf: null }],
    // a package's "1,5 l" reads "1,51"
    ["a price's number after words: nothing", [line(A, 0, 160), drawn('Mineralwasser still 1,51', 350, 60, 60)], { package: null, shelf: null }],
    ['a number with a dot is no price (a date)', [line(A, 0, 160), drawn('12.05', 350, 60, 60)], { package: null, shelf: null }],
    // its comma read as a dot, a price still towers over the rest of its tag's print; a date does not
    ["a price's number read with a dot, twice as tall as its tag's other lines", [line(A, 0, 160), drawn('7.85', 350, 60, 80), drawn('Butter', 350, 20, 40), drawn('7.85', 345, 55, 150)], { package: B, shelf: A }],
    ['a number with a dot, less than twice as tall as a line at its lean: nothing', [line(A, 0, 160), drawn('12.05', 350, 60, 70), drawn('Butter', 350, 20, 40)], { package: null, shelf: null }],
    ["a price's number with a dot beside the package's bars: nothing", [line(A, 0, 160), drawn('7.85', 1050, 60, 80), drawn('Butter', 1050, 20, 30)], { package: null, shelf: null }],
    ['a decimal before a unit is no price', [line(A, 0, 160), drawn('1,50 l', 350, 60, 60)], { package: null, shelf: null }],
    // with no price at all, a package prints its digits under its bars only: a number read away from its code's bars is the tag's
    ["no price, the tag's digits read away from its bars", [line(A, 350, 60)], { package: B, shelf: A }],
    ["no price, the tag's digits away from its bars and the package's under its own", [line(B, 1000, 160), line(A, 350, 60)], { package: B, shelf: A }],
    ["no price, the tag's digits read only in part away from its bars", [line(B, 1000, 160), line('4006381 33', 350, 60)], { package: B, shelf: A }],
    ["no price, the tag's number's end read away from its bars", [line(B, 1000, 160), line('81333931', 350, 60)], { package: B, shelf: A }],
    ['no price, seven of its digits are too few to name a code', [line(B, 1000, 160), line('4006381', 350, 60)], { package: null, shelf: null }],
    ['no price, a number away from its bars beside a GTIN no code has: nothing', [line(A, 350, 60), line(SHOP, 600, 60)], { package: null, shelf: null }],
    ['no price, both numbers away from their bars: nothing', [line(A, 350, 60), line(B, 600, 60)], { package: null, shelf: null }],
    // digits printed large under a package's bars: their centre lies further under the bars than a quarter of the bars' height
    ["no price, each code's digits under its own bars, the package's printed large: nothing", [line(A, 0, 160), new OcrLine(B, new OcrBox(1000, 175, 1300, 215))], { package: null, shelf: null }],
  ] as const)('%s', (_name, lines, expected) => {
    expect(pickTagCodes([A, B], lines, [], places)).toEqual(expected);
  });

  // B's digits and a price read at B's lean (0.3), beside the bars of an EAN-8 that leans otherwise
  const at = (text: string, x: number, y: number, angle = 0.3) => new OcrLine(text, new OcrBox(x, y, x + 100, y + 20), angle);
  it.each([
    // the EAN-8 under its price, read only in B's view: nothing says that its price is another
    ['nothing was read at the other lean: nothing', [at(B, 1000, 160), at('2,49 €', 350, 60)], { package: null, shelf: null }],
    ["the other code's view read no price: that price is on B's tag", [at(B, 1000, 160), at('2,49 €', 350, 60), at('Kohv', 0, 200, 0)], { package: '51626938', shelf: B }],
  ] as const)('%s', (_name, lines, expected) => {
    expect(pickTagCodes([B, '51626938'], lines, [0.3, 0], [places[1]!, places[0]!])).toEqual(expected);
  });

  it("names the tag's code whose bars stand nearer the price, though the package's digits beside its own bars stand nearer than the tag's", () => {
    // A's tall bars beside the price, its digits far under them; B's digits just left of B's bars
    const tall = [new OcrBox(0, 0, 300, 400), new OcrBox(900, 100, 1200, 250)];
    expect(pickTagCodes([A, B], [line(A, 100, 420), line(B, 780, 80), price], [], tall)).toEqual({ package: B, shelf: A });
  });

  it.each([
    // each code's digits under its bars, the price between: A's bars 490 px from it, B's 510 px
    ['about as near as each other: nothing', 590, { package: null, shelf: null }],
    ["clearly nearer A's bars", 550, { package: B, shelf: A }],
  ] as const)('both codes read and the price %s', (_name, x, expected) => {
    expect(pickTagCodes([A, B], [line(A, 100, 160), line(B, 1100, 160), line('2,49 €', x, 60)], [], places)).toEqual(expected);
  });

  // boxes as read: the tag's UPC-A under its bars at the tag's lean; an EAN-8 above a package's bars,
  // upright, by the tag's second price, whose end its view reads upright as a price of its own
  const tagLean = -0.19;
  const UPCA = '025808000083';
  const EAN8 = '74206070';
  const leaning = (text: string, left: number, top: number, right: number, bottom: number, angle = tagLean) => new OcrLine(text, new OcrBox(left, top, right, bottom), angle);
  const tagLines = [leaning('15,89€', 1190, 973, 1681, 1191), leaning(UPCA, 729, 1785, 1047, 1890), leaning('7426 6070', 2100, 1086, 2262, 1108, 0)];
  it.each([
    ["the end of a line read whole at the tag's lean stands at that lean: the tag's code", [leaning('Kaardiga 14,89 €', 1153, 1132, 1702, 1300), leaning('4,89 €', 1507, 1136, 1699, 1220, 0)], { package: EAN8, shelf: UPCA }],
    ["read only upright, the price stands by the package's bars: the package's code", [leaning('4,89 €', 1507, 1136, 1699, 1220, 0)], { package: UPCA, shelf: EAN8 }],
    ["another price within that line's box is no part of it", [leaning('Kaardiga 14,89 €', 1153, 1132, 1702, 1300), leaning('3,99 €', 1507, 1136, 1699, 1220, 0)], { package: UPCA, shelf: EAN8 }],
    ["the same price read at the tag's lean elsewhere is no reading of that line", [leaning('Kaardiga 14,89 €', 1153, 400, 1702, 568), leaning('4,89 €', 1507, 1136, 1699, 1220, 0)], { package: UPCA, shelf: EAN8 }],
  ] as const)('a second price read at two leans, %s', (_name, prices, expected) => {
    const bars = [new OcrBox(564, 1410, 1154, 1826), new OcrBox(2053, 1121, 2310, 1261)];
    expect(pickTagCodes([UPCA, EAN8], [...tagLines, ...prices], [tagLean, 0], bars)).toEqual(expected);
  });

  it('names neither of two codes that share the start a part of digits gives', () => {
    // a company's products share its prefix: the part read may be either's number
    const sibling = '4006381333948';
    expect(pickTagCodes([A, sibling], [line('400638133', 350, 60)], [], places)).toEqual({ package: null, shelf: null });
  });

  it('still takes a single code as the package when the tag prints another GTIN', () => {
    expect(pickTagCodes([A], [line(B, 0, 160), price], [], places.slice(0, 1))).toEqual({ package: A, shelf: null });
  });
});

describe('pickTagCodes with a line read twice', () => {
  // A's digits under its bars, far from the price; beside the price a note whose 13 digits, read small
  // with five lost, pass an EAN-8's check digit; B's package 1000 px off
  const places = [new OcrBox(0, 0, 300, 150), new OcrBox(1000, 0, 1300, 150)];
  const price = line('2,49 €', 350, 60);
  const read = (text: string, drawn: number | null, y = 100) => new OcrLine(text, new OcrBox(350, y, 450, y + 20), 0, drawn);
  const small = read('Kood 98876013', 14);

  it.each([
    ['read small only: another number, nothing decided', [small], { package: null, shelf: null }],
    ['read larger with other digits there: a misreading, the tag code decides', [small, read('Kood 9887691316', 30)], { package: B, shelf: A }],
    ['read larger within more digits: borne out', [small, read('Kood 988760135', 30)], { package: null, shelf: null }],
    ['read larger with only its start: borne out', [small, read('Kood 9887601', 30)], { package: null, shelf: null }],
    ['read larger with no long run: borne out', [small, read('Kood 98 876', 30)], { package: null, shelf: null }],
    ['read larger with two digits other: borne out', [small, read('Kood 98826018', 30)], { package: null, shelf: null }],
    ['read again as small with other digits: neither is the better reading', [small, read('Kood 9887691316', 16)], { package: null, shelf: null }],
    ['read again at an unknown size: nothing to weigh', [small, read('Kood 9887691316', null)], { package: null, shelf: null }],
    ['the larger reading is the next line down: no reading of this one', [small, read('Kood 9887691316', 30, 130)], { package: null, shelf: null }],
  ] as const)('the note %s', (_name, notes, expected) => {
    expect(pickTagCodes([A, B], [line(A, 0, 160), price, ...notes], [], places)).toEqual(expected);
  });

  it('keeps a lone code the shelf code when a larger reading shows the other number misread', () => {
    expect(pickTagCodes([A], [price, small], [], places.slice(0, 1))).toEqual({ package: A, shelf: null });
    expect(pickTagCodes([A], [price, small, read('Kood 9887691316', 30)], [], places.slice(0, 1))).toEqual({ package: null, shelf: A });
  });

  it.each([
    ['read close up with that digit other, no GTIN: misread, the lone code stands', 'Tootekood 3419251546593', 104, { package: null, shelf: A }],
    ['read close up the same: the tag prints another number', 'Tootekood 3419251546583', 104, { package: A, shelf: null }],
    ['read only a little larger with that digit other: no surer, borne out', 'Tootekood 3419251546593', 30, { package: A, shelf: null }],
    ['read close up with a digit lost: borne out', 'Tootekood 341925154658', 104, { package: A, shelf: null }],
  ] as const)('a note whose one misread digit passes the check digit, %s', (_name, text, drawn, expected) => {
    const misread = read('Tootekood 3419251546583', 18);
    expect(pickTagCodes([A], [price, misread, read(text, drawn)], [], places.slice(0, 1))).toEqual(expected);
  });

  it('weighs no larger reading against a number that names a code', () => {
    expect(pickTagCodes([A, B], [read(A, 14), read('4006391', 30), price], [], places)).toEqual({ package: B, shelf: A });
  });
});

describe('joinedLines', () => {
  const turned = (text: string, left: number, top: number, right: number, bottom: number) => new OcrLine(text, new OcrBox(left, top, right, bottom), 0.323);

  it.each([
    // the groups of one number, 150 px long and 30 px tall, side by side at a lean of 0.323
    ['two groups of one number side by side', turned('4006381', 0, 0, 152, 76), turned('333931', 161, 54, 313, 130), 1],
    // boxes as read: a package's digits under its bars, a tag's unit price line 900 px along and 58 px across
    ["a package's digits and a tag's line far along the lean", turned('Kaardiga 11,68 €', 1096, 1123, 1724, 1389), turned(B, 2227, 1455, 2379, 1531), 0],
  ] as const)('%s', (_name, a, b, count) => {
    expect(joinedLines([a, b])).toHaveLength(count);
  });
});

describe('underCode', () => {
  // A different valid GTIN two digits away from A: read under A's bars it is A misread.
  const nearA = '4105381333931';

  it.each([
    ['digits doubled and changed', '4 70063811 33931', A],
    ['a misreading that passes as another GTIN', nearA, A],
    ['an EAN-8 with two digits changed', '96385874 1', '96385074'],
    ['a UPC-A printed with its leading zero, one digit changed', '0036000281452', '036000291452'],
    ['blurred, three of eleven digits wrong or lost', '11279019478', '7112791194783'],
  ])('%s names the code', (_name, text, code) => {
    expect(underCode(line(text), code, [code, B]).text).toBe(code);
  });

  it.each([
    ['another code in full', B],
    ['a run nearer the other code', '5901234128457'],
    ['too far from every code', '4106391534832'],
    ['too short to tell', '40063'],
    ['no digits', 'Butter 250 g'],
  ])('%s stays as read', (_name, text) => {
    expect(underCode(line(text), A, [A, B]).text).toBe(text);
  });

  it('keeps a code from being demoted by a misreading of its own digits', () => {
    expect(pickTagCodes([A], [line(nearA)])).toEqual({ package: A, shelf: null });
    expect(pickTagCodes([A], [underCode(line(nearA), A, [A])])).toEqual({ package: null, shelf: A });
  });
});

describe('digitRuns', () => {
  it.each([
    ['groups parted by single spaces', '0 43597 06717 9', ['043597067179']],
    ["a UPC-A's groups between its guards read as a few marks", '0""64623"77416""8', ['064623774168']],
    ["an EAN-13's groups so", '5 "058612 347650', ['5058612347650']],
    ['guards read as curly quotes', '\u201c0\u201d64623\u201d77416\u201d8\u201d', ['064623774168']],
    ['groups of other lengths between a few marks stay apart', '0""646231"77416""8', ['0', '64623177416', '8']],
    ['numbers parted by other marks stay apart', '10,05 € "7587" 8078"', ['10', '05', '7587', '8078']],
  ])('%s', (_name, text, runs) => {
    expect(digitRuns(text)).toEqual(runs);
  });
});

describe('endsLikePrice', () => {
  it.each([
    ['a price with its first digit and comma lost', '18€', true],
    ['the same, spaced and with the sign read as a cent sign', '>18 ¢', true],
    ['one digit and the sign', '8 EUR', true],
    ['a whole price', '5,18€', false],
    ['a price with its comma lost, which shows as one already', '518 €', false],
    ['a weight with a stray sign', '340 ¢g', false],
    ['no sign', 'Kaurajuoma 18', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(endsLikePrice(line(text))).toBe(expected);
  });
});

describe('ocrLinesFrom', () => {
  it('gives the lines of every block in order', () => {
    const box = { left: 1, top: 2, right: 3, bottom: 4 };
    const lines = ocrLinesFrom([{ lines: [{ text: 'a', box }, { text: 'b', box }] }, { lines: [] }, { lines: [{ text: 'c', box }] }]);
    expect(lines.map((l) => l.text)).toEqual(['a', 'b', 'c']);
    expect(lines[0]!.box).toEqual(new OcrBox(1, 2, 3, 4));
  });
});

describe('upcEsMissingAnEnd', () => {
  it.each([
    // 0 152089 7 read without its number system: with 0, or as number system 1 and its own check digit
    ['1520897', ['01520897', '15208972']],
    // without its check digit: the one that checks, whichever number system the run starts with
    ['0749146', ['07491467']],
    ['0152089', ['10152089', '01520897']],
    // a run starting with neither 0 nor 1 has lost its number system only
    ['5935673', ['05935673']],
    ['123456', []],
    ['01520897', []],
    ['15208a7', []],
  ])('%s may be %j', (run, forms) => {
    expect(upcEsMissingAnEnd(run)).toEqual(forms);
  });
});
