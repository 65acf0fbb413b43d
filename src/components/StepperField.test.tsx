/*
 * Clicks the stepper's two buttons and checks which number it asks its owner for. The value stays
 * fixed for the whole test, since the mocked onChange never feeds a new one back, so each case is
 * a single step from a known start.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test/render';
import { StepperField } from './StepperField';

/**
 * Leaving out max passes undefined, which the component's default turns into Infinity.
 */
function renderStepper(value: number, max?: number) {
  const onChange = vi.fn<(value: number) => void>();
  renderWithTheme(<StepperField label="Every" value={value} onChange={onChange} max={max} />);
  return { onChange, user: userEvent.setup() };
}

describe('StepperField', () => {
  it.each([
    { label: '2 minus', value: 2, button: 'Decrease Every', expected: 1 },
    { label: '1 plus', value: 1, button: 'Increase Every', expected: 2 },
    { label: '365 plus, no upper bound', value: 365, button: 'Increase Every', expected: 366 },
  ])('$label asks for $expected', async ({ value, button, expected }) => {
    const { onChange, user } = renderStepper(value);
    await user.click(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // The minus needs a value above 1, so both 1 and 0 stop it.
  it.each([1, 0])('at %i shows an inert minus', async (value) => {
    const { onChange, user } = renderStepper(value);
    const minus = screen.getByRole('button', { name: 'Decrease Every' });
    expect(minus.getAttribute('aria-disabled')).toBe('true');
    // The button is marked with aria-disabled, not disabled, so the click still reaches its
    // handler, and the check in there is what keeps onChange quiet.
    await user.click(minus);
    expect(onChange).not.toHaveBeenCalled();
  });

  // A value of 150 over a bound of 100 is not pulled back to 100; the plus just stops.
  it.each([
    { label: 'at the bound', value: 100, max: 100 },
    { label: 'above it, as a value from elsewhere', value: 150, max: 100 },
  ])('$label shows an inert plus', async ({ value, max }) => {
    const { onChange, user } = renderStepper(value, max);
    const plus = screen.getByRole('button', { name: 'Increase Every' });
    expect(plus.getAttribute('aria-disabled')).toBe('true');
    await user.click(plus);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the value its owner passes, labelled by the field', () => {
    renderStepper(7);
    expect(screen.getByRole('group', { name: 'Every' }).textContent).toContain('7');
    expect(
      screen.getByRole('button', { name: 'Decrease Every' }).getAttribute('aria-disabled'),
    ).toBe('false');
  });
});
