import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ExportedFile } from './FileExport';

/**
 * Android: the file is written to the app's cache (which the app's file provider serves) and
 * offered through the system share sheet, from which the calendar app or any other takes it.
 */
export async function nativeFileExport({ name, text, title }: ExportedFile): Promise<void> {
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title, files: [uri], dialogTitle: title });
  } catch (error) {
    // Closing the share sheet without choosing an app is not a failure.
    if (isCancel(error)) return;
    throw error;
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
