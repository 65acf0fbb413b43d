import type { Brightness, SchemeColors } from './schemeRoles';
import { seedSchemeColors } from './seedSchemeColors';

import { accentBlue } from './brandColors';

export { accentBlue };

/** Seed of the generated colour scheme: the accent blue. */
export const themeSeed = accentBlue;

export { schemeRoles, type Brightness, type SchemeColors, type SchemeRole } from './schemeRoles';

/**
 * The tonal-spot scheme of the seed colour: the standard Material 3 derivation, so roles that
 * the app does not pin still sit in one harmonious palette. The seed never changes, so the
 * scheme is worked out ahead of time (see generateSeedScheme) rather than at every start.
 */
export function seedScheme(brightness: Brightness): SchemeColors {
  return seedSchemeColors[brightness];
}
