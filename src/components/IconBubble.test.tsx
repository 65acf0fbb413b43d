/*
 * Measures the contrast of IconBubble's icon as it is seen, in both themes. The computed
 * background of the square is painted over the theme's card fill by calculation, and the icon's
 * colour is compared with the result.
 */
import { decomposeColor, getContrastRatio, recomposeColor } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../ui/theme';
import { renderWithTheme } from '../test/render';
import { IconBubble } from './IconBubble';

/** A translucent colour as painted over an opaque one. */
function blend(color: string, under: string): string {
  // Each channel is weighted by the alpha: a channel of 0 at alpha 0.12 over 255 gives 255 × 0.88
  // = 224.4, rounded to 224. A colour without an alpha counts as opaque and hides what is under
  // it.
  const { values } = decomposeColor(color);
  const base = decomposeColor(under).values;
  const a = values[3] ?? 1;
  const mixed = [0, 1, 2].map((i) => Math.round(values[i] * a + base[i] * (1 - a)));
  return recomposeColor({ type: 'rgb', values: [mixed[0], mixed[1], mixed[2]] });
}

describe('IconBubble', () => {
  it.each([
    ['the privacy lock green', 'light', 0xff22c55e],
    ['the checklist teal', 'light', 0xff14b8a6],
    ['the appliance violet', 'dark', 0xff7c3aed],
    ['the car blue', 'dark', 0xff3b82f6],
  ] as const)('draws %s in the %s theme at 3:1 or more on its square', (_label, mode, color) => {
    const { container } = renderWithTheme(
      <IconBubble icon="lock_rounded" color={color} size={48} />,
      { brightness: mode },
    );
    const square = container.firstElementChild as HTMLElement;
    const icon = square.querySelector('svg')!;
    const behind = blend(
      getComputedStyle(square).backgroundColor,
      appTheme(mode).palette.app.cardFill,
    );
    expect(getContrastRatio(getComputedStyle(icon).color, behind)).toBeGreaterThanOrEqual(3);
  });
});
