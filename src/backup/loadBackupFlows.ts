// The backup flows' code, with the ZIP library, loaded on the first press of a backup button.
export const loadBackupFlows = () => import('./backupFlows');
