/*
 * Checks the finished themes for both brightnesses: the pinned colours, the roles derived from the
 * seed, contrast, shapes and the reuse of built themes. Expected colours are written out here
 * instead of imported, so a change to a shared constant shows up as a failure.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme } from './appTheme';
import { mutedColor } from './mutedColor';

describe('appTheme', () => {
  it.each([
    {
      brightness: 'light',
      primary: '#2563eb',
      secondary: '#14b8a6',
      error: '#ef4444',
      background: '#f6f8fb',
      card: '#ffffff',
      outline: '#e5e7eb',
      raised: ['#eff6ff', '#2563eb'],
    },
    {
      brightness: 'dark',
      primary: '#60a5fa',
      secondary: '#2dd4bf',
      error: '#f87171',
      background: '#0f172a',
      card: '#1e293b',
      outline: '#334155',
      raised: ['#1e293b', '#bfdbfe'],
    },
  ] as const)('pins the $brightness colours over the generated scheme', (row) => {
    const { palette } = appTheme(row.brightness);
    expect(palette.mode).toBe(row.brightness);
    expect(palette.primary.main).toBe(row.primary);
    expect(palette.secondary.main).toBe(row.secondary);
    expect(palette.error.main).toBe(row.error);
    expect(palette.background.default).toBe(row.background);
    expect(palette.background.paper).toBe(row.card);
    // The pinned surface is spread over the derived scheme, so it has to win here as well as in
    // the paper colour.
    expect(palette.scheme.surface).toBe(row.card);
    expect(palette.app.outline).toBe(row.outline);
    expect(palette.app.fieldFill).toBe(row.card);
    // The same in both rows: the accent 0xff2563eb loses its alpha byte and becomes #2563eb.
    expect(palette.app.fieldFocusOutline).toBe('#2563eb');
    expect([palette.app.raisedBackground, palette.app.raisedText]).toEqual(row.raised);
  });

  it('derives the roles it does not pin from the blue seed, differently per brightness', () => {
    const light = appTheme('light').palette.scheme;
    const dark = appTheme('dark').palette.scheme;
    expect(light.onSurfaceVariant).toMatch(/^#[0-9a-f]{6}$/);
    expect(light.surfaceContainerHighest).not.toBe(dark.surfaceContainerHighest);
    // Tonal-spot neutrals lean to the seed's hue: blue above red.
    const [, r, , b] = /^#(..)(..)(..)$/
      .exec(light.surfaceContainerHighest)!
      .map((h) => parseInt(h, 16));
    // The match holds the whole text first, then red, green and blue, so the pattern skips the
    // first and third entries.
    expect(b).toBeGreaterThan(r);
  });

  it.each(['light', 'dark'] as const)(
    'keeps text on filled buttons and secondary text readable in %s (WCAG AA)',
    (brightness) => {
      const { palette } = appTheme(brightness);
      // The text colours of these roles are chosen by readableOn, which replaces a derived one
      // that falls below 4.5:1 on the pinned fill.
      for (const role of [palette.primary, palette.secondary, palette.error]) {
        expect(getContrastRatio(role.contrastText, role.main)).toBeGreaterThanOrEqual(4.5);
      }
      // This pair is pinned by hand and does not pass through readableOn, so changing either
      // colour needs this check.
      expect(
        getContrastRatio(palette.app.raisedText, palette.app.raisedBackground),
      ).toBeGreaterThanOrEqual(4.5);
      expect(
        getContrastRatio(palette.app.muted, palette.background.default),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('sets the shapes and the font of both themes', () => {
    for (const brightness of ['light', 'dark'] as const) {
      const theme = appTheme(brightness);
      expect(theme.typography.fontFamily).toMatch(/^"Plus Jakarta Sans", /);
      // A partial match: the card's border and fill may change without failing here.
      expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
        borderRadius: 24,
        boxShadow: 'none',
        margin: 0,
      });
      expect(theme.components?.MuiOutlinedInput?.styleOverrides?.root).toMatchObject({
        borderRadius: 16,
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1.5 },
      });
      expect(theme.components?.MuiButton?.styleOverrides?.root).toMatchObject({
        borderRadius: 18,
        minHeight: 48,
      });
    }
  });

  it('hands out one theme per brightness', () => {
    // toBe compares identity, so an equal theme built afresh would fail; the map in appTheme has
    // to return the stored object.
    expect(appTheme('dark')).toBe(appTheme('dark'));
    expect(appTheme('dark')).not.toBe(appTheme('light'));
  });
});

describe('mutedColor', () => {
  it.each([
    ['light', '#6b7280'],
    ['dark', '#cbd5e1'],
  ] as const)('follows the %s theme', (brightness, expected) => {
    // These are the greys for the page and cards, not the darker one kept for faint fills.
    expect(mutedColor(appTheme(brightness))).toBe(expected);
  });
});
