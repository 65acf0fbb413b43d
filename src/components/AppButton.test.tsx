/*
 * Checks the button's behaviour inside a form, its ripple, its two unavailable states and its
 * outlined styling. The press tests send pointer and click events separately and use fake timers
 * to reach the frame in which a ripple appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is a plain button that ripples on a press and keeps its own pointer handler', () => {
    vi.useFakeTimers();
    // Preventing the default stops jsdom from attempting a real form submission, which it does not
    // implement.
    const submit = vi.fn((event: Event) => event.preventDefault());
    const onClick = vi.fn();
    const onPointerDown = vi.fn();
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <AppButton
          variant="contained"
          startIcon="check_rounded"
          onClick={onClick}
          onPointerDown={onPointerDown}
        >
          Mark Complete
        </AppButton>
      </form>,
    );
    // The icon is decorative: the name is the label alone.
    const button = screen.getByRole('button', { name: 'Mark Complete' });
    // fireEvent sends just the one event, so the press that starts the ripple has to be dispatched
    // apart from the click.
    fireEvent.pointerDown(button, { button: 0, clientX: 5, clientY: 5 });
    fireEvent.click(button);
    act(() => vi.advanceTimersToNextFrame());
    expect(onPointerDown).toHaveBeenCalledOnce();
    expect(button.querySelectorAll('.qh-Ripple')).toHaveLength(1);
    expect(onClick).toHaveBeenCalledOnce();
    // An HTML button without a type submits its form, and none is passed here, so the component
    // itself must keep the click from submitting.
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['pending', { pending: true }],
  ])('takes no press while %s', (_state, props) => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const submit = vi.fn((event: Event) => event.preventDefault());
    // The submit type gives a click that slipped through a second way to show up, beside onClick.
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <AppButton variant="contained" size="large" type="submit" onClick={onClick} {...props}>
          Complete Task
        </AppButton>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Complete Task' });
    fireEvent.pointerDown(button, { button: 0, clientX: 5, clientY: 5 });
    fireEvent.click(button);
    // Passing a frame first means a missing ripple was refused, not merely still to be drawn.
    act(() => vi.advanceTimersToNextFrame());
    expect(onClick).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    expect(button.querySelectorAll('.qh-Ripple')).toHaveLength(0);
  });

  it('keeps the focus while pending, and says it is unavailable', () => {
    render(
      <AppButton variant="contained" pending>
        Complete Task
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Complete Task' });
    button.focus();
    // A natively disabled button cannot take focus, so pending has to be expressed through
    // aria-disabled instead.
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('draws an outlined button in its own ink, half strength for the outline', () => {
    render(
      <AppButton variant="outlined" ink="#cb3939" fullWidth style={{ marginTop: 4 }}>
        Delete
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button.style.getPropertyValue('--qh-button-ink')).toBe('#cb3939');
    // The hex ink is split into its channels, cb to 203 and 39 to 57, then given an alpha of 0.5.
    expect(button.style.getPropertyValue('--qh-button-outline')).toBe('rgba(203, 57, 57, 0.5)');
    // The caller's style is merged with the ink properties rather than replacing them.
    expect(button.style.marginTop).toBe('4px');
    expect(button.className).toBe('qh-Button qh-Button-outlined qh-Button-fullWidth');
  });
});
