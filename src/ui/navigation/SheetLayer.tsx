import { Suspense } from 'react';
import { BottomSheet } from '../../components/BottomSheet';
import { ScreenErrorBoundary } from '../recovery/ScreenErrorBoundary';
import { LayerContext } from './LayerContext';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useLayerScope } from './useLayerScope';
import { useReducedMotion } from './useReducedMotion';

interface SheetLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

/** A modal bottom sheet; a tap outside it or back closes it without a value. */
export function SheetLayer({ layer, stack }: SheetLayerProps) {
  const reduced = useReducedMotion();
  const scope = useLayerScope(layer, stack);
  return (
    <BottomSheet
      open={!layer.closing}
      onClose={() => stack.close(layer.id)}
      onExited={() => stack.exited(layer.id)}
      transitionDuration={reduced ? 0 : undefined}
      aria-labelledby={layer.options.labelledBy}
    >
      <LayerContext.Provider value={scope}>
        <ScreenErrorBoundary onBack={() => stack.close(layer.id)}>
          <Suspense fallback={null}>
            {layer.render((value) => stack.close(layer.id, value))}
          </Suspense>
        </ScreenErrorBoundary>
      </LayerContext.Provider>
    </BottomSheet>
  );
}
