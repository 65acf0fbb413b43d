/*
 * Checks the spending card through the full detail page, with the history loaded from storage.
 * openDetail puts the entries there as JSON before the app starts, and valueOf then reads single
 * rows from the screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings, encodeJsonDocument, type HomeRecord, type ServiceRecord } from '../../model';
import { documentKeys } from '../../state';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { RecordDetailPage } from './RecordDetailPage';

/**
 * Reads the element right after the label. A missing row gives undefined, which the tests use to
 * assert that it is not shown.
 */
const valueOf = (label: string) =>
  screen.getAllByRole('term').find((term) => term.textContent === label)?.nextSibling?.textContent;

async function openDetail(record: HomeRecord, history: ServiceRecord[]) {
  await renderApp({
    records: [record],
    settings: new AppSettings({ onboardingCompleted: true }),
    stored: { [documentKeys.history]: encodeJsonDocument(history.map((e) => e.toJson())) },
    root: <RecordDetailPage recordId={record.id} />,
  });
  await screen.findByRole('heading', { level: 1 });
}

describe('what a record has cost', () => {
  // As plain numbers 0.1 + 0.2 gives 0.30000000000000004; as cents it is 10 + 20 = 30.
  it('adds its entries up in cents: 0.1 + 0.2 is $0.30, other items left out', async () => {
    const record = makeRecord({ id: 'r' });
    await openDetail(record, [
      makeService({ relatedRecordId: 'r', cost: 0.1 }),
      makeService({ relatedRecordId: 'r', cost: 0.2 }),
      makeService({ relatedRecordId: 'other', cost: 99 }),
    ]);
    expect(valueOf('Spent so far')).toBe('$0.30');
    expect(valueOf('Services')).toBe('2');
    expect(valueOf('Cost of ownership')).toBeUndefined();
  });

  it('reads $0.00 with no entries', async () => {
    await openDetail(makeRecord(), []);
    expect(valueOf('Spent so far')).toBe('$0.00');
    expect(valueOf('Services')).toBe('0');
  });

  // 119999 + 12500 cents make $1,324.99. The row needs both an appliance and a price above 0, so
  // the other two cases expect undefined.
  it.each([
    ['an appliance with a purchase price', 'appliance', 1199.99, '$1,324.99'],
    ['an appliance without one', 'appliance', 0, undefined],
    ['a car item, whatever its price field', 'car', 500, undefined],
  ] as const)('cost of ownership of %s', async (_label, kind, purchasePrice, expected) => {
    const record = makeRecord({ id: 'r', kind, purchasePrice });
    await openDetail(record, [makeService({ relatedRecordId: 'r', cost: 125 })]);
    expect(valueOf('Cost of ownership')).toBe(expected);
  });
});
