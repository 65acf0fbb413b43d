/*
 * Runs two AppState instances over one shared store, as two browser tabs do, and checks that
 * neither overwrites what the other has saved. An operation has to work on the documents as they
 * are stored at that moment, not on the copy its own tab last showed. Several tests therefore call
 * updateSettings with an empty change: it alters no setting but makes that tab take in the stored
 * documents. The table in the second block lets one tab change a record and then has the other act
 * on its outdated view.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../model';
import {
  MemoryNotificationFacility,
  MemoryPreferences,
  MemoryTabHub,
  type MemoryTabSync,
} from '../platform';
import { NotificationService } from '../reminders';
import { makeRecord } from '../test/factories';
import { AppState } from './AppState';

/** Two tabs of the app over one browser storage. */
async function twoTabs() {
  // The one thing both tabs write to. Each tab gets its own service and facility further down, so
  // reminders are not shared.
  const preferences = new MemoryPreferences({});
  const hub = new MemoryTabHub();
  const open = async (tabs: MemoryTabSync) => {
    const service = new NotificationService(new MemoryNotificationFacility());
    await service.init();
    return AppState.create(service, preferences, { tabs });
  };
  const tabA = hub.tab();
  const tabB = hub.tab();
  // The tab handles are returned as well, so that a test can decide when a tab hears of a change.
  return { preferences, a: await open(tabA), b: await open(tabB), tabA, tabB };
}

describe('two tabs', () => {
  it('keep both changes made one after the other, without hearing of each other', async () => {
    const { a, b } = await twoTabs();
    await a.upsertRecord(makeRecord({ id: 'from-a', title: 'Gutters' }));
    await b.updateSettings({ themeMode: 'dark' });

    // Nothing called heard on tab b. It has the record because saving its own setting took in what
    // was stored.
    expect(b.records.map((r) => r.id)).toEqual(['from-a']);
    await a.upsertRecord(makeRecord({ id: 'also-a' }));
    expect(a.settings.themeMode).toBe('dark');
    expect(a.records.map((r) => r.id)).toEqual(['from-a', 'also-a']);
  });

  it('keep both changes made at the same moment', async () => {
    const { a, b } = await twoTabs();
    // Both operations start before either has finished. If each saved the list it held in memory,
    // the later write would drop the other's record.
    await Promise.all([
      a.upsertRecord(makeRecord({ id: 'from-a' })),
      b.upsertRecord(makeRecord({ id: 'from-b' })),
    ]);
    // Looked up in b, whose operation was started second. Sorted, since the order of the two
    // records is not the point.
    expect(b.records.map((r) => r.id).sort()).toEqual(['from-a', 'from-b']);
  });

  it('keep a completion when the other tab then changes a setting', async () => {
    const { a, b } = await twoTabs();
    await a.upsertRecord(makeRecord({ id: 'r', nextDueDate: DateTime.local(2026, 5, 1) }));
    // Leaves b holding the record as not yet completed, the outdated copy that its next save must
    // not write back.
    await b.updateSettings({});
    await a.completeRecord(a.records[0].id, {
      completedDate: DateTime.local(2026, 4, 2),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    await b.updateSettings({ homeHealthScoreEnabled: false });
    expect(b.history).toHaveLength(1);
    expect(b.records[0].lastCompletedDate?.equals(DateTime.local(2026, 4, 2))).toBe(true);
  });

  it('show another tab’s change once they hear of it, and a deleted record stays deleted', async () => {
    const { a, b, tabB } = await twoTabs();
    await a.upsertRecord(makeRecord({ id: 'r' }));
    const notified = vi.fn();
    b.subscribe(notified);

    tabB.heard('home_records_v1');
    // heard gives nothing to wait for, so the test polls until b has reloaded.
    await vi.waitFor(() => expect(b.records.map((r) => r.id)).toEqual(['r']));
    expect(notified).toHaveBeenCalled();

    await a.deleteRecord(a.records[0]);
    await b.updateSettings({});
    // b still showed the record as live when it saved. A deletion archives the record rather than
    // taking it out of the list, so it is still found at index 0.
    expect(b.records[0].archived).toBe(true);
  });
});

describe('an operation of one tab lands on the record as the other tab stored it', () => {
  const day = (d: number) => DateTime.local(2026, 5, d);
  const done = { scheduleNext: true, notes: '', receiptPhotoPath: '', cost: 0 };
  // Done on 1 May and repeated weekly, so due on 8 May; the dates expected in the table are worked
  // out from these.
  const weekly = () =>
    makeRecord({
      id: 'r',
      title: 'Gutters',
      repeatIntervalType: 'weeks',
      repeatIntervalValue: 1,
      lastCompletedDate: day(1),
      nextDueDate: day(8),
      estimatedCost: 45.555,
    });
  type Tab = AppState;
  // Tab a changes the record while tab b's screen still shows the copy from before.
  const renamed = (a: Tab) =>
    a.updateRecord('r', { fields: { title: 'Clean gutters', notifyEnabled: false } });
  const completed = (a: Tab) => a.completeRecord('r', { ...done, completedDate: day(20) });

  // In each row meanwhile runs in tab a and act then runs in tab b, which still shows the weekly
  // record as first stored. Only the fields named in expected are compared, in both tabs.
  it.each([
    {
      label: 'a completion keeps a rename and "reminder off"',
      meanwhile: renamed,
      // Completed on 10 May with a weekly interval, so next due on 17 May.
      act: (b: Tab) => b.completeRecord('r', { ...done, completedDate: day(10) }),
      expected: { title: 'Clean gutters', notifyEnabled: false, nextDueDate: day(17) },
    },
    {
      label: 'a snooze keeps a completion and does not move its due date back',
      meanwhile: completed,
      // The completion on 20 May moved the due date to 27 May, and three days more make 30 May.
      // Counting from the 8 May that b still shows would give 11 May and undo the completion's new
      // date.
      act: (b: Tab) => b.snoozeRecord('r', { days: 3, askedAt: day(5) }),
      expected: { lastCompletedDate: day(20), nextDueDate: day(30), status: 'snoozed' },
    },
    {
      label: 'a snooze keeps a rename',
      meanwhile: renamed,
      act: (b: Tab) => b.snoozeRecord('r', { date: day(12) }),
      expected: { title: 'Clean gutters', nextDueDate: day(12) },
    },
    {
      label: 'an edit of other fields keeps a completion and the cost to the last digit',
      meanwhile: completed,
      // The edit names only the notes, so the cost must pass through untouched; 45.555 has a third
      // decimal that rounding to cents would lose.
      act: (b: Tab) => b.updateRecord('r', { fields: { notes: 'Ladder in the shed' } }),
      expected: { notes: 'Ladder in the shed', lastCompletedDate: day(20), estimatedCost: 45.555 },
    },
    {
      label: 'an edit wins a field changed in both places',
      meanwhile: renamed,
      // Only the title was changed in both tabs. The reminder that a turned off stays off, because
      // b's edit does not mention it.
      act: (b: Tab) => b.updateRecord('r', { fields: { title: 'Gutters and drains' } }),
      expected: { title: 'Gutters and drains', notifyEnabled: false },
    },
    {
      label: 'a new interval counts from the completion stored meanwhile',
      meanwhile: completed,
      // b worked out 15 May as two weeks after the 1 May it knew of. nextDueFromInterval marks
      // that date as derived, so it is worked out again from the stored completion: 20 May and 14
      // days make 3 June.
      act: (b: Tab) =>
        b.updateRecord('r', {
          fields: { repeatIntervalValue: 2, nextDueDate: day(15) },
          nextDueFromInterval: true,
        }),
      expected: { repeatIntervalValue: 2, nextDueDate: DateTime.local(2026, 6, 3) },
    },
    {
      label: 'the notification’s "Done" keeps a rename',
      meanwhile: renamed,
      act: (b: Tab) => b.completeRecord('r', { ...done, completedDate: day(8) }),
      expected: { title: 'Clean gutters', lastCompletedDate: day(8) },
    },
  ])('$label', async ({ meanwhile, act, expected }) => {
    const { a, b } = await twoTabs();
    await a.upsertRecord(weekly());
    await b.updateSettings({}); // b's screen now shows the record as first stored
    await meanwhile(a);

    await act(b);

    // b is up to date from its own operation; a has yet to take in what b stored.
    await a.updateSettings({});
    for (const tab of [a, b]) {
      const [record] = tab.records;
      for (const [key, value] of Object.entries(expected)) {
        const stored: unknown = record[key as keyof typeof record];
        // toBe would compare two DateTime objects by identity, so their texts are compared
        // instead. The key is passed as the message to show which field differs.
        if (value instanceof DateTime) expect(String(stored), key).toBe(String(value));
        else expect(stored, key).toBe(value);
      }
    }
  });

  it('an Undo of a deletion keeps the record as stored', async () => {
    const { a, b } = await twoTabs();
    await a.upsertRecord(weekly());
    await renamed(a);
    const deleted = await a.deleteRecord(a.records[0]);
    // b is given an id and a time, not the record itself, so the new title can only come from what
    // is stored.
    await b.restoreRecord(deleted.id, deleted.updatedAt);
    await a.updateSettings({});
    expect(a.records[0]).toMatchObject({ title: 'Clean gutters', archived: false });
    // Undoing puts the record back without giving it a new updatedAt.
    expect(a.records[0].updatedAt.equals(deleted.updatedAt)).toBe(true);
  });

  it('two settings changed quickly in two tabs both stay', async () => {
    const { a, b } = await twoTabs();
    // All settings share one document, so each tab must apply just the field it was given; saving
    // its whole settings object would reset the other tab's change.
    await Promise.all([
      a.updateSettings({ notificationSoundEnabled: false }),
      b.updateSettings({ vibrationEnabled: false }),
    ]);
    await a.updateSettings({});
    expect(a.settings).toMatchObject({ notificationSoundEnabled: false, vibrationEnabled: false });
  });
});
