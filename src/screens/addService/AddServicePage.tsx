import { ComingSoonPage } from '../placeholders/ComingSoonPage';
import type { HomeRecord } from '../../model';

/** Stands in until this page is built. */
export function AddServicePage({ record }: { record: HomeRecord }) {
  return <ComingSoonPage title={`Add Service Record: ${record.title}`} />;
}
