import { useCallback, useContext } from 'react';
import { NotAnImageError } from '../../platform';
import { useSnack } from '../snack/useSnack';
import { PhotoFilesContext } from './PhotoFilesContext';
import { pickPhoto } from './pickPhoto';

/**
 * The photo routine of the forms: resolves with the new stored photo's path, or null when the
 * user cancelled or the photo could not be stored (a file that is no image is refused with a
 * message).
 */
export function usePickPhoto(): () => Promise<string | null> {
  const files = useContext(PhotoFilesContext);
  const { showSnack } = useSnack();
  return useCallback(() => {
    // A missing provider is a wiring fault, not a failed pick: say so rather than answer null.
    if (files === null) {
      return Promise.reject(new Error('usePickPhoto needs a PhotoFilesServiceProvider above it'));
    }
    return pickPhoto(files).catch((error: unknown) => {
      if (!(error instanceof NotAnImageError)) throw error;
      showSnack('This file is not an image.');
      return null;
    });
  }, [files, showSnack]);
}
