/*
 * Drives the calendar screen through the rendered app: the month heading, the day grid and the
 * list under it are found by role and accessible name, as a screen reader would meet them. The
 * date is frozen at March 12, 2025, because the screen takes its first month and selected day from
 * the clock. The helpers query the page afresh on each call, so they can be used again after a
 * click has changed the month.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, type HomeRecordFields } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { CalendarScreen } from './CalendarScreen';

const onboarded = new AppSettings({ onboardingCompleted: true });

/**
 * Due at 9:00 local time on the given day. `more` is spread last, so it can add a repeat or
 * archive the record.
 */
function dueOn(
  title: string,
  y: number,
  m: number,
  d: number,
  more: Partial<HomeRecordFields> = {},
) {
  return makeRecord({ title, nextDueDate: DateTime.local(y, m, d, 9), ...more });
}

/**
 * Waits for the page heading, so a test can query the screen as soon as this resolves. Passing
 * `[]` gives an empty calendar, while leaving the argument out gives one record due on March 5.
 */
async function openCalendar(records = [dueOn('Filter', 2025, 3, 5)], settings = onboarded) {
  const app = await renderApp({ records, settings, root: <CalendarScreen /> });
  await screen.findByRole('heading', { level: 1, name: 'Calendar' });
  return app;
}

/**
 * The selected day is a level 2 heading too. The pattern takes "March 2025" but not "Mar 12,
 * 2025", whose comma and extra number do not fit.
 */
const monthTitle = () => screen.getByRole('heading', { level: 2, name: /^\w+ -?\d+$/ }).textContent;
/**
 * The grid is labelled with the month title, so finding it also proves that the two agree.
 */
const grid = () => screen.getByRole('group', { name: monthTitle() ?? '' });
/**
 * A string must equal the whole name, so it finds a day without dues only when no ", 2 due"
 * follows. Use a pattern when the count does not matter.
 */
const day = (name: string | RegExp) => within(grid()).getByRole('button', { name });
/**
 * `getAllByRole` throws when there are no buttons, so an empty result means a drawn grid with no
 * day pressed.
 */
const pressedDays = () =>
  within(grid())
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));
/**
 * The initials are hidden from assistive technology, so they are found by text. "S" occurs twice
 * in a week, but both spans share the same parent row.
 */
const initialsRow = (first: string) =>
  screen.getAllByText(first, { selector: 'span' })[0].parentElement;

beforeEach(() => {
  // Only Date is faked; real timers keep the async queries and user events running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday, March 12, 2025, mid-morning.
  vi.setSystemTime(new Date(2025, 2, 12, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CalendarScreen', () => {
  it('opens on this month with today selected and marked as the current date', async () => {
    await openCalendar();

    expect(monthTitle()).toBe('March 2025');
    expect(pressedDays()).toEqual(['Wednesday, March 12, 2025']);
    expect(day(/^Wednesday, March 12, 2025/).getAttribute('aria-current')).toBe('date');
    expect(screen.getByRole('heading', { level: 2, name: 'Mar 12, 2025' })).toBeTruthy();
    expect(screen.getByText('No due items')).toBeTruthy();
  });

  it('lays March 2025 out from Sunday with six blanks and one cell per day', async () => {
    await openCalendar();

    const cells = [...grid().children];
    // March 1, 2025 is a Saturday: 6 blanks and 31 days make 37 cells, with no padding after the
    // 31st.
    expect(cells).toHaveLength(37);
    expect(
      cells.slice(0, 6).every((c) => c.getAttribute('role') !== 'button' && c.tagName !== 'BUTTON'),
    ).toBe(true);
    expect(cells[6].getAttribute('aria-label')).toBe('Saturday, March 1, 2025');
    expect(initialsRow('S')?.textContent).toBe('SMTWTFS');
  });

  it('starts the week on Monday when the settings say so', async () => {
    await openCalendar([], new AppSettings({ onboardingCompleted: true, weekStartsOn: 'Monday' }));

    const cells = [...grid().children];
    // With Monday first, Saturday is the sixth column: 5 blanks and 31 days make 36.
    expect(cells).toHaveLength(36);
    expect(cells[5].getAttribute('aria-label')).toBe('Saturday, March 1, 2025');
    expect(initialsRow('M')?.textContent).toBe('MTWTFSS');
  });

  it('marks each day that has due active records, whatever their time or count', async () => {
    await openCalendar([
      dueOn('Early', 2025, 3, 5),
      makeRecord({ title: 'Late', nextDueDate: DateTime.local(2025, 3, 5, 23, 30) }),
      dueOn('Overdue', 2025, 3, 2),
      dueOn('Month end', 2025, 3, 31),
      dueOn('Gone', 2025, 3, 20, { archived: true }),
      makeRecord({ title: 'Undated', nextDueDate: null }),
      dueOn('Next month', 2025, 4, 5, { repeatIntervalType: 'months', repeatIntervalValue: 1 }),
    ]);

    // Only days with a count have a name ending in "due". The archived, undated and April records
    // leave no mark, and March 2 is marked although it is already past.
    const marked = within(grid())
      .getAllByRole('button', { name: /due$/ })
      .map((b) => b.getAttribute('aria-label'));
    expect(marked).toEqual([
      'Sunday, March 2, 2025, 1 due',
      'Wednesday, March 5, 2025, 2 due',
      'Monday, March 31, 2025, 1 due',
    ]);
  });

  it('lists the records of a tapped day in due order, and the empty card on a free day', async () => {
    const app = await openCalendar([
      makeRecord({ title: 'Late', nextDueDate: DateTime.local(2025, 3, 5, 23, 30) }),
      dueOn('Early', 2025, 3, 5),
      dueOn('Other day', 2025, 3, 6),
    ]);

    await app.user.click(day(/^Wednesday, March 5, 2025/));

    expect(pressedDays()).toEqual(['Wednesday, March 5, 2025, 2 due']);
    expect(screen.getByRole('heading', { level: 2, name: 'Mar 5, 2025' })).toBeTruthy();
    // "Late" was passed in first, so finding "Early" above it shows that the list is ordered by
    // due time.
    const early = screen.getByRole('button', { name: /^Early/ });
    const late = screen.getByRole('button', { name: /^Late/ });
    // The result is a bit mask; this bit is set when `late` comes after `early` in the document.
    expect(early.compareDocumentPosition(late) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByText('Other day')).toBeNull();
    expect(screen.queryByText('No due items')).toBeNull();

    await app.user.click(day('Friday, March 7, 2025'));

    expect(screen.getByText('No due items')).toBeTruthy();
    expect(screen.getByText('Pick another day or add a reminder.')).toBeTruthy();
  });

  it.each([
    ['back from January', new Date(2025, 0, 10), 'Previous month', 'December 2024'],
    ['forward from December', new Date(2025, 11, 10), 'Next month', 'January 2026'],
  ])('steps %s across the year', async (_label, now, button, expected) => {
    // Must come before rendering, since the screen reads the clock once for its initial month.
    vi.setSystemTime(now);
    const app = await openCalendar();

    await app.user.click(screen.getByRole('button', { name: button }));

    expect(monthTitle()).toBe(expected);
  });

  it('keeps the selected day when the month changes, highlighted only in its own month', async () => {
    const app = await openCalendar([dueOn('Filter', 2025, 3, 5)]);
    await app.user.click(day(/^Wednesday, March 5, 2025/));

    await app.user.click(screen.getByRole('button', { name: 'Next month' }));

    expect(monthTitle()).toBe('April 2025');
    // April's grid has no cell for March 5, so nothing is pressed, yet the heading and list below
    // still follow the selection.
    expect(pressedDays()).toEqual([]);
    expect(screen.getByRole('heading', { level: 2, name: 'Mar 5, 2025' })).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();

    await app.user.click(screen.getByRole('button', { name: 'Previous month' }));

    expect(pressedDays()).toEqual(['Wednesday, March 5, 2025, 1 due']);
  });

  it('"Today" selects today without moving the shown month', async () => {
    const app = await openCalendar();
    await app.user.click(screen.getByRole('button', { name: 'Previous month' }));
    await app.user.click(day('Monday, February 10, 2025'));

    await app.user.click(screen.getByRole('button', { name: 'Today' }));

    // The button changes the selection alone. March 12 has no cell in February, so only the lower
    // heading shows the new day.
    expect(monthTitle()).toBe('February 2025');
    expect(pressedDays()).toEqual([]);
    expect(screen.getByRole('heading', { level: 2, name: 'Mar 12, 2025' })).toBeTruthy();
  });

  it('shows a record saved while it is open', async () => {
    const app = await openCalendar([]);

    // Saved after the first render and due on the frozen today, which is already selected, so both
    // the card and the cell's count must appear without a tap.
    await app.state.upsertRecord(dueOn('New one', 2025, 3, 12));

    expect(await screen.findByText('New one')).toBeTruthy();
    expect(day('Wednesday, March 12, 2025, 1 due')).toBeTruthy();
  });

  it('opens the add menu from the empty card', async () => {
    const app = await openCalendar([]);

    await app.user.click(screen.getByRole('button', { name: 'Add Reminder' }));

    expect(await screen.findByRole('dialog', { name: 'Add' })).toBeTruthy();
  });
});
