/*
 * Checks when components reading the store through `useStoreValue` are built again, in plain sight
 * and inside `OutOfSight`, and which lists `sameValue` takes as equal. The components log from
 * their render bodies, so the order and number of log entries show the builds; the logs are
 * emptied before the steps being measured.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { makeRecord, makeService } from '../test/factories';
import { renderApp } from '../test/renderApp';
import { OutOfSight, sameValue, useStoreValue } from './react';

const builds: string[] = [];

function TaskTitles() {
  // `activeRecords` returns a new array at every call, so a comparison by reference would see a
  // change after every notify.
  const tasks = useStoreValue((state) => state.activeRecords('task'));
  builds.push('tasks');
  return <p>{tasks.map((task) => task.title).join(', ') || 'none'}</p>;
}

describe('useStoreValue', () => {
  it('builds the caller again only when the value it reads changes', async () => {
    builds.length = 0;
    const app = await renderApp({
      records: [makeRecord({ title: 'Gutters' })],
      root: <TaskTitles />,
    });
    expect(screen.getByText('Gutters')).toBeTruthy();
    // Mounting may take more than one build, so later counts are measured from here.
    const before = builds.length;

    // Both operations notify the observers, but a service and a record of another kind leave the
    // list of tasks with the same items.
    await act(() => app.state.addService(makeService({ title: 'Visit' })));
    await act(() => app.state.upsertRecord(makeRecord({ kind: 'filter', title: 'Furnace' })));
    expect(builds.length).toBe(before);

    await act(() => app.state.upsertRecord(makeRecord({ title: 'Smoke alarm' })));
    expect(builds.length).toBe(before + 1);
    expect(screen.getByText('Gutters, Smoke alarm')).toBeTruthy();
  });

  it('out of sight, follows a change only after what is in sight, and misses none', async () => {
    const seen: string[] = [];
    function Titles({ name }: { name: string }) {
      const tasks = useStoreValue((state) => state.activeRecords('task'));
      seen.push(`${name}: ${tasks.map((task) => task.title).join(', ')}`);
      return null;
    }
    function Tree() {
      // The cover is state of the tree itself, so uncovering involves no change in the store.
      const [hidden, setHidden] = useState(true);
      return (
        <>
          <button onClick={() => setHidden(false)}>Uncover</button>
          <OutOfSight hidden={hidden}>
            <Titles name="beneath" />
          </OutOfSight>
          <Titles name="page" />
        </>
      );
    }
    const app = await renderApp({ records: [makeRecord({ title: 'Gutters' })], root: <Tree /> });
    seen.length = 0;

    await act(() => app.state.upsertRecord(makeRecord({ title: 'Smoke alarm' })));
    // The page is built with the change first; beneath, only afterwards, and only once.
    expect(seen).toEqual(['page: Gutters, Smoke alarm', 'beneath: Gutters, Smoke alarm']);

    // A change that leaves the value as it was builds nothing beneath.
    seen.length = 0;
    await act(() => app.state.addService(makeService({ title: 'Visit' })));
    // Looks only at the hidden component; whether the page is built again is left open.
    expect(seen.filter((line) => line.startsWith('beneath'))).toEqual([]);

    // Uncovered, it shows the latest in the first pass.
    await app.user.click(screen.getByRole('button', { name: 'Uncover' }));
    // Emptied after the click, so builds caused by uncovering are not counted with those of the
    // next change.
    seen.length = 0;
    await act(() => app.state.upsertRecord(makeRecord({ title: 'Dryer vent' })));
    // With both in sight they are built in tree order, so "beneath" now comes before "page", the
    // reverse of the order while hidden. Only the first two entries are compared.
    expect(seen.slice(0, 2)).toEqual([
      'beneath: Gutters, Smoke alarm, Dryer vent',
      'page: Gutters, Smoke alarm, Dryer vent',
    ]);
  });

  // The last case turns [1, 2, 3] into [1, 2, 9]: equal length and a shared beginning are not
  // enough, the items must match to the end.
  it.each([
    ['the same list', (a: number[]) => a, true],
    ['a copy with the same items', (a: number[]) => [...a], true],
    ['a shorter copy', (a: number[]) => a.slice(1), false],
    ['a copy with another item', (a: number[]) => [...a.slice(0, 2), 9], false],
  ])('%s counts as the same list: %s', (_label, change, same) => {
    const list = [1, 2, 3];
    expect(sameValue(list, change(list))).toBe(same);
  });
});
