import type { ServiceRecord } from '../../model';
import type { AppState } from '../../state';
import type { AppActions } from '../../ui/actions/useAppActions';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import type { Navigation } from '../../ui/navigation';

/**
 * Asks, deletes the entry, and (if the asking page is still shown) closes it with "Entry deleted"
 * and an Undo that puts the entry back in its place. Its receipt is kept for as long as the Undo
 * is offered, and deleted once the offer is over.
 */
export async function deleteHistoryEntry(
  { confirm, showSnack }: Pick<AppActions, 'confirm' | 'showSnack'>,
  { pop, isShown }: Pick<Navigation, 'pop' | 'isShown'>,
  state: AppState,
  entry: ServiceRecord,
): Promise<void> {
  await confirm(
    'Delete this entry?',
    'It is removed from the history and from what was spent.',
    async () => {
      let deleted;
      try {
        deleted = await state.deleteService(entry);
      } catch (error) {
        if (isShown()) showSnack(saveFailureMessage(error));
        return;
      }
      const release = () => void state.releaseDeleted(deleted).catch(() => undefined);
      if (isShown()) pop();
      showSnack('Entry deleted', {
        label: 'Undo',
        run: () =>
          void state.restoreService(deleted).catch((error: unknown) => {
            showSnack(saveFailureMessage(error));
            release();
          }),
        expired: release,
      });
    },
    { destructive: true },
  );
}
