import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function HistoryScreen() {
  return <ComingSoonPage title={'Service History'} />;
}
