import { Capacitor } from '@capacitor/core';
import type { PhotoFiles } from './PhotoFiles';
import { webFileRoot } from './webFileRoot';
import { withinTime, writeTimeFor } from './writeTimeLimit';

/**
 * The device's private files in the Android app, the browser's file store elsewhere. The
 * implementation (and the camera and file plugins) loads with the first photo, not at start.
 * Every write fails once it takes longer than its size allows, rather than never ending.
 */
export function createPhotoFiles(): PhotoFiles {
  let loaded: Promise<PhotoFiles> | null = null;
  const native = Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform();
  const files = () =>
    (loaded ??= native
      ? import('./NativePhotoFiles').then((m) => new m.NativePhotoFiles())
      : import('./WebPhotoFiles').then((m) => new m.WebPhotoFiles()));
  return {
    pickImage: () => files().then((f) => f.pickImage()),
    // Asked at start (where photos may be): the browser's needs no code loaded.
    documentsDirectory: () =>
      native ? files().then((f) => f.documentsDirectory()) : Promise.resolve(webFileRoot),
    createDirectory: (path) => files().then((f) => f.createDirectory(path)),
    copy: (image, to) => files().then((f) => withinTime(f.copy(image, to), writeTimeFor(0), to)),
    exists: (path) => files().then((f) => f.exists(path)),
    displayUrl: (path) => files().then((f) => f.displayUrl(path)),
    writeText: (path, text) =>
      files().then((f) => withinTime(f.writeText(path, text), writeTimeFor(text.length * 3), path)),
    removeDirectory: (path) => files().then((f) => f.removeDirectory(path)),
    read: (path) => files().then((f) => f.read(path)),
    write: (path, bytes) =>
      files().then((f) => withinTime(f.write(path, bytes), writeTimeFor(bytes.length), path)),
    remove: (path) => files().then((f) => f.remove(path)),
  };
}
