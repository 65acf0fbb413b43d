import { createContext, createElement, type ReactNode } from 'react';
import type { PhotoFiles } from '../../platform';

/** The photo picker and files the app was started with; null until a provider gives them. */
export const PhotoFilesContext = createContext<PhotoFiles | null>(null);

export interface PhotoFilesServiceProviderProps {
  files: PhotoFiles;
  children: ReactNode;
}

/** Makes the photo picker and files available to `usePickPhoto` below it. */
export function PhotoFilesServiceProvider({ files, children }: PhotoFilesServiceProviderProps) {
  return createElement(PhotoFilesContext.Provider, { value: files }, children);
}
