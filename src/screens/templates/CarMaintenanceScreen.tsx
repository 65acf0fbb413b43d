import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function CarMaintenanceScreen() {
  return <ComingSoonPage title={'Car Maintenance'} />;
}
