import { alpha } from '@mui/material/styles';

// Lists show the same few colours on every card; each faint fill is worked out once.
const fills = new Map<string, string>();

/** A CSS colour at 12 % opacity, the tint behind icons and status words. */
export function faintFill(css: string): string {
  let fill = fills.get(css);
  if (fill === undefined) {
    fill = alpha(css, 0.12);
    fills.set(css, fill);
  }
  return fill;
}
