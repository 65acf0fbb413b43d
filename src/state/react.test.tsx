import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeRecord, makeService } from '../test/factories';
import { renderApp } from '../test/renderApp';
import { sameValue, useStoreValue } from './react';

const builds: string[] = [];

function TaskTitles() {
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
    const before = builds.length;

    await act(() => app.state.addService(makeService({ title: 'Visit' })));
    await act(() => app.state.upsertRecord(makeRecord({ kind: 'filter', title: 'Furnace' })));
    expect(builds.length).toBe(before);

    await act(() => app.state.upsertRecord(makeRecord({ title: 'Smoke alarm' })));
    expect(builds.length).toBe(before + 1);
    expect(screen.getByText('Gutters, Smoke alarm')).toBeTruthy();
  });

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
