import type { Navigation } from '../navigation';
import { preloadable } from '../preloadable';

// No first screen asks anything: the dialog's code comes once the app is idle, or with the first
// question if that is sooner.
const ConfirmDialog = preloadable(() => import('./ConfirmDialog').then((m) => m.ConfirmDialog));

/** Fetches the confirmation dialog's code ahead of the first question. */
export const preloadConfirmDialog = ConfirmDialog.preload;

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
  // The dialog opens with its content. Should the code not come, the dialog says so and closes
  // unanswered, which runs nothing.
  if (!ConfirmDialog.isLoaded()) await ConfirmDialog.preload().catch(() => undefined);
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
