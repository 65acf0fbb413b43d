import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test/render';
import { ActionSheet } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import type { SheetAction } from './SheetAction';

function sheetActions(): SheetAction[] {
  return [
    { label: 'Enable Reminders', icon: 'notifications_active_rounded', action: vi.fn() },
    { label: 'Not Now', icon: 'notifications_off_rounded', action: vi.fn() },
  ];
}

describe('ActionSheet', () => {
  it('shows title, message and one button per action, in order', () => {
    renderWithTheme(
      <ActionSheet title="Add" message="Create a local record." actions={sheetActions()} />,
    );
    expect(screen.getByRole('region', { name: 'Add' })).toBeTruthy();
    expect(screen.getByText('Create a local record.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Enable Reminders',
      'Not Now',
    ]);
  });

  it('runs only the tapped row, once', async () => {
    const actions = sheetActions();
    renderWithTheme(<ActionSheet title="Turn on?" message="" actions={actions} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Not Now' }));
    expect(actions[1].action).toHaveBeenCalledOnce();
    expect(actions[0].action).not.toHaveBeenCalled();
  });
});

describe('BottomSheet', () => {
  it('presents its content as a named dialog that Escape asks to close', async () => {
    const onClose = vi.fn();
    renderWithTheme(
      <BottomSheet open onClose={onClose} aria-labelledby="sheet-title">
        <ActionSheet titleId="sheet-title" title="Snooze" message="" actions={sheetActions()} />
      </BottomSheet>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Snooze' });
    expect(dialog.textContent).toContain('Enable Reminders');
    await userEvent.setup().keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
