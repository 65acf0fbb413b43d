import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatDateYMMMd, type DateTime } from '../model';
import { FieldFrame } from './FieldFrame';

export interface DateButtonProps {
  label: string;
  /** Left out (or null), the field reads "Not set". */
  date?: DateTime | null;
  /** The owner opens its date picker from here. */
  onClick: () => void;
}

/** A date shown in a text field's frame; tapping it asks the owner to pick another. */
export function DateButton({ label, date, onClick }: DateButtonProps) {
  const text = date ? formatDateYMMMd(date) : 'Not set';
  return (
    <FieldFrame label={label}>
      <ButtonBase
        onClick={onClick}
        aria-label={`${label}: ${text}`}
        sx={{
          flex: 1,
          alignSelf: 'stretch',
          justifyContent: 'flex-start',
          px: '14px',
          py: '16px',
          borderRadius: '16px',
          textAlign: 'left',
        }}
      >
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {text}
        </Typography>
      </ButtonBase>
    </FieldFrame>
  );
}
