/*
 * Draws an overlay layer as a Material UI dialog whose closing takes two steps: the stack marks
 * the layer as closing, which starts the way out, and hears through `exited` when that has ended.
 */
import Dialog from '@mui/material/Dialog';
import { LayerContent } from './LayerContent';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useReducedMotion } from './useReducedMotion';

interface DialogLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

/** A modal dialog; a tap outside it or back closes it without a value. */
export function DialogLayer({ layer, stack }: DialogLayerProps) {
  // With reduced motion the transition takes no time; undefined leaves Material UI its default
  // durations.
  const reduced = useReducedMotion();
  return (
    <Dialog
      open={!layer.closing}
      onClose={() => stack.close(layer.id)}
      fullScreen={layer.options.fullScreen}
      transitionDuration={reduced ? 0 : undefined}
      aria-labelledby={layer.options.labelledBy}
      aria-describedby={layer.options.describedBy}
      slotProps={{ transition: { onExited: () => stack.exited(layer.id) } }}
    >
      <LayerContent layer={layer} stack={stack} />
    </Dialog>
  );
}
