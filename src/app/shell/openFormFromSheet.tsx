import type { RecordKind } from '../../model';
import type { Navigation } from '../../ui/navigation';
import { RecordFormPage } from '../../screens/pages';

/** Closes the sheet, then opens a new record of the kind from the screen that opened it. */
export function openFormFromSheet(
  closeSheet: () => void,
  opener: Navigation,
  kind: RecordKind,
): void {
  closeSheet();
  opener.push(<RecordFormPage kind={kind} />);
}
