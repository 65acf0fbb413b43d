/*
 * Checks the photo strip, and the card that holds it, against an in-memory file table instead of
 * real storage. Each strip test sets up files that load, are absent or fail, then reads the
 * accessible names of the images to see which photos show and which are marked missing. Files
 * resolve through promises, so the tests wait for the images before checking them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../test/render';
import type { PhotoFileResolver } from '../../components/photoFilesContext';
import { PhotoFilesProvider } from '../../components/PhotoFilesProvider';
import { PhotoPickerCard } from './PhotoPickerCard';
import { PhotoStrip } from './PhotoStrip';

/** Files that exist map to a URL; anything else is missing. A rejection stands for a read error. */
function fakeFiles(files: Record<string, string | Error>): PhotoFileResolver {
  return {
    resolve: (path) => {
      const file = files[path];
      // Tested before the return below, which would otherwise hand the `Error` object over as if
      // it were a URL.
      if (file instanceof Error) return Promise.reject(file);
      // A path that is not in the table gives `undefined`, turned into the `null` that means
      // missing.
      return Promise.resolve(file ?? null);
    },
  };
}

function renderWithFiles(ui: ReactElement, files: Record<string, string | Error>) {
  return renderWithTheme(<PhotoFilesProvider resolver={fakeFiles(files)}>{ui}</PhotoFilesProvider>);
}

/**
 * A missing photo's box carries an `aria-label` and a loaded image only an `alt`, so reading one
 * and then the other lists both kinds in document order.
 */
const names = () =>
  screen.getAllByRole('img').map((el) => el.getAttribute('aria-label') ?? el.getAttribute('alt'));

describe('PhotoStrip', () => {
  it('puts a broken-image box where a file is missing, between the photos around it', async () => {
    renderWithFiles(<PhotoStrip paths={['/photos/a.jpg', '/photos/gone.jpg', '/photos/c.jpg']} />, {
      '/photos/a.jpg': 'blob:a',
      '/photos/c.jpg': 'blob:c',
    });
    // A box that is still loading has no `img` role, so the count reaches 3 only when all three
    // paths have settled.
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(3));
    expect(names()).toEqual(['Photo 1', 'Photo 2 is missing', 'Photo 3']);
    // The middle element is skipped because it is the missing photo's box, which has no `src`.
    const [first, , third] = screen.getAllByRole('img');
    expect([first.getAttribute('src'), third.getAttribute('src')]).toEqual(['blob:a', 'blob:c']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('treats a file that cannot be read or decoded as missing', async () => {
    renderWithFiles(<PhotoStrip paths={['/photos/locked.jpg', '/photos/corrupt.jpg']} />, {
      '/photos/locked.jpg': new Error('permission denied'),
      '/photos/corrupt.jpg': 'blob:corrupt',
    });
    // The two paths fail at different stages: the locked file rejects while being resolved, while
    // the corrupt one gets a URL and fails only in the image. The error event is fired by hand to
    // stand for that failed decoding.
    fireEvent.error(await screen.findByAltText('Photo 2'));
    await waitFor(() => expect(names()).toEqual(['Photo 1 is missing', 'Photo 2 is missing']));
  });

  // The strip's keys include the index, here `0:/photos/a.jpg` and `1:/photos/a.jpg`, so equal
  // paths remain two separate thumbnails.
  it('shows the same file twice when a path repeats', async () => {
    renderWithFiles(<PhotoStrip paths={['/photos/a.jpg', '/photos/a.jpg']} />, {
      '/photos/a.jpg': 'blob:a',
    });
    await waitFor(() => expect(names()).toEqual(['Photo 1', 'Photo 2']));
  });

  it('shows every photo as missing when the app provides no files', async () => {
    // Rendered with the theme alone, without the provider that `renderWithFiles` adds.
    renderWithTheme(<PhotoStrip paths={['/photos/a.jpg']} />);
    expect(await screen.findByRole('img', { name: 'Photo 1 is missing' })).toBeTruthy();
  });
});

describe('PhotoPickerCard', () => {
  it('with no photos shows the title and hint but no strip', () => {
    const { container } = renderWithTheme(
      <PhotoPickerCard title="Receipt photos" hint="Add a receipt." paths={[]} onAdd={() => {}} />,
    );
    expect(screen.getByText('Receipt photos')).toBeTruthy();
    expect(screen.getByText('Add a receipt.')).toBeTruthy();
    expect(screen.queryAllByRole('img')).toEqual([]);
    // No empty band either: the card holds only the title row and the hint.
    expect(container.querySelector('p + div')).toBeNull();
  });

  it('shows its photos and asks its owner for another one', async () => {
    const onAdd = vi.fn();
    renderWithFiles(
      <PhotoPickerCard title="Photos" hint="Tap to add." paths={['/photos/a.jpg']} onAdd={onAdd} />,
      { '/photos/a.jpg': 'blob:a' },
    );
    expect(await screen.findByAltText('Photo 1')).toBeTruthy();
    // The button is found by the default `addLabel`, as the card is given none.
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    expect(onAdd).toHaveBeenCalledOnce();
  });
});
