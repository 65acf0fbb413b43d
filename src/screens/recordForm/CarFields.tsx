import Autocomplete from '@mui/material/Autocomplete';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { PrimaryCard } from '../../components/PrimaryCard';
import { DistanceField } from '../../components/DistanceField';
import type { DistanceUnit } from '../../model';
import type { KindFieldsProps } from './FilterFields';

export interface CarFieldsProps extends KindFieldsProps {
  /** The household's vehicles, offered as choices; any other name can be typed. */
  vehicles: readonly string[];
  unit: DistanceUnit;
}

/** What a car record adds: its vehicle and the odometer at its last service. */
export function CarFields({ values, onChange, vehicles, unit }: CarFieldsProps) {
  return (
    <PrimaryCard>
      <Stack sx={{ gap: '14px' }}>
        <Autocomplete
          freeSolo
          options={vehicles}
          inputValue={values.vehicle}
          onInputChange={(_, vehicle) => onChange({ vehicle })}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Vehicle"
              helperText="Records without one show under Other"
            />
          )}
        />
        <DistanceField
          label="Mileage"
          value={values.mileage}
          unit={unit}
          onChange={(mileage) => onChange({ mileage })}
        />
      </Stack>
    </PrimaryCard>
  );
}
