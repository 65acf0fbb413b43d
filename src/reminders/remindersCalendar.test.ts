/*
 * Checks the iCalendar text made from records mostly by parsing it back with ical.js, so escaping
 * and line folding are judged by what a reader gets. Raw text is compared only where the exact
 * spelling matters: the header, the alarm trigger and the folds.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../model';
import { makeRecord } from '../test/factories';
import { foldLines, remindersCalendar } from './remindersCalendar';

/** The events as a calendar app reads them. */
function parsedEvents(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: event.startDate.toJSDate(),
      minutes: event.duration.toSeconds() / 60,
      repeats: component.hasProperty('rrule'),
    };
  });
}

/**
 * The notes hold a semicolon, a comma and a line break, which iCalendar text must escape, so
 * reading them back unchanged tests the escaping.
 */
const furnace = makeRecord({
  id: 'rec-furnace',
  kind: 'filter',
  title: 'Replace furnace filter',
  nextDueDate: DateTime.local(2025, 3, 3),
  reminderHour: 9,
  reminderMinute: 15,
  repeatIntervalType: 'days',
  repeatIntervalValue: 90,
  notes: 'Size 16x25x1; MERV 11, from the hall closet.\nTake the old one out first.',
});

describe('remindersCalendar', () => {
  it('writes one event per record, at its reminder time, 30 minutes long, with a stable UID', () => {
    const text = remindersCalendar([furnace])!;

    // The repeat is stated in the description and there is no recurrence rule: the next date
    // counts from completion, which a fixed rule could not know.
    expect(parsedEvents(text)).toEqual([
      {
        uid: 'rec-furnace@quillhaven.app',
        summary: 'Replace furnace filter',
        description:
          'Filter Reminder due Mar 3, 2025\n\n' +
          'Size 16x25x1; MERV 11, from the hall closet.\nTake the old one out first.\n\n' +
          'Repeats every 90 days after completion',
        // 09:15 in New York, the zone the tests run in.
        start: new Date('2025-03-03T14:15:00Z'),
        minutes: 30,
        repeats: false,
      },
    ]);
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
  });

  it('leaves out archived records, those without a due date and those with reminders off', () => {
    const text = remindersCalendar([
      makeRecord({ id: 'kept', nextDueDate: DateTime.local(2025, 4, 1), notes: '' }),
      makeRecord({ id: 'archived', nextDueDate: DateTime.local(2025, 4, 1), archived: true }),
      makeRecord({ id: 'undated', nextDueDate: null }),
      makeRecord({ id: 'quiet', nextDueDate: DateTime.local(2025, 4, 1), notifyEnabled: false }),
    ])!;

    const events = parsedEvents(text);
    expect(events.map(({ uid }) => uid)).toEqual(['kept@quillhaven.app']);
    // Empty notes leave no blank paragraph behind: the due line and the repeat line are one empty
    // line apart.
    expect(events[0].description).toBe(
      'Maintenance Task due Apr 1, 2025\n\nRepeats every 3 months after completion',
    );
  });

  // The lead time is written in days even when it is called a month: 30 gives -P30D, or -2,592,000
  // seconds. A lead of 0 still gets an alarm, at the start of the event.
  it.each([
    ['3 days before', 3, '-P3D', -3 * 86_400],
    ['1 month before', 30, '-P30D', -30 * 86_400],
    ['on the due date', 0, 'PT0S', 0],
  ])('alarms %s with a valid trigger', (_label, lead, trigger, seconds) => {
    const text = remindersCalendar([makeRecord({ ...furnace, reminderLeadDays: lead })])!;
    // The line breaks on both sides make this match the whole line, so a trigger with extra
    // parameters or another spelling of the same duration fails.
    expect(text).toContain(`\r\nTRIGGER:${trigger}\r\n`);
    const [event] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    const [alarm] = event.getAllSubcomponents('valarm');
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(alarm.getFirstPropertyValue('description')).toBe('Replace furnace filter');
    const value = alarm.getFirstPropertyValue('trigger') as ICAL.Duration;
    expect(value.toSeconds()).toBe(seconds);
  });

  it('is null when there is nothing to put in it', () => {
    expect(remindersCalendar([makeRecord({ nextDueDate: null })])).toBeNull();
  });

  // The limit counts UTF-8 octets, not characters: the notes are 144 characters of three octets,
  // 432 in all, so a fold by string length would run over.
  it('keeps every line within 75 octets, and long texts beyond ASCII read back whole', () => {
    const title = 'Détartrer la cafetière – salle de séjour, étage ☕ '.repeat(4).trim();
    const notes = '水フィルターを交換する。'.repeat(12);
    const text = remindersCalendar([
      makeRecord({ nextDueDate: furnace.nextDueDate, title, notes }),
    ])!;

    const encoder = new TextEncoder();
    const longest = Math.max(...text.split('\r\n').map((line) => encoder.encode(line).length));
    expect(longest).toBeLessThanOrEqual(75);
    const [event] = parsedEvents(text);
    expect(event.summary).toBe(title);
    expect(event.description).toContain(notes);
  });
});

describe('foldLines', () => {
  // `SUMMARY:` and 66 letters make 74 octets, and a wrench of four would reach 78, so the fold
  // comes one octet early. Removing each line break with the space after it must restore the line.
  it('never splits a character, even one of four octets at the limit', () => {
    const line = `SUMMARY:${'a'.repeat(66)}🔧🔧🔧`;
    const folded = foldLines(line);
    expect(folded).toBe(`SUMMARY:${'a'.repeat(66)}\r\n 🔧🔧🔧`);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });
});
