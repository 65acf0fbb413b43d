/*
 * Pins how one cost reads on the card and on the detail page, and how a sum given in cents reads
 * as a total.
 */
import { describe, expect, it } from 'vitest';
import { costText } from './costText';

describe('costText', () => {
  // Each cost goes through both functions: 12.5 becomes $13 on the card but stays $12.50 in the
  // detail, and -5 is empty on the card because it is not above 0.
  it.each([
    { label: 'a whole amount', cost: 120, card: ' • $120', detail: '$120.00' },
    { label: 'a half, away from zero', cost: 12.5, card: ' • $13', detail: '$12.50' },
    { label: 'just under a half', cost: 12.49, card: ' • $12', detail: '$12.49' },
    { label: 'a cost below a dollar', cost: 0.4, card: ' • $0', detail: '$0.40' },
    { label: 'no cost', cost: 0, card: '', detail: 'Not recorded' },
    { label: 'a refund', cost: -5, card: '', detail: '$-5.00' },
    { label: 'cents rounded to two', cost: 45.456, card: ' • $45', detail: '$45.46' },
  ])('$label ($cost)', ({ cost, card, detail }) => {
    expect(costText.card(cost)).toBe(card);
    expect(costText.detail(cost)).toBe(detail);
  });

  // Input is in cents: 123456 / 100 is 1234.56, shown with a thousands comma.
  it.each([
    { label: 'nothing spent', cents: 0, text: '$0.00' },
    { label: 'thousands', cents: 123456, text: '$1,234.56' },
    { label: 'a few cents', cents: 30, text: '$0.30' },
    { label: 'a refund larger than the costs', cents: -500, text: '$-5.00' },
  ])('a total of $label reads $text', ({ cents, text }) => {
    expect(costText.total(cents)).toBe(text);
  });
});
