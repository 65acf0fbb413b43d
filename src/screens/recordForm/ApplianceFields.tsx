/*
 * Renders the inputs only an appliance has, holding no state of its own: values come from the
 * parent form, and each edit goes back through onChange as an object with just the changed field.
 * The two dates go through a picker that is awaited, so their change is reported only once a day
 * has been chosen.
 */
import { fieldPair } from './fieldPair';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { usePickDate } from '../../ui/pickers/usePickDate';
import { DateButton } from '../../components/DateButton';
import { PrimaryCard } from '../../components/PrimaryCard';
import type { KindFieldsProps } from './FilterFields';

/** What an appliance record adds: its make, serial, purchase and warranty. */
export function ApplianceFields({ values, onChange }: KindFieldsProps) {
  const pickDate = usePickDate();
  return (
    <PrimaryCard>
      <Stack sx={{ gap: '14px' }}>
        <TextField
          label="Brand"
          value={values.brand}
          onChange={(event) => onChange({ brand: event.target.value })}
        />
        <TextField
          label="Model number"
          value={values.model}
          onChange={(event) => onChange({ model: event.target.value })}
        />
        <TextField
          label="Serial number"
          value={values.serial}
          onChange={(event) => onChange({ serial: event.target.value })}
        />
        <Box sx={fieldPair}>
          <DateButton
            label="Purchase date"
            date={values.purchaseDate}
            onClick={async () => {
              // An unset date is null in the form but undefined for the picker, which then opens
              // at today.
              const day = await pickDate({ initialDate: values.purchaseDate ?? undefined });
              // A cancelled pick yields no day and keeps the old date; nothing here sets a date
              // back to null.
              if (day) onChange({ purchaseDate: day });
            }}
          />
          <DateButton
            label="Warranty expiry"
            date={values.warrantyExpiry}
            onClick={async () => {
              const day = await pickDate({ initialDate: values.warrantyExpiry ?? undefined });
              if (day) onChange({ warrantyExpiry: day });
            }}
          />
        </Box>
        <TextField
          label="Store purchased from"
          value={values.store}
          onChange={(event) => onChange({ store: event.target.value })}
        />
      </Stack>
    </PrimaryCard>
  );
}
