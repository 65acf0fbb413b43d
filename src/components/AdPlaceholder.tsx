import { useTheme } from '@mui/material/styles';
import { mutedGreys, mutedOnFillColor } from '../ui/theme';
import './AdPlaceholder.css';
import { AppIcon } from './AppIcon';

const grey = mutedGreys.light;

export interface AdPlaceholderProps {
  label: string;
}

/** Marks where an advert would go; it never requests, loads or shows one. */
export function AdPlaceholder({ label }: AdPlaceholderProps) {
  const theme = useTheme();
  // Plain grey is too faint for text on the fill (and on the dark surface).
  const ink = mutedOnFillColor(theme);
  return (
    <div
      className="qh-AdPlaceholder"
      style={{
        border: `1px solid ${theme.palette.app.outline}`,
        backgroundColor: theme.palette.app.faintFill,
      }}
    >
      <AppIcon name="ads_click_rounded" color={grey} />
      <p className="qh-AdPlaceholder-label" style={{ color: ink }}>
        {label}
      </p>
      <p className="qh-AdPlaceholder-mock" style={{ color: ink }}>
        Mock
      </p>
    </div>
  );
}
