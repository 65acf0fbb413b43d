import { ComingSoonPage } from '../placeholders/ComingSoonPage';
import { kindLabel, type HomeRecord, type RecordKind } from '../../model';

/** Stands in until this page is built. */
export function RecordFormPage({ kind, record }: { kind: RecordKind; record?: HomeRecord }) {
  return <ComingSoonPage title={record ? `Edit ${kindLabel(kind)}` : `Add ${kindLabel(kind)}`} />;
}
