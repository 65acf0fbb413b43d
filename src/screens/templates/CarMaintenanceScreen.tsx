/*
 * Shows the active car records with a health score worked out from that same list, so card and
 * list cannot disagree. The shortcut chips and the empty card's button both lead through addCar to
 * the record form, which is pushed on top of this page.
 */
import Box from '@mui/material/Box';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { EmptyCard } from '../../components';
import { VirtualList } from '../../components/VirtualList';
import type { HomeRecord } from '../../model';
import { useStoreValue } from '../../state';
import { HealthCard } from '../dashboard/HealthCard';
import { RecordCard } from '../records/RecordCard';
import { carHealthScore } from './carHealthScore';
import { CarShortcutChips } from './CarShortcutChips';

/**
 * Kept outside the component so that the list receives the same functions on each render. The id,
 * unlike a position, stays with a record when the order changes.
 */
const recordKey = (record: HomeRecord) => record.id;
const renderCard = (record: HomeRecord) => <RecordCard record={record} />;

/** The car records with their own health score, and shortcuts to a new car reminder. */
export function CarMaintenanceScreen() {
  // Other kinds and archived records are already left out here, so they affect neither score nor
  // list.
  const cars = useStoreValue((state) => state.activeRecords('car'));
  const { push } = useAppActions();
  const links = useScreenLinks();
  // Without a title the form uses its default one. The empty card calls this through an arrow
  // function, which keeps the click event from arriving as the title.
  const addCar = (title?: string) => push(links.recordForm('car', { title }));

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
        <VirtualList
          items={cars}
          itemKey={recordKey}
          renderItem={renderCard}
          estimateHeight={96}
          gap={10}
        />
      )}
    </PageScaffold>
  );
}
