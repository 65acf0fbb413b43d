/*
 * Runs nativeFileExport against mocked Filesystem and Share plugins, following one calendar file
 * through its two steps: written to the cache first, then shared by the address that the write
 * returned. The second case separates a dismissed share sheet, which counts as success, from other
 * errors, which reach the caller.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeFileExport } from './nativeFileExport';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: vi.fn() },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const file = {
  name: 'quillhaven-reminders.ics',
  text: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
  mimeType: 'text/calendar',
  title: 'Export to calendar',
};

describe('nativeFileExport', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    // The reset above drops earlier return values, and nativeFileExport destructures uri from this
    // result, so it has to be set again before each test.
    vi.mocked(Filesystem.writeFile).mockResolvedValue({
      uri: 'file:///cache/quillhaven-reminders.ics',
    });
  });

  it('writes the file to the cache and offers it in the share sheet', async () => {
    await nativeFileExport(file);

    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'quillhaven-reminders.ics',
      data: file.text,
      directory: 'CACHE',
      encoding: 'utf8',
    });
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Export to calendar',
      dialogTitle: 'Export to calendar',
      files: ['file:///cache/quillhaven-reminders.ics'],
    });
  });

  it('takes a closed share sheet as done, and passes other failures on', async () => {
    // The error is told apart by its text alone: "Share canceled" matches /cancel/i and is
    // swallowed, while "No app can take it" does not match and is rethrown.
    vi.mocked(Share.share).mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeFileExport(file)).resolves.toBeUndefined();

    vi.mocked(Share.share).mockRejectedValueOnce(new Error('No app can take it'));
    await expect(nativeFileExport(file)).rejects.toThrow('No app can take it');
  });
});
