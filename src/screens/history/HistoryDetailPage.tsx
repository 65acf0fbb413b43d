import { ComingSoonPage } from '../placeholders/ComingSoonPage';
import type { ServiceRecord } from '../../model';

/** Stands in until this page is built. */
export function HistoryDetailPage({ entry }: { entry: ServiceRecord }) {
  return <ComingSoonPage title={entry.title} />;
}
