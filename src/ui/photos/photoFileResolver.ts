import type { PhotoFileResolver } from '../../components/photoFilesContext';
import type { PhotoFiles } from '../../platform';

/** Lets the photo components show stored photos; whatever cannot be read shows as missing. */
export function photoFileResolver(files: PhotoFiles): PhotoFileResolver {
  return {
    resolve: (path) => files.displayUrl(path).catch(() => null),
  };
}
