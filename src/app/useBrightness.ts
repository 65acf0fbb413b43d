import useMediaQuery from '@mui/material/useMediaQuery';
import type { Brightness } from '../ui/theme';

/** "light" and "dark" are fixed; any other mode follows the device, live. */
export function useBrightness(themeMode: string): Brightness {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  if (themeMode === 'light') return 'light';
  if (themeMode === 'dark') return 'dark';
  return deviceDark ? 'dark' : 'light';
}
