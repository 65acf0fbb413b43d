import { useRef } from 'react';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useNavigation } from '../../ui/navigation';
import { usePickDate } from '../../ui/pickers/usePickDate';
import { ActionSheet } from '../../components/ActionSheet';
import type { SheetAction } from '../../components/SheetAction';
import { DateTime, formatDateYMMMd, type HomeRecord, type SnoozeChange } from '../../model';
import { useStoreOperations, type SnoozedFrom } from '../../state';
import { customSnoozeRange, snoozeSheetTitle, type SnoozeChoice } from './snoozeDates';

export interface SnoozeSheetProps {
  /** The record as shown when "Snooze" was tapped. */
  record: HomeRecord;
  /**
   * Worked out when the sheet opened, so they do not creep while it stays open; the store counts
   * each one's days on the record as stored when the snooze lands.
   */
  choices: readonly SnoozeChoice[];
  titleId: string;
  close: () => void;
}

/** The choices that move a record's next due date later. */
export function SnoozeSheet({ record, choices, titleId, close }: SnoozeSheetProps) {
  const state = useStoreOperations();
  const { isShown } = useNavigation();
  const { showSnack } = useAppActions();
  const pickDate = usePickDate();
  // A second tap while a snooze is being saved would only save the same change again.
  const busy = useRef(false);

  // The date stored is the one Undo looks for.
  const undo = (date: DateTime, before: SnoozedFrom) =>
    void state.undoSnooze(record.id, date, before).then(
      (undone) => {
        if (!undone) showSnack('Not undone: the reminder has changed since');
      },
      (error: unknown) => showSnack(saveFailureMessage(error)),
    );

  const snooze = async (change: SnoozeChange) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { updated, before } = await state.snoozeRecord(record.id, change);
      const date = updated.nextDueDate;
      if (!isShown() || date === null) return;
      close();
      showSnack(`Snoozed to ${formatDateYMMMd(date)}`, {
        label: 'Undo',
        run: () => undo(date, before),
      });
    } catch (error) {
      if (!isShown()) return;
      // The sheet closes either way, so the message covers none of its choices.
      close();
      showSnack(saveFailureMessage(error));
    } finally {
      busy.current = false;
    }
  };

  const pickCustomDate = async () => {
    if (busy.current) return;
    const picked = await pickDate(customSnoozeRange(record, DateTime.now()));
    if (picked === null || !isShown()) return;
    await snooze({ date: picked });
  };

  const actions: SheetAction[] = [
    ...choices.map(({ label, change }): SheetAction => ({
      label,
      icon: 'snooze_rounded',
      action: () => void snooze(change),
    })),
    { label: 'Custom date', icon: 'calendar_month_rounded', action: () => void pickCustomDate() },
  ];
  return (
    <ActionSheet
      title={snoozeSheetTitle(record.kind)}
      message="Move this reminder to a later date."
      actions={actions}
      titleId={titleId}
    />
  );
}
