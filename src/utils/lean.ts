/** An offset in the photo turned onto a lean (radians): how far `along` it and how far `across` it. */
export function onLean(dx: number, dy: number, lean: number): { along: number; across: number } {
  const c = Math.cos(lean);
  const s = Math.sin(lean);
  return { along: dx * c + dy * s, across: -dx * s + dy * c };
}

/** How far apart two leans are either way up (radians, 0 to pi/2): a line or a symbol turned half round leans as it did. */
export function leanApart(a: number, b: number): number {
  const d = Math.abs(a - b) % Math.PI;
  return Math.min(d, Math.PI - d);
}
