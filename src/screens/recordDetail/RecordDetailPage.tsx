import { ComingSoonPage } from '../placeholders/ComingSoonPage';

/** Stands in until this page is built. */
export function RecordDetailPage({ recordId }: { recordId: string }) {
  return <ComingSoonPage title={`Record ${recordId}`} />;
}
