/*
 * Raises messages in the whole app as a user would, then reads what appears on screen and which
 * callbacks have run. Home is the root page with buttons for plain messages and for one with an
 * action; SavingPage is pushed over it to raise a message while closing. A message stays in place
 * until its way out has ended, so the tests wait for one to go before they judge what follows.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { useAppActions } from '../actions/useAppActions';
import { useNavigation } from '../navigation';

function SavingPage() {
  const { showSnack } = useAppActions();
  const { pop } = useNavigation();
  return (
    <button
      onClick={() => {
        // The message is raised and the page popped in the same press, so the page that raised it
        // is already closing when the message shows.
        showSnack('Saved');
        pop();
      }}
    >
      Save
    </button>
  );
}

function Home({ onUndo = () => {}, onExpired }: { onUndo?: () => void; onExpired?: () => void }) {
  const { push, showSnack } = useAppActions();
  // This is a new object at each render, but the queue keeps the one handed to showSnack. The
  // provider tells pressed actions from expired ones by that object's identity.
  const undo = { label: 'Undo', run: onUndo, expired: onExpired };
  return (
    <main>
      <button onClick={() => showSnack('Deleted', undo)}>Delete</button>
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

    // Once the Save button has gone the page is closed, so finding the text afterwards shows that
    // the message outlived its page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  it('shows one message at a time, the newer one after the older has gone', async () => {
    const app = await renderApp({ root: <Home /> });
    await app.user.click(screen.getByRole('button', { name: 'Say first' }));
    await screen.findByText('First');
    // This press closes the first message and puts the second in the queue, where it waits until
    // the first has left the screen.
    await app.user.click(screen.getByRole('button', { name: 'Say second' }));

    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    expect(await screen.findByText('Second')).toBeTruthy();
  });
});

describe('showSnack with an action', () => {
  it('shows the action as a button that runs once and closes the message', async () => {
    const onUndo = vi.fn();
    const app = await renderApp({ root: <Home onUndo={onUndo} /> });
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Deleted')).toBeTruthy();

    await app.user.click(await screen.findByRole('button', { name: 'Undo' }));

    expect(onUndo).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText('Deleted')).toBeNull());
  });

  it('gives the next message no button of the one before', async () => {
    const app = await renderApp({ root: <Home /> });
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByRole('button', { name: 'Undo' });
    await app.user.click(screen.getByRole('button', { name: 'Say first' }));

    // 'First' can appear only after 'Deleted' has left, so by now a remaining Undo button would
    // belong to the new message.
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it.each([
    ['cut short by the next message', true],
    ['its button pressed', false],
  ])('says the offer is over once the message has gone, %s: %s', async (_label, over) => {
    const onExpired = vi.fn();
    const app = await renderApp({ root: <Home onExpired={onExpired} /> });
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const undo = await screen.findByRole('button', { name: 'Undo' });
    await app.user.click(over ? screen.getByRole('button', { name: 'Say first' }) : undo);

    // The expired callback runs as the message leaves, so the count is read only after that. A
    // pressed button marks its action as taken, which keeps the count at 0.
    await waitFor(() => expect(screen.queryByText('Deleted')).toBeNull());
    expect(onExpired).toHaveBeenCalledTimes(over ? 1 : 0);
  });
});
