/** Where the floating bar and the add button sit, so messages can clear both. */
export const shellMetrics = {
  barInset: 16,
  barBottom: 18,
  barHeight: 68,
  fabGap: 14,
  fabHeight: 48,
} as const;

/** Distance from the bottom edge that keeps a message above the bar and the add button. */
export const shellSnackClearance =
  shellMetrics.barBottom +
  shellMetrics.barHeight +
  shellMetrics.fabGap +
  shellMetrics.fabHeight +
  10;
