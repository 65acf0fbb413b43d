/*
 * Renders the inputs that only a filter needs and defines the props shared by the extra cards of
 * filters, appliances and cars. Each input shows the text held by the page and sends its own field
 * back on every edit.
 */
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { PrimaryCard } from '../../components/PrimaryCard';
import type { RecordFormValues } from './RecordFormValues';

/**
 * The contract between the page and a kind's extra card: the card gets the whole form but keeps no
 * copy of it.
 */
export interface KindFieldsProps {
  values: RecordFormValues;
  /**
   * Receives just the edited fields, which the page merges into the rest.
   */
  onChange: (changes: Partial<RecordFormValues>) => void;
}

/** What a filter record adds: its size, make and where it goes. */
export function FilterFields({ values, onChange }: KindFieldsProps) {
  // Quantity is kept as typed, so a half-finished or fractional entry is not corrected while the
  // user types; the number is made when the record is built on save.
  return (
    <PrimaryCard>
      <Stack sx={{ gap: '14px' }}>
        <TextField
          label="Filter size"
          value={values.size}
          onChange={(event) => onChange({ size: event.target.value })}
        />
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
          label="Quantity"
          value={values.quantity}
          onChange={(event) => onChange({ quantity: event.target.value })}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <TextField
          label="Where used"
          value={values.whereUsed}
          onChange={(event) => onChange({ whereUsed: event.target.value })}
        />
      </Stack>
    </PrimaryCard>
  );
}
