import type { ReactNode } from 'react';
import { photoFilesContext, type PhotoFileResolver } from './photoFilesContext';

export interface PhotoFilesProviderProps {
  resolver: PhotoFileResolver;
  children: ReactNode;
}

/** Gives the photo components below it access to the app's photo files. */
export function PhotoFilesProvider({ resolver, children }: PhotoFilesProviderProps) {
  return <photoFilesContext.Provider value={resolver}>{children}</photoFilesContext.Provider>;
}
