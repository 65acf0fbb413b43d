// Plain decimal notation as people type it: "12", "12.5", ".5", "5.", "-3", "1e3". Thousands
// separators, currency signs, hexadecimal and the words Infinity/NaN are not numbers here.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The trimmed text as a decimal number; 0 when it is empty or unreadable. A number too large
 * for a float ("1e999") also gives 0: the stored documents can hold only finite numbers.
 */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
