import { useCallback } from 'react';
import { InfoGrid } from '../../components/InfoGrid';
import { PrimaryCard } from '../../components/PrimaryCard';
import type { HomeRecord } from '../../model';
// Not through the model's index, which the first screen loads: only this page adds up costs.
import { costCents, itemSpending, type SpendingTotal } from '../../model/spending';
import { useCurrency, useStoreValue, type AppState } from '../../state';
import { costText } from '../common/costText';

const sameTotal = (a: SpendingTotal, b: SpendingTotal) =>
  a.cents === b.cents && a.entries === b.entries;

/**
 * What the item has cost: its entries' costs and how many there are, and for an appliance
 * bought at a known price, that price with them.
 */
export function RecordSpending({ record }: { record: HomeRecord }) {
  const spent = useStoreValue(
    useCallback((state: AppState) => itemSpending(state.history, record.id), [record.id]),
    sameTotal,
  );
  useCurrency();
  const rows: [string, string][] = [
    ['Spent so far', costText.total(spent.cents)],
    ['Services', String(spent.entries)],
  ];
  if (record.kind === 'appliance' && record.purchasePrice > 0) {
    rows.push(['Cost of ownership', costText.total(costCents(record.purchasePrice) + spent.cents)]);
  }
  return (
    <PrimaryCard>
      <InfoGrid entries={rows} />
    </PrimaryCard>
  );
}
