/*
 * Pins down when an appliance gets its warranty alert, when it gets none, and that the alert's
 * notification id stays clear of the due reminder's. The timing tests hand a fixed `now` to the
 * function, so no clock has to be faked. The default appliance was last changed at that same
 * `now`, which opens the late-alert path unless a test overrides `updatedAt`. The last group
 * checks ids alone, ending with a record id computed so that its two hashes collide.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, newUuid, starterTemplates } from '../model';
import { makeRecord } from '../test/factories';
import { notificationId } from './notificationId';
import { warrantyNotificationId, warrantyReminder } from './warrantyReminder';

// Thursday 6 March 2025, 10:00 local (New York).
const now = DateTime.local(2025, 3, 6, 10, 0);
/**
 * Midnight that many days from 6 March. Days past the month's end carry over, so 60 gives 5 May,
 * and -3 gives 3 March.
 */
const daysAhead = (days: number) => DateTime.local(2025, 3, 6 + days);

const appliance = (overrides: Parameters<typeof makeRecord>[0] = {}) =>
  makeRecord({
    id: 'dishwasher',
    kind: 'appliance',
    title: 'Dishwasher',
    reminderHour: 9,
    reminderMinute: 30,
    updatedAt: now,
    ...overrides,
  });

describe('warrantyReminder', () => {
  // With `updatedAt` at `now`, the late alert falls on 7 March. Ten days ahead means an end on 16
  // March and a notice day of 14 February, already past, so the late alert is used.
  it.each([
    // 30 days ahead of the end, at the record's reminder time.
    ['60 days ahead', daysAhead(60), 9, 30, DateTime.local(2025, 4, 5, 9, 30)],
    ['31 days ahead', daysAhead(31), 9, 30, DateTime.local(2025, 3, 7, 9, 30)],
    // Today at 09:30 has gone by at 10:00, so the next day.
    ['30 days ahead, reminder time gone', daysAhead(30), 9, 30, DateTime.local(2025, 3, 7, 9, 30)],
    [
      '30 days ahead, reminder time still to come',
      daysAhead(30),
      18,
      0,
      DateTime.local(2025, 3, 6, 18, 0),
    ],
    ['10 days ahead', daysAhead(10), 18, 0, DateTime.local(2025, 3, 7, 18, 0)],
    ['1 day ahead', daysAhead(1), 9, 30, DateTime.local(2025, 3, 7, 9, 30)],
    // Across the spring change (9 March 2025): the wall-clock time stays.
    [
      'the notice day after the clocks change',
      DateTime.local(2025, 4, 10),
      9,
      30,
      DateTime.local(2025, 3, 11, 9, 30),
    ],
  ])('%s: alert at the right local time', (_label, expiry, hour, minute, expected) => {
    const reminder = warrantyReminder(
      appliance({ warrantyExpiryDate: expiry, reminderHour: hour, reminderMinute: minute }),
      now,
    );
    // Had no reminder come back, this would compare undefined with the text and fail, so a null
    // cannot pass unnoticed.
    expect(reminder?.when.toString()).toBe(expected.toString());
    expect(reminder?.when.hour).toBe(hour);
  });

  // The last three rows end 60 days ahead, which would otherwise give an alert on 5 April, so the
  // null comes from the other override.
  it.each([
    ['ends today', { warrantyExpiryDate: daysAhead(0) }],
    ['ended', { warrantyExpiryDate: daysAhead(-3) }],
    ['no expiry date', { warrantyExpiryDate: null }],
    ['reminders off', { warrantyExpiryDate: daysAhead(60), notifyEnabled: false }],
    ['archived', { warrantyExpiryDate: daysAhead(60), archived: true }],
    ['not an appliance', { warrantyExpiryDate: daysAhead(60), kind: 'task' as const }],
  ])('no alert when the warranty %s', (_label, overrides) => {
    expect(warrantyReminder(appliance(overrides), now)).toBeNull();
  });

  // The change stays at 6 March while the moment of looking moves on, so the late alert remains
  // fixed at 7 March 09:30 and yields null once that has passed.
  it.each<[string, DateTime, DateTime | null]>([
    ['after its time', DateTime.local(2025, 3, 7, 10), null],
    ['a week later', DateTime.local(2025, 3, 13, 10), null],
    [
      'on its day, before its time',
      DateTime.local(2025, 3, 7, 9),
      DateTime.local(2025, 3, 7, 9, 30),
    ],
  ])('a late alert comes once: looked at %s', (_label, later, expected) => {
    // Entered on 6 March, 20 days before the warranty's end: its notice day had gone by.
    const record = appliance({ warrantyExpiryDate: daysAhead(20) });
    expect(warrantyReminder(record, now)?.when.toString()).toBe('2025-03-07T09:30:00.000');
    // A missing reminder gives undefined through the optional chain; `?? null` on both sides lets
    // it match an expected null.
    expect(warrantyReminder(record, later)?.when.toString() ?? null).toBe(
      expected?.toString() ?? null,
    );
  });

  it('no late alert for a record last changed before its notice day, which had its alert then', () => {
    // The notice day is 24 February and the day after the change is 11 January. The late alert
    // needs the later of the two to be its own, so the past notice day stands and gives null.
    const record = appliance({
      warrantyExpiryDate: daysAhead(20),
      updatedAt: DateTime.local(2025, 1, 10),
    });
    expect(warrantyReminder(record, now)).toBeNull();
  });

  it('an expiry stored with a time of day still counts by its calendar date', () => {
    // If the time of day counted, 23:59 would lie after today's midnight and an alert would come
    // on 7 March, after the warranty's end.
    const reminder = warrantyReminder(
      appliance({ warrantyExpiryDate: DateTime.local(2025, 3, 6, 23, 59) }),
      now,
    );
    expect(reminder).toBeNull();
  });

  it('names the appliance and the end date', () => {
    const reminder = warrantyReminder(
      appliance({ warrantyExpiryDate: DateTime.local(2025, 5, 5) }),
      now,
    );
    expect(reminder).toMatchObject({
      id: warrantyNotificationId('dishwasher'),
      title: 'Warranty ends soon',
      body: 'Dishwasher warranty ends May 5, 2025.',
    });
  });
});

// A text whose rolling hash is exactly `value` (< 2^31): its base-31 digits as code units.
function textHashingTo(value: number): string {
  let text = '';
  // The lowest digit comes out first, so each is put in front: 1000 is 1·961 + 1·31 + 8 and gives
  // code units 1, 1, 8.
  for (let rest = value; rest > 0; rest = Math.floor(rest / 31)) {
    text = String.fromCharCode(rest % 31) + text;
  }
  return text;
}

describe('warrantyNotificationId', () => {
  it('is never the id of any record reminder among the starter plan and the test fixtures', () => {
    const ids = [
      // A starter plan's records get fresh UUIDs.
      ...starterTemplates.map(() => newUuid()),
      ...Array.from({ length: 500 }, () => makeRecord().id),
      // The browser tests' records.
      ...['rec-gutters', 'rec-furnace', 'rec-smoke', 'e2e-car-oil', 'e2e-car-tires', 'e2e-task'],
      ...['rec-dishwasher', 'rec-fridge', 'rec-ics-filter', 'rec-ics-task'],
    ];
    const reminderIds = new Set(ids.map(notificationId));
    const warrantyIds = new Set(ids.map(warrantyNotificationId));
    // A set drops duplicates, so a smaller size would mean that two records share an id.
    expect(reminderIds.size).toBe(ids.length);
    expect(warrantyIds.size).toBe(ids.length);
    expect([...warrantyIds].filter((id) => reminderIds.has(id))).toEqual([]);
  });

  it('moves off the record reminder id for the rare record id whose hashes meet', () => {
    // h(id + ":warranty") = h(id) * 31^9 + h(":warranty") (mod 2^31), so the two meet where
    // h(id) * (31^9 - 1) = -h(":warranty"); both sides are even, which leaves 2^30 to solve in.
    const modulus = 2n ** 30n;
    // Half of 31^9 - 1 is odd, which is what gives it an inverse modulo a power of two.
    const factor = ((31n ** 9n - 1n) / 2n) % modulus;
    const tail = BigInt(notificationId(':warranty')) / 2n;
    // 1 is the inverse modulo 2 of any odd number, and each round doubles the number of correct
    // low bits, so thirty rounds are ample for 30 bits.
    let inverse = 1n;
    for (let i = 0; i < 30; i++) inverse = (inverse * (2n - factor * inverse)) % modulus;
    // `%` keeps the sign of a negative left side, so the modulus is added and the remainder taken
    // again to land in 0 to 2^30 - 1.
    const meeting = Number((((-tail * inverse) % modulus) + modulus) % modulus);
    const id = textHashingTo(meeting);
    // Proves that the two hashes really meet; without this the next check could pass without
    // reaching the fallback.
    expect(notificationId(`${id}:warranty`)).toBe(notificationId(id));

    expect(warrantyNotificationId(id)).not.toBe(notificationId(id));
    expect(warrantyNotificationId('dishwasher')).toBe(notificationId('dishwasher:warranty'));
  });
});
