import { useContext, useEffect, useState } from 'react';
import { photoFilesContext, type PhotoFileResolver } from './photoFilesContext';

export type PhotoUrl =
  { status: 'loading' } | { status: 'ready'; url: string } | { status: 'missing' };

interface Resolved {
  path: string;
  resolver: PhotoFileResolver;
  url: string | null;
}

/**
 * Looks a photo path up through the nearest PhotoFilesProvider. A file that cannot be found or
 * read counts as missing: a photo is shown or replaced by a placeholder, never reported.
 */
export function usePhotoUrl(path: string): PhotoUrl {
  const resolver = useContext(photoFilesContext);
  const [resolved, setResolved] = useState<Resolved | null>(null);
  useEffect(() => {
    let current = true;
    const settle = (url: string | null) => {
      if (current) setResolved({ path, resolver, url });
    };
    resolver.resolve(path).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [path, resolver]);
  // An answer for another path or resolver is stale: this render asks about something else.
  if (!resolved || resolved.path !== path || resolved.resolver !== resolver) {
    return { status: 'loading' };
  }
  return resolved.url === null ? { status: 'missing' } : { status: 'ready', url: resolved.url };
}
