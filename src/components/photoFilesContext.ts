import { createContext } from 'react';

/** How components turn a stored photo path into something an <img> can show. */
export interface PhotoFileResolver {
  /** A URL for the file, or null when the file is not there (deleted, moved, never copied). */
  resolve(path: string): Promise<string | null>;
}

/** Without a provider nothing can be read, so every photo shows as missing rather than failing. */
const noPhotoFiles: PhotoFileResolver = { resolve: () => Promise.resolve(null) };

export const photoFilesContext = createContext<PhotoFileResolver>(noPhotoFiles);
