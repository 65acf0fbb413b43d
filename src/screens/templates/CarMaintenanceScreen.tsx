/*
 * Reads the active car records from the store and shows them in two ways: as one health score, and
 * as a virtual list of vehicle headers and record cards. The score is taken from the records
 * themselves, the list from rows derived from them. The shortcut chips and the empty card both
 * lead through one callback to the car reminder form.
 */
import { useCallback, useMemo } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { EmptyCard } from '../../components';
import { VirtualList } from '../../components/VirtualList';
import { useStoreValue } from '../../state';
import { HealthCard } from '../common/HealthCard';
import { RecordCard } from '../common/RecordCard';
import { carHealthScore } from './carHealthScore';
import { carRows, type CarRow } from './carGroups';
import { VehicleHeader } from './VehicleHeader';
import { CarShortcutChips } from './CarShortcutChips';
import './CarMaintenanceScreen.css';

/**
 * Headers and records share one list, so header keys get a prefix that keeps them apart from
 * record ids.
 */
const rowKey = (row: CarRow) => (row.kind === 'record' ? row.record.id : `vehicle:${row.vehicle}`);
const renderRow = (row: CarRow) =>
  row.kind === 'record' ? (
    <RecordCard record={row.record} />
  ) : (
    <VehicleHeader vehicle={row.vehicle} />
  );

/**
 * The car records with their own health score, and shortcuts to a new car reminder. The records
 * are grouped by vehicle, each under its name and latest odometer reading.
 */
export function CarMaintenanceScreen() {
  const cars = useStoreValue((state) => state.activeRecords('car'));
  // Grouping is repeated when the record list changes, not on each render.
  const rows = useMemo(() => carRows(cars), [cars]);
  const { push } = useAppActions();
  const links = useScreenLinks();
  // Kept stable because the memoized chips are built again whenever this function changes. A chip
  // passes its label; the empty card calls it without a title through a wrapper, so no click
  // argument can be taken for one.
  const addCar = useCallback(
    (title?: string) => push(links.recordForm('car', { title })),
    [push, links],
  );

  return (
    <PageScaffold title="Car Maintenance">
      <div className="qh-CarMaintenanceScreen-health">
        <HealthCard score={carHealthScore(cars)} label="Car Health" />
      </div>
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
          items={rows}
          itemKey={rowKey}
          renderItem={renderRow}
          estimateHeight={96}
          gap={10}
        />
      )}
    </PageScaffold>
  );
}
