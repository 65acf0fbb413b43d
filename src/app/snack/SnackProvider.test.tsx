/*
 * Checks that snack messages outlive the page that raised them and take turns on screen. Both
 * tests render a home page through the app's test harness and drive it by clicks, so the messages
 * pass through the real action and navigation hooks.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { useAppActions } from '../actions/useAppActions';
import { useNavigation } from '../navigation';

function SavingPage() {
  const { showSnack } = useAppActions();
  const { pop } = useNavigation();
  return (
    <button
      onClick={() => {
        // The message goes out before the pop, in one click handler, so it is still showing or
        // waiting when this page leaves the tree.
        showSnack('Saved');
        pop();
      }}
    >
      Save
    </button>
  );
}

function Home() {
  const { push, showSnack } = useAppActions();
  return (
    <main>
      <button onClick={() => push(<SavingPage />)}>Open</button>
      <button onClick={() => showSnack('First')}>Say first</button>
      <button onClick={() => showSnack('Second')}>Say second</button>
    </main>
  );
}

describe('showSnack', () => {
  it('keeps a message raised just before its page closes on the screen underneath', async () => {
    const app = await renderApp({ root: <Home /> });
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    await app.user.click(await screen.findByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  it('shows one message at a time, the newer one after the older has gone', async () => {
    const app = await renderApp({ root: <Home /> });
    await app.user.click(screen.getByRole('button', { name: 'Say first' }));
    // The first message must be up before the second is raised, or the test would not show one
    // waiting behind the other.
    await screen.findByText('First');
    await app.user.click(screen.getByRole('button', { name: 'Say second' }));

    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    expect(await screen.findByText('Second')).toBeTruthy();
  });
});
