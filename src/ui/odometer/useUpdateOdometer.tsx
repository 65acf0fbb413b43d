/*
 * Takes an odometer update from question to stored reading in one async sequence: dialog, a second
 * question for a lower value, save, message. The last reading and the unit are read once before
 * the dialog opens, so the hint, the comparison and the question agree with each other. Declining
 * either question ends it with nothing saved and no message.
 */
import { useAppActions } from '../actions/useAppActions';
import { saveFailureMessage } from '../actions/saveFailure';
import { useNavigation } from '../navigation';
import { useStoreOperations } from '../../state';
import { OdometerDialog } from './OdometerDialog';
import { lowerReadingQuestion } from './odometerEntry';

/**
 * Shared by the whole module, so two dialogs never get the same title id, whichever component
 * opened them.
 */
let nextDialog = 1;

/**
 * "Update odometer": asks the reading, asks again when it is lower than the last one, and logs
 * it; the vehicle's records due by mileage move with it.
 */
export function useUpdateOdometer(): (vehicle: string) => Promise<void> {
  const navigation = useNavigation();
  const state = useStoreOperations();
  const { confirm, showSnack } = useAppActions();
  return async (vehicle) => {
    const latest = state.latestReading(vehicle);
    const unit = state.distanceUnit;
    const titleId = `odometer-title-${nextDialog++}`;
    const value = await navigation.showDialog<number>(
      (close) => (
        <OdometerDialog
          vehicle={vehicle}
          latest={latest}
          unit={unit}
          titleId={titleId}
          onDone={close}
        />
      ),
      { labelledBy: titleId },
    );
    // Compared with `undefined` because 0 is a reading the dialog accepts. `showDialog` also gives
    // `undefined` when the calling screen is already covered.
    if (value === undefined) return;
    if (latest !== null && value < latest.value) {
      const go = await confirm('Lower reading', lowerReadingQuestion(latest, unit), () => {});
      if (!go) return;
    }
    try {
      await state.addOdometerReading(vehicle, value);
    } catch (error) {
      showSnack(saveFailureMessage(error));
      return;
    }
    showSnack('Odometer updated');
  };
}
