/*
 * Drives the records tab as a user would, through the whole app: renderTab starts it with given
 * records and the tab as its root, and the tests type, click chips and read back what is listed.
 * The form and detail pages are replaced by headings that spell out their props, so a test can
 * tell which page opened and with what. Most checks go through listed, which turns the list into
 * an array of titles with "ad" for the placeholder. The date is fixed at 1 March 2025 and the
 * records' due dates fall in that month, which keeps order and status predictable.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, HomeRecord, type RecordKind } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { RecordsTab } from './RecordsTab';

// Stand-ins that show what they were opened with, whatever the real pages become.
vi.mock('../pages', () => ({
  // The heading gets longer when a record is passed, so a test that looks for the exact name "Form
  // for a new task" also proves that the form was opened without one.
  RecordFormPage: ({ kind, record }: { kind: RecordKind; record?: HomeRecord }) => (
    <h1>{`Form for a new ${kind}${record ? ' with a record' : ''}`}</h1>
  ),
  RecordDetailPage: ({ recordId }: { recordId: string }) => <h1>{`Detail of ${recordId}`}</h1>,
}));

const onboarded = new AppSettings({ onboardingCompleted: true });
/**
 * A day in March 2025, the month of the fixed clock; day(3) is two days after "today".
 */
const day = (d: number) => DateTime.local(2025, 3, d);

function renderTab(records: HomeRecord[], kind: RecordKind = 'task') {
  return renderApp({ settings: onboarded, records, root: <RecordsTab kind={kind} /> });
}

// The title is the first text of a card, ahead of its line and its status.
const cardTitle = (card: HTMLElement) => card.querySelector('span')?.textContent ?? '';

/** What the list shows, top to bottom: card titles, and "ad" where the placeholder stands. */
function listed(name = 'Tasks'): string[] {
  // The query variant gives null when there is no list, so a tab showing its empty card reads as
  // an empty array and does not throw. The name must be the title of the kind on show, or the
  // result is empty too.
  const list = screen.queryByRole('list', { name });
  if (!list) return [];
  // An item without the placeholder text must hold exactly one button, the card itself; getByRole
  // throws on none or several.
  return within(list)
    .getAllByRole('listitem')
    .map((item) =>
      within(item).queryByText('Native ad placeholder')
        ? 'ad'
        : cardTitle(within(item).getByRole('button')),
    );
}

const cardTitles = () => listed().filter((entry) => entry !== 'ad');

describe('RecordsTab', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the delays of simulated typing and the polling of
    // findByRole still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in Date, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 1, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The records are given out of order, so the expected order must come from sorting. The archived
  // one and the filter are due on the 2nd, before the others, and would head the list if they
  // slipped through.
  it('lists the active records of its kind only, by due date with undated last', async () => {
    await renderTab([
      makeRecord({ title: 'Undated', nextDueDate: null }),
      makeRecord({ title: 'Later', nextDueDate: day(20) }),
      makeRecord({ title: 'Archived', nextDueDate: day(2), archived: true }),
      makeRecord({ title: 'A filter', kind: 'filter', nextDueDate: day(2) }),
      makeRecord({ title: 'Sooner', nextDueDate: day(5) }),
    ]);

    expect(screen.getByRole('heading', { level: 1, name: 'Tasks' })).toBeTruthy();
    expect(
      screen.getByText('Home, safety, seasonal, cleaning, and repair reminders.'),
    ).toBeTruthy();
    expect(cardTitles()).toEqual(['Sooner', 'Later', 'Undated']);
  });

  // The line joins category, due date and size. "Soon" depends on the fixed clock: the record is
  // due on 3 March, two days after it.
  it('shows a card as icon, title, line and status, and opens the record by id', async () => {
    const record = makeRecord({
      kind: 'filter',
      title: 'Replace furnace filter',
      category: 'Filters',
      size: '16x25x1',
      nextDueDate: day(3),
    });
    const app = await renderTab([record], 'filter');

    const card = within(screen.getByRole('list', { name: 'Filters' })).getByRole('button');
    expect(within(card).getByText('Replace furnace filter')).toBeTruthy();
    expect(within(card).getByText('Filters • Mar 3, 2025 • 16x25x1')).toBeTruthy();
    expect(within(card).getByText('Soon')).toBeTruthy();

    await app.user.click(card);

    expect(await screen.findByRole('heading', { name: `Detail of ${record.id}` })).toBeTruthy();
  });

  // Each search word occurs in just one field of one record: "FURN" in a title, which also shows
  // that case is ignored, "kitchen" in a category and "ladder" in the notes.
  it('filters as the user types, over title, category and notes', async () => {
    const app = await renderTab([
      makeRecord({ title: 'Replace furnace filter', category: 'Heating', nextDueDate: day(4) }),
      makeRecord({ title: 'Descale kettle', category: 'Kitchen', nextDueDate: day(5) }),
      makeRecord({ title: 'Check gutters', notes: 'borrow the ladder', nextDueDate: day(6) }),
    ]);
    const search = screen.getByRole('searchbox', { name: 'Search tasks' });

    await app.user.type(search, 'FURN');
    expect(cardTitles()).toEqual(['Replace furnace filter']);

    await app.user.clear(search);
    await app.user.type(search, 'kitchen');
    expect(cardTitles()).toEqual(['Descale kettle']);

    await app.user.clear(search);
    await app.user.type(search, 'ladder');
    expect(cardTitles()).toEqual(['Check gutters']);
  });

  // A search without matches shows the same card as a tab without records, and its button still
  // opens a blank form.
  it('shows the empty card when the search matches nothing although records exist', async () => {
    const app = await renderTab([makeRecord({ title: 'Test smoke detector' })]);

    await app.user.type(screen.getByRole('searchbox', { name: 'Search tasks' }), 'boiler');

    expect(screen.getByRole('heading', { name: 'No tasks yet' })).toBeTruthy();
    expect(screen.getByText('Add one now or use templates from the More tab.')).toBeTruthy();
    await app.user.click(screen.getByRole('button', { name: 'Add Maintenance Task' }));
    expect(await screen.findByRole('heading', { name: 'Form for a new task' })).toBeTruthy();
  });

  // The search label is the tab title in lower case, so the car tab has "Search car".
  it.each([
    ['filter', 'Filters', 'No filters yet', 'Add Filter Reminder'],
    ['appliance', 'Appliances', 'No appliances yet', 'Add Appliance Record'],
    ['car', 'Car', 'No car yet', 'Add Car Reminder'],
  ] as const)('an empty %s tab names its kind', async (kind, title, heading, button) => {
    const app = await renderTab([], kind);

    expect(screen.getByRole('heading', { level: 1, name: title })).toBeTruthy();
    expect(screen.getByRole('searchbox', { name: `Search ${title.toLowerCase()}` })).toBeTruthy();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    await app.user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: `Form for a new ${kind}` })).toBeTruthy();
  });

  it('offers a chip per exact category, each selecting only its own records', async () => {
    // "Kitchen" and "kitchen" differ only in case and must stay separate chips. The third category
    // has the same text as the chip that stands for every record.
    const app = await renderTab([
      makeRecord({ title: 'Big kitchen', category: 'Kitchen', nextDueDate: day(4) }),
      makeRecord({ title: 'Small kitchen', category: 'kitchen', nextDueDate: day(5) }),
      makeRecord({ title: 'Odd one', category: 'All', nextDueDate: day(6) }),
    ]);
    // These elements are used again for the last click below. That works because each chip is
    // keyed by position and text, so its button stays in place when the choice changes.
    const chips = within(screen.getByRole('group', { name: 'Categories' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['All', 'Kitchen', 'kitchen', 'All']);
    // Both "All" chips are on from the start, since a chip is on when its text equals the selected
    // one.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'true',
    ]);

    // A name given as a string is matched exactly, including case, so this finds only the
    // lower-case chip.
    await app.user.click(screen.getByRole('button', { name: 'kitchen' }));
    expect(cardTitles()).toEqual(['Small kitchen']);
    expect(screen.getByRole('button', { name: 'kitchen', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kitchen', pressed: false })).toBeTruthy();

    await app.user.click(screen.getByRole('button', { name: 'Kitchen' }));
    expect(cardTitles()).toEqual(['Big kitchen']);

    // Either "All" chip stands for every record; the category named "All" cannot be singled out.
    await app.user.click(chips[3]);
    expect(cardTitles()).toEqual(['Big kitchen', 'Small kitchen', 'Odd one']);
  });

  it('falls back to "All" when the chosen category no longer exists, and stays there', async () => {
    const only = makeRecord({
      title: 'Clean dryer vent',
      category: 'Laundry',
      nextDueDate: day(4),
    });
    const other = makeRecord({
      title: 'Test smoke detector',
      category: 'Safety',
      nextDueDate: day(9),
    });
    const app = await renderTab([only, other]);

    await app.user.click(screen.getByRole('button', { name: 'Laundry' }));
    expect(cardTitles()).toEqual(['Clean dryer vent']);
    // The copy keeps the id, so the upsert replaces the stored record and "Laundry" is left
    // without records.
    await act(() => app.state.upsertRecord(new HomeRecord({ ...only, category: 'Utility' })));

    // Had the old choice stayed in force, it would match nothing and the empty card would appear
    // although two records exist.
    expect(screen.queryByRole('heading', { name: 'No tasks yet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    expect(cardTitles()).toEqual(['Clean dryer vent', 'Test smoke detector']);

    // The category coming back does not bring the old choice back with it.
    await act(() => app.state.upsertRecord(new HomeRecord({ ...only, category: 'Laundry' })));
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    expect(cardTitles()).toEqual(['Clean dryer vent', 'Test smoke detector']);
  });

  // Deleting is the other way a category can vanish; here no record remains to carry a new one.
  it('falls back to "All" when the last record of the chosen category is deleted', async () => {
    const only = makeRecord({
      title: 'Clean dryer vent',
      category: 'Laundry',
      nextDueDate: day(4),
    });
    const other = makeRecord({
      title: 'Test smoke detector',
      category: 'Safety',
      nextDueDate: day(9),
    });
    const app = await renderTab([only, other]);

    await app.user.click(screen.getByRole('button', { name: 'Laundry' }));
    await act(() => app.state.deleteRecord(only));

    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    expect(cardTitles()).toEqual(['Test smoke detector']);
  });

  // The advert needs three cards before it: two give none, three put it last, and five still give
  // one, not a second at the end.
  it.each([
    ['two cards: no advert', 2, ['T1', 'T2']],
    ['three cards: the advert closes the list', 3, ['T1', 'T2', 'T3', 'ad']],
    ['five cards: the advert after the third only', 5, ['T1', 'T2', 'T3', 'ad', 'T4', 'T5']],
  ])('%s', async (_label, count, expected) => {
    // Due dates rise with the number, T1 on 2 March, T2 on 3 March and so on, so the titles are
    // listed in the order they are made.
    await renderTab(
      Array.from({ length: count }, (_, i) =>
        makeRecord({ title: `T${i + 1}`, nextDueDate: day(i + 2) }),
      ),
    );
    expect(listed()).toEqual(expected);
    // Counted over the whole screen, so a placeholder outside the list would fail the test as
    // well.
    expect(screen.queryAllByText('Native ad placeholder')).toHaveLength(
      expected.includes('ad') ? 1 : 0,
    );
  });

  // The matches are the first, third, fifth and sixth records. The advert belongs after "Oil C",
  // the third match; counted over all records, it would come after "Oil B".
  it('places the advert after the third matching card, not the third record', async () => {
    const app = await renderTab(
      ['Oil A', 'Belt', 'Oil B', 'Hose', 'Oil C', 'Oil D'].map((title, i) =>
        makeRecord({ title, nextDueDate: day(i + 2) }),
      ),
    );

    await app.user.type(screen.getByRole('searchbox', { name: 'Search tasks' }), 'oil');

    expect(listed()).toEqual(['Oil A', 'Oil B', 'Oil C', 'ad', 'Oil D']);
  });
});
