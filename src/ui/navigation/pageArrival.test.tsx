/*
 * Holds back a page's code with a promise the test settles by hand, and follows what the stack
 * does before and after. The first cases drive OverlayStack directly, passing a function that
 * returns that promise, or null for code already in. The last one goes through the rendered app,
 * where the pending code belongs to a preloadable component.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { preloadable } from '../preloadable';
import { OverlayStack } from './OverlayStack';
import { useNavigation } from './useNavigation';

const Page = ({ label }: { label: string }) => <p>{label}</p>;

// A page's code that comes in (or fails to) when the test says.
function codeComing() {
  // The promise executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  let arrive = () => {};
  let fail = () => {};
  const code = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('offline'));
  });
  return { code, arrive, fail };
}

/**
 * A timer fires after the pending promise callbacks, so the stack's reaction to the code has run
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('a page pushed before its code is in', () => {
  it('opens once the code is in, and covers the screens until then', async () => {
    const { code, arrive } = codeComing();
    const stack = new OverlayStack(() => code);

    stack.push(<Page label="Detail" />);
    expect(stack.layers).toEqual([]);
    // With no layer listed yet, only the pending arrival makes this true; after it opens, the
    // page's own id does.
    expect(stack.isCoveredFrom(null)).toBe(true);

    arrive();
    await settled();
    expect(stack.layers.map((layer) => layer.kind)).toEqual(['page']);
    expect(stack.isCoveredFrom(null)).toBe(true);
  });

  it('is given up by back or by closing everything, and does not open when the code comes in later', async () => {
    const { code, arrive } = codeComing();
    const stack = new OverlayStack(() => code);
    let stepTaken = false;
    stack.setFirstPageStep(() => (stepTaken = true));

    stack.push(<Page label="Detail" />);
    // Back drops the pending page before it looks at layers or the first page's step, so the step
    // stays unused.
    expect(stack.back()).toBe(true);
    expect(stepTaken).toBe(false);
    expect(stack.isCoveredFrom(null)).toBe(false);

    // Closing everything gives it up too.
    stack.push(<Page label="Detail" />);
    stack.closeAll();
    expect(stack.isCoveredFrom(null)).toBe(false);

    // Both pushes wait on this one promise, so both callbacks run now; each finds its arrival
    // token no longer current and opens nothing.
    arrive();
    await settled();
    expect(stack.layers).toEqual([]);
  });

  it('opens all the same when its code cannot be loaded, so that the page can say so', async () => {
    const { code, fail } = codeComing();
    const stack = new OverlayStack(() => code);

    stack.push(<Page label="Detail" />);
    fail();
    await settled();
    expect(stack.layers).toHaveLength(1);
  });

  it('opens at once when its code is in', () => {
    const stack = new OverlayStack(() => null);
    stack.push(<Page label="Detail" />);
    expect(stack.layers).toHaveLength(1);
  });
});

describe('a page tapped in the app before its code is in', () => {
  it('leaves the screen as it is until the page can show whole, and opens it once', async () => {
    const { code, arrive } = codeComing();
    const Detail = preloadable(async () => {
      await code;
      return () => <h1>Detail page</h1>;
    });
    function Home() {
      const { push } = useNavigation();
      return (
        <main>
          <h1>Home</h1>
          <button onClick={() => push(<Detail />)}>Open</button>
        </main>
      );
    }
    const app = await renderApp({ root: <Home /> });

    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    await app.user.click(screen.getByRole('button', { name: 'Open' }));
    // An open page would make the first page aria-hidden, so finding this heading by role shows
    // that nothing has opened yet.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();

    await act(async () => arrive());
    expect(await screen.findByRole('heading', { name: 'Detail page' })).toBeTruthy();
    expect(screen.getAllByRole('heading', { name: 'Detail page' })).toHaveLength(1);
  });
});
