// Bars seen at a slant, as a phone held close and askew to a package sees them: the modules
// grow steadily in proportion from one end of the symbol to the other.

/**
 * A view's x axis stretched so that modules `ratio` times as wide at its right end as at its
 * left come out even: the stretched width, and the view's x that a point of it shows. The
 * mean of a module's widths at the two ends is kept.
 */
export function slantStretch(width: number, ratio: number): { width: number; at: (u: number) => number } {
  const k = Math.sqrt(ratio);
  const stretched = Math.max(1, Math.round((2 * width) / (k + 1 / k)));
  return {
    width: stretched,
    at: (u) => {
      const t = u / stretched;
      return (width * t) / (k * (1 - t) + t);
    },
  };
}

// Modules of quiet zone looked for beside a symbol read, past a module and a half of its edge's blur.
const quietModules = 5;

/**
 * Whether the row (`grey` at whole x from 0 to `width`) shows no bar beside a symbol of
 * `modules` modules read from x0 to x1: stretched, part of a longer symbol may read as a shorter
 * one (a UPC-E in an EAN-13's left half), its neighbours' bars right beside it. Outward from
 * each end the level may rise (the edge's tail, white paint past a picture's edge) or fall off
 * slowly; a bar falls below what came before it by a quarter of the symbol's contrast.
 */
export function quietBeside(grey: (x: number) => number, width: number, x0: number, x1: number, modules: number): boolean {
  if (x1 <= x0) return false;
  let black = Infinity;
  let white = -Infinity;
  for (let x = Math.max(0, Math.ceil(x0)); x <= Math.min(width - 1, x1); x++) {
    black = Math.min(black, grey(x));
    white = Math.max(white, grey(x));
  }
  const module = (x1 - x0) / modules;
  const drop = 0.25 * (white - black);
  const clear = (side: -1 | 1) => {
    let peak = -Infinity;
    for (let d = Math.round(1.5 * module); d <= (quietModules + 1) * module; d++) {
      const x = Math.round(side < 0 ? x0 - d : x1 + d);
      if (x < 0 || x >= width) break;
      peak = Math.max(peak, grey(x));
      if (grey(x) < peak - drop) return false;
    }
    return true;
  };
  return clear(-1) && clear(1);
}
