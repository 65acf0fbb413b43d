/*
 * Checks the warranty text and tone on both sides of each limit, measured from a fixed 6 March
 * 2025 that is passed in as `now`, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { warrantyStanding } from './warrantyStanding';

const now = DateTime.local(2025, 3, 6, 10, 0);
/**
 * The overrides are spread last, so a test can replace the appliance kind or the expiry date.
 */
const endingIn = (days: number, overrides: Parameters<typeof makeRecord>[0] = {}) =>
  makeRecord({
    kind: 'appliance',
    warrantyExpiryDate: DateTime.local(2025, 3, 6 + days),
    ...overrides,
  });

describe('warrantyStanding', () => {
  // The horizon of 60 days is inclusive: 60 gives a text, 61 gives null. Day 0 still counts as
  // running, and -1 is the first ended day.
  it.each([
    ['61 days ahead', 61, null],
    ['60 days ahead', 60, { text: 'Warranty ends in 60 days', tone: 'ending' }],
    ['2 days ahead', 2, { text: 'Warranty ends in 2 days', tone: 'ending' }],
    ['tomorrow', 1, { text: 'Warranty ends in 1 day', tone: 'ending' }],
    ['today', 0, { text: 'Warranty ends today', tone: 'ending' }],
    ['yesterday', -1, { text: 'Warranty ended', tone: 'ended' }],
    ['a year ago', -365, { text: 'Warranty ended', tone: 'ended' }],
  ])('%s', (_label, days, expected) => {
    const standing = warrantyStanding(endingIn(days), now);
    expect(standing === null ? null : { text: standing.text, tone: standing.tone }).toEqual(
      expected,
    );
  });

  it('counts the last day by its date, whatever the time of day now or stored', () => {
    const lateExpiry = makeRecord({
      kind: 'appliance',
      warrantyExpiryDate: DateTime.local(2025, 3, 7, 0, 30),
    });
    // The two times are 45 minutes apart but fall on neighbouring dates, which makes 1 day.
    expect(warrantyStanding(lateExpiry, DateTime.local(2025, 3, 6, 23, 45))?.text).toBe(
      'Warranty ends in 1 day',
    );
  });

  it.each([
    ['another kind', endingIn(10, { kind: 'task' })],
    ['no warranty', makeRecord({ kind: 'appliance', warrantyExpiryDate: null })],
  ])('nothing for %s', (_label, record) => {
    expect(warrantyStanding(record, now)).toBeNull();
  });
});
