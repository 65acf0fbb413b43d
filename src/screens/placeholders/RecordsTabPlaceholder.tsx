/*
 * Shows a coming-soon tab for one kind of record, with a plural title.
 */
import Typography from '@mui/material/Typography';
import { kindLabel, type RecordKind } from '../../model';
import { ComingSoonTab } from './ComingSoonTab';

/**
 * The `satisfies` check makes a kind without a title a compile error.
 */
const tabTitles = {
  task: 'Tasks',
  filter: 'Filters',
  appliance: 'Appliances',
  car: 'Car',
} as const satisfies Record<RecordKind, string>;

/** Until the records tab is built. */
export function RecordsTabPlaceholder({ kind }: { kind: RecordKind }) {
  return (
    <ComingSoonTab title={tabTitles[kind]}>
      <Typography>It will list every {kindLabel(kind)}.</Typography>
    </ComingSoonTab>
  );
}
