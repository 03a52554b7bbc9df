import type { ReadResult } from 'zxing-wasm/reader';

/** Format names as the label reader knows them. */
export type DetectorFormat = 'ean13' | 'ean8' | 'upcA' | 'upcE' | 'itf14' | 'code128' | 'qrCode';

export interface DetectorPoint {
  readonly x: number;
  readonly y: number;
}

/** One code as the detector reports it, in pixels of the image it analysed. */
export interface DetectorBarcode {
  readonly rawValue: string | null;
  readonly format: DetectorFormat;
  readonly cornerPoints: readonly DetectorPoint[];
  /** Size of the code when no corner points are known. */
  readonly width: number;
  readonly height: number;
  /** Read by fitting the profile across blurred bars, not by the engine. */
  readonly fitted?: boolean;
}

/** How many modules wide an EAN-13 or UPC-A is: bars not yet read are taken for one, the longest. */
export const ean13Modules = 95;

/** How many modules wide each EAN and UPC symbol is, quiet zones left out. */
export const modulesWide: Readonly<Record<string, number>> = { ean13: ean13Modules, upcA: ean13Modules, ean8: 67, upcE: 51 };

/** The engine's names of the seven formats we ask for on every analysis. */
export const engineFormats = ['EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF', 'Code128', 'QRCode'] as const;

function upcERaw(extra: string): string | null {
  try {
    const parsed: unknown = JSON.parse(extra);
    if (typeof parsed === 'object' && parsed !== null && 'UPCE' in parsed) {
      const raw = (parsed as { UPCE: unknown }).UPCE;
      return typeof raw === 'string' ? raw : null;
    }
  } catch {
    // no extra data
  }
  return null;
}

/**
 * Maps one engine result to the detector's shape: the engine reports UPC-A
 * as a 13-digit EAN-13, UPC-E expanded (its raw digits sit in `extra`), and
 * ITF of any length; we want UPC-A with 12 digits, UPC-E raw and ITF-14 only.
 */
export function fromEngineResult(result: ReadResult): DetectorBarcode | null {
  let format: DetectorFormat;
  let rawValue: string | null = result.text;
  switch (result.format) {
    case 'EAN13':
      if (rawValue.length === 13 && rawValue.startsWith('0')) {
        format = 'upcA';
        rawValue = rawValue.slice(1);
      } else {
        format = 'ean13';
      }
      break;
    case 'UPCA':
      format = 'upcA';
      if (rawValue.length === 13 && rawValue.startsWith('0')) rawValue = rawValue.slice(1);
      break;
    case 'EAN8':
      format = 'ean8';
      break;
    case 'UPCE':
      format = 'upcE';
      rawValue = upcERaw(result.extra);
      break;
    case 'ITF':
    case 'ITF14':
      if (!/^\d{14}$/.test(rawValue)) return null;
      format = 'itf14';
      break;
    case 'Code128':
      format = 'code128';
      break;
    case 'QRCode':
      format = 'qrCode';
      break;
    default:
      return null;
  }
  const p = result.position;
  const cornerPoints = [p.topLeft, p.topRight, p.bottomRight, p.bottomLeft].map(({ x, y }) => ({ x, y }));
  const xs = cornerPoints.map((c) => c.x);
  const ys = cornerPoints.map((c) => c.y);
  return {
    rawValue,
    format,
    cornerPoints,
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
}
