/*
 * Tests the card that appears on the settings screen while notifications are not allowed. Each
 * test sets up an in-memory notification facility with a permission, and in some cases the answer
 * its prompt will give. It then presses the card's button or resumes the app, and checks the card,
 * the number of prompts and the pending reminders.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import {
  MemoryFlag,
  MemoryNotificationFacility,
  type MemoryNotificationOptions,
} from '../../platform';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { SettingsScreen } from './SettingsScreen';

/**
 * Reminders for overdue records are off, and the tests expect exactly one pending notification for
 * the one record.
 */
const onboarded = new AppSettings({
  onboardingCompleted: true,
  starterSetupCompleted: true,
  remindWhenOverdue: false,
});
/**
 * A function, so the date is worked out when a test runs and lies a week ahead of that moment.
 */
const dueNextWeek = () =>
  makeRecord({ title: 'Clean gutters', nextDueDate: DateTime.now().plus({ days: 7 }) });

/**
 * The facility is returned with the app so that a test can change the permission and count
 * prompts. The second argument is the starting value of the flag that says reminders were skipped.
 */
async function showSettings(options: MemoryNotificationOptions, skipped = false) {
  const facility = new MemoryNotificationFacility(options);
  const app = await renderApp({
    settings: onboarded,
    records: [dueNextWeek()],
    facility,
    remindersSkipped: new MemoryFlag(skipped),
    root: <SettingsScreen />,
  });
  return { ...app, facility };
}

describe('the "Reminders are off" card', () => {
  it('is not shown while notifications are allowed', async () => {
    await showSettings({ permission: 'granted' });
    // Lets work started by the first render settle. Without it, the card could be missing only
    // because the permission had not been read yet.
    await act(async () => {});
    expect(screen.queryByText('Reminders are off')).toBeNull();
  });

  it('stands above the entries while notifications are not allowed', async () => {
    await showSettings({ permission: 'prompt' });

    const title = await screen.findByRole('heading', { name: 'Reminders are off' });
    expect(
      screen.getByText(
        'Quillhaven cannot show due-date reminders until notifications are allowed.',
      ),
    ).toBeTruthy();
    const firstEntry = screen.getByRole('button', { name: /Week starts on/ });
    expect(
      title.compareDocumentPosition(firstEntry) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('asks again, and once allowed goes away and schedules the reminders that were skipped', async () => {
    const app = await showSettings({ permission: 'prompt', answer: true }, true);

    await app.user.click(await screen.findByRole('button', { name: 'Allow notifications' }));

    await waitFor(() => expect(screen.queryByText('Reminders are off')).toBeNull());
    // One press leads to one prompt. The reminder skipped earlier is then scheduled, and the flag
    // is cleared so that it no longer counts as skipped.
    expect(app.facility.prompts).toBe(1);
    expect(app.facility.pending.map(({ title }) => title)).toEqual(['Clean gutters']);
    expect(app.remindersSkipped.read()).toBe(false);
  });

  it('opens the notification settings once Android no longer shows its prompt', async () => {
    const app = await showSettings({ permission: 'prompt', answer: false });
    const allow = await screen.findByRole('button', { name: 'Allow notifications' });

    await app.user.click(allow);
    // The button is disabled while a request runs, and a click on a disabled button does nothing.
    // Each further press therefore waits until it is enabled again.
    await waitFor(() => expect(allow.hasAttribute('disabled')).toBe(false));
    await app.user.click(allow);
    // The second refusal moves the permission from prompt to denied. The third press then opens
    // the settings, which is why the counts below are two prompts and one opening.
    await waitFor(() => expect(app.facility.permission).toBe('denied'));
    await waitFor(() => expect(allow.hasAttribute('disabled')).toBe(false));
    await app.user.click(allow);

    await waitFor(() => expect(app.facility.settingsOpened).toBe(1));
    expect(app.facility.prompts).toBe(2);
    expect(screen.getByText('Reminders are off')).toBeTruthy();
  });

  it('says where to find the settings where they cannot be opened', async () => {
    const app = await showSettings({ permission: 'denied', canOpenSettings: false });

    await app.user.click(await screen.findByRole('button', { name: 'Allow notifications' }));

    expect((await screen.findByRole('status')).textContent).toMatch(
      /Settings › Apps › Quillhaven › Notifications/,
    );
    // With the permission already denied, the press must not ask again.
    expect(app.facility.prompts).toBe(0);
  });

  it('notices a permission granted in the system settings when the app comes back', async () => {
    const app = await showSettings({ permission: 'denied' }, true);
    await screen.findByText('Reminders are off');

    // Changing the field tells the app nothing; the resume on the next line is what makes it look
    // at the permission again.
    app.facility.permission = 'granted';
    act(() => app.appResume.resume());

    await waitFor(() => expect(screen.queryByText('Reminders are off')).toBeNull());
    await waitFor(() =>
      expect(app.facility.pending.map(({ title }) => title)).toEqual(['Clean gutters']),
    );
  });
});
