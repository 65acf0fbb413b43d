import type { SvgIconComponent } from '@mui/icons-material';
import { firstScreenGlyphs } from './firstScreenGlyphs';
import type { laterGlyphs } from './laterGlyphs';

// Keyed by the icon names the app uses everywhere (the Material Symbols names of the rounded
// set), so records, templates and screens can name an icon as text. Each glyph is imported by its
// own path to keep the bundle to the icons actually used.
type LaterIconName = keyof typeof laterGlyphs;
export type IconName = keyof typeof firstScreenGlyphs | LaterIconName;

// The names of the later glyphs without their code; the type keeps it to exactly their keys.
const laterNames: Readonly<Record<LaterIconName, true>> = {
  add_circle_outline_rounded: true,
  add_circle_rounded: true,
  add_photo_alternate_rounded: true,
  arrow_back_rounded: true,
  assignment_turned_in_rounded: true,
  battery_charging_full_rounded: true,
  broken_image_rounded: true,
  calendar_month_rounded: true,
  calendar_view_week_rounded: true,
  check_rounded: true,
  chevron_left_rounded: true,
  chevron_right_rounded: true,
  close_rounded: true,
  countertops_rounded: true,
  dashboard_customize_rounded: true,
  delete_forever_rounded: true,
  delete_outline_rounded: true,
  description_rounded: true,
  edit_rounded: true,
  event_rounded: true,
  fact_check_rounded: true,
  fire_extinguisher_rounded: true,
  grass_rounded: true,
  history_rounded: true,
  history_toggle_off_rounded: true,
  home_work_rounded: true,
  inventory_2_rounded: true,
  ios_share_rounded: true,
  local_laundry_service_rounded: true,
  lock_rounded: true,
  notifications_active_rounded: true,
  notifications_off_rounded: true,
  oil_barrel_rounded: true,
  payments_rounded: true,
  photo_library_rounded: true,
  privacy_tip_rounded: true,
  receipt_long_rounded: true,
  remove_circle_outline_rounded: true,
  roofing_rounded: true,
  save_rounded: true,
  settings_rounded: true,
  snooze_rounded: true,
  speed_rounded: true,
  star_rate_rounded: true,
  support_agent_rounded: true,
  tire_repair_rounded: true,
  warning_amber_rounded: true,
  wb_sunny_rounded: true,
};

/** Every icon name the app knows. */
export const iconNames: readonly IconName[] = [
  ...(Object.keys(firstScreenGlyphs) as IconName[]),
  ...(Object.keys(laterNames) as IconName[]),
];

const known: Partial<Record<IconName, SvgIconComponent>> = { ...firstScreenGlyphs };
let later: Readonly<Record<LaterIconName, SvgIconComponent>> | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

/**
 * Fetches the glyphs the first screen does not show (once); every part loaded later waits for
 * them, so that no icon is drawn empty.
 */
export function loadAllGlyphs(): Promise<void> {
  loading ??= import('./laterGlyphs').then(
    (m) => {
      later = m.laterGlyphs;
      Object.assign(known, later);
      for (const listener of waiting) listener();
    },
    (error: unknown) => {
      // A failed download may succeed on a later try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The glyph of each name; one still to come is missing until it is in. */
export const glyphs: Readonly<Partial<Record<IconName, SvgIconComponent>>> = known;

/** Whether every glyph is in. */
export function allGlyphsIn(): boolean {
  return later !== undefined;
}

/** Calls back once the glyphs still to come are in; returns the unsubscribe. */
export function onGlyphsIn(listener: () => void): () => void {
  if (later !== undefined) return () => {};
  waiting.add(listener);
  return () => waiting.delete(listener);
}

export function isIconName(text: string): text is IconName {
  return Object.hasOwn(firstScreenGlyphs, text) || Object.hasOwn(laterNames, text);
}

/**
 * The icon for a name that arrives as plain text (from stored data or the model); an unknown name
 * gets the general maintenance glyph rather than nothing.
 */
export function toIconName(
  text: string,
  fallback: IconName = 'home_repair_service_rounded',
): IconName {
  // A known name comes back as it was given, not turned into a preferred spelling:
  // 'keyboard_control_rounded' stays so, although it draws the same glyph as 'more_horiz_rounded',
  // and the two do not compare equal as text. For 'no_such_icon' the guard says false and the
  // result is 'home_repair_service_rounded', or 'event_rounded' if the caller passed that as the
  // fallback. The fallback itself is held to the table by its type alone, so text from elsewhere
  // has to be narrowed before it is passed there. An unknown name neither throws nor leaves a
  // trace, so a caller who needs to tell it apart has to ask the guard.
  return isIconName(text) ? text : fallback;
}
