/*
 * Checks the yes/no question through the whole app: a probe page asks it, a simulated user
 * answers, and two mocks record whether the action ran and whether confirm completed. The ask
 * helper brings each test to the open dialog.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, type RenderedApp } from '../../test/renderApp';
import { useAppActions } from './useAppActions';

/**
 * useAppActions works only inside a component below the app root, hence this page. onDone is
 * called once the promise of confirm resolves, with either answer.
 */
function AskProbe({ action, onDone }: { action: () => unknown; onDone: () => void }) {
  const { confirm } = useAppActions();
  return (
    <button onClick={() => void confirm('Reset plan?', 'This starts over.', action).then(onDone)}>
      Ask
    </button>
  );
}

async function ask(action: () => unknown) {
  const onDone = vi.fn();
  const app = await renderApp({ root: <AskProbe action={action} onDone={onDone} /> });
  await app.user.click(screen.getByRole('button', { name: 'Ask' }));
  const dialog = await screen.findByRole('dialog', { name: 'Reset plan?' });
  return { app, onDone, dialog };
}

const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('confirm', () => {
  it('shows the title and message with "Cancel" and "Confirm"', async () => {
    const { dialog } = await ask(vi.fn());
    expect(dialog.textContent).toContain('This starts over.');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  // Each row is a way of not saying yes; all must leave the action alone and still let confirm
  // complete.
  it.each<[string, (app: RenderedApp) => Promise<void>]>([
    ['"Cancel"', (app) => app.user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the Escape key', (app) => app.user.keyboard('{Escape}')],
    ['the device back button', async (app) => act(() => app.hardwareBack.press())],
    [
      'a tap outside the dialog',
      (app) => app.user.click(document.querySelector<HTMLElement>('.MuiDialog-container')!),
    ],
  ])('runs nothing when answered with %s', async (_label, answer) => {
    const action = vi.fn();
    const { app, onDone } = await ask(action);

    await answer(app);
    await dialogGone();

    expect(action).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('runs the action once on "Confirm" and completes only when it has finished', async () => {
    let finish: () => void = () => {};
    // The action stays pending until the test calls finish, which holds confirm between its start
    // and its end.
    const action = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const { app, onDone } = await ask(action);

    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await dialogGone();
    // By now the dialog has closed and the action has begun, but confirm still waits for it.
    expect(action).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
