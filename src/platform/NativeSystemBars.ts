import { SafeArea, SystemBarsStyle } from '@capacitor-community/safe-area';
import { registerPlugin } from '@capacitor/core';
import type { SystemBars, SystemBarsLook } from './SystemBars';

// The app's own plugin (MainActivity's): paints the window behind the web view, which shows
// behind the bars where the web view is kept clear of them (WebViews before Chromium 140).
const windowBackground = registerPlugin<{ set(options: { color: string }): Promise<void> }>(
  'WindowBackground',
);

/**
 * Android's bars: the safe-area plugin sets their icons' shade (light icons on the dark theme),
 * and paints the window black or white as it does so; the window then takes the theme's page
 * colour instead, so no white band shows in the dark theme.
 */
export class NativeSystemBars implements SystemBars {
  async follow({ dark, background }: SystemBarsLook): Promise<void> {
    await SafeArea.setSystemBarsStyle({
      style: dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    });
    await windowBackground.set({ color: background });
  }
}
