/*
 * Checks that both implementations of the bars pass a look on to their platform: the native one
 * through two plugin calls whose order matters, the web one through the page's theme-color metas.
 * The native plugins are replaced by mocks, so the order of the calls can be recorded. The web
 * cases build their own documents and hand them to the constructor, which leaves the test page's
 * head alone.
 */
import { SafeArea, SystemBarsStyle } from '@capacitor-community/safe-area';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeSystemBars } from './NativeSystemBars';
import { WebSystemBars } from './WebSystemBars';

// Replaces SafeArea alone; the real SystemBarsStyle stays, as the cases compare against its
// values.
vi.mock('@capacitor-community/safe-area', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SafeArea: { setSystemBarsStyle: vi.fn(() => Promise.resolve()) },
}));

/**
 * Hoisted because vi.mock runs before the imports, and NativeSystemBars calls registerPlugin while
 * it loads.
 */
const paintWindow = vi.hoisted(() => vi.fn((_options: { color: string }) => Promise.resolve()));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  registerPlugin: () => ({ set: paintWindow }),
}));

describe('NativeSystemBars', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    { theme: 'dark', dark: true, background: '#0f172a', style: SystemBarsStyle.Dark },
    { theme: 'light', dark: false, background: '#f6f8fb', style: SystemBarsStyle.Light },
  ])('gives the $theme theme its icons, then paints the window after the plugin', async (look) => {
    // Both mocks write into one list, which makes their order relative to each other comparable.
    const calls: string[] = [];
    vi.mocked(SafeArea.setSystemBarsStyle).mockImplementation(async () => {
      calls.push('icons');
    });
    paintWindow.mockImplementation(async () => {
      calls.push('window');
    });

    await new NativeSystemBars().follow({ dark: look.dark, background: look.background });

    expect(SafeArea.setSystemBarsStyle).toHaveBeenCalledWith({ style: look.style });
    expect(paintWindow).toHaveBeenCalledWith({ color: look.background });
    // The plugin paints the window black or white itself; the theme's colour must come last.
    expect(calls).toEqual(['icons', 'window']);
  });
});

describe('WebSystemBars', () => {
  it("sets every theme-color to the app's background, whatever the device's scheme", async () => {
    const page = document.implementation.createHTMLDocument('');
    page.head.innerHTML =
      '<meta name="theme-color" content="#F6F8FB" media="(prefers-color-scheme: light)">' +
      '<meta name="theme-color" content="#0F172A" media="(prefers-color-scheme: dark)">';

    await new WebSystemBars(page).follow({ dark: true, background: '#0f172a' });

    // The media attribute has to go as well: with it, the browser would still choose a meta by the
    // device's scheme instead of the app's theme.
    const metas = [...page.head.querySelectorAll('meta[name="theme-color"]')];
    expect(metas.map((meta) => [meta.getAttribute('content'), meta.getAttribute('media')])).toEqual(
      [
        ['#0f172a', null],
        ['#0f172a', null],
      ],
    );
  });

  it('adds a theme-color where the page has none', async () => {
    const page = document.implementation.createHTMLDocument('');
    await new WebSystemBars(page).follow({ dark: false, background: '#f6f8fb' });
    expect(page.head.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#f6f8fb',
    );
  });
});
