/*
 * Checks that historyPreview filters by record, keeps the stored order and stops at its limit.
 */
import { describe, expect, it } from 'vitest';
import { makeService } from '../../test/factories';
import { historyPreview } from './historyPreview';

describe('historyPreview', () => {
  it("keeps only the record's entries, in stored order, at most four", () => {
    const mine = Array.from({ length: 6 }, (_, i) =>
      makeService({ relatedRecordId: 'r1', title: `visit ${i}` }),
    );
    const other = makeService({ relatedRecordId: 'r2' });
    // Another record's entries sit between the first four matches, so cutting the list to four
    // before filtering would give too few.
    const history = [mine[0]!, other, mine[1]!, mine[2]!, other, mine[3]!, mine[4]!, mine[5]!];
    expect(historyPreview(history, 'r1').map((e) => e.title)).toEqual([
      'visit 0',
      'visit 1',
      'visit 2',
      'visit 3',
    ]);
  });

  it('is empty when the record has no entries', () => {
    expect(historyPreview([makeService({ relatedRecordId: 'r2' })], 'r1')).toEqual([]);
  });
});
