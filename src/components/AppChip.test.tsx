import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppChip } from './AppChip';

describe('AppChip', () => {
  it('is a plain button named by its label, submitting no form, with its icon in its colour', () => {
    const submit = vi.fn((event: Event) => event.preventDefault());
    const onClick = vi.fn();
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <AppChip
          label="Test smoke detector"
          icon="sensors_rounded"
          iconColor="#14b8a6"
          iconSize={18}
          className="qh-StarterChip"
          onClick={onClick}
        />
      </form>,
    );
    const chip = screen.getByRole('button', { name: 'Test smoke detector' });
    fireEvent.click(chip);

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    expect(chip.className).toBe('qh-OutlinedChip qh-StarterChip');
    const icon = chip.querySelector<SVGElement>('[data-icon="sensors_rounded"]')!;
    expect(icon.classList.contains('qh-OutlinedChip-icon')).toBe(true);
    expect(icon.style.color).toBe('#14b8a6');
    expect(icon.style.getPropertyValue('--qh-icon-size')).toBe('18px');
  });
});
