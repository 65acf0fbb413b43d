/*
 * Decides when the tooltip's module arrives and checks which controls then get wrapped in it. Each
 * test imports the wrapper afresh, starts loading and renders in the order it is about, then lets
 * the mocked module through and looks for the wrapper around the button. Touch, key press and
 * focus before the arrival must each leave the button bare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TooltipExports from './Tooltip';

// Each test takes a fresh copy of the module: whether the tooltip has loaded is module state.
type TooltipModule = typeof TooltipExports;

/**
 * Resolves the current test's arrived promise; set anew before each test.
 */
let open: () => void;

// A stand-in for the toolkit's tooltip that arrives when the test says so.
function FakeTooltip({ title, children }: { title: string; children: ReactElement }) {
  return <span data-tooltip={title}>{children}</span>;
}

beforeEach(() => {
  // Makes the next import start with nothing loaded, nobody waiting and no interaction noted.
  vi.resetModules();
  const arrived = new Promise<void>((resolve) => (open = resolve));
  // Unlike vi.mock, doMock is not hoisted, so the factory can use arrived, but it only affects
  // imports made after it. That is why the tests import the wrapper dynamically.
  vi.doMock('@mui/material/Tooltip', async () => {
    await arrived;
    return { default: FakeTooltip };
  });
});

afterEach(() => {
  vi.doUnmock('@mui/material/Tooltip');
});

async function arrive(module: TooltipModule, loading: Promise<void>) {
  // Waiting for the load inside act lets the state updates of waiting controls render before the
  // test looks.
  await act(async () => {
    open();
    await loading;
  });
  return module;
}

/**
 * Gives null for a bare button, whose parent is then the render container without the attribute.
 */
const tooltipOf = () =>
  screen.getByRole('button', { name: 'Search' }).parentElement?.getAttribute('data-tooltip');

function renderSearch({ Tooltip }: TooltipModule) {
  return render(
    <Tooltip title="Search">
      <button type="button" aria-label="Search" />
    </Tooltip>,
  );
}

describe('Tooltip', () => {
  it('is there at once for a control mounted after it has loaded', async () => {
    const module: TooltipModule = await import('./Tooltip');
    await arrive(module, module.preloadTooltip());
    renderSearch(module);
    expect(tooltipOf()).toBe('Search');
  });

  it('comes to a control mounted before it loaded, while nobody has touched the page', async () => {
    const module: TooltipModule = await import('./Tooltip');
    const loading = module.preloadTooltip();
    renderSearch(module);
    expect(tooltipOf()).toBeNull();

    await arrive(module, loading);
    expect(tooltipOf()).toBe('Search');
  });

  it('comes to a control mounted before the loading started', async () => {
    const module: TooltipModule = await import('./Tooltip');
    // The control joins the waiting set on mount, whether or not a load is under way.
    renderSearch(module);
    const loading = module.preloadTooltip();

    await arrive(module, loading);
    expect(tooltipOf()).toBe('Search');
  });

  it.each([
    ['a touch', () => fireEvent.pointerDown(window)],
    ['a key', () => fireEvent.keyDown(window, { key: 'Tab' })],
  ])('leaves the control as it is after %s', async (_label, interact) => {
    const module: TooltipModule = await import('./Tooltip');
    const loading = module.preloadTooltip();
    renderSearch(module);
    // Must come after preloadTooltip, which installs the listeners that note a touch or key.
    interact();

    await arrive(module, loading);
    expect(tooltipOf()).toBeNull();
  });

  it('leaves a focused control as it is', async () => {
    const module: TooltipModule = await import('./Tooltip');
    const loading = module.preloadTooltip();
    renderSearch(module);
    // Calling focus() sends no pointer or key event, so here only the active element holds the
    // tooltip back.
    screen.getByRole('button', { name: 'Search' }).focus();

    await arrive(module, loading);
    expect(tooltipOf()).toBeNull();
  });
});
