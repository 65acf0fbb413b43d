import { AppIcon } from '../../components/AppIcon';
import { Pressable } from '../../components/Pressable';
import { formatDateYMMMd, formatDistance } from '../../model';
import { useStoreValue } from '../../state';
import { useUpdateOdometer } from '../../ui/odometer/useUpdateOdometer';
import { otherVehicle } from './carGroups';
import './VehicleHeader.css';

/**
 * A vehicle's name over its records, with its latest odometer reading and "Update odometer".
 * Drawn by static rules in the toolkit's look: the list builds one for each vehicle it brings
 * into view, and again for a new reading.
 */
export function VehicleHeader({ vehicle }: { vehicle: string }) {
  const latest = useStoreValue((state) => (vehicle === '' ? null : state.latestReading(vehicle)));
  const unit = useStoreValue((state) => state.distanceUnit);
  const updateOdometer = useUpdateOdometer();
  return (
    <div className="qh-VehicleHeader">
      <div className="qh-VehicleHeader-text">
        <h2 className="qh-VehicleHeader-name">{vehicle === '' ? otherVehicle : vehicle}</h2>
        {vehicle !== '' && (
          <p className="qh-VehicleHeader-reading">
            {latest === null
              ? 'No odometer reading yet'
              : `${formatDistance(latest.value, unit)} · ${formatDateYMMMd(latest.date)}`}
          </p>
        )}
      </div>
      {vehicle !== '' && (
        <Pressable className="qh-VehicleHeader-update" onClick={() => void updateOdometer(vehicle)}>
          <span className="qh-VehicleHeader-updateIcon">
            <AppIcon name="speed_rounded" size={18} />
          </span>
          Update odometer
        </Pressable>
      )}
    </div>
  );
}
