/*
 * Checks the text and the accessible name DateButton gives for a set, missing or null date, and
 * that a tap reaches its owner. The dates are built in local time, so the expected day doesn't
 * depend on the machine's time zone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../model';
import { renderWithTheme } from '../test/render';
import { DateButton } from './DateButton';

describe('DateButton', () => {
  it.each([
    { label: 'no date', date: undefined, text: 'Not set' },
    { label: 'null', date: null, text: 'Not set' },
    { label: '5 January 2025', date: DateTime.local(2025, 1, 5), text: 'Jan 5, 2025' },
    {
      label: 'a late hour, date only',
      date: DateTime.local(2025, 1, 5, 23, 59),
      text: 'Jan 5, 2025',
    },
  ])('with $label shows "$text"', ({ date, text }) => {
    renderWithTheme(<DateButton label="Next due date" date={date} onClick={() => {}} />);
    // The name joins label and date, while the button's text is the date alone, because the
    // visible label sits in the frame outside the button.
    const button = screen.getByRole('button', { name: `Next due date: ${text}` });
    expect(button.textContent).toBe(text);
  });

  it('runs the callback when tapped', async () => {
    const onClick = vi.fn();
    renderWithTheme(<DateButton label="Completed date" onClick={onClick} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Completed date/ }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
