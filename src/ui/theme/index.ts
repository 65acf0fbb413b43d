export type { AppColors } from './AppColors';
export { appTheme } from './appTheme';
export { accent, mutedGreys } from './brandColors';
export { cssColor, type ColorValue } from './cssColor';
export { mutedColor, mutedOnFillColor } from './mutedColor';
export { readableInk, type InkOptions } from './readableInk';
export {
  accentBlue,
  seedScheme,
  themeSeed,
  type Brightness,
  type SchemeColors,
  type SchemeRole,
} from './seedScheme';
export { useMutedColor } from './useMutedColor';
