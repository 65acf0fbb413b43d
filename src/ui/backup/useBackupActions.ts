import { useContext, useMemo } from 'react';
import { AppServicesContext } from '../actions/AppServicesContext';
import { useAppActions } from '../actions/useAppActions';
import { PhotoFilesContext } from '../photos/PhotoFilesContext';
import { isMissingChunkError, reloadForNewVersion } from '../recovery/reloadForNewVersion';
import { offerNewVersion } from '../recovery/unsavedInput';
import { backupMessages, type ProgressListener } from '../../backup/backupFormat';
import { FileTransferContext } from './FileTransferContext';
import type * as BackupFlows from '../../backup/backupFlows';
import { loadBackupFlows } from '../../backup/loadBackupFlows';
import type { BackupFlowServices } from '../../backup/backupFlows';

export interface BackupActions {
  backUpNow(): Promise<void>;
  restoreFromBackup(): Promise<void>;
  exportHistory(): Promise<void>;
}

type Flow = 'backUpNow' | 'restoreFromBackup' | 'exportHistory';

// Each flow reports its own outcomes; what is left (its code not loading, the file chooser not
// opening) happened before anything was changed.
const failureMessages: Record<Flow, string> = {
  backUpNow: backupMessages.backupFailed,
  restoreFromBackup: backupMessages.restoreFailed,
  exportHistory: backupMessages.exportFailed,
};

/**
 * The backup card's three actions. Their code and the ZIP library load on the first press, so
 * nothing of them weighs on the screens before.
 */
export function useBackupActions(progress?: ProgressListener): BackupActions {
  const services = useContext(AppServicesContext);
  const photoFiles = useContext(PhotoFilesContext);
  const transfer = useContext(FileTransferContext);
  const { showSnack, confirm } = useAppActions();
  return useMemo(() => {
    const run = async (flow: Flow) => {
      // Missing services are a wiring fault, not something the user did: say so.
      if (services === null || photoFiles === null || transfer === null) {
        throw new Error('The backup actions need the app root with photo files and file transfer');
      }
      const deps: BackupFlowServices = {
        state: services.state,
        photoFiles,
        transfer,
        showSnack,
        confirm,
        progress,
      };
      let flows: typeof BackupFlows;
      try {
        flows = await loadBackupFlows();
      } catch (error) {
        // A new build has replaced this one's files, and no storage is at fault: as the pages
        // do, the new build is loaded, or offered when it cannot be now.
        if (isMissingChunkError(error)) {
          if (!reloadForNewVersion()) offerNewVersion();
          return;
        }
        showSnack(failureMessages[flow]);
        return;
      }
      try {
        await flows[flow](deps);
      } catch {
        showSnack(failureMessages[flow]);
      }
    };
    return {
      backUpNow: () => run('backUpNow'),
      restoreFromBackup: () => run('restoreFromBackup'),
      exportHistory: () => run('exportHistory'),
    };
  }, [services, photoFiles, transfer, showSnack, confirm, progress]);
}
