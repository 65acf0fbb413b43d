// A plain decimal: digits with an optional point, sign and exponent. No currency signs, no
// thousands separators, and none of the words JavaScript's Number() also reads ("Infinity", hex).
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The cost typed into a form: the trimmed text as a decimal number, or 0 when it is empty or not
 * a number. A number too large for a float ("1e400") also reads 0, since the stored documents can
 * hold only finite numbers.
 */
export function readCost(text: string): number {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
