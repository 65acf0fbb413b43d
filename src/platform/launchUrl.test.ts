/*
 * Drives launchUrl down both of its branches by stubbing Capacitor.isNativePlatform: false has to
 * lead to window.open, true to the mocked AppLauncher plugin. The last case leaves launchUrl aside
 * and checks that MemoryUrlLauncher keeps the address it was given in urls.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { launchUrl } from './launchUrl';
import { MemoryUrlLauncher } from './MemoryUrlLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const url = 'https://quillhaven.app/support';

describe('launchUrl', () => {
  it('opens a separate browser tab that cannot reach back into the app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // With noopener a browser returns null from window.open even when the tab opens, so null is no
    // sign of failure here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await launchUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it('hands the address to Android and ignores that nothing could open it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The rejection has to end in launchUrl's catch, which is why the promise below still
    // resolves.
    vi.mocked(AppLauncher.openUrl).mockRejectedValueOnce(new Error('no activity'));

    await expect(launchUrl(url)).resolves.toBeUndefined();
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url });
  });

  it('has a memory stand-in that records what it was asked to open', async () => {
    const launcher = new MemoryUrlLauncher();
    await launcher.launch(url);
    expect(launcher.urls).toEqual([url]);
  });
});
