/*
 * Shows one sheet layer of the overlay stack as a bottom drawer. Closing takes two steps:
 * stack.close marks the layer as closing, which slides the drawer out, and stack.exited is called
 * once that transition has ended.
 */
import Drawer from '@mui/material/Drawer';
import { useMemo } from 'react';
import { LayerContext, type LayerScope } from './LayerContext';
import type { OverlayLayer, OverlayStack } from './OverlayStack';
import { useReducedMotion } from './useReducedMotion';

interface SheetLayerProps {
  layer: OverlayLayer;
  stack: OverlayStack;
}

/** A modal bottom sheet; a tap outside it or back closes it without a value. */
export function SheetLayer({ layer, stack }: SheetLayerProps) {
  const reduced = useReducedMotion();
  // Memoised so that consumers of the context don't re-render with each render of the sheet;
  // isOpen asks the stack at call time, so it stays current.
  const scope = useMemo<LayerScope>(
    () => ({ id: layer.id, isOpen: () => stack.isOpen(layer.id) }),
    [layer.id, stack],
  );
  return (
    <Drawer
      anchor="bottom"
      open={!layer.closing}
      onClose={() => stack.close(layer.id)}
      transitionDuration={reduced ? 0 : undefined}
      slotProps={{
        transition: { onExited: () => stack.exited(layer.id) },
        paper: {
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxHeight: '90dvh',
            backgroundImage: 'none',
          },
        },
      }}
    >
      <LayerContext.Provider value={scope}>
        {layer.render((value) => stack.close(layer.id, value))}
      </LayerContext.Provider>
    </Drawer>
  );
}
