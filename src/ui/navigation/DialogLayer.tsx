import Dialog from '@mui/material/Dialog';
import { Suspense } from 'react';
import { ScreenErrorBoundary } from '../recovery/ScreenErrorBoundary';
import { LayerContext } from './LayerContext';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useLayerScope } from './useLayerScope';
import { useReducedMotion } from './useReducedMotion';

interface DialogLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

/** A modal dialog; a tap outside it or back closes it without a value. */
export function DialogLayer({ layer, stack }: DialogLayerProps) {
  const reduced = useReducedMotion();
  const scope = useLayerScope(layer, stack);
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
      <LayerContext.Provider value={scope}>
        <ScreenErrorBoundary onBack={() => stack.close(layer.id)}>
          <Suspense fallback={null}>
            {layer.render((value) => stack.close(layer.id, value))}
          </Suspense>
        </ScreenErrorBoundary>
      </LayerContext.Provider>
    </Dialog>
  );
}
