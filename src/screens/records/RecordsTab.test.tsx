/*
 * Renders the records tab inside the app test harness and checks what a user would find on the
 * page: order, search, category chips, advert position, sorting, the state choice and the empty
 * card. Records go in through the harness, actions go through its simulated user or its store, and
 * the results are read back from the rendered list as plain arrays of titles. The clock stands at
 * 1 March 2025 throughout, because statuses such as overdue depend on today's date. The detail and
 * form pages are replaced by headings that spell out the props they received.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, HomeRecord, type RecordKind } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { RecordsTab } from './RecordsTab';

// Stand-ins that show what they were opened with, whatever the real pages become.
vi.mock('../pages', () => ({
  // The suffix makes a wrongly passed record visible: the tests look for the exact heading "Form
  // for a new task", which "Form for a new task with a record" does not match.
  RecordFormPage: ({ kind, record }: { kind: RecordKind; record?: HomeRecord }) => (
    <h1>{`Form for a new ${kind}${record ? ' with a record' : ''}`}</h1>
  ),
  RecordDetailPage: ({ recordId }: { recordId: string }) => <h1>{`Detail of ${recordId}`}</h1>,
}));

const onboarded = new AppSettings({ onboardingCompleted: true });
/**
 * Months count from 1 here, unlike in the native `Date` used to set the clock below: `day(3)` is 3
 * March 2025, two days after the fixed today.
 */
const day = (d: number) => DateTime.local(2025, 3, d);

function renderTab(records: HomeRecord[], kind: RecordKind = 'task') {
  return renderApp({ settings: onboarded, records, root: <RecordsTab kind={kind} /> });
}

// The title is the first text of a card, ahead of its line and its status.
const cardTitle = (card: HTMLElement) => card.querySelector('span')?.textContent ?? '';

/** What the list shows, top to bottom: card titles, and "ad" where the placeholder stands. */
function listed(name = 'Tasks'): string[] {
  // The tab shows an empty card instead of a list when nothing matches, so a missing list reads as
  // an empty array. A wrong `name` gives the same result, so tests of other kinds must pass their
  // own title, such as "Filters".
  const list = screen.queryByRole('list', { name });
  if (!list) return [];
  // Each item must hold either the placeholder or exactly one button, since `getByRole` throws on
  // none or several. The order is that of the document, which lets the tests compare whole arrays.
  return within(list)
    .getAllByRole('listitem')
    .map((item) =>
      within(item).queryByText('Native ad placeholder')
        ? 'ad'
        : cardTitle(within(item).getByRole('button')),
    );
}

/**
 * For tests about which records appear and in what order; it drops the advert so that three or
 * more cards don't need "ad" in the expected array. It reads the list named "Tasks" only.
 */
const cardTitles = () => listed().filter((entry) => entry !== 'ad');

describe('RecordsTab', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers must keep running, because the `findBy` queries poll with
    // them and would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The native month counts from 0, so 2 is March: the clock reads 1 March 2025, 10:00 local
    // time.
    vi.setSystemTime(new Date(2025, 2, 1, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The archived record and the filter are both due on 2 March, earlier than the rest, so either
  // would head the list if it slipped through. The input order differs from the expected one, so
  // an unsorted list fails too.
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
    // Due on 3 March with today at 1 March, the record counts as soon.
    expect(within(card).getByText('Soon')).toBeTruthy();

    await app.user.click(card);

    expect(await screen.findByRole('heading', { name: `Detail of ${record.id}` })).toBeTruthy();
  });

  it('filters as the user types, over title, category and notes', async () => {
    const app = await renderTab([
      makeRecord({ title: 'Replace furnace filter', category: 'Heating', nextDueDate: day(4) }),
      makeRecord({ title: 'Descale kettle', category: 'Kitchen', nextDueDate: day(5) }),
      makeRecord({ title: 'Check gutters', notes: 'borrow the ladder', nextDueDate: day(6) }),
    ]);
    const search = screen.getByRole('searchbox', { name: 'Search tasks' });

    // Upper case against "furnace" in the title shows that case is ignored. The next two queries
    // each occur in one record only, in its category and in its notes.
    await app.user.type(search, 'FURN');
    expect(cardTitles()).toEqual(['Replace furnace filter']);

    // Typing appends to what the field holds, so without this the next query would be
    // "FURNkitchen".
    await app.user.clear(search);
    await app.user.type(search, 'kitchen');
    expect(cardTitles()).toEqual(['Descale kettle']);

    await app.user.clear(search);
    await app.user.type(search, 'ladder');
    expect(cardTitles()).toEqual(['Check gutters']);
  });

  it('says the search found nothing, as typed, when it matches none of the records', async () => {
    const app = await renderTab([makeRecord({ title: 'Test smoke detector' })]);

    await app.user.type(screen.getByRole('searchbox', { name: 'Search tasks' }), 'Boiler ');

    // The space typed after "Boiler" must survive inside the quotes, so the heading repeats the
    // search untrimmed.
    expect(screen.getByRole('heading', { name: 'No matches for “Boiler ”' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'No tasks yet' })).toBeNull();
    expect(screen.getByText('Add one now or use templates from the More tab.')).toBeTruthy();
    await app.user.click(screen.getByRole('button', { name: 'Add Maintenance Task' }));
    expect(await screen.findByRole('heading', { name: 'Form for a new task' })).toBeTruthy();
  });

  it('still says there are none yet when a tab without records is searched', async () => {
    const app = await renderTab([makeRecord({ title: 'A filter', kind: 'filter' })]);

    // The query matches the title of the stored filter, yet that record belongs to another kind.
    // With no tasks at all, the heading must not blame the search.
    await app.user.type(screen.getByRole('searchbox', { name: 'Search tasks' }), 'filter');

    expect(screen.getByRole('heading', { name: 'No tasks yet' })).toBeTruthy();
  });

  // Each query is a partial match in different case or a lower-case part of the field, and the
  // second record of the same kind lacks it, so a search that lets everything through fails. `as
  // const` keeps the kinds as literal types that `makeRecord` accepts.
  it.each([
    ['size', { kind: 'filter', size: '16x25x1' }, '16X25'],
    ['brand', { kind: 'appliance', brand: 'Whirlpool' }, 'whirl'],
    ['model number', { kind: 'appliance', modelNumber: 'WRX735' }, 'wrx7'],
    ['serial number', { kind: 'appliance', serialNumber: 'SN-00912' }, 'sn-009'],
    ['place of use', { kind: 'filter', whereUsed: 'Upstairs hallway' }, 'hallway'],
    ['store', { kind: 'appliance', storePurchasedFrom: 'Home Depot' }, 'depot'],
  ] as const)('finds a record by its %s', async (_field, fields, query) => {
    const kind = fields.kind;
    const app = await renderTab(
      [makeRecord({ title: 'Wanted', ...fields }), makeRecord({ title: 'Other', kind })],
      kind,
    );

    // Adding an "s" gives the right label for the two kinds in this table; it would not for cars,
    // whose field is called "Search car".
    await app.user.type(screen.getByRole('searchbox', { name: `Search ${kind}s` }), query);

    expect(listed(kind === 'filter' ? 'Filters' : 'Appliances')).toEqual(['Wanted']);
  });

  // The tab's title is reused in lower case in the search label and the heading, which is why the
  // car row reads "No car yet" without a plural.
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
    const app = await renderTab([
      makeRecord({ title: 'Big kitchen', category: 'Kitchen', nextDueDate: day(4) }),
      makeRecord({ title: 'Small kitchen', category: 'kitchen', nextDueDate: day(5) }),
      makeRecord({ title: 'Odd one', category: 'All', nextDueDate: day(6) }),
    ]);
    const chips = within(screen.getByRole('group', { name: 'Categories' })).getAllByRole('button');
    // The first "All" is the built-in choice and the last is the category of "Odd one". "Kitchen"
    // and "kitchen" stay apart because categories are compared exactly.
    expect(chips.map((chip) => chip.textContent)).toEqual(['All', 'Kitchen', 'kitchen', 'All']);
    // A chip is on when its text equals the selected text, so both "All" chips are pressed from
    // the start.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'true',
    ]);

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
    // Spreading `only` keeps its id, so the store replaces the record instead of adding one. That
    // leaves no record in "Laundry" while its chip is still the chosen one.
    await act(() => app.state.upsertRecord(new HomeRecord({ ...only, category: 'Utility' })));

    // Had the tab kept filtering by the vanished category, the list would be empty and this
    // heading would appear.
    expect(screen.queryByRole('heading', { name: 'No tasks yet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    expect(cardTitles()).toEqual(['Clean dryer vent', 'Test smoke detector']);

    // The category coming back does not bring the old choice back with it.
    await act(() => app.state.upsertRecord(new HomeRecord({ ...only, category: 'Laundry' })));
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    expect(cardTitles()).toEqual(['Clean dryer vent', 'Test smoke detector']);
  });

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
    // Here the category disappears with its record rather than through an edit, and the other
    // record must come into view.
    await act(() => app.state.deleteRecord(only));

    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    expect(cardTitles()).toEqual(['Test smoke detector']);
  });

  // The rows sit on both sides of the limit of three: two cards never reach it, three reach it
  // exactly, and five show that the advert is not repeated.
  it.each([
    ['two cards: no advert', 2, ['T1', 'T2']],
    ['three cards: the advert closes the list', 3, ['T1', 'T2', 'T3', 'ad']],
    ['five cards: the advert after the third only', 5, ['T1', 'T2', 'T3', 'ad', 'T4', 'T5']],
  ])('%s', async (_label, count, expected) => {
    await renderTab(
      Array.from({ length: count }, (_, i) =>
        makeRecord({ title: `T${i + 1}`, nextDueDate: day(i + 2) }),
      ),
    );
    expect(listed()).toEqual(expected);
    // Searches the whole page, because `listed` would miss a placeholder drawn outside the list.
    expect(screen.queryAllByText('Native ad placeholder')).toHaveLength(
      expected.includes('ad') ? 1 : 0,
    );
  });

  // The third stored record is "Oil B", while the third match is "Oil C". Counting before the
  // search is applied would put the advert one card too early.
  it('places the advert after the third matching card, not the third record', async () => {
    const app = await renderTab(
      ['Oil A', 'Belt', 'Oil B', 'Hose', 'Oil C', 'Oil D'].map((title, i) =>
        makeRecord({ title, nextDueDate: day(i + 2) }),
      ),
    );

    await app.user.type(screen.getByRole('searchbox', { name: 'Search tasks' }), 'oil');

    expect(listed()).toEqual(['Oil A', 'Oil B', 'Oil C', 'ad', 'Oil D']);
  });

  describe('sort and state', () => {
    // Works for both fields by their label. The option is awaited and looked up on the whole
    // screen, since it can be found only once the box has been opened.
    const choose = async (
      app: Awaited<ReturnType<typeof renderTab>>,
      field: string,
      option: string,
    ) => {
      await app.user.click(screen.getByRole('combobox', { name: field }));
      await app.user.click(await screen.findByRole('option', { name: option }));
    };
    // Against 1 March, the windows are due soon, the hinges are overdue and the radiators have no
    // date; the gutters, due on 20 March, fall under none of the three choices. Being a function,
    // it gives each test newly made records.
    const records = () => [
      makeRecord({ title: 'Wash windows', nextDueDate: day(3) }),
      makeRecord({ title: 'Clean gutters', nextDueDate: day(20), lastCompletedDate: day(1) }),
      makeRecord({ title: 'bleed radiators', nextDueDate: null }),
      makeRecord({ title: 'Oil hinges', nextDueDate: DateTime.local(2025, 2, 20) }),
    ];

    it('sorts by title and back by due date', async () => {
      const app = await renderTab(records());
      expect(screen.getByRole('combobox', { name: 'Sort' }).textContent).toBe('Due date');

      await choose(app, 'Sort', 'Title');
      // The lower-case "bleed radiators" comes first, so titles are sorted without regard to case;
      // by character code it would come last.
      expect(cardTitles()).toEqual([
        'bleed radiators',
        'Clean gutters',
        'Oil hinges',
        'Wash windows',
      ]);

      await choose(app, 'Sort', 'Due date');
      expect(cardTitles()).toEqual([
        'Oil hinges',
        'Wash windows',
        'Clean gutters',
        'bleed radiators',
      ]);
    });

    // Each choice picks one of the four records, so the count line reads "Showing 1 of 4". That
    // line appears only when some but not all records are shown.
    it.each([
      { show: 'Overdue', listed: ['Oil hinges'] },
      { show: 'Due soon', listed: ['Wash windows'] },
      { show: 'No due date', listed: ['bleed radiators'] },
    ])('"$show" lists only those, and says how many of all', async (row) => {
      const app = await renderTab(records());

      await choose(app, 'Show', row.show);

      expect(cardTitles()).toEqual(row.listed);
      expect(screen.getByText(`Showing ${row.listed.length} of 4`)).toBeTruthy();
    });

    it('names the state in the empty card when none is in it', async () => {
      const app = await renderTab(
        [makeRecord({ kind: 'filter', title: 'Furnace', nextDueDate: day(20) })],
        'filter',
      );

      await choose(app, 'Show', 'Overdue');

      // The filter is due on 20 March, so none is overdue. Because the kind does have a record,
      // the heading names the chosen state instead of saying there are no filters yet.
      expect(screen.getByRole('heading', { name: 'No overdue filters' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Add Filter Reminder' })).toBeTruthy();
    });

    // The view is stored under a key that contains the kind, which is what lets tasks and filters
    // hold different choices.
    it('keeps the choice for the kind when the tab is built again, not for other kinds', async () => {
      function Switcher() {
        // Null takes the tab off the page altogether, so its own component state is lost and only
        // the session memory can bring the choice back. The app around it stays mounted.
        const [kind, setKind] = useState<RecordKind | null>('task');
        return (
          <>
            <button onClick={() => setKind(null)}>Away</button>
            <button onClick={() => setKind('task')}>To tasks</button>
            <button onClick={() => setKind('filter')}>To filters</button>
            {kind && <RecordsTab key={kind} kind={kind} />}
          </>
        );
      }
      const app = await renderApp({ settings: onboarded, records: records(), root: <Switcher /> });
      await choose(app, 'Sort', 'Title');
      await choose(app, 'Show', 'Overdue');

      await app.user.click(screen.getByRole('button', { name: 'Away' }));
      await app.user.click(screen.getByRole('button', { name: 'To filters' }));
      // No filter was ever sorted, so this tab must start from the default and not take over
      // "Title" from tasks.
      expect(screen.getByRole('combobox', { name: 'Sort' }).textContent).toBe('Due date');
      await app.user.click(screen.getByRole('button', { name: 'To tasks' }));

      expect(screen.getByRole('combobox', { name: 'Sort' }).textContent).toBe('Title');
      expect(screen.getByRole('combobox', { name: 'Show' }).textContent).toBe('Overdue');
      expect(cardTitles()).toEqual(['Oil hinges']);
    });
  });
});
