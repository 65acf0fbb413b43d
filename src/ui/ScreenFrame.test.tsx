/*
 * Checks where the tab frame puts its title, subtitle, body and optional action. It renders under
 * the light theme and looks elements up by role and text, as the frame's own markup carries no
 * test ids.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../test/render';
import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  it('without an action shows only the title and subtitle above the body', () => {
    renderWithTheme(
      <ScreenFrame title="Dashboard" subtitle="Your home maintenance, finally organized.">
        <p>Body</p>
      </ScreenFrame>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByText('Your home maintenance, finally organized.')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the given action in the title row', () => {
    renderWithTheme(
      <ScreenFrame title="Dashboard" subtitle="Sub" action={<button type="button">Search</button>}>
        <p>Body</p>
      </ScreenFrame>,
    );
    const action = screen.getByRole('button', { name: 'Search' });
    // The heading sits in a block with the subtitle, so the title row is its grandparent, while
    // the action is a direct child of that row.
    expect(action.parentElement).toBe(
      screen.getByRole('heading', { level: 1 }).parentElement?.parentElement,
    );
  });
});
