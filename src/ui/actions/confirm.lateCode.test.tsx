/*
 * Tests asking for confirmation while the dialog's module is still loading. The mocked import
 * waits on a promise whose resolver is kept in a shared variable, so each test decides when the
 * code arrives or fails. A small probe component asks the question and reports whether the action
 * ran.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { useAppActions } from './useAppActions';

// The dialog's code arrives when a test lets it, or fails to.
let arrive: (outcome: 'in' | 'failed') => void = () => {};
/**
 * Not reset between tests: the expected count of 2 holds only while the failing test runs first.
 */
let fetches = 0;
vi.mock('./ConfirmDialog', async (importOriginal) => {
  fetches += 1;
  // Each import replaces the resolver, so arrive settles only the latest fetch. The count rises
  // just before, hence a test that sees the new count already has the new resolver.
  const outcome = await new Promise<'in' | 'failed'>((resolve) => (arrive = resolve));
  if (outcome === 'failed') throw new Error('A script of the build could not be fetched');
  return importOriginal();
});

function AskProbe({ action, onDone }: { action: () => unknown; onDone: (ran: boolean) => void }) {
  const { confirm } = useAppActions();
  return (
    <button onClick={() => void confirm('Reset plan?', 'This starts over.', action).then(onDone)}>
      Ask
    </button>
  );
}

/**
 * Returns with the question asked and the fetch still pending, as nothing has called arrive yet.
 */
async function askBeforeTheCodeIsIn() {
  const action = vi.fn();
  const onDone = vi.fn();
  const app = await renderApp({ root: <AskProbe action={action} onDone={onDone} /> });
  await app.user.click(screen.getByRole('button', { name: 'Ask' }));
  return { app, action, onDone };
}

describe("confirm before the dialog's code is in", () => {
  it('says so in the dialog when the code cannot be fetched, runs nothing and answers no', async () => {
    const { app, action, onDone } = await askBeforeTheCodeIsIn();
    arrive('failed');
    // The dialog tries once more as it opens.
    await waitFor(() => expect(fetches).toBe(2));
    // Called only after the second fetch has started; earlier it would settle the first one again,
    // to no effect.
    arrive('failed');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Something went wrong on this screen.');

    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(false));
    expect(action).not.toHaveBeenCalled();
  });

  it('opens with its content once the code arrives, and answers', async () => {
    const { app, action, onDone } = await askBeforeTheCodeIsIn();
    // confirm waits for the code before it opens anything, so no empty dialog shows meanwhile.
    expect(screen.queryByRole('dialog')).toBeNull();

    arrive('in');
    const dialog = await screen.findByRole('dialog', { name: 'Reset plan?' });
    expect(dialog.textContent).toContain('This starts over.');
    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
