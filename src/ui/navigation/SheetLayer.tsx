import { BottomSheet } from '../../components/BottomSheet';
import { LayerContent } from './LayerContent';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useReducedMotion } from './useReducedMotion';

interface SheetLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

/** A modal bottom sheet; a tap outside it or back closes it without a value. */
export function SheetLayer({ layer, stack }: SheetLayerProps) {
  const reduced = useReducedMotion();
  return (
    <BottomSheet
      open={!layer.closing}
      onClose={() => stack.close(layer.id)}
      onExited={() => stack.exited(layer.id)}
      transitionDuration={reduced ? 0 : undefined}
      aria-labelledby={layer.options.labelledBy}
    >
      <LayerContent layer={layer} stack={stack} />
    </BottomSheet>
  );
}
