import {
  darken,
  decomposeColor,
  getContrastRatio,
  lighten,
  recomposeColor,
  type Theme,
} from '@mui/material/styles';
import { cssColor, type ColorValue } from './cssColor';

export interface InkOptions {
  /** How strongly the ink's own colour fills the box behind it (a pill's 12 %), 0 when it does not. */
  tint?: number;
  /** WCAG ratio to reach: 4.5 for small text, 3 for large. */
  minRatio?: number;
}

function over(surface: string, color: string, opacity: number): string {
  const base = decomposeColor(surface).values;
  const top = decomposeColor(color).values;
  const mixed = [0, 1, 2].map((i) => Math.round(base[i] * (1 - opacity) + top[i] * opacity));
  return recomposeColor({ type: 'rgb', values: [mixed[0], mixed[1], mixed[2]] });
}

const cache = new Map<string, string>();

/**
 * The status and count colours are fixed by meaning, but several of them (amber, green, even the
 * accent blue on its own tint) are too faint to read as small text on a white card, and the purple
 * is too dark on the night card. This keeps the hue and moves it towards black in the light theme
 * and towards white in the dark one, only as far as the text needs to be readable.
 */
export function readableInk(
  color: ColorValue,
  theme: Theme,
  { tint = 0, minRatio = 4.5 }: InkOptions = {},
) {
  const surface = theme.palette.app.cardFill;
  const dark = theme.palette.mode === 'dark';
  const key = `${color}|${surface}|${dark}|${tint}|${minRatio}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const base = cssColor(color);
  let ink = base;
  for (let step = 0; step <= 20; step += 1) {
    ink = step === 0 ? base : dark ? lighten(base, step * 0.05) : darken(base, step * 0.05);
    const behind = tint > 0 ? over(surface, ink, tint) : surface;
    if (getContrastRatio(ink, behind) >= minRatio) break;
  }
  cache.set(key, ink);
  return ink;
}
