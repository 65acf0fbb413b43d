/**
 * When a starter reminder's work was last done, as the user remembers it. Only "recently" says
 * when; the other two leave the record without a last completed date.
 */
export type LastDone = 'recently' | 'longAgo' | 'notSure';

/** In the order the choices are offered. */
export const lastDoneChoices: readonly LastDone[] = Object.freeze([
  'recently',
  'longAgo',
  'notSure',
]);

export const lastDoneLabels: Readonly<Record<LastDone, string>> = Object.freeze({
  recently: 'Recently',
  longAgo: 'Over a year ago or never',
  notSure: 'Not sure',
});

/** The choice offered first: the user has not said. */
export const defaultLastDone: LastDone = 'notSure';
