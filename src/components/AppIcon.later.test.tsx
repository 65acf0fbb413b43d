/*
 * Holds back the module with the later glyphs behind a promise, so one test can look at AppIcon
 * both before and after they load. The mock's factory waits for that promise and then hands over
 * the real module.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppIcon } from './AppIcon';
import { loadAllGlyphs } from './icons';

// The glyphs later screens show arrive when the test lets them.
let arrive = () => {};
const arrived = new Promise<void>((resolve) => (arrive = resolve));
vi.mock('./laterGlyphs', async (importOriginal) => {
  await arrived;
  return importOriginal();
});

describe('AppIcon before the later glyphs are in', () => {
  it('draws a first-screen glyph at once, a later one empty at its size until it arrives', async () => {
    const { container } = render(
      <>
        <AppIcon name="dashboard_rounded" />
        <AppIcon name="edit_rounded" size={18} />
      </>,
    );
    const first = container.querySelector('[data-icon="dashboard_rounded"]')!;
    const later = container.querySelector<SVGSVGElement>('[data-icon="edit_rounded"]')!;
    expect(first.querySelector('path')).not.toBeNull();
    expect(later.querySelector('path')).toBeNull();
    expect(later.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(later.style.getPropertyValue('--qh-icon-size')).toBe('18px');

    // The load has to start before `arrive` and be awaited after it: awaited first, it would wait
    // on the held module for good. Awaiting inside `act` flushes the redraw that the glyph store
    // triggers.
    const loading = loadAllGlyphs();
    arrive();
    await act(() => loading);
    expect(container.querySelector('[data-icon="edit_rounded"] path')).not.toBeNull();
  });
});
