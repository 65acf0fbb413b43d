/** Labels above the template list; they only name the kinds of templates and filter nothing. */
export const templateChips = [
  'Popular',
  'Filters',
  'Safety',
  'Kitchen',
  'Laundry',
  'Outdoor',
  'Car',
  'Seasonal',
] as const;
