/**
 * How a visit's cost reads. The card and the detail page test it differently on purpose: the card
 * leaves out refunds and free visits, the detail page shows any amount that is not exactly 0.
 */
export const costText = {
  /** The card's subtitle ending: " • $120" for a cost above 0, rounded half away from zero. */
  card(cost: number): string {
    // Only positive costs get here, where rounding half up is rounding away from zero.
    return cost > 0 ? ` • $${String(Math.round(cost))}` : '';
  },
  /** The detail page's value: "$12.50", "$-5.00", or "Not recorded" for 0. */
  detail(cost: number): string {
    return cost === 0 ? 'Not recorded' : `$${cost.toFixed(2)}`;
  },
} as const;
