/*
 * Checks InfoGrid's order and its tile widths by faking the window's width, since the tiles are
 * sized from the window and not from their container.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTheme } from '../test/render';
import { InfoGrid } from './InfoGrid';

/**
 * Read before a test changes the width, so that it can be put back after each one.
 */
const initialWidth = window.innerWidth;

/**
 * Setting the width alone tells nobody; the event does. It runs inside act so that React has
 * rendered the new width before the next assertion.
 */
function resizeWindow(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

const tiles = () => screen.getAllByRole('term').map((term) => term.parentElement!);

describe('InfoGrid', () => {
  afterEach(() => resizeWindow(initialWidth));

  it('lays five entries out in order, each (screen width − 66) / 2 wide', () => {
    resizeWindow(400);
    const entries = new Map([
      ['Category', 'Filters'],
      ['Size', '16x25x1'],
      ['Brand', 'Filtrete'],
      ['Model', 'MPR 1000'],
      ['Cost', '$25.0'],
    ]);
    renderWithTheme(<InfoGrid entries={entries} />);
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual([...entries.keys()]);
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual([
      ...entries.values(),
    ]);
    // (400 − 66) / 2 = 167.
    expect(tiles().map((tile) => tile.style.width)).toEqual(Array(5).fill('167px'));
  });

  it('follows the window when it is resized', () => {
    resizeWindow(360);
    renderWithTheme(<InfoGrid entries={[['Serial', 'X1']]} />);
    expect(tiles()[0].style.width).toBe('147px');
    // The grid is still mounted from the 360 px window, so only the resize event can bring its
    // width from 147 to (700 − 66) / 2 = 317.
    resizeWindow(700);
    expect(tiles()[0].style.width).toBe('317px');
  });
});
