// A plain decimal: digits with an optional point, sign and exponent; none of the words
// JavaScript's Number() also reads ("Infinity", hex).
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// en_US thousands separators: commas between groups of exactly three digits.
const grouped = /^([+-]?)(\d{1,3}(?:,\d{3})+)(\.\d*)?$/;

function plainText(text: string): string {
  let plain = text.trim();
  if (plain.startsWith('$')) plain = plain.slice(1).trimStart();
  const match = grouped.exec(plain);
  return match === null ? plain : `${match[1]}${match[2].replaceAll(',', '')}${match[3] ?? ''}`;
}

/**
 * A cost typed the usual way: one leading "$" and en_US thousands separators are allowed
 * ("$1,234.56" is 1234.56). Null when the text is empty or still no finite number ("1e400"
 * does not fit a float, and the stored documents hold only finite numbers).
 */
export function parseCost(text: string): number | null {
  const plain = plainText(text);
  if (!decimal.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

/** The cost a form stores: 0 when the text is empty or cannot be read. */
export function readCost(text: string): number {
  return parseCost(text) ?? 0;
}

/** Whether the text, not empty, cannot be read as a cost: the form then says how to write one. */
export function isUnreadableCost(text: string): boolean {
  return text.trim() !== '' && parseCost(text) === null;
}
