import type { Theme } from '@mui/material/styles';

const mutedLight = '#6b7280';
const mutedDark = '#cbd5e1';

/** Secondary text colour of the theme in effect. */
export function mutedColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? mutedDark : mutedLight;
}
