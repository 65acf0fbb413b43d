/**
 * The country of the device's language setting ("US" for en-US), or undefined when the runtime
 * names none (a bare "en").
 */
export function deviceRegion(): string | undefined {
  try {
    const languages = typeof navigator === 'undefined' ? [] : navigator.languages;
    const tag = languages[0] ?? new Intl.DateTimeFormat().resolvedOptions().locale;
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}
