/**
 * The device's locale as a BCP 47 tag ("de-DE"): the WebView reports the system's language and
 * region in `navigator.language`. Undefined where the runtime gives none.
 */
export function deviceLocale(): string | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}
