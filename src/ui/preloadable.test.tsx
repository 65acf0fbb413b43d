/*
 * Checks when a preloadable component suspends and how often it calls its loader. Each test wraps
 * a counted or plain async loader, then renders the component under a Suspense boundary whose
 * "Loading" text reveals any suspending.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Greeting = ({ name }: { name: string }) => <p>{`Hello ${name}`}</p>;

function renderIn(node: React.ReactNode) {
  return render(<Suspense fallback={<p>Loading</p>}>{node}</Suspense>);
}

describe('preloadable', () => {
  it('loads on first use like lazy, and only once', async () => {
    const load = vi.fn(async () => Greeting);
    const Page = preloadable(load);

    renderIn(<Page name="Ada" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    // The render has already started the load, so this gets the same promise and the count stays
    // at 1.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without a fallback, once preloaded', async () => {
    const Page = preloadable(async () => Greeting);
    expect(Page.isLoaded()).toBe(false);
    await act(() => Page.preload());
    expect(Page.isLoaded()).toBe(true);

    renderIn(<Page name="Grace" />);

    // Looked up right after the render without waiting, so suspending even for one turn would fail
    // here.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });

  it('tries the download again after it failed', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = preloadable(load);

    await expect(Page.preload()).rejects.toThrow('offline');
    // The rejection cleared the remembered promise, so this calls the loader a second time; the
    // render below adds no third call.
    await Page.preload();

    renderIn(<Page name="Linus" />);
    expect(screen.getByText('Hello Linus')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
