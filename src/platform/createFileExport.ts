import { Capacitor } from '@capacitor/core';
import type { FileExport } from './FileExport';

/** Sharing in the Android app, a download elsewhere; the plugins load with the first export. */
export function createFileExport(): FileExport {
  const native = Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform();
  return async (file) => {
    if (native) {
      const { nativeFileExport } = await import('./nativeFileExport');
      return nativeFileExport(file);
    }
    const { webFileExport } = await import('./webFileExport');
    return webFileExport(file);
  };
}
