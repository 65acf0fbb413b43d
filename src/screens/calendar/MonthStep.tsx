/*
 * An icon button that leaves the month arithmetic to its caller; one label serves as tooltip and
 * accessible name.
 */
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../components/Tooltip';
import { AppIcon } from '../../components/AppIcon';

export interface MonthStepProps {
  /**
   * A closed pair, because the icon is chosen by comparing this exact text.
   */
  label: 'Previous month' | 'Next month';
  onClick: () => void;
}

/** The chevron that shows the month before or after. */
export function MonthStep({ label, onClick }: MonthStepProps) {
  const icon = label === 'Previous month' ? 'chevron_left_rounded' : 'chevron_right_rounded';
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} sx={{ width: 48, height: 48 }}>
        <AppIcon name={icon} />
      </IconButton>
    </Tooltip>
  );
}
