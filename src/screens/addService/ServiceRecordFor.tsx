import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { FieldFrame } from '../../components/FieldFrame';
import { kindLabel, type HomeRecord } from '../../model';
import { useMutedColor } from '../../ui/theme';

export interface ServiceRecordForProps {
  /** The record the visit is for; null while none is chosen. */
  record: HomeRecord | null;
  /** The records to choose from; left out, the record is fixed. */
  choices?: readonly HomeRecord[];
  onChoose?: (record: HomeRecord | null) => void;
}

const forText = (record: HomeRecord) => `${record.title} · ${kindLabel(record.kind)}`;

/**
 * "For": the record a service visit is filed under, with its title and kind, so a visit never
 * lands under a record the user did not see. Given choices, a field that finds one by its title.
 */
export function ServiceRecordFor({ record, choices, onChoose }: ServiceRecordForProps) {
  const muted = useMutedColor();
  if (choices === undefined) {
    return (
      <FieldFrame label="For" role="group" aria-label={record ? `For: ${forText(record)}` : 'For'}>
        <Box sx={{ px: '16px', py: '10px', minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {record?.title}
          </Typography>
          <Typography variant="body2" sx={{ color: muted }}>
            {record && kindLabel(record.kind)}
          </Typography>
        </Box>
      </FieldFrame>
    );
  }
  return (
    <Autocomplete
      options={choices}
      value={record}
      onChange={(_, chosen) => onChoose?.(chosen)}
      getOptionLabel={(option) => option.title}
      getOptionKey={(option) => option.id}
      isOptionEqualToValue={(option, value) => option.id === value.id}
      noOptionsText="No record with that title"
      renderOption={({ key, ...props }, option) => (
        <Box component="li" key={key} {...props}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {option.title}
            </Typography>
            <Typography variant="body2" sx={{ color: muted }}>
              {kindLabel(option.kind)}
            </Typography>
          </Box>
        </Box>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label="For"
          helperText={record ? kindLabel(record.kind) : 'Choose the record this visit is for'}
        />
      )}
    />
  );
}
