/*
 * Tests pages that are built before they are opened, first on a bare `OverlayStack`, then on
 * screen through `renderApp`. A prepared page waits in `standby`, outside `layers`; opening an
 * equal page moves it into `layers` under the id it already has, and a new one is built after that
 * page has closed and exited. The on-screen tests share the counters `builds` and `mounts`, which
 * tell rendering from running effects, so each of them sets both to 0 before it renders.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { OverlayStack } from './OverlayStack';
import { useNavigation } from './useNavigation';
import { usePreparePage } from './usePreparePage';

describe('a page built ahead in the stack', () => {
  const Page = ({ label }: { label: string }) => <p>{label}</p>;

  it('is taken up by opening the same page, and built again once it has closed and gone', () => {
    const stack = new OverlayStack();
    stack.prepare(<Page label="Search" />);
    const standby = stack.standby;
    expect(standby).not.toBeNull();

    // Another page opens as a new layer; the one built ahead stays as it is.
    const other = stack.openPage(<Page label="Detail" />);
    expect(stack.layers.map((layer) => layer.id)).toEqual([other.id]);
    expect(stack.standby).toBe(standby);
    // Closing and leaving are two steps: `close` ends the layer, and `exited` reports that it has
    // gone from the screen. The tests call both, in this order, since nothing is rendered here
    // that would report the exit.
    stack.close(other.id);
    stack.exited(other.id);

    // Equal pages (same type, key and props) are the same page.
    const opened = stack.openPage(<Page label="Search" />);
    expect(opened.id).toBe(standby?.id);
    expect(stack.layers).toEqual([standby]);
    expect(stack.standby).toBeNull();

    stack.close(opened.id);
    // `close` alone does not build the replacement; it appears only after `exited`.
    expect(stack.standby).toBeNull();
    stack.exited(opened.id);
    // The new standby gets a fresh id, above that of the page opened in between, instead of
    // reusing its old one.
    expect(stack.standby?.id).toBeGreaterThan(other.id);
  });

  it('waits while a page is open, and keeps the order in which layers were opened', () => {
    const stack = new OverlayStack();
    const detail = stack.openPage(<Page label="Detail" />);
    stack.prepare(<Page label="Search" />);
    // With a page open, `prepare` only notes the request; the standby appears once that page has
    // exited.
    expect(stack.standby).toBeNull();

    stack.close(detail.id);
    stack.exited(detail.id);
    const standby = stack.standby;
    expect(standby?.id).toBeGreaterThan(detail.id);

    const search = stack.openPage(<Page label="Search" />);
    const sheet = stack.open('sheet', () => null);
    // The page keeps the id it got while hidden, and the sheet opened after it gets a higher one,
    // so the sheet counts as lying over the page.
    expect(sheet.id).toBeGreaterThan(search.id);
    expect(stack.isCoveredFrom(search.id)).toBe(true);
  });

  it('gives way to another page prepared in its place', () => {
    const stack = new OverlayStack();
    stack.prepare(<Page label="Search" />);
    stack.prepare(<Page label="Search" />);
    const first = stack.standby;
    stack.prepare(<Page label="History" />);
    expect(stack.standby).not.toBe(first);
    // Preparing "History" dropped the hidden "Search" page, so opening "Search" now makes a new
    // layer with its own id.
    expect(stack.openPage(<Page label="Search" />).id).not.toBe(first?.id);
  });
});

let builds = 0;
let mounts = 0;

function BuiltAhead() {
  // The initializer runs once per component instance, so the number stays with the instance:
  // "Build 1" after opening shows that the hidden instance itself was brought up, not a second
  // one.
  const [build] = useState(() => ++builds);
  const { pop } = useNavigation();
  // Counts how often the effects start, which for a hidden page must not happen before it is
  // opened.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <main>
      <h1>Built ahead</h1>
      <p>Build {build}</p>
      <button onClick={pop}>Close</button>
    </main>
  );
}

function FirstPage() {
  const { push } = useNavigation();
  const prepare = usePreparePage();
  return (
    <main>
      <button onClick={() => prepare(<BuiltAhead />)}>Prepare</button>
      <button onClick={() => push(<BuiltAhead />)}>Open</button>
    </main>
  );
}

describe('a page built ahead on screen', () => {
  it('stays hidden with no effects until opened, then shows as built and gives focus back', async () => {
    builds = 0;
    mounts = 0;
    const app = await renderApp({ root: <FirstPage /> });
    await app.user.click(screen.getByRole('button', { name: 'Prepare' }));
    // Waits for the build, as the hidden page need not be rendered by the time the click resolves.
    await waitFor(() => expect(builds).toBe(1));
    expect(screen.queryByRole('heading', { name: 'Built ahead' })).toBeNull();
    expect(mounts).toBe(0);

    const opener = screen.getByRole('button', { name: 'Open' });
    await app.user.click(opener);
    await screen.findByRole('heading', { name: 'Built ahead' });
    expect(screen.getByText('Build 1')).toBeTruthy();
    expect(mounts).toBe(1);

    await app.user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // Built once more, out of sight, for the next time.
    await waitFor(() => expect(builds).toBe(2));
    // `builds` is 2 while `mounts` is still 1: the replacement was rendered, but its effects have
    // not run.
    expect(mounts).toBe(1);
  });

  it('is laid out once while it stays hidden, before it is opened', async () => {
    const idle: IdleRequestCallback[] = [];
    // Idle callbacks are collected here and run only when the test calls `idlePeriod`. The new
    // length that `push` returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    const idlePeriod = (ms: number) => {
      // The queue is emptied before its callbacks run, so one that asks for another idle moment
      // waits for the next `idlePeriod`.
      const pending = idle.splice(0);
      for (const run of pending) run({ didTimeout: false, timeRemaining: () => ms });
    };
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      builds = 0;
      mounts = 0;
      const app = await renderApp({ root: <FirstPage /> });
      await app.user.click(screen.getByRole('button', { name: 'Prepare' }));
      await waitFor(() => expect(builds).toBe(1));
      const layer = document.querySelector<HTMLElement>('[data-page-layer]');
      expect(layer?.style.display).toBe('none');
      const shownWhenMeasured: string[] = [];
      // Records the inline `display` at the moment of measuring; an empty string means the hiding
      // was lifted for that measurement.
      vi.spyOn(layer as HTMLElement, 'getBoundingClientRect').mockImplementation(() => {
        shownWhenMeasured.push(layer?.style.display ?? '');
        return new DOMRect();
      });

      // At the first idle moment, however short, and only once.
      idlePeriod(10);
      idlePeriod(49);

      // A single entry after two idle periods: the first measured the layer and the second did not
      // do so again.
      expect(shownWhenMeasured).toEqual(['']);
      expect(layer?.style.display).toBe('none');
      // The hiding is put back with its `important` priority, not just with its value.
      expect(layer?.style.getPropertyPriority('display')).toBe('important');
      expect(screen.queryByRole('heading', { name: 'Built ahead' })).toBeNull();
      expect(mounts).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
