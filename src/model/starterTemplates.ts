/*
 * Holds the fixed list of ready-made reminders, built once when the module loads. Each entry
 * passes through one helper that narrows the interval unit to three words and freezes the object;
 * the array is then frozen too, so callers share one list that they cannot reorder or edit. Titles
 * must stay unique, since the smoke and carbon monoxide detector checks differ in nothing else.
 */
import type { RecordKind } from './RecordKind';

/** A ready-made reminder; the title is its identity in a selection. */
export type StarterTemplate = {
  readonly title: string;
  readonly kind: RecordKind;
  readonly category: string;
  /**
   * Typed wider than what the helper accepts, so the type alone does not tell a reader of a
   * template that the unit is days, months or years.
   */
  readonly repeatIntervalType: string;
  /**
   * A count of the unit above: 6 with months means every six months.
   */
  readonly repeatIntervalValue: number;
  /** Material icon name (rounded set), shown in lists and chips only; records do not store it. */
  readonly icon: string;
};

/**
 * Narrowing the unit here turns a misspelt one into a compile error, which the plain string in
 * StarterTemplate would let through.
 */
function template(
  title: string,
  kind: RecordKind,
  category: string,
  repeatIntervalType: 'days' | 'months' | 'years',
  repeatIntervalValue: number,
  icon: string,
): StarterTemplate {
  // The freeze is shallow, which is enough while the fields hold plain strings and numbers.
  return Object.freeze({ title, kind, category, repeatIntervalType, repeatIntervalValue, icon });
}

// The order is shown as is: onboarding, the templates screen and the dashboard's first eight chips.
export const starterTemplates: readonly StarterTemplate[] = Object.freeze([
  template('Replace HVAC / AC filter', 'filter', 'Filters', 'days', 90, 'air_rounded'),
  template('Replace furnace filter', 'filter', 'Filters', 'days', 90, 'filter_alt_rounded'),
  template(
    'Replace refrigerator water filter',
    'filter',
    'Kitchen',
    'months',
    6,
    'water_drop_rounded',
  ),
  template('Replace RO filter', 'filter', 'Kitchen', 'months', 6, 'opacity_rounded'),
  template('Replace air purifier filter', 'filter', 'Filters', 'months', 3, 'blur_on_rounded'),
  template('Replace car cabin filter', 'car', 'Car', 'months', 12, 'directions_car_rounded'),
  template('Replace car engine air filter', 'car', 'Car', 'months', 12, 'car_repair_rounded'),
  template('Test smoke detector', 'task', 'Safety', 'months', 1, 'sensors_rounded'),
  template('Check carbon monoxide detector', 'task', 'Safety', 'months', 1, 'sensors_rounded'),
  template(
    'Replace smoke detector battery',
    'task',
    'Safety',
    'years',
    1,
    'battery_charging_full_rounded',
  ),
  template('Check fire extinguisher', 'task', 'Safety', 'months', 6, 'fire_extinguisher_rounded'),
  template('Clean dryer vent', 'task', 'Laundry', 'months', 6, 'local_laundry_service_rounded'),
  template('Flush water heater', 'task', 'Plumbing', 'years', 1, 'water_drop_rounded'),
  template('Clean gutters', 'task', 'Outdoor', 'months', 6, 'roofing_rounded'),
  template('Clean dishwasher', 'task', 'Kitchen', 'months', 1, 'countertops_rounded'),
  template('Clean range hood filter', 'filter', 'Kitchen', 'months', 1, 'kitchen_rounded'),
  template('Service lawn mower', 'task', 'Outdoor', 'months', 6, 'grass_rounded'),
  template('Oil change', 'car', 'Car', 'months', 6, 'oil_barrel_rounded'),
  template('Tire rotation', 'car', 'Car', 'months', 6, 'tire_repair_rounded'),
  template('Insurance renewal', 'car', 'Car', 'years', 1, 'assignment_turned_in_rounded'),
]);
