// What the scanner sheet makes of the codes that one look of the live camera reports.
import { isProductCode, productCode } from './gtin';

export type ScanProblem = 'badRead' | 'shopCode';

/** One code as the live detector reports it. */
export interface LiveCode {
  readonly rawValue: string | null;
  readonly format: string;
}

/** What one detection of the live camera comes to. */
export interface ScanVerdict {
  /** The accepted code: as read, a UPC-E as its 12-digit UPC-A number. */
  readonly code: string | null;
  /** The problem to show, or null when the detection sets none. */
  readonly problem: ScanProblem | null;
}

/**
 * Goes through the codes of one detection in order: the first valid GTIN (with `productOnly`,
 * the first product code) is accepted; a shop's own code outranks a bad read as the problem.
 */
export function judgeDetection(codes: readonly LiveCode[], productOnly: boolean): ScanVerdict {
  let problem: ScanProblem | null = null;
  for (const detected of codes) {
    const code = productCode(detected.rawValue, detected.format);
    if (code === null) {
      problem ??= 'badRead';
    } else if (!productOnly || isProductCode(code)) {
      return { code, problem: null };
    } else {
      problem = 'shopCode';
    }
  }
  return { code: null, problem };
}

/** The sheet's height: 45 % of the screen's, at least 320 px (also on a lower screen). */
export function sheetHeight(screenHeight: number): number {
  return Math.min(Math.max(0.45 * screenHeight, 320), Math.max(screenHeight, 320));
}

