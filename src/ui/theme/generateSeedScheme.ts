import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { cssColor } from './cssColor';
import { schemeRoles, themeSeed, type Brightness, type SchemeColors } from './seedScheme';

/**
 * Derives the scheme from the seed with the colour library. Only the tests run it, to check the
 * table the app ships (seedSchemeColors.ts); the library stays out of the app's bundle.
 */
export function generateSeedScheme(brightness: Brightness): SchemeColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(themeSeed), brightness === 'dark', 0);
  const colors = {} as SchemeColors;
  for (const role of schemeRoles) colors[role] = cssColor(scheme[role]);
  return colors;
}
