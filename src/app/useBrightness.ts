import { useMediaMatch } from '../ui/useMediaMatch';
import type { Brightness } from '../ui/theme';

/** "light" and "dark" are fixed; any other mode follows the device, live. */
export function useBrightness(themeMode: string): Brightness {
  const deviceDark = useMediaMatch('(prefers-color-scheme: dark)');
  if (themeMode === 'light') return 'light';
  if (themeMode === 'dark') return 'dark';
  return deviceDark ? 'dark' : 'light';
}
