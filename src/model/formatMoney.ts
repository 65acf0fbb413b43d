import { numberFormat } from './numberFormat';
import { isAmericanLocale, userCurrency } from './userRegion';

// Dollars on an en-US device keep the app's plain texts: a "$" before the number, no separators,
// and a minus after the sign ("$-5.00"). Every other pairing is written by Intl, with the
// currency's own decimals ("1.234,56 €", "¥1,235"). Only the text is rounded, never the amount.
const americanDollars = () => isAmericanLocale() && userCurrency() === 'USD';

/** An amount with the currency's decimals: "$12.50", "12,50 €", "¥13". */
export function formatMoney(amount: number): string {
  if (americanDollars()) return `$${amount.toFixed(2)}`;
  return numberFormat({ style: 'currency', currency: userCurrency() }).format(amount);
}

/** An amount rounded half away from zero to a whole number: "$13", "13 €". */
export function formatWholeMoney(amount: number): string {
  if (americanDollars()) return `$${String(Math.round(amount))}`;
  return numberFormat({
    style: 'currency',
    currency: userCurrency(),
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(amount);
}

/**
 * A sum of amounts with the currency's decimals and the locale's group separators: "$1,234.56"
 * and "$-5.00" for dollars on an en-US device, "1.234,56 €" in de-DE; `whole` leaves out the
 * decimals of an amount known to have none ("$1,200").
 */
export function formatMoneyTotal(amount: number, { whole = false } = {}): string {
  if (americanDollars()) {
    const places = whole ? 0 : 2;
    const format = numberFormat({ minimumFractionDigits: places, maximumFractionDigits: places });
    return `$${format.format(amount)}`;
  }
  return whole ? formatWholeMoney(amount) : formatMoney(amount);
}
