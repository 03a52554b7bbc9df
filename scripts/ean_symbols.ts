// Draws EAN-13, EAN-8, UPC-A and UPC-E symbols as SVG the way they are printed on
// goods: the digits under the bars in their groups, the guard bars running down
// between them, the outer digits of UPC and EAN-13 beside the guards.
const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const R = L.map((p) => [...p].map((b) => (b === '1' ? '0' : '1')).join(''));
const G = R.map((p) => [...p].reverse().join(''));
const ean13Parity = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];
// UPC-E of number system 0 by its check digit (G = even parity); number system 1 swaps them.
const upcEParity = ['GGGLLL', 'GGLGLL', 'GGLLGL', 'GGLLLG', 'GLGGLL', 'GLLGGL', 'GLLLGG', 'GLGLGL', 'GLGLLG', 'GLLGLG'];

export type DrawnFormat = 'EAN13' | 'EAN8' | 'UPCA' | 'UPCE';

interface Layout {
  /** One character per module: "1" a bar module, "0" a space. */
  readonly modules: string;
  /** Modules (by index) whose bars run down into the line of digits. */
  readonly long: ReadonlySet<number>;
  /** Each printed digit with the module at the centre of where it stands and whether it is a small outer one. */
  readonly digits: readonly { readonly digit: string; readonly at: number; readonly small: boolean }[];
  readonly quietLeft: number;
  readonly quietRight: number;
}

function encode(codes: readonly string[][], digits: string, parity: string): string {
  return [...digits].map((d, i) => codes[parity[i] === 'G' ? 1 : parity[i] === 'R' ? 2 : 0]![Number(d)]!).join('');
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from }, (_, i) => from + i);
}

function layout(format: DrawnFormat, text: string): Layout {
  const sets = [L, G, R];
  const centred = (digits: string, first: number, small = false) => [...digits].map((digit, i) => ({ digit, at: first + 7 * i + 3.5, small }));
  switch (format) {
    case 'EAN13': {
      const modules = `101${encode(sets, text.slice(1, 7), ean13Parity[Number(text[0])]!)}01010${encode(sets, text.slice(7), 'RRRRRR')}101`;
      return {
        modules,
        long: new Set([...range(0, 3), ...range(45, 50), ...range(92, 95)]),
        digits: [{ digit: text[0]!, at: -6, small: false }, ...centred(text.slice(1, 7), 3), ...centred(text.slice(7), 50)],
        quietLeft: 11,
        quietRight: 7,
      };
    }
    case 'UPCA': {
      const modules = `101${encode(sets, text.slice(0, 6), 'LLLLLL')}01010${encode(sets, text.slice(6), 'RRRRRR')}101`;
      return {
        modules,
        long: new Set([...range(0, 10), ...range(45, 50), ...range(85, 95)]),
        digits: [{ digit: text[0]!, at: -5, small: true }, ...centred(text.slice(1, 6), 10), ...centred(text.slice(6, 11), 50), { digit: text[11]!, at: 100, small: true }],
        quietLeft: 9,
        quietRight: 9,
      };
    }
    case 'EAN8': {
      const modules = `101${encode(sets, text.slice(0, 4), 'LLLL')}01010${encode(sets, text.slice(4), 'RRRR')}101`;
      return {
        modules,
        long: new Set([...range(0, 3), ...range(31, 36), ...range(64, 67)]),
        digits: [...centred(text.slice(0, 4), 3), ...centred(text.slice(4), 36)],
        quietLeft: 7,
        quietRight: 7,
      };
    }
    case 'UPCE': {
      const ns = Number(text[0]);
      const base = upcEParity[Number(text[7])]!;
      const parity = ns === 0 ? base : [...base].map((p) => (p === 'G' ? 'L' : 'G')).join('');
      const modules = `101${encode(sets, text.slice(1, 7), parity)}010101`;
      return {
        modules,
        long: new Set([...range(0, 3), ...range(45, 51)]),
        digits: [{ digit: text[0]!, at: -5, small: true }, ...centred(text.slice(1, 7), 3), { digit: text[7]!, at: 56, small: true }],
        quietLeft: 9,
        quietRight: 9,
      };
    }
  }
}

/**
 * How a symbol is drawn: its digits in their groups between long guard bars (as on goods),
 * or in one even run under the bars with only the outer guards long; their size and the
 * bars' height in modules.
 */
export interface SymbolStyle {
  readonly digits?: 'groups' | 'run';
  readonly digitSize?: number;
  readonly barHeight?: number;
}

interface Drawing extends Required<SymbolStyle> {
  /** How far the long bars reach below the short ones. */
  readonly drop: number;
  readonly baseline: number;
  readonly height: number;
}

function styled(style: SymbolStyle): Drawing {
  const digits = style.digits ?? 'groups';
  const digitSize = style.digitSize ?? 9;
  const barHeight = style.barHeight ?? 60;
  // A run stands close under the short bars, the outer guards reaching down beside it.
  if (digits === 'run') return { digits, digitSize, barHeight, drop: digitSize, baseline: barHeight + 0.85 * digitSize, height: barHeight + digitSize + 1 };
  return { digits, digitSize, barHeight, drop: 5, baseline: barHeight + digitSize - 1, height: barHeight + digitSize - 1 };
}

/** The printed digits of a run: all one size, spread evenly from the first bar to the last. */
function runDigits(l: Layout): Layout {
  const digits = l.digits.map((d) => d.digit);
  const span = l.modules.length;
  const long = new Set([...l.long].filter((i) => i < 3 || i >= span - 3));
  return { ...l, long, digits: digits.map((digit, i) => ({ digit, at: ((i + 0.5) * span) / digits.length, small: false })) };
}

/** The symbol as SVG in a viewBox of modules, digits in `font`. */
export function drawnSymbolSvg(format: DrawnFormat, text: string, font: string, style: SymbolStyle = {}): string {
  const { digits, digitSize, barHeight, drop, baseline, height } = styled(style);
  const l = digits === 'run' ? runDigits(layout(format, text)) : layout(format, text);
  const width = l.quietLeft + l.modules.length + l.quietRight;
  const rects: string[] = [];
  for (let i = 0; i < l.modules.length; ) {
    if (l.modules[i] !== '1') {
      i++;
      continue;
    }
    let j = i;
    while (j < l.modules.length && l.modules[j] === '1' && l.long.has(j) === l.long.has(i)) j++;
    const h = l.long.has(i) ? barHeight + drop : barHeight;
    rects.push(`<rect x="${l.quietLeft + i}" y="0" width="${j - i}" height="${h}"/>`);
    i = j;
  }
  const texts = l.digits.map(
    (d) => `<text x="${l.quietLeft + d.at}" y="${baseline}" font-size="${d.small ? digitSize * 0.7 : digitSize}" text-anchor="middle">${d.digit}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none" font-family="${font}"><rect width="${width}" height="${height}" fill="#fff" fill-opacity="0"/>${rects.join('')}${texts.join('')}</svg>`;
}

/** Width over height of the drawn symbol, so that its digits are not stretched. */
export function drawnSymbolAspect(format: DrawnFormat, text: string, style: SymbolStyle = {}): number {
  const l = layout(format, text);
  return (l.quietLeft + l.modules.length + l.quietRight) / styled(style).height;
}

/** The symbol's modules, one character each: "1" a bar, "0" a space. */
export function symbolModules(format: DrawnFormat, text: string): string {
  return layout(format, text).modules;
}
