/*
 * Covers the choice sheet's content and the bottom sheet that hosts it. The content tests check
 * the rows and their actions; the host tests follow a sheet from opening through its exit slide to
 * removal, including the cases where no animation end is announced or there is no motion at all.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../test/render';
import { ActionSheet } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import type { SheetAction } from './SheetAction';

/**
 * Builds fresh mocks on each call, so call counts do not carry over from one test to another.
 */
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
    // The title id is what ties the two together: the content puts it on its heading and the sheet
    // names the dialog by it.
    renderWithTheme(
      <BottomSheet open onClose={onClose} aria-labelledby="sheet-title">
        <ActionSheet titleId="sheet-title" title="Snooze" message="" actions={sheetActions()} />
      </BottomSheet>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Snooze' });
    expect(dialog.textContent).toContain('Enable Reminders');
    await userEvent.setup().keyboard('{Escape}');
    // Escape only asks: open stays true here, and closing is left to the owner of that prop.
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Keeps two flags because closing has two stages. Clearing open starts the slide, while mounted
  // holds the sheet in the tree until onExited. Dropping the sheet as soon as open went false
  // would cut the slide short.
  function Opener({ duration, onExited }: { duration?: number; onExited(): void }) {
    const [open, setOpen] = useState(false);
    const [mounted, setMounted] = useState(false);
    return (
      <>
        <button
          onClick={() => {
            setMounted(true);
            setOpen(true);
          }}
        >
          Open
        </button>
        {mounted && (
          <BottomSheet
            open={open}
            onClose={() => setOpen(false)}
            onExited={() => {
              setMounted(false);
              onExited();
            }}
            transitionDuration={duration}
            aria-label="Choices"
          >
            <button onClick={() => setOpen(false)}>Done</button>
          </BottomSheet>
        )}
      </>
    );
  }

  it('slides away when closed, says so once it is gone, and gives focus back to its opener', async () => {
    const onExited = vi.fn();
    const user = userEvent.setup();
    renderWithTheme(<Opener onExited={onExited} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const sheet = screen.getByRole('dialog', { name: 'Choices' });
    // Open from the start: there at once, in place.
    expect(sheet.className).not.toMatch(/SheetSlide/);
    expect(sheet.getAttribute('direction')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The same element is still in the document, now marked as leaving, and the exit callback has
    // to wait for the slide.
    expect(sheet.className).toContain('qh-SheetSlide-exiting');
    expect(sheet.style.getPropertyValue('--qh-SheetSlide-exit')).toBe('195ms');
    expect(onExited).not.toHaveBeenCalled();

    const ended = (animationName: string) =>
      act(() => {
        // A plain Event has no animationName, so it is added by hand; act flushes the unmounting
        // that the exit callback triggers.
        sheet.dispatchEvent(Object.assign(new Event('animationend'), { animationName }));
      });
    // The end of some other animation inside is not the end of the slide.
    ended('qh-Ripple-enter');
    expect(onExited).not.toHaveBeenCalled();
    ended('qh-SheetSlide-out');
    expect(onExited).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });

  it('is gone when its slide should have ended, even unannounced, and at once without motion', async () => {
    // Letting the fake clock also move with real time keeps awaited steps from hanging, and
    // user-event is given the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onExited = vi.fn();
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderWithTheme(<Opener onExited={onExited} />);
      await user.click(screen.getByRole('button', { name: 'Open' }));
      await user.click(screen.getByRole('button', { name: 'Done' }));
      // No animationend is dispatched here, so the exit must come from time passing; 400 ms is
      // well beyond the 195 ms slide.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(onExited).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an assertion fails, and needed before the second half, which runs on
      // real time.
      vi.useRealTimers();
    }

    const onExited = vi.fn();
    const user = userEvent.setup();
    renderWithTheme(<Opener duration={0} onExited={onExited} />);
    // The first Opener is still mounted, so two Open buttons exist; the last belongs to the one
    // just rendered.
    await user.click(screen.getAllByRole('button', { name: 'Open' }).at(-1)!);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // With a duration of 0 the exit is reported without waiting for a timer or an animation event.
    expect(onExited).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
