import { Capacitor } from '@capacitor/core';
import { NativePhotoFiles } from './NativePhotoFiles';
import type { PhotoFiles } from './PhotoFiles';
import { WebPhotoFiles } from './WebPhotoFiles';

/** The device's private files in the Android app, the browser's file store elsewhere. */
export function createPhotoFiles(): PhotoFiles {
  return Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
    ? new NativePhotoFiles()
    : new WebPhotoFiles();
}
