// Bars whose modules are finer than the search's pixels alias there into edges that run every
// way, as text's do: strong but not coherent, they make no patch. Such areas are looked at again finer.
import { onLean } from '../utils/lean';
import type { Pixels } from './bar_geometry';
import { cellGroups, edgeCells, pictureTensors, searchCell, type BarRegion } from './bar_regions';

/** A rectangle of the picture searched, in its pixels. */
export interface Area {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// An area of fewer strong cells than this is too small to hold a symbol.
const minCells = 8;
/** The most areas given, largest first. */
export const maxAreas = 4;

/**
 * The areas of strong edges outside the patches `found`, largest first: a tag's text with its
 * bars, too fine to tell as bars, or text alone.
 */
export function busyAreas(pixels: Pixels, found: readonly BarRegion[]): Area[] {
  const tensors = pictureTensors(pixels, searchCell);
  if (!tensors) return [];
  const { cols, rows } = tensors;
  const { strong } = edgeCells(tensors, searchCell);
  // The cells of the patches found, and a cell round them, are left out: what is left near them is their tag's text.
  for (let c = 0; c < cols * rows; c++) if (strong[c] && found.some((r) => coveredBy(r, (c % cols) * searchCell + searchCell / 2, Math.floor(c / cols) * searchCell + searchCell / 2))) strong[c] = 0;
  const areas: { area: Area; cells: number }[] = [];
  for (const members of cellGroups(strong, cols, rows)) {
    if (members.length < minCells) continue;
    const xs = members.map((c) => c % cols);
    const ys = members.map((c) => Math.floor(c / cols));
    const left = Math.min(...xs) * searchCell;
    const top = Math.min(...ys) * searchCell;
    areas.push({ area: { left, top, width: (Math.max(...xs) + 1) * searchCell - left, height: (Math.max(...ys) + 1) * searchCell - top }, cells: members.length });
  }
  return areas
    .sort((a, b) => b.cells - a.cells)
    .slice(0, maxAreas)
    .map((a) => a.area);
}

/** Whether the point lies within the patch's rectangle grown by a cell each way. */
export function coveredBy(r: BarRegion, x: number, y: number): boolean {
  const { along, across } = onLean(x - r.centreX, y - r.centreY, r.angle);
  return Math.abs(along) <= r.length / 2 + searchCell && Math.abs(across) <= r.height / 2 + searchCell;
}
