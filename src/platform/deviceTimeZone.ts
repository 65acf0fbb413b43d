/**
 * The IANA name of the device's time zone, or "UTC" when the runtime gives none or one it does not
 * list among its own zones.
 */
export function deviceTimeZone(): string {
  try {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && isKnownZone(zone) ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

function isKnownZone(zone: string): boolean {
  if (zone === 'UTC') return true;
  // Android WebViews before Chrome 99 lack supportedValuesOf; there the formatter's own
  // acceptance of the name is the only zone list at hand.
  if (typeof Intl.supportedValuesOf !== 'function') return acceptedByFormatter(zone);
  return Intl.supportedValuesOf('timeZone').includes(zone);
}

function acceptedByFormatter(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone.includes('/');
  } catch {
    return false;
  }
}
