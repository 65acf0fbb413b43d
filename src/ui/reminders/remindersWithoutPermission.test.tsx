// The whole app on a device that has not allowed notifications, whose facility refuses every
// schedule exactly as the Android plugin does.
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, starterTemplates } from '../../model';
import { MemoryFlag, MemoryNotificationFacility } from '../../platform';
import { notificationId } from '../../reminders';
import { makeRecord } from '../../test/factories';
import { renderApp, type RenderedApp } from '../../test/renderApp';

// The photo picker is replaced by one that answers null. Vitest lifts this call above the imports,
// so the replacement is in place before the app's pages load.
vi.mock('../photos/usePickPhoto', () => ({ usePickPhoto: () => async () => null }));

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The permission starts at 'prompt' and the prompt is answered with no, so asking and not asking
 * both leave the app without it.
 */
const refusing = () => new MemoryNotificationFacility({ permission: 'prompt', answer: false });
/**
 * Waits for the exact text, since a message on its way out keeps the alert role until it has left
 * the screen.
 */
const snack = async (text: string) =>
  waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));

/**
 * Walks through onboarding in page order up to the reminder prompt, answers it and returns once
 * the main navigation is on screen.
 */
async function onboardWith(app: RenderedApp, answer: 'Enable Reminders' | 'Not Now') {
  for (const label of ['Get Started', 'Continue', 'Continue', 'Continue', 'Choose Templates']) {
    await app.user.click(button(label));
  }
  await app.user.click(button('Create My Plan'));
  const prompt = await screen.findByRole('dialog', { name: 'Turn on maintenance reminders?' });
  await app.user.click(within(prompt).getByRole('button', { name: answer }));
  await screen.findByRole('navigation', { name: 'Main' });
}

describe('without the permission to post notifications', () => {
  it.each(['Not Now', 'Enable Reminders'] as const)(
    'onboarding answered with "%s" completes once, with the plan stored and no reminder',
    async (answer) => {
      const app = await renderApp({ facility: refusing() });
      // spyOn still calls the real method, so the stored results can be checked below along with
      // the number of calls.
      const finish = vi.spyOn(app.state, 'finishOnboarding');

      await onboardWith(app, answer);

      expect(finish).toHaveBeenCalledTimes(1);
      expect(app.state.settings.onboardingCompleted).toBe(true);
      // The walk leaves the offered templates as they are, so the plan holds one record for each.
      expect(app.state.records).toHaveLength(starterTemplates.length);
      expect(app.facility.pending).toEqual([]);
      // An empty pending list could also mean that nothing was tried; the flag shows that
      // reminders were left out and are still owed.
      expect(app.remindersSkipped.read()).toBe(true);
    },
  );

  // Makes three changes in a row to one record, each without a reminder being scheduled. The limit
  // of 30 seconds leaves room for the many screens on the way.
  it('saves, completes and snoozes a record with success messages and no reminder', async () => {
    const record = makeRecord({
      title: 'Clean gutters',
      repeatIntervalType: 'months',
      repeatIntervalValue: 1,
      nextDueDate: DateTime.now().plus({ days: 3 }),
    });
    // Onboarding is marked as done so that the app opens at its main navigation.
    const app = await renderApp({
      facility: refusing(),
      records: [record],
      settings: new AppSettings({ onboardingCompleted: true, starterSetupCompleted: true }),
    });

    await app.user.click(
      within(screen.getByRole('navigation', { name: 'Main' })).getByText('Tasks'),
    );
    await app.user.click(await screen.findByRole('button', { name: /Clean gutters/ }));
    await screen.findByRole('heading', { level: 2, name: 'Clean gutters' });

    await app.user.click(button('Edit'));
    const title = await screen.findByRole('textbox', { name: 'Title' });
    // Typing goes on at the end of the text already in the field, which gives 'Clean gutters!'
    // below.
    await app.user.type(title, '!');
    await app.user.click(button('Save Changes'));
    await snack('Saved');
    await screen.findByRole('heading', { level: 2, name: 'Clean gutters!' });

    await app.user.click(button('Mark Complete'));
    const sheet = await screen.findByRole('dialog', { name: 'Complete Task' });
    await app.user.click(within(sheet).getByRole('button', { name: 'Complete Task' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('alert').textContent).toMatch(/^Completed\./);
    expect(app.state.history).toHaveLength(1);

    await app.user.click(button('Snooze'));
    const snooze = await screen.findByRole('dialog', { name: 'Snooze Task' });
    await app.user.click(within(snooze).getByRole('button', { name: /^1 day later/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Both results are read from the one stored record, the title from the edit and the status
    // from the snooze, so this also shows that the later steps did not undo the first.
    const stored = app.state.records[0];
    expect(stored.title).toBe('Clean gutters!');
    expect(stored.status).toBe('snoozed');
    expect(app.facility.pending).toEqual([]);
    expect(app.remindersSkipped.read()).toBe(true);
  }, 30_000);

  it('schedules what was skipped at the next start once the permission has been granted', async () => {
    // The set flag plays the part of an earlier run that skipped reminders. No facility is passed
    // below, so the one renderApp supplies has to report 'granted' for the flag to clear.
    const skipped = new MemoryFlag(true);
    const record = makeRecord({
      title: 'Clean gutters',
      nextDueDate: DateTime.now().plus({ days: 3 }),
    });
    const settings = new AppSettings({ onboardingCompleted: true, starterSetupCompleted: true });

    const app = await renderApp({ records: [record], settings, remindersSkipped: skipped });

    // The check at start is asynchronous, so its result is waited for. toContain looks for this
    // record's own reminder and allows others beside it.
    await waitFor(() =>
      expect(app.facility.pending.map(({ id }) => id)).toContain(notificationId(record.id)),
    );
    expect(skipped.read()).toBe(false);
  });

  it('schedules nothing when the permission is checked and no reminder was skipped', async () => {
    const record = makeRecord({
      title: 'Clean gutters',
      nextDueDate: DateTime.now().plus({ days: 3 }),
    });
    const settings = new AppSettings({ onboardingCompleted: true, starterSetupCompleted: true });
    const app = await renderApp({ records: [record], settings });

    await screen.findByRole('navigation', { name: 'Main' });
    // Waiting until the check is recorded gives the empty list below its meaning; otherwise it
    // could pass just because nothing had run yet.
    await waitFor(() =>
      expect(app.facility.calls.some(({ op }) => op === 'checkPermission')).toBe(true),
    );
    // Cancels count as well: with nothing skipped, the check must leave the facility's reminders
    // untouched.
    expect(app.facility.calls.filter(({ op }) => op === 'schedule' || op === 'cancel')).toEqual([]);
  });
});
