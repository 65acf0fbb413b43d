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
 * Every amount of the app is below this: it is what the money format shows whole (a float holds
 * its cents exactly up to there), and a stored amount beyond it reads as it.
 */
export const maxAmount = 999_999_999.99;

/** A stored amount held within the money format: from -`maxAmount` to `maxAmount`. */
export function boundedAmount(value: number): number {
  return Math.min(maxAmount, Math.max(-maxAmount, value));
}

/**
 * A cost typed the usual way: one leading "$" and en_US thousands separators are allowed
 * ("$1,234.56" is 1234.56). Null when the text is empty, no number, negative (a cost is never
 * below 0) or not below 1,000,000,000.
 */
export function parseCost(text: string): number | null {
  const plain = plainText(text);
  if (!decimal.test(plain)) return null;
  const value = Number(plain);
  return value >= 0 && value <= maxAmount ? value : null;
}

/** The cost a form stores: 0 when the text is empty or cannot be read. */
export function readCost(text: string): number {
  return parseCost(text) ?? 0;
}

/** Whether the text, not empty, cannot be read as a cost: the form then says how to write one. */
export function isUnreadableCost(text: string): boolean {
  return text.trim() !== '' && parseCost(text) === null;
}
