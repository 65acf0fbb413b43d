import type { Theme } from '@mui/material/styles';

const mutedLight = '#6b7280';
const mutedDark = '#cbd5e1';

/** Secondary text colour of the theme in effect. */
export function mutedColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? mutedDark : mutedLight;
}

// The light muted grey reads at only about 4.2:1 on the faint fills of tiles and placeholders.
const mutedOnFillLight = '#4b5563';

/** Secondary text on a faintly filled box: a deeper grey in the light theme, readable there. */
export function mutedOnFillColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? mutedDark : mutedOnFillLight;
}
