/** Four jobs for each season, in the order the checklist shows them. */
export const seasonalChecklist = [
  {
    season: 'Spring',
    items: ['Inspect roof', 'Clean gutters', 'Service AC', 'Check sump pump'],
  },
  {
    season: 'Summer',
    items: ['Clean dryer vent', 'Replace HVAC filter', 'Inspect deck', 'Test detectors'],
  },
  {
    season: 'Fall',
    items: [
      'Flush water heater',
      'Winterize outdoor faucets',
      'Service furnace',
      'Check weather stripping',
    ],
  },
  {
    season: 'Winter',
    items: [
      'Replace furnace filter',
      'Check fireplace',
      'Review emergency supplies',
      'Inspect attic moisture',
    ],
  },
] as const;

/**
 * The index in `seasonalChecklist` of the season `date` falls in, by the meteorological seasons
 * of the Northern Hemisphere: spring from March, summer from June, fall from September, winter
 * from December.
 */
export function seasonIndexOf(date: { readonly month: number }): number {
  const monthsFromMarch = (date.month + 9) % 12;
  return Math.floor(monthsFromMarch / 3);
}
