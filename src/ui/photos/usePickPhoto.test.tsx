/*
 * Runs the hook inside its providers and checks its three outcomes: a path or null from
 * `pickPhoto`, a message plus null for a file that is no image, and a rejection when no photo
 * files are provided. The hook needs the snack provider in each case, as it reads `useSnack`
 * before it looks at the files.
 */
import { renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryPhotoFiles, NotAnImageError } from '../../platform';
import { PhotoFilesServiceProvider } from './PhotoFilesContext';
import { SnackProvider } from '../snack/SnackProvider';
import { usePickPhoto } from './usePickPhoto';

describe('usePickPhoto', () => {
  it('picks and stores through the provided photo files', async () => {
    const files = new MemoryPhotoFiles({ documentsDirectory: 'file:///app/files' });
    // Two picks are queued: the first call gets the image, and the second gets null, as from a
    // cancel.
    files.queuePick({ path: 'file:///cache/IMG_0042.jpeg', name: 'IMG_0042.jpeg' }, null);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackProvider>
        <PhotoFilesServiceProvider files={files}>{children}</PhotoFilesServiceProvider>
      </SnackProvider>
    );
    const { result } = renderHook(() => usePickPhoto(), { wrapper });

    const path = await result.current();
    expect(path).toMatch(/^file:\/\/\/app\/files\/photos\/[0-9a-f-]{36}\.jpeg$/);
    expect(files.files).toEqual([path]);
    expect(await result.current()).toBeNull();
  });

  it('refuses a file that is no image with a message, and stores nothing', async () => {
    const files = new MemoryPhotoFiles();
    // `pickPhoto` answers null for other failures but rethrows this error, which the hook turns
    // into the message and null.
    files.failNext('pickImage', new NotAnImageError());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackProvider>
        <PhotoFilesServiceProvider files={files}>{children}</PhotoFilesServiceProvider>
      </SnackProvider>
    );
    const { result } = renderHook(() => usePickPhoto(), { wrapper });

    expect(await result.current()).toBeNull();
    expect(await screen.findByText('This file is not an image.')).toBeTruthy();
    expect(files.files).toEqual([]);
  });

  it('says so when no photo files were provided', async () => {
    // Without the photo files provider the context keeps its default of null, and the promise
    // rejects instead of answering null as a cancel would. The string given to `toThrow` only has
    // to occur within the message.
    const { result } = renderHook(() => usePickPhoto(), { wrapper: SnackProvider });
    await expect(result.current()).rejects.toThrow('PhotoFilesServiceProvider');
  });
});
