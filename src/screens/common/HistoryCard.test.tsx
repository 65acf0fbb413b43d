/*
 * Renders single history cards inside the app and checks the summary line, the detail page a tap
 * leads to, and the colour of the receipt icon. The icon's bubble has a translucent background, so
 * blend first works out the colour that is really seen before contrast is measured.
 */
import { decomposeColor, getContrastRatio, recomposeColor } from '@mui/material/styles';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { HistoryCard } from './HistoryCard';

/** A translucent colour as painted over an opaque one. */
function blend(color: string, under: string): string {
  const { values } = decomposeColor(color);
  const base = decomposeColor(under).values;
  // An opaque colour has only three values, so a missing fourth means full opacity.
  const a = values[3] ?? 1;
  // Each channel is weighted by opacity: black at 0.5 over white gives 0 * 0.5 + 255 * 0.5 =
  // 127.5, rounded to 128.
  const mixed = [0, 1, 2].map((i) => Math.round(values[i] * a + base[i] * (1 - a)));
  return recomposeColor({ type: 'rgb', values: [mixed[0], mixed[1], mixed[2]] });
}

describe('HistoryCard', () => {
  // Only a cost above zero adds a third part to the line; zero and a negative amount both leave it
  // out, separator included. A whole amount shows no cents.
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
    // The pattern is tied only to the start because the button's name goes on with the summary
    // line after the title.
    const card = screen.getByRole('button', { name: /^Gutter cleaning/ });
    expect(within(card).getByText(line)).toBeTruthy();
  });

  it('opens the full entry when tapped', async () => {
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

    // The detail page appears after the tap, so this waits for its heading before the rows below
    // are read.
    expect(await screen.findByRole('heading', { name: 'History Detail' })).toBeTruthy();
    // Pairs each term with the text of the element right after it. Comparing the whole object also
    // catches a row that is missing or unexpected.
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

  it('draws the receipt icon of a car visit in the car colour', async () => {
    await renderApp({ root: <HistoryCard entry={makeService({ relatedKind: 'car' })} /> });
    // The card is found by its icon name because the colour under test sits on the icon itself; if
    // none were drawn, reading its style would fail the test.
    const icon = document.querySelector('[data-icon="receipt_long_rounded"]')!;
    expect(getComputedStyle(icon).color).toBe('#3b82f6');
  });

  it('darkens the light filter cyan until the icon stands out 3:1 from its bubble', async () => {
    await renderApp({ root: <HistoryCard entry={makeService({ relatedKind: 'filter' })} /> });
    const icon = document.querySelector<HTMLElement>('[data-icon="receipt_long_rounded"]')!;
    const ink = getComputedStyle(icon).color;
    const bubble = getComputedStyle(icon.parentElement!).backgroundColor;
    // The plain filter colour must not come through unchanged; the next check then measures
    // whether the replacement is dark enough.
    expect(ink).not.toBe('#06b6d4');
    // The contrast calculation ignores opacity, so the bubble is first blended over the white
    // card. Passing its translucent colour directly would measure against a much stronger
    // background than the one on screen.
    expect(getContrastRatio(ink, blend(bubble, '#ffffff'))).toBeGreaterThanOrEqual(3);
  });
});
