import type { Navigation } from '../navigation';
import { ConfirmDialog } from './ConfirmDialog';

let nextDialog = 1;

export interface ConfirmOptions {
  /** The action destroys data: "Confirm" is drawn in the error colour. */
  readonly destructive?: boolean;
  /** Labels in place of "Cancel" and "Confirm". */
  readonly noLabel?: string;
  readonly yesLabel?: string;
}

/**
 * Asks a yes/no question; only on "Confirm" runs the action, after the dialog has
 * closed, and completes once the action has finished, with whether it ran. A failing action
 * fails confirm.
 */
export async function confirm(
  navigation: Navigation,
  title: string,
  message: string,
  action: () => unknown,
  { destructive = false, noLabel, yesLabel }: ConfirmOptions = {},
): Promise<boolean> {
  const n = nextDialog++;
  const titleId = `confirm-title-${n}`;
  const messageId = `confirm-message-${n}`;
  const answer = await navigation.showDialog<boolean>(
    (close) => (
      <ConfirmDialog
        title={title}
        message={message}
        titleId={titleId}
        messageId={messageId}
        destructive={destructive}
        noLabel={noLabel}
        yesLabel={yesLabel}
        onAnswer={close}
      />
    ),
    { labelledBy: titleId, describedBy: messageId },
  );
  if (answer !== true) return false;
  await action();
  return true;
}
