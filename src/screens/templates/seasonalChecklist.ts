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
