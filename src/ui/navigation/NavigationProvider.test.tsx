/*
 * Tests navigation through the rendered app: small pages and sheets are opened with clicks, then
 * closed by the device's back button, the browser's, a tap or Escape. The cases check what closes
 * first, how the history follows, and what happens to the pages underneath. Later groups cover
 * reduced motion, the order in which covered pages are built again after a store change, and what
 * a closed page is told about itself. Layers can take time to come and go, so most steps wait for
 * a heading or text to appear or vanish before the next one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStoreValue } from '../../state';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { MemoryHistory } from './MemoryHistory';
import { useIsShown } from './useIsShown';
import { useNavigation } from './useNavigation';

function SheetContent() {
  const { pop } = useNavigation();
  return (
    <div>
      <h2>Options</h2>
      <button onClick={pop}>Done</button>
    </div>
  );
}

function DetailPage() {
  // The promise from showSheet is dropped with `void`, as this page needs no value from its sheet.
  const { showSheet, pop } = useNavigation();
  return (
    <main>
      <h1>Detail</h1>
      <button onClick={() => void showSheet(() => <SheetContent />)}>Options</button>
      <button onClick={pop}>Back</button>
    </main>
  );
}

function FirstPage() {
  const { push } = useNavigation();
  return (
    <main>
      <h1>First</h1>
      <button onClick={() => push(<DetailPage />)}>Open detail</button>
    </main>
  );
}

/** Opens the detail page and its sheet, as a user would. */
async function openPageAndSheet(app: Awaited<ReturnType<typeof renderApp>>) {
  // The sheet's button belongs to the page, so the page's heading has to be there before the
  // button is looked for.
  await app.user.click(screen.getByRole('button', { name: 'Open detail' }));
  await screen.findByRole('heading', { name: 'Detail' });
  await app.user.click(screen.getByRole('button', { name: 'Options' }));
  await screen.findByRole('heading', { name: 'Options' });
}

/**
 * A closed sheet can stay on screen while it moves out, so its absence is waited for.
 */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByRole('heading', { name: 'Options' })).toBeNull());
const pageGone = () =>
  waitFor(() => expect(screen.queryByRole('heading', { name: 'Detail' })).toBeNull());

describe('back handling', () => {
  it('closes the sheet, then the page, then leaves the app on the device back button', async () => {
    const app = await renderApp({ root: <FirstPage /> });
    await openPageAndSheet(app);

    // The press comes from outside React's own events, so `act` makes sure its updates are applied
    // before the test goes on.
    act(() => app.hardwareBack.press());
    await sheetGone();
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();

    act(() => app.hardwareBack.press());
    await pageGone();
    expect(app.hardwareBack.exits).toBe(0);

    // With the sheet and the page gone nothing is left to close, so this third press is the one
    // that counts as an exit.
    act(() => app.hardwareBack.press());
    expect(app.hardwareBack.exits).toBe(1);
  });

  it('closes the sheet before the page on the browser back button', async () => {
    const history = new MemoryHistory();
    const app = await renderApp({ root: <FirstPage />, history });
    await openPageAndSheet(app);
    // Index 0 is the first page, 1 the detail page and 2 the sheet.
    expect(history.position.index).toBe(2);

    act(() => history.back());
    await sheetGone();
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();

    act(() => history.back());
    await pageGone();
    expect(history.position.index).toBe(0);
  });

  it('takes the entry of a sheet closed by a tap out of the history, leaving the page', async () => {
    const history = new MemoryHistory();
    const app = await renderApp({ root: <FirstPage />, history });
    await openPageAndSheet(app);

    await app.user.click(screen.getByRole('button', { name: 'Done' }));
    await sheetGone();
    // The sheet's entry is left by an asynchronous traversal, which can arrive after the sheet has
    // gone from the screen.
    await waitFor(() => expect(history.position.index).toBe(1));
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeTruthy();

    act(() => history.back());
    await pageGone();
  });

  it('takes the first page out of reach and out of sight while a page covers it', async () => {
    const app = await renderApp({ root: <FirstPage /> });
    // The button is kept from before the page opens, because a query by role no longer finds it
    // once it is covered.
    const opener = screen.getByRole('button', { name: 'Open detail' });
    await app.user.click(opener);
    await screen.findByRole('heading', { name: 'Detail' });

    expect(opener.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Open detail' })).toBeNull();
    await waitFor(() => expect(opener.closest('[style*="hidden"]')).not.toBeNull());

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await pageGone();
    expect(opener.closest('[inert]')).toBeNull();
    // Being the very same element shows that the first page stayed mounted under the detail page
    // and was not built anew.
    expect(screen.getByRole('button', { name: 'Open detail' })).toBe(opener);
  });
});

describe('with less motion asked for', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has a page in at once, and the first page out of sight, and closes it at once', async () => {
    // The real function is taken before the spy replaces it; otherwise the mock would end up
    // calling itself.
    const matchMedia = window.matchMedia.bind(window);
    // A query that always holds, in place of the device's wish.
    vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
      matchMedia(query === '(prefers-reduced-motion: reduce)' ? '(min-width: 0px)' : query),
    );
    const app = await renderApp({ root: <FirstPage /> });
    const opener = screen.getByRole('button', { name: 'Open detail' });
    await app.user.click(opener);
    await screen.findByRole('heading', { name: 'Detail' });

    // The short limit is part of the check: a transition that ran for longer than 50 ms would fail
    // here, and again at the closing below.
    await waitFor(() => expect(opener.closest('[style*="hidden"]')).not.toBeNull(), {
      timeout: 50,
    });
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Detail' })).toBeNull(), {
      timeout: 50,
    });
  });
});

describe('what a sheet covers', () => {
  const builds: string[] = [];
  // Adds a line to `builds` while rendering, so the array shows which of the mounted copies React
  // built, in what order and with which titles.
  function Titles({ where }: { where: string }) {
    const tasks = useStoreValue((state) => state.activeRecords('task'));
    builds.push(`${where}: ${tasks.map((task) => task.title).join(', ')}`);
    return <p>{`${where} ${tasks.length}`}</p>;
  }
  function Page() {
    const { showSheet } = useNavigation();
    return (
      <main>
        <Titles where="page" />
        <button onClick={() => void showSheet(() => <Titles where="sheet" />)}>Sheet</button>
      </main>
    );
  }
  function Start() {
    const { push } = useNavigation();
    return (
      <>
        <Titles where="first" />
        <button onClick={() => push(<Page />)}>Page</button>
      </>
    );
  }

  it('follows a change after what the sheet shows, and at once when the sheet is gone', async () => {
    const app = await renderApp({ records: [makeRecord({ title: 'Gutters' })], root: <Start /> });
    await app.user.click(screen.getByRole('button', { name: 'Page' }));
    await app.user.click(await screen.findByRole('button', { name: 'Sheet' }));
    await screen.findByText('sheet 1');
    // Forgets the builds made while opening, so that what follows holds just those the store
    // change causes. The array is emptied in place because the components push into this same one.
    builds.length = 0;

    await act(() => app.state.upsertRecord(makeRecord({ title: 'Smoke alarm' })));
    expect(builds).toEqual([
      'sheet: Gutters, Smoke alarm',
      // Both beneath, the first page under the page too, once each and after the sheet.
      expect.stringMatching(/^(page|first): Gutters, Smoke alarm$/),
      expect.stringMatching(/^(page|first): Gutters, Smoke alarm$/),
    ]);

    await act(() => app.user.keyboard('{Escape}'));
    // The sheet counted two tasks after the first change, so this is the text that has to go.
    await waitFor(() => expect(screen.queryByText('sheet 2')).toBeNull());
    builds.length = 0;
    await act(() => app.state.upsertRecord(makeRecord({ title: 'Dryer vent' })));
    // With the sheet gone the page is on top, so it is the first to be built with the third task.
    expect(builds[0]).toBe('page: Gutters, Smoke alarm, Dryer vent');
  });
});

describe('isShown', () => {
  it('turns false once the page that asks has been closed during a wait', async () => {
    // Stands in until the page starts to wait; the promise there then puts its own resolve
    // function here, which lets the test end the wait when it chooses.
    let release: () => void = () => {};
    const answers: boolean[] = [];

    function WaitingPage() {
      const isShown = useIsShown();
      const wait = async () => {
        // Asked once before the wait and once after it, through the same function, which must
        // still answer correctly when its page has been closed.
        answers.push(isShown());
        await new Promise<void>((done) => {
          release = done;
        });
        answers.push(isShown());
      };
      return <button onClick={() => void wait()}>Wait</button>;
    }
    function Opener() {
      const { push } = useNavigation();
      return <button onClick={() => push(<WaitingPage />)}>Open</button>;
    }

    const app = await renderApp({ root: <Opener /> });
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    await app.user.click(await screen.findByRole('button', { name: 'Wait' }));
    act(() => app.hardwareBack.press());
    // The async `act` lets the code after the page's `await` run, so the second answer is there
    // before the comparison.
    await act(async () => release());

    expect(answers).toEqual([true, false]);
  });
});
