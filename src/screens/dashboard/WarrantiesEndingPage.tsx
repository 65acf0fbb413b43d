/*
 * Shows the full list of ending warranties as cards in a virtual list. It uses the same
 * warrantiesEnding function as the dashboard but without the cut to three, so the two agree on
 * membership and order.
 */
import { useMemo } from 'react';
import { VirtualList } from '../../components/VirtualList';
import { DateTime, type HomeRecord } from '../../model';
import { useStoreValue } from '../../state';
import { PageScaffold } from '../../ui/PageScaffold';
import { warrantiesEnding } from './warrantiesEnding';
import { WarrantyCard } from './WarrantyCard';

const recordKey = (record: HomeRecord) => record.id;
const renderCard = (record: HomeRecord) => <WarrantyCard record={record} />;
/**
 * A number that stays equal until the date changes, so the memo below is not recomputed during the
 * day for the clock's sake.
 */
const todayMs = () => DateTime.now().midnight().millisecondsSinceEpoch;

/** Every warranty the dashboard counts as ending, soonest first. */
export function WarrantiesEndingPage() {
  const active = useStoreValue((state) => state.activeRecords());
  // Which warranties end soon is worked out against today.
  const today = useStoreValue(todayMs);
  // The day is turned back into a DateTime inside the memo, since an object made outside it would
  // be a new dependency on each render.
  const ending = useMemo(
    () => warrantiesEnding(active, DateTime.fromMillisecondsSinceEpoch(today)),
    [active, today],
  );
  return (
    <PageScaffold title="Warranties Ending">
      <VirtualList
        aria-label="Warranties Ending"
        items={ending}
        itemKey={recordKey}
        renderItem={renderCard}
        estimateHeight={110}
        gap={10}
        trailingGap={false}
      />
    </PageScaffold>
  );
}
