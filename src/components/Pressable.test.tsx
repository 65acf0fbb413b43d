/*
 * Presses a rendered button and follows its ripple through the page: no span at the press, one at
 * the next frame, an exit class on release, and none once the fade is over. Frames and timeouts
 * run on fake timers, so each test steps through these moments itself. Presses go to the button
 * but releases go to the window, because that is where the ripple listens for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from './Pressable';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches the waves alone: a class selector compares whole names, so the qh-Ripple-layer span,
 * which stays in the button after a wave is removed, does not count.
 */
const waves = (button: HTMLElement) => button.querySelectorAll('.qh-Ripple');

describe('Pressable', () => {
  it('is a plain button that does not submit a form', () => {
    const submit = vi.fn((event: Event) => event.preventDefault());
    const onClick = vi.fn();
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <Pressable onClick={onClick}>Save</Pressable>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(submit).not.toHaveBeenCalled();
  });

  it('ripples from a press at the next frame and clears the ripple after the release', () => {
    const onPointerDown = vi.fn();
    render(<Pressable onPointerDown={onPointerDown}>Add</Pressable>);
    const button = screen.getByRole('button', { name: 'Add' });

    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    expect(onPointerDown).toHaveBeenCalledOnce();
    // The press has only set up its release listeners and requested a frame, so nothing is drawn
    // yet.
    expect(waves(button)).toHaveLength(0);
    act(() => vi.advanceTimersToNextFrame());
    expect(waves(button)).toHaveLength(1);
    // Hidden from assistive technology: the name stays the label alone.
    expect(screen.getByRole('button', { name: 'Add' })).toBe(button);

    // With the wave already drawn, the release adds the exit class at once, with no frame in
    // between.
    fireEvent.pointerUp(window);
    expect(waves(button)[0].classList.contains('qh-Ripple-exit')).toBe(true);
    // Outlasts the 550 ms after which the faded wave is removed.
    act(() => vi.advanceTimersByTime(600));
    expect(waves(button)).toHaveLength(0);
  });

  it('still shows the ripple of a press released before its frame, then fades it', () => {
    render(<Pressable>Add</Pressable>);
    const button = screen.getByRole('button', { name: 'Add' });

    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // No wave exists yet, so this release is only remembered. The first frame draws the wave and
    // requests a second, and that one starts the fade.
    fireEvent.pointerUp(window);
    act(() => vi.advanceTimersToNextFrame());
    // Drawn unfaded first, so that its fading is a change the page can animate.
    expect(waves(button)).toHaveLength(1);
    expect(waves(button)[0].classList.contains('qh-Ripple-exit')).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    expect(waves(button)[0].classList.contains('qh-Ripple-exit')).toBe(true);
    act(() => vi.advanceTimersByTime(600));
    expect(waves(button)).toHaveLength(0);
  });

  it('draws nothing for a control gone before its frame', () => {
    const { unmount } = render(<Pressable>Add</Pressable>);
    const button = screen.getByRole('button', { name: 'Add' });
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // Takes the button out of the page while its frame is pending; the frame then finds the host
    // disconnected and returns before drawing. The detached element can still be queried below.
    unmount();
    act(() => vi.advanceTimersToNextFrame());
    expect(waves(button)).toHaveLength(0);
  });

  // Either condition ends the ripple before it adds listeners or requests a frame.
  it.each([
    ['a secondary button', { button: 2 }, {}],
    ['a disabled control', { button: 0 }, { disabled: true }],
  ])('does not ripple for %s', (_label, pointer, props) => {
    render(
      <Pressable {...props} aria-label="Tap">
        x
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Tap' });
    fireEvent.pointerDown(button, pointer);
    act(() => vi.advanceTimersToNextFrame());
    expect(waves(button)).toHaveLength(0);
  });
});
