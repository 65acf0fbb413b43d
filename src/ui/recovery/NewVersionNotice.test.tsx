/*
 * Covers the notice when its snackbar cannot be loaded: the mocked module throws on import, so the
 * error boundary draws the plain notice instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NewVersionNotice } from './NewVersionNotice';

// The snackbar's code may be what the new build removed from the server.
vi.mock('./NewVersionSnackbar', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe("NewVersionNotice without the snackbar's code", () => {
  it('still says a new version is ready and reloads into it on "Reload"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Calls the listener as soon as it subscribes, so an update is ready at once, and returns an
    // empty unsubscribe for the effect's cleanup.
    const updates = { onReady: (listener: () => void) => (listener(), () => {}), apply: vi.fn() };
    render(<NewVersionNotice updates={updates} />);

    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain('A new version is ready');
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(updates.apply).toHaveBeenCalledTimes(1);
  });
});
