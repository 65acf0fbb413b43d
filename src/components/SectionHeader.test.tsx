/*
 * Renders the header through the themed helper and checks by role what appears for a title alone,
 * a title with a working action, and an action text that has no callback.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test/render';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('without an action text shows only its title', () => {
    renderWithTheme(<SectionHeader title="This Month" />);
    expect(screen.getByRole('heading', { name: 'This Month' })).toBeTruthy();
    // getByRole throws when nothing matches, so an absent button has to be looked up with
    // queryByRole, which returns null.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action from the text button', async () => {
    const onAction = vi.fn();
    renderWithTheme(<SectionHeader title="History" actionText="View All" onAction={onAction} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'View All' }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('keeps an action text without a callback as an enabled button that does nothing', async () => {
    renderWithTheme(<SectionHeader title="Needs Attention" actionText="View Tasks" />);
    const button = screen.getByRole('button', { name: 'View Tasks' });
    expect(button.hasAttribute('disabled')).toBe(false);
    // A press without a callback must settle without an error; the lookups after it check that the
    // same button element and the heading are still there.
    await expect(userEvent.setup().click(button)).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'View Tasks' })).toBe(button);
    expect(screen.getByRole('heading', { name: 'Needs Attention' })).toBeTruthy();
  });
});
