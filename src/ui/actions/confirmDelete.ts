import type { HomeRecord } from '../../model';
import type { AppState } from '../../state';
import type { Navigation } from '../navigation';
import type { SnackAction } from '../snack/SnackContext';
import { confirm } from './confirm';
import { saveFailureCloses, saveFailureMessage } from './saveFailure';

/**
 * Asks before deleting (archiving) a record; after the deletion, and only if the
 * asking screen is still shown, returns to the shell and says so, offering to undo it.
 */
export async function confirmDelete(
  navigation: Navigation,
  state: AppState,
  showSnack: (text: string, action?: SnackAction) => void,
  record: HomeRecord,
): Promise<void> {
  await confirm(
    navigation,
    `Delete ${record.title}?`,
    'This hides the local record and cancels scheduled reminders.',
    async () => {
      let deleted: HomeRecord;
      try {
        deleted = await state.deleteRecord(record);
      } catch (error) {
        if (!navigation.isShown()) return;
        if (saveFailureCloses(error)) navigation.popToRoot();
        showSnack(saveFailureMessage(error));
        return;
      }
      if (!navigation.isShown()) return;
      navigation.popToRoot();
      showSnack('Deleted', {
        label: 'Undo',
        // The record comes back as it is stored, reminder and all; the shell shows it again.
        run: () =>
          void state
            .restoreRecord(deleted.id, deleted.updatedAt)
            .catch((error: unknown) => showSnack(saveFailureMessage(error))),
      });
    },
    { destructive: true },
  );
}
