/*
 * Shows the coming-soon page in place of the record form, titled by kind.
 */
import Typography from '@mui/material/Typography';
import { kindLabel, type HomeRecord, type RecordKind } from '../../model';
import { ComingSoonPage } from './ComingSoonPage';

interface RecordFormPlaceholderProps {
  kind: RecordKind;
  record?: HomeRecord;
}

/** Until the record form is built. */
export function RecordFormPlaceholder({ kind, record }: RecordFormPlaceholderProps) {
  // A given record means editing, so the title starts with "Edit" and the record is named; without
  // one it starts with "New".
  return (
    <ComingSoonPage title={record ? `Edit ${kindLabel(kind)}` : `New ${kindLabel(kind)}`}>
      {record && <Typography sx={{ mt: 1 }}>{record.title}</Typography>}
    </ComingSoonPage>
  );
}
