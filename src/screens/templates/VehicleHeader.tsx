import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../../components/AppIcon';
import { formatDateYMMMd, formatDistance } from '../../model';
import { useStoreValue } from '../../state';
import { useUpdateOdometer } from '../../ui/odometer/useUpdateOdometer';
import { otherVehicle } from './carGroups';

/** A vehicle's name over its records, with its latest odometer reading and "Update odometer". */
export function VehicleHeader({ vehicle }: { vehicle: string }) {
  const latest = useStoreValue((state) => (vehicle === '' ? null : state.latestReading(vehicle)));
  const unit = useStoreValue((state) => state.distanceUnit);
  const updateOdometer = useUpdateOdometer();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '6px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" variant="h6" sx={{ fontWeight: 800 }}>
          {vehicle === '' ? otherVehicle : vehicle}
        </Typography>
        {vehicle !== '' && (
          <Typography variant="body2" color="text.secondary">
            {latest === null
              ? 'No odometer reading yet'
              : `${formatDistance(latest.value, unit)} · ${formatDateYMMMd(latest.date)}`}
          </Typography>
        )}
      </Box>
      {vehicle !== '' && (
        <Button
          size="small"
          startIcon={<AppIcon name="speed_rounded" />}
          onClick={() => void updateOdometer(vehicle)}
          sx={{ minHeight: 48 }}
        >
          Update odometer
        </Button>
      )}
    </Box>
  );
}
