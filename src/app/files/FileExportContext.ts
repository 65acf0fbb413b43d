import { createContext, useContext } from 'react';
import type { FileExport } from '../../platform';

/** Hands a file to the platform; null where the app was started without one. */
export const FileExportContext = createContext<FileExport | null>(null);

export function useFileExport(): FileExport | null {
  return useContext(FileExportContext);
}
