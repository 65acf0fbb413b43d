import { useTheme } from '@mui/material/styles';
import { mutedColor } from './mutedColor';

/** Secondary text colour of the theme the calling component is shown in. */
export function useMutedColor(): string {
  return mutedColor(useTheme());
}
