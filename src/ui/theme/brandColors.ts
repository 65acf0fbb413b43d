// The colours the app is built around, each written once: the theme, the static style sheets
// (through the variables set with the theme) and the logo all take them from here.

/** The accent blue every part of the app is built around (ARGB). */
export const accentBlue = 0xff2563eb;

/** The accent blue as CSS colour text. */
export const accent = `#${(accentBlue & 0xffffff).toString(16).padStart(6, '0')}`;

/** Secondary text: on the page and cards, and on the faint fills of tiles and placeholders. */
export const mutedGreys = {
  light: '#6b7280',
  dark: '#cbd5e1',
  // The light grey reads at only about 4.2:1 on faint fills; this one reads there.
  onFillLight: '#4b5563',
} as const;
