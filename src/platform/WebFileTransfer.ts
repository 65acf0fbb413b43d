import { chooseFile } from './chooseFile';
import type { FileTransfer, OutgoingFile } from './FileTransfer';

/** In the browser a file is downloaded under its name. */
export class WebFileTransfer implements FileTransfer {
  async send(file: OutgoingFile): Promise<boolean> {
    // The parts are never views of shared memory, which a Blob would refuse.
    const parts = file.parts.map((part) => part as Uint8Array<ArrayBuffer>);
    const url = URL.createObjectURL(new Blob(parts, { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the blob after the click returns; let it start before letting go.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }

  choose(accept: string): Promise<Blob | null> {
    return chooseFile(accept);
  }
}
