/*
 * Presses the export button on the calendar screen and checks what reaches an in-memory file
 * transfer, and what the user is told. The cases are a file handed out, nothing to export, a
 * failed hand-over and a dismissed share sheet. Both parameters of the helper have defaults, so a
 * test replaces only the part it needs.
 */
import ICAL from 'ical.js';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { MemoryFileTransfer } from '../../platform';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { CalendarScreen } from './CalendarScreen';

async function openCalendar(
  records = [
    makeRecord({ id: 'rec-1', title: 'Clean gutters', nextDueDate: DateTime.local(2025, 4, 2) }),
  ],
  fileTransfer = new MemoryFileTransfer(),
) {
  const app = await renderApp({ records, root: <CalendarScreen />, fileTransfer });
  await screen.findByRole('heading', { level: 1, name: 'Calendar' });
  return app;
}

describe('"Export to calendar"', () => {
  it('hands out the due dates as quillhaven-reminders.ics', async () => {
    const app = await openCalendar();

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    // The click returns before the export is done, because the calendar code is loaded on demand
    // and sending is asynchronous.
    await waitFor(() => expect(app.fileTransfer.sent).toHaveLength(1));
    const [file] = app.fileTransfer.sent;
    expect(file).toMatchObject({ name: 'quillhaven-reminders.ics', mimeType: 'text/calendar' });
    const text = new TextDecoder().decode(MemoryFileTransfer.bytesOf(file));
    // Parsed with ical.js rather than compared as text, so the file must be well-formed but its
    // exact layout is free to change.
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(events.map((event) => new ICAL.Event(event).summary)).toEqual(['Clean gutters']);
  });

  it('says so when there is nothing to export, and hands out nothing', async () => {
    // A record without a due date gives no event, so the export stops before anything is sent.
    const app = await openCalendar([makeRecord({ nextDueDate: null })]);

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    expect(await screen.findByText('No reminders to export')).toBeTruthy();
    expect(app.fileTransfer.sent).toEqual([]);
  });

  it('says so when the platform cannot hand the file out', async () => {
    const failing = new MemoryFileTransfer();
    failing.failNext('send', new Error('no space left'));
    // `undefined` selects the default dated record; without one, the export would end at the "No
    // reminders" message and never reach the failing send.
    const app = await openCalendar(undefined, failing);

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    expect(await screen.findByText('Could not export the calendar. Try again.')).toBeTruthy();
  });

  it('takes a dismissed share sheet as the answer and says nothing', async () => {
    const dismissing = new MemoryFileTransfer();
    dismissing.cancelNextSend();
    const app = await openCalendar(undefined, dismissing);

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    // Long enough for the export chunk to load and the file to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Absence proves something only after the wait above; checked at once, it would pass before
    // the export had run.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.fileTransfer.sent).toEqual([]);
  });
});
