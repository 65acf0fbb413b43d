/*
 * Drives the dashboard inside the app's test harness with the clock set to noon on 10 March 2025,
 * so due dates are read against that day. `renderDashboard` seeds settings and records and hands
 * back the app, whose `user` clicks and whose `state` changes the store directly. `listedUnder`
 * and `counts` reduce the screen to plain strings to compare. The pages behind the links are
 * replaced by headings, so navigation is proved by the heading that appears. Two tests set a clock
 * of their own after the shared setup.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShellTabProvider } from '../../ui/navigation';
import { firstScreenGlyphs } from '../../components/firstScreenGlyphs';
import { AppSettings, DateTime, recordKinds, type HomeRecord, type RecordKind } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { DashboardScreen } from './DashboardScreen';

// Stand-ins that show what they were opened with, whatever the real pages become.
vi.mock('../pages', () => ({
  // Vitest lifts `vi.mock` above the imports, so the factory must not read this file's constants
  // while it runs.
  RecordFormPage: ({ kind }: { kind: RecordKind }) => <h1>{`Form for a new ${kind}`}</h1>,
  RecordDetailPage: ({ recordId }: { recordId: string }) => <h1>{`Detail of ${recordId}`}</h1>,
  AddServicePage: () => <h1>Service</h1>,
  SearchScreen: () => <h1>Search page</h1>,
  CalendarScreen: () => <h1>Calendar page</h1>,
  // A missing `first` prints as "default", which tells "See all" apart from the three counts.
  NeedsAttentionPage: ({ first }: { first?: string }) => (
    <h1>{`Needs attention, ${first ?? 'default'} first`}</h1>
  ),
}));

/**
 * Settings passed to `renderDashboard` replace this object and are not merged with it, so they
 * have to repeat `onboardingCompleted`.
 */
const onboarded = new AppSettings({ onboardingCompleted: true });
const march = (day: number) => DateTime.local(2025, 3, day);

function renderDashboard(
  records: HomeRecord[],
  {
    settings = onboarded,
    selectTab,
  }: { settings?: AppSettings; selectTab?: (i: number) => void } = {},
) {
  // The provider is added only for a test that wants to watch tab switches through its own
  // `selectTab`.
  const root = selectTab ? (
    <ShellTabProvider selectTab={selectTab}>
      <DashboardScreen />
    </ShellTabProvider>
  ) : (
    <DashboardScreen />
  );
  return renderApp({ settings, records, root });
}

/** Titles of the cards under a section's heading. */
function listedUnder(name: string): string[] {
  // An absent section and an empty one both give an empty array, so a test for `[]` does not tell
  // them apart.
  const list = screen.queryByRole('list', { name });
  if (!list) return [];
  // The title is taken to be the first span inside the card's button; a span with text placed
  // before it would be read instead.
  return within(list)
    .getAllByRole('button')
    .map((card) => card.querySelector('span')?.textContent ?? '');
}

/** The three counts as "label value". */
function counts(): string[] {
  return ['Overdue', 'Today', 'Soon'].map((label) => {
    // The same words also occur as status pills and as record titles, so the count's label is
    // picked out by its paragraph tag. The number is the first child of the element around it.
    const card = screen.getAllByText(label).find((el) => el.tagName === 'P')?.parentElement;
    return `${label} ${card?.firstElementChild?.textContent}`;
  });
}

describe('DashboardScreen', () => {
  beforeEach(() => {
    // Only `Date` is faked: the `findBy` queries and `waitFor` poll on real timers and would hang
    // if those stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps its title, subtitle and search in both states, and search opens the search page', async () => {
    const app = await renderDashboard([]);

    expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByText('Your home maintenance, finally organized.')).toBeTruthy();
    await app.user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('heading', { name: 'Search page' })).toBeTruthy();
  });

  describe('with nothing active', () => {
    // The archived record was due on 1 March and would be overdue if it counted, so the empty
    // state shows that archived records are left out.
    it('offers the first eight starters as chips, also when every record is archived', async () => {
      await renderDashboard([makeRecord({ archived: true, nextDueDate: march(1) })]);

      expect(screen.getByRole('heading', { name: 'No reminders yet' })).toBeTruthy();
      expect(screen.queryByRole('region', { name: 'Home Health Score' })).toBeNull();
      // Searching inside the heading's parent keeps the "Add First Reminder" and "Search" buttons
      // out of the chip list.
      const starters = screen.getByRole('heading', { name: 'Quick starter cards' }).parentElement!;
      expect(
        within(starters)
          .getAllByRole('button')
          .map((chip) => chip.textContent),
      ).toEqual([
        'Replace HVAC / AC filter',
        'Replace furnace filter',
        'Replace refrigerator water filter',
        'Replace RO filter',
        'Replace air purifier filter',
        'Replace car cabin filter',
        'Replace car engine air filter',
        'Test smoke detector',
      ]);
    });

    it('adds the tapped starter, says so and turns into the full dashboard', async () => {
      const app = await renderDashboard([]);

      await app.user.click(screen.getByRole('button', { name: 'Test smoke detector' }));

      // The message appears after the store's promise settles, so waiting for it makes the checks
      // on `app.state` below safe from running too early.
      expect(await screen.findByText('Reminder added')).toBeTruthy();
      expect(app.state.records).toHaveLength(1);
      const [added] = app.state.records;
      expect([
        added.title,
        added.kind,
        added.repeatIntervalType,
        added.repeatIntervalValue,
      ]).toEqual(['Test smoke detector', 'task', 'months', 1]);
      expect(screen.getByRole('region', { name: 'Home Health Score' })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'No reminders yet' })).toBeNull();
      // Saving runs on without the dashboard waiting for it, but it does happen.
      await waitFor(() =>
        expect(app.preferences.values['home_records_v1']).toContain('Test smoke detector'),
      );
    });

    it('"Add First Reminder" opens the add menu', async () => {
      const app = await renderDashboard([]);

      await app.user.click(screen.getByRole('button', { name: 'Add First Reminder' }));

      expect(await screen.findByRole('dialog', { name: 'Add' })).toBeTruthy();
    });
  });

  // What the first screen draws comes with the start; the other glyphs only after it is up.
  it.each<[string, () => HomeRecord[]]>([
    ['empty, with its starter cards', () => []],
    [
      'with a record of each kind due, ending its warranty',
      () =>
        recordKinds.map((kind) =>
          makeRecord({ kind, nextDueDate: march(9), warrantyExpiryDate: march(20) }),
        ),
    ],
  ])('draws only glyphs that come with the start, %s', async (_label, records) => {
    // On 10 March the due date of 9 March is overdue, and the warranty ending on 20 March is 10
    // days off, inside the 60-day horizon, so the appliance has a warranty to report.
    await renderDashboard(records());
    const drawn = [...document.querySelectorAll<SVGElement>('[data-icon]')].map(
      (svg) => svg.dataset.icon ?? '',
    );
    // Without this the next check would pass on a screen that drew no icons, since filtering an
    // empty list also gives an empty list.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.filter((name) => !Object.hasOwn(firstScreenGlyphs, name))).toEqual([]);
  });

  it('shows a lone undated record as all healthy and caught up', async () => {
    await renderDashboard([makeRecord({ title: 'Manual check', nextDueDate: null })]);

    // `textContent` joins the title, the score and the message without spaces. A score of 100 is
    // in the band from 90 up, hence the message.
    expect(screen.getByRole('region', { name: 'Home Health Score' }).textContent).toBe(
      'Home Health Score100Everything looks steady',
    );
    expect(counts()).toEqual(['Overdue 0', 'Today 0', 'Soon 0']);
    // These two headings differ only in capitals. A name given as a string is matched with its
    // case, so each query finds its own heading.
    expect(screen.getByRole('heading', { name: 'All Caught Up' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'All caught up' })).toBeTruthy();
    expect(screen.getByText('No overdue or urgent reminders right now.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Nothing due this month' })).toBeTruthy();
    expect(screen.getByText('Banner ad placeholder')).toBeTruthy();
  });

  it('counts six overdue records but lists the four due earliest', async () => {
    // The days are shuffled, so the expected order can only come from sorting by due date, not
    // from the order of insertion.
    const records = [6, 2, 4, 1, 5, 3].map((day) =>
      makeRecord({ title: `Overdue ${day}`, nextDueDate: DateTime.local(2025, 2, day) }),
    );
    records.push(makeRecord({ title: 'Today', nextDueDate: march(10) }));
    records.push(makeRecord({ title: 'Soon', nextDueDate: march(12) }));
    await renderDashboard(records);

    expect(counts()).toEqual(['Overdue 6', 'Today 1', 'Soon 1']);
    expect(screen.getByRole('heading', { name: 'Needs Attention' })).toBeTruthy();
    expect(listedUnder('Needs Attention')).toEqual([
      'Overdue 1',
      'Overdue 2',
      'Overdue 3',
      'Overdue 4',
    ]);
    // The February records are absent here: this list holds those due in March.
    expect(listedUnder('This Month')).toEqual(['Today', 'Soon']);
    // 100 - 16 × 6 - 4 × 1, held at 0.
    expect(screen.getByRole('img', { name: 'Score 0 of 100' })).toBeTruthy();
  });

  it('leaves records hidden from the dashboard out of its lists, not out of the counts or score', async () => {
    await renderDashboard([
      makeRecord({ title: 'Hidden overdue', nextDueDate: march(2), showOnDashboard: false }),
      makeRecord({ title: 'Hidden soon', nextDueDate: march(12), showOnDashboard: false }),
      makeRecord({ title: 'Shown soon', nextDueDate: march(13) }),
    ]);

    expect(counts()).toEqual(['Overdue 1', 'Today 0', 'Soon 2']);
    // 100 - 16 × 1 - 4 × 2.
    expect(screen.getByRole('img', { name: 'Score 76 of 100' })).toBeTruthy();
    // The record is due in 3 days and not late, yet it is listed: this section takes in soon
    // records as well as overdue ones.
    expect(listedUnder('Needs Attention')).toEqual(['Shown soon']);
    expect(listedUnder('This Month')).toEqual(['Shown soon']);
  });

  it('lists a record due tomorrow as soon on the day the clocks change', async () => {
    vi.setSystemTime(new Date(2026, 2, 8, 12, 0)); // 8 March 2026, a 23-hour day in New York
    await renderDashboard([
      makeRecord({ title: 'Tomorrow', nextDueDate: DateTime.local(2026, 3, 9) }),
    ]);

    // Midnight to midnight is 23 hours on this day. Cut down to whole days of 24 hours that would
    // be 0, and the record would read as due today; counting calendar days gives 1.
    expect(counts()).toEqual(['Overdue 0', 'Today 0', 'Soon 1']);
    expect(listedUnder('Needs Attention')).toEqual(['Tomorrow']);
  });

  it('shows the full dashboard, caught up, when every record is hidden from it', async () => {
    await renderDashboard([
      makeRecord({ title: 'Hidden', nextDueDate: march(12), showOnDashboard: false }),
    ]);

    // The hidden record still counts as active, unlike an archived one, so the full dashboard
    // appears with a count of 1 above empty lists.
    expect(counts()).toEqual(['Overdue 0', 'Today 0', 'Soon 1']);
    expect(screen.getByRole('heading', { name: 'All Caught Up' })).toBeTruthy();
    expect(screen.getByText('Nothing due this month')).toBeTruthy();
  });

  it('opens a listed record by its id', async () => {
    const record = makeRecord({ title: 'Flush water heater', nextDueDate: march(3) });
    const app = await renderDashboard([record]);

    // `getByRole` throws unless there is exactly one match, so this also checks that the list
    // holds a single card.
    await app.user.click(
      within(screen.getByRole('list', { name: 'Needs Attention' })).getByRole('button'),
    );

    expect(await screen.findByRole('heading', { name: `Detail of ${record.id}` })).toBeTruthy();
  });

  it('hides the health card when the home health score is switched off', async () => {
    await renderDashboard([makeRecord({ nextDueDate: march(3) })], {
      settings: new AppSettings({ onboardingCompleted: true, homeHealthScoreEnabled: false }),
    });

    expect(screen.queryByRole('region', { name: 'Home Health Score' })).toBeNull();
    expect(counts()).toEqual(['Overdue 1', 'Today 0', 'Soon 0']);
  });

  it.each([
    { label: 'the "Overdue" count', button: 'Overdue: 1', first: 'overdue' },
    { label: 'the "Today" count', button: 'Today: 0', first: 'today' },
    { label: 'the "Soon" count', button: 'Soon: 0', first: 'soon' },
    { label: '"See all"', button: 'See all', first: 'default' },
  ])('$label opens the Needs Attention page with its section first', async (row) => {
    // The spy shows that these buttons open a page of their own and leave the selected tab alone.
    const selectTab = vi.fn();
    const app = await renderDashboard([makeRecord({ nextDueDate: march(3) })], { selectTab });

    await app.user.click(screen.getByRole('button', { name: row.button }));

    expect(
      await screen.findByRole('heading', { name: `Needs attention, ${row.first} first` }),
    ).toBeTruthy();
    expect(selectTab).not.toHaveBeenCalled();
  });

  it.each([
    ['"Add Reminder" opens the add menu', 'Add Reminder', 'dialog', 'Add'],
    ['"View Calendar" opens the calendar', 'View Calendar', 'heading', 'Calendar page'],
  ] as const)('%s', async (_label, button, role, name) => {
    // A record due on 1 May brings up the full dashboard, where these buttons are, without being
    // overdue, due today or soon.
    const app = await renderDashboard([makeRecord({ nextDueDate: DateTime.local(2025, 5, 1) })]);

    await app.user.click(screen.getByRole('button', { name: button }));

    expect(await screen.findByRole(role, { name })).toBeTruthy();
  });

  it.each([
    ['Task', 'task'],
    ['Filter', 'filter'],
    ['Appliance', 'appliance'],
    ['Car', 'car'],
  ])('the quick action "%s" opens a new %s form', async (tile, kind) => {
    const app = await renderDashboard([makeRecord()]);

    // A name given as a string has to match in full, so "Car" does not pick a button that merely
    // contains the word.
    await app.user.click(screen.getByRole('button', { name: tile }));

    expect(await screen.findByRole('heading', { name: `Form for a new ${kind}` })).toBeTruthy();
  });

  it('works its lists out again on a new day, though no count changes', async () => {
    // On 31 March the record is 2 days ahead, and on 1 April it is 1 day ahead. It is soon on both
    // days, but belongs to the current month only on the second.
    vi.setSystemTime(new Date(2025, 2, 31, 12, 0));
    const app = await renderDashboard([
      makeRecord({ title: 'Rotate mattress', nextDueDate: DateTime.local(2025, 4, 2, 9) }),
    ]);
    expect(listedUnder('This Month')).toEqual([]);
    // Kept to show that the counts stay the same, so lists recomputed only when a count changes
    // would remain empty.
    const before = counts();

    vi.setSystemTime(new Date(2025, 3, 1, 0, 5));
    // Setting the clock notifies nobody, so the store is told afterwards. `act` lets React finish
    // the redraw before the lists are read.
    act(() => app.state.dayChanged());

    expect(listedUnder('This Month')).toEqual(['Rotate mattress']);
    expect(counts()).toEqual(before);
  });

  it('follows the store: completing the last urgent item shows "All Caught Up"', async () => {
    const record = makeRecord({ title: 'Clean dryer vent', nextDueDate: march(9) });
    const app = await renderDashboard([record]);
    expect(listedUnder('Needs Attention')).toEqual(['Clean dryer vent']);

    // The record is completed through the store and not by a click, so the heading can change only
    // if the screen listens to the store.
    await app.state.completeRecord(record.id, {
      completedDate: DateTime.now(),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });

    expect(await screen.findByRole('heading', { name: 'All Caught Up' })).toBeTruthy();
  });
});
