/*
 * Checks that coming back to the app tops up the pending reminders, of which a limited number is
 * held at once. The clock is fixed, so firing reminders and returning happen at known times.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../model';
import { moreRemindersId, notificationId } from '../reminders';
import { makeRecord } from '../test/factories';
import { renderApp } from '../test/renderApp';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('back in the foreground', () => {
  it('sets the reminders that came into the window while those before them fired', async () => {
    // 60 records due one a day from tomorrow at 9:00: more than the window holds.
    const records = Array.from({ length: 60 }, (_, i) =>
      makeRecord({ id: `r${i}`, nextDueDate: DateTime.local(2026, 3, 11 + i), reminderHour: 9 }),
    );
    const settings = new AppSettings({ onboardingCompleted: true, remindWhenOverdue: false });
    const app = await renderApp({ settings, records });
    await screen.findByRole('navigation', { name: 'Main' });
    await act(() => app.state.refreshReminders());
    const ids = () => app.facility.pending.map(({ id }) => id);
    // r0 to r48 are 49 reminders; with the one under moreRemindersId they make 50, so r49 has to
    // wait.
    expect(ids()).toContain(notificationId('r48'));
    expect(ids()).not.toContain(notificationId('r49'));
    expect(ids()).toContain(moreRemindersId);

    // Five days away from the app: five reminders fire.
    vi.setSystemTime(new Date(2026, 2, 15, 12, 0));
    app.facility.fireUntil(new Date());
    await act(async () => app.appResume.resume());

    // By noon on 15 March r0 to r4 have fired. The window moves on by five, to r5 to r53, again 49
    // and the extra one. The refill is asynchronous, hence the wait.
    await vi.waitFor(() => expect(ids()).toContain(notificationId('r53')));
    expect(ids()).toHaveLength(50);
    expect(ids()).not.toContain(notificationId('r4'));
  });
});
