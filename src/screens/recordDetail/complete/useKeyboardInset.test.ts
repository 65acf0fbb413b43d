/*
 * Checks the keyboard inset against a visual viewport driven by hand. The fake is put on the
 * window before the hook is rendered, because the hook looks the viewport up once, on mounting,
 * and then measures again on its events.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  /**
   * Both values are set before the event goes out, as the hook measures during the dispatch.
   */
  set(height: number, offsetTop = 0) {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

function installViewport(): FakeViewport {
  const viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return viewport;
}

describe('useKeyboardInset', () => {
  afterEach(() => {
    // A window without a property of its own gets the fake deleted again, which works because it
    // was defined as configurable.
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('follows the part of the screen below the visual viewport', () => {
    const viewport = installViewport();
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);

    act(() => viewport.set(window.innerHeight - 300));
    expect(result.current).toBe(300);

    // Scrolled down inside the page: less of the layout viewport lies below the visible part.
    act(() => viewport.set(window.innerHeight - 300, 40));
    // The 300 covered, less the 40 scrolled, leaves 260.
    expect(result.current).toBe(260);

    act(() => viewport.set(window.innerHeight));
    expect(result.current).toBe(0);
  });

  it('is 0 without a visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: null });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
  });
});
