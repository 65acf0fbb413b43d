import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFocusAboveKeyboard } from './useFocusAboveKeyboard';

// The test page has no layout: the page fills the window, and its field stands at `fieldTop` in
// the page's content, `fieldHeight` high, moving up as the page scrolls.
function Page() {
  const ref = useRef<HTMLDivElement>(null);
  useFocusAboveKeyboard(ref);
  return (
    <div ref={ref} data-testid="page">
      <textarea aria-label="Notes" />
    </div>
  );
}

function layOut(fieldTop: number, fieldHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const page = screen.getByTestId('page');
    if (this === page) return DOMRect.fromRect({ y: 0, height: window.innerHeight, width: 360 });
    if (this instanceof HTMLTextAreaElement) {
      return DOMRect.fromRect({ y: fieldTop - page.scrollTop, height: fieldHeight, width: 300 });
    }
    return DOMRect.fromRect();
  });
}

function resizeTo(height: number) {
  act(() => {
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  window.innerHeight = 768;
});

describe('useFocusAboveKeyboard', () => {
  it.each([
    // Just far enough that the field and 16 pixels under it clear the keyboard.
    ['a field the keyboard covers', 472, 69, 400, 157],
    ['a field still above the keyboard', 200, 69, 400, 0],
    ['a view made taller', 472, 69, 900, 0],
    // Its top stays in view, 16 pixels down, where its text starts.
    ['a field taller than the space left', 300, 500, 400, 284],
  ])('scrolls %s into view as the view gets shorter', (_case, top, height, after, scrolled) => {
    window.innerHeight = 740;
    render(<Page />);
    layOut(top, height);
    act(() => screen.getByRole('textbox', { name: 'Notes' }).focus());

    resizeTo(after);
    expect(screen.getByTestId('page').scrollTop).toBe(scrolled);
  });

  it('leaves the page alone when what has the focus is not in it', () => {
    window.innerHeight = 740;
    render(
      <>
        <Page />
        <input aria-label="Elsewhere" />
      </>,
    );
    layOut(472, 69);
    act(() => screen.getByRole('textbox', { name: 'Elsewhere' }).focus());

    resizeTo(400);
    expect(screen.getByTestId('page').scrollTop).toBe(0);
  });
});
