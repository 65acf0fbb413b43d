/** The theme drop-down's choices, in order, with the `themeMode` each stores. */
export const themeChoices = [
  { label: 'System', value: 'system' },
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
] as const;

/**
 * The choice to show for a stored mode. A mode the app does not know (kept as stored) is shown
 * as "System", which is how the root applies it; the drop-down never shows a blank.
 */
export function shownThemeMode(themeMode: string): string {
  return themeChoices.some((choice) => choice.value === themeMode) ? themeMode : 'system';
}
