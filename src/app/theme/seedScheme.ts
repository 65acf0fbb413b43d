import { seedSchemeColors } from './seedSchemeColors';

/** The accent blue every part of the app is built around (ARGB). */
export const accentBlue = 0xff2563eb;

/** Seed of the generated colour scheme: the accent blue. */
export const themeSeed = accentBlue;

export type Brightness = 'light' | 'dark';

export const schemeRoles = [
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
 * the app does not pin still sit in one harmonious palette. The seed never changes, so the
 * scheme is worked out ahead of time (see generateSeedScheme) rather than at every start.
 */
export function seedScheme(brightness: Brightness): SchemeColors {
  return seedSchemeColors[brightness];
}
