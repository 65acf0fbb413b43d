import { lazy, Suspense } from 'react';
import type { OpenDialog } from '../../navigation';

// The zoom library is needed only once a photo is opened.
const PhotoViewer = lazy(() => import('./PhotoViewer').then((m) => ({ default: m.PhotoViewer })));

let nextViewer = 1;

/** Opens the photo full screen over everything; back or "Close" closes it. */
export function showPhotoViewer(openDialog: OpenDialog, url: string, name: string): void {
  const titleId = `photo-viewer-title-${nextViewer++}`;
  void openDialog(
    (close) => (
      <Suspense fallback={null}>
        <PhotoViewer url={url} name={name} titleId={titleId} onClose={() => close()} />
      </Suspense>
    ),
    { labelledBy: titleId, fullScreen: true },
  );
}
