/** How many days ahead of its due date a record may remind: 0 is on the due date only. */
export const reminderLeadDayChoices = [0, 1, 3, 7, 14, 30] as const;

export type ReminderLeadDays = (typeof reminderLeadDayChoices)[number];

export function isReminderLeadDays(value: unknown): value is ReminderLeadDays {
  return (reminderLeadDayChoices as readonly unknown[]).includes(value);
}

const leadLabels: Record<ReminderLeadDays, string> = {
  0: 'On the due date',
  1: '1 day before',
  3: '3 days before',
  7: '1 week before',
  14: '2 weeks before',
  30: '1 month before',
};

/** "On the due date", "3 days before", "1 month before": the choice as the form offers it. */
export function reminderLeadLabel(days: number): string {
  return isReminderLeadDays(days) ? leadLabels[days] : leadLabels[0];
}
