/*
 * Builds the sheet that asks for a template's last completion and turns the tapped choice, or a
 * dismissal, into a promise's result.
 */
import { ActionSheet } from '../../components/ActionSheet';
import type { IconName } from '../../components/icons';
import { lastDoneChoices, lastDoneLabels, type LastDone, type StarterTemplate } from '../../model';
import type { Navigation } from '../../ui/navigation';

const icons: Readonly<Record<LastDone, IconName>> = {
  recently: 'event_available_rounded',
  longAgo: 'history_toggle_off_rounded',
  notSure: 'history_rounded',
};

/**
 * Counts up for as long as the module stays loaded, so two sheets never share a title id.
 */
let nextSheet = 1;

/** Asks when the template's work was last done; resolves null when the sheet is dismissed. */
export async function showLastDoneSheet(
  navigation: Navigation,
  template: StarterTemplate,
): Promise<LastDone | null> {
  // The same id goes to the sheet's title and to labelledBy, which must match for the title to
  // name the dialog.
  const titleId = `last-done-title-${nextSheet++}`;
  const answer = await navigation.showSheet<LastDone>(
    (close) => (
      <ActionSheet
        title="Last done"
        message={`When was “${template.title}” last done?`}
        titleId={titleId}
        actions={lastDoneChoices.map((choice) => ({
          label: lastDoneLabels[choice],
          icon: icons[choice],
          action: () => close(choice),
        }))}
      />
    ),
    { labelledBy: titleId },
  );
  // Callers test for null alone, so an undefined answer is turned into it.
  return answer ?? null;
}
