/*
 * Checks that the device's zone name is passed on when the runtime knows it and becomes "UTC"
 * otherwise. The zone can come from Temporal or from the date formatter, so the tests replace one
 * or the other and restore both afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceTimeZone } from './deviceTimeZone';

function deviceReports(timeZone: string | undefined) {
  // Taken before the spy goes in: the replacement calls it for the genuine options and overrides
  // just the zone.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...real.call(this), timeZone } as Intl.ResolvedDateTimeFormatOptions;
  });
}

describe('deviceTimeZone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('gives the zone the tests run in', () => {
    // This holds only when the test process itself runs in New York time.
    expect(deviceTimeZone()).toBe('America/New_York');
  });

  it.each([
    ['a listed zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['UTC, which the zone list leaves out', 'UTC', 'UTC'],
    ['an unknown name', 'Mars/Olympus_Mons', 'UTC'],
    ['no zone at all', undefined, 'UTC'],
    ['an empty name', '', 'UTC'],
  ])('%s', (_label, reported, expected) => {
    deviceReports(reported);
    expect(deviceTimeZone()).toBe(expected);
  });

  it('falls back to UTC when asking the runtime throws', () => {
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(deviceTimeZone()).toBe('UTC');
  });

  it.each([
    ['a listed zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['UTC', 'UTC', 'UTC'],
    ['an unknown name', 'Mars/Olympus_Mons', 'UTC'],
  ])('takes the clock zone from Temporal where the runtime has it: %s', (_label, id, expected) => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => id } });
    // Building a formatter is the slow step that Temporal avoids, so none may be constructed here.
    const formatters = vi.spyOn(Intl, 'DateTimeFormat');
    expect(deviceTimeZone()).toBe(expected);
    expect(formatters).not.toHaveBeenCalled();
  });

  it('asks the formatter where Temporal gives no zone', () => {
    // A Temporal without timeZoneId yields undefined, which sends the lookup on to the formatter.
    vi.stubGlobal('Temporal', { Now: {} });
    deviceReports('Asia/Tokyo');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
  });

  it('trusts the formatter where the runtime cannot list its zones', () => {
    // The members of Intl are not enumerable, so the spread does not copy them; DateTimeFormat has
    // to be named to survive in the replacement.
    vi.stubGlobal('Intl', {
      ...Intl,
      supportedValuesOf: undefined,
      DateTimeFormat: Intl.DateTimeFormat,
    });
    deviceReports('Asia/Tokyo');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    deviceReports('Nowhere/Special');
    expect(deviceTimeZone()).toBe('UTC');
  });
});
