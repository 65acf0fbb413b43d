// Loaded only when the user exports, with the iCalendar library it brings.
import { createEvents, type EventAttributes } from 'ics';
import { DateTime, type HomeRecord } from '../model';
import { reminderBody } from './reminderBody';

export const remindersCalendarFileName = 'quillhaven-reminders.ics';

const eventMinutes = 30;
const maxLineOctets = 75;

/**
 * The due dates as an iCalendar file: one 30-minute event per active record with a due date and
 * reminders on, at its reminder time on that date. Times are written in UTC, which every calendar
 * app shows in its own zone at the same moment the reminder fires here. Repeats get no RRULE,
 * since the next date counts from when the work is done; the description says so instead.
 * Each event alarms its lead time ahead, or at its start for a record reminded on the day.
 * Null when there is no such record.
 */
export function remindersCalendar(records: readonly HomeRecord[]): string | null {
  const events = records.filter(isExported).map(eventOf);
  if (events.length === 0) return null;
  const { error, value } = createEvents(events, {
    productId: '-//Quillhaven//Reminders//EN',
    calName: 'Quillhaven reminders',
  });
  if (error || value === null) throw error ?? new Error('The calendar could not be written');
  return foldLines(value.replace(/^TRIGGER:.*$/gm, validTrigger));
}

/**
 * The library writes a trigger of days as "-P3DT" and one of no time as "-PT", neither of which
 * is an RFC 5545 duration (a "T" must be followed by a time): "-P3D" and "PT0S" are.
 */
function validTrigger(line: string): string {
  const days = /^TRIGGER:-P(\d+)DT$/.exec(line);
  if (days) return `TRIGGER:-P${days[1]}D`;
  return line === 'TRIGGER:-PT' ? 'TRIGGER:PT0S' : line;
}

function isExported(record: HomeRecord): boolean {
  return !record.archived && record.notifyEnabled && record.dueDate !== null;
}

function eventOf(record: HomeRecord): EventAttributes {
  const due = record.dueDate!;
  const when = DateTime.local(
    due.year,
    due.month,
    due.day,
    record.reminderHour,
    record.reminderMinute,
  );
  const description = [reminderBody(record.kind, when)];
  if (record.notes !== '') description.push(record.notes);
  if (record.repeatIntervalValue > 0) {
    description.push(
      `Repeats every ${record.repeatIntervalValue} ${record.repeatIntervalType} after completion`,
    );
  }
  return {
    uid: `${record.id}@quillhaven.app`,
    start: when.millisecondsSinceEpoch,
    startInputType: 'utc',
    startOutputType: 'utc',
    duration: { minutes: eventMinutes },
    title: record.title,
    description: description.join('\n\n'),
    lastModified: record.updatedAt.millisecondsSinceEpoch,
    alarms: [
      {
        action: 'display',
        description: record.title,
        trigger:
          record.reminderLeadDays > 0
            ? { days: record.reminderLeadDays, before: true }
            : { minutes: 0, before: true },
      },
    ],
  };
}

/**
 * Folds every line at 75 octets of UTF-8, as RFC 5545 asks; the library folds at 75 characters,
 * which is longer wherever a title or note has letters beyond ASCII. A fold never splits a
 * character: continuation lines start with one space, which readers drop.
 */
export function foldLines(text: string): string {
  const encoder = new TextEncoder();
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  return unfolded
    .split('\r\n')
    .map((line) => {
      const parts: string[] = [];
      let part = '';
      let octets = 0;
      for (const char of line) {
        const size = encoder.encode(char).length;
        // The first line holds 75 octets; each continuation loses one to its leading space.
        const limit = parts.length === 0 ? maxLineOctets : maxLineOctets - 1;
        if (octets + size > limit) {
          parts.push(part);
          part = '';
          octets = 0;
        }
        part += char;
        octets += size;
      }
      parts.push(part);
      return parts.join('\r\n ');
    })
    .join('\r\n');
}
