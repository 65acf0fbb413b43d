import { useEffect, useLayoutEffect, useRef } from 'react';
import { Motion } from '../../components/Motion';
import { scrollContainer } from '../../components/scrollContainer';
import { takesPageFocusSelector } from '../../components/takesPageFocus';
import { OutOfSight } from '../../state';
import { LayerContent } from './LayerContent';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import './PageLayer.css';
import { useFocusAboveKeyboard } from './useFocusAboveKeyboard';
import { useReducedMotion } from './useReducedMotion';

interface PageLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
  /** Another page covers this one: it keeps its state but takes no input. */
  covered: boolean;
  /** The page above has finished sliding in, so this one is out of sight altogether. */
  concealed: boolean;
  /** Covered by a page, sheet or dialog: its reads of the store follow changes a moment later. */
  readsLate: boolean;
  onEntered(id: number): void;
}

/** One pushed page: full screen, sliding in from the right as Android pages do. */
export function PageLayer({
  layer,
  stack,
  covered,
  concealed,
  readsLate,
  onEntered,
}: PageLayerProps) {
  const reduced = useReducedMotion();
  const ref = useRef<HTMLDivElement>(null);
  // What had the focus as the page opened; a page built ahead opens well after it was built.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);
  useFocusAboveKeyboard(ref);

  useEffect(() => {
    const page = ref.current;
    // A screen that moves the focus into itself a moment later (a search field) is left to it:
    // taking the focus first would make the browser restyle the page for the focus events, in
    // the tap that opens it, for a focus that moves on a frame later.
    if (page === null || page.querySelector(takesPageFocusSelector) !== null) return;
    page.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    if (!layer.closing) return;
    // Give focus back to what opened the page, as a closing dialog does.
    const before = opener.current;
    if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
  }, [layer.closing]);

  return (
    <Motion
      motion="pageSlide"
      in={!layer.closing}
      appear
      timeout={reduced ? 0 : undefined}
      onEntered={() => onEntered(layer.id)}
      onExited={() => stack.exited(layer.id)}
    >
      <div
        ref={ref}
        className="qh-PageLayer"
        tabIndex={-1}
        inert={covered || layer.closing}
        aria-hidden={covered || undefined}
        data-page-layer=""
        {...scrollContainer}
        style={concealed ? { visibility: 'hidden' } : undefined}
      >
        <OutOfSight hidden={readsLate}>
          <LayerContent layer={layer} stack={stack} />
        </OutOfSight>
      </div>
    </Motion>
  );
}
