/*
 * Runs readableInk against the card colours of both real themes and measures the contrast it
 * reaches, the colours it leaves alone and the direction it shifts the rest.
 */
import { decomposeColor, getContrastRatio, recomposeColor } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme } from './appTheme';
import { readableInk } from './readableInk';

/** `color` at `opacity` over `surface`, as the browser paints a tinted pill. */
function tinted(surface: string, color: string, opacity: number): string {
  // Channels mix one by one and round to whole numbers: 255 under 0 at 0.12 gives 224.
  const [r, g, b] = [0, 1, 2].map((i) =>
    Math.round(
      decomposeColor(surface).values[i] * (1 - opacity) + decomposeColor(color).values[i] * opacity,
    ),
  );
  return recomposeColor({ type: 'rgb', values: [r, g, b] });
}

const statusColors = [0xffef4444, 0xfff59e0b, 0xff2563eb, 0xff7c3aed, 0xff22c55e];

describe('readableInk', () => {
  it.each(['light', 'dark'] as const)(
    'makes every status colour readable as pill text in the %s theme',
    (brightness) => {
      const theme = appTheme(brightness);
      for (const color of statusColors) {
        const ink = readableInk(color, theme, { tint: 0.12 });
        // The pill is tinted with the corrected ink, not the original colour, because readableInk
        // measures each candidate against its own tint.
        const pill = tinted(theme.palette.app.cardFill, ink, 0.12);
        expect(getContrastRatio(ink, pill)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('leaves a colour alone where it already reads well', () => {
    // Amber on the night card is far above 3:1.
    expect(readableInk(0xfff59e0b, appTheme('dark'), { minRatio: 3 })).toBe('#f59e0b');
  });

  it('darkens in the light theme and lightens in the dark one', () => {
    // Contrast against black grows with luminance, from 1 for black to 21 for white, so it can
    // stand in for lightness.
    const lum = (css: string) => getContrastRatio(css, '#000000');
    expect(lum(readableInk(0xff22c55e, appTheme('light')))).toBeLessThan(lum('#22c55e'));
    expect(lum(readableInk(0xff7c3aed, appTheme('dark')))).toBeGreaterThan(lum('#7c3aed'));
  });
});
