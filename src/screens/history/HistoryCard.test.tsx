/*
 * Tests HistoryCard inside the rendered app: the summary line for different costs, the detail page
 * a tap opens, and the icon colour for the kind of item.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { HistoryCard } from './HistoryCard';

describe('HistoryCard', () => {
  // The cost is added to the line only when it is above zero, so 0 and -5 both end after the
  // service type.
  it.each([
    { label: 'a cost', cost: 120, line: 'Mar 3, 2025 • Maintenance • $120' },
    { label: 'no cost', cost: 0, line: 'Mar 3, 2025 • Maintenance' },
    { label: 'a refund', cost: -5, line: 'Mar 3, 2025 • Maintenance' },
  ])('with $label reads "$line"', async ({ cost, line }) => {
    const entry = makeService({
      title: 'Gutter cleaning',
      serviceDate: DateTime.local(2025, 3, 3, 15),
      serviceType: 'Maintenance',
      cost,
    });
    await renderApp({ root: <HistoryCard entry={entry} /> });
    // Matched by its beginning, since the button's name goes on after the title with the rest of
    // the card's text.
    const card = screen.getByRole('button', { name: /^Gutter cleaning/ });
    expect(within(card).getByText(line)).toBeTruthy();
  });

  it('opens the full entry when tapped', async () => {
    // The empty provider and the null next date are there to bring out the fallback texts "Not
    // recorded" and "Not set".
    const entry = makeService({
      title: 'Oil change',
      serviceDate: DateTime.local(2025, 3, 3),
      serviceType: 'Completed',
      provider: '',
      cost: 12.5,
      notes: 'Synthetic 5W-30\nNew drain plug washer',
      nextServiceDate: null,
    });
    const app = await renderApp({ root: <HistoryCard entry={entry} /> });
    await app.user.click(screen.getByRole('button', { name: /^Oil change/ }));

    // Waits for the detail page, which is shown only after the tap has been handled.
    expect(await screen.findByRole('heading', { name: 'History Detail' })).toBeTruthy();
    // Pairs each term with the text of the element after it. The comparison is exact, so an added
    // or missing field on the page fails the test too.
    const values = Object.fromEntries(
      screen.getAllByRole('term').map((term) => [term.textContent, term.nextSibling?.textContent]),
    );
    expect(values).toEqual({
      'Service date': 'Mar 3, 2025',
      Type: 'Completed',
      Provider: 'Not recorded',
      Cost: '$12.50',
      'Next due': 'Not set',
    });
    // Several lines of notes stay as they were written.
    expect(screen.getByText(/Synthetic 5W-30/).textContent).toBe(
      'Synthetic 5W-30\nNew drain plug washer',
    );
  });

  // Only relatedKind differs between the two cases, so the colour has to follow from the entry's
  // own kind.
  it.each([
    { kind: 'car', css: '#3b82f6' },
    { kind: 'filter', css: '#06b6d4' },
  ] as const)('draws the receipt icon of a $kind visit in its colour', async ({ kind, css }) => {
    await renderApp({ root: <HistoryCard entry={makeService({ relatedKind: kind })} /> });
    const icon = document.querySelector('[data-icon="receipt_long_rounded"]')!;
    expect(getComputedStyle(icon).color).toBe(css);
  });
});
