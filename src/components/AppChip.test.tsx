/*
 * Renders the chip and checks how it acts inside a form and where its icon's colour comes from, by
 * class and inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppChip } from './AppChip';

describe('AppChip', () => {
  it('is a plain button named by its label, submitting no form', () => {
    const submit = vi.fn((event: Event) => event.preventDefault());
    const onClick = vi.fn();
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <AppChip label="Test smoke detector" icon="sensors_rounded" onClick={onClick} />
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Test smoke detector' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // A button with no type submits the form around it, so this fails if the chip loses its
    // `type="button"`.
    expect(submit).not.toHaveBeenCalled();
  });

  // An empty last column means no inline colour is set, which leaves the grey to the
  // `qh-Chip-icon` class.
  it.each([
    ['in the chip grey by default', undefined, ''],
    ['in the colour it is given', '#14b8a6', '#14b8a6'],
  ])('draws its icon %s', (_label, iconColor, inline) => {
    render(<AppChip label="Filters" icon="air_rounded" iconColor={iconColor} />);
    const icon = screen.getByRole('button').querySelector<SVGElement>('[data-icon="air_rounded"]')!;
    expect(icon.classList.contains('qh-Chip-icon')).toBe(true);
    expect(icon.style.color).toBe(inline);
  });
});
