import { Capacitor } from '@capacitor/core';
import type { FileTransfer } from './FileTransfer';

/**
 * The share sheet in the Android app, downloads elsewhere. The implementation (and the share and
 * file plugins) loads with the first use, not at start.
 */
export function createFileTransfer(): FileTransfer {
  let loaded: Promise<FileTransfer> | null = null;
  const transfer = () =>
    (loaded ??=
      Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
        ? import('./NativeFileTransfer').then((m) => new m.NativeFileTransfer())
        : import('./WebFileTransfer').then((m) => new m.WebFileTransfer()));
  return {
    send: (file) => transfer().then((t) => t.send(file)),
    choose: (accept) => transfer().then((t) => t.choose(accept)),
  };
}
