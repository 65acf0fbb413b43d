import ICAL from 'ical.js';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { MemoryFileExport } from '../../platform';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { CalendarScreen } from './CalendarScreen';

async function openCalendar(
  records = [
    makeRecord({ id: 'rec-1', title: 'Clean gutters', nextDueDate: DateTime.local(2025, 4, 2) }),
  ],
  fileExport = new MemoryFileExport(),
) {
  const app = await renderApp({ records, root: <CalendarScreen />, fileExport });
  await screen.findByRole('heading', { level: 1, name: 'Calendar' });
  return app;
}

describe('"Export to calendar"', () => {
  it('hands out the due dates as quillhaven-reminders.ics', async () => {
    const app = await openCalendar();

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    await waitFor(() => expect(app.fileExport.files).toHaveLength(1));
    const [file] = app.fileExport.files;
    expect(file).toMatchObject({ name: 'quillhaven-reminders.ics', mimeType: 'text/calendar' });
    const events = new ICAL.Component(ICAL.parse(file.text)).getAllSubcomponents('vevent');
    expect(events.map((event) => new ICAL.Event(event).summary)).toEqual(['Clean gutters']);
  });

  it('says so when there is nothing to export, and hands out nothing', async () => {
    const app = await openCalendar([makeRecord({ nextDueDate: null })]);

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    expect(await screen.findByText('No reminders to export')).toBeTruthy();
    expect(app.fileExport.files).toEqual([]);
  });

  it('says so when the platform cannot hand the file out', async () => {
    const failing = new MemoryFileExport();
    failing.failNext(new Error('no space left'));
    const app = await openCalendar(undefined, failing);

    await app.user.click(screen.getByRole('button', { name: 'Export to calendar' }));

    expect(await screen.findByText('Could not export the calendar. Try again.')).toBeTruthy();
  });
});
