import type { HomeRecord } from '../../model';
import type { AppState } from '../../state';
import type { Navigation } from '../navigation';
import { confirm } from './confirm';

/**
 * Asks before deleting (archiving) a record; after the deletion, and only if the
 * asking screen is still shown, returns to the shell and says so.
 */
export function confirmDelete(
  navigation: Navigation,
  state: AppState,
  showSnack: (text: string) => void,
  record: HomeRecord,
): Promise<void> {
  return confirm(
    navigation,
    `Delete ${record.title}?`,
    'This hides the local record and cancels scheduled reminders.',
    async () => {
      await state.deleteRecord(record);
      if (!navigation.isShown()) return;
      navigation.popToRoot();
      showSnack('Deleted');
    },
    { destructive: true },
  );
}
