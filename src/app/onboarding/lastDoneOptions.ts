/*
 * Pairs each last-done value of the model with its label, in the model's order.
 */
import type { Choice } from '../../components/ChoiceField';
import { lastDoneChoices, lastDoneLabels, type LastDone } from '../../model';

export const lastDoneOptions: readonly Choice<LastDone>[] = lastDoneChoices.map((value) => ({
  value,
  label: lastDoneLabels[value],
}));
