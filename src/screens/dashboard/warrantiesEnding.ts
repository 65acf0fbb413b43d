import type { DateTime, HomeRecord } from '../../model';
import { warrantyStanding } from '../common/warrantyStanding';

/** How many the dashboard shows; "See all" opens the rest. */
export const warrantiesShown = 3;

/**
 * The active appliances whose warranty ends today or within the horizon, soonest first; like the
 * dashboard's other lists, it leaves out records the user keeps off the dashboard.
 */
export function warrantiesEnding(active: readonly HomeRecord[], now: DateTime): HomeRecord[] {
  return active
    .filter((record) => record.showOnDashboard)
    .flatMap((record) => {
      const standing = warrantyStanding(record, now);
      return standing?.tone === 'ending' ? [{ record, daysLeft: standing.daysLeft }] : [];
    })
    .sort((a, b) => a.daysLeft - b.daysLeft)
    .map(({ record }) => record);
}
