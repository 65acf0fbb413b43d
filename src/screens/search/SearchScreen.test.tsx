/*
 * Drives the search page inside a rendered app: records go in with the app, history through the
 * store, and the page is opened by a button on the page below it. The tests type into the field as
 * a user would and read the card titles of the two sections. Each test opens its own app, so
 * neither stored items nor a typed query carry over.
 */
import Button from '@mui/material/Button';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigation } from '../../ui/navigation';
import { DateTime, type HomeRecord, type ServiceRecord } from '../../model';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { SearchScreen } from '../pages';

const hint = 'Search tasks, filters, appliances, history';

/**
 * The page under the search, so that "Back" has somewhere to lead and the search can be opened a
 * second time.
 */
function Beneath() {
  const { push } = useNavigation();
  return <Button onClick={() => push(<SearchScreen />)}>Open search</Button>;
}

/** Opens the search page over a store holding `records` and, most recent first, `history`. */
async function openSearch(
  records: readonly HomeRecord[] = [],
  history: readonly ServiceRecord[] = [],
) {
  const app = await renderApp({ records, root: <Beneath /> });
  // Added from the last to the first, so the entry given first is the latest one added and heads
  // the history. The list is copied because `reverse` works in place.
  for (const entry of [...history].reverse()) await act(() => app.state.addService(entry));
  await app.user.click(screen.getByRole('button', { name: 'Open search' }));
  await screen.findByRole('heading', { level: 1, name: 'Search' });
  return app;
}

/**
 * Looked up on every call, since reopening the page brings a new input element.
 */
const field = () => screen.getByRole('searchbox', { name: hint });
const section = (name: 'Reminders' | 'History') => screen.getByRole('region', { name });
/** The card titles of a section, in the order shown. */
const titles = (name: 'Reminders' | 'History') =>
  within(section(name))
    .queryAllByRole('listitem')
    .map((item) => within(item).getByRole('button').querySelector('span')?.textContent);

describe('SearchScreen', () => {
  it('takes the focus when it opens, also the second time', async () => {
    const app = await openSearch();
    // The page moves the focus two animation frames after it mounts, so it is not there yet when
    // the heading appears.
    await waitFor(() => expect(document.activeElement).toBe(field()));

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await app.user.click(await screen.findByRole('button', { name: 'Open search' }));

    // The focus effect runs once per mount, so this also shows that reopening mounts the page
    // anew.
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });

  it('starts again with an empty query after it was closed', async () => {
    const app = await openSearch([
      makeRecord({ title: 'Oil change' }),
      makeRecord({ title: 'Mop' }),
    ]);
    await app.user.type(field(), 'oil');
    expect(titles('Reminders')).toEqual(['Oil change']);

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await app.user.click(await screen.findByRole('button', { name: 'Open search' }));
    await screen.findByRole('heading', { level: 1, name: 'Search' });

    // The field's text and the query behind the results are updated separately, so both are
    // checked: a leftover "oil" would list one title instead of two.
    expect((field() as HTMLInputElement).value).toBe('');
    expect(titles('Reminders')).toHaveLength(2);
  });

  it('puts the caret in the text when the field is tapped beside it', async () => {
    const app = await openSearch();
    // The opening focus has to be over before the blur. If it arrived later, it would put the
    // focus back by itself and the test would pass without the click doing anything.
    await waitFor(() => expect(document.activeElement).toBe(field()));
    field().blur();

    // The click lands on the element around the input, not on the input itself.
    await app.user.click(field().parentElement!);

    expect(document.activeElement).toBe(field());
  });

  it('with nothing stored shows both headers and both empty texts', async () => {
    await openSearch();

    expect(within(section('Reminders')).getByText('No reminder results')).toBeTruthy();
    expect(within(section('History')).getByText('No history results')).toBeTruthy();
  });

  it('with an empty query lists every active record and the whole history in order', async () => {
    await openSearch(
      [
        makeRecord({ title: 'Later', nextDueDate: null }),
        makeRecord({ title: 'Archived', archived: true }),
        makeRecord({ title: 'Sooner', nextDueDate: DateTime.now() }),
      ],
      [makeService({ title: 'Newest' }), makeService({ title: 'Oldest' })],
    );

    // "Later" was given first but has no due date, so this order comes from the store; the search
    // keeps the order it is handed.
    expect(titles('Reminders')).toEqual(['Sooner', 'Later']);
    expect(titles('History')).toEqual(['Newest', 'Oldest']);
  });

  it('finds a record and a visit by a word only in their notes, as it is typed', async () => {
    const app = await openSearch(
      [
        makeRecord({ title: 'Water heater', notes: 'Flush the sediment' }),
        makeRecord({ title: 'Smoke alarm' }),
      ],
      [
        makeService({ title: 'Plumber visit', notes: 'sediment was heavy' }),
        makeService({ title: 'Other' }),
      ],
    );

    // Neither title holds the word, and the capitals only match because the query is lower-cased
    // before the search.
    await app.user.type(field(), 'SEDIMENT');

    expect(titles('Reminders')).toEqual(['Water heater']);
    expect(titles('History')).toEqual(['Plumber visit']);
  });

  it('keeps the spaces of the query and never finds archived records', async () => {
    const app = await openSearch([
      makeRecord({ title: 'Oil change' }),
      makeRecord({ title: 'Old oil filter', archived: true }),
    ]);

    // "Oil change" has no space before its first word, so " oil" misses it. "Old oil filter" does
    // contain " oil" and would turn up here if archived records were searched.
    await app.user.type(field(), ' oil');

    expect(within(section('Reminders')).getByText('No reminder results')).toBeTruthy();

    // Typing adds to what the field already holds, so the old query has to go first.
    await app.user.clear(field());
    await app.user.type(field(), 'oil');

    expect(titles('Reminders')).toEqual(['Oil change']);
  });

  it('finds a visit by its provider or type, and a record by its size', async () => {
    const app = await openSearch(
      [makeRecord({ title: 'Furnace', kind: 'filter', size: '20x25x4' })],
      [
        makeService({ title: 'Tune-up', provider: 'Acme Garage', serviceType: 'Repair' }),
        makeService({ title: 'Oil', provider: '', serviceType: 'Acme visit' }),
        makeService({ title: 'Wash', provider: 'Shiny', serviceType: 'Repair' }),
      ],
    );

    // "Tune-up" matches by its provider and "Oil" by its service type; "Wash" has the word in
    // neither.
    await app.user.type(field(), 'acme');
    expect(titles('History')).toEqual(['Tune-up', 'Oil']);
    expect(within(section('Reminders')).getByText('No reminder results')).toBeTruthy();

    await app.user.clear(field());
    // Part of a size is enough: "20X25" becomes "20x25", which "20x25x4" contains.
    await app.user.type(field(), '20X25');
    expect(titles('Reminders')).toEqual(['Furnace']);
    expect(within(section('History')).getByText('No history results')).toBeTruthy();
  });

  it('runs the same query again when the store changes', async () => {
    const app = await openSearch();
    await app.user.type(field(), 'gutter');

    // The query stays "gutter" from here on. Only the store's lists change, and the results are
    // worked out again because they depend on those lists as well as on the query.
    await act(() => app.state.upsertRecord(makeRecord({ title: 'Clean gutters' })));
    await act(() => app.state.addService(makeService({ title: 'Gutter guards fitted' })));

    expect(titles('Reminders')).toEqual(['Clean gutters']);
    expect(titles('History')).toEqual(['Gutter guards fitted']);
  });
});
