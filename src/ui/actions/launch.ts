import type { UrlLauncher } from '../../platform';

// Only web pages leave the app this way; other schemes (javascript:, file:, intent:) are refused.
const webSchemes = new Set(['http:', 'https:']);

/**
 * Hands a web address to the platform to open outside the app and waits for the
 * hand-over. An address that does not parse, or that no app can open, does nothing.
 */
export async function launch(launchUrl: UrlLauncher, text: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return;
  }
  if (!webSchemes.has(url.protocol)) return;
  try {
    await launchUrl(url.href);
  } catch {
    // The outcome is not looked at: nothing to tell the user when nothing opened it.
  }
}
