/*
 * Drives the history page through the whole app: entries go into the store, a click on a small
 * root page opens the history, and the list is read back from the rendered items. The page sits on
 * top of another one, so closing it can be tested too. Seeding works both before the page opens
 * and while it is open, which is how the last test checks that the list follows the store.
 */
import Button from '@mui/material/Button';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigation } from '../../ui/navigation';
import { DateTime, type ServiceRecord } from '../../model';
import type { AppState } from '../../state';
import { makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { HistoryScreen } from '../pages';

function Beneath() {
  const { push } = useNavigation();
  return <Button onClick={() => push(<HistoryScreen />)}>Open history</Button>;
}

/** Puts the entries into the store so that its history reads in the order given. */
async function seed(state: AppState, entries: readonly ServiceRecord[]) {
  // The store puts each added entry at the head, so the last one given must be added first: for
  // Visit 1 and Visit 2 it adds Visit 2, then Visit 1 on top. The spread copies the array because
  // reverse works in place.
  for (const entry of [...entries].reverse()) await act(() => state.addService(entry));
}

async function openHistory(entries: readonly ServiceRecord[] = []) {
  const app = await renderApp({ root: <Beneath /> });
  await seed(app.state, entries);
  await app.user.click(screen.getByRole('button', { name: 'Open history' }));
  // The page's code is loaded on first use, so its heading has to be awaited.
  await screen.findByRole('heading', { name: 'History' });
  return app;
}

const visits = (count: number) =>
  Array.from({ length: count }, (_, i) => makeService({ title: `Visit ${i + 1}` }));

/** The list's items as the user meets them: card titles and the banner. */
const listed = () =>
  screen.queryAllByRole('listitem').map((item) => {
    // The banner is a list item as well, so it is told apart by its text before a card's button is
    // looked up.
    if (within(item).queryByText('Banner ad placeholder')) return 'ad';
    // A card's text runs on after the title, so only the leading "Visit" and number are kept:
    // "Visit 1 furnace" becomes "Visit 1".
    return within(item)
      .getByRole('button')
      .textContent?.match(/^Visit \d+/)?.[0];
  });

describe('HistoryScreen', () => {
  it('with no history shows the search field and the empty card, and no banner', async () => {
    await openHistory();
    expect(screen.getByRole('searchbox', { name: 'Search history' })).toBeTruthy();
    expect(screen.getByText('No completed history yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Completed tasks, service notes, costs, and receipt photos will appear here.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Banner ad placeholder')).toBeNull();
  });

  it('"View Tasks" closes the history and returns to the screen beneath', async () => {
    const app = await openHistory();
    await app.user.click(screen.getByRole('button', { name: 'View Tasks' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'History' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Open history' })).toBeTruthy();
  });

  // Four entries stay one short of the banner, five put it at the very end, and seven show that
  // cards go on after it.
  it.each([
    { count: 4, expected: ['Visit 1', 'Visit 2', 'Visit 3', 'Visit 4'] },
    { count: 5, expected: ['Visit 1', 'Visit 2', 'Visit 3', 'Visit 4', 'Visit 5', 'ad'] },
    {
      count: 7,
      expected: ['Visit 1', 'Visit 2', 'Visit 3', 'Visit 4', 'Visit 5', 'ad', 'Visit 6', 'Visit 7'],
    },
  ])(
    'with $count entries lists them in stored order, the banner only after the fifth',
    async ({ count, expected }) => {
      await openHistory(visits(count));
      expect(listed()).toEqual(expected);
    },
  );

  // The 2020 visit stays above the 2025 one, which a sort by newest service date would swap.
  it('keeps the order entries were added in, not their service dates', async () => {
    await openHistory([
      makeService({ title: 'Visit 1', serviceDate: DateTime.local(2020, 1, 1) }),
      makeService({ title: 'Visit 2', serviceDate: DateTime.local(2025, 1, 1) }),
    ]);
    expect(listed()).toEqual(['Visit 1', 'Visit 2']);
  });

  it('filters as the user types, ignoring case, over title, notes, provider and type', async () => {
    const app = await openHistory([
      makeService({ title: 'Visit 1 furnace', serviceType: 'Completed' }),
      makeService({ title: 'Visit 2', notes: 'New FURNACE belt', serviceType: 'Completed' }),
      makeService({ title: 'Visit 3', provider: 'Furnace Bros', serviceType: 'Completed' }),
      makeService({ title: 'Visit 4', serviceType: 'Filter changed' }),
    ]);
    const search = screen.getByRole('searchbox', { name: 'Search history' });

    await app.user.type(search, 'Furn');
    expect(listed()).toEqual(['Visit 1', 'Visit 2', 'Visit 3']);

    await app.user.clear(search);
    await app.user.type(search, 'filter changed');
    expect(listed()).toEqual(['Visit 4']);

    // The field is not cleared first, so the query is now "filter changedzzz", which no entry
    // contains.
    await app.user.type(search, 'zzz');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No history matches your search.')).toBeTruthy();
    expect(screen.queryByText('No completed history yet')).toBeNull();
  });

  it('shows a visit added while it is open at the head of the list', async () => {
    const app = await openHistory(visits(2));
    await seed(app.state, [makeService({ title: 'Visit 9' })]);
    expect(listed()).toEqual(['Visit 9', 'Visit 1', 'Visit 2']);
  });
});
