import { memo, Suspense } from 'react';
import { ScreenErrorBoundary } from '../recovery/ScreenErrorBoundary';
import { LayerContext } from './LayerContext';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useLayerScope } from './useLayerScope';

interface LayerContentProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

/**
 * What a page, sheet or dialog shows, built from its layer's render function. A layer that only
 * changes around it (it starts closing, another page covers it) leaves it as it is: a sheet on
 * its way out is not built again with all its fields, just before it goes.
 */
export const LayerContent = memo(
  function LayerContent({ layer, stack }: LayerContentProps) {
    const scope = useLayerScope(layer, stack);
    return (
      <LayerContext.Provider value={scope}>
        <ScreenErrorBoundary onBack={() => stack.close(layer.id)}>
          <Suspense fallback={null}>
            {layer.render((value) => stack.close(layer.id, value))}
          </Suspense>
        </ScreenErrorBoundary>
      </LayerContext.Provider>
    );
  },
  (before, after) =>
    before.stack === after.stack &&
    before.layer.id === after.layer.id &&
    before.layer.render === after.layer.render,
);
