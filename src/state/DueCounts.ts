import { dueState, type DateTime, type HomeRecord } from '../model';

export interface DueSummary {
  readonly overdue: number;
  readonly today: number;
  readonly soon: number;
  /** Whether any active record has a due date at all. */
  readonly anyDated: boolean;
}

/**
 * How many active records are overdue, due today and due soon, counted in one pass and reused
 * while neither the list nor the day changes (a dashboard asks for each count and the score).
 */
export class DueCounts {
  private from: readonly HomeRecord[] | null = null;
  private day: DateTime | null = null;
  private summary: DueSummary | null = null;

  of(records: readonly HomeRecord[], day: DateTime): DueSummary {
    if (this.summary !== null && this.from === records && this.day?.equals(day)) {
      return this.summary;
    }
    const counts = { overdue: 0, today: 0, soon: 0, anyDated: false };
    for (const record of records) {
      const due = record.dueDate;
      if (record.archived || due === null) continue;
      counts.anyDated = true;
      const state = dueState(due, day);
      if (state !== null) counts[state]++;
    }
    this.from = records;
    this.day = day;
    this.summary = counts;
    return counts;
  }
}
