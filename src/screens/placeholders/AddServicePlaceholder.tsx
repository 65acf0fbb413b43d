/*
 * Shows the coming-soon page under the title "Add Service Record", naming the record the service
 * would be added to.
 */
import Typography from '@mui/material/Typography';
import type { HomeRecord } from '../../model';
import { ComingSoonPage } from './ComingSoonPage';

/** Until the add-service page is built. */
export function AddServicePlaceholder({ record }: { record: HomeRecord }) {
  return (
    <ComingSoonPage title="Add Service Record">
      <Typography sx={{ mt: 1 }}>For {record.title}</Typography>
    </ComingSoonPage>
  );
}
