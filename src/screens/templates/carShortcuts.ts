/** Shortcut chips of the car page; each opens an empty car form, the label is only a prompt. */
export const carShortcuts = [
  'Oil change',
  'Tire rotation',
  'Engine air filter',
  'Cabin air filter',
  'Battery check',
  'Wipers',
  'Insurance',
  'Registration',
  'Inspection',
] as const;
