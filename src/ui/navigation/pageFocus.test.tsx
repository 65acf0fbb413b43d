/*
 * Checks where the focus lands once a page has been pushed: on the page's layer element, or in the
 * field of a page that spreads `takesPageFocus` onto it. `Opener` pushes one page or the other,
 * and `watchPageFocus` notes whether a layer had the focus at some moment, even a short one. It
 * has to be called before the click, because it hears nothing of earlier focus events.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { takesPageFocus } from '../../components/takesPageFocus';
import { renderApp } from '../../test/renderApp';
import { useNavigation } from './useNavigation';

function PlainPage() {
  return <h1>Plain</h1>;
}

// Focuses its field itself, two frames after it mounts, as the search screen does.
function FieldPage() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // `frame` holds the id of whichever request is pending, so the cleanup also cancels the inner
    // one when the page goes away between the two frames.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => field.current?.focus());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <input ref={field} aria-label="Find" {...takesPageFocus} />;
}

function Opener() {
  const { push } = useNavigation();
  return (
    <>
      <button onClick={() => push(<PlainPage />)}>Open plain</button>
      <button onClick={() => push(<FieldPage />)}>Open field</button>
    </>
  );
}

// Whether a page layer itself ever took the focus since the call.
function watchPageFocus(): () => boolean {
  let taken = false;
  const note = (event: FocusEvent) => {
    // The optional call covers a target without `hasAttribute`, such as the document itself.
    if ((event.target as Element).hasAttribute?.('data-page-layer')) taken = true;
  };
  // `focusin` bubbles up to the document, which `focus` does not.
  document.addEventListener('focusin', note);
  onTestFinished(() => document.removeEventListener('focusin', note));
  return () => taken;
}

describe('the focus of an opened page', () => {
  it('is on the page itself', async () => {
    const app = await renderApp({ root: <Opener /> });
    const pageTookFocus = watchPageFocus();
    await app.user.click(screen.getByRole('button', { name: 'Open plain' }));
    await screen.findByRole('heading', { name: 'Plain' });
    await waitFor(() => expect(document.activeElement?.hasAttribute('data-page-layer')).toBe(true));
    expect(pageTookFocus()).toBe(true);
  });

  it('is left to a screen that moves it into its own field, which then has it', async () => {
    const app = await renderApp({ root: <Opener /> });
    const pageTookFocus = watchPageFocus();
    await app.user.click(screen.getByRole('button', { name: 'Open field' }));
    const field = await screen.findByRole('textbox', { name: 'Find' });
    await waitFor(() => expect(document.activeElement).toBe(field));
    // The final `activeElement` would look the same if the layer had held the focus first and then
    // lost it to the field.
    expect(pageTookFocus()).toBe(false);
  });
});
