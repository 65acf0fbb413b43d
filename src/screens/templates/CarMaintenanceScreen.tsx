import Box from '@mui/material/Box';
import { useAppActions } from '../../app/actions/useAppActions';
import { PageScaffold } from '../../app/PageScaffold';
import { EmptyCard } from '../../components';
import { useAppState } from '../../state';
import { HealthCard } from '../dashboard/HealthCard';
import { RecordFormPage } from '../pages';
import { RecordCard } from '../records/RecordCard';
import { carHealthScore } from './carHealthScore';
import { CarShortcutChips } from './CarShortcutChips';

/** The car records with their own health score, and shortcuts to a new car reminder. */
export function CarMaintenanceScreen() {
  const state = useAppState();
  const { push } = useAppActions();
  const cars = state.activeRecords('car');
  const addCar = (title?: string) => push(<RecordFormPage kind="car" title={title} />);

  return (
    <PageScaffold title="Car Maintenance">
      <Box sx={{ mb: '16px' }}>
        <HealthCard score={carHealthScore(cars)} label="Car Health" />
      </Box>
      <CarShortcutChips onChoose={addCar} />
      {cars.length === 0 ? (
        <EmptyCard
          icon="directions_car_rounded"
          title="No car reminders"
          message="Add oil changes, tire rotations, insurance renewal, registration, or inspection dates."
          buttonText="Add Car Reminder"
          onButtonClick={() => addCar()}
        />
      ) : (
        cars.map((record) => (
          <Box key={record.id} sx={{ mb: '10px' }}>
            <RecordCard record={record} />
          </Box>
        ))
      )}
    </PageScaffold>
  );
}
