/*
 * Draws the row that names the item a service entry belongs to. The item is looked up in the store
 * by the entry's relatedRecordId, and the result decides between a button that opens its page and
 * a plain box. An archived item is treated as missing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { usePush, useScreenLinks } from '../../ui/navigation';
import { mutedOnFillColor } from '../../ui/theme';
import type { ServiceRecord } from '../../model';
import { useStoreValue, type AppState } from '../../state';

/**
 * "For": the item the entry belongs to, which opens its page; "Deleted item", leading nowhere,
 * once the item is deleted or no longer stored.
 */
export function EntryItemRow({ entry }: { entry: ServiceRecord }) {
  const theme = useTheme();
  const push = usePush();
  const links = useScreenLinks();
  // useCallback keeps the selector the same function until the entry points at another record. The
  // fallback turns find's undefined into null, which the strict check further down relies on.
  const item = useStoreValue(
    useCallback(
      (state: AppState) =>
        state.records.find((r) => r.id === entry.relatedRecordId && !r.archived) ?? null,
      [entry.relatedRecordId],
    ),
  );
  const muted = mutedOnFillColor(theme);
  // Shared by the box and the button, so both forms of the row look alike.
  const look = {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    width: '100%',
    p: '10px 12px',
    mb: '12px',
    borderRadius: '14px',
    textAlign: 'start',
    backgroundColor: theme.palette.app.faintFill,
  } as const;
  // Built from spans because it also goes inside a button, where block elements such as p are not
  // valid.
  const text = (
    <span style={{ flex: 1, minWidth: 0 }}>
      <Typography component="span" sx={{ display: 'block', fontSize: '0.8125rem', color: muted }}>
        For
      </Typography>
      <Typography
        component="span"
        sx={{ display: 'block', fontWeight: 800, overflowWrap: 'anywhere' }}
      >
        {item ? item.title : 'Deleted item'}
      </Typography>
    </span>
  );
  if (item === null) return <Box sx={look}>{text}</Box>;
  return (
    <ButtonBase sx={look} onClick={() => push(links.recordDetail(item.id))}>
      {text}
      <AppIcon name="chevron_right_rounded" />
    </ButtonBase>
  );
}
