import { preloadable } from '../preloadable';

// The date picker library is large and no first screen needs it, so it loads in the background
// once the app is up, or when a date is first picked if that comes sooner. Apart from the
// placeholder shown while it loads, which only the forms need.
export const DatePickerDialog = preloadable(() =>
  import('./DatePickerDialog').then((module) => module.DatePickerDialog),
);

/** Fetches the date picker's code ahead of its first use. */
export const preloadDatePicker = DatePickerDialog.preload;
