import { createContext } from 'react';
import type { FileTransfer } from '../../platform';

/** Where backups and exports go and restores come from; null until a provider gives it. */
export const FileTransferContext = createContext<FileTransfer | null>(null);
