import type { ExportedFile } from './FileExport';

/** The browser: the file is downloaded under its name. */
export async function webFileExport({ name, text, mimeType }: ExportedFile): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the data by the next turn of the event loop in every browser.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
