/** Rounds to the nearest whole number, halves away from zero (Math.round(-2.5) would give -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
