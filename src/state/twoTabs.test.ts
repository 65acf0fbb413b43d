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
  const preferences = new MemoryPreferences({});
  const hub = new MemoryTabHub();
  const open = async (tabs: MemoryTabSync) => {
    const service = new NotificationService(new MemoryNotificationFacility());
    await service.init();
    return AppState.create(service, preferences, { tabs });
  };
  const tabA = hub.tab();
  const tabB = hub.tab();
  return { preferences, a: await open(tabA), b: await open(tabB), tabA, tabB };
}

describe('two tabs', () => {
  it('keep both changes made one after the other, without hearing of each other', async () => {
    const { a, b } = await twoTabs();
    await a.upsertRecord(makeRecord({ id: 'from-a', title: 'Gutters' }));
    await b.updateSettings(b.settings.copyWith({ themeMode: 'dark' }));

    expect(b.records.map((r) => r.id)).toEqual(['from-a']);
    await a.upsertRecord(makeRecord({ id: 'also-a' }));
    expect(a.settings.themeMode).toBe('dark');
    expect(a.records.map((r) => r.id)).toEqual(['from-a', 'also-a']);
  });

  it('keep both changes made at the same moment', async () => {
    const { a, b } = await twoTabs();
    await Promise.all([
      a.upsertRecord(makeRecord({ id: 'from-a' })),
      b.upsertRecord(makeRecord({ id: 'from-b' })),
    ]);
    expect(b.records.map((r) => r.id).sort()).toEqual(['from-a', 'from-b']);
  });

  it('keep a completion when the other tab then changes a setting', async () => {
    const { a, b } = await twoTabs();
    await a.upsertRecord(makeRecord({ id: 'r', nextDueDate: DateTime.local(2026, 5, 1) }));
    await b.updateSettings(b.settings);
    await a.completeRecord(a.records[0], DateTime.local(2026, 4, 2), true, '', '', 0);
    await b.updateSettings(b.settings.copyWith({ homeHealthScoreEnabled: false }));
    expect(b.history).toHaveLength(1);
    expect(b.records[0].lastCompletedDate?.equals(DateTime.local(2026, 4, 2))).toBe(true);
  });

  it('show another tab’s change once they hear of it, and a deleted record stays deleted', async () => {
    const { a, b, tabB } = await twoTabs();
    await a.upsertRecord(makeRecord({ id: 'r' }));
    const notified = vi.fn();
    b.subscribe(notified);

    tabB.heard('home_records_v1');
    await vi.waitFor(() => expect(b.records.map((r) => r.id)).toEqual(['r']));
    expect(notified).toHaveBeenCalled();

    await a.deleteRecord(a.records[0]);
    await b.updateSettings(b.settings);
    expect(b.records[0].archived).toBe(true);
  });
});
