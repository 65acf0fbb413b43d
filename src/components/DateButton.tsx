import Typography from '@mui/material/Typography';
import { formatDateYMMMd, type DateTime } from '../model';
import './DateButton.css';
import { FieldFrame } from './FieldFrame';
import { Pressable } from './Pressable';

export interface DateButtonProps {
  label: string;
  /** Left out (or null), the field reads "Not set". */
  date?: DateTime | null;
  /** The owner opens its date picker from here. */
  onClick: () => void;
}

/**
 * A date shown in a text field's frame; tapping it asks the owner to pick another. It is a plain
 * button with the toolkit's ripple drawn straight into the page: the toolkit's own button builds
 * its ripple, styles and all, the first time a pointer leaves it, as a tap on the sheet's button
 * below it does, in the middle of completing.
 */
export function DateButton({ label, date, onClick }: DateButtonProps) {
  const text = date ? formatDateYMMMd(date) : 'Not set';
  return (
    <FieldFrame label={label}>
      <Pressable className="qh-DateButton" onClick={onClick} aria-label={`${label}: ${text}`}>
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {text}
        </Typography>
      </Pressable>
    </FieldFrame>
  );
}
