import { useMemo } from 'react';
import type { LayerScope } from './LayerContext';
import type { OverlayLayer, OverlayStack } from './OverlayStack';

/** What a sheet's or dialog's content learns of the layer it is shown in. */
export function useLayerScope(layer: OverlayLayer, stack: OverlayStack): LayerScope {
  return useMemo<LayerScope>(
    () => ({ id: layer.id, isOpen: () => stack.isOpen(layer.id) }),
    [layer.id, stack],
  );
}
