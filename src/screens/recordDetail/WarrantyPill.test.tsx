/*
 * Renders the whole record page around one stored record and checks when the warranty pill
 * appears, what it says and where it sits.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { RecordDetailPage } from './RecordDetailPage';

/**
 * Gives noon of the day that many days from today: -3 becomes midnight today minus 2.5 days. Noon
 * keeps the date on the intended day even if a clock change shifts it by an hour.
 */
const daysAhead = (days: number) =>
  DateTime.now()
    .midnight()
    .plus({ days: days + 0.5 });

/**
 * Overrides are spread last, so a case can replace even the appliance kind.
 */
async function openDetail(overrides: Parameters<typeof makeRecord>[0]) {
  const record = makeRecord({ id: 'rec-1', title: 'Dishwasher', kind: 'appliance', ...overrides });
  await renderApp({ records: [record], root: <RecordDetailPage recordId="rec-1" /> });
  // Waiting for the title proves the page is drawn; otherwise the absence checks could pass on an
  // empty screen.
  await screen.findByRole('heading', { level: 2, name: 'Dishwasher' });
}

describe("the record page's warranty pill", () => {
  it.each([
    [12, 'Warranty ends in 12 days'],
    [0, 'Warranty ends today'],
    [-3, 'Warranty ended'],
  ])('%i days ahead reads "%s", below the header', async (days, text) => {
    await openDetail({ warrantyExpiryDate: daysAhead(days) });

    const pill = screen.getByText(text, { selector: 'span' });
    const header = screen.getByRole('heading', { level: 2, name: 'Dishwasher' });
    // The result is a bit mask; this bit is set when the pill comes after the heading in the
    // document.
    expect(header.compareDocumentPosition(pill) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The last case has a date that would show a pill for an appliance, so only its kind keeps the
  // pill away.
  it.each([
    ['more than 60 days ahead', { warrantyExpiryDate: daysAhead(61) }],
    ['without a warranty', { warrantyExpiryDate: null }],
    ['for another kind', { kind: 'task' as const, warrantyExpiryDate: daysAhead(5) }],
  ])('is not shown %s', async (_label, overrides) => {
    await openDetail(overrides);
    expect(screen.queryByText(/^Warranty end/)).toBeNull();
  });
});
