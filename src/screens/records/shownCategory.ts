/** The chip that narrows nothing. */
export const allCategories = 'All';

/**
 * The category a records tab narrows by: the one selected while it still has a chip, else "All".
 * After its last record was edited into another category or deleted, a stale choice would leave
 * the list empty with no chip selected, as if there were no records at all.
 */
export function shownCategory(chips: readonly string[], selected: string): string {
  return chips.includes(selected) ? selected : allCategories;
}
