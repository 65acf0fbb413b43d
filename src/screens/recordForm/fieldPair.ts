/**
 * Two fields side by side, each at least 8.5 of its text's em wide: on a 360-wide phone they
 * share the row at the usual text size, and with larger text each takes a row of its own.
 */
export const fieldPair = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 8.5em), 1fr))',
  gap: '12px',
} as const;
