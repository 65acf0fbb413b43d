import { userLocale } from './userRegion';

// Building a number formatter loads its locale's data, so each one is made once and kept.
const formatters = new Map<string, Intl.NumberFormat>();

/** The user's locale's number formatter with these options, made on first use. */
export function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${userLocale()}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(userLocale(), options);
    formatters.set(key, formatter);
  }
  return formatter;
}
