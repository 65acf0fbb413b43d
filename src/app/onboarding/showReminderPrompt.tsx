/*
 * Shows a sheet with two actions and turns its result into a plain yes or no.
 */
import { ActionSheet } from '../../components/ActionSheet';
import type { Navigation } from '../../ui/navigation';

/**
 * Shared by all calls, so each prompt's title gets its own element id for the sheet's label.
 */
let nextPrompt = 1;

/** Asks whether to turn reminders on; resolves true only for "Enable Reminders". */
export async function showReminderPrompt(navigation: Navigation): Promise<boolean> {
  const titleId = `reminder-prompt-title-${nextPrompt++}`;
  const answer = await navigation.showSheet<boolean>(
    (close) => (
      <ActionSheet
        title="Turn on maintenance reminders?"
        message="You can enable local Android notifications for due dates. The app still works offline if you choose Not Now."
        titleId={titleId}
        actions={[
          {
            label: 'Enable Reminders',
            icon: 'notifications_active_rounded',
            action: () => close(true),
          },
          { label: 'Not Now', icon: 'notifications_off_rounded', action: () => close(false) },
        ]}
      />
    ),
    { labelledBy: titleId },
  );
  // The strict comparison turns a sheet closed without a choice into false, the same as "Not Now".
  return answer === true;
}
