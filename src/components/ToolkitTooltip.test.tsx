/*
 * Takes one control through hover, leave and a second hover, with the toolkit's tooltip loaded
 * before the control mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadTooltip, Tooltip } from './Tooltip';

describe('the toolkit tooltip', () => {
  it('shows nothing until hovered, then opens and closes as the toolkit does, the first time too', async () => {
    // Awaited before rendering, because a control picks up the loaded tooltip in its initial
    // state.
    await preloadTooltip();
    render(
      <Tooltip title="Search">
        <button type="button">Find</button>
      </Tooltip>,
    );
    const button = screen.getByRole('button', { name: 'Search' });
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();

    await act(async () => {
      fireEvent.mouseOver(button);
      await new Promise((done) => setTimeout(done, 150));
    });
    expect((await screen.findByRole('tooltip')).textContent).toBe('Search');

    fireEvent.mouseLeave(button);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());

    // The first opening set opened, so this hover runs without the empty popper slot, on the
    // toolkit's own popup.
    await act(async () => {
      fireEvent.mouseOver(button);
      await new Promise((done) => setTimeout(done, 150));
    });
    expect((await screen.findByRole('tooltip')).textContent).toBe('Search');
  });
});
