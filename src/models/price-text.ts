/**
 * How the cart and the wishlist write numbers. JavaScript has one number type, so a whole
 * number always prints without ".0" here (1896 → "1896", 1896.0 → "1896"); a fraction prints as
 * the shortest decimal that reads back to the same value (49.5 → "49.5"). No digit grouping.
 */
export function priceValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Rounds to the nearest whole number, halves away from zero (Math.round sends -0.5 to -0). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // -0 would otherwise be written as "0" anyway; keep the value plain.
  return rounded === 0 ? 0 : rounded;
}

/** The cart total without decimals or grouping: 3792, 349.5 → "350". */
export function totalText(total: number): string {
  return String(roundHalfAwayFromZero(total));
}

/** The cart bar's label: it counts lines, not units, and always says "items". */
export function itemCountLabel(lines: number): string {
  return `Total (${lines} items)`;
}
