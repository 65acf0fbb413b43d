/*
 * Checks the shared template list as plain data: its size, its unique titles, its order at both
 * ends and the range of its values. Adding, removing or moving a template can mean changing the
 * expected numbers here.
 */
import { describe, expect, it } from 'vitest';
import { recordKinds } from './RecordKind';
import { starterTemplates } from './starterTemplates';

describe('starterTemplates', () => {
  it('lists twenty templates whose titles identify them', () => {
    expect(starterTemplates).toHaveLength(20);
    // A Set drops duplicates, so two equal titles would give 19.
    expect(new Set(starterTemplates.map((t) => t.title)).size).toBe(20);
    expect(starterTemplates[0]).toEqual({
      title: 'Replace HVAC / AC filter',
      kind: 'filter',
      category: 'Filters',
      repeatIntervalType: 'days',
      repeatIntervalValue: 90,
      icon: 'air_rounded',
    });
    expect(starterTemplates[19].title).toBe('Insurance renewal');
  });

  it('uses only known kinds, interval types and positive counts', () => {
    for (const t of starterTemplates) {
      expect(recordKinds).toContain(t.kind);
      expect(['days', 'months', 'years']).toContain(t.repeatIntervalType);
      expect(t.repeatIntervalValue).toBeGreaterThan(0);
    }
  });
});
