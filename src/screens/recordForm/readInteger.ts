/**
 * The trimmed text as a whole number: only an optional sign and decimal digits count, so "2.5",
 * "1e3", "0x10" and "12 km" give the fallback, and so does a number too large to be held exactly.
 */
export function readInteger(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return fallback;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : fallback;
}
