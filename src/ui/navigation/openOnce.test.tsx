/*
 * Two taps that land before the screen is covered must open one layer, whether a page or a sheet.
 * A second case closes the page first and then opens a sheet, so the guard must end with the layer
 * it guards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { useNavigation } from './useNavigation';

function Pushed() {
  const { pop } = useNavigation();
  return (
    <main>
      <h1>Pushed</h1>
      <button onClick={pop}>Close page</button>
    </main>
  );
}

function Opener() {
  const { push, showSheet } = useNavigation();
  return (
    <main>
      <button onClick={() => push(<Pushed />)}>Open page</button>
      <button onClick={() => void showSheet(() => <h2>Options</h2>)}>Open sheet</button>
    </main>
  );
}

const opened = { 'Open page': 'Pushed', 'Open sheet': 'Options' } as const;

describe('a screen that has just opened something', () => {
  it.each(['Open page', 'Open sheet'] as const)(
    'opens it once on two taps in one go (%s)',
    async (button) => {
      await renderApp({ root: <Opener /> });
      const target = screen.getByRole('button', { name: button });

      // Both clicks share one act, so React flushes its updates only after the second, which still
      // meets the uncovered button.
      act(() => {
        fireEvent.click(target);
        fireEvent.click(target);
      });

      const name = opened[button];
      await screen.findByRole('heading', { name });
      // A duplicate page would leave the lower one aria-hidden, and role queries skip such content
      // unless hidden is true.
      expect(screen.getAllByRole('heading', { name, hidden: true })).toHaveLength(1);
    },
  );

  it('opens again once what it opened has closed', async () => {
    const app = await renderApp({ root: <Opener /> });
    await app.user.click(screen.getByRole('button', { name: 'Open page' }));
    await app.user.click(await screen.findByRole('button', { name: 'Close page' }));
    // A closed page stays mounted until its exit transition ends.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Pushed' })).toBeNull());

    await app.user.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(await screen.findByRole('heading', { name: 'Options' })).toBeTruthy();
  });
});
