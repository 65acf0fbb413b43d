import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBase64 } from './base64';
import { chooseFile } from './chooseFile';
import type { FileTransfer, OutgoingFile } from './FileTransfer';

// The plugin moves file contents as base64 texts; a backup goes over in pieces of this many
// bytes (a multiple of 3, so the pieces' texts join into the text of the whole).
const pieceSize = 3 * 1024 * 1024;

/**
 * In the Android app a file is written to the cache directory (which the system's backup leaves
 * out and may clear) and handed to the share sheet, so the user keeps it in Files, Drive or a
 * mail; the cache copy is removed once the sheet is done with it.
 */
export class NativeFileTransfer implements FileTransfer {
  async send(file: OutgoingFile): Promise<boolean> {
    const path = file.name;
    await writeInPieces(path, file.parts);
    try {
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      await Share.share({ title: file.title, dialogTitle: file.title, files: [uri] });
      return true;
    } catch (error) {
      if (isCancel(error)) return false;
      throw error;
    } finally {
      await removeFromCache(path);
    }
  }

  choose(accept: string): Promise<Blob | null> {
    return chooseFile(accept);
  }
}

// The share is over either way; a copy left behind is the system's to clear with the cache.
async function removeFromCache(path: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  } catch {
    // Left to the system.
  }
}

async function writeInPieces(path: string, parts: readonly Uint8Array[]): Promise<void> {
  let first = true;
  for (const piece of pieces(parts)) {
    const data = toBase64(piece);
    if (first) await Filesystem.writeFile({ path, directory: Directory.Cache, data });
    else await Filesystem.appendFile({ path, directory: Directory.Cache, data });
    first = false;
  }
  if (first) await Filesystem.writeFile({ path, directory: Directory.Cache, data: '' });
}

/** The parts cut and joined into pieces of `pieceSize` bytes (the last one shorter). */
function* pieces(parts: readonly Uint8Array[]): Generator<Uint8Array> {
  let piece = new Uint8Array(pieceSize);
  let filled = 0;
  for (const part of parts) {
    for (let at = 0; at < part.length;) {
      const taken = Math.min(pieceSize - filled, part.length - at);
      piece.set(part.subarray(at, at + taken), filled);
      filled += taken;
      at += taken;
      if (filled === pieceSize) {
        yield piece;
        piece = new Uint8Array(pieceSize);
        filled = 0;
      }
    }
  }
  if (filled > 0) yield piece.subarray(0, filled);
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
