import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { cssColor } from './cssColor';

/** The accent blue every part of the app is built around (ARGB). */
export const accentBlue = 0xff2563eb;

/** Seed of the generated colour scheme: the accent blue. */
export const themeSeed = accentBlue;

export type Brightness = 'light' | 'dark';

const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type SchemeRole = (typeof schemeRoles)[number];

/** Every Material 3 colour role, as CSS colour text. */
export type SchemeColors = Record<SchemeRole, string>;

/**
 * The tonal-spot scheme of the seed colour: the standard Material 3 derivation, so roles that
 * the app does not pin still sit in one harmonious palette.
 */
export function seedScheme(brightness: Brightness): SchemeColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(themeSeed), brightness === 'dark', 0);
  const colors = {} as SchemeColors;
  for (const role of schemeRoles) colors[role] = cssColor(scheme[role]);
  return colors;
}
