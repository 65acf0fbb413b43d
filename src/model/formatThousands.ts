const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole number with en-US thousands separators: 123456 -> "123,456". */
export function formatThousands(n: number): string {
  return wholeNumber.format(n);
}
