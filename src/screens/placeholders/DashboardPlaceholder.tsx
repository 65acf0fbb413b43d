import { ComingSoonTab } from './ComingSoonTab';

/** Until the dashboard is built. */
export function DashboardPlaceholder() {
  return <ComingSoonTab title="Dashboard" />;
}
