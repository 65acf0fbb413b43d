import { dueState, type DateTime, type DueState, type HomeRecord } from '../../model';

export interface AttentionSection {
  readonly state: DueState;
  readonly title: string;
  readonly records: readonly HomeRecord[];
}

const sectionOrder: readonly { state: DueState; title: string }[] = [
  { state: 'overdue', title: 'Overdue' },
  { state: 'today', title: 'Today' },
  { state: 'soon', title: 'Soon' },
];

/**
 * Every active record that is overdue, due today or soon, of every kind, in three sections in
 * the given (due) order; the section asked for first leads, the other two follow in their usual
 * order. Unlike the dashboard's short list it leaves none out, so each section holds as many as
 * the dashboard's count for it says.
 */
export function attentionSections(
  active: readonly HomeRecord[],
  first: DueState,
  now: DateTime,
): AttentionSection[] {
  const buckets: Record<DueState, HomeRecord[]> = { overdue: [], today: [], soon: [] };
  const today = now.midnight();
  for (const record of active) {
    const due = record.dueDate;
    const state = due === null ? null : dueState(due, today);
    if (state !== null) buckets[state].push(record);
  }
  const ordered = [
    ...sectionOrder.filter(({ state }) => state === first),
    ...sectionOrder.filter(({ state }) => state !== first),
  ];
  return ordered.map(({ state, title }) => ({ state, title, records: buckets[state] }));
}
