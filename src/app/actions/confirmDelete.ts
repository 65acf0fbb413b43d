import type { HomeRecord } from '../../model';
import type { AppState } from '../../state';
import type { Navigation } from '../navigation';
import { confirm } from './confirm';
import { saveFailureCloses, saveFailureMessage } from './saveFailure';

/**
 * Asks before deleting (archiving) a record; after the deletion, and only if the
 * asking screen is still shown, returns to the shell and says so.
 */
export async function confirmDelete(
  navigation: Navigation,
  state: AppState,
  showSnack: (text: string) => void,
  record: HomeRecord,
): Promise<void> {
  await confirm(
    navigation,
    `Delete ${record.title}?`,
    'This hides the local record and cancels scheduled reminders.',
    async () => {
      try {
        await state.deleteRecord(record);
      } catch (error) {
        if (!navigation.isShown()) return;
        if (saveFailureCloses(error)) navigation.popToRoot();
        showSnack(saveFailureMessage(error));
        return;
      }
      if (!navigation.isShown()) return;
      navigation.popToRoot();
      showSnack('Deleted');
    },
  );
}
