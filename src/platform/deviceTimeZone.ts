/**
 * The IANA name of the device's time zone, or "UTC" when the runtime gives none or one it does not
 * list among its own zones.
 */
export function deviceTimeZone(): string {
  try {
    const zone = clockZone() ?? new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && isKnownZone(zone) ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

type TemporalClock = { Now?: { timeZoneId?: () => unknown } };

/**
 * The zone of the runtime's clock, where it has Temporal: the same name the formatter resolves,
 * without building a formatter first, which loads the locale's data (a task of about 50 ms on a
 * slow phone when it is the first).
 */
function clockZone(): string | undefined {
  const temporal = (globalThis as { Temporal?: TemporalClock }).Temporal;
  const zone = temporal?.Now?.timeZoneId?.();
  return typeof zone === 'string' ? zone : undefined;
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
