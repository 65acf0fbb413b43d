// Made on first use: building a number formatter is costly, and the first screen shows no amounts.
let wholeNumber: Intl.NumberFormat | undefined;

/** A whole number with en-US thousands separators: 123456 -> "123,456". */
export function formatThousands(n: number): string {
  wholeNumber ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return wholeNumber.format(n);
}
