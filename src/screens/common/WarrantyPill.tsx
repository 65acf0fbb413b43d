/*
 * Turns `warrantyStanding`'s answer for a record into a coloured pill, or into nothing when the
 * answer is null: amber adjusted for the theme while the warranty still runs, muted once it is
 * over.
 */
import { useTheme } from '@mui/material/styles';
import { mutedOnFillColor, readableInk } from '../../ui/theme';
import { SoftPill } from '../../components/SoftPill';
import { DateTime, type HomeRecord } from '../../model';
import { warrantyStanding } from './warrantyStanding';

const amber = 0xfff59e0b;

/** An appliance's warranty when it ends within two months or has ended; nothing otherwise. */
export function WarrantyPill({ record }: { record: HomeRecord }) {
  const theme = useTheme();
  // The clock is read during rendering, so the day count moves on when the pill is next rendered.
  const standing = warrantyStanding(record, DateTime.now());
  if (standing === null) return null;
  const color =
    standing.tone === 'ending'
      ? readableInk(amber, theme, { tint: 0.12 })
      : mutedOnFillColor(theme);
  return <SoftPill text={standing.text} icon="verified_user_rounded" color={color} />;
}
