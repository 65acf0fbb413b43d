import { formatMoney, formatMoneyTotal, formatWholeMoney } from '../../model';

/**
 * How a visit's cost reads. The card and the detail page test it differently on purpose: the card
 * leaves out refunds and free visits, the detail page shows any amount that is not exactly 0.
 */
export const costText = {
  /** The card's subtitle ending: " • $120" for a cost above 0, rounded half away from zero. */
  card(cost: number): string {
    return cost > 0 ? ` • ${formatWholeMoney(cost)}` : '';
  },
  /** The detail page's value: "$12.50", "$-5.00", or "Not recorded" for 0. */
  detail(cost: number): string {
    return cost === 0 ? 'Not recorded' : formatMoney(cost);
  },
  /** A sum of costs, given in whole cents: "$1,234.56", "$0.00" for none, "$-5.00" below 0. */
  total(cents: number): string {
    // Whole cents divided by 100 come out nearest to the decimal, which two places then show.
    return formatMoneyTotal(cents / 100);
  },
  /** A sum as a chart's axis marks it: without the cents of a whole amount ("$1,200"). */
  axis(cents: number): string {
    return formatMoneyTotal(cents / 100, { whole: cents % 100 === 0 });
  },
} as const;
