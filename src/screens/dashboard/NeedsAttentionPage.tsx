/*
 * Lists the active records that need attention, grouped by state, in a single virtual list.
 * attentionSections sorts the records into three sections with the requested one leading, and the
 * page flattens these into rows of one union type that RowView draws. The rows are rebuilt when
 * the active records, the leading section or the day changes.
 */
import { useMemo } from 'react';
import { VirtualList } from '../../components/VirtualList';
import { DateTime, type DueState, type HomeRecord } from '../../model';
import { useStoreValue } from '../../state';
import { PageScaffold } from '../../ui/PageScaffold';
import { useMutedColor } from '../../ui/theme';
import { RecordCard } from '../common/RecordCard';
import { attentionSections } from './attentionSections';
import './NeedsAttentionPage.css';

export interface NeedsAttentionPageProps {
  /** The section shown first: the count tapped on the dashboard. */
  first?: DueState;
}

/**
 * VirtualList takes one flat array, so headings and empty notes are rows next to the records, told
 * apart by type.
 */
type Row =
  | { type: 'header'; state: DueState; title: string; count: number }
  | { type: 'none'; state: DueState }
  | { type: 'record'; record: HomeRecord };

/**
 * Typed by DueState, so a state added to that type will not compile until it has a text here.
 */
const noneText: Readonly<Record<DueState, string>> = {
  overdue: 'Nothing overdue.',
  today: 'Nothing due today.',
  soon: 'Nothing due in the next two weeks.',
};

/**
 * The type prefix keeps the two rows of an empty section apart, as in "header-today" and
 * "none-today". Record rows use the record's own id.
 */
const rowKey = (row: Row) => (row.type === 'record' ? row.record.id : `${row.type}-${row.state}`);

function RowView({ row }: { row: Row }) {
  // Called ahead of the switch although record rows do not use it, because hooks may not depend on
  // a condition.
  const muted = useMutedColor();
  switch (row.type) {
    case 'header':
      return (
        <div className="qh-SectionHeader qh-NeedsAttentionPage-header">
          <h2 className="qh-SectionHeader-title">{row.title}</h2>
          <span className="qh-NeedsAttentionPage-count" style={{ color: muted }}>
            {row.count}
          </span>
        </div>
      );
    case 'none':
      return (
        <p className="qh-NeedsAttentionPage-none" style={{ color: muted }}>
          {noneText[row.state]}
        </p>
      );
    case 'record':
      return <RecordCard record={row.record} />;
  }
}

/**
 * Midnight as a plain number is equal all day long, so it works as a memo dependency; a new
 * DateTime object would differ on every call.
 */
const todayMs = () => DateTime.now().midnight().millisecondsSinceEpoch;
const renderRow = (row: Row) => <RowView row={row} />;

/** Every active record overdue, due today or soon, of every kind, in one section each. */
export function NeedsAttentionPage({ first = 'overdue' }: NeedsAttentionPageProps) {
  const active = useStoreValue((state) => state.activeRecords());
  // What is overdue, today or soon is worked out against today.
  const today = useStoreValue(todayMs);
  // Each section gives a header and then either its records or one note. Six overdue, none today
  // and one soon make 7 + 2 + 2 = 11 rows.
  const rows = useMemo(() => {
    return attentionSections(active, first, DateTime.fromMillisecondsSinceEpoch(today)).flatMap(
      ({ state, title, records }): Row[] => [
        { type: 'header', state, title, count: records.length },
        ...(records.length === 0
          ? [{ type: 'none', state } as const]
          : records.map((record) => ({ type: 'record', record }) as const)),
      ],
    );
  }, [active, first, today]);

  return (
    <PageScaffold title="Needs Attention">
      <VirtualList
        aria-label="Needs Attention"
        items={rows}
        itemKey={rowKey}
        renderItem={renderRow}
        estimateHeight={96}
        gap={10}
        trailingGap={false}
      />
    </PageScaffold>
  );
}
