import { useEffect, useRef } from 'react';
import { useSnack } from '../snack/useSnack';

/**
 * Says once, on the first screen, that stored data could not be read and a copy was kept.
 * `kept` settles with whether there was anything to keep; nothing is said when keeping failed.
 */
export function UnreadableDataNotice({ kept }: { kept: Promise<boolean> }) {
  const { showSnack } = useSnack();
  const said = useRef(false);
  useEffect(() => {
    let mounted = true;
    kept.then(
      (any) => {
        if (!any || !mounted || said.current) return;
        said.current = true;
        showSnack('Some saved data could not be read. A copy was kept.');
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [kept, showSnack]);
  return null;
}
