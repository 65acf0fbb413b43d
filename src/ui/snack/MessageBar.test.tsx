/*
 * Drives the message bar on fake timers, so that its waiting can be checked to the millisecond.
 * The mocked onClose only records the reason it is given and open stays true, so the bar remains
 * mounted after a close is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBar } from './MessageBar';

function renderBar(onClose = vi.fn()) {
  render(
    <MessageBar
      open
      message="Saved"
      autoHideDuration={4000}
      onClose={onClose}
      onExited={() => {}}
      bottom="16px"
    />,
  );
  return onClose;
}

describe('MessageBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the message as an alert and goes by itself once its time is up', () => {
    const onClose = renderBar();
    expect(screen.getByRole('alert').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(3999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledExactlyOnceWith('timeout');
  });

  it.each([
    ['pointed at', 'mouseEnter', 'mouseLeave'],
    ['focused', 'focus', 'blur'],
  ] as const)('waits while %s, then half its time again', (_label, start, end) => {
    const onClose = renderBar();
    const bar = screen.getByRole('presentation');
    // Three of the four seconds are used up before the touch, which clears the timer.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent[start](bar);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent[end](bar);
    // Leaving starts a fresh 4000 * 0.5 = 2000 ms, not the 1000 ms that were left.
    act(() => vi.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith('timeout');
  });

  it('waits while the window is left, and closes on Escape', () => {
    const onClose = renderBar();
    // This blur goes to the window, whose own listener stops the timer; Escape is heard on the
    // document and needs no timer.
    fireEvent.blur(window);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledExactlyOnceWith('escapeKeyDown');
  });
});
