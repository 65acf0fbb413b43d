import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function SeasonalChecklistScreen() {
  return <ComingSoonPage title={'Seasonal Checklist'} />;
}
