/** An offset in the photo turned onto a lean (radians): how far `along` it and how far `across` it. */
export function onLean(dx: number, dy: number, lean: number): { along: number; across: number } {
  const c = Math.cos(lean);
  const s = Math.sin(lean);
  return { along: dx * c + dy * s, across: -dx * s + dy * c };
}
