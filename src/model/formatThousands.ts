import { numberFormat } from './numberFormat';

/** A whole number with the locale's group separators: 123456 -> "123,456" (en-US), "123.456" (de-DE). */
export function formatThousands(n: number): string {
  return numberFormat({ maximumFractionDigits: 0 }).format(n);
}
