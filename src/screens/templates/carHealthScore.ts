import type { HomeRecord } from '../../model';

/**
 * The car's score has two values only: full while no car record is overdue, 78 once one is.
 * Records due soon or today do not lower it, unlike the home score.
 */
export function carHealthScore(carRecords: readonly HomeRecord[]): 100 | 78 {
  return carRecords.some((record) => record.isOverdue) ? 78 : 100;
}
