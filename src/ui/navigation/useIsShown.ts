import { useCallback, useContext, useEffect, useRef } from 'react';
import { LayerContext } from './LayerContext';

/**
 * A stable check for "is the calling screen still shown?": its component is still
 * mounted and the page, sheet or dialog it lives in has not been closed. Ask it
 * after every wait before closing the screen or showing a message.
 */
export function useIsShown(): () => boolean {
  const layer = useContext(LayerContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && layer.isOpen(), [layer]);
}
