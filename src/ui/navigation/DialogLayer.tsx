import Dialog from '@mui/material/Dialog';
import { LayerContent } from './LayerContent';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useReducedMotion } from './useReducedMotion';

interface DialogLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

// On a phone the dialog keeps 12 from the screen's edges rather than 32, so that the seven day
// columns of the date picker keep 40 each, and larger text has room.
const narrowPaper = {
  '@media (max-width: 420px)': { m: '12px', maxHeight: 'calc(100% - 24px)' },
} as const;

/** A modal dialog; a tap outside it or back closes it without a value. */
export function DialogLayer({ layer, stack }: DialogLayerProps) {
  const reduced = useReducedMotion();
  return (
    <Dialog
      open={!layer.closing}
      onClose={() => stack.close(layer.id)}
      fullScreen={layer.options.fullScreen}
      transitionDuration={reduced ? 0 : undefined}
      aria-labelledby={layer.options.labelledBy}
      aria-describedby={layer.options.describedBy}
      slotProps={{
        transition: { onExited: () => stack.exited(layer.id) },
        paper: { sx: layer.options.fullScreen ? undefined : narrowPaper },
      }}
    >
      <LayerContent layer={layer} stack={stack} />
    </Dialog>
  );
}
