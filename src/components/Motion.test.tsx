/*
 * Runs each of the app's motions through showing and hiding, and checks the class names, the times
 * handed to CSS and the callbacks. The table gives what differs between the motions, and both
 * tests run once per row. No real animation is waited for: the tests send the `animationend`
 * events themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Motion, type MotionName } from './Motion';

/**
 * The child has a class of its own, so the tests can see that Motion adds to it and gives it back
 * unchanged once entered.
 */
function Moving({
  motion,
  shown,
  timeout,
  onEntered,
  onExited,
}: {
  motion: MotionName;
  shown: boolean;
  timeout?: number;
  onEntered?: () => void;
  onExited?: () => void;
}) {
  return (
    <Motion motion={motion} in={shown} timeout={timeout} onEntered={onEntered} onExited={onExited}>
      <div role="group" aria-label="Moving" className="own" />
    </Motion>
  );
}

/**
 * A plain Event has no `animationName`, so it is assigned on; Motion needs it to tell its last
 * animation from the others. `act` flushes the phase change before the next check.
 */
const ended = (element: HTMLElement, animationName: string) =>
  act(() => {
    element.dispatchEvent(Object.assign(new Event('animationend'), { animationName }));
  });

// Each user's classes, times and first showing, as they stood when each had a wrapper of its own.
describe.each([
  {
    label: 'a page',
    motion: 'pageSlide',
    name: 'qh-PageSlide',
    enter: '250ms',
    exit: '250ms',
    appears: true,
    lastIn: 'qh-PageSlide-in',
    lastOut: 'qh-PageSlide-out',
    earlierOut: null,
  },
  {
    label: 'a sheet',
    motion: 'sheetSlide',
    name: 'qh-SheetSlide',
    enter: '225ms',
    exit: '195ms',
    appears: false,
    lastIn: 'qh-SheetSlide-in',
    lastOut: 'qh-SheetSlide-out',
    earlierOut: null,
  },
  {
    label: 'the message bar',
    motion: 'messageGrow',
    name: 'qh-MessageGrow',
    enter: '225ms',
    exit: '195ms',
    appears: true,
    lastIn: 'qh-MessageGrow-fade-in',
    lastOut: 'qh-MessageGrow-fade-out',
    // The scale ends before the fade: only the fade's end ends the way out.
    earlierOut: 'qh-MessageGrow-grow-out',
  },
] as const)('the motion of $label', (row) => {
  it('comes in and goes out by its own classes and times, ended by its last animation', () => {
    const onEntered = vi.fn();
    const onExited = vi.fn();
    const { rerender } = render(
      <Moving motion={row.motion} shown onEntered={onEntered} onExited={onExited} />,
    );
    const element = screen.getByRole('group', { name: 'Moving' });
    expect(element.style.getPropertyValue(`--${row.name}-enter`)).toBe(row.enter);
    expect(element.style.getPropertyValue(`--${row.name}-exit`)).toBe(row.exit);
    // A motion that doesn't play on first showing starts out entered, so there is no animation to
    // end and `onEntered` stays uncalled.
    if (row.appears) {
      expect(element.className).toBe(`own ${row.name}-entering`);
      ended(element, row.lastIn);
    }
    expect(element.className).toBe('own');
    expect(onEntered).toHaveBeenCalledTimes(row.appears ? 1 : 0);

    rerender(
      <Moving motion={row.motion} shown={false} onEntered={onEntered} onExited={onExited} />,
    );
    expect(element.className).toBe(`own ${row.name}-exiting`);
    if (row.earlierOut !== null) ended(element, row.earlierOut);
    expect(onExited).not.toHaveBeenCalled();
    ended(element, row.lastOut);
    // The exited class stays on after the way out, as Motion leaves the child in place and
    // removing it is up to its user.
    expect(element.className).toBe(`own ${row.name}-exited`);
    expect(onExited).toHaveBeenCalledOnce();
  });

  // No `animationend` is sent here: with a timeout of 0 the phase must change without one, even
  // for motions that play on first showing.
  it('is in and out at once with no time for it, as for reduced motion', () => {
    const onExited = vi.fn();
    const { rerender } = render(
      <Moving motion={row.motion} shown timeout={0} onExited={onExited} />,
    );
    const element = screen.getByRole('group', { name: 'Moving' });
    expect(element.className).toBe('own');
    rerender(<Moving motion={row.motion} shown={false} timeout={0} onExited={onExited} />);
    expect(element.className).toBe(`own ${row.name}-exited`);
    expect(onExited).toHaveBeenCalledOnce();
  });
});
