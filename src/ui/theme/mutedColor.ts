import type { Theme } from '@mui/material/styles';

import { mutedGreys } from './brandColors';

/** Secondary text colour of the theme in effect. */
export function mutedColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? mutedGreys.dark : mutedGreys.light;
}

/** Secondary text on a faintly filled box: a deeper grey in the light theme, readable there. */
export function mutedOnFillColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? mutedGreys.dark : mutedGreys.onFillLight;
}
