import type { Navigation } from '../../ui/navigation';
import { DateTime, type HomeRecord } from '../../model';
import { snoozeChoices } from './snoozeDates';
import { SnoozeSheet } from './SnoozeSheet';

let nextSheet = 1;

/** Opens the snooze sheet for the record over the calling screen and returns at once. */
export function showSnoozeSheet(opener: Navigation, record: HomeRecord): void {
  const choices = snoozeChoices(record, DateTime.now());
  const titleId = `snooze-title-${nextSheet++}`;
  void opener.showSheet(
    (close) => <SnoozeSheet record={record} choices={choices} titleId={titleId} close={close} />,
    { labelledBy: titleId },
  );
}
