/*
 * Checks how a failing screen is contained, and when a missing piece of the build may trigger a
 * reload. The first two groups render the whole app and open a page or sheet that throws while
 * rendering, then go back and look at the screen beneath. The last group calls the reload function
 * directly with a host made of in-memory storage, a movable clock and a spy, so that its limits
 * can be tested without reloading anything.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useNavigation } from '../navigation';
import { renderApp } from '../../test/renderApp';
import { reloadForNewVersion, type ReloadHost } from './reloadForNewVersion';
import { useUnsavedChanges } from './unsavedInput';

function Broken(): never {
  throw new Error('Date-time out of range');
}

/**
 * The input is uncontrolled, so its text lives only in the DOM element. It would be lost if the
 * fault or "Back" remounted this page, which is what the test looks for.
 */
function FirstPage() {
  const { push, showSheet } = useNavigation();
  return (
    <main>
      <h1>First</h1>
      <label>
        Note
        <input />
      </label>
      <button onClick={() => push(<Broken />)}>Open page</button>
      <button onClick={() => void showSheet(() => <Broken />)}>Open sheet</button>
    </main>
  );
}

describe('a screen that fails', () => {
  it.each(['Open page', 'Open sheet'])(
    'after "%s" says so, and Back leaves the screen beneath as it was',
    async (button) => {
      // React logs errors caught by a boundary, so the console is silenced to keep the expected
      // fault out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const app = await renderApp({ root: <FirstPage /> });
      await app.user.type(screen.getByRole('textbox', { name: 'Note' }), 'typed');

      await app.user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
      await app.user.click(screen.getByRole('button', { name: 'Back' }));

      await waitFor(() =>
        expect(screen.queryByText('Something went wrong on this screen.')).toBeNull(),
      );
      expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLInputElement).value).toBe(
        'typed',
      );
    },
  );
});

/**
 * Throws the kind of error a browser gives when a dynamically imported file cannot be fetched, so
 * the boundary takes its reload path as well as showing the fault.
 */
function MissingCode(): never {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/Sheet-abc.js');
}

function Draft() {
  const [note, setNote] = useState('');
  // Registers the note as unsaved input, which is what must hold the reload back once text is
  // typed.
  useUnsavedChanges({ note });
  const { showSheet } = useNavigation();
  return (
    <main>
      <label>
        Note
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <button onClick={() => void showSheet(() => <MissingCode />)}>Open sheet</button>
    </main>
  );
}

describe('a part of the build gone from the server', () => {
  it('over typed text does not reload: it offers the new version and keeps the text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Storage outlives a single test, so it is emptied first. Otherwise a leftover reload mark
    // could spoil the null check below.
    sessionStorage.clear();
    const app = await renderApp({ root: <Draft /> });
    await app.user.type(screen.getByRole('textbox', { name: 'Note' }), 'half typed');

    await app.user.click(screen.getByRole('button', { name: 'Open sheet' }));

    expect(await screen.findByText('A new version is ready')).toBeTruthy();
    expect(sessionStorage.getItem('quillhaven_reloaded_for_new_version')).toBeNull();
    // Closing the failed sheet must not take the offer with it: "Reload" is still there
    // afterwards, beside the kept text.
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLInputElement).value).toBe(
      'half typed',
    );
  });
});

describe('reloadForNewVersion', () => {
  function host(start = 1_000_000) {
    const stored = new Map<string, string>();
    let now = start;
    const reload = vi.fn();
    const value: ReloadHost = {
      sessionStorage: {
        // A Map gives undefined for an absent key, while session storage gives null.
        getItem: (key) => stored.get(key) ?? null,
        setItem: (key, text) => void stored.set(key, text),
      },
      reload,
      // Reads the variable on each call, so moving the clock with `later` also reaches hosts made
      // by spreading this one.
      now: () => now,
    };
    return { value, reload, later: (ms: number) => (now += ms) };
  }

  it('reloads once, not again at once, and again after a while', () => {
    const { value, reload, later } = host();
    expect(reloadForNewVersion(value)).toBe(true);
    later(1000);
    expect(reloadForNewVersion(value)).toBe(false);
    // The clock now stands 601 seconds after the first reload. The attempt at one second was
    // refused, so two reloads are expected from three calls.
    later(10 * 60 * 1000);
    expect(reloadForNewVersion(value)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload while a screen holds unsaved input', () => {
    const { value, reload } = host();
    // The storage is still empty here, so only the unsaved input can be the reason for the
    // refusal.
    expect(reloadForNewVersion({ ...value, hasUnsavedInput: () => true })).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload without session storage, which could not stop a loop', () => {
    const { value, reload } = host();
    const broken: ReloadHost = {
      ...value,
      sessionStorage: {
        // Reading storage can itself throw when access is denied. The function must answer false
        // rather than let the error out, since it is called while another fault is being handled.
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {},
      },
    };
    expect(reloadForNewVersion(broken)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
